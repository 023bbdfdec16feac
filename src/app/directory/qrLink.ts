// Reading a pasted or scanned map link into the registration form's values:
// a linked store the link belongs to, else what a Google, Naver or Kakao
// link carries in its path and query.
import type { PlaceRecord } from '../store/record.ts';
import { PLACE_DATA } from '../store/stores.ts';
import { wellFormed } from '../../shared/text.ts';

/** What a link yields for the registration form. */
export interface LinkReading {
  /** The link ("https://" put in front where it was left out); empty when the text was no link. */
  url: string;
  name: string;
  addr: string;
  /** A registration category key; `etc` unless read. */
  kind: string;
  lat: number | null;
  lng: number | null;
  areaLabel: string;
  /** The key of the linked store the link belongs to, or empty. */
  known: string;
  /** Only for a known store. */
  region: string;
}

const HOST_START = /^[\w.-]*\.[a-z]{2,}(?:\/|$)/i;
const NUM = '[-+]?\\d+(?:\\.\\d+)?';
const AT_POSITION = new RegExp(`@(${NUM}),(${NUM})`);
const LAT_MARK = new RegExp(`!3d(${NUM})`);
const LNG_MARK = new RegExp(`!4d(${NUM})`);
const PLACE_ID = /[\w-]{8,}/;

const reading = (url: string): LinkReading => ({ url, name: '', addr: '', kind: 'etc', lat: null, lng: null, areaLabel: '', known: '', region: '' });

/** "+" as a blank, percent-escapes decoded; a bad escape leaves the value unread (""). */
function decodePart(v: string): string {
  try {
    return decodeURIComponent(v.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

/** The first of the named query parameters (any case), read. */
function param(link: string, names: string): string {
  const m = new RegExp(`[?&](?:${names})=([^&#]*)`, 'i').exec(link);
  return m ? decodePart(m[1]!) : '';
}

const hasLabel = (host: string, label: string): boolean => new RegExp(`(?:^|\\.)${label}\\.`).test(host);
const isGoogleShort = (host: string): boolean => host === 'goo.gl' || host.endsWith('.goo.gl');

function hostOf(link: string): string {
  try {
    return new URL(link).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** The link without its query and without one trailing slash. */
const bare = (link: string): string => {
  const q = link.indexOf('?');
  const s = q < 0 ? link : link.slice(0, q);
  return s.endsWith('/') ? s.slice(0, -1) : s;
};

const korean = (v: unknown): string => (Array.isArray(v) ? String(v[0] ?? '') : typeof v === 'string' ? v : '');

/** The key of the first linked store (not a registration) whose map link is this link's, or "". */
export function qrKnownStore(link: string): string {
  const mine = bare(link);
  for (const key of Object.keys(PLACE_DATA)) {
    const r = PLACE_DATA[key];
    if (!r || r.user || typeof r.map !== 'string' || !r.map) continue;
    const theirs = bare(r.map);
    if (theirs === mine) return key;
    const id = PLACE_ID.exec(theirs)?.[0];
    if (id && link.includes(id) && !isGoogleShort(hostOf(r.map))) return key;
  }
  return '';
}

function fromKnown(out: LinkReading, key: string, r: PlaceRecord): LinkReading {
  out.name = korean(r.name);
  out.addr = korean(r.addr);
  if (typeof r.lat === 'number' && typeof r.lng === 'number') [out.lat, out.lng] = [r.lat, r.lng];
  out.kind = r.type === 'spa' ? 'spa' : r.type === 'cafe' ? 'cafe' : 'food';
  out.areaLabel = korean(r.area);
  out.known = key;
  out.region = typeof r.region === 'string' ? r.region : '';
  return out;
}

function fromGoogle(out: LinkReading, link: string, query: string): void {
  const place = /\/place\/([^/@?]+)/.exec(link);
  const term = query || (place ? decodePart(place[1]!) : '');
  if (term) {
    const [first = '', ...rest] = term.split(',');
    out.name = first.split(/\s[–—-]\s/)[0]!.trim();
    out.addr = rest.join(',').trim();
  }
  const at = AT_POSITION.exec(link);
  const lat = at ? at[1] : LAT_MARK.exec(link)?.[1];
  const lng = at ? at[2] : LNG_MARK.exec(link)?.[1];
  if (lat !== undefined && lng !== undefined) [out.lat, out.lng] = [parseFloat(lat), parseFloat(lng)];
}

/** A reading of a pasted or decoded text; null for an empty one. */
export function qrReadLink(text: string): LinkReading | null {
  let link = wellFormed(String(text ?? '').trim());
  if (!link) return null;
  if (!/^https?:\/\//i.test(link)) {
    if (!HOST_START.test(link)) return { ...reading(''), name: link };
    link = 'https://' + link;
  }
  const host = hostOf(link);
  const out = reading(link);
  const known = qrKnownStore(link);
  if (known) return fromKnown(out, known, PLACE_DATA[known]!);
  const query = param(link, 'q|query|daddr');
  if (hasLabel(host, 'google') || isGoogleShort(host)) fromGoogle(out, link, query);
  else if (hasLabel(host, 'naver')) {
    const seg = /\/p\/search\/([^/?#]+)/.exec(link);
    out.name = (seg ? decodePart(seg[1]!) : param(link, 'query')).trim();
  } else if (hasLabel(host, 'kakao')) out.name = query.split(',')[0]!.trim();
  return out;
}
