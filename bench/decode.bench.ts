// Decoding a store file into records, against the floor of parsing its JSON.
// Uses the largest generated file when the data tree exists, else a
// synthetic city file of the same size as the largest city abroad.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { readSettings } from '../tools/settings.ts';

const DATA = join(import.meta.dirname, '..', 'var', 'data');

/**
 * Returns null when the tree or matching files are absent, which sends run() to the synthetic
 * city. The five-digit pattern keeps other JSON in `regions`, such as a manifest, out of the
 * comparison.
 */
function largestFile(): { text: string; from: string } | null {
  if (!existsSync(DATA)) return null;
  const files = [
    ...readdirSync(DATA).filter((f) => f.endsWith('-merchants.json')).map((f) => join(DATA, f)),
    ...(existsSync(join(DATA, 'regions')) ? readdirSync(join(DATA, 'regions')).filter((f) => /^\d{5}\.json$/.test(f)).map((f) => join(DATA, 'regions', f)) : []),
  ];
  if (!files.length) return null;
  // Without an initial value, reduce throws on an empty array, hence the check above. On equal
  // sizes the earlier file wins.
  const big = files.reduce((a, b) => (statSync(a).size >= statSync(b).size ? a : b));
  return { text: readFileSync(big, 'utf8'), from: big.slice(DATA.length + 1) };
}

function syntheticCity(n: number): string {
  const D = Array.from({ length: 11 }, (_, i) => `区${i}`);
  const items = [];
  const extra: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    // Each modulus equals the length of the table it indexes (3 for L, 9 for M, 20 for S, 11 for
    // D), so change them together. Row 5003 is named "Store 3 5".
    items.push([0, String(i), `Store ${i % 5000} ${i % 7}`, null, i % 3, i % 9, i % 20, i % 11, `${i} Street ${i % 40}`, 35.6 + (i % 997) / 10000, 139.7 + (i % 991) / 10000, null, null, 0]);
    // The key is the row's P prefix plus its id, so every third row (0, 3, 6…) has an extra entry
    // to be matched with it.
    if (i % 3 === 0) extra[`osm:node/${i}`] = { en: `Store ${i}`, ko: `가게 ${i}`, local: `店 ${i}`, src: 'osm', phone: '+81 3 0000 0000' };
  }
  return JSON.stringify({
    v: 2, noaddrpre: true, L: ['음식', '소매', '생활서비스'], M: Array.from({ length: 9 }, (_, i) => `M${i}`),
    S: Array.from({ length: 20 }, (_, i) => `S${i}`), D, P: ['osm:node/'], items, extra,
  });
}

/** A named file of the data tree, when it exists. */
function dataFile(rel: string): { text: string; from: string } | null {
  const path = join(DATA, rel);
  return existsSync(path) ? { text: readFileSync(path, 'utf8'), from: rel } : null;
}

export default async function run(): Promise<void> {
  // Set before measure() first imports the engine, so modules that read this global while loading
  // find it.
  (globalThis as { __ZUZI_SETTINGS__?: unknown }).__ZUZI_SETTINGS__ = readSettings();
  const source = largestFile() ?? { text: syntheticCity(36_688), from: 'synthetic 36,688 rows' };
  const ratio = await measure(source);
  console.log(`decode.data: ${source.from} (${ratio.records} records)`);
  console.log(`decode.per_json_parse: ${ratio.value.toFixed(3)}`);
  for (const [label, rel] of [['district', 'regions/11680.json'], ['tokyo', 'tokyo-merchants.json']] as const) {
    const f = dataFile(rel);
    if (f) console.log(`decode.${label}.per_json_parse: ${(await measure(f)).value.toFixed(3)}`);
  }
}

/**
 * Runs ten passes and drops the first two as warm-up. Each pass parses the text again, so build()
 * gets a fresh object every time. The result is total decode time over total parse time: 1200 ms
 * against 800 ms gives 1.5.
 */
async function measure(source: { text: string }): Promise<{ value: number; records: number }> {
  const { build } = await import('../src/zuror/region/regionCache.ts');
  const rounds = 8;
  let parseMs = 0;
  let decodeMs = 0;
  let records = 0;
  for (let i = 0; i < rounds + 2; i++) {
    const t0 = performance.now();
    const file = JSON.parse(source.text);
    const t1 = performance.now();
    records = build(file, 'BENCH').length;
    const t2 = performance.now();
    if (i >= 2) {
      parseMs += t1 - t0;
      decodeMs += t2 - t1;
    }
  }
  return { value: decodeMs / parseMs, records };
}
