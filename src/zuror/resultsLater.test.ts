/*
 * Checks the engine on both sides of the arrival of its results chunk: a region is stored and
 * applied, calls are made while the chunk is absent, then it is brought in and the drawn page is
 * compared. resultsLater.ts keeps the loaded chunk in a module variable that it never clears, so
 * the tests depend on their order: the first needs the chunk absent, the second needs what the
 * first brought in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { food } from '../../test/reference/items.ts';
import { createInterface } from './interface.ts';
import { state } from './state.ts';
import { store } from './region/regionCache.ts';
import { ensureManifest } from './region/manifest.ts';
import { setRegion } from './region/regionStart.ts';
import { fakeDataHost, resetEngine, smallIntl } from './testing/harness.ts';
import { bringResults, resultsHere } from './resultsLater.ts';
import { flushCards } from './results/paint.ts';

const cafes = () => ['봄날', '솔숲', '온기'].map((name, i) => food(name, '비알코올', '카페', { id: `c${i}`, dong: '역삼1동' }));
/**
 * Cards below the first wait for idle time, so the pending ones are flushed before the names are
 * read.
 */
const cards = () => {
  flushCards();
  return [...document.querySelectorAll('#ikGrid .ik-name')].map((n) => n.textContent);
};

beforeEach(async () => {
  resetEngine(smallIntl());
  history.replaceState(null, '', '/');
  document.body.innerHTML =
    '<div id="ikTools"></div><h2 id="ikResultsTitle"></h2><p id="ikCount"></p><div id="ikNote" hidden></div>' +
    '<div id="ikGrid"></div><button id="ikMore" hidden>more</button><select id="ikCat"><option value="">all</option></select>';
  fakeDataHost();
  await ensureManifest();
});

describe('the results, before they come and on arrival', () => {
  it('a region applied before them is drawn when they come; calls meanwhile answer as nothing were drawn, and those that draw run then', async () => {
    store('11680', { items: [] }, cafes());
    await setRegion('11680');
    const api = createInterface();
    expect(resultsHere()).toBeNull();
    // Nothing drawn yet, so nothing to redraw, no map to scan: the answers of an undrawn directory.
    api.refreshLang();
    expect(resultsHere()).toBeNull();
    expect(api.stats()).toEqual({ results: 0, shown: 0, nameOnly: 0, catIntent: false, cat: '', catSel: '', hiddenPins: 0, pinCats: {}, filtering: false });
    expect(api.scan()).toBeNull();
    expect(cards()).toEqual([]);
    // Asked for while the chunk is absent, this search must still take effect after arrival: one
    // cafe of the three remains, not the whole region.
    api.run('솔숲', '', '', '');
    await bringResults();
    expect(document.getElementById('ikTools')!.innerHTML).not.toBe('');
    expect(cards()).toEqual(['솔숲']);
    expect(state.key).toBe('솔숲');
    expect(api.stats().results).toBe(1);
  });

  it('once here, a call draws at once', async () => {
    store('11680', { items: [] }, cafes());
    await setRegion('11680');
    const api = createInterface();
    expect(resultsHere()).not.toBeNull();
    api.setFilters('', '');
    expect(document.getElementById('ikCount')!.textContent).not.toBe('');
  });
});
