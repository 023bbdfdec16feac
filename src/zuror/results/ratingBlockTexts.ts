// The texts of the static rating comparison of a store abroad, in Korean,
// English, Vietnamese, Japanese and Traditional Chinese.
type Five = [string, string, string, string, string];

/**
 * `ratingBlock` passes these through `TT` and `esc`, so write plain characters here, since an HTML
 * entity would show up literally. `notLinked` stands for any state other than 'linked', a missing
 * entry included, while `zuziNone` appears just when there is no ZUZI entry. `sources` needs its
 * closing blank or full-width colon because the first link follows directly. `Five` is a mutable
 * tuple here, so adding `as const` would make the entries readonly and break the `satisfies`
 * check.
 */
export const BLOCK = {
  head: [
    '구글 · 네이버 · ZUZI 평점·리뷰 비교',
    'Google · Naver · ZUZI ratings compared',
    'So sánh điểm và đánh giá Google · Naver · ZUZI',
    'Google・ネイバー・ZUZI の評価・レビュー比較',
    'Google · Naver · ZUZI 評分與評論比較',
  ],
  notLinked: ['미연동', 'Not linked', 'Chưa liên kết', '未連携', '未連結'],
  zuziNone: [
    'ZUZI 리뷰 0건 (비교 대기)',
    'ZUZI reviews 0 (awaiting compare)',
    '0 đánh giá ZUZI (chờ so sánh)',
    'ZUZI レビュー 0件（比較待ち）',
    'ZUZI 評論 0 則（等待比較）',
  ],
  sources: ['확인한 원본 페이지: ', 'Verified source pages: ', 'Trang gốc đã xác minh: ', '確認した元のページ: ', '已確認的原始頁面：'],
  note: [
    '평점·리뷰 숫자는 확인된 값만 표시합니다. 미연동 매장은 사장님이 동의하시면 AI가 상호·주소 기준으로 구글 지도·네이버 플레이스 URL과 영업정보를 찾아 연결합니다.',
    'Only verified rating and review values are shown. For unlinked stores, once the owner consents, the AI finds the Google Maps and Naver Place URLs and business details by name and address and connects them.',
    'Chỉ hiển thị các giá trị điểm và đánh giá đã xác minh. Với cửa hàng chưa liên kết, khi chủ cửa hàng đồng ý, AI sẽ tìm URL Google Maps, Naver Place và thông tin kinh doanh theo tên và địa chỉ rồi kết nối.',
    '評価・レビューの数値は確認できた値のみを表示します。未連携の店舗は、オーナーが同意するとAIが店名・住所をもとにGoogleマップ・NAVER PlaceのURLと営業情報を探して連携します。',
    '評分與評論數僅顯示已確認的數值。尚未連結的店家在老闆同意後，AI 會依店名與地址找出 Google 地圖與 Naver Place 的網址及營業資訊並完成連結。',
  ],
} satisfies Record<string, Five>;
