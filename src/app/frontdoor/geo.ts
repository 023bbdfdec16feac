// The GEO check of the company sample: how well the company's public website
// can be read by AI search. The score, grade and item points come from the
// maker's GEO service (its daily monitor file for the maker's own sites, its
// live audit for anyone else); the card shows only what was measured.
import { html, langState } from '../shell/index.ts';
import { CONFIG, apiUrl } from '../../config.ts';
import { LANG_INDEX } from '../../shared/langs.ts';
import { requestJson } from '../../shared/request.ts';
import { frontdoor, type GeoResult } from './state.ts';
import { absUrl, hostOfUrl } from './links.ts';
import { GEO_ITEMS, autoNote, failNote, geoTx, liveNote, loadingNote, passedLine, unreachableNote } from './geoTexts.ts';

export const GEO_API: string = CONFIG.geoApiUrl || apiUrl('/v1/geo/audit');
export const GEO_MON: string = CONFIG.geoMonitorUrl;
export const GEO_SITE: string = CONFIG.geoServiceUrl;
/** A result is reused this long per host or name. */
export const GEO_CACHE_MS = 30 * 60_000;
/** An audit still unanswered after this long ends as "no result". */
export const GEO_GIVE_UP_MS = 30_000;

/** The host of a web address: lower case, without a leading "www."; "" when it does not parse. */
export function geoHost(address: unknown): string {
  if (typeof address !== 'string' || !address) return '';
  try {
    const u = new URL(address);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return '';
    return u.hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return '';
  }
}

export const GEO_FAMILY: ReadonlySet<string> = new Set(
  CONFIG.geoFamily.split(',').map((h) => geoHost('https://' + h.trim())).filter(Boolean),
);

/** The page-lifetime state: results by host or name, the one monitor read, the count of started measurements. */
export const geoState = {
  cache: new Map<string, { t: number; v: GeoResult }>(),
  mon: null as Promise<unknown> | null,
  tick: 0,
};

export function geoCacheGet(key: string): GeoResult | null {
  const hit = geoState.cache.get(key);
  return hit && Date.now() - hit.t < GEO_CACHE_MS ? hit.v : null;
}

export function geoCacheSet(key: string, result: GeoResult): GeoResult {
  geoState.cache.set(key, { t: Date.now(), v: result });
  return result;
}

/** The display form of a measurement time: "2026-12-16 06:05" in local time; "—" for none; an unreadable one as given. */
export function geoWhen(iso: unknown): string {
  if (iso === undefined || iso === null || iso === '') return '—';
  const text = String(iso);
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return text;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** An item's label in the current language, Korean when that entry is empty, the key when it has none. */
export function geoLabel(key: string, table: Readonly<Record<string, readonly (string | null | undefined)[]>> = GEO_ITEMS): string {
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (!entry) return key;
  const v = entry[LANG_INDEX[langState.applied ? langState.lang : 'ko']];
  return v ? v : entry[0] || key;
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The monitor file's result for a host; throws when the file lists no such host. */
export function monitorResult(file: unknown, host: string): GeoResult {
  const sites = isObject(file) && Array.isArray(file.sites) ? file.sites : [];
  const site = sites.find((s) => isObject(s) && s.host === host) as Record<string, unknown> | undefined;
  if (!site) throw new Error('not in the monitor file');
  const items = (Array.isArray(site.items) ? site.items : []).filter(isObject).map((i) => ({
    key: String(i.key ?? ''),
    got: i.got,
    max: i.weight,
    status: String(i.status ?? ''),
  }));
  return { status: 'ok', src: 'auto', at: typeof (file as Record<string, unknown>).generated_at === 'string' ? String((file as Record<string, unknown>).generated_at) : '', host, score: site.score, grade: site.grade, items };
}

/** The audit reply's result; throws for a reply that counts as a failure. */
export function auditResult(body: unknown, host: string, now = new Date()): GeoResult {
  if (!isObject(body) || Object.keys(body).length === 0 || body.ok === false) throw new Error('no usable audit');
  if (!isObject(body.site)) return { status: 'nosite', host };
  if (body.site.reachable === false) return { status: 'unreachable', host };
  const score = isObject(body.score) ? body.score : {};
  const items = (Array.isArray(score.breakdown) ? score.breakdown : []).filter(isObject).map((i) => ({
    key: String(i.key ?? ''),
    got: i.points,
    max: i.max,
    status: String(i.status ?? ''),
  }));
  if (!items.length) throw new Error('an empty breakdown');
  const siteHost = geoHost(body.site.url);
  return {
    status: 'ok',
    src: 'live',
    at: typeof body.at === 'string' && body.at ? body.at : now.toISOString(),
    host: siteHost || host,
    score: score.value,
    grade: score.grade,
    items,
  };
}

/** The monitor file, read once per page past every cache; the outcome, either way, is kept. */
export function geoMon(): Promise<unknown> {
  if (!geoState.mon) {
    const url = GEO_MON + (GEO_MON.includes('?') ? '&' : '?') + 't=' + Date.now();
    geoState.mon = requestJson(url, { cache: 'no-store' }).then((r) => {
      if (!r.ok) throw new Error('monitor answered ' + r.status);
      if (r.body === undefined) throw new Error('the monitor file is not JSON');
      return r.body;
    });
    // Kept as it settles; a failure is read by the callers, not reported here.
    geoState.mon.catch(() => undefined);
  }
  return geoState.mon;
}

export async function geoAuto(host: string): Promise<GeoResult> {
  return geoCacheSet(host, monitorResult(await geoMon(), host));
}

export async function geoLive(target: string, cacheKey: string, host: string): Promise<GeoResult> {
  // No limit of its own: the card gives up on its own clock, and a late answer is still kept.
  const reply = await requestJson(GEO_API, {
    method: 'POST',
    credentials: 'omit',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ url_or_name: target, business_type: 'company', lang: langState.lang }),
  });
  if (!reply.ok) throw new Error('audit answered ' + reply.status);
  if (reply.body === undefined) throw new Error('audit reply is not JSON');
  const result = auditResult(reply.body, host);
  return result.status === 'ok' ? geoCacheSet(cacheKey, result) : result;
}

/** Measures the current sample; never rejects. */
export async function geoMeasure(): Promise<GeoResult> {
  const s = frontdoor.dfEntSample;
  const address = s.url || '';
  const name = s.q || '';
  const target = address || name;
  const host = geoHost(address);
  const key = host || 'name:' + name.toLowerCase();
  if (!target) return { status: 'nourl' };
  const hit = geoCacheGet(key);
  if (hit) return hit;
  try {
    if (host && GEO_FAMILY.has(host)) {
      try {
        return await geoAuto(host);
      } catch {
        /* not in the monitor file, or no file: the audit answers */
      }
    }
    return await geoLive(target, key, host);
  } catch {
    return { status: 'fail', host };
  }
}

function paint(): void {
  const col = document.getElementById('dfEntGeoCol');
  if (col) col.innerHTML = dfEntGeoCard();
}

/** Starts measuring the current sample and paints the card now and when the result comes. */
export function dfStartGeo(): void {
  const mine = ++geoState.tick;
  const sample = frontdoor.dfEntSample;
  sample.geo = { status: 'loading' };
  paint();
  const giveUp = setTimeout(() => {
    if (geoState.tick !== mine) return;
    // A late answer is still cached, but this measurement is over.
    geoState.tick++;
    sample.geo = { status: 'fail' };
    paint();
  }, GEO_GIVE_UP_MS);
  const settle = (r: GeoResult): void => {
    clearTimeout(giveUp);
    if (geoState.tick !== mine) return;
    sample.geo = r.status === 'ok' ? r : { status: r.status || 'fail' };
    paint();
  };
  geoMeasure().then(settle, () => settle({ status: 'fail' }));
}

/** A number from outside as text; anything else as a dash. */
const num = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : '—');

export function dfEntGeoCard(): string {
  const g: GeoResult = frontdoor.dfEntSample.geo ?? { status: 'idle' };
  const site = hostOfUrl(GEO_SITE);
  const head = (tag: string, live: boolean) =>
    html`<p class="geo-head"><b>${geoTx('title')}</b> <span class="geo-tag ${live ? 'live' : 'wait'}">${tag}</span></p>`;
  if (g.status === 'ok') {
    const items = g.items ?? [];
    const passed = items.filter((i) => i.status === 'pass').length;
    const grid = items.map((i) => {
      const tone = i.status === 'pass' ? 'pass' : i.status === 'partial' ? 'partial' : 'fail';
      return html`<li class="geo-item ${tone}"><span>${geoLabel(i.key)}</span><span class="geo-pts">${num(i.got)}/${num(i.max)}</span></li>`;
    });
    const when = geoWhen(g.at);
    const note = g.src === 'auto' ? autoNote(site, when, items.length) : liveNote(site, when, items.length);
    return html`<div class="geo-card geo-ok">${head(geoTx('measured'), true)}
      <p class="geo-score"><b>${num(g.score)}</b><small>/100</small>${g.grade !== undefined && g.grade !== null && g.grade !== '' ? html` <span class="geo-grade">${String(g.grade)}</span>` : ''}</p>
      <ul class="geo-items">${grid}</ul>
      <p class="geo-pass">${passedLine(passed, items.length)}</p>
      <p class="geo-note">${note}${g.host ? ' · ' + g.host : ''}</p>
    </div>`.markup;
  }
  const [tag, note] =
    g.status === 'loading' || g.status === 'idle'
      ? [geoTx('measuring'), loadingNote(site)]
      : g.status === 'unreachable'
        ? [geoTx('checkDomain'), unreachableNote(site)]
        : g.status === 'nosite'
          ? [geoTx('needAddress'), geoTx('nosite')]
          : [geoTx('noResult'), failNote(site)];
  const root = absUrl(GEO_SITE);
  const out = g.status !== 'loading' && g.status !== 'idle' && root
    ? html`<p class="geo-out"><a href="${root}" target="_blank" rel="noopener">${site} ↗</a></p>`
    : '';
  return html`<div class="geo-card geo-wait">${head(tag, false)}<p class="geo-score"><b>—</b><small>/100</small></p><p class="geo-note">${note}</p>${out}</div>`.markup;
}
