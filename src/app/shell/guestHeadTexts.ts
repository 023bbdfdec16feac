// The guest header's own texts (the page's markup holds the Korean ones).
import type { FiveLangText } from '../../types/records.ts';

export const GUEST_HEAD = {
  login: ['사장님 로그인', 'Owner sign-in', 'Chủ quán đăng nhập', 'オーナーログイン', '店家登入'],
  loginShort: ['로그인', 'Sign in', 'Đăng nhập', 'ログイン', '登入'],
  directory: ['소상공인 매장 디렉터리', 'small-business store directory', 'danh bạ cửa hàng tiểu thương', '個人店・小規模店舗ディレクトリ', '在地小店名錄'],
} as const satisfies Record<string, FiveLangText>;
