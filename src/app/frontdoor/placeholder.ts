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

const DOORS: readonly [string, string[]][] = [
  ['local', ['동네 가게', 'Local shops', 'Cửa hàng địa phương', '地元のお店', '在地小店']],
  ['enterprise', ['기업', 'Companies', 'Doanh nghiệp', '企業', '企業']],
  ['public', ['공공 · 행정', 'Government · public', 'Chính quyền · công', '行政 · 公共', '政府 · 公共']],
];
const pick = (five: string[]): string => L5(five[0]!, five[1]!, five[2]!, five[3]!, five[4]!);

export function dfSectorFromHash(): string | null {
  let hash = '';
  try {
    hash = location.hash.toLowerCase();
  } catch {
    return null;
  }
  const m = /sector=(local|enterprise|public)/.exec(hash);
  return m ? m[1]! : null;
}

export const secHid = (sector: string): string => (sector === frontdoor.dfSector ? '' : ' hidden');

/** The gate: a hidden heading, three plain sector tabs, then what the front page adds. */
export function secGateHtml(after = ''): string {
  const tabs = DOORS.map(([s, label]) => {
    const on = s === frontdoor.dfSector;
    const panel = s === 'local' ? 'dfLocalBody' : 'secPanel-' + s;
    return `<button type="button" role="tab" id="secTab-${s}" class="sec-tab${on ? ' on' : ''}" data-sector-tab="${s}" aria-selected="${on}" aria-controls="${panel}">${esc(pick(label))}</button>`;
  }).join('');
  const h1 = L5('동네 가게 찾기', 'Find local shops', 'Tìm cửa hàng quanh đây', '地元のお店を探す', '尋找在地小店');
  const choose = L5('정문 고르기', 'Choose a front door', 'Chọn cửa chính', '入口を選ぶ', '選擇入口');
  return `<section id="secGate" class="sec-gate"><h1 id="secH1" class="sr-only">${esc(h1)}</h1><div class="sec-tabs" role="tablist" aria-label="${esc(choose)}">${tabs}</div>${after}</section>`;
}

const panel = (sector: string): string => {
  const label = pick(DOORS.find(([s]) => s === sector)![1]);
  return `<section id="secPanel-${sector}" class="sec-panel" role="tabpanel" aria-labelledby="secTab-${sector}" data-sector-only="${sector}"${secHid(sector)}><h2>${esc(label)}</h2></section>`;
};
export const dfEnterpriseHtml = (): string => panel('enterprise');
export const dfPublicHtml = (): string => panel('public');
export const dfInfraHtml = (): string => '';
export const dfRenderEntDemo = call('dfRenderEntDemo');
