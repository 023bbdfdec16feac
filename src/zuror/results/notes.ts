// The explanation notes under the head line: why the list looks as it does,
// the link to a map search when the public data holds few stores, and the
// toggle for name-only matches. Every quoted query or term is escaped.
import { ENGINE_SETTINGS as CONFIG } from '../settings.ts';
import { state } from '../state.ts';
import { RN } from '../search/catalogue.ts';
import type { ComputeResult } from '../region/search.ts';
import { emptyLine } from '../search/regionLines.ts';
import { TT, esc, nfmt } from '../search/text.ts';
import { NOTE } from './listTexts.ts';

/** Below this many results a query also gets the link to a map search. */
export const FEW_RESULTS = 5;

type NoteResult = Pick<
  ComputeResult,
  'list' | 'unknown' | 'nameOnly' | 'catIntent' | 'dishFallback' | 'wideFallback' | 'cuisineFallback' | 'hanCount'
>;

/**
 * Records of the category itself. The list holds name-only records after
 * the others while they are shown, or alone when nothing else was found.
 */
function onCategory(r: NoteResult): number {
  if (state.showNameOnly) return r.list.length - r.nameOnly;
  return r.list[0]?._offcat ? 0 : r.list.length;
}

/** A category search whose name-only matches stand apart from the category's own results. */
export function hasNameOnlyToggle(r: NoteResult): boolean {
  return r.catIntent && r.nameOnly > 0 && onCategory(r) > 0;
}

/** The map search for the query in the active region, or the empty text without a query. */
export function gmoreHref(): string {
  const q = [state.key.trim(), RN(state.active, 0)].filter((v) => v).join(' ');
  if (!state.key.trim()) return '';
  const base = CONFIG.googleMapsUrl || 'https://www.google.com/maps/search/';
  return `${base}${base.includes('?') ? '&' : '?'}api=1&query=${encodeURIComponent(q)}`;
}

/** The notes' markup; empty when there is nothing to say. */
export function notesHTML(r: NoteResult): string {
  const n = r.list.length;
  const out: string[] = [];
  const p = (text: string, cls = ''): void => void out.push(`<p${cls ? ` class="${cls}"` : ''}>${esc(text)}</p>`);
  if (r.unknown.length) p(TT(NOTE.unknown(r.unknown.join(', '))), 'ik-note-unknown');
  if (state.sit) p(TT(NOTE.situation));
  const toggle = hasNameOnlyToggle(r);
  if (toggle && !state.showNameOnly) p(TT(NOTE.nameOnly(nfmt(r.nameOnly))));
  if (r.dishFallback) p(TT(NOTE.dish(state.key)));
  if (r.wideFallback) p(TT(NOTE.wide(r.wideFallback, nfmt(n))));
  if (r.cuisineFallback) {
    p(TT(r.hanCount > 0 ? NOTE.koreanFew(nfmt(r.hanCount), nfmt(n)) : NOTE.koreanNone(nfmt(n))));
  }
  if (!n) p(TT(emptyLine()), 'ik-note-empty');
  if (state.key.trim() && n < FEW_RESULTS) {
    out.push(
      `<a class="ik-gmore" href="${esc(gmoreHref())}" target="_blank" rel="noopener noreferrer">${esc(TT(NOTE.gmore))}</a>`,
    );
  }
  if (toggle) {
    const label = state.showNameOnly ? NOTE.hideNameOnly : NOTE.showNameOnly;
    out.push(
      `<button type="button" class="ik-nameonly-btn" data-iknameonly aria-pressed="${state.showNameOnly}">` +
        `${esc(TT(label(nfmt(r.nameOnly))))}</button>`,
    );
  }
  return out.join('');
}
