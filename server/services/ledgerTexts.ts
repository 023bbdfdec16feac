// The ledger service's own words: notices for the owner (in the language the
// owner's browser asks for) and the hello drafts (in the guest's language).
import { LEDGER_LANGS, type LedgerLang } from '../../src/types/ledger.ts';
import { nf } from '../../src/shared/text.ts';
import { enCount } from '../../src/shared/plural.ts';

/**
 * Tables typed with this must have an entry for each LedgerLang, so widening that union makes the
 * type check fail at the ones still to be filled in.
 */
type Five<T> = Record<LedgerLang, T>;

/** The first supported language of an Accept-Language header, by weight; Korean without one. */
export function langOfHeader(header: unknown): LedgerLang {
  // A missing, empty or non-string header ends here, so the parsing below can rely on having text.
  if (typeof header !== 'string' || !header) return 'ko';
  // For "vi;q=0.5, en-US, fr;q=0.9" the sorted tags are en-us (1), fr (0.9) and vi (0.5), and the
  // result is en. Equal weights keep the header's order through i.
  const tags = header
    .split(',')
    .map((part, i) => {
      const [tag = '', ...params] = part.trim().split(';');
      // The weight stays a string here because "0" is truthy: q=0 passes find(Boolean) and is then
      // dropped by the filter as a refused language. Turned into a number first, it would be
      // skipped and count as 1.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { tag: tag.trim().toLowerCase(), q: q === undefined ? 1 : Number(q), i };
    })
    .filter((t) => t.tag && t.q > 0)
    .sort((a, b) => b.q - a.q || a.i - b.i);
  for (const t of tags) {
    // Only the part before the first hyphen counts, so zh-TW and zh-HK both become zh. The cast
    // proves nothing by itself; the includes check on the next line does.
    const primary = t.tag.split('-')[0] as LedgerLang;
    if ((LEDGER_LANGS as readonly string[]).includes(primary)) return primary;
  }
  // Reached when no tag matches, for example with "fr, de" or a bare "*".
  return 'ko';
}

/** A language code as given, or Korean. */
export const langOr = (v: unknown): LedgerLang => ((LEDGER_LANGS as readonly string[]).includes(v as string) ? (v as LedgerLang) : 'ko');

/**
 * An entry is either five plain strings or, for drafts, five functions of a count. "as const"
 * keeps the keys literal so that NoticeKey can be derived from them, and notice() indexes by
 * LedgerLang, so a new entry needs all five languages.
 */
const NOTICES = {
  drafts: {
    ko: (n: number) => `인사 초안 ${nf(n)}건을 만들었습니다.`,
    // English is the one language here whose noun changes with the count, hence enCount beside nf.
    en: (n: number) => `Created ${nf(n)} hello ${enCount(n, 'draft', 'drafts')}.`,
    vi: (n: number) => `Đã tạo ${nf(n)} bản nháp lời chào.`,
    ja: (n: number) => `あいさつの下書きを${nf(n)}件作成しました。`,
    zh: (n: number) => `已建立 ${nf(n)} 則問候草稿。`,
  },
  noDrafts: {
    ko: '오늘 조건에 맞는 손님이 없어 새 초안이 없습니다.',
    en: 'No new drafts: no guest meets a rule today.',
    vi: 'Không có bản nháp mới: hôm nay chưa có khách nào đủ điều kiện.',
    ja: '今日は条件に合うお客様がいないため、新しい下書きはありません。',
    zh: '今天沒有符合條件的顧客，沒有新的草稿。',
  },
  approved: {
    ko: '승인했습니다. 문구를 복사해 직접 보내 주세요.',
    en: 'Approved. Copy the text and send it yourself.',
    vi: 'Đã duyệt. Hãy sao chép nội dung và tự gửi cho khách.',
    ja: '承認しました。文面をコピーしてご自身で送ってください。',
    zh: '已核准。請複製內容後親自傳送。',
  },
  skipped: {
    ko: '보내지 않기로 했습니다.',
    en: 'Marked as not to be sent.',
    vi: 'Đã đánh dấu là không gửi.',
    ja: '送らないことにしました。',
    zh: '已標記為不傳送。',
  },
  sent: {
    ko: '보낸 것으로 기록했습니다.',
    en: 'Recorded as sent.',
    vi: 'Đã ghi nhận là đã gửi.',
    ja: '送信済みとして記録しました。',
    zh: '已記錄為已傳送。',
  },
  redeemed: {
    ko: '쿠폰을 사용 처리했습니다.',
    en: 'Coupon marked as used.',
    vi: 'Đã đánh dấu phiếu giảm giá là đã dùng.',
    ja: 'クーポンを使用済みにしました。',
    zh: '優惠券已標記為已使用。',
  },
  handled: {
    ko: '처리 완료로 표시했습니다.',
    en: 'Marked as handled.',
    vi: 'Đã đánh dấu là đã xử lý.',
    ja: '対応済みにしました。',
    zh: '已標記為已處理。',
  },
  storeSaved: {
    ko: '매장 정보를 저장했습니다.',
    en: 'Store details saved.',
    vi: 'Đã lưu thông tin cửa hàng.',
    ja: '店舗情報を保存しました。',
    zh: '已儲存店家資料。',
  },
  settingsSaved: {
    ko: '설정을 저장했습니다. 이후 만드는 초안부터 적용됩니다.',
    en: 'Settings saved. They apply to drafts created from now on.',
    vi: 'Đã lưu cài đặt. Áp dụng cho các bản nháp tạo từ bây giờ.',
    ja: '設定を保存しました。これから作る下書きに適用されます。',
    zh: '設定已儲存，將套用於之後建立的草稿。',
  },
  guestSaved: { ko: '저장했습니다.', en: 'Saved.', vi: 'Đã lưu.', ja: '保存しました。', zh: '已儲存。' },
  greetingState: {
    ko: '이 인사는 이미 다른 상태입니다. 새로고침해 주세요.',
    en: 'This greeting has already moved on. Please refresh.',
    vi: 'Lời chào này đã đổi trạng thái. Vui lòng làm mới.',
    ja: 'このあいさつはすでに別の状態です。更新してください。',
    zh: '這則問候的狀態已變更，請重新整理。',
  },
  notFound: {
    ko: '항목을 찾을 수 없습니다. 새로고침해 주세요.',
    en: 'That entry was not found. Please refresh.',
    vi: 'Không tìm thấy mục này. Vui lòng làm mới.',
    ja: '項目が見つかりません。更新してください。',
    zh: '找不到這個項目，請重新整理。',
  },
  notClaimed: {
    ko: '먼저 매장을 내 계정에 등록해 주세요.',
    en: 'Register this store to your account first.',
    vi: 'Hãy đăng ký cửa hàng này vào tài khoản của bạn trước.',
    ja: '先にこの店舗をアカウントに登録してください。',
    zh: '請先將這家店登記到您的帳號。',
  },
} as const;

/**
 * drafts is left out because its values are functions, while notice() promises a string; that
 * entry is reached through draftsNotice.
 */
export type NoticeKey = Exclude<keyof typeof NOTICES, 'drafts'>;

export function notice(key: NoticeKey, lang: LedgerLang): string {
  return NOTICES[key][lang];
}

/**
 * A count of zero or below gets the sentence about no guest meeting a rule, so "0 drafts" is not
 * shown.
 */
export function draftsNotice(n: number, lang: LedgerLang): string {
  return n > 0 ? NOTICES.drafts[lang](n) : NOTICES.noDrafts[lang];
}

/** The note beside the review button, in the visit's language. */
export function reviewNote(rating: number, lang: LedgerLang): string {
  // The clamp keeps repeat() within one to five stars: a rating of 0 shows one, 7 shows five, and
  // a negative number can't make repeat() throw. A fraction is cut, so 4.5 shows four.
  const stars = '★'.repeat(Math.max(1, Math.min(5, rating)));
  const t: Five<string> = {
    ko: `남겨 주신 ${stars} 그대로 구글 리뷰에도 남겨 주시면 큰 힘이 됩니다.`,
    en: `Your ${stars} means a lot; the same stars on Google help even more.`,
    vi: `${stars} của bạn rất có ý nghĩa; để lại số sao đó trên Google còn giúp nhiều hơn.`,
    ja: `いただいた${stars}をそのままGoogleにも残していただけると励みになります。`,
    zh: `感謝您的 ${stars}，若能在 Google 留下同樣的評分會更有幫助。`,
  };
  return t[lang];
}

// ---- Money and discounts (the same wording the check-in page uses) ----

const SIGN: Record<string, { s: string; before?: boolean }> = {
  KRW: { s: '원' }, VND: { s: '₫' }, JPY: { s: '円' }, USD: { s: '$', before: true }, CNY: { s: '元' }, TWD: { s: 'NT$' },
};

/** A number rounded to two decimals, shortest form, comma thousands. */
export function amountText(v: unknown): string {
  // Numeric strings are accepted. Text that doesn't parse, undefined and infinities become 0 on
  // the next line instead of printing NaN.
  let n = typeof v === 'number' ? v : Number(v);
  if (!Number.isFinite(n)) n = 0;
  // For -1234.567, r is -1234.57, which splits into "1234" and "57" and comes out as "-1,234.57".
  // A whole number has no frac part and so gets no decimal point.
  const r = Math.round(n * 100) / 100;
  const [whole = '0', frac] = String(Math.abs(r)).split('.');
  // The sign comes from the rounded r, not from n, so -0.001 prints as "0" and not "-0". The
  // fraction is joined on after nf has grouped the whole part.
  return (r < 0 ? '-' : '') + nf(Number(whole)) + (frac ? '.' + frac : '');
}

/**
 * The lookup ignores case, so 5000 with "krw" gives "5,000원". A currency outside SIGN keeps its
 * code as passed in, as in "12 EUR".
 */
export function moneyText(v: unknown, currency: string): string {
  const sign = SIGN[currency.toUpperCase()];
  const n = amountText(v);
  if (!sign) return `${n} ${currency}`;
  return sign.before ? sign.s + n : n + sign.s;
}

/** "10% off", "5,000원 할인", "Giảm 10%"... */
export function discountText(kind: string, value: unknown, currency: string, lang: LedgerLang): string {
  // Any kind other than "percent" is treated as a sum of money, and currency matters only in that
  // case.
  const v = kind === 'percent' ? amountText(value) + '%' : moneyText(value, currency);
  switch (lang) {
    case 'en': return `${v} off`;
    case 'vi': return `Giảm ${v}`;
    case 'ja': return `${v} 割引`;
    case 'zh': return `${v} 折扣`;
    // Korean has no case of its own and is served by the default.
    default: return `${v} 할인`;
  }
}

export function minSpendText(min: number, currency: string, lang: LedgerLang): string {
  const m = moneyText(min, currency);
  const t: Five<string> = {
    ko: `${m} 이상 결제 시`, en: `minimum spend ${m}`, vi: `áp dụng cho hóa đơn từ ${m}`, ja: `${m}以上のお会計で`, zh: `消費滿 ${m}`,
  };
  return t[lang];
}

// ---- Hello drafts ----

export interface DraftFacts {
  /**
   * An open string: draftBody picks out two values by name and treats the rest as day-count rules.
   */
  rule: string;
  lang: LedgerLang;
  guestName: string;
  storeName: string;
  phone: string;
  /** Days since the last visit, for the day-count rules. */
  days?: number;
  /**
   * Left out when the draft carries no coupon. Its fields go into the text unchanged, so discount
   * and validUntil must already be worded for the guest; terms may be empty.
   */
  coupon?: { code: string; discount: string; validUntil: string; terms: string };
}

/**
 * An empty name selects a greeting without one, so no stray space or "님" is left behind.
 */
const dear: Five<(name: string) => string> = {
  ko: (n) => (n ? `${n}님, 안녕하세요.` : '안녕하세요.'),
  en: (n) => (n ? `Hello ${n},` : 'Hello,'),
  vi: (n) => (n ? `Xin chào ${n},` : 'Xin chào,'),
  ja: (n) => (n ? `${n}様、こんにちは。` : 'こんにちは。'),
  zh: (n) => (n ? `${n}您好：` : '您好：'),
};

/**
 * Both arguments are passed for each kind, but only the dn texts use the day count; the others
 * simply declare fewer parameters.
 */
const lines: Record<'birthday' | 'dn' | 'semiannual', Five<(store: string, days: number) => string>> = {
  birthday: {
    ko: (s) => `${s}입니다. 곧 생일이시죠? 미리 축하드립니다. 생일 즈음 편하실 때 들러 주세요.`,
    en: (s) => `This is ${s}. Your birthday is coming up: happy birthday in advance! Drop by whenever suits you.`,
    vi: (s) => `${s} xin gửi lời chúc mừng sinh nhật sớm đến bạn! Hãy ghé thăm khi bạn tiện nhé.`,
    ja: (s) => `${s}です。もうすぐお誕生日ですね。一足早くおめでとうございます。お近くにお越しの際はぜひお立ち寄りください。`,
    zh: (s) => `這裡是${s}。您的生日快到了，先祝您生日快樂！方便時歡迎再來坐坐。`,
  },
  dn: {
    ko: (s, d) => `${s}입니다. 지난 방문 후 ${d}일이 지났네요. 요즘 컨디션은 어떠세요? 편하실 때 다시 찾아 주세요.`,
    en: (s, d) => `This is ${s}. It has been ${d} ${enCount(d, 'day', 'days')} since your last visit. How have you been? We would love to see you again.`,
    vi: (s, d) => `${s} đây. Đã ${d} ngày kể từ lần ghé trước của bạn. Dạo này bạn thế nào? Rất mong được gặp lại bạn.`,
    ja: (s, d) => `${s}です。前回のご来店から${d}日が経ちました。お変わりありませんか。またのお越しをお待ちしています。`,
    zh: (s, d) => `這裡是${s}。距離您上次光臨已經 ${d} 天了，最近好嗎？期待再次見到您。`,
  },
  semiannual: {
    ko: (s) => `${s}입니다. 한국에서의 방문을 기억하고 있어요. 다시 오시는 날 반갑게 맞이하겠습니다.`,
    en: (s) => `This is ${s}. We still remember your visit. Whenever you are back in town, we will be glad to see you.`,
    vi: (s) => `${s} đây. Chúng tôi vẫn nhớ lần bạn ghé thăm. Khi nào bạn quay lại, chúng tôi rất vui được đón bạn.`,
    ja: (s) => `${s}です。ご来店いただいたことを覚えています。またこちらにいらっしゃる際は、ぜひお立ち寄りください。`,
    zh: (s) => `這裡是${s}。我們還記得您的光臨，下次再來時很歡迎您回來坐坐。`,
  },
};

/**
 * The separating dot belongs to the terms, so empty terms remove both.
 */
const couponLine: Five<(c: NonNullable<DraftFacts['coupon']>) => string> = {
  ko: (c) => `생일 쿠폰 ${c.code} (${c.discount}, ${c.validUntil}까지)${c.terms ? ` · ${c.terms}` : ''}. 매장에서 이 코드를 보여 주세요.`,
  en: (c) => `Birthday coupon ${c.code} (${c.discount}, valid until ${c.validUntil})${c.terms ? ` · ${c.terms}` : ''}. Show this code at the store.`,
  vi: (c) => `Phiếu sinh nhật ${c.code} (${c.discount}, dùng đến ${c.validUntil})${c.terms ? ` · ${c.terms}` : ''}. Hãy đưa mã này tại cửa hàng.`,
  ja: (c) => `お誕生日クーポン ${c.code}（${c.discount}、${c.validUntil}まで）${c.terms ? ` · ${c.terms}` : ''}。店頭でこのコードをお見せください。`,
  zh: (c) => `生日優惠券 ${c.code}（${c.discount}，有效至 ${c.validUntil}）${c.terms ? ` · ${c.terms}` : ''}。請在店內出示此代碼。`,
};

/** The finished text of a draft: greeting, message, coupon line, signature with the store's phone. */
export function draftBody(f: DraftFacts): string {
  // Whatever isn't birthday or semiannual falls to dn, which lets day-count rules of different
  // lengths share one text.
  const kind = f.rule === 'birthday' ? 'birthday' : f.rule === 'semiannual' ? 'semiannual' : 'dn';
  // A draft of a day-count rule should set days; without it the message speaks of 0 days.
  const out = [dear[f.lang](f.guestName), lines[kind][f.lang](f.storeName, f.days ?? 0)];
  if (f.coupon) out.push(couponLine[f.lang](f.coupon));
  // The empty element becomes a blank line above the signature once joined. An empty phone also
  // drops the space before it.
  out.push('', `— ${f.storeName}${f.phone ? ` ${f.phone}` : ''}`);
  return out.join('\n');
}
