// Texts of the store page's frame: back row, page head, photo row and tabs,
// in the five languages (Korean, English, Vietnamese, Japanese, Traditional
// Chinese).

type Five = readonly [string, string, string, string, string];

/**
 * Frame texts by key, in the language order Korean, English, Vietnamese, Japanese, Traditional
 * Chinese; T picks by position, so a swapped pair would show the wrong language without a type
 * error. The Record type fixes five texts per entry but accepts any string as a key. A key renamed
 * here therefore has to be renamed in hero.ts too, because the compiler will not point out the
 * mismatch. Some entries are alternatives: kickerFirst is for the pilot store and kicker for the
 * others, while photosReal and photosNone depend on whether the store has at least one photo with
 * a usable address.
 */
export const FRAME: Record<string, Five> = {
  back: ['← 첫 화면(매장 지도)', '← Home (store map)', '← Trang đầu (bản đồ cửa hàng)', '← トップ（店舗マップ）', '← 首頁（店家地圖）'],
  kickerFirst: ['ZUZI Place · 실증 1호 매장', 'ZUZI Place · Pilot store #1', 'ZUZI Place · Cửa hàng thí điểm số 1', 'ZUZI Place · 実証1号店', 'ZUZI Place · 實證 1 號店'],
  kicker: ['ZUZI Place · 실증 매장', 'ZUZI Place · Pilot store', 'ZUZI Place · Cửa hàng thí điểm', 'ZUZI Place · 実証店舗', 'ZUZI Place · 實證店家'],
  talkAi: ['내 AI 비서와 대화', 'Talk with my AI assistant', 'Trò chuyện với trợ lý AI của tôi', '自分のAIアシスタントと話す', '與我的 AI 助理對話'],
  aiReady: ['AI 비서 노출 완비', 'AI-assistant ready', 'Sẵn sàng cho trợ lý AI', 'AIアシスタント対応済み', 'AI 助理已就緒'],
  whatAiReads: ['AI가 읽는 정보', 'What AI reads', 'Thông tin AI đọc', 'AIが読む情報', 'AI 讀取的資訊'],
  seeWhatAiReads: ['AI가 읽는 정보 보기', 'See what AI reads', 'Xem thông tin AI đọc', 'AIが読む情報を見る', '查看 AI 讀取的資訊'],
  facts: ['매장 기본 정보', 'Store facts', 'Thông tin cơ bản', '店舗の基本情報', '店家基本資訊'],
  call: ['전화하기', 'Call', 'Gọi điện', '電話する', '撥打電話'],
  directions: ['지도·길찾기', 'Directions', 'Chỉ đường', '地図・経路', '地圖・路線'],
  qrShare: ['QR·공유', 'QR · Share', 'QR · Chia sẻ', 'QR・共有', 'QR・分享'],
  linkAndQr: ['링크·QR', 'link and QR', 'liên kết và QR', 'リンク・QR', '連結與 QR'],
  photoComing: ['사진 준비 중', 'photo coming', 'ảnh sắp có', '写真準備中', '照片準備中'],
  photosReal: ['사장님이 보내 주신 실제 사진입니다.', 'Real photos sent by the owner.', 'Ảnh thật do chủ cửa hàng gửi.', 'オーナーから届いた実際の写真です。', '店家提供的實拍照片。'],
  photosNone: [
    '사장님이 사진을 올리면 여기에 실제 사진이 나옵니다. 그전까지는 예시 이미지를 쓰지 않고 비워 둡니다.',
    'Real photos appear here once the owner adds them. Until then these stay empty rather than using sample images.',
    'Ảnh thật sẽ hiện ở đây khi chủ cửa hàng thêm vào. Trước đó các ô này để trống, không dùng ảnh mẫu.',
    'オーナーが写真を追加すると、ここに実際の写真が表示されます。それまではサンプル画像を使わず空けておきます。',
    '店家上傳照片後，實拍照片會顯示在這裡；在那之前保持空白，不使用示意圖片。',
  ],
  tabsLabel: ['매장 페이지 탭', 'Store page tabs', 'Các thẻ trang cửa hàng', '店舗ページのタブ', '店家頁面分頁'],
  photosLabel: ['매장 사진', 'Store photos', 'Ảnh cửa hàng', '店舗の写真', '店家照片'],
};

/** The shared note: plain text, bold, plain text, bold, plain text. */
export const SHARED_NOTE: readonly (readonly [string, string, string, string, string])[] = [
  ['', '사람', '은 이 매장 페이지를 읽고, ', '손님의 AI 비서', '는 JSON-LD와 llms.txt로 같은 매장 정보를 읽습니다.'],
  ['', 'People', ' read this place page; ', 'your guests’ AI assistants', ' read the same store facts through JSON-LD and llms.txt.'],
  ['', 'Con người', ' đọc trang cửa hàng này; ', 'trợ lý AI của khách', ' đọc cùng thông tin cửa hàng qua JSON-LD và llms.txt.'],
  ['', '人', 'はこの店舗ページを読み、', 'お客様のAIアシスタント', 'はJSON-LDとllms.txtで同じ店舗情報を読みます。'],
  ['', '人', '閱讀這個店家頁面，', '客人的 AI 助理', '則透過 JSON-LD 與 llms.txt 讀取相同的店家資訊。'],
];

/** The caption of a map link, by the map service its address names. */
export const MAP_SERVICE: Record<'google' | 'naver' | 'kakao' | 'other', Five> = {
  google: ['구글 지도', 'Google Maps', 'Google Maps', 'Googleマップ', 'Google 地圖'],
  naver: ['네이버 지도', 'NAVER Map', 'NAVER Map', 'NAVERマップ', 'NAVER 地圖'],
  kakao: ['카카오맵', 'Kakao Map', 'Kakao Map', 'カカオマップ', 'Kakao 地圖'],
  other: ['지도', 'Map', 'Bản đồ', '地図', '地圖'],
};

