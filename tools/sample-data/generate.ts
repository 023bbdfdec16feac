// Writes the data host's sample files into a folder, deterministically from a
// seed: the same seed gives byte-identical files.
//
//   regions/manifest.json       every district; each count is the number of stores the
//                               file holds after the duplicate rule (what the engine keeps),
//                               equal to the file's own `count`; its rows may be a few more
//   regions/<code>.json         one store file per district (47940 in the legacy layout)
//   <city>-merchants.json       one store file per city abroad
//   dong-index.json             neighbourhood names to districts
//   region-centers.json         store centres of every district's neighbourhoods
//   region-bounds.json          every district's box
//
// Beside each file lie its brotli (.br) and gzip (.gz) copies, which the host
// sends a browser that accepts them.
//
// Usage: tsx tools/sample-data/generate.ts [outDir] [--seed=text]
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DISTRICTS } from './districts.ts';
import { DEFAULT_SEED, generateRegionFile, LEGACY_DISTRICT } from './koreaFile.ts';
import { CITY_CODES, generateCityFile } from './cityFile.ts';
import { cityFilePath } from '../../src/intl-regions/table.ts';
import { storeFileText } from './fileText.ts';
import { decodeStoreFile, distinctStores } from './storeRows.ts';
import { boundsIndexOf, centresOf, dongIndexOf, manifestOf, summarizeDistrict, type DistrictSummary } from './indexes.ts';
import { compressText, writeWithCopies, type Effort } from '../precompress.ts';

export { generateRegionFile, districtStoreCount, DEFAULT_SEED, LEGACY_DISTRICT } from './koreaFile.ts';
export { generateCityFile, cityStoreCount, CITY_CODES } from './cityFile.ts';
export { storeFileText } from './fileText.ts';

/** Raised whenever the generated data changes, so that an old data folder is made again. */
export const SAMPLE_DATA_VERSION = '3';
const STAMP = '.sample-data-version';

export interface GenerateOptions {
  outDir: string;
  seed?: string;
}

export interface GenerateResult {
  seed: string;
  files: number;
  bytes: number;
  stores: { districts: number; cities: number };
  ms: number;
}

/** Writes through a temporary name, so a reader never sees half a file. */
function writeAtomic(path: string, text: string): number {
  const tmp = `${path}.${process.pid}.tmp`;
  writeFileSync(tmp, text);
  renameSync(tmp, path);
  return Buffer.byteLength(text);
}

/** Megabytes of data: brotli 9 and gzip 6 keep a generation within seconds. */
const DATA_EFFORT: Effort = { brotli: 9, gzip: 6 };

/**
 * Writes each data file with its brotli and gzip copies (the host sends
 * those), compressing a few files at once on zlib's threads while the next
 * are generated.
 */
class DataWriter {
  bytes = 0;
  private readonly running = new Set<Promise<void>>();
  private failure: unknown = null;

  async write(path: string, text: string): Promise<void> {
    while (this.running.size >= 4) await Promise.race(this.running);
    this.check();
    const job: Promise<void> = compressText(text, DATA_EFFORT)
      .then((copies) => writeWithCopies(path, text, copies))
      .catch((err: unknown) => {
        this.failure ??= err;
      })
      .finally(() => this.running.delete(job));
    this.running.add(job);
    this.bytes += Buffer.byteLength(text);
  }

  /** Waits for every file begun. */
  async done(): Promise<void> {
    await Promise.all(this.running);
    this.check();
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}

const json = (v: unknown) => JSON.stringify(v) + '\n';

export async function generateSampleData({ outDir, seed = DEFAULT_SEED }: GenerateOptions): Promise<GenerateResult> {
  const t0 = Date.now();
  const dir = resolve(outDir);
  const regions = join(dir, 'regions');
  mkdirSync(regions, { recursive: true });
  // Files of an earlier run that this one would not write again are removed, with their copies.
  for (const f of readdirSync(regions)) if (/\.json(\.br|\.gz)?$/.test(f)) rmSync(join(regions, f), { force: true });
  for (const f of readdirSync(dir)) if (/-merchants\.json(\.br|\.gz)?$/.test(f)) rmSync(join(dir, f), { force: true });

  let files = 0;
  const out = new DataWriter();
  const summaries = new Map<string, DistrictSummary>();
  let districtStores = 0;
  for (const d of DISTRICTS) {
    const file = generateRegionFile(d.code, seed);
    await out.write(join(regions, `${d.code}.json`), storeFileText(file as never));
    files++;
    const decoded = decodeStoreFile(file, `regions/${d.code}.json`);
    if (decoded.problems.length) throw new Error(`generated ${d.code} does not decode: ${decoded.problems[0]!.message}`);
    const stores = distinctStores(decoded.stores);
    const dongs = 'D' in file ? file.D : [...new Set(stores.map((s) => s.dong))];
    summaries.set(d.code, summarizeDistrict(d, dongs, stores));
    districtStores += stores.length;
  }

  let cityStores = 0;
  for (const code of CITY_CODES) {
    const file = generateCityFile(code, seed);
    await out.write(join(dir, cityFilePath(code).replace(/^\/data\//, '')), storeFileText(file as never));
    files++;
    cityStores += file.count ?? 0;
  }

  await out.write(join(dir, 'dong-index.json'), json(dongIndexOf(summaries)));
  await out.write(join(dir, 'region-centers.json'), json(centresOf(summaries)));
  await out.write(join(dir, 'region-bounds.json'), json(boundsIndexOf(summaries)));
  files += 3;
  await out.done();
  // The manifest comes last: a folder with a manifest is a complete one.
  await out.write(join(regions, 'manifest.json'), json(manifestOf(summaries)));
  await out.done();
  files++;
  writeAtomic(join(dir, STAMP), `${SAMPLE_DATA_VERSION} ${seed}\n`);
  return { seed, files, bytes: out.bytes, stores: { districts: districtStores, cities: cityStores }, ms: Date.now() - t0 };
}

const PROJECT_ROOT = resolve(import.meta.dirname, '..', '..');

/** The data folder the server serves: ZUZI_DATA_DIR, else var/data. */
export function defaultDataDir(): string {
  return resolve(process.env.ZUZI_DATA_DIR || join(PROJECT_ROOT, 'var', 'data'));
}

/**
 * Generates the sample data when the folder has no manifest or was made by
 * another version of this generator; otherwise leaves it alone.
 */
export async function ensureSampleData(outDir: string = defaultDataDir()): Promise<{ generated: boolean; result?: GenerateResult }> {
  const stamp = join(outDir, STAMP);
  const current = existsSync(join(outDir, 'regions', 'manifest.json')) && existsSync(stamp) &&
    readFileSync(stamp, 'utf8').split(' ')[0] === SAMPLE_DATA_VERSION;
  if (current) return { generated: false };
  const result = await generateSampleData({ outDir });
  return { generated: true, result };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const args = process.argv.slice(2);
  const seedArg = args.find((a) => a.startsWith('--seed='));
  const outDir = args.find((a) => !a.startsWith('--')) ?? defaultDataDir();
  generateSampleData({ outDir, seed: seedArg ? seedArg.slice(7) : DEFAULT_SEED }).then((r) => {
    console.log(`generated ${r.files} files, ${(r.bytes / 1e6).toFixed(1)} MB, ${r.stores.districts} district and ${r.stores.cities} city stores in ${r.ms} ms (seed ${r.seed}) into ${outDir}`);
  }, (err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
