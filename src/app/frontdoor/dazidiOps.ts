// What the delegation sheet's buttons do: issue a key (again), revoke it, and
// test the link with one real store lookup and a booking-scope check. Each
// step draws the sheet again, so it always shows where things stand.
import { langState, toast } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { uriPart } from '../../shared/text.ts';
import { DAZIDI_AGENT, DAZIDI_API, DAZIDI_MCP, DAZIDI_SCOPES } from './dazidiConfig.ts';
import { dazidiSaveGrant } from './dazidiGrant.ts';
import { dazidiRequest } from './dazidiRequest.ts';
import { dazidiIsMember } from './dazidiSession.ts';
import { renderDazidi } from './dazidiSheet.ts';
import { dz } from './dazidiTexts.ts';
import { frontdoor, type DazidiTestResult } from './state.ts';

/**
 * Goes into the body of every revoke sent from here, both for the revoke button and for an old key
 * that a new one replaces.
 */
export const REVOKE_REASON = 'zuzi-ui: 사용자가 화면에서 폐기';

/**
 * Turns anything that is not an object, arrays and null included, into an empty record. Fields of
 * a reply can then be read step by step without throwing; a missing one is just undefined.
 */
const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/**
 * Does not convert: null, a number or a missing field all become an empty text, which lets callers
 * chain fallbacks with `||`.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const JSON_HEADERS = { 'Content-Type': 'application/json', accept: 'application/json' };

/**
 * Any interface language other than Korean asks in English, so 'ja' is sent as 'en'. The fields
 * are written in the order given here.
 */
function issueBody(): string {
  return JSON.stringify({
    agent: { id: DAZIDI_AGENT.id, name: DAZIDI_AGENT.name, vendor: DAZIDI_AGENT.vendor },
    scopes: ['*'],
    unlimited: true,
    ttl_hours: 0,
    lang: langState.lang === 'ko' ? 'ko' : 'en',
    approval_channel: CONFIG.siteHost,
  });
}

/** Asks the server to revoke a grant; true only when it confirms (2xx). */
async function revokeGrant(jti: unknown): Promise<boolean> {
  try {
    const r = await dazidiRequest(DAZIDI_API + '/v1/delegation/tokens/' + uriPart(text(jti)) + '/revoke', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ reason: REVOKE_REASON }),
    });
    return r.ok;
  } catch {
    // A lost connection or a time-out counts as not confirmed, so callers have one failure to
    // handle and never a throw.
    return false;
  }
}

/**
 * Issues a key and saves it, then revokes the one it replaces. The busy flag is set before the
 * first await, so a second press finds it set and returns. The sheet is drawn once for the busy
 * state and once for the outcome.
 */
export async function dazidiIssue(): Promise<void> {
  const fd = frontdoor;
  if (fd.dazidiBusy) return;
  if (!dazidiIsMember()) {
    fd.dazidiErr = '';
    renderDazidi();
    return;
  }
  fd.dazidiBusy = true;
  fd.dazidiErr = '';
  renderDazidi();
  // Taken before the new grant is saved over it, because its id is needed afterwards for the
  // revoke.
  const previous = fd.dazidiGrant;
  try {
    const r = await dazidiRequest(DAZIDI_API + '/v1/delegation/tokens', {
      method: 'POST',
      credentials: 'include',
      headers: JSON_HEADERS,
      body: issueBody(),
    });
    const body = rec(r.body);
    // Both a 2xx status and a token are required; a 200 without a token falls through to the error
    // line below.
    if (r.ok && body.token) {
      const grant = rec(body.grant);
      const token = String(body.token);
      // Saved before the old key is revoked, so whatever happens to that second request, the new
      // key is kept.
      dazidiSaveGrant({
        token,
        jti: text(grant.jti),
        expires_at: text(grant.expires_at),
        scopes: Array.isArray(grant.scopes) ? grant.scopes.map(String) : [...DAZIDI_SCOPES],
        consent: text(body.consent_screen_ko),
        at: Date.now(),
      });
      fd.dazidiRes = null;
      toast(dz('issued'));
      // The key this one replaces would otherwise stay live with no handle left here.
      if (previous && String(previous.token) !== token && !(await revokeGrant(previous.jti))) fd.dazidiErr = dz('oldKeyLive');
    } else if (r.status === 401 || r.status === 403) {
      // The state has to change before the final drawing, which then shows the signed-out sheet
      // together with this error.
      fd.dazidiSessState = 'guest';
      fd.dazidiSess = null;
      fd.dazidiErr = dz('sessionEnded');
    } else {
      fd.dazidiErr = text(body.message) || text(body.error) || dz('issueFailed');
    }
  } catch {
    // Reached when the issue request itself throws; `revokeGrant` catches its own failures and
    // reports them as false.
    fd.dazidiErr = dz('offline');
  }
  // Success, refusal and a throw all meet here, so the buttons are freed in every case.
  fd.dazidiBusy = false;
  renderDazidi();
}

export async function dazidiRevoke(): Promise<void> {
  const fd = frontdoor;
  const grant = fd.dazidiGrant;
  if (!grant || fd.dazidiBusy) return;
  fd.dazidiBusy = true;
  fd.dazidiErr = '';
  renderDazidi();
  // Forgotten here only once the server says the key no longer works.
  const confirmed = await revokeGrant(grant.jti);
  if (confirmed) {
    dazidiSaveGrant(null);
    fd.dazidiRes = null;
  } else {
    // The grant stays in state and storage, so the member still has the handle needed to try
    // again.
    fd.dazidiErr = dz('revokeFailed');
  }
  fd.dazidiBusy = false;
  if (confirmed) toast(dz('revoked'));
  renderDazidi();
}

/** The first store of a lookup reply, or null. */
function firstStore(reply: unknown): { name: string; address: string } | null {
  // Each level passes through `rec`, so a reply that is null or lacks a level ends in undefined,
  // and an empty list has no first entry. Both give null.
  const stores = rec(rec(rec(reply).result).structuredContent).stores;
  const first = Array.isArray(stores) ? stores[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const s = rec(first);
  return { name: text(s.name), address: text(s.address) };
}

/**
 * Looks up one store and, when there is a key, checks the booking scope. The outcome is gathered
 * in a local result and put into the shared state only at the end, so the sheet never shows a
 * half-filled card.
 */
export async function dazidiTest(): Promise<void> {
  const fd = frontdoor;
  if (fd.dazidiBusy) return;
  if (!dazidiIsMember()) {
    renderDazidi();
    return;
  }
  fd.dazidiBusy = true;
  fd.dazidiErr = '';
  fd.dazidiRes = null;
  renderDazidi();

  // `ok` turns true only when a store is found. `state` turns to 'err' when none is found or a
  // request throws, so a card can be marked failed although `ok` is true.
  const res: DazidiTestResult = { at: Date.now(), ok: false, lines: [], note: '', state: 'ok' };
  const token = fd.dazidiGrant?.token ? String(fd.dazidiGrant.token) : '';
  try {
    // The lookup needs no sign-in: the sign-on cookie stays with this site.
    const lookup = await dazidiRequest(
      DAZIDI_MCP,
      {
        method: 'POST',
        credentials: 'omit',
        headers: {
          'Content-Type': 'application/json',
          accept: 'application/json, text/event-stream',
          ...(token ? { Authorization: 'Bearer ' + token } : {}),
        },
        body: JSON.stringify({
          jsonrpc: '2.0',
          id: 'zuzi-dazidi-test',
          method: 'tools/call',
          params: { name: 'zuzi_search_stores', arguments: { area: '서울 중구', query: '국밥', limit: 1 } },
        }),
      },
      true,
    );
    const store = firstStore(lookup.body);
    if (store) {
      res.lines.push(dz('lookup') + store.name + (store.address ? ' · ' + store.address : ''));
      res.ok = true;
    } else {
      res.lines.push(dz('noStore'));
      res.state = 'err';
    }

    // Runs even when no store was found, so the card can still report on the scope.
    if (token) {
      const check = await dazidiRequest(DAZIDI_API + '/v1/delegation/verify', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token, scope: 'zuzi:book', agent_id: DAZIDI_AGENT.id }),
      });
      const body = rec(check.body);
      const decision = text(body.decision) || text(body.error);
      // Waiting for approval counts as being able to book, since the request may be filed. A
      // different decision adds a line only if the reply is marked `ok: false`.
      if (decision === 'approval_required' || decision === 'allow') res.lines.push(dz('scopeOk'));
      else if (body.ok === false) res.lines.push(dz('scopeLine') + (decision || dz('denied')));
    } else {
      res.note = dz('noTokenNote');
    }
    // Keeps the note already set when there is no key. A throw jumps past this, leaving the note
    // empty.
    if (!res.note) res.note = dz('safeNote');
  } catch {
    res.state = 'err';
    // Added after any line already gathered, so a lookup that worked stays visible when the scope
    // check cannot connect.
    res.lines.push(dz('offline'));
  }
  fd.dazidiRes = res;
  fd.dazidiBusy = false;
  renderDazidi();
  toast(res.ok ? dz('testOk') : dz('testFail'));
}
