/*
 * Drives submitRfq against a loaded page and reads the outcome back from the DOM: marked wrappers,
 * focus, status box and submit button. The network is replaced at two points, a stubbed fetch for
 * the JSON request and a mocked form submit that records the fallback's fields in posted. Timers
 * are fake, so a test whose outcome hangs on a delay starts the submission without awaiting it,
 * advances the clock, then awaits the promise. Mocks, clock, page and records are set up afresh
 * before each test, since the page and the prototype mock are shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '../../config.ts';
import { RFQ_MEMBERS } from '../../shared/rfq.ts';
import { loadFrame } from '../shell/testing/pageFrame.ts';
import { setLang } from './testing/demoFrame.ts';
import { fieldError, submitRfq } from './pilotForm.ts';
import { LOAD_LIMIT_MS, REMOVE_AFTER_MS, SUBMIT_AFTER_MS } from './rfqFallback.ts';
import { RFQ_TIMEOUT_MS } from '../../shared/rfqSend.ts';

/**
 * The cast hides null: an id absent from the page fails at the first property access, not here.
 */
const $ = <E extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as E;
const status = () => $<HTMLElement>('formStatus');
const heading = () => status().querySelector('b')?.textContent;
/**
 * Lists field names in document order, so comparing with toEqual checks the order of the wrappers
 * as well as which ones are marked.
 */
const marked = () => Array.from(document.querySelectorAll<HTMLElement>('#rfqForm .rfq-field.is-error')).map((w) => w.dataset.field);
const button = () => document.querySelector<HTMLButtonElement>('#rfqForm button[type="submit"]')!;
const submit = () => submitRfq(new Event('submit', { cancelable: true }));

let fetchMock: ReturnType<typeof vi.fn>;
/** The forms the fallback submitted, as their fields in order. */
let posted: [string, string][][];
/**
 * Read when the mocked submit runs, so a test may switch it off after the setup but before its
 * submission.
 */
let frameLoads: boolean;

/**
 * Keys are element ids, and over wins over the defaults. Setting value directly fires no input or
 * change event, which is enough because submitRfq reads the controls at submission time.
 */
function fill(over: Record<string, string> = {}, consent = true): void {
  const values: Record<string, string> = { fCompany: 'Pho Co', fEmail: 'owner@example.com', fPhone: '090-1', fMessage: 'Too many calls', ...over };
  for (const [id, v] of Object.entries(values)) $(id).value = v;
  $('fConsent').checked = consent;
}

/**
 * A string body goes out unchanged, which lets a test send malformed JSON or an empty body under a
 * JSON content type; other values are serialised.
 */
const reply = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  // Months count from 0 in Date.UTC, so 2 is March and the clock starts at
  // 2026-03-05T01:02:03.004Z. Both the record's at and the number in the fallback frame's name are
  // checked against this instant.
  vi.useFakeTimers({ now: Date.UTC(2026, 2, 5, 1, 2, 3, 4) });
  loadFrame('/?mode=owner&lang=en#apply');
  setLang('en');
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  posted = [];
  frameLoads = true;
  // Needs a function expression, not an arrow, because this must be the form being submitted.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push(Array.from(this.querySelectorAll('input')).map((i) => [i.name, i.value]));
    const frame = document.querySelector<HTMLIFrameElement>(`iframe[name="${this.target}"]`);
    // Plays the part of the answer page arriving. The 50 ms run on the fake clock, so nothing
    // loads until a test advances it.
    if (frameLoads) setTimeout(() => frame?.dispatchEvent(new Event('load')), 50);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Also puts back spies set inside single tests, such as those on navigator.onLine and
  // console.error.
  vi.restoreAllMocks();
});

describe('checking the entries', () => {
  it('marks an empty store name and a bad e-mail together, focuses the first, and sends nothing, whatever the consent box', async () => {
    fill({ fCompany: '  ', fEmail: 'a@b.c' }, false);
    await submit();
    expect(marked()).toEqual(['company', 'email']);
    expect(document.activeElement).toBe($('fCompany'));
    expect(heading()).toBe('Please check');
    expect(status().textContent).toContain('Some fields are missing or malformed.');
    expect(status().hidden).toBe(false);
    expect(status().classList.contains('is-error')).toBe(true);
    expect($('fEmail').getAttribute('aria-invalid')).toBe('true');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks for the consent box without marking a field once both entries are right', async () => {
    fill({}, false);
    await submit();
    expect(marked()).toEqual([]);
    expect(document.activeElement).toBe($('fConsent'));
    // The line break between heading and text adds nothing to textContent, hence the two sentences
    // run together.
    expect(status().textContent).toBe('Please checkPlease agree to the data use notice.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('marks only wrappers of the form, and a name without one marks nothing', () => {
    fieldError('company', true);
    fieldError('website', true);
    // Names are compared with data-field as plain strings and never built into a selector, so
    // quotes and brackets neither throw nor match other elements.
    fieldError('"], *, [x="', true);
    expect(marked()).toEqual(['company']);
    fieldError('company', false);
    expect(marked()).toEqual([]);
    // Clearing removes the attribute altogether; it is not set to "false".
    expect($('fCompany').hasAttribute('aria-invalid')).toBe(false);
  });
});

describe('sending the record', () => {
  it('posts JSON with cookies to the intake address, Korean choices and the page address, with the button busy meanwhile', async () => {
    setLang('ja');
    // Holds the reply back so the busy state can be inspected while the request is still open.
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValue(new Promise<Response>((r) => (answer = r)));
    fill();
    const done = submit();
    // submitRfq runs synchronously up to its first await, so the button and the fetch call can be
    // checked without waiting.
    expect(button().disabled).toBe(true);
    expect(button().textContent).toBe('送信中…');
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${CONFIG.apiBase.replace(/\/+$/, '')}/api/rfq`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' } });
    const body = JSON.parse(init.body);
    // Array comparison checks the order of the serialised members, which an object match would
    // not.
    expect(Object.keys(body)).toEqual([...RFQ_MEMBERS]);
    // With the interface in Japanese, lang is still en, because the record knows just ko and en,
    // while the labels inside message do follow the interface.
    expect(body).toMatchObject({
      company: 'Pho Co', category: '한식·음식점', quantity: '1곳', lang: 'en', at: '2026-03-05T01:02:03.004Z',
      message: 'Too many calls\n\n[連絡先] 090-1\n[対応言語] ko', source: location.href,
    });
    answer(reply(200, { ok: true, id: 7 }));
    await done;
    expect(button().disabled).toBe(false);
    // The text saved before sending comes back as it was, here the page's Korean label, whatever
    // the interface language.
    expect(button().textContent).toBe('신청 보내기');
  });

  it('shows a reference with markup as text and resets the form', async () => {
    fetchMock.mockResolvedValue(reply(201, { ok: true, id: '<img src=x onerror=alert(1)>' }));
    fill();
    // Moved off its initial choice so that the reset is visible in the last assertion.
    $<HTMLSelectElement>('fCategory').value = '기타 매장';
    await submit();
    expect(status().querySelector('img')).toBeNull();
    expect(status().textContent).toBe('Received.Reference <img src=x onerror=alert(1)>. A confirmation email is on its way. We will reply after checking the store details.');
    expect(status().classList.contains('is-error')).toBe(false);
    expect([$('fCompany').value, $('fEmail').value, $('fConsent').checked, $<HTMLSelectElement>('fCategory').value]).toEqual(['', '', false, '한식·음식점']);
  });

  it.each([
    ['an empty id', { ok: true, id: '' }],
    ['no id', { ok: true }],
  ])('leaves the reference out for %s', async (_label, body) => {
    fetchMock.mockResolvedValue(reply(200, body));
    fill();
    await submit();
    expect(status().textContent).toBe('Received.A confirmation email is on its way. We will reply after checking the store details.');
  });

  it('marks the wrappers a 400 names, keeps the entries, and clears those marks at the next submission', async () => {
    // Names come as lang, then market, yet marks are read in page order. The other two names have
    // no wrapper and are passed over; the values beside the names play no part in marking.
    fetchMock.mockResolvedValueOnce(reply(400, { ok: false, fields: { lang: 'bad', market: 'too_long', website: 'x', 'x"]': 1 } }));
    fill();
    await submit();
    expect(marked()).toEqual(['market', 'lang']);
    expect(document.activeElement).toBe($('fMarket'));
    expect(heading()).toBe('Please check');
    expect($('fCompany').value).toBe('Pho Co');
    fetchMock.mockResolvedValueOnce(reply(200, { ok: true }));
    // The second submission passes validation with the kept entries, so the old marks vanish
    // because they are dropped up front, not because the fields were mended.
    await submit();
    expect(marked()).toEqual([]);
  });

  it.each([
    ['an array', ['company']],
    ['a text', 'company'],
    ['null', null],
  ])('marks nothing when the 400 gives fields as %s, and gives the button back', async (_label, fields) => {
    fetchMock.mockResolvedValue(reply(400, { ok: false, fields }));
    fill();
    await submit();
    expect(marked()).toEqual([]);
    expect(heading()).toBe('Please check');
    // The button is restored in a finally block, so odd reply content must not leave the form
    // locked.
    expect(button().disabled).toBe(false);
  });

  it.each([
    ['a success without ok', () => reply(200, { ok: false, id: 'R1' })],
    ['a body that is not JSON', () => reply(200, '<html>hi</html>')],
    ['a JSON body that is not an object', () => reply(200, 'true')],
    ['a server failure', () => reply(503, { ok: true })],
    ['a rate limit', () => reply(429, '')],
  ])('reports "Not received" with the mail link for %s, keeping the entries', async (_label, make) => {
    fetchMock.mockResolvedValue(make());
    fill();
    await submit();
    expect(heading()).toBe('Not received');
    expect(status().textContent).toContain(`please tell us at ${CONFIG.contactEmail}.`);
    const link = status().querySelector('a')!;
    expect(link.getAttribute('href')).toBe(`mailto:${CONFIG.contactEmail}?subject=ZUZI%20store%20AI%20pilot`);
    expect(link.textContent).toBe(CONFIG.contactEmail);
    expect($('fCompany').value).toBe('Pho Co');
    // A reply that was read, even a bad one, must not start the form post; that path is for
    // replies that could not be read at all.
    expect(posted).toEqual([]);
  });

  it.each([
    ['en', 'Please check'],
    ['ko', '접수 확인이 필요합니다'],
  ] as const)('aborts after 15 s and sends nothing again (%s)', async (lang, head) => {
    // English uses the same heading for wrong entries and for a timeout; the Korean case tells the
    // two apart.
    setLang(lang);
    // This promise settles solely through the abort signal, so the test hangs unless the sender
    // aborts its own request.
    fetchMock.mockImplementation((_url, init: RequestInit) => new Promise((_r, reject) => {
      init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    fill();
    const done = submit();
    await vi.advanceTimersByTimeAsync(RFQ_TIMEOUT_MS - 1);
    expect(status().hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(heading()).toBe(head);
    expect(status().querySelector('a')).not.toBeNull();
    // Runs past the fallback's whole time span to show that no late post follows; the first
    // request may already have been filed.
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS + REMOVE_AFTER_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
    expect($('fCompany').value).toBe('Pho Co');
  });

  it('also times out a reply whose body stalls', async () => {
    // Headers arrive at once but text() waits for the abort, so the time limit has to stay armed
    // until the body is read.
    fetchMock.mockImplementation((_url, init: RequestInit) => Promise.resolve({
      ok: true, status: 200,
      text: () => new Promise((_r, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    }));
    fill();
    const done = submit();
    await vi.advanceTimersByTimeAsync(RFQ_TIMEOUT_MS);
    await done;
    expect(heading()).toBe('Please check');
    expect(posted).toEqual([]);
  });
});

describe('the form post after an unreadable reply', () => {
  // A rejected fetch is how a browser reports a network failure. Called inside each test because
  // fetchMock is replaced before each one.
  const unreadable = () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  // The test DOM loads no frame pages and says so on the console.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('posts the thirteen fields once into a hidden frame, then reports "Request sent", resets and cleans up', async () => {
    unreadable();
    fill({ fWebsite: 'bot' });
    const done = submit();
    // One millisecond short of the submission: frame and form are already in the page, but nothing
    // is posted.
    await vi.advanceTimersByTimeAsync(SUBMIT_AFTER_MS - 1);
    const frame = document.querySelector<HTMLIFrameElement>('iframe[name^="rfq_sink_"]')!;
    expect(frame.name).toBe(`rfq_sink_${Date.UTC(2026, 2, 5, 1, 2, 3, 4)}`);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect([frame.style.width, frame.style.height]).toEqual(['1px', '1px']);
    const form = document.querySelector<HTMLFormElement>(`form[target="${frame.name}"]`)!;
    expect([form.method.toLowerCase(), form.action]).toEqual(['post', new URL(`${CONFIG.apiBase}/api/rfq`, location.href).href]);
    expect(posted).toEqual([]);
    // Covers the remaining 1 ms and the 50 ms until the simulated load.
    await vi.advanceTimersByTimeAsync(100);
    await done;

    expect(posted).toHaveLength(1);
    const sent = JSON.parse(fetchMock.mock.calls[0]![1].body);
    expect(posted[0]!.map(([k]) => k)).toEqual(RFQ_MEMBERS.slice(1));
    // Both routes must carry the same record, its at included; rebuilding it for the post would
    // give a different time.
    expect(Object.fromEntries(posted[0]!)).toEqual(Object.fromEntries(Object.entries(sent).slice(1)));
    expect(Object.fromEntries(posted[0]!).website).toBe('bot');
    expect(heading()).toBe('Request sent');
    expect(status().classList.contains('is-error')).toBe(false);
    expect(status().querySelector('a')).not.toBeNull();
    expect($('fCompany').value).toBe('');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The frame outlives the outcome message and goes only after its own delay.
    expect(document.querySelector('iframe[name^="rfq_sink_"]')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(REMOVE_AFTER_MS);
    expect(document.querySelector('iframe[name^="rfq_sink_"], form[target^="rfq_sink_"]')).toBeNull();
  });

  it('reports "Not received" and keeps the entries when no page loads within 20 s', async () => {
    unreadable();
    frameLoads = false;
    fill();
    const done = submit();
    // No load event comes, so the limit itself ends the wait. The post did go out, which is why
    // this case differs from the ones that say nothing was sent.
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS);
    await done;
    expect(posted).toHaveLength(1);
    expect(heading()).toBe('Not received');
    expect(status().classList.contains('is-error')).toBe(true);
    expect($('fCompany').value).toBe('Pho Co');
    expect(button().disabled).toBe(false);
  });

  it('sends nothing offline and says so, keeping the entries', async () => {
    unreadable();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    fill();
    // Awaited without moving the clock: the offline case must end before any timer is needed.
    await submit();
    expect(posted).toEqual([]);
    expect(document.querySelector('iframe[name^="rfq_sink_"]')).toBeNull();
    expect(heading()).toBe('Not received');
    expect(status().textContent).toContain('Nothing was sent');
    expect($('fCompany').value).toBe('Pho Co');
  });

  it('reports "Not received" at once when submitting the form fails', async () => {
    unreadable();
    // Overrides the recording mock from the setup, so the throw happens when the delayed
    // submission fires.
    vi.mocked(HTMLFormElement.prototype.submit).mockImplementation(() => {
      throw new Error('blocked');
    });
    fill();
    const done = submit();
    // Advances just to the submission, not to the load limit, so a failure that waited for the
    // limit would hang here.
    await vi.advanceTimersByTimeAsync(SUBMIT_AFTER_MS);
    await done;
    expect(heading()).toBe('Not received');
    expect(status().textContent).toContain('Nothing was sent');
  });
});
