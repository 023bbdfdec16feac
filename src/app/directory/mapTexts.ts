// Texts of the directory map, its pins, the area scan and the fallback, in
// the five languages.
import { enCount } from '../../shared/plural.ts';

/**
 * The order is Korean, English, Vietnamese, Japanese, Traditional Chinese. The fixed length makes
 * a missing language a type error, but two swapped texts go unnoticed.
 */
type Five = readonly [string, string, string, string, string];

/**
 * Fixed texts are tuples, and a text with a count is a function that returns one; callers hand
 * either result to `T`. Without `as Five` an array literal would widen to string[] and lose its
 * length. `failTitle` and `failHint` share their English wording but differ in the other
 * languages, so edit them separately.
 */
export const MAP_TEXT = {
  touch: [
    '이제 지도를 손가락으로 움직일 수 있습니다. 목록을 내리려면 지도 밖을 밀어 주세요.',
    'You can now move the map with your finger. To scroll the list, swipe outside the map.',
    'Giờ bạn có thể di chuyển bản đồ bằng ngón tay. Để cuộn danh sách, hãy vuốt bên ngoài bản đồ.',
    '指で地図を動かせるようになりました。一覧をスクロールするには地図の外をスワイプしてください。',
    '現在可以用手指移動地圖。若要捲動清單，請在地圖外滑動。',
  ] as Five,
  failTitle: [
    '지도를 불러오지 못해 AI 스캔을 쓸 수 없습니다. 아래 목록에서 매장을 확인하세요.',
    'The map did not load, so AI scan is unavailable. Use the list below.',
    'Bản đồ không tải được nên không thể quét AI. Hãy dùng danh sách bên dưới.',
    '地図を読み込めなかったため、AIスキャンは使えません。下の一覧をご利用ください。',
    '地圖未能載入，因此無法使用 AI 掃描。請使用下方清單。',
  ] as Five,
  failHint: [
    '지도를 불러오지 못해 AI 스캔을 쓸 수 없습니다. 목록에서 매장을 확인하세요.',
    'The map did not load, so AI scan is unavailable. Use the list below.',
    'Bản đồ không tải được nên không thể quét AI. Hãy dùng danh sách.',
    '地図を読み込めなかったため、AIスキャンは使えません。一覧で店舗をご確認ください。',
    '地圖未能載入，因此無法使用 AI 掃描。請在清單中查看店家。',
  ] as Five,
  scanAgain: ['이 영역을 다시 스캔할 수 있습니다', 'This area can be scanned again', 'Có thể quét lại khu vực này', 'この範囲をもう一度スキャンできます', '可以再次掃描此範圍'] as Five,
  openPage: ['매장 페이지 열기 →', 'Open the store page →', 'Mở trang cửa hàng →', '店舗ページを開く →', '開啟店家頁面 →'] as Five,
  // Only the English noun goes through `enCount`; the other four keep the same wording for any
  // number. The area scan calls this with 1 or more and shows `noneInArea` for 0.
  inArea: (n: number): Five => [
    `지도 안 실증 매장 ${n}곳`,
    `${n} pilot ${enCount(n, 'store', 'stores')} in this area`,
    `${n} cửa hàng thí điểm trong khu vực này`,
    `この範囲の実証店舗 ${n}店`,
    `此範圍內的示範店家 ${n} 家`,
  ],
  noneInArea: [
    '현재 지도 영역에 등록된 실증 매장이 없습니다',
    'No pilot store is registered in this map area',
    'Không có cửa hàng thí điểm nào trong vùng bản đồ này',
    'この地図の範囲に登録された実証店舗はありません',
    '目前地圖範圍內沒有登錄的示範店家',
  ] as Five,
  wholeArea: ['지역 전체 보기', 'Show the whole area', 'Xem toàn khu vực', '地域全体を表示', '顯示整個地區'] as Five,
  contributors: ['기여자', 'contributors', 'những người đóng góp', '貢献者', '貢獻者'] as Five,
};
