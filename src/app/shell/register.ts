// What the subsystems bring to the shell, each from its own index.ts: click
// rows, listeners, start-up steps, redraws after a language switch, views,
// routes, drawer rows and Escape steps. The shell keeps every kind in one
// ordered table and reads the table when it acts, so a subsystem may also
// register later (once its code has loaded) and still take its place.
import type { LangCode } from '../../types/records.ts';
import type { Raw } from '../../shared/text.ts';
import type { ClickRow } from './dispatch/chain.ts';
import type { PlaceTab } from './state.ts';
import type { ViewName } from './views.ts';

export type { ClickRow };

/**
 * A listener or binding installed at start-up, at its place in the
 * installation order (1 to 3 by `wire`, 4 on by `wirePlace`): a document
 * listener of one event kind, or a binding of its own.
 */
export type Wiring =
  | { at: number; type: string; handle(ev: Event): void }
  | { at: number; install(): void };

/** A step of the start sequence, at its place in it: before the route (3 to 5) or after the start (14); see init. */
export interface StartStep {
  at: number;
  run(): void;
}

/** A redraw after a language switch, at its place in the redraw order, when its condition holds. */
export interface Redraw {
  at: number;
  name: string;
  when?: () => boolean;
  run(code: LangCode): void;
}

/** An owner view's drawing, run each time the view opens. */
export interface OwnerView {
  draw(): void;
}

/** What the guest header shows of the open store. */
export interface StoreHeading {
  name: string;
  initial: string;
  kind: string;
  area: string;
}

export interface GuestViews {
  /** The directory front page. */
  dir?: { render(): void };
  /** The store page, drawn only while the open store has a record. */
  store?: { ready(): boolean; render(keepScroll: boolean): void; heading(): StoreHeading | null };
}

export type GuestRoute = { view: 'dir' } | { view: 'store'; store: string; tab: PlaceTab };

/** Reads the lower-cased fragment as a guest route; null when it names none of this reader's. */
export type RouteReader = (hash: string) => GuestRoute | null;

/** Acts on a guest fragment before the routes are read; true when it has handled the fragment. */
export type FragmentStep = (hash: string) => boolean;

/** One Escape step of the owner side: the first whose condition holds runs. */
export interface EscapeStep {
  at: number;
  when(): boolean;
  run(): void;
}

/** An entry of the guest drawer. */
export interface DrawerRow {
  /** Attributes of the entry's button, as markup the code builds. */
  attrs: Raw;
  emo: string;
  title: string;
  sub?: string;
  /** The entry of the screen on view. */
  on?: boolean;
}

export interface DrawerOffer {
  /** The linked stores. */
  pilots?(): DrawerRow[];
  /** The open store page's entries; none elsewhere. */
  store?(): DrawerRow[];
  /** The assistant connection's entry, as markup. */
  assistant?(): string;
  /** The foot's shortcut into the directory's map-guide section. */
  more?(): void;
}

export interface Offer {
  clicks?: readonly ClickRow[];
  wiring?: readonly Wiring[];
  start?: readonly StartStep[];
  redraws?: readonly Redraw[];
  ownerViews?: Readonly<Partial<Record<ViewName, OwnerView>>>;
  guestViews?: GuestViews;
  routes?: readonly RouteReader[];
  fragments?: readonly FragmentStep[];
  ownerEscape?: readonly EscapeStep[];
  drawer?: DrawerOffer;
  /** Draws the owner console's site drawer. */
  siteDrawer?(): void;
  /** Brings the page head up to date with the store on screen. */
  pageHead?(): void;
}

/** Keeps a table in `at` order; equal places keep their order of registration. */
function addInOrder<E extends { at: number }>(table: E[], items: readonly E[]): void {
  table.push(...items);
  table.sort((a, b) => a.at - b.at);
}

export const CLICK_ROWS: ClickRow[] = [];
export const WIRING: Wiring[] = [];
export const START_STEPS: StartStep[] = [];
export const REDRAWS: Redraw[] = [];
export const OWNER_VIEWS: Partial<Record<ViewName, OwnerView>> = {};
export const GUEST_VIEWS: GuestViews = {};
export const ROUTES: RouteReader[] = [];
export const FRAGMENTS: FragmentStep[] = [];
export const OWNER_ESCAPE: EscapeStep[] = [];
export const DRAWER: DrawerOffer = {};
const siteDrawers: (() => void)[] = [];
const pageHeads: (() => void)[] = [];

const lateWiring: ((w: readonly Wiring[]) => void)[] = [];
const lateStart: ((s: readonly StartStep[]) => void)[] = [];

/** Takes what a subsystem brings; a later call adds to it. */
export function register(offer: Offer): void {
  if (offer.clicks) addInOrder(CLICK_ROWS, offer.clicks);
  if (offer.wiring) {
    addInOrder(WIRING, offer.wiring);
    for (const late of lateWiring) late(offer.wiring);
  }
  if (offer.start) {
    addInOrder(START_STEPS, offer.start);
    for (const late of lateStart) late(offer.start);
  }
  if (offer.redraws) addInOrder(REDRAWS, offer.redraws);
  if (offer.ownerViews) Object.assign(OWNER_VIEWS, offer.ownerViews);
  if (offer.guestViews) Object.assign(GUEST_VIEWS, offer.guestViews);
  if (offer.routes) ROUTES.push(...offer.routes);
  if (offer.fragments) FRAGMENTS.push(...offer.fragments);
  if (offer.ownerEscape) addInOrder(OWNER_ESCAPE, offer.ownerEscape);
  if (offer.drawer) Object.assign(DRAWER, offer.drawer);
  if (offer.siteDrawer) siteDrawers.push(offer.siteDrawer);
  if (offer.pageHead) pageHeads.push(offer.pageHead);
}

/** What registers after wiring (or start-up) has run is installed (or run) at once. */
export function onLateWiring(fn: (w: readonly Wiring[]) => void): void {
  lateWiring.push(fn);
}

export function onLateStart(fn: (s: readonly StartStep[]) => void): void {
  lateStart.push(fn);
}

export function drawSiteDrawer(): void {
  for (const draw of siteDrawers) draw();
}

export function syncPageHead(): void {
  for (const sync of pageHeads) sync();
}
