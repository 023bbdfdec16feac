// The sample texts the place stand-ins answer with, in the five page
// languages: the one-line assessment, the review summary, the review
// excerpts and the review keywords. Every one says plainly that it comes from
// the local stand-in. A reading keeps its keywords under their first
// language's label (Korean for a store in Korea, English abroad); a reply
// writes them in the language asked for.
import type { LangCode as Lang } from '../../src/shared/langs.ts';

type Five = readonly [string, string, string, string, string];
const IDX: Readonly<Record<Lang, number>> = { ko: 0, en: 1, vi: 2, ja: 3, zh: 4 };
const pick = (five: Five, lang: Lang): string => five[IDX[lang]]!;

/** 0 well rated, 1 fairly well, 2 mixed, 3 reviews without stars, 4 no rated platform. */
export type Tier = 0 | 1 | 2 | 3 | 4;

const TIER: Readonly<Record<Lang, readonly string[]>> = {
  ko: ['평이 좋은 편입니다', '무난한 평가입니다', '평이 엇갈리는 편입니다', '별점 없이 리뷰만 있는 상태입니다', '아직 별점이 없습니다'],
  en: ['is well rated', 'is rated fairly well', 'gets mixed reviews', 'has reviews but no star score', 'has no star rating yet'],
  vi: ['được đánh giá tốt', 'được đánh giá khá', 'có đánh giá trái chiều', 'có đánh giá nhưng chưa có điểm sao', 'chưa có điểm sao nào'],
  ja: ['評価が高めです', 'まずまずの評価です', '評価が分かれています', '星の評価はなくレビューのみです', 'まだ星の評価がありません'],
  zh: ['評價良好', '評價尚可', '評價兩極', '只有評論、尚無星等', '尚無星等評分'],
};

/** The topic particle after a Korean name: 은 after a final consonant, 는 after a vowel, 은(는) for other scripts. */
function topic(name: string): string {
  const c = name.charCodeAt(name.length - 1);
  if (c >= 0xac00 && c <= 0xd7a3) return name + ((c - 0xac00) % 28 ? '은' : '는');
  return name + '은(는)';
}

/** A one-line assessment in `lang`, plainly marked as a sample of the local stand-in. */
export function sampleLine(name: string, tier: Tier, lang: Lang): string {
  const t = TIER[lang][tier];
  switch (lang) {
    case 'ko':
      return `(예시) ${topic(name)} 조회한 플랫폼에서 ${t}. 로컬 대체 서버가 만든 예시 문장이며 실제 AI 평가가 아닙니다.`;
    case 'en':
      return `(Sample) ${name} ${t} on the platforms checked. A local stand-in wrote this line; it is not an AI assessment.`;
    case 'vi':
      return `(Ví dụ) ${name} ${t} trên các nền tảng đã kiểm tra. Câu này do máy chủ thay thế cục bộ tạo ra, không phải đánh giá của AI.`;
    case 'ja':
      return `（例）${name}は確認したプラットフォームで${t}。ローカルの代替サーバーが作った例文で、実際のAI評価ではありません。`;
    default:
      return `（範例）${name}在已查詢的平台上${t}。此句由本機替代伺服器產生，並非實際的 AI 評估。`;
  }
}

/** The review keywords of a store in Korea, by their Korean label. */
export const KEYWORDS_KR: readonly Five[] = [
  ['음식이 맛있어요', 'Tasty food', 'Đồ ăn ngon', '料理がおいしい', '餐點美味'],
  ['친절해요', 'Friendly staff', 'Nhân viên thân thiện', 'スタッフが親切', '服務親切'],
  ['재료가 신선해요', 'Fresh ingredients', 'Nguyên liệu tươi', '素材が新鮮', '食材新鮮'],
  ['가성비가 좋아요', 'Good value', 'Đáng đồng tiền', 'コスパが良い', 'CP 值高'],
  ['매장이 청결해요', 'Clean premises', 'Quán sạch sẽ', '店内が清潔', '店內乾淨'],
  ['분위기가 좋아요', 'Nice atmosphere', 'Không gian dễ chịu', '雰囲気が良い', '氣氛很好'],
  ['양이 많아요', 'Generous portions', 'Phần ăn nhiều', 'ボリュームがある', '份量很多'],
  ['주차하기 편해요', 'Easy parking', 'Dễ đỗ xe', '駐車しやすい', '停車方便'],
  ['혼밥하기 좋아요', 'Good for eating alone', 'Hợp để ăn một mình', '一人でも入りやすい', '適合一個人用餐'],
  ['대화하기 좋아요', 'Good for conversation', 'Dễ trò chuyện', '会話しやすい', '適合聊天'],
];

/** The review keywords of a store abroad, by their English label. */
export const KEYWORDS_ABROAD: readonly Five[] = [
  KEYWORDS_KR[0]!,
  KEYWORDS_KR[1]!,
  KEYWORDS_KR[3]!,
  ['깨끗해요', 'Clean', 'Sạch sẽ', '清潔', '乾淨'],
  ['아늑해요', 'Cosy atmosphere', 'Không gian ấm cúng', '居心地が良い', '氣氛溫馨'],
  KEYWORDS_KR[6]!,
  ['빨리 나와요', 'Quick service', 'Phục vụ nhanh', '提供が早い', '出餐快'],
  ['단체로 가기 좋아요', 'Good for groups', 'Hợp đi nhóm', 'グループ向き', '適合團體'],
];

const KEYWORD_BY_LABEL = new Map<string, Five>([...KEYWORDS_KR.map((k) => [k[0], k] as const), ...KEYWORDS_ABROAD.map((k) => [k[1], k] as const)]);

/** A stored keyword label in `lang`; a label of no table stays as it is. */
export const keywordIn = (label: string, lang: Lang): string => {
  const row = KEYWORD_BY_LABEL.get(label);
  return row ? pick(row, lang) : label;
};

export const SNIPPETS_KR: readonly Five[] = [
  ['음식이 맛있고 직원분들이 친절했어요.', 'The food was tasty and the staff were friendly.', 'Đồ ăn ngon, nhân viên thân thiện.', '料理がおいしく、スタッフの方も親切でした。', '餐點好吃，店員也很親切。'],
  ['가격 대비 양이 넉넉해서 또 오고 싶어요.', 'Generous portions for the price; I would come again.', 'Phần ăn nhiều so với giá, muốn quay lại lần nữa.', '値段の割にボリュームがあって、また来たいです。', '以價格來說份量很足，還想再來。'],
  ['매장이 깔끔하고 조용해서 대화하기 좋았어요.', 'Neat and quiet, good for a talk.', 'Quán gọn gàng, yên tĩnh, dễ trò chuyện.', '店内がきれいで静かなので、会話しやすかったです。', '店內整潔又安靜，很適合聊天。'],
  ['점심시간엔 조금 기다리지만 회전이 빨라요.', 'A short wait at lunch, but tables turn quickly.', 'Giờ trưa phải chờ một chút nhưng bàn trống nhanh.', '昼どきは少し待ちますが、回転は早いです。', '午餐時段要稍等，但翻桌很快。'],
  ['재료가 신선하고 간이 적당했어요.', 'Fresh ingredients, seasoned just right.', 'Nguyên liệu tươi, nêm nếm vừa miệng.', '素材が新鮮で、味付けもちょうど良かったです。', '食材新鮮，調味也剛剛好。'],
];

export const SNIPPETS_ABROAD: readonly Five[] = [
  ['음식이 맛있고 직원이 친절해요.', 'Tasty food and friendly staff.', 'Đồ ăn ngon và nhân viên thân thiện.', '料理がおいしく、スタッフも親切です。', '餐點美味，店員親切。'],
  ['가격에 비해 양이 많아서 또 오고 싶어요.', 'Generous portions for the price; would come back.', 'Phần ăn nhiều so với giá, sẽ quay lại.', '値段の割にボリュームがあり、また来たいです。', '以價格來說份量很多，會再來。'],
  ['깨끗하고 조용해서 대화하기 편해요.', 'Clean and quiet, easy to talk.', 'Sạch sẽ, yên tĩnh, dễ nói chuyện.', '清潔で静かなので話しやすいです。', '乾淨又安靜，方便聊天。'],
  ['점심엔 잠깐 기다리지만 금방 자리가 나요.', 'A short wait at lunch, but it moves fast.', 'Buổi trưa phải chờ một chút, nhưng nhanh thôi.', '昼は少し待ちますが、すぐに席が空きます。', '中午要稍等一下，但很快就有位子。'],
];

const SNIPPET_MARK: Five = ['(예시 후기) ', '(Sample review) ', '(Đánh giá mẫu) ', '（口コミ例）', '（範例評論）'];

export const snippetIn = (snippet: Five, lang: Lang): string => pick(SNIPPET_MARK, lang) + pick(snippet, lang);

/** The review summary over the first keywords (already in `lang`). */
export function reviewSummaryIn(labels: readonly string[], lang: Lang): string {
  switch (lang) {
    case 'ko':
      return `(로컬 대체 서버의 예시 요약 · 실제 리뷰 아님) 손님들은 주로 ${labels.map((l) => `‘${l}’`).join(', ') || '서비스'}를 꼽습니다.`;
    case 'en':
      return `(Sample summary from the local stand-in, not real reviews) Guests mostly mention ${labels.map((l) => `“${l}”`).join(' and ') || 'the service'}.`;
    case 'vi':
      return `(Tóm tắt mẫu của máy chủ thay thế cục bộ, không phải đánh giá thật) Khách chủ yếu nhắc đến ${labels.map((l) => `“${l}”`).join(' và ') || 'dịch vụ'}.`;
    case 'ja':
      return `（ローカル代替サーバーによる要約例・実際の口コミではありません）お客様がよく挙げるのは${labels.map((l) => `「${l}」`).join('') || 'サービス'}です。`;
    default:
      return `（本機替代伺服器產生的範例摘要，並非真實評論）顧客最常提到的是${labels.map((l) => `「${l}」`).join('、') || '服務'}。`;
  }
}
