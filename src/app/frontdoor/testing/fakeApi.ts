// A fetch that answers by route, for the delegation client's tests.
import { vi } from 'vitest';

/**
 * One request as fakeApi recorded it, flattened to plain values so that a test can compare it with
 * toEqual.
 */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  credentials: RequestCredentials | undefined;
}

/**
 * The two strings stand for calls that get no response: 'network' makes the fake fetch reject with
 * a TypeError, and 'hang' leaves it pending until the request's signal aborts.
 */
export type Answer = Response | 'network' | 'hang';
export type Route = (req: SeenRequest) => Answer | Promise<Answer>;

export const json = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A JSON-RPC reply sent as a server-sent event stream. */
export const eventStream = (message: unknown): Response =>
  new Response(`event: message\ndata: ${JSON.stringify(message)}\n\n`, { status: 200, headers: { 'content-type': 'text/event-stream' } });

/**
 * Stubs the global fetch and returns the live list of requests, so calls made later show up in it
 * too. The stub stays until Vitest's stubbed globals are restored.
 */
export function fakeApi(route: Route): { seen: SeenRequest[] } {
  const seen: SeenRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: unknown, init: RequestInit = {}) => {
      // Names are lowercased, so a test finds 'content-type' however the caller spelled it.
      const headers: Record<string, string> = {};
      // Plain records only: the test window's Headers drops some names.
      for (const [k, v] of Object.entries((init.headers ?? {}) as Record<string, string>)) headers[k.toLowerCase()] = v;
      const req: SeenRequest = { url: String(input), method: init.method ?? 'GET', headers, body: String(init.body ?? ''), credentials: init.credentials };
      // Recorded before the route runs, so a request that then fails or hangs is still in the
      // list.
      seen.push(req);
      const answer = await route(req);
      if (answer === 'network') throw new TypeError('Failed to fetch');
      if (answer === 'hang') {
        return new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
      }
      return answer;
    }),
  );
  return { seen };
}
