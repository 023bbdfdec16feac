// Markup of the loading panel, the category bar and one market column.
import { esc, metres, nf, pct, subName, tx, unit } from './lang.ts';
import { meta, optionsHTML } from './markets.ts';
import { oa, type AreaColumn } from './state.ts';

export function loadingHTML(codes: string[]): string {
  return (
    '<div class="oa-loading" role="status">' +
    '<span class="ik-spin" aria-hidden="true"></span>' +
    `<p>${esc(tx('loading'))}</p><ul>` +
    codes.map((c) => `<li data-oa-wait="${esc(c)}">${esc(meta(c).name)}</li>`).join('') +
    '</ul></div>'
  );
}

/**
 * If no category equals `oa.catM`, no option is marked and the browser shows the first one.
 */
export function barHTML(categories: { name: string; n: number }[]): string {
  const options = categories
    .map((c) => `<option value="${esc(c.name)}"${c.name === oa.catM ? ' selected' : ''}>${esc(c.name)} · ${nf(c.n)}</option>`)
    .join('');
  // The third market is the only one that can be added, so the button goes once its code is set.
  const add = oa.codes[2] ? '' : `<button type="button" class="oa-add" data-oa-add="1"><span aria-hidden="true">＋</span> ${esc(tx('addMarket'))}</button>`;
  return (
    '<div class="oa-bar">' +
    `<label class="oa-cat"><span>${esc(tx('catLabel'))}</span><select id="oaCat">${options}</select></label>` +
    `<p class="oa-bar-line">${esc(tx('catLine'))}</p>` +
    add +
    '</div>'
  );
}

/**
 * Puts its arguments into the markup as they are: callers escape every text first.
 */
const box = (cls: string, label: string, value: string, under: string): string =>
  `<div class="${cls}"><span>${label}</span><b>${value}</b><small>${under}</small></div>`;

/**
 * Only builds a string. The map box is left empty and the live cells hold dashes; they are found
 * later by their ids and data attributes, so these names must stay in step with the code that
 * fills them.
 */
export function colHTML(col: AreaColumn): string {
  const { i } = col;
  const u = unit();
  // Escaped once here and used as markup below; escaping it again would show the entities as text.
  const cat = esc(col.catM);
  // Only column 2 can be removed, the counterpart of the add button in the bar.
  const head =
    '<div class="oa-col-head">' +
    (i === 0
      ? `<h3 class="oa-badge base">${esc(tx('base'))}</h3>`
      : `<h3 class="oa-badge">${esc(tx('compare', { i }))}</h3>`) +
    (i === 2 ? `<button type="button" class="oa-rm" data-oa-rm="2" aria-label="${esc(tx('rmAria'))}">✕</button>` : '') +
    '</div>';

  // The empty option comes first, so it is what shows when the column has no neighbourhood.
  const dongOptions =
    `<option value="">${esc(tx('dong'))}</option>` +
    col.dongs
      .map((d) => `<option value="${esc(d)}"${d === col.dong ? ' selected' : ''}>${esc(dongText(col, d))} · ${nf(col.dongCount.get(d) ?? 0)}</option>`)
      .join('');
  const selects =
    `<select class="oa-select" data-oa-reg="${i}" aria-label="${esc(tx('regAria'))}">${optionsHTML(col.code)}</select>` +
    `<select class="oa-select" data-oa-dong="${i}" aria-label="${esc(tx('dongAria'))}">${dongOptions}</select>`;

  // Here the values are escaped before they go into the text, because `ref` is placed in the
  // article without a further `esc`. A new value added to either text needs its own `esc`.
  const ref = col.own
    ? tx('refOwn', { dong: esc(col.dong), short: esc(col.meta.short) })
    : tx('refCentre', { dongLabel: esc(col.dongLabel) });

  // In the rings the large figure counts the category and the small one all stores: with 3
  // category shops among 4 stores within 1 km, 3 stands above 4.
  const figures =
    '<div class="oa-figs">' +
    box('oa-fig', esc(tx('stores')), nf(col.total), esc(col.meta.sido)) +
    box('oa-fig', cat, nf(col.cat), esc(pct(col.cat, col.total))) +
    box('oa-fig', esc(tx('aiLinked')), nf(col.ai), esc(pct(col.ai, col.total))) +
    '</div>' +
    '<div class="oa-rings">' +
    box('oa-ring near', '500m', esc(nf(col.s500) + u), esc(tx('ofAll', { n: nf(col.r500) }))) +
    box('oa-ring far', '1km', esc(nf(col.s1000) + u), esc(tx('ofAll', { n: nf(col.r1000) }))) +
    '</div>';

  const dongLine =
    `<p class="oa-dongline">${esc(tx('dong'))} <b>${col.dong ? esc(col.dongLabel) : '—'}</b> · ${esc(nf(col.dongTotal) + u)} · ${cat} ${esc(nf(col.dongCat) + u)}</p>`;

  // `col.sub` is sorted largest first, so its first entry sets the full width. The bars are drawn
  // only when `col.cat` is above 0, which means there is at least one entry and no division by 0.
  const subs = col.sub.slice(0, 5);
  const largest = subs[0]?.n ?? 0;
  const bars = col.cat
    ? '<ul class="oa-bars">' +
      subs
        .map((s) => {
          // Counts of 4 and 2 give widths of 100% and 50%. The floor of 3 keeps a small share
          // visible: 1 of 100 would be 1% and is drawn at 3%.
          const w = Math.max(3, Math.round((s.n / largest) * 100));
          return `<li><span class="oa-bar-name">${esc(subName(s.name))}</span><span class="oa-bar-track" aria-hidden="true"><i style="width:${w}%"></i></span><span class="oa-bar-n">${nf(s.n)}</span></li>`;
        })
        .join('') +
      '</ul>'
    : `<p class="oa-empty">${esc(tx('noCat'))}</p>`;

  const map =
    `<h4>${esc(tx('highlight'))}</h4>` +
    `<div id="oaMap${i}" class="oa-map" role="application" aria-label="${esc(tx('mapAria'))}"></div>` +
    '<p class="oa-legend">' +
    '<span><i class="oa-dot d500" aria-hidden="true"></i>500m</span>' +
    '<span><i class="oa-dot d1000" aria-hidden="true"></i>1km</span>' +
    `<span><i class="oa-dot dref" aria-hidden="true"></i>${esc(tx('legendRef'))}</span>` +
    '</p>';

  // The button carries the column index as well as the shop id, such as “0:near300”, because two
  // columns can show the same market and so the same shop.
  const near = col.near.length
    ? '<ul class="oa-near">' +
      col.near
        .map((s) => `<li><button type="button" data-oa-focus="${i}:${esc(s.id)}"><b>${esc(s.name)}</b> <span>${metres(s.d)}m · ${esc(s.catS || col.catM)}</span></button></li>`)
        .join('') +
      '</ul>'
    : `<p class="oa-empty">${esc(tx('noNear'))}</p>`;

  // One note serves the check of all columns, and its id may occur only once on the page, so only
  // the base column has it. It starts hidden.
  const note = i === 0 ? '<p id="oaBatchNote" class="oa-batch-note" role="status" hidden></p>' : '';
  // The row key, such as “11140:near300”, has the same form as the keys of the live results;
  // change one and the scores no longer find their rows.
  const reps = col.reps.length
    ? '<div class="oa-scroll"><table class="oa-reps"><thead><tr>' +
      `<th scope="col">${esc(tx('thStore'))}</th><th scope="col">ZUZI</th><th scope="col">Google</th><th scope="col">NAVER</th><th scope="col">Kakao</th>` +
      '</tr></thead><tbody>' +
      col.reps
        .map(
          (s) =>
            `<tr data-oa-rep="${esc(col.code)}:${esc(s.id)}"><th scope="row"><b>${esc(s.name)}</b><small>${metres(s.d)}m</small></th>` +
            '<td data-oa-s>—</td><td data-oa-g>—</td><td data-oa-n>—</td><td data-oa-k>—</td></tr>',
        )
        .join('') +
      '</tbody></table></div>'
    : `<p class="oa-empty">${esc(tx('noRep'))}</p>`;

  return (
    `<article class="oa-col${i === 0 ? ' is-base' : ''}">` +
    head +
    selects +
    `<p class="oa-ref">${ref}</p>` +
    figures +
    dongLine +
    `<h4>${esc(tx('topSub'))}</h4>` +
    bars +
    map +
    `<h4>${esc(tx('nearHead'))}</h4>` +
    near +
    `<h4>${esc(tx('liveHead'))}</h4>` +
    note +
    reps +
    `<p class="oa-foot">${esc(tx('colFoot'))}</p>` +
    '</article>'
  );
}

/** A neighbourhood's label, as `dongLabelOf` gives it, from the column's first pass. */
function dongText(col: AreaColumn, dong: string): string {
  // There is a Korean name only if the neighbourhood's first record had one: “Shibuya (시부야)”,
  // otherwise the plain name. The text is not escaped here; the caller does that.
  const ko = col.dongKo.get(dong);
  return ko ? `${dong} (${ko})` : dong;
}
