// Runs every benchmark in bench/ (files named *.bench.ts, in name order), or
// those whose names hold one of the words given (`npm run bench -- map`).
// Each prints its figures as `name: value` lines, ratios against a floor
// measured in the same run.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = import.meta.dirname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only.length || only.some((w) => f.includes(w))))
  .sort();
if (!files.length) console.log('benchmarks: 0');
for (const f of files) {
  const mod = await import(pathToFileURL(join(dir, f)).href);
  await mod.default();
}
