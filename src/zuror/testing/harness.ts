// Test helpers for the engine: a fresh engine over a given city table, and a
// fake data host that serves the fixture tree and counts requests.
import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { vi } from 'vitest';
import type { IntlTable } from '../../types/intl.ts';
import { createState, state } from '../state.ts';
import { REGIONS } from '../search/catalogue.ts';
import { setupCities } from '../search/cities.ts';
import { DONG } from '../region/dongIndex.ts';
import { LINKED } from '../search/linked.ts';
import { NAT } from '../region/manifest.ts';
import { dropIndexes } from '../region/indexes.ts';

export const FIXTURES = resolve(import.meta.dirname, '../../../test/fixtures');
/** The fixture tree the data host serves under /data/. */
export const DATA_HOST = join(FIXTURES, 'data-host', 'data');

export function fixtureJson<T = unknown>(rel: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, rel), 'utf8')) as T;
}

export const smallIntl = (): IntlTable => fixtureJson<IntlTable>('intl-small.json');

/** Puts every engine table back to its start, with the cities of `table` (none: only Nha Trang). */
export function resetEngine(table: IntlTable | null = null): void {
  Object.assign(state, createState());
  dropIndexes();
  for (const k of Object.keys(REGIONS)) delete REGIONS[k];
  for (const k of Object.keys(LINKED)) delete LINKED[k];
  Object.assign(NAT, { manifest: null, loading: null, sido: '', byLabel: new Map(), err: '' });
  Object.assign(DONG, { idx: null, loading: null, err: '', errAt: 0 });
  setupCities(table);
}

/** A reply the fake host gives instead of the fixture file. */
export type FakeReply =
  | { status: number; body: string; type?: string }
  | { network: true }
  | { json: unknown };

export interface FakeHost {
  fetch: ReturnType<typeof vi.fn>;
  /** Requests made for a path (or all of them). */
  count(path?: string): number;
  /** Replaces the reply for a path (null: back to the fixture). */
  set(path: string, reply: FakeReply | null): void;
  /** Holds replies until release() is called. */
  hold(): void;
  release(): void;
}

/** Installs a fetch that serves a data folder (the fixtures by default) under /data/, with overrides. */
export function fakeDataHost(overrides: Record<string, FakeReply> = {}, root: string = DATA_HOST): FakeHost {
  const replies = new Map(Object.entries(overrides));
  const seen: string[] = [];
  let gate: Promise<void> | null = null;
  let open: (() => void) | null = null;
  const fn = vi.fn(async (input: unknown) => {
    const url = String(input);
    const path = url.replace(/^https?:\/\/[^/]+/, '').split('?')[0]!;
    seen.push(path);
    if (gate) await gate;
    const r = replies.get(path);
    if (r && 'network' in r) throw new TypeError('Failed to fetch');
    if (r && 'json' in r) return new Response(JSON.stringify(r.json), { status: 200, headers: { 'content-type': 'application/json' } });
    if (r) return new Response(r.body, { status: r.status, headers: { 'content-type': r.type ?? 'application/json' } });
    const file = join(root, path.slice('/data/'.length));
    if (!path.startsWith('/data/') || path.includes('..') || !existsSync(file)) {
      return new Response('{"ok":false,"error":"not_found"}', { status: 404, headers: { 'content-type': 'application/json' } });
    }
    return new Response(readFileSync(file, 'utf8'), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fn);
  return {
    fetch: fn,
    count: (path) => (path ? seen.filter((p) => p === path).length : seen.length),
    set: (path, reply) => (reply ? replies.set(path, reply) : replies.delete(path)),
    hold: () => {
      gate = new Promise((r) => (open = r));
    },
    release: () => {
      open?.();
      gate = null;
    },
  };
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
