// The directory engine's script. It runs after the city table and the main
// script: it sets up the cities, publishes ZUZI_ZUROR and, once the document
// is parsed (after the shell's own start), picks the first region.
import { createInterface } from './interface.ts';
import { bringResults, resultsOnFirstUse } from './resultsLater.ts';
import { setupCities } from './search/cities.ts';
import { initNation } from './region/regionStart.ts';
import { useWorkerScript } from './region/regionWorker.ts';
import { whenScreenPainted, whenScriptsRan } from '../shared/documentParsed.ts';

// Region files are decoded in a worker whose script lies beside this one.
const own = import.meta.url;
if (/\/engine\.js(\?|$)/.test(own)) useWorkerScript(own.replace(/\/engine\.js(?=\?|$)/, '/region-worker.js'));

setupCities(window.ZUZI_INTL);
window.ZUZI_ZUROR = createInterface();

// A store's page draws none of the results: they come with the guest's first use of it.
const onStore = /^#store-/i.test(location.hash);
if (onStore) resultsOnFirstUse();
else void bringResults().catch(() => undefined);

const start = (): void => void initNation().catch(() => undefined);

// A page that opens on a store shows it from this browser's own records: the
// first region, the page's largest download, waits until the page has loaded
// (its sheets and fonts in) and the store is painted, then runs as the next task.
whenScriptsRan(() => {
  if (!onStore) return start();
  const loaded = new Promise<void>((done) => {
    if (document.readyState === 'complete') done();
    else window.addEventListener('load', () => done(), { once: true });
  });
  const painted = new Promise<void>((done) => whenScreenPainted(done));
  void Promise.all([loaded, painted]).then(() => setTimeout(start, 0));
});
