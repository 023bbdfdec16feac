// JSON schemas of the ledger calls' bodies, queries and path ids. Missing
// optional fields take the defaults a check-in page would send.
import {
  BACK_HOTSPOTS, COUNTRIES, COUPON_KINDS, CURRENCIES, FRONT_HOTSPOTS, LEDGER_LANGS, SEGMENTS, STORE_KINDS, VISIT_SOURCES,
} from '../../src/types/ledger.ts';

/**
 * `extra` is spread last, so it can add keywords or replace the limit and the empty default.
 */
const text = (max: number, extra: Record<string, unknown> = {}) => ({ type: 'string', maxLength: max, default: '', ...extra });
const flag = { type: 'boolean', default: false };
/** Empty, an e-mail address, or a phone number of 6 to 25 characters. */
export const CONTACT_PATTERN = '^$|^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}$|^[+()\\d][\\d\\s().-]{5,24}$';

/**
 * One side of the body map. The list can be no longer than the number of known parts, and a part
 * sent without an intensity gets 3 on the scale of 1 to 5.
 */
const side = (ids: readonly string[]) => ({
  type: 'array',
  maxItems: ids.length,
  default: [],
  items: {
    type: 'object',
    required: ['part'],
    properties: { part: { type: 'string', enum: [...ids] }, intensity: { type: 'integer', minimum: 1, maximum: 5, default: 3 } },
  },
});

/**
 * `consent_privacy` must be literally true, so a check-in without it is refused, while the
 * greeting and coupon consents are optional and count as not given when absent. The birthday
 * pattern checks month and day separately and lets "02-30" through; `nextBirthday` later moves
 * such a day to the month's end.
 */
export const checkinBody = {
  type: 'object',
  required: ['store_key', 'consent_privacy'],
  properties: {
    store_key: { type: 'string', maxLength: 200 },
    lang: { type: 'string', enum: [...LEDGER_LANGS], default: 'ko' },
    name: text(40),
    // Its form is checked on the trimmed text, in the handler.
    contact: text(60),
    birthday_md: { type: ['string', 'null'], pattern: '^(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])$', default: null },
    country: { type: 'string', enum: ['', ...COUNTRIES], default: '' },
    segment: { type: 'string', enum: [...SEGMENTS], default: 'domestic' },
    service: text(80),
    requests: text(500),
    body_map: {
      type: 'object',
      default: { front: [], back: [] },
      properties: { front: side(FRONT_HOTSPOTS), back: side(BACK_HOTSPOTS) },
    },
    source: { type: 'string', enum: [...VISIT_SOURCES], default: 'other' },
    source_detail: text(60),
    consent_privacy: { type: 'boolean', const: true },
    consent_greeting: flag,
    consent_coupon: flag,
  },
} as const;

/**
 * Whole ratings from 1 to 5. `LedgerDb.rate` counts 4 and 5 as happy, so a change of scale here
 * has to be matched there.
 */
export const feedbackBody = {
  type: 'object',
  required: ['rating'],
  properties: { rating: { type: 'integer', minimum: 1, maximum: 5 }, comment: text(500) },
} as const;

/**
 * 43 characters is the length of 32 bytes in unpadded base64url (256 bits / 6, rounded up), the
 * form in which `checkin` makes its tokens. Changing the token size there means changing this
 * pattern.
 */
export const tokenParams = {
  type: 'object',
  properties: { token: { type: 'string', pattern: '^[A-Za-z0-9_-]{43}$' } },
} as const;

/**
 * Only the length is bounded; a code of another form than "BDAY-" and 8 characters passes here and
 * then finds no coupon.
 */
export const codeParams = { type: 'object', properties: { code: { type: 'string', maxLength: 40 } } } as const;

/**
 * `lang` is limited in length but not to the known languages, so an unknown one is not refused at
 * this point.
 */
export const storeQuery = { type: 'object', properties: { store: { type: 'string', maxLength: 200 }, lang: { type: 'string', maxLength: 10 } } } as const;

/**
 * Path ids arrive as text, so the integer type relies on a validator that converts types before it
 * checks them.
 */
export const idParams = { type: 'object', properties: { id: { type: 'integer', minimum: 1 } } } as const;

/**
 * The key may hold any characters except control characters, letters of any script included. The
 * pattern also matches an empty key, so it does not by itself demand a usable one.
 */
export const storeBody = {
  type: 'object',
  required: ['store_key'],
  properties: {
    store_key: { type: 'string', maxLength: 80, pattern: '^[^\\u0000-\\u001f\\u007f]*$' },
    name: text(80),
    kind: { type: 'string', enum: [...STORE_KINDS], default: 'etc' },
    city: text(60),
    country: text(8),
    phone: text(40),
    review_url: text(300),
    langs: { type: 'array', maxItems: 5, items: { type: 'string', enum: [...LEDGER_LANGS] }, default: [...LEDGER_LANGS] },
  },
} as const;

/** A member of its own is refused: settings are read on every console call. */
export const settingsBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    birthday_coupon_enabled: { type: 'boolean' },
    coupon_kind: { type: 'string', enum: [...COUPON_KINDS] },
    coupon_value: { type: 'number', minimum: 0, maximum: 1e12 },
    coupon_currency: { type: 'string', enum: [...CURRENCIES] },
    coupon_valid_days: { type: 'integer', minimum: 1, maximum: 365 },
    coupon_min_spend: { type: ['number', 'null'], minimum: 0, maximum: 1e12 },
    coupon_terms: { type: 'string', maxLength: 200 },
    domestic_windows: { type: 'array', minItems: 1, maxItems: 12, items: { type: 'integer', minimum: 1, maximum: 3650 } },
    foreign_per_year: { type: 'integer', minimum: 1, maximum: 4 },
    greeting_lead_days: { type: 'integer', minimum: 0, maximum: 60 },
  },
} as const;

/** A guest save names what it changes; a member left out keeps its value (no defaults here). */
export const customerBody = {
  type: 'object',
  properties: {
    memo: { type: 'string', maxLength: 600 },
    cautions: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 300 } },
    consent_greeting: { type: 'boolean' },
    consent_coupon: { type: 'boolean' },
  },
} as const;
