// Texts of the home, menu and info panels, in the five languages (Korean,
// English, Vietnamese, Japanese, Traditional Chinese).

type Five = readonly [string, string, string, string, string];

/**
 * Each entry holds its texts in the one order given above, and Five makes the compiler reject an
 * entry with a text missing, though not two texts swapped. Spaces at the ends are part of the
 * text: breakWord, lastPrefix and langsPrefix are put straight before a value, and footTail
 * straight after footSpa or footOther. So the English footTail starts with a space, while the
 * Korean one starts with a particle that attaches to the word before it. Trimming them would run
 * words together on the page.
 */
export const PANEL: Record<string, Five> = {
  // Hours card
  hoursTitle: ['영업시간', 'Opening hours', 'Giờ mở cửa', '営業時間', '營業時間'],
  rowHours: ['영업', 'Hours', 'Giờ mở cửa', '営業', '營業'],
  rowBreak: ['브레이크', 'Break', 'Nghỉ giữa ca', '休憩', '休息'],
  rowLast: ['라스트오더', 'Last order', 'Gọi món lần cuối', 'ラストオーダー', '最後點餐'],
  rowClosed: ['휴무', 'Closed', 'Ngày nghỉ', '定休日', '公休'],
  // Store card
  storeTitle: ['매장 정보', 'Store details', 'Thông tin cửa hàng', '店舗情報', '店家資訊'],
  rowAddress: ['주소', 'Address', 'Địa chỉ', '住所', '地址'],
  rowPhone: ['전화', 'Phone', 'Điện thoại', '電話', '電話'],
  rowBookings: ['예약', 'Bookings', 'Đặt chỗ', '予約', '預約'],
  byPhone: ['전화 예약', 'By phone', 'Qua điện thoại', '電話予約', '電話預約'],
  rowSeating: ['좌석', 'Seating', 'Chỗ ngồi', '座席', '座位'],
  rowGroups: ['단체', 'Groups', 'Nhóm đông người', '団体', '團體'],
  rowParking: ['주차', 'Parking', 'Đỗ xe', '駐車', '停車'],
  rowLangs: ['응대 언어', 'Languages', 'Ngôn ngữ phục vụ', '対応言語', '服務語言'],
  call: ['전화하기', 'Call', 'Gọi điện', '電話する', '撥打電話'],
  openInMaps: ['지도에서 보기', 'Open in Maps', 'Mở trên bản đồ', '地図で見る', '在地圖中查看'],
  // What people and AI assistants read
  peopleTitle: ['사람이 보는 것', 'What people see', 'Điều con người thấy', '人が見るもの', '人看到的內容'],
  peopleLine: ['네이버·구글 플레이스처럼 읽기 쉬운 매장 페이지', 'A store page as readable as Naver or Google Place', 'Trang cửa hàng dễ đọc như Naver hay Google Place', 'NaverやGoogleプレイスのように読みやすい店舗ページ', '像 Naver 或 Google 地點一樣好讀的店家頁面'],
  people1: ['홈·메뉴·예약·정보 4개 탭', 'Four tabs: home, menu, bookings, info', 'Bốn thẻ: trang chủ, thực đơn, đặt chỗ, thông tin', 'ホーム・メニュー・予約・情報の4つのタブ', '首頁、菜單、預約、資訊四個分頁'],
  people2: ['지금 시각으로 계산한 실시간 영업 상태', 'Live opening status, calculated now', 'Trạng thái mở cửa trực tiếp, tính theo thời điểm này', '今の時刻で計算したリアルタイムの営業状況', '依現在時間計算的即時營業狀態'],
  people3: ['전화·지도·QR 공유', 'Call, map and QR share', 'Gọi điện, bản đồ và chia sẻ QR', '電話・地図・QR共有', '電話、地圖與 QR 分享'],
  aiTitle: ['AI 비서가 읽는 것', 'What AI assistants read', 'Điều trợ lý AI đọc', 'AIアシスタントが読むもの', 'AI 助理讀取的內容'],
  aiLine: ['같은 매장 정보를 기계가 읽는 형태로', 'The same store facts, in a machine-readable form', 'Cùng thông tin cửa hàng, ở dạng máy đọc được', '同じ店舗情報を機械が読める形で', '相同的店家資訊，以機器可讀的形式呈現'],
  ai1: ['JSON-LD(Restaurant) — 상호·주소·전화·영업시간·메뉴 가격', 'JSON-LD (Restaurant) — name, address, phone, hours, menu prices', 'JSON-LD (Restaurant) — tên, địa chỉ, điện thoại, giờ mở cửa, giá món', 'JSON-LD（Restaurant）— 店名・住所・電話・営業時間・メニュー価格', 'JSON-LD（Restaurant）— 店名、地址、電話、營業時間、菜單價格'],
  ai2: ['llms.txt — AI가 인용할 수 있는 매장 요약', 'llms.txt — a store summary AI can cite', 'llms.txt — bản tóm tắt cửa hàng mà AI có thể trích dẫn', 'llms.txt — AIが引用できる店舗の要約', 'llms.txt — AI 可引用的店家摘要'],
  ai3: ['AI 매장 매니저 — 영업시간 확인, 메뉴 추천, 예약 문의 응대', 'AI store manager — checks hours, suggests menu, takes booking questions', 'Quản lý cửa hàng AI — kiểm tra giờ mở cửa, gợi ý món, trả lời câu hỏi đặt chỗ', 'AI店長 — 営業時間の確認、メニューの提案、予約の問い合わせ対応', 'AI 店長 — 確認營業時間、推薦菜單、回覆預約問題'],
  seeWhatAiReads: ['AI가 읽는 정보 보기', 'See what AI reads', 'Xem thông tin AI đọc', 'AIが読む情報を見る', '查看 AI 讀取的資訊'],
  // Chat section of the home tab
  chatTitle: ['AI 매장 매니저에게 바로 묻기', 'Ask the AI store manager', 'Hỏi ngay quản lý cửa hàng AI', 'AI店長にすぐ聞く', '直接詢問 AI 店長'],
  chatSide: ['5개국어', '5 languages', '5 ngôn ngữ', '5か国語', '5 種語言'],
  chatLead: [
    '메뉴·영업시간·예약·길찾기·단체석을 바로 답합니다. 손님의 AI 비서도 같은 매장 정보를 읽습니다.',
    'Answers on the menu, hours, bookings, directions and group seating. Guests’ AI assistants read the same store facts.',
    'Trả lời về thực đơn, giờ mở cửa, đặt chỗ, đường đi và chỗ ngồi cho nhóm. Trợ lý AI của khách cũng đọc cùng thông tin cửa hàng.',
    'メニュー・営業時間・予約・道順・団体席についてお答えします。お客様のAIアシスタントも同じ店舗情報を読みます。',
    '回答菜單、營業時間、預約、路線與團體座位等問題。客人的 AI 助理也讀取相同的店家資訊。',
  ],
  // Menu tab
  noMenu: [
    '아직 등록된 메뉴·가격이 없습니다. 아래 “내 AI 비서와 대화”로 물어보면 내 비서가 매장 AI에게 직접 확인합니다.',
    'No menu or prices registered yet. Ask through “Talk with my AI assistant” below and your assistant checks with the store AI directly.',
    'Chưa có thực đơn hay giá nào được đăng ký. Hãy hỏi qua “Trò chuyện với trợ lý AI của tôi” bên dưới, trợ lý của bạn sẽ hỏi thẳng AI của cửa hàng.',
    'まだメニュー・価格は登録されていません。下の「自分のAIアシスタントと話す」から尋ねると、あなたのアシスタントが店舗のAIに直接確認します。',
    '尚未登錄菜單與價格。請透過下方「與我的 AI 助理對話」詢問，你的助理會直接向店家的 AI 確認。',
  ],
  noteSpa: [
    '가격은 매장 메뉴판에 적힌 그대로입니다(2026년 12월 14일 기준). 메뉴판의 400K는 ₫400,000입니다.',
    'Prices are as printed on the store’s own menu (14 Dec 2026). 400K on the board means ₫400,000.',
    'Giá đúng như in trên thực đơn của cửa hàng (14/12/2026). 400K trên bảng nghĩa là ₫400,000.',
    '価格は店舗のメニュー表に記載のとおりです（2026年12月14日時点）。ボードの400Kは₫400,000のことです。',
    '價格依店家菜單所列（2026 年 12 月 14 日）。看板上的 400K 即 ₫400,000。',
  ],
  noteOther: [
    '가격은 매장에서 확인한 그대로입니다(2026년 12월 기준). 다른 메뉴는 매장이 확인하면 추가됩니다.',
    'Prices are as confirmed by the store (as of Dec 2026). Other items are added once the store confirms them.',
    'Giá theo xác nhận của cửa hàng (tính đến 12/2026). Các món khác sẽ được thêm khi cửa hàng xác nhận.',
    '価格は店舗が確認したものです（2026年12月時点）。その他のメニューは店舗の確認後に追加されます。',
    '價格以店家確認為準（2026 年 12 月）。其他品項待店家確認後補上。',
  ],
  noteEmpty: [
    '확인되지 않은 메뉴와 가격은 지어내지 않습니다. 사장님이 등록하면 여기에 나옵니다.',
    'Unconfirmed menu items and prices are never invented. They appear here once the owner registers them.',
    'Món và giá chưa được xác nhận sẽ không bao giờ bị bịa ra. Chúng sẽ hiện ở đây khi chủ cửa hàng đăng ký.',
    '確認されていないメニューや価格を作り出すことはありません。オーナーが登録するとここに表示されます。',
    '未經確認的菜單與價格絕不憑空編造，店家登錄後就會顯示在這裡。',
  ],
  menuTitle: ['메뉴', 'Menu', 'Thực đơn', 'メニュー', '菜單'],
  sideTitle: ['이용 안내', 'Information', 'Thông tin sử dụng', 'ご利用案内', '使用須知'],
  sideHours: ['영업시간', 'Hours', 'Giờ mở cửa', '営業時間', '營業時間'],
  comesDefault: ['기본 구성', 'Comes with', 'Đi kèm', '基本セット', '基本內容'],
  share: ['공유', 'Share', 'Chia sẻ', '共有', '分享'],
  menuFoot: [
    '이 메뉴와 가격은 페이지의 JSON-LD(hasMenu)에도 들어 있어, AI 비서도 같은 숫자로 답합니다.',
    'These menu items and prices are also in the page’s JSON-LD (hasMenu), so an AI assistant answers with the same figures.',
    'Các món và giá này cũng có trong JSON-LD của trang (hasMenu), nên trợ lý AI trả lời với cùng con số.',
    'これらのメニューと価格はページのJSON-LD（hasMenu）にも含まれているため、AIアシスタントも同じ数字で答えます。',
    '這些菜單品項與價格也收錄在頁面的 JSON-LD（hasMenu）中，AI 助理會以相同的數字回答。',
  ],
  // Info tab
  contactTitle: ['주소·연락처', 'Address and contact', 'Địa chỉ và liên hệ', '住所・連絡先', '地址與聯絡方式'],
  otherMaps: ['외부 지도', 'Other maps', 'Bản đồ khác', '他の地図', '其他地圖'],
  googleMaps: ['구글 지도 ↗', 'Google Maps ↗', 'Google Maps ↗', 'Googleマップ ↗', 'Google 地圖 ↗'],
  naverPlace: ['네이버 플레이스 ↗', 'NAVER Place ↗', 'NAVER Place ↗', 'NAVERプレイス ↗', 'NAVER 地點 ↗'],
  kakaoMap: ['카카오맵 ↗', 'Kakao Map ↗', 'Kakao Map ↗', 'カカオマップ ↗', 'Kakao 地圖 ↗'],
  copyAddr: ['주소 복사', 'Copy address', 'Sao chép địa chỉ', '住所をコピー', '複製地址'],
  daysTitle: ['요일별 영업시간', 'Hours by day', 'Giờ mở cửa theo ngày', '曜日別の営業時間', '每日營業時間'],
  breakWord: ['브레이크 ', 'break ', 'nghỉ ', '休憩 ', '休息 '],
  today: ['오늘', 'today', 'hôm nay', '本日', '今天'],
  lastPrefix: ['라스트오더 ', 'Last order ', 'Gọi món lần cuối ', 'ラストオーダー ', '最後點餐 '],
  floorsTitle: ['층별 안내', 'Floors', 'Các tầng', 'フロア案内', '樓層介紹'],
  rooftopNote: ['루프탑 좌석은 예약할 때 요청할 수 있습니다.', 'Rooftop seats can be requested when you book.', 'Có thể yêu cầu chỗ trên sân thượng khi đặt chỗ.', '屋上席はご予約の際にリクエストできます。', '預約時可要求頂樓座位。'],
  processTitle: ['이용 절차', 'How it works', 'Quy trình sử dụng', 'ご利用の流れ', '使用流程'],
  langsPrefix: ['응대 언어 ', 'Languages ', 'Ngôn ngữ phục vụ: ', '対応言語 ', '服務語言 '],
  aiReadsTitle: ['AI가 읽는 정보', 'What AI reads', 'Thông tin AI đọc', 'AIが読む情報', 'AI 讀取的資訊'],
  aiReadsText: [
    '이 페이지의 매장 정보는 JSON-LD와 llms.txt로도 공개되어, 손님의 AI 비서가 같은 값을 읽습니다.',
    'The store facts on this page are also published as JSON-LD and llms.txt, so guests’ AI assistants read the same values.',
    'Thông tin cửa hàng trên trang này cũng được công bố dưới dạng JSON-LD và llms.txt, nên trợ lý AI của khách đọc cùng giá trị.',
    'このページの店舗情報はJSON-LDとllms.txtでも公開されているため、お客様のAIアシスタントも同じ値を読みます。',
    '本頁的店家資訊也以 JSON-LD 與 llms.txt 公開，客人的 AI 助理讀到的是相同的內容。',
  ],
  footSpa: ['주소·전화·영업시간·코스', 'Address, phone, hours and courses', 'Địa chỉ, điện thoại, giờ mở cửa và liệu trình', '住所・電話・営業時間・コース', '地址、電話、營業時間與療程'],
  footOther: ['주소·전화·영업시간·메뉴', 'Address, phone, hours and menu', 'Địa chỉ, điện thoại, giờ mở cửa và thực đơn', '住所・電話・営業時間・メニュー', '地址、電話、營業時間與菜單'],
  footTail: [
    '는 매장에서 확인한 정보입니다. 예약·검증 기록 같은 화면 예시와 구분해 두었습니다.',
    ' are confirmed by the store. Screen examples such as bookings or verification records are kept separate.',
    ' đã được cửa hàng xác nhận. Các ví dụ màn hình như đặt chỗ hay hồ sơ xác minh được tách riêng.',
    'は店舗が確認した情報です。予約や検証記録などの画面例とは区別しています。',
    '皆經店家確認。預約、驗證紀錄等畫面範例另行區分。',
  ],
};

/** The hours card's note on the zone the status is computed in. */
export const clockNote = (label: string, hhmm: string): Five => [
  `${label} 기준으로 지금 상태를 계산합니다. 지금 ${hhmm}`,
  `${label} — status is calculated in that timezone. Now ${hhmm}`,
  `${label} — trạng thái được tính theo múi giờ này. Bây giờ là ${hhmm}`,
  `${label}で現在の状態を計算しています。現在 ${hhmm}`,
  `以${label}計算目前狀態。現在 ${hhmm}`,
];

/** Under the hours-by-day table: the zone the table is read in. */
export const zoneBasis = (label: string): Five => [`${label} 기준`, `${label} basis`, `theo ${label}`, `${label}基準`, `以${label}為準`];
