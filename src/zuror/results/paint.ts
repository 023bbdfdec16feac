// The result list: `run` takes a search from the front page, `paint` redraws
// head line, notes, cards, the more button and the selects from the engine's
// state, then hands over to the map and batch scoring.
import type { EngineStats } from '../../types/ratings.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { compute } from '../region/search.ts';
import { usableCat } from '../region/queryProbe.ts';
import { regionLine } from '../search/regionLines.ts';
import { catSelValue } from '../search/synonyms.ts';
import { boxQuery } from '../core/boxQuery.ts';
import { TT } from '../search/text.ts';
import { cardHTML } from './card.ts';
import { headText } from './headLine.ts';
import { notesHTML } from './notes.ts';
import { mapStep, pinStats, setClusterVisible } from './mapLayer.ts';
import { batchOrder, scheduleBatch } from './batch.ts';
import { paintBatchNote } from './batchNote.ts';
import { whenIdle } from './whenIdle.ts';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/**
 * Cards a new list (a search, a region) draws with its head line; the rest
 * of the page of cards follows once the page is idle after that paint, so
 * the top of a new list shows without waiting on twenty. Other paints (more
 * cards, a new order, a language) draw all at once: a grid that shrank for
 * a moment would pull a guest reading further down.
 */
export const FIRST_CARDS = 3;

/** The cards of the last paint still to be drawn, and the call that drops their turn. */
let pending: { grid: HTMLElement; list: DirectoryItem[]; drop: () => void } | null = null;

function dropPending(): void {
  pending?.drop();
  pending = null;
}

/** Draws now the cards the last paint left for later, and takes out the cards it hid. */
export function flushCards(): void {
  const p = pending;
  if (!p) return;
  dropPending();
  if (!p.grid.isConnected) return;
  for (const old of p.grid.querySelectorAll(':scope > .ik-stale')) old.remove();
  if (p.list.length) p.grid.insertAdjacentHTML('beforeend', p.list.map(cardHTML).join(''));
}

function paintCards(grid: HTMLElement, list: DirectoryItem[], split: boolean): void {
  dropPending();
  const page = list.slice(0, state.shown);
  if (!split) {
    grid.innerHTML = page.map(cardHTML).join('');
    return;
  }
  // The old cards are hidden now and taken out with the rest's arrival:
  // taking twenty laid-out cards out costs as much as drawing the first ones.
  for (const old of grid.children) old.classList.add('ik-stale');
  const first = document.createElement('template');
  first.innerHTML = page.slice(0, FIRST_CARDS).map(cardHTML).join('');
  grid.prepend(first.content);
  pending = { grid, list: page.slice(FIRST_CARDS), drop: whenIdle(flushCards) };
}

/** A select takes `value` when it lists it (or it is empty), else shows its first entry; whether it was listed. */
function selectShow(sel: HTMLSelectElement, value: string): boolean {
  const listed = !value || [...sel.options].some((o) => o.value === value);
  if (listed) sel.value = value;
  else sel.selectedIndex = 0;
  return listed;
}

/** Redraws everything the query state shows; `split` for a new list (see FIRST_CARDS). */
export function paint(split = false): void {
  if (!state.items || !state.items.length) {
    paintBatchNote();
    return;
  }
  const r = compute();
  const list = batchOrder(r.list);
  state.results = list;

  const grid = byId('ikGrid');
  if (grid) {
    paintCards(grid, list, split);
    const count = byId('ikCount');
    if (count) count.textContent = headText(r);
    const note = byId('ikNote');
    if (note) {
      note.innerHTML = notesHTML(r);
      note.hidden = note.childElementCount === 0;
    }
    const more = byId('ikMore');
    if (more) more.hidden = list.length <= state.shown;
    const cat = byId('ikCat');
    if (cat instanceof HTMLSelectElement) selectShow(cat, catSelValue());
    const dong = byId('ikDong');
    if (dong instanceof HTMLSelectElement && !selectShow(dong, state.dong)) state.dong = '';
  }

  mapStep();
  paintBatchNote();
  scheduleBatch();
}

/** A region that came without stores: no cards, a zero head line, no notes. */
export function paintBlank(): void {
  dropPending();
  state.results = [];
  const grid = byId('ikGrid');
  if (!grid) return;
  grid.innerHTML = '';
  const count = byId('ikCount');
  if (count) count.textContent = TT(regionLine(state.active, 'head', 0));
  const note = byId('ikNote');
  if (note) (note.innerHTML = ''), (note.hidden = true);
  const more = byId('ikMore');
  if (more) more.hidden = true;
  setClusterVisible(true);
  paintBatchNote();
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** A search from the front page: query, category (dropped unless usable here), neighbourhood, situation. */
export function run(q?: unknown, cat?: unknown, dong?: unknown, sit?: unknown): void {
  const query = text(q);
  const asked = boxQuery(query, usableCat(cat));
  state.key = asked.key;
  state.cat = asked.cat;
  if (query !== state.lastQuery) state.showNameOnly = false;
  state.lastQuery = query;
  state.dong = typeof dong === 'string' ? dong : '';
  state.sit = text(sit);
  paint(true);
  const sel = byId('ikDong');
  if (sel instanceof HTMLSelectElement && sel.value !== state.dong) sel.value = state.dong;
}

/** A snapshot for checks; changes nothing. */
export function stats(): EngineStats {
  const grid = byId('ikGrid');
  const cat = byId('ikCat');
  const map = byId('dfMap');
  const pins = pinStats();
  return {
    results: state.results.length,
    shown: grid ? grid.querySelectorAll('.ik-card:not(.ik-stale)').length + (pending?.grid === grid ? pending.list.length : 0) : 0,
    nameOnly: state.lastNameOnly || 0,
    catIntent: !!state.lastCatIntent,
    cat: state.cat || '',
    catSel: cat instanceof HTMLSelectElement ? cat.value : '',
    hiddenPins: pins.hiddenPins,
    pinCats: pins.pinCats,
    filtering: !!map && map.classList.contains('ik-filtering'),
  };
}
