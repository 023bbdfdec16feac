// Controls of the page's static markup, bound once at start-up, and the
// document-level listener for owner-view links. The bound elements are never
// redrawn; a missing one is skipped.
import { $, $$ } from '../dom.ts';
import { shell, PILOT_KEY } from '../state.ts';
import { closeDrawer, openDrawer, switchView } from '../views.ts';
import { openLogin } from '../gate.ts';
import { demo } from '../../demo/state.ts';
import {
  applyDirFilter, closeConsent, closePreview, closePreviewIfMobile, closeWs, confirmConsent, fieldError, matchIntent, openConsent, openWs,
  pushMe, pushTypingAndReply, renderPanel, submitRfq, switchStore,
} from '../../demo/placeholder.ts';

const on = (id: string, type: string, fn: (ev: Event) => void): void => document.getElementById(id)?.addEventListener(type, fn);
const hasClass = (id: string, cls: string): boolean => !!document.getElementById(id)?.classList.contains(cls);

/** Footer and owner links that name a view: the sign-in for guests, the view for owners. */
export function onOwnerViewLink(ev: Event): void {
  const t = ev.target as Element | null;
  const link = t && typeof t.closest === 'function' ? t.closest('[data-view]:not(.view)') : null;
  if (!link) return;
  ev.preventDefault();
  if (shell.mode !== 'owner') {
    void openLogin();
    return;
  }
  const scrollTo = link.getAttribute('data-scroll');
  switchView(link.getAttribute('data-view') || '', scrollTo ? { scrollTo } : {});
}

function onComposerSubmit(ev: Event): void {
  ev.preventDefault();
  const box = $<HTMLInputElement | HTMLTextAreaElement>('#msgInput');
  const text = (box?.value ?? '').trim();
  if (!box || !text) return;
  box.value = '';
  pushMe(text);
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
      demo.filter = btn.getAttribute('data-filter') || 'all';
      for (const b of filters) {
        b.classList.toggle('is-on', b === btn);
        b.setAttribute('aria-pressed', b === btn ? 'true' : 'false');
      }
      applyDirFilter();
    });
  }
  for (const btn of $$<HTMLButtonElement>('.store-btn [data-consent]')) {
    if (btn.disabled) continue;
    btn.addEventListener('click', () => openConsent((btn.closest('.store')?.querySelector('.store-name')?.textContent ?? '').trim(), btn));
  }
}

export function bindStaticControls(): void {
  on('menuBtn', 'click', () => (hasClass('siteDrawer', 'on') ? closeDrawer() : openDrawer()));
  on('drawerClose', 'click', () => closeDrawer());
  on('drawerVeil', 'click', () => closeDrawer());

  on('wsMenuBtn', 'click', () => (hasClass('wsNav', 'is-open') ? closeWs() : openWs()));
  on('wsClose', 'click', () => closeWs());
  on('appVeil', 'click', () => closeWs());
  for (const item of $$('.side-item[data-panel]')) {
    item.addEventListener('click', () => {
      const panel = item.getAttribute('data-panel') || '';
      renderPanel(panel);
      closeWs();
      if (panel !== 'chat') closePreviewIfMobile();
    });
  }
  on('composer', 'submit', onComposerSubmit);
  on('verCta', 'click', (ev) => {
    ev.preventDefault();
    switchView('ai');
    switchStore(PILOT_KEY);
    renderPanel('visit');
  });
  on('pvClose', 'click', () => closePreview());
  on('previewBtn', 'click', () => document.getElementById('preview')?.classList.toggle('open'));

  bindSampleDirectory();
  for (const ctl of $$('#consentModal [data-close]')) ctl.addEventListener('click', () => closeConsent());
  on('modalConfirm', 'click', () => confirmConsent());
  on('rfqForm', 'submit', (ev) => submitRfq(ev));
  on('fCompany', 'input', () => fieldError('company', false));
  on('fEmail', 'input', () => fieldError('email', false));
}
