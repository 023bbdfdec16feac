// Focusing one linked store on the directory map, the "AI scan" of the
// visible area, and the flight back to the whole region.
import { html, PL_ICON, raw, T } from '../shell/index.ts';
import type * as Leaflet from 'leaflet';
import { plDataFor } from '../store/record.ts';
import { dir } from './state.ts';
import { ask } from './engine.ts';
import { dfPilotKeys } from './regionKeys.ts';
import { dfStatusPhrase } from './situations.ts';
import { dfHighlightCard, dfStatusTone, dfUpdatePins, pointOf, theMap } from './mapPins.ts';
import { MAP_TEXT } from './mapTexts.ts';
import { mapMaker } from './mapMaker.ts';

export const FOCUS_ZOOM = 15;
const FOCUS_S = 0.7;
const FOCUS_WAIT_MS = 240;
const MOVE_FLAG_MS = 800;
const FIT_S = 0.6;
/** Room kept around a focused pin so its popup, which opens above it, is not cut off. */
const ROOM = { top: 200, bottom: 24, side: 18 };
const REGION_PAD = 0.03;
export const REGION_MAX_ZOOM = 12;

/** Marks a move as the system's own for `ms`. */
export function programMove(ms: number): void {
  dir.dfProgramMove = true;
  setTimeout(() => {
    dir.dfProgramMove = false;
  }, ms);
}

const conditionSet = (): boolean => !!(dir.dirQuery || dir.dirChip || dir.dirSit);

/** The active region's bounds grown by 3 % on every side, or null. */
export function regionView(): Leaflet.LatLngBoundsExpression | null {
  const b = ask((e) => e.regionBounds(), null);
  if (!Array.isArray(b) || !Array.isArray(b[0]) || !Array.isArray(b[1])) return null;
  const [[s, w], [n, e]] = b;
  if (![s, w, n, e].every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  const dh = (n - s) * REGION_PAD;
  const dw = (e - w) * REGION_PAD;
  return [[s - dh, w - dw], [n + dh, e + dw]];
}

function makeRoom(map: Leaflet.Map, at: [number, number]): void {
  const p = map.latLngToContainerPoint(at);
  const size = map.getSize();
  const dx = p.x < ROOM.side ? p.x - ROOM.side : p.x > size.x - ROOM.side ? p.x - (size.x - ROOM.side) : 0;
  const dy = p.y < ROOM.top ? p.y - ROOM.top : p.y > size.y - ROOM.bottom ? p.y - (size.y - ROOM.bottom) : 0;
  if (dx || dy) map.panBy([dx, dy], { animate: false });
}

export function dfMapFocus(key: string, scroll: boolean): void {
  // Asked for before the map was made (it waits below the fold): made now, then focused.
  if (!mapMaker.made()) return mapMaker.withMap(() => dfMapFocus(key, scroll));
  const map = theMap();
  const m = (dir.dfMarkers as Map<string, Leaflet.Marker>).get(key);
  const at = pointOf(key);
  if (!map || !m || !at) return;
  if (scroll) document.getElementById('dfMap')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  dir.dfProgramMove = true;
  dfHighlightCard(key);
  const fly = () => {
    const now = theMap();
    if (!now) return;
    try {
      now.once('moveend', () => {
        try {
          makeRoom(now, at);
          m.openPopup();
        } catch {
          /* the pin left with its map */
        }
      });
      now.flyTo(at, FOCUS_ZOOM, { duration: FOCUS_S });
    } catch {
      /* the map stays */
    }
    programMove(MOVE_FLAG_MS);
  };
  if (scroll) setTimeout(fly, FOCUS_WAIT_MS);
  else fly();
}

export function dfMapEnableScan(): void {
  const btn = document.querySelector<HTMLElement>('[data-dscan]');
  if (btn) {
    btn.classList.add('is-ready');
    btn.removeAttribute('aria-disabled');
  }
  const hint = document.getElementById('dfScanHint');
  if (hint) hint.textContent = T(MAP_TEXT.scanAgain);
}

function paintCardStatuses(counted: readonly string[]): void {
  for (const card of document.querySelectorAll<HTMLElement>('#dirGrid .df-card')) {
    const badge = card.querySelector<HTMLElement>('[data-dstatus]');
    if (!badge) continue;
    const key = card.getAttribute('data-store') ?? '';
    if (counted.includes(key)) {
      badge.textContent = dfStatusPhrase(key);
      badge.className = `df-status ${dfStatusTone(key)}`;
      badge.hidden = false;
    } else {
      badge.textContent = '';
      badge.className = 'df-status';
      badge.hidden = true;
    }
  }
}

/**
 * Counts the linked stores of the region in view (under a condition, only
 * those `matched`, else the last run's matches), badges their pins and
 * cards, writes the scan note and asks the engine for the public count.
 */
export function dfScanArea(quiet: boolean, matched: string[] | null, filtered: boolean): void {
  // The scan button before the map was made makes it; a quiet scan follows a map that is there.
  if (!quiet && !mapMaker.made()) return mapMaker.withMap(() => dfScanArea(quiet, matched, filtered));
  const map = theMap();
  if (!map) return;
  const keep = matched ?? (filtered ? dir.dfLastMatched : null);
  let bounds: Leaflet.LatLngBounds | null = null;
  try {
    bounds = map.getBounds();
  } catch {
    bounds = null;
  }
  const counted = dfPilotKeys().filter((k) => {
    const at = pointOf(k);
    if (!at || !bounds?.contains(at)) return false;
    return !filtered || (keep ?? []).includes(k);
  });
  dir.dfScanned = true;
  dir.dfScanInside = counted;
  dfUpdatePins(keep && keep.length ? keep : null, filtered);
  paintCardStatuses(counted);
  const note = document.getElementById('dfScanNote');
  if (note) {
    note.hidden = false;
    if (counted.length) {
      note.className = 'df-scan-note is-on';
      const list = counted.map((k) => `${String(T(plDataFor(k)!.name) ?? '')} · ${dfStatusPhrase(k)}`).join(' / ');
      note.innerHTML = html`${raw(PL_ICON.chart)}<b>${T(MAP_TEXT.inArea(counted.length))}</b> — ${list}`.markup;
    } else {
      note.className = 'df-scan-note is-empty';
      note.innerHTML = html`<span>${T(MAP_TEXT.noneInArea)}</span><button type="button" data-dfitall>${T(MAP_TEXT.wholeArea)}</button>`.markup;
    }
  }
  if (counted.length === 1 && !quiet) dfMapFocus(counted[0]!, false);
  try {
    window.ZUZI_ZUROR?.scan?.();
  } catch {
    /* the engine's summary stays as it was */
  }
}

export function dfFitAll(): void {
  const map = theMap();
  if (!map) return;
  dir.dfScanned = false;
  dir.dfScanInside = null;
  paintCardStatuses([]);
  const note = document.getElementById('dfScanNote');
  if (note) note.hidden = true;
  programMove(MOVE_FLAG_MS);
  const view = regionView();
  try {
    if (view) map.flyToBounds(view, { maxZoom: REGION_MAX_ZOOM, duration: FIT_S });
  } catch {
    /* the map stays */
  }
  // Under a condition the last run's matches stay shown, as after a search.
  dfUpdatePins(conditionSet() ? dir.dfLastMatched : null, conditionSet());
}
