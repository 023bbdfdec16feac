/*
 * Writes small build folders under the system's temporary directory and runs shellEntries and
 * workerVersion on them, since both look at real files. The label tests change files between
 * calls, so the order of writes and labels matters there. Folders are noted in one shared list,
 * which is emptied after each test. The last test fills the real version.json template and parses
 * the result back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SHELL_FILES, shellEntries, workerVersion } from './shellList.ts';
import { jsonTextValues } from './buildInfo.ts';
import { fillTemplate } from './build.ts';

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing the folders over, so the next test starts with none
  // to remove.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A dist folder holding the given files. */
function dist(files: Record<string, string>): string {
  const d = mkdtempSync(join(tmpdir(), 'zuzi-shell-'));
  dirs.push(d);
  for (const [rel, body] of Object.entries(files)) {
    // Keys may name subfolders, so the parent is made first; recursive also lets the call pass
    // when that folder already exists.
    mkdirSync(dirname(join(d, rel)), { recursive: true });
    writeFileSync(join(d, rel), body);
  }
  return d;
}

/**
 * An empty dataBase means the site serves the data itself, so the index is listed.
 */
const LOCAL = { nativeBridgeUrl: '/assets/native-bridge.js', dataBase: '' };
const paths = (d: string, s = LOCAL) => shellEntries(d, s).map((e) => e.path);

describe('shell list', () => {
  it('keeps built files that exist, in order, and leaves out bundles this build lacks', () => {
    const d = dist({ 'index.html': 'x', 'assets/app/main.js': 'm', 'llms.txt': 't' });
    // One index.html gives two entries. The bridge and the index appear although the folder lacks
    // them, because their entries name no file to look for.
    expect(paths(d)).toEqual(['/', '/index.html', '/assets/app/main.js', '/assets/native-bridge.js', '/llms.txt', '/data/dong-index.json']);
  });

  it('lists the main script\'s chunks right after it, leaving out a chunk this build has not written', () => {
    const d = dist({ 'index.html': 'x', 'assets/app/main.js': 'm', 'assets/app/chunks/a-1.js': 'a', 'assets/app/chunks/b-2.js': 'b' });
    const got = shellEntries(d, LOCAL, ['/assets/app/chunks/a-1.js', '/assets/app/chunks/b-2.js', '/assets/app/chunks/gone-3.js']);
    expect(got.map((e) => e.path)).toEqual([
      '/', '/index.html', '/assets/app/main.js', '/assets/app/chunks/a-1.js', '/assets/app/chunks/b-2.js', '/assets/native-bridge.js', '/data/dong-index.json',
    ]);
    // A chunk whose content changes gives the worker a new label.
    const label = () => workerVersion({ distDir: d, entries: shellEntries(d, LOCAL, ['/assets/app/chunks/a-1.js']), workerSources: [], buildNumber: '1', at: new Date(0) });
    // Path, build number and date are the same for both labels, so only the chunk's bytes can make
    // them differ.
    const before = label();
    writeFileSync(join(d, 'assets/app/chunks/a-1.js'), 'changed');
    expect(label()).not.toBe(before);
  });

  it('grows as bundles land', () => {
    const all: Record<string, string> = {};
    // Keyed by file, so "/" and "/index.html" share one index.html here; the bridge is a plain
    // string and is skipped.
    for (const e of SHELL_FILES) if (typeof e !== 'string' && e.file) all[e.file] = e.path;
    // Counts entries, not files: 25 are fixed, the bridge and the data index among them, and the
    // other 9 come from LANGS and DICTIONARY_LANGS. Adding a language changes this number.
    expect(paths(dist(all))).toHaveLength(34);
  });

  it.each([
    ['a bridge on another host is left out', { nativeBridgeUrl: 'https://cdn.example/bridge.js', dataBase: '' }, false, '/data/dong-index.json'],
    ['a protocol-relative bridge is another host too', { nativeBridgeUrl: '//cdn.example/bridge.js', dataBase: '' }, false, '/data/dong-index.json'],
    ['a data base path prefixes the index', { nativeBridgeUrl: '/b.js', dataBase: '/mirror/' }, true, '/mirror/data/dong-index.json'],
    ['a data host elsewhere keeps the index out', { nativeBridgeUrl: '/b.js', dataBase: 'https://data.example' }, true, null],
  ])('%s', (_case, settings, hasBridge, index) => {
    const got = paths(dist({ 'index.html': 'x' }), settings);
    expect(got.some((p) => p.includes('bridge') || p === '/b.js')).toBe(hasBridge);
    // find gives undefined for a missing index, which ?? turns into the table's null. "/mirror/"
    // loses its trailing slash before the index path is joined on.
    expect(got.find((p) => p.endsWith('dong-index.json')) ?? null).toBe(index);
    // Every entry is a path, so the worker resolves it on its own origin.
    expect(got.every((p) => p.startsWith('/') && !p.startsWith('//'))).toBe(true);
  });
});

describe('worker label', () => {
  const at = new Date('2026-12-16T05:34:27.661Z');
  // The list is rebuilt on each call, so a file written since the last label can join it.
  const label = (d: string, sources = ['worker code'], buildNumber = '112') =>
    workerVersion({ distDir: d, entries: shellEntries(d, LOCAL), workerSources: sources, buildNumber, at });

  it('has the product word, build number and date, and changes only with the shell or the worker', () => {
    const d = dist({ 'index.html': 'page', 'assets/css/main.css': 'a{}', 'robots.txt': 'r' });
    const first = label(d);
    expect(first).toMatch(/^zuzi-v112-20261216-[0-9a-f]{8}$/);
    expect(label(d)).toBe(first);

    writeFileSync(join(d, 'robots.txt'), 'changed'); // not a shell file
    expect(label(d)).toBe(first);
    writeFileSync(join(d, 'assets/css/main.css'), 'b{}');
    const second = label(d);
    expect(second).not.toBe(first);
    // Compared with the second label, because the stylesheet has changed since the first.
    expect(label(d, ['worker code, changed'])).not.toBe(second);
    mkdirSync(join(d, 'assets/app'), { recursive: true });
    writeFileSync(join(d, 'assets/app/main.js'), 'new bundle'); // a bundle lands
    expect(label(d)).not.toBe(second);
  });

  it('refuses a build number that would break the quoted label', () => {
    // The quote, semicolon, parentheses and spaces all fall outside the characters a label may
    // hold.
    expect(() => label(dist({ 'index.html': 'x' }), [], "1'; alert(1); '")).toThrow(/build number/);
  });
});

describe('templated JSON files', () => {
  it('stay valid whatever a setting holds', () => {
    const template = readFileSync(join(import.meta.dirname, '..', 'public', 'version.json'), 'utf8');
    // webSrc holds backslashes and quotes, which would break a JSON string if put in unescaped.
    // The version code goes in as text and must come out as the number 10009.
    const values = jsonTextValues({ appId: 'local.vavavu.zuzi', appVersion: '1.0.9', appVersionCode: '10009', webSrc: 'C:\\build\\"web"', webCommit: 'abc1234', builtAt: '2026-12-16T05:34:27.661Z' });
    const stamp = JSON.parse(fillTemplate(template, values, false));
    expect(stamp).toEqual({
      app: 'zuzi', appId: 'local.vavavu.zuzi', version: '1.0.9', appVersion: { name: '1.0.9', code: 10009 },
      webSrc: 'C:\\build\\"web"', webCommit: 'abc1234', builtAt: '2026-12-16T05:34:27.661Z',
    });
  });
});
