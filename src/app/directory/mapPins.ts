// The pins of the linked stores of the current region on the directory map:
// icon, popup, line and tone, kept in step with the region and the search;
// and the list that stands in for the map when it cannot load.
import { esc, html, T } from '../shell/index.ts';
import type * as Leaflet from 'leaflet';
import { plDataFor } from '../store/record.ts';
import { plStateFor } from '../store/openStatus.ts';
import { dir } from './state.ts';
import { dfPilotKeys } from './regionKeys.ts';
import { dfStatusPhrase } from './situations.ts';
import { MAP_TEXT } from './mapTexts.ts';

/**
 * Missing values become an empty string both before and after translation, so callers can drop
 * them with filter(Boolean) and no pin or popup shows the word "undefined".
 */
const tx = (v: unknown): string => {
  const t = v === undefined || v === null ? '' : T(v);
  return t === undefined || t === null ? '' : String(t);
};

/**
 * Read from the window on each call, not once at import, so a Leaflet script that arrives later is
 * still found.
 */
export const leaflet = (): typeof Leaflet | undefined => (window as unknown as { L?: typeof Leaflet }).L;
export const theMap = (): Leaflet.Map | null => dir.dfMap as Leaflet.Map | null;
const markers = (): Map<string, Leaflet.Marker> => dir.dfMarkers as Map<string, Leaflet.Marker>;

/** The record's point, only when both numbers are finite. */
export function pointOf(key: string): [number, number] | null {
  const r = plDataFor(key);
  if (!r) return null;
  const { lat, lng } = r as { lat?: unknown; lng?: unknown };
  // The check is on type and finiteness, not truthiness, so a coordinate of 0 counts while a
  // numeric string does not.
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/**
 * Only 'break' and 'before' give 'wait'; a kind other than these and 'open' falls through to
 * 'off'.
 */
export function dfStatusTone(key: string): 'on' | 'wait' | 'off' {
  const kind = plStateFor(key).kind;
  return kind === 'open' ? 'on' : kind === 'break' || kind === 'before' ? 'wait' : 'off';
}

export function dfTooltipLine(key: string): string {
  // The cut to two comes before the empty texts are dropped, so an empty feature among the first
  // two is not replaced by the third.
  const features = (plDataFor(key)?.features ?? []).slice(0, 2).map(tx).filter(Boolean);
  return [dfStatusPhrase(key), ...features].join(' · ');
}

export function dfPinHTML(badge?: string): string {
  // The badge is escaped by hand because this is a plain template string that goes into the icon
  // as HTML.
  return `<span class="df-pin"><span class="df-pin-dot"></span></span>${badge ? `<span class="df-pin-badge">${esc(badge)}</span>` : ''}`;
}

/**
 * Call it only once Leaflet is there: the `!` hides an undefined that would throw. The anchor is
 * the middle of the 28 px box (14, 14), so the pin's centre sits on the point, and the popup opens
 * 22 px above it.
 */
export function dfIcon(badge?: string): Leaflet.DivIcon {
  return leaflet()!.divIcon({ className: 'df-pinwrap', html: dfPinHTML(badge), iconSize: [28, 28], iconAnchor: [14, 14], popupAnchor: [0, -22] });
}

export function dfPopupHTML(key: string): string {
  const r = plDataFor(key);
  if (!r) return '';
  const meta = [tx(r.kind), tx(r.area)].filter(Boolean).join(' · ');
  return html`<div class="df-pop"><b>${tx(r.name)}</b><p>${meta}</p><p class="df-pop-line">${dfTooltipLine(key)}</p><p class="df-pop-addr">${tx(r.addr)}</p><button type="button" class="df-pop-go" data-pstore="${key}">${T(MAP_TEXT.openPage)}</button></div>`.markup;
}

export function dfHighlightCard(key: string): void {
  // The forced toggle marks and clears in one pass, so at most the cards of this key stay marked,
  // and a key without a card clears them all.
  for (const card of document.querySelectorAll('#dirGrid .df-card')) card.classList.toggle('is-target', card.getAttribute('data-store') === key);
}

const POPUP = { minWidth: 200, maxWidth: 270, closeButton: true, autoPanPadding: [24, 24] as [number, number] };

/**
 * Can be called again for the same key: a pin already in the marker map is returned as it is. Null
 * means there is no map, no Leaflet or no usable point, and nothing is recorded then.
 */
export function dfAddPilotMarker(key: string): Leaflet.Marker | null {
  const map = theMap();
  const L = leaflet();
  if (!map || !L) return null;
  const known = markers().get(key);
  if (known) return known;
  const at = pointOf(key);
  if (!at) return null;
  const name = tx(plDataFor(key)!.name);
  const m = L.marker(at, { icon: dfIcon(), title: name, alt: name, keyboard: true, riseOnHover: true });
  m.bindPopup(dfPopupHTML(key), POPUP);
  m.on('click', () => dfHighlightCard(key));
  m.addTo(map);
  markers().set(key, m);
  return m;
}

export function dfSyncPilotMarkers(): void {
  const map = theMap();
  if (!map) return;
  // The Set makes the lookup below cheap and drops duplicate keys before pins are added.
  const here = new Set(dfPilotKeys());
  for (const [key, m] of markers()) {
    if (here.has(key)) continue;
    try {
      m.closePopup();
      m.remove();
    } catch {
      /* already off the map */
    }
    // Kept outside the try, so a pin whose removal failed is still forgotten. Deleting the current
    // entry does not upset the iteration of a Map.
    markers().delete(key);
  }
  for (const key of here) dfAddPilotMarker(key);
}

/** Every pin matches unless filtering is on (forced, or a list given); badges show while a scan counted the store. */
export function dfUpdatePins(matched: string[] | null, forceFilter = false): void {
  if (!theMap()) return;
  // An empty or null list without force leaves every pin matching; with force it dims every pin,
  // since no key is in the list.
  const filtering = forceFilter || (!!matched && matched.length > 0);
  for (const [key, m] of markers()) {
    const match = !filtering || (matched ?? []).includes(key);
    try {
      const counted = dir.dfScanned && (dir.dfScanInside ?? []).includes(key);
      // The icon is set before the classes below, because Leaflet rewrites the element's class
      // name with a new icon and would wipe them. An empty badge gives the plain pin.
      m.setIcon(dfIcon(counted ? dfStatusPhrase(key) : ''));
      m.setPopupContent(dfPopupHTML(key));
      const el = m.getElement();
      el?.classList.toggle('is-match', match);
      el?.classList.toggle('is-dim', !match);
      if (!match) m.closePopup();
    } catch {
      /* a pin that cannot be redrawn keeps its look */
    }
  }
}

export function dfRenderMapFallback(): void {
  const list = document.getElementById('dfMapFbList');
  if (!list) return;
  const keys = dfPilotKeys();
  // With no keys the host is emptied and hidden, so buttons of an earlier region do not linger.
  if (keys.length === 0) {
    list.innerHTML = '';
    list.hidden = true;
    return;
  }
  list.hidden = false;
  list.innerHTML = keys
    .map((k) => {
      const r = plDataFor(k)!;
      return html`<button type="button" class="df-map-fb-item" data-pstore="${k}"><b>${tx(r.name)}</b><span>${tx(r.addr)}</span></button>`.markup;
    })
    .join('');
}
