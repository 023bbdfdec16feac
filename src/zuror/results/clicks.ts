// The engine's one click listener on the document. Controls the engine draws
// carry data-ik… attributes; the first row whose attribute is on the clicked
// element or an ancestor is the only one handled.
import { state } from '../state.ts';
import { batchSort } from './batch.ts';
import { paint } from './paint.ts';
import { openDetail } from './detailLink.ts';
import { lateNow } from './detailState.ts';
import { focusStore } from './focus.ts';

type Row = [selector: string, act: (el: Element) => void];

const attr = (el: Element, name: string): string => el.getAttribute(name) ?? '';

/** Owner consent for a card's, popup's or modal's store. */
function ownerConsent(el: Element): void {
  let name = '';
  let id = '';
  if (el.hasAttribute('data-ikconsent')) {
    name = attr(el, 'data-ikconsent');
  } else {
    id = attr(el, 'data-ikclaim');
    name = state.items?.find((r) => r.id === id)?.name ?? '';
  }
  lateNow().detail?.closeModal();
  const open = (window as { ZUZI_OPEN_CONSENT?: (name: string, id: string) => void }).ZUZI_OPEN_CONSENT;
  if (typeof open === 'function') open(name, id);
}

const ROWS: readonly Row[] = [
  ['[data-ikbatchsort]', () => batchSort()],
  ['[data-ikopen]', (el) => openDetail(attr(el, 'data-ikopen'))],
  ['[data-ikrate-open]', (el) => openDetail(attr(el, 'data-ikrate-open'), true)],
  ['[data-ikrate-refresh]', (el) => lateNow().live?.refreshPanel(el)],
  ['[data-ikclaim], [data-ikconsent]', ownerConsent],
  ['[data-ikfocus]', (el) => void (state.map && focusStore(attr(el, 'data-ikfocus')))],
  [
    '[data-iknameonly]',
    () => {
      state.showNameOnly = !state.showNameOnly;
      state.shown = 20;
      paint();
    },
  ],
  [
    '#ikMore',
    () => {
      state.shown += 20;
      paint();
    },
  ],
];

export function onEngineClick(ev: Event): void {
  const t = ev.target as Element | null;
  if (!t || typeof t.closest !== 'function') return;
  for (const [selector, act] of ROWS) {
    const el = t.closest(selector);
    if (!el) continue;
    try {
      act(el);
    } catch {
      /* a failing action never stops the page's other listeners */
    }
    return;
  }
}

let installed = false;

/** Installs the listener once for the page's life. */
export function installClicks(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('click', onEngineClick);
}
