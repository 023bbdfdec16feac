// The page title and description per language. The Korean title carries the
// site's host name and equals the one in the page head.
import type { MetaEntry } from '../types/i18n.ts';
import type { LangCode } from '../shared/langs.ts';

/**
 * Reduces a configured address to the host that is shown to readers, dropping scheme, path and
 * query but keeping a port that is not the scheme's default. It never throws: whatever cannot be
 * reduced comes back as it was given, so the sentence in the description still has something to
 * name.
 */
function hostOf(address: string): string {
  try {
    // The fallback covers input that parses but has no host. 'localhost:3000' is such a case: the
    // parser takes 'localhost:' as the scheme and '3000' as the path, `host` is then empty, and
    // the whole string is returned instead of a blank.
    return new URL(address).host || address;
  } catch {
    // A bare host name without a scheme ends up here, because `new URL` throws on it when no base
    // is given. The input is already the wanted text, so it is returned unchanged.
    return address;
  }
}

/**
 * Returns all five languages, Korean included, because `languageScriptData` sends the Korean entry
 * along with the chosen language's. The two arguments go to different places: `siteHost` appears
 * only in the Korean title, exactly as passed, while `b2bSite` appears in the four other
 * descriptions and not in the Korean one.
 */
export function buildMeta(siteHost: string, b2bSite: string): Record<LangCode, MetaEntry> {
  // Worked out once, so the four descriptions that name this site show the same host.
  const b2b = hostOf(b2bSite);
  // The store counts are typed into each text, and the rounded ones must follow from the exact
  // ones: 2,753,778 + 430,449 = 3,184,227, which the Korean description gives as 318만, while
  // 2,753,778 alone becomes 275만 or 2.75M in the titles. Vietnamese groups digits with dots and
  // uses a decimal comma (2.753.778 and 2,75 triệu), so a search for one spelling misses the
  // others.
  return {
    ko: {
      title: 'ZUZI · 소상공인 매장 디렉터리 — 한국 275만 + 해외 95개 도시 43만 | ' + siteHost,
      desc:
        '전국 256개 시·군·구 소상공인 2,753,778곳과 해외 95개 도시 430,449곳, 모두 318만 곳을 지도에서 찾습니다. ' +
        '내 위치를 누르거나 ‘오사카 맛집’처럼 지명으로 검색하면 지도가 그곳으로 움직이고, 매장을 열면 메뉴·영업시간·예약·정보와 AI 매장 매니저가 있는 손님 페이지로 이어집니다. ' +
        '광고 없이, 손님의 AI 비서(Dazidi, ChatGPT 등)가 매장의 AI에게 직접 확인하는 디렉터리입니다.',
    },
    en: {
      title: 'ZUZI · Small-business store directory — 2.75M shops in Korea + 430,449 in 95 cities abroad',
      desc:
        'Find 2,753,778 small businesses across Korea’s 256 districts and 430,449 stores in 95 cities abroad — Tokyo, Osaka, Taipei, Bangkok, Paris, New York, Shanghai, Shenzhen and more — on one map. ' +
        'Pick a province and district, or search a place such as “Osaka food”, and the map moves there; open a store for its guest page with menu, hours, bookings, info and an AI store manager. ' +
        `Company and overseas-buyer data lives at ${b2b}, store management sits behind owner sign-in, and the site is operated by ZUZOR Inc.`,
    },
    vi: {
      title: 'ZUZI · Danh bạ cửa hàng tiểu thương — 2,75 triệu cửa hàng tại Hàn Quốc + 430.449 tại 95 thành phố nước ngoài',
      desc:
        'Tìm 2.753.778 cơ sở kinh doanh nhỏ tại 256 quận huyện của Hàn Quốc và 430.449 cửa hàng tại 95 thành phố nước ngoài — Tokyo, Osaka, Đài Bắc, Bangkok, Paris, New York, Thượng Hải, Thâm Quyến… — trên cùng một bản đồ. ' +
        'Chọn tỉnh và quận huyện, hoặc tìm một địa danh như “오사카 맛집”, bản đồ sẽ di chuyển tới đó; mở một cửa hàng để vào trang dành cho khách với thực đơn, giờ mở cửa, đặt chỗ, thông tin và trợ lý quản lý AI. ' +
        `Dữ liệu doanh nghiệp và người mua nước ngoài nằm tại ${b2b}, phần quản lý cửa hàng dành cho chủ quán sau khi đăng nhập, và trang do ZUZOR Inc. vận hành.`,
    },
    ja: {
      title: 'ZUZI · 小規模店舗ディレクトリ — 韓国275万店 + 海外95都市43万店',
      desc:
        '韓国256市・郡・区の小規模事業者2,753,778店と、東京・大阪・台北・バンコク・パリ・ニューヨーク・上海・深圳など海外95都市の430,449店を一枚の地図で探せます。' +
        '道・市と区を選ぶか「오사카 맛집」のように地名で検索すると地図がそこへ移動し、店舗を開くとメニュー・営業時間・予約・店舗情報とAI店舗マネージャーのあるお客様ページへ進みます。' +
        `企業・海外バイヤー向けのデータは ${b2b} にあり、店舗の管理はオーナーのログイン後に行えます。運営は ZUZOR Inc. です。`,
    },
    zh: {
      title: 'ZUZI · 小商家店家名錄 — 韓國 275 萬家 + 海外 95 座城市 43 萬家',
      desc:
        '在同一張地圖上找到韓國 256 個市郡區的 2,753,778 家小商家，以及東京、大阪、台北、曼谷、巴黎、紐約、上海、深圳等海外 95 座城市的 430,449 家店。' +
        '選擇道與市郡區，或搜尋「오사카 맛집」這類地名，地圖就會移到那裡；打開店家即可進入有菜單、營業時間、預約、資訊與 AI 店家管理員的顧客頁面。' +
        `企業與海外買家資料位於 ${b2b}，店家管理需由老闆登入後使用，本網站由 ZUZOR Inc. 營運。`,
    },
  };
}
