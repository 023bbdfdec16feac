// The AI-talk row a store card shows: its button and badge, titled with the
// tooltip. Drawn with the page's first script, before the dialog's code.
import { html, PL_ICON, raw, T } from '../shell/index.ts';

type Five = readonly [string, string, string, string, string];

const ROW = {
  tip: [
    'AI 비서가 이 매장을 약 3초 만에 직접 읽을 수 있습니다.',
    'An AI assistant can read this store directly in about three seconds.',
    'Trợ lý AI có thể tự đọc thông tin quán này trong khoảng ba giây.',
    'AIアシスタントがこのお店の情報を約3秒で直接読み取れます。',
    'AI 助理大約三秒就能直接讀取這家店的資訊。',
  ],
  button: ['내 AI 비서와 대화', 'Talk with my AI assistant', 'Trò chuyện với trợ lý AI của tôi', '自分のAIアシスタントと話す', '和我的 AI 助理對話'],
  badge: ['AI 비서 연결 가능', 'AI-assistant ready', 'Sẵn sàng cho trợ lý AI', 'AIアシスタント対応', '支援 AI 助理'],
} satisfies Record<string, Five>;

export const AI_TALK_TIP = (): string => T(ROW.tip);

/** The button and badge of one store, both titled with the tooltip. */
export function AI_TALK_ROW(key: string): string {
  const tip = AI_TALK_TIP();
  return html`<div class="aitalk-row"><button type="button" class="aitalk-btn" data-aitalk="${key}" title="${tip}">${raw(PL_ICON.ai ?? '')}<span>${T(ROW.button)}</span></button><span class="aitalk-badge" title="${tip}">${T(ROW.badge)}</span></div>`.markup;
}
