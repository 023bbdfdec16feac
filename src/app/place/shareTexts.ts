// Texts of the share sheet and of the what-AI-reads view, in the five
// languages (Korean, English, Vietnamese, Japanese, Traditional Chinese).

type Five = readonly [string, string, string, string, string];

/**
 * `satisfies` checks that every entry has exactly five strings yet keeps the key names, so `s` in
 * the share sheet accepts only keys that exist here. A missing language fails the type check, but
 * two languages in the wrong order do not: the position alone decides which one is shown.
 * `urlLabel` is read out by screen readers rather than displayed, and `native` appears only where
 * the browser offers `navigator.share`. The tests compare the English `title` and `lead` word for
 * word.
 */
export const SHARE = {
  title: ['이 매장 페이지 공유', 'Share this store page', 'Chia sẻ trang cửa hàng này', 'この店舗ページを共有', '分享這個店家頁面'],
  lead: ['링크와 QR은 같은 주소로 열립니다.', 'The link and the QR open the same address.', 'Liên kết và mã QR mở cùng một địa chỉ.', 'リンクとQRは同じアドレスを開きます。', '連結與 QR 碼開啟的是同一個網址。'],
  urlLabel: ['매장 페이지 주소', 'Store page URL', 'Địa chỉ trang cửa hàng', '店舗ページのURL', '店家頁面網址'],
  copy: ['복사', 'Copy', 'Sao chép', 'コピー', '複製'],
  qrCaption: ['QR을 스캔하면 이 매장 페이지가 열립니다.', 'Scan the QR to open this store page.', 'Quét mã QR để mở trang cửa hàng này.', 'QRを読み取るとこの店舗ページが開きます。', '掃描 QR 碼即可開啟這個店家頁面。'],
  native: ['공유', 'Share', 'Chia sẻ', '共有', '分享'],
  call: ['전화하기', 'Call', 'Gọi điện', '電話する', '撥打電話'],
  note: [
    '같은 주소를 손님의 AI 비서에게 보내도 됩니다. AI 비서는 이 페이지의 JSON-LD와 llms.txt를 읽고 영업시간·메뉴·예약을 확인합니다.',
    'You can send the same URL to a guest’s AI assistant: it reads this page’s JSON-LD and llms.txt to check hours, menu and bookings.',
    'Bạn có thể gửi cùng địa chỉ này cho trợ lý AI của khách: trợ lý sẽ đọc JSON-LD và llms.txt của trang để kiểm tra giờ mở cửa, thực đơn và đặt chỗ.',
    '同じURLをお客様のAIアシスタントに送ることもできます。AIアシスタントはこのページのJSON-LDとllms.txtを読み、営業時間・メニュー・予約を確認します。',
    '也可以把同一個網址傳給客人的 AI 助理：它會讀取本頁的 JSON-LD 與 llms.txt，確認營業時間、菜單與預約。',
  ],
} satisfies Record<string, Five>;

/**
 * `noData` stands in when no store node is found in the head, while `loading` and `failed` belong
 * to the llms.txt tab, where a failed load is tried again at the next render. The claim in `lead`
 * holds because `storeNode` builds its values from the same store record the page reads; a value
 * taken from elsewhere would make it untrue. The tests compare the English `lead`, `noData`,
 * `loading` and `failed` exactly, down to the single ellipsis character.
 */
export const AI_READ = {
  title: ['AI 비서가 읽는 구조', 'What AI assistants read', 'Cấu trúc trợ lý AI đọc', 'AIアシスタントが読む構造', 'AI 助理讀取的結構'],
  lead: [
    '사람이 보는 페이지와 AI 비서가 읽는 구조화 데이터는 같은 값을 담고 있습니다.',
    'The page people see and the structured data AI assistants read hold the same values.',
    'Trang mà con người xem và dữ liệu có cấu trúc mà trợ lý AI đọc chứa cùng các giá trị.',
    '人が見るページとAIアシスタントが読む構造化データは、同じ値を持っています。',
    '人看到的頁面與 AI 助理讀取的結構化資料，內容完全相同。',
  ],
  noData: ['구조화 데이터를 읽지 못했습니다.', 'Could not read the structured data.', 'Không đọc được dữ liệu có cấu trúc.', '構造化データを読み取れませんでした。', '無法讀取結構化資料。'],
  loading: ['llms.txt를 불러오는 중입니다…', 'Loading llms.txt…', 'Đang tải llms.txt…', 'llms.txtを読み込んでいます…', '正在載入 llms.txt…'],
  failed: [
    'llms.txt를 불러오지 못했습니다. /llms.txt에서 바로 열어 보실 수 있습니다.',
    'Could not load llms.txt. You can open /llms.txt directly.',
    'Không tải được llms.txt. Bạn có thể mở trực tiếp /llms.txt.',
    'llms.txtを読み込めませんでした。/llms.txt を直接開いてご覧ください。',
    '無法載入 llms.txt，可直接開啟 /llms.txt 查看。',
  ],
  note: [
    '실제로 공개된 파일과 이 페이지의 구조화 데이터를 그대로 보여 줍니다. 어떤 AI가 인용하고 어떻게 노출할지는 각 AI가 정하며, ZUZI는 순위를 보장하지 않습니다.',
    'This shows the actual published files and this page’s structured data as they are. Which AI cites them and how they rank is decided by each AI; ZUZI does not guarantee ranking.',
    'Đây là các tệp đã công bố và dữ liệu có cấu trúc của trang này, đúng như hiện có. AI nào trích dẫn và xếp hạng ra sao là do từng AI quyết định; ZUZI không bảo đảm thứ hạng.',
    '公開中のファイルとこのページの構造化データをそのまま表示しています。どのAIが引用し、どう順位付けするかは各AIが決めるもので、ZUZIは順位を保証しません。',
    '這裡如實呈現已公開的檔案與本頁的結構化資料。哪個 AI 會引用、如何排序由各 AI 決定，ZUZI 不保證排名。',
  ],
} satisfies Record<string, Five>;
