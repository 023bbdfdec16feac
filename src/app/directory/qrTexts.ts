// Texts of the registration dialog, in the five languages (Korean, English,
// Vietnamese, Japanese, Traditional Chinese).

type Five = readonly [string, string, string, string, string];

/**
 * Every entry is one text in five languages, and the position in the tuple is the only thing that
 * says which language it is. The `satisfies` check makes the compiler reject an entry with four or
 * six strings, yet the object keeps its exact keys, so a misspelled `QR.sumbit` does not compile.
 * A plain `Record<string, Five>` annotation would lose those keys. The order is not checked: two
 * swapped strings still compile and show the wrong language. A sixth language means widening
 * `Five`, then each entry here and each function below that returns a `Five`.
 */
export const QR = {
  lead: [
    '매장의 QR을 찍거나 지도 링크를 붙여 넣으세요. 상호와 주소가 채워지면 확인하고 등록을 누르세요.',
    'Photograph the QR at the store or paste a map link. Once the name and address are filled in, check them and press register.',
    'Chụp mã QR tại cửa hàng hoặc dán liên kết bản đồ. Khi tên và địa chỉ đã được điền, hãy kiểm tra rồi bấm đăng ký.',
    '店頭のQRを撮影するか、地図のリンクを貼り付けてください。店名と住所が入ったら、確認して登録を押してください。',
    '拍下店家的 QR 碼，或貼上地圖連結。店名與地址填好後，確認無誤再按登錄。',
  ],
  cam: ['QR 사진 찍기', 'Photograph the QR', 'Chụp mã QR', 'QRを撮影', '拍攝 QR 碼'],
  pick: ['사진에서 고르기', 'Choose a photo', 'Chọn ảnh có sẵn', '写真から選ぶ', '從相簿選擇'],
  or: ['또는 지도 링크 붙여넣기', 'or paste a map link', 'hoặc dán liên kết bản đồ', 'または地図のリンクを貼り付け', '或貼上地圖連結'],
  linkLabel: ['지도 링크', 'Map link', 'Liên kết bản đồ', '地図のリンク', '地圖連結'],
  go: ['링크 읽기', 'Read link', 'Đọc liên kết', 'リンクを読む', '讀取連結'],
  name: ['상호', 'Store name', 'Tên cửa hàng', '店名', '店名'],
  addr: ['주소', 'Address', 'Địa chỉ', '住所', '地址'],
  kind: ['업종', 'Category', 'Loại hình', '業種', '類別'],
  phone: ['전화 (선택)', 'Phone (optional)', 'Điện thoại (không bắt buộc)', '電話（任意）', '電話（選填）'],
  open: ['여는 시각', 'Opens', 'Giờ mở cửa', '開店時刻', '開始營業'],
  close: ['닫는 시각', 'Closes', 'Giờ đóng cửa', '閉店時刻', '結束營業'],
  submit: ['이 매장 바로 등록', 'Register this store', 'Đăng ký cửa hàng này', 'この店舗を登録する', '立即登錄這家店'],
  hint: [
    '이 브라우저에만 저장됩니다. 지도 핀·검색·카드에 바로 나옵니다.',
    'Saved in this browser only. It appears on the map, in search and on a card right away.',
    'Chỉ lưu trong trình duyệt này. Cửa hàng hiện ngay trên bản đồ, trong kết quả tìm kiếm và trên thẻ.',
    'このブラウザにだけ保存されます。地図のピン・検索・カードにすぐ表示されます。',
    '只會儲存在這個瀏覽器中，並立即出現在地圖圖釘、搜尋結果與卡片上。',
  ],
  busy: ['사진에서 QR을 찾는 중…', 'Looking for a QR code in the photo…', 'Đang tìm mã QR trong ảnh…', '写真からQRを探しています…', '正在從照片中尋找 QR 碼…'],
  qrNoDetails: [
    'QR은 읽었지만 매장 정보를 찾지 못했습니다. 상호·주소를 적어 주세요.',
    'The QR was read but no store details were found. Please type the name and address.',
    'Đã đọc được mã QR nhưng không tìm thấy thông tin cửa hàng. Vui lòng nhập tên và địa chỉ.',
    'QRは読み取れましたが、店舗の情報が見つかりませんでした。店名と住所を入力してください。',
    '已讀取 QR 碼，但找不到店家資訊。請填寫店名與地址。',
  ],
  notFound: [
    '사진에서 QR을 찾지 못했습니다. QR이 크게 나오게 다시 찍어 주세요.',
    'No QR code found in the photo. Please take it again with the QR larger.',
    'Không tìm thấy mã QR trong ảnh. Vui lòng chụp lại sao cho mã QR to hơn.',
    '写真からQRが見つかりませんでした。QRが大きく写るように撮り直してください。',
    '照片中找不到 QR 碼。請重拍一次，讓 QR 碼拍得大一點。',
  ],
  badPhoto: [
    '사진을 읽지 못했습니다. 다른 사진으로 시도해 주세요.',
    'Could not read the photo. Try another one.',
    'Không đọc được ảnh. Hãy thử một ảnh khác.',
    '写真を読み込めませんでした。別の写真でお試しください。',
    '無法讀取這張照片，請換一張試試。',
  ],
  emptyLink: [
    '링크를 붙여받거나 QR 사진을 올려 주세요.',
    'Paste a link or upload a QR photo.',
    'Hãy dán liên kết hoặc tải lên ảnh mã QR.',
    'リンクを貼り付けるか、QRの写真をアップロードしてください。',
    '請貼上連結，或上傳 QR 碼照片。',
  ],
  linkOk: [
    '링크에서 매장 정보를 읽었습니다. 확인하고 등록을 누르세요.',
    'Read the store details from the link. Check them and press register.',
    'Đã đọc thông tin cửa hàng từ liên kết. Hãy kiểm tra rồi bấm đăng ký.',
    'リンクから店舗の情報を読み取りました。確認して登録を押してください。',
    '已從連結讀取店家資訊。請確認後按下登錄。',
  ],
  linkShort: [
    '구글 지도 짧은 링크는 브라우저 보안상 내용을 열 수 없습니다. 상호와 주소만 적어 주세요.',
    'A short Google Maps link cannot be opened from the browser for security reasons. Please type the name and address.',
    'Vì lý do bảo mật, trình duyệt không mở được nội dung của liên kết rút gọn Google Maps. Vui lòng nhập tên và địa chỉ.',
    'Googleマップの短縮リンクは、ブラウザのセキュリティ上、中身を開けません。店名と住所を入力してください。',
    '基於瀏覽器的安全限制，無法開啟 Google 地圖短網址的內容。請填寫店名與地址。',
  ],
  needName: ['상호를 적어 주세요.', 'Please enter the store name.', 'Vui lòng nhập tên cửa hàng.', '店名を入力してください。', '請填寫店名。'],
} satisfies Record<string, Five>;

/**
 * Builds all five sentences on each call and leaves the choice of language to the caller. The text
 * goes in whole and unescaped, so shortening it or escaping it for markup is up to the code that
 * displays it. With the text "ABC", index 1 is "Read from the QR: ABC".
 */
export const readQr = (text: string): Five => [
  `QR에서 링크를 읽었습니다: ${text}`,
  `Read from the QR: ${text}`,
  `Đã đọc từ mã QR: ${text}`,
  `QRから読み取りました：${text}`,
  `已從 QR 碼讀取：${text}`,
];

/**
 * Uses the same five positions as the entries of `QR`, so one language lookup serves both. The
 * name is placed inside the quotation marks usual for each language, which means callers pass it
 * bare: "Sun Flower" gives “Sun Flower” at index 1 and 「Sun Flower」 at index 3. An empty name
 * would leave an empty pair of quotes. The wording reports a plain success, so a registration that
 * could not be stored takes `registeredUnsaved` instead.
 */
export const registered = (name: string): Five => [
  `‘${name}’ 매장을 등록했습니다. 지도 핀과 카드로 바로 나옵니다.`,
  `Registered “${name}”. It now appears as a map pin and a card.`,
  `Đã đăng ký “${name}”. Cửa hàng đã hiện thành ghim trên bản đồ và thẻ.`,
  `「${name}」を登録しました。地図のピンとカードにすぐ表示されます。`,
  `已登錄「${name}」，現在會以地圖圖釘與卡片顯示。`,
];

/** The storage refused the list: the store stays for this visit only. */
export const registeredUnsaved = (name: string): Five => [
  `‘${name}’ 매장을 이번 방문 동안만 등록했습니다. 이 브라우저에 저장하지 못했습니다.`,
  `Registered “${name}” for this visit only: it could not be saved in this browser.`,
  `Đã đăng ký “${name}” chỉ trong lần truy cập này: không thể lưu vào trình duyệt này.`,
  `「${name}」は今回の閲覧中だけ登録しました。このブラウザには保存できませんでした。`,
  `「${name}」僅在這次瀏覽期間登錄，無法儲存到這個瀏覽器。`,
];

/** The link box's example beginnings: a Google Maps short link, a Naver Map link, a Kakao Map link. */
export const LINK_EXAMPLES = 'maps.app.goo.gl/… · naver.me/… · kko.to/…';
