// The directory front page's state, read and written by the shell's handlers.

export const dir = {
  /** The directory query; the `q` parameter at start-up. */
  dirQuery: '',
  /** Quick chip key and situation key; empty for none. */
  dirChip: '',
  dirSit: '',
  /** Region and query of the last region switch tried for the current query. */
  dfRegionTried: '',
  /** The pending delayed search. */
  dirDebounce: undefined as ReturnType<typeof setTimeout> | undefined,
  /** The directory map once created. */
  dfMap: null as unknown,
  /** True while the system itself moves the map. */
  dfProgramMove: false,
  /** The store the directory map opens at when it is next created; "" for none. */
  dfPendingFocus: '',
};

/** Ordered keys of the linked and guest-registered stores. */
export const DIR_ORDER: string[] = [];
