// The directory front page's state, read and written by its screens and handlers.

export const dir = {
  /** The directory query; the `q` parameter at start-up. */
  dirQuery: '',
  /** Quick chip key and situation key; empty for none. */
  dirChip: '',
  dirSit: '',
  /** Region and query of the last region switch tried for the current query. */
  dfRegionTried: '',
  /** Region code of the switch the guard started and that has not settled. */
  dfRegionPending: '',
  /** The guard waits for the district manifest, the neighbourhood index, or the cities' wards. */
  dfNationWaiting: false,
  dfDongWaiting: false,
  dfWardsWaiting: false,
  /** Store key and query of the last store-name jump; the query it happened for. */
  dfStoreJumpTried: '',
  dfStoreJumpLock: '',
  /** The pending delayed search. */
  dirDebounce: undefined as ReturnType<typeof setTimeout> | undefined,
  /** The directory map once created. */
  dfMap: null as unknown,
  /**
   * The region the map's view was last put in (its start view, a location
   * move, a flight into a new region); "" while it shows no region. A region
   * event for this region is no change and moves nothing.
   */
  dfMapRegion: '',
  /** True while the system itself moves the map. */
  dfProgramMove: false,
  /** Where a location move put the map before it was made, and the region it was for; the map starts there. */
  dfStartView: null as { lat: number; lng: number; zoom: number; region: string } | null,
  /** The store the directory map opens at when it is next created; "" for none. */
  dfPendingFocus: '',
  /** True while an area scan's result is shown. */
  dfScanned: false,
  /** The linked stores the last scan counted; null for none. */
  dfScanInside: null as string[] | null,
  /** Store key → its pin on the current map. */
  dfMarkers: new Map<string, unknown>(),
  /** The linked stores the last search run matched (its pilot hits). */
  dfLastMatched: [] as string[],
};
