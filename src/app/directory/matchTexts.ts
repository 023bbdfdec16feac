// Texts of the linked-store matching: reasons, status phrases and the chip
// labels, in Korean, English, Vietnamese, Japanese and Traditional Chinese.

type Five = readonly [string, string, string, string, string];

/**
 * The functions put their argument into the texts unchanged, so it must arrive ready for display.
 */
export const MATCH_TEXT = {
  // With '22:00' the English text reads "Open now · until 22:00".
  openUntil: (close: string): Five => [
    `지금 영업 중 · ${close}까지`,
    `Open now · until ${close}`,
    `Đang mở cửa · đến ${close}`,
    `営業中 · ${close}まで`,
    `營業中 · 至 ${close}`,
  ],
  noGroup: ['단체 정보 없음', 'no group info', 'chưa có thông tin nhóm', '団体情報なし', '無團體資訊'] as Five,
  // The number is not checked here: 20 gives "groups up to 20", and 0 would read "groups up to 0".
  groupsUpTo: (n: number): Five => [`단체 ${n}명까지`, `groups up to ${n}`, `nhóm tối đa ${n} người`, `団体${n}名まで`, `團體最多 ${n} 人`],
  staffLangs: [
    '응대 언어 베트남어·영어·한국어',
    'staff languages Vietnamese, English, Korean',
    'nhân viên nói tiếng Việt, tiếng Anh, tiếng Hàn',
    '対応言語 ベトナム語・英語・韓国語',
    '服務語言 越南語、英語、韓語',
  ] as Five,
  fiveLangs: [
    'AI 안내 5개국어(KO·EN·VI·JA·ZH)',
    'AI guidance in five languages (KO·EN·VI·JA·ZH)',
    'AI hướng dẫn bằng 5 ngôn ngữ (KO·EN·VI·JA·ZH)',
    'AI案内 5か国語（KO·EN·VI·JA·ZH）',
    'AI 導覽 5 種語言（KO·EN·VI·JA·ZH）',
  ] as Five,
};

/**
 * `closed` and `open` are tuples to use as they are; `reopen` and `tomorrow` must be called with a
 * time first.
 */
export const STATUS_PHRASE = {
  closed: ['휴무', 'Closed today', 'Hôm nay nghỉ', '本日休業', '今日公休'] as Five,
  open: ['지금 가능', 'Available now', 'Đang phục vụ', '今すぐ利用可', '現在可前往'] as Five,
  reopen: (t: string): Five => [`${t} 오픈`, `${t} open`, `mở lúc ${t}`, `${t}開店`, `${t} 開門`],
  // Differs from `reopen` in naming the next day: '09:00' gives "opens 09:00 tomorrow" here and
  // "09:00 open" there.
  tomorrow: (t: string): Five => [`내일 ${t} 오픈`, `opens ${t} tomorrow`, `mai mở lúc ${t}`, `明日${t}開店`, `明天 ${t} 開門`],
};

/**
 * The keys are lookup values, two of them Korean words, and are not shown text: a label can be
 * reworded freely, but a renamed key is no longer found. An unlisted key gives undefined.
 */
export const CHIP_LABEL: Record<string, Five> = {
  open: ['지금 영업중', 'Open now', 'Đang mở cửa', '営業中', '營業中'],
  group: ['단체 가능', 'Groups OK', 'Nhận khách đoàn', '団体OK', '可接待團體'],
  음식: ['맛집', 'Food', 'Quán ăn ngon', 'グルメ', '美食'],
  비알코올: ['카페', 'Cafe', 'Cà phê', 'カフェ', '咖啡廳'],
};

/**
 * The key `group` is also in `CHIP_LABEL` with other wording, so the two tables cannot be merged
 * by key.
 */
export const SIT_LABEL: Record<string, Five> = {
  solo: ['혼자', 'solo', 'một mình', 'ひとりで', '一個人'],
  couple: ['둘이·데이트', 'two / date', 'hai người / hẹn hò', 'ふたり・デート', '兩人・約會'],
  friends: ['친구·모임', 'friends', 'bạn bè', '友だち・集まり', '朋友・聚會'],
  family: ['가족·아이', 'family / kids', 'gia đình / trẻ em', '家族・子ども', '家庭・小孩'],
  group: ['단체·회식', 'group dinner', 'tiệc nhóm', '団体・宴会', '團體・聚餐'],
  foreign: ['외국인', 'foreign guests', 'khách nước ngoài', '外国人', '外國旅客'],
  pet: ['반려동물', 'with pets', 'có thú cưng', 'ペット同伴', '帶寵物'],
};
