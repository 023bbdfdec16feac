/*
 * Runs the demo store check on the fixture as it stands, then on copies with one field spoiled,
 * and expects each spoiled copy to be refused with a message naming that field. The fixture is
 * read from disk once and shared, so every edit is made on a deep copy and the cases do not depend
 * on their order. The last test covers what fails before a store's fields are looked at: an unfit
 * id, broken JSON and a file that is not there.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkDemoTable, readDemoTable } from './demoStores.ts';

/**
 * Found from the working directory, so the run has to start at the project's root.
 */
const FIXTURE = join(process.cwd(), 'test/fixtures/demo-stores.json');

/**
 * What `edit` returns is ignored, so a case can be a bare assignment or `delete` expression.
 */
function withStore(edit: (s: Record<string, any>) => void): unknown {
  const table = JSON.parse(JSON.stringify(readRaw()));
  edit(table.seoul);
  return table;
}

let raw: unknown;
/**
 * Callers share the one parsed object: change it without copying and the later cases see the
 * change.
 */
function readRaw(): unknown {
  raw ??= JSON.parse(readFileSync(FIXTURE, 'utf8'));
  return raw;
}

describe('demo store file', () => {
  it('accepts the shipped example and splits off the second line', () => {
    const t = readDemoTable(FIXTURE);
    expect(Object.keys(t.stores)).toEqual(['seoul']);
    // Index 1 is the English place in the order ko, en, vi, ja, zh.
    expect(t.secondLine.seoul![1]).toBe('Two booking requests also need a look.');
    expect(t.stores.seoul).not.toHaveProperty('secondLine');
    const s = t.stores.seoul!;
    expect(Object.keys(s.intents).sort()).toEqual(['booking', 'insight', 'parking', 'poster', 'requests', 'vat', 'visit']);
    expect(s.requests.length).toBeGreaterThanOrEqual(2);
    // Sets ignore order and repeats: the schedule must use all three tags and no fourth.
    expect(new Set(s.schedule.map((r) => r.tag))).toEqual(new Set(['ok', 'wait', 'closed']));
    expect(s.insightRows!.some((r) => r.total) && s.vatRows.some((r) => r.total)).toBe(true);
    expect(s.proof.extra && s.guestAi).toBeTruthy();
  });

  it('gives none without a file', () => {
    expect(readDemoTable('')).toEqual({ stores: {}, secondLine: {} });
  });

  // The check stops at the first fault it meets, so an edit must spoil a single field for its
  // pattern to match.
  const FAULTS: [string, (s: Record<string, any>) => void, RegExp][] = [
    ['no poster intent', (s) => delete s.intents.poster, /"seoul", field "intents\.poster": the poster intent is required/],
    ['an unknown intent', (s) => (s.intents.menu = s.intents.vat), /field "intents\.menu": unknown intent/],
    ['a text without English', (s) => (s.requests[1].draft[1] = ''), /field "requests\[1\]\.draft\[1\]": the English text is required/],
    ['a text that is not a list', (s) => (s.name = 'Maru'), /field "name": expected a list/],
    ['no second line', (s) => delete s.secondLine, /field "secondLine"/],
    ['a script address as photo', (s) => (s.posterImg = 'javascript:alert(1)'), /field "posterImg": expected a path on this site or an http\(s\) address/],
    ['another host without a scheme', (s) => (s.posterImg = '//evil.example/p.png'), /field "posterImg"/],
    ['a map on this site', (s) => (s.map = '/map'), /field "map": expected an http\(s\) address/],
    ['a lower-case record id', (s) => (s.verified.veska = '3c7e-09b4'), /field "verified\.veska"/],
    ['an unknown source', (s) => (s.verified.def.inflow = 'radio'), /field "verified\.def\.inflow": expected one of ai, friend, google, walk/],
    ['a figure row total that is text', (s) => (s.vatRows[0].total = 'yes'), /field "vatRows\[0\]\.total"/],
  ];
  it.each(FAULTS)('names the store and field for %s', (_label, edit, message) => {
    expect(() => checkDemoTable(withStore(edit))).toThrow(message);
  });

  it('refuses an id unfit for file names and a file that is not JSON', () => {
    // The id is tested before the record, so the empty record is not what is reported.
    expect(() => checkDemoTable({ 'a b': {} })).toThrow(/demo store "a b", .*letters, digits/);
    const dir = mkdtempSync(join(tmpdir(), 'demo-stores-'));
    writeFileSync(join(dir, 'bad.json'), '{"seoul": ');
    expect(() => readDemoTable(join(dir, 'bad.json'))).toThrow(/ZUZI_DEMO_STORES: .*bad\.json is not valid JSON/);
    expect(() => readDemoTable(join(dir, 'missing.json'))).toThrow(/cannot read/);
  });
});
