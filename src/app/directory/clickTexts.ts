// The directory front page's status lines and labels of its click actions,
// in the five languages.
import { T } from '../shell/index.ts';

type Five = readonly [string, string, string, string, string];

/**
 * `satisfies` checks that each entry has five texts yet keeps the literal keys. Annotating the
 * constant as a Record would widen the keys to string, and `clickText` would then accept a
 * misspelt one.
 */
export const DIR_CLICK_TX = {
  aboutShown: ['이 지도에 대하여 — 접기', 'About this map — close', 'Về bản đồ này — thu gọn', 'この地図について — 閉じる', '關於這張地圖 — 收合'],
  aboutHidden: ['이 지도에 대하여 — 자세히 보기', 'About this map — details', 'Về bản đồ này — xem chi tiết', 'この地図について — 詳しく見る', '關於這張地圖 — 查看詳情'],
  sitPlaceholder: [
    '누구랑, 어떤 분위기? 예: “엄마랑 조용한 백반”, “강아지랑 갈 카페”',
    'Who with, what mood? e.g. “quiet Korean set menu with mum”, “cafe I can bring my dog”',
    'Đi cùng ai, không khí ra sao? VD: “bữa cơm nhà yên tĩnh với mẹ”, “quán cà phê cho mang chó theo”',
    '誰と、どんな雰囲気？ 例：「母と静かな定食」「犬と行けるカフェ」',
    '和誰去、想要什麼氣氛？例如：「和媽媽吃安靜的家常飯」、「可以帶狗去的咖啡廳」',
  ],
  scanUnavailable: ['지금은 AI 스캔을 쓸 수 없습니다.', 'AI scan is unavailable right now.', 'Hiện chưa dùng được tính năng quét AI.', '現在AIスキャンは使えません。', '目前無法使用 AI 掃描。'],
} satisfies Record<string, Five>;

/**
 * The language is chosen at the moment of the call, so text already written to the page keeps its
 * old language until it is written again.
 */
export const clickText = (key: keyof typeof DIR_CLICK_TX): string => T(DIR_CLICK_TX[key]) as string;
