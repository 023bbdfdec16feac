// The ledger view: header, notice line, the body the state calls for, and
// the guest modal; drawn whole into #crmBody at every drawing.
import type { LedgerConsole, LedgerTab } from '../types/ledger.ts';
import { ADDR } from './config.ts';
import { greetingCta } from './cta.ts';
import { esc, nf, t5 } from './lang.ts';
import { state } from './state.ts';
import { TX } from './texts.ts';
import { ledgerTab } from './ledgerTab.ts';
import { continueRows, customersTab, detailModal } from './customersTab.ts';
import { greetingsTab } from './greetingsTab.ts';
/**
 * The import above serves header(); this line also passes the same function on to modules that
 * import it from here.
 */
export { greetingCta };
import { claimCard, paintQr, settingsTab } from './settingsTab.ts';

export const NOTICE_MS = 4200;
/** The QR is painted once the settings tab's markup is in place. */
export const QR_DELAY_MS = 30;

/**
 * Kept outside render() because the markup, and the notice line with it, is replaced at each
 * drawing; null when no clearing is due.
 */
let noticeTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Whether the last drawing held the guest modal, so that render() can tell opening and closing
 * from a plain redraw.
 */
let modalLocked = false;

/**
 * Puts `inner` in as markup, so callers must escape their texts first.
 */
const card = (inner: string, cls = ''): string => `<section class="kcrm-card${cls ? ' ' + cls : ''}">${inner}</section>`;

/**
 * Array order is the order on screen. Labels stay unresolved here and go through t5 at each
 * drawing.
 */
const TABS: [LedgerTab, readonly string[]][] = [
  ['ledger', TX.tabLedger],
  ['customers', TX.tabCustomers],
  ['greetings', TX.tabGreetings],
  ['settings', TX.tabSettings],
];

export function tabs(c: LedgerConsole): string {
  const stats = c.stats || {};
  // Returns markup or an empty string. A missing count becomes NaN under Number, and NaN > 0 is
  // false, so absent and zero counts both draw no badge.
  const badge = (tab: LedgerTab): string => {
    if (tab === 'ledger' && Number(stats.feedback_internal) > 0) return ` <span class="kcrm-badge warn">${nf(stats.feedback_internal)}</span>`;
    if (tab === 'greetings' && Number(stats.greetings_draft) > 0) return ` <span class="kcrm-badge">${nf(stats.greetings_draft)}</span>`;
    return '';
  };
  const buttons = TABS.map(([id, label]) => {
    const on = state.tab === id;
    // The label is escaped, while badge(id) is already markup and goes in as it is.
    return `<button type="button" role="tab" class="kcrm-tab${on ? ' is-on' : ''}" aria-selected="${on}" data-crm-tab="${id}">${esc(t5(label))}${badge(id)}</button>`;
  }).join('');
  return `<div class="kcrm-tabs" role="tablist" aria-label="${esc(t5(TX.tabsLabel))}">${buttons}</div>`;
}

export function tabBody(c: LedgerConsole): string {
  switch (state.tab) {
    case 'customers': return customersTab(c);
    case 'greetings': return greetingsTab(c);
    case 'settings': return settingsTab(c);
    default: return ledgerTab(c);
  }
}

function header(): string {
  return (
    '<header class="kcrm-head">' +
    `<p class="eyebrow">${esc(t5(TX.eyebrow))}</p>` +
    `<h2 class="kcrm-h">${esc(t5(TX.heading))}</h2>` +
    `<p class="kcrm-lead">${esc(t5(TX.lead))}</p>` +
    '<div class="kcrm-acts">' +
    `<button type="button" class="kcrm-btn ghost" data-crm-go="owner">← ${esc(t5(TX.ownerHome))}</button>` +
    `<button type="button" class="kcrm-btn ghost" data-crm-refresh>${esc(t5(TX.refresh))}</button>` +
    `<button type="button" class="kcrm-btn" data-crm-gen>${esc(t5(TX.createHello))}</button>` +
    greetingCta() +
    '</div></header>'
  );
}

/** Which body the state calls for, in order of precedence. */
export type BodyKind = 'login' | 'other_owner' | 'failed' | 'loading' | 'claim' | 'tabs' | 'none';

/**
 * An error outranks data already held, so a failed refresh shows the failure card instead of the
 * tabs. Loading counts only without data: with data held and loading true, the result is still
 * 'tabs'. Only an exact `false` in `claimed` leads to 'claim'; an undefined value falls through to
 * 'tabs'.
 */
export function bodyKind(): BodyKind {
  if (state.error === 'login') return 'login';
  if (state.error === 'other_owner') return 'other_owner';
  if (state.error) return 'failed';
  if (state.loading && !state.data) return 'loading';
  if (state.data && state.data.claimed === false) return 'claim';
  if (state.data) return 'tabs';
  return 'none';
}

/**
 * The `c!` assertions below hold because bodyKind() answers 'claim' or 'tabs' only when state.data
 * is set. Keep that true when adding kinds.
 */
function body(): string {
  const c = state.data;
  switch (bodyKind()) {
    case 'login':
      return card(
        `<h3>${esc(t5(TX.signInTitle))}</h3><p>${esc(t5(TX.signInText))}</p>` +
          `<p><a class="kcrm-btn" href="${esc(ADDR.signIn)}">${esc(t5(TX.signIn))}</a></p>`,
        'kcrm-state',
      );
    case 'other_owner':
      return card(`<h3>${esc(t5(TX.otherTitle))}</h3><p>${esc(t5(TX.otherText))}</p>`, 'kcrm-state');
    case 'failed':
      return card(
        `<h3>${esc(t5(TX.failTitle))}</h3><p>${esc(t5(TX.failText))}</p>` +
          `<p><button type="button" class="kcrm-btn" data-crm-refresh>${esc(t5(TX.refresh))}</button></p>`,
        'kcrm-state',
      );
    case 'loading':
      return card(`<p role="status">${esc(t5(TX.loading))}</p>`, 'kcrm-state');
    case 'claim':
      // A store that still needs registration has its card built from the key in the state and
      // three preset languages; otherwise the store record is used, or an empty object.
      return claimCard(c!.needs_registration ? { store_key: state.storeKey, langs: ['ko', 'en', 'vi'] } : c!.store || {});
    case 'tabs':
      return tabs(c!) + `<div class="kcrm-tabbody" role="tabpanel">${tabBody(c!)}</div>`;
    default:
      return '';
  }
}

/** Draws the whole view from the state; a pending notice shows for this drawing only. */
export function render(): void {
  const host = document.getElementById('crmBody');
  // Returns before the notice is taken, so without a host element it stays pending for a later
  // drawing.
  if (!host) return;
  const notice = state.notice;
  state.notice = null;
  // Both parts are needed: a selected customer whose detail has not arrived draws no modal.
  const modal = state.selectedCustomer !== null && state.detail ? detailModal() : '';
  // Replaces every node under the host, so element references from an earlier drawing go stale.
  // Whatever needs the new elements has to come after this assignment.
  host.innerHTML =
    '<div class="kcrm">' +
    header() +
    (notice ? `<p id="kcrmNotice" class="kcrm-notice" role="status">${esc(notice)}</p>` : '') +
    body() +
    modal +
    '</div>';
  // The page behind the guest modal stays still; focus moves into a newly opened modal.
  const lockedBefore = modalLocked;
  modalLocked = !!modal;
  if (modalLocked !== lockedBefore) document.body.classList.toggle('modal-lock', modalLocked);
  if (modal && !lockedBefore) (host.querySelector('.kcrm-x') as HTMLElement | null)?.focus();
  if (notice) {
    // One timer: a newer notice restarts the time, and an older one never empties it.
    if (noticeTimer) clearTimeout(noticeTimer);
    // The line is looked up when the timer fires, since a redraw may have removed it. With a
    // second notice 3000 ms after the first, the first timer is cancelled and the text goes at
    // 7200 ms, not 4200.
    noticeTimer = setTimeout(() => {
      noticeTimer = null;
      const line = document.getElementById('kcrmNotice');
      if (line) line.textContent = '';
    }, NOTICE_MS);
  }
  // The tab alone is not enough: state.tab may read 'settings' while a login, failure or claim
  // card is drawn in place of the tabs.
  if (bodyKind() === 'tabs' && state.tab === 'settings') setTimeout(paintQr, QR_DELAY_MS);
  if (bodyKind() === 'tabs' && state.tab === 'customers') continueRows();
}
