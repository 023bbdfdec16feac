// The delegation grant kept in this browser: checked once when the page
// loads, written whole when it changes.
import { readJson } from '../../shared/text.ts';
import { DAZIDI_KEY, DAZIDI_SCOPES, TOKEN_PREFIX } from './dazidiConfig.ts';
import { frontdoor, type DazidiGrant } from './state.ts';

/**
 * The stored grant when it passes the checks, else null. A record that fails
 * stays in storage untouched; the next successful issue overwrites it.
 */
export function storedGrant(now: number = Date.now()): DazidiGrant | null {
  let text: string | null;
  try {
    text = localStorage.getItem(DAZIDI_KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  let v: unknown;
  try {
    v = readJson(text);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object') return null;
  const g = v as Record<string, unknown>;
  if (!g.token || !String(g.token).startsWith(TOKEN_PREFIX)) return null;
  // An expiry that does not read as a time does not count as passed.
  if (g.expires_at !== undefined && g.expires_at !== null && g.expires_at !== '') {
    const t = Date.parse(String(g.expires_at));
    if (Number.isFinite(t) && t < now) return null;
  }
  // Keys of the older per-site form name only some sites.
  const scopes: unknown[] = Array.isArray(g.scopes) ? g.scopes : [];
  if (scopes.length && !scopes.includes('*') && !DAZIDI_SCOPES.every((s) => scopes.includes(s))) return null;
  return g as DazidiGrant;
}

export function dazidiLoadGrant(): void {
  frontdoor.dazidiGrant = storedGrant();
}

/** Memory first; storage follows when it can (a failure there changes nothing in memory). */
export function dazidiSaveGrant(grant: DazidiGrant | null): void {
  frontdoor.dazidiGrant = grant;
  try {
    if (grant) localStorage.setItem(DAZIDI_KEY, JSON.stringify(grant));
    else localStorage.removeItem(DAZIDI_KEY);
  } catch {
    /* storage unavailable */
  }
}
