// The one-table comparison, the summary lines and the notes card.
import { CONFIG } from '../config.ts';
import { intl } from './env.ts';
import { esc, nf, one, pct, rUnit, subName, tx, unit } from './lang.ts';
import { nation } from './markets.ts';
import { colAvg, naHTML } from './scores.ts';
import { oa, type AreaColumn } from './state.ts';
import { SBIZ_LINK } from './texts.ts';

/**
 * Puts the text in as markup without escaping it, so words must be escaped by the caller.
 */
const small = (text: string): string => `<span class="oa-pc">${text}</span>`;

/**
 * Builds the table from oa.cols and gives an empty string when there are none, as after a failed
 * base load. The means are taken once per column up front, then picked by position in the two rows
 * that need them.
 */
export function matrixInner(): string {
  const cols = oa.cols;
  if (!cols.length) return '';
  const cat = esc(oa.catM);
  const avgs = cols.map(colAvg);
  // One table row with a cell per column; the label and whatever the cell function returns go in
  // as markup, unescaped.
  const row = (label: string, cell: (c: AreaColumn, k: number) => string): string =>
    `<tr><th scope="row">${label}</th>${cols.map((c, k) => `<td>${cell(c, k)}</td>`).join('')}</tr>`;
  return (
    '<div class="oa-scroll"><table class="oa-matrix">' +
    `<thead><tr><th scope="col">${esc(tx('item'))}</th>${cols.map((c) => `<th scope="col">${esc(c.meta.short)}</th>`).join('')}</tr></thead><tbody>` +
    row(esc(tx('totalStores')), (c) => nf(c.total)) +
    row(esc(tx('catStores', { cat: oa.catM })), (c) => `${nf(c.cat)} ${small(pct(c.cat, c.total))}`) +
    row(esc(tx('dong')), (c) => `${nf(c.dongTotal)} ${small(`${cat} ${nf(c.dongCat)}`)}`) +
    row(esc(tx('same500')), (c) => `${nf(c.s500)} / ${nf(c.r500)}`) +
    row(esc(tx('same1000')), (c) => `${nf(c.s1000)} / ${nf(c.r1000)}`) +
    row(esc(tx('aiLinked')), (c) => `${nf(c.ai)} ${small(pct(c.ai, c.total))}`) +
    row(esc(tx('zuziAvg')), (_c, k) => {
      // The index k is the position in oa.cols, which matches avgs. It is not the slot number c.i:
      // with an empty middle slot, the third slot's column sits at position 1.
      const a = avgs[k]!;
      // Only null means that there is no mean; a mean of 0 is still shown with its count.
      return a.score === null ? naHTML() : `<b class="oa-score">${one(a.score)}</b> ${small(esc(nf(a.kCount) + unit()))}`;
    }) +
    row(esc(tx('ratingAvg')), (_c, k) => {
      const a = avgs[k]!;
      return a.rating === null ? naHTML() : `<span class="oa-star">★ <b>${one(a.rating)}</b></span> ${small(esc(nf(a.rCount) + rUnit()))}`;
    }) +
    '</tbody></table></div>'
  );
}

/** Index of the largest value; ties go to the earlier column. */
function top(values: number[]): number {
  let best = 0;
  // The strict comparison keeps the earlier column on a tie: 3, 5, 5 gives index 1. An empty list
  // would give 0, so callers make sure there is at least one column.
  for (let k = 1; k < values.length; k++) if (values[k]! > values[best]!) best = k;
  return best;
}

/**
 * An empty market counts as 0. Dividing would give NaN, and since no comparison with NaN holds,
 * top would keep a first column that had it.
 */
const share = (n: number, total: number): number => (total > 0 ? n / total : 0);

/**
 * Builds one list line per measure, each naming every column. The line helper escapes its label
 * but not its body, and each escapes only the column name, so the value functions escape their own
 * words.
 */
export function summaryInner(): string {
  const cols = oa.cols;
  if (!cols.length) return '';
  const u = unit();
  const each = (value: (c: AreaColumn, k: number) => string): string =>
    cols.map((c, k) => `${esc(c.meta.short)} ${value(c, k)}`).join(' · ');
  const hl = (text: string): string => ` <span class="oa-hl">${esc(text)}</span>`;
  const line = (label: string, body: string): string => `<li><b>${esc(label)}</b> ${body}</li>`;
  const lines: string[] = [];

  lines.push(line(tx('sDistrict'), each((c) => esc(nf(c.total) + u))));

  // Ranked by share and not by count: 30 of 300 shops (10%) beats 50 of 1,000 (5%).
  const shares = cols.map((c) => share(c.cat, c.total));
  lines.push(line(tx('sShare', { cat: oa.catM }), each((c) => esc(pct(c.cat, c.total))) + hl(tx('highest', { short: cols[top(shares)]!.meta.short }))));

  const dense = top(cols.map((c) => c.s500));
  const base = cols[0]!;
  let denseHl = '';
  // Both counts must be above zero: the base count is the divisor below, and a densest market
  // without shops is not worth naming.
  if (cols[dense]!.s500 > 0 && base.s500 > 0) {
    denseHl = tx('densest', { short: cols[dense]!.meta.short });
    // The factor compares with the base column, so it is left out when the base itself leads or
    // ties. With 4 shops in the base and 10 in the densest, the ratio is 2.5.
    if (dense !== 0) denseHl += ` ×${one(cols[dense]!.s500 / base.s500)}`;
    denseHl = hl(denseHl);
  }
  lines.push(line(tx('s500'), each((c) => esc(nf(c.s500) + u)) + denseHl));

  lines.push(
    line(
      tx('sTopSub'),
      each((c) => {
        // Takes the first subcategory in the order the column lists them. A dash stands for an
        // empty category, and an unnamed subcategory gets the substitute label with its count in
        // place of a percentage.
        const first = c.sub[0];
        if (!c.cat || !first) return '—';
        return first.name ? `${esc(first.name)} ${esc(pct(first.n, c.cat))}` : `${esc(subName(''))} ${esc(nf(first.n) + u)}`;
      }),
    ),
  );

  // Also ranked by share. When no column has a linked shop, top still returns the first one, so
  // the highlight below asks for a count above zero.
  const aiTop = top(cols.map((c) => share(c.ai, c.total)));
  lines.push(
    line(tx('sAi'), each((c) => esc(`${nf(c.ai)}${u} · ${pct(c.ai, c.total)}`)) + (cols[aiTop]!.ai > 0 ? hl(tx('highest', { short: cols[aiTop]!.meta.short })) : '')),
  );

  const avgs = cols.map(colAvg);
  // One rated column is enough for the per-column line, where the others read as not available;
  // with none, a single sentence replaces it.
  if (avgs.some((a) => a.rating !== null)) {
    lines.push(
      line(tx('sRating'), each((_c, k) => {
        const a = avgs[k]!;
        return a.rating === null ? naHTML() : `★ ${one(a.rating)} (${nf(a.rCount)})`;
      })),
    );
  } else {
    lines.push(line(tx('sRating'), esc(tx('noRating'))));
  }
  return `<ul class="oa-summary">${lines.join('')}</ul>`;
}

/**
 * The fixed totals stand in whenever a table is absent or its total is not a finite number.
 */
export function notesHTML(): string {
  const nat = nation();
  const kr = typeof nat?.total === 'number' && Number.isFinite(nat.total) ? nf(nat.total) : '2,753,778';
  const extTotal = intl()?.total;
  const ext = typeof extTotal === 'number' && Number.isFinite(extTotal) ? nf(extTotal) : '430,449';
  return (
    '<section class="oa-card oa-notes">' +
    `<h3>${esc(tx('notesH'))}</h3><ul>` +
    `<li>${esc(tx('note1', { kr, ext }))}</li>` +
    `<li>${esc(tx('note2'))}</li>` +
    `<li>${esc(tx('note3'))} <a href="${esc(CONFIG.sbizUrl)}" target="_blank" rel="noopener noreferrer">${esc(SBIZ_LINK)}</a></li>` +
    `<li>${esc(tx('note4'))}</li>` +
    '</ul></section>'
  );
}
