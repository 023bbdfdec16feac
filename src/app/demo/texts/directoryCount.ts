// The sample directory's count line and empty note: drawn at every language
// switch, so they come with the page rather than with the demo's other texts.
import { enCount } from '../../../shared/plural.ts';

type Arg = unknown;

export const DIRECTORY_COUNT = {
  dirCount: [
    (shown: Arg, total: Arg) => `예시 매장 ${total}곳 중 ${shown}곳`,
    (shown: Arg, total: Arg) => `${shown} of ${total} sample ${enCount(String(total), 'store', 'stores')}`,
    (shown: Arg, total: Arg) => `${shown} / ${total} cửa hàng mẫu`,
    (shown: Arg, total: Arg) => `サンプル店舗 ${total}件中 ${shown}件`,
    (shown: Arg, total: Arg) => `共 ${total} 家範例店家，顯示 ${shown} 家`,
  ],
  dirEmpty: [
    '검색과 일치하는 매장이 없습니다.',
    'No store matches that search.',
    'Không có cửa hàng nào khớp với tìm kiếm.',
    '検索に一致する店舗がありません。',
    '沒有符合搜尋的店家。',
  ],
};
