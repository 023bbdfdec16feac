// A fetch whose replies a test gives one call at a time, for the rating and
// batch-score requests.
import { vi } from 'vitest';

export type ManualReply = { status?: number; body?: unknown; text?: string } | Error;

export interface ManualCall {
  url: string;
  init: RequestInit;
  /** The parsed JSON body of a POST, else undefined. */
  body: unknown;
  aborted: boolean;
  resolve(r: ManualReply): void;
}

export function manualFetch(): { fn: ReturnType<typeof vi.fn>; calls: ManualCall[] } {
  const calls: ManualCall[] = [];
  const fn = vi.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        const call: ManualCall = {
          url: String(url),
          init,
          body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
          aborted: false,
          resolve(r) {
            if (r instanceof Error) return reject(r);
            const text = r.text ?? JSON.stringify(r.body ?? { ok: true });
            resolve(new Response(text, { status: r.status ?? 200, headers: { 'content-type': 'application/json' } }));
          },
        };
        init.signal?.addEventListener('abort', () => {
          call.aborted = true;
          reject(new DOMException('aborted', 'AbortError'));
        });
        calls.push(call);
      }),
  );
  vi.stubGlobal('fetch', fn);
  return { fn, calls };
}

/** Lets settled promises run their callbacks. */
export const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
