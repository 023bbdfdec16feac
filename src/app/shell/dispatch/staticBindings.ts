// Controls of the page's static markup, bound once at start-up, and the
// document-level listener for owner-view links. The bound elements are never
// redrawn; a missing one is skipped.
import { $, $$ } from '../dom.ts';
import { shell, PILOT_KEY } from '../state.ts';
import { closeDrawer, openDrawer, switchView } from '../views.ts';
import { openLogin } from '../gate.ts';
import { demo } from '../../demo/state.ts';
import { demoPort } from '../ports.ts';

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
  demoPort.pushMe(text);
  demoPort.pushTypingAndReply(demoPort.matchIntent(text), text);
}

function bindSampleDirectory(): void {
  // The sample directory's own search box, whatever its id.
  const box = $<HTMLInputElement>('#view-dir input[type="search"]');
  box?.addEventListener('input', () => {
    demo.query = box.value;
    demoPort.applyDirFilter();
  });
  const filters = $$('#dirFilters .fbtn');
  for (const btn of filters) {
    btn.addEventListener('click', () => {
      demo.filter = btn.getAttribute('data-filter') || 'all';
      for (const b of filters) {
        b.classList.toggle('is-on', b === btn);
        b.setAttribute('aria-pressed', b === btn ? 'true' : 'false');
      }
      demoPort.applyDirFilter();
    });
  }
  for (const btn of $$<HTMLButtonElement>('.store-btn [data-consent]')) {
    if (btn.disabled) continue;
    btn.addEventListener('click', () => demoPort.openConsent((btn.closest('.store')?.querySelector('.store-name')?.textContent ?? '').trim(), btn));
  }
}

export function bindStaticControls(): void {
  on('menuBtn', 'click', () => (hasClass('siteDrawer', 'on') ? closeDrawer() : openDrawer()));
  on('drawerClose', 'click', () => closeDrawer());
  on('drawerVeil', 'click', () => closeDrawer());

  on('wsMenuBtn', 'click', () => (hasClass('wsNav', 'is-open') ? demoPort.closeWs() : demoPort.openWs()));
  on('wsClose', 'click', () => demoPort.closeWs());
  on('appVeil', 'click', () => demoPort.closeWs());
  for (const item of $$('.side-item[data-panel]')) {
    item.addEventListener('click', () => {
      const panel = item.getAttribute('data-panel') || '';
      demoPort.renderPanel(panel);
      demoPort.closeWs();
      if (panel !== 'chat') demoPort.closePreviewIfMobile();
    });
  }
  on('composer', 'submit', onComposerSubmit);
  on('verCta', 'click', (ev) => {
    ev.preventDefault();
    switchView('ai');
    demoPort.switchStore(PILOT_KEY);
    demoPort.renderPanel('visit');
  });
  on('pvClose', 'click', () => demoPort.closePreview());
  on('previewBtn', 'click', () => document.getElementById('preview')?.classList.toggle('open'));

  bindSampleDirectory();
  for (const ctl of $$('#consentModal [data-close]')) ctl.addEventListener('click', () => demoPort.closeConsent());
  on('modalConfirm', 'click', () => demoPort.confirmConsent());
  on('rfqForm', 'submit', (ev) => demoPort.submitRfq(ev));
  on('fCompany', 'input', () => demoPort.fieldError('company', false));
  on('fEmail', 'input', () => demoPort.fieldError('email', false));
}
