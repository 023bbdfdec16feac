// Texts of the AI store manager: the chat box, the suggestion chips, the
// answers built from a store's facts and the answer rules' tails, in the five
// languages (Korean, English, Vietnamese, Japanese, Traditional Chinese). A
// bracketed part of an answer that names a missing fact is left out with its
// separators; a store without a phone number is asked about directly.
import { enCount } from '../../shared/plural.ts';

/**
 * One entry per language in a fixed order: Korean, English, Vietnamese, Japanese, Traditional
 * Chinese. chat.ts picks the entry by the language's index, with 0 (Korean) when the language has
 * none. As a tuple of exactly five, a table with a missing translation does not compile.
 */
type Five<T = string> = readonly [T, T, T, T, T];

/** The facts of the open store an answer may name, in the current language. */
export interface ChatFacts {
  name: string;
  /**
   * Empty when the record has no phone. The answers test this to choose between giving the number
   * and sending the guest to the store directly.
   */
  phone: string;
  address: string;
  /**
   * The label of the store's state at the moment the answer is drawn, so the same log entry can
   * read differently later.
   */
  status: string;
  /**
   * Ready-made text such as "Mon–Sat" or "daily". It may begin in lower case, which matters where
   * a sentence starts with it.
   */
  days: string;
  /**
   * Filled even when there is no closing day; English then prints it as it stands, while the other
   * languages look at noClosing first.
   */
  closed: string;
  /** The store has no weekly closing day. */
  noClosing: boolean;
  open: string;
  /**
   * Also the time from which lastBooking is worked out.
   */
  close: string;
  /**
   * Start and end joined by a dash, as in "15:00–17:00", or empty when the store has no break.
   */
  brk: string;
  /**
   * The last order time, or empty; the clause that names it then disappears along with its comma.
   */
  last: string;
  /**
   * A phrase without a full stop, such as "Group seating up to 20"; the booking answer adds the
   * stop and space itself.
   */
  group: string;
  /**
   * Read in two ways: what comes with the food in the menu answer, and the steps of a visit in the
   * spa's process answer.
   */
  comes: string;
  /**
   * A way to book besides the phone, such as "Zalo". Only the spa texts name it.
   */
  booking: string;
  /**
   * Empty when the record describes no floors, in which case plSayBase gives the fallback instead
   * of the seating answer.
   */
  floors: string;
  /**
   * One hour before closing with the minutes kept: 21:00 gives 20:00 and 22:30 gives 21:30. The
   * hour does not go below 00.
   */
  lastBooking: string;
  /**
   * Every menu entry as name and price, joined with " · ".
   */
  items: string;
}

/**
 * Turns the facts into plain text, without markup: the log puts the result in as text content, so
 * tags would show as typed.
 */
type Say = (f: ChatFacts) => string;

/**
 * Using satisfies rather than a type annotation checks that each entry has five texts and still
 * keeps the exact key names, so plChatHTML can only ask for a key that exists.
 */
export const CHAT_BOX = {
  title: ['AI 매장 매니저', 'AI store manager', 'Quản lý cửa hàng AI', 'AI店長', 'AI 店長'],
  sub: ['매장 확인 정보로만 답합니다', 'Answers only from store-confirmed details', 'Chỉ trả lời từ thông tin cửa hàng đã xác nhận', '店舗が確認した情報だけでお答えします', '只根據店家確認的資訊回答'],
  placeholder: ['예: 오늘 몇 시까지 해요?', 'e.g. How late are you open today?', 'VD: Hôm nay mở cửa đến mấy giờ?', '例：今日は何時まで営業していますか？', '例如：今天營業到幾點？'],
  fieldLabel: ['질문 입력', 'Type a question', 'Nhập câu hỏi', '質問を入力', '輸入問題'],
  send: ['보내기', 'Send', 'Gửi', '送信', '傳送'],
  logLabel: ['AI 매장 매니저 대화', 'Conversation with the AI store manager', 'Cuộc trò chuyện với quản lý cửa hàng AI', 'AI店長との会話', '與 AI 店長的對話'],
  chipsLabel: ['추천 질문', 'Suggested questions', 'Câu hỏi gợi ý', 'おすすめの質問', '建議問題'],
} satisfies Record<string, Five>;

/** The badge reads the same in every language. */
export const CHAT_LANGS_BADGE = 'KO·EN·VI·JA·ZH';

/**
 * Only the labels live here; the intent of each chip is set beside it in chat.ts. It cannot be
 * left to the keyword lists: "Rooftop seats" would be taken for a booking because of "seat", and
 * "Aroma 90 min for two" matches no list at all.
 */
export const CHIP = {
  open: ['지금 영업해요?', 'Are you open now?', 'Bây giờ có mở cửa không?', '今、営業していますか？', '現在有營業嗎？'],
  courses: ['코스와 가격', 'Courses and prices', 'Liệu trình và giá', 'コースと料金', '療程與價格'],
  canBook: ['예약할 수 있나요?', 'Can I book?', 'Tôi có thể đặt chỗ không?', '予約できますか？', '可以預約嗎？'],
  where: ['어디에 있어요?', 'Where are you?', 'Cửa hàng ở đâu?', 'どこにありますか？', '店在哪裡？'],
  howItWorks: ['이용 절차', 'How it works', 'Quy trình thế nào?', 'ご利用の流れ', '使用流程'],
  menu: ['메뉴와 가격', 'Menu and prices', 'Thực đơn và giá', 'メニューと価格', '菜單與價格'],
  tableSix: ['6명 자리 있어요?', 'Table for six?', 'Có bàn cho sáu người không?', '6名の席はありますか？', '有六人座位嗎？'],
  locationParking: ['위치와 주차', 'Location and parking', 'Vị trí và chỗ đỗ xe', '場所と駐車場', '位置與停車'],
  rooftop: ['루프탑 좌석', 'Rooftop seats', 'Chỗ ngồi sân thượng', '屋上席', '頂樓座位'],
  aroma: ['아로마 90분 2명', 'Aroma 90 min for two', 'Aroma 90 phút cho hai người', 'アロマ90分を2名で', '芳療 90 分鐘兩位'],
  survey: ['사전 설문이 있나요?', 'Is there an intake survey?', 'Có phiếu khảo sát trước không?', '事前アンケートはありますか？', '有事前問卷嗎？'],
  howLate: ['매일 몇 시까지 해요?', 'How late daily?', 'Mỗi ngày mở đến mấy giờ?', '毎日何時までですか？', '每天營業到幾點？'],
  dinnerSix: ['저녁 6명 예약', 'Dinner for six', 'Bữa tối cho sáu người', 'ディナー6名', '晚餐六位'],
  group: ['단체 예약 되나요?', 'Group booking?', 'Đặt chỗ cho nhóm được không?', '団体予約はできますか？', '可以團體預約嗎？'],
  whenBreak: ['브레이크타임은 언제예요?', 'When is the break?', 'Giờ nghỉ giữa ca là khi nào?', '休憩時間はいつですか？', '休息時間是什麼時候？'],
  sunday: ['일요일에 쉬나요?', 'Closed on Sunday?', 'Chủ nhật có nghỉ không?', '日曜日は休みですか？', '週日公休嗎？'],
} satisfies Record<string, Five>;

/** A sentence starts with a capital. */
const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

// The closing-day clause of each language (English keeps the plain form).
const closedKo = (f: ChatFacts) => (f.noClosing ? '휴무일은 없습니다.' : `휴무는 ${f.closed}입니다.`);
/**
 * Unlike the Korean, Japanese and Chinese clauses, this one begins with a comma and ends the hours
 * sentence it follows. Templates therefore put it straight after the times, with no punctuation
 * between, and add a space before the next sentence.
 */
const closedVi = (f: ChatFacts) => (f.noClosing ? ', không có ngày nghỉ.' : `, nghỉ vào ${f.closed}.`);
/**
 * A full sentence with its own stop, so the template closes the hours sentence before it and needs
 * no space after it.
 */
const closedJa = (f: ChatFacts) => (f.noClosing ? '定休日はありません。' : `定休日は${f.closed}です。`);
/**
 * Also a full sentence; the template sets the stop that comes before it.
 */
const closedZh = (f: ChatFacts) => (f.noClosing ? '沒有公休日。' : `公休日為${f.closed}。`);

/**
 * Needs only the store's name. It opens the home log and also answers a question recognised as a
 * greeting.
 */
export const SAY_GREET: Five<Say> = [
  (f) => `안녕하세요, ${f.name}입니다. 메뉴·영업시간·예약·길찾기·단체석에 대해 도와드릴게요. 추천 질문을 누르거나 궁금한 점을 적어 주세요.`,
  (f) => `Hello, this is ${f.name}. I can help with the menu, opening hours, bookings, directions and group seating. Tap a suggestion or type your question.`,
  (f) => `Xin chào, đây là ${f.name}. Tôi có thể giúp về thực đơn, giờ mở cửa, đặt chỗ, đường đi và chỗ ngồi cho nhóm. Hãy chạm vào một gợi ý hoặc nhập câu hỏi của bạn.`,
  (f) => `こんにちは、${f.name}です。メニュー・営業時間・予約・道順・団体席についてご案内します。おすすめの質問をタップするか、ご質問を入力してください。`,
  (f) => `您好，這裡是${f.name}。我可以協助您了解菜單、營業時間、預約、路線與團體座位。請點選建議問題或輸入您的問題。`,
];

/**
 * No keyword list leads to this intent; it comes from the opening entry of the booking log or from
 * an intent passed in by key. In English the last part follows a semicolon, so both of its
 * variants begin in lower case.
 */
export const SAY_RESERVE_GREET: Five<Say> = [
  (f) => `예약을 도와드릴게요. 인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다. ` + (f.phone ? `예약은 전화(${f.phone})로 받습니다.` : '정리한 내용은 매장에 직접 전해 주세요.'),
  (f) => `I can help with a booking. Tell me the party size, date and time and I will put the request together; ` + (f.phone ? `the store takes it by phone at ${f.phone}.` : 'please give it to the store directly.'),
  (f) => `Tôi có thể giúp bạn đặt chỗ. Hãy cho tôi biết số người, ngày và giờ, tôi sẽ soạn sẵn yêu cầu; ` + (f.phone ? `cửa hàng nhận đặt chỗ qua điện thoại ${f.phone}.` : 'hãy gửi trực tiếp cho cửa hàng.'),
  (f) => `ご予約のお手伝いをします。人数・日付・時間を教えていただければ、リクエストをまとめます。` + (f.phone ? `ご予約はお電話（${f.phone}）で承ります。` : 'まとめた内容は店舗に直接お伝えください。'),
  (f) => `我可以協助您預約。請告訴我人數、日期與時間，我會幫您整理預約內容；` + (f.phone ? `店家以電話 ${f.phone} 受理預約。` : '請直接與店家聯繫。'),
];

/**
 * The break and last order each bring their own separator, so a missing one leaves no stray comma.
 * With both, English reads "Mon–Sat 11:00–22:00, break 15:00–17:00, last order 21:00"; with
 * neither, "daily 10:00–22:00" runs directly into the closing-day clause.
 */
export const SAY_HOURS: Five<Say> = [
  (f) => `지금 상태: ${f.status}. 영업시간은 ${f.days} ${f.open}–${f.close}${f.brk ? `, 브레이크타임 ${f.brk}` : ''}${f.last ? `, 라스트오더 ${f.last}` : ''}입니다. ${closedKo(f)}`,
  (f) => `Right now: ${f.status}. Hours are ${f.days} ${f.open}–${f.close}${f.brk ? `, break ${f.brk}` : ''}${f.last ? `, last order ${f.last}` : ''}, closed ${f.closed}.`,
  (f) => `Hiện tại: ${f.status}. Giờ mở cửa ${f.days} ${f.open}–${f.close}${f.brk ? `, nghỉ giữa ca ${f.brk}` : ''}${f.last ? `, gọi món lần cuối ${f.last}` : ''}${closedVi(f)}`,
  (f) => `現在の状況：${f.status}。営業時間は${f.days} ${f.open}–${f.close}${f.brk ? `（休憩 ${f.brk}）` : ''}${f.last ? `、ラストオーダー ${f.last}` : ''}です。${closedJa(f)}`,
  (f) => `目前狀態：${f.status}。營業時間為${f.days} ${f.open}–${f.close}${f.brk ? `，休息時間 ${f.brk}` : ''}${f.last ? `，最後點餐 ${f.last}` : ''}。${closedZh(f)}`,
];

/**
 * Leaves out the break and last order even if a spa's record has them, and names the latest
 * booking start instead.
 */
export const SAY_HOURS_SPA: Five<Say> = [
  (f) => `지금 상태: ${f.status}. 영업시간은 ${f.days} ${f.open}–${f.close}입니다. ${closedKo(f)} 마지막 예약은 ${f.lastBooking}에 시작합니다.`,
  (f) => `Right now: ${f.status}. We are open ${f.days} ${f.open}–${f.close}, closed ${f.closed}. The last booking starts at ${f.lastBooking}.`,
  (f) => `Hiện tại: ${f.status}. Chúng tôi mở cửa ${f.days} ${f.open}–${f.close}${closedVi(f)} Lượt đặt cuối cùng bắt đầu lúc ${f.lastBooking}.`,
  (f) => `現在の状況：${f.status}。営業時間は${f.days} ${f.open}–${f.close}です。${closedJa(f)}最終受付は${f.lastBooking}です。`,
  (f) => `目前狀態：${f.status}。營業時間為${f.days} ${f.open}–${f.close}。${closedZh(f)}最後一組預約於 ${f.lastBooking} 開始。`,
];

/**
 * Used for stores other than spas, and only when the menu has entries; plSayBase sends an empty
 * menu to the fallback, so the list of items is not blank here. The sentence about what comes with
 * it carries its own trailing space and vanishes whole.
 */
export const SAY_MENU: Five<Say> = [
  (f) => `메뉴는 ${f.items}입니다. ${f.comes ? `기본 구성: ${f.comes}. ` : ''}메뉴 탭에서도 볼 수 있어요.`,
  (f) => `The menu: ${f.items}. ${f.comes ? `It comes with ${f.comes}. ` : ''}You can also see it on the Menu tab.`,
  (f) => `Thực đơn: ${f.items}. ${f.comes ? `Kèm theo ${f.comes}. ` : ''}Bạn cũng có thể xem ở thẻ Thực đơn.`,
  (f) => `メニューは${f.items}です。${f.comes ? `${f.comes}が付きます。` : ''}メニュータブでもご覧いただけます。`,
  (f) => `菜單：${f.items}。${f.comes ? `附${f.comes}。` : ''}也可以在「菜單」分頁查看。`,
];

/** One group of the spa's courses: its heading and how many courses it holds. */
export const COURSE_GROUP: Five<(head: string, n: number) => string> = [
  (h, n) => `${h} ${n}개 코스`,
  (h, n) => `${h} ${n} ${enCount(n, 'course', 'courses')}`,
  (h, n) => `${h} ${n} liệu trình`,
  (h, n) => `${h} ${n}コース`,
  (h, n) => `${h} ${n} 種療程`,
];

/**
 * What courseSummary in chat.ts hands to SAY_COURSES, with names and prices already in the current
 * language.
 */
export interface CourseSummary {
  /**
   * Counts menu entries, not durations: a course offered at 60 and 120 minutes is one. At least 1,
   * because an empty menu never gets this far.
   */
  n: number;
  /**
   * The group texts joined with " · ", or empty when no course has a heading. Courses listed
   * before the first heading belong to no group, so the group counts can add up to less than n.
   */
  groups: string;
  /**
   * The course name, followed by the duration when the price belongs to one, as in "Hot stone 90
   * min". Of equal prices the first in menu order is named.
   */
  low: string;
  /**
   * Formatted with the currency of the course it belongs to.
   */
  lowPrice: string;
  /**
   * Picked across all durations, so one course can be both lowest and highest, for instance when
   * the menu holds a single entry.
   */
  high: string;
  highPrice: string;
}

/**
 * English changes the verb along with the noun, so the whole phrase goes through enCount: 1 gives
 * "There is 1 course in all", 3 gives "There are 3 courses in all". The group list adds its own
 * stop and disappears with it when empty.
 */
export const SAY_COURSES: Five<(c: CourseSummary) => string> = [
  (c) => `코스는 모두 ${c.n}개입니다. ${c.groups ? c.groups + '. ' : ''}가장 저렴한 코스는 ${c.low} ${c.lowPrice}, 가장 비싼 코스는 ${c.high} ${c.highPrice}입니다. 코스마다 시간이 다르니 메뉴 탭에서 모두 확인해 주세요.`,
  (c) => `There ${enCount(c.n, 'is 1 course', `are ${c.n} courses`)} in all. ${c.groups ? c.groups + '. ' : ''}The lowest is ${c.low} at ${c.lowPrice} and the highest is ${c.high} at ${c.highPrice}. Times differ by course — the Menu tab has them all.`,
  (c) => `Có tất cả ${c.n} liệu trình. ${c.groups ? c.groups + '. ' : ''}Rẻ nhất là ${c.low} giá ${c.lowPrice} và đắt nhất là ${c.high} giá ${c.highPrice}. Thời gian khác nhau tùy liệu trình — thẻ Thực đơn có đầy đủ.`,
  (c) => `コースは全部で${c.n}種類です。${c.groups ? c.groups + '。' : ''}最も安いのは${c.low}で${c.lowPrice}、最も高いのは${c.high}で${c.highPrice}です。時間はコースごとに異なります。すべてメニュータブでご確認いただけます。`,
  (c) => `共有 ${c.n} 種療程。${c.groups ? c.groups + '。' : ''}最便宜的是${c.low}，${c.lowPrice}；最貴的是${c.high}，${c.highPrice}。各療程時間不同，完整內容請見「菜單」分頁。`,
];

/**
 * The English hours sentence starts with the days, hence cap: "daily" becomes "Daily", while
 * "Mon–Sat" stays the same. The other languages put words of their own before the days. The choice
 * on the phone covers only the first sentence; hours, break and group seating follow either way.
 */
export const SAY_RESERVE: Five<Say> = [
  (f) => (f.phone ? `예약은 전화(${f.phone})로 받습니다. ` : '예약은 매장에 직접 문의해 주세요. ') +
    `영업시간은 ${f.days} ${f.open}–${f.close}${f.brk ? `(브레이크타임 ${f.brk})` : ''}입니다. ${closedKo(f)} ${f.group ? f.group + '. ' : ''}인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다.`,
  (f) => (f.phone ? `Bookings are by phone at ${f.phone}. ` : 'Please ask the store directly about bookings. ') +
    `${cap(f.days)} ${f.open}–${f.close}${f.brk ? ` (break ${f.brk})` : ''}, closed ${f.closed}. ${f.group ? f.group + '. ' : ''}Tell me the party, date and time and I will put the request together.`,
  (f) => (f.phone ? `Đặt chỗ qua điện thoại ${f.phone}. ` : 'Vui lòng hỏi trực tiếp cửa hàng về việc đặt chỗ. ') +
    `Mở cửa ${f.days} ${f.open}–${f.close}${f.brk ? ` (nghỉ giữa ca ${f.brk})` : ''}${closedVi(f)} ${f.group ? f.group + '. ' : ''}Hãy cho tôi biết số người, ngày và giờ, tôi sẽ soạn sẵn yêu cầu.`,
  (f) => (f.phone ? `ご予約はお電話（${f.phone}）で承ります。` : 'ご予約については店舗に直接お問い合わせください。') +
    `営業時間は${f.days} ${f.open}–${f.close}${f.brk ? `（休憩 ${f.brk}）` : ''}です。${closedJa(f)}${f.group ? f.group + '。' : ''}人数・日付・時間を教えていただければ、リクエストをまとめます。`,
  (f) => (f.phone ? `預約請來電 ${f.phone}。` : '預約請直接洽詢店家。') +
    `營業時間為${f.days} ${f.open}–${f.close}${f.brk ? `（休息 ${f.brk}）` : ''}。${closedZh(f)}${f.group ? f.group + '。' : ''}請告訴我人數、日期與時間，我會幫您整理預約內容。`,
];

/**
 * The first sentence has four forms. With phone and channel it reads "Bookings are by Zalo or
 * phone …", with the phone alone "Bookings are by phone …", with the channel alone "Bookings are
 * by Zalo.", and with neither the guest is told to ask the store. A new language has to cover all
 * four.
 */
export const SAY_RESERVE_SPA: Five<Say> = [
  (f) => (f.phone ? `예약 방법: ${f.booking ? f.booking + ' 또는 ' : ''}전화(${f.phone}). ` : f.booking ? `예약 방법: ${f.booking}. ` : '예약은 매장에 직접 문의해 주세요. ') +
    `영업시간은 ${f.days} ${f.open}–${f.close}입니다. ${closedKo(f)} 코스·인원·날짜·시간을 알려 주시면 요청 내용을 정리해 드립니다.`,
  (f) => (f.phone ? `Bookings are by ${f.booking ? f.booking + ' or ' : ''}phone ${f.phone}. ` : f.booking ? `Bookings are by ${f.booking}. ` : 'Please ask the store directly about bookings. ') +
    `Open ${f.days} ${f.open}–${f.close}, closed ${f.closed}. Tell me the course, party, date and time and I will put the request together.`,
  (f) => (f.phone ? `Đặt chỗ qua ${f.booking ? f.booking + ' hoặc ' : ''}điện thoại ${f.phone}. ` : f.booking ? `Đặt chỗ qua ${f.booking}. ` : 'Vui lòng hỏi trực tiếp cửa hàng về việc đặt chỗ. ') +
    `Mở cửa ${f.days} ${f.open}–${f.close}${closedVi(f)} Hãy cho tôi biết liệu trình, số người, ngày và giờ, tôi sẽ soạn sẵn yêu cầu.`,
  (f) => (f.phone ? `ご予約は${f.booking ? f.booking + 'または' : ''}お電話（${f.phone}）で承ります。` : f.booking ? `ご予約は${f.booking}で承ります。` : 'ご予約については店舗に直接お問い合わせください。') +
    `営業時間は${f.days} ${f.open}–${f.close}です。${closedJa(f)}コース・人数・日付・時間を教えていただければ、リクエストをまとめます。`,
  (f) => (f.phone ? `預約方式：${f.booking ? f.booking + '或' : ''}電話 ${f.phone}。` : f.booking ? `預約方式：${f.booking}。` : '預約請直接洽詢店家。') +
    `營業時間為${f.days} ${f.open}–${f.close}。${closedZh(f)}請告訴我療程、人數、日期與時間，我會幫您整理預約內容。`,
];

/**
 * Questions about parking lead to this intent as well, so each version ends by referring parking
 * to the store, by phone when there is a number.
 */
export const SAY_LOCATION: Five<Say> = [
  (f) => `주소는 ${f.address}입니다. 길찾기는 정보 탭의 지도 링크를 이용해 주세요. ` + (f.phone ? `주차는 매장(${f.phone})에 문의해 주세요.` : '주차는 매장에 직접 문의해 주세요.'),
  (f) => `We are at ${f.address}. The Info tab has a map link for directions; ` + (f.phone ? `for parking please ask the store at ${f.phone}.` : 'for parking please ask the store directly.'),
  (f) => `Chúng tôi ở ${f.address}. Thẻ Thông tin có liên kết bản đồ để chỉ đường; ` + (f.phone ? `về chỗ đỗ xe, vui lòng hỏi cửa hàng qua số ${f.phone}.` : 'về chỗ đỗ xe, vui lòng hỏi trực tiếp cửa hàng.'),
  (f) => `住所は${f.address}です。道順は店舗情報タブの地図リンクからご確認ください。` + (f.phone ? `駐車場については店舗（${f.phone}）にお問い合わせください。` : '駐車場については店舗に直接お問い合わせください。'),
  (f) => `地址是${f.address}。路線請使用「資訊」分頁的地圖連結；` + (f.phone ? `停車問題請洽店家（${f.phone}）。` : '停車問題請直接洽詢店家。'),
];

/**
 * Serves restaurants, and also a spa whose record does not describe the visit.
 */
export const SAY_PROCESS: Five<Say> = [
  (f) => (f.phone ? `이용 방식은 매장에 문의해 주세요. 전화(${f.phone})로 안내해 드립니다.` : '이용 방식은 매장에 직접 문의해 주세요.'),
  (f) => (f.phone ? `Please ask the store about how it runs — they can explain on ${f.phone}.` : 'Please ask the store directly about how it runs.'),
  (f) => (f.phone ? `Vui lòng hỏi cửa hàng về cách thức phục vụ — cửa hàng sẽ giải thích qua số ${f.phone}.` : 'Vui lòng hỏi trực tiếp cửa hàng về cách thức phục vụ.'),
  (f) => (f.phone ? `ご利用の流れは店舗にお尋ねください。お電話（${f.phone}）でご説明します。` : 'ご利用の流れは店舗に直接お尋ねください。'),
  (f) => (f.phone ? `使用流程請洽詢店家，可來電 ${f.phone} 詢問。` : '使用流程請直接洽詢店家。'),
];

/**
 * Chosen only for a spa with a visit description, so comes is never empty here. The way to book
 * has the same four forms as in SAY_RESERVE_SPA, fitted into the end of a sentence: "book by Zalo
 * or phone …", "book directly with the store."
 */
export const SAY_PROCESS_SPA: Five<Say> = [
  (f) => `이용 절차는 이렇습니다: ${f.comes}. ` +
    (f.phone ? `메뉴 탭에서 코스를 고른 뒤 ${f.booking ? f.booking + ' 또는 ' : ''}전화(${f.phone})로 예약해 주세요.` : f.booking ? `메뉴 탭에서 코스를 고른 뒤 예약해 주세요(예약 방법: ${f.booking}).` : '메뉴 탭에서 코스를 고른 뒤 매장에 직접 예약해 주세요.'),
  (f) => `It runs like this: ${f.comes}. Pick a course on the Menu tab and book ` +
    (f.phone ? `by ${f.booking ? f.booking + ' or ' : ''}phone ${f.phone}.` : f.booking ? `by ${f.booking}.` : 'directly with the store.'),
  (f) => `Quy trình như sau: ${f.comes}. Hãy chọn liệu trình ở thẻ Thực đơn và đặt chỗ ` +
    (f.phone ? `qua ${f.booking ? f.booking + ' hoặc ' : ''}điện thoại ${f.phone}.` : f.booking ? `qua ${f.booking}.` : 'trực tiếp với cửa hàng.'),
  (f) => `流れは次のとおりです：${f.comes}。メニュータブでコースを選び、` +
    (f.phone ? `${f.booking ? f.booking + 'または' : ''}お電話（${f.phone}）でご予約ください。` : f.booking ? `${f.booking}でご予約ください。` : '店舗に直接ご予約ください。'),
  (f) => `流程如下：${f.comes}。請在「菜單」分頁選擇療程，再` +
    (f.phone ? `透過${f.booking ? f.booking + '或' : ''}電話 ${f.phone} 預約。` : f.booking ? `透過${f.booking}預約。` : '直接向店家預約。'),
];

/**
 * Relies on plSayBase having checked that floors is not empty; otherwise the sentence would end
 * with nothing to describe. A filled one reads "The space is laid out as 1F 8 tables · Rooftop 4
 * terrace tables."
 */
export const SAY_SEATING: Five<Say> = [
  (f) => `층별 구성: ${f.floors}.`,
  (f) => `The space is laid out as ${f.floors}.`,
  (f) => `Không gian gồm: ${f.floors}.`,
  (f) => `店内の構成は${f.floors}です。`,
  (f) => `空間配置：${f.floors}。`,
];

/**
 * Added straight after the seating sentence, so Korean, English and Vietnamese start with the
 * space between sentences; Japanese and Chinese need none. It names no facts, so it is plain text
 * read through T rather than a function to call.
 */
export const SEATING_SPA_TAIL: Five = [' 코스는 예약할 때 고르시면 됩니다.', ' You pick the course when you book.', ' Bạn chọn liệu trình khi đặt chỗ.', 'コースはご予約時にお選びください。', '療程可在預約時選擇。'];

/**
 * Given for a question no keyword matches, and also in place of the menu answer when the menu is
 * empty and the seating answer when no floors are known. The topics it offers are the same as in
 * the greeting, so the two lists should change together.
 */
export const SAY_FALLBACK: Five<Say> = [
  (f) => `가지고 있는 매장 정보로는 답하기 어려운 질문입니다. ` + (f.phone ? `매장 전화(${f.phone})로 문의해 주세요. ` : '매장에 직접 문의해 주세요. ') + '메뉴·영업시간·예약·길찾기·단체석은 바로 답해 드릴 수 있어요.',
  (f) => `I cannot answer that from the store details I have. ` + (f.phone ? `The store can help on ${f.phone}. ` : 'Please ask the store directly. ') + 'I can answer right away on the menu, hours, bookings, directions and group seating.',
  (f) => `Tôi không thể trả lời câu này từ thông tin cửa hàng hiện có. ` + (f.phone ? `Cửa hàng có thể giúp bạn qua số ${f.phone}. ` : 'Vui lòng hỏi trực tiếp cửa hàng. ') + 'Tôi trả lời ngay được về thực đơn, giờ mở cửa, đặt chỗ, đường đi và chỗ ngồi cho nhóm.',
  (f) => `手元の店舗情報ではお答えできません。` + (f.phone ? `店舗（${f.phone}）にお問い合わせください。` : '店舗に直接お問い合わせください。') + 'メニュー・営業時間・予約・道順・団体席についてはすぐにお答えできます。',
  (f) => `這個問題無法從現有的店家資訊回答，` + (f.phone ? `請來電店家（${f.phone}）詢問。` : '請直接洽詢店家。') + '菜單、營業時間、預約、路線與團體座位的問題我可以立即回答。',
];

/** The sentence an answer rule adds on a line of its own. */
export const TAIL_BREAK: Five<Say> = [
  (f) => `브레이크타임(${f.brk})에는 주방이 쉽니다.`,
  (f) => `During the break (${f.brk}) the kitchen stops.`,
  (f) => `Trong giờ nghỉ giữa ca (${f.brk}), bếp tạm ngưng phục vụ.`,
  (f) => `休憩時間（${f.brk}）は厨房がお休みです。`,
  (f) => `休息時間（${f.brk}）廚房暫停出餐。`,
];

/**
 * Added to the location answer whenever the owner's parking rule is on. Unlike the break tail,
 * which needs a break to name, it works without its fact: a missing phone only drops the bracket.
 */
export const TAIL_PARKING: Five<Say> = [
  (f) => (f.phone ? `주차는 매장 확인이 필요합니다(${f.phone}).` : '주차는 매장 확인이 필요합니다.'),
  (f) => (f.phone ? `Parking needs a check with the store (${f.phone}).` : 'Parking needs a check with the store.'),
  (f) => (f.phone ? `Chỗ đỗ xe cần hỏi lại cửa hàng (${f.phone}).` : 'Chỗ đỗ xe cần hỏi lại cửa hàng.'),
  (f) => (f.phone ? `駐車場は店舗への確認が必要です（${f.phone}）。` : '駐車場は店舗への確認が必要です。'),
  (f) => (f.phone ? `停車需向店家確認（${f.phone}）。` : '停車需向店家確認。'),
];

/**
 * The same for every store, so it takes no facts and is read through T. It follows both booking
 * and seating answers, for restaurants and spas alike.
 */
export const TAIL_GROUP: Five = [
  '단체·루프탑 예약은 미리 전화로 알려 주세요.',
  'For group or rooftop bookings please tell us by phone in advance.',
  'Với đặt chỗ cho nhóm hoặc sân thượng, vui lòng báo trước qua điện thoại.',
  '団体や屋上席のご予約は、事前にお電話でお知らせください。',
  '團體或頂樓座位預約，請事先來電告知。',
];
