// The drawer's row that opens the assistant sheet, with the assistant's
// avatar: drawn with the page's first script, before the sheet's own code.
import { T, html, raw } from '../shell/index.ts';
import { frontdoor } from './state.ts';

/**
 * The order is Korean, English, Vietnamese, Japanese, Chinese. Each entry must keep it, because a
 * position, not a name, marks the language; the type checks only that there are five texts.
 */
type Five = readonly [string, string, string, string, string];

/**
 * The key names are spelled out in the type, so a missing or misspelled entry fails to compile.
 */
const ROW: Record<'rowTitle' | 'rowSubMember' | 'rowSubGuest', Five> = {
  rowTitle: [
    '내 AI 비서 연결 (Dazidi)',
    'Connect my AI assistant (Dazidi)',
    'Kết nối trợ lý AI của tôi (Dazidi)',
    '自分のAIアシスタントをつなぐ（Dazidi）',
    '連接我的 AI 助理（Dazidi）',
  ],
  rowSubMember: [
    '로그인됨 · 한 줄 복사 · 전 사이트',
    'Signed in · copy one line · all sites',
    'Đã đăng nhập · sao chép một dòng · mọi trang',
    'ログイン済み・1行コピー・全サイト',
    '已登入 · 複製一行 · 全站通用',
  ],
  rowSubGuest: [
    '로그인 → 키 발급 → 한 줄 복사',
    'Sign in → issue key → copy one line',
    'Đăng nhập → cấp khoá → sao chép một dòng',
    'ログイン → キー発行 → 1行コピー',
    '登入 → 核發金鑰 → 複製一行',
  ],
};

/** The assistant's avatar, drawn in the current text colour. */
export const DAZIDI_AVATAR =
  '<svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true" focusable="false"><circle cx="16" cy="16" r="15" fill="currentColor" opacity=".14"/><path d="M9 14.5a7 7 0 0 1 14 0v3.5a5 5 0 0 1-5 5h-4a5 5 0 0 1-5-5z" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="13" cy="16" r="1.6" fill="currentColor"/><circle cx="19" cy="16" r="1.6" fill="currentColor"/><path d="M16 7.5V5m-3 .5h6" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>';

/**
 * Only a member gets the signed-in line; while the session is still loading the row reads as for a
 * guest. The result is a string built from the state at that moment, so a later sign-in shows only
 * when the row is built again.
 */
export function dazidiDrawerRow(): string {
  const sub = T(ROW[frontdoor.dazidiSessState === 'member' ? 'rowSubMember' : 'rowSubGuest']);
  // The avatar goes through `raw` because it is markup and has to be inserted as such.
  return html`<button type="button" class="dw-item tq-row" data-dazidi-open><span class="dw-emo tq-ava-s">${raw(DAZIDI_AVATAR)}</span><span class="dw-txt"><b>${T(ROW.rowTitle)}</b><em>${sub}</em></span></button>`.markup;
}
