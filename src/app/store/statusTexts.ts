// Texts of the live open status and of the record's day, money and duration
// words, in the five languages (Korean, English, Vietnamese, Japanese,
// Traditional Chinese).

type Five = readonly [string, string, string, string, string];

/**
 * The type asks for every kind and exactly five texts, so a new kind or a forgotten language fails
 * the type check. The order inside a row carries the meaning: the second text is the English one
 * in every row.
 */
export const STATUS_LABEL: Record<'closed' | 'before' | 'break' | 'after' | 'open', Five> = {
  closed: ['오늘 휴무', 'Closed today', 'Hôm nay nghỉ', '本日定休日', '今日公休'],
  before: ['영업 전', 'Opens later', 'Chưa mở cửa', '営業前', '尚未營業'],
  break: ['브레이크타임', 'On break', 'Đang nghỉ giữa ca', '休憩中', '休息時間'],
  after: ['영업 종료', 'Closed now', 'Đã đóng cửa', '営業終了', '已打烊'],
  open: ['영업 중', 'Open now', 'Đang mở cửa', '営業中', '營業中'],
};

/**
 * Functions rather than fixed strings because the time sits at a different place in each language.
 * It is inserted just as passed, so a closing time of 24:00 reads 'until 24:00'.
 */
export const STATUS_DETAIL = {
  closed: (open: string): Five => [
    `정기휴무입니다 · 다음 영업일 ${open} 오픈`,
    `Weekly closing day · opens ${open} on the next business day`,
    `Ngày nghỉ định kỳ · mở cửa lúc ${open} vào ngày làm việc kế tiếp`,
    `定休日です · 次の営業日は${open}に開店`,
    `今日為固定公休 · 下一個營業日 ${open} 開門`,
  ],
  before: (open: string): Five => [
    `오늘 ${open}에 엽니다`,
    `Opens today at ${open}`,
    `Hôm nay mở cửa lúc ${open}`,
    `本日は${open}に開店`,
    `今天 ${open} 開門`,
  ],
  // Takes the end of the break, not its start: a break from 15:00 to 17:00 reads 'reopens at
  // 17:00'.
  break: (end: string): Five => [
    `브레이크타임입니다 · ${end}에 다시 엽니다`,
    `Break time · reopens at ${end}`,
    `Đang nghỉ giữa ca · mở lại lúc ${end}`,
    `休憩時間です · ${end}に再開します`,
    `目前為休息時間 · ${end} 重新營業`,
  ],
  after: (open: string): Five => [
    `오늘 영업이 끝났습니다 · 다음 영업일 ${open} 오픈`,
    `Closed for today · opens ${open} on the next business day`,
    `Hôm nay đã đóng cửa · mở cửa lúc ${open} vào ngày làm việc kế tiếp`,
    `本日の営業は終了しました · 次の営業日は${open}に開店`,
    `今日已打烊 · 下一個營業日 ${open} 開門`,
  ],
  open: (close: string): Five => [
    `지금 영업 중 · ${close}까지`,
    `Open now · until ${close}`,
    `Đang mở cửa · đến ${close}`,
    `営業中 · ${close}まで`,
    `營業中 · 營業至 ${close}`,
  ],
  // The open text for a store that states a last order; one that states none gets the shorter text
  // above.
  openLast: (close: string, last: string): Five => [
    `지금 영업 중 · ${close}까지 · 라스트오더 ${last}`,
    `Open now · until ${close} · last order ${last}`,
    `Đang mở cửa · đến ${close} · gọi món lần cuối ${last}`,
    `営業中 · ${close}まで · ラストオーダー${last}`,
    `營業中 · 營業至 ${close} · 最後點餐 ${last}`,
  ],
};

/** Short weekday names, Sunday first, one row per language. */
export const DOW_L: readonly (readonly string[])[] = [
  ['일', '월', '화', '수', '목', '금', '토'],
  ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  ['日', '月', '火', '水', '木', '金', '土'],
  ['週日', '週一', '週二', '週三', '週四', '週五', '週六'],
];

/**
 * The casts keep each row a five-part tuple; without them TypeScript widens it to a string array
 * of unknown length.
 */
export const DAY_TEXT = {
  noClosing: ['휴무일 없음', 'no closing day', 'không có ngày nghỉ', '定休日なし', '無公休日'] as Five,
  sundays: ['일요일', 'Sundays', 'Chủ nhật', '日曜日', '週日'] as Five,
  monSat: ['월~토', 'Mon–Sat', 'T2–T7', '月～土', '週一至週六'] as Five,
  daily: ['매일', 'daily', 'hằng ngày', '毎日', '每天'] as Five,
  /** Between the first and last day of a run. */
  runJoin: ['~', '–', '–', '～', '至'] as Five,
};

/**
 * Amounts arrive as finished text, thousands separators included: '12,345' becomes 'KRW 12,345'.
 * Nothing here formats or rounds.
 */
export const MONEY_TEXT = {
  won: (n: string): Five => [`${n}원`, `KRW ${n}`, `${n} KRW`, `${n}ウォン`, `${n} 韓元`],
  dur: (min: string): Five => [`${min}분`, `${min} min`, `${min} phút`, `${min}分`, `${min} 分`],
};
