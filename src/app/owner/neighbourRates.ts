// The neighbours' live ratings on the owner home: nothing is asked on its
// own; one shop per click, or the first rows one after another.
import { esc, nf, toast } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import type { OwnerNeighbour, PlatformRating, RateQuery, RatingReport } from '../../types/ratings.ts';
import { isWebUrl, uriPart } from '../../shared/text.ts';
import { owner } from './state.ts';
import { ot } from './ownerText.ts';
import { PLATFORM_NAME, RATE_TX } from './rateTexts.ts';

/** Pause between the end of one read of a top run and the start of the next. */
export const TOP_GAP_MS = 400;

/**
 * The one-letter keys serve as CSS class, as the letter shown in the chip and as the key of the
 * name table.
 */
type Kind = keyof typeof PLATFORM_NAME;
/**
 * The order of the keys is the order of the chips in a cell, since chips walks over them.
 */
const PLATFORM_OF: Record<Kind, 'google' | 'naver' | 'kakao'> = { g: 'google', n: 'naver', k: 'kakao' };

/** A neighbour as the rating lookup takes it; no store key, so the entry is the one the directory uses. */
export function owRateOpt(n: OwnerNeighbour): RateQuery {
  // The lookup and the cache are both queried with this record, so a read and a later owRatePrime
  // ask about the same shop in the same terms.
  return { id: n.id, name: n.name, address: n.addr, dong: n.dong, lat: n.lat, lng: n.lng };
}

/**
 * Shifts the decimal point in the number's text rather than multiplying, which avoids an extra
 * rounding error: 4.25 is read as 42.5, rounds to 43 and shows as 4.3. Anything but a finite
 * number is returned as text, so callers must still escape the result.
 */
export function owStar(v: unknown): string {
  if (typeof v !== 'number' || !Number.isFinite(v)) return String(v);
  return (Math.round(Number(`${v}e1`)) / 10).toFixed(1);
}

export function owRateTime(ms: number): string {
  const d = new Date(ms);
  const h = d.getHours();
  const m = d.getMinutes();
  // An invalid date gives NaN for both parts; the foot then shows its label without a time.
  if (!Number.isFinite(h) || !Number.isFinite(m)) return '';
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/**
 * Drops trailing slashes so that the path added after it does not start with a double one. A
 * missing address counts as empty text.
 */
const site = (url: string): string => (url || '').replace(/\/+$/, '');

/**
 * Search links for a shop, used where a reply has no web address of its own. Name and address are
 * joined and encoded as one term, and the google link continues with & when the configured address
 * already has a query.
 */
export function owRateFb(n: Pick<OwnerNeighbour, 'name' | 'addr'>): Record<'google' | 'naver' | 'kakao', string> {
  const t = uriPart(`${n.name ?? ''} ${n.addr ?? ''}`);
  const g = CONFIG.googleMapsUrl || 'https://www.google.com/maps/search/';
  return {
    google: `${g}${g.includes('?') ? '&' : '?'}api=1&query=${t}`,
    naver: `${site(CONFIG.naverMapUrl)}/p/search/${t}`,
    kakao: `${site(CONFIG.kakaoMapUrl)}/?q=${t}`,
  };
}

/**
 * Tells a missing value from 0, so a rating of 0 shows as ★0.0 and a count of 0 as a count; a
 * plain truth test would drop both.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null;

/** The chip's text and whether it looks unconfirmed; the first row that holds decides. */
function chipText(p: PlatformRating | null | undefined): [string, boolean] {
  if (!p) return [ot(RATE_TX.unverified), true];
  if (p.status === 'ok') {
    if (present(p.rating)) return ['★' + owStar(p.rating) + (present(p.reviewCount) ? ' · ' + nf(p.reviewCount) : ''), false];
    if (present(p.reviewCount)) return [ot(RATE_TX.reviews, { n: nf(p.reviewCount) }), false];
    return [ot(RATE_TX.found), false];
  }
  // The reason is tested before the link_only status, so a link-only entry with this reason reads
  // as having no rating, not as unverified.
  if (p.reason === 'no_rating_on_place') return [ot(RATE_TX.noRating), true];
  if (p.status === 'link_only') return [ot(RATE_TX.unverified), true];
  return [ot(RATE_TX.unlisted), true];
}

export function owRateChip(kind: Kind, p: PlatformRating | null | undefined, url: string): string {
  const [text, wait] = chipText(p);
  // Checked here as well as in chips because other callers may pass an address of their own; one
  // that is not a web address becomes a bare #.
  const href = isWebUrl(url) ? url : '#';
  return (
    `<a class="ow-lr ${kind}${wait ? ' wait' : ''}" href="${esc(href)}" target="_blank" rel="noopener noreferrer" title="${PLATFORM_NAME[kind]}">` +
    `<b>${kind.toUpperCase()}</b> ${esc(text)}</a>`
  );
}

function chips(n: OwnerNeighbour, data: RatingReport): string {
  const fb = owRateFb(n);
  return (Object.keys(PLATFORM_OF) as Kind[])
    .map((k) => {
      // A reply may lack platforms altogether or hold just some of them. The chip is still drawn,
      // as unverified and with the search link.
      const p = data.platforms?.[PLATFORM_OF[k]];
      // A reply's own link is used only when it is a web address.
      const url = p && isWebUrl(p.url) ? p.url : fb[PLATFORM_OF[k]];
      return owRateChip(k, p, url);
    })
    .join('');
}

/**
 * Draws one of four looks from the shop's entry: unread, reading, failed or read. The reading look
 * is a plain span without data-owrate, so there is nothing to click until the read ends; the other
 * three carry the id for the click row.
 */
export function owRateCellHTML(n: OwnerNeighbour): string {
  const st = owner.owRate[n.id];
  const id = esc(n.id);
  if (!st) return `<button type="button" class="ow-live" data-owrate="${id}">${esc(ot(RATE_TX.check))}</button>`;
  if (st.state === 'load') return `<span class="ow-live is-wait" aria-busy="true">${esc(ot(RATE_TX.checking))}</span>`;
  if (st.state === 'err') return `<button type="button" class="ow-live is-err" data-owrate="${id}" title="${esc(st.msg)}">${esc(ot(RATE_TX.retry))}</button>`;
  return (
    `<div class="ow-lrs">${chips(n, st.data)}</div>` +
    `<div class="ow-lr-foot"><small>${esc(ot(st.live ? RATE_TX.live : RATE_TX.saved) + owRateTime(st.at))}</small>` +
    `<button type="button" class="ow-lr-re" data-owrate="${id}" aria-label="${esc(ot(RATE_TX.refresh))}">↻</button></div>`
  );
}

export function owRatePaint(n: OwnerNeighbour): void {
  // Compares the attribute in code instead of building it into a selector, so an id with quotes or
  // brackets needs no escaping. It fills each matching cell, and does nothing when the table is
  // not on the page.
  for (const cell of Array.from(document.querySelectorAll('[data-owcell]'))) {
    if (cell.getAttribute('data-owcell') === n.id) cell.innerHTML = owRateCellHTML(n);
  }
}

/**
 * The lookup is taken from the window at each use and not kept, so one that is set later is still
 * found. A failure while reading it counts as having none.
 */
function engine() {
  try {
    return window.ZUZI_ZUROR;
  } catch {
    return undefined;
  }
}

export async function owRateFetch(n: OwnerNeighbour, force: boolean): Promise<RatingReport | null> {
  const z = engine();
  if (!z || typeof z.rateGet !== 'function') return null;
  // This test and the write after it run with no await in between, so two quick clicks on a shop
  // cannot both start a read.
  if (owner.owRate[n.id]?.state === 'load') return null;
  owner.owRate[n.id] = { state: 'load' };
  owRatePaint(n);
  try {
    const data = await z.rateGet(owRateOpt(n), !!force);
    // Live marks a value read just now and takes the present time, unlike a cache entry, which
    // keeps the time it was stored.
    owner.owRate[n.id] = { state: 'done', data, at: Date.now(), live: true };
    owRatePaint(n);
    return data;
  } catch (err) {
    // Anything can be thrown, so the status is read only from an object; a failure without one
    // gets the general message.
    const status = err && typeof err === 'object' ? (err as { status?: unknown }).status : undefined;
    const msg = ot(status === 429 ? RATE_TX.tooMany : RATE_TX.unread);
    // A failed read does not reject: the error stays in the record, where the cell and owRateTop
    // find it. The state is set before painting because the cell is drawn from it.
    owner.owRate[n.id] = { state: 'err', msg };
    if (status === 429) toast(msg);
    owRatePaint(n);
    return null;
  }
}

/**
 * Fills the record from the cache without sending a request or painting, so it has to run before
 * the cells are drawn for its values to show.
 */
export function owRatePrime(): void {
  const z = engine();
  if (!z || typeof z.rateCache !== 'function') return;
  for (const n of owner.owNeiList) {
    // An existing state is kept, even an error; an older cache entry would otherwise replace a
    // live value or a read under way.
    if (owner.owRate[n.id]) continue;
    let hit: ReturnType<typeof z.rateCache> = null;
    // The try stands inside the loop, so a failure for one shop leaves that one unread and the
    // rest are still looked up.
    try {
      hit = z.rateCache(owRateOpt(n));
    } catch {
      hit = null;
    }
    if (hit) owner.owRate[n.id] = { state: 'done', data: hit.data, at: hit.at, live: false };
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the first rows that are not read, one after another, and stops at a failure. */
export async function owRateTop(limit: number): Promise<void> {
  // The limit is applied before the filter, so it counts rows of the table and not reads: with a
  // limit of 3 and the first row done, two are asked. Failed rows are tried again.
  const list = owner.owNeiList.slice(0, limit).filter((n) => {
    const s = owner.owRate[n.id]?.state;
    return !s || s === 'err';
  });
  if (!list.length) {
    toast(ot(RATE_TX.already));
    return;
  }
  for (let k = 0; k < list.length; k++) {
    // The wait comes before the second and later reads, so a click gets its first answer without
    // delay and the run ends with no idle pause.
    if (k > 0) await wait(TOP_GAP_MS);
    const n = list[k]!;
    await owRateFetch(n, false);
    // The state is checked and not the returned null, which also means that a read of this shop
    // was already under way or that there is no lookup. Those cases do not stop the run.
    if (owner.owRate[n.id]?.state === 'err') return;
  }
}
