// The cards' rating chip text, in Korean, English, Vietnamese, Japanese and
// Traditional Chinese: apart from the detail modal's, which come with it.
type Five = [string, string, string, string, string];

/** A card's rating chip before any reading of the store is stored. */
export const CHIP_CHECK: Five = [
  '구글·네이버·카카오 분석',
  'Google · Naver · Kakao check',
  'Phân tích Google · Naver · Kakao',
  'Google・ネイバー・カカオで確認',
  'Google・Naver・Kakao 評分查詢',
];
