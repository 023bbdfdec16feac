// Texts of the batch-scoring note, in Korean, English, Vietnamese, Japanese
// and Traditional Chinese. The places word follows the number directly.
type Five = [string, string, string, string, string];

export const BATCH_L = {
  busy: [
    '3사 실시간 종합 분석 중…',
    'Reading Google, Naver and Kakao live…',
    'Đang đọc trực tiếp Google, Naver và Kakao…',
    '3社をリアルタイムで総合分析中…',
    '正在即時綜合分析三家平台…',
  ],
  done: ['3사 종합 점수순 반영 완료', 'Sorted by the ZUZI score', 'Đã sắp xếp theo điểm ZUZI', 'ZUZIスコア順に並べ替え完了', '已依 ZUZI 分數排序'],
  defer: [
    '3사 종합 점수가 도착했습니다.',
    'The live scores are ready.',
    'Điểm tổng hợp trực tiếp đã có.',
    '3社総合スコアが届きました。',
    '三家綜合分數已送達。',
  ],
  sort: ['점수순으로 정렬', 'Sort by score', 'Sắp xếp theo điểm', 'スコア順に並べ替え', '依分數排序'],
  err: [
    '3사 분석을 불러오지 못했습니다 · 카드를 열어 다시 조회할 수 있습니다',
    'The live check failed — open a card to retry',
    'Không tải được phân tích 3 nền tảng — mở một thẻ để thử lại',
    '3社の分析を読み込めませんでした · カードを開くと再確認できます',
    '無法載入三家分析 · 打開卡片即可重新查詢',
  ],
  places: ['곳', ' {n:store|stores}', ' quán', '店', ' 家'],
} satisfies Record<string, Five>;
