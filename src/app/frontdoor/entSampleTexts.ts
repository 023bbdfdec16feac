// The company sample preview's and the exchange demo's texts, in the five languages.
import { T } from '../shell/index.ts';
import type { Five } from './enterpriseTexts.ts';

/**
 * Entries are read by position, in the order Korean, English, Vietnamese, Japanese, Traditional
 * Chinese, so two swapped strings in one entry still compile. The satisfies clause checks that
 * each entry has exactly five strings while the object keeps its own key names; a Record
 * annotation would widen them to string, and sampleTx would then accept a misspelt key. The texts
 * here are fixed. One that needs a host or a token prefix is a function further down, which is why
 * door1 and door3 stand here and door2 does not.
 */
export const SAMPLE_TX = {
  kicker: ['🏢 기업 샘플 상담 창구 미리 보기', '🏢 Company sample help desk preview', '🏢 Xem trước bàn trợ giúp mẫu của doanh nghiệp', '🏢 企業サンプルのヘルプデスクをプレビュー', '🏢 企業範例客服窗口預覽'],
  h3: [
    '회사 이름을 입력하면 정문·AI 상담 창구·GEO 진단이 한 화면에 나타납니다',
    'Type a company name and the front door, AI help desk and GEO check appear as one screen',
    'Nhập tên công ty để thấy cửa chính, bàn trợ giúp AI và kiểm tra GEO trên cùng một màn hình',
    '会社名を入力すると、玄関・AIヘルプデスク・GEO診断がひとつの画面に表示されます',
    '輸入公司名稱，正門、AI 客服窗口與 GEO 檢測就會顯示在同一個畫面',
  ],
  step1: ['데이터 준비', 'Data ready', 'Chuẩn bị dữ liệu', 'データ準備', '資料準備'],
  step2: ['샘플 보기', 'Sample shown', 'Xem mẫu', 'サンプル表示', '範例展示'],
  step3: ['대표 승인', 'CEO approval', 'Giám đốc phê duyệt', '代表の承認', '負責人核准'],
  step4: ['정식 오픈', 'Go live', 'Chạy chính thức', '本番開始', '正式上線'],
  input: ['회사 이름 또는 웹사이트 주소', 'Company name or website address', 'Tên công ty hoặc địa chỉ website', '会社名またはウェブサイトのアドレス', '公司名稱或網站網址'],
  go: ['미리 보기', 'Preview', 'Xem trước', 'プレビュー', '預覽'],
  examples: ['예시', 'Examples', 'Ví dụ', '例', '範例'],
  orOwn: ['또는 직접 입력', 'or type your own', 'hoặc tự nhập', 'または自由に入力', '或自行輸入'],
  hint: [
    '회사 이름을 입력하고 미리 보기를 누르면 그 회사의 정문·CS·GEO 샘플이 여기에 나타납니다.',
    'Enter a company name and press Preview — its front door, CS and GEO sample appears here.',
    'Nhập tên công ty rồi nhấn Xem trước — mẫu cửa chính, CS và GEO của công ty sẽ hiện ở đây.',
    '会社名を入力してプレビューを押すと、その会社の玄関・CS・GEOのサンプルがここに表示されます。',
    '輸入公司名稱並按預覽，該公司的正門、客服與 GEO 範例就會顯示在這裡。',
  ],
  csH: ['AI 상담 창구 (CS)', 'AI help desk (CS)', 'Bàn trợ giúp AI (CS)', 'AIヘルプデスク（CS）', 'AI 客服窗口（CS）'],
  live: ['라이브', 'live', 'trực tiếp', 'ライブ', '即時'],
  ex1: ['고객 · “납기와 최소 주문 수량이 어떻게 되나요?”', 'Customer · “What are the lead time and minimum order?”', 'Khách hàng · “Thời gian giao hàng và số lượng đặt tối thiểu là bao nhiêu?”', '顧客 · 「納期と最小注文数量は？」', '客戶 · 「交期和最低訂購量是多少？」'],
  ex2: [
    'AI · 신원이 확인된 채 정문으로 들어온 문의입니다. 공개된 자료로만 답하고, 확인되지 않은 내용은 사람에게 넘깁니다.',
    'AI · This came through the front door with identity checked. It answers only from published material and passes anything unconfirmed to a person.',
    'AI · Yêu cầu này đi qua cửa chính và đã được xác minh danh tính. AI chỉ trả lời từ tài liệu đã công bố và chuyển mọi điều chưa xác nhận cho con người.',
    'AI · 本人確認を経て玄関から届いた問い合わせです。公開資料だけをもとに答え、未確認の内容は人に引き継ぎます。',
    'AI · 這是經過身分確認、從正門進來的詢問。只根據公開資料回答，未確認的內容轉交真人。',
  ],
  ex3: ['담당자 · 확인 후 영업일 1일 안에 회신', 'Staff · reply within one business day after checking', 'Nhân viên · trả lời trong một ngày làm việc sau khi kiểm tra', '担当者 · 確認のうえ1営業日以内に返信', '專人 · 確認後一個工作天內回覆'],
  csOpen: ['이 회사의 AI 상담 창구 열기', 'Open this company’s AI help desk', 'Mở bàn trợ giúp AI của công ty này', 'この会社のAIヘルプデスクを開く', '開啟這家公司的 AI 客服窗口'],
  csHere: ['여기서 바로 써 보기', 'Try it right here', 'Dùng thử ngay tại đây', 'ここで試す', '直接在這裡試用'],
  doorH: ['ZUZI 정문', 'ZUZI front door', 'Cửa chính ZUZI', 'ZUZIの玄関', 'ZUZI 正門'],
  door1: ['신원 · 8개 사이트 SSO', 'identity · eight-site SSO', 'danh tính · SSO tám trang', '本人確認 · 8サイトSSO', '身分 · 八站 SSO'],
  door3: ['기록 · VESKA 원장', 'record · VESKA ledger', 'bản ghi · sổ cái VESKA', '記録 · VESKA台帳', '紀錄 · VESKA 帳本'],
  route: ['→ CS AI와 견적 창구로 연결', '→ routed to CS AI and the quote desk', '→ chuyển đến AI CS và bộ phận báo giá', '→ CS AIと見積窓口へ振り分け', '→ 轉給客服 AI 與報價窗口'],
  doorNote: [
    '세 분야가 모두 이 문을 함께 씁니다 — 동네 가게도 같은 신원·위임·기록을 씁니다.',
    'All three areas share this door — small shops use the same identity, delegation and records.',
    'Cả ba lĩnh vực dùng chung cửa này — cửa hàng nhỏ cũng dùng cùng danh tính, ủy quyền và bản ghi.',
    '3つの分野すべてがこの玄関を共有します — 小さなお店も同じ本人確認・委任・記録を使います。',
    '三個領域共用這扇門 —— 小店家也使用相同的身分、委任與紀錄。',
  ],
  approve: ['대표 승인 및 오픈 요청', 'CEO approval and go-live request', 'Giám đốc phê duyệt và yêu cầu chạy chính thức', '代表の承認と本番開始の依頼', '負責人核准並申請上線'],
  approveNote: [
    '누르면 위 신청서에 회사명이 채워지고 그곳으로 이동합니다. 샘플은 승인 전에는 외부에 쓰이지 않습니다.',
    'Pressing it fills the company name into the application above and moves you there. The sample is not used outside before approval.',
    'Nhấn nút sẽ điền tên công ty vào đơn đăng ký ở trên và đưa bạn tới đó. Mẫu không được dùng bên ngoài trước khi phê duyệt.',
    '押すと上の申込書に会社名が入り、そこへ移動します。サンプルは承認前に外部で使われることはありません。',
    '按下後會把公司名稱填入上方申請表並移到該處。核准前範例不會對外使用。',
  ],
  demoNote: [
    '주고받는 형태를 보여 주는 예시입니다. 실제 값과 응답은 연동된 기업 계정에서만 만들어집니다.',
    'This shows the shape of the exchange. Real values and replies are produced only in a linked company account.',
    'Đây là hình dạng của cuộc trao đổi. Giá trị và phản hồi thật chỉ được tạo trong tài khoản doanh nghiệp đã liên kết.',
    'やり取りの形を示すものです。実際の値と応答は、連携した企業アカウントでのみ作られます。',
    '這裡呈現交換的樣貌。實際的值與回覆只會在已連結的企業帳號中產生。',
  ],
} satisfies Record<string, Five>;

/**
 * The key type comes from SAMPLE_TX itself, so a new entry can be read as soon as it is added, and
 * removing one makes its callers fail to compile. The text is looked up on each call and not once
 * at load, so call it again when drawing instead of keeping the string. The cast to a single
 * string holds because each entry is a tuple of strings. The result is plain text, with nothing
 * escaped.
 */
export const sampleTx = (key: keyof typeof SAMPLE_TX): string => T(SAMPLE_TX[key]) as string;

/**
 * Gives the two pieces of text that stand before and after a company name, not a finished
 * sentence, because word order differs between the languages. In English the noun is in the second
 * piece, so Abc between them reads ‘Abc’ sample; in Vietnamese it is in the first, which gives Mẫu
 * ‘Abc’. The helper is handed five pairs here where the other texts hand it five strings, hence
 * the cast to a pair. Swapping the two pieces would turn the quotes round.
 */
export const sampleSubline = (company: string): [string, string] =>
  T([
    ['‘', '’ 샘플'],
    ['‘', '’ sample'],
    ['Mẫu ‘', '’'],
    ['「', '」のサンプル'],
    ['「', '」範例'],
  ]) as [string, string];

/**
 * Follows the pattern of door1 and door3 in SAMPLE_TX, a noun, a dot and a detail, but is a
 * function because the prefix comes from the caller. With the prefix AB the English text is:
 * delegation · AB token (support scope). The prefix goes in exactly as given, so an empty one
 * leaves a gap before the word token, and the result is plain text that must be escaped before it
 * becomes markup.
 */
export const door2 = (p: string): string =>
  T([`위임 · ${p} 토큰 (상담 범위)`, `delegation · ${p} token (support scope)`, `ủy quyền · token ${p} (phạm vi hỗ trợ)`, `委任 · ${p}トークン（サポート範囲）`, `委任 · ${p} 權杖（客服範圍）`]) as string;

/**
 * The host goes into all five sentences unchanged, so an empty host leaves a hole in the text. The
 * wording leans on the layout: it speaks of lines above it and of buttons that open the desk in a
 * new window or in place, so moving the note or dropping a button means changing all five
 * versions. Like door2, it returns plain text and not markup.
 */
export const csNote = (host: string): string =>
  T([
    `위 두 줄은 예시입니다. 버튼을 누르면 ${host}에 있는 이 회사의 AI 상담 창구(승인 전 샘플)가 새 창이나 이 자리에서 열립니다.`,
    `The two lines above are an example. The buttons open this company’s AI help desk at ${host} (a pre-approval sample) in a new window or right here.`,
    `Hai dòng trên chỉ là ví dụ. Các nút sẽ mở bàn trợ giúp AI của công ty này tại ${host} (mẫu trước khi phê duyệt) trong cửa sổ mới hoặc ngay tại đây.`,
    `上の2行は例です。ボタンを押すと、${host} にあるこの会社のAIヘルプデスク（承認前のサンプル）が新しいウィンドウかこの場所で開きます。`,
    `上面兩行只是範例。按鈕會在新視窗或這裡開啟 ${host} 上這家公司的 AI 客服窗口（核准前的範例）。`,
  ]) as string;

/** The delegation token's terms: label and value. */
export const DT_ROWS: readonly [Five, Five][] = [
  [
    ['발급', 'Issued by', 'Người cấp', '発行者', '發行者'],
    ['회사 관리자 → 사내 AI 매니저', 'The company admin → the in-house AI manager', 'Quản trị viên công ty → quản lý AI nội bộ', '会社の管理者 → 社内AIマネージャー', '公司管理員 → 內部 AI 經理'],
  ],
  [
    ['범위', 'Scope', 'Phạm vi', '範囲', '範圍'],
    ['견적 요청 · 계약 초안 · 1차 상담', 'quote requests · contract drafts · first-line support', 'yêu cầu báo giá · bản nháp hợp đồng · hỗ trợ tuyến đầu', '見積依頼 · 契約書案 · 一次対応', '報價請求 · 合約草稿 · 第一線客服'],
  ],
  [
    ['제외', 'Excluded', 'Loại trừ', '対象外', '排除'],
    ['결제 · 계약 서명 · 외부 발송 — 사람의 승인이 필요', 'taking payment · signing contracts · external sending — needs a human approval', 'thu tiền · ký hợp đồng · gửi ra ngoài — cần người phê duyệt', '支払いの受領 · 契約の署名 · 外部への送信 — 人の承認が必要', '收款 · 簽署合約 · 對外寄送 —— 需要人員核准'],
  ],
  [
    ['만료', 'Expiry', 'Hết hạn', '有効期限', '效期'],
    ['정한 시간이 지나면 저절로 멈춥니다', 'it stops by itself when the set time passes', 'tự dừng khi hết thời gian đã đặt', '設定した時間が過ぎると自動で止まります', '設定的時間一過就自動停止'],
  ],
  [
    ['기록', 'Record', 'Bản ghi', '記録', '紀錄'],
    ['발급·사용·차단이 모두 VESKA 원장에 남습니다', 'issue, use and block all stay in the VESKA ledger', 'việc cấp, sử dụng và chặn đều lưu trong sổ cái VESKA', '発行・利用・ブロックはすべてVESKA台帳に残ります', '發行、使用與攔截都留在 VESKA 帳本'],
  ],
];

/** The VESKA log: time, label and text (a text may name the token prefix or the B2B host). */
export const VESKA_ROWS: readonly [string, Five, (p: string, host: string) => string][] = [
  ['12:01:07', ['요청', 'Request', 'Yêu cầu', '依頼', '請求'], () =>
    T(['buyer-agent가 정문으로 견적 요청을 보냄', 'buyer-agent sends a quote request to the front door', 'buyer-agent gửi yêu cầu báo giá đến cửa chính', 'buyer-agentが玄関に見積依頼を送信', 'buyer-agent 向正門送出報價請求']) as string],
  ['12:01:07', ['위임', 'Delegation', 'Ủy quyền', '委任', '委任'], (p) =>
    T([`${p} 위임 토큰 확인 — 견적 범위`, `${p} delegation token checked — quote scope`, `đã kiểm tra token ủy quyền ${p} — phạm vi báo giá`, `${p}委任トークンを確認 — 見積範囲`, `已確認 ${p} 委任權杖 —— 報價範圍`]) as string],
  ['12:01:08', ['라우팅', 'Routing', 'Định tuyến', '振り分け', '轉派'], (_p, host) =>
    T([`${host}의 견적 창구로 넘김`, `handed to the quote desk at ${host}`, `chuyển đến bộ phận báo giá tại ${host}`, `${host} の見積窓口へ引き渡し`, `轉交 ${host} 的報價窗口`]) as string],
  ['12:01:12', ['응답', 'Reply', 'Phản hồi', '応答', '回覆'], () =>
    T(['견적 초안 3건 회신', 'three draft quotes returned', 'trả về ba bản báo giá nháp', '見積案3件を返信', '回傳三份報價草稿']) as string],
  ['12:01:12', ['봉인', 'Sealed', 'Niêm phong', '封印', '封存'], () =>
    T(['VESKA 해시로 기록', 'written with a VESKA hash', 'ghi lại bằng mã băm VESKA', 'VESKAハッシュで記録', '以 VESKA 雜湊寫入']) as string],
];
