// The workspace demo's code, loaded when one of its owner views first opens,
// its consent dialog is asked for or the owner console loads: its controls,
// state, redraws after a language switch, the sample directory's filter, the
// owner side's Escape steps, its reset and counts. It draws its screens when
// a view of it first shows, unless a language pass has drawn them since.
import { arrive, isModalOpen, offer, register, type Redraw } from '../shell/index.ts';
import { demo } from './state.ts';
import { initialChat, renderChat, renderChips } from './chat.ts';
import { renderStoreChrome, resetDemo } from './chrome.ts';
import { renderPanel } from './panels/panel.ts';
import { renderPreview } from './preview/preview.ts';
import { closeWs } from './workMenu.ts';
import { closePreview } from './sheet.ts';
import { bindDemo } from './bind.ts';
import { updateReqBadge } from './badge.ts';
import { applyDirFilter, renderFlags } from './directory/sampleDirectory.ts';
import { closeConsent, installConsentHook, syncConsentedStates } from './directory/consent.ts';
import { bindDemoControls } from './pageBindings.ts';
import { demoCounts } from './counts.ts';
import { langState } from '../shell/index.ts';

const hasClass = (id: string, cls: string): boolean => !!document.getElementById(id)?.classList.contains(cls);

let drawn = false;

const DRAWS: Redraw[] = [
  { at: 2, name: 'renderFlags', run: () => renderFlags() },
  { at: 3, name: 'renderStoreChrome', run: () => renderStoreChrome() },
  { at: 4, name: 'renderChat', run: () => renderChat() },
  { at: 5, name: 'renderChips', run: () => renderChips() },
  { at: 6, name: 'renderPanel', run: () => renderPanel(demo.activePanel) },
  { at: 7, name: 'renderPreview', run: () => renderPreview() },
  // After the chat: a consented sample card gets its on-state back.
  { at: 8, name: 'syncConsentedStates', run: () => syncConsentedStates() },
];

const REDRAWS: Redraw[] = DRAWS.map((r) => ({
  ...r,
  run: (code) => {
    drawn = true;
    r.run(code);
  },
}));

export const DEMO = {
  /** One of the demo's owner views shows: its screens are drawn if nothing has drawn them yet. */
  shown(view: string): void {
    if (!drawn) for (const r of REDRAWS) r.run(langState.lang);
    if (view === 'dir') applyDirFilter();
  },
  openConsent: (name?: string, id?: string): void => window.ZUZI_OPEN_CONSENT?.(name, id),
};

export type Demo = typeof DEMO;

register({
  wiring: [{ at: 1, install: bindDemoControls }],
  start: [
    {
      at: 4,
      run: () => {
        demo.chatState = initialChat();
        demo.previewState = { type: 'poster', variant: 0 };
      },
    },
  ],
  redraws: REDRAWS,
  ownerEscape: [
    { at: 1, when: () => isModalOpen('consentModal'), run: () => closeConsent() },
    { at: 3, when: () => hasClass('wsNav', 'is-open'), run: () => closeWs() },
    { at: 4, when: () => true, run: () => closePreview() },
  ],
});

offer({ resetDemo: () => resetDemo(), demoCounts });

installConsentHook();
bindDemo();
updateReqBadge();
arrive('demo', DEMO);
