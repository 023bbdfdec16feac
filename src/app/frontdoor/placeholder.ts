// Stand-in for the front-door sectors, help and assistant sheets until they are
// built: the names the shell calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { frontdoor, type Sector } from './state.ts';
import { L5 } from '../shell/lang.ts';
import { esc } from '../shell/text.ts';

const call = (name: string) => (...args: unknown[]): void => noteCall(name, args);
const SECTORS: readonly string[] = ['local', 'enterprise', 'public'];

export const dfApplySector = call('dfApplySector');

export function dfSetSector(sector: string, opts?: { scroll?: boolean }): void {
  noteCall('dfSetSector', [sector, opts]);
  if (!SECTORS.includes(sector)) return;
  frontdoor.dfSector = sector as Sector;
}

export const openHelp = call('openHelp');
export const renderHelp = call('renderHelp');
export const helpMatch = (q: string): { id: string } | null => {
  noteCall('helpMatch', [q]);
  return null;
};
export function openCsChat(question: string): boolean {
  noteCall('openCsChat', [question]);
  return false;
}
export const openAiTalk = call('openAiTalk');
export const AI_TALK_TIP = (): string =>
  L5(
    '이 매장은 AI 비서가 3초 만에 직접 읽어가는 매장입니다.',
    'An AI assistant can read this store directly in about three seconds.',
    'Trợ lý AI có thể đọc trực tiếp cửa hàng này trong khoảng ba giây.',
    'このお店はAIアシスタントが約3秒で直接読み取れます。',
    'AI 助理大約三秒就能直接讀取這家店。',
  );
export const AI_TALK_ROW = (key: string): string => {
  const tip = esc(AI_TALK_TIP());
  return (
    `<div class="ai-talk-row"><button type="button" class="ai-talk-btn" data-aitalk="${esc(key)}" title="${tip}">` +
    L5('내 AI 비서와 대화', 'Talk with my AI assistant', 'Trò chuyện với trợ lý AI của tôi', '自分のAIアシスタントと話す', '與我的 AI 助理對話') +
    `</button><span class="ai-talk-badge" title="${tip}">` +
    L5('AI 비서 노출 완비', 'AI-assistant ready', 'Sẵn sàng cho trợ lý AI', 'AIアシスタント対応済み', 'AI 助理已就緒') +
    '</span></div>'
  );
};
export const openB2B = call('openB2B');
export const dfSetEntDemo = call('dfSetEntDemo');
export const dfRunEntSample = call('dfRunEntSample');
export const dfRenderEntSample = call('dfRenderEntSample');
export const dfEntApplyFromSample = call('dfEntApplyFromSample');
export const dfEntApplySubmit = (ev: Event): void => {
  noteCall('dfEntApplySubmit', [ev.type]);
  ev.preventDefault();
};
export const dfCsPanel = call('dfCsPanel');
export const dfCsUrl = (req: Record<string, string>): string => {
  const u = new URLSearchParams(req);
  return '/cs-sample/?' + u.toString();
};
export const dfZuzorPanel = call('dfZuzorPanel');
export const dfSetPubDept = call('dfSetPubDept');
export const dfRenderPubDemo = call('dfRenderPubDemo');
export const dfRenderPubApprove = call('dfRenderPubApprove');
