// The deployment settings, fixed at build time (see tools/settings.ts).
import type { Settings } from './types/settings.ts';

declare const __ZUZI_SETTINGS__: Settings;

export const CONFIG: Readonly<Settings> = __ZUZI_SETTINGS__;

/** The site root as an absolute address with a trailing slash. */
export function siteRoot(): string {
  if (CONFIG.siteRoot) return CONFIG.siteRoot;
  try {
    return location.origin + '/';
  } catch {
    return '/';
  }
}

/** An address of the maker's API under its base (the page's origin by default). */
export function apiUrl(path: string, base: string = CONFIG.apiBase): string {
  const b = (base || '').replace(/\/+$/, '');
  return b + path;
}

/**
 * An address on the static data host. The setting is read by its own name,
 * which the build fills in alone, so a script that needs no other setting
 * (the city table's) carries none.
 */
export function dataUrl(path: string): string {
  const b = (__ZUZI_SETTINGS__.dataBase || '').replace(/\/+$/, '');
  return b + path;
}

/** The base of a Google Maps search address, its setting read by its own name (the store's early top carries no other). */
export function googleMapsBase(): string {
  return __ZUZI_SETTINGS__.googleMapsUrl || 'https://www.google.com/maps/search/';
}
