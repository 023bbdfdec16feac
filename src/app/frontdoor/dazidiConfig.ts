// Addresses and fixed values of the assistant-access feature.
import { CONFIG } from '../../config.ts';
import { SITE_SCOPES } from '../../shared/delegation.ts';

/** Where the grant is kept in this browser. */
export const DAZIDI_KEY = 'zuzi.dazidi.grant.v1';

/** Every delegation token begins with these three characters. */
export const TOKEN_PREFIX: string = CONFIG.delegationPrefix;

/** The seven per-site scopes of the older key form, in order. */
export const DAZIDI_SCOPES: readonly string[] = SITE_SCOPES;

/** The agent named in every token request, fields in this order. */
export const DAZIDI_AGENT = Object.freeze({ id: 'dazidi', name: '퀸스', vendor: CONFIG.makerName });

/** Every delegation, session and MCP request gives up after this long, as a network failure. */
export const DAZIDI_TIMEOUT_MS = 15_000;

/** The API base: a page-level override set before the script loads, else the built-in one; no trailing slash. */
export function readDazidiApi(): string {
  let base: unknown;
  try {
    base = window.VAVAVU_API_BASE;
  } catch {
    base = undefined;
  }
  const chosen = typeof base === 'string' && base !== '' ? base : CONFIG.apiBase;
  return String(chosen || '').replace(/\/+$/, '');
}

/** The MCP endpoint, always absolute: its own setting, else the page's origin and /mcp. */
export function readDazidiMcp(): string {
  try {
    return new URL(CONFIG.mcpUrl || '/mcp', location.href).href;
  } catch {
    return CONFIG.mcpUrl || '/mcp';
  }
}

export const DAZIDI_API = readDazidiApi();
export const DAZIDI_MCP = readDazidiMcp();

/** The account site's host name as the texts show it. */
export function accountHost(): string {
  if (CONFIG.accountSiteHost) return CONFIG.accountSiteHost;
  try {
    return new URL(CONFIG.accountPageUrl, location.href).host;
  } catch {
    return CONFIG.makerDomain;
  }
}
