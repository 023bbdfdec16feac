// The bundles' import graphs, read from esbuild's own resolution: no module
// imports itself back through others, the shell reaches subsystems only
// through their ports, and the engine's search half never reaches its results.
import { describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BUNDLES, WORKER } from './build.ts';
import { readSettings } from './settings.ts';

const ROOT = join(import.meta.dirname, '..');

async function graph(): Promise<Map<string, string[]>> {
  const entries = [...BUNDLES, WORKER].map((b) => join(ROOT, b.entry)).filter((e) => existsSync(e));
  const res = await build({
    entryPoints: entries,
    bundle: true,
    write: false,
    metafile: true,
    format: 'iife',
    outdir: join(ROOT, 'var', 'graph'),
    define: { __ZUZI_SETTINGS__: JSON.stringify(readSettings()) },
    logLevel: 'silent',
  });
  const edges = new Map<string, string[]>();
  for (const [file, input] of Object.entries(res.metafile!.inputs)) {
    if (!file.startsWith('src/')) continue;
    edges.set(file, input.imports.map((i) => i.path).filter((p) => p.startsWith('src/')));
  }
  return edges;
}

function cycles(edges: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 1 | 2>();
  const path: string[] = [];
  const visit = (f: string): void => {
    state.set(f, 1);
    path.push(f);
    for (const to of edges.get(f) ?? []) {
      if (state.get(to) === 1) found.push([...path.slice(path.indexOf(to)), to]);
      else if (!state.has(to)) visit(to);
    }
    path.pop();
    state.set(f, 2);
  };
  for (const f of edges.keys()) if (!state.has(f)) visit(f);
  return found;
}

describe('import graph of the bundles', async () => {
  const edges = await graph();

  it('covers the main script and the engine', () => {
    expect(edges.has('src/app/main.ts')).toBe(true);
    expect(edges.has('src/zuror/index.ts')).toBe(true);
  });

  it('has no import circle', () => {
    expect(cycles(edges).map((c) => c.join(' → '))).toEqual([]);
  });

  it('keeps the shell off the subsystems’ placeholders, the search half off the results and the core off the page', () => {
    const bad: string[] = [];
    for (const [from, tos] of edges) {
      for (const to of tos) {
        if (from.startsWith('src/app/shell/') && to.endsWith('/placeholder.ts')) bad.push(`${from} → ${to}`);
        if (from.startsWith('src/zuror/search/') && to.startsWith('src/zuror/results/')) bad.push(`${from} → ${to}`);
        if (from.startsWith('src/zuror/core/') && /^src\/zuror\/(region\/|results\/|state\.ts)/.test(to)) bad.push(`${from} → ${to}`);
        if (/^src\/app\/(place|directory|owner|demo|frontdoor)\//.test(from) && /^src\/app\/shell\/(modes|views|routing|init|gate)\.ts$/.test(to)) {
          bad.push(`${from} → ${to}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });
});
