// Generates the data host's sample files when the data folder is missing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { readServerSettings } from '../server/settings.ts';

const { dataDir } = readServerSettings();
const generator = join(import.meta.dirname, 'sample-data', 'generate.ts');

if (existsSync(join(dataDir, 'regions', 'manifest.json'))) {
  process.exit(0);
}
if (!existsSync(generator)) {
  console.log('no sample-data generator yet; serving without /data/');
  process.exit(0);
}
const { generateSampleData } = await import(generator);
const t0 = Date.now();
await generateSampleData({ outDir: dataDir });
console.log(`generated sample data in ${dataDir} (${Date.now() - t0} ms)`);
