// The live-rating texts, five languages each (ko, en, vi, ja, zh). Blanks
// and colons at the edges are part of the texts: the count prefixes end with
// a blank except in Japanese and Chinese, where the number follows at once.
type Five = readonly [string, string, string, string, string];

/**
 * Each entry is one tuple in the fixed order ko, en, vi, ja, zh, so the position alone picks the
 * language and a swapped pair would pass the type check unnoticed. The `satisfies` clause rejects
 * an entry with fewer or more than five texts. `basisOne` carries the placeholder `{n}` in all
 * five languages, and a translation that drops it leaves no place for the name. `recNote` spells
 * out 4.2, which is `REC_PRIOR_MEAN` in score.ts; nothing links the two, so a new prior mean there
 * has to be repeated here by hand in each language.
 */
export const RATE_L = {
  // Panel frame
  head: [
    '구글 · 네이버 · 카카오 · ZUZI 평점·리뷰 실시간 비교',
    'Google · Naver · Kakao · ZUZI ratings compared live',
    'Google · Naver · Kakao · ZUZI: so sánh điểm và đánh giá trực tiếp',
    'Google・ネイバー・カカオ・ZUZI の評価とレビューをリアルタイム比較',
    'Google · Naver · Kakao · ZUZI 評分與評論即時比較',
  ],
  refresh: ['다시 조회', 'Refresh', 'Kiểm tra lại', '再確認', '重新查詢'],
  liveAt: ['실시간 조회 ', 'Live check ', 'Kiểm tra trực tiếp ', 'リアルタイム確認 ', '即時查詢 '],
  cacheAt: ['저장된 조회값 ', 'Cached result ', 'Kết quả đã lưu ', '保存済みの結果 ', '已儲存的查詢結果 '],
  verifiedOnly: [
    ' · 확인된 값만 표시',
    ' · verified values only',
    ' · chỉ hiển thị giá trị đã xác minh',
    ' · 確認できた値のみ表示',
    ' · 僅顯示已確認的數值',
  ],
  sum: ['ZUZI 한 줄 요약', 'ZUZI summary', 'Tóm tắt ZUZI', 'ZUZI ひとこと要約', 'ZUZI 一句話摘要'],
  sources: ['원본 페이지: ', 'Source pages: ', 'Trang gốc: ', '元のページ: ', '原始頁面：'],
  note: [
    '평점·리뷰 수·키워드는 조회 시점에 공개 페이지에서 확인된 값입니다. 확인하지 못한 값은 수치 없이 “미확인”으로 두고, 없는 숫자를 만들지 않습니다.',
    'Ratings, review counts and keywords are what the public pages showed at the time of the check. Anything unread stays “unverified” with a link — no number is invented.',
    'Điểm, số lượt đánh giá và từ khóa là những gì các trang công khai hiển thị tại thời điểm kiểm tra. Giá trị chưa đọc được sẽ để là “chưa xác minh” kèm liên kết — không có con số nào được bịa ra.',
    '評価・レビュー数・キーワードは、確認した時点で公開ページに表示されていた値です。読み取れなかった値は数値を付けずに「未確認」とし、存在しない数字は作りません。',
    '評分、評論數與關鍵字皆為查詢當下公開頁面顯示的數值。無法讀取的數值會標示為「未確認」並附上連結，不會捏造任何數字。',
  ],
  loading: [
    '구글·네이버·카카오에서 평점·리뷰를 확인하는 중입니다…',
    'Checking ratings and reviews on Google, Naver and Kakao…',
    'Đang kiểm tra điểm và đánh giá trên Google, Naver và Kakao…',
    'Google・ネイバー・カカオで評価とレビューを確認しています…',
    '正在 Google、Naver、Kakao 上查詢評分與評論…',
  ],
  loadingN: [
    '처음 조회는 서버 기동으로 몇 초 더 걸릴 수 있습니다.',
    'The first check can take a few extra seconds while the server starts.',
    'Lần kiểm tra đầu tiên có thể mất thêm vài giây trong lúc máy chủ khởi động.',
    '初回の確認はサーバーの起動のため数秒余分にかかることがあります。',
    '首次查詢可能因伺服器啟動而多花幾秒。',
  ],
  errTitle: ['실시간 조회에 실패했습니다', 'The live check failed', 'Kiểm tra trực tiếp thất bại', 'リアルタイム確認に失敗しました', '即時查詢失敗'],
  err429: [
    '요청이 잠시 몰렸습니다. 1분 뒤 다시 시도해 주세요.',
    'Too many requests. Try again in a minute.',
    'Có quá nhiều yêu cầu. Vui lòng thử lại sau một phút.',
    'リクエストが集中しています。1分後にもう一度お試しください。',
    '請求過於集中，請一分鐘後再試。',
  ],
  errNet: [
    '서버 응답이 없습니다. 잠시 후 다시 시도해 주세요.',
    'No response from the server. Try again shortly.',
    'Máy chủ không phản hồi. Vui lòng thử lại sau ít phút.',
    'サーバーから応答がありません。しばらくしてからもう一度お試しください。',
    '伺服器沒有回應，請稍後再試。',
  ],
  errOther: [
    '값을 읽지 못했습니다. 아래 링크에서 직접 확인하실 수 있습니다.',
    'Could not read the values. You can check them on the links below.',
    'Không đọc được giá trị. Bạn có thể tự kiểm tra qua các liên kết bên dưới.',
    '値を読み取れませんでした。下のリンクから直接ご確認いただけます。',
    '無法讀取數值，您可以透過下方連結直接查看。',
  ],

  // Platform cells
  unverified: ['미확인 · 바로가기', 'Unverified · open page', 'Chưa xác minh · mở trang', '未確認 · ページを開く', '未確認 · 前往頁面'],
  notListed: ['미등록 · 바로가기', 'Not listed · open page', 'Chưa có trên nền tảng · mở trang', '未登録 · ページを開く', '未登錄 · 前往頁面'],
  noRatingYet: ['평점 없음 · 바로가기', 'No rating yet · open page', 'Chưa có điểm · mở trang', '評価なし · ページを開く', '尚無評分 · 前往頁面'],
  open: ['바로가기 ↗', 'Open ↗', 'Mở ↗', '開く ↗', '前往 ↗'],
  noRating: ['별점 표시 없음', 'no star score shown', 'không hiển thị điểm sao', '星の評価の表示なし', '未顯示星等評分'],
  visitor: ['방문자 리뷰 ', 'visitor ', 'đánh giá của khách ', '訪問者レビュー', '訪客評論'],
  blog: ['블로그 리뷰 ', 'blog ', 'bài blog ', 'ブログレビュー', '部落格評論'],
  reviews: ['리뷰 ', 'reviews ', 'đánh giá ', 'レビュー', '評論'],
  ratingsN: ['평점 참여 ', 'ratings ', 'lượt chấm điểm ', '評価数', '評分人數'],
  found: ['확인', 'found', 'đã tìm thấy', '確認済み', '已確認'],
  reasonNoMatch: [
    '이 상호·주소로 등록된 매장을 찾지 못했습니다.',
    'No place registered under this name and address.',
    'Không tìm thấy địa điểm nào đăng ký với tên và địa chỉ này.',
    'この店名・住所で登録された店舗が見つかりませんでした。',
    '找不到以此店名與地址登錄的店家。',
  ],
  reasonGoogleKey: [
    '구글 지도는 서버에서 평점을 읽지 못합니다. 지도에서 직접 확인하세요.',
    'Google Maps ratings are not readable server-side. Check them on the map.',
    'Không thể đọc điểm Google Maps từ máy chủ. Hãy xem trực tiếp trên bản đồ.',
    'Google マップの評価はサーバーから読み取れません。地図で直接ご確認ください。',
    '伺服器無法讀取 Google 地圖的評分，請直接在地圖上查看。',
  ],
  reasonNoRating: [
    '매장은 확인했지만 평점·리뷰가 아직 없습니다.',
    'The place is confirmed but has no rating or reviews yet.',
    'Đã xác nhận địa điểm nhưng chưa có điểm hay đánh giá nào.',
    '店舗は確認できましたが、まだ評価やレビューがありません。',
    '已確認店家，但尚無評分或評論。',
  ],
  reasonUpstream: [
    '플랫폼 응답이 지연되었습니다. 링크에서 확인하세요.',
    'The platform responded slowly. Check the link.',
    'Nền tảng phản hồi chậm. Hãy xem qua liên kết.',
    'プラットフォームの応答が遅れました。リンク先でご確認ください。',
    '平台回應延遲，請透過連結查看。',
  ],
  reasonOther: [
    '값을 읽지 못했습니다. 링크에서 직접 확인하세요.',
    'Could not read a value. Check the linked page.',
    'Không đọc được giá trị. Hãy xem trang được liên kết.',
    '値を読み取れませんでした。リンク先で直接ご確認ください。',
    '無法讀取數值，請直接到連結頁面查看。',
  ],

  // The ZUZI cell: the product's own guest reviews
  zuziOwn: ['ZUZI 리뷰', 'ZUZI reviews', 'Đánh giá ZUZI', 'ZUZI レビュー', 'ZUZI 評論'],
  zuziReview: ['리뷰 0건', '0 reviews', '0 đánh giá', 'レビュー 0件', '0 則評論'],
  zuziNote: [
    '손님 검증 리뷰 · 사장님 연동 전',
    'verified guest reviews · owner not linked',
    'đánh giá đã xác minh của khách · chủ quán chưa liên kết',
    'お客様の確認済みレビュー · オーナー未連携',
    '經驗證的顧客評論 · 店家尚未連結',
  ],
  zuziNoteN: [
    'ZUZI에 등록된 손님 리뷰',
    'guest reviews registered on ZUZI',
    'đánh giá của khách đăng trên ZUZI',
    'ZUZI に登録されたお客様のレビュー',
    '在 ZUZI 登錄的顧客評論',
  ],

  // Recommendation
  pick: ['ZUZI 추천', 'ZUZI pick', 'ZUZI đề xuất', 'ZUZI おすすめ', 'ZUZI 推薦'],
  pickHead: ['ZUZI 추천 점수', 'ZUZI recommendation', 'Điểm đề xuất ZUZI', 'ZUZI おすすめスコア', 'ZUZI 推薦分數'],
  basis3: ['3사 종합', '3 sources', 'tổng hợp 3 nguồn', '3社総合', '三家綜合'],
  basis2: ['2사 종합', '2 sources', 'tổng hợp 2 nguồn', '2社総合', '兩家綜合'],
  basisOne: ['{n} 기준', '{n} only', 'chỉ {n}', '{n} のみ', '僅 {n}'],
  doneNoRating: [
    'ZUZI 분석 완료 · 평점 없음',
    'ZUZI checked · no rating',
    'ZUZI đã kiểm tra · chưa có điểm',
    'ZUZI 分析完了 · 評価なし',
    'ZUZI 分析完成 · 尚無評分',
  ],
  recNote: [
    '확인된 공개 평점만 리뷰 수로 가중 평균하고, 표본이 적은 매장은 평균(4.2) 쪽으로 보정합니다. 만점(5.0)은 표시하지 않으며, 없는 점수는 만들지 않습니다.',
    'A review-weighted average of the public ratings actually read; small samples are pulled toward the average (4.2). A perfect 5.0 is never shown, and no score is invented.',
    'Trung bình có trọng số theo số lượt đánh giá của các điểm công khai thực sự đọc được; cửa hàng có ít mẫu được kéo về mức trung bình (4.2). Không bao giờ hiển thị điểm tuyệt đối 5.0 và không bịa ra điểm nào.',
    '実際に読み取れた公開評価だけをレビュー数で加重平均し、サンプルの少ない店舗は平均（4.2）寄りに補正します。満点（5.0）は表示せず、存在しないスコアは作りません。',
    '僅以實際讀取到的公開評分依評論數加權平均，樣本少的店家會往平均值（4.2）校正。不顯示滿分（5.0），也不捏造分數。',
  ],
  recNoRatingYet: [
    '확인된 리뷰만 있고 별점은 아직 없습니다.',
    'Reviews were found but no star score yet.',
    'Đã tìm thấy đánh giá nhưng chưa có điểm sao.',
    'レビューは確認できましたが、星の評価はまだありません。',
    '已找到評論，但尚無星等評分。',
  ],

  // Review analysis
  reviewHead: ['ZUZI 리뷰 분석', 'ZUZI review analysis', 'Phân tích đánh giá ZUZI', 'ZUZI レビュー分析', 'ZUZI 評論分析'],
  reviewKws: ['리뷰·매장 키워드', 'Review and place keywords', 'Từ khóa đánh giá và cửa hàng', 'レビュー・店舗キーワード', '評論與店家關鍵字'],
  reviewPending: [
    '공개 페이지에서 확인된 평점·리뷰 수만 반영했습니다. 리뷰 본문 키워드가 수집되면 이 자리에 표시하며, 없는 리뷰를 지어내지 않습니다.',
    'Only the ratings and review counts read from the public pages are reflected. Review keywords appear here once collected; no review is invented.',
    'Chỉ phản ánh điểm và số lượt đánh giá đọc được từ các trang công khai. Từ khóa trong nội dung đánh giá sẽ hiện ở đây khi được thu thập; không có đánh giá nào được bịa ra.',
    '公開ページで確認できた評価とレビュー数だけを反映しています。レビュー本文のキーワードが集まり次第ここに表示し、存在しないレビューは作りません。',
    '僅反映從公開頁面讀取到的評分與評論數。評論內文的關鍵字收集後會顯示於此，不會捏造評論。',
  ],
} as const satisfies Record<string, Five>;

/**
 * The union of the literal entry names, such as 'head' or 'err429', and not plain `string`. That
 * works because `satisfies` checks the table without widening it; annotating `RATE_L` as
 * `Record<string, Five>` would turn this type into `string` and let misspelt keys through. Adding
 * or renaming an entry changes the union at once, so code typed with it fails to compile until it
 * follows.
 */
export type RateTextKey = keyof typeof RATE_L;

/** The words of the one-line summary over the three platforms. */
export const SUMMARY_L = {
  unverified: ['미확인', 'unverified', 'chưa xác minh', '未確認', '未確認'],
  reviews: ['리뷰', 'reviews', 'đánh giá', 'レビュー', '評論'],
  noRating: ['평점 없음', 'no rating', 'chưa có điểm', '評価なし', '尚無評分'],
  linkOnly: ['미확인(링크)', 'unverified (link)', 'chưa xác minh (liên kết)', '未確認（リンク）', '未確認（連結）'],
  notListed: ['미등록', 'not listed', 'chưa có trên nền tảng', '未登録', '未登錄'],
} as const satisfies Record<string, Five>;

/** Short names of Naver and Kakao; any other platform shows as "Google". */
export const SRC_SHORT = {
  naver: ['네이버', 'Naver', 'Naver', 'ネイバー', 'Naver'],
  kakao: ['카카오', 'Kakao', 'Kakao', 'カカオ', 'Kakao'],
} as const satisfies Record<string, Five>;
