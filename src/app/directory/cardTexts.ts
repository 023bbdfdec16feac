// Texts of the linked-store card and its count line, in Korean, English,
// Vietnamese, Japanese and Traditional Chinese.
import { enCount } from '../../shared/plural.ts';

/**
 * Slot order is Korean, English, Vietnamese, Japanese, Traditional Chinese. The tuple type rejects
 * an entry with four or six texts, but two languages swapped still compile, so the order has to be
 * kept by hand.
 */
type Five = readonly [string, string, string, string, string];

/**
 * An entry is either five finished texts or a function that builds all five at once, and the
 * caller picks one slot afterwards. The casts keep each array a tuple; a bare literal would widen
 * to string[] and lose its fixed length.
 */
export const CARD_TEXT = {
  pilot: ['실증 매장', 'Pilot store', 'Cửa hàng thí điểm', '実証店舗', '示範店家'] as Five,
  pickPending: ['ZUZI 추천 분석 전', 'ZUZI pick pending', 'ZUZI đang chờ phân tích', 'ZUZIおすすめ分析待ち', 'ZUZI 推薦分析待定'] as Five,
  booking: ['예약', 'Booking', 'Đặt chỗ', '予約', '預約'] as Five,
  qrCheckin: ['QR 체크인', 'QR check-in', 'Check-in QR', 'QRチェックイン', 'QR 報到'] as Five,
  aiLinked: ['AI 연결', 'AI linked', 'Đã kết nối AI', 'AI連携', '已連結 AI'] as Five,
  noMenu: ['메뉴는 매장 확인 후 등록', 'Menu added once the store confirms', 'Thực đơn sẽ có khi cửa hàng xác nhận', 'メニューは店舗の確認後に掲載', '菜單待店家確認後上架'] as Five,
  photoNote: [
    '사진 — 사장님 동의 시 매장 사진 연결',
    'Photos — connected when the owner consents',
    'Ảnh — được kết nối khi chủ cửa hàng đồng ý',
    '写真 — オーナーの同意後に店舗写真を掲載',
    '照片 — 經店家同意後連結店內照片',
  ] as Five,
  // The same `kind` goes into all five slots, so it must already be in the reader's language when
  // it is passed in.
  highlight: (kind: string): Five => [
    `AI 추천 포인트: ${kind}`,
    `AI highlight: ${kind}`,
    `Điểm nổi bật theo AI: ${kind}`,
    `AIおすすめポイント: ${kind}`,
    `AI 推薦重點：${kind}`,
  ],
  /** The word for waiting, by language; a highlight holding it is drawn as waiting. */
  waitWord: ['대기', 'pending', 'chờ', '待ち', '待'] as Five,
  couponKey: ['쿠폰 혜택', 'Coupon', 'Ưu đãi', 'クーポン', '優惠券'] as Five,
  noCoupon: ['등록된 쿠폰·혜택 없음', 'No coupon or offer registered', 'Chưa có phiếu giảm giá hay ưu đãi', '登録されたクーポン・特典はありません', '尚無登錄的優惠券或優惠'] as Five,
  openPage: ['매장 페이지 열기 →', 'Open the store page →', 'Mở trang cửa hàng →', '店舗ページを開く →', '開啟店家頁面 →'] as Five,
  showOnMap: ['지도에서 보기', 'Show on map', 'Xem trên bản đồ', '地図で見る', '在地圖上查看'] as Five,
  call: ['전화 걸기', 'Call', 'Gọi điện', '電話する', '撥打電話'] as Five,
  noClosing: ['휴무일 없음', 'no closing day', 'không có ngày nghỉ', '定休日なし', '無公休日'] as Five,
  sundays: ['일요일 휴무', 'closed Sundays', 'nghỉ Chủ nhật', '日曜定休', '週日公休'] as Five,
  // Korean and Japanese join the weekday ending straight onto `names`, so it has to be the short
  // day form: "월" gives "월요일 휴무" and "月" gives "月曜定休".
  closedDays: (names: string): Five => [`${names}요일 휴무`, `${names} closed`, `nghỉ ${names}`, `${names}曜定休`, `${names}公休`],
  // The English noun follows `total`, not `shown`: count(1, 12) reads "1 of 12 published stores".
  // Word order differs by language, with the total first in Korean, Japanese and Chinese.
  count: (shown: number, total: number): Five => [
    `등록 매장 ${total}곳 중 ${shown}곳`,
    `${shown} of ${total} published ${enCount(total, 'store', 'stores')}`,
    `${shown} trên ${total} cửa hàng đã đăng`,
    `掲載店舗${total}店中${shown}店`,
    `已上架 ${total} 家中的 ${shown} 家`,
  ],
  // English noun and verb change together, "1 pilot store matches" against "3 pilot stores match",
  // so the pair is passed as one phrase. Zero has its own text, `noPilot`.
  pilotMatches: (n: number): Five => [
    `조건 일치 실증 매장 ${n}곳`,
    `${n} pilot ${enCount(n, 'store matches', 'stores match')}`,
    `${n} cửa hàng thí điểm phù hợp`,
    `条件に合う実証店舗 ${n}店`,
    `符合條件的示範店家 ${n} 家`,
  ],
  noPilot: [
    '조건 일치 실증 매장 없음 · 공공데이터 매장에서 확인',
    'No pilot match · see the public-dataset stores',
    'Không có cửa hàng thí điểm phù hợp · xem cửa hàng dữ liệu công',
    '条件に合う実証店舗なし · 公共データの店舗をご覧ください',
    '沒有符合的示範店家 · 請看公共資料店家',
  ] as Five,
};
