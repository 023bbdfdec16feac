// Texts of the result preview and the text files it saves.
import type { FiveLangText } from '../../../types/records.ts';

/**
 * Each row holds Korean, English, Vietnamese, Japanese and Traditional Chinese in that order;
 * `satisfies` checks the row type yet keeps the exact keys for callers. Entries are plain text:
 * `reservationHtml` escapes them, so markup written here would show as characters. The booking
 * time stands twice, `sampleTime` with its end for the card and `fileTime` with the start alone
 * for the text file, so a new date or hour must go into both. `fileSource` ends in its own
 * separator, a colon and space or a full-width colon, because `reservationText` appends the source
 * directly after it.
 */
export const PV_TX = {
  copy: ['복사', 'Copy', 'Sao chép', 'コピー', '複製'],
  download: ['내려받기', 'Download', 'Tải xuống', 'ダウンロード', '下載'],

  bookingHead: ['예약 확인', 'Booking check', 'Kiểm tra đặt chỗ', '予約確認', '預約確認'],
  rowTime: ['시간', 'Time', 'Thời gian', '日時', '時間'],
  rowRequest: ['요청', 'Request', 'Yêu cầu', 'ご要望', '需求'],
  rowSource: ['경로', 'Source', 'Nguồn', '経路', '來源'],
  rowSeats: ['좌석', 'Seats', 'Chỗ ngồi', '席', '座位'],
  sampleTime: ['12월 12일(토) 19:00–21:00', 'Sat 12 Dec, 19:00–21:00', 'T7, 12/12, 19:00–21:00', '12月12日（土） 19:00–21:00', '12月12日（六） 19:00–21:00'],
  sampleRequest: ['창가 자리 · 아이 2명', 'Window table · 2 children', 'Bàn cạnh cửa sổ · 2 trẻ em', '窓際の席 · 子ども2名', '窗邊座位 · 2 位兒童'],
  sampleSeats: ['6명 · 2층 옥상 요청', '6 guests · 2F rooftop requested', '6 khách · yêu cầu sân thượng tầng 2', '6名 · 2階屋上を希望', '6 位 · 希望 2 樓屋頂'],
  bookingNote: [
    '확정하면 손님 안내 문구가 작성되고, 단체·제휴 문의는 사장님의 RORI 카드로 연결됩니다.',
    'Confirming writes the guest message; group and partnership enquiries link to the owner’s RORI card.',
    'Xác nhận sẽ soạn tin nhắn cho khách; yêu cầu đoàn và hợp tác được nối tới thẻ RORI của chủ quán.',
    '確定するとお客様への案内文が作られ、団体・提携のお問い合わせはオーナーのRORIカードにつながります。',
    '確認後會寫好給顧客的訊息；團體與合作洽詢會連到老闆的 RORI 名片。',
  ],
  confirm: ['확정', 'Confirm', 'Xác nhận', '確定する', '確認'],
  confirmed: ['확정됨', 'Confirmed', 'Đã xác nhận', '確定済み', '已確認'],
  hold: ['보류', 'Hold', 'Tạm giữ', '保留', '保留'],
  holdToast: ['보류로 표시했습니다 (프로토타입)', 'Marked as hold (prototype)', 'Đã đánh dấu tạm giữ (bản mẫu)', '保留にしました（プロトタイプ）', '已標記為保留（原型）'],
  statusBooked: [
    '손님 안내 문구 준비됨 · 내려받기 가능',
    'Guest message ready · downloadable',
    'Tin nhắn cho khách đã sẵn sàng · có thể tải xuống',
    'お客様への案内文ができました · ダウンロードできます',
    '顧客訊息已備妥 · 可下載',
  ],
  statusProto: ['프로토타입 · 저장되지 않음', 'Prototype · nothing is saved', 'Bản mẫu · không lưu gì', 'プロトタイプ · 何も保存されません', '原型 · 不會儲存'],
  copyGuest: ['손님 안내 복사', 'Copy guest message', 'Sao chép tin nhắn cho khách', 'お客様への案内をコピー', '複製顧客訊息'],

  parkingMeta: [
    '매장이 확인한 정보 기준 · 화면 예시',
    'Based on store-confirmed details · screen sample',
    'Dựa trên thông tin cửa hàng đã xác nhận · mẫu màn hình',
    '店舗が確認した情報に基づく · 画面サンプル',
    '依店家確認的資訊 · 畫面範例',
  ],
  insightFrom: ['검증 기록으로 집계', 'Counted from verification records', 'Tính từ bản ghi xác minh', '認証記録から集計', '依驗證紀錄統計'],
  insightSpan: ['지난 7일 · 실제 방문만', 'Last 7 days · real visits only', '7 ngày qua · chỉ lượt ghé thật', '直近7日 · 実際の来店のみ', '近 7 天 · 僅計真實到店'],
  colItem: ['항목', 'Item', 'Mục', '項目', '項目'],
  colCount: ['건수', 'Count', 'Số lượng', '件数', '次數'],
  colAmount: ['금액', 'Amount', 'Số tiền', '金額', '金額'],

  // The booking text file.
  fileBooking: ['예약', 'Booking', 'Đặt chỗ', '予約', '預約'],
  fileTime: ['12월 12일(토) 19:00', 'Sat 12 Dec, 19:00', 'T7, 12/12, 19:00', '12月12日（土） 19:00', '12月12日（六） 19:00'],
  fileRequest: ['요청: 창가 자리 · 아이 2명', 'Request: window table · 2 children', 'Yêu cầu: bàn cạnh cửa sổ · 2 trẻ em', 'ご要望：窓際の席 · 子ども2名', '需求：窗邊座位 · 2 位兒童'],
  fileSource: ['경로: ', 'Source: ', 'Nguồn: ', '経路：', '來源：'],
} satisfies Record<string, FiveLangText>;
