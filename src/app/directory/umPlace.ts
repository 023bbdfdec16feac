// The store record a guest registration becomes: its category's labels,
// type and tag, the zone and country by its region, and the texts a
// registration has before its owner confirms anything.
import { googleMapsBase } from '../../config.ts';
import { uriPart } from '../../shared/text.ts';
import type { FiveLangText } from '../../types/records.ts';
import type { CityEntry } from '../../types/intl.ts';
import type { PlaceRecord } from '../store/record.ts';
import { dfCurRegion, dfDefaultCode } from './regionKeys.ts';

type Five = [string, string, string, string, string];

type Kind = { key: string; label: Five; type: 'restaurant' | 'cafe' | 'spa'; tag: string };

/** The registration categories, in the order of the category selector. */
export const UM_KIND: readonly Kind[] = [
  { key: 'food', label: ['음식점', 'Restaurant', 'Nhà hàng', '飲食店', '餐廳'], type: 'restaurant', tag: 'food' },
  { key: 'cafe', label: ['카페', 'Cafe', 'Quán cà phê', 'カフェ', '咖啡店'], type: 'cafe', tag: 'cafe' },
  { key: 'spa', label: ['스파·마사지', 'Spa / massage', 'Spa / massage', 'スパ・マッサージ', '水療 · 按摩'], type: 'spa', tag: 'spa' },
  { key: 'shop', label: ['소매·상점', 'Shop', 'Cửa hàng', '小売・店舗', '零售 · 商店'], type: 'restaurant', tag: 'food' },
  { key: 'etc', label: ['기타', 'Other', 'Khác', 'その他', '其他'], type: 'restaurant', tag: 'food' },
];

/** One registered store as stored, its fields in the order they are written. */
export interface UserMerchantRecord {
  name: string;
  addr: string;
  kind: string;
  phone: string;
  open: string;
  close: string;
  lat?: number;
  lng?: number;
  map: string;
  region: string;
  areaLabel: string;
  /** The same value as `map`; written and not read back. */
  mapLink: string;
  added: string;
  key?: string;
  /** Never written by the form; replaces the default tag line. */
  note?: string;
}

export const umOne = (text: string): Five => [text, text, text, text, text];

/** The value as text, runs of white space made one blank, trimmed. */
export const umClean = (v: unknown): string => (v === null || v === undefined ? '' : String(v)).replace(/\s+/g, ' ').trim();

export const umLabel = (kind: string | undefined): Five => [...(UM_KIND.find((k) => k.key === kind) ?? UM_KIND[UM_KIND.length - 1]!).label];

export const umKindType = (kind: string | undefined): Kind['type'] => (kind === 'spa' ? 'spa' : kind === 'cafe' ? 'cafe' : 'restaurant');

const umKindTag = (kind: string | undefined): string => (kind === 'spa' ? 'spa' : kind === 'cafe' ? 'cafe' : 'food');

/** Where a region's stores keep their clock: Korea, a city of the table abroad, else Vietnam. */
interface Zone {
  tz: string;
  country: string;
  prefix: string;
  tzLabel: Five;
}

const five = (ko: string, en: string, vi: string, ja: string, zh: string): Five => [ko, en, vi, ja, zh];

const TZ_LABEL_KR = five('한국 시간(KST)', 'Korea time (KST)', 'giờ Hàn Quốc (KST)', '韓国時間（KST）', '韓國時間（KST）');
const TZ_LABEL_VN = five('베트남 시간(ICT)', 'Vietnam time (ICT)', 'giờ Việt Nam (ICT)', 'ベトナム時間（ICT）', '越南時間（ICT）');
const UNNAMED = five('이름 없는 매장', 'Unnamed store', 'Cửa hàng chưa có tên', '名称未登録の店舗', '未命名店家');
const TAG = five(
  'QR·지도 링크로 등록한 매장입니다. 사장님이 확인하면 정보를 채웁니다.',
  'Registered from a QR code or map link. Details are filled once the owner confirms.',
  'Cửa hàng được đăng ký từ mã QR hoặc liên kết bản đồ. Thông tin sẽ được bổ sung khi chủ cửa hàng xác nhận.',
  'QRコードまたは地図リンクから登録された店舗です。オーナーが確認すると情報が入ります。',
  '透過 QR 碼或地圖連結登錄的店家，待店家確認後補上資訊。',
);
const MENU_TITLE = five('메뉴', 'Menu', 'Thực đơn', 'メニュー', '菜單');
const SIDE_TITLE = five('이용 안내', 'Information', 'Thông tin sử dụng', 'ご利用案内', '使用須知');
const COMES_LABEL = five('안내', 'Note', 'Lưu ý', 'ご案内', '說明');
const COMES_WITH = five(
  '등록된 안내가 없습니다. 사장님이 확인하면 채워집니다.',
  'No details yet. They are filled once the owner confirms.',
  'Chưa có thông tin. Sẽ được bổ sung khi chủ cửa hàng xác nhận.',
  'まだ案内はありません。オーナーが確認すると入ります。',
  '目前尚無說明，待店家確認後補上。',
);

const KOREA: Zone = { tz: 'Asia/Seoul', country: 'kr', prefix: 'KR', tzLabel: TZ_LABEL_KR };
const VIETNAM: Zone = { tz: 'Asia/Ho_Chi_Minh', country: 'vn', prefix: 'VN', tzLabel: TZ_LABEL_VN };

/**
 * A district's stores keep Korea's clock. A city abroad keeps its own zone,
 * its country's code and that country's time label ("Japan time"); Vietnam's
 * cities, and a key the city table does not know, keep Vietnam's.
 */
export function umZone(region: string): Zone {
  if (/^\d{5}$/.test(region)) return KOREA;
  let city: CityEntry | undefined;
  try {
    const cities = window.ZUZI_INTL?.cities;
    city = cities && Object.prototype.hasOwnProperty.call(cities, region) ? cities[region] : undefined;
  } catch {
    city = undefined;
  }
  const code = city && /^EXT[A-Z]{2}$/.test(city.group) ? city.group.slice(3) : '';
  if (!city || !code || code === 'VN' || typeof city.tz !== 'string' || !city.tz) return VIETNAM;
  const [ko, en, vi, ja, zh] = city.sido;
  return { tz: city.tz, country: code.toLowerCase(), prefix: code, tzLabel: five(`${ko} 시간`, `${en} time`, `giờ ${vi}`, `${ja}時間`, `${zh}時間`) };
}

/** A Google Maps search for a name and an address. */
export function googleSearchLink(name: string, addr: string): string {
  const base = googleMapsBase();
  return base + (base.includes('?') ? '&' : '?') + 'api=1&query=' + uriPart((name + ' ' + addr).trim());
}

/** The store record of a registration; one without a region takes the active one, else the default district. */
export function umPlace(rec: Partial<UserMerchantRecord>): PlaceRecord {
  const name = umClean(rec.name);
  const addr = umClean(rec.addr);
  const text = (v: unknown): string => (typeof v === 'string' ? v : '');
  const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  const kind = text(rec.kind) || 'etc';
  const region = text(rec.region) || dfCurRegion() || dfDefaultCode();
  const zone = umZone(region);
  const areaLabel = text(rec.areaLabel);
  const names: Five = name ? umOne(name) : [...UNNAMED];
  const pieces = addr.split(',');
  return {
    user: true,
    region,
    type: umKindType(kind),
    tz: zone.tz,
    lat: num(rec.lat),
    lng: num(rec.lng),
    country: zone.country,
    tags: [umKindTag(kind)],
    aliases: [names[0].toLowerCase().replace(/\s+/g, '')],
    market: umOne(zone.prefix + ' · ' + areaLabel),
    name: names,
    initial: names.map((n) => Array.from(n)[0] ?? '') as FiveLangText,
    kind: umLabel(kind),
    area: umOne(areaLabel),
    tag: typeof rec.note === 'string' ? umOne(rec.note) : [...TAG],
    phone: umClean(rec.phone),
    addr: umOne(addr),
    addrShort: umOne(addr ? pieces[pieces.length - 1]!.trim() : areaLabel),
    map: text(rec.map) || googleSearchLink(name, addr),
    hours: { open: text(rec.open) || '10:00', close: text(rec.close) || '22:00', breakStart: '', breakEnd: '', last: '', closedDow: [] },
    tzLabel: [...zone.tzLabel],
    floors: [],
    menuTitle: [...MENU_TITLE],
    menuSideTitle: [...SIDE_TITLE],
    comesLabel: [...COMES_LABEL],
    comesWith: [...COMES_WITH],
    features: [],
    gallery: [],
    menu: [],
  };
}
