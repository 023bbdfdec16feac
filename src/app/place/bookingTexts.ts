// Texts of the booking tab and the booking request, in the five languages
// (Korean, English, Vietnamese, Japanese, Traditional Chinese).

type Five<T = string> = readonly [T, T, T, T, T];

/**
 * Each entry holds its texts in the order Korean, English, Vietnamese, Japanese, Traditional
 * Chinese, and the language is picked by position, so a swapped pair shows the wrong language
 * without any error. `satisfies` makes the compiler reject an entry that lacks one of the five,
 * yet keeps the exact key names, so a mistyped key in the booking tab does not compile either.
 * `ninePlus` is the wording of the summary; the form's own option shows a plain "9+" in all
 * languages. `reqLine`, `outNote` and `guideNote` tell guests how the tab behaves, so they must
 * change when that behaviour does.
 */
export const BOOKING = {
  guideTitle: ['예약 안내', 'Booking guide', 'Hướng dẫn đặt chỗ', '予約のご案内', '預約說明'],
  rowHowTo: ['예약 방법', 'How to book', 'Cách đặt chỗ', '予約方法', '預約方式'],
  rowHours: ['영업시간', 'Hours', 'Giờ mở cửa', '営業時間', '營業時間'],
  rowBreak: ['브레이크', 'Break', 'Nghỉ giữa ca', '休憩', '休息'],
  rowClosed: ['휴무', 'Closed', 'Ngày nghỉ', '定休日', '公休'],
  rowGroups: ['단체', 'Groups', 'Nhóm đông người', '団体', '團體'],
  rowSeating: ['좌석', 'Seating', 'Chỗ ngồi', '座席', '座位'],
  rowProcess: ['이용 방식', 'How it runs', 'Cách thức phục vụ', 'ご利用方法', '進行方式'],
  bookByPhone: ['전화로 예약', 'Book by phone', 'Đặt chỗ qua điện thoại', '電話で予約', '電話預約'],
  guideNote: [
    '이 매장은 전화로 예약을 받습니다. 아래에서 인원·날짜·시간을 고르면 요청 내용을 정리해 드립니다.',
    'The store takes bookings by phone. Set party, date and time below and we will put the request together for you.',
    'Cửa hàng nhận đặt chỗ qua điện thoại. Hãy chọn số người, ngày và giờ bên dưới, chúng tôi sẽ soạn sẵn yêu cầu cho bạn.',
    'この店舗はお電話で予約を受け付けています。下で人数・日付・時間を選ぶと、リクエストをまとめます。',
    '本店以電話受理預約。請在下方選擇人數、日期與時間，我們會幫您整理預約內容。',
  ],
  reqTitle: ['예약 문의 정리하기(예시)', 'Put a request together (sample)', 'Soạn yêu cầu đặt chỗ (mẫu)', '予約リクエストをまとめる（サンプル）', '整理預約內容（範例）'],
  reqLine: [
    '아무것도 전송·저장되지 않습니다. 정리한 내용을 복사해 통화할 때 쓰세요.',
    'Nothing is sent or stored. Copy the summary and use it on the phone.',
    'Không có gì được gửi hay lưu lại. Hãy sao chép bản tóm tắt và dùng khi gọi điện.',
    '送信も保存もされません。まとめた内容をコピーして、お電話の際にお使いください。',
    '不會傳送或儲存任何資料。請複製整理好的內容，在電話中使用。',
  ],
  party: ['인원', 'Party', 'Số người', '人数', '人數'],
  date: ['날짜', 'Date', 'Ngày', '日付', '日期'],
  time: ['시간', 'Time', 'Giờ', '時間', '時間'],
  memo: ['요청 사항(선택)', 'Request (optional)', 'Yêu cầu (không bắt buộc)', 'ご要望（任意）', '需求（選填）'],
  memoPlaceholder: ['예: 루프탑 자리, 아이 2명', 'e.g. rooftop table, two children', 'VD: bàn sân thượng, hai trẻ em', '例：屋上の席、子ども2人', '例如：頂樓座位、兩位小孩'],
  submit: ['정리하기', 'Put it together', 'Soạn yêu cầu', 'まとめる', '整理內容'],
  askAi: ['AI에게 묻기', 'Ask the AI', 'Hỏi AI', 'AIに聞く', '詢問 AI'],
  copy: ['복사', 'Copy', 'Sao chép', 'コピー', '複製'],
  outNote: [
    '화면 예시입니다. 예약은 전화로 받으며, 여기서는 아무것도 전송·저장되지 않습니다.',
    'Screen example only. Bookings are taken by phone; nothing is sent or stored here.',
    'Đây chỉ là ví dụ màn hình. Đặt chỗ được nhận qua điện thoại; ở đây không có gì được gửi hay lưu lại.',
    '画面の例です。ご予約はお電話で承ります。ここでは何も送信・保存されません。',
    '僅為畫面範例。預約以電話受理，這裡不會傳送或儲存任何資料。',
  ],
  chatTitle: ['AI 매장 매니저에게 바로 묻기', 'Ask the AI store manager', 'Hỏi ngay quản lý cửa hàng AI', 'AI店長にすぐ聞く', '直接詢問 AI 店長'],
  clockLabel: ['매장 현지 시각', 'Store’s local time', 'Giờ địa phương của cửa hàng', '店舗の現地時刻', '店家當地時間'],
  ninePlus: ['9명 이상', '9 or more', '9 người trở lên', '9名以上', '9 位以上'],
} satisfies Record<string, Five>;

/** A party size with the language's counter. */
export const PARTY: Five<(n: number) => string> = [(n) => `${n}명`, (n) => `${n}`, (n) => `${n} người`, (n) => `${n}名`, (n) => `${n} 位`];

/**
 * The wording of the guide's phone link, used when the store's record has no booking text of its
 * own. These are functions and not prefixes, so a language can put the number wherever its grammar
 * wants it. The booking tab indexes the tuple directly with the language's position, so the order
 * must match that of `BOOKING`. The number is inserted exactly as the record has it:
 * "02-1234-5678" gives "Phone 02-1234-5678", and an empty one leaves "Phone " with a trailing
 * blank, which the booking test expects. The summary's phone line has a separate wording with a
 * colon, in `SUMMARY`.
 */
export const PHONE_LINK: Five<(phone: string) => string> = [(p) => `전화 ${p}`, (p) => `Phone ${p}`, (p) => `Điện thoại ${p}`, (p) => `電話 ${p}`, (p) => `電話 ${p}`];

/** The summary's lines. */
export const SUMMARY = {
  head: [(n: string) => `${n} 예약 문의`, (n: string) => `${n} — booking request`, (n: string) => `${n} — yêu cầu đặt chỗ`, (n: string) => `${n} — 予約のお問い合わせ`, (n: string) => `${n} — 預約洽詢`],
  when: [(v: string) => `날짜·시간: ${v}`, (v: string) => `Date and time: ${v}`, (v: string) => `Ngày và giờ: ${v}`, (v: string) => `日時: ${v}`, (v: string) => `日期與時間：${v}`],
  party: [(v: string) => `인원: ${v}`, (v: string) => `Party: ${v}`, (v: string) => `Số người: ${v}`, (v: string) => `人数: ${v}`, (v: string) => `人數：${v}`],
  memo: [(v: string) => `요청: ${v}`, (v: string) => `Request: ${v}`, (v: string) => `Yêu cầu: ${v}`, (v: string) => `ご要望: ${v}`, (v: string) => `需求：${v}`],
  phone: [(v: string) => `전화: ${v}`, (v: string) => `Phone: ${v}`, (v: string) => `Điện thoại: ${v}`, (v: string) => `電話: ${v}`, (v: string) => `電話：${v}`],
} satisfies Record<string, Five<(v: string) => string>>;
