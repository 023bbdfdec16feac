// Drawing the area view: a render loads what is missing, then paints; a
// paint counts every column again from the loaded lists.
import { ADD_POOL, DEFAULTS } from './constants.ts';
import { byId } from './env.ts';
import { esc, tx } from './lang.ts';
import { load } from './load.ts';
import { barHTML, colHTML, loadingHTML } from './columnHTML.ts';
import { computeCol } from './column.ts';
import { catList } from './geo.ts';
import { buildMaps, destroy } from './maps.ts';
import { runBatch } from './batch.ts';
import { oa } from './state.ts';
import { matrixInner, notesHTML, summaryInner } from './tables.ts';

/** The owner's store as the shell knows it from the pilot record. */
export interface AreaStore {
  lat?: number;
  lng?: number;
  region?: string;
}

export interface RenderOptions {
  store?: AreaStore | null;
}

/**
 * Takes the owner's store: its position becomes the reference point, and its
 * district the base market while the owner has not chosen another.
 */
export function applyStore(store: AreaStore | null | undefined): void {
  if (!store || !Number.isFinite(store.lat) || !Number.isFinite(store.lng)) return;
  oa.store = { lat: Number(store.lat), lng: Number(store.lng) };
  const region = typeof store.region === 'string' ? store.region.trim() : '';
  if (!region || oa.chosen[0] || oa.codes[0] === region) return;
  oa.codes[0] = region;
  delete oa.dongs[0];
  // A compare column still on its default that now shows the same market moves aside.
  for (const k of [1, 2]) {
    if (oa.chosen[k] || oa.codes[k] !== region) continue;
    oa.codes[k] = [DEFAULTS[0], ...ADD_POOL].find((c) => !oa.codes.includes(c)) ?? oa.codes[k]!;
    delete oa.dongs[k];
  }
}

export function render(opts: RenderOptions = {}): void {
  const host = byId('oaBody');
  if (!host) return;
  applyStore(opts.store);
  destroy();
  const seq = ++oa.seq;
  const codes = oa.codes.filter(Boolean);
  host.innerHTML = loadingHTML(codes);
  const mark = (code: string, ok: boolean): void => {
    for (const li of Array.from(host.querySelectorAll('[data-oa-wait]'))) {
      if (li.getAttribute('data-oa-wait') === code) li.classList.add(ok ? 'is-ok' : 'is-err');
    }
  };
  void Promise.all(codes.map((c) => load(c).then((list) => mark(c, !!list)))).then(() => {
    if (seq !== oa.seq) return;
    // Something else took the host meanwhile (the shell's no-store notice).
    if (!host.querySelector('.oa-loading')) return;
    paint(host);
  });
}

export function paint(target?: HTMLElement | null): void {
  const host = target ?? byId('oaBody');
  if (!host) return;
  destroy();
  const base = oa.items[oa.codes[0] || ''];
  if (!base) {
    oa.cols = [];
    host.innerHTML = `<p class="oa-error" role="alert">${esc(tx('loadErr'))}</p>`;
    return;
  }

  const cats = catList(base);
  if (!cats.some((c) => c.name === oa.catM) && cats.length) oa.catM = cats[0]!.name;
  if (!cats.some((c) => c.name === oa.catM)) cats.unshift({ name: oa.catM, n: 0 });

  oa.cols = [0, 1, 2].filter((i) => oa.codes[i]).map((i) => computeCol(i));

  host.innerHTML =
    barHTML(cats) +
    `<div class="oa-cols n${oa.cols.length}">${oa.cols.map(colHTML).join('')}</div>` +
    `<section class="oa-card"><h3>${esc(tx('matrixH'))}</h3><div id="oaMatrix">${matrixInner()}</div></section>` +
    `<section class="oa-card"><h3>${esc(tx('summaryH'))}</h3><p class="oa-sub">${esc(tx('summarySub'))}</p><div id="oaSummary">${summaryInner()}</div></section>` +
    notesHTML();

  buildMaps();
  void runBatch();
}
