// The consent page's own city tables: the cities an invitation link may name,
// with their names and countries in the five languages. The page reads
// nothing of the directory's city data.
import type { LangCode } from '../types/records.ts';
import { LANG_INDEX } from '../shared/langs.ts';

/** Column of each language in a city row; the country is 5 columns further. */
export const LIDX = LANG_INDEX;

/** The language a city code suggests, by its first two characters. */
export const CITY_LANG: Readonly<Record<string, LangCode>> = {
  JP: 'ja',
  TW: 'zh',
  HK: 'zh',
  MO: 'zh',
  CN: 'zh',
  VN: 'vi',
  NT: 'vi',
};

type Five = readonly [string, string, string, string, string];

/** Country or country group by code prefix: ko, en, vi, ja, zh. */
const COUNTRIES: Readonly<Record<string, Five>> = {
  JP: ['일본', 'Japan', 'Nhật Bản', '日本', '日本'],
  VN: ['베트남', 'Vietnam', 'Việt Nam', 'ベトナム', '越南'],
  TW: ['대만', 'Taiwan', 'Đài Loan', '台湾', '台灣'],
  HK: ['홍콩·마카오', 'Hong Kong · Macau', 'Hồng Kông · Ma Cao', '香港・マカオ', '香港·澳門'],
  TH: ['태국', 'Thailand', 'Thái Lan', 'タイ', '泰國'],
  SG: ['싱가포르', 'Singapore', 'Singapore', 'シンガポール', '新加坡'],
  MY: ['말레이시아', 'Malaysia', 'Malaysia', 'マレーシア', '馬來西亞'],
  ID: ['인도네시아', 'Indonesia', 'Indonesia', 'インドネシア', '印尼'],
  PH: ['필리핀', 'Philippines', 'Philippines', 'フィリピン', '菲律賓'],
  CN: ['중국', 'China', 'Trung Quốc', '中国', '中國'],
  GB: ['영국', 'United Kingdom', 'Anh', 'イギリス', '英國'],
  FR: ['프랑스', 'France', 'Pháp', 'フランス', '法國'],
  ES: ['스페인', 'Spain', 'Tây Ban Nha', 'スペイン', '西班牙'],
  US: ['미국', 'United States', 'Hoa Kỳ', 'アメリカ', '美國'],
};

/** Prefixes that share another prefix's country group. */
const SAME_COUNTRY: Readonly<Record<string, string>> = { NT: 'VN', MO: 'HK' };

/** code, its slugs, then the city's name in ko, en, vi, ja, zh. */
const ROWS: readonly (readonly [string, readonly string[], ...Five])[] = [
  ['JP_TOKYO', ['tokyo'], '도쿄', 'Tokyo', 'Tokyo', '東京', '東京'],
  ['JP_OSAKA', ['osaka'], '오사카', 'Osaka', 'Osaka', '大阪', '大阪'],
  ['JP_KYOTO', ['kyoto'], '교토', 'Kyoto', 'Kyoto', '京都', '京都'],
  ['JP_FUKUOKA', ['fukuoka'], '후쿠오카', 'Fukuoka', 'Fukuoka', '福岡', '福岡'],
  ['JP_SAPPORO', ['sapporo'], '삿포로', 'Sapporo', 'Sapporo', '札幌', '札幌'],
  ['JP_YOKOHAMA', ['yokohama'], '요코하마', 'Yokohama', 'Yokohama', '横浜', '橫濱'],
  ['JP_NAGOYA', ['nagoya'], '나고야', 'Nagoya', 'Nagoya', '名古屋', '名古屋'],
  ['JP_OKINAWA', ['okinawa'], '오키나와', 'Okinawa', 'Okinawa', '沖縄', '沖繩'],
  ['NT', ['nhatrang', 'nha-trang', 'nha_trang'], '나트랑', 'Nha Trang', 'Nha Trang', 'ニャチャン', '芽莊'],
  ['VN_DANANG', ['danang', 'da-nang'], '다낭', 'Da Nang', 'Đà Nẵng', 'ダナン', '峴港'],
  ['VN_HCMC', ['hcmc'], '호치민', 'Ho Chi Minh City', 'TP. Hồ Chí Minh', 'ホーチミン', '胡志明市'],
  ['VN_HANOI', ['hanoi'], '하노이', 'Hanoi', 'Hà Nội', 'ハノイ', '河內'],
  ['VN_PHUQUOC', ['phuquoc'], '푸꾸옥', 'Phu Quoc', 'Phú Quốc', 'フーコック', '富國島'],
  ['TW_TAIPEI', ['taipei'], '타이베이', 'Taipei', 'Đài Bắc', '台北', '台北'],
  ['TW_NEWTAIPEI', ['newtaipei'], '신베이', 'New Taipei', 'Tân Bắc', '新北', '新北'],
  ['TW_KAOHSIUNG', ['kaohsiung'], '가오슝', 'Kaohsiung', 'Cao Hùng', '高雄', '高雄'],
  ['TW_TAICHUNG', ['taichung'], '타이중', 'Taichung', 'Đài Trung', '台中', '台中'],
  ['TW_TAINAN', ['tainan'], '타이난', 'Tainan', 'Đài Nam', '台南', '台南'],
  ['TW_TAOYUAN', ['taoyuan'], '타오위안', 'Taoyuan', 'Đào Viên', '桃園', '桃園'],
  ['TW_HUALIEN', ['hualien'], '화롄', 'Hualien', 'Hoa Liên', '花蓮', '花蓮'],
  ['HK_HONGKONG', ['hongkong'], '홍콩', 'Hong Kong', 'Hồng Kông', '香港', '香港'],
  ['MO_MACAU', ['macau'], '마카오', 'Macau', 'Ma Cao', 'マカオ', '澳門'],
  ['TH_BANGKOK', ['bangkok'], '방콕', 'Bangkok', 'Bangkok', 'バンコク', '曼谷'],
  ['TH_CHIANGMAI', ['chiangmai'], '치앙마이', 'Chiang Mai', 'Chiang Mai', 'チェンマイ', '清邁'],
  ['TH_PHUKET', ['phuket'], '푸껫', 'Phuket', 'Phuket', 'プーケット', '普吉'],
  ['SG_SINGAPORE', ['singapore'], '싱가포르', 'Singapore', 'Singapore', 'シンガポール', '新加坡'],
  ['MY_KUALALUMPUR', ['kualalumpur'], '쿠알라룸푸르', 'Kuala Lumpur', 'Kuala Lumpur', 'クアラルンプール', '吉隆坡'],
  ['ID_BALI', ['bali'], '발리', 'Bali', 'Bali', 'バリ', '峇里'],
  ['PH_CEBU', ['cebu'], '세부', 'Cebu', 'Cebu', 'セブ', '宿霧'],
  ['CN_SHANGHAI', ['shanghai'], '상하이', 'Shanghai', 'Thượng Hải', '上海', '上海'],
  ['CN_BEIJING', ['beijing'], '베이징', 'Beijing', 'Bắc Kinh', '北京', '北京'],
  ['GB_LONDON', ['london'], '런던', 'London', 'Luân Đôn', 'ロンドン', '倫敦'],
  ['FR_PARIS', ['paris'], '파리', 'Paris', 'Paris', 'パリ', '巴黎'],
  ['ES_BARCELONA', ['barcelona'], '바르셀로나', 'Barcelona', 'Barcelona', 'バルセロナ', '巴塞隆納'],
  ['US_NEWYORK', ['newyork'], '뉴욕', 'New York', 'New York', 'ニューヨーク', '紐約'],
  ['US_LOSANGELES', ['losangeles'], 'LA', 'Los Angeles', 'Los Angeles', 'ロサンゼルス', '洛杉磯'],
];

function countryOf(code: string): Five {
  const prefix = code.slice(0, 2);
  const row = COUNTRIES[SAME_COUNTRY[prefix] ?? prefix];
  if (!row) throw new Error(`no country for city code ${code}`);
  return row;
}

/** City code → the city in the five languages (0–4), then its country (5–9). */
export const CITIES: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(ROWS.map(([code, , ...names]) => [code, Object.freeze([...names, ...countryOf(code)])])),
);

/** Lower-case slug as invitation links give it → city code. */
export const SLUG: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ROWS.flatMap(([code, slugs]) => slugs.map((s) => [s, code]))),
);

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The city code a `city` parameter names: the value itself as a code
 * (upper-cased, "-" read as "_"), else a slug (lower-cased, white space
 * removed); "" when neither table knows it.
 */
export function resolveCity(raw: string): string {
  const v = raw.trim();
  if (!v) return '';
  const asCode = v.toUpperCase().replace(/-/g, '_');
  if (own(CITIES, asCode)) return asCode;
  const slug = v.toLowerCase().replace(/\s+/g, '');
  return own(SLUG, slug) ? SLUG[slug]! : '';
}

/** The city's name and country in a language, the English entry when that one is empty. */
export function cityNames(code: string, lang: LangCode): { city: string; country: string } {
  const row = code && own(CITIES, code) ? CITIES[code]! : null;
  if (!row) return { city: '', country: '' };
  const i = LIDX[lang];
  return { city: row[i] || row[1] || '', country: row[i + 5] || row[6] || '' };
}
