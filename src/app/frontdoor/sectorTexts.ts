// The front door's sector labels, in the five languages.
import type { Sector } from './state.ts';

/**
 * Korean, English, Vietnamese, Japanese, Traditional Chinese, in that order; a tuple with a
 * language missing does not compile.
 */
type Five = readonly [string, string, string, string, string];

export interface SectorTexts {
  icon: string;
  tab: Five;
  tabSub: Five;
  /**
   * Goes into the screen-reader heading, which dfApplySector rewrites on a sector change. The
   * local one also serves for an unknown sector name.
   */
  h1: Five;
}

/**
 * Holds unresolved tuples; dfSectorMeta runs them through T on each call, so the labels are not
 * fixed when the module loads.
 */
export const SECTOR_TEXTS: Record<Sector, SectorTexts> = {
  local: {
    icon: '🏪',
    tab: ['동네 가게', 'Local shops', 'Cửa hàng địa phương', '地元のお店', '在地小店'],
    tabSub: ['소상공인', 'Small business', 'Tiểu thương', '個人店・小規模店', '小商家'],
    h1: ['동네 가게 찾기', 'Find local shops', 'Tìm cửa hàng quanh đây', '地元のお店を探す', '尋找在地小店'],
  },
  enterprise: {
    icon: '🏢',
    tab: ['기업', 'Companies', 'Doanh nghiệp', '企業', '企業'],
    tabSub: ['견적 · 계약 · CS', 'Quotes · contracts · CS', 'Báo giá · hợp đồng · CS', '見積 · 契約 · CS', '報價 · 合約 · 客服'],
    h1: ['기업 AI 매니저의 정문', 'The front door for a company AI manager', 'Cửa chính cho quản lý AI của doanh nghiệp', '企業AIマネージャーの正面玄関', '企業 AI 經理的正門'],
  },
  public: {
    icon: '🏛\uFE0F',
    tab: ['공공 · 행정', 'Government · public', 'Chính quyền · công', '行政 · 公共', '政府 · 公共'],
    tabSub: ['민원 · 세금 · 공과금', 'Civil service · tax · utilities', 'Dịch vụ công · thuế · tiện ích', '住民手続き · 税 · 公共料金', '民眾服務 · 稅務 · 公用事業'],
    h1: ['시민 AI가 찾아오는 공공 창구', 'The public counter a citizen AI walks into', 'Quầy công mà AI của người dân tìm đến', '市民のAIが訪れる公共窓口', '市民 AI 前來的公共窗口'],
  },
};

/**
 * Names the tab list for screen readers, as its aria-label in secGateHtml.
 */
export const CHOOSE_DOOR: Five = ['정문 고르기', 'Choose a front door', 'Chọn cửa chính', '入口を選ぶ', '選擇入口'];
