// The enterprise application form's texts in the five languages: what it
// shows, and what it sends to the intake service (fixed per language).
import { T } from '../shell/index.ts';
import type { Five } from './enterpriseTexts.ts';

/** The areas of interest: the Korean label is the value sent, the label shown follows the language. */
export const ENT_APPLY_AREAS: readonly { value: string; label: Five }[] = [
  { value: 'AI 영업', label: ['AI 영업', 'AI sales', 'Bán hàng AI', 'AI営業', 'AI 業務'] },
  { value: 'AI 콜센터', label: ['AI 콜센터', 'AI call centre', 'Tổng đài AI', 'AIコールセンター', 'AI 客服中心'] },
  { value: '통합 CS', label: ['통합 CS', 'Unified CS', 'CS hợp nhất', '統合CS', '整合客服'] },
  { value: 'AI BPO', label: ['AI BPO', 'AI BPO', 'AI BPO', 'AI BPO', 'AI BPO'] },
  { value: '전체 (먼저 상담)', label: ['전체 (먼저 상담)', 'Everything (talk first)', 'Tất cả (trao đổi trước)', 'すべて（まず相談）', '全部（先諮詢）'] },
];

/** Sent as they stand in the interface language. */
export const ENT_SENT = {
  role: ['기업 담당자', 'Enterprise contact', 'Người phụ trách doanh nghiệp', '企業の担当者', '企業承辦人'],
  category: ['기업 AI 도입', 'Enterprise AI', 'AI doanh nghiệp', '企業AI導入', '企業 AI 導入'],
  area: ['관심 영역', 'What they need', 'Phần quan tâm', '関心領域', '關注領域'],
  name: ['담당자', 'Contact name', 'Người phụ trách', '担当者', '承辦人'],
  phone: ['연락처', 'Phone', 'Điện thoại', '連絡先', '聯絡電話'],
  message: ['문의', 'Enquiry', 'Nội dung', 'お問い合わせ', '詢問'],
} satisfies Record<string, Five>;

/** The same in every language. */
export const ENT_VERTICAL = 'ZUZI Enterprise · 기업 도입 신청';

/**
 * Texts the visitor sees, each row in the order Korean, English, Vietnamese, Japanese, Traditional
 * Chinese; a text in the wrong place shows up in the wrong language. Some keys also exist in
 * ENT_SENT with other words: the English area is "What you need" here but "What they need" in the
 * sent message, so change the two separately. Each next key is a step's heading and the same key
 * with a t its explanation. The satisfies check tests the rows yet keeps the exact keys, on which
 * applyTx relies.
 */
export const APPLY_TX = {
  kicker: ['🏢 지금 기업 AI 파일럿 신청하기', '🏢 Apply for an enterprise AI pilot now', '🏢 Đăng ký thí điểm AI doanh nghiệp ngay', '🏢 企業向けAIパイロットに今すぐ申し込む', '🏢 立即申請企業 AI 試行'],
  h2: [
    '회사 이름만 입력하고 신청하세요 — 영업일 1일 안에 담당자가 파일럿 계정을 열어 드립니다',
    'Type your company name and apply — a manager opens a pilot account within one business day',
    'Nhập tên công ty và đăng ký — trong một ngày làm việc, người phụ trách sẽ mở tài khoản thí điểm',
    '会社名を入力して申し込むだけ — 1営業日以内に担当者がパイロットアカウントを開設します',
    '輸入公司名稱即可申請 —— 一個工作天內，專人為您開通試行帳號',
  ],
  text: [
    'AI 영업, AI 콜센터, 통합 CS, AI BPO 중 필요한 것부터 시작하고, 사내 결재에 필요한 자료도 받아 보세요.',
    'Start with whichever you need — AI sales, AI call centre, unified CS or AI BPO — and get the material your internal approval needs.',
    'Bắt đầu với thứ bạn cần — bán hàng AI, tổng đài AI, CS hợp nhất hay AI BPO — và nhận tài liệu cần cho việc phê duyệt nội bộ.',
    'AI営業、AIコールセンター、統合CS、AI BPOのうち必要なものから始められ、社内稟議に必要な資料も受け取れます。',
    '從需要的開始 —— AI 業務、AI 客服中心、整合客服或 AI BPO —— 並取得內部簽核所需的資料。',
  ],
  company: ['회사명', 'Company', 'Công ty', '会社名', '公司名稱'],
  companyPh: ['예: ZUZOR Inc.', 'e.g. ZUZOR Inc.', 'VD: ZUZOR Inc.', '例：ZUZOR Inc.', '例如：ZUZOR Inc.'],
  person: ['이름·직함', 'Name and title', 'Họ tên và chức danh', '氏名・役職', '姓名・職稱'],
  personPh: ['예: 박지민 / CX팀 팀장', 'e.g. Jamie Park, CX team lead', 'VD: Nguyễn Minh Anh, trưởng nhóm CX', '例：佐藤 花子 / CXチーム リーダー', '例如：王小明／CX 團隊主管'],
  email: ['이메일', 'Email', 'Email', 'メールアドレス', '電子郵件'],
  emailPh: ['예: jimin.park@company.co.kr', 'e.g. jamie.park@company.com', 'VD: minhanh@congty.vn', '例：hanako.sato@company.co.jp', '例如：xiaoming.wang@company.com.tw'],
  phone: ['연락처', 'Phone', 'Điện thoại', '電話番号', '電話'],
  area: ['필요한 영역', 'What you need', 'Bạn cần gì', '必要な領域', '需要的領域'],
  message: ['문의 내용', 'What you want to ask', 'Điều bạn muốn hỏi', 'お問い合わせ内容', '想詢問的內容'],
  optional: ['선택', 'optional', 'không bắt buộc', '任意', '選填'],
  messagePh: [
    '예: 상담원 3명이 하루 200건을 받습니다. 야간 응대와 견적 자동화를 먼저 보고 싶어요.',
    'e.g. Three agents take 200 enquiries a day; we want to see night cover and quote automation first.',
    'VD: 3 nhân viên xử lý 200 yêu cầu mỗi ngày; chúng tôi muốn xem trước phần trực đêm và tự động báo giá.',
    '例：担当者3人で1日200件の問い合わせを受けています。夜間対応と見積の自動化をまず見たいです。',
    '例如：3 位客服每天處理 200 件詢問，想先看夜間應對與報價自動化。',
  ],
  agree: [
    '문의에 답변하기 위해 회사명·이름·연락처를 이용하는 데 동의합니다.',
    'I agree to the company name, name and contact details being used to answer this enquiry.',
    'Tôi đồng ý để tên công ty, họ tên và thông tin liên hệ được dùng để trả lời yêu cầu này.',
    'お問い合わせへの回答のため、会社名・氏名・連絡先が利用されることに同意します。',
    '我同意為回覆此詢問而使用公司名稱、姓名與聯絡資料。',
  ],
  privacy: ['개인정보처리방침', 'Privacy policy', 'Chính sách quyền riêng tư', 'プライバシーポリシー', '隱私權政策'],
  send: ['신청 보내기', 'Send the application', 'Gửi đăng ký', '申し込みを送信', '送出申請'],
  sendNote: [
    '도착하는 순간 VESKA에 기록되고, 영업일 1일 안에 담당자가 답합니다.',
    'Recorded in VESKA the moment it arrives; a manager replies within one business day.',
    'Được ghi vào VESKA ngay khi đến nơi; người phụ trách trả lời trong một ngày làm việc.',
    '届いた瞬間にVESKAに記録され、1営業日以内に担当者が返信します。',
    '送達的那一刻即記錄於 VESKA，一個工作天內由專人回覆。',
  ],
  next: ['다음 단계', 'What happens next', 'Tiếp theo là gì', 'このあとの流れ', '接下來'],
  next1: ['도착 즉시 VESKA 기록', 'VESKA record on arrival', 'Ghi VESKA ngay khi đến', '到着と同時にVESKA記録', '抵達即記錄 VESKA'],
  next1t: ['무엇을 언제 어디서 보냈는지 원장에 남습니다.', 'What was sent, when and from where goes into the ledger.', 'Nội dung gì, gửi lúc nào và từ đâu đều được ghi vào sổ cái.', '何を、いつ、どこから送ったかが台帳に残ります。', '送出的內容、時間與來源都會寫入帳本。'],
  next2: ['영업·CS 배정', 'Assigned to sales and CS', 'Giao cho bộ phận bán hàng và CS', '営業・CSに割り当て', '分派給業務與客服'],
  next2t: ['영업·CS 본부가 담당자를 정합니다.', 'The sales and CS division assigns the owner.', 'Khối bán hàng và CS chỉ định người phụ trách.', '営業・CS部門が担当者を決めます。', '業務與客服部門指派負責人。'],
  next3: ['영업일 1일 안에 회신', 'Reply within one business day', 'Trả lời trong một ngày làm việc', '1営業日以内に返信', '一個工作天內回覆'],
  next3t: ['담당자가 파일럿 계정과 자료를 가지고 연락드립니다.', 'The owner contacts you with the pilot account and material.', 'Người phụ trách sẽ liên hệ kèm tài khoản thí điểm và tài liệu.', '担当者がパイロットアカウントと資料を持ってご連絡します。', '負責人會帶著試行帳號與資料與您聯絡。'],
  contact: ['문의', 'Contact', 'Liên hệ', 'お問い合わせ', '聯絡'],
  check: ['확인해 주세요', 'Please check', 'Vui lòng kiểm tra', 'ご確認ください', '請確認'],
  needCompany: ['회사명을 입력해 주세요.', 'Please enter the company name.', 'Vui lòng nhập tên công ty.', '会社名を入力してください。', '請輸入公司名稱。'],
  needEmail: ['회신받을 이메일 주소를 올바르게 입력해 주세요.', 'Please enter a valid email address for the reply.', 'Vui lòng nhập địa chỉ email hợp lệ để nhận phản hồi.', '返信先のメールアドレスを正しく入力してください。', '請輸入可接收回覆的有效電子郵件地址。'],
  needAgree: ['개인정보 이용에 동의해 주세요.', 'Please agree to the privacy terms.', 'Vui lòng đồng ý với điều khoản quyền riêng tư.', '個人情報の取り扱いに同意してください。', '請同意隱私權條款。'],
  sending: ['보내는 중…', 'Sending…', 'Đang gửi…', '送信中…', '傳送中…'],
  received: ['접수되었습니다', 'Received', 'Đã nhận', '受け付けました', '已收到'],
  ref: ['접수번호', 'ref.', 'mã', '受付番号', '編號'],
  receivedText: [
    '영업일 1일 안에 담당자가 파일럿 계정과 함께 답합니다.',
    'A manager replies within one business day with the pilot account.',
    'Trong một ngày làm việc, người phụ trách sẽ trả lời kèm tài khoản thí điểm.',
    '1営業日以内に担当者がパイロットアカウントとともにご返信します。',
    '一個工作天內，專人會連同試行帳號回覆您。',
  ],
  rejected: ['회사명과 이메일을 확인해 주세요.', 'Please check the company name and email.', 'Vui lòng kiểm tra tên công ty và email.', '会社名とメールアドレスをご確認ください。', '請確認公司名稱與電子郵件。'],
  notReceived: ['접수되지 않았습니다', 'Not received', 'Chưa nhận được', '受け付けられませんでした', '未收到'],
  unconfirmed: ['확인하지 못했습니다', 'Could not confirm', 'Chưa xác nhận được', '確認できませんでした', '無法確認'],
  fillNone: ['회사명을 입력하고 신청을 보내 주세요.', 'Enter the company name and send the application.', 'Hãy nhập tên công ty rồi gửi đăng ký.', '会社名を入力して申し込みを送信してください。', '請輸入公司名稱後送出申請。'],
} satisfies Record<string, Five>;

/**
 * Picks the text in the language of the moment, at the time of the call. What is already on the
 * page therefore keeps its old language until it is drawn again, which is why dfEntApplySubmit
 * gives the button it pressed its remembered label back and calls this just for a button drawn
 * since, or when no label was kept. The key type comes from the table, so a misspelt key fails to
 * compile. The result is plain text, not markup; callers put it through html before it reaches the
 * page.
 */
export const applyTx = (key: keyof typeof APPLY_TX): string => T(APPLY_TX[key]) as string;

/**
 * Shown under the "Not received" title for each outcome that outcomeStatus does not name, so a new
 * kind of outcome ends up here unless it gets its own case. It is the one failure text that
 * invites another try, so it suits just those outcomes where a second send cannot make a
 * duplicate. The form keeps its values then, as it is reset after a received application alone.
 * Both contacts are plain text here, not links, and each language has to mention both.
 */
export const retryText = (mail: string, tel: string): string =>
  T([
    `잠시 뒤 다시 시도하시거나 ${mail} · ${tel}로 연락해 주세요.`,
    `Please try again shortly, or reach ${mail} · ${tel}.`,
    `Vui lòng thử lại sau ít phút, hoặc liên hệ ${mail} · ${tel}.`,
    `しばらくしてからもう一度お試しいただくか、${mail} · ${tel} までご連絡ください。`,
    `請稍後再試，或聯絡 ${mail} · ${tel}。`,
  ]) as string;

/**
 * For a timeout, where the application may or may not have arrived. The wording must claim
 * neither, and it points to the mailbox instead of asking for another send, which could record the
 * same application twice. The sentence that nothing was sent again holds as long as
 * dfEntApplySubmit calls sendRfq once per submit and sendRfq does not repeat a send that timed
 * out. The button is freed afterwards all the same, so this text is what tells the visitor to ask
 * first.
 */
export const lateText = (mail: string): string =>
  T([
    `응답이 늦어 도착했는지 알 수 없습니다. 중복을 막기 위해 다시 보내지 않았으니 ${mail}로 확인해 주세요.`,
    `The reply was late, so it is unclear whether it arrived. It was not sent again to avoid a duplicate — please check with ${mail}.`,
    `Phản hồi đến trễ nên chưa rõ đơn đã đến hay chưa. Để tránh trùng lặp, đơn không được gửi lại — vui lòng kiểm tra với ${mail}.`,
    `返信が遅れたため、届いたかどうか分かりません。重複を避けるため再送はしていません。${mail} までご確認ください。`,
    `回覆延遲，無法確定是否已送達。為避免重複並未重新送出，請向 ${mail} 確認。`,
  ]) as string;

/**
 * For the unreadable outcome, which comes about in two ways: sendRfq returns it, or sendRfq throws
 * and dfEntApplySubmit puts it in place of the exception. An unexpected error during the send
 * therefore reads as a blocked network too. It shares the "Could not confirm" title with lateText
 * but gives the phone number as well as the mailbox. All five sentences are built on each call and
 * T then picks one, so the arguments must be ready whatever the language.
 */
export const blockedText = (mail: string, tel: string): string =>
  T([
    `네트워크에서 막혔습니다. ${mail} · ${tel}로 연락해 주세요.`,
    `The network blocked it. Please reach ${mail} · ${tel}.`,
    `Mạng đã chặn yêu cầu. Vui lòng liên hệ ${mail} · ${tel}.`,
    `ネットワークで遮断されました。${mail} · ${tel} までご連絡ください。`,
    `網路阻擋了這次傳送，請聯絡 ${mail} · ${tel}。`,
  ]) as string;

/** The note after the sample filled the company: the pieces around the bold name. */
export const filledParts = (): [string, string] =>
  T([
    ['신청서 회사명에 ‘', '’ 입력을 마쳤습니다. 연락처를 더하고 보내기를 눌러 주세요.'],
    ['‘', '’ was filled into the application. Add the contact details and press Send.'],
    ['Đã điền ‘', '’ vào đơn đăng ký. Hãy thêm thông tin liên hệ rồi nhấn Gửi.'],
    ['申込書に「', '」を入力しました。連絡先を追加して送信を押してください。'],
    ['已將「', '」填入申請表。請補上聯絡資料後按送出。'],
  ]) as [string, string];
