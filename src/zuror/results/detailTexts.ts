// Texts of the store detail modal, in Korean,
// English, Vietnamese, Japanese and Traditional Chinese.
type Five = [string, string, string, string, string];

/**
 * The position in each entry decides the language, so a text put in the wrong slot shows to the
 * wrong readers and no type check notices. The satisfies clause holds every entry to exactly five
 * strings yet keeps the key names, so a misspelt DETAIL key fails to compile. The modal escapes
 * these texts, so markup in them would show as plain characters. It also adds the arrow after the
 * osm and naver link texts, and writes the labels OSM ID, LINE and WhatsApp itself.
 * detailModal.test.ts compares many labels and the openings of notices word for word.
 */
export const DETAIL = {
  close: ['닫기', 'Close', 'Đóng', '閉じる', '關閉'],
  century: ['백년가게', '100-year store', 'Cửa hàng trăm năm', '百年店舗', '百年老店'],
  centuryMaker: ['백년소공인', '100-year small maker', 'Xưởng nhỏ trăm năm', '百年の小規模工房', '百年小工坊'],
  addr: ['주소', 'Address', 'Địa chỉ', '住所', '地址'],
  area: ['행정동', 'Area', 'Khu vực', 'エリア', '行政區'],
  category: ['업종', 'Category', 'Ngành nghề', '業種', '業別'],
  phone: ['전화', 'Phone', 'Điện thoại', '電話', '電話'],
  hours: ['영업시간', 'Hours', 'Giờ mở cửa', '営業時間', '營業時間'],
  website: ['홈페이지', 'Website', 'Trang web', 'ウェブサイト', '網站'],
  source: ['출처', 'Source', 'Nguồn', '出典', '來源'],
  dataId: ['데이터 ID', 'Data ID', 'ID dữ liệu', 'データID', '資料 ID'],
  shopId: ['상가업소번호', 'Shop record ID', 'Mã số cửa hàng', '店舗登録番号', '商家登錄編號'],
  floor: ['층', 'Floor', 'Tầng', '階', '樓層'],
  owner: [
    '이 매장 사장님입니다 — AI 연결 동의',
    'I own this store — consent to AI linking',
    'Tôi là chủ cửa hàng này — đồng ý liên kết AI',
    'この店のオーナーです — AI連携に同意',
    '我是這家店的老闆 — 同意 AI 連結',
  ],
  osm: ['OpenStreetMap에서 보기', 'Open in OpenStreetMap', 'Xem trên OpenStreetMap', 'OpenStreetMapで見る', '在 OpenStreetMap 查看'],
  naver: ['네이버 지도에서 검색', 'Search on Naver Map', 'Tìm trên Naver Map', 'NAVER地図で検索', '在 Naver 地圖搜尋'],
  noticeGplace: [
    '이 매장은 Google Places 공개 정보(상호·주소·좌표·전화·영업시간)를 그대로 옮겨 적재했습니다. 값이 없는 항목은 비워 두고 채우지 않습니다. 평점·리뷰는 아래에서 구글 공개 페이지를 실시간으로 확인한 값만 보여 드립니다.',
    'This store was added from what Google Places publishes (name, address, coordinates, phone, hours), copied as recorded. Missing values are left empty and never filled in. Ratings and reviews below are read live from the public Google page.',
    'Cửa hàng này được thêm từ thông tin Google Places công bố (tên, địa chỉ, tọa độ, điện thoại, giờ mở cửa), sao chép đúng như đã ghi. Giá trị thiếu được để trống và không bao giờ được điền thêm. Điểm và đánh giá bên dưới được đọc trực tiếp từ trang Google công khai.',
    'この店舗はGoogle Placesの公開情報（店名・住所・座標・電話・営業時間）をそのまま取り込んでいます。値のない項目は空欄のままにし、補いません。評価・レビューは下でGoogleの公開ページをリアルタイムに確認した値のみを表示します。',
    '此店家依 Google Places 公開資訊（店名、地址、座標、電話、營業時間）原樣匯入。沒有數值的項目保持空白，不會補上。評分與評論僅顯示下方即時查詢 Google 公開頁面所確認的數值。',
  ],
  noticePublic: [
    '이 매장은 공공데이터(상가·상권정보)에 등록된 정보만 표시합니다. 영업시간·메뉴·전화·사진은 사장님 연동 전이라 비어 있으며, 확인되지 않은 값은 채우지 않습니다. 평점·리뷰는 아래에서 구글·네이버·카카오 공개 페이지를 실시간으로 확인한 값만 보여 드립니다.',
    'Only what the public shop dataset records is shown. Hours, menu, phone and photos are empty until the owner links the store; unconfirmed values are never filled in. Ratings and reviews below are read live from the public Google, Naver and Kakao pages, verified values only.',
    'Chỉ hiển thị những gì bộ dữ liệu công khai về cửa hàng ghi nhận. Giờ mở cửa, thực đơn, điện thoại và hình ảnh còn trống cho đến khi chủ cửa hàng liên kết; giá trị chưa xác nhận không bao giờ được điền thêm. Điểm và đánh giá bên dưới được đọc trực tiếp từ các trang Google, Naver và Kakao công khai, chỉ gồm giá trị đã xác minh.',
    'この店舗は公共データ（商店・商圏情報）に登録された情報のみを表示しています。営業時間・メニュー・電話・写真はオーナー連携前のため空欄で、確認されていない値は補いません。評価・レビューは下でGoogle・ネイバー・カカオの公開ページをリアルタイムに確認した値のみを表示します。',
    '此店家僅顯示公共資料（商家與商圈資訊）所登錄的資訊。營業時間、菜單、電話與照片在店家連結前為空白，未確認的數值不會補上。評分與評論僅顯示下方即時查詢 Google、Naver、Kakao 公開頁面所確認的數值。',
  ],
} satisfies Record<string, Five>;

/** The OpenStreetMap notice abroad: its head, the Taiwan tourism insertion, its tail. */
export const NOTICE_OSM: Readonly<Record<'head' | 'tw' | 'tail', Five>> = {
  head: [
    '이 매장은 OpenStreetMap(ODbL)',
    'Only what is recorded in OpenStreetMap (ODbL)',
    'Chỉ hiển thị thông tin được ghi nhận trên OpenStreetMap (ODbL)',
    'この店舗はOpenStreetMap（ODbL）',
    '此店家僅顯示 OpenStreetMap（ODbL）',
  ],
  tw: [
    '과 대만 교통부 관광서 관광정보',
    ' and the Taiwan Tourism Bureau dataset',
    ' và bộ dữ liệu của Cục Du lịch Đài Loan',
    'と台湾交通部観光署の観光情報',
    '與臺灣交通部觀光署觀光資訊',
  ],
  tail: [
    '에 등록된 정보만 표시합니다. 전화·영업시간·홈페이지·SNS는 기록된 값만 그대로 보여 주며, 없는 값은 채우지 않습니다. 평점·리뷰는 아래에서 구글 공개 페이지를 실시간으로 확인한 값만 보여 드립니다. 네이버·카카오에는 이 매장이 등록되어 있지 않아 미등록으로 표시됩니다.',
    ' is shown. Phone, hours, website and social links appear exactly as recorded; missing values are never filled in. Ratings below are read live from the public Google page, verified values only. Naver and Kakao have no listing for this store, so they are shown as not registered.',
    '. Điện thoại, giờ mở cửa, trang web và mạng xã hội được hiển thị đúng như đã ghi; giá trị thiếu không bao giờ được điền thêm. Điểm đánh giá bên dưới được đọc trực tiếp từ trang Google công khai, chỉ gồm giá trị đã xác minh. Naver và Kakao không có cửa hàng này nên được hiển thị là chưa đăng ký.',
    'に登録された情報のみを表示しています。電話・営業時間・ウェブサイト・SNSは記録された値をそのまま表示し、ない値は補いません。評価・レビューは下でGoogleの公開ページをリアルタイムに確認した値のみを表示します。ネイバー・カカオにはこの店舗が登録されていないため、未登録と表示されます。',
    '所登錄的資訊。電話、營業時間、網站與社群連結皆照登錄內容顯示，缺少的數值不會補上。評分與評論僅顯示下方即時查詢 Google 公開頁面所確認的數值。Naver 與 Kakao 未登錄此店家，因此顯示為未登錄。',
  ],
};

