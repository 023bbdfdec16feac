/*
 * Checks the share link and sheet, the store's JSON-LD block in the head, and the view showing
 * what AI assistants read. The open store is not passed as an argument: a test sets `shell`,
 * `place` or the language, calls a render or sync function, then reads the result back from the
 * document. The store node is tested from both ends, since `plSyncJsonLd` writes the block and
 * `jsonLdStore` finds it again. The JSON tab therefore shows a store only after a sync has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import QRCode from 'qrcode';
import { plShareURL, qrSvg, renderShare } from './share.ts';
import { jsonLdStore, llmsState, renderAiRead } from './aiRead.ts';
import { plSyncJsonLd, STORE_LD_ID } from './storeJsonLd.ts';
import { place } from './state.ts';
import { shell } from '../shell/state.ts';
import { loadFrame } from '../shell/testing/pageFrame.ts';
import { restaurant, seedStores, setLang, spa } from './testing/fixtures.ts';
import '../shell/modes.ts';
import '../testing/plugSubsystems.ts';

/**
 * Takes raw text, not an object, so a test can also add a block that does not parse.
 */
const ld = (text: string) => {
  const s = document.createElement('script');
  s.type = 'application/ld+json';
  s.textContent = text;
  document.head.append(s);
};
/**
 * A head without a store: no node in this graph has a type that `jsonLdStore` accepts.
 */
const HEAD = JSON.stringify({ '@context': 'https://schema.org', '@graph': [{ '@type': 'WebSite' }, { '@type': 'CollectionPage' }, { '@type': 'Organization' }, { '@type': 'Service' }] });

// `jsonLdStore` searches the head's blocks and `llmsState` is shared by the module, so a block or
// a cached summary left from an earlier test would change the next result.
beforeEach(() => {
  loadFrame('/');
  document.head.querySelectorAll('script[type="application/ld+json"]').forEach((s) => s.remove());
  setLang('en');
  seedStores({ seoul: restaurant(), hcm: spa() });
  place.plAiReadTab = 'json';
  llmsState.llmsCache = null;
});
// The encoder is a window global; left in place, it would let the test without an encoder draw a
// code.
afterEach(() => {
  vi.restoreAllMocks();
  delete window.QRCode;
});

describe('the share address', () => {
  it.each([
    ['ko', 'seoul', 'home', '/#store-seoul'],
    ['en', 'seoul', 'menu', '/?lang=en#store-seoul/menu'],
    ['ja', 'hcm', 'info', '/?lang=ja#store-hcm/info'],
  ])('%s, %s on %s', (lang, key, tab, tail) => {
    setLang(lang as 'ko');
    Object.assign(shell, { plStore: key, plTab: tab });
    // The page sits at another path, query and fragment, to show that none of them leaks into the
    // link, which is built from the site root, the language and `shell` alone.
    history.replaceState(null, '', '/deep/path/?q=x#menu');
    expect(plShareURL()).toBe(location.origin + tail);
  });
});

describe('the share sheet', () => {
  it('draws the address as a QR code at level M, 4 units a module with a quiet zone of one', () => {
    window.QRCode = QRCode as unknown as Window['QRCode'];
    const url = 'http://127.0.0.1/?lang=en#store-seoul/menu';
    const svg = qrSvg(url);
    const size = QRCode.create(url, { errorCorrectionLevel: 'M' }).modules.size;
    // The quiet zone counts on both sides: a code of 29 modules would give (29 + 2) * 4 = 124
    // units, still shown at 168 px.
    expect(svg).toContain(`viewBox="0 0 ${(size + 2) * 4} ${(size + 2) * 4}"`);
    expect(svg).toContain('width="168" height="168"');
    expect(svg).toMatch(/<path d="M4 4h4v4h-4z/); // the finder mark starts one module in
  });

  it('hides the QR box without an encoder or when it fails, and works on', () => {
    // No encoder is set here, so `qrSvg` returns "" and the box is hidden; the address field must
    // still be filled.
    renderShare();
    expect(document.getElementById('shareQr')!.hidden).toBe(true);
    expect((document.getElementById('shareUrl') as HTMLInputElement).value).toBe(plShareURL());
    // An encoder that throws, as for a text too long to encode, ends in the same "" through the
    // catch in `qrSvg`.
    window.QRCode = { create: () => { throw new Error('too long'); } };
    renderShare();
    expect(document.getElementById('shareQr')!.hidden).toBe(true);
    expect(document.getElementById('shareTitle')!.textContent).toBe('Share this store page');
    expect(document.getElementById('shareLead')!.textContent).toBe('The link and the QR open the same address.');
  });
});

describe('the store node of the page', () => {
  it.each([
    ['the bare head', [HEAD], null],
    ['an invalid first block', ['{not json', JSON.stringify({ '@type': 'Restaurant', name: 'X' })], null],
    ['a list block', [HEAD, JSON.stringify([{ '@type': 'Thing' }, { '@type': 'DaySpa', name: 'Spa' }])], 'Spa'],
    ['a graph block', [JSON.stringify({ '@graph': [{ '@type': 'Restaurant', name: 'R' }] }), JSON.stringify({ '@type': 'DaySpa', name: 'S' })], 'R'],
    ['a node typed as a list', [JSON.stringify({ '@type': ['Restaurant'], name: 'L' })], null],
  ])('with %s', (_n, blocks, name) => {
    for (const b of blocks) ld(b as string);
    expect(jsonLdStore()?.name ?? null).toBe(name);
  });

  it('is put in while a store is shown, replaced on a store change and taken out on the directory', () => {
    ld(HEAD);
    Object.assign(shell, { plView: 'store', plStore: 'seoul' });
    plSyncJsonLd();
    const node = jsonLdStore()!;
    expect(node).toMatchObject({
      '@type': 'Restaurant', name: 'Euljiro Hwaro', telephone: '02-1234-5678',
      address: { '@type': 'PostalAddress', streetAddress: '100 Eulji-ro, Jung-gu, Seoul' },
      geo: { latitude: 37.5665, longitude: 126.978 },
    });
    // The break splits the day in two, 11:00 to 15:00 and 17:00 to 22:00, and the closed weekday
    // is missing from both, which leaves six days each.
    expect((node.openingHoursSpecification as { dayOfWeek: string[]; opens: string; closes: string }[]).map((s) => [s.dayOfWeek.length, s.opens, s.closes])).toEqual([[6, '11:00', '15:00'], [6, '17:00', '22:00']]);
    expect((node.hasMenu as { hasMenuItem: { name: string; offers: { price: number; priceCurrency: string }[] }[] }).hasMenuItem[0]).toMatchObject({ name: 'Beef sirloin', offers: [{ price: 39000, priceCurrency: 'KRW' }] });
    shell.plStore = 'hcm';
    plSyncJsonLd();
    // The element is reused by its id, so a change of store must not leave two blocks.
    expect(document.querySelectorAll('#' + STORE_LD_ID)).toHaveLength(1);
    expect(jsonLdStore()).toMatchObject({ '@type': 'DaySpa', name: 'Saigon Spa' });
    shell.plView = 'dir';
    plSyncJsonLd();
    expect(document.getElementById(STORE_LD_ID)).toBeNull();
    // The head's own block is still there, but it holds no store.
    expect(jsonLdStore()).toBeNull();
  });

  it('a record text cannot close its block', () => {
    seedStores({ seoul: { ...restaurant(), name: '</script><script>alert(1)</script>' } });
    Object.assign(shell, { plView: 'store', plStore: 'seoul' });
    plSyncJsonLd();
    const block = document.getElementById(STORE_LD_ID)!;
    expect(block.textContent).not.toContain('</script');
    expect(jsonLdStore()!.name).toBe('</script><script>alert(1)</script>');
  });
});

describe('what AI reads', () => {
  // Replies are handed out in call order; any further request gets a 500, so an unplanned fetch
  // shows up as a failure.
  const fetchMock = (...replies: Response[]) => vi.spyOn(window, 'fetch').mockImplementation(async () => replies.shift() ?? new Response('', { status: 500 }));
  const pre = () => document.getElementById('arBody')!.textContent;

  it('shows the failure text with the bare head, the node as JSON with a store', () => {
    ld(HEAD);
    renderAiRead();
    expect(pre()).toBe('Could not read the structured data.');
    expect(document.getElementById('aiReadLead')!.textContent).toBe('The page people see and the structured data AI assistants read hold the same values.');
    Object.assign(shell, { plView: 'store', plStore: 'seoul' });
    plSyncJsonLd();
    renderAiRead();
    expect(JSON.parse(pre()!)).toMatchObject({ '@type': 'Restaurant' });
    expect(Array.from(document.querySelectorAll('#aiReadBody a')).map((a) => [a.getAttribute('href'), a.getAttribute('target')])).toEqual([['llms.txt', '_blank'], ['robots.txt', '_blank'], ['sitemap.xml', '_blank']]);
  });

  it('asks for llms.txt once after a success and again after a failure', async () => {
    const fetch = fetchMock(new Response('nope', { status: 404 }), new Response('# ZUZI summary', { status: 200 }));
    place.plAiReadTab = 'llms';
    renderAiRead();
    // The loading text is written before the reply arrives, so it can be checked without waiting.
    expect(pre()).toBe('Loading llms.txt…');
    await vi.waitFor(() => expect(pre()).toBe('Could not load llms.txt. You can open /llms.txt directly.'));
    renderAiRead();
    await vi.waitFor(() => expect(pre()).toBe('# ZUZI summary'));
    // The third render takes the text from the cache, so it is there at once and the count stays
    // at two requests.
    renderAiRead();
    expect(pre()).toBe('# ZUZI summary');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[0]).toEqual(['llms.txt', { cache: 'no-cache' }]);
  });

  it('a summary arriving after the switch to JSON-LD is kept but not written', async () => {
    let answer!: (r: Response) => void;
    // Holds the request open until the test calls `answer`, so the tab can change while it is
    // pending.
    vi.spyOn(window, 'fetch').mockImplementation(() => new Promise((r) => (answer = r)));
    place.plAiReadTab = 'llms';
    renderAiRead();
    place.plAiReadTab = 'json';
    renderAiRead();
    answer(new Response('late text', { status: 200 }));
    // Waits on the cache because the visible text must not change; the next line checks that it
    // did not.
    await vi.waitFor(() => expect(llmsState.llmsCache).toBe('late text'));
    expect(pre()).toBe('Could not read the structured data.');
    place.plAiReadTab = 'llms';
    renderAiRead();
    expect(pre()).toBe('late text');
  });
});
