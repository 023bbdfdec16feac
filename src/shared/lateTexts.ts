// The texts of a screen whose code is still on its way, five languages each (ko, en, vi, ja, zh).
type Five = [string, string, string, string, string];

export const LATE: Readonly<Record<'loading' | 'failed', Five>> = {
  loading: ['불러오는 중…', 'Loading…', 'Đang tải…', '読み込み中…', '載入中…'],
  failed: [
    '화면을 불러오지 못했습니다. 연결을 확인하고 다시 눌러 주세요.',
    'This screen could not be loaded. Check the connection and try again.',
    'Không tải được màn hình này. Hãy kiểm tra kết nối rồi thử lại.',
    '画面を読み込めませんでした。接続を確認して、もう一度お試しください。',
    '無法載入這個畫面。請檢查連線後再試一次。',
  ],
};
