/*
 * Follows a consent from the link's parameters to what is sent and read back. `snap` builds the
 * page's state with the real `readState`, and the tests pass it to the payload and mail text
 * builders. Contact checks, reply classification and local time are tested directly with plain
 * values. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG } from '../config.ts';
import { apiPayload, classify, consentBody, contactProblem, isoLocal, itemsLine, type Snapshot } from './request.ts';
import { readState } from './state.ts';
import { localZone, two, wallClock } from '../../test/zones.ts';

/**
 * Months count from 0, so this is 5 March 2026, 01:02:03.456 UTC.
 */
const AT = Date.UTC(2026, 2, 5, 1, 2, 3, 456);

/**
 * The default contact has spaces around it, so each body built from it also checks the trimming.
 * `over` comes last and replaces any default except the state, which comes from `search` alone.
 */
function snap(search: string, over: Partial<Omit<Snapshot, 'state'>> = {}): Snapshot {
  return { state: readState(search, 'en'), news: false, contact: ' owner@example.com ', now: AT, href: 'http://zuzi.test/consent/?lang=en', ...over };
}

describe('contact', () => {
  it.each([
    ['', 'contactReq'],
    ['   ', 'contactReq'],
    ['owner@example.com', null],
    [' owner@example.com ', null],
    ['a@b.co', null],
    ['a@b.c', 'contactBad'],
    ['a@b.com.x', null],
    ['a@.com', 'contactBad'],
    ['a@bcom', 'contactBad'],
    ['a b@c.com', 'contactBad'],
    ['a@b@c.com', 'contactBad'],
    ['@b.com', 'contactBad'],
    ['+8490', 'contactBad'],
    ['+84901', null],
    ['+84 90', null],
    ['010-1234-5678', null],
    ['(02) 123', 'contactBad'],
    ['0 (2) 12', null],
    ['12345', 'contactBad'],
    ['123456', null],
    ['phone: 12345678', 'contactBad'],
    ['+82 10 1234 567x', 'contactBad'],
  ])('%j → %s', (text, problem) => {
    // An "@" sends the text to the e-mail check, anything else to the phone pattern: a "+" or
    // digit first, then at least five digits, spaces, hyphens or brackets. So "12345" is one
    // short, "+84 90" passes because its space counts, and "(02) 123" fails on its first
    // character.
    expect(contactProblem(text)).toBe(problem);
  });
});

describe('reply outcome', () => {
  it.each([
    [429, { ok: true, receipt_code: 'TVC-1' }, 'rate'],
    [400, { ok: true, receipt_code: 'TVC-1' }, 'reject'],
    [503, null, 'reject'],
    [200, null, 'reject'],
    [200, [], 'reject'],
    [200, { ok: 'true', receipt_code: 'TVC-1' }, 'reject'],
    [200, { ok: true }, 'reject'],
    [200, { ok: true, receipt_code: '' }, 'reject'],
    [200, { ok: true, receipt_code: {} }, 'reject'],
    [201, { ok: true, receipt_code: 'TVC-1' }, 'ok'],
  ])('status %i with %j is %s', (status, body, kind) => {
    // The status is judged before the body: 429 and 400 fail even with a complete success body.
    // Below 400, `ok` must be the boolean true and the code a non-empty string or a number.
    expect(classify(status, body).kind).toBe(kind);
  });

  it('keeps the code as it comes and the duplicate flag only when true', () => {
    expect(classify(200, { ok: true, receipt_code: 'odd code', duplicate: true })).toEqual({ kind: 'ok', code: 'odd code', duplicate: true });
    expect(classify(200, { ok: true, receipt_code: 7, duplicate: 'yes' })).toEqual({ kind: 'ok', code: '7', duplicate: false });
  });
});

describe('request body', () => {
  it('sends its keys in order, with the city and country in the page language', () => {
    const body = apiPayload(snap('?id=osm-9&name=Pho%2024&city=tokyo&cat=Noodles&addr=1-2%20Ginza&lang=ja'));
    // `Object.keys` gives insertion order, so this pins the order of the keys as well as their
    // presence.
    expect(Object.keys(body)).toEqual([
      'store_name', 'city', 'country', 'category', 'language', 'memo', 'consent_ai_reply', 'consent_directory',
      'source', 'store_id', 'contact_value', 'contact_channel', 'email',
    ]);
    expect(body).toMatchObject({
      store_name: 'Pho 24', city: '東京', country: '日本', category: 'Noodles', language: 'ja',
      consent_ai_reply: true, consent_directory: true, source: CONFIG.siteHost + '/consent/',
      store_id: 'osm-9', contact_value: 'owner@example.com', contact_channel: 'email', email: 'owner@example.com',
    });
    // The same city appears twice in one body: in Japanese in the `city` field and in Korean in
    // the memo.
    expect(body.memo).toContain('도시: 도쿄 (JP_TOKYO)');
    expect(apiPayload(snap('?city=tokyo&lang=en')).city).toBe('Tokyo');
  });

  it('leaves out what the link does not give, sends an unknown city raw, and a phone without email', () => {
    // Seoul is not in the city tables, so the raw text is sent as the city and `country` is left
    // out. With no name in the link, the store gets the Korean placeholder.
    const body = apiPayload(snap('?city=Seoul&lang=ko', { contact: '010-1234-5678' }));
    expect(Object.keys(body)).toEqual([
      'store_name', 'city', 'language', 'memo', 'consent_ai_reply', 'consent_directory', 'source', 'contact_value', 'contact_channel',
    ]);
    expect(body).toMatchObject({ store_name: '귀하의 매장', city: 'Seoul', contact_channel: 'phone', contact_value: '010-1234-5678' });
    expect(Object.keys(apiPayload(snap('')))).not.toContain('city');
  });

  it('cuts long values without splitting a character of two units', () => {
    // One unit, then pairs: a limit of 200 would fall inside the hundredth emoji, so 99 remain and
    // the result has 199 units. The odd first letter is what makes the even limits split a pair.
    const name = 'a' + '😀'.repeat(150);
    const id = 'b' + '😀'.repeat(100);
    const mail = 'c' + '😀'.repeat(100) + '@example.com';
    const body = apiPayload(snap(`?name=${encodeURIComponent(name)}&id=${encodeURIComponent(id)}&addr=${'x'.repeat(2000)}`, { contact: mail }));
    expect(body.store_name).toBe('a' + '😀'.repeat(99));
    // The id limit is 120: 1 + 59 × 2 = 119 units.
    expect(body.store_id).toBe('b' + '😀'.repeat(59));
    expect(body.contact_value).toBe('c' + '😀'.repeat(99));
    // The same contact is cut twice, to 200 units as `contact_value` and to 160 as `email`, which
    // leaves 1 + 79 × 2 = 159.
    expect(body.email).toBe('c' + '😀'.repeat(79));
    const memo = body.memo as string;
    expect(memo.length).toBeLessThanOrEqual(1900);
    // The long address pushes the memo over its limit; the lower bound shows that it is cut close
    // to 1900 and not far short.
    expect(memo.length).toBeGreaterThan(1890);
    // The memo keeps the name whole.
    expect(memo).toContain('매장명: ' + name);
    // A high surrogate at the end would be half a character.
    for (const v of Object.values(body)) if (typeof v === 'string') expect(v).not.toMatch(/[\ud800-\udbff]$/);
  });
});

describe('consent and withdrawal texts', () => {
  it('writes all twelve lines of a consent, Korean whatever the page language', () => {
    const s = snap('?id=osm-9&name=Pho%2024&city=nha-trang&cat=Noodles&addr=12%20Tran%20Phu&lang=en', { news: true });
    // Labels and the city are Korean, but the consent items follow the page language. The time is
    // given twice, as local time and as UTC.
    expect(consentBody(s, false).split('\n')).toEqual([
      '[ZUZI 매장 동의]',
      '매장명: Pho 24',
      '매장 ID: osm-9',
      '도시: 나트랑 (NT)',
      '업종: Noodles',
      '주소: 12 Tran Phu',
      '화면 언어: en',
      '동의 항목: Store details and AI reception / public directory listing / product news',
      '사장님 연락처: owner@example.com',
      `접수 시각: ${isoLocal(AT, 'en')} / 2026-03-05T01:02:03.456Z`,
      '동의 화면: http://zuzi.test/consent/?lang=en',
      '※ 이 내용은 ZUZI 동의 페이지에서 사장님이 직접 누른 1클릭 동의입니다.',
    ]);
  });

  it('writes the withdrawal with the receipt code, and leaves out what is not known', () => {
    // An unknown city has no code and so no line, and a contact of spaces counts as none. The
    // missing name and receipt code still get lines, with a placeholder.
    const s = snap('?city=seoul&lang=vi', { contact: '  ' });
    expect(consentBody(s, true).split('\n')).toEqual([
      '[ZUZI 동의 철회]',
      '매장명: (미상)',
      '화면 언어: vi',
      '철회 항목: 매장 정보 등록·AI 응대 연결',
      '접수 코드: -',
      '동의 화면: http://zuzi.test/consent/?lang=en',
      '※ 이 내용은 ZUZI 동의 페이지에서 사장님이 직접 누른 철회 요청입니다.',
    ]);
    s.state.done = { code: 'TVC-20260305-AB12', at: AT, items: '', lang: 'vi', store: '', city: '', duplicate: false };
    // The line breaks on both sides prove that the code fills its line alone.
    expect(consentBody(s, true)).toContain('\n접수 코드: TVC-20260305-AB12\n');
  });

  it('says the consent line in the page language and the time in its locale', () => {
    expect(itemsLine('ko', true)).toBe('매장 정보 등록·AI 응대 연결 / 공개 디렉토리 노출 / 소식 수신');
    expect(itemsLine('en', false)).toBe('Store details and AI reception / public directory listing');
    // 01:02 UTC: the day before in New York.
    const w = wallClock(AT, localZone());
    // The expected parts are worked out for the zone the test runs in, so it does not depend on
    // the machine. British order puts the day first.
    expect(isoLocal(AT, 'en')).toBe(`${two(w.day)}/${two(w.month)}/${w.year}, ${two(w.hour)}:${two(w.minute)}`);
    // Only the date is matched; the wording of the Korean time is left open.
    expect(isoLocal(AT, 'ko')).toMatch(new RegExp(`^${w.year}\\. ${two(w.month)}\\. ${two(w.day)}\\. `));
    // A stored receipt with a damaged time is read back with NaN, and this dash is what its view
    // then shows.
    expect(isoLocal(Number.NaN, 'en')).toBe('—');
  });
});
