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

/** An address on the static data host. */
export function dataUrl(path: string): string {
  const b = (CONFIG.dataBase || '').replace(/\/+$/, '');
  return b + path;
}
