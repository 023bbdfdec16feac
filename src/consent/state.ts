// The page's one state record, read from the invitation link, and the rules
// that choose the language and name the store.
import type { LangCode } from '../types/records.ts';
import { CITY_LANG, cityNames, resolveCity } from './cities.ts';
import { LANGKEY, tr } from './texts.ts';

/** The page's local record of an accepted consent. */
export interface ConsentReceipt {
  code: string;
  /** Milliseconds since the epoch, the page's clock at success. */
  at: number;
  /** The consent line in the language of submission. */
  items: string;
  lang: string;
  store: string;
  city: string;
  duplicate: boolean;
}

export interface PageState {
  cityRaw: string;
  cityCode: string;
  storeId: string;
  storeNameRaw: string;
  catRaw: string;
  addrRaw: string;
  preEmail: string;
  SELFTEST: boolean;
  lang: LangCode;
  storeKey: string;
  done: ConsentReceipt | null;
}

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The page language; the first rule that gives one wins: the `lang`
 * parameter as a whole key, the browser's first preference (whole, then its
 * part before "-"), the city code's prefix, English.
 */
export function chooseLang(langParam: string, browserLang: string, cityCode: string): LangCode {
  const p = langParam.trim().toLowerCase();
  if (p && own(LANGKEY, p)) return LANGKEY[p]!;
  const b = browserLang.trim().toLowerCase();
  if (b) {
    if (own(LANGKEY, b)) return LANGKEY[b]!;
    const head = b.split('-')[0]!;
    if (own(LANGKEY, head)) return LANGKEY[head]!;
  }
  const prefix = cityCode.slice(0, 2);
  if (prefix && own(CITY_LANG, prefix)) return CITY_LANG[prefix]!;
  return 'en';
}

/** The key of this store's receipt: its id, else its city code and name. */
export function storeKeyOf(storeId: string, cityCode: string, storeName: string): string {
  return storeId ? 'v1|' + storeId : 'v1|' + cityCode + '|' + storeName;
}

/** Country, city, category, address joined by " · ", then "ID …" set further off; "—" when empty. */
export function storeLine(parts: readonly string[], storeId: string): string {
  const head = parts.filter((p) => p !== '').join(' · ');
  const id = storeId ? 'ID ' + storeId : '';
  const line = head && id ? head + '   ·   ' + id : head || id;
  return line || '—';
}

/** The browser's first preferred language, else its single language setting. */
export function firstBrowserLang(nav: { languages?: readonly string[]; language?: string } | undefined): string {
  const list = nav?.languages;
  if (list && list.length && typeof list[0] === 'string') return list[0];
  return typeof nav?.language === 'string' ? nav.language : '';
}

/** The state at start, from the page's query and the browser's language. */
export function readState(search: string, browserLang: string): PageState {
  const q = new URLSearchParams(search);
  const get = (name: string) => (q.get(name) ?? '').trim();
  const cityRaw = get('city');
  const cityCode = resolveCity(cityRaw);
  const storeId = get('id') || get('osm_id');
  const storeNameRaw = get('name');
  return {
    cityRaw,
    cityCode,
    storeId,
    storeNameRaw,
    catRaw: get('cat'),
    addrRaw: get('addr'),
    preEmail: get('e'),
    SELFTEST: get('selftest') === '1',
    lang: chooseLang(get('lang'), browserLang, cityCode),
    storeKey: storeKeyOf(storeId, cityCode, storeNameRaw),
    done: null,
  };
}

/** The store's heading: its name, else the unknown-store text of the language. */
export const storeTitle = (s: PageState): string => s.storeNameRaw || tr(s.lang, 'unknownStore');

/** The store line in the page language. */
export function storeLineOf(s: PageState): string {
  const { city, country } = cityNames(s.cityCode, s.lang);
  return storeLine([country, city, s.catRaw, s.addrRaw], s.storeId);
}
