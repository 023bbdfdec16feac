// Stand-in for the maker's ledger service under /v1/zuzi/crm: the check-in
// page's five guest calls (no sign-in) and the owner's console calls (the
// sign-on cookie; the first account to save a store owns it). Records live
// in SQLite (ledgerStore.ts); every reply says it comes from a local stand-in.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FastifyPluginAsync } from 'fastify';
import type { CheckinRecord, CustomerSave, LedgerSettings, LedgerStore } from '../../src/types/ledger.ts';
import { LEDGER_LANGS } from '../../src/types/ledger.ts';
import { isWebUrl } from '../../src/shared/text.ts';
import { siteOnly } from '../origin.ts';
import { installFaults } from '../faults.ts';
import { perAddress } from '../rateLimit.ts';
import { memberOf, plainStyle, shapeService, type ErrorStyle } from '../service.ts';
import type { ServiceContext } from './context.ts';
import { dayOf, zoneOf } from './ledgerDates.ts';
import {
  checkinBody, codeParams, CONTACT_PATTERN, customerBody, feedbackBody, idParams, settingsBody, storeBody, storeQuery, tokenParams,
} from './ledgerSchemas.ts';
import { contactOk, guestCoupon, LedgerDb, normaliseKey, settingsOf, storeRecord, type StoreRow } from './ledgerStore.ts';
import { draftsNotice, langOfHeader, langOr, notice, reviewNote, type NoticeKey } from './ledgerTexts.ts';

export const LEDGER_PREFIX = '/v1/zuzi/crm';

/**
 * The error code goes out under ok: false, with extra spread last, so an extra key called error
 * would replace the code. The reply itself is returned, which lets a handler refuse in a single
 * return statement.
 */
const fail = (reply: FastifyReply, code: number, error: string, extra: Record<string, unknown> = {}) =>
  reply.code(code).send({ ok: false, error, ...extra });

/** Schema failures of a body: 422 with the failing top-level fields; a bad path id is simply not found. */
const ledgerStyle: ErrorStyle = (r, req, reply) => {
  // Without schema failure details the error is of another kind, so it keeps the plain shape.
  const f = r.failure;
  if (!f) return plainStyle(r, req, reply);
  if (f.part === 'params') return fail(reply, 404, 'not_found');
  if (f.part === 'querystring') return fail(reply, 400, 'bad_request', { field: f.field });
  const fields: Record<string, string> = {};
  // Dotted paths shrink to their first segment, and the first failure wins: "body_map.front" and
  // "body_map.back" both land on body_map, which keeps the earlier reason. A failure with an empty
  // path is reported as "body".
  for (const [k, v] of Object.entries(f.fields)) fields[k.split('.')[0] || 'body'] ??= v;
  // The check-in page tells a bad contact apart from every other refusal.
  const raw = reply.request.body as Record<string, unknown> | undefined;
  // The body has failed validation, so it may be missing, a bare string or null; contact is read
  // only from an object.
  const contact = raw && typeof raw === 'object' ? raw.contact : undefined;
  // Tested apart from the failure list, so a bad contact is named even when the list only mentions
  // another field. The limit counts the untrimmed text, so 61 characters fail even if the last is
  // a space, while the pattern sees the trimmed text. A reason already listed for contact stays.
  if (typeof contact === 'string' && (contact.length > 60 || !new RegExp(CONTACT_PATTERN).test(contact.trim()))) fields.contact ??= 'pattern';
  return fail(reply, 422, 'validation_failed', { fields });
};

/**
 * The view of a store that guests receive. It leaves out owner_id, country and review_url, so add
 * a field here only if it may be read without sign-in. The langs column holds JSON text and is
 * parsed back into a list.
 */
const guestStore = (s: StoreRow) => ({ store_key: s.store_key, name: s.name, city: s.city, kind: s.kind, langs: JSON.parse(s.langs) as string[] });

export const ledgerService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const ledger = new LedgerDb(ctx.db);
  // A function rather than a value, so each request reads the clock from the settings afresh.
  const now = () => ctx.settings.now();
  const cors = siteOnly(ctx.site, true);
  const TEN_MIN_MS = 10 * 60_000;

  /** The check-in page of the site, where feedback links lead. */
  const checkinPage = (): string => {
    // The configured root comes first, then the first listed site. With neither, the root is "/"
    // and the page becomes "/crm/". The slash test below keeps "/shop" and "/shop/" both leading
    // to "/shop/crm/".
    const root = ctx.settings.siteRoot || (ctx.site.list()[0] ?? '') + '/';
    return (root.endsWith('/') ? root : root + '/') + 'crm/';
  };

  // Fastify keeps hooks inside the scope that adds them, so what is installed here reaches the
  // guest and owner routes but not other services. It has to come before the two inner
  // registrations, because a child scope inherits only the hooks already present when it is
  // created.
  await app.register(async (scope: FastifyInstance) => {
    installFaults(scope, ctx.settings);
    scope.addHook('onSend', async (_req, reply, payload) => {
      // Replies carry guest records and states that change with the next call, so no cache may
      // keep them.
      reply.header('Cache-Control', 'no-store');
      return payload;
    });

    await scope.register(async (guest) => {
      shapeService(guest, ctx, { cors, style: ledgerStyle });
      // Check-ins and feedback come from the site's check-in page, counted together.
      const guestWrite = { caller: 'site', rateLimit: perAddress(ctx.settings.limits.checkinsPer10Min, TEN_MIN_MS, 'ledger-guest') } as const;

      guest.get<{ Params: { key: string } }>(`${LEDGER_PREFIX}/store/:key`, { schema: { querystring: storeQuery } }, (req, reply) => {
        // The key takes the same normalisation here as in check-ins and console calls, so one
        // spelling finds the same store everywhere.
        const store = ledger.store(normaliseKey(req.params.key));
        if (!store) return fail(reply, 404, 'store_not_found');
        return { ok: true, store: guestStore(store) };
      });

      guest.post<{ Body: CheckinRecord }>(`${LEDGER_PREFIX}/checkins`, { config: guestWrite, schema: { body: checkinBody } }, (req, reply) => {
        const rec = req.body;
        // Problems are gathered rather than refused one at a time: a bad contact together with a
        // lone coupon consent gives both entries in one 422.
        const fields: Record<string, string> = {};
        // Trimmed before the check, so the value tested is the value stored.
        rec.contact = rec.contact.trim();
        if (!contactOk(rec.contact)) fields.contact = 'pattern';
        // Coupon consent is valid only along with greeting consent; the record is refused rather
        // than quietly corrected.
        if (rec.consent_coupon && !rec.consent_greeting) fields.consent_coupon = 'needs_consent_greeting';
        for (const side of ['front', 'back'] as const) {
          // Each side is checked by itself, so the same part may appear once on the front and once
          // on the back. Two equal parts on one side give a set of 1 against a length of 2 and are
          // refused.
          const ids = rec.body_map[side].map((p) => p.part);
          if (new Set(ids).size !== ids.length) fields.body_map = 'duplicate_part';
        }
        if (Object.keys(fields).length) return fail(reply, 422, 'validation_failed', { fields });
        const store = ledger.store(normaliseKey(rec.store_key));
        if (!store) return fail(reply, 404, 'store_not_found');
        // The record takes the store's own spelling of the key, whatever the guest typed.
        rec.store_key = store.store_key;
        for (const k of ['name', 'service', 'requests', 'source_detail'] as const) rec[k] = rec[k].trim();
        // Only the parts and their intensities are kept, whatever else a map carries.
        const side = (parts: CheckinRecord['body_map']['front']) => parts.map(({ part, intensity }) => ({ part, intensity }));
        rec.body_map = { front: side(rec.body_map.front), back: side(rec.body_map.back) };
        const visit = ledger.checkin(store, rec, now());
        // The query has to stand before the fragment, or the page would not receive it as a query.
        // The token is what the two calls below take in their path.
        const feedback = `${checkinPage()}?store=${encodeURIComponent(store.store_key)}&visit=${encodeURIComponent(visit.token)}#feedback`;
        return reply.code(201).send({
          ok: true,
          visit: { token: visit.token, created_at: new Date(now()).toISOString() },
          links: { feedback },
        });
      });

      // Finds a visit and its store by token, or gives null for an unknown token, a lost store or
      // a store that does not match; callers answer all of these with the same 404. The store is
      // compared only when one is given.
      const visitFor = (token: string, storeParam: unknown) => {
        const visit = ledger.visitByToken(token);
        if (!visit) return null;
        const store = ledger.storeById(visit.store_id);
        if (!store) return null;
        const asked = normaliseKey(storeParam);
        if (asked && asked !== store.store_key) return null;
        return { visit, store };
      };

      guest.get<{ Params: { token: string }; Querystring: { store?: string } }>(
        `${LEDGER_PREFIX}/checkins/:token`,
        { schema: { params: tokenParams, querystring: storeQuery } },
        (req, reply) => {
          const found = visitFor(req.params.token, req.query.store);
          if (!found) return fail(reply, 404, 'visit_not_found');
          const { visit, store } = found;
          return {
            ok: true,
            store: guestStore(store),
            visit: {
              service: visit.service,
              created_at: new Date(visit.created_at).toISOString(),
              rating: visit.rating,
              feedback_route: visit.feedback_route,
            },
          };
        },
      );

      guest.post<{ Params: { token: string }; Body: { rating: number; comment: string } }>(
        `${LEDGER_PREFIX}/checkins/:token/feedback`,
        { config: guestWrite, schema: { params: tokenParams, body: feedbackBody } },
        (req, reply) => {
          // The token alone decides here, as this call takes no store query.
          const found = visitFor(req.params.token, undefined);
          if (!found) return fail(reply, 404, 'visit_not_found');
          const { visit, store } = found;
          const { rating } = req.body;
          // A rating of 4 or more goes to the public review route, 3 or less stays with the store.
          const route = rating >= 4 ? 'review' : 'internal';
          // A comment is kept only on the internal route; one sent along with a 5 is stored as an
          // empty string.
          const comment = route === 'internal' ? req.body.comment.trim() : '';
          // The rating is saved before any review link is built, so a refused repeat ends in 409
          // without a link.
          if (!ledger.rate(visit, rating, comment, route, now())) return fail(reply, 409, 'already_rated');
          if (route === 'internal') return { ok: true, route };
          // Without a usable review address the guest gets a map search instead. Name "Lumi" and
          // city "Busan" give "Lumi%20Busan"; an empty name falls back to the store key, and an
          // empty city is dropped without leaving a trailing space.
          const url = isWebUrl(store.review_url)
            ? store.review_url
            : ctx.settings.mapSearchUrl + encodeURIComponent([store.name || store.store_key, store.city].filter(Boolean).join(' '));
          // The note follows the language saved with the visit, not the browser's header.
          return { ok: true, route, review: { url, note: reviewNote(rating, langOr(visit.lang)) } };
        },
      );

      guest.get<{ Params: { code: string }; Querystring: { store?: string } }>(
        `${LEDGER_PREFIX}/coupons/:code`,
        { schema: { params: codeParams, querystring: storeQuery } },
        (req, reply) => {
          // Codes are looked up in upper case, so "ab12" finds "AB12".
          const coupon = ledger.coupon(req.params.code.trim().toUpperCase());
          const store = coupon ? ledger.storeById(coupon.store_id) : undefined;
          // Unlike a visit, a coupon needs the matching store in the query. An unknown code and a
          // wrong store get the same answer, so the reply does not tell them apart.
          if (!coupon || !store || normaliseKey(req.query.store) !== store.store_key) return fail(reply, 404, 'coupon_not_found');
          // The day is taken in the zone chosen from the store's country, so the coupon is judged
          // by the store's calendar and not the server's.
          return { ok: true, coupon: guestCoupon(coupon, dayOf(now(), zoneOf(store.country))), store: guestStore(store) };
        },
      );
    });

    await scope.register(async (owner) => {
      shapeService(owner, ctx, { cors, style: ledgerStyle });
      // Every owner call is the signed-in member's; saves and actions send JSON, counted together.
      const read = { caller: 'member' } as const;
      const write = { caller: 'member', accepts: ['application/json'], rateLimit: perAddress(ctx.settings.limits.ownerWritesPer10Min, TEN_MIN_MS, 'ledger-owner') } as const;
      const accountOf = memberOf;
      const langOf = (req: FastifyRequest) => langOfHeader(req.headers['accept-language']);
      /** A refusal the owner module has no words for carries a notice of its own. */
      const refuse = (req: FastifyRequest, reply: FastifyReply, code: number, error: string, key: NoticeKey) =>
        fail(reply, code, error, { notice: notice(key, langOf(req)) });

      /** The store of the `store` query when the signed-in account owns it; otherwise the refusal is sent. */
      const ownStore = (req: FastifyRequest, reply: FastifyReply): StoreRow | null => {
        const key = normaliseKey((req.query as { store?: string }).store);
        // The comma sends the refusal and then yields null. The checks build on each other: a key
        // before the lookup, a store before its owner, and an unclaimed store before the
        // comparison, where it would otherwise look like someone else's.
        if (!key) return fail(reply, 400, 'store_not_configured'), null;
        const store = ledger.store(key);
        if (!store) return refuse(req, reply, 404, 'store_not_found', 'notClaimed'), null;
        if (!store.owner_id) return refuse(req, reply, 403, 'store_not_claimed', 'notClaimed'), null;
        if (store.owner_id !== accountOf(req).id) return fail(reply, 403, 'store_owned_by_another_member'), null;
        return store;
      };

      const q = { querystring: storeQuery };
      // Path values arrive as text while the handlers use id as a number, so these routes rely on
      // idParams to convert it.
      const qi = { querystring: storeQuery, params: idParams };

      owner.get(`${LEDGER_PREFIX}/console`, { config: read, schema: q }, (req, reply) => {
        const key = normaliseKey((req.query as { store?: string }).store);
        if (!key) return fail(reply, 400, 'store_not_configured');
        const store = ledger.store(key);
        // ownStore is not used here because an unknown or unclaimed store is a normal answer for
        // the console, telling it whether registration comes first.
        if (!store) return { ok: true, claimed: false, needs_registration: true };
        if (!store.owner_id) return { ok: true, claimed: false, needs_registration: false, store: storeRecord(store) };
        if (store.owner_id !== accountOf(req).id) return fail(reply, 403, 'store_owned_by_another_member');
        return ledger.console(store, now(), langOf(req));
      });

      owner.post(`${LEDGER_PREFIX}/console/greetings/generate`, { config: write, schema: q }, (req, reply) => {
        const store = ownStore(req, reply);
        // ownStore has already sent the refusal, so the handler hands back that reply instead of a
        // second body. The other console handlers do the same.
        if (!store) return reply;
        const created = ledger.generate(store, now());
        return { ok: true, created, notice: draftsNotice(created, langOf(req)) };
      });

      // Each row holds the path action, the state a greeting must be in, the state it moves to and
      // the notice key. A draft cannot go straight to sent, since that row starts from approved.
      const moves = [
        ['approve', 'draft', 'approved', 'approved'],
        ['skip', 'draft', 'skipped', 'skipped'],
        ['sent', 'approved', 'sent', 'sent'],
      ] as const;
      for (const [action, from, to, said] of moves) {
        owner.post<{ Params: { id: number } }>(`${LEDGER_PREFIX}/console/greetings/:id/${action}`, { config: write, schema: qi }, (req, reply) => {
          const store = ownStore(req, reply);
          if (!store) return reply;
          const r = ledger.moveGreeting(store, req.params.id, from, to, now());
          if (r === 'missing') return refuse(req, reply, 404, 'not_found', 'notFound');
          if (r === 'conflict') return refuse(req, reply, 409, 'greeting_state', 'greetingState');
          return { ok: true, status: to, notice: notice(said, langOf(req)) };
        });
      }

      owner.post<{ Params: { id: number } }>(`${LEDGER_PREFIX}/console/coupons/:id/redeem`, { config: write, schema: qi }, (req, reply) => {
        const store = ownStore(req, reply);
        if (!store) return reply;
        const r = ledger.redeem(store, req.params.id, now());
        if (r === 'missing') return refuse(req, reply, 404, 'not_found', 'notFound');
        // Any other result becomes the error code as it stands, so a new result string in redeem
        // reaches the client unchanged.
        if (r !== 'ok') return fail(reply, 409, r);
        return { ok: true, status: 'redeemed', notice: notice('redeemed', langOf(req)) };
      });

      owner.post<{ Params: { id: number } }>(`${LEDGER_PREFIX}/console/visits/:id/handled`, { config: write, schema: qi }, (req, reply) => {
        const store = ownStore(req, reply);
        if (!store) return reply;
        if (!ledger.markHandled(store, req.params.id, now())) return refuse(req, reply, 404, 'not_found', 'notFound');
        return { ok: true, notice: notice('handled', langOf(req)) };
      });

      owner.get<{ Params: { id: number } }>(`${LEDGER_PREFIX}/console/customers/:id`, { config: read, schema: qi }, (req, reply) => {
        const store = ownStore(req, reply);
        if (!store) return reply;
        const detail = ledger.customerDetail(store, req.params.id, now(), langOf(req));
        if (!detail) return refuse(req, reply, 404, 'not_found', 'notFound');
        return detail;
      });

      owner.patch<{ Params: { id: number }; Body: Partial<CustomerSave> }>(
        `${LEDGER_PREFIX}/console/customers/:id`,
        { config: write, schema: { ...qi, body: customerBody } },
        (req, reply) => {
          const store = ownStore(req, reply);
          if (!store) return reply;
          const body = req.body;
          // [" nuts ", ""] becomes ["nuts"]. A list left out of the body stays undefined, which
          // differs from an empty list, and saveCustomer receives the cautions key in both cases.
          const cautions = body.cautions?.map((c) => c.trim()).filter(Boolean);
          if (!ledger.saveCustomer(store, req.params.id, { ...body, cautions })) return refuse(req, reply, 404, 'not_found', 'notFound');
          return { ok: true, notice: notice('guestSaved', langOf(req)) };
        },
      );

      owner.put<{ Body: LedgerStore }>(`${LEDGER_PREFIX}/console/store`, { config: write, schema: { body: storeBody } }, (req, reply) => {
        const body = req.body;
        // The key comes from the body and ownStore is skipped, since the store may not exist yet
        // or may have no owner.
        const key = normaliseKey(body.store_key);
        if (!key) return fail(reply, 400, 'store_not_configured');
        // An empty review address is allowed; the feedback call then falls back to the map search.
        const review = body.review_url.trim();
        if (review && !isWebUrl(review)) return fail(reply, 422, 'validation_failed', { fields: { review_url: 'scheme' } });
        const account = accountOf(req);
        const existing = ledger.store(key);
        // A new or unclaimed store passes and is saved under this account; only another account's
        // store is refused.
        if (existing?.owner_id && existing.owner_id !== account.id) return fail(reply, 403, 'store_owned_by_another_member');
        // Filtering the known list rather than the input drops duplicates and gives a fixed order.
        // If nothing is left, the record below falls back to "ko".
        const langs = LEDGER_LANGS.filter((l) => body.langs.includes(l));
        const rec: LedgerStore = {
          store_key: key,
          name: body.name.trim(),
          kind: body.kind,
          city: body.city.trim(),
          country: body.country.trim().toUpperCase(),
          phone: body.phone.trim(),
          review_url: review,
          langs: langs.length ? langs : ['ko'],
        };
        const saved = ledger.saveStore(rec, account.id, now());
        return { ok: true, store: guestStore(saved), notice: notice('storeSaved', langOf(req)) };
      });

      owner.put<{ Body: Partial<LedgerSettings> }>(`${LEDGER_PREFIX}/console/settings`, { config: write, schema: { ...q, body: settingsBody } }, (req, reply) => {
        const store = ownStore(req, reply);
        if (!store) return reply;
        // Fields in the body replace the stored ones and the rest stay, so sending coupon_terms
        // alone changes nothing else. Trimming follows the merge because the body may lack the
        // terms.
        const next: LedgerSettings = { ...settingsOf(store), ...req.body };
        next.coupon_terms = next.coupon_terms.trim();
        ledger.saveSettings(store, next, now());
        return { ok: true, settings: next, notice: notice('settingsSaved', langOf(req)) };
      });
    });
  });
};
