import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Leaflet from 'leaflet';
import { food, item } from '../../../test/reference/items.ts';
import { state } from '../state.ts';
import { ensureManifest } from '../region/manifest.ts';
import { store } from '../region/regionCache.ts';
import { setRegion } from '../region/regionStart.ts';
import { fakeDataHost, resetEngine, settle, smallIntl } from '../testing/harness.ts';
import type { ClusterLayer } from './clusterLayer.ts';
import { createClusterLayer } from './clusterLayer.ts';
import { installResults } from './index.ts';
import { attach, detach, HIT_ALL, HIT_CAP } from './mapLayer.ts';
import { run, stats } from './paint.ts';
import { ensurePopupRoom } from './popupRoom.ts';
import { catColor, hitColor } from './pins.ts';

// happy-dom lays out no Leaflet map: a stand-in map records what the engine asks of it.
function fakeMap(height = 400) {
  // Layers are kept in a set, so a test can ask whether one is still on the map.
  // `latLngToContainerPoint` hands back the `y` it is given, which lets the room check name a
  // pin's pixel height directly.
  const layers = new Set<unknown>();
  return {
    layers,
    hasLayer: (l: unknown) => layers.has(l),
    addLayer: (l: unknown) => layers.add(l),
    removeLayer: (l: unknown) => layers.delete(l),
    closePopup: vi.fn(),
    flyToBounds: vi.fn(),
    flyTo: vi.fn(),
    invalidateSize: vi.fn(),
    panBy: vi.fn(),
    getSize: () => ({ x: 600, y: height }),
    latLngToContainerPoint: (at: { y: number }) => ({ x: 0, y: at.y }),
  };
}

/**
 * Each record has its own id and a slightly different latitude, and all match the one query "약국",
 * so the number of results equals `n`.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => item({ id: `m${i}`, name: `약국 ${i}`, catL: '보건의료', catS: '약국', lat: 37.5 + i / 1e5 }));

beforeAll(() => {
  // `mapLayer.ts` takes Leaflet from the window and not from an import; without this, `attach`
  // would make no hit layer and `buildCluster` would return early.
  (window as { L?: unknown }).L = Leaflet;
});
afterAll(() => {
  delete (window as { L?: unknown }).L;
});

// The order matters: the page's elements and the fake data host stand before the manifest is asked
// for, and the records are stored before the region is set. Of the four records, the last has no
// latitude and serves the tests on missing places.
beforeEach(async () => {
  resetEngine(smallIntl());
  installResults();
  document.body.innerHTML = '<div id="ikTools"></div><p id="ikCount"></p><div id="ikNote"></div><div id="ikGrid"></div><button id="ikMore"></button><div id="dfMap"></div>';
  fakeDataHost();
  await ensureManifest();
  store('11680', { items: [] }, [
    food('카페 봄', '비알코올', '카페', { id: 'c1', dong: '역삼1동', lat: 37.50, lng: 127.03 }),
    food('카페 여름', '비알코올', '카페', { id: 'c2', dong: '삼성동', lat: 37.51, lng: 127.05 }),
    food('김밥천국', '분식', '김밥', { id: 'k1', dong: '삼성동', lat: 37.52, lng: 127.06 }),
    food('이름만 있는 곳', '분식', '김밥', { id: 'bad', dong: '삼성동', lat: NaN, lng: 127 }),
  ]);
  await setRegion('11680');
});

describe('attach and detach', () => {
  it('a second map detaches the first: the first loses both layers, the second gets new ones', async () => {
    const a = fakeMap();
    attach(a);
    await settle();
    // Taken before the second `attach`, which replaces both fields in `state`.
    const first = { hits: state.hits, cluster: state.cluster };
    expect(a.layers.has(first.hits) && a.layers.has(first.cluster)).toBe(true);
    const b = fakeMap();
    attach(b);
    await settle();
    expect(a.layers.size).toBe(0);
    expect(state.map).toBe(b);
    expect(state.hits).not.toBe(first.hits);
    expect(state.cluster).not.toBe(first.cluster);
    detach(a); // another map than the attached one: nothing
    expect(state.map).toBe(b);
    detach(b);
    expect([state.map, state.hits, state.cluster, state.mounted, b.layers.size]).toEqual([null, null, null, false, 0]);
  });

  it('a record without a place gets no pin, and the region still gets its layer', async () => {
    attach(fakeMap());
    await settle();
    expect((state.cluster as ClusterLayer).size()).toBe(3);
    run('', '음식', '', '');
    // All four records are results, but the one with a NaN latitude is not held by the hit layer,
    // so pins and category counts stop at 3.
    expect(stats()).toMatchObject({ results: 4, hiddenPins: 3, pinCats: { 음식: 3 }, filtering: true });
  });
});

describe('flights', () => {
  it('a situation-only change redraws the hits without flying; query, category or area flies once', async () => {
    const map = fakeMap();
    attach(map);
    await settle();
    map.flyToBounds.mockClear(); // the first paint in this region flew to the region
    // `mapStep` remembers query, category and area as one key, here "카페||". The situation is not
    // part of it, so the two calls with "couple" and "solo" leave the key alone, while "카페||삼성동"
    // is new and flies.
    run('카페', '', '', '');
    expect(map.flyToBounds).toHaveBeenCalledTimes(1);
    const [box, opts] = map.flyToBounds.mock.calls[0]!;
    expect(opts).toEqual({ maxZoom: 15, duration: 1.2, easeLinearity: 0.22 });
    // The two cafes' box, widened by 0.12 on each side.
    expect(box[0][0]).toBeCloseTo(37.5 - 0.0012);
    // The box is [[south, west], [north, east]]. The longitudes run from 127.03 to 127.05, and
    // 0.12 of that 0.02 is 0.0024; the latitudes span 0.01, which gives the 0.0012 above.
    expect(box[1][1]).toBeCloseTo(127.05 + 0.0024);
    run('카페', '', '', 'couple');
    run('카페', '', '', 'solo');
    expect(map.flyToBounds).toHaveBeenCalledTimes(1);
    run('카페', '', '삼성동', 'solo');
    expect(map.flyToBounds).toHaveBeenCalledTimes(2);
  });

  it('clearing every condition with the region unchanged flies nowhere and shows the region layer', async () => {
    const map = fakeMap();
    attach(map);
    await settle();
    run('', '', '', '');
    expect(map.flyToBounds).toHaveBeenCalledTimes(1); // first time in this region since the default district
    run('김밥', '', '', '');
    run('', '', '', '');
    // One flight to the region and one to the "김밥" results. Clearing adds none, because
    // `regionFly` still names the active region.
    expect(map.flyToBounds).toHaveBeenCalledTimes(2);
    expect(stats()).toMatchObject({ filtering: false, hiddenPins: 0 });
  });

  it('a region switch empties the hits, swaps the region layer and re-measures the map 260 ms later', async () => {
    // Only `setTimeout` is faked, so the test decides when the 260 ms wait of `remeasureSoon`
    // ends.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const map = fakeMap();
      attach(map);
      await vi.runAllTimersAsync();
      run('카페', '', '', '');
      const before = state.cluster;
      store('11140', { items: [] }, [food('남산 카페', '비알코올', '카페', { id: 'n1' })]);
      await setRegion('11140');
      expect(map.closePopup).toHaveBeenCalled();
      expect(state.cluster).not.toBe(before);
      expect(map.layers.has(before)).toBe(false);
      expect(map.invalidateSize).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(260);
      expect(map.invalidateSize).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('hit pins', () => {
  // The two sides of the limit: 800 results draw 800 pins, 801 draw only 300. The result count
  // itself is never cut.
  it.each([
    { n: HIT_ALL, pins: HIT_ALL },
    { n: HIT_ALL + 1, pins: HIT_CAP },
  ])('$n results draw $pins hit pins', async ({ n, pins }) => {
    store('11500', { items: [] }, many(n));
    await setRegion('11500');
    attach(fakeMap());
    await settle();
    run('약국', '', '', '');
    expect(stats()).toMatchObject({ results: n, hiddenPins: pins });
  });

  it('colours: a cafe is brown as a hit and food-coloured as a region pin; unknown categories teal', () => {
    const cafe = food('카페', '비알코올', '카페');
    expect([hitColor(cafe), catColor(cafe), catColor(item({ name: 'x', catL: '관광·여가' }))]).toEqual(['#8A5A1F', '#D9502A', '#0E5B52']);
  });

  it('the layer shows a pin alone above its clustering zoom and knows each pin by its record', () => {
    const layer = createClusterLayer(Leaflet, { radius: 46, maxZoom: 14, cluster: { cls: 'x', sizes: [1, 2, 3] }, makePin: (i) => Leaflet.marker([37 + i, 127]) });
    // Two points on the same spot both count, while the NaN one is left out. The remaining points
    // keep their own indexes, by which `makePin` and the hit list find the record.
    layer.setPoints([37.5, 37.5, NaN], [127, 127, 127], [0, 1, 2]);
    expect([layer.size(), layer.points(), layer.ready()]).toEqual([2, [0, 1], true]);
  });
});

describe('a layer drawn later', () => {
  it('holds its points at once, draws in the next task, and keeps the old pins until the last call\'s arrive', () => {
    vi.useFakeTimers();
    try {
      const shown = new Set<unknown>();
      const map = {
        on: () => undefined,
        off: () => undefined,
        // Zoom 18 lies above the layer's `maxZoom` of 14, so nothing is clustered and the size of
        // `shown` equals the number of points drawn.
        getZoom: () => 18,
        getBounds: () => Leaflet.latLngBounds([30, 120], [45, 135]),
        addLayer: (m: unknown) => shown.add(m),
        removeLayer: (m: unknown) => shown.delete(m),
      };
      const layer = createClusterLayer(Leaflet, {
        radius: 46, maxZoom: 14, drawLater: true, cluster: { cls: 'x', sizes: [1, 2, 3] }, makePin: (i) => Leaflet.marker([37 + i / 10, 127]),
      });
      (layer as unknown as { onAdd(m: unknown): void }).onAdd(map);
      const lat = [37.1, 37.2, 37.3];
      const lng = [127, 127, 127];
      layer.setPoints(lat, lng, [0, 1]);
      expect([layer.size(), layer.points(), layer.ready(), shown.size]).toEqual([2, [0, 1], false, 0]);
      vi.runOnlyPendingTimers();
      expect([layer.ready(), shown.size]).toEqual([true, 2]);
      const first = new Set(shown);
      layer.setPoints(lat, lng, [2]);
      layer.setPoints(lat, lng, [0, 1, 2]);
      // Two calls came before the task ran. The layer already counts the three points of the last
      // one, but the map still shows the two old markers, so it is not blank in between.
      expect([layer.size(), shown]).toEqual([3, first]);
      vi.runOnlyPendingTimers();
      expect(shown.size).toBe(3);
      // Points 0 and 1 appear in both drawings, yet their markers are new objects too.
      expect([...shown].some((m) => first.has(m))).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('room check', () => {
  // In these rows a pin less than 210 px from the top pans by `y - 210`: 50 gives -160 and 209
  // gives -1. Near the lower edge, 390 in a 400 px map pans by 30, while 360 stays put. The 200 px
  // map has the pin at 100 and follows the upper rule, giving -110.
  it.each([
    { y: 50, h: 400, pan: [0, -160] },
    { y: 209, h: 400, pan: [0, -1] },
    { y: 210, h: 400, pan: null },
    { y: 300, h: 400, pan: null },
    { y: 360, h: 400, pan: null },
    { y: 390, h: 400, pan: [0, 30] },
    { y: 100, h: 200, pan: [0, -110] },
  ])('a pin at $y px in a map $h px high pans by $pan', ({ y, h, pan }) => {
    const map = fakeMap(h);
    // Set directly instead of through `attach`: `ensurePopupRoom` receives only the marker, and no
    // layers are needed here.
    state.map = map;
    ensurePopupRoom({ getLatLng: () => ({ y }) });
    if (pan) expect(map.panBy).toHaveBeenCalledWith(pan, { animate: true, duration: 0.35 });
    else expect(map.panBy).not.toHaveBeenCalled();
  });
});
