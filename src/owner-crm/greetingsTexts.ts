// Texts of the greetings and coupons tab, in Korean, English, Vietnamese,
// Japanese and Traditional Chinese.
import { enCount } from '../shared/plural.ts';
/**
 * One text in five languages. The order ko, en, vi, ja, zh is the one t5 indexes by, so a swapped
 * pair would show the wrong language without any type error.
 */
type F = readonly [string, string, string, string, string];
/**
 * Takes the five texts as separate required parameters, so leaving a language out fails the type
 * check.
 */
const f = (ko: string, en: string, vi: string, ja: string, zh: string): F => [ko, en, vi, ja, zh];

/**
 * The texts are plain, and greetingsTab escapes them after t5 has picked one. draftsTitle and
 * couponTitle end in a space in every language because the count badge follows them directly in
 * the heading; trimming it would join title and number.
 */
export const GX = {
  draftsTitle: f('안부 초안 ', 'Hello drafts ', 'Bản nháp lời chào ', 'あいさつの下書き ', '問候草稿 '),
  create: f('초안 만들기', 'Create drafts', 'Tạo bản nháp', '下書きを作る', '建立草稿'),
  noDrafts: f(
    '기다리는 초안이 없습니다. 안부 초안 만들기를 누르면 생일, 30/60/90일, 외국인 반년 규칙에 맞춰 만들어집니다.',
    'No drafts waiting. Press Create hello drafts to build them for birthdays, 30/60/90 days and foreign half-year rules.',
    'Chưa có bản nháp nào. Bấm Tạo bản nháp lời chào để tạo theo sinh nhật, 30/60/90 ngày và quy tắc nửa năm cho khách nước ngoài.',
    '待っている下書きはありません。「あいさつの下書きを作る」を押すと、誕生日・30/60/90日・海外のお客様の半年ルールに合わせて作成します。',
    '目前沒有待處理的草稿。按「建立問候草稿」即可依生日、30/60/90 天與外國顧客半年規則建立。',
  ),
  couponTitle: f('생일 쿠폰 장부 ', 'Birthday coupon ledger ', 'Sổ phiếu sinh nhật ', '誕生日クーポン台帳 ', '生日優惠券帳本 '),
  couponSub: f(
    '코드는 생일 초안에 들어갑니다. 손님이 보여 주면 여기서 사용 처리를 누르세요. 같은 코드는 두 번 쓸 수 없습니다.',
    'The code goes into the birthday draft; when the guest shows it, press Redeem here. A code cannot be used twice.',
    'Mã được đưa vào bản nháp sinh nhật; khi khách đưa mã, hãy bấm Dùng phiếu tại đây. Một mã không dùng được hai lần.',
    'コードは誕生日の下書きに入ります。お客様が提示したら、ここで「使用する」を押してください。同じコードは二度使えません。',
    '代碼會放進生日草稿；顧客出示時，請在這裡按「兌換」。同一代碼不能使用兩次。',
  ),
  cCode: f('코드', 'Code', 'Mã', 'コード', '代碼'),
  cGuest: f('손님', 'Guest', 'Khách', 'お客様', '顧客'),
  cDiscount: f('할인', 'Discount', 'Giảm giá', '割引', '折扣'),
  cUntil: f('유효기간', 'Valid until', 'Hạn dùng', '有効期限', '有效期限'),
  cStatus: f('상태', 'Status', 'Trạng thái', '状態', '狀態'),
  cAction: f('처리', 'Action', 'Thao tác', '操作', '操作'),
  redeem: f('사용 처리', 'Redeem', 'Dùng phiếu', '使用する', '兌換'),
  noCoupons: f('아직 쿠폰이 없습니다. 생일 초안과 함께 발급됩니다.', 'No coupons yet — they are issued with birthday drafts.', 'Chưa có phiếu nào — phiếu được phát cùng bản nháp sinh nhật.', 'まだクーポンはありません。誕生日の下書きと一緒に発行されます。', '尚無優惠券，會隨生日草稿一起發放。'),
  approvedSent: f('승인 · 발송 기록', 'Approved and sent', 'Đã duyệt và đã gửi', '承認・送信済み', '已核准與已傳送'),
  bdayCoupon: f('생일 쿠폰', 'birthday coupon', 'phiếu sinh nhật', '誕生日クーポン', '生日優惠券'),
  used: f('(사용함)', '(used)', '(đã dùng)', '（使用済み）', '（已使用）'),
  copy: f('문구 복사', 'Copy text', 'Sao chép nội dung', '文面をコピー', '複製內容'),
  noContact: f('연락처 없음', 'no contact', 'không có liên hệ', '連絡先なし', '無聯絡方式'),
  approve: f('승인', 'Approve', 'Duyệt', '承認', '核准'),
  skip: f('보내지 않기', 'Do not send', 'Không gửi', '送らない', '不傳送'),
  markSent: f('보냄으로 표시', 'Mark as sent', 'Đánh dấu đã gửi', '送信済みにする', '標記為已傳送'),
} as const;

/** The rhythm sub-line, each language with its own separators. */
export function rhythmLine(lang: string, days: number[], perYear: number): string {
  // Takes its numbers as arguments because they come from the store's settings. The result is
  // unescaped text, and the caller passes it through esc. A language without its own case gets
  // Korean, the same fallback t5 uses.
  switch (lang) {
    case 'en':
      // The noun follows the number printed right before it, the last of the list: for [30, 60,
      // 90] enCount gets 90. An empty list passes 0 instead of undefined.
      return `Regulars: ${days.join('/')} ${enCount(days[days.length - 1] ?? 0, 'day', 'days')} without a visit and their birthday. Foreign guests: ${perYear} a year (birthday + hello). Only for guests who consented, in their language.`;
    case 'vi':
      return `Khách quen: sau ${days.join('/')} ngày chưa quay lại và vào sinh nhật. Khách nước ngoài: ${perYear} lần mỗi năm (sinh nhật + lời chào). Chỉ gửi cho khách đã đồng ý, bằng ngôn ngữ của họ.`;
    case 'ja':
      // The other languages need no singular and plural forms, so only the separator varies: [30,
      // 60, 90] reads 30・60・90 here and 30、60、90 in Chinese.
      return `常連様：来店のない${days.join('・')}日後と誕生日。海外のお客様：年${perYear}回（誕生日＋あいさつ）。同意したお客様だけに、その方の言語で。`;
    case 'zh':
      return `常客：未來訪 ${days.join('、')} 天後與生日。外國顧客：每年 ${perYear} 次（生日＋問候）。僅限已同意的顧客，以其語言撰寫。`;
    default:
      return `단골: 방문이 없는 ${days.join('·')}일째와 생일. 외국인 손님: 1년에 ${perYear}번(생일 + 안부). 동의한 손님에게만, 손님의 언어로.`;
  }
}
