/*
 * Runs the check-in page against a fake ledger service, from the bare call function through the
 * start-up modes to sending an intake and rating a visit. A page test loads an address, puts the
 * fake in place, calls start() and awaits flush() before it reads the DOM or the recorded calls.
 * All of them share the one page record, which start() refills from the address, so loadPage has
 * to come first. Expected texts are Korean unless a test switches the language, because the stored
 * choice is cleared and the browser language is fixed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, CALL_TIMEOUT_MS } from './api.ts';
import { onStar, sendInternal } from './feedback.ts';
import { submitCheckin } from './form.ts';
import { page } from './state.ts';
import { applyLang, start } from './page.ts';
import { fakeLedger, loadPage, shown, text } from './testing/page.ts';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets a chain of
 * answered fake calls run to its end. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * This kind is one of the two that hasBodyMap accepts, so tests with this store get the body map
 * and its headings.
 */
const STORE = { store_key: 'spa1', name: '달빛 스파', city: '서울', kind: 'spa' };

beforeEach(() => {
  // applyLang stores the language and a stored choice ranks above the browser's, so a test that
  // switched to English would otherwise set the language of the next one.
  localStorage.clear();
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('ko-KR');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Fake timers left on would block every later flush(), whose setTimeout would never fire.
  vi.useRealTimers();
});

describe('the call function', () => {
  it('reads a body that is not JSON as an empty record, and a JSON list likewise', async () => {
    // The status has to survive an unreadable body, since callers such as loadStore decide by it.
    fakeLedger(() => [502, '<html>bad gateway</html>']);
    expect(await api('/x')).toEqual({ status: 502, data: {} });
    // This is valid JSON but has no named fields, so it must come out as the same empty record.
    fakeLedger(() => [200, '[1,2]']);
    expect(await api('/x')).toEqual({ status: 200, data: {} });
  });

  it('sends JSON with no cookies and past the cache; a network failure rejects', async () => {
    const { calls } = fakeLedger(() => [200, { ok: true }]);
    await api('/checkins', { method: 'POST', body: { a: 1 } });
    expect(calls[0]!.init).toMatchObject({ method: 'POST', cache: 'no-store', credentials: 'omit', headers: { 'content-type': 'application/json' } });
    expect(calls[0]!.body).toEqual({ a: 1 });
    // A failed connection has no status to report, so it must stay a rejection; loadStore catches
    // it separately.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(api('/x')).rejects.toThrow();
  });

  it('gives up on a call that never answers', async () => {
    vi.useFakeTimers();
    // This fetch settles only when its signal is aborted, so the test can pass only if api hands
    // over a signal and aborts it by itself.
    vi.stubGlobal('fetch', vi.fn((_u: unknown, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))));
    const p = api('/store/x');
    // The handler is attached before the clock moves, so the rejection at the limit is never left
    // unhandled.
    const caught = p.catch((e) => e);
    // One millisecond short of the limit the call must still be open, and the next one must end
    // it, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1);
    let settled = false;
    // Both outcomes set the flag, so an early answer would be noticed as well as an early failure.
    void p.then(() => (settled = true), () => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await caught).toBeInstanceOf(DOMException);
  });
});

describe('start-up', () => {
  it('looks a store up in lower case and draws step 1 with the body map for a spa', async () => {
    // The key is given in capitals to show that createState lowers it to spa1 before the lookup;
    // lang=en outranks the Korean browser.
    loadPage('?store=SPA1&lang=en');
    const { calls } = fakeLedger(() => [200, { ok: true, store: STORE }]);
    start();
    await flush();
    expect(calls.map((c) => c.url)).toEqual(['/v1/zuzi/crm/store/spa1?lang=en']);
    expect(shown('kcStep1')).toBe(true);
    expect(text('kcStep1Title')).toBe('Where does it hurt today?');
    expect(text('kcStoreName')).toBe('달빛 스파');
    // Two entries are joined here, the city and the kind label; the label has a separator of its
    // own.
    expect(text('kcStoreMeta')).toBe('서울 · Spa · massage');
    expect(shown('kcBodyMap')).toBe(true);
    // The title comes from applyLang, which start() ran before the store arrived, so it still has
    // the form without a store. The next applyLang finds the store and uses its name.
    expect(document.title).toBe('ZUZI · Send intake');
    applyLang('en');
    expect(document.title).toBe('달빛 스파 · Before we start');
  });

  it('builds a store named in the address without any call; kind etc by default', async () => {
    loadPage('?n=' + encodeURIComponent('<b>식당</b>'));
    const { calls } = fakeLedger(() => [200, {}]);
    start();
    await flush();
    expect(calls).toEqual([]);
    expect(text('kcStoreName')).toBe('<b>식당</b>');
    // The name comes straight from the address, so its tags must stay visible text and create no
    // element.
    expect(document.querySelector('#kcStoreName b')).toBeNull();
    // There is no city and the kind fell back to etc, so the line is that label alone, without a
    // separator.
    expect(text('kcStoreMeta')).toBe('매장');
    expect(shown('kcBodyMap')).toBe(false);
    expect(shown('kcQueueNote')).toBe(false);
    expect(text('kcStep1Title')).toBe('오시기 전에 알려 주실 것이 있나요?');
  });

  // The first case ends without a lookup, as there is neither a key nor a name; the second ends
  // through the 404. Both make loadStore return null.
  it.each([
    ['no store at all', '', () => [200, {}] as [number, unknown]],
    ['an unknown key', '?store=nope', () => [404, { ok: false, error: 'store_not_found' }] as [number, unknown]],
  ])('%s ends on the error card', async (_n, search, reply) => {
    loadPage(search);
    fakeLedger(reply);
    start();
    await flush();
    expect(shown('kcError')).toBe(true);
    expect(text('kcErrorText')).toBe('이 매장은 아직 ZUZI CRM을 켜지 않았어요. 매장에 문의해 주세요.');
  });

  it('visit wins over coupon', async () => {
    loadPage('?store=spa1&visit=tok&coupon=bday-x');
    const { calls } = fakeLedger(() => [200, { ok: true, store: STORE, visit: { service: '아로마', created_at: '2026-01-05T01:00:00Z' } }]);
    start();
    await flush();
    // A single entry also proves that neither the store lookup nor the coupon lookup ran.
    expect(calls.map((c) => c.url)).toEqual(['/v1/zuzi/crm/checkins/tok?store=spa1']);
    expect(page.mode).toBe('feedback');
    expect(shown('kcFeedback')).toBe(true);
  });

  it('a coupon without a store key makes no call', async () => {
    loadPage('?coupon=bday-1');
    const { calls } = fakeLedger(() => [200, {}]);
    start();
    await flush();
    expect(calls).toEqual([]);
    // The text is the coupon's own, not the one for a missing store.
    expect(text('kcErrorText')).toBe('쿠폰을 찾을 수 없습니다. 매장에 문의해 주세요.');
  });
});

describe('sending the intake', () => {
  // Brings the page to where submitCheckin passes its local checks: store loaded and the required
  // consent ticked. It does not click through the steps, because the fields exist in hidden
  // sections too. The store lookup gets a fixed answer and every other call gets the reply given.
  async function atStep3(reply: () => [number, unknown] | Promise<[number, unknown]>) {
    loadPage('?store=spa1');
    const fake = fakeLedger((c) => (c.url.includes('/store/') ? [200, { ok: true, store: STORE }] : reply()));
    start();
    await flush();
    (document.getElementById('kcConsentVisit') as HTMLInputElement).checked = true;
    return fake;
  }

  // A 422 is told apart by its fields: contact has its own text, any other field gets the consent
  // text. Everything else that is not a complete 201 reads as a connection problem, even a 200
  // with a token.
  it.each([
    ['a bad contact', [422, { ok: false, error: 'validation_failed', fields: { contact: 'pattern' } }], '전화번호나 이메일 주소를 입력해 주세요.'],
    ['another bad field', [422, { ok: false, error: 'validation_failed', fields: { name: 'length' } }], '동의 항목에 체크해 주세요. 필수 항목은 이것 하나뿐이에요.'],
    ['a 200 instead of 201', [200, { ok: true, visit: { token: 't' } }], '연결이 잠시 불안정합니다. 잠시 후 다시 시도해 주세요.'],
    ['a 201 without token or link', [201, { ok: true }], '연결이 잠시 불안정합니다. 잠시 후 다시 시도해 주세요.'],
    ['a 500', [500, 'oops'], '연결이 잠시 불안정합니다. 잠시 후 다시 시도해 주세요.'],
  ])('%s keeps the form with its alert and gives the button back', async (_n, reply, alert) => {
    await atStep3(() => reply as [number, unknown]);
    (document.getElementById('kcName') as HTMLInputElement).value = 'kim';
    await submitCheckin();
    expect(text('kcAlert')).toBe(alert);
    expect(shown('kcAlert')).toBe(true);
    expect((document.getElementById('kcName') as HTMLInputElement).value).toBe('kim');
    // If the button or the busy flag stayed set, the guest could not try again.
    expect((document.getElementById('kcSubmit') as HTMLButtonElement).disabled).toBe(false);
    expect(page.busy).toBe(false);
  });

  it('refuses locally without the consent or with a bad contact, and ignores a second tap while sending', async () => {
    let release!: (v: [number, unknown]) => void;
    // The reply stays open until release is called, which holds the page in its sending state for
    // the checks in between.
    const fake = await atStep3(() => new Promise((r) => (release = r)));
    (document.getElementById('kcConsentVisit') as HTMLInputElement).checked = false;
    await submitCheckin();
    expect(text('kcAlert')).toBe('동의 항목에 체크해 주세요. 필수 항목은 이것 하나뿐이에요.');
    (document.getElementById('kcConsentVisit') as HTMLInputElement).checked = true;
    (document.getElementById('kcContact') as HTMLInputElement).value = 'abc';
    await submitCheckin();
    expect(text('kcAlert')).toBe('전화번호나 이메일 주소를 입력해 주세요.');
    // An empty contact is accepted, so the field is optional and only a filled one is checked.
    (document.getElementById('kcContact') as HTMLInputElement).value = '';
    const first = submitCheckin();
    await flush();
    expect(text('kcSubmit')).toBe('보내는 중…');
    // Switching language while sending repaints the labels; once the call is over the button must
    // read in the new language.
    applyLang('en');
    void submitCheckin();
    await flush();
    // One call in total shows that both refusals stayed local and that the second tap was dropped.
    expect(fake.calls.filter((c) => c.url.endsWith('/checkins'))).toHaveLength(1);
    release([201, { ok: true, visit: { token: 'tok1' }, links: { feedback: 'https://elsewhere.example/crm/?store=spa1&visit=tok1#feedback' } }]);
    await first;
    expect(shown('kcDone')).toBe(true);
    expect(text('kcSubmit')).toBe('Send intake');
    // Path, query and fragment of the service's link are kept, but its host is replaced by the
    // page's own origin.
    expect((document.getElementById('kcFeedbackLink') as HTMLAnchorElement).href).toBe(location.origin + '/crm/?store=spa1&visit=tok1#feedback');
  });

  it('without a link builds the feedback address itself; the coupon box follows the coupon consent', async () => {
    await atStep3(() => [201, { ok: true, visit: { token: 'a/b' } }]);
    (document.getElementById('kcConsentGreeting') as HTMLInputElement).checked = true;
    (document.getElementById('kcConsentCoupon') as HTMLInputElement).checked = true;
    await submitCheckin();
    // The slash in the token has to be encoded, giving a%2Fb.
    expect((document.getElementById('kcFeedbackLink') as HTMLAnchorElement).getAttribute('href')).toBe(location.origin + '/crm/?store=spa1&visit=a%2Fb#feedback');
    expect(shown('kcDoneCoupon')).toBe(true);
  });
});

describe('after the visit', () => {
  // Opens the page in feedback mode. The GET for the visit is calls[0], so the first rating is
  // calls[1]; each further call takes the next entry of replies, which needs one per rating sent.
  async function rating(replies: Array<[number, unknown]>) {
    loadPage('?store=spa1&visit=tok');
    const fake = fakeLedger((c) => (c.method === 'GET' ? [200, { ok: true, store: STORE, visit: { service: '', created_at: '' } }] : replies.shift()!));
    start();
    await flush();
    return fake;
  }

  it('five stars go out at once and open the review box with the store’s link', async () => {
    const fake = await rating([[200, { ok: true, route: 'review', review: { url: 'https://g.page/r/x', note: '별 다섯 개 감사합니다.' } }]]);
    onStar(5);
    await flush();
    expect(fake.calls[1]!.body).toEqual({ rating: 5, comment: '' });
    expect(shown('kcReview')).toBe(true);
    expect((document.getElementById('kcReviewBtn') as HTMLAnchorElement).href).toBe('https://g.page/r/x');
    // The service's note comes first and a fixed sentence about the Google login follows it.
    expect(text('kcReviewNote')).toBe('별 다섯 개 감사합니다. 구글에 로그인되어 있어야 합니다.');
    expect(text('kcFeedbackTitle')).toBe('감사합니다! 하나만 더');
  });

  it('a review address that is not a web address hides the button', async () => {
    await rating([[200, { ok: true, route: 'review', review: { url: 'javascript:alert(1)' } }]]);
    // Four stars also go out without sendInternal, like five.
    onStar(4);
    await flush();
    expect(shown('kcReview')).toBe(true);
    expect(shown('kcReviewBtn')).toBe(false);
    // Hiding alone is not enough: the script address must not remain on the element at all.
    expect(document.getElementById('kcReviewBtn')!.hasAttribute('href')).toBe(false);
  });

  it('three stars wait for the note; the private route; a second rating is 409', async () => {
    const fake = await rating([[200, { ok: true, route: 'internal' }], [409, { ok: false }]]);
    onStar(3);
    // The one call is the GET for the visit, so nothing has been sent for the three stars yet.
    expect(fake.calls).toHaveLength(1);
    expect(shown('kcInternal')).toBe(true);
    sendInternal();
    await flush();
    // The note may be left empty; the rating is sent all the same.
    expect(fake.calls[1]!.body).toEqual({ rating: 3, comment: '' });
    expect(text('kcStarHint')).toBe('사장님에게 전했습니다. 감사합니다!');
    onStar(5);
    await flush();
    expect(text('kcStarHint')).toBe('이미 후기를 남기셨어요.');
  });
});
