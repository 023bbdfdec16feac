// Texts of the sample directory, the copy and download messages, the result
// preview, the pilot request form and the RORI card.
import { COPY_TEXT } from '../../shell/index.ts';
import { CONFIG } from '../../../config.ts';
import { esc } from '../../../shared/text.ts';
import type { TextRow } from './kinds.ts';
import { DIRECTORY_COUNT } from './directoryCount.ts';

/**
 * Values reach the texts through template literals, so numbers and strings both work: `dirCount`
 * gets 2 and 13 as either. A null or undefined would be printed as that word, except in `formOk`,
 * which tests its value first.
 */
type Arg = unknown;

/**
 * Rows of functions return plain text, `formOk` aside: `chatFallback` quotes the visitor's
 * question unescaped, so whatever draws it as markup must escape it. In `formOk` an empty id drops
 * the reference sentence, and `R-7` gives "Reference R-7. ". Rows with a CONFIG value, such as
 * `formNet`, are built once when the module loads, so a later change of the setting does not reach
 * them. The two copy messages are spread into arrays of their own, leaving the shell's untouched.
 * DIRECTORY_COUNT is spread first, so a key of the same name added below would replace its row.
 */
export const COMMON_TEXTS = {
  ...DIRECTORY_COUNT,
  toastConsent: [
    (n: Arg) => `${n} · 시연용 프로토타입으로, 아무것도 저장하거나 보내지 않습니다.`,
    (n: Arg) => `${n} · prototype only, nothing is stored or sent.`,
    (n: Arg) => `${n} · chỉ là bản mẫu, không có gì được lưu hay gửi đi.`,
    (n: Arg) => `${n} · プロトタイプのため、何も保存・送信されません。`,
    (n: Arg) => `${n} · 僅為原型，不會儲存或傳送任何資料。`,
  ],
  toastNeedOwner: [
    '먼저 사장님 본인임을 확인해 주세요.',
    'Please confirm you are the owner first.',
    'Vui lòng xác nhận bạn là chủ cửa hàng trước.',
    '先にオーナーご本人であることを確認してください。',
    '請先確認您是店家老闆。',
  ],

  toastCopied: [...COPY_TEXT.copied],
  toastCopyFailed: [...COPY_TEXT.copyFailed],
  toastSaved: ['파일을 내려받았습니다.', 'File downloaded.', 'Đã tải tệp xuống.', 'ファイルをダウンロードしました。', '檔案已下載。'],
  toastEdit: [
    '다른 문구 톤으로 바꿨습니다. (프로토타입)',
    'Switched to another copy tone. (prototype)',
    'Đã đổi sang giọng văn khác. (bản mẫu)',
    '別のコピーのトーンに切り替えました。（プロトタイプ）',
    '已換成另一種文案語氣。（原型）',
  ],
  toastBooked: [
    '예약을 확정했습니다. 확정 안내 문구가 준비됐습니다.',
    'Booking confirmed. The confirmation text is ready.',
    'Đã xác nhận đặt chỗ. Tin nhắn xác nhận đã sẵn sàng.',
    '予約を確定しました。確定のご案内文ができています。',
    '預約已確認，確認通知文字已備妥。',
  ],
  pvEmptyTitle: ['아직 결과물이 없습니다', 'No result yet', 'Chưa có kết quả', 'まだ結果はありません', '尚無成果'],
  pvEmptyBody: [
    '대화에서 일을 맡기면 결과물이 여기에 나타납니다. 왼쪽의 추천을 눌러 보세요.',
    'Ask for something in the chat and the result appears here. Try a suggestion on the left.',
    'Hãy giao việc trong cuộc trò chuyện, kết quả sẽ hiện ở đây. Thử một gợi ý ở bên trái.',
    'チャットで依頼すると、結果がここに表示されます。左のおすすめを試してみてください。',
    '在對話中交辦事情，成果就會出現在這裡。試試左側的建議。',
  ],
  chatFallback: [
    (q: Arg, n: Arg) =>
      `“${q}” — 이 ${n} 프로토타입은 아직 매장 데이터로 이 질문에 답하지 못합니다. 아래 칩을 눌러 예약·영업시간·홍보물·방문 검증을 어떻게 처리하는지 보시거나, 메시지를 사장님께 바로 전달해 드릴 수도 있습니다.`,
    (q: Arg, n: Arg) =>
      `“${q}” — this ${n} prototype cannot answer that one from the store data yet. Tap a chip below to see how bookings, opening hours, promo material or verification are handled — or I can pass your message straight to the owner.`,
    (q: Arg, n: Arg) =>
      `“${q}” — bản mẫu ${n} này chưa thể trả lời câu đó từ dữ liệu của cửa hàng. Hãy chạm vào một gợi ý bên dưới để xem cách xử lý đặt chỗ, giờ mở cửa, ấn phẩm quảng cáo hay xác minh — hoặc tôi có thể chuyển thẳng tin nhắn của bạn tới chủ quán.`,
    (q: Arg, n: Arg) =>
      `「${q}」— この${n}のプロトタイプは、まだ店舗データからこの質問にお答えできません。下のチップを押すと、予約・営業時間・販促物・来店認証の扱い方をご覧いただけます。メッセージをそのままオーナーにお伝えすることもできます。`,
    (q: Arg, n: Arg) =>
      `「${q}」——這個${n}原型目前還無法根據店家資料回答這個問題。點選下方標籤，看看預約、營業時間、宣傳物與到店驗證如何處理；或者我也可以直接把你的訊息轉給老闆。`,
  ],

  // The only entry that gives markup: the reference is escaped here.
  formOk: [
    (id: Arg) => `<b>접수되었습니다.</b><br>${id ? `접수 번호 ${esc(id)}. ` : ''}확인 메일을 보내 드렸습니다. 매장 정보를 확인한 뒤 답장 드리겠습니다.`,
    (id: Arg) => `<b>Received.</b><br>${id ? `Reference ${esc(id)}. ` : ''}A confirmation email is on its way. We will reply after checking the store details.`,
    (id: Arg) => `<b>Đã nhận.</b><br>${id ? `Mã tham chiếu ${esc(id)}. ` : ''}Email xác nhận đang được gửi tới bạn. Chúng tôi sẽ phản hồi sau khi kiểm tra thông tin cửa hàng.`,
    (id: Arg) => `<b>受け付けました。</b><br>${id ? `受付番号 ${esc(id)}。` : ''}確認メールをお送りしています。店舗情報を確認したうえでご連絡します。`,
    (id: Arg) => `<b>已收到。</b><br>${id ? `編號 ${esc(id)}。` : ''}確認信已寄出，我們確認店家資料後會回覆您。`,
  ],
  formNet: [
    `신청을 보냈습니다. 확인 메일을 받으셨다면 접수된 것입니다. 메일이 오지 않으면 ${CONFIG.contactEmail} 로 알려 주세요.`,
    `Your request has been sent. If a confirmation email reaches you, it is registered. If not, please tell us at ${CONFIG.contactEmail}.`,
    `Yêu cầu của bạn đã được gửi. Nếu bạn nhận được email xác nhận, yêu cầu đã được ghi nhận. Nếu không, vui lòng báo cho chúng tôi qua ${CONFIG.contactEmail}.`,
    `お申し込みを送信しました。確認メールが届いていれば受付済みです。届かない場合は ${CONFIG.contactEmail} までお知らせください。`,
    `申請已送出。若收到確認信，即表示已完成登記；若沒有收到，請寫信到 ${CONFIG.contactEmail} 告訴我們。`,
  ],
  formBad: [
    '빠졌거나 형식이 맞지 않는 항목이 있습니다. 표시된 칸을 확인해 주세요.',
    'Some fields are missing or malformed. Please check the highlighted fields.',
    'Có trường bị thiếu hoặc sai định dạng. Vui lòng kiểm tra các ô được đánh dấu.',
    '未入力または形式が正しくない項目があります。強調表示された欄をご確認ください。',
    '有欄位未填或格式不正確，請檢查標示的欄位。',
  ],
  consentRequired: [
    '개인정보 이용 안내에 동의해 주세요.',
    'Please agree to the data use notice.',
    'Vui lòng đồng ý với thông báo sử dụng dữ liệu.',
    'データ利用に関するご案内に同意してください。',
    '請同意資料使用說明。',
  ],
  sending: ['보내는 중…', 'Sending…', 'Đang gửi…', '送信中…', '傳送中…'],

  openCard: [
    '사장님 직통 B2B 라인(RORI) 열기',
    'Open the owner-direct B2B line (RORI)',
    'Mở đường dây B2B riêng của chủ quán (RORI)',
    'オーナー直通のB2Bライン（RORI）を開く',
    '開啟老闆直通 B2B 專線（RORI）',
  ],
  roriDemoNote: [
    `연결 예시 — ZUZI 사업부장(${CONFIG.deskHeadName})의 실제 RORI 카드가 열립니다. 손님 예약은 ZUZI에 그대로 남고, 이 자리는 여행사·B2B 파트너와 사전 협의를 하는 직통 라인입니다.`,
    `Linked example — this opens the real RORI card of the ZUZI head of division (${CONFIG.deskHeadName}). Guest bookings stay with ZUZI; this slot is the direct line for advance negotiation with travel agencies and B2B partners.`,
    `Ví dụ liên kết — mục này mở thẻ RORI thật của trưởng bộ phận ZUZI (${CONFIG.deskHeadName}). Lượt đặt chỗ của khách vẫn ở lại ZUZI; đây là đường dây trực tiếp để đàm phán trước với các công ty lữ hành và đối tác B2B.`,
    `連携の例 — ZUZI事業部長（${CONFIG.deskHeadName}）の実際のRORIカードが開きます。お客様の予約はZUZIに残り、ここは旅行会社やB2Bパートナーと事前に交渉するための直通ラインです。`,
    `連結範例——這會開啟 ZUZI 事業部長（${CONFIG.deskHeadName}）的真實 RORI 名片。顧客預約仍留在 ZUZI；這裡是與旅行社及 B2B 夥伴事先洽談的直通專線。`,
  ],
  roriBadge: ['RORI · 사장님 직통', 'RORI · owner direct', 'RORI · chủ quán trực tiếp', 'RORI · オーナー直通', 'RORI · 老闆直通'],
  roriScope: [
    '손님 예약과 검증은 ZUZI에 · 대행사와 B2B는 RORI로',
    'Guest bookings and verification stay with ZUZI · agencies and B2B go to RORI',
    'Đặt chỗ và xác minh của khách ở lại ZUZI · đại lý và B2B chuyển sang RORI',
    'お客様の予約と認証はZUZIに · 代理店とB2BはRORIへ',
    '顧客預約與驗證留在 ZUZI · 代理商與 B2B 轉往 RORI',
  ],
} satisfies Record<string, TextRow>;
