// The directory front page's search box and its one pending delayed search,
// shared by typing, Enter and the end of an input-method composition.
import { dir } from './state.ts';
import { dfRunSearchInTasks } from './searchRun.ts';

export const SEARCH_WAIT_MS = 160;

/** The front page's box; the owner console's sample directory has one with the same id. */
export function frontSearchBox(): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>('#dirFront #dirSearch');
}

export function isFrontSearchBox(el: EventTarget | null): el is HTMLInputElement {
  const e = el as HTMLElement | null;
  return !!e && e.id === 'dirSearch' && typeof e.closest === 'function' && !!e.closest('#dirFront');
}

/** A changed query lets the region guard try again. */
export function takeQuery(text: string): void {
  if (text !== dir.dirQuery) dir.dfRegionTried = '';
  dir.dirQuery = text;
}

export function cancelPendingSearch(): void {
  if (dir.dirDebounce !== undefined) clearTimeout(dir.dirDebounce);
  dir.dirDebounce = undefined;
}

export function searchSoon(): void {
  cancelPendingSearch();
  dir.dirDebounce = setTimeout(() => {
    dir.dirDebounce = undefined;
    void dfRunSearchInTasks(false);
  }, SEARCH_WAIT_MS);
}

export function searchNow(animate: boolean): void {
  cancelPendingSearch();
  void dfRunSearchInTasks(animate);
}
