// One search run of the directory front page: the query may first move the
// directory to another region; then the linked stores are matched, the
// engine's results counted, and their cards, counts, summary and pins drawn
// and the same conditions handed to the engine for the public-dataset list.
import { T } from '../shell/index.ts';
import type * as Leaflet from 'leaflet';
import { plDataFor } from '../store/record.ts';
import { plStateFor } from '../store/openStatus.ts';
import { dir } from './state.ts';
import { ask, zr } from './engine.ts';
import { dfDetect, dfEffQuery } from './detect.ts';
import { dfIntent } from './intent.ts';
import { dfMatch } from './storeMatch.ts';
import { dfSituationReason } from './situations.ts';
import { dfPilotKeys } from './regionKeys.ts';
import { dfAiNote, type PilotHit } from './aiNote.ts';
import { dirCard, dirCountText } from './card.ts';
import { CARD_TEXT } from './cardTexts.ts';
import { dfZuzorHitHtml, dfZuzorQuery } from './company.ts';
import { dfRegionGuard, dfStoreNameJump } from './regionGuard.ts';
import { dfSyncPilotMarkers, dfUpdatePins } from './mapPins.ts';
import { dfMapFocus, dfScanArea } from './mapScan.ts';
import { gpClear, gpSchedule } from './livePlaces.ts';
import { DIR_ORDER } from '../store/stores.ts';
import { searchAgain } from './rerun.ts';
import { yieldTask } from '../../shared/nextTask.ts';

const REASONS_ON_CARD = 3;
const FLIGHT_S = 0.6;
const FLIGHT_FLAG_MS = 800;
const CAFE_KIND = ['카페', '커피', '베이커리', '디저트'];

const el = (id: string): HTMLElement | null => document.getElementById(id);

/** Whether a store passes a quick chip; a value that is no quick chip keeps every store. */
function passesChip(key: string, chip: string): boolean {
  const r = plDataFor(key);
  if (!r) return false;
  if (chip === 'open') return plStateFor(key).kind === 'open';
  if (chip === 'group') return (r.groupNum ?? 0) > 0;
  if (chip === '음식') return r.type === 'restaurant';
  if (chip === '비알코올') {
    const kind = String(T(r.kind) ?? '');
    return (r.tags ?? []).includes('cafe') || CAFE_KIND.some((w) => kind.includes(w));
  }
  return true;
}

function pressChips(attr: 'data-dchip' | 'data-dsit', value: string): void {
  // The chips live in the search block: asking the whole page walks the map's pins too.
  const block = document.getElementById('dirSearch')?.closest('.df-search') ?? document;
  for (const b of block.querySelectorAll<HTMLElement>(`[${attr}]`)) {
    const on = b.getAttribute(attr) === value && value !== '';
    const pressed = on ? 'true' : 'false';
    // Written only when it changes: every write restyles the chip row.
    if (b.getAttribute('aria-pressed') === pressed && b.classList.contains('is-on') === on) continue;
    b.classList.toggle('is-on', on);
    b.setAttribute('aria-pressed', pressed);
  }
}

/** Flies the map to the box around several stores, grown by half its size on each side. */
function flyToStores(map: Leaflet.Map, keys: string[]): void {
  const pts = keys
    .map((k) => plDataFor(k))
    .filter((r) => r && Number.isFinite(r.lat) && Number.isFinite(r.lng))
    .map((r) => [r!.lat!, r!.lng!] as [number, number]);
  if (pts.length === 0) return;
  const lats = pts.map((p) => p[0]);
  const lngs = pts.map((p) => p[1]);
  const [s, n, w, e] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const dh = (n - s) / 2;
  const dw = (e - w) / 2;
  dir.dfProgramMove = true;
  setTimeout(() => {
    dir.dfProgramMove = false;
  }, FLIGHT_FLAG_MS);
  map.flyToBounds([[s - dh, w - dw], [n + dh, e + dw]], { duration: FLIGHT_S });
}

/** What a run finds before counting, or null when it moved the directory instead. */
function findRun(animate: boolean): Omit<Found, 'ik'> | null {
  // 1. The box's live value: during an input-method composition the input event can lag.
  const box = document.querySelector<HTMLInputElement>('#dirFront #dirSearch');
  const live = box ? box.value : '';
  if (live && live !== dir.dirQuery) {
    dir.dirQuery = live;
    dir.dfRegionTried = '';
  }
  const engine = zr();
  // 2–3. The query may first move the directory; the move runs the search again.
  if (engine && dfStoreNameJump(animate)) return null;
  if (engine && !dfRegionGuard(animate)) return null;
  const map = dir.dfMap as Leaflet.Map | null;
  // 4.
  if (map) {
    dfSyncPilotMarkers();
    if (dfPilotKeys().length === 0) {
      try {
        map.closePopup();
      } catch {
        /* no popup */
      }
    }
  }
  // 5–7. Detection is asked once for the run.
  const det = dfDetect();
  const eff = dfEffQuery(det);
  const intent = dfIntent(eff);
  const dong = det && det.code && det.dong && ask((e) => e.region(), '') === det.code ? det.dong : '';
  // 8–11.
  const results: PilotHit[] = DIR_ORDER.map((key) => ({ key, ...dfMatch(key, intent) }));
  for (const m of results) {
    if (dir.dirChip && m.ok && !passesChip(m.key, dir.dirChip)) m.ok = false;
    if (dir.dirSit) {
      const why = dfSituationReason(m.key, dir.dirSit);
      if (why) {
        m.reasons.unshift(why);
        m.score += 3;
      } else m.ok = false;
    }
  }
  const matched = results.filter((m) => m.ok).sort((a, b) => b.score - a.score);
  const active = intent.text !== '' || dir.dirChip !== '' || dir.dirSit !== '';
  // 13. The company card reads the whole query.
  const company = dfZuzorQuery(dir.dirQuery);
  const chip = dir.dirChip;
  const sit = dir.dirSit;
  const here = dfPilotKeys().length > 0;
  return { animate, map, det, eff, intent, dong, matched, active, company, chip, sit, here };
}

// 15–16.
const countFor = (f: Omit<Found, 'ik'>): number => Number(ask((e) => e.matchCount(f.eff, f.sit, f.dong, f.chip), 0)) || 0;

/** One run in one task. */
export function dfRunSearch(animate: boolean): void {
  const f = findRun(animate);
  if (f) drawRun({ ...f, ik: countFor(f) });
}

/**
 * A run from the search box, which a guest meets in a large region: the
 * count and the list are each a task's work, so the count is taken in the
 * next task and all that was found drawn whole in the one after; runs count
 * and draw in their order. Settles once drawn (at once for a run that moved
 * the directory instead). Other runs (a page drawn anew, a region applied)
 * stay in one task: their page never shows a moment without the search.
 */
export function dfRunSearchInTasks(animate: boolean): Promise<void> {
  const f = findRun(animate);
  if (!f) return Promise.resolve();
  return yieldTask().then(() => {
    const ik = countFor(f);
    return yieldTask().then(() => drawRun({ ...f, ik }));
  });
}

/** What a run found, read before it draws. */
interface Found {
  animate: boolean;
  map: Leaflet.Map | null;
  det: ReturnType<typeof dfDetect>;
  eff: string;
  intent: ReturnType<typeof dfIntent>;
  dong: string;
  matched: PilotHit[];
  active: boolean;
  company: boolean;
  chip: string;
  sit: string;
  ik: number;
  here: boolean;
}

function drawRun(f: Found): void {
  const { animate, map, det, eff, intent, dong, matched, active, company, chip, sit, ik, here } = f;
  const hitBox = el('dfZuzorHit');
  if (hitBox) {
    hitBox.innerHTML = company ? dfZuzorHitHtml() : '';
    hitBox.hidden = !company;
  }
  // 14.
  pressChips('data-dchip', chip);
  pressChips('data-dsit', sit);
  // 17. A chip or situation without text never pins linked cards on top.
  const showCards = intent.text !== '' && matched.length > 0 && here;
  const head = el('dirPilotHead');
  const grid = el('dirGrid');
  if (head) head.hidden = !showCards;
  if (grid) {
    grid.hidden = !showCards;
    grid.innerHTML = showCards ? matched.map((m) => dirCard(m.key, m.reasons.slice(0, REASONS_ON_CARD).join(' · '))).join('') : '';
    for (const card of grid.querySelectorAll('.df-card')) {
      card.classList.add('is-match');
      card.classList.remove('is-dim');
    }
  }
  // 18–19.
  const pilotHits = here ? matched : [];
  const pilotKeys = pilotHits.map((m) => m.key);
  dir.dfLastMatched = pilotKeys;
  const count = el('dirCount');
  if (count) {
    count.textContent = active
      ? pilotHits.length > 0
        ? T(CARD_TEXT.pilotMatches(pilotHits.length))
        : T(CARD_TEXT.noPilot)
      : dirCountText(DIR_ORDER.length, DIR_ORDER.length);
  }
  // 20.
  const empty = el('dirEmpty');
  if (empty) empty.hidden = !(active && pilotHits.length === 0 && ik === 0 && !company);
  // 21. A zero-store summary never stands beside the company's card.
  dfAiNote(intent, pilotHits, active, ik, eff, here, dong, det);
  const note = el('dfAiNote');
  if (note && company) note.hidden = true;
  // 22.
  if (map) {
    if (dir.dfScanned) dfScanArea(true, pilotKeys, active);
    else dfUpdatePins(active ? pilotKeys : null, active);
  }
  // 23. The engine's own failure leaves the run going.
  try {
    zr()?.run?.(eff, chip, dong, sit);
  } catch {
    /* the engine's list stays as it was */
  }
  // 24.
  if (dir.dirQuery.trim().length >= 2) gpSchedule();
  else gpClear();
  // 25.
  if (!animate || !map) return;
  try {
    if (pilotKeys.length === 1) dfMapFocus(pilotKeys[0]!, true);
    else if (pilotKeys.length > 1) flyToStores(map, pilotKeys);
  } catch {
    /* the map stays where it is */
  }
}

// The region guard searches anew through this once a region has loaded.
searchAgain.run = dfRunSearch;
