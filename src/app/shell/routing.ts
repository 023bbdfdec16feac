// Address routing: the fragment reader and the router.
import type { PlaceTab } from './state.ts';

export type GuestRoute = { view: 'dir' } | { view: 'store'; store: string; tab: PlaceTab };

export function plRoute(): GuestRoute {
  return { view: 'dir' };
}
export function syncFromLocation(): void {}
