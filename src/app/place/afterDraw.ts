// What follows a full draw of the store page: the chat logs, the guest
// header, the live rating panel of a Korean store and the review list.
import { nav, shell } from '../shell/index.ts';
import type { RateQuery } from '../../types/ratings.ts';
import type { PlaceRecord } from '../store/record.ts';
import { place } from './state.ts';
import { plKey } from '../store/storeKey.ts';
import { renderPlChats } from './chat.ts';
import { plSyncJsonLd } from './storeJsonLd.ts';
import { plZuziBindList, plZuziLoad } from './reviewList.ts';

const first = (v: unknown): string => (Array.isArray(v) ? String(v[0] ?? '') : String(v ?? ''));

/** The store as the live ratings know it: Korean name and address, the area's last word, position and key. */
export function liveQuery(d: PlaceRecord): RateQuery {
  const area = first(d.area).trim().split(/\s+/).filter(Boolean);
  return {
    name: first(d.name),
    address: first(d.addr).replace(/\s*\([^()]*\)\s*$/, '').trim(),
    dong: area.length ? area[area.length - 1]! : '',
    lat: d.lat,
    lng: d.lng,
    store_key: plKey(),
  };
}

/** How far below the viewport the live panel's place starts to count as near: a little ahead of the guest's scroll. */
export const LIVE_NEAR_PX = 96;

let nearWatch: IntersectionObserver | null = null;

/**
 * Runs `fn` once `host` comes near the viewport: the live panel's code, its
 * ratings request and the engine's results it needs come when the guest
 * scrolls to it, and at once where it is in view from the start.
 */
function whenNear(host: Element, fn: () => void): void {
  nearWatch?.disconnect();
  nearWatch = null;
  if (typeof IntersectionObserver !== 'function') return fn();
  const io = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      io.disconnect();
      if (nearWatch === io) nearWatch = null;
      // A later drawing has a host of its own.
      if (host.isConnected) fn();
    },
    { rootMargin: `0px 0px ${LIVE_NEAR_PX}px 0px` },
  );
  nearWatch = io;
  // The card stays hidden while its host is empty: it will show where what follows it starts.
  const card = host.closest('.pl-rate-card');
  io.observe(card?.nextElementSibling ?? card?.parentElement ?? host);
}

export function afterPlaceDrawn(d: PlaceRecord): void {
  renderPlChats();
  nav.renderGuestChrome();
  plSyncJsonLd();
  const tab = shell.plTab;
  if ((tab === 'home' || tab === 'info') && d.country === 'kr') {
    const engine = window.ZUZI_ZUROR;
    const host = document.getElementById('plLiveRateHost');
    if (engine && typeof engine.mountLive === 'function' && host) {
      whenNear(host, () => {
        try {
          engine.mountLive(host, liveQuery(d), place.plRateForce);
        } catch {
          /* the panel stays empty */
        }
        place.plRateForce = false;
      });
    }
  } else {
    nearWatch?.disconnect();
    nearWatch = null;
  }
  if (tab === 'home' && document.getElementById('plRvwList')) {
    plZuziBindList();
    plZuziLoad(false);
  }
}
