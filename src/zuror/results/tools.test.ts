/*
 * Drives the filter selects and the region picker through a real DOM: a test sets a control's
 * value, fires its change event, and reads back the shared `state`, the page and `stats()`. Before
 * each one the engine is reset, the page skeleton rebuilt, a fake data host put in place, the
 * manifest loaded and a handful of records stored for region 11680. Tests that need a file still
 * on its way install a fresh fake host and hold it. Because `state` and `NAT` are shared module
 * objects, a test relies on that reset and not on what ran before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { food, item } from '../../../test/reference/items.ts';
import { state } from '../state.ts';
import { NAT, ensureManifest } from '../region/manifest.ts';
import { store } from '../region/regionCache.ts';
import { setRegion } from '../region/regionStart.ts';
import { fakeDataHost, resetEngine, settle, smallIntl } from '../testing/harness.ts';
import { installResults } from './index.ts';
import { run, stats } from './paint.ts';
import { catOptionsHTML, mountTools } from './tools.ts';

/**
 * The cast hides a null, so a missing element shows up as a thrown error at its first use.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Setting `value` from script fires no event, so the change has to be dispatched by hand. The
 * input cast also serves for selects, as just `value` is touched.
 */
const change = (id: string, value: string) => {
  const c = el<HTMLInputElement>(id);
  c.value = value;
  c.dispatchEvent(new Event('change'));
};
/**
 * Reads the parsed text, so an escaped name compares as the plain characters of the data.
 */
const options = (id: string) => [...el<HTMLSelectElement>(id).options].map((o) => [o.value, o.textContent]);

/**
 * Six stores whose counts the tests below spell out: three food, two repair, one health. The two
 * '비알코올' stores count both in the cafe entry and in the food total. The last record has markup in
 * its name and neighbourhood to check the escaping.
 */
const records = () => [
  item({ id: 'r1', name: '약국 하나', catL: '보건의료', catS: '약국', dong: '삼성동' }),
  food('카페 봄', '비알코올', '카페', { id: 'f1', dong: '역삼1동' }),
  food('김밥천국', '분식', '김밥', { id: 'f2', dong: '개포동' }),
  food('Tea Room', '비알코올', '찻집', { id: 'f3', dong: '역삼1동' }),
  item({ id: 'r2', name: '수선집', catL: '수리·개인', catS: '수선', dong: '개포동' }),
  item({ id: 'r3', name: '<i>동네</i>', catL: '수리·개인', catS: '세탁', dong: '<b>동</b>' }),
];

// The page skeleton must exist before a region is set, and the manifest is awaited only once the
// fake host is there to answer for it. Language and address are put back too, since tests below
// change both.
beforeEach(async () => {
  resetEngine(smallIntl());
  installResults();
  history.replaceState(null, '', '/');
  document.documentElement.setAttribute('lang', 'ko');
  document.body.innerHTML =
    '<div id="ikTools"></div><h2 id="ikResultsTitle"></h2><p id="ikCount"></p><div id="ikNote"></div><div id="ikGrid"></div><button id="ikMore"></button>';
  fakeDataHost();
  await ensureManifest();
  store('11680', { items: [] }, records());
});

describe('filter selects', () => {
  // Food, repair and health make 3 + 2 + 1 = 6, the full set; the cafe entry's 2 is an overlap
  // with food and stands first despite its smaller count.
  it('category options: the cafe entry first with its test count, then categories by count, escaped', async () => {
    await setRegion('11680');
    expect(options('ikCat')).toEqual([
      ['', '전체 업종'],
      ['비알코올', '카페 (2)'],
      ['음식', '음식 (3)'],
      ['수리·개인', '수리·개인 (2)'],
      ['보건의료', '보건의료 (1)'],
    ]);
    // Called directly after the language switch, so the English label shows that the language is
    // read on each call and not kept from the first drawing.
    document.documentElement.setAttribute('lang', 'en');
    expect(catOptionsHTML()).toContain('>Cafe (2)</option>');
  });

  it('neighbourhood options in Korean order with counts; a name from the data stays text', async () => {
    await setRegion('11680');
    expect(options('ikDong')).toEqual([['', '전체 동'], ['<b>동</b>', '<b>동</b> (1)'], ['개포동', '개포동 (2)'], ['삼성동', '삼성동 (1)'], ['역삼1동', '역삼1동 (2)']]);
    // Had the neighbourhood name been put in as markup, a real `b` element would be found here.
    expect(el('ikTools').querySelector('b, i')).toBeNull();
  });

  it('choosing the cafe entry repaints, then sends zuzi:ikcat with "비알코올"; shown goes back to 20', async () => {
    await setRegion('11680');
    state.shown = 60;
    const seen: unknown[] = [];
    // The listener records the count line and the result number at the moment the event arrives.
    // Finding 2 stores there proves the repaint came before the event.
    document.addEventListener('zuzi:ikcat', (e) => seen.push([(e as CustomEvent).detail, el('ikCount').textContent, stats().results]), { once: true });
    change('ikCat', '비알코올');
    expect(seen).toEqual([[{ cat: '비알코올' }, '서울특별시 강남구 매장 2곳 · 카페', 2]]);
    expect(state.shown).toBe(20);
  });

  it('choosing a neighbourhood filters and sets the page back to 20', async () => {
    await setRegion('11680');
    state.shown = 40;
    change('ikDong', '개포동');
    expect([state.dong, stats().results, state.shown]).toEqual(['개포동', 2, 20]);
  });

  // The chip '맛집' is not itself a category in the list, yet the select shows '음식' for it. With
  // '숙박', which no record has, the select drops to its empty entry while `state.cat` keeps the
  // value: painting does not change the filter.
  it('the select shows the chip\'s value and falls back to its first entry for a category it lacks', async () => {
    await setRegion('11680');
    run('', '맛집', '', '');
    expect(stats().catSel).toBe('음식');
    state.cat = '숙박';
    const { paint } = await import('./paint.ts');
    paint();
    expect([stats().catSel, state.cat]).toEqual(['', '숙박']);
  });
});

describe('region switch', () => {
  it('a province lists its districts; a district switches, and the address gains region by replacement', async () => {
    await setRegion('11680');
    // Taken before the switch: a pushed address would make the history longer, a replaced one
    // leaves the length as it was.
    const entries = history.length;
    change('ikSido', '경기도');
    expect(NAT.sido).toBe('경기도');
    expect(options('ikSigungu').map(([v]) => v)).toContain('41463');
    // The district is applied over a few tasks and told once it is.
    const told = new Promise((resolve) => document.addEventListener('zuzi:ikregion', resolve, { once: true }));
    change('ikSigungu', '41463');
    await told;
    expect([state.active, location.search, history.length]).toEqual(['41463', '?region=41463', entries]);
    expect(el('ikResultsTitle').textContent).toBe('경기도 용인시 기흥구 매장');
    expect(el('ikTools').querySelector('.ik-total')!.textContent).toMatch(/^경기도 용인시 기흥구 공공데이터 매장 \d+곳/);
    await setRegion('11140');
    expect(location.search).toBe('');
  });

  // An empty `to` means the text must select nothing: the region stays and the field is cleared.
  // The full label works, and so does part of a name with blanks around it. '중구' is refused
  // although 11140 is 서울특별시 중구.
  it.each([
    { text: '서울특별시 강남구', to: '11680' },
    { text: ' 기흥 ', to: '41463' },
    { text: '중구', to: '' },
    { text: '어디에도 없는 곳', to: '' },
  ])('the finder with "$text"', async ({ text, to }) => {
    await setRegion('11680');
    change('ikNationFind', text);
    await settle();
    if (to) expect(state.active).toBe(to);
    else expect([state.active, el<HTMLInputElement>('ikNationFind').value]).toEqual(['11680', '']);
  });

  // The elements are fetched before the redraws and compared afterwards. Replacing them would lose
  // the user's focus, and binding handlers again on each redraw would make one choice fire several
  // events; the extra `mountTools` call is there to provoke that.
  it('a redraw keeps the controls: same elements, focus kept, new choice shown, one handler each, one finder list', async () => {
    await setRegion('11680');
    const sigungu = el<HTMLSelectElement>('ikSigungu');
    const cat = el<HTMLSelectElement>('ikCat');
    sigungu.focus();
    await setRegion('11140');
    mountTools();
    expect([el('ikSigungu'), el('ikCat'), document.activeElement]).toEqual([sigungu, cat, sigungu]);
    expect([sigungu.value, el('ikResultsTitle').textContent]).toEqual(['11140', '서울특별시 중구 매장']);
    let paints = 0;
    // Counts events for a single choice, so a second handler on the select would make it 2.
    document.addEventListener('zuzi:ikcat', () => paints++);
    change('ikCat', '비알코올');
    expect(paints).toBe(1);
    const lists = document.querySelectorAll('#ikNationAll');
    expect([lists.length, lists[0]!.children.length]).toEqual([1, NAT.byLabel.size]);
    expect(el<HTMLInputElement>('ikNationFind').list).toBe(lists[0]);
  });

  it('a held file shows the loading line until it arrives', async () => {
    const host = fakeDataHost();
    host.hold();
    // Not awaited yet: the promise cannot finish while the host holds the file, so awaiting it
    // before `release` would hang the test.
    const done = setRegion('41463');
    await settle();
    expect(el('ikTools').querySelector('.ik-total')!.textContent).toBe('불러오는 중…');
    host.release();
    await done;
    expect(el('ikTools').querySelector('.ik-total')!.textContent).not.toBe('불러오는 중…');
  });

  // '보건의료' is a plain category of the first region and is cleared on the switch, as a filter left
  // in place would show an empty list. '음식' is also a chip key and has to survive the way back.
  it('a category filter the new region lacks is dropped; chip keys survive', async () => {
    await setRegion('11680');
    run('', '보건의료', '', '');
    await setRegion('41463');
    expect(state.cat).toBe('');
    run('', '음식', '', '');
    await setRegion('11680');
    expect(state.cat).toBe('음식');
  });

  // The reset discards the manifest loaded before the test, and the host is held before mounting
  // so that the tools really start without it. `mountTools` is not called a second time, so the
  // province select can appear only through the tools' own redraw.
  it('the tools draw the picker again when the manifest arrives', async () => {
    resetEngine(smallIntl());
    installResults();
    const host = fakeDataHost();
    host.hold();
    mountTools();
    expect(el('ikTools').querySelector('.ik-nation-s')!.textContent).toBe('불러오는 중…');
    host.release();
    await settle();
    await settle();
    expect(el('ikSido')).not.toBeNull();
  });
});
