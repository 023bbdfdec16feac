// The owner console's sample directory: heading, search, filters, the
// thirteen example cards and their consent states.
import type { DomRow, DomTable } from '../../types/i18n.ts';

/**
 * Builds an opening-hours row by putting one string behind each language's word for open:
 * `OPEN('11:00–20:00')` gives 'Open 11:00–20:00', 'Mở cửa 11:00–20:00', '営業 11:00–20:00' and '營業
 * 11:00–20:00'. The argument is copied into every language as it is, so it must hold only digits
 * and signs that read the same in all four; a word such as "daily" would stay English in each. The
 * space before the hours belongs to the prefix. Like the rows below, it has to stand above
 * `SAMPLE_DIRECTORY`, which uses it while the module loads; a `const` read before its line throws.
 */
const OPEN = (hours: string): DomRow => ['Open ' + hours, 'Mở cửa ' + hours, '営業 ' + hours, '營業 ' + hours];
/**
 * One array shared by four cards (`st4f1`, `st9f2`, `st13f2`, `st14f2`), so an edit here changes
 * all of them in every language. The keys hold the same object, not copies: code that wrote into
 * one row would alter the other three. `splitDictionaries` only reads rows, which is what makes
 * the sharing work.
 */
const TAKEAWAY: DomRow = ['Takeaway', 'Có bán mang về', 'テイクアウト可', '可外帶'];
/**
 * Shared by `st4f2`, `st9f3` and `st13f3`. A card whose parking differs needs a row of its own, as
 * `st5f2` has for its two-hour limit, rather than a change here that would reach the other cards.
 */
const NO_PARKING: DomRow = ['No parking', 'Không có chỗ đỗ xe', '駐車場なし', '無停車位'];
/**
 * Says that booking is possible, for `st6f3` and `st12f2`. Cards where it is compulsory use
 * separate rows: `st3f3` reads 'Booking required' and `st8f2` 'By appointment'. Pointing those at
 * this row would weaken what they say.
 */
const BOOKING_OK: DomRow = ['Booking available', 'Nhận đặt chỗ', '予約可', '可預約'];
/**
 * Serves both the filter label `fCafe` and the category of two cards, `st2cat` and `st10cat`, so
 * the filter and the cards under it always use the same word. `st14cat` combines bubble tea and
 * café in its own row, so a new wording here does not reach it and has to be repeated there.
 */
const CAFE: DomRow = ['Café', 'Cà phê', 'カフェ', '咖啡廳'];
/**
 * Used for the filter `fSea` and for `st3cat` and `st7cat`, keeping the filter and the card
 * categories in the same words. The Japanese and Chinese texts happen to be equal, but both must
 * stay: a row is read by position, and with one left out index 3 would be undefined for zh.
 */
const SEAFOOD: DomRow = ['Seafood', 'Hải sản', '海鮮', '海鮮'];
/**
 * Shared by `st10f1` and `st14f1`. The word is the same in all four languages, yet it is still
 * written four times because every column must be filled. `own` would build the same row, but it
 * is declared further down and cannot be called from here while the module loads.
 */
const WIFI: DomRow = ['Wi-Fi', 'Wi-Fi', 'Wi-Fi', 'Wi-Fi'];
/**
 * The bare city name, for `st8area` and `st10area`. The Vietnamese text adds 'TP.' before the
 * name, so this row cannot come from `own`. `st7area` and `st9area` name a street and a market in
 * the same city and spell the city out themselves; a changed spelling has to be carried there by
 * hand, and into the descriptions.
 */
const NHA_TRANG: DomRow = ['Nha Trang', 'TP. Nha Trang', 'ニャチャン', '芽莊'];
/**
 * Repeats one name in all four columns, for stores whose name is shown untranslated: `own('Phở Sớm
 * Mai')` gives that string to en, vi, ja and zh alike. It is used for the four Nha Trang cards,
 * `st7name` to `st10name`. The other cards have a name per language and need a full row, as
 * `st2name` does. Leaving columns out instead would not fall back to English, since
 * `splitDictionaries` copies whatever stands at the index.
 */
const own = (name: string): DomRow => [name, name, name, name];

/**
 * A card's keys are `st`, its number and a part: `name`, `cat`, `area`, `desc` and the features
 * `f1` to `f3`. Numbers run from 2 to 14, so thirteen cards of seven rows make 91 keys, and a new
 * card needs all seven. The feature number is a place, not a meaning: opening hours sit in `st4f3`
 * but in `st9f1`. `dirLead` holds `<b>` tags in each language, which take effect only if the text
 * is inserted as HTML. It also quotes the wording of `consentBtn` in brackets, so those two rows
 * change together.
 */
export const SAMPLE_DIRECTORY: DomTable = {
  dirEyebrow: ['Store directory', 'Danh bạ cửa hàng', '店舗ディレクトリ', '店家名錄'],
  dirH2: [
    'The store database is ready — only consent is missing',
    'Cơ sở dữ liệu cửa hàng đã sẵn sàng — chỉ còn thiếu sự đồng ý',
    '店舗データベースは準備済み — 足りないのは同意だけ',
    '店家資料庫已經備妥——只差您的同意',
  ],
  dirLead: [
    'Example store cards for Korea, Vietnam, Japan and Taiwan. Real stores are found on the map around your location. Search, then press <b>[Consent to turn on my store AI]</b> to see which fields are published to outside AIs.',
    'Thẻ cửa hàng mẫu tại Hàn Quốc, Việt Nam, Nhật Bản và Đài Loan. Cửa hàng thật được tìm trên bản đồ quanh vị trí của bạn. Hãy tìm kiếm rồi nhấn <b>[Đồng ý bật AI cho cửa hàng của tôi]</b> để xem những mục nào được công bố cho AI bên ngoài.',
    '韓国・ベトナム・日本・台湾の店舗カードの例です。実在の店舗は現在地周辺の地図で探せます。検索してから<b>［同意して自分の店のAIをオンにする］</b>を押すと、外部のAIにどの項目が公開されるかを確かめられます。',
    '這些是韓國、越南、日本與台灣的範例店家卡片。真實店家可在目前位置周邊的地圖上找到。搜尋後按下<b>［同意並開啟我的店家 AI］</b>，就能看到哪些項目會公開給外部 AI。',
  ],
  dirSearch: ['Search by name, area or category', 'Tìm theo tên, khu vực hoặc ngành hàng', '店名・地域・業種で探す', '以店名、地區或類別搜尋'],
  ariaSearch: ['Search stores', 'Tìm cửa hàng', '店舗を検索', '搜尋店家'],
  ariaFilter: ['Filters', 'Bộ lọc', '絞り込み', '篩選'],
  fAll: ['All', 'Tất cả', 'すべて', '全部'],
  fKr: ['Korea', 'Hàn Quốc', '韓国', '韓國'],
  fVn: ['Vietnam', 'Việt Nam', 'ベトナム', '越南'],
  fJp: ['Japan', 'Nhật Bản', '日本', '日本'],
  fTw: ['Taiwan', 'Đài Loan', '台湾', '台灣'],
  fKor: ['Korean', 'Món Hàn', '韓国料理', '韓式料理'],
  fCafe: CAFE,
  fSea: SEAFOOD,
  fSpa: ['Spa', 'Spa · thư giãn', 'スパ', 'SPA 水療'],

  st2name: ['Seongsu Roastery', 'Tiệm rang cà phê Seongsu', '聖水ロースタリー', '聖水烘焙咖啡'],
  st2cat: CAFE,
  st2area: ['Seongsu-dong, Seoul', 'Phường Seongsu, Seoul', 'ソウル 聖水洞', '首爾 聖水洞'],
  st2desc: [
    'A Seongsu-dong roastery café with hand-drip coffee from beans roasted in-house and long tables to work at.',
    'Quán cà phê rang xay ở Seongsu-dong với cà phê pha tay từ hạt tự rang và những chiếc bàn dài để làm việc.',
    '自家焙煎の豆で淹れるハンドドリップと、作業しやすい大きなテーブルがある聖水洞のロースタリーカフェです。',
    '位於聖水洞的烘焙咖啡廳，以自家烘焙豆手沖咖啡，還有適合工作的大長桌。',
  ],
  st2f1: ['Power outlets', 'Có ổ cắm điện', 'コンセントあり', '有插座'],
  st2f2: ['Pets welcome', 'Cho phép mang thú cưng', 'ペット同伴可', '可帶寵物'],
  st2f3: ['No break time', 'Không nghỉ giữa ca', '中休みなし', '無午休時段'],

  st3name: ['Gwangalli Sashimi House', 'Nhà hàng sashimi Gwangalli', '広安里 刺身の店', '廣安里生魚片店'],
  st3cat: SEAFOOD,
  st3area: ['Gwangalli, Busan', 'Bãi biển Gwangalli, Busan', '釜山 広安里', '釜山 廣安里'],
  st3desc: [
    'A sashimi house serving the day’s live catch at window seats that look out on Gwangan Bridge.',
    'Quán sashimi phục vụ hải sản tươi sống trong ngày bên những ô cửa sổ nhìn ra cầu Gwangan.',
    '広安大橋が見える窓際の席で、その日に入った活魚の刺身を出す店です。',
    '在看得見廣安大橋的窗邊座位，供應當天進貨活魚生魚片的餐廳。',
  ],
  st3f1: ['Valet parking', 'Có dịch vụ giữ xe', 'バレーパーキング', '代客泊車'],
  st3f2: ['Group table for 20', 'Bàn nhóm 20 người', '20名様の団体席', '20 人團體座位'],
  st3f3: ['Booking required', 'Bắt buộc đặt trước', '要予約', '須預約'],

  st4name: ['Jongno Hand-cut Noodles', 'Mì cắt tay Jongno', '鍾路 手打ちカルグクス', '鍾路手擀刀切麵'],
  st4cat: ['Noodles', 'Mì sợi', '麺料理', '麵食'],
  st4area: ['Jongno, Seoul', 'Quận Jongno, Seoul', 'ソウル 鍾路', '首爾 鍾路'],
  st4desc: [
    'An old Jongno alley shop selling knife-cut noodles from dough rolled every morning, and dumplings made by hand.',
    'Quán lâu năm trong hẻm Jongno bán mì cắt dao từ bột cán mỗi sáng và bánh bao tự gói tay.',
    '毎朝生地をのばして切るカルグクスと、手作りの餃子を出す鍾路の路地の老舗です。',
    '鍾路巷弄裡的老店，賣每天早上現擀現切的刀切麵和手工水餃。',
  ],
  st4f1: TAKEAWAY,
  st4f2: NO_PARKING,
  st4f3: OPEN('11:00–20:00'),

  st5name: ['Pangyo Lunch House', 'Quán cơm trưa Pangyo', 'パンギョ ランチ食堂', '板橋午餐館'],
  st5cat: ['Korean', 'Món Hàn', '韓国料理', '韓式料理'],
  st5area: ['Pangyo, Seongnam', 'Pangyo, thành phố Seongnam', '城南 板橋（パンギョ）', '城南 板橋'],
  st5desc: [
    'A Korean restaurant in Pangyo that serves office lunch sets by day and takes group dinners in the evening.',
    'Quán ăn Hàn ở Pangyo phục vụ cơm phần cho dân văn phòng buổi trưa và nhận tiệc nhóm buổi tối.',
    '昼は会社員向けの定食、夜は団体の会食を受けるパンギョの韓国料理店です。',
    '位於板橋的韓式餐廳，中午供應上班族套餐，晚上也接團體聚餐。',
  ],
  st5f1: ['Group table for 8', 'Bàn nhóm 8 người', '8名様の団体席', '8 人團體座位'],
  st5f2: ['2 hours parking', 'Đỗ xe 2 giờ', '2時間駐車可', '可停車 2 小時'],
  st5f3: OPEN('11:00–21:00'),

  st6name: ['Jeju Black Pork', 'Thịt heo đen Jeju', '済州 黒豚', '濟州黑豬'],
  st6cat: ['BBQ', 'Đồ nướng', '焼肉', '燒肉'],
  st6area: ['Seogwipo, Jeju', 'Seogwipo, đảo Jeju', '済州 西帰浦', '濟州 西歸浦'],
  st6desc: [
    'A Seogwipo barbecue house grilling Jeju black pork over charcoal.',
    'Quán nướng ở Seogwipo, nướng thịt heo đen Jeju trên than hồng.',
    '済州産の黒豚を炭火で焼いて出す西帰浦の焼肉店です。',
    '以炭火燒烤濟州黑豬肉的西歸浦燒肉店。',
  ],
  st6f1: ['10 parking spaces', '10 chỗ đỗ xe', '駐車場10台', '10 個停車位'],
  st6f2: ['3 private rooms', '3 phòng riêng', '個室3室', '3 間包廂'],
  st6f3: BOOKING_OK,

  st7name: own('Bến Cảng Seafood'),
  st7cat: SEAFOOD,
  st7area: ['Trần Phú, Nha Trang', 'Đường Trần Phú, Nha Trang', 'ニャチャン チャンフー通り', '芽莊 陳富路'],
  st7desc: [
    'A restaurant on Nha Trang’s Trần Phú beach road where you pick seafood from the tanks and it is cooked on the spot.',
    'Nhà hàng trên đường biển Trần Phú, Nha Trang: khách chọn hải sản ngay tại bể và được chế biến liền tay.',
    'ニャチャンのチャンフー海岸通りで、水槽から選んだ海鮮をその場で調理してくれる店です。',
    '位於芽莊陳富海濱路，從水族箱挑選海鮮、現場料理的餐廳。',
  ],
  st7f1: ['Parking 2 min', 'Bãi đỗ xe cách 2 phút', '駐車場まで2分', '停車場步行 2 分鐘'],
  st7f2: ['Groups welcome', 'Chào đón khách đoàn', '団体歓迎', '歡迎團體'],
  st7f3: OPEN('10:00–23:00'),

  st8name: own('Nha Trang Beach Spa'),
  st8cat: ['Spa', 'Spa · thư giãn', 'スパ', 'SPA 水療'],
  st8area: NHA_TRANG,
  st8desc: [
    'A spa with aroma and hot-stone massages in sea-view rooms, and hotel pick-up.',
    'Spa có massage tinh dầu và đá nóng trong phòng nhìn ra biển, kèm đưa đón tại khách sạn.',
    '海の見える部屋でアロマやホットストーンのマッサージを受けられ、ホテル送迎もあるスパです。',
    '在海景房享受芳療與熱石按摩，還提供飯店接送的 SPA。',
  ],
  st8f1: ['Pickup available', 'Có đưa đón', '送迎あり', '提供接送'],
  st8f2: ['By appointment', 'Chỉ nhận khách hẹn trước', '予約制', '採預約制'],
  st8f3: OPEN('09:00–22:00'),

  st9name: own('Phở Sớm Mai'),
  st9cat: ['Pho', 'Phở', 'フォー', '越南河粉'],
  st9area: ['Nha Trang market', 'Cạnh chợ Nha Trang', 'ニャチャン市場', '芽莊市場'],
  st9desc: [
    'A pho shop next to Nha Trang market that simmers its beef-bone broth from before dawn.',
    'Quán phở cạnh chợ Nha Trang, ninh nước dùng xương bò từ trước khi trời sáng.',
    '夜明け前から牛骨スープを煮込む、ニャチャン市場そばのフォー店です。',
    '在芽莊市場旁、天還沒亮就開始熬牛骨湯的河粉店。',
  ],
  st9f1: OPEN('06:00–14:00'),
  st9f2: TAKEAWAY,
  st9f3: NO_PARKING,

  st10name: own('Cà Phê Biển Xanh'),
  st10cat: CAFE,
  st10area: NHA_TRANG,
  st10desc: [
    'A café popular with travellers for its coconut coffee and outdoor seats facing the sea.',
    'Quán cà phê được khách du lịch yêu thích nhờ cà phê dừa và chỗ ngồi ngoài trời hướng ra biển.',
    'ココナッツコーヒーと海に面したテラス席で旅行者に人気のカフェです。',
    '以椰子咖啡和面海戶外座位深受旅客喜愛的咖啡廳。',
  ],
  st10f1: WIFI,
  st10f2: ['Outdoor seats', 'Chỗ ngồi ngoài trời', 'テラス席', '戶外座位'],
  st10f3: OPEN('07:00–23:00'),

  st11name: ['Men-dokoro Tanaka', 'Quán ramen Men-dokoro Tanaka', '麺処 田中', '麵處 田中'],
  st11cat: ['Ramen', 'Mì ramen', 'ラーメン', '拉麵'],
  st11area: ['Asakusa, Tokyo', 'Khu Asakusa, Tokyo', '東京 浅草', '東京 淺草'],
  st11desc: [
    'A small eight-seat counter ramen shop in an Asakusa side street, serving shoyu ramen in chicken broth.',
    'Quán ramen nhỏ tám chỗ ngồi quầy trong một con hẻm ở Asakusa, phục vụ ramen shoyu nước dùng gà.',
    '浅草の路地で鶏だしの醤油ラーメンを出す、カウンター8席の小さな店です。',
    '淺草巷弄裡只有 8 個吧台座位的小拉麵店，供應雞湯醬油拉麵。',
  ],
  st11f1: OPEN('11:00–22:00'),
  st11f2: ['8 counter seats', '8 chỗ ngồi quầy', 'カウンター8席', '吧台 8 席'],
  st11f3: ['Cash only', 'Chỉ nhận tiền mặt', '現金のみ', '僅收現金'],

  st12name: ['Okonomiyaki Maru', 'Quán Okonomiyaki Maru', 'お好み焼き 丸', '大阪燒 丸'],
  st12cat: ['Okonomiyaki', 'Bánh xèo kiểu Nhật', 'お好み焼き', '大阪燒'],
  st12area: ['Namba, Osaka', 'Khu Namba, Osaka', '大阪 難波', '大阪 難波'],
  st12desc: [
    'A Namba okonomiyaki specialist that cooks on the griddle right in front of you.',
    'Quán chuyên okonomiyaki ở Namba, nướng ngay trên bàn tôn trước mặt khách.',
    'お客様の目の前の鉄板で焼き上げる、難波のお好み焼き専門店です。',
    '在客人面前的鐵板上現煎的難波大阪燒專賣店。',
  ],
  st12f1: ['Group table for 10', 'Bàn nhóm 10 người', '10名様の団体席', '10 人團體座位'],
  st12f2: BOOKING_OK,
  st12f3: OPEN('17:00–23:00'),

  st13name: ['Beef Noodle Lao Zhang', 'Mì bò Lão Trương', '老張牛肉麺', '老張牛肉麵'],
  st13cat: ['Beef noodle', 'Mì bò', '牛肉麺', '牛肉麵'],
  st13area: ['Zhongshan, Taipei', 'Quận Trung Sơn, Đài Bắc', '台北 中山', '台北 中山'],
  st13desc: [
    'A Zhongshan beef noodle shop that tops a rich braised broth with slow-cooked beef.',
    'Quán mì bò ở Trung Sơn với nước dùng kho đậm đà và thịt bò hầm mềm.',
    '濃厚な紅焼スープにじっくり煮込んだ牛肉をのせる、台北・中山の牛肉麺店です。',
    '濃郁紅燒湯頭配上燉得軟嫩牛肉的台北中山牛肉麵店。',
  ],
  st13f1: OPEN('11:00–20:00'),
  st13f2: TAKEAWAY,
  st13f3: NO_PARKING,

  st14name: ['Bubble Tea Xiaodao', 'Trà sữa Tiểu Đảo', 'タピオカティー 小島', '小島珍奶'],
  st14cat: ['Bubble tea · café', 'Trà sữa · cà phê', 'タピオカティー · カフェ', '珍珠奶茶 · 咖啡廳'],
  st14area: ['Ximending, Taipei', 'Tây Môn Đinh, Đài Bắc', '台北 西門町', '台北 西門町'],
  st14desc: [
    'A small Ximending tea shop selling brown-sugar bubble tea with tapioca cooked fresh every day.',
    'Tiệm trà nhỏ ở Tây Môn Đinh bán trà sữa đường đen với trân châu nấu mới mỗi ngày.',
    '黒糖タピオカミルクティーと毎日炊くタピオカを出す、西門町の小さなお茶の店です。',
    '西門町的小茶飲店，賣黑糖珍奶，粉圓每天現煮。',
  ],
  st14f1: WIFI,
  st14f2: TAKEAWAY,
  st14f3: OPEN('11:00–22:00'),

  stateWait: ['Awaiting consent', 'Chờ đồng ý', '同意待ち', '等待同意'],
  consentBtn: ['Consent to turn on my store AI', 'Đồng ý bật AI cho cửa hàng của tôi', '同意して自分の店のAIをオンにする', '同意並開啟我的店家 AI'],
  stateOn: ['AI on', 'Đã bật AI', 'AIオン', 'AI 已開啟'],
  consentOn: ['AI manager is on', 'Trợ lý quản lý AI đang bật', 'AIマネージャー稼働中', 'AI 管理員已開啟'],
  dirNote: [
    'The cards below are examples that show the consent screen; they are used only for the search and consent demo. Real store details appear only after the owner links the store, and the AI never invents a value that has not been confirmed.',
    'Các thẻ này là ví dụ minh hoạ màn hình đồng ý và chỉ dùng cho phần trải nghiệm tìm kiếm và đồng ý. Thông tin thật của cửa hàng chỉ xuất hiện sau khi chủ quán liên kết cửa hàng, và AI không bao giờ tự bịa ra một giá trị chưa được xác nhận.',
    'これらのカードは同意画面を見せるための例で、検索と同意の体験にだけ使われます。実際の店舗情報はオーナーが店舗を連携したあとにだけ表示され、AIが確認されていない値を作り出すことはありません。',
    '這些卡片是用來展示同意畫面的範例，只用於搜尋與同意的體驗。真實店家資訊要等店家完成連結後才會出現，AI 也絕不會捏造未經確認的內容。',
  ],
};
