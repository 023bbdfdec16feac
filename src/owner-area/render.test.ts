/*
 * Drives the whole module through a page body: render and the two handlers act on the shared oa
 * state, and the checks read the resulting markup or oa itself. The engine's loads stay open until
 * a case resolves them by region code, which lets it choose the order of arrival. Cases about
 * painting skip that by filling oa.items first. State, globals and body are rebuilt before each
 * case, since all of them are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DirectoryItem } from '../types/records.ts';
import { onChange, onClick } from './handlers.ts';
import { paint, render } from './render.ts';
import { oa, resetArea } from './state.ts';
import { summaryInner } from './tables.ts';
import { MANIFEST, baseRegion, item, offset } from './testing/fixture.ts';

let loads: Record<string, (list: DirectoryItem[]) => void>;
let engineLoad: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resetArea();
  loads = {};
  // Keeps the resolver of the latest request per code, so a second request for the same region
  // replaces the first one's.
  engineLoad = vi.fn((code: string) => new Promise<DirectoryItem[]>((resolve) => (loads[code] = resolve)));
  window.ZUZI_ZUROR = { nation: () => MANIFEST, load: engineLoad } as unknown as typeof window.ZUZI_ZUROR;
  // Live scoring never answers here, so no rating arrives to change a painted screen; the calls
  // can still be counted.
  vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
  document.documentElement.setAttribute('lang', 'en');
  document.body.innerHTML = '<div id="oaBody"></div>';
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete window.ZUZI_ZUROR;
});

const body = () => document.getElementById('oaBody')!;
/**
 * Lets the promise chains of load and render run on by ten microtask turns. No timers are
 * involved, so a step that waited on one would not be reached.
 */
const settle = async () => {
  for (let k = 0; k < 10; k++) await Promise.resolve();
};
const select = (selector: string, value: string) => {
  const el = body().querySelector<HTMLSelectElement>(selector)!;
  // A select ignores a value it has no option for and would turn blank, so the option is added
  // first.
  if (!Array.from(el.options).some((o) => o.value === value)) el.insertAdjacentHTML('beforeend', `<option value="${value}">x</option>`);
  el.value = value;
  // The handler is called directly with a bare target, so the listeners of the index module need
  // not be installed.
  onChange({ target: el } as unknown as Event);
};
const click = (selector: string) => onClick({ target: body().querySelector(selector)! } as unknown as Event);
const heads = () => [...body().querySelectorAll('.oa-col .oa-badge')].map((h) => h.textContent);
const refLine = (k: number) => body().querySelectorAll('.oa-ref')[k]!.textContent!;

/** All regions of the start loaded: the fixture as the base, two far markets. */
function loaded(): void {
  oa.items['11140'] = baseRegion();
  oa.items['11680'] = [item({ dong: '역삼동', at: offset(0, 0, { lat: 37.5, lng: 127.03 }) })];
  oa.items['26350'] = [item({ catM: '카페', dong: '우동', at: offset(0, 0, { lat: 35.16, lng: 129.16 }) })];
}

describe('render', () => {
  it('shows the loading panel, marks each load, and paints only for the latest render', async () => {
    render();
    await settle();
    const waits = [...body().querySelectorAll('[data-oa-wait]')];
    expect(waits.map((w) => [w.getAttribute('data-oa-wait'), w.textContent])).toEqual([
      ['11140', '서울특별시 중구'], ['11680', '서울특별시 강남구'], ['26350', '26350'],
    ]);
    expect(body().querySelector('.ik-spin')!.getAttribute('aria-hidden')).toBe('true');
    // An empty list counts as a failed load, and its line is marked while the other two still
    // wait.
    loads['26350']!([]);
    await settle();
    expect(body().querySelector('[data-oa-wait="26350"]')!.classList.contains('is-err')).toBe(true);

    // A second render (a language switch) while the first still loads: one paint, in the new language.
    document.documentElement.setAttribute('lang', 'ko');
    render();
    await settle();
    // The second render shares the two loads still in flight, so these resolvers from the first
    // render serve both.
    loads['11140']!(baseRegion());
    loads['11680']!([item({ dong: '역삼동' })]);
    await settle();
    loads['26350']!([]);
    await settle();
    expect(heads()).toEqual(['기준 상권', '비교 상권 1', '비교 상권 2']);
    // Each paint that scores would send a request, so a single fetch shows that the overtaken
    // render did not paint.
    expect(fetch).toHaveBeenCalledTimes(1);
    // Only 26350 is requested twice: its first answer was empty, so nothing was held or pending
    // when the second render asked.
    expect(engineLoad.mock.calls.map((c) => c[0])).toEqual(['11140', '11680', '26350', '26350']);
  });

  it('without a list for the base market shows only the load error', async () => {
    render();
    await settle();
    loads['11140']!([]);
    // Both compare markets have records, which shows that the base list alone decides between
    // columns and error.
    loads['11680']!([item({})]);
    loads['26350']!([item({})]);
    await settle();
    expect(body().textContent).toBe('Could not load the market data. Please try again in a moment.');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('counts from the owner’s store and its district when the shell names them', async () => {
    loaded();
    const store = offset(100, 0, { lat: 35.16, lng: 129.16 });
    render({ store: { ...store, region: '26350' } });
    // The third column held 26350 and takes over 11140, the former base, so no market stands
    // twice.
    await settle();
    // The store's district is the base; the compare column that held it moves aside.
    expect(oa.codes).toEqual(['26350', '11680', '11140']);
    expect(oa.cols[0]).toMatchObject({ own: true, ref: store, dong: '우동' });
    // The label shows the bare code 26350 because the fixture's manifest has no such district.
    expect(refLine(0)).toBe('Reference: my store (우동, 26350) — 500 m and 1 km are counted from here.');
    // A market the owner picked for the base stays.
    select('[data-oa-reg="0"]', '11140');
    await settle();
    render({ store: { ...store, region: '26350' } });
    await settle();
    expect(oa.codes[0]).toBe('11140');
  });
});

describe('paint', () => {
  it('switches to the base market’s most frequent category, or lists the chosen one at 0 when it has none', () => {
    loaded();
    oa.catM = '없는업종';
    paint();
    expect(oa.catM).toBe('한식');
    expect(body().querySelector<HTMLSelectElement>('#oaCat')!.options[0]!.textContent).toBe('한식 · 6');
    // A record without a middle category adds nothing to the category list, so there is no most
    // frequent one to switch to.
    oa.items['11140'] = [item({ catM: '' })];
    oa.catM = '카페';
    paint();
    expect([...body().querySelector<HTMLSelectElement>('#oaCat')!.options].map((o) => o.textContent)).toEqual(['카페 · 0']);
  });

  it('shows the store line for the owner’s neighbourhood and the centre line for any other', () => {
    loaded();
    paint();
    expect(refLine(0)).toBe('Reference: my store (명동, 중구) — 500 m and 1 km are counted from here.');
    select('[data-oa-dong="0"]', '소공동');
    expect(refLine(0)).toBe('Reference: centre of 소공동 (mean of store coordinates) — counted from here.');
    // An empty choice is stored like any other and brings the column back to the owner's
    // neighbourhood.
    select('[data-oa-dong="0"]', '');
    expect(refLine(0)).toContain('my store (명동');
  });
});

describe('handlers', () => {
  it('removes the third market without loading and adds from the pool in order', async () => {
    loaded();
    paint();
    expect(body().querySelector('[data-oa-add]')).toBeNull();
    // The list stays in oa.items when a column is removed, so adding the same market again below
    // needs no request either.
    click('[data-oa-rm]');
    expect(heads()).toEqual(['Base market', 'Compare 1']);
    expect(body().querySelector('[data-oa-add]')!.textContent).toBe('＋ Add a market');
    expect(engineLoad).not.toHaveBeenCalled();

    click('[data-oa-add]');
    expect(oa.codes[2]).toBe('26350');
    await settle();
    expect(engineLoad).not.toHaveBeenCalled();
    // Column 1 now takes the pool's first market, so the next add must pass over 26350 and come to
    // 11680.
    select('[data-oa-reg="1"]', '26350');
    await settle();
    click('[data-oa-rm]');
    click('[data-oa-add]');
    expect(oa.codes).toEqual(['11140', '26350', '11680']);
  });

  it('a category change clears every neighbourhood and recounts all columns', () => {
    loaded();
    // The second column gets the base region too, because it needs a market with more than one
    // neighbourhood to show that the pick is dropped.
    oa.codes[1] = '11140';
    paint();
    select('[data-oa-dong="1"]', '명동');
    select('#oaCat', '카페');
    expect(oa.cols.map((c) => c.catM)).toEqual(['카페', '카페', '카페']);
    // 명동 was picked under the old category; had it been kept, the column would still name it here.
    expect(oa.cols[1]!.dong).toBe('소공동');
  });
});

describe('summary', () => {
  it('gives ties to the earlier column and the density ratio against the base', () => {
    loaded();
    // The same market twice gives equal figures in every line, and the empty third code leaves two
    // columns.
    oa.codes = ['11140', '11140', ''];
    paint();
    const lines = [...body().querySelectorAll('#oaSummary li')].map((li) => li.textContent);
    // Equal store counts carry no tag, while the share line, 6 of 8 or 75.0% in both columns,
    // still names a highest.
    expect(lines[0]).toBe('Stores in the district 중구 8 · 중구 8');
    expect(lines[1]).toBe('한식 share 중구 75.0% · 중구 75.0% highest · 중구');
    // Triples only the 500 m count of the second column, from 2 to 6, so the ratio against the
    // base is 6 / 2 = 3. The summary is then built straight from oa.cols, since a new paint would
    // count the columns again.
    oa.cols[1] = { ...oa.cols[1]!, s500: oa.cols[0]!.s500 * 3 };
    const dense = document.createElement('ul');
    dense.innerHTML = summaryInner();
    expect(dense.querySelectorAll('li')[2]!.textContent).toBe('Same category within 500 m 중구 2 · 중구 6 most dense · 중구 ×3');
    // Follows from the fetch that never answers: without a live rating the line gives a sentence
    // in place of averages.
    expect(lines[5]).toBe('Rating avg of checked stores No rating could be confirmed live, so no score comparison is made.');
  });
});
