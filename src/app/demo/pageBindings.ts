// The workspace demo's controls in the page's static markup, bound once at
// start-up: the work menu, the panel list, the composer, the Verified call
// to action, the preview, the sample directory, the consent dialog and the
// pilot request form. A missing element is skipped.
import { $, $$, PILOT_KEY, switchView } from '../shell/index.ts';
import { demo } from './state.ts';
import { pushMe, pushTypingAndReply } from './chat.ts';
import { matchIntent } from './intents.ts';
import { switchStore } from './chrome.ts';
import { renderPanel } from './panels/panel.ts';
import { closeWs, openWs } from './workMenu.ts';
import { closePreview, closePreviewIfMobile } from './sheet.ts';
import { applyDirFilter } from './directory/sampleDirectory.ts';
import { closeConsent, confirmConsent, openConsent } from './directory/consent.ts';
import { fieldError, submitRfq } from './pilotForm.ts';

/**
 * The arrow handlers below are new functions on each run of bindDemoControls, so a second run
 * would add them again and one press would be handled twice.
 */
const on = (id: string, type: string, fn: (ev: Event) => void): void => document.getElementById(id)?.addEventListener(type, fn);
const hasClass = (id: string, cls: string): boolean => !!document.getElementById(id)?.classList.contains(cls);

function onComposerSubmit(ev: Event): void {
  // Comes before the blank check, so submitting an empty box does not reload the page either.
  ev.preventDefault();
  const box = $<HTMLInputElement | HTMLTextAreaElement>('#msgInput');
  const text = (box?.value ?? '').trim();
  // Blank input returns before the box is cleared, so typed spaces stay where they are.
  if (!box || !text) return;
  box.value = '';
  pushMe(text);
  // The intent is null when no keyword matches; the text goes along so that the reply can still be
  // chosen from it.
  pushTypingAndReply(matchIntent(text), text);
}

function bindSampleDirectory(): void {
  // The sample directory's own search box, whatever its id.
  const box = $<HTMLInputElement>('#view-dir input[type="search"]');
  box?.addEventListener('input', () => {
    demo.query = box.value;
    applyDirFilter();
  });
  const filters = $$('#dirFilters .fbtn');
  for (const btn of filters) {
    btn.addEventListener('click', () => {
      // A button with a missing or empty data-filter counts as "all".
      demo.filter = btn.getAttribute('data-filter') || 'all';
      // Goes over the whole group, so pressing one button also releases the one pressed before.
      for (const b of filters) {
        b.classList.toggle('is-on', b === btn);
        b.setAttribute('aria-pressed', b === btn ? 'true' : 'false');
      }
      applyDirFilter();
    });
  }
  for (const btn of $$<HTMLButtonElement>('.store-btn [data-consent]')) {
    // Checked once, at binding: a button has to be enabled by now to get a handler.
    if (btn.disabled) continue;
    // The store name is looked up at the press, not at binding, and is an empty string when the
    // card has none.
    btn.addEventListener('click', () => openConsent((btn.closest('.store')?.querySelector('.store-name')?.textContent ?? '').trim(), btn));
  }
}

export function bindDemoControls(): void {
  on('wsMenuBtn', 'click', () => (hasClass('wsNav', 'is-open') ? closeWs() : openWs()));
  on('wsClose', 'click', () => closeWs());
  on('appVeil', 'click', () => closeWs());
  for (const item of $$('.side-item[data-panel]')) {
    item.addEventListener('click', () => {
      const panel = item.getAttribute('data-panel') || '';
      renderPanel(panel);
      closeWs();
      // Going to the chat leaves the preview as it is; any other panel closes it on mobile.
      if (panel !== 'chat') closePreviewIfMobile();
    });
  }
  on('composer', 'submit', onComposerSubmit);
  on('verCta', 'click', (ev) => {
    ev.preventDefault();
    switchView('ai');
    // The store is switched before the panel is rendered, so the visit panel is not drawn for the
    // store that was selected before.
    switchStore(PILOT_KEY);
    renderPanel('visit');
  });
  on('pvClose', 'click', () => closePreview());
  on('previewBtn', 'click', () => document.getElementById('preview')?.classList.toggle('open'));

  bindSampleDirectory();
  for (const ctl of $$('#consentModal [data-close]')) ctl.addEventListener('click', () => closeConsent());
  on('modalConfirm', 'click', () => confirmConsent());
  on('rfqForm', 'submit', (ev) => void submitRfq(ev));
  on('fCompany', 'input', () => fieldError('company', false));
  on('fEmail', 'input', () => fieldError('email', false));
}
