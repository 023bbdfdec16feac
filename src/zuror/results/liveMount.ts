// Mounting a live rating panel into a host: a stored reading shows at once,
// a reading is asked for only when forced or when nothing is stored, and a
// reply paints only into the host of the mount that asked for it while that
// host is still in the page (it enters the cache either way).
import type { RateCacheEntry, RateQuery, RatingReport } from '../../types/ratings.ts';
import { isLang } from '../../shared/langs.ts';
import { curLang } from '../search/text.ts';
import { updateChips } from './chips.ts';
import { liveErrorHTML, liveHTML, liveLoadingHTML } from './livePanel.ts';
import { rateCacheGet, rateKey, rateQueryHasName } from './rateCache.ts';
import { fetchRate } from './rateRequest.ts';
import { arriveLive } from './detailState.ts';

type View = 'reply' | 'loading' | 'error';

interface HostMark {
  query: RateQuery;
  /** Increased by every mount; a reply paints only for the latest. */
  token: number;
  view: View;
}

const MARKS = new WeakMap<Element, HostMark>();

/** Every host a panel was mounted into, once each, in the order of first mount. */
export const LIVE_HOSTS: Element[] = [];

function show(host: Element, mark: HostMark, view: View, markup: string): void {
  mark.view = view;
  // A control focused inside the panel (its refresh) is replaced: keep the focus in the panel.
  const hadFocus = host.contains(document.activeElement) && document.activeElement !== host;
  host.innerHTML = markup;
  if (hadFocus) {
    const next = host.querySelector<HTMLElement>('[data-ikrate-refresh]') ?? host.querySelector<HTMLElement>('section[tabindex]');
    next?.focus({ preventScroll: true });
  }
}

/** A stored reply whose texts are in another language than the page's; one that names none is taken as it is. */
const otherLang = (entry: RateCacheEntry): boolean => isLang(entry.data.lang) && entry.data.lang !== curLang();

/**
 * Paints a panel for `query` into `host`; `force` reads the store again even
 * when a reading is stored. A stored reply in another language shows until
 * the store's texts come in the page's.
 */
export function mountRate(host: Element | null | undefined, query: RateQuery | null | undefined, force?: boolean): void {
  if (!host || !rateQueryHasName(query)) return;
  const mark: HostMark = MARKS.get(host) ?? { query, token: 0, view: 'loading' };
  mark.query = query;
  const token = ++mark.token;
  MARKS.set(host, mark);
  if (!LIVE_HOSTS.includes(host)) LIVE_HOSTS.push(host);

  const entry = rateCacheGet(rateKey(query));
  if (entry) show(host, mark, 'reply', liveHTML(query, entry));
  else show(host, mark, 'loading', liveLoadingHTML());
  const relabel = !!entry && !force && otherLang(entry);
  if (entry && !force && !relabel) return;

  const current = (): boolean => mark.token === token && host.isConnected;
  // Only the texts are wanted again: the service's kept reading serves.
  fetchRate(query, !relabel).then(
    (reply: RatingReport) => {
      if (!current()) return;
      show(host, mark, 'reply', liveHTML(query, { at: Date.now(), live: true, data: reply }));
      updateChips(query, reply);
    },
    (error: unknown) => {
      if (current()) show(host, mark, 'error', liveErrorHTML(query, error));
    },
  );
}

/** The refresh control: the host holding it is mounted again with its own store, forced. */
export function refreshPanel(control: Element): void {
  for (let el: Element | null = control.parentElement; el; el = el.parentElement) {
    const mark = MARKS.get(el);
    if (mark) {
      mountRate(el, mark.query, true);
      return;
    }
  }
}

/**
 * After a change of language: hosts no longer in the page are dropped, and
 * each host showing a reply is painted again from its stored entry, without
 * a request unless the reply's texts are in another language. A host still
 * loading or showing a failure keeps its view.
 */
export function repaintLiveHosts(): void {
  for (let i = LIVE_HOSTS.length - 1; i >= 0; i--) if (!LIVE_HOSTS[i]!.isConnected) LIVE_HOSTS.splice(i, 1);
  for (const host of LIVE_HOSTS) {
    const mark = MARKS.get(host);
    if (!mark || mark.view !== 'reply') continue;
    const entry = rateCacheGet(rateKey(mark.query));
    if (entry && otherLang(entry)) mountRate(host, mark.query);
    else if (entry) show(host, mark, 'reply', liveHTML(mark.query, entry));
  }
}

arriveLive({ mountRate, refreshPanel, repaintLiveHosts });
