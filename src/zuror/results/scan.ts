// The visible-area scan: the region's stores inside the map's view, counted
// by category and neighbourhood, written into the front page's ikScan.
import type { ScanCounts } from '../../types/ratings.ts';
import { state } from '../state.ts';
import { RN } from '../search/catalogue.ts';
import { regionLine } from '../search/regionLines.ts';
import { TT, esc, nfmt } from '../search/text.ts';
import { SCAN } from './popupTexts.ts';

/**
 * The one ability the scan needs from the map's bounds; `state.map` is cast to it below, so the
 * compiler does not check the real map against it.
 */
interface ViewBox {
  /**
   * Latitude comes first, then longitude.
   */
  contains(at: [number, number]): boolean;
}

/** The highest counts first; equal counts in the order they were first met. */
function top(counts: Map<string, number>, n: number): [string, number][] {
  // The spread copies the entries, so sorting leaves the map untouched. With A 3, B 5, C 3 and n =
  // 2 the result is B 5, A 3; a shorter map gives what it has.
  return [...counts].sort((a, b) => b[1] - a[1]).slice(0, n);
}

/**
 * Returns null when there is nothing to scan: no map, no stores, or bounds that cannot be read.
 * The panel then stays as it was. A count of 0 is a real result and shows the region's own empty
 * line.
 */
export function scan(): ScanCounts | null {
  const map = state.map as { getBounds(): ViewBox } | null;
  const items = state.items;
  if (!map || !items || !items.length) return null;
  let box: ViewBox;
  // A map that throws here ends the scan before the panel is touched.
  try {
    box = map.getBounds();
  } catch {
    return null;
  }
  const byCat = new Map<string, number>();
  const byDong = new Map<string, number>();
  let count = 0;
  for (const r of items) {
    // Stores without usable coordinates are skipped before `contains` sees them, so they are
    // missing from the total and from both groupings alike.
    if (!Number.isFinite(r.lat) || !Number.isFinite(r.lng) || !box.contains([r.lat, r.lng])) continue;
    count++;
    byCat.set(r.catL, (byCat.get(r.catL) || 0) + 1);
    byDong.set(r.dong, (byDong.get(r.dong) || 0) + 1);
  }
  // Without the panel on the page the counts are still returned.
  const host = document.getElementById('ikScan');
  if (host) {
    host.hidden = false;
    if (count) {
      // Names come from the data unescaped; the finished line is escaped once, where it enters the
      // HTML.
      const line = (list: [string, number][]) => list.map(([k, v]) => `${k} ${nfmt(v)}`).join(' · ');
      // The region's name in each of the five languages, as the headline text is built for all
      // five before `TT` picks one.
      const names = [0, 1, 2, 3, 4].map((i) => RN(state.active, i));
      host.innerHTML =
        `<p class="ik-scan-h"><b>${esc(TT(SCAN.head(nfmt(count), names)))}</b></p>` +
        `<p class="ik-scan-cats">${esc(line(top(byCat, 4)))}</p>` +
        `<p class="ik-scan-dongs">${esc(`${TT(SCAN.areas)}: ${line(top(byDong, 3))}`)}</p>` +
        `<p class="ik-scan-note">${esc(TT(SCAN.note))}</p>`;
    } else {
      host.innerHTML = `<p class="ik-scan-empty">${esc(TT(regionLine(state.active, 'scanEmpty')))}</p>`;
    }
  }
  // The full groupings, not just the four categories and three neighbourhoods shown; each adds up
  // to `count`.
  return { count, byCat: Object.fromEntries(byCat), byDong: Object.fromEntries(byDong) };
}
