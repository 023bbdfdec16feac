// The region and filter tools above the map: the nationwide picker, the
// category and neighbourhood selects with their counts, and the total line.
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { REGIONS, isExt } from '../search/catalogue.ts';
import { dongLabel } from '../search/displayForms.ts';
import { NAT, ensureManifest, findRegionByLabel } from '../region/manifest.ts';
import { nationHTML, nationListHTML } from '../search/picker.ts';
import { CAFE_TEST } from '../search/recordTests.ts';
import { regionLine } from '../search/regionLines.ts';
import { setRegion } from '../region/regionStart.ts';
import { KO_COLLATOR } from '../core/prepared.ts';
import { heldIndexOf, indexOf } from '../region/indexes.ts';
import { CAT_CHIP_LABEL, catSelValue } from '../search/synonyms.ts';
import { TT, esc, nfmt } from '../search/text.ts';
import { morphInto } from './morph.ts';
import { paint } from './paint.ts';
import { TOOLS } from './toolsTexts.ts';

const CAFE = '비알코올';
const own = Object.prototype.hasOwnProperty;

/**
 * Records passing the cafe test: the search data's own set, which the cafe
 * filter uses too. While a region loads, the previous region's list is read
 * as before, not as the coming region would read it.
 */
function cafeCount(items: readonly DirectoryItem[]): number {
  if (!items.length) return 0;
  const x = (state.loading && heldIndexOf(items)) || indexOf(items, isExt());
  return x.test(CAFE_TEST);
}

/** The category select's options after its first entry: the cafe entry, then the region's categories by count. */
export function catOptionsHTML(): string {
  const tally = state.byCatL ?? {};
  const cats = Object.keys(tally).filter((c) => c !== '');
  // A stable sort keeps equal counts in the tally's order.
  cats.sort((a, b) => tally[b]! - tally[a]!);
  const wanted = catSelValue();
  const opt = (value: string, label: string): string =>
    `<option value="${esc(value)}"${value === wanted ? ' selected' : ''}>${esc(label)}</option>`;
  let out = '';
  if (!own.call(tally, CAFE)) {
    out += opt(CAFE, `${TT(CAT_CHIP_LABEL.get(CAFE))} (${nfmt(cafeCount(state.items ?? []))})`);
  }
  for (const c of cats) out += opt(c, `${c} (${nfmt(tally[c])})`);
  return out;
}

function dongOptionsHTML(): string {
  const tally = state.byDong ?? {};
  return Object.keys(tally)
    .filter((d) => d !== '')
    .sort(KO_COLLATOR.compare)
    .map((d) => `<option value="${esc(d)}"${d === state.dong ? ' selected' : ''}>${esc(dongLabel(d))} (${nfmt(tally[d])})</option>`)
    .join('');
}

function totalText(): string {
  if (state.loading) return TT(TOOLS.loading);
  if (state.err && state.err === state.active) return TT(TOOLS.failed);
  return TT(regionLine(state.active, 'total', state.items?.length ?? 0));
}

const waited = new WeakSet<Promise<unknown>>();

/** Draws the manifest once it arrives, asking for it when nobody has. */
function redrawWithManifest(): void {
  if (NAT.manifest || NAT.err) return;
  const p = NAT.loading ?? ensureManifest();
  if (waited.has(p)) return;
  waited.add(p);
  void p.then(() => mountTools());
}

function select(id: string, label: string, first: string, options: string): string {
  const l = esc(label);
  return (
    `<label class="ik-sel ik-filter"><span>${l}</span><select id="${id}" aria-label="${l}">` +
    `<option value="">${esc(first)}</option>${options}</select></label>`
  );
}

/** (Re)draws the tools into `ikTools` and the section title into `ikResultsTitle`. */
export function mountTools(): void {
  const host = document.getElementById('ikTools');
  if (!host) return;
  redrawWithManifest();
  const title = document.getElementById('ikResultsTitle');
  if (title) title.textContent = TT(regionLine(state.active, 'section'));
  const failed = !state.loading && !!state.err && state.err === state.active;
  morphInto(
    host,
    nationHTML(false) +
      `<div class="ik-filters">` +
      select('ikCat', TT(TOOLS.cat), TT(TOOLS.allCats), catOptionsHTML()) +
      select('ikDong', TT(TOOLS.dong), TT(TOOLS.allDongs), dongOptionsHTML()) +
      `</div><p class="ik-total${failed ? ' ik-total-err' : ''}" role="status">${esc(totalText())}</p>`,
  );
  keepFinderList(host);
  bind(host);
}

let finderList: { html: string; el: HTMLDataListElement } | null = null;

/**
 * The district finder's suggestions, about a thousand options, are made
 * again only when the labels change: every switch redraws the tools, and
 * parsing and styling the list again would lengthen the switch's task. The
 * list sits just after the tools, where their redraw does not take it out
 * and put it back.
 */
function keepFinderList(host: HTMLElement): void {
  if (!host.querySelector('.ik-nation #ikNationFind')) return;
  const html = nationListHTML();
  if (!finderList || finderList.html !== html) {
    finderList?.el.remove();
    const el = document.createElement('datalist');
    el.id = 'ikNationAll';
    el.innerHTML = html;
    finderList = { html, el };
  }
  if (finderList.el.previousSibling !== host) host.after(finderList.el);
}

/** Controls whose change handler is on: a redraw keeps the controls it finds. */
const bound = new WeakSet<Element>();

function bind(host: HTMLElement): void {
  const on = (id: string, fn: (el: HTMLInputElement & HTMLSelectElement) => void): void => {
    const el = host.querySelector(`#${id}`);
    if (!el || bound.has(el)) return;
    bound.add(el);
    el.addEventListener('change', () => fn(el as HTMLInputElement & HTMLSelectElement));
  };
  on('ikCat', (el) => {
    state.cat = el.value;
    state.shown = 20;
    paint();
    try {
      document.dispatchEvent(new CustomEvent('zuzi:ikcat', { detail: { cat: el.value } }));
    } catch {
      /* a failing listener changes nothing here */
    }
  });
  on('ikDong', (el) => {
    state.dong = el.value;
    state.shown = 20;
    paint();
  });
  on('ikSido', (el) => {
    NAT.sido = el.value;
    mountTools();
  });
  on('ikSigungu', (el) => {
    if (el.value) void setRegion(el.value);
  });
  on('ikNationFind', (el) => {
    const code = findRegionByLabel(el.value.trim());
    if (code && REGIONS[code]) void setRegion(code);
    else el.value = '';
  });
}
