// The store page's line icons, used across the main script.

/** The line icons used across the main script, by name. */
export const PL_ICON: Record<string, string> = {
  doc: '<svg class="pl-ic" viewBox="0 0 24 24" aria-hidden="true" width="18" height="18" fill="none" stroke="currentColor" stroke-width="1.8"><path d="M6 3h9l3 3v15H6z"/><path d="M9 10h6M9 14h6M9 18h4"/></svg>',
};
