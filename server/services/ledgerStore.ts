// The ledger's records in SQLite: stores with their owner and settings,
// guests (one per store and contact), visits with their parts and feedback,
// hello drafts and coupons. Every statement is prepared once and takes its
// values as parameters.
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import type {
  BodyMap, CheckinRecord, CustomerDetail, CustomerSave, FocusPart, InternalFeedback, LedgerConsole, LedgerCoupon,
  LedgerCustomer, LedgerGreeting, LedgerLang, LedgerSettings, LedgerStats, LedgerStore, LedgerVisit, SourceShare,
} from '../../src/types/ledger.ts';
import { LEDGER_LANGS } from '../../src/types/ledger.ts';
import { addDays, dayOf, daysBetween, nextBirthday, startOfDay, zoneOf } from './ledgerDates.ts';
import { discountText, draftBody, langOr, minSpendText } from './ledgerTexts.ts';
import { normaliseContact } from './contactKey.ts';

/** Store keys meet whatever case or blanks they were typed with. */
export const normaliseKey = (raw: unknown): string => (typeof raw === 'string' ? raw.trim().toLowerCase() : '');

export { contactOk, isEmail, isPhone } from '../../src/shared/contact.ts';

/** One guest per store and contact. */
export { normaliseContact } from './contactKey.ts';

/**
 * The database holds this digest and not the token, so a token cannot be read back from a stored
 * row. There is no salt: the same token must give the same digest, or `visitByToken` could not
 * find the row by equality.
 */
export const hashToken = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

/**
 * The 36 here is tied to the `% 36` and the 252 limit in `couponCode`; a change to the alphabet's
 * length needs both adjusted.
 */
const CODE_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
/** "BDAY-" and 8 random capitals or digits (about 41 bits). */
export function couponCode(): string {
  let out = '';
  // Some bytes are rejected below, so one draw of 16 may not yield 8 characters; the loop then
  // draws again.
  while (out.length < 8) {
    for (const b of randomBytes(16)) {
      // 252 is 7 × 36, so each character is reached by exactly seven byte values; byte 40, for
      // one, gives index 4, "E". Accepting 252 to 255 as well would make the first four characters
      // likelier than the rest.
      if (b < 252 && out.length < 8) out += CODE_CHARS[b % 36];
    }
  }
  return 'BDAY-' + out;
}

/**
 * Serves both as the settings written for a new store and as the list of known settings:
 * `settingsOf` copies only members named here, so a new setting left out of this object would be
 * dropped on reading.
 */
export const DEFAULT_SETTINGS: LedgerSettings = {
  birthday_coupon_enabled: true,
  coupon_kind: 'percent',
  coupon_value: 10,
  coupon_currency: 'KRW',
  coupon_valid_days: 30,
  coupon_min_spend: null,
  coupon_terms: '',
  domestic_windows: [30, 60, 90],
  foreign_per_year: 2,
  greeting_lead_days: 14,
};

/**
 * A whole row of `ledger_stores` as the methods below take it. It is a snapshot: after a save, the
 * row in hand still shows the old values until it is read again.
 */
export interface StoreRow {
  id: number;
  store_key: string;
  /**
   * Null while no account owns the store; `saveStore` fills it once and then leaves it.
   */
  owner_id: string | null;
  name: string;
  kind: string;
  city: string;
  country: string;
  phone: string;
  review_url: string;
  /**
   * A JSON array as text, parsed in `storeRecord`.
   */
  langs: string;
  /**
   * A JSON object as text. Read it through `settingsOf`, which fills in members that an older row
   * lacks.
   */
  settings: string;
}

/**
 * The columns that the `guests` list selects; a field added here must be added to that SELECT too.
 */
interface GuestRow {
  id: number;
  display_name: string;
  contact_value: string;
  visits_count: number;
  last_visit_at: number;
  /**
   * JSON list of part and count pairs, kept in order by `mergeFocus`.
   */
  focus: string;
  birthday_md: string | null;
  /**
   * SQLite has no boolean type, so consents are 0 or 1 and become booleans in `customerRecord`.
   */
  consent_greeting: number;
  consent_coupon: number;
}

/**
 * The further columns that a single guest's page needs, read with SELECT * so that the list query
 * stays smaller.
 */
interface GuestFull extends GuestRow {
  segment: string;
  lang: string;
  memo: string;
  cautions: string;
}

interface VisitRow {
  id: number;
  store_id: number;
  /**
   * Null for a visit whose contact was empty after normalising; such a visit still counts in the
   * store's totals.
   */
  guest_id: number | null;
  created_at: number;
  lang: string;
  customer_name: string;
  service: string;
  requests: string;
  body_map: string;
  source: string;
  /**
   * Null means not rated yet, which is what the `rate` statement tests.
   */
  rating: number | null;
  comment: string;
  feedback_route: string | null;
  /**
   * Null while the feedback is still open.
   */
  handled_at: number | null;
}

/**
 * The name and contact come from the joined guest row at reading time, whereas `body` is the text
 * fixed when the draft was written.
 */
interface GreetingRow {
  id: number;
  status: string;
  rule: string;
  lang: string;
  due_on: string;
  body: string;
  coupon_id: number | null;
  customer_name: string;
  contact_value: string;
}

/**
 * `customer_name` is filled by the list queries; the lookups by id and by code select an empty
 * string for it, so they need no join.
 */
interface CouponRow {
  id: number;
  store_id: number;
  code: string;
  kind: string;
  value: number;
  currency: string;
  min_spend: number | null;
  terms: string;
  lang: string;
  valid_until: string;
  status: string;
  customer_name: string;
}

/**
 * Tests for null and undefined rather than falsiness: `new Date(null)` would read as 1970, while 0
 * is a valid instant and is formatted as one.
 */
const iso = (ms: number | null | undefined): string => (ms === null || ms === undefined ? '' : new Date(ms).toISOString());

/**
 * Leaves out the row id, the owner and the settings, so they do not travel with the store's
 * details.
 */
export function storeRecord(row: StoreRow): LedgerStore {
  return {
    store_key: row.store_key,
    name: row.name,
    kind: row.kind,
    city: row.city,
    country: row.country,
    phone: row.phone,
    review_url: row.review_url,
    langs: JSON.parse(row.langs) as LedgerLang[],
  };
}

/** A store's settings: the stored ones over the defaults, the known members only. */
export function settingsOf(row: StoreRow): LedgerSettings {
  const stored = JSON.parse(row.settings) as Partial<LedgerSettings>;
  const out: Record<string, unknown> = { ...DEFAULT_SETTINGS };
  // `in` tests for presence, not for a value, so a stored null such as "no minimum spend"
  // overrides the default. With `{"coupon_value": 20}` stored, the result has 20 there and
  // defaults elsewhere.
  for (const k of Object.keys(DEFAULT_SETTINGS)) if (k in stored) out[k] = stored[k as keyof LedgerSettings];
  return out as unknown as LedgerSettings;
}

/**
 * These limits are written into the SQL text when the statements are prepared. That is fit for
 * constants only; values that vary per call go in as parameters.
 */
const RECENT_VISITS = 20;
const INTERNAL_SHOWN = 50;
const PAST_GREETINGS = 50;
const COUPONS_SHOWN = 200;
/** Days a foreign guest's last visit must lie back before a half-year hello. */
const SEMIANNUAL_QUIET_DAYS = 30;

/**
 * Calls are synchronous, and those that write several related rows do so in one transaction.
 * Methods take the store's row and put its id into their lookups, so that an id belonging to
 * another store is treated as not found.
 */
export class LedgerDb {
  private readonly q;

  constructor(private readonly db: Db) {
    // Preparing compiles the SQL against the current schema, so the tables must exist before a
    // `LedgerDb` is constructed.
    const p = (sql: string) => db.prepare(sql);
    this.q = {
      storeByKey: p('SELECT * FROM ledger_stores WHERE store_key = ?'),
      storeById: p('SELECT * FROM ledger_stores WHERE id = ?'),
      insertStore: p(`INSERT INTO ledger_stores (store_key, owner_id, name, kind, city, country, phone, review_url, langs, settings, created_at, updated_at)
        VALUES (@store_key, @owner_id, @name, @kind, @city, @country, @phone, @review_url, @langs, @settings, @now, @now)`),
      updateStore: p(`UPDATE ledger_stores SET owner_id = @owner_id, name = @name, kind = @kind, city = @city, country = @country, phone = @phone,
        review_url = @review_url, langs = @langs, updated_at = @now WHERE id = @id`),
      updateSettings: p('UPDATE ledger_stores SET settings = ?, updated_at = ? WHERE id = ?'),
      guestByContact: p('SELECT id, focus FROM ledger_guests WHERE store_id = ? AND contact_norm = ?'),
      insertGuest: p(`INSERT INTO ledger_guests (store_id, contact_norm, contact_value, display_name, birthday_md, country, segment, lang,
        consent_greeting, consent_coupon, visits_count, first_visit_at, last_visit_at, focus)
        VALUES (@store_id, @contact_norm, @contact_value, @display_name, @birthday_md, @country, @segment, @lang, @consent_greeting, @consent_coupon, 1, @now, @now, @focus)`),
      // Anyone may type a known guest's contact: the visit is counted, but the
      // guest's name, birthday and consents change only where none was given.
      touchGuest: p(`UPDATE ledger_guests SET
        display_name = CASE WHEN display_name = '' THEN @display_name ELSE display_name END,
        birthday_md = COALESCE(birthday_md, @birthday_md), country = @country, segment = @segment, lang = @lang,
        visits_count = visits_count + 1, last_visit_at = MAX(last_visit_at, @now), focus = @focus WHERE id = @id`),
      insertVisit: p(`INSERT INTO ledger_visits (store_id, guest_id, token_hash, created_at, lang, customer_name, service, requests, body_map,
        source, source_detail, country, segment, consent_greeting, consent_coupon)
        VALUES (@store_id, @guest_id, @token_hash, @now, @lang, @customer_name, @service, @requests, @body_map, @source, @source_detail,
        @country, @segment, @consent_greeting, @consent_coupon)`),
      bump: p(`INSERT INTO ledger_counts (store_id, kind, key, count, max_value) VALUES (?, ?, ?, 1, ?)
        ON CONFLICT (store_id, kind, key) DO UPDATE SET count = count + 1, max_value = MAX(max_value, excluded.max_value)`),
      counts: p('SELECT key, count, max_value FROM ledger_counts WHERE store_id = ? AND kind = ? ORDER BY count DESC, key'),
      visitByToken: p('SELECT * FROM ledger_visits WHERE token_hash = ?'),
      visitById: p('SELECT * FROM ledger_visits WHERE id = ? AND store_id = ?'),
      rate: p(`UPDATE ledger_visits SET rating = ?, comment = ?, feedback_route = ?, feedback_at = ? WHERE id = ? AND rating IS NULL`),
      handle: p('UPDATE ledger_visits SET handled_at = COALESCE(handled_at, ?) WHERE id = ? AND store_id = ?'),
      visitsSince: p('SELECT COUNT(*) AS n FROM ledger_visits WHERE store_id = ? AND created_at >= ?'),
      recentVisits: p(`SELECT * FROM ledger_visits WHERE store_id = ? ORDER BY created_at DESC, id DESC LIMIT ${RECENT_VISITS}`),
      internal: p(`SELECT * FROM ledger_visits WHERE store_id = ? AND feedback_route = 'internal' ORDER BY created_at DESC, id DESC LIMIT ${INTERNAL_SHOWN}`),
      internalOpen: p(`SELECT COUNT(*) AS n FROM ledger_visits WHERE store_id = ? AND feedback_route = 'internal' AND handled_at IS NULL`),
      guestCounts: p(`SELECT COUNT(*) AS total, SUM(visits_count >= 2) AS repeat, SUM(consent_greeting) AS consented FROM ledger_guests WHERE store_id = ?`),
      guests: p(`SELECT id, display_name, contact_value, visits_count, last_visit_at, focus, birthday_md, consent_greeting, consent_coupon
        FROM ledger_guests WHERE store_id = ? ORDER BY last_visit_at DESC, id DESC`),
      guest: p('SELECT * FROM ledger_guests WHERE id = ? AND store_id = ?'),
      guestVisits: p('SELECT * FROM ledger_visits WHERE guest_id = ? ORDER BY created_at DESC, id DESC LIMIT 200'),
      // A member not sent keeps its value.
      saveGuest: p(`UPDATE ledger_guests SET memo = COALESCE(@memo, memo), cautions = COALESCE(@cautions, cautions),
        consent_greeting = COALESCE(@consent_greeting, consent_greeting), consent_coupon = COALESCE(@consent_coupon, consent_coupon)
        WHERE id = @id AND store_id = @store_id`),
      draftCount: p(`SELECT COUNT(*) AS n FROM ledger_greetings WHERE store_id = ? AND status = 'draft'`),
      drafts: p(`SELECT g.id, g.status, g.rule, g.lang, g.due_on, g.body, g.coupon_id, c.display_name AS customer_name, c.contact_value
        FROM ledger_greetings g JOIN ledger_guests c ON c.id = g.guest_id WHERE g.store_id = ? AND g.status = 'draft' ORDER BY g.due_on, g.id`),
      pastGreetings: p(`SELECT g.id, g.status, g.rule, g.lang, g.due_on, g.body, g.coupon_id, c.display_name AS customer_name, c.contact_value
        FROM ledger_greetings g JOIN ledger_guests c ON c.id = g.guest_id WHERE g.store_id = ? AND g.status <> 'draft'
        ORDER BY g.updated_at DESC, g.id DESC LIMIT ${PAST_GREETINGS}`),
      guestGreetings: p(`SELECT g.id, g.status, g.rule, g.lang, g.due_on, g.body, g.coupon_id, c.display_name AS customer_name, c.contact_value
        FROM ledger_greetings g JOIN ledger_guests c ON c.id = g.guest_id WHERE g.guest_id = ? ORDER BY g.due_on DESC, g.id DESC`),
      greeting: p('SELECT id, status FROM ledger_greetings WHERE id = ? AND store_id = ?'),
      setGreeting: p('UPDATE ledger_greetings SET status = ?, updated_at = ? WHERE id = ? AND store_id = ? AND status = ?'),
      occasions: p('SELECT guest_id, occasion FROM ledger_greetings WHERE store_id = ?'),
      consenting: p(`SELECT id, display_name, birthday_md, segment, lang, consent_coupon, last_visit_at
        FROM ledger_guests WHERE store_id = ? AND consent_greeting = 1 ORDER BY id`),
      insertGreeting: p(`INSERT INTO ledger_greetings (store_id, guest_id, rule, occasion, status, lang, due_on, body, coupon_id, created_at, updated_at)
        VALUES (?, ?, ?, ?, 'draft', ?, ?, ?, ?, ?, ?)`),
      insertCoupon: p(`INSERT INTO ledger_coupons (store_id, guest_id, code, kind, value, currency, min_spend, terms, lang, valid_until, created_at)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
      coupons: p(`SELECT k.*, c.display_name AS customer_name FROM ledger_coupons k JOIN ledger_guests c ON c.id = k.guest_id
        WHERE k.store_id = ? ORDER BY k.created_at DESC, k.id DESC LIMIT ${COUPONS_SHOWN}`),
      guestCoupons: p(`SELECT k.*, c.display_name AS customer_name FROM ledger_coupons k JOIN ledger_guests c ON c.id = k.guest_id
        WHERE k.guest_id = ? ORDER BY k.created_at DESC, k.id DESC`),
      couponById: p(`SELECT k.*, '' AS customer_name FROM ledger_coupons k WHERE k.id = ? AND k.store_id = ?`),
      couponByCode: p(`SELECT k.*, '' AS customer_name FROM ledger_coupons k WHERE k.code = ?`),
      redeem: p(`UPDATE ledger_coupons SET status = 'redeemed', redeemed_at = ? WHERE id = ? AND status = 'issued'`),
    };
  }

  // ---- Stores ----

  store(key: string): StoreRow | undefined {
    // The match is exact, so the key must be in the same form in which it was saved;
    // `normaliseKey` gives one form for differing case and outer blanks.
    return this.q.storeByKey.get(key) as StoreRow | undefined;
  }

  storeById(id: number): StoreRow | undefined {
    return this.q.storeById.get(id) as StoreRow | undefined;
  }

  /** Saves a store's details; a new store, or one nobody owns, becomes the account's. */
  saveStore(rec: LedgerStore, ownerId: string | null, now: number): StoreRow {
    const existing = this.store(rec.store_key);
    const values = {
      store_key: rec.store_key, owner_id: ownerId, name: rec.name, kind: rec.kind, city: rec.city, country: rec.country,
      phone: rec.phone, review_url: rec.review_url, langs: JSON.stringify(rec.langs), now,
    };
    // An owner already set wins over the caller: a store owned by "a" and saved by "b" stays with
    // "a". The update leaves settings alone, so saving the details does not reset them.
    if (existing) this.q.updateStore.run({ ...values, id: existing.id, owner_id: existing.owner_id ?? ownerId });
    else this.q.insertStore.run({ ...values, settings: JSON.stringify(DEFAULT_SETTINGS) });
    // Read back so that the caller gets the row id and the owner that was actually kept.
    return this.store(rec.store_key)!;
  }

  /**
   * Replaces the whole settings text. A partial object would lose the earlier choices, since
   * `settingsOf` fills gaps from the defaults and not from what was stored before, so the caller
   * must merge first.
   */
  saveSettings(store: StoreRow, s: LedgerSettings, now: number): void {
    this.q.updateSettings.run(JSON.stringify(s), now, store.id);
  }

  // ---- Guest calls ----

  /** Keeps a check-in: the visit, its guest (when a contact was left) and the running counts. */
  checkin(store: StoreRow, rec: CheckinRecord, now: number): { id: number; token: string } {
    // The plain token exists only in this call's result; the visit row gets its hash. 32 bytes
    // make 43 characters, the length that `tokenParams` demands.
    const token = randomBytes(32).toString('base64url');
    // Guest, visit and counts commit together. If any statement throws, all are undone, so the
    // running counts cannot drift from the visits they sum up.
    const run = this.db.transaction(() => {
      let guestId: number | null = null;
      const norm = normaliseContact(rec.contact);
      const parts = [...rec.body_map.front, ...rec.body_map.back];
      // An empty normalised contact creates no guest, and the visit is then stored with a null
      // `guest_id`.
      if (norm) {
        const found = this.q.guestByContact.get(store.id, norm) as { id: number; focus: string } | undefined;
        const focus = mergeFocus(found ? (JSON.parse(found.focus) as { part: string; count: number }[]) : [], parts.map((p) => p.part));
        // The guest's coupon consent counts only together with the greeting consent, since coupons
        // are handed out inside greetings. With coupon ticked and greeting not, the guest gets 0
        // while the visit row below records 1, as it was ticked.
        const g = {
          store_id: store.id, contact_norm: norm, contact_value: rec.contact, display_name: rec.name, birthday_md: rec.birthday_md,
          country: rec.country, segment: rec.segment, lang: rec.lang, consent_greeting: rec.consent_greeting ? 1 : 0,
          consent_coupon: rec.consent_greeting && rec.consent_coupon ? 1 : 0, now, focus: JSON.stringify(focus),
        };
        if (found) {
          // The update uses only the members it names: the consents and contact in `g` do not
          // reach a known guest's row.
          this.q.touchGuest.run({ ...g, id: found.id });
          guestId = found.id;
        } else {
          // The driver may report a row id as a bigint, hence the conversion; the visit's id below
          // is treated likewise.
          guestId = Number(this.q.insertGuest.run(g).lastInsertRowid);
        }
      }
      const id = Number(
        this.q.insertVisit.run({
          store_id: store.id, guest_id: guestId, token_hash: hashToken(token), now, lang: rec.lang, customer_name: rec.name,
          service: rec.service, requests: rec.requests, body_map: JSON.stringify(rec.body_map), source: rec.source,
          source_detail: rec.source_detail, country: rec.country, segment: rec.segment,
          consent_greeting: rec.consent_greeting ? 1 : 0, consent_coupon: rec.consent_coupon ? 1 : 0,
        }).lastInsertRowid,
      );
      // Exactly one source is counted per visit, which is why `console` can take the sum of these
      // counts as the number of visits. A source has no intensity, so its maximum stays 0.
      this.q.bump.run(store.id, 'source', rec.source, 0);
      // Adds one to the part's count and keeps the highest intensity seen: picks of 3, 5 and 2
      // leave a count of 3 and a maximum of 5.
      for (const p of parts) this.q.bump.run(store.id, 'part', p.part, p.intensity);
      return id;
    });
    // The transaction runs here, when the wrapped function is called; the token is returned only
    // if it commits.
    return { id: run(), token };
  }

  visitByToken(token: string): VisitRow | undefined {
    return this.q.visitByToken.get(hashToken(token)) as VisitRow | undefined;
  }

  /** Rates a visit once; false when it was rated already. */
  rate(visit: VisitRow, rating: number, comment: string, route: string, now: number): boolean {
    return this.db.transaction(() => {
      // The UPDATE itself carries `rating IS NULL`, so the check and the write are one step. Zero
      // changed rows means a rating was there already, and returning now keeps the counts from
      // growing twice.
      if (this.q.rate.run(rating, comment, route, now, visit.id).changes === 0) return false;
      this.q.bump.run(visit.store_id, 'rating', 'total', 0);
      // Ratings of 5, 4 and 2 leave "total" at 3 and "happy" at 2, which `console` shows as 67
      // percent.
      if (rating >= 4) this.q.bump.run(visit.store_id, 'rating', 'happy', 0);
      return true;
    })();
  }

  /**
   * Codes are unique over all stores, so the lookup is not limited to one; a caller that needs the
   * coupon of a given store must compare `store_id`.
   */
  coupon(code: string): CouponRow | undefined {
    return this.q.couponByCode.get(code) as CouponRow | undefined;
  }

  // ---- Owner calls ----

  console(store: StoreRow, now: number, lang: LedgerLang): LedgerConsole {
    const zone = zoneOf(store.country);
    // The store's own calendar day, against which the coupons below are judged expired or not.
    const today = dayOf(now, zone);
    const id = store.id;
    // SUM over no rows is NULL in SQL, while COUNT is 0; that is why a store without guests needs
    // the `?? 0` on two of the three figures.
    const g = this.q.guestCounts.get(id) as { total: number; repeat: number | null; consented: number | null };
    const ratings = new Map((this.q.counts.all(id, 'rating') as { key: string; count: number }[]).map((r) => [r.key, r.count]));
    const fbTotal = ratings.get('total') ?? 0;
    const fbHappy = ratings.get('happy') ?? 0;
    // "Today" starts at midnight in the store's zone, but the 30-day figure is a rolling span of
    // 30 × 24 hours back from `now`. The happy rate is null, not 0, while nothing has been rated.
    const stats: LedgerStats = {
      visits_today: (this.q.visitsSince.get(id, startOfDay(now, zone)) as { n: number }).n,
      visits_30d: (this.q.visitsSince.get(id, now - 30 * 86_400_000) as { n: number }).n,
      repeat_customers: g.repeat ?? 0,
      customers_total: g.total,
      happy_rate: fbTotal ? Math.round((fbHappy / fbTotal) * 100) : null,
      feedback_total: fbTotal,
      feedback_happy: fbHappy,
      consented_customers: g.consented ?? 0,
      greetings_draft: (this.q.draftCount.get(id) as { n: number }).n,
      feedback_internal: (this.q.internalOpen.get(id) as { n: number }).n,
    };
    const srcRows = this.q.counts.all(id, 'source') as { key: string; count: number }[];
    const allVisits = srcRows.reduce((s, r) => s + r.count, 0);
    // Each share is rounded by itself, so they need not add up to 100: three sources with one
    // visit each show 33, 33 and 33.
    const sources: SourceShare[] = srcRows.map((r) => ({ source: r.key, visits: r.count, share: allVisits ? Math.round((r.count / allVisits) * 100) : 0 }));
    const focus_parts: FocusPart[] = (this.q.counts.all(id, 'part') as { key: string; count: number; max_value: number }[]).map((r) => ({
      part: r.key, count: r.count, max_intensity: r.max_value,
    }));
    // Drafts come first, by due day and without a limit; the others follow, latest change first,
    // cut at `PAST_GREETINGS`.
    const greetings = [...(this.q.drafts.all(id) as GreetingRow[]), ...(this.q.pastGreetings.all(id) as GreetingRow[])].map(greetingRecord);
    return {
      ok: true,
      claimed: true,
      needs_registration: false,
      store: storeRecord(store),
      stats,
      sources,
      recent_visits: (this.q.recentVisits.all(id) as VisitRow[]).map(visitRecord),
      internal_feedback: (this.q.internal.all(id) as VisitRow[]).map(internalRecord),
      focus_parts,
      customers: (this.q.guests.all(id) as GuestRow[]).map(customerRecord),
      greetings,
      coupons: (this.q.coupons.all(id) as CouponRow[]).map((c) => couponRecord(c, today, lang)),
      settings: settingsOf(store),
    };
  }

  customerDetail(store: StoreRow, guestId: number, now: number, lang: LedgerLang): CustomerDetail | null {
    // The store id in this lookup is what ties the guest to the store. The queries below go by
    // guest id alone and depend on this check having passed.
    const row = this.q.guest.get(guestId, store.id) as GuestFull | undefined;
    if (!row) return null;
    const today = dayOf(now, zoneOf(store.country));
    return {
      ok: true,
      customer: { ...customerRecord(row), memo: row.memo, cautions: { items: JSON.parse(row.cautions) as string[] } },
      visits: (this.q.guestVisits.all(row.id) as VisitRow[]).map(visitRecord),
      greetings: (this.q.guestGreetings.all(row.id) as GreetingRow[]).map(greetingRecord),
      coupons: (this.q.guestCoupons.all(row.id) as CouponRow[]).map((c) => couponRecord(c, today, lang)),
    };
  }

  /** Saves the members of a guest record that were sent; false when the store has no such guest. */
  saveCustomer(store: StoreRow, guestId: number, s: Partial<CustomerSave>): boolean {
    // Null tells the statement's COALESCE to keep the stored value, so "not sent" must stay
    // distinct from false, which is written as 0. An empty memo and an empty cautions list are not
    // null either, and so do clear what was there.
    const flag = (v: boolean | undefined) => (v === undefined ? null : v ? 1 : 0);
    return (
      this.q.saveGuest.run({
        memo: s.memo ?? null,
        cautions: s.cautions ? JSON.stringify(s.cautions) : null,
        consent_greeting: flag(s.consent_greeting),
        consent_coupon: flag(s.consent_coupon),
        id: guestId,
        store_id: store.id,
      }).changes > 0
    );
  }

  /** Moves a greeting from one status to the next; 'missing' or 'conflict' when it cannot. */
  moveGreeting(store: StoreRow, id: number, from: string, to: string, now: number): 'ok' | 'missing' | 'conflict' {
    const row = this.q.greeting.get(id, store.id) as { status: string } | undefined;
    if (!row) return 'missing';
    // Gives the common refusal early; the UPDATE below repeats the condition on `from`, so a
    // status changed in between also ends as a conflict and is not overwritten.
    if (row.status !== from) return 'conflict';
    return this.q.setGreeting.run(to, now, id, store.id, from).changes ? 'ok' : 'conflict';
  }

  redeem(store: StoreRow, id: number, now: number): 'ok' | 'missing' | 'coupon_expired' | 'already_redeemed' {
    const c = this.q.couponById.get(id, store.id) as CouponRow | undefined;
    if (!c) return 'missing';
    // Tested before the date, so a coupon that was used and has since run out reports that it was
    // redeemed, not that it expired.
    if (c.status === 'redeemed') return 'already_redeemed';
    // The last day still counts: valid until 2024-05-31 is accepted on that day and refused from
    // 2024-06-01 in the store's zone. Comparing text works because both sides are zero-padded
    // "YYYY-MM-DD".
    if (c.valid_until < dayOf(now, zoneOf(store.country))) return 'coupon_expired';
    // The statement changes only a coupon still marked "issued", so of two attempts just one gets
    // "ok".
    return this.q.redeem.run(now, id).changes ? 'ok' : 'already_redeemed';
  }

  markHandled(store: StoreRow, visitId: number, now: number): boolean {
    const v = this.q.visitById.get(visitId, store.id) as VisitRow | undefined;
    // Only feedback routed internally can be handled; a visit without feedback or with another
    // route gives false, as an unknown id does.
    if (!v || v.feedback_route !== 'internal') return false;
    // The statement keeps an earlier `handled_at`, so a repeated call returns true without moving
    // the first time.
    this.q.handle.run(now, visitId, store.id);
    return true;
  }

  /** Writes the hello drafts whose occasion has come and that were not written before; returns how many. */
  generate(store: StoreRow, now: number): number {
    const s = settingsOf(store);
    const zone = zoneOf(store.country);
    const today = dayOf(now, zone);
    const year = Number(today.slice(0, 4));
    // Ascending order matters: the last window that passes the filter further down is taken as the
    // longest one reached. Stored [90, 30, 30] becomes [30, 90].
    const windows = [...new Set(s.domestic_windows.filter((n) => Number.isInteger(n) && n > 0))].sort((a, b) => a - b);
    // Kept within 1 to 12 so that a part of the year is never shorter than a month; 0 or a value
    // that is not a number falls back to 2.
    const perYear = Math.max(1, Math.min(12, Math.floor(s.foreign_per_year) || 2));
    const monthsPerPart = 12 / perYear;
    // The zero-based part of the year that today lies in. With two a year a part has 6 months:
    // March gives floor(2 / 6) = 0 and August floor(7 / 6) = 1.
    const part = Math.floor((Number(today.slice(5, 7)) - 1) / monthsPerPart);
    // One transaction for the whole run, so a coupon is not left behind without its greeting, and
    // a failure undoes all drafts of the run.
    return this.db.transaction(() => {
      // Occasions already written, per guest, loaded with one query instead of one per guest.
      // Greetings of every status are included, so one that is no longer a draft is not written
      // anew.
      const seen = new Map<number, Set<string>>();
      for (const r of this.q.occasions.all(store.id) as { guest_id: number; occasion: string }[]) {
        let set = seen.get(r.guest_id);
        if (!set) seen.set(r.guest_id, (set = new Set()));
        set.add(r.occasion);
      }
      let made = 0;
      const guests = this.q.consenting.all(store.id) as {
        id: number; display_name: string; birthday_md: string | null; segment: string; lang: string; consent_coupon: number; last_visit_at: number;
      }[];
      for (const g of guests) {
        const had = seen.get(g.id) ?? new Set<string>();
        const lang = langOr(g.lang);
        const lastDay = dayOf(g.last_visit_at, zone);
        // Counted in calendar days of the store's zone, not in spans of 24 hours: a visit shortly
        // before midnight is one day back shortly after it.
        const quiet = daysBetween(lastDay, today);
        // Writes one draft for the guest at hand. The coupon is inserted first, because the
        // greeting row refers to its id and the text quotes its code.
        const write = (rule: string, occasion: string, due: string, extra: { days?: number; coupon?: boolean } = {}) => {
          let couponId: number | null = null;
          let coupon: { code: string; discount: string; validUntil: string; terms: string } | undefined;
          if (extra.coupon) {
            // Validity runs from the due day, not from the day of writing: due on 2024-03-01 with
            // 30 days ends on 2024-03-31. A setting of 0 counts as 30.
            const validUntil = addDays(due, Math.max(1, Math.floor(s.coupon_valid_days) || 30));
            // Joins the store's own terms and the minimum spend, leaving out whichever is empty.
            // The result is stored with the coupon, so later changes to the settings do not alter
            // coupons already issued.
            const terms = [s.coupon_terms.trim(), s.coupon_min_spend !== null && s.coupon_min_spend > 0 ? minSpendText(s.coupon_min_spend, s.coupon_currency, lang) : '']
              .filter(Boolean)
              .join(' · ');
            const code = this.freshCode();
            couponId = Number(
              this.q.insertCoupon.run(store.id, g.id, code, s.coupon_kind, s.coupon_value, s.coupon_currency, s.coupon_min_spend, terms, lang, validUntil, now)
                .lastInsertRowid,
            );
            coupon = { code, discount: discountText(s.coupon_kind, s.coupon_value, s.coupon_currency, lang), validUntil, terms };
          }
          // A store saved without a name appears in the text under its key.
          const body = draftBody({ rule, lang, guestName: g.display_name, storeName: store.name || store.store_key, phone: store.phone, days: extra.days, coupon });
          this.q.insertGreeting.run(store.id, g.id, rule, occasion, lang, due, body, couponId, now, now);
          // Keeps the set in step with the table. A second insert of the same occasion would break
          // the UNIQUE constraint and roll back the whole run.
          had.add(occasion);
          made++;
        };
        if (g.birthday_md) {
          const next = nextBirthday(g.birthday_md, today);
          // Named after the year of the birthday, not of today. On 2024-12-25 a birthday of 01-03
          // is 9 days off, within a lead of 14, and is recorded as "birthday:2025", so the run in
          // January finds it done.
          const occasion = `birthday:${next.year}`;
          if (daysBetween(today, next.day) <= s.greeting_lead_days && !had.has(occasion)) {
            // The greeting is written either way; the coupon is added only if the store has it
            // switched on and the guest agreed to coupons.
            write('birthday', occasion, next.day, { coupon: s.birthday_coupon_enabled && g.consent_coupon === 1 });
          }
        }
        if (g.segment === 'foreign') {
          const occasion = `semiannual:${year}-${part}`;
          // Counted besides the exact occasion because part numbers shift when the yearly number
          // is changed. After parts 0 and 2 under four a year, a change to two a year makes August
          // part 1, which is new, but the two already written stop a third.
          const thisYear = [...had].filter((o) => o.startsWith(`semiannual:${year}-`)).length;
          if (quiet >= SEMIANNUAL_QUIET_DAYS && thisYear < perYear && !had.has(occasion)) write('semiannual', occasion, today);
        } else {
          // Takes the longest window reached: 65 quiet days with windows of 30, 60 and 90 give 60,
          // and a 30-day draft not written by then is skipped. Below the shortest window this is
          // undefined, and the check two lines on discards the occasion built from it.
          const reached = windows.filter((n) => quiet >= n).pop();
          // The last visit's day is part of the name, so a new visit opens all windows again.
          const occasion = `dn${reached}:${lastDay}`;
          // The due day is when the window was reached, which may be in the past, while the text
          // gets the actual quiet days. A last visit on 2024-01-01 seen on 2024-03-06 is due on
          // 2024-03-01 and mentions 65 days.
          if (reached !== undefined && !had.has(occasion)) write(`dn${reached}`, occasion, addDays(lastDay, reached), { days: quiet });
        }
      }
      return made;
    })();
  }

  private freshCode(): string {
    for (;;) {
      // A code already in the table is thrown away and another drawn. Coupons inserted earlier in
      // the same transaction are visible to the lookup, so codes within one run differ as well.
      const code = couponCode();
      if (!this.coupon(code)) return code;
    }
  }
}

/** A guest's most-picked parts, most often first (the earlier part first on a tie). */
function mergeFocus(prev: { part: string; count: number }[], picked: string[]): { part: string; count: number }[] {
  // A visit without picked parts leaves the stored order and counts as they were; for a new guest
  // that is an empty list.
  if (!picked.length) return prev;
  const m = new Map(prev.map((p) => [p.part, p.count]));
  for (const part of picked) m.set(part, (m.get(part) ?? 0) + 1);
  // A map keeps insertion order and the sort is stable, which together settle ties in favour of
  // the earlier part. From a: 1, picking b twice gives b: 2, a: 1. Parts beyond the twelfth are
  // dropped along with their counts.
  return [...m].map(([part, count]) => ({ part, count })).sort((a, b) => b.count - a.count).slice(0, 12);
}

/**
 * Used for the list and for the single guest alike. The type names only `part`, but the parsed
 * entries still carry their counts.
 */
function customerRecord(r: GuestRow): LedgerCustomer {
  return {
    id: r.id,
    display_name: r.display_name,
    contact_value: r.contact_value,
    visits_count: r.visits_count,
    last_visit_at: iso(r.last_visit_at),
    prefs: { focus: JSON.parse(r.focus) as { part: string }[] },
    birthday_md: r.birthday_md,
    consent_greeting: r.consent_greeting === 1,
    consent_coupon: r.consent_coupon === 1,
  };
}

function visitRecord(v: VisitRow): LedgerVisit {
  const out: LedgerVisit = {
    id: v.id,
    created_at: iso(v.created_at),
    customer_name: v.customer_name,
    service: v.service,
    body_map: JSON.parse(v.body_map) as BodyMap,
    requests: v.requests,
    source: v.source,
  };
  // An unrated visit has neither member, rather than nulls, so a reader can test for their
  // presence.
  if (v.rating !== null) {
    out.rating = v.rating;
    out.feedback_route = v.feedback_route;
  }
  return out;
}

/**
 * The rows come from a query on the "internal" route, which `rate` sets together with the rating,
 * so the 0 mainly satisfies the nullable column type. `handled_at` stays null for open feedback
 * instead of becoming the empty string that `iso` gives.
 */
function internalRecord(v: VisitRow): InternalFeedback {
  return {
    visit_id: v.id,
    rating: v.rating ?? 0,
    customer_name: v.customer_name,
    comment: v.comment,
    created_at: iso(v.created_at),
    handled_at: v.handled_at === null ? null : iso(v.handled_at),
  };
}

function greetingRecord(r: GreetingRow): LedgerGreeting {
  return {
    id: r.id, status: r.status, rule: r.rule, lang: r.lang, due_on: r.due_on, body: r.body, coupon_id: r.coupon_id,
    customer_name: r.customer_name, contact_value: r.contact_value,
  };
}

/** A coupon past its last day reads expired, whatever it was issued as. */
export const couponStatus = (c: { status: string; valid_until: string }, today: string): string =>
  c.status === 'issued' && c.valid_until < today ? 'expired' : c.status;

/**
 * The discount is worded anew in the language of whoever reads it, not in the one stored with the
 * coupon. `today` must be the store's day, or the status could be off by one near midnight.
 */
function couponRecord(c: CouponRow, today: string, lang: LedgerLang): LedgerCoupon {
  return {
    id: c.id,
    code: c.code,
    customer_name: c.customer_name,
    discount_text: discountText(c.kind, c.value, c.currency, lang),
    valid_until: c.valid_until,
    status: couponStatus(c, today),
  };
}

/** The coupon as the check-in page shows it. */
export function guestCoupon(c: CouponRow, today: string) {
  // Passes the value, currency and kind unworded, unlike `couponRecord`, and leaves out the guest
  // and the row ids. The terms stay in the language they were issued in.
  return { code: c.code, value: c.value, currency: c.currency, kind: c.kind, valid_until: c.valid_until, terms: c.terms, status: couponStatus(c, today) };
}

/**
 * The casts only quiet the compiler. `includes` compares strictly, so a value that is not a string
 * is simply not found and gives false.
 */
export const isLang = (v: unknown): v is LedgerLang => (LEDGER_LANGS as readonly string[]).includes(v as string);
