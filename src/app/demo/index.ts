// The workspace demo plugs into the shell: its static controls, its state at
// start-up, its redraws after a language switch, the sample directory's
// filter when that owner view opens and the owner side's Escape steps; it
// offers its reset, its counts and the page's list of pending replies. At
// load: the consent hook the engine's cards call, one click listener for the
// controls its screens draw, and the request badge counted from the demo
// store rather than the page's fixed figure.
import { isModalOpen, offer, register } from '../shell/index.ts';
import { demo } from './state.ts';
import { initialChat, renderChat, renderChips } from './chat.ts';
import { renderStoreChrome, resetDemo } from './chrome.ts';
import { renderPanel } from './panels/panel.ts';
import { renderPreview } from './preview/preview.ts';
import { closeWs } from './workMenu.ts';
import { closePreview } from './sheet.ts';
import { bindDemo } from './bind.ts';
import { updateReqBadge } from './badge.ts';
import { applyDirFilter, renderDirCount, renderFlags } from './directory/sampleDirectory.ts';
import { closeConsent, installConsentHook, syncConsentedStates } from './directory/consent.ts';
import { bindDemoControls } from './pageBindings.ts';
import { demoCounts } from './counts.ts';
import { whenParsed } from '../../shared/documentParsed.ts';

const hasClass = (id: string, cls: string): boolean => !!document.getElementById(id)?.classList.contains(cls);

/** A reply timer in the page's list of pending replies until it fires or a reset cancels it. */
function pendingReply(fn: () => void, ms: number): void {
  const timer = setTimeout(() => {
    const at = demo.pendingTimeouts.indexOf(timer);
    if (at >= 0) demo.pendingTimeouts.splice(at, 1);
    fn();
  }, ms);
  demo.pendingTimeouts.push(timer);
}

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
  redraws: [
    { at: 1, name: 'renderDirCount', run: () => renderDirCount() },
    { at: 2, name: 'renderFlags', run: () => renderFlags() },
    { at: 3, name: 'renderStoreChrome', run: () => renderStoreChrome() },
    { at: 4, name: 'renderChat', run: () => renderChat() },
    { at: 5, name: 'renderChips', run: () => renderChips() },
    { at: 6, name: 'renderPanel', run: () => renderPanel(demo.activePanel) },
    { at: 7, name: 'renderPreview', run: () => renderPreview() },
    // After the chat: a consented sample card gets its on-state back.
    { at: 8, name: 'syncConsentedStates', run: () => syncConsentedStates() },
  ],
  ownerViews: { dir: { draw: () => applyDirFilter() } },
  ownerEscape: [
    { at: 1, when: () => isModalOpen('consentModal'), run: () => closeConsent() },
    { at: 3, when: () => hasClass('wsNav', 'is-open'), run: () => closeWs() },
    { at: 4, when: () => true, run: () => closePreview() },
  ],
});

offer({ resetDemo: () => resetDemo(), demoCounts, pendingReply });

installConsentHook();
bindDemo();
whenParsed(updateReqBadge);
