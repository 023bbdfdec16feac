// The open store's Schema.org node in a JSON-LD block of its own in the page
// head: present while a store with a record is shown (store page or owner
// console), replaced when the store changes, gone on the directory.
import { shell, storeHash } from '../shell/index.ts';
import { siteRoot } from '../../config.ts';
import { tx } from './markup.ts';
import { plData, type PlaceRecord } from '../store/record.ts';

export const STORE_LD_ID = 'zuziStoreLd';
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const others = (v: unknown, main: string): string[] =>
  Array.isArray(v) ? [...new Set(v.filter((s): s is string => typeof s === 'string' && s !== '' && s !== main))] : [];

/** The store's node: its kind, name, address, phone, position, opening hours and priced menu. */
export function storeNode(d: PlaceRecord, key: string): Record<string, unknown> {
  const name = tx(d.name);
  const h = d.hours;
  const closed = h.closedDow ?? [];
  const open = DAY_NAMES.filter((_, i) => !closed.includes(i));
  const node: Record<string, unknown> = {
    '@context': 'https://schema.org',
    '@type': d.type === 'spa' ? 'DaySpa' : 'Restaurant',
    '@id': siteRoot() + storeHash(key, 'home'),
    url: siteRoot() + storeHash(key, 'home'),
    name,
  };
  const alt = others(d.name, name);
  if (alt.length) node.alternateName = alt;
  if (tx(d.tag)) node.description = tx(d.tag);
  node.address = { '@type': 'PostalAddress', streetAddress: tx(d.addr), addressCountry: typeof d.country === 'string' && /^[a-z]{2}$/.test(d.country) ? d.country.toUpperCase() : 'KR' };
  if (d.phone) node.telephone = d.phone;
  if (typeof d.lat === 'number' && typeof d.lng === 'number') node.geo = { '@type': 'GeoCoordinates', latitude: d.lat, longitude: d.lng };
  const spans = h.breakStart && h.breakEnd ? [[h.open, h.breakStart], [h.breakEnd, h.close]] : [[h.open, h.close]];
  node.openingHoursSpecification = spans.map(([opens, closes]) => ({ '@type': 'OpeningHoursSpecification', dayOfWeek: open, opens, closes }));
  if (d.menu.length) {
    node.hasMenu = {
      '@type': 'Menu',
      hasMenuItem: d.menu.map((m) => ({
        '@type': 'MenuItem',
        name: tx(m.n),
        ...(tx(m.d) ? { description: tx(m.d) } : {}),
        offers: (m.durs && m.durs.length ? m.durs : [[null, m.p] as const]).map(([min, price]) => ({
          '@type': 'Offer',
          price,
          priceCurrency: m.cur === 'VND' ? 'VND' : 'KRW',
          ...(min ? { name: `${min} min` } : {}),
        })),
      })),
    };
  }
  return node;
}

/** JSON for a script block: no "<" survives, so the block cannot be closed from inside. */
const blockText = (value: unknown): string => JSON.stringify(value, null, 2).replace(/</g, '\\u003c');

/** Puts the shown store's node into the head, or takes it out when no store is shown. */
export function plSyncJsonLd(): void {
  let el = document.getElementById(STORE_LD_ID);
  const shown = shell.mode === 'owner' || shell.plView === 'store';
  const d = shown ? plData() : null;
  if (!d) {
    el?.remove();
    return;
  }
  const text = blockText(storeNode(d, shell.plStore));
  if (!el) {
    el = document.createElement('script');
    el.id = STORE_LD_ID;
    el.setAttribute('type', 'application/ld+json');
    document.head.append(el);
  }
  if (el.textContent !== text) el.textContent = text;
}
