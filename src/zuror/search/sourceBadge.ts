// Where a record comes from, as the cards, popups and detail modal label it.
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { TT } from './text.ts';

type Badge = { short: string; long: [string, string, string, string, string] };

const TW: Badge = {
  short: '대만 관광서',
  long: ['대만 관광서 등록', 'Taiwan Tourism Bureau', 'Cục Du lịch Đài Loan', '台湾観光署登録', '臺灣觀光署 登錄'],
};
const OSM_TW: Badge = {
  short: 'OSM + 대만 관광서',
  long: [
    'OpenStreetMap · 대만 관광서',
    'OpenStreetMap · Taiwan Tourism',
    'OpenStreetMap · Du lịch Đài Loan',
    'OpenStreetMap · 台湾観光署',
    'OpenStreetMap · 臺灣觀光署',
  ],
};
const OSM: Badge = {
  short: 'OpenStreetMap',
  long: ['OpenStreetMap 등록', 'OpenStreetMap', 'OpenStreetMap', 'OpenStreetMap登録', 'OpenStreetMap 登錄'],
};
const GPLACE: Badge = {
  short: 'Google Places',
  long: ['Google Places 등록', 'Google Places', 'Google Places', 'Google Places登録', 'Google Places 登錄'],
};
const PUBLIC: Badge = {
  short: '공공데이터',
  long: ['공공데이터 등록', 'Public dataset', 'Dữ liệu công', '公共データ登録', '公共資料登錄'],
};

function badgeOf(r: Pick<DirectoryItem, 'id' | 'src'>): Badge {
  const src = r.src || '';
  const id = String(r.id ?? '');
  if (src === 'tw_tourism') return TW;
  if (src === 'osm+tw_tourism') return OSM_TW;
  if (src === 'osm' || id.startsWith('osm:')) return OSM;
  if (src === 'gplace' || id.startsWith('gplace:')) return GPLACE;
  return PUBLIC;
}

/** The data-source label: a fixed short form, or the long form in the current language. */
export function srcBadge(record: Pick<DirectoryItem, 'id' | 'src'>, short?: boolean): string {
  const b = badgeOf(record);
  return short ? b.short : TT(b.long);
}

/** True when a record of the active data set comes from Google Places. */
export function hasGplace(): boolean {
  const items = state.items;
  if (!items) return false;
  for (const r of items) if (r.src === 'gplace') return true;
  return false;
}
