// One city's store file abroad, built in memory from the seed and the city
// table: OpenStreetMap-like records (with Taiwan tourism and Google Places
// records where those sources exist), wards exactly as the city table names
// them, addresses as written locally (no prefix rule), and extras with
// English, Korean and local-script names, contacts and opening hours.
import type { ExtraRecord, NationRow, RegionDataFileV2 } from '../../src/types/records.ts';
import type { CityEntry } from '../../src/types/intl.ts';
import { CITY_ROWS } from '../../src/intl-regions/rows.ts';
import { buildIntlTable } from '../../src/intl-regions/table.ts';
import { Rng, WeightedTable, round6 } from './rng.ts';
import { cityShopName, type Family } from './cityNames.ts';
import { DEFAULT_SEED } from './koreaFile.ts';
import { dedupeKey } from './storeRows.ts';

const TABLE = buildIntlTable('');
/**
 * Known ward centres, keyed by city code and ward name together because a ward name need not be
 * unique across cities. Wards without `at` are left out, and generateCityFile draws a centre for
 * those.
 */
const WARD_AT = new Map(CITY_ROWS.flatMap((r) => r.wards.filter((w) => w.at).map((w) => [`${r.code}|${w.dong}`, w.at!] as const)));

/** Cities whose file holds exactly the published count, for benchmarks at real scale. */
export const FULL_SIZE_CITIES = new Set(['JP_TOKYO']);

/**
 * Chooses the language family from the city's country group. The family then drives names,
 * category mix and address style; a group not listed here is treated as `en`.
 */
const FAMILY: Record<string, Family> = {
  EXTJP: 'ja', EXTVN: 'vi', EXTTW: 'zhTW', EXTHK: 'zhHK', EXTTH: 'th', EXTSG: 'sea', EXTMY: 'sea', EXTID: 'sea', EXTPH: 'sea',
  EXTCN: 'zhCN', EXTGB: 'en', EXTFR: 'fr', EXTES: 'es', EXTUS: 'en', EXTDE: 'de', EXTIT: 'it', EXTNL: 'nl', EXTBE: 'fr', EXTPT: 'pt',
  EXTAT: 'de', EXTCZ: 'cee', EXTHU: 'cee', EXTPL: 'cee', EXTSE: 'nordic', EXTDK: 'nordic', EXTIE: 'en', EXTGR: 'gr', EXTTR: 'tr',
  EXTCH: 'de', EXTBR: 'pt', EXTAR: 'es', EXTCL: 'es', EXTCO: 'es', EXTPE: 'es', EXTIN: 'in', EXTCA: 'en', EXTMX: 'es',
};

/**
 * `w` is the base weight before any family boost. `kind` selects both the boost and the name
 * patterns, and an empty `M` means the record has no middle category.
 */
interface Cat { L: string; M: string; S: string; w: number; kind: string }

// The coarse categories of the records abroad: large categories of the
// Korean vocabulary, a general restaurant entry or no middle category for many
// restaurants, and the cuisine or shop type as the small category.
const CATS: Cat[] = (
  '음식|음식점|레스토랑|18|restaurant;음식||레스토랑|6|restaurant;음식|음식점|현지 요리|8|restaurant;' +
  '음식|아시아 음식|일본 요리|2|sushi;음식|아시아 음식|라멘|1.2|ramen;음식|아시아 음식|중국 요리|2|chinese;음식|아시아 음식|태국 요리|1.2|thai;' +
  '음식|아시아 음식|베트남 요리|1|vietnamese;음식|아시아 음식|인도 요리|1.2|indian;음식|한식|한국 요리|1.2|korean;음식|음식점|한국 요리|0.8|korean;' +
  '음식|서양식|이탈리아 요리|2.5|italian;음식|서양식|피자|2.5|pizza;음식|서양식|스테이크|1|steak;음식|서양식|프랑스 요리|1|french;음식|서양식|버거|2|burger;' +
  '음식|음식점|멕시코 요리|0.8|mexican;음식|음식점|해산물|1.5|seafood;음식|음식점|바비큐|1|bbq;음식|음식점|치킨|1|fried;음식|패스트푸드|패스트푸드|3|fastfood;' +
  '음식|카페|카페|11|cafe;음식|카페|커피|3|cafe;음식|양식|양식|0.8|french;음식|카페|베이커리|4|bakery;음식|카페|아이스크림|2|dessert;음식|카페|버블티|1|bubbletea;음식|주점|바|6|bar;음식|주점|펍|2|bar;' +
  '숙박|숙박|호텔|4|hotel;숙박|숙박|호스텔|2|hostel;관광·여가|관광|관광지|3|sight;관광·여가|관광|명소|2|sight;관광·여가|관광|박물관|1|sight;' +
  '관광·여가|여행·티켓|여행사|1|travel;관광·여가|여행·티켓|여행·티켓|0.5|travel;수리·개인|목욕·온천|온천|0.6|spa;수리·개인|이용·미용|마사지|3|spa;수리·개인|이용·미용|스파|1|spa;수리·개인|이용·미용|미용실|3|salon;' +
  '수리·개인|이용·미용|네일|1|nail;수리·개인|뷰티·미용|뷰티|1|beauty;수리·개인|뷰티·미용|타투|0.5|tattoo;수리·개인|뷰티·미용|미용실|0.5|salon;' +
  '수리·개인|세탁|세탁소|1|laundry;소매|종합 소매|편의점|4|convenience;소매|종합 소매|슈퍼마켓|3|supermarket;소매|섬유·의복·신발 소매|의류|3|clothes;' +
  '소매|의약·화장품 소매|약국|2|pharmacy;소매|의약·화장품 소매|화장품|1|cosmetics;소매|기념품 소매|기념품|1.5|souvenir;보건의료|병원|병원|1|clinic;' +
  '보건의료|병원|치과|0.5|dental;예술·스포츠|스포츠|헬스장|1|gym;교육|교육|어학원|0.4|school'
).split(';').map((s) => {
  // The five fields are positional, so an empty one must keep its bar: "음식||레스토랑|6|restaurant"
  // yields an empty `M`, later stored as null.
  const [L, M, S, w, kind] = s.split('|') as [string, string, string, string, string];
  return { L, M, S, w: Number(w), kind };
});

/** How a country's shops differ from the mix above. */
const FAMILY_BOOST: Partial<Record<Family, Record<string, number>>> = {
  ja: { sushi: 5, ramen: 5, bar: 1.6, korean: 1.5, convenience: 2 },
  zhTW: { chinese: 6, bubbletea: 5, restaurant: 1.3, convenience: 2, korean: 1.4 },
  zhHK: { chinese: 6, restaurant: 1.2 },
  zhCN: { chinese: 7, korean: 1.3 },
  vi: { vietnamese: 8, cafe: 1.6, spa: 2.5, korean: 2 },
  th: { thai: 8, spa: 3.5, convenience: 2 },
  sea: { chinese: 2.5, indian: 1.6, spa: 1.5, korean: 1.5 },
  in: { indian: 9, italian: 0.4, pizza: 0.6 },
  it: { italian: 4, pizza: 3, dessert: 2 },
  fr: { french: 5, bakery: 2.5, bar: 1.3 },
  es: { seafood: 1.6, bar: 1.6, mexican: 3 },
  pt: { seafood: 1.6, bakery: 1.6 },
  en: { burger: 2, pizza: 1.5, mexican: 1.3, bar: 1.3 },
  de: { bakery: 2, bar: 1.3 },
};

/** Kind used for a family's own cuisine entry. */
const LOCAL_KIND: Partial<Record<Family, Record<string, string>>> = {
  ja: { ramen: 'noodle', restaurant: 'restaurant' },
  vi: { vietnamese: 'noodle' },
  zhTW: { restaurant: 'restaurant' },
  th: { thai: 'restaurant' },
  zhCN: { restaurant: 'restaurant' },
};

/**
 * Replaces the label of the "현지 요리" entry only; its weight and kind stay as they were. Families
 * without an entry, such as `sea` and `en`, keep the generic label.
 */
const LOCAL_CUISINE: Partial<Record<Family, string>> = {
  ja: '일본 요리', zhTW: '대만 요리', zhHK: '광둥 요리', zhCN: '중국 요리', vi: '베트남 요리', th: '태국 요리', in: '인도 요리',
  it: '이탈리아 요리', fr: '프랑스 요리', es: '스페인 요리', pt: '포르투갈 요리', gr: '그리스 요리', tr: '튀르키예 요리', de: '독일 요리',
};

/**
 * Text placed directly before the ward with no separator, so each value must end where the ward
 * name can follow.
 */
const JP_PREFIX: Record<string, string> = {
  JP_TOKYO: '東京都', JP_OSAKA: '大阪府大阪市', JP_KYOTO: '京都府京都市', JP_FUKUOKA: '福岡県福岡市', JP_SAPPORO: '北海道札幌市',
  JP_YOKOHAMA: '神奈川県横浜市', JP_NAGOYA: '愛知県名古屋市', JP_OKINAWA: '沖縄県',
};
const JP_TOWNS = '本町 栄町 緑町 旭町 幸町 元町 中町 南町 北町 新町 東町 西町 宮前 桜丘 若葉'.split(' ');
const TW_PREFIX: Record<string, string> = {
  TW_TAIPEI: '臺北市', TW_NEWTAIPEI: '新北市', TW_KAOHSIUNG: '高雄市', TW_TAICHUNG: '臺中市', TW_TAINAN: '臺南市', TW_TAOYUAN: '桃園市', TW_HUALIEN: '花蓮縣',
};
const TW_ROADS = '忠孝東路四段 信義路五段 民生東路三段 中山北路二段 和平東路一段 復興南路一段 南京東路三段 敦化南路二段 光復南路 林森北路 中正路 中華路一段'.split(' ');
const CN_ROADS = '人民路 解放路 中山路 建国路 南京路 和平路 长江路 文化路'.split(' ');

/**
 * Japanese, Taiwanese and mainland Chinese addresses are built before this table is consulted, so
 * those families need no entry. Any other family missing here would get the English streets.
 */
const STREETS: Record<string, string[]> = {
  en: ['Main Street', 'High Street', 'King Street', 'Queen Street', 'Market Street', 'Park Avenue', 'Church Street', 'Station Road', 'Bay Street', 'Ocean Drive', 'Broadway', 'Elm Street'],
  fr: ['rue de Rivoli', 'rue Saint-Honoré', 'boulevard Saint-Germain', 'rue de la Paix', "avenue de l'Opéra", 'rue du Faubourg', 'rue Neuve'],
  de: ['Hauptstraße', 'Bahnhofstraße', 'Friedrichstraße', 'Schillerstraße', 'Goethestraße', 'Marktgasse', 'Kirchweg'],
  it: ['Via Roma', 'Via Garibaldi', 'Via del Corso', 'Corso Vittorio Emanuele II', 'Via Dante', 'Via Mazzini'],
  es: ['Calle Mayor', 'Avenida Central', 'Calle de Alcalá', 'Calle Real', 'Avenida Libertad', 'Calle Bolívar', 'Avenida Juárez'],
  pt: ['Rua Augusta', 'Avenida Paulista', 'Rua da Prata', 'Rua Oscar Freire', 'Avenida Atlântica', 'Rua das Flores'],
  nl: ['Kalverstraat', 'Damrak', 'Prinsengracht', 'Nieuwstraat', 'Kerkstraat'],
  nordic: ['Drottninggatan', 'Strøget', 'Vesterbrogade', 'Storgatan', 'Nørregade'],
  cee: ['Karlova', 'Nowy Świat', 'Váci utca', 'Národní', 'Marszałkowska', 'Andrássy út'],
  gr: ['Ermou', 'Adrianou', 'Mitropoleos', 'Athinas'],
  tr: ['İstiklal Caddesi', 'Bağdat Caddesi', 'Divanyolu Caddesi', 'Moda Caddesi'],
  vi: ['Nguyễn Huệ', 'Lê Lợi', 'Trần Hưng Đạo', 'Hai Bà Trưng', 'Lý Thường Kiệt', 'Điện Biên Phủ', 'Võ Nguyên Giáp', 'Trần Phú'],
  th: ['Sukhumvit Road', 'Silom Road', 'Rama IV Road', 'Charoen Krung Road', 'Ratchadamri Road', 'Nimmanhaemin Road', 'Thawewong Road'],
  sea: ['Jalan Bukit Bintang', 'Jalan Sultan', 'Orchard Road', 'Jalan Sudirman', 'Jalan Legian', 'Ayala Avenue', 'Osmeña Boulevard', 'Jalan Braga'],
  in: ['MG Road', 'Linking Road', 'Park Street', 'Station Road', 'Nehru Road', 'Janpath', '100 Feet Road'],
  zhHK: ['Nathan Road', "Queen's Road Central", 'Hennessy Road', 'Des Voeux Road', 'Lockhart Road', 'Canton Road'],
};

/** Country calling codes by group, for the phone numbers of the extras. */
const CALLING: Record<string, string> = {
  EXTJP: '81', EXTVN: '84', EXTTW: '886', EXTHK: '852', EXTTH: '66', EXTSG: '65', EXTMY: '60', EXTID: '62', EXTPH: '63', EXTCN: '86',
  EXTGB: '44', EXTFR: '33', EXTES: '34', EXTUS: '1', EXTDE: '49', EXTIT: '39', EXTNL: '31', EXTBE: '32', EXTPT: '351', EXTAT: '43',
  EXTCZ: '420', EXTHU: '36', EXTPL: '48', EXTSE: '46', EXTDK: '45', EXTIE: '353', EXTGR: '30', EXTTR: '90', EXTCH: '41', EXTBR: '55',
  EXTAR: '54', EXTCL: '56', EXTCO: '57', EXTPE: '51', EXTIN: '91', EXTCA: '1', EXTMX: '52',
};

const HOURS = ['Mo-Su 11:00-22:00', 'Mo-Fr 09:00-18:00', 'Mo-Sa 10:00-21:00', 'Mo-Su 07:00-23:00', 'Tu-Su 12:00-24:00', '24/7'];
const AL = ['vegan', 'vegetarian', 'halal', 'wifi', 'terrace', 'takeaway', 'delivery', 'late night', 'kids menu', 'rooftop'];

/** A ward's name in Latin letters for addresses: its `dong`, or its first Latin form when `dong` is Korean. */
function latinWard(dong: string, forms: string[]): string {
  // A ward name with Latin letters and no Hangul is used untouched, capitals and accents included.
  if (/[A-Za-zÀ-ɏ]/.test(dong) && !/[가-힣]/.test(dong)) return dong;
  // The whole form must be Latin letters, spaces, apostrophes, dots or hyphens; one containing a
  // digit is passed over. With no match the result is empty and the address omits the ward.
  const f = forms.find((x) => /^[a-zà-ɏ' .-]+$/i.test(x)) ?? '';
  // Capitals go to the first letter and to letters after a space or hyphen, so "saint-denis"
  // becomes "Saint-Denis", but a letter after an apostrophe stays small.
  return f.replace(/(^|[\s-])([a-zà-ɏ])/g, (_, a: string, b: string) => a + b.toUpperCase());
}

/**
 * Builds one address line in the local order. Each branch draws from the shared `rng`, so adding,
 * removing or reordering a draw changes every later record of the city.
 */
function addressOf(rng: Rng, city: CityEntry, family: Family, ward: { dong: string; forms: string[] }): string {
  const code = city.code;
  const en = city.name[1] ?? '';
  if (family === 'ja') {
    // Only names ending in one of these three characters can stand inside a Japanese address; for
    // other wards the town follows the prefix directly.
    const ward0 = ward.dong.endsWith('区') || ward.dong.endsWith('市') || ward.dong.endsWith('町') ? ward.dong : '';
    return `${JP_PREFIX[code] ?? ''}${ward0}${rng.pick(JP_TOWNS)}${rng.int(1, 5)}丁目${rng.int(1, 30)}-${rng.int(1, 20)}`;
  }
  if (family === 'zhTW') return `${TW_PREFIX[code] ?? ''}${ward.dong}${rng.pick(TW_ROADS)}${rng.int(1, 400)}號`;
  if (family === 'zhCN') {
    const local = /[\u4e00-\u9fff]/.test(ward.dong) ? ward.dong : '';
    return `${city.name[4]}市${local}${rng.pick(CN_ROADS)}${rng.int(1, 900)}号`;
  }
  const streets = STREETS[family] ?? STREETS.en!;
  const street = rng.pick(streets);
  const n = rng.int(1, 240);
  const w = latinWard(ward.dong, ward.forms);
  // Street and number order follows the family: "Hauptstraße 12, " against "12 Main Street, ". The
  // ward brings its own comma, so an empty one leaves no gap, and the Italian form leaves the ward
  // out altogether.
  switch (family) {
    case 'de': case 'nl': case 'nordic': case 'cee': case 'gr': case 'tr':
      return `${street} ${n}, ${w ? w + ', ' : ''}${en}`;
    case 'it': return `${street}, ${n}, ${en}`;
    case 'es': return `${street} ${n}, ${w ? w + ', ' : ''}${en}`;
    case 'pt': return `${street}, ${n} - ${w ? w + ', ' : ''}${en}`;
    case 'fr': return `${n} ${street}, ${w ? w + ', ' : ''}${en}`;
    default: return `${n} ${street}, ${w ? w + ', ' : ''}${en}`;
  }
}

/** How many stores a city's file holds: Tokyo at its published count, the others a tenth of theirs. */
export function cityStoreCount(code: string): number {
  const city = TABLE.cities[code];
  if (!city) throw new Error(`unknown city ${code}`);
  // A published count of 3,450 gives 345 stores; one of 900 would give 90 and is raised to 120.
  return FULL_SIZE_CITIES.has(code) ? city.count : Math.max(120, Math.round(city.count / 10));
}

/**
 * Order matters: generateCityFile picks these by fixed index and rows store that index, so a new
 * prefix belongs at the end.
 */
const P = ['osm:node/', 'osm:way/', 'gplace:', 'twt:'];
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A city's store file in memory, in the current layout with `noaddrpre`. */
export function generateCityFile(code: string, seed = DEFAULT_SEED): RegionDataFileV2 {
  const city = TABLE.cities[code];
  if (!city) throw new Error(`unknown city ${code}`);
  // The city code is part of the seed, so a city's records do not depend on which other cities
  // were generated before it.
  const rng = new Rng(`${seed}:city:${code}`);
  const family = FAMILY[city.group] ?? 'en';
  const target = cityStoreCount(code);
  // Spread in degrees, chosen from the published count rather than the reduced target, so a
  // scaled-down file still covers the area of a large city.
  const radius = city.count > 20000 ? 0.07 : city.count > 5000 ? 0.045 : 0.03;
  // A degree of longitude shrinks with the cosine of latitude. At 60° the scale is 2, which keeps
  // the scatter round on the ground; the floor of 0.3 caps it at about 3.3 near the poles.
  const lngScale = 1 / Math.max(0.3, Math.cos((city.center[0] * Math.PI) / 180));
  const wards = city.wards;
  // Random numbers are drawn only for wards without a known centre, so giving a ward an `at`
  // shifts all later draws for that city.
  const wardCentres = wards.map((w): [number, number] =>
    WARD_AT.get(`${code}|${w.dong}`) ?? [city.center[0] + rng.gauss() * radius * 0.5, city.center[1] + rng.gauss() * radius * 0.5 * lngScale],
  );
  // The exponential keeps weights positive: a draw of 1 multiplies by about 1.65 and a draw of -1
  // by about 0.61. The first ward starts from 1.6 instead of 1.
  const wardTable = new WeightedTable(wards.map((_, i) => i), wards.map((_, i) => (i === 0 ? 1.6 : 1) * Math.exp(rng.gauss() * 0.5)));
  const boost = FAMILY_BOOST[family] ?? {};
  // The changed entry is a copy, because CATS is shared by all cities and must keep its generic
  // label.
  const cats = CATS.map((c) => (c.S === '현지 요리' && LOCAL_CUISINE[family] ? { ...c, S: LOCAL_CUISINE[family]! } : c));
  // The boost applies to each entry of a kind: in Japan sushi rises from 2 to 10, and both Korean
  // entries grow by half.
  const catTable = new WeightedTable(cats, cats.map((c) => c.w * (boost[c.kind] ?? 1)));
  // About four cities in ten get Google Places records, at a share between 6 and 16 per cent.
  // Elsewhere the share is 0 and the source test below never selects them.
  const gplaceShare = rng.chance(0.4) ? 0.06 + rng.next() * 0.1 : 0;
  const taiwan = city.group === 'EXTTW';
  const sigma = radius * 0.22;

  const L: string[] = [], M: string[] = [], S: string[] = [], D: string[] = [];
  // Returns the position of a value, appending it on first use. Rows store these positions, so the
  // lists may grow but must not be sorted or trimmed afterwards.
  const idx = (list: string[], v: string) => {
    let i = list.indexOf(v);
    if (i < 0) i = list.push(v) - 1;
    return i;
  };
  const items: NationRow[] = [];
  const extra: Record<string, ExtraRecord> = {};
  const keys = new Set<string>();
  const ids = new Set<string>();
  // Starts inverted, so the first accepted record sets all four edges.
  let [minLat, minLng, maxLat, maxLng] = [90, 180, -90, -180];

  // Rejected candidates are retried, not counted, so the loop ends only when `target` records with
  // distinct keys and ids exist.
  while (items.length < target) {
    const cat = catTable.pick(rng);
    const wi = wardTable.pick(rng);
    const ward = wards[wi]!;
    const c = wardCentres[wi]!;
    // Rounded before the key is made, so duplicates are judged on the coordinates that are stored.
    const lat = round6(c[0] + rng.gauss() * sigma);
    const lng = round6(c[1] + rng.gauss() * sigma * lngScale);
    // Affects only the shop name: a Japanese ramen shop gets a `noodle` name while keeping its own
    // small category.
    const kind = LOCAL_KIND[family]?.[cat.kind] ?? cat.kind;
    const [local, en, ko] = cityShopName(rng, family, kind);
    const addr = rng.chance(0.06) ? '' : addressOf(rng, city, family, ward);
    const key = dedupeKey({ name: local, addr, catS: cat.S, lat, lng });
    if (keys.has(key)) continue;

    const r = rng.next();
    // One draw is cut into bands. With a share of 0.1 in Taiwan, below 0.1 is Google, below 0.22
    // tourism, below 0.3 both OpenStreetMap and tourism, and the rest OpenStreetMap alone.
    const src = r < gplaceShare ? 'gplace' : taiwan && r < gplaceShare + 0.12 ? 'tw_tourism' : taiwan && r < gplaceShare + 0.2 ? 'osm+tw_tourism' : 'osm';
    let pidx: number;
    let idend: string | number;
    if (src === 'gplace') {
      pidx = 2;
      idend = 'ChIJ' + Array.from({ length: 23 }, () => B64[rng.int(0, 63)]).join('');
    } else if (src === 'tw_tourism') {
      pidx = 3;
      idend = rng.int(10000, 999999);
    } else {
      // Combined OpenStreetMap and tourism records also come here and carry an OpenStreetMap id.
      pidx = rng.chance(0.8) ? 0 : 1;
      idend = pidx === 0 ? rng.int(200000000, 12999999999) : rng.int(20000000, 1299999999);
    }
    const id = P[pidx]! + idend;
    // Tested before either set is changed, so a clashing id does not reserve the shop's key.
    if (ids.has(id)) continue;
    ids.add(id);
    keys.add(key);

    const x: ExtraRecord = {};
    const cjk = family === 'ja' || family.startsWith('zh');
    // The chance is drawn before the names are compared, so equal names still use up a number.
    // English-family cities skip the draw entirely.
    if (family !== 'en' && rng.chance(cjk || family === 'vi' || family === 'th' ? 0.6 : 0.25) && en !== local) x.en = en;
    if (rng.chance(family === 'ja' || family === 'vi' || family === 'zhTW' ? 0.3 : 0.18)) x.ko = ko;
    if (cjk && rng.chance(0.5)) x.local = local;
    if (family === 'vi' && rng.chance(0.1)) x.vi = local;
    // Macau is tested by city code first, ahead of the lookup by country group.
    const calling = code === 'MO_MACAU' ? '853' : CALLING[city.group] ?? '1';
    if (rng.chance(0.3)) x.phone = `+${calling} ${rng.int(10, 99)} ${rng.int(1000, 9999)} ${rng.int(1000, 9999)}`;
    // "Marie's Pizza" becomes "marie-s-pizza"; a name with no ASCII letter or digit falls back to
    // "shop".
    if (rng.chance(0.14)) x.website = `https://${en.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'shop'}.example.com/`;
    if (rng.chance(0.25)) x.hours = rng.pick(HOURS);
    if ((family === 'zhTW' || family === 'th' || family === 'ja') && rng.chance(0.05)) x.line = '@' + en.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 12);
    if ((family === 'sea' || family === 'in' || family === 'es' || family === 'pt') && rng.chance(0.08)) x.wa = `+${calling}${rng.int(100000000, 999999999)}`;
    if (rng.chance(0.05)) x.al = rng.pick(AL);
    // Any source other than plain `osm` is always recorded, so a missing `src` means `osm`.
    if (src !== 'osm' || rng.chance(0.4)) x.src = src;
    // Stores nothing for an empty record, so a lookup by id can find no entry.
    if (Object.keys(x).length) extra[id] = x;

    items.push([pidx, idend, local, '', idx(L, cat.L), cat.M ? idx(M, cat.M) : null, idx(S, cat.S), idx(D, ward.dong), addr, lat, lng, '', '', 0]);
    if (lat < minLat) minLat = lat;
    if (lng < minLng) minLng = lng;
    if (lat > maxLat) maxLat = lat;
    if (lng > maxLng) maxLng = lng;
  }

  // Taken before repeats are added: 1,000 stores gain 5 repeated rows, yet `count` stays 1,000.
  const count = items.length;
  if (!FULL_SIZE_CITIES.has(code)) {
    // OpenStreetMap extracts repeat some shops (a node and a way for one place).
    const n = Math.round(count * 0.005);
    for (let i = 0; i < n; i++) {
      const src = rng.int(0, count - 1);
      // The repeat lands somewhere after the row it copies and keeps its id, so both rows lead to
      // the same `extra` record.
      items.splice(rng.int(src + 1, items.length), 0, [...items[src]!] as NationRow);
    }
  }
  const dongKo: Record<string, string> = {};
  // Only wards that occur in the rows and whose Korean name differs are listed; for the others
  // `dong` serves as it is.
  for (const w of wards) if (w.ko && w.ko !== w.dong && D.includes(w.dong)) dongKo[w.dong] = w.ko;
  return {
    v: 2, noaddrpre: true, L, M, S, D, P: [...P], items, extra, dongKo,
    bounds: [[minLat, minLng], [maxLat, maxLng]], count,
  };
}

/** Every city code abroad, in member order. */
export const CITY_CODES: string[] = Object.keys(TABLE.cities);

/**
 * Gives undefined for an unknown code, where cityStoreCount and generateCityFile throw.
 */
export function cityEntry(code: string): CityEntry | undefined {
  return TABLE.cities[code];
}
