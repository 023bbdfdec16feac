/*
 * Checks what the owner ledger's drawing functions produce: labels and dates, the summary, guest,
 * greeting and settings tabs, and the records read back from the forms. Most tests call a function
 * that returns markup, parse the text in a detached element and look at the resulting nodes.
 * Functions that look elements up by id or selector get their markup placed in the page's crmBody
 * element instead. The language comes from the root element's lang attribute, and the store key
 * and open guest from the shared state object. A reset before each test puts all three back, so a
 * test that needs another value sets it before drawing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LedgerConsole, LedgerGreeting } from '../types/ledger.ts';
import { bdayText, fmtDate, fmtDay, nf, partsText } from './lang.ts';
import { localZone, NEAR_MIDNIGHT, two, wallClock, type Wall } from '../../test/zones.ts';
import { barPct, ledgerTab } from './ledgerTab.ts';
import { continueRows, customersTab, detailModal, FIRST_ROWS, SLICE_ROWS } from './customersTab.ts';
import { greetingsTab, greetCard } from './greetingsTab.ts';
import { claimCard, collectSettings, collectStore, kindLabel, paintQr, qrSvg, settingsTab } from './settingsTab.ts';
import { state } from './state.ts';
import { tabs } from './view.ts';

/**
 * Parses markup without attaching it to the page, so document lookups by id do not find it; tests
 * of code that uses such lookups need mount or a host inside crmBody.
 */
const html = (markup: string) => {
  const d = document.createElement('div');
  d.innerHTML = markup;
  return d;
};
const setLang = (l: string) => document.documentElement.setAttribute('lang', l);

// The kept guest rows in customersTab.ts are module state that this does not clear. They stay
// apart between tests because they are reused only for the same array object in the same language,
// and each test builds its own array.
beforeEach(() => {
  setLang('en');
  Object.assign(state, { storeKey: 'seoul', tab: 'ledger', data: null, selectedCustomer: null, detail: null });
  document.body.innerHTML = '<div id="crmBody"></div>';
});

describe('small texts', () => {
  // The stored value is month then day: 03-07 is 7 March, which English and Vietnamese write as
  // 7/3 without leading zeros. A regional tag such as zh-Hant counts as its base language, and an
  // unsupported one such as fr falls back to Korean.
  it.each([
    ['en', '03-07', '7/3'], ['vi', '03-07', '7/3'], ['ko', '03-07', '3월 7일'], ['ja', '12-25', '12月25日'], ['zh', '01-02', '1月2日'],
    ['en', null, 'not set'], ['ko', undefined, '미등록'], ['zh-Hant', '03-07', '3月7日'], ['fr', '03-07', '3월 7일'],
  ])('bdayText in %s of %s', (lang, md, text) => {
    setLang(lang);
    expect(bdayText(md)).toBe(text);
  });

  // A part without an intensity counts as 3, front parts come before back ones, and an id without
  // a name (head_back) is shown as it stands. The names are Korean although the page language is
  // English here.
  it.each([
    [undefined, ''],
    [{ front: [{ part: 'chest' }], back: [] }, '가슴 3'],
    [{ front: [{ part: 'neck', intensity: 5 }], back: [{ part: 'head_back', intensity: 1 }, { part: 'calf_l', intensity: 2 }] }, '목 앞 5 · head_back 1 · 종아리(왼) 2'],
  ])('partsText %j', (map, text) => {
    expect(partsText(map as never)).toBe(text);
  });

  // fmtDay keeps the calendar day written in the text: 23:00 UTC on 31 March is already 1 April in
  // Seoul, yet the result stays 31 March. Text that is no date comes back unchanged, and a missing
  // or empty one becomes a dash.
  it('dates: missing, not a time, a day without zone change', () => {
    expect(fmtDate(undefined)).toBe('—');
    expect(fmtDate('soon')).toBe('soon');
    expect(fmtDay('2026-03-31T23:00:00Z')).toBe('2026.03.31');
    expect(fmtDay('')).toBe('—');
    expect(fmtDay('next week')).toBe('next week');
  });

  it('dates and times on the device’s own clock, also where its day is not the UTC one', () => {
    // The expected values are computed for whatever zone the test machine runs in, so the test
    // holds on any machine and no zone is fixed here.
    const zone = localZone();
    const day = (w: Wall) => `${w.year}.${two(w.month)}.${two(w.day)}`;
    // Zone changes, the turn of a year in Seoul, and times read by the hour and by the quarter hour.
    const times = [...NEAR_MIDNIGHT, Date.UTC(2026, 2, 8, 6, 59, 59, 999), Date.UTC(2026, 2, 29, 0, 59, 59, 999), Date.UTC(2026, 2, 29, 1), Date.UTC(2026, 10, 1, 5, 30),
      Date.UTC(2026, 9, 25, 23, 30), Date.UTC(2026, 11, 31, 14, 59), Date.UTC(2026, 11, 31, 15)];
    // Date.UTC counts months from 0, so (2026, 2, 29, 1) is 29 March 01:00 UTC, the moment
    // European clocks go forward, and the entry before it is the last millisecond before that.
    // (2026, 11, 31, 15) is midnight in Seoul as 2027 begins.
    for (const ms of times) {
      const w = wallClock(ms, zone);
      const iso = new Date(ms).toISOString();
      expect(fmtDate(iso)).toBe(day(w));
      // toISOString writes milliseconds even when they are zero. Removing them checks that the
      // shorter form is read alike; times ending in .999 do not match the pattern and simply
      // repeat the check above.
      expect(fmtDate(iso.replace('.000Z', 'Z'))).toBe(day(w));
      expect(fmtDate(iso, true)).toBe(`${day(w)} ${two(w.hour)}:${two(w.minute)}`);
    }
  });
});

describe('summary tab', () => {
  it('without stats: zeros, a dash for the rate, no ratings yet, no badges', () => {
    const d = html(ledgerTab({ ok: true }) + tabs({ ok: true }));
    const values = [...d.querySelectorAll('.kcrm-kpi-v')].map((e) => e.textContent);
    expect(values).toEqual(['0', '0', '0 / 0', '—', '0']);
    expect(d.textContent).toContain('no ratings yet');
    expect(d.querySelector('.kcrm-badge')).toBeNull();
  });

  // A rate of 0 is a real result and must not turn into the dash that stands for a missing rate,
  // which a plain truthiness test would do.
  it('a happy rate of 0 is 0%; badges with large numbers get separators, the ledger one in the warning look', () => {
    const c: LedgerConsole = { ok: true, stats: { happy_rate: 0, feedback_total: 3, feedback_happy: 0, feedback_internal: 12345, greetings_draft: 1200 } };
    const d = html(ledgerTab(c) + tabs(c));
    expect(d.querySelectorAll('.kcrm-kpi-v')[3]!.textContent).toBe('0%');
    expect(d.querySelectorAll('.kcrm-kpi-s')[0]!.textContent).toBe('0 / 3');
    expect([...d.querySelectorAll('.kcrm-badge')].map((b) => [b.textContent, b.classList.contains('warn')])).toEqual([['12,345', true], ['1,200', false]]);
  });

  // The percentage is rounded and never goes below 4, so the smallest bar stays visible: 1 of 1000
  // is 0.1% and becomes 4, while 333 of 1000 becomes 33. A maximum of 0 also gives 4 rather than a
  // failed division.
  it.each([
    [0, 10, 4], [10, 10, 100], [1, 1000, 4], [0, 0, 4], [333, 1000, 33],
  ])('a bar for %i of %i visits is %i %', (v, max, pct) => {
    expect(barPct(v, max)).toBe(pct);
  });

  it('13 visits give 12 rows; unknown sources read Other; the intake prefers the body map', () => {
    // Visit 0 has no name and an unknown source, visit 1 has both a body map and a request text,
    // and visit 2 has a rating with its route; the row checks below rely on these positions.
    const visits = Array.from({ length: 13 }, (_, i) => ({
      created_at: '2026-01-01T00:00:00Z', customer_name: i ? `G${i}` : '', service: '', requests: 'needs a chair', source: i ? 'sns' : 'billboard',
      body_map: i === 1 ? { front: [{ part: 'chest', intensity: 2 }], back: [] } : undefined, rating: i === 2 ? 2 : undefined, feedback_route: i === 2 ? 'internal' : undefined,
    }));
    const d = html(ledgerTab({ ok: true, recent_visits: visits as never, sources: [{ source: 'billboard', visits: 0, share: 0 }] }));
    const rows = d.querySelectorAll('.kcrm-table tbody tr');
    expect(rows).toHaveLength(12);
    expect(rows[0]!.textContent).toContain('unnamed');
    expect(rows[0]!.textContent).toContain('Other');
    expect(rows[1]!.children[2]!.textContent).toBe('가슴 2');
    expect(rows[2]!.children[4]!.textContent).toBe('★ 2 internal');
    // The single source has 0 visits, so its bar shows the minimum width.
    expect((d.querySelector('.kcrm-bar i') as HTMLElement).style.width).toBe('4%');
  });

  // Visit 1 is already handled: it loses its button but is still listed, and its empty comment is
  // what produces the stars-only text. The one remaining button carries the id of visit 2.
  it('area chips count in the language; handled feedback has no button', () => {
    setLang('ko');
    const d = html(ledgerTab({
      ok: true, focus_parts: [{ part: 'lower_back', count: 1234, max_intensity: 4 }],
      internal_feedback: [{ visit_id: 1, rating: 2, customer_name: '', comment: '', created_at: '', handled_at: '2026-01-01T00:00:00Z' }, { visit_id: 2, rating: 1, customer_name: 'K', comment: 'cold', created_at: '' }],
    }));
    expect(d.querySelector('.kcrm-chip')!.textContent).toBe('허리 1,234회 · 최고 4');
    expect(d.querySelectorAll('[data-crm-handled]')).toHaveLength(1);
    expect(d.querySelector('[data-crm-handled]')!.getAttribute('data-crm-handled')).toBe('2');
    expect(d.textContent).toContain('(별점만)');
  });
});

describe('guests tab and detail', () => {
  it('rows open the guest and show count, contact, focus and consents', () => {
    setLang('ja');
    // Guest 1 has four focus parts, one more than FOCUS_SHOWN, so the last is left out. Guest 2
    // has no visits_count, which counts as one visit rather than none.
    const d = html(customersTab({ ok: true, customers: [
      { id: 1, display_name: '<b>Mina</b>', contact_value: 'm@x.jp', visits_count: 4, last_visit_at: '2026-02-01T00:00:00Z', prefs: { focus: [{ part: 'chest' }, { part: 'neck' }, { part: 'head' }, { part: 'face' }] }, birthday_md: '03-07', consent_greeting: true, consent_coupon: true },
      { id: 2, display_name: '', contact_value: '', last_visit_at: '', consent_greeting: false, consent_coupon: false },
    ] as never }));
    const rows = d.querySelectorAll('tbody tr');
    expect(rows[0]!.getAttribute('data-crm-customer')).toBe('1');
    // The name contains tags on purpose: the bold element must hold them as literal text, which
    // shows that the name was escaped.
    expect(rows[0]!.querySelector('b')!.textContent).toBe('<b>Mina</b>');
    // Matched at the start only, because the same cell continues with the date of the last visit.
    expect(rows[0]!.children[1]!.textContent).toMatch(/^4回/);
    expect(rows[0]!.children[2]!.textContent).toBe('가슴, 목 앞, 머리');
    expect(rows[0]!.children[3]!.textContent).toBe('3月7日');
    expect(rows[0]!.children[4]!.textContent).toBe('あいさつ クーポン');
    expect(rows[1]!.children[0]!.textContent).toBe('名前なし');
    expect(rows[1]!.children[1]!.textContent).toMatch(/^1回/);
    expect(rows[1]!.children[2]!.textContent).toBe('—');
    expect(rows[1]!.querySelector('.kcrm-tag.off')!.textContent).toBe('なし');
    expect(d.querySelector('.kcrm-count')!.textContent).toBe('2');
  });

  it('draws a long list in slices: the first rows at once, the rest after, in order and once, across a redraw', async () => {
    // Slices are appended from zero-delay timers. With a fake clock the test decides when each one
    // runs and can look at the table in between.
    vi.useFakeTimers();
    try {
      // One first drawing, one full slice and a remainder: 150 + 1000 + 40 = 1190 rows, so two
      // timers are needed after the first drawing.
      const n = FIRST_ROWS + SLICE_ROWS + 40;
      const con = { ok: true, customers: Array.from({ length: n }, (_, i) => ({ id: i + 1, display_name: `g${i + 1}`, contact_value: '', last_visit_at: '', consent_greeting: false, consent_coupon: false })) } as never;
      // The host must be inside the page, since continueRows searches the document for the guest
      // table when its timer fires.
      const host = document.getElementById('crmBody')!;
      const ids = () => [...host.querySelectorAll('tbody tr')].map((r) => Number(r.getAttribute('data-crm-customer')));
      host.innerHTML = customersTab(con);
      expect(ids()).toHaveLength(FIRST_ROWS);
      expect(host.querySelector('.kcrm-count')!.textContent).toBe(nf(n));
      continueRows();
      // Runs a single timer, which appends 1000 rows and schedules the next slice, so a timer is
      // still waiting when the redraw below happens.
      await vi.advanceTimersToNextTimerAsync();
      expect(ids()).toHaveLength(FIRST_ROWS + SLICE_ROWS);
      // A redraw (a notice, a modal) writes the rows built so far; the rest still follows.
      host.innerHTML = customersTab(con);
      // Returns at once because a timer is already pending; without that guard two chains would
      // run. The waiting timer looks up the table body only when it fires, so the last 40 rows
      // land in the redrawn table.
      continueRows();
      await vi.runAllTimersAsync();
      // Comparing the whole id list catches a gap, a repeated row and a wrong order together,
      // which a row count would not.
      expect(ids()).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock running
      // for later tests.
      vi.useRealTimers();
    }
  });

  it('no guests: the empty card with the guest-form link', () => {
    const d = html(customersTab({ ok: true }));
    expect(d.textContent).toContain('The guest ledger is empty');
    expect(d.querySelector('a[target="_blank"]')!.getAttribute('href')).toContain('?store=seoul&lang=en');
  });

  it('the detail lists five greetings of seven, and no modal without a guest', () => {
    state.selectedCustomer = 1;
    // The guest has no name, birthday or visit count, so the dialog takes the generic label and
    // the meta line reads "not set" and "1 visit". detailModal takes no arguments, which is why
    // the state is filled directly.
    state.detail = { ok: true, customer: { id: 1, display_name: '', contact_value: 'a@b.cd', last_visit_at: '', consent_greeting: false, consent_coupon: true, cautions: { items: ['x', 'y'] } }, visits: [], coupons: [],
      greetings: Array.from({ length: 7 }, (_, i) => ({ id: i, status: 'draft', rule: 'dn30', body: '', customer_name: '', contact_value: '' })) } as never;
    const d = html(detailModal());
    expect(d.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe('guest');
    expect(d.querySelector('.kcrm-meta')!.textContent).toBe('a@b.cd · not set · 1 visit');
    // Index 1 is the greeting list: the visit list is drawn even when empty, with a dash, while an
    // empty coupon list is left out altogether.
    expect(d.querySelectorAll('.kcrm-dlist')[1]!.children).toHaveLength(5);
    expect((d.querySelector('#crmCautions') as HTMLTextAreaElement).value).toBe('x\ny');
    expect(d.querySelector('.kcrm-tag.off')!.textContent).toBe('no hello consent');
    // A reply without a guest record must draw nothing, even though a guest is still selected.
    state.detail = { ok: true } as never;
    expect(detailModal()).toBe('');
  });
});

describe('greetings tab', () => {
  const g = (id: number, status: string, extra: Partial<LedgerGreeting> = {}): LedgerGreeting => ({ id, status, rule: 'birthday', body: 'Hi\nthere', customer_name: 'G', contact_value: 'c', ...extra });

  it('drafts apart, at most eight decided ones, each status with its controls', () => {
    // Nine decided greetings cycle through four statuses, one of them unknown, so the limit of
    // eight has one to drop.
    const list = [g(1, 'draft'), ...Array.from({ length: 9 }, (_, i) => g(10 + i, ['approved', 'sent', 'skipped', 'weird'][i % 4]!))];
    const d = html(greetingsTab({ ok: true, greetings: list }));
    const cards = d.querySelectorAll('.kcrm-greet');
    expect(cards).toHaveLength(1 + 8);
    expect(cards[0]!.querySelector('[data-crm-approve]')).not.toBeNull();
    expect(cards[0]!.querySelector('[data-crm-skip]')).not.toBeNull();
    // Cards 1 to 4 cover each status once. Approved alone offers the sent control, all four can be
    // copied, and the unknown status shows its own name.
    const controls = [...cards].slice(1, 5).map((c) => [c.querySelector('.kcrm-st')!.textContent, !!c.querySelector('[data-crm-sent]'), !!c.querySelector('[data-crm-copy]')]);
    expect(controls).toEqual([['approved', true, true], ['sent', false, true], ['skipped', false, true], ['weird', false, true]]);
  });

  // The coupon is looked up by coupon_id in the given list: id 7 is found and its line drawn, id 8
  // is not and the line is left out. A greeting without a language is tagged KO.
  it('the language tag, the contact and the coupon line', () => {
    const coupons = [{ id: 7, code: 'BDAY-AAAA1111', customer_name: '', discount_text: '10% off', valid_until: '2026-04-04', status: 'redeemed' }];
    const withCoupon = html(greetCard(g(1, 'draft', { coupon_id: 7, contact_value: '' }), true, coupons));
    expect(withCoupon.querySelector('.kcrm-tag.off')!.textContent).toBe('KO');
    expect(withCoupon.querySelector('.kcrm-gc')!.textContent).toBe('🎂 birthday coupon BDAY-AAAA1111 · 10% off · 2026.04.04 (used)');
    expect(withCoupon.querySelector('.kcrm-contact')!.textContent).toBe('no contact');
    const noMatch = html(greetCard(g(1, 'draft', { coupon_id: 8, lang: 'vi' }), true, coupons));
    expect(noMatch.querySelector('.kcrm-gc')).toBeNull();
    expect(noMatch.querySelector('.kcrm-tag.off')!.textContent).toBe('VI');
  });

  // The unknown status "lost" takes the look and label of a valid coupon but gets no Redeem
  // button, so label and button are decided separately.
  it.each([
    ['issued', 'gold', 'valid', true], ['redeemed', 'off', 'used', false], ['expired', 'warn', 'expired', false], ['lost', 'gold', 'valid', false],
  ])('a coupon %s is tagged %s "%s", Redeem %s', (status, look, label, redeem) => {
    const d = html(greetingsTab({ ok: true, coupons: [{ id: 1, code: 'C', customer_name: '', discount_text: '', valid_until: '', status }] }));
    const tag = d.querySelector('tbody .kcrm-tag')!;
    expect([tag.classList.contains(look), tag.textContent]).toEqual([true, label]);
    expect(!!d.querySelector('[data-crm-redeem]')).toBe(redeem);
  });

  // Missing windows become 30, 60 and 90 days, and a yearly count of 0 reads as 2, just like a
  // missing one. The separator between the days also changes with the language.
  it.each([
    ['en', { domestic_windows: [14, 45], foreign_per_year: 3 }, 'Regulars: 14/45 days without a visit and their birthday. Foreign guests: 3 a year'],
    ['en', {}, 'Regulars: 30/60/90 days without a visit and their birthday. Foreign guests: 2 a year'],
    ['en', { foreign_per_year: 0 }, 'Foreign guests: 2 a year'],
    ['ko', { domestic_windows: [14, 45] }, '단골: 방문이 없는 14·45일째'],
    ['ja', {}, '30・60・90日後'],
    ['zh', {}, '30、60、90 天'],
    ['vi', {}, 'sau 30/60/90 ngày'],
  ])('the rhythm line in %s with %j', (lang, settings, part) => {
    setLang(lang);
    expect(html(greetingsTab({ ok: true, settings })).querySelector('.kcrm-sub')!.textContent).toContain(part);
  });

  it('without greetings or coupons: counts 0, both notes, no decided heading', () => {
    const d = html(greetingsTab({ ok: true }));
    expect([...d.querySelectorAll('.kcrm-count')].map((c) => c.textContent)).toEqual(['0', '0']);
    expect(d.textContent).toContain('No drafts waiting');
    expect(d.textContent).toContain('No coupons yet');
    expect(d.textContent).not.toContain('Approved and sent');
  });
});

describe('store and settings forms', () => {
  // Puts a form into the page, where the collect functions and paintQr find its fields by id. Each
  // call replaces the former form, so no id occurs twice.
  const mount = (markup: string) => {
    document.getElementById('crmBody')!.innerHTML = markup;
  };

  it('a claim card for an unknown store: the module key editable, KO EN VI ticked, kind Other', () => {
    mount(claimCard({ store_key: 'seoul', langs: ['ko', 'en', 'vi'] }));
    const key = document.getElementById('crmStoreKey') as HTMLInputElement;
    expect([key.value, key.readOnly]).toEqual(['seoul', false]);
    expect([...document.querySelectorAll<HTMLInputElement>('[data-crm-lang]')].map((b) => b.checked)).toEqual([true, true, true, false, false]);
    // Read from the markup: happy-dom misplaces a parsed `selected`.
    const kind = document.querySelector('#crmStoreKind option[selected]')!;
    expect([kind.getAttribute('value'), kind.textContent]).toEqual(['etc', 'Other']);
  });

  it('the settings tab: read-only key, shown values for zeros and missing fields', () => {
    // Zero is treated per field: a coupon value or lead time of 0 stays 0, while 0 valid days
    // shows 30 and 0 foreign greetings shows 2. The second form below has no values at all and
    // gets 10 and 14 for the first two.
    mount(settingsTab({ ok: true, store: { store_key: 'kept', name: '', kind: 'bank' } as never, settings: { coupon_value: 0, coupon_valid_days: 0, foreign_per_year: 0, greeting_lead_days: 0 } }));
    expect((document.getElementById('crmStoreKey') as HTMLInputElement).readOnly).toBe(true);
    const v = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    expect([v('crmCouponValue'), v('crmCouponDays'), v('crmForeign'), v('crmLead'), v('crmCouponMin'), v('crmWindows'), v('crmCouponCurrency')]).toEqual(['0', '30', '2', '0', '', '30,60,90', 'KRW']);
    expect((document.getElementById('crmCouponOn') as HTMLInputElement).checked).toBe(false);
    // A store record without a language list gets every box ticked.
    expect([...document.querySelectorAll<HTMLInputElement>('[data-crm-lang]')].every((b) => b.checked)).toBe(true);
    mount(settingsTab({ ok: true, settings: {} }));
    expect([v('crmCouponValue'), v('crmLead')]).toEqual(['10', '14']);
  });

  it('collectStore: field order, texts as typed, no language ticked gives ko', () => {
    mount(settingsTab({ ok: true, store: { store_key: 'k', name: '', kind: 'food', city: '', country: '', phone: '', review_url: '', langs: ['ko'] } }));
    (document.getElementById('crmStoreName') as HTMLInputElement).value = '  Two  spaces ';
    // Set by hand, since the selection parsed from markup is not reliable in happy-dom.
    (document.getElementById('crmStoreKind') as HTMLSelectElement).value = 'food';
    for (const b of document.querySelectorAll<HTMLInputElement>('[data-crm-lang]')) b.checked = false;
    const rec = collectStore();
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(rec)).toEqual(['store_key', 'name', 'kind', 'city', 'country', 'phone', 'review_url', 'langs']);
    expect(rec).toEqual({ store_key: 'k', name: '  Two  spaces ', kind: 'food', city: '', country: '', phone: '', review_url: '', langs: ['ko'] });
    (document.getElementById('crmStoreKey') as HTMLInputElement).value = '';
    // An emptied key field falls back to the store key in the shared state. With the whole form
    // gone, below, the same fallback applies and the other fields take their defaults.
    expect(collectStore().store_key).toBe('seoul');
    document.getElementById('crmBody')!.innerHTML = '';
    expect(collectStore()).toMatchObject({ store_key: 'seoul', kind: 'etc', name: '' });
  });

  it('collectSettings: field order, odd rhythm pieces, empty numbers', () => {
    mount(settingsTab({ ok: true, settings: {} }));
    const set = (id: string, value: string) => ((document.getElementById(id) as HTMLInputElement).value = value);
    set('crmCouponKind', 'percent');
    set('crmCouponCurrency', 'KRW');
    // Blank, non-numeric and zero pieces are dropped, but order and repeats are kept, so the
    // result is 30, 60, 30.
    set('crmWindows', '30, 60,,word,0, 30');
    set('crmCouponMin', '');
    set('crmCouponValue', '');
    set('crmForeign', '');
    const s = collectSettings();
    expect(Object.keys(s)).toEqual(['birthday_coupon_enabled', 'coupon_kind', 'coupon_value', 'coupon_currency', 'coupon_valid_days', 'coupon_min_spend', 'coupon_terms', 'domestic_windows', 'foreign_per_year', 'greeting_lead_days']);
    expect(s).toMatchObject({ domestic_windows: [30, 60, 30], coupon_min_spend: null, coupon_value: 0, foreign_per_year: 0, coupon_kind: 'percent', coupon_currency: 'KRW', greeting_lead_days: 14 });
    // An empty minimum spend means none and is sent as null, whereas a typed 0 must remain the
    // number 0; the other emptied numbers above become 0.
    set('crmCouponMin', '0');
    expect(collectSettings().coupon_min_spend).toBe(0);
  });

  // English and Vietnamese share the English label; Korean, Japanese and Chinese get the Korean
  // one.
  it.each([
    ['en', 'Spa · massage'], ['vi', 'Spa · massage'], ['ko', '스파 · 마사지'], ['ja', '스파 · 마사지'], ['zh', '스파 · 마사지'],
  ])('kind labels in %s', (lang, spa) => {
    setLang(lang);
    expect(kindLabel('spa')).toBe(spa);
  });

  it('the QR: an SVG of cell 4 and margin 1, or the "QR" link without an encoder', () => {
    const encoder = { create: () => ({ modules: { size: 2, get: (r: number, c: number) => r === c } }) };
    const svg = html(qrSvg('x', encoder)).querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 16 16');
    expect(svg.querySelector('path')!.getAttribute('d')).toBe('M4 4h4v4h-4zM8 8h4v4h-4z');
    setLang('ja');
    mount(settingsTab({ ok: true }));
    expect(document.getElementById('crmQrLink')!.textContent).toMatch(/\?store=seoul&lang=ja$/);
    // With no encoder on the window, paintQr falls back to a plain link whose address is the text
    // of crmQrLink, so the form must be mounted first.
    delete (window as { QRCode?: unknown }).QRCode;
    paintQr();
    const a = document.querySelector('#crmQrBox a')!;
    expect([a.textContent, a.getAttribute('href'), a.getAttribute('rel')]).toEqual(['QR', document.getElementById('crmQrLink')!.textContent, 'noopener noreferrer']);
  });
});
