// Deployment settings: every outside address, contact line and the site root.
// Read from the environment at build time; the defaults point at the local
// stand-ins on the same origin, so a plain build works offline.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../src/types/settings.ts';
import { checkTokenPrefix, DEFAULT_TOKEN_PREFIX } from '../src/shared/delegation.ts';

/**
 * Passed on so that build tools such as shellList.ts can take the type from the same module as the
 * function that fills it.
 */
export type { Settings };

/**
 * An empty variable counts as unset, so a setting with a non-empty default cannot be blanked from
 * the environment; a value of only spaces is kept as it is. Calls nest to try a second variable:
 * entEmail takes ZUZI_ENT_EMAIL, then ZUZI_CONTACT_EMAIL, then the literal.
 */
const env = (name: string, fallback: string): string => {
  const v = process.env[name];
  return v === undefined || v === '' ? fallback : v;
};

/** 1.0.9 → 10009: a version code that grows with every release. */
function versionCode(version: string): string {
  // Missing parts and parts that do not start with a number count as 0, so "2.1" gives 2, 1, 0 and
  // the code 20100. parseInt stops at the first other character: "1.0.9-beta" still gives 9 as its
  // patch.
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((n) => Number.parseInt(n, 10) || 0);
  // Minor and patch get two decimal digits each, so codes follow the order of versions while both
  // stay at 99 or below: 1.9.99 gives 10999 and 1.10.0 gives 11000.
  return String(major * 10000 + minor * 100 + patch);
}

/**
 * Finds package.json from this module's own folder, so the working directory does not matter. A
 * file that is missing or is not valid JSON gives 0.0.0, and with it the version code 0, instead
 * of stopping the build here.
 */
function packageVersion(): string {
  try {
    // The fallback sits inside String(), since a package without a version would otherwise yield
    // the text "undefined".
    return String(JSON.parse(readFileSync(join(import.meta.dirname, '..', 'package.json'), 'utf8')).version || '0.0.0');
  } catch {
    return '0.0.0';
  }
}

/**
 * Reads the environment anew on each call and caches nothing, so variables have to be set
 * beforehand; the vitest config calls this while it loads. A site root, when given, should end in
 * a slash, because makerPrivacyUrl appends the file name directly: "/shop/" gives
 * "/shop/privacy.html", and an unset root gives "/privacy.html".
 */
export function readSettings(): Settings {
  // Worked out ahead of the object because buildNumber falls back to it as well. With package
  // version 1.0.9 and neither variable set, both are "10009"; setting just ZUZI_APP_VERSION_CODE
  // to 112 makes both "112".
  const appVersionCode = env('ZUZI_APP_VERSION_CODE', versionCode(packageVersion()));
  // The code stays a string but may hold digits only, with no sign, dot or space; the version.json
  // test expects it to come out as a JSON number. ZUZI_BUILD_NUMBER gets no check here, as
  // workerVersion tests the label it ends up in.
  if (!/^\d+$/.test(appVersionCode)) throw new Error(`ZUZI_APP_VERSION_CODE must be a whole number, not "${appVersionCode}"`);
  return {
    siteRoot: env('ZUZI_SITE_ROOT', ''),
    siteHost: env('ZUZI_SITE_HOST', 'zuzi.vavavu.local'),
    apiBase: env('ZUZI_API_BASE', ''),
    checkinUrl: env('ZUZI_CHECKIN_URL', ''),
    dataBase: env('ZUZI_DATA_BASE', ''),
    tileUrl: env('ZUZI_TILE_URL', '/tiles/{z}/{x}/{y}.png'),
    tileAttribution: env('ZUZI_TILE_ATTRIBUTION', '© OpenStreetMap contributors'),
    osmCopyrightUrl: env('ZUZI_OSM_COPYRIGHT_URL', 'https://www.openstreetmap.org/copyright'),
    googleMapsUrl: env('ZUZI_GOOGLE_MAPS_URL', 'https://www.google.com/maps/search/'),
    accountWidgetUrl: env('ZUZI_ACCOUNT_WIDGET_URL', '/account/widget.js'),
    accountLoginUrl: env('ZUZI_ACCOUNT_LOGIN_URL', '/account/login'),
    accountPageUrl: env('ZUZI_ACCOUNT_PAGE_URL', '/account/'),
    accountSiteHost: env('ZUZI_ACCOUNT_HOST', ''),
    mcpUrl: env('ZUZI_MCP_URL', ''),
    delegationPrefix: checkTokenPrefix(env('ZUZI_DELEGATION_PREFIX', DEFAULT_TOKEN_PREFIX)),
    supportWidgetUrl: env('ZUZI_SUPPORT_WIDGET_URL', '/support/widget.js'),
    supportSiteUrl: env('ZUZI_SUPPORT_SITE_URL', 'https://help.vavavu.local/'),
    supportEmail: env('ZUZI_SUPPORT_EMAIL', 'help@vavavu.local'),
    nativeBridgeUrl: env('ZUZI_NATIVE_BRIDGE_URL', '/assets/native-bridge.js'),
    fontCssUrl: env('ZUZI_FONT_CSS_URL', '/fonts/web.css'),
    makerSiteUrl: env('ZUZI_MAKER_SITE_URL', 'https://vavavu.local/'),
    makerDomain: env('ZUZI_MAKER_DOMAIN', 'vavavu.local'),
    b2bSiteUrl: env('ZUZI_B2B_SITE_URL', 'https://b2b.vavavu.local/'),
    geoServiceUrl: env('ZUZI_GEO_SERVICE_URL', '/geo/'),
    csSampleUrl: env('ZUZI_CS_SAMPLE_URL', '/'),
    zuzorCsUrl: env('ZUZI_ZUZOR_CS_URL', '/cs/?tenant=zuzor'),
    zuzorBpoUrl: env('ZUZI_ZUZOR_BPO_URL', 'https://bpo.vavavu.local/zuzor/'),
    zuzorRoriChairUrl: env('ZUZI_ZUZOR_RORI_CHAIR_URL', 'https://rori.vavavu.local/zuzor-chair'),
    zuzorRoriDirectorUrl: env('ZUZI_ZUZOR_RORI_DIRECTOR_URL', 'https://rori.vavavu.local/zuzor-director'),
    zuzorRoriDirector: env('ZUZI_ZUZOR_RORI_DIRECTOR', '이사 김로리'),
    csSiteUrl: env('ZUZI_CS_SITE_URL', 'https://cs.vavavu.local/'),
    bpoSiteUrl: env('ZUZI_BPO_SITE_URL', 'https://bpo.vavavu.local/'),
    cloudConsoleUrl: env('ZUZI_CLOUD_CONSOLE_URL', 'https://console.vavavu.local/'),
    geoApiUrl: env('ZUZI_GEO_API', ''),
    geoMonitorUrl: env('ZUZI_GEO_MON', '/geo/data/geo-monitor.json'),
    geoFamily: env(
      'ZUZI_GEO_FAMILY',
      'vavavu.local,zuzi.vavavu.local,b2b.vavavu.local,help.vavavu.local,cs.vavavu.local,bpo.vavavu.local,console.vavavu.local,rori.vavavu.local,pro.vavavu.local,geo.vavavu.local',
    ),
    operatorSiteUrl: env('ZUZI_OPERATOR_SITE_URL', 'https://zuzor.local/'),
    sampleCompanyUrl: env('ZUZI_SAMPLE_COMPANY_URL', 'https://hanbit-logistics.example/'),
    pubAuthorityUrl: env('ZUZI_PUB_AUTHORITY_URL', 'https://www.jeonju.go.kr/'),
    delegationGuideUrl: env('ZUZI_DELEGATION_GUIDE_URL', 'https://vavavu.local/delegation/'),
    entDeskName: env('ZUZI_ENT_DESK_NAME', 'VAVAVU 기업 도입 데스크 (김로리 · 박하늘)'),
    entEmail: env('ZUZI_ENT_EMAIL', env('ZUZI_CONTACT_EMAIL', 'hello@vavavu.local')),
    entPhone: env('ZUZI_ENT_PHONE', env('ZUZI_CONTACT_PHONE', '+82-2-0000-0000')),
    operatorName: env('ZUZI_OPERATOR_NAME', 'ZUZOR Inc. (주식회사 ziv)'),
    operatorCeo: env('ZUZI_OPERATOR_CEO', '대표 홍길동'),
    operatorRegNo: env('ZUZI_OPERATOR_REG_NO', '000-00-00000'),
    operatorMailOrderNo: env('ZUZI_OPERATOR_MAIL_ORDER_NO', '제0000-서울중구-0000호'),
    operatorAddress: env('ZUZI_OPERATOR_ADDRESS', '서울특별시 중구 세종대로 110'),
    contactEmail: env('ZUZI_CONTACT_EMAIL', 'hello@vavavu.local'),
    contactPhone: env('ZUZI_CONTACT_PHONE', '+82-2-0000-0000'),
    appId: env('ZUZI_APP_ID', 'local.vavavu.zuzi'),
    webSrc: env('ZUZI_WEB_SRC', 'web'),
    makerName: env('ZUZI_MAKER_NAME', 'VAVAVU'),
    privacyOfficer: env('ZUZI_PRIVACY_OFFICER', env('ZUZI_OPERATOR_CEO', '대표 홍길동')),
    privacyEmail: env('ZUZI_PRIVACY_EMAIL', env('ZUZI_CONTACT_EMAIL', 'hello@vavavu.local')),
    makerPrivacyUrl: env('ZUZI_MAKER_PRIVACY_URL', (env('ZUZI_SITE_ROOT', '') || '/') + 'privacy.html'),
    appVersionCode,
    buildNumber: env('ZUZI_BUILD_NUMBER', appVersionCode),
    roriUrl: env('ZUZI_RORI_URL', 'https://rori.vavavu.local/zuzi'),
    ruvaveraDiaryUrl: env('ZUZI_RUVAVERA_DIARY_URL', 'https://ruvavera.vavavu.local/diary'),
    deskHeadName: env('ZUZI_DESK_HEAD_NAME', '김로리'),
    demoStores: env('ZUZI_DEMO_STORES', ''),
    taxPartnerName: env('ZUZI_TAX_PARTNER_NAME', 'Hana Tax Partners'),
    sbizUrl: env('ZUZI_SBIZ_URL', 'https://bigdata.sbiz.or.kr/'),
    hometaxUrl: env('ZUZI_HOMETAX_URL', 'https://www.hometax.go.kr/'),
    naverMapUrl: env('ZUZI_NAVER_MAP_URL', 'https://map.naver.com'),
    kakaoMapUrl: env('ZUZI_KAKAO_MAP_URL', 'https://map.kakao.com'),
    osmUrl: env('ZUZI_OSM_URL', 'https://www.openstreetmap.org'),
    whatsappUrl: env('ZUZI_WHATSAPP_URL', 'https://wa.me/'),
  };
}
