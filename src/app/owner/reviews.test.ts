/*
 * Checks the ratings and reviews view at two levels: the markup builders are called directly and
 * their strings parsed into a detached div, and the whole view is drawn into a page that holds
 * just its host element. Builders and view read shared shell, owner and place state, so beforeEach
 * resets that state and puts a fake figures engine on window. The view tests then cover a district
 * already loaded, one still to load, and no store record. Texts are compared in English, so the
 * language is set before anything is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import type { OwnerStats } from '../../types/ratings.ts';
import { restaurant, seedStores, setLang } from '../place/testing/fixtures.ts';
import { place } from '../place/state.ts';
import { shell } from '../shell/state.ts';
import { renderOwnerReviews, rvCard, rvExample, rvSuggestions } from './reviews.ts';
import { RV_PLATFORMS } from './reviewsTexts.ts';
import { owner } from './state.ts';
import { PLACE_DATA } from '../store/stores.ts';

/**
 * The counts shown in the table all differ, so a swapped pair would fail: 12 of 40 within 500 m,
 * 30 of 120 within 1 km, 600 of 3,000 in the district.
 */
const stats = (): OwnerStats => ({
  r500: 40, r1000: 120, same500: 12, same1000: 30, sameCat: 600, total: 3000, catM: '한식',
  aiAll500: 2, aiSame500: 1, aiSameCat: 3, own: null, nearest: [],
});

let engine: { load: ReturnType<typeof vi.fn>; ownerStats: ReturnType<typeof vi.fn>; region: () => string; ready: () => boolean };

beforeEach(() => {
  setLang('en');
  seedStores({ seoul: restaurant() });
  // The redraw after a load happens only in owner mode with the reviews view active, so both must
  // be set here.
  Object.assign(shell, { mode: 'owner', activeView: 'reviews', plStore: 'seoul' });
  // rvLoading has to go back to false, or the first test that asks for the district would stop
  // later ones from asking.
  Object.assign(owner, { rvDemo: {}, rvUrls: {}, plRules: [], rvLoading: false, regionsLoaded: {} });
  place.guestReviews = [];
  // region() gives 11680 while the view test expects 11140, which shows that the comparison does
  // not follow the engine's current region.
  engine = { load: vi.fn(async () => [{}]), ownerStats: vi.fn(() => stats()), region: () => '11680', ready: () => true };
  window.ZUZI_ZUROR = engine as unknown as typeof window.ZUZI_ZUROR;
  document.body.innerHTML = '<div id="ownerReviews"></div>';
});
afterEach(() => {
  delete window.ZUZI_ZUROR;
});

const el = (markup: string) => {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
};
const google = RV_PLATFORMS[0]!;
const naver = RV_PLATFORMS[1]!;

describe('platform cards', () => {
  it.each([
    ['a page address as text', 'https://g.page/x', ['AI linked', 'linked'], 'https://g.page/x'],
    ['a record with its value', { url: 'https://g.page/y', value: ['평점 4.5', 'Rated 4.5'] }, ['AI linked', 'Rated 4.5'], 'https://g.page/y'],
    ['no entry', undefined, ['Not linked (store URL pending)'], ''],
  ])('%s', (_label, entry, tags, field) => {
    // No entry means an empty external object, not a google key holding undefined.
    const rec = { ...restaurant(), external: entry === undefined ? {} : { google: entry } } as typeof PLACE_DATA.x;
    const card = el(rvCard(google, rec));
    // A linked platform carries two tags, the link state and its value; an unlinked one carries a
    // single tag.
    expect([...card.querySelectorAll('.rv-status .ow-tag')].map((t) => t.textContent)).toEqual(tags);
    expect(card.querySelector<HTMLInputElement>('[data-rvurl="google"]')!.value).toBe(field);
  });

  it('shows the saved address when not linked, and the example only while switched on', () => {
    owner.rvUrls.naver = 'https://naver.me/x';
    let card = el(rvCard(naver, { ...restaurant(), external: {} }));
    expect(card.querySelector<HTMLInputElement>('[data-rvurl]')!.value).toBe('https://naver.me/x');
    expect(card.querySelector('[data-rvdemo]')!.getAttribute('aria-pressed')).toBe('false');
    expect(card.querySelector('.rv-example')).toBeNull();
    owner.rvDemo.naver = true;
    // rvCard returns a string, so the switched state shows only in a card that is built again.
    card = el(rvCard(naver, { ...restaurant(), external: {} }));
    expect(card.querySelector('[data-rvdemo]')!.getAttribute('aria-pressed')).toBe('true');
    expect(card.querySelector('[data-rvdemo]')!.textContent).toBe('Hide the example');
  });

  it('scales the trend bars to the largest month', () => {
    // The largest month is 18, so 9 gives 50%, 12 gives 67% and 11 gives 61% after rounding.
    const heights = [...el(rvExample(google)).querySelectorAll<HTMLElement>('.rv-bar')].map((b) => b.style.height);
    expect(heights).toEqual(['50%', '67%', '83%', '61%', '100%', '78%']);
  });
});

describe('answer rules', () => {
  it('offers each rule once; an applied one is a tag', () => {
    owner.plRules = ['parking'];
    const list = el(rvSuggestions());
    expect([...list.querySelectorAll('[data-rule]')].map((b) => b.getAttribute('data-rule'))).toEqual(['break', 'group']);
    // Items keep the order of RV_RULES, so index 1 is the parking rule.
    expect(list.querySelectorAll('li')[1]!.querySelector('.ow-tag')!.textContent).toBe('Applied · demo');
  });
});

describe('the view', () => {
  // Rows are read anew on each call, because a redraw replaces the whole table.
  const table = () => [...document.querySelectorAll('.rv-compare tbody tr')].map((r) => [...r.children].map((c) => c.textContent));

  it('compares the open store’s own kind with the pilot district’s counts, and lists the guest opinions', () => {
    // With the district marked as loaded, the first draw already has counts and load is not
    // called.
    owner.regionsLoaded['11140'] = true;
    place.guestReviews = Array.from({ length: 5 }, (_v, i) => ({ rating: 5 - i, note: `note ${i}`, draft: `draft ${i}`, at: '' }));
    renderOwnerReviews();
    expect(engine.ownerStats).toHaveBeenCalledWith(37.5665, 126.978, '한식', '11140');
    expect(table()).toEqual([
      ['Category', 'BBQ restaurant', 'Korean food (dataset mid-category)'],
      ['Shops within 500 m', '1', '12 Korean / all 40'],
      ['Shops within 1 km', '1', '30 Korean / all 120'],
      ['District total', '—', 'Korean 600 · stores in the district 3,000'],
      ['AI exposure readiness', 'JSON-LD ✓ · llms.txt ✓ · robots.txt ✓', 'public dataset only · AI reading not linked'],
    ]);
    expect([...document.querySelectorAll('.rv-opinions li b')].map((b) => b.textContent)).toEqual(['★ 5 / 5', '★ 4 / 5', '★ 3 / 5', '★ 2 / 5', '★ 1 / 5']);
    expect(engine.load).not.toHaveBeenCalled();
  });

  it('before the district loads shows dashes, asks once, and redraws with the counts', async () => {
    renderOwnerReviews();
    // The second draw comes while the first request is still pending and must not start another.
    renderOwnerReviews();
    expect(table()[1]![2]).toBe('—');
    expect(document.body.textContent).toContain('No guest opinions yet.');
    // The fake load settles in microtasks, so a few awaited turns let the chained redraw run
    // without timers.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(engine.load).toHaveBeenCalledTimes(1);
    expect(table()[1]![2]).toBe('12 Korean / all 40');
  });

  it('without a record shows the notice', () => {
    seedStores({});
    renderOwnerReviews();
    expect(document.querySelector('#ownerReviews .ow-nostore')).not.toBeNull();
  });
});
