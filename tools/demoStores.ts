// Reads and checks the operator's demo store file (ZUZI_DEMO_STORES): a JSON
// object of demo store id to store record, each with its `secondLine`. The
// build stops with a message naming the store and the field at fault.
import { readFileSync } from 'node:fs';
import type { DemoTable } from '../src/types/demo.ts';

/**
 * The closed list of intent keys: of these a store must have `poster`, and may leave out the
 * others.
 */
const INTENTS = ['visit', 'requests', 'parking', 'poster', 'insight', 'vat', 'booking'];
const INFLOWS = ['ai', 'friend', 'google', 'walk'];
const GRADES = ['good', 'ok', 'weak'];

/**
 * A fault in one store, thrown by checks that know the path inside the record but not the record's
 * id. `checkDemoTable` tells it by its class and puts the source and id in front of the message.
 */
class Fault extends Error {}

type Obj = Record<string, unknown>;
/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out by hand.
 */
const isObj = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The `never` return type lets the compiler narrow a value after a failed check, as in `obj`,
 * which can then return `v` without a cast.
 */
function fail(path: string, what: string): never {
  throw new Fault(`field "${path}": ${what}`);
}

function obj(v: unknown, path: string): Obj {
  if (!isObj(v)) fail(path, 'expected an object');
  return v;
}

/** Five texts ko, en, vi, ja, zh; the English one must be there, the others may be null. */
function text5(v: unknown, path: string): void {
  // Two is the least length because English sits at index 1; the languages after it may be left
  // off the end. A field that is missing altogether arrives as undefined and fails here.
  if (!Array.isArray(v) || v.length < 2 || v.length > 5) fail(path, 'expected a list of up to five texts (ko, en, vi, ja, zh)');
  v.forEach((e, i) => {
    if (e !== null && typeof e !== 'string') fail(`${path}[${i}]`, 'expected a text or null');
  });
  // An empty text passes the loop above as a string, so the English one needs this test of its
  // own.
  if (typeof v[1] !== 'string' || v[1] === '') fail(`${path}[1]`, 'the English text is required');
}

/**
 * Hands each item its own path, which the nested checks extend: an empty English draft in the
 * second request is reported as `requests[1].draft[1]`. With `min` at 0 an empty list passes.
 */
function list(v: unknown, path: string, each: (item: unknown, at: string) => void, min = 0): void {
  if (!Array.isArray(v)) fail(path, 'expected a list');
  if (v.length < min) fail(path, `expected at least ${min} entr${min === 1 ? 'y' : 'ies'}`);
  v.forEach((item, i) => each(item, `${path}[${i}]`));
}

/**
 * Gives the object back so that the caller can go on to the keys that are not lists of texts, such
 * as `total` or `tag`.
 */
function fields(v: unknown, path: string, names: string[]): Obj {
  const o = obj(v, path);
  for (const n of names) text5(o[n], `${path}.${n}`);
  return o;
}

/** A same-origin path or an http(s) address. */
function address(v: unknown, path: string): void {
  if (typeof v !== 'string' || v === '') fail(path, 'expected an address');
  // An address starting with two slashes names another host, so it is not taken as a path; it goes
  // on to `new URL`, which throws on it for want of a base.
  if (v.startsWith('/') && !v.startsWith('//')) return;
  let ok = false;
  try {
    const u = new URL(v);
    // Parsing alone is not enough: `javascript:alert(1)` parses, with the protocol `javascript:`,
    // and leaves `ok` false.
    ok = u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    ok = false;
  }
  // Thrown outside the `try`, whose `catch` would otherwise swallow the fault.
  if (!ok) fail(path, 'expected a path on this site or an http(s) address');
}

function figureRows(v: unknown, path: string): void {
  list(v, path, (row, at) => {
    const o = fields(row, at, ['k', 'v']);
    // `total` may be absent, but a text such as 'yes' is refused.
    if (o.total !== undefined && typeof o.total !== 'boolean') fail(`${at}.total`, 'expected true or false');
  });
}

function checkStore(s: Obj): void {
  for (const n of ['name', 'sub', 'initial', 'mapLabel', 'parkingDoc', 'secondLine']) text5(s[n], n);
  address(s.posterImg, 'posterImg');
  const poster = obj(s.poster, 'poster');
  for (const c of ['a', 'b']) fields(poster[c], `poster.${c}`, ['k', 't', 'sub', 'foot']);
  const intents = obj(s.intents, 'intents');
  // Asked for by name, since the loop below sees only the keys that are present.
  if (intents.poster === undefined) fail('intents.poster', 'the poster intent is required');
  for (const [key, intent] of Object.entries(intents)) {
    if (!INTENTS.includes(key)) fail(`intents.${key}`, `unknown intent (one of ${INTENTS.join(', ')})`);
    fields(intent, `intents.${key}`, ['user', 'ai', 'card', 'meta']);
  }
  list(s.requests, 'requests', (r, at) => fields(r, at, ['src', 'when', 'text', 'draft']));
  list(s.schedule, 'schedule', (r, at) => {
    const o = fields(r, at, ['wd', 'title', 'meta']);
    if (typeof o.d !== 'string' && typeof o.d !== 'number') fail(`${at}.d`, 'expected the day of the month');
    if (typeof o.tag !== 'string') fail(`${at}.tag`, 'expected ok, wait or closed');
  });
  list(s.info, 'info', (r, at) => fields(r, at, ['k', 'v']));
  list(s.chips, 'chips', (c, at) => text5(c, at));
  if (s.map !== undefined) {
    address(s.map, 'map');
    // `address` also accepts a path on this site, which a map may not be. It has already thrown
    // for anything but a text.
    if (String(s.map).startsWith('/')) fail('map', 'expected an http(s) address');
  }
  fields(s.rori, 'rori', ['name', 'role', 'note']);
  const proof = fields(s.proof, 'proof', ['book', 'qr']);
  if (proof.extra !== undefined) text5(proof.extra, 'proof.extra');
  const ver = fields(s.verified, 'verified', ['amount', 'quote', 'action']);
  if (typeof ver.veska !== 'string' || !/^[0-9A-F]{4}-[0-9A-F]{4}$/.test(ver.veska)) {
    fail('verified.veska', 'expected a record id of two groups of four upper-case hexadecimal digits, as 8F3C-2A91');
  }
  const def = obj(ver.def, 'verified.def');
  // A missing value turns into the text 'undefined', which is not in the list, so it is refused as
  // well.
  if (!INFLOWS.includes(String(def.inflow))) fail('verified.def.inflow', `expected one of ${INFLOWS.join(', ')}`);
  for (const g of ['service', 'snack']) if (!GRADES.includes(String(def[g]))) fail(`verified.def.${g}`, `expected one of ${GRADES.join(', ')}`);
  if (s.guestAi !== undefined) text5(s.guestAi, 'guestAi');
  if (s.insightRows !== undefined) figureRows(s.insightRows, 'insightRows');
  figureRows(s.vatRows, 'vatRows');
}

/** Checks the parsed file and splits it into the stores and their second lines. */
export function checkDemoTable(data: unknown, source = 'ZUZI_DEMO_STORES'): DemoTable {
  // No store can be named yet, so this is a plain Error with the source alone.
  if (!isObj(data)) throw new Error(`${source}: expected an object of demo store id to store record`);
  const table: DemoTable = { stores: {}, secondLine: {} };
  for (const [id, entry] of Object.entries(data)) {
    try {
      // Thrown inside the `try`, so the message gets the id like any field's fault.
      if (!/^[A-Za-z0-9_-]{1,40}$/.test(id)) throw new Fault('the id may hold only letters, digits, "-" and "_"');
      const s = obj(entry, 'store');
      checkStore(s);
      // Split only after the check, which needs `secondLine` on the record. The rest pattern makes
      // a new object and leaves the parsed input as it was.
      const { secondLine, ...store } = s;
      table.stores[id] = store as unknown as DemoTable['stores'][string];
      table.secondLine[id] = secondLine as DemoTable['secondLine'][string];
    } catch (err) {
      if (err instanceof Fault) throw new Error(`${source}: demo store "${id}", ${err.message}`);
      // Anything but a Fault is an error of the program, not of the file, and keeps its own
      // message and stack.
      throw err;
    }
  }
  return table;
}

/** The demo table of the file a build names; none when no file is named. */
export function readDemoTable(path: string): DemoTable {
  if (!path) return { stores: {}, secondLine: {} };
  let text: string;
  try {
    // Reading and parsing have a `try` each, so the message tells a file that cannot be read from
    // one that is not JSON; the check at the end runs outside both and its messages pass
    // unchanged.
    text = readFileSync(path, 'utf8');
  } catch (err) {
    throw new Error(`ZUZI_DEMO_STORES: cannot read ${path} (${(err as Error).message})`);
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (err) {
    throw new Error(`ZUZI_DEMO_STORES: ${path} is not valid JSON (${(err as Error).message})`);
  }
  return checkDemoTable(data, `ZUZI_DEMO_STORES (${path})`);
}
