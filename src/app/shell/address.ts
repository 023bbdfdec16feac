// The page's address: the one module of the main script that reads and
// writes it. Reads never throw (an unreadable address reads as empty);
// writes are history replaces unless a rule below says push.

export type Param = 'mode' | 'lang' | 'q' | 'region';

/** The fragment in lower case, "" when absent or unreadable. */
export function lowerHash(): string {
  try {
    return location.hash.toLowerCase();
  } catch {
    return '';
  }
}

/** A query parameter as written, "" when absent or unreadable. */
export function param(name: Param): string {
  try {
    return new URLSearchParams(location.search).get(name) ?? '';
  } catch {
    return '';
  }
}

/** The `mode` parameter in lower case. */
export const modeParam = (): string => param('mode').toLowerCase();

export function currentHref(): string {
  try {
    return location.href;
  } catch {
    return '';
  }
}

const here = (): string => location.pathname + location.search + location.hash;

/** Replaces the entry with this path-and-query-and-fragment, keeping its state. */
function replace(target: string): void {
  try {
    history.replaceState(history.state, '', target);
  } catch {
    /* address not writable */
  }
}

/** Replaces the fragment, keeping path and query; no history entry. */
export function replaceHash(hash: string): void {
  try {
    replace(location.pathname + location.search + hash);
  } catch {
    /* address not readable */
  }
}

/**
 * Sets or removes one parameter (removes for null), keeping the rest and the
 * fragment; replaces the entry only when the address changes.
 */
export function replaceParam(name: Param, value: string | null): void {
  try {
    const url = new URL(location.href);
    if (value === null) url.searchParams.delete(name);
    else url.searchParams.set(name, value);
    const next = url.pathname + url.search + url.hash;
    if (next !== here()) replace(next);
  } catch {
    /* address not writable */
  }
}

/** A store page's fragment: `#store-<key>`, with the tab unless it is home. */
export function storeHash(key: string, tab: string): string {
  return '#store-' + key + (tab === 'home' ? '' : '/' + tab);
}

/**
 * Opening a store page: a new entry (marked as a store page) when the address
 * changes, else the entry is replaced.
 */
export function pushStore(key: string, tab: string): void {
  try {
    const url = location.pathname + location.search + storeHash(key, tab);
    if (url !== here()) history.pushState({ zuzi: 'store', store: key }, '', url);
    else replace(url);
  } catch {
    /* address not writable */
  }
}

/** Another tab of the open store page: the entry is replaced. */
export function replaceStore(key: string, tab: string): void {
  replaceHash(storeHash(key, tab));
}

/**
 * The address of a mode. Owner sets `mode=owner` and the fragment `#owner`;
 * guest removes `mode` and drops a fragment that `isOwnerHash` names. Only a
 * change of the `mode` parameter is a new history entry, and only with `push`.
 */
export function writeModeAddress(mode: 'guest' | 'owner', push: boolean, isOwnerHash: (hash: string) => boolean): void {
  try {
    const params = new URLSearchParams(location.search);
    const modeChanges = mode === 'owner' ? params.get('mode') !== 'owner' : params.has('mode');
    let hash = location.hash;
    if (mode === 'owner') hash = '#owner';
    else if (isOwnerHash(hash)) hash = '';
    let search = location.search;
    if (modeChanges) {
      if (mode === 'owner') params.set('mode', 'owner');
      else params.delete('mode');
      const q = params.toString();
      search = q ? '?' + q : '';
    }
    const target = location.pathname + search + hash;
    if (modeChanges && push) history.pushState({ zuzi: 'mode', mode }, '', target);
    else if (target !== here()) replace(target);
  } catch {
    /* address not writable */
  }
}
