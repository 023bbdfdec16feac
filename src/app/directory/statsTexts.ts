// Texts of the live figures line, in the five languages.

type Five = readonly [string, string, string, string, string];

/**
 * Each entry lists its five texts in one order: Korean, English, Vietnamese, Japanese, Chinese. A
 * new entry must keep that order, because a text is told apart by position alone.
 */
export const STATS_TEXT = {
  total: ['전체 매장', 'All stores', 'Tất cả cửa hàng', '全店舗', '全部店家'] as Five,
  consent: ['사장님 동의 완료', 'Owner consents', 'Chủ cửa hàng đồng ý', 'オーナー同意済み', '店家已同意'] as Five,
  ai: ['AI 응대', 'AI replies', 'Phản hồi AI', 'AI応答', 'AI 回覆'] as Five,
  storeUnit: ['곳', '', '', '店', ' 家'] as Five,
  replyUnit: ['건', '', '', '件', ' 次'] as Five,
  // The 60 seconds is written into each of the five sentences, so a changed reading interval means
  // editing all of them; only the address is filled in.
  title: (addr: string): Five => [
    `${addr}에서 60초마다 읽습니다. 실제로 접수된 사장님 동의와 AI 응대만 세고, 0이면 0으로 표시합니다.`,
    `Read from ${addr} every 60 seconds. Only real owner consents and AI replies are counted; 0 stays 0.`,
    `Đọc từ ${addr} mỗi 60 giây. Chỉ đếm lượt đồng ý thật của chủ cửa hàng và phản hồi AI thật; 0 vẫn là 0.`,
    `${addr} から60秒ごとに読み込みます。実際に届いたオーナーの同意とAI応答だけを数え、0は0のまま表示します。`,
    `每 60 秒從 ${addr} 讀取。只計算實際收到的店家同意與 AI 回覆；0 就顯示 0。`,
  ],
  unavailable: ['실시간 지표를 읽지 못했습니다', 'live figures unavailable', 'không đọc được số liệu trực tiếp', 'リアルタイム指標を読み込めませんでした', '無法讀取即時數據'] as Five,
  // A function, since the time stands first in Korean and Japanese but last in the others.
  asOf: (time: string): Five => [`${time} 기준`, `as of ${time}`, `lúc ${time}`, `${time}時点`, `截至 ${time}`],
};

/** The fallback total: 2,753,778 in Korea and 430,449 abroad. */
export const DF_STATS_FALLBACK_TOTAL = '3,184,227';
