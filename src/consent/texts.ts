// The consent page's own texts, five languages per key (ko, en, vi, ja, zh),
// plain text only. The page's markup carries the Korean ones as defaults.
import { CONFIG } from '../config.ts';
import type { LangCode } from '../types/records.ts';
import { LANGS } from '../shared/langs.ts';

/**
 * One text in five languages, found by position: I18N takes row[i] for the language at index i of
 * LANGS, so this order and the order of LANGS must stay the same. With ko, en, vi, ja, zh, index 3
 * is the Japanese text. The labels in the tuple are documentation only. The compiler refuses a row
 * of four or six strings, but it cannot notice two languages swapped within a row. The type is
 * readonly because "as const" makes the rows readonly, and those do not fit a mutable tuple.
 */
type Five = readonly [ko: string, en: string, vi: string, ja: string, zh: string];

/**
 * Read once when the module loads and then built into the title and cb2d rows, so a later change
 * to CONFIG.siteHost would not reach these texts. The static page carries a {{siteHost}}
 * placeholder instead, and the markup test fills it with the same setting before it compares the
 * Korean defaults.
 */
const host = CONFIG.siteHost;

/**
 * One row per key, the source from which I18N and TextKey are both derived. "as const" keeps the
 * key names exact, and "satisfies" checks each row against Five without widening them. A new key
 * also changes the count of 62 in the tests, which refuse blank texts and angle brackets. A Korean
 * text marked with data-i in the page must match its row to the character. selftestNote quotes the
 * wording of the withdraw button, so those two rows should change together. itemsOpt starts with "
 * / ", the separator itemsAll uses between its items; trimming it would lose that.
 */
const ROWS = {
  title: [`ZUZI · 사장님 동의 — ${host}`, `ZUZI · Owner consent — ${host}`, `ZUZI · Chủ cửa hàng đồng ý — ${host}`, `ZUZI · オーナー同意 — ${host}`, `ZUZI · 店主同意 — ${host}`],
  eyebrow: ['사장님 동의 요청', 'Owner consent request', 'Đề nghị chủ cửa hàng đồng ý', 'オーナー様への同意のお願い', '店主同意邀請'],
  unknownStore: ['귀하의 매장', 'Your shop', 'Cửa hàng của bạn', 'あなたのお店', '您的店家'],
  stMap: ['ZUZI 지도 등록', 'Listed on the ZUZI map', 'Có mặt trên bản đồ ZUZI', 'ZUZIマップへの掲載', 'ZUZI 地圖刊登'],
  stMapV: ['등록됨', 'Listed', 'Đã có', '掲載済み', '已刊登'],
  stAi: ['AI 응대', 'AI reception', 'AI tiếp khách', 'AI応対', 'AI 接待'],
  stAiV: ['사장님 동의 대기', 'Waiting for the owner', 'Đang chờ chủ cửa hàng', 'オーナー様の同意待ち', '等待店主同意'],
  stCost: ['비용', 'Cost', 'Chi phí', '費用', '費用'],
  stCostV: ['무료', 'Free', 'Miễn phí', '無料', '免費'],
  whatH: ['동의하시면 이렇게 됩니다', 'What consent does', 'Khi bạn đồng ý', '同意するとどうなるか', '同意之後會怎樣'],
  w1h: ['매장 정보를 정리해 드립니다', 'We tidy up the store details', 'Chúng tôi sắp xếp thông tin cửa hàng', '店舗情報を整理します', '我們幫您整理店家資訊'],
  w1p: [
    '상호, 주소, 영업시간, 메뉴 같은 공개 정보를 매장 페이지에 모아 정리합니다. 따로 입력하실 것은 없습니다.',
    'Name, address, opening hours and menu — the public information — are put together on the store page. You don\u2019t have to type anything.',
    'Tên, địa chỉ, giờ mở cửa và thực đơn — những thông tin công khai — được gom lại trên trang cửa hàng. Bạn không cần nhập gì cả.',
    '店名・住所・営業時間・メニューといった公開情報を店舗ページにまとめます。何も入力していただく必要はありません。',
    '店名、地址、營業時間、菜單等公開資訊，會彙整到店家頁面上。您不需要輸入任何資料。',
  ],
  w2h: ['AI 비서가 매장을 찾아 줍니다', 'AI assistants can find you', 'Trợ lý AI có thể tìm thấy bạn', 'AIアシスタントがお店を見つけます', 'AI 助理找得到您的店'],
  w2p: [
    '손님의 AI 비서가 매장을 찾으면, 짐작 대신 확인된 영업시간·위치·메뉴로 답합니다.',
    'When a guest\u2019s AI assistant finds your shop, it can give your confirmed hours, location and menu instead of guessing.',
    'Khi trợ lý AI của khách tìm thấy cửa hàng, nó có thể trả lời bằng giờ mở cửa, vị trí và thực đơn đã xác nhận thay vì phỏng đoán.',
    'お客様のAIアシスタントがお店を見つけたとき、推測ではなく確認済みの営業時間・場所・メニューをお伝えできます。',
    '顧客的 AI 助理找到您的店時，能提供已確認的營業時間、位置和菜單，而不是用猜的。',
  ],
  w3h: ['언제든 철회할 수 있습니다', 'You can withdraw anytime', 'Bạn có thể rút lại bất cứ lúc nào', 'いつでも撤回できます', '隨時可以撤回'],
  w3p: [
    '결제도 계약도 없습니다. 이 페이지로 다시 오시거나 메일 한 통이면 철회됩니다.',
    'There is no payment and no contract. Come back to this page or send one email to withdraw.',
    'Không thanh toán, không hợp đồng. Chỉ cần quay lại trang này hoặc gửi một email là rút lại được.',
    '支払いも契約もありません。このページに戻るか、メールを1通送るだけで撤回できます。',
    '不需付款，也不用簽約。回到這個頁面或寄一封電子郵件就能撤回。',
  ],
  honest: [
    '매장이 AI 답변에 나오는지, 얼마나 위에 나오는지는 각 AI 서비스가 정합니다. ZUZI는 노출 순위를 보장하지 않습니다. 리뷰나 평점은 절대 조작하지 않으며, 확인된 값만 보여 드립니다.',
    'Whether and how high a shop appears is decided by each AI service. ZUZI does not guarantee placement. We never manipulate reviews or ratings — only confirmed values are shown.',
    'Cửa hàng có xuất hiện hay không và ở vị trí nào là do từng dịch vụ AI quyết định. ZUZI không bảo đảm thứ hạng. Chúng tôi không bao giờ can thiệp vào đánh giá hay điểm số — chỉ hiển thị những giá trị đã được xác nhận.',
    'お店が表示されるか、どの順位に出るかは各AIサービスが決めます。ZUZIは掲載順位を保証しません。口コミや評価を操作することは決してなく、確認済みの値だけを表示します。',
    '店家是否出現、排在多前面，由各家 AI 服務決定，ZUZI 不保證排名。我們絕不操弄評論或評分，只顯示已確認的資訊。',
  ],
  consentH: ['동의하시는 내용', 'What you agree to', 'Nội dung bạn đồng ý', '同意いただく内容', '您同意的內容'],
  cb1t: ['매장 정보 등록·AI 응대 연결', 'Store details and AI reception', 'Thông tin cửa hàng và AI tiếp khách', '店舗情報の登録とAI応対', '店家資訊與 AI 接待'],
  cb1d: [
    '공개된 매장 정보를 ZUZI에 연결해 AI가 확인된 정보로 답하게 합니다.',
    'Connect the public store information to ZUZI so AI can answer with confirmed details.',
    'Kết nối thông tin công khai của cửa hàng với ZUZI để AI trả lời bằng thông tin đã xác nhận.',
    '公開されている店舗情報をZUZIにつなぎ、AIが確認済みの情報で答えられるようにします。',
    '將公開的店家資訊連結到 ZUZI，讓 AI 以已確認的資訊回答。',
  ],
  cb2t: ['공개 디렉토리·지도 노출', 'Public directory and map listing', 'Hiển thị trong danh bạ công khai và trên bản đồ', '公開ディレクトリと地図への掲載', '公開名錄與地圖刊登'],
  cb2d: [
    `${host} 지도와 매장 페이지에 매장을 보여 줍니다.`,
    `Show the shop on the ${host} map and store page.`,
    `Hiển thị cửa hàng trên bản đồ và trang cửa hàng của ${host}.`,
    `${host} の地図と店舗ページにお店を表示します。`,
    `在 ${host} 的地圖與店家頁面上顯示您的店。`,
  ],
  cb3t: ['(선택) 제품 소식 받기', '(Optional) Product news', '(Không bắt buộc) Tin tức sản phẩm', '（任意）サービスのお知らせ', '（選填）產品消息'],
  cb3d: [
    '선택하지 않아도 동의에는 영향이 없습니다.',
    'Skipping this does not affect your consent.',
    'Bỏ qua mục này không ảnh hưởng đến sự đồng ý của bạn.',
    '選ばなくても同意には影響しません。',
    '不勾選也不影響您的同意。',
  ],
  contactL: ['연락처 (필수)', 'Contact (required)', 'Liên hệ (bắt buộc)', '連絡先（必須）', '聯絡方式（必填）'],
  contactP: ['이메일 또는 전화번호', 'Email or phone', 'Email hoặc số điện thoại', 'メールアドレスまたは電話番号', '電子郵件或電話'],
  contactNote: [
    '이 동의를 확인하고 AI 연결에 관해 연락드릴 때만 씁니다.',
    'Used only to confirm this consent and to reach you about the AI connection.',
    'Chỉ dùng để xác nhận sự đồng ý này và liên hệ với bạn về việc kết nối AI.',
    'この同意の確認と、AI連携に関するご連絡にのみ使います。',
    '僅用於確認這次的同意，以及就 AI 連結與您聯繫。',
  ],
  contactReq: [
    '연락처를 적어 주세요. 동의를 확인하고 AI 연결에 관해 연락드리려면 필요합니다.',
    'Please add a contact — we need it to confirm the consent and to reach you about the AI connection.',
    'Vui lòng nhập thông tin liên hệ — chúng tôi cần nó để xác nhận sự đồng ý và liên hệ với bạn về việc kết nối AI.',
    '連絡先をご入力ください。同意の確認とAI連携に関するご連絡に必要です。',
    '請填寫聯絡方式——我們需要它來確認同意，並就 AI 連結與您聯繫。',
  ],
  contactBad: [
    '이메일 주소나 전화번호 형식을 확인해 주세요.',
    'Please check the email address or phone number format.',
    'Vui lòng kiểm tra lại định dạng email hoặc số điện thoại.',
    'メールアドレスまたは電話番号の形式をご確認ください。',
    '請確認電子郵件或電話號碼的格式。',
  ],
  dupNote: [
    '이 매장은 최근 24시간 안에 받은 동의가 있어 같은 접수번호를 보여 드립니다.',
    'This store already has a consent received in the last 24 hours, so the same reference is shown.',
    'Cửa hàng này đã có một sự đồng ý được tiếp nhận trong 24 giờ qua, nên mã tham chiếu cũ được hiển thị.',
    'このお店は直近24時間以内に同意を受け付けているため、同じ受付番号を表示しています。',
    '此店家在過去 24 小時內已有同意紀錄，因此顯示相同的受理編號。',
  ],
  btn: ['동의하고 매장 AI 연결 시작하기', 'Consent and start the store AI connection', 'Đồng ý và bắt đầu kết nối AI cho cửa hàng', '同意して店舗のAI連携を始める', '同意並開始店家 AI 連結'],
  btnBusy: ['보내는 중…', 'Sending…', 'Đang gửi…', '送信中…', '傳送中…'],
  busyNote: [
    '잠시만 기다려 주세요. 창을 닫지 마세요.',
    'Please wait a moment. Don\u2019t close this window.',
    'Vui lòng đợi trong giây lát. Đừng đóng cửa sổ này.',
    '少々お待ちください。このウィンドウは閉じないでください。',
    '請稍候，不要關閉這個視窗。',
  ],
  tiny: [
    '동의는 언제든 철회할 수 있습니다. 이 화면에서는 결제가 일어나지 않습니다.',
    'You can withdraw consent anytime. No payment happens on this screen.',
    'Bạn có thể rút lại sự đồng ý bất cứ lúc nào. Màn hình này không phát sinh thanh toán.',
    '同意はいつでも撤回できます。この画面で支払いが発生することはありません。',
    '您可以隨時撤回同意。這個畫面不會產生任何付款。',
  ],
  later: ['다음에 할게요', 'Not now', 'Để sau', '今はやめておく', '先不用'],
  laterT: ['괜찮습니다 — 아무 일도 일어나지 않습니다', 'That\u2019s fine — nothing happens', 'Không sao — sẽ không có gì xảy ra', '大丈夫です — 何も起こりません', '沒關係——什麼都不會發生'],
  laterP: [
    '지금은 지도에 상호와 주소만 남고, AI는 확인되지 않은 정보로 답하지 않습니다. 원하실 때 언제든 이 링크로 돌아와 동의하시면 됩니다.',
    'For now the map keeps only the name and address, and AI will not answer with unconfirmed details. You can come back to this link and consent whenever you want.',
    'Hiện tại bản đồ chỉ giữ tên và địa chỉ, và AI sẽ không trả lời bằng thông tin chưa xác nhận. Bạn có thể quay lại liên kết này và đồng ý bất cứ khi nào bạn muốn.',
    '今のところ地図には店名と住所だけが残り、AIが未確認の情報で答えることはありません。いつでもこのリンクに戻って同意できます。',
    '目前地圖上只會保留店名和地址，AI 也不會用未確認的資訊回答。您隨時可以回到這個連結表示同意。',
  ],
  doneT: ['동의가 접수되었습니다', 'Your consent has been received', 'Chúng tôi đã nhận được sự đồng ý của bạn', '同意を受け付けました', '已收到您的同意'],
  doneSub: [
    '감사합니다. 담당자가 매장 정보를 확인한 뒤 AI 연결을 마무리합니다.',
    'Thank you. Our staff will check the store details and finish the AI connection.',
    'Cảm ơn bạn. Nhân viên của chúng tôi sẽ kiểm tra thông tin cửa hàng và hoàn tất kết nối AI.',
    'ありがとうございます。担当者が店舗情報を確認し、AI連携を仕上げます。',
    '謝謝您。我們的人員會確認店家資訊，並完成 AI 連結。',
  ],
  rStore: ['매장', 'Store', 'Cửa hàng', '店舗', '店家'],
  rCode: ['접수번호', 'Reference', 'Mã tham chiếu', '受付番号', '受理編號'],
  rAt: ['접수 시각', 'Received', 'Thời điểm tiếp nhận', '受付日時', '受理時間'],
  rItems: ['동의 항목', 'Consent', 'Nội dung đồng ý', '同意項目', '同意項目'],
  n1: [
    '담당자가 매장 정보(상호, 주소, 영업시간)를 확인합니다.',
    'Our staff check the store details (name, address, opening hours).',
    'Nhân viên kiểm tra thông tin cửa hàng (tên, địa chỉ, giờ mở cửa).',
    '担当者が店舗情報（店名・住所・営業時間）を確認します。',
    '我們的人員確認店家資訊（店名、地址、營業時間）。',
  ],
  n2: [
    'Google 지도, 홈페이지 같은 공개 정보를 연결합니다.',
    'We connect public information such as Google Maps and your website.',
    'Chúng tôi kết nối các thông tin công khai như Google Maps và website của bạn.',
    'Googleマップやウェブサイトなどの公開情報をつなぎます。',
    '我們會連結 Google 地圖、您的網站等公開資訊。',
  ],
  n3: [
    '연결이 끝나면 AI가 확인된 정보로 매장을 소개할 수 있습니다.',
    'Once connected, the store can be introduced by AI with confirmed details.',
    'Sau khi kết nối, AI có thể giới thiệu cửa hàng bằng thông tin đã xác nhận.',
    '連携が済むと、AIが確認済みの情報でお店を紹介できるようになります。',
    '連結完成後，AI 就能以已確認的資訊介紹您的店。',
  ],
  mapBtn: ['지도에서 매장 보기', 'See the store on the map', 'Xem cửa hàng trên bản đồ', '地図でお店を見る', '在地圖上查看店家'],
  printBtn: ['이 화면 인쇄·저장', 'Print or save this page', 'In hoặc lưu trang này', 'このページを印刷・保存', '列印或儲存此頁'],
  withdraw: ['동의 철회', 'Withdraw consent', 'Rút lại sự đồng ý', '同意を撤回する', '撤回同意'],
  errT: ['동의를 보내지 못했습니다', 'We could not send your consent', 'Chúng tôi chưa gửi được sự đồng ý của bạn', '同意を送信できませんでした', '無法送出您的同意'],
  errP: ['연결이 끊어졌습니다. 다시 시도해 주세요.', 'The connection dropped. Please try again.', 'Kết nối bị gián đoạn. Vui lòng thử lại.', '接続が切れました。もう一度お試しください。', '連線中斷了，請再試一次。'],
  errReject: [
    '동의가 접수되지 않았습니다. 연락처와 동의 항목을 확인한 뒤 다시 시도해 주세요.',
    'The consent was not accepted. Please check the contact and the consent items, then try again.',
    'Sự đồng ý chưa được chấp nhận. Vui lòng kiểm tra thông tin liên hệ và các mục đồng ý rồi thử lại.',
    '同意を受け付けられませんでした。連絡先と同意項目をご確認のうえ、もう一度お試しください。',
    '同意未被受理。請確認聯絡方式與同意項目後再試一次。',
  ],
  errRate: [
    '짧은 시간에 너무 많이 보내셨습니다. 잠시 후 다시 시도해 주세요.',
    'Too many submissions in a short time. Please try again later.',
    'Bạn đã gửi quá nhiều lần trong thời gian ngắn. Vui lòng thử lại sau.',
    '短時間に送信が集中しています。しばらくしてからもう一度お試しください。',
    '短時間內送出太多次，請稍後再試。',
  ],
  retry: ['다시 시도', 'Try again', 'Thử lại', 'もう一度試す', '再試一次'],
  mailBtn: ['같은 내용을 메일로 보내기', 'Send the same content by email', 'Gửi cùng nội dung qua email', '同じ内容をメールで送る', '以電子郵件寄出相同內容'],
  errFoot: [
    '메일로 보내 주시면 담당자가 같은 내용으로 등록합니다.',
    'If you send it by email, our staff will register the same content.',
    'Nếu bạn gửi qua email, nhân viên của chúng tôi sẽ ghi nhận đúng nội dung đó.',
    'メールでお送りいただければ、担当者が同じ内容で登録します。',
    '若以電子郵件寄出，我們的人員會以相同內容登記。',
  ],
  selftestNote: [
    '셀프 테스트 모드입니다. 여기서 보낸 동의도 장부에 실제 동의 1건으로 기록되니, 테스트가 끝나면 “동의 철회”로 알려 주세요.',
    'Self-test mode. A submission here is recorded as one real consent in the ledger; after testing, tell us with \u201cwithdraw consent\u201d.',
    'Chế độ tự kiểm tra. Lần gửi ở đây được ghi vào sổ như một sự đồng ý thật; sau khi thử xong, hãy báo cho chúng tôi bằng \u201crút lại sự đồng ý\u201d.',
    'セルフテストモードです。ここで送った同意も台帳に実際の同意1件として記録されます。テストが終わったら「同意を撤回する」でお知らせください。',
    '自我測試模式。在這裡送出的同意也會以一筆真實同意記入紀錄；測試結束後，請用「撤回同意」通知我們。',
  ],
  itemsAll: [
    '매장 정보 등록·AI 응대 연결 / 공개 디렉토리 노출',
    'Store details and AI reception / public directory listing',
    'Thông tin cửa hàng và AI tiếp khách / hiển thị trong danh bạ công khai',
    '店舗情報の登録・AI応対 / 公開ディレクトリへの掲載',
    '店家資訊與 AI 接待 / 公開名錄刊登',
  ],
  itemsOpt: [' / 소식 수신', ' / product news', ' / tin tức sản phẩm', ' / お知らせの受け取り', ' / 產品消息'],
  withdrawSubject: ['ZUZI 동의 철회 요청', 'ZUZI consent withdrawal', 'Rút lại đồng ý ZUZI', 'ZUZI 同意撤回のお願い', 'ZUZI 撤回同意申請'],
  mailSubject: ['ZUZI 동의 (메일 접수)', 'ZUZI consent (by email)', 'ZUZI consent (by email)', 'ZUZI consent (by email)', 'ZUZI consent (by email)'],
  noCode: ['접수번호 미발급', 'No reference issued', 'Chưa có mã tham chiếu', '受付番号は未発行です', '尚未核發受理編號'],
} as const satisfies Record<string, Five>;

/**
 * The union of the row names, so adding a row to ROWS is enough to make its key usable in tr.
 * Removing or renaming one turns each typed use into a compile error, for example 'unknownStore'
 * in storeTitle. Names that come from the page's data-i attributes are plain strings cast to this
 * type, so the compiler cannot check them; the markup test does so by comparing each element with
 * its Korean text.
 */
export type TextKey = keyof typeof ROWS;

/**
 * Passed on from here so that code using the texts can take the language list from the same
 * module. It is the very array whose positions pick the columns of ROWS, so reordering it would
 * give every language another one's texts: with en moved to the front, I18N.en would hold Korean.
 */
export { LANGS };

/** One dictionary per language, each with every key. */
export const I18N: Readonly<Record<LangCode, Readonly<Record<TextKey, string>>>> = Object.freeze(
  Object.fromEntries(
    LANGS.map((lang, i) => [lang, Object.freeze(Object.fromEntries(Object.entries(ROWS).map(([k, row]) => [k, (row as Five)[i]!])))]),
  ) as Record<LangCode, Record<TextKey, string>>,
);

/** Accepted language values, lower-case, and the language each gives. */
export const LANGKEY: Readonly<Record<string, LangCode>> = Object.freeze({
  ...Object.fromEntries(LANGS.map((l) => [l, l])),
  'zh-tw': 'zh',
  'zh-hant': 'zh',
});

/** The text of a key in a language, the English one when the language has no table. */
export function tr(lang: string, key: TextKey): string {
  // lang is any string, so the own-property check comes before the cast. A plain lookup would also
  // find names that objects inherit, such as 'constructor', and return something that is no
  // dictionary. The match is exact and knows only the names in LANGS: 'fr' gives English, and so
  // do 'KO' and 'zh-tw'. Case and the longer Chinese tags are settled earlier, when chooseLang
  // goes through LANGKEY and turns 'zh-TW' into 'zh', so callers should pass the language it chose
  // and not the raw parameter.
  const dict = Object.prototype.hasOwnProperty.call(I18N, lang) ? I18N[lang as LangCode] : I18N.en;
  // Each dictionary is built from the same rows, so with a TextKey and five full columns the first
  // lookup succeeds. The fallback matters when a language is added to LANGS before ROWS has a
  // sixth column: its entries are then undefined, and the reader gets the English text. Because ??
  // reacts only to null and undefined, an empty string would be returned as it is; the tests keep
  // blank texts out of the table.
  return dict[key] ?? I18N.en[key];
}

/** The footer's labels; the values beside them are the operator's settings. */
export interface FootLabels {
  /**
   * The caption only, not the number itself. Chinese uses 統一編號, the term customary in Taiwan, in
   * line with the Traditional Chinese of the other texts.
   */
  regNo: string;
  /**
   * Concerns the registration of a mail-order business and has nothing to do with the email texts
   * such as mailBtn. The Korean caption ends in 신고 and has no word for "number", unlike the other
   * four.
   */
  mailOrder: string;
  /**
   * Worded independently of ROWS: Vietnamese has 'Thư điện tử' here but 'Email' in contactP, so a
   * change to one does not carry over to the other.
   */
  email: string;
  privacy: string;
  terms: string;
}

/**
 * Written out by language, not by row, so these labels do not depend on the order of LANGS. The
 * type makes a missing language or label a compile error, and a test refuses blank ones. They are
 * no TextKeys: tr cannot return them and they do not count towards the 62. There is no English
 * fallback either, so the index must be a real LangCode such as PageState.lang; 'fr' would give
 * undefined. Unlike I18N, the object is not frozen, so Readonly holds at compile time only, and
 * all importers share this one object.
 */
export const FOOT: Readonly<Record<LangCode, FootLabels>> = {
  ko: { regNo: '사업자등록번호', mailOrder: '통신판매업 신고', email: '이메일', privacy: '개인정보처리방침', terms: '이용약관' },
  en: { regNo: 'Business registration no.', mailOrder: 'Mail-order business no.', email: 'Email', privacy: 'Privacy policy', terms: 'Terms' },
  vi: { regNo: 'Mã số đăng ký kinh doanh', mailOrder: 'Số đăng ký kinh doanh trực tuyến', email: 'Thư điện tử', privacy: 'Chính sách quyền riêng tư', terms: 'Điều khoản' },
  ja: { regNo: '事業者登録番号', mailOrder: '通信販売業届出番号', email: 'メール', privacy: 'プライバシーポリシー', terms: '利用規約' },
  zh: { regNo: '統一編號', mailOrder: '通訊販賣業申報編號', email: '電子郵件', privacy: '隱私權政策', terms: '使用條款' },
};
