// The check-in page's own markup in the test document, and a fake ledger
// service behind `fetch`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';

const HTML = readFileSync(join(import.meta.dirname, '..', '..', '..', 'public', 'crm', 'index.html'), 'utf8');

export function loadPage(search = ''): void {
  const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(HTML)![1]!.replace(/<script[\s\S]*?<\/script>/g, '');
  document.body.innerHTML = body;
  document.documentElement.lang = 'ko';
  document.title = '';
  history.replaceState(null, '', '/crm/' + search);
}

export interface FakeCall {
  method: string;
  url: string;
  body: unknown;
  init: RequestInit;
}

/** A fetch stub answering by path; `reply` returns [status, body text or object], or throws for a network failure. */
export function fakeLedger(reply: (call: FakeCall) => [number, unknown] | Promise<[number, unknown]>) {
  const calls: FakeCall[] = [];
  const fn = vi.fn(async (input: unknown, init: RequestInit = {}) => {
    const call = { method: init.method || 'GET', url: String(input), body: init.body ? JSON.parse(String(init.body)) : undefined, init };
    calls.push(call);
    const [status, body] = await reply(call);
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fn);
  return { calls, fn };
}

export const text = (id: string): string => document.getElementById(id)?.textContent ?? '';
export const shown = (id: string): boolean => !document.getElementById(id)?.hidden;
