// Texts of the workspace chat, chips, store chrome and store switch.
import type { FiveLangText } from '../../types/records.ts';

/**
 * Each entry holds Korean, English, Vietnamese, Japanese and Chinese, in that order. The satisfies
 * check tests the entries against FiveLangText but keeps the exact keys, so a misspelt key fails
 * type checking. titleSuffix is joined to a store name by shopTitle, after the name or, in
 * Vietnamese, before it; anyStoreTitle is already whole because there is no name to join.
 */
export const CHAT_TX = {
  noData: [
    '체험용 매장 데이터가 없습니다. 위 「매장 찾기」에서 실제 매장을 찾아보세요.',
    'No demo store data. Find a real store under “Find a store” above.',
    'Chưa có dữ liệu cửa hàng mẫu. Hãy tìm một cửa hàng thật ở mục “Tìm cửa hàng” phía trên.',
    '体験用の店舗データがありません。上の「店舗を探す」から実際の店舗を探してください。',
    '沒有體驗用的店家資料。請從上方「尋找店家」找一家真實店家。',
  ],
  internal: ['내부', 'Internal', 'Nội bộ', '内部', '內部'],
  external: ['외부', 'External', 'Bên ngoài', '外部', '外部'],
  preview: ['미리보기', 'Preview', 'Xem trước', 'プレビュー', '預覽'],
  titleSuffix: ['AI 매니저', 'AI Manager', 'AI quản lý', 'AIマネージャー', 'AI 管理者'],
  // The chrome without a demo store: a store in general.
  anyStore: ['매장', 'Store', 'Cửa hàng', '店舗', '店家'],
  anyStoreTitle: ['매장 AI 매니저', 'Store AI Manager', 'AI quản lý cửa hàng', '店舗AIマネージャー', '店家 AI 管理者'],
  anyStoreSub: [
    '고객 응대부터 식당 업무까지',
    'From guest service to restaurant work',
    'Từ tiếp khách đến công việc của nhà hàng',
    '接客から飲食店の業務まで',
    '從接待客人到餐廳業務',
  ],
  switched: [
    '매장을 바꿨습니다. 같은 흐름으로 이어집니다.',
    'Store switched. The same flow continues.',
    'Đã đổi cửa hàng. Quy trình vẫn tiếp tục như cũ.',
    '店舗を切り替えました。同じ流れで続けられます。',
    '已切換店家，流程照常進行。',
  ],
} satisfies Record<string, FiveLangText>;
