// A store page's fragment: `#store-`, a store key and an optional tab. The
// build's head script reads it too, before any page script.
export const STORE_RE = /^#store-([a-z0-9]+)(?:\/(home|menu|reserve|info))?$/;

/** The attribute of the store page's host that names the store whose top was drawn before the page's scripts. */
export const SERVED_STORE = 'data-served-store';
