// Keyword intent matching for the workspace chat, and each intent's preview
// type and file-card thumbnail.
import type { DemoIntentKey } from '../../types/demo.ts';
import type { PreviewType } from './state.ts';

/**
 * Rules in the order they are tried; the first rule with a keyword anywhere in
 * the text wins. Keywords by language: ko, en, vi, ja, zh.
 */
export const INTENT_RULES: readonly { key: DemoIntentKey; words: readonly string[] }[] = [
  {
    key: 'insight',
    words: [
      '집계', '만족도', '유입', '통계',
      'tally', 'satisfaction', 'source',
      'nguồn khách', 'hài lòng',
      '集計', '満足度', '流入', '統計',
      '來源', '滿意度',
    ],
  },
  {
    key: 'visit',
    words: [
      '검증', '체크인', '이용 끝', '이용했', '후기',
      'verify', 'verification', 'check-in', 'check in', 'review',
      'xác minh', 'đánh giá',
      '検証', 'チェックイン', '口コミ',
      '驗證', '打卡', '評論',
    ],
  },
  {
    key: 'poster',
    words: [
      '홍보', '포스터', '전단',
      'poster', 'promo', 'flyer',
      'ấn phẩm', 'quảng cáo',
      'ポスター', '販促', 'チラシ',
      '宣傳', '文宣', '海報',
    ],
  },
  {
    // Only the owner's task of checking incoming requests; a guest-style
    // question with 예약 falls through to booking.
    key: 'requests',
    words: [
      '예약 문의 2건', '예약 문의 확인', '예약문의', '문의 2건', '문의 확인', '요청 처리', '요청',
      'booking request', 'reservation request', 'requests',
      'yêu cầu',
      '依頼', '問い合わせの確認',
      '訂位詢問', '詢問', '需求',
    ],
  },
  {
    key: 'booking',
    words: [
      '예약', '자리', '좌석', '인원', '몇 명', '몇명', '단체', '테이블',
      'book', 'reserve', 'reservation', 'table for', 'party of', 'seat', 'available',
      'đặt bàn', 'đặt chỗ', 'còn chỗ', 'chỗ ngồi', 'mấy người', 'bao nhiêu người',
      '予約', '席', '人数', '何名', '空き',
      '預約', '訂位', '幾位', '人數', '座位',
    ],
  },
  {
    key: 'parking',
    words: [
      '주차', '주차장', '차량', '위치', '지도', '주소', '오시는 길', '찾아가는', '영업시간', '영업 시간',
      '몇 시', '몇시', '오픈', '개점', '폐점', '브레이크', '라스트오더', '시간',
      'parking', 'car park', 'location', 'directions', 'map', 'address', 'hours', 'open', 'opening', 'closing',
      'what time', 'break time', 'last order',
      'đỗ xe', 'gửi xe', 'địa chỉ', 'bản đồ', 'giờ mở', 'mở cửa', 'mở', 'đóng cửa', 'mấy giờ',
      '営業時間', '何時', '開店', '閉店', '定休', '時間', '駐車', '車いす', '場所', '地図', '住所',
      '停車', '車位', '輪椅', '位置', '地址', '地圖', '營業時間', '幾點', '開門', '公休',
    ],
  },
  {
    key: 'vat',
    words: [
      '부가세', '매출', '세금', '정산',
      'vat', 'tax', 'sales',
      'doanh thu', 'thuế',
      '消費税', '付加価値税', '税', '売上',
      '營業稅', '稅', '營收', '結算', '水電',
    ],
  },
].map((r) => ({ key: r.key as DemoIntentKey, words: r.words.map((w) => w.normalize('NFC')) }));

/**
 * The intent a typed text asks for, or null. The text is composed (NFC) first,
 * so Vietnamese typed with combining marks meets its keywords, then
 * lower-cased; any rule may match a text of any language.
 */
export function matchIntent(text: string): DemoIntentKey | null {
  const t = String(text ?? '').normalize('NFC').toLowerCase();
  for (const rule of INTENT_RULES) {
    if (rule.words.some((w) => t.includes(w))) return rule.key;
  }
  return null;
}

const PREVIEW: Readonly<Record<DemoIntentKey, PreviewType>> = {
  visit: 'verified',
  requests: 'reservation',
  parking: 'parking',
  poster: 'poster',
  insight: 'insight',
  vat: 'vat',
  booking: 'reservation',
};

/** Intents whose file card shows the document icon instead of a photo. */
const DOCUMENT_CARDS = new Set<string>(['visit', 'parking', 'insight', 'vat', 'booking']);

export function previewTypeFor(key: string | null | undefined): PreviewType {
  return key && Object.prototype.hasOwnProperty.call(PREVIEW, key) ? PREVIEW[key as DemoIntentKey] : 'empty';
}

/** Whether an intent's file card shows the document icon rather than the poster photo. */
export function isDocumentCard(key: string | null | undefined): boolean {
  return !!key && DOCUMENT_CARDS.has(key);
}
