// The page dictionaries script: runs before the main script and publishes
// ZUZI_I18N once; nothing changes it afterwards.
import { buildBundle } from './dictionaries.ts';

const bundle = buildBundle();
for (const lang of ['en', 'vi', 'ja', 'zh'] as const) Object.freeze(bundle[lang]);
window.ZUZI_I18N = Object.freeze(bundle);
