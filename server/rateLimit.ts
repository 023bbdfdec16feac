// A fixed-window count of requests per client address, kept in memory: the
// stand-ins' guard against a flood of writes, not an accounting.
export class RateLimiter {
  private readonly hits = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one request; false once the address is past the limit in this window. */
  take(address: string): boolean {
    const t = this.now();
    const h = this.hits.get(address);
    if (!h || t - h.start >= this.windowMs) {
      if (this.hits.size > 10_000) this.sweep(t);
      this.hits.set(address, { start: t, count: 1 });
      return this.limit > 0;
    }
    h.count++;
    return h.count <= this.limit;
  }

  private sweep(t: number): void {
    for (const [k, h] of this.hits) if (t - h.start >= this.windowMs) this.hits.delete(k);
  }
}
