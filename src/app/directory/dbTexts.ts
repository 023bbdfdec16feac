// Texts of the store-database block and the city switch, in the five languages.
import { enCount } from '../../shared/plural.ts';

type Five = readonly [string, string, string, string, string];

/**
 * Units are glued straight onto a formatted number, so a language that needs a space carries it in
 * the unit: "120" becomes "120곳" in Korean, "120 cửa hàng" in Vietnamese and plain "120" in
 * English.
 */
export const DB_TEXT = {
  storeUnit: ['곳', '', ' cửa hàng', '店', ' 家'] as Five,
  catUnit: ['개', '', ' ngành', '業種', ' 種'] as Five,
  rowUnit: ['곳', '', ' quán', '店', ' 家'] as Five,
  korea: (n: number): Five => [`한국 ${n}개 시·군·구`, `Korea — ${n} ${enCount(n, 'district', 'districts')}`, `Hàn Quốc — ${n} khu vực`, `韓国 ${n}市郡区`, `韓國 ${n} 個市郡區`],
  // `n` arrives already formatted. The dataset's date is part of each text, in that language's own
  // style, so a new source figure means editing all five.
  koreaSource: (n: string): Five => [
    `공공데이터 원본 ${n}곳 (2026.09.30)`,
    `public dataset ${n} (30 Sep 2026)`,
    `dữ liệu công ${n} (30/09/2026)`,
    `公共データ原本 ${n}店（2026.09.30）`,
    `公共資料原始 ${n} 家（2026.09.30）`,
  ],
  // The city count comes as formatted text here but as a plain number in `cityCount` and
  // `groupHead`; `enCount` is given both kinds.
  abroad: (n: string): Five => [`해외 ${n}개 도시`, `Abroad — ${n} ${enCount(n, 'city', 'cities')}`, `Nước ngoài — ${n} thành phố`, `海外 ${n}都市`, `海外 ${n} 個城市`],
  // `n` counts the rows drawn, including empty ones and the row for other cities when it exists.
  // The OpenStreetMap and ODbL credit has to stay in every language, since that licence asks for
  // attribution.
  abroadSource: (n: number): Five => [
    `OpenStreetMap(ODbL) 등록 매장 · 권역 ${n}개`,
    `OpenStreetMap (ODbL) stores · ${n} ${enCount(n, 'region', 'regions')}`,
    `cửa hàng OpenStreetMap (ODbL) · ${n} khu vực`,
    `OpenStreetMap（ODbL）登録店舗 · ${n}地域`,
    `OpenStreetMap（ODbL）店家 · ${n} 個區域`,
  ],
  all: ['한국 + 해외', 'Korea + abroad', 'Hàn Quốc + nước ngoài', '韓国 + 海外', '韓國 + 海外'] as Five,
  allLive: ['모두 지도에 실시간 표시', 'all live on the map', 'tất cả hiển thị trực tiếp trên bản đồ', 'すべて地図にリアルタイム表示', '全部即時顯示在地圖上'] as Five,
  cats: ['업종(소분류)', 'Categories (sub-class)', 'Ngành hàng (phân loại nhỏ)', '業種（小分類）', '業種（小分類）'] as Five,
  catsDetail: ['대분류 10 · 중분류 75 · 소분류 247', '10 major · 75 mid · 247 sub', '10 lớn · 75 vừa · 247 nhỏ', '大分類10 · 中分類75 · 小分類247', '大類 10 · 中類 75 · 小類 247'] as Five,
  // `label` has already been through `T`, so one language's name fills all five slots and only the
  // matching slot reads properly.
  regionTitle: (label: string): Five => [`아래 ${label} 도시 보기`, `See the ${label} cities below`, `Xem các thành phố ${label} bên dưới`, `下の${label}の都市を見る`, `查看下方${label}的城市`],
  cityCount: (n: number): Five => [`${n}개 도시`, `${n} ${enCount(n, 'city', 'cities')}`, `${n} thành phố`, `${n}都市`, `${n} 個城市`],
  // `n` is the cities and `sum` the formatted store count. Korean, Japanese and Chinese add a
  // counter word to the sum; English and Vietnamese leave it bare.
  groupHead: (n: number, sum: string): Five => [`${n}개 도시 · ${sum}곳`, `${n} ${enCount(n, 'city', 'cities')} · ${sum}`, `${n} thành phố · ${sum}`, `${n}都市 · ${sum}店`, `${n} 個城市 · ${sum} 家`],
  cityTitle: (name: string): Five => [`${name} 지도로 이동`, `Open the map for ${name}`, `Mở bản đồ ${name}`, `${name}の地図へ移動`, `開啟${name}的地圖`],
  // Four of the five arguments are strings, so swapping two of them compiles and shows wrong
  // figures. The call order is Korean stores, districts, stores abroad, cities, grand total, and
  // each language arranges them in its own way.
  sum: (kr: string, d: number, abroad: string, cities: string, grand: string): Five => [
    `한국 ${d}개 시·군·구 ${kr}곳 + 해외 ${cities}개 도시 ${abroad}곳 = ${grand}곳 · 도시 이름을 누르면 그 도시 지도로 바로 이동합니다.`,
    `${kr} ${enCount(kr, 'store', 'stores')} in all ${d} Korean ${enCount(d, 'district', 'districts')} + ${abroad} in ${cities} ${enCount(cities, 'city', 'cities')} abroad = ${grand} in all. Tap a city to open its map.`,
    `${kr} cửa hàng ở cả ${d} khu vực Hàn Quốc + ${abroad} ở ${cities} thành phố nước ngoài = tổng ${grand}. Chạm vào một thành phố để mở bản đồ.`,
    `韓国${d}市郡区すべてで${kr}店 + 海外${cities}都市で${abroad}店 = 合計${grand}店。都市名を押すとその都市の地図を開きます。`,
    `韓國全部 ${d} 個市郡區 ${kr} 家 + 海外 ${cities} 個城市 ${abroad} 家 = 共 ${grand} 家。點選城市即可開啟該城市地圖。`,
  ],
  moved: (region: string): Five => [`${region} 지도로 이동했습니다.`, `Moved to the map for ${region}.`, `Đã chuyển tới bản đồ ${region}.`, `${region}の地図に移動しました。`, `已移至${region}的地圖。`],
  etc: ['그 밖의 도시', 'Other cities', 'Các thành phố khác', 'その他の都市', '其他城市'] as Five,
};

/**
 * Array order is both the display order and the precedence when two rows could claim a city. Each
 * `key` ends up in an element id, so it must be unique and must not be "etc", which the leftover
 * row uses. A group named in no row here sends its cities to that leftover row, unless another
 * group's code list claims them.
 */
export const DF_INTL_MACRO: readonly { key: string; groups: readonly string[]; label: Five }[] = [
  { key: 'jp', groups: ['EXTJP'], label: ['일본', 'Japan', 'Nhật Bản', '日本', '日本'] },
  { key: 'tw', groups: ['EXTTW', 'EXTHK'], label: ['대만·홍콩', 'Taiwan · Hong Kong', 'Đài Loan · Hồng Kông', '台湾・香港', '台灣 · 香港'] },
  { key: 'cn', groups: ['EXTCN'], label: ['중국', 'China', 'Trung Quốc', '中国', '中國'] },
  { key: 'sea', groups: ['EXTVN', 'EXTTH', 'EXTSG', 'EXTMY', 'EXTID', 'EXTPH'], label: ['동남아', 'Southeast Asia', 'Đông Nam Á', '東南アジア', '東南亞'] },
  { key: 'in', groups: ['EXTIN'], label: ['인도', 'India', 'Ấn Độ', 'インド', '印度'] },
  { key: 'eu-w', groups: ['EXTFR', 'EXTNL', 'EXTBE', 'EXTGB', 'EXTIE'], label: ['서유럽', 'Western Europe', 'Tây Âu', '西ヨーロッパ', '西歐'] },
  { key: 'eu-sw', groups: ['EXTES', 'EXTPT', 'EXTIT', 'EXTGR', 'EXTTR'], label: ['서남유럽', 'South-west Europe', 'Tây Nam Âu', '南西ヨーロッパ', '西南歐'] },
  { key: 'eu-cne', groups: ['EXTDE', 'EXTAT', 'EXTCH', 'EXTCZ', 'EXTHU', 'EXTPL', 'EXTSE', 'EXTDK'], label: ['중북동유럽', 'Central & north-east Europe', 'Trung và Đông Bắc Âu', '中・北東ヨーロッパ', '中歐與東北歐'] },
  { key: 'na', groups: ['EXTUS', 'EXTCA', 'EXTMX'], label: ['북미', 'North America', 'Bắc Mỹ', '北米', '北美'] },
  { key: 'sa', groups: ['EXTBR', 'EXTAR', 'EXTCL', 'EXTCO', 'EXTPE'], label: ['남미', 'South America', 'Nam Mỹ', '南米', '南美'] },
];
