// Texts of the side panels: guest requests, bookings, store profile and the
// result library.
import type { FiveLangText } from '../../../types/records.ts';

/**
 * Each entry holds the same text five times, by position: Korean, English, Vietnamese, Japanese,
 * Chinese. A new text needs all five in that order, because the language is chosen by index and a
 * swapped pair would show up only on the page. satisfies checks the shape of the entries yet keeps
 * the exact key names, so a mistyped PANEL_TX key fails to compile. The strings are plain text
 * that the renderers escape, so markup in them would appear literally. Figures such as "2 pending"
 * or "December" are fixed wording, not values computed from the store's schedule.
 */
export const PANEL_TX = {
  extTag: ['외부 AI', 'External AI', 'AI bên ngoài', '外部AI', '外部 AI'],
  intTag: ['내부 AI', 'Internal AI', 'AI nội bộ', '内部AI', '內部 AI'],

  reqTitle: ['손님 요청', 'Guest requests', 'Yêu cầu của khách', 'お客様の依頼', '顧客需求'],
  reqLine: [
    '외부 AI와 채팅으로 들어온 요청입니다. 초안을 만든 뒤 사장님이 확인하고 보냅니다.',
    'Requests that arrived through outside AIs and chat. Draft, then send after the owner checks.',
    'Các yêu cầu đến qua AI bên ngoài và trò chuyện. Soạn nháp, rồi gửi sau khi chủ quán xem lại.',
    '外部AIやチャットから届いた依頼です。下書きを作り、オーナーが確認してから送ります。',
    '透過外部 AI 與聊天進來的需求。先擬草稿，老闆確認後再送出。',
  ],
  draftBtn: ['답장 초안 만들기', 'Draft reply', 'Soạn bản nháp trả lời', '返信の下書きを作る', '擬回覆草稿'],
  copyDraft: ['초안 복사', 'Copy draft', 'Sao chép bản nháp', '下書きをコピー', '複製草稿'],
  draftLabel: ['답장 초안', 'Draft reply', 'Bản nháp trả lời', '返信の下書き', '回覆草稿'],

  calTitle: ['예약 현황', 'Bookings', 'Lịch đặt chỗ', '予約状況', '預約狀況'],
  calMonth: ['12월', 'December', 'Tháng 12', '12月', '12月'],
  calLine: [
    '좌석 장부와 함께 관리됩니다. 대기 중인 줄을 누르면 확정됩니다.',
    'Kept alongside the seat ledger. Press a pending row to confirm.',
    'Được giữ cùng sổ chỗ ngồi. Bấm vào dòng đang chờ để xác nhận.',
    '座席台帳と一緒に管理しています。保留中の行を押すと確定します。',
    '與座位帳一併管理。點選待確認的列即可確認。',
  ],
  tagOk: ['확정', 'Confirmed', 'Đã xác nhận', '確定', '已確認'],
  tagClosed: ['휴무', 'Closed', 'Nghỉ', '休業', '公休'],
  tagWait: ['대기', 'Pending', 'Đang chờ', '保留中', '待確認'],
  calToast: [
    '예약을 확정했습니다. 확정 카드는 결과물에 있습니다.',
    'Booking confirmed. The confirmation card is in Results.',
    'Đã xác nhận đặt chỗ. Thẻ xác nhận nằm trong Kết quả.',
    '予約を確定しました。確定カードは成果にあります。',
    '預約已確認，確認卡在成果中。',
  ],

  infoTitle: ['매장 프로필', 'Store profile', 'Hồ sơ cửa hàng', '店舗プロフィール', '店家資料'],
  infoFigure: ['AI가 읽는 정보', 'AI-readable', 'AI đọc được', 'AIが読める情報', 'AI 可讀'],
  infoLine: [
    '외부 AI는 사장님이 확인한 정보만 읽습니다.',
    'Outside AIs read only what the owner has confirmed.',
    'AI bên ngoài chỉ đọc những gì chủ quán đã xác nhận.',
    '外部AIはオーナーが確認した情報だけを読みます。',
    '外部 AI 只讀取老闆確認過的資訊。',
  ],
  infoShield: [
    '항목마다 켜고 끌 수 있고, 동의는 언제든 철회할 수 있습니다.',
    'Each field can be switched on or off, and consent can be withdrawn anytime.',
    'Mỗi mục đều có thể bật hoặc tắt, và có thể rút lại sự đồng ý bất cứ lúc nào.',
    '項目ごとにオン・オフでき、同意はいつでも取り消せます。',
    '每個項目都能開啟或關閉，也可隨時撤回同意。',
  ],

  resTitle: ['결과물 보관함', 'Result library', 'Kho kết quả', '成果ライブラリ', '成果庫'],
  resLine: [
    '만든 결과물을 다시 열어 확인하고 내려받습니다.',
    'Reopen, check and download anything you have made.',
    'Mở lại, kiểm tra và tải xuống mọi thứ bạn đã tạo.',
    '作ったものを開き直して確認し、ダウンロードできます。',
    '重新開啟、檢查並下載你做過的成果。',
  ],
  resPosterMeta: ['이미지 · PNG 내려받기', 'Image · download PNG', 'Hình ảnh · tải PNG', '画像 · PNGをダウンロード', '圖片 · 下載 PNG'],
  resBooking: ['예약 확인 카드', 'Booking check card', 'Thẻ kiểm tra đặt chỗ', '予約確認カード', '預約確認卡'],
  resBookingMeta: ['표 · 대기 2건', 'Table · 2 pending', 'Bảng · 2 đang chờ', '表 · 保留2件', '表格 · 2 筆待確認'],
  resParkingMeta: ['텍스트 · 복사 가능', 'Text · copyable', 'Văn bản · sao chép được', 'テキスト · コピーできます', '文字 · 可複製'],
  resVatMeta: ['표 · 예시 수치', 'Table · sample figures', 'Bảng · số liệu mẫu', '表 · サンプル数値', '表格 · 範例數字'],
} satisfies Record<string, FiveLangText>;
