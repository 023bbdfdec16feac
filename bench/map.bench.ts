// The directory map with Tokyo's 36,688 pins, in Chromium with the CPU
// slowed 4x: the engine's own clustered layer against leaflet.markercluster
// (a dev dependency kept for this comparison), in the same run.
//   first_paint_ms    from handing the map over until its first clusters are in the page
//   longest_task_ms   longest main-thread task in that time
//   zoom_step_ms      one zoom step in, until the frame that shows it (median of five)
import { join } from 'node:path';
import { PROJECT_ROOT } from '../server/settings.ts';
import { median, openBenchSite, type BenchSite } from './browser.ts';

const RUNS = 3;
const CPU = 4;

interface Figures {
  first: number;
  longest: number;
  zoom: number;
}

type Kind = 'engine' | 'markercluster';

async function measure(site: BenchSite, kind: Kind): Promise<Figures> {
  const { context, page } = await site.page({ cpu: CPU });
  try {
    await page.setViewportSize({ width: 1280, height: 900 });
    // tsx names inner functions through a helper the page lacks.
    await page.addInitScript('window.__name = (f) => f');
    await page.goto('/?region=JP_TOKYO');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === 'JP_TOKYO', undefined, { timeout: 120_000 });
    if (kind === 'markercluster') {
      // Served from the site's origin: the page's policy runs scripts from the site only.
      const path = join(PROJECT_ROOT, 'node_modules/leaflet.markercluster/dist/leaflet.markercluster.js');
      await page.route('**/__bench/markercluster.js', (r) => r.fulfill({ path, contentType: 'text/javascript' }));
      await page.addScriptTag({ url: '/__bench/markercluster.js' });
    }
    // Let the start settle, then take the map from the front page and hand a fresh one over.
    await page.waitForTimeout(1500);
    return await page.evaluate(async (kind) => {
      type LMap = { fitBounds(b: unknown, o?: object): void; getZoom(): number; setZoom(z: number, o: object): void; addLayer(l: unknown): void };
      const w = window as unknown as { L: Record<string, (...a: unknown[]) => unknown> & { markerClusterGroup?: (o: object) => unknown } };
      const L = w.L as unknown as {
        map(el: HTMLElement, o: object): LMap;
        marker(at: [number, number], o: object): unknown;
        divIcon(o: object): unknown;
        markerClusterGroup(o: object): { addLayers(m: unknown[]): void };
      };
      const z = window.ZUZI_ZUROR!;
      const items = await z.load('JP_TOKYO');
      const old = document.getElementById('dfMap');
      const host = document.createElement('div');
      host.style.cssText = 'width:1180px;height:380px';
      old?.parentElement?.insertBefore(host, old);
      const b = z.regionBounds()!;
      const map = L.map(host, { maxZoom: 19 });
      map.fitBounds(b, { animate: false });

      const longest = { value: 0, since: 0 };
      const obs = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.startTime + e.duration >= longest.since) longest.value = Math.max(longest.value, e.duration);
      });
      obs.observe({ type: 'longtask', buffered: false });
      const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
      const shown = (sel: string) =>
        new Promise<number>((resolve) => {
          const check = () => (host.querySelector(sel) ? resolve(performance.now()) : requestAnimationFrame(check));
          check();
        });

      longest.since = performance.now();
      const t0 = performance.now();
      let sel: string;
      if (kind === 'engine') {
        z.attach(map);
        sel = '.ik-cluster';
      } else {
        const group = L.markerClusterGroup({
          chunkedLoading: true, chunkInterval: 140, chunkDelay: 40, disableClusteringAtZoom: 16, maxClusterRadius: 58,
          spiderfyOnMaxZoom: false, showCoverageOnHover: false, zoomToBoundsOnClick: true, animate: false,
        });
        const icon = L.divIcon({ className: 'ik-pinwrap ik-basepin', html: '<span class="ik-pin"></span>', iconSize: [13, 13] });
        const markers = items.map((r) => L.marker([r.lat, r.lng], { icon, keyboard: false, title: r.name, riseOnHover: true }));
        group.addLayers(markers);
        map.addLayer(group);
        sel = '.marker-cluster';
      }
      const first = (await shown(sel)) - t0;
      await new Promise((r) => setTimeout(r, 50));
      obs.disconnect();

      // Zoom steps once everything is built.
      await new Promise((r) => setTimeout(r, kind === 'engine' ? 500 : 4000));
      const steps: number[] = [];
      for (let k = 0; k < 5; k++) {
        const t = performance.now();
        map.setZoom(map.getZoom() + 1, { animate: false });
        await frame();
        steps.push(performance.now() - t);
      }
      steps.sort((a, b) => a - b);
      return { first, longest: longest.value, zoom: steps[2]! };
    }, kind);
  } finally {
    await context.close();
  }
}

export default async function (): Promise<void> {
  const site = await openBenchSite();
  try {
    const runs: Record<Kind, Figures[]> = { engine: [], markercluster: [] };
    for (let r = 0; r < RUNS; r++) {
      runs.engine.push(await measure(site, 'engine'));
      runs.markercluster.push(await measure(site, 'markercluster'));
    }
    const pick = (k: Kind, f: keyof Figures) => median(runs[k].map((x) => x[f]));
    const line = (name: string, v: number, digits = 0) => console.log(`${name}: ${v.toFixed(digits)}`);
    line('map.tokyo.first_paint_ms', pick('engine', 'first'));
    line('map.tokyo.longest_task_ms', pick('engine', 'longest'));
    line('map.tokyo.zoom_step_ms', pick('engine', 'zoom'));
    line('map.tokyo.markercluster.first_paint_ms', pick('markercluster', 'first'));
    line('map.tokyo.markercluster.longest_task_ms', pick('markercluster', 'longest'));
    line('map.tokyo.markercluster.zoom_step_ms', pick('markercluster', 'zoom'));
    line('map.tokyo.first_paint_per_markercluster', pick('engine', 'first') / pick('markercluster', 'first'), 3);
  } finally {
    await site.close();
  }
}
