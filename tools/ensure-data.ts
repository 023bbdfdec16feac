// Generates the data host's sample files when the data folder is missing or
// was made by an older generator.
import { readServerSettings } from '../server/settings.ts';
import { ensureSampleData } from './sample-data/generate.ts';

const { dataDir } = readServerSettings();
const t0 = Date.now();
const { generated } = await ensureSampleData(dataDir);
if (generated) console.log(`generated sample data in ${dataDir} (${Date.now() - t0} ms)`);
