// The ledger summary of the market-analysis card: asked once per page, for
// a signed-in owner only, and kept as read until the owner asks again.
import { vavavuSessionNow } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import type { LedgerConsole } from '../../types/ledger.ts';
import { recordOf, requestJson } from '../../shared/request.ts';
import { uriPart } from '../../shared/text.ts';
import { plKey } from '../store/storeKey.ts';
import { owner, type CrmCardState } from './state.ts';
import { maCrmHTML } from './marketAnalysis.ts';

/** A ledger that never answers turns into "Check again" after this. */
export const LEDGER_ABORT_MS = 20_000;

function apiBase(): string {
  const set = window.VAVAVU_API_BASE;
  return (typeof set === 'string' && set ? set : CONFIG.apiBase).replace(/\/+$/, '');
}

/** The state a reply leads to; the first rule that holds decides. */
export function ledgerState(status: number, body: Partial<LedgerConsole>): CrmCardState {
  if (status === 401) return 'signedout';
  if (status === 403) return 'other';
  if (body.error === 'store_not_configured') return 'noconfig';
  if (status === 200 && body.ok === true) {
    // A store the ledger does not know yet has no ledger, whatever the figures.
    if (body.claimed === false) return 'noconfig';
    const s = body.stats ?? {};
    const any = [s.visits_30d, s.customers_total, s.feedback_total].some((v) => typeof v === 'number' && v > 0);
    return any ? 'ok' : 'empty';
  }
  return 'error';
}

export function maCrmPaint(): void {
  const host = document.getElementById('owMaCrm');
  if (host) host.innerHTML = maCrmHTML();
}

export async function maCrmGo(): Promise<void> {
  if (owner.maCrm.state === 'loading') return;
  let session = null;
  try {
    session = vavavuSessionNow();
  } catch {
    session = null;
  }
  if (!session) {
    owner.maCrm = { state: 'signedout', data: null };
    maCrmPaint();
    return;
  }
  owner.maCrm = { state: 'loading', data: null };
  maCrmPaint();

  let state: CrmCardState = 'error';
  let data: LedgerConsole | null = null;
  try {
    const reply = await requestJson(`${apiBase()}/v1/zuzi/crm/console?store=${uriPart(plKey())}`, {
      credentials: 'include',
      cache: 'no-store',
      timeoutMs: LEDGER_ABORT_MS,
    });
    // A body that is not JSON counts as an empty record; one the time limit cut off is a failure.
    if (reply.read === 'timeout') throw new Error('the ledger reply stalled');
    const body = (recordOf(reply.body) ?? {}) as Partial<LedgerConsole>;
    state = ledgerState(reply.status, body);
    if (state === 'ok') data = body as LedgerConsole;
  } catch {
    state = 'error';
  }
  owner.maCrm = { state, data };
  maCrmPaint();
}
