// Pin and cluster icons of the map layers, and the pin colours by category.
import type * as Leaflet from 'leaflet';
import type { DirectoryItem } from '../../types/records.ts';

/** Pin colour by large category. */
export const CAT_COLOR: Readonly<Record<string, string>> = {
  음식: '#D9502A',
  소매: '#2E6BE0',
  '수리·개인': '#7C4FD0',
  '과학·기술': '#0E8A6B',
  '예술·스포츠': '#C43C74',
  교육: '#A9761A',
  '시설관리·임대': '#5A6B66',
  부동산: '#2C8FA8',
  숙박: '#7B5A2E',
  보건의료: '#B2352A',
};
export const DEFAULT_COLOR = '#0E5B52';
export const CAFE_COLOR = '#8A5A1F';

export function catColor(r: Pick<DirectoryItem, 'catL'>): string {
  return Object.prototype.hasOwnProperty.call(CAT_COLOR, r.catL) ? CAT_COLOR[r.catL]! : DEFAULT_COLOR;
}

/** A search-hit pin: cafes in their own colour, the rest as region pins. */
export function hitColor(r: Pick<DirectoryItem, 'catL' | 'catM'>): string {
  return r.catM === '비알코올' || r.catM === '카페' ? CAFE_COLOR : catColor(r);
}

/** A square icon box (13 px region pins, 16 px hit pins) with a round dot of the colour inside. */
export function pinIcon(L: typeof Leaflet, color: string, big: boolean, extra: string): Leaflet.DivIcon {
  const size = big ? 16 : 13;
  // The colour comes from the fixed table above, never from data.
  return L.divIcon({
    className: `ik-pinwrap ${extra}`,
    html: `<span class="ik-pin" style="background:${color}"></span>`,
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
    popupAnchor: [0, -(size / 2 + 2)],
  });
}

/** Cluster of search hits: 34, 42 or 48 px. */
export const HIT_CLUSTER = { cls: 'ik-hitcluster', sizes: [34, 42, 48] } as const;

/** Cluster of the region layer: hidden with its pins while a search is shown. */
export const REGION_CLUSTER = { cls: 'ik-cluster', sizes: [30, 38, 46] } as const;
