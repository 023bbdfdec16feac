/*
 * Runs the whole directory search against a drawn front page and a fake engine. Each case sets the
 * query, chip or situation in `dir`, calls the search, then reads the result from the page: the
 * cards and their order, the count line, the pressed buttons and the notes. The arguments the
 * engine received are checked as well, since it draws its own list from them. The clock stands at
 * a fixed Wednesday noon in Seoul because the "open" chip depends on the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { dfRunSearch, dfRunSearchInTasks } from './searchRun.ts';
import { dirFrontHtml } from './frontPage.ts';
import { dir } from './state.ts';
import { dropEngine, fakeEngine, resetDir, seedDirectory, seoulWed, standardStores, cafe } from './testing/fixtures.ts';
import { setLang } from '../place/testing/fixtures.ts';
import type { RegionHit } from '../../types/regions.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
/**
 * Returns the store keys in page order, so comparing with a list checks the ranking as well as the
 * selection.
 */
const cards = () => [...document.querySelectorAll('#dirGrid .df-card')].map((c) => c.getAttribute('data-store'));
const pressed = (attr: string) =>
  [...document.querySelectorAll(`[${attr}]`)].filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.getAttribute(attr));

function draw(): void {
  document.body.innerHTML = '<div id="dirFront"></div>';
  $('#dirFront').innerHTML = dirFrontHtml();
}

// Drawing comes last, so that the front page is built with the seeded stores, the reset state and
// English already in place.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(seoulWed('12:00'));
  seedDirectory(standardStores());
  resetDir();
  setLang('en');
  draw();
});
afterEach(() => {
  vi.useRealTimers();
  dropEngine();
});

describe('dfRunSearch', () => {
  it('counts, then hands the same conditions to the engine, in their argument orders', () => {
    const order: string[] = [];
    const e = fakeEngine({ count: 7 });
    (e.matchCount as ReturnType<typeof vi.fn>).mockImplementation(() => (order.push('matchCount'), 7));
    (e.run as ReturnType<typeof vi.fn>).mockImplementation(() => order.push('run'));
    dir.dirQuery = 'latte';
    dir.dirChip = '비알코올';
    dir.dirSit = 'solo';
    dfRunSearch(false);
    expect(order).toEqual(['matchCount', 'run']);
    // The two calls take the same conditions in different positions: `matchCount` has the
    // situation second and the chip last, `run` has them the other way round. All are strings, so
    // the compiler would not notice a swap.
    expect(e.matchCount).toHaveBeenCalledWith('latte', 'solo', '', '비알코올');
    expect(e.run).toHaveBeenCalledWith('latte', '비알코올', '', 'solo');
  });

  it('from the box, counts in the next task and draws everything whole in the one after, runs in their order', async () => {
    const order: string[] = [];
    const e = fakeEngine({ count: 3 });
    (e.matchCount as ReturnType<typeof vi.fn>).mockImplementation((q: string) => (order.push(`count ${q}`), 3));
    // Records the count line as it reads at the moment the engine runs, which proves that the page
    // was updated before the engine was called.
    (e.run as ReturnType<typeof vi.fn>).mockImplementation((q: string) => order.push(`run ${q} ${$('#dirCount').textContent}`));
    dir.dirQuery = 'sunflower';
    const before = cards();
    const first = dfRunSearchInTasks(false);
    expect(order).toEqual([]);
    // Changed before the first run has counted. That run must still search for "sunflower", so
    // each run has to keep the query it was started with.
    dir.dirQuery = 'cafe';
    const second = dfRunSearchInTasks(false);
    expect(cards()).toEqual(before);
    await Promise.all([first, second]);
    // Each run's cards and count line stand before the engine draws its list.
    expect(order).toEqual(['count sunflower', 'count cafe', 'run sunflower 1 pilot store matches', 'run cafe 1 pilot store matches']);
    expect(cards()).toEqual(['sunflower']);
  });

  it('takes a live box value that differs, never an empty one', () => {
    fakeEngine();
    dir.dirQuery = 'old';
    // This mark belongs to the old query. Taking over the text from the box has to clear it, or it
    // would outlive the query it was made for.
    dir.dfRegionTried = '11680|old';
    ($('#dirSearch') as HTMLInputElement).value = 'Sun Flower';
    dfRunSearch(false);
    expect(dir.dirQuery).toBe('Sun Flower');
    expect(dir.dfRegionTried).toBe('');
    ($('#dirSearch') as HTMLInputElement).value = '';
    dfRunSearch(false);
    expect(dir.dirQuery).toBe('Sun Flower');
  });

  it('shows matching cards by score, ties in directory order, with the count line', () => {
    fakeEngine({ count: 3 });
    // A copy of the café under another name, added last to the directory order. Both score the
    // same for "cafe", so that order decides and "sunflower" comes first.
    PLACE_DATA.second = { ...cafe(), name: ['두 번째 카페', 'Second Cafe'] };
    DIR_ORDER.push('second');
    dir.dirQuery = 'cafe';
    dfRunSearch(false);
    expect(cards()).toEqual(['sunflower', 'second']);
    expect($('#dirPilotHead').hidden).toBe(false);
    expect($('#dirCount').textContent).toBe('2 pilot stores match');
    // `every` is also true for an empty list; the check of the cards above rules that out.
    expect([...document.querySelectorAll('#dirGrid .df-card')].every((c) => c.classList.contains('is-match'))).toBe(true);
    // Sun Flower's kind and the query both say cafe; a name holding "cafe" outscores it.
    PLACE_DATA.second!.kind = ['카페 겸 베이커리', 'Cafe and bakery'];
    dir.dirQuery = 'cafe bakery';
    dfRunSearch(false);
    expect(cards()).toEqual(['second', 'sunflower']);
  });

  // Each row gives a chip, a Seoul time and the stores that should remain. The time matters for
  // "open": at 16:00 only the café is left, at 21:00 only the grill.
  it.each([
    ['open', '16:00', ['sunflower']],
    ['open', '21:00', ['hwaro']],
    ['group', '12:00', ['hwaro']],
    ['음식', '12:00', ['hwaro']],
    ['비알코올', '12:00', ['sunflower']],
    ['소매', '12:00', ['hwaro', 'sunflower']],
  ])('filters linked stores by the chip %s at %s', (chip, time, want) => {
    vi.setSystemTime(seoulWed(time));
    fakeEngine({ count: 1 });
    // Both stores get a lunch item, so the query matches both and the chip alone decides which one
    // stays.
    PLACE_DATA.sunflower!.menu = [{ n: ['런치', 'Lunch special'], p: 9000 }];
    PLACE_DATA.hwaro!.menu.push({ n: ['런치', 'Lunch special'], p: 12000 });
    dir.dirQuery = 'lunch';
    dir.dirChip = chip;
    dfRunSearch(true);
    expect(cards()).toEqual(want);
    // The row with 소매 expects no pressed button, although the chip is set.
    expect(pressed('data-dchip')).toEqual(['open', 'group', '음식', '비알코올'].includes(chip) ? [chip] : []);
  });

  it('puts the situation’s reason first and drops stores without one', () => {
    fakeEngine({ count: 0 });
    dir.dirQuery = 'euljiro';
    dir.dirSit = 'group';
    dfRunSearch(true);
    expect(cards()).toEqual(['hwaro']);
    expect($('#dirGrid .df-match').textContent).toBe('groups up to 20 · “euljiro”');
    expect(pressed('data-dsit')).toEqual(['group']);
    // The query still matches a store, but no store has a reason for this situation, so the list
    // is empty and the empty line appears.
    dir.dirSit = 'pet';
    dfRunSearch(true);
    expect(cards()).toEqual([]);
    expect($('#dirEmpty').hidden).toBe(false);
  });

  it('is not active for a query that only names the active region', () => {
    // An empty rest means that nothing is left to search once the region's name is taken out. The
    // page then looks as it does without a search, and the engine receives four empty strings.
    const hit: RegionHit = { code: '11140', name: '중구', sido: '서울특별시', token: '중구', rest: '' };
    const e = fakeEngine({ count: 0, detect: () => hit });
    dir.dirQuery = '중구';
    dfRunSearch(false);
    expect($('#dfAiNote').hidden).toBe(true);
    expect($('#dirEmpty').hidden).toBe(true);
    expect($('#dirPilotHead').hidden).toBe(true);
    expect($('#dirCount').textContent).toBe('4 of 4 published stores');
    expect(e.run).toHaveBeenCalledWith('', '', '', '');
  });

  it('filters by a neighbourhood of the active region only', () => {
    let hit: RegionHit = { code: '11140', name: '중구', sido: '서울특별시', token: '', rest: '카페', dong: '명동', byDong: true };
    const e = fakeEngine({ count: 1, detect: () => hit });
    dir.dirQuery = '명동 카페';
    dfRunSearch(false);
    expect(e.run).toHaveBeenLastCalledWith('카페', '', '명동', '');
    // The same neighbourhood now belongs to a region that is not active. Filtering by it here
    // would wrongly empty the list, so the third argument must become empty while the rest, "카페",
    // is still searched.
    hit = { ...hit, code: '11680' };
    // That switch was tried for this query and did not arrive: the run stays.
    dir.dfRegionTried = '11680|명동 카페';
    dfRunSearch(false);
    expect(e.run).toHaveBeenLastCalledWith('카페', '', '', '');
  });

  it('goes on when the engine’s run fails, and works without an engine', () => {
    const e = fakeEngine({ count: 0 });
    // The engine fails only after the page's own part is done, so the empty line must still show.
    (e.run as ReturnType<typeof vi.fn>).mockImplementation(() => {
      throw new Error('broken');
    });
    dir.dirQuery = 'xyzzy';
    expect(() => dfRunSearch(false)).not.toThrow();
    expect($('#dirEmpty').hidden).toBe(false);
    dropEngine();
    dir.dirQuery = 'sunflower';
    dfRunSearch(false);
    // Without an engine no region is active: only stores naming no region can match.
    expect(cards()).toEqual([]);
    expect($('#dirEmpty').hidden).toBe(false);
  });

  it('shows the company card for its name, hiding the summary and the empty line', () => {
    fakeEngine({ count: 0 });
    // Spaces between the letters and a further word do not prevent the match.
    dir.dirQuery = 'Z U Z O R 회사';
    dfRunSearch(false);
    expect($('#dfZuzorHit').hidden).toBe(false);
    expect($('#dfZuzorHit [data-sector-go="enterprise"]')).not.toBeNull();
    expect($('#dfAiNote').hidden).toBe(true);
    expect($('#dirEmpty').hidden).toBe(true);
    dir.dirQuery = 'pizza';
    ($('#dirSearch') as HTMLInputElement).value = 'pizza';
    dfRunSearch(false);
    expect($('#dfZuzorHit').hidden).toBe(true);
    // The card's markup must be removed, not merely hidden.
    expect($('#dfZuzorHit').innerHTML).toBe('');
    expect($('#dfAiNote').hidden).toBe(false);
  });
});
