// The result list: `run` takes a search from the front page, `paint` redraws
// head line, notes, cards, the more button and the selects from the engine's
// state, then hands over to the map and batch scoring.
import type { EngineStats } from '../../types/ratings.ts';
import { state } from '../state.ts';
import { compute } from '../search/compute.ts';
import { usableCat } from '../search/queryProbe.ts';
import { regionLine } from '../search/regionLines.ts';
import { catSelValue, chipKeyForQuery, stripChipTerms } from '../search/synonyms.ts';
import { TT } from '../search/text.ts';
import { cardHTML } from './card.ts';
import { headText } from './headLine.ts';
import { notesHTML } from './notes.ts';
import { mapStep, pinStats, setClusterVisible } from './mapLayer.ts';
import { batchOrder, scheduleBatch } from './batch.ts';
import { paintBatchNote } from './batchNote.ts';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** A select takes `value` when it lists it (or it is empty), else shows its first entry; whether it was listed. */
function selectShow(sel: HTMLSelectElement, value: string): boolean {
  const listed = !value || [...sel.options].some((o) => o.value === value);
  if (listed) sel.value = value;
  else sel.selectedIndex = 0;
  return listed;
}

/** Redraws everything the query state shows. */
export function paint(): void {
  if (!state.items || !state.items.length) {
    paintBatchNote();
    return;
  }
  const r = compute();
  const list = batchOrder(r.list);
  state.results = list;

  const grid = byId('ikGrid');
  if (grid) {
    grid.innerHTML = list.slice(0, state.shown).map(cardHTML).join('');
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
  state.key = query;
  state.cat = usableCat(cat);
  if (!state.cat) {
    // A query of only cafe or food words is that category.
    const chip = chipKeyForQuery(query);
    if (chip) {
      state.cat = chip;
      state.key = stripChipTerms(query);
    }
  }
  if (query !== state.lastQuery) state.showNameOnly = false;
  state.lastQuery = query;
  state.dong = typeof dong === 'string' ? dong : '';
  state.sit = text(sit);
  paint();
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
    shown: grid ? grid.querySelectorAll('.ik-card').length : 0,
    nameOnly: state.lastNameOnly || 0,
    catIntent: !!state.lastCatIntent,
    cat: state.cat || '',
    catSel: cat instanceof HTMLSelectElement ? cat.value : '',
    hiddenPins: pins.hiddenPins,
    pinCats: pins.pinCats,
    filtering: !!map && map.classList.contains('ik-filtering'),
  };
}
