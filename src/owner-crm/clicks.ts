// The one document click listener for the ledger view: the first data-crm-
// attribute found at or above the target decides. No default is prevented,
// so links keep working.
import type { LedgerGreeting } from '../types/ledger.ts';
import { act, customerDetail, load, qStore } from './client.ts';
import { copyText } from './copy.ts';
import { t5 } from './lang.ts';
import { collectSettings, collectStore } from './settingsTab.ts';
import { dropGuest, state } from './state.ts';
import { TX } from './texts.ts';
import { render } from './view.ts';
import { closeGuest } from './keys.ts';
import { LEDGER_TABS, type LedgerTab } from '../types/ledger.ts';

/**
 * Ids become a single path segment, so a slash or question mark in one must not alter the address.
 */
const enc = encodeURIComponent;
/**
 * Reloads whatever the outcome, because act resolves with null on failure and does not reject. The
 * silent load draws only once its reply is in, and that drawing brings out the notice act left.
 */
const post = (path: string) => act(`${path}?${qStore()}`, { method: 'POST', body: {} }).then(() => load(true));

/**
 * The click listener ignores the returned value and does not wait for it, so a handler has to deal
 * with its own failures.
 */
type Handler = (el: HTMLElement, value: string) => unknown;

/** In the order the attributes are looked for. */
export const CLICKS: [string, Handler][] = [
  ['data-crm-refresh', () => load(false)],
  ['data-crm-go', (_el, v) => (document.querySelector(`[data-ow="${CSS.escape(v)}"]`) as HTMLElement | null)?.click()],
  ['data-crm-tab', (_el, v) => {
    // A value that is not a known tab opens the ledger tab.
    state.tab = (LEDGER_TABS as readonly string[]).includes(v) ? (v as LedgerTab) : 'ledger';
    dropGuest();
    render();
  }],
  ['data-crm-gen', async (el) => {
    // Blocks a second press while the call runs. The button is reliably enabled again because act
    // turns a failed call into null.
    (el as HTMLButtonElement).disabled = true;
    await act(`/console/greetings/generate?${qStore()}`, { method: 'POST', body: {} });
    (el as HTMLButtonElement).disabled = false;
    await load(true);
  }],
  ['data-crm-approve', (_el, v) => post(`/console/greetings/${enc(v)}/approve`)],
  ['data-crm-skip', (_el, v) => post(`/console/greetings/${enc(v)}/skip`)],
  ['data-crm-sent', (_el, v) => post(`/console/greetings/${enc(v)}/sent`)],
  ['data-crm-redeem', (_el, v) => post(`/console/coupons/${enc(v)}/redeem`)],
  ['data-crm-handled', (_el, v) => post(`/console/visits/${enc(v)}/handled`)],
  ['data-crm-customer', (_el, v) => customerDetail(v)],
  ['data-crm-close', () => closeGuest()],
  ['data-crm-save-store', async () => {
    const reply = await act('/console/store', { method: 'PUT', body: collectStore() });
    // The new key is taken over only after a 200 and before the reload, since load reads
    // state.storeKey as it starts. A blank key keeps the current one.
    if (reply?.status === 200) state.storeKey = collectStore().store_key.trim().toLowerCase() || state.storeKey;
    await load(true);
  }],
  ['data-crm-save-settings', async () => {
    await act(`/console/settings?${qStore()}`, { method: 'PUT', body: collectSettings() });
    await load(true);
  }],
  ['data-crm-save-customer', async (_el, v) => {
    const memo = (document.getElementById('crmMemo') as HTMLTextAreaElement | null)?.value ?? '';
    // One caution per line, trimmed, with blank lines dropped: "nuts", an empty line and "
    // shellfish " give two entries.
    const cautions = ((document.getElementById('crmCautions') as HTMLTextAreaElement | null)?.value ?? '')
      .split(/\r?\n/)
      .map((l) => l.trim())
      .filter(Boolean);
    const body = {
      memo,
      cautions,
      consent_greeting: !!(document.getElementById('crmConsentG') as HTMLInputElement | null)?.checked,
      consent_coupon: !!(document.getElementById('crmConsentC') as HTMLInputElement | null)?.checked,
    };
    const reply = await act(`/console/customers/${enc(v)}?${qStore()}`, { method: 'PATCH', body });
    // A failed save skips the reload. A null reply, from a call refused while another action runs
    // or from a network failure, does not even draw; its notice, if any, waits for the next
    // drawing.
    if (reply?.status !== 200) {
      // Shown now: the typed values stay in the modal until the next drawing anyway.
      if (reply) render();
      return;
    }
    const saved = t5(TX.saved);
    state.notice = saved;
    // The owner may have opened another guest while the save ran, so the current selection wins
    // over the saved id.
    const id = state.selectedCustomer ?? v;
    await load(true);
    // The detail's drawing follows the reload's at once; it shows "Saved." again rather than wiping it unseen.
    state.notice = saved;
    await customerDetail(id);
    // Cleared only if it is still this text, so a notice set by another action during the wait
    // survives.
    if (state.notice === saved) state.notice = null;
  }],
  ['data-crm-copy', (el, v) => {
    // The attribute is text, so ids are compared as strings; an unknown id copies nothing.
    const g = (state.data?.greetings ?? []).find((x: LedgerGreeting) => String(x.id) === v);
    if (g) return copyText(String(g.body ?? ''), el, t5(TX.copied));
  }],
  ['data-crm-copy-link', (el) => copyText(document.getElementById('crmQrLink')?.textContent ?? '', el, t5(TX.copied))],
];

/**
 * Goes through CLICKS in table order, not by nearness: for a copy button inside an element with
 * data-crm-customer, the customer handler would win because its entry comes first. At most one
 * handler runs per click.
 */
export function onClick(e: Event): void {
  const target = e.target as Element | null;
  const host = document.getElementById('crmBody');
  // The host is looked up at each click, so the listener does not depend on one particular element
  // staying in the page.
  if (!target || !host || !(target instanceof Element) || !host.contains(target)) return;
  for (const [attr, handle] of CLICKS) {
    const el = target.closest(`[${attr}]`) as HTMLElement | null;
    // The search with closest can climb past the host, so a match outside it is passed over and
    // the next attribute is tried.
    if (el && host.contains(el)) {
      void handle(el, el.getAttribute(attr) ?? '');
      return;
    }
  }
}
