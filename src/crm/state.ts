// The check-in page's one state record, made when the script loads.
import type { BodySide, GuestCoupon, GuestStore, GuestVisit, LedgerLang } from '../types/ledger.ts';

export type Mode = 'checkin' | 'feedback' | 'coupon';

/** A store as the page shows it: from the service, or named by the address. */
export type PageStore = Pick<GuestStore, 'store_key' | 'name'> & Partial<Pick<GuestStore, 'city' | 'kind'>>;

export interface PageState {
  lang: LedgerLang;
  storeKey: string;
  store: PageStore | null;
  kind: string;
  side: BodySide;
  /** Picked part ids per side, in the order of picking, with their strengths (1 to 5). */
  parts: Record<BodySide, Map<string, number>>;
  source: string;
  visitToken: string | null;
  couponCode: string | null;
  mode: Mode;
  rating: number;
  busy: boolean;
  feedbackStore: PageStore | null;
  feedbackVisit: GuestVisit | null;
  coupon: GuestCoupon | null;
  couponStore: PageStore | null;
}

export function createState(params: { store?: string | null; visit?: string | null; coupon?: string | null }): PageState {
  return {
    lang: 'ko',
    storeKey: (params.store || '').toLowerCase(),
    store: null,
    kind: 'spa',
    side: 'front',
    parts: { front: new Map(), back: new Map() },
    source: '',
    visitToken: params.visit || null,
    couponCode: params.coupon || null,
    mode: 'checkin',
    rating: 0,
    busy: false,
    feedbackStore: null,
    feedbackVisit: null,
    coupon: null,
    couponStore: null,
  };
}

/** Spa and beauty stores get the body map in step 1. */
export const hasBodyMap = (kind: string): boolean => kind === 'spa' || kind === 'beauty';

/** The page's state; `resetPage` fills it from the address at start (and in tests). */
export const page: PageState = createState({});

export function resetPage(params: { store?: string | null; visit?: string | null; coupon?: string | null }): PageState {
  return Object.assign(page, createState(params));
}
