// Live Google Places results for the directory query and region, through
// the maker's API: 520 ms after the last search run, the older request
// aborted and its reply dropped, a five-minute cache by language, region and
// query. A result goes on the map only when the guest asks.
import { html, langState, raw, T } from '../shell/index.ts';
import { apiUrl } from '../../config.ts';
import { recordOf, requestFailure, requestJson } from '../../shared/request.ts';
import { isWebUrl } from '../../shared/text.ts';
import { dir } from './state.ts';
import { ask } from './engine.ts';
import { gp, type PlaceResult, type PlacesReply } from './gpState.ts';
import { leaflet, theMap } from './mapPins.ts';
import { GP_TEXT } from './livePlacesTexts.ts';
import { mapMaker } from './mapMaker.ts';

export const GP_API = apiUrl('/v1/zuzi/places-search');
/**
 * A cached reply counts as fresh while its age is strictly below this: at 299,999 ms it is drawn
 * again, at 300,000 ms the search goes back to the network.
 */
export const GP_CACHE_MS = 300_000;
export const GP_WAIT_MS = 520;
const GP_LIMIT = 20;
const FOCUS_MIN_ZOOM = 16;

const el = (id: string): HTMLElement | null => document.getElementById(id);
const lang = (): string => langState.lang || 'ko';

/**
 * An empty name is a valid answer here: gpRun takes it as no region to search in and clears the
 * block.
 */
export const gpAreaName = (): string => String(ask((e) => e.regionName(), '') || '');

/**
 * Looks for the note in the page's language first, such as note_en for English, then the Korean
 * one. An empty result lets gpRender fall back to its own text.
 */
export function gpNote(reply: PlacesReply): string {
  const own = reply[`note_${lang()}`];
  if (typeof own === 'string' && own) return own;
  return typeof reply.note_ko === 'string' ? reply.note_ko : '';
}

/**
 * Emptying gpLast along with hiding the block means gpFocus finds no place for an index from the
 * hidden cards. The grid's markup stays until gpClear or gpLoading empties it.
 */
export function gpHide(): void {
  gp.gpLast = [];
  const box = el('ikGp');
  if (box) box.hidden = true;
}

/**
 * Ends both stages of a search, the waiting timer and the request in flight, before hiding, so
 * neither can bring the block back after the query became too short.
 */
export function gpClear(): void {
  gp.gpAbort?.abort();
  gp.gpAbort = null;
  if (gp.gpTimer !== undefined) clearTimeout(gp.gpTimer);
  gp.gpTimer = undefined;
  gpHide();
  const grid = el('ikGpGrid');
  if (grid) grid.innerHTML = '';
}

/**
 * Each call restarts the wait, so typing three letters within 520 ms leads to one gpRun. A query
 * under two characters after trimming clears at once instead of waiting.
 */
export function gpSchedule(): void {
  if (gp.gpTimer !== undefined) clearTimeout(gp.gpTimer);
  gp.gpTimer = undefined;
  if (dir.dirQuery.trim().length < 2) return gpClear();
  gp.gpTimer = setTimeout(() => void gpRun(), GP_WAIT_MS);
}

export function gpLoading(query: string): void {
  const box = el('ikGp');
  const grid = el('ikGpGrid');
  if (!box || !grid) return;
  gp.gpLast = [];
  grid.innerHTML = '';
  const count = el('ikGpCount');
  if (count) count.textContent = '';
  const note = el('ikGpNote');
  if (note) note.textContent = T(GP_TEXT.searching(query));
  box.hidden = false;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function gpCard(r: PlaceResult, index: number): string {
  // Only a real true or false gives a badge; a place without opening data shows neither.
  const open = r.open_now === true ? html`<span class="ik-gp-open">${T(GP_TEXT.open)}</span>` : r.open_now === false ? html`<span class="ik-gp-shut">${T(GP_TEXT.shut)}</span>` : '';
  let star = '';
  // A rating of 0 or a missing one draws no star at all; a rating of 4 is drawn as 4.0.
  if (isNum(r.rating) && r.rating > 0) {
    const reviews = isNum(r.review_count) && r.review_count > 0 ? T(GP_TEXT.reviews(new Intl.NumberFormat().format(r.review_count))) : '';
    star = html`<span class="ik-gp-star">★ ${r.rating.toFixed(1)}${reviews}</span>`.markup;
  }
  const link = isWebUrl(r.google_url) ? html`<a class="ik-btn" href="${r.google_url}" target="_blank" rel="noopener noreferrer">${T(GP_TEXT.mapsLink)}</a>` : '';
  return html`<article class="ik-card ik-gp-card">
<div class="ik-card-h"><h3 class="ik-name"><b>${r.name}</b></h3>${r.category ? html`<span class="ik-cat-inline">${r.category}</span>` : ''}</div>
<p class="ik-gp-src"><span class="ik-pill">Google Places</span>${open}${raw(star)}</p>
${r.address ? html`<p class="ik-addr">${r.address}</p>` : ''}
<div class="ik-card-acts">${link}<button type="button" class="ik-btn primary" data-gp-focus="${index}">${T(GP_TEXT.focus)}</button></div>
</article>`.markup;
}

/**
 * Draws a fresh or cached reply alike. Entries without a non-empty name are dropped before
 * numbering, and if none remain the block hides.
 */
export function gpRender(reply: PlacesReply, query: string): void {
  const box = el('ikGp');
  const grid = el('ikGpGrid');
  if (!box || !grid) return;
  const list = (Array.isArray(reply.stores) ? reply.stores : []).filter((s) => s && typeof s.name === 'string' && s.name);
  if (list.length === 0) return gpHide();
  // The cards' data-gp-focus numbers are positions in this same filtered list, so gpLast and the
  // grid must be set from it together.
  gp.gpLast = list;
  grid.innerHTML = list.map((r, i) => gpCard(r, i)).join('');
  const count = el('ikGpCount');
  if (count) count.textContent = T(GP_TEXT.count(list.length, query));
  const note = el('ikGpNote');
  if (note) note.textContent = gpNote(reply) || T(GP_TEXT.note);
  box.hidden = false;
  gp.gpLayer?.clearLayers();
}

export async function gpRun(): Promise<void> {
  gp.gpTimer = undefined;
  const query = dir.dirQuery.trim();
  const area = gpAreaName();
  if (query.length < 2 || !area) return gpClear();
  const key = `${lang()}|${area}|${query}`;
  gp.gpAbort?.abort();
  gp.gpAbort = null;
  // Raised before the cache lookup, so that even a cached answer outdates a request still on its
  // way. A reply is used only if its tick is still the current one.
  const tick = ++gp.gpTick;
  const hit = gp.gpCache.get(key);
  if (hit && Date.now() - hit.at < GP_CACHE_MS) return gpRender(hit.data, query);
  gpLoading(query);
  const ctrl = new AbortController();
  gp.gpAbort = ctrl;
  const params = new URLSearchParams({ area, query, limit: String(GP_LIMIT), lang: lang() });
  try {
    const reply = await requestJson(`${GP_API}?${params}`, { signal: ctrl.signal, credentials: 'omit', cache: 'no-store' });
    // Must come before gpAbort is reset: an outdated run would otherwise drop the controller
    // belonging to the newer request.
    if (tick !== gp.gpTick) return;
    gp.gpAbort = null;
    if (reply.read === 'aborted') return;
    const data = reply.ok ? (recordOf(reply.body) as PlacesReply | null) : null;
    if (!data || data.ok !== true) return gpHide();
    // Only replies with ok true get here, so a failed search is tried again next time, while an
    // empty result is remembered.
    gp.gpCache.set(key, { at: Date.now(), data });
    gpRender(data, query);
  } catch (err) {
    if (tick !== gp.gpTick) return;
    gp.gpAbort = null;
    if (requestFailure(err) === 'aborted') return;
    gpHide();
  }
}

export function gpFocus(index: number): void {
  // Without a live map, the call repeats itself once the map is made; the place is looked up in
  // gpLast only then.
  if (!mapMaker.made()) return mapMaker.withMap(() => gpFocus(index));
  const r = gp.gpLast[index];
  const map = theMap();
  const L = leaflet();
  if (!r || !isNum(r.lat) || !isNum(r.lng) || !map || !L) return;
  try {
    // A newly made map resets gpLayer to null, so the layer is created again on the map in use.
    if (!gp.gpLayer) gp.gpLayer = L.layerGroup().addTo(map);
    gp.gpLayer.clearLayers();
    const lines = [html`<b>${r.name}</b>`.markup];
    if (r.category) lines.push(html`${r.category}`.markup);
    if (isNum(r.rating) && r.rating !== 0) lines.push(html`★ ${r.rating}`.markup);
    const dot = L.circleMarker([r.lat, r.lng], { radius: 9, color: '#0B5D50', weight: 3, fillColor: '#ffffff', fillOpacity: 0.95 });
    dot.bindPopup(lines.join('<br>'));
    dot.addTo(gp.gpLayer);
    const zoom = map.getZoom();
    // Zooms in to at least 16 but never out: from 13 it goes to 16, from 18 it stays at 18.
    map.setView([r.lat, r.lng], Math.max(Number.isFinite(zoom) ? zoom : 12, FOCUS_MIN_ZOOM));
    dot.openPopup();
  } catch {
    /* the map stays as it is */
  }
}
