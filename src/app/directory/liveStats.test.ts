/*
 * Checks the live figures line and the store-database block by drawing them into a small test page
 * and reading the text back. The first group feeds replies straight to the drawing function, then
 * runs the polling with fake timers and a stubbed fetch. The second puts a region table on the
 * window, once the shipped one and once a tiny made-up one, and checks how cities are sorted into
 * rows. The page and the English language are set anew before each test; timers, globals and the
 * window's table are put back afterwards, so tests don't depend on each other's leftovers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dfLoadStats, dfNum, dfStatsText, DF_STATS_EVERY_MS } from './liveStats.ts';
import { dfIntlRegionList, dfRenderIntlDb } from './dbBlock.ts';
import { setLang } from '../place/testing/fixtures.ts';
import { buildIntlTable } from '../../intl-regions/table.ts';
import type { IntlTable } from '../../types/intl.ts';
import { localZone, NEAR_MIDNIGHT, two, wallClock } from '../../../test/zones.ts';

const text = (id: string) => document.getElementById(id)!.textContent;
const LINE = '<p id="dfLiveStats"><b id="dfLsTotal"></b><b id="dfLsConsent"></b><b id="dfLsAi"></b><span id="dfLsAt"></span></p>';

beforeEach(() => {
  document.body.innerHTML = LINE;
  setLang('en');
});
// Runs even when an expectation fails midway, so fake timers or the stubbed fetch cannot leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setLang('ko');
});

describe('live figures', () => {
  // Separates three cases that look alike: a zero or null is shown as 0, a missing or unreadable
  // figure gets its fallback without an error, and a refused or absent reply gets every fallback
  // plus the error line. A reply without ok still counts as good.
  it.each([
    ['zeros', { ok: true, total_directory_stores: 0, consented_stores: 0, ai_responses_total: 0, updated_at: '2027-01-01T05:07:00Z' }, ['0', '0', '0'], false],
    ['no ok but figures', { total_directory_stores: '1234567', consented_stores: 12, ai_responses_total: null }, ['1,234,567', '12', '0'], false],
    ['ok false with figures', { ok: false, total_directory_stores: 5, consented_stores: 5, ai_responses_total: 5 }, ['3,184,227', '—', '—'], true],
    ['a missing figure', { ok: true, consented_stores: 'many' }, ['3,184,227', '—', '—'], false],
    ['no reply', null, ['3,184,227', '—', '—'], true],
  ])('%s', (_label, reply, want, err) => {
    dfStatsText(reply as never);
    expect([text('dfLsTotal'), text('dfLsConsent'), text('dfLsAi')]).toEqual(want);
    expect(document.getElementById('dfLsAt')!.classList.contains('is-err')).toBe(err);
    if (err) expect(text('dfLsAt')).toBe('live figures unavailable');
  });

  it('writes the time of the reply, else of its arrival, on the 24-hour clock; Korean its own clock', () => {
    vi.useFakeTimers();
    // Built from local parts, not a UTC string, so the clock reads 14:05 in whatever zone the
    // tests run.
    vi.setSystemTime(new Date(2027, 0, 1, 14, 5));
    dfStatsText({ ok: true, total_directory_stores: 1 });
    expect(text('dfLsAt')).toBe('as of 14:05');
    setLang('ko');
    dfStatsText({ ok: true, total_directory_stores: 1 });
    expect(text('dfLsAt')).toBe('오후 02:05 기준');
    for (const ms of NEAR_MIDNIGHT) {
      const w = wallClock(ms, localZone());
      setLang('en');
      dfStatsText({ ok: true, total_directory_stores: 1, updated_at: new Date(ms).toISOString() });
      expect(text('dfLsAt')).toBe(`as of ${two(w.hour)}:${two(w.minute)}`);
      setLang('ko');
      dfStatsText({ ok: true, total_directory_stores: 1, updated_at: new Date(ms).toISOString() });
      // The Korean clock has no hour 0: hour 0 becomes 오전 12 and hour 12 becomes 오후 12, while 14
      // becomes 오후 02.
      expect(text('dfLsAt')).toBe(`${w.hour < 12 ? '오전' : '오후'} ${two(w.hour % 12 || 12)}:${two(w.minute)} 기준`);
    }
    dfStatsText({ ok: true, total_directory_stores: 1, updated_at: 'not a time' });
    expect(text('dfLsAt')).toBe('');
    // Undefined means no figure, unlike null, which the table above shows drawn as 0.
    expect([dfNum(undefined), dfNum('x'), dfNum(Infinity), dfNum(1e6)]).toEqual([null, null, null, '1,000,000']);
  });

  it('reads now and every 60 s with one timer across drawings, skipping while hidden; 500 and non-JSON fail', async () => {
    vi.useFakeTimers();
    // Makes a new Response per call, since a response body can be read only once. Status 200 with
    // HTML tests the non-JSON failure.
    const fetchMock = vi.fn(() => Promise.resolve(new Response('<html>', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    dfLoadStats();
    dfLoadStats();
    await vi.advanceTimersByTimeAsync(0);
    // Both calls read at once, but the second clears the first one's timer. One interval later the
    // count is therefore 3; two timers would make it 4.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(text('dfLsAt')).toBe('live figures unavailable');
    await vi.advanceTimersByTimeAsync(DF_STATS_EVERY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    const vis = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Ten ticks pass while hidden without a fetch, yet the timer keeps running, so the first tick
    // after the page is visible reads again.
    await vi.advanceTimersByTimeAsync(DF_STATS_EVERY_MS * 10);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    vis.mockRestore();
    fetchMock.mockImplementation(() => Promise.resolve(new Response('{}', { status: 500 })));
    await vi.advanceTimersByTimeAsync(DF_STATS_EVERY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(text('dfLsAt')).toBe('live figures unavailable');
    // With the line gone from the page, a tick returns before fetching.
    document.body.innerHTML = '';
    await vi.advanceTimersByTimeAsync(DF_STATS_EVERY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});

describe('store-database block', () => {
  afterEach(() => {
    delete window.ZUZI_INTL;
  });

  it('places the shipped cities in the ten rows, with the sums and the sentence', () => {
    const table = buildIntlTable('');
    window.ZUZI_INTL = table;
    const list = dfIntlRegionList()!;
    expect(list.regions.map((r) => r.key)).toEqual(['jp', 'tw', 'cn', 'sea', 'in', 'eu-w', 'eu-sw', 'eu-cne', 'na', 'sa']);
    expect(list.cities).toBe(Object.keys(table.cities).length);
    expect(list.total).toBe(table.total);
    // Compares counts only, largest first, so cities with equal counts may stand in either order.
    for (const r of list.regions) expect(r.cities.map((c) => c.count)).toEqual([...r.cities.map((c) => c.count)].sort((a, b) => b - a));
    document.body.innerHTML = '<div id="dfDbStats"></div><div id="dfDbRegions"></div><div id="dfDbCities"></div><p id="dfDbSum"></p>';
    dfRenderIntlDb();
    expect(document.querySelectorAll('#dfDbStats .df-stat')).toHaveLength(4);
    expect(document.querySelectorAll('#dfDbRegions [data-dbgo]')).toHaveLength(10);
    expect(document.querySelectorAll('#dfDbCities [data-dbcity]')).toHaveLength(list.cities);
    // The sentence adds the table's total to a fixed base figure, so the expected sum follows the
    // table when its cities change.
    expect(text('dfDbSum')).toContain(`= ${(2_753_778 + table.total).toLocaleString('en-US')} in all`);
  });

  it('finds a codeless group’s cities by their group, and puts a group outside the rows last', () => {
    const city = (code: string, group: string, count: number) => ({ code, group, count, name: [code, code], short: [code, code] });
    // EXTJP lists no codes, so its two cities can be found only through their own group field;
    // EXTZZ belongs to none of the ten rows.
    window.ZUZI_INTL = {
      total: 60,
      cities: { JP_A: city('JP_A', 'EXTJP', 10), JP_B: city('JP_B', 'EXTJP', 30), ZZ_X: city('ZZ_X', 'EXTZZ', 20) },
      groups: [{ key: 'EXTJP', label: ['일본', 'Japan'], codes: [] }, { key: 'EXTZZ', label: ['기타', 'Elsewhere'], codes: ['ZZ_X'] }],
    } as unknown as IntlTable;
    const list = dfIntlRegionList()!;
    // JP_B with 30 comes before JP_A with 10, against the order in the table.
    expect(list.regions[0]!.cities.map((c) => c.code)).toEqual(['JP_B', 'JP_A']);
    expect(list.regions.at(-1)).toMatchObject({ key: 'etc', label: 'Other cities', count: 1, sum: 20 });
    // The ten fixed rows remain even when empty, and the extra one for other cities makes eleven.
    expect(list.regions).toHaveLength(11);
  });
});
