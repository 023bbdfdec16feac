/*
 * Drives the ledger module through its window interface and real clicks, with fetch replaced, and
 * checks the requests sent, the state kept and the markup drawn. The module is imported once, so
 * its state record and document listeners are shared by the tests, and the record is reset before
 * each one. A typical test seeds the state, sets the replies, triggers something, waits for the
 * promises to finish and then looks at the recorded calls and the page. The address and copy
 * helpers are tested by calling them directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAddresses } from './config.ts';
import { state } from './state.ts';
import { NOTICE_MS } from './view.ts';
import { COPIED_MS, copyText } from './copy.ts';
import type { OwnerCrm } from './index.ts';

/**
 * What the faked service does with a request: reply with a status (200 by default) and a JSON body
 * or raw text, fail like a lost connection, or hand over a promise the test settles itself. Held
 * replies resolve to a Response, hence the casts to never where they are built.
 */
type Answer = { status?: number; body?: unknown; raw?: string } | 'network' | Promise<never>;
/**
 * Requests in the order sent. An entry is added before the reply is made, so a request still
 * waiting for its answer is already listed.
 */
let calls: { url: string; method: string; body: unknown; credentials?: string; cache?: string }[] = [];
/**
 * Chooses the reply by address and method. While it is null, requests get a plain { ok: true }.
 */
let answers: ((url: string, method: string) => Answer) | null = null;

function respond(a: Answer): Promise<Response> {
  // fetch rejects with a TypeError when no answer arrives, whereas an HTTP error status still
  // resolves.
  if (a === 'network') return Promise.reject(new TypeError('Failed to fetch'));
  if (a instanceof Promise) return a;
  // The test is for undefined, not for truthiness, so an empty raw text is sent as an empty body
  // instead of turning into "{}".
  const text = a.raw !== undefined ? a.raw : JSON.stringify(a.body ?? {});
  return Promise.resolve(new Response(text, { status: a.status ?? 200 }));
}

const fakeFetch = vi.fn((url: string, init: RequestInit = {}) => {
  const method = init.method || 'GET';
  // The body is parsed back from JSON so that tests can compare objects and need not care about
  // the order of keys.
  calls.push({ url, method, body: init.body ? JSON.parse(String(init.body)) : undefined, credentials: init.credentials as string, cache: init.cache as string });
  return respond(answers ? answers(url, method) : { body: { ok: true } });
});

/**
 * The smallest console reply that counts as a success. The extra fields replace whole entries:
 * passing store: { name: 'New' } also removes the default store_key.
 */
const okConsole = (extra: Record<string, unknown> = {}) => ({ ok: true, claimed: true, store: { store_key: 'k1' }, stats: {}, ...extra });
/**
 * Lets chains of promises finish: microtask turns, one timer turn, then microtasks again for work
 * that the timer turn released. It needs the real clock; under fake timers its setTimeout would
 * not fire by itself, so those tests advance the clock instead.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
/**
 * Looks the element up on each call because beforeEach replaces it.
 */
const body = () => document.getElementById('crmBody')!;
let crm: OwnerCrm;

beforeAll(async () => {
  // The stub goes in before the import, so the module cannot pick up the real fetch while loading.
  vi.stubGlobal('fetch', fakeFetch);
  document.body.innerHTML = '<div id="crmBody"></div>';
  // Importing registers the click and key listeners on document and sets the window interface. As
  // they sit on document and not inside the body, they outlive the body being rewritten before
  // each test.
  await import('./index.ts');
  crm = window.ZUZI_OWNER_CRM as unknown as OwnerCrm;
});

beforeEach(() => {
  // The expected texts are English, and the module reads the language from this attribute at each
  // use.
  document.documentElement.setAttribute('lang', 'en');
  document.body.innerHTML = '<div id="crmBody"></div><button data-ow="owner" id="owBtn"></button>';
  // The fields are written into the existing record because the module's own files hold that same
  // object; a new object would not reach them.
  Object.assign(state, { storeKey: 'seoul', tab: 'ledger', data: null, loading: false, error: null, notice: null, selectedCustomer: null, detail: null, busy: false });
  calls = [];
  answers = null;
});

afterEach(() => {
  // Runs even after a failed test, so that a fake clock cannot leave the next test's settle
  // waiting forever.
  vi.useRealTimers();
});

describe('addresses', () => {
  // Trailing slashes are removed from the base before the path is added; without a base the
  // address is a path on the page's own origin.
  it.each([
    [{ VAVAVU_API_BASE: 'https://api.example//' }, 'https://api.example/v1/zuzi/crm'],
    [{ VAVAVU_API_BASE: '' }, '/v1/zuzi/crm'],
    [{}, '/v1/zuzi/crm'],
  ])('the service base from %j', (win, api) => {
    expect(readAddresses(win).api).toBe(api);
  });

  it('the sign-in link returns to the ledger view in owner mode', () => {
    const { signIn } = readAddresses({});
    // The return address holds a "?" and a "#", so it must be encoded inside next=; a bare "#crm"
    // would become the fragment of the sign-in address itself.
    expect(decodeURIComponent(signIn.split('next=')[1]!)).toMatch(/\/\?mode=owner#crm$/);
  });

  it('a key with a slash and a space goes percent-encoded in the query; the store save sends it only in the body', async () => {
    answers = () => ({ body: okConsole({ store: { store_key: 'a/b c' } }) });
    crm.setStore('a/b c');
    await settle();
    expect(calls[0]).toMatchObject({ url: '/v1/zuzi/crm/console?store=a%2Fb%20c', method: 'GET', credentials: 'include', cache: 'no-store' });
    // With data already loaded, render({}) only redraws in the new tab. The list is then emptied,
    // so the first recorded call belongs to the save.
    state.tab = 'settings';
    crm.render({});
    calls = [];
    (document.querySelector('[data-crm-save-store]') as HTMLElement).click();
    await settle();
    expect(calls[0]!.url).toBe('/v1/zuzi/crm/console/store');
    expect(calls[0]!.method).toBe('PUT');
    expect((calls[0]!.body as { store_key: string }).store_key).toBe('a/b c');
  });
});

describe('console outcomes', () => {
  const earlier = okConsole({ store: { store_key: 'seoul', name: 'Earlier' } });
  // Columns: the answer, the expected error, what becomes of the earlier console, and a text on
  // the page. 401 and 403 remove the earlier data, since this visitor may not see it; the other
  // failures keep it.
  it.each([
    ['401', { status: 401, body: { ok: false } }, 'login', null, 'Please sign in'],
    ['403', { status: 403, body: { ok: false } }, 'other_owner', null, 'This store belongs to another account'],
    ['an empty 500', { status: 500, raw: '' }, 'failed', 'kept', 'Could not load the ledger'],
    ['200 that is not JSON', { status: 200, raw: '<html>' }, 'failed', 'kept', 'Could not load the ledger'],
    ['200 without ok', { status: 200, body: { ok: false } }, 'failed', 'kept', 'Could not load the ledger'],
    ['no answer', 'network', 'network', 'kept', 'Could not load the ledger'],
    ['success', { status: 200, body: okConsole({ store: { name: 'Fresh' } }) }, null, 'fresh', 'Ledger'],
  ] as const)('%s', async (_n, answer, error, data, text) => {
    // Earlier data must be present to tell kept from cleared, and for the same reason the render
    // below needs force: without it the module would just redraw.
    state.data = earlier as never;
    answers = () => answer as Answer;
    crm.render({ force: true });
    await settle();
    expect(state.error).toBe(error);
    if (data === null) expect(state.data).toBeNull();
    // toBe compares identity, so an equal copy of the earlier console would not pass.
    if (data === 'kept') expect(state.data).toBe(earlier);
    if (data === 'fresh') expect((state.data as { store?: { name?: string } } | null)?.store?.name).toBe('Fresh');
    expect(body().textContent).toContain(text);
    expect(state.loading).toBe(false);
  });

  it('a load unanswered for 20 s counts as a network failure and Refresh works again', async () => {
    vi.useFakeTimers();
    answers = (_u) => new Promise<never>(() => {}) as Promise<never>;
    const realFetch = fakeFetch.getMockImplementation()!;
    // Stands in for one request and, like the real fetch, rejects with an AbortError once its
    // signal is aborted. The load must therefore pass a signal, and this request is not added to
    // calls.
    fakeFetch.mockImplementationOnce((url: string, init: RequestInit = {}) =>
      new Promise<Response>((_res, rej) => init.signal!.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError')))),
    );
    crm.render({ force: true });
    expect(state.loading).toBe(true);
    // Moves the clock to the time limit exactly and also runs the promise steps that follow the
    // abort.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.loading).toBe(false);
    expect(state.error).toBe('network');
    fakeFetch.mockImplementation(realFetch);
    answers = () => ({ body: okConsole() });
    (document.querySelector('[data-crm-refresh]') as HTMLElement).click();
    // Advancing by 0 ms lets the reply be handled; settle cannot be used here because the clock is
    // fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.error).toBeNull();
  });

  it('a reply for a key that is no longer current is dropped and the current key is loaded', async () => {
    let release!: () => void;
    // The reply for the old key waits until the test calls release, so the key can change while
    // that load is under way.
    answers = (url) =>
      url.includes('store=old')
        ? (new Promise((res) => (release = () => res(new Response(JSON.stringify(okConsole({ store: { name: 'Old' } })))))) as never)
        : { body: okConsole({ store: { name: 'New' } }) };
    crm.setStore('old');
    crm.setStore('new');
    // The second setStore makes its key current but sends nothing while the first load runs. The
    // new key is requested only after the old reply has arrived and been dropped.
    expect(calls.map((c) => c.url)).toEqual(['/v1/zuzi/crm/console?store=old']);
    release();
    await settle();
    expect(calls.map((c) => c.url)).toEqual(['/v1/zuzi/crm/console?store=old', '/v1/zuzi/crm/console?store=new']);
    expect(state.data!.store!.name).toBe('New');
  });

  it('render and setStore with the same, an empty and a new key', async () => {
    answers = () => ({ body: okConsole() });
    // The key is unchanged, but there is no data yet, so this render loads.
    crm.render({ storeKey: 'seoul' });
    await settle();
    expect(calls).toHaveLength(1);
    // None of these four calls may send a request: the key is either the current one or empty, and
    // the data is already there.
    crm.render({ storeKey: 'seoul' });
    crm.setStore('seoul');
    crm.setStore('');
    crm.render({ storeKey: '' });
    await settle();
    expect(calls).toHaveLength(1);
    state.selectedCustomer = 7;
    crm.render({ storeKey: 'other' });
    // Checked before settle, because the open guest must go at once with the key and not wait for
    // the new store's reply.
    expect(state.selectedCustomer).toBeNull();
    await settle();
    expect(calls.map((c) => c.url).at(-1)).toBe('/v1/zuzi/crm/console?store=other');
  });
});

describe('actions', () => {
  it('a second action while one runs sends nothing, yet its reload still runs', async () => {
    state.data = okConsole({ greetings: [{ id: 1, status: 'draft', body: 'x' }, { id: 2, status: 'draft', body: 'y' }] }) as never;
    state.tab = 'greetings';
    crm.render({});
    let release!: () => void;
    answers = (url, method) =>
      method === 'POST' && url.includes('/1/approve')
        ? (new Promise((res) => (release = () => res(new Response(JSON.stringify({ ok: true, notice: 'Approved.' }))))) as never)
        : { body: okConsole() };
    (document.querySelector('[data-crm-approve="1"]') as HTMLElement).click();
    (document.querySelector('[data-crm-approve="2"]') as HTMLElement).click();
    await settle();
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.url)).toEqual(['/v1/zuzi/crm/console/greetings/1/approve?store=seoul']);
    // The first approval is still waiting here, so this one GET comes from the second click: its
    // action was refused but its reload was not.
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(1);
    release();
    await settle();
    expect(body().querySelector('#kcrmNotice')!.textContent).toBe('Approved.');
  });

  // The order of preference for the text: the service's own notice, the wording for a known error
  // code, the code itself when unknown, and the connection text when the reply gives neither.
  it.each([
    ['a notice', { status: 200, body: { ok: true, notice: 'Done here.' } }, 'Done here.'],
    ['a known code', { status: 409, body: { ok: false, error: 'coupon_expired' } }, 'This coupon has expired.'],
    ['an unknown code', { status: 409, body: { ok: false, error: 'odd_code' } }, 'odd_code'],
    ['an empty 500', { status: 500, raw: '' }, 'Connection hiccup. Please try again.'],
    ['200 without ok', { status: 200, body: {} }, 'Connection hiccup. Please try again.'],
    ['no answer', 'network', 'Connection hiccup. Please try again.'],
  ] as const)('an action answered with %s shows its text above the reloaded view', async (_n, answer, text) => {
    state.data = okConsole({ coupons: [{ id: 5, code: 'BDAY-1', status: 'issued' }] }) as never;
    state.tab = 'greetings';
    crm.render({});
    answers = (_u, method) => (method === 'POST' ? (answer as Answer) : { body: okConsole({ coupons: [] }) });
    (document.querySelector('[data-crm-redeem="5"]') as HTMLElement).click();
    await settle();
    expect(body().querySelector('#kcrmNotice')!.textContent).toBe(text);
    // Drawing takes the notice out of the state, so a later redraw would not show it again.
    expect(state.notice).toBeNull();
  });

  it('the notice line empties 4200 ms after its drawing; a newer notice restarts the time', async () => {
    vi.useFakeTimers();
    state.data = okConsole() as never;
    state.notice = 'first';
    crm.render({});
    // At 3000 ms the second notice is drawn. 4100 ms later, at 7100, it must still stand although
    // the first one's 4200 ms are long over; another 200 ms brings it to 4300 ms after its own
    // drawing, and the line is empty.
    await vi.advanceTimersByTimeAsync(3000);
    state.notice = 'second';
    crm.render({});
    await vi.advanceTimersByTimeAsync(NOTICE_MS - 100);
    expect(body().querySelector('#kcrmNotice')!.textContent).toBe('second');
    await vi.advanceTimersByTimeAsync(200);
    expect(body().querySelector('#kcrmNotice')!.textContent).toBe('');
  });

  it('Create hello drafts disables its button until the action ends, then reloads', async () => {
    state.data = okConsole() as never;
    crm.render({});
    let release!: () => void;
    answers = (_u, method) => (method === 'POST' ? (new Promise((res) => (release = () => res(new Response('{"ok":true}'))))) as never : { body: okConsole() });
    // The tab is still 'ledger', so this button is not the one greetingsTab draws. The reference
    // is kept because a redraw may replace the element, and the later check is about this very
    // button.
    const btn = document.querySelector('[data-crm-gen]') as HTMLButtonElement;
    btn.click();
    // Read without waiting: the button must be locked within the click itself, before any reply.
    expect(btn.disabled).toBe(true);
    release();
    await settle();
    expect(btn.disabled).toBe(false);
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual(['POST /v1/zuzi/crm/console/greetings/generate?store=seoul', 'GET /v1/zuzi/crm/console?store=seoul']);
    expect(calls[0]!.body).toEqual({});
  });

  it('data-crm-go clicks the owner view control; clicks outside crmBody are not the module\'s', async () => {
    state.data = okConsole() as never;
    crm.render({});
    const onOw = vi.fn();
    document.getElementById('owBtn')!.addEventListener('click', onOw);
    (document.querySelector('[data-crm-go]') as HTMLElement).click();
    expect(onOw).toHaveBeenCalledTimes(1);
    const outside = document.createElement('button');
    // It carries the same attribute as the module's Refresh button, so only its place outside
    // crmBody can keep the click from loading.
    outside.setAttribute('data-crm-refresh', '');
    document.body.appendChild(outside);
    outside.click();
    await settle();
    expect(calls).toHaveLength(0);
  });
});

describe('guest detail and save', () => {
  // A guest's detail reply; the memo tells one reply from another. It has no consent_coupon, which
  // the save test relies on.
  const detail = (memo: string) => ({ ok: true, customer: { id: 3, display_name: 'Mina', memo, cautions: { items: ['a'] }, consent_greeting: true }, visits: [] });

  it('a reply for a guest no longer selected is dropped', async () => {
    state.data = okConsole({ customers: [{ id: 3 }, { id: 4 }] }) as never;
    state.tab = 'customers';
    crm.render({});
    let release!: () => void;
    answers = (url) => (url.includes('/customers/3') ? (new Promise((res) => (release = () => res(new Response(JSON.stringify(detail('late'))))))) as never : { body: { ok: false } });
    // The first click lands on a cell and the second on the button inside a row, so both ways of
    // opening a guest are used. Guest 4 becomes the selected one while guest 3's reply is still
    // held.
    (document.querySelector('tr[data-crm-customer="3"] td') as HTMLElement).click();
    (document.querySelector('button[data-crm-customer="4"]') as HTMLElement).click();
    release();
    await settle();
    // Guest 4's own request is refused, so a detail found here could only be guest 3's late one.
    expect(state.detail).toBeNull();
    expect(body().querySelector('[role="dialog"]')).toBeNull();
  });

  it('a save answered 200 shows "Saved." with the refetched detail in the open modal', async () => {
    state.data = okConsole({ customers: [{ id: 3 }] }) as never;
    state.tab = 'customers';
    answers = (url, method) => {
      if (method === 'PATCH') return { body: { ok: true } };
      // The memo depends on whether the PATCH has been sent, so "stored memo" comes only from a
      // detail fetched after the save.
      if (url.includes('/customers/3')) return { body: detail(calls.some((c) => c.method === 'PATCH') ? 'stored memo' : 'old') };
      return { body: okConsole({ customers: [{ id: 3 }] }) };
    };
    crm.render({});
    (document.querySelector('tr[data-crm-customer="3"] td') as HTMLElement).click();
    await settle();
    (document.getElementById('crmMemo') as HTMLTextAreaElement).value = 'stored memo';
    (document.getElementById('crmCautions') as HTMLTextAreaElement).value = ' one \n\n two ';
    (document.querySelector('[data-crm-save-customer]') as HTMLElement).click();
    await settle();
    const patch = calls.find((c) => c.method === 'PATCH')!;
    expect(patch.url).toBe('/v1/zuzi/crm/console/customers/3?store=seoul');
    // The cautions text is split into lines, trimmed and freed of blank ones, giving two items.
    // The consent missing from the detail is sent as an explicit false.
    expect(patch.body).toEqual({ memo: 'stored memo', cautions: ['one', 'two'], consent_greeting: true, consent_coupon: false });
    expect(body().querySelector('#kcrmNotice')!.textContent).toBe('Saved.');
    expect((document.getElementById('crmMemo') as HTMLTextAreaElement).value).toBe('stored memo');
    // After the save the console is fetched first and the guest's detail second.
    expect(calls.map((c) => c.method + ' ' + c.url.split('?')[0]).slice(-2)).toEqual(['GET /v1/zuzi/crm/console', 'GET /v1/zuzi/crm/console/customers/3']);
  });

  it('a save refused draws at once with its error, keeping the modal', async () => {
    state.data = okConsole({ customers: [{ id: 3 }] }) as never;
    // Selecting the guest and filling in the detail by hand opens the modal without any request,
    // so every call recorded later stems from the save.
    state.selectedCustomer = 3;
    state.detail = detail('m') as never;
    crm.render({});
    answers = () => ({ status: 422, body: { ok: false, error: 'validation_failed' } });
    (document.querySelector('[data-crm-save-customer]') as HTMLElement).click();
    await settle();
    expect(body().querySelector('#kcrmNotice')!.textContent).toBe('Please check the values.');
    expect(body().querySelector('[role="dialog"]')).not.toBeNull();
    // A refused save fetches nothing; the message is drawn over the data already held.
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(0);
  });
});

describe('copy', () => {
  it('writes through the clipboard and shows the done label for 1600 ms', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const b = document.createElement('button');
    b.textContent = 'Copy text';
    await copyText('hello', b, 'Copied');
    expect(writeText).toHaveBeenCalledWith('hello');
    expect(b.textContent).toBe('Copied');
    // The clock moves by the exact constant, so the label must be back at COPIED_MS and not later.
    await vi.advanceTimersByTimeAsync(COPIED_MS);
    expect(b.textContent).toBe('Copy text');
    vi.unstubAllGlobals();
    // unstubAllGlobals also removes the fetch stub set in beforeAll, so it is put back for the
    // tests that follow.
    vi.stubGlobal('fetch', fakeFetch);
  });

  // Two ways for the clipboard to be of no use: it does not exist, or it exists and rejects the
  // write. Both must end in the same fallback.
  it.each([
    ['without a clipboard', undefined],
    ['when the clipboard refuses', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('falls back to the copy command %s, and removes its text area', async (_n, clipboard) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    const exec = vi.fn(() => true);
    // Set directly on document, as stubGlobal replaces global names and not methods of an object.
    (document as unknown as { execCommand: unknown }).execCommand = exec;
    const b = document.createElement('button');
    b.textContent = 'Copy link';
    await copyText('https://x/crm/?store=a', b, 'Copied');
    expect(exec).toHaveBeenCalledWith('copy');
    expect(b.textContent).toBe('Copied');
    // The fallback copies from a temporary text area, which must not stay behind in the page.
    expect(document.querySelector('textarea')).toBeNull();
    vi.unstubAllGlobals();
    vi.stubGlobal('fetch', fakeFetch);
  });
});
