/*
 * Checks how chunkedOutput sorts a bundle's files into preloads, later chunks and start chunks,
 * and how modulePreloads turns such paths into link lines. Nothing is bundled: each case describes
 * a small import graph through meta and passes it in with DIST as the output folder. Graph paths
 * are relative to the root ("dist/…"), while the expected results are site paths that begin with
 * "/".
 */
import { join } from 'node:path';
import type { Metafile } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { chunkedOutput, modulePreloads } from './build.ts';

const ROOT = join(import.meta.dirname, '..');
/**
 * Must be the folder that meta's "dist/" prefix points to: site paths are taken relative to it, so
 * "dist/assets/app/main.js" becomes "/assets/app/main.js".
 */
const DIST = join(ROOT, 'dist');

/** A metafile whose outputs import as given: [path under dist, [imported path, kind]…]. */
function meta(outputs: [string, [string, 'import-statement' | 'dynamic-import'][]][]): Metafile {
  // Outputs get no entryPoint here, so a case about start chunks has to set it on the output
  // itself.
  return {
    inputs: {},
    outputs: Object.fromEntries(
      outputs.map(([path, imports]) => [
        'dist/' + path,
        { bytes: 1, inputs: {}, exports: [], imports: imports.map(([to, kind]) => ({ path: 'dist/' + to, kind })) },
      ]),
    ),
  } as unknown as Metafile;
}

describe('the main script\'s chunks off the build', () => {
  it('preloads what the entry imports, however deep and once each; late chunks follow; the entry is none', () => {
    const m = meta([
      ['assets/app/main.js', [['assets/app/chunks/chunk-A.js', 'import-statement'], ['assets/app/chunks/owner-B.js', 'dynamic-import']]],
      ['assets/app/chunks/chunk-A.js', [['assets/app/chunks/chunk-C.js', 'import-statement']]],
      ['assets/app/chunks/chunk-C.js', []],
      ['assets/app/chunks/owner-B.js', [['assets/app/chunks/chunk-A.js', 'import-statement'], ['assets/app/chunks/area-D.js', 'dynamic-import']]],
      ['assets/app/chunks/area-D.js', [['assets/app/chunks/chunk-C.js', 'import-statement']]],
    ]);
    const out = chunkedOutput(m, DIST, 'assets/app/main.js');
    // The walk goes from main to chunk-A and on to chunk-C; owner-B hangs on a dynamic import, so
    // it is not followed.
    expect(out.preload).toEqual(['/assets/app/chunks/chunk-A.js', '/assets/app/chunks/chunk-C.js']);
    // Late chunks are sorted by path, which puts area-D before owner-B although it is declared
    // after it.
    expect(out.chunks).toEqual([...out.preload, '/assets/app/chunks/area-D.js', '/assets/app/chunks/owner-B.js']);
  });

  it('leaves out another entry built with the bundle: the shell lists it once, as itself', () => {
    const m = meta([
      ['assets/zuror/engine.js', [['assets/zuror/chunks/chunk-A.js', 'import-statement'], ['assets/zuror/chunks/detail-B.js', 'dynamic-import']]],
      ['assets/zuror/region-worker.js', [['assets/zuror/chunks/chunk-A.js', 'import-statement']]],
      ['assets/zuror/chunks/chunk-A.js', []],
      ['assets/zuror/chunks/detail-B.js', [['assets/zuror/chunks/chunk-A.js', 'import-statement']]],
    ]);
    // Chunks are gathered from every script output, reachable or not, so the worker would be
    // listed among them without the fourth argument.
    const out = chunkedOutput(m, DIST, 'assets/zuror/engine.js', ['/assets/zuror/region-worker.js']);
    // With no start chunks the result has no start key at all; an empty list there would fail this
    // comparison.
    expect(out).toEqual({ preload: ['/assets/zuror/chunks/chunk-A.js'], chunks: ['/assets/zuror/chunks/chunk-A.js', '/assets/zuror/chunks/detail-B.js'] });
  });

  it('names a start chunk with what it imports beyond the preloads, and preloads it on its fragments alone', () => {
    const m = meta([
      ['assets/app/main.js', [['assets/app/chunks/chunk-A.js', 'import-statement'], ['assets/app/chunks/place-B.js', 'dynamic-import']]],
      ['assets/app/chunks/chunk-A.js', []],
      ['assets/app/chunks/place-B.js', [['assets/app/chunks/chunk-A.js', 'import-statement'], ['assets/app/chunks/chunk-C.js', 'import-statement']]],
      ['assets/app/chunks/chunk-C.js', []],
    ]);
    // A start chunk is found by its entryPoint equalling the key in startChunks; with no match it
    // is silently dropped.
    m.outputs['dist/assets/app/chunks/place-B.js']!.entryPoint = 'src/app/place/placeScreen.ts';
    const out = chunkedOutput(m, DIST, 'assets/app/main.js', [], { 'src/app/place/placeScreen.ts': /^#store-/ });
    // place-B also imports chunk-A, but that is preloaded already, so only chunk-C joins it.
    expect(out.start).toEqual([{ when: /^#store-/, paths: ['/assets/app/chunks/place-B.js', '/assets/app/chunks/chunk-C.js'] }]);
    expect(modulePreloads(out.start![0]!.paths.slice(0, 1), out.start![0]!.when)).toBe('<link rel="modulepreload" fetchpriority="low" data-when="^#store-" href="/assets/app/chunks/place-B.js">');
  });

  it('writes one preload line per chunk, under the address the importing module asks for', () => {
    // Without a pattern no data-when is written, and "&" in a path is escaped for the attribute.
    expect(modulePreloads(['/assets/app/chunks/chunk-A.js', '/assets/app/chunks/b&c.js'])).toBe(
      '<link rel="modulepreload" fetchpriority="low" href="/assets/app/chunks/chunk-A.js">\n<link rel="modulepreload" fetchpriority="low" href="/assets/app/chunks/b&amp;c.js">',
    );
  });
});
