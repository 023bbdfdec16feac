// The customer ledger's vocabulary and wire records, shared by the check-in
// page, the owner's ledger module and the ledger service stand-in.

import { LANGS, type LangCode } from '../shared/langs.ts';

/** Interface and guest languages, in the order of five-language tables. */
export const LEDGER_LANGS = LANGS;
export type LedgerLang = LangCode;

/** Store kinds; spa and beauty stores get the body map in the intake. */
export const STORE_KINDS = ['spa', 'beauty', 'food', 'retail', 'etc'] as const;
export type StoreKind = (typeof STORE_KINDS)[number];

export const BODY_SIDES = ['front', 'back'] as const;
export type BodySide = (typeof BODY_SIDES)[number];

/** The 33 named body parts, with the side of the figure that has a hotspot for each (`face` has none). */
export const NAMED_PARTS = [
  { id: 'head', side: 'front' },
  { id: 'face', side: null },
  { id: 'neck', side: 'front' },
  { id: 'neck_back', side: 'back' },
  { id: 'shoulder_l', side: 'front' },
  { id: 'shoulder_r', side: 'front' },
  { id: 'chest', side: 'front' },
  { id: 'abdomen', side: 'front' },
  { id: 'upper_back', side: 'back' },
  { id: 'mid_back', side: 'back' },
  { id: 'lower_back', side: 'back' },
  { id: 'hip_l', side: 'back' },
  { id: 'hip_r', side: 'back' },
  { id: 'arm_l', side: 'front' },
  { id: 'arm_r', side: 'front' },
  { id: 'arm_l_back', side: 'back' },
  { id: 'arm_r_back', side: 'back' },
  { id: 'hand_l', side: 'front' },
  { id: 'hand_r', side: 'front' },
  { id: 'thigh_l', side: 'front' },
  { id: 'thigh_r', side: 'front' },
  { id: 'thigh_l_back', side: 'back' },
  { id: 'thigh_r_back', side: 'back' },
  { id: 'knee_l', side: 'front' },
  { id: 'knee_r', side: 'front' },
  { id: 'shin_l', side: 'front' },
  { id: 'shin_r', side: 'front' },
  { id: 'calf_l', side: 'back' },
  { id: 'calf_r', side: 'back' },
  { id: 'foot_l', side: 'front' },
  { id: 'foot_r', side: 'front' },
  { id: 'foot_l_back', side: 'back' },
  { id: 'foot_r_back', side: 'back' },
] as const;
export type NamedPartId = (typeof NAMED_PARTS)[number]['id'];

/** Back hotspots that have no name of their own: shown by their ids. */
export const UNNAMED_BACK_PARTS = ['shoulder_l_back', 'shoulder_r_back', 'head_back'] as const;

/** Hotspots of the front of the figure, in drawing order. */
export const FRONT_HOTSPOTS = [
  'chest', 'abdomen', 'shoulder_l', 'shoulder_r', 'arm_l', 'arm_r', 'hand_l', 'hand_r', 'thigh_l', 'thigh_r',
  'knee_l', 'knee_r', 'shin_l', 'shin_r', 'foot_l', 'foot_r', 'neck', 'head',
] as const;

/** Hotspots of the back of the figure, in drawing order. */
export const BACK_HOTSPOTS = [
  'upper_back', 'mid_back', 'lower_back', 'shoulder_l_back', 'shoulder_r_back', 'arm_l_back', 'arm_r_back',
  'hip_l', 'hip_r', 'thigh_l_back', 'thigh_r_back', 'calf_l', 'calf_r', 'foot_l_back', 'foot_r_back',
  'neck_back', 'head_back',
] as const;
export type BodyPartId = (typeof FRONT_HOTSPOTS)[number] | (typeof BACK_HOTSPOTS)[number] | 'face';

/** Visit sources, in the order of the intake's buttons. */
export const VISIT_SOURCES = ['google_map', 'naver_map', 'sns', 'friend', 'ai_search', 'walkin', 'other'] as const;
export type VisitSource = (typeof VISIT_SOURCES)[number];

/** Countries a check-in may send; the intake's "Other" is sent as the empty text. */
export const COUNTRIES = ['KR', 'VN', 'JP', 'CN', 'TW', 'US'] as const;
export type CountryCode = (typeof COUNTRIES)[number];
/** The intake's country choices, in order: none, the six countries, other. */
export const COUNTRY_CHOICES = ['', ...COUNTRIES, 'OTHER'] as const;

export const SEGMENTS = ['domestic', 'foreign'] as const;
export type Segment = (typeof SEGMENTS)[number];

/** The intake's consents, in the order shown; only the first is required. */
export const CONSENTS = ['consent_privacy', 'consent_greeting', 'consent_coupon'] as const;

export const COUPON_KINDS = ['percent', 'amount'] as const;
export type CouponKind = (typeof COUPON_KINDS)[number];

export const CURRENCIES = ['KRW', 'VND', 'JPY', 'USD', 'CNY', 'TWD'] as const;
export type Currency = (typeof CURRENCIES)[number];

export const COUPON_STATUSES = ['issued', 'redeemed', 'expired'] as const;
export type CouponStatus = (typeof COUPON_STATUSES)[number];

export const GREETING_STATUSES = ['draft', 'approved', 'sent', 'skipped'] as const;
export type GreetingStatus = (typeof GREETING_STATUSES)[number];

/** Rules by which the service writes hello drafts. */
export const GREETING_RULES = ['birthday', 'dn30', 'dn60', 'dn90', 'semiannual', 'revisit'] as const;
export type GreetingRule = (typeof GREETING_RULES)[number];

export const FEEDBACK_ROUTES = ['review', 'internal'] as const;
export type FeedbackRoute = (typeof FEEDBACK_ROUTES)[number];

export const LEDGER_TABS = ['ledger', 'customers', 'greetings', 'settings'] as const;
export type LedgerTab = (typeof LEDGER_TABS)[number];

// ---- Guest calls ----

/** One picked body part with its strength. */
export interface BodyMapEntry {
  part: string;
  /** 1 to 5. */
  intensity: number;
}

/** Picked parts per side, each side in the order of picking. */
export interface BodyMap {
  front: BodyMapEntry[];
  back: BodyMapEntry[];
}

/** The body of a check-in, fields in the order they are sent. */
export interface CheckinRecord {
  store_key: string;
  lang: LedgerLang;
  name: string;
  contact: string;
  /** "MM-DD", or null. */
  birthday_md: string | null;
  country: CountryCode | '';
  segment: Segment;
  service: string;
  requests: string;
  body_map: BodyMap;
  source: VisitSource;
  source_detail: string;
  consent_privacy: boolean;
  consent_greeting: boolean;
  consent_coupon: boolean;
}

/** A store as the check-in page reads it. */
export interface GuestStore {
  store_key: string;
  name: string;
  city: string;
  kind: StoreKind | string;
  langs?: LedgerLang[];
}

export interface StoreLookupReply {
  ok: boolean;
  store?: GuestStore;
  error?: string;
}

export interface CheckinReply {
  ok: boolean;
  visit?: { token: string; created_at?: string };
  links?: { feedback?: string };
  error?: string;
  fields?: Record<string, string>;
}

/** A visit as the check-in page reads it. */
export interface GuestVisit {
  service: string;
  created_at: string;
  rating?: number | null;
  feedback_route?: FeedbackRoute | string | null;
}

export interface VisitLookupReply {
  ok: boolean;
  store?: GuestStore;
  visit?: GuestVisit;
  error?: string;
}

export interface FeedbackBody {
  /** 1 to 5. */
  rating: number;
  /** Empty for four and five stars. */
  comment: string;
}

export interface FeedbackReply {
  ok: boolean;
  route?: FeedbackRoute | string;
  review?: { url?: string; note?: string };
  error?: string;
}

export interface GuestCoupon {
  code: string;
  value: number;
  currency: Currency | string;
  kind: CouponKind | string;
  valid_until: string;
  terms: string;
  status: CouponStatus | string;
}

export interface CouponReply {
  ok: boolean;
  coupon?: GuestCoupon;
  store?: GuestStore;
  error?: string;
}

// ---- Owner calls ----

/** A store's details, fields in the order of the store save. */
export interface LedgerStore {
  store_key: string;
  name: string;
  kind: StoreKind | string;
  city: string;
  country: string;
  phone: string;
  review_url: string;
  langs: LedgerLang[];
}

/** Coupon and greeting settings, fields in the order of the settings save. */
export interface LedgerSettings {
  birthday_coupon_enabled: boolean;
  coupon_kind: CouponKind | string;
  coupon_value: number;
  coupon_currency: Currency | string;
  coupon_valid_days: number;
  coupon_min_spend: number | null;
  coupon_terms: string;
  domestic_windows: number[];
  foreign_per_year: number;
  greeting_lead_days: number;
}

export interface LedgerStats {
  visits_today: number;
  visits_30d: number;
  repeat_customers: number;
  customers_total: number;
  happy_rate: number | null;
  feedback_total: number;
  feedback_happy: number;
  consented_customers: number;
  greetings_draft: number;
  feedback_internal: number;
}

export interface SourceShare {
  source: VisitSource | string;
  visits: number;
  /** Percentage of all visits. */
  share: number;
}

export interface FocusPart {
  part: string;
  count: number;
  max_intensity: number;
}

export interface LedgerCustomer {
  id: number | string;
  display_name: string;
  contact_value: string;
  visits_count?: number;
  last_visit_at: string;
  prefs?: { focus?: { part: string }[] };
  birthday_md?: string | null;
  consent_greeting: boolean;
  consent_coupon: boolean;
}

/** A guest as the guest detail gives it, with the owner's notes. */
export interface LedgerCustomerFull extends LedgerCustomer {
  memo?: string;
  cautions?: { items?: string[] };
}

export interface LedgerVisit {
  id?: number | string;
  created_at: string;
  customer_name: string;
  service: string;
  body_map?: BodyMap;
  requests: string;
  source: VisitSource | string;
  rating?: number | null;
  feedback_route?: FeedbackRoute | string | null;
}

export interface InternalFeedback {
  visit_id: number | string;
  rating: number;
  customer_name: string;
  comment: string;
  created_at: string;
  handled_at?: string | null;
}

export interface LedgerGreeting {
  id: number | string;
  status: GreetingStatus | string;
  rule: GreetingRule | string;
  lang?: LedgerLang | string;
  due_on?: string;
  body: string;
  coupon_id?: number | string | null;
  customer_name: string;
  contact_value: string;
}

export interface LedgerCoupon {
  id: number | string;
  code: string;
  customer_name: string;
  discount_text: string;
  valid_until: string;
  status: CouponStatus | string;
}

/** The reply of the console call. */
export interface LedgerConsole {
  ok: boolean;
  error?: string;
  claimed?: boolean;
  needs_registration?: boolean;
  store?: LedgerStore;
  stats?: Partial<LedgerStats>;
  sources?: SourceShare[];
  recent_visits?: LedgerVisit[];
  internal_feedback?: InternalFeedback[];
  focus_parts?: FocusPart[];
  customers?: LedgerCustomer[];
  greetings?: LedgerGreeting[];
  coupons?: LedgerCoupon[];
  settings?: Partial<LedgerSettings>;
  stand_in?: boolean;
}

/** The reply of the guest detail call. */
export interface CustomerDetail {
  ok: boolean;
  customer?: LedgerCustomerFull;
  visits?: LedgerVisit[];
  greetings?: LedgerGreeting[];
  coupons?: LedgerCoupon[];
}

/** The body of a guest save: cautions as a list of lines. */
export interface CustomerSave {
  memo: string;
  cautions: string[];
  consent_greeting: boolean;
  consent_coupon: boolean;
}

/** What every owner action may answer. */
export interface ActionReply {
  ok?: boolean;
  notice?: string;
  error?: string;
  fields?: Record<string, string>;
}
