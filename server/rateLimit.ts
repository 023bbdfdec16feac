// Per-address limits of the stand-ins, on @fastify/rate-limit: a route names
// its limit in `config.rateLimit` (see `perAddress`), the count is taken when
// the request arrives, before its body is read, and a refusal carries the
// standard RateLimit-* headers and Retry-After. The counts are kept in memory
// by the store below, on the services' clock, and never grow past a bound.
import type { FastifyInstance, RouteShorthandOptions } from 'fastify';
import fastifyRateLimit, { type RateLimitOptions } from '@fastify/rate-limit';

/** The error a route's limit throws; the service answers it in its own style. */
export const RATE_LIMITED = 'ZUZI_RATE_LIMITED';

/** Addresses counted at most; past it the windows that ended go first, then the oldest. */
const MAX_COUNTED = 20_000;

interface Count {
  start: number;
  count: number;
}

/** Fixed windows per key, shared by the routes of one group. */
export class Windows {
  private readonly counts = new Map<string, Count>();

  constructor(
    private readonly now: () => number,
    private readonly most = MAX_COUNTED,
  ) {}

  get size(): number {
    return this.counts.size;
  }

  take(key: string, windowMs: number): { current: number; ttl: number } {
    const t = this.now();
    let c = this.counts.get(key);
    if (!c || t - c.start >= windowMs) {
      this.counts.delete(key);
      if (this.counts.size >= this.most) this.trim(t, windowMs);
      c = { start: t, count: 0 };
      this.counts.set(key, c);
    }
    c.count++;
    return { current: c.count, ttl: Math.max(1, c.start + windowMs - t) };
  }

  private trim(t: number, windowMs: number): void {
    for (const [k, c] of this.counts) if (t - c.start >= windowMs) this.counts.delete(k);
    for (const k of this.counts.keys()) {
      if (this.counts.size < this.most) break;
      this.counts.delete(k);
    }
  }
}

type Callback = (err: Error | null, res: { current: number; ttl: number }) => void;

/** The plugin's store on the given clock: a route's counts are its group's, else its own. */
function storeOn(now: () => number) {
  const windows = new Windows(now);
  class ClockStore {
    constructor(private readonly scope = '') {}
    incr(key: string, cb: Callback, timeWindow: number): void {
      cb(null, windows.take(this.scope + '\u0000' + key, timeWindow));
    }
    child(params: { groupId?: string; routeInfo?: { method?: unknown; url?: string } }): ClockStore {
      return new ClockStore(params.groupId ? 'group:' + params.groupId : `route:${String(params.routeInfo?.method)} ${params.routeInfo?.url ?? ''}`);
    }
  }
  return ClockStore;
}

export async function installRateLimits(app: FastifyInstance, now: () => number): Promise<void> {
  await app.register(fastifyRateLimit, {
    global: false,
    hook: 'onRequest',
    enableDraftSpec: true,
    store: storeOn(now) as unknown as RateLimitOptions['store'],
    errorResponseBuilder: (_req, ctx) => Object.assign(new Error('rate limited'), { statusCode: ctx.statusCode, code: RATE_LIMITED }),
  });
}

/**
 * A route's limit: `max` requests per address in `windowMs`, counted with the
 * other routes of `group` when one is named.
 */
export function perAddress(max: number, windowMs: number, group?: string): NonNullable<RouteShorthandOptions['config']>['rateLimit'] {
  return { max, timeWindow: windowMs, ...(group ? { groupId: group } : {}) };
}
