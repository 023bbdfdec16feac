// The live rating panel's three views (a reply, loading, a failure) and their
// pieces. Replies are kept in storage and painted again later, so every text
// taken from one is escaped here and every link from one is used only with a
// web scheme; the line builders of rateLines.ts already give markup-safe text.
import type { PlatformRating, RateCacheEntry, RateFailure, RateQuery, RatingReport, ScoreSummary } from '../../types/ratings.ts';
import { isWebUrl } from '../../shared/text.ts';
import { esc } from '../search/text.ts';
import { PL_AI_ICON } from './aiMark.ts';
import {
  aiLine,
  countLine,
  hasRating,
  keywordLine,
  mainValue,
  ratingText,
  reasonText,
  recBasisLine,
  RL,
  srcShort,
  summaryLine,
  timeText,
  zuziCountLabel,
} from './rateLines.ts';
import { fallbackLinks } from './rateRequest.ts';
import type { RateTextKey } from './rateTexts.ts';
import { PLATFORMS, zuziScore, type PlatformName } from './score.ts';

/**
 * Typed as a full record over PlatformName, so a platform added there without a cell here does not
 * compile. `head` and `source` go into the markup without escaping, so they must stay plain text
 * free of markup characters.
 */
const CELL: Readonly<Record<PlatformName, { cls: string; head: string; source: string }>> = {
  google: { cls: 'g', head: 'Google', source: 'Google Maps ↗' },
  naver: { cls: 'n', head: 'NAVER', source: 'NAVER Place ↗' },
  kakao: { cls: 'kk', head: 'Kakao', source: 'Kakao Map ↗' },
};

/**
 * Gives escaped text that can go straight into markup. Text that is still to be joined or passed
 * on uses `RL` instead and is escaped once at the end; sending the result of `t` through `esc`
 * again would escape it twice.
 */
const t = (key: RateTextKey): string => esc(RL(key));

/** A link from a reply when it is a web address, else the fallback search link. */
export function safeLink(url: unknown, fallback: string): string {
  // The fallback has to pass the same test, so the result can be empty; `outLink` then writes
  // plain text in place of a link.
  return isWebUrl(url) ? url : isWebUrl(fallback) ? fallback : '';
}

/**
 * Only `href` is escaped here. `inner` and `cls` are inserted as they come, so callers must pass
 * ready markup. With an empty `href` the same content stands in a span, and the cell keeps its
 * wording without a dead link.
 */
const outLink = (href: string, inner: string, cls = ''): string =>
  href
    ? `<a${cls ? ` class="${cls}"` : ''} href="${esc(href)}" target="_blank" rel="noopener noreferrer">${inner}</a>`
    : `<span${cls ? ` class="${cls}"` : ''}>${inner}</span>`;

/**
 * An empty `inner` drops the whole paragraph, so callers can pass a line that may have nothing to
 * say without checking it first. `inner` must already be markup.
 */
const line = (cls: string, inner: string): string => (inner ? `<p class="${cls}">${inner}</p>` : '');

/** Text of a reply field, or empty. */
const replyText = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

function header(query: RateQuery | null, withRefresh: boolean): string {
  // The button carries the query's id, so whoever handles the click can tell which store to check
  // again. The loading view passes no query and no button, hence the empty id as a default.
  const refresh = withRefresh
    ? `<button type="button" class="ik-live-refresh" data-ikrate-refresh="${esc(query?.id ?? '')}">${t('refresh')}</button>`
    : '';
  return `<div class="ik-live-h"><h3 class="ik-live-title">${t('head')}</h3>${refresh}</div>`;
}

/** One platform's cell; `entry` null is the cell of a failed check. */
export function rateCell(kind: PlatformName, entry: PlatformRating | null | undefined, fallback: string): string {
  const c = CELL[kind];
  const href = safeLink(entry?.url, fallback);
  let body: string;
  if (!entry) {
    // `liveHTML` also passes null for a platform absent from a reply, so this cell can stand
    // beside good ones and not only in the failure view.
    body = `<p class="ik-rate-v await">${outLink(href, t('unverified'))}</p>` + line('ik-rate-n', t('errOther'));
  } else if (entry.status !== 'ok') {
    // The reason is tested before the status: a `link_only` entry whose reason is
    // `no_rating_on_place` reads as `noRatingYet`, not as `unverified`. Other statuses besides
    // `ok` end as `notListed`.
    const key: RateTextKey =
      entry.reason === 'no_rating_on_place' ? 'noRatingYet' : entry.status === 'link_only' ? 'unverified' : 'notListed';
    body = `<p class="ik-rate-v await">${outLink(href, t(key))}</p>` + line('ik-rate-n', esc(reasonText(entry)));
  } else {
    // An `ok` entry may still lack a rating; it then keeps its value and count lines and gains a
    // `noRating` line.
    body =
      `<p class="ik-rate-v">${mainValue(entry)}</p>` +
      line('ik-rate-n', countLine(entry)) +
      (hasRating(entry) ? '' : line('ik-rate-n', t('noRating'))) +
      line('ik-rate-kw', keywordLine(entry)) +
      `<p class="ik-rate-a">${outLink(href, t('open'))}</p>`;
  }
  return `<div class="ik-rate ${c.cls}"><p class="ik-rate-h">${c.head}</p>${body}</div>`;
}

/** The product's own guest-review tally. */
export function zuziCell(tally: RatingReport['zuzi'] | null | undefined): string {
  // A missing tally, a count stored as a string and NaN all become 0, which leads to the
  // invitation text below instead of a number.
  const n = tally && typeof tally.reviewCount === 'number' && Number.isFinite(tally.reviewCount) ? tally.reviewCount : 0;
  let value: string;
  let note: string;
  if (!n) {
    value = t('zuziReview');
    note = t('zuziNote');
  } else {
    const r = tally?.rating;
    // The rating is tested by type, not truth, so a missing one drops only the star part and
    // leaves the count. The joined string is escaped once, as a whole.
    value = esc((typeof r === 'number' && Number.isFinite(r) ? `★ ${ratingText(r)} · ` : '') + zuziCountLabel(n));
    note = t('zuziNoteN');
  }
  return (
    `<div class="ik-rate kk ik-rate-zuzi"><p class="ik-rate-h">${t('zuziOwn')}</p>` +
    `<p class="ik-rate-v">${value}</p><p class="ik-rate-n">${note}</p></div>`
  );
}

/** The recommendation box: the score, what it rests on, the AI line and the note. */
export function recHeroHTML(summary: ScoreSummary, report: RatingReport | null | undefined): string {
  // Tested by type so that a score of 0 would still count as a score.
  const scored = typeof summary.score === 'number';
  const value = scored ? `<span class="ik-rec-star" aria-hidden="true">★</span>${esc(ratingText(summary.score))}` : t('noRating');
  let basis = recBasisLine(summary);
  // `RL` and not `t`, because `basis` is escaped when it is placed in the box.
  if (!basis && summary.reviews === null) basis = RL('doneNoRating');
  const ai = aiLine(report);
  const hasReviews = typeof summary.reviews === 'number' && summary.reviews > 0;
  const note = !scored && hasReviews ? `${t('recNoRatingYet')} ${t('recNote')}` : t('recNote');
  return (
    `<div class="ik-rec${scored ? '' : ' none'}">` +
    `<div class="ik-rec-top"><span class="ik-rec-label">${t('pickHead')}</span><b class="ik-rec-v">${value}</b></div>` +
    line('ik-rec-basis', esc(basis)) +
    (ai ? `<p class="ik-rec-ai">${PL_AI_ICON}<span>${esc(ai)}</span></p>` : '') +
    `<p class="ik-rec-note">${note}</p></div>`
  );
}

export interface MergedKeyword {
  label: string;
  count: number;
  platforms: PlatformName[];
}

/** The platforms' keywords merged by their label in lower case, in order of first appearance; 12 at most. */
export function platformKeywords(report: RatingReport | null | undefined): MergedKeyword[] {
  // `out` keeps the order and `byLabel` finds an entry again; both hold the same objects, so a
  // count raised through the map shows in the list.
  const out: MergedKeyword[] = [];
  const byLabel = new Map<string, MergedKeyword>();
  const platforms = report?.platforms ?? {};
  for (const name of PLATFORMS) {
    const e = platforms[name];
    if (!e || e.status !== 'ok' || !Array.isArray(e.keywords)) continue;
    for (const k of e.keywords) {
      if (!k || typeof k !== 'object') continue;
      const label = replyText(k.label);
      if (!label) continue;
      // Only the key is in lower case; the label shown is the first spelling met. "Clean" with 3
      // from google and "clean" with 2 from naver become one "Clean" with 5 and both platforms.
      const key = label.toLowerCase();
      let m = byLabel.get(key);
      if (!m) {
        m = { label, count: 0, platforms: [] };
        byLabel.set(key, m);
        out.push(m);
      }
      // A keyword without a usable count is kept and adds nothing. If its total stays 0,
      // `reviewAnalysisHTML` shows the label without a number.
      if (typeof k.count === 'number' && Number.isFinite(k.count)) m.count += k.count;
      if (!m.platforms.includes(name)) m.platforms.push(name);
    }
  }
  // Cut after merging, so later platforms still add to the counts of the labels kept. The twelve
  // are the first met, not those with the highest counts.
  return out.slice(0, 12);
}

const SNIPPETS_MAX = 5;

/** Up to five excerpts with a text, in order; empty entries do not count. */
export function reviewExcerpts(report: RatingReport | null | undefined): { text: string; platform: string }[] {
  // The second spelling of the field is read only when the first is null or undefined; an empty
  // first list is taken as it is.
  const list = report?.reviewSnippets ?? report?.review_snippets;
  const out: { text: string; platform: string }[] = [];
  if (!Array.isArray(list)) return out;
  for (const s of list) {
    if (out.length >= SNIPPETS_MAX) break;
    // An entry may be a bare string or an object. A blank `text` gives way to `quote`, since
    // `replyText` trims it to an empty string.
    const text = typeof s === 'string' ? replyText(s) : s && typeof s === 'object' ? replyText(s.text) || replyText(s.quote) : '';
    if (!text) continue;
    out.push({ text, platform: s && typeof s === 'object' ? replyText(s.platform) : '' });
  }
  return out;
}

/**
 * Builds the summary, the keywords and the excerpts independently, leaving out those that are
 * empty; the pending line appears only when all three are. The summary is the first of three
 * fields that is not blank.
 */
export function reviewAnalysisHTML(report: RatingReport | null | undefined): string {
  const r = report ?? {};
  const summary = replyText(r.reviewSummary) || replyText(r.review_summary) || replyText(r.zuzi_review_summary);
  const kws = platformKeywords(r);
  const snips = reviewExcerpts(r);
  let inner = '';
  if (summary) inner += `<p class="ik-review-sum">${esc(summary)}</p>`;
  if (kws.length) {
    inner +=
      `<div class="ik-kws"><span class="ik-kws-l">${t('reviewKws')}</span>` +
      kws
        .map(
          (k) =>
            `<span class="ik-kw">${esc(k.label)}${k.count > 0 ? ` <b>${esc(k.count)}</b>` : ''}` +
            ` <small>${esc(k.platforms.map(srcShort).join('·'))}</small></span>`,
        )
        .join('') +
      `</div>`;
  }
  if (snips.length) {
    inner +=
      `<ul class="ik-snips">` +
      snips.map((s) => `<li>“${esc(s.text)}”${s.platform ? ` <small>${esc(srcShort(s.platform))}</small>` : ''}</li>`).join('') +
      `</ul>`;
  }
  if (!inner) inner = `<p class="ik-review-pending">${t('reviewPending')}</p>`;
  return `<div class="ik-review"><h4 class="ik-review-h">${t('reviewHead')}</h4>${inner}</div>`;
}

/** The reply view of a stored or fresh entry. */
export function liveHTML(query: RateQuery, entry: Pick<RateCacheEntry, 'at' | 'data'> & { live?: boolean }): string {
  // Stored data that is not an object becomes an empty reply, so the view still paints, with
  // search links in place of the platforms' own.
  const data: RatingReport = entry.data && typeof entry.data === 'object' ? entry.data : {};
  const platforms = data.platforms && typeof data.platforms === 'object' ? data.platforms : {};
  const fb = fallbackLinks(query);
  // The `verifiedOnly` text is written to follow a time, so its leading separator is cut off when
  // the entry has no time to show.
  const when = entry.at ? RL(entry.live ? 'liveAt' : 'cacheAt') + timeText(entry.at) + RL('verifiedOnly') : RL('verifiedOnly').replace(/^ · /, '');
  const ai = aiLine(data);
  const sources = PLATFORMS.map((p) => outLink(safeLink(platforms[p]?.url, fb[p]), CELL[p].source)).join(' ');
  return (
    `<section class="ik-ratings ik-live">` +
    header(query, true) +
    `<p class="ik-live-src">${esc(when)}</p>` +
    recHeroHTML(zuziScore(data), data) +
    `<div class="ik-rate-grid">${PLATFORMS.map((p) => rateCell(p, platforms[p] ?? null, fb[p])).join('')}${zuziCell(data.zuzi)}</div>` +
    `<p class="ik-live-sum"><b>${t('sum')}</b> ${ai ? esc(ai) : summaryLine(data)}</p>` +
    reviewAnalysisHTML(data) +
    `<p class="ik-live-links">${t('sources')}${sources}</p>` +
    `<p class="ik-live-note">${t('note')}</p></section>`
  );
}

/** Shown while the first reading of a store is on its way. */
export function liveLoadingHTML(): string {
  // Repeated four times to match the reply's grid: three platform cells and the product's own
  // tally.
  const ph = '<div class="ik-rate ik-rate-ph"><span></span><span></span></div>';
  return (
    `<section class="ik-ratings ik-live is-loading" aria-busy="true" tabindex="-1">` +
    header(null, false) +
    `<p class="ik-live-wait"><span class="ik-spin" aria-hidden="true"></span>${t('loading')}</p>` +
    `<div class="ik-rate-grid" aria-hidden="true">${ph.repeat(4)}</div>` +
    `<p class="ik-live-note">${t('loadingN')}</p></section>`
  );
}

/** The message for a failed check, by its status. */
export function errorMessage(error: unknown): string {
  // Anything can be thrown, so the status is read without assuming an object; null or a plain
  // string ends at the last message. 429 has its own text, 503 gives `errNet`, and 404 gives
  // `errOther`.
  const status = (error as Partial<RateFailure> | null)?.status;
  if (status === 429) return RL('err429');
  if (typeof status === 'number' && status >= 500) return RL('errNet');
  return RL('errOther');
}

/** Shown when the check failed: the message, the platforms' search links, the empty ZUZI cell. */
export function liveErrorHTML(query: RateQuery, error: unknown): string {
  // These links are built from the query alone, so they are there even though no reply came.
  const fb = fallbackLinks(query);
  return (
    `<section class="ik-ratings ik-live is-error">` +
    header(query, true) +
    `<div class="ik-live-err" role="alert"><b>${t('errTitle')}</b> ${esc(errorMessage(error))}</div>` +
    `<div class="ik-rate-grid">${PLATFORMS.map((p) => rateCell(p, null, fb[p])).join('')}${zuziCell(null)}</div>` +
    `<p class="ik-live-note">${t('note')}</p></section>`
  );
}
