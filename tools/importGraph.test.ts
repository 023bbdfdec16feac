// The bundles' import graphs, read from esbuild's own resolution (so only
// imports of values count), held to the layout's rules. Each rule is also
// shown to catch an import injected into the real graph.
import { describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BUNDLES, WORKER } from './build.ts';
import { readSettings } from './settings.ts';

const ROOT = join(import.meta.dirname, '..');
const ENTRIES = [...BUNDLES, WORKER].map((b) => b.entry);

type Graph = Map<string, string[]>;

/**
 * Bundles in memory and reads the edges from the metafile; nothing is written to outdir. esbuild
 * gives input paths relative to the working directory, so the src/ prefixes match only when the
 * tests run from the project root.
 */
async function graph(): Promise<Graph> {
  // An entry that does not exist is left out, since esbuild would fail the whole build over it.
  const entries = ENTRIES.map((e) => join(ROOT, e)).filter((e) => existsSync(e));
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
  const edges: Graph = new Map();
  for (const [file, input] of Object.entries(res.metafile!.inputs)) {
    if (!file.startsWith('src/')) continue;
    // Packages are dropped from both ends of an edge. A file that imports nothing under src/ still
    // gets an empty list, so edges.has() tells whether a file was bundled at all.
    edges.set(file, input.imports.map((i) => i.path).filter((p) => p.startsWith('src/')));
  }
  return edges;
}

/**
 * Walks depth first: state 1 marks a file on the current path, 2 one that is finished. An import
 * of a file in state 1 closes a circle, cut from the path where that file first stands: a → b → c
 * → b gives [b, c, b]. Finished files are not walked again, so not every circle need be listed,
 * but a graph that has circles yields at least one.
 */
function cycles(edges: Graph): string[][] {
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

/** A bundle's folder: the first folder under src/ of its entry (src/app, src/zuror, …). */
const BUNDLE_FOLDERS = [...new Set(ENTRIES.map((e) => e.split('/').slice(0, 2).join('/') + '/'))];
/**
 * Gives undefined for a file in no bundle's folder. The slash at the end of each folder keeps
 * src/app/ from matching a longer name such as src/apple/.
 */
const bundleOf = (f: string): string | undefined => BUNDLE_FOLDERS.find((b) => f.startsWith(b));

const SHELL = 'src/app/shell/';
const SHELL_ENTRY = 'src/app/shell/index.ts';
const STORE = 'src/app/store/';
const SUBSYSTEM = /^src\/app\/(directory|place|owner|demo|frontdoor)\//;
/**
 * Files of the main script outside these folders, such as src/app/main.ts, give undefined, so the
 * subsystem rule does not bind them.
 */
const subsystemOf = (f: string): string | undefined => SUBSYSTEM.exec(f)?.[1];

/**
 * A rule judges one import by its two paths; only the circle check follows chains of imports.
 */
type Rule = { name: string; breaks(from: string, to: string): boolean };

/**
 * The cases at the end pick rules by their position here, so a rule inserted in the middle shifts
 * their indexes; add new ones last or renumber the cases.
 */
const RULES: Rule[] = [
  {
    name: 'the shell imports no subsystem and not the store model',
    breaks: (from, to) => from.startsWith(SHELL) && (!!subsystemOf(to) || to.startsWith(STORE)),
  },
  {
    name: 'a subsystem imports of the main script only its own folder, the shell’s public entry and the store model',
    // From src/app/owner/home.ts to src/app/place/reviewList.ts, own is "owner" and the target's
    // is "place", so the rule breaks. Targets outside src/app/ are let through here and left to
    // the other rules.
    breaks: (from, to) => {
      const own = subsystemOf(from);
      if (!own || !to.startsWith('src/app/')) return false;
      return !(subsystemOf(to) === own || to === SHELL_ENTRY || to.startsWith(STORE));
    },
  },
  {
    name: 'the store model imports of the main script only itself and the shell’s public entry',
    breaks: (from, to) => from.startsWith(STORE) && to.startsWith('src/app/') && !(to.startsWith(STORE) || to === SHELL_ENTRY),
  },
  {
    name: 'no bundle imports another bundle’s folder',
    breaks: (from, to) => {
      const a = bundleOf(from);
      const b = bundleOf(to);
      return !!a && !!b && a !== b;
    },
  },
  {
    name: 'src/shared/ imports nothing of the bundles',
    breaks: (from, to) => from.startsWith('src/shared/') && !!bundleOf(to),
  },
  {
    name: 'the engine’s search half never reaches its results',
    breaks: (from, to) => from.startsWith('src/zuror/search/') && to.startsWith('src/zuror/results/'),
  },
  {
    name: 'the engine’s core reaches none of its effects, results or state',
    breaks: (from, to) => from.startsWith('src/zuror/core/') && /^src\/zuror\/(region\/|results\/|state\.ts)/.test(to),
  },
];

/** Every broken rule, each with the imports that break it. */
function broken(edges: Graph): Record<string, string[]> {
  // A rule gets a key only when something breaks it, so a graph that keeps them all compares equal
  // to {}.
  const out: Record<string, string[]> = {};
  const circles = cycles(edges).map((c) => c.join(' → '));
  if (circles.length) out['no import circle'] = circles;
  for (const rule of RULES) {
    const bad: string[] = [];
    for (const [from, tos] of edges) for (const to of tos) if (rule.breaks(from, to)) bad.push(`${from} → ${to}`);
    if (bad.length) out[rule.name] = bad;
  }
  return out;
}

// Vitest awaits this callback while collecting, so the graph is built once, before the tests below
// are registered, and they all share it.
describe('import graph of the bundles', async () => {
  const edges = await graph();

  it('covers the main script, its subsystems and store model, the engine and the shared helpers', () => {
    // Without these files the rules could pass merely because the graph held nothing to check.
    for (const f of ['src/app/main.ts', SHELL_ENTRY, 'src/app/directory/index.ts', 'src/app/store/record.ts', 'src/zuror/index.ts', 'src/shared/text.ts']) {
      expect(edges.has(f), f).toBe(true);
    }
  });

  it('keeps every rule', () => {
    expect(broken(edges)).toEqual({});
  });

  // The import lists are copied as well as the map, so an injected import stays in its own case
  // and the shared edges do not change.
  const with1 = (from: string, to: string): Graph => {
    const g = new Map([...edges].map(([f, t]) => [f, [...t]]));
    g.set(from, [...(g.get(from) ?? []), to]);
    return g;
  };

  const RULE = Object.fromEntries(RULES.map((r, i) => [i, r.name]));
  const CIRCLE = 'no import circle';

  // The circle case relies on the real graph already leading from i18n.ts back to lang.ts; the
  // injected import only closes the loop.
  it.each<[string, string, string]>([
    [CIRCLE, 'src/app/shell/lang.ts', 'src/app/shell/i18n.ts'],
    [RULE[0]!, 'src/app/shell/routing.ts', 'src/app/directory/map.ts'],
    [RULE[0]!, 'src/app/shell/guestDrawer.ts', 'src/app/store/stores.ts'],
    [RULE[1]!, 'src/app/owner/home.ts', 'src/app/place/reviewList.ts'],
    [RULE[1]!, 'src/app/place/frame.ts', 'src/app/shell/modes.ts'],
    [RULE[2]!, 'src/app/store/record.ts', 'src/app/place/state.ts'],
    [RULE[3]!, 'src/owner-crm/index.ts', 'src/app/shell/toast.ts'],
    [RULE[4]!, 'src/shared/text.ts', 'src/app/shell/lang.ts'],
    [RULE[5]!, 'src/zuror/search/text.ts', 'src/zuror/results/mapLayer.ts'],
    [RULE[6]!, 'src/zuror/core/query.ts', 'src/zuror/region/regionCache.ts'],
  ])('“%s” catches an import from %s of %s', (rule, from, to) => {
    // The rules look at path strings alone, so a case naming a moved or deleted file would still
    // be caught and prove nothing. This makes it fail instead.
    expect(edges.has(from) && edges.has(to), `${from} and ${to} are in the graph`).toBe(true);
    const found = broken(with1(from, to))[rule] ?? [];
    // A circle names its files from where it is first entered; a rule names the import.
    expect(found.join('\n')).toContain(rule === CIRCLE ? from : `${from} → ${to}`);
  });
});
