/*
 * Draws the owner home into a bare document and checks it through the resulting markup and the
 * calls made on a fake engine. Before each test the linked store is the open one, the engine
 * already holds its district, and the ledger is signed out, so a plain drawing shows figures at
 * once. A test then changes one of these conditions and calls `renderOwnerHome`, waiting with
 * `settle` where a load has to finish and redraw. The state objects are module-wide and outlive a
 * test, so whatever a test changes has to be put back by the hooks or by the test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import type { OwnerNeighbour, OwnerStats } from '../../types/ratings.ts';
import type { DemoStore } from '../../types/demo.ts';
import { restaurant, seedStores, setLang } from '../place/testing/fixtures.ts';
import { shell } from '../shell/state.ts';
import { STORES } from '../demo/stores.ts';
import { demo } from '../demo/state.ts';
import { demoCounts, renderOwnerHome } from './home.ts';
import { owner } from './state.ts';
import { PLACE_DATA } from '../store/stores.ts';

/**
 * Odd and even `k` cover different branches: an odd one has its own subcategory, an even one has
 * an empty `catS` and must fall back to `catM`. The extra 0.4 proves rounding, as 20.4 is shown as
 * 20m and 40.4 as 40m. Only shop 1 is AI-linked.
 */
const neighbour = (k: number): OwnerNeighbour => ({
  id: `n${k}`, name: `Shop ${k}`, dist: 20 * k + 0.4, catS: k % 2 ? '고기' : '', catM: '한식', dong: '명동', addr: '', ai: k === 1, floor: '', lat: 37.56, lng: 126.98,
});
/**
 * `over` is spread last, so a test replaces just the fields it names. The defaults give 12 − 1 =
 * 11 unlinked shops of the same category and 40 − 2 = 38 of all shops within 500 m.
 */
const stats = (over: Partial<OwnerStats> = {}): OwnerStats => ({
  r500: 40, r1000: 120, same500: 12, same1000: 30, sameCat: 600, total: 3000, catM: '한식',
  aiAll500: 2, aiSame500: 1, aiSameCat: 3, own: null, nearest: [neighbour(1), neighbour(2)], ...over,
});

/**
 * The tests keep this reference because the same object sits on `window`: reassigning
 * `engine.region` or a mock's result changes what the next drawing sees.
 */
let engine: { load: ReturnType<typeof vi.fn>; ownerStats: ReturnType<typeof vi.fn>; rateCache: ReturnType<typeof vi.fn>; region: () => string; ready: () => boolean; defaultCode: string };
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  setLang('en');
  seedStores({ seoul: restaurant() });
  Object.assign(shell, { mode: 'owner', activeView: 'owner', plStore: 'seoul' });
  // `signedout` keeps the drawing from starting the ledger request, which only `idle` does. The
  // empty `regionsLoaded` leaves the engine's own `region` and `ready` to decide whether figures
  // can be counted.
  Object.assign(owner, { maCrm: { state: 'signedout', data: null }, owNeiList: [], owRate: {}, ikOwnerLoading: false, ikOwnerFailed: 'none', regionsLoaded: {} });
  engine = {
    load: vi.fn(async () => [{}]),
    ownerStats: vi.fn(() => stats()),
    rateCache: vi.fn(() => null),
    // This equals the linked store's district, and with `ready` true the figures come without a
    // load. Tests of the load return another code here.
    region: () => '11140',
    ready: () => true,
    defaultCode: '11140',
  };
  window.ZUZI_ZUROR = engine as unknown as typeof window.ZUZI_ZUROR;
  // A promise that never settles keeps rating requests pending, so no answer can alter the markup
  // during a test.
  fetchMock = vi.fn(() => new Promise(() => {}));
  vi.stubGlobal('fetch', fetchMock);
  document.body.innerHTML = '<div id="ownerHome"></div>';
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete window.ZUZI_ZUROR;
  // The counting test puts a demo store here; left behind, it would carry over into later tests.
  delete STORES.seoul;
});

const home = () => document.getElementById('ownerHome')!;
/**
 * The load, the `await` in `loadPilotRegion` and the redraw in `then` are all promise steps
 * without timers, so a few microtask turns are enough to reach the redraw.
 */
const settle = async () => {
  for (let k = 0; k < 6; k++) await Promise.resolve();
};

describe('without a linked store', () => {
  it('shows only the notice and asks the engine, the ledger and the ratings nothing', () => {
    // With no records left there is no open store, and `renderOwnerHome` returns after writing the
    // notice, before figures, ratings or ledger are touched.
    for (const k of Object.keys(PLACE_DATA)) delete PLACE_DATA[k];
    // `idle` is the state in which a full drawing calls `maCrmGo`; setting it makes the `fetch`
    // check below meaningful.
    owner.maCrm = { state: 'idle', data: null };
    renderOwnerHome();
    expect(home().querySelector('.ow-nostore h2')!.textContent).toBe('Link my store and manage it here');
    expect(home().querySelector('a[href="#directory"]')!.textContent).toBe('Find a store →');
    expect(home().querySelector('[data-help]')!.getAttribute('data-help')).toBe('');
    expect(home().querySelectorAll('.ow-card')).toHaveLength(0);
    expect(engine.load).not.toHaveBeenCalled();
    expect(engine.ownerStats).not.toHaveBeenCalled();
    expect(engine.rateCache).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the market card', () => {
  it('lists the neighbours with their rating cells and offers the top run', () => {
    renderOwnerHome();
    // The order is the order of drawing. Empty strings stand for the cards built without an id:
    // status, people and requests in the middle, account and platform at the end.
    expect([...home().querySelectorAll('.ow-cards > article')].map((c) => c.id)).toEqual([
      'owMarket', 'owMarketAnalysis', 'owPromo', 'owTax', '', '', '', 'owAiStudy', 'owReviews', '', '',
    ]);
    // Counted over the pilot store's own district, around its position.
    expect(engine.ownerStats).toHaveBeenCalledWith(37.5665, 126.978, '한식', '11140');
    const rows = [...home().querySelectorAll('#owMarket tbody tr')];
    // `textContent` joins the name and the district of the first cell without a space. The second
    // row shows 한식 because its subcategory is empty.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['Shop 1명동', '20m', '고기', 'Check live', 'AI-linked'],
      ['Shop 2명동', '40m', '한식', 'Check live', 'not linked'],
    ]);
    expect(home().querySelector('#owMarket h4:nth-of-type(1)')).not.toBeNull();
    expect(home().querySelector('[data-owrate-top="3"]')).not.toBeNull();
    expect(owner.owNeiList.map((n) => n.id)).toEqual(['n1', 'n2']);
  });

  it('without neighbours says so and has no top run; a linked shop nearby is “my shop”', () => {
    // A non-null `own` marks only the line over all shops, so the same-category line stays
    // 'AI-linked 1' while the other becomes 'AI-linked 2 (my shop)'.
    engine.ownerStats.mockReturnValue(stats({ nearest: [], own: { name: 'x', addr: '', catM: '한식', catS: '', dong: '', id: '1' } }));
    renderOwnerHome();
    const card = home().querySelector('#owMarket')!;
    expect(card.textContent).toContain('③ Next door — nearest 0 same-category shops within 500 m');
    expect(card.textContent).toContain('No same-category shop within 500 m.');
    expect(card.querySelector('[data-owrate-top]')).toBeNull();
    expect([...card.querySelectorAll('.ow-split b.on')].map((b) => b.textContent)).toEqual(['AI-linked 1', 'AI-linked 2 (my shop)']);
  });

  it('notes the linked store’s district when another store is open', () => {
    PLACE_DATA.other = restaurant();
    // Only the open store changes. The figures stay with the linked store, which is why both cards
    // have to say so.
    shell.plStore = 'other';
    renderOwnerHome();
    expect(home().querySelector('.ow-head')!.textContent).toContain('calculated for the linked store’s district');
    expect(home().querySelector('#owMarketAnalysis')!.textContent).toContain('measured around the linked store');
    shell.plStore = 'seoul';
    renderOwnerHome();
    expect(home().querySelector('.ow-head .ow-note')).toBeNull();
    expect(home().querySelector('#owMarketAnalysis')!.textContent).not.toContain('measured around the linked store');
  });
});

describe('the one load of the pilot store’s district', () => {
  it('is asked once over two drawings, and the figures show after it', async () => {
    // The engine now holds a different district, so `pilotFigures` returns null and the drawing
    // asks for a load. The second drawing finds `ikOwnerLoading` set and does not ask again.
    // Afterwards `regionsLoaded` has the linked district, so the figures show although `region`
    // still returns the other code.
    engine.region = () => '11680';
    renderOwnerHome();
    renderOwnerHome();
    expect(home().querySelector('#owMarket')!.textContent).toContain('Loading the public shop register…');
    expect(engine.load).toHaveBeenCalledTimes(1);
    expect(engine.load).toHaveBeenCalledWith('11140');
    await settle();
    expect(home().querySelectorAll('#owMarket tbody tr')).toHaveLength(2);
  });

  it('that comes back empty says so once, and the drawing after that asks again', async () => {
    engine.region = () => '11680';
    // An empty list sets `ikOwnerFailed` to 'fresh'. The redraw shows the failure without asking
    // and moves the mark to 'shown', which lets the next drawing ask again: one load after the
    // first two drawings, two after the third.
    engine.load.mockResolvedValue([]);
    renderOwnerHome();
    await settle();
    expect(home().querySelector('#owMarket')!.textContent).toContain('Could not load the public shop register.');
    expect(home().querySelector('#owReviews')!.textContent).toContain('Could not load the public shop register.');
    expect(engine.load).toHaveBeenCalledTimes(1);
    // A direct call draws whatever the active view is, but the redraw after a load requires the
    // `owner` view, so this second empty load does not draw again.
    shell.activeView = 'edit';
    renderOwnerHome();
    expect(engine.load).toHaveBeenCalledTimes(2);
    expect(home().querySelector('#owMarket')!.textContent).toContain('Loading the public shop register…');
  });
});

describe('the other cards', () => {
  it('count the demo’s open requests and the bookings awaiting confirmation', () => {
    expect(demoCounts()).toEqual({ open: 0, waiting: 0 });
    // One of the three requests is answered, leaving 2 open. Of the four bookings one is confirmed
    // below, and the expected 1 shows that the 'ok' and 'closed' ones do not count as waiting.
    STORES.seoul = {
      requests: [{}, {}, {}],
      schedule: [{ tag: 'ok' }, { tag: 'closed' }, { tag: 'wait' }, { tag: 'x' }],
    } as unknown as DemoStore;
    demo.answered = { 1: true };
    demo.confirmed = { 3: true };
    expect(demoCounts()).toEqual({ open: 2, waiting: 1 });
    // The hooks do not reset `demo`, so the marks are cleared here.
    demo.answered = {};
    demo.confirmed = {};
  });

  it('show a dash for a missing break, the store’s own zone, and the session', () => {
    // These hours have neither a break nor a last order, hence the dash followed by an empty tail
    // in 'Break / last order— · '. The label is a Korean and English pair, and the English one is
    // expected because the language is set to `en`.
    PLACE_DATA.seoul = { ...restaurant(), tzLabel: ['베트남', 'Vietnam time (ICT)'], hours: { open: '10:00', close: '22:00', closedDow: [] } };
    window.vavavuAccount = { getSession: () => ({ authenticated: true, user: { name: 'Kim', role: 'owner' } }) } as unknown as typeof window.vavavuAccount;
    renderOwnerHome();
    const rows = [...home().querySelectorAll('.ow-row')].map((r) => r.textContent);
    expect(rows).toContain('Break / last order— · ');
    expect(rows).toContain('Todaydaily 10:00–22:00');
    expect(home().textContent).toContain('Same value shown on the guest page, in Vietnam time (ICT).');
    expect(rows).toContain('Statussigned in Kim');
    delete window.vavavuAccount;
    renderOwnerHome();
    expect([...home().querySelectorAll('.ow-row')].map((r) => r.textContent)).toContain('Statusdemo mode · not signed in');
  });
});
