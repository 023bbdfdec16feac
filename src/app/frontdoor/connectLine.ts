// The one line that tells an AI assistant how to reach the MCP server, with
// the member's key when there is one.
import { langState } from '../shell/index.ts';
import type { LangCode } from '../../types/records.ts';
import { DAZIDI_MCP } from './dazidiConfig.ts';
import { dazidiIsMember } from './dazidiSession.ts';
import { CONNECT } from './dazidiSheetTexts.ts';
import { frontdoor } from './state.ts';

export function vavavuConnectLine(token?: string | null, lang: LangCode = langState.lang): string {
  const w = CONNECT[lang] ?? CONNECT.ko;
  const key = token === null || token === undefined ? '' : String(token);
  if (key) return `${w.call} — MCP: ${DAZIDI_MCP} / ${w.key}: ${key}${w.open}${w.held}${w.close}`;
  return `${w.call} — MCP: ${DAZIDI_MCP}${w.open}${w.none}${w.close}`;
}

/**
 * The hand-off's line: with the key only while a member is signed in, so a
 * visitor on a shared browser never copies the member's key.
 */
export function handoffText(): string {
  const token = frontdoor.dazidiGrant?.token;
  return vavavuConnectLine(token && dazidiIsMember() ? String(token) : null);
}
