/*
 * Pins down how a store record becomes the texts a guest reads: clock, open status, record with
 * the owner's edits laid over it, weekday texts and prices. The parts share module state, namely
 * the store table, the current store key, the unsaved edits and the language, so the tests set
 * these and then call the readers. Status cases pass a made-up clock reading to openStatusOf, or
 * freeze the system time and go through plStateFor, which finds record and zone by key. Expected
 * texts are written out in full, so a change of wording in the text tables shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nowInTz, storeNow, toMin } from './clock.ts';
import { openStatusOf, plState, plStateFor } from './openStatus.ts';
import { closedDaysOf, dowName, openDaysOf } from './dayTexts.ts';
import { durName, menuFirst, menuPrice, menuTopList, moneyText, priceText, vndText } from './money.ts';
import { plData, plDataFor, type ClockReading, type MenuItem, type PlaceHours } from './record.ts';
import { edits } from './edits.ts';
import { shell } from '../shell/state.ts';
import { registration, restaurant, seedStores, setLang, spa } from '../place/testing/fixtures.ts';
import type { LangCode } from '../../types/records.ts';
import { PLACE_DATA } from './stores.ts';
import { localZone, two, wallClock } from '../../../test/zones.ts';

/**
 * The order matters: expected texts below are listed by language in this same order, and the money
 * table picks them by index.
 */
const LANGS: LangCode[] = ['ko', 'en', 'vi', 'ja', 'zh'];
/**
 * Makes a clock reading without a date or zone, so a status case needs only a weekday and a time.
 * '15:30' gives min 930, which splits back into h 15 and m 30.
 */
const at = (dow: number, hhmm: string): ClockReading => {
  const min = toMin(hhmm);
  return { dow, h: Math.floor(min / 60), m: min % 60, min, hhmm };
};
/**
 * Sunday is the closing day, and the break splits the day in two, so this one record can reach all
 * five kinds of status.
 */
const HOURS: PlaceHours = { open: '11:00', close: '22:00', breakStart: '15:00', breakEnd: '17:00', last: '21:00', closedDow: [0] };

// Language and stores are set again before each test because tests below leave them changed: one
// ends in an unknown language, others add stores to the table.
beforeEach(() => {
  setLang('en');
  seedStores({ seoul: restaurant(), hcm: spa(), um1: registration() });
});
// A frozen clock left in place would decide the status in whichever test runs next.
afterEach(() => vi.useRealTimers());

describe('the clock', () => {
  // A missing minute part counts as 0, so '9' is 540, and a single digit is taken as it stands:
  // '07:5' is 7 × 60 + 5 = 425. '24:00' has to stay 1440, above every minute of the day, for a
  // midnight closing to work.
  it.each([
    ['10:30', 630], ['9', 540], ['24:00', 1440], ['', 0], [undefined, 0], ['x:y', 0], ['07:5', 425],
  ])('toMin(%j) = %i', (text, min) => expect(toMin(text as string)).toBe(min));

  it('reads weekday, hour and minute in the zone, Ho Chi Minh two hours behind Seoul', () => {
    const t = new Date('2026-03-01T15:30:00Z'); // Monday 00:30 in Seoul, Sunday 22:30 in Ho Chi Minh
    // Midnight has to read as hour 0. Written as hour 24 it would make min 1470 instead of 30, and
    // the store would look long closed.
    expect(nowInTz('Asia/Seoul', t)).toEqual({ dow: 1, h: 0, m: 30, min: 30, hhmm: '00:30' });
    expect(nowInTz('Asia/Ho_Chi_Minh', t)).toEqual({ dow: 0, h: 22, m: 30, min: 1350, hhmm: '22:30' });
    expect(nowInTz('', t)).toEqual(nowInTz('Asia/Seoul', t));
  });

  it('a zone the clock refuses reads the device zone', () => {
    const t = new Date('2026-03-04T08:05:00Z');
    // Only the shape of this reading is checked, so the test doesn't settle which zone an
    // undefined one gives.
    const dev = nowInTz(undefined as unknown as string, t);
    expect(nowInTz('Mars/Olympus', t)).toEqual(nowInTz(Intl.DateTimeFormat().resolvedOptions().timeZone, t));
    // Works out the same instant a second way, through the test helpers, so nowInTz isn't compared
    // only with itself.
    const w = wallClock(t.getTime(), localZone());
    expect(nowInTz('Mars/Olympus', t).hhmm).toBe(`${two(w.hour)}:${two(w.minute)}`);
    expect(dev.hhmm).toMatch(/^\d\d:\d\d$/);
  });

  it('storeNow uses the stored zone of the current store', () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T15:30:00Z') });
    shell.plStore = 'hcm';
    expect(storeNow().hhmm).toBe('22:30');
    // A key without a record has no stored zone, so the reading falls back to Seoul, two hours
    // ahead of the store before it.
    shell.plStore = 'nokey';
    expect(storeNow().hhmm).toBe('00:30');
  });
});

describe('open status', () => {
  // Both sides of each limit are tried: a start belongs to the new state and an end no longer to
  // the old one. 14:59 is still open, 15:00 is break, 17:00 is open again, 22:00 is already
  // closed. The last order at 21:00 appears only in the detail and never ends the open state.
  it.each([
    // closing day first, even before opening
    [0, '09:00', 'closed', 'off', 'Closed today', 'Weekly closing day · opens 11:00 on the next business day'],
    [0, '12:00', 'closed', 'off', 'Closed today', 'Weekly closing day · opens 11:00 on the next business day'],
    [1, '10:59', 'before', 'soon', 'Opens later', 'Opens today at 11:00'],
    [1, '11:00', 'open', 'on', 'Open now', 'Open now · until 22:00 · last order 21:00'],
    [1, '14:59', 'open', 'on', 'Open now', 'Open now · until 22:00 · last order 21:00'],
    [1, '15:00', 'break', 'soon', 'On break', 'Break time · reopens at 17:00'],
    [1, '16:59', 'break', 'soon', 'On break', 'Break time · reopens at 17:00'],
    [1, '17:00', 'open', 'on', 'Open now', 'Open now · until 22:00 · last order 21:00'],
    [6, '21:59', 'open', 'on', 'Open now', 'Open now · until 22:00 · last order 21:00'],
    [6, '22:00', 'after', 'off', 'Closed now', 'Closed for today · opens 11:00 on the next business day'],
  ])('day %i at %s is %s (%s)', (dow, hhmm, kind, tone, label, detail) => {
    expect(openStatusOf(HOURS, at(dow, hhmm))).toMatchObject({ kind, tone, label, detail });
  });

  // A break with one end set is ignored. Both times count as minutes of the same day: 23:59 is
  // 1439, below the 1440 of 24:00, so the store is open. A close of 02:00 is minute 120, so 01:00
  // (60) comes before the opening at 1080, and 19:00 (1140) is past both.
  it.each([
    ['a break with only a start', { open: '10:00', close: '20:00', breakStart: '15:00' }, '15:30', 'open', 'Open now · until 20:00'],
    ['a break with only an end', { open: '10:00', close: '20:00', breakEnd: '16:00' }, '15:30', 'open', 'Open now · until 20:00'],
    ['24:00 closing', { open: '18:00', close: '24:00' }, '23:59', 'open', 'Open now · until 24:00'],
    ['hours across midnight, after midnight', { open: '18:00', close: '02:00' }, '01:00', 'before', 'Opens today at 18:00'],
    ['hours across midnight, in the evening', { open: '18:00', close: '02:00' }, '19:00', 'after', 'Closed for today · opens 18:00 on the next business day'],
  ])('%s', (_name, hours, hhmm, kind, detail) => {
    expect(openStatusOf(hours as PlaceHours, at(3, hhmm))).toMatchObject({ kind, detail });
  });

  it('speaks the current language', () => {
    setLang('ko');
    expect(openStatusOf(HOURS, at(1, '15:30'))).toMatchObject({ label: '브레이크타임', detail: '브레이크타임입니다 · 17:00에 다시 엽니다' });
    expect(openStatusOf(HOURS, at(1, '12:00')).detail).toBe('지금 영업 중 · 22:00까지 · 라스트오더 21:00');
  });

  it('each store reads its own clock: Seoul closed while Ho Chi Minh is open', () => {
    vi.useFakeTimers({ now: new Date('2026-03-02T13:30:00Z') }); // Monday 22:30 Seoul, 20:30 Ho Chi Minh
    expect(plStateFor('seoul')).toMatchObject({ kind: 'after', now: { hhmm: '22:30' } });
    expect(plStateFor('hcm')).toMatchObject({ kind: 'open', now: { hhmm: '20:30' } });
    // Asking about other stores must leave the current one selected, or the page would switch
    // stores while drawing a list.
    expect(shell.plStore).toBe('seoul');
  });

  it('plStateFor gives the key back even when the computation fails', () => {
    // A key other than the pilot's, so putting back a fixed default instead of the previous key
    // would fail here.
    shell.plStore = 'um1';
    expect(() => plStateFor('nokey')).toThrow();
    expect(shell.plStore).toBe('um1');
    expect(plState().kind).toBeTruthy();
  });

  it('the owner override decides the pilot store’s status', () => {
    vi.useFakeTimers({ now: new Date('2026-03-02T03:00:00Z') }); // Monday 12:00 Seoul
    // Noon is minute 720: past the stored opening at 11:00 but before the override's 13:00 (780),
    // so 'before' can only come from the edit. Without a key the edit belongs to the pilot store.
    edits.plOverride = { hours: { open: '13:00' } };
    expect(plStateFor('seoul')).toMatchObject({ kind: 'before', detail: 'Opens today at 13:00' });
  });
});

describe('reading a record', () => {
  it('with the empty table gives nothing for the pilot key and any other', () => {
    seedStores({});
    expect(plData()).toBeNull();
    expect(plDataFor('seoul')).toBeNull();
    // Every plain object inherits a 'constructor', so a bare lookup would find a function here.
    // The own-property check in hasStore keeps it out.
    expect(plDataFor('constructor')).toBeNull();
  });

  it('lays the override over the pilot store only, 0 being a price and a hole keeping the item’s own', () => {
    // Prices are matched by menu position and tested by type, not truthiness, so 0 replaces 39000
    // while undefined keeps 16000. The empty closedDow also counts as an answer, no closing day,
    // and replaces the stored Sunday.
    const override = { phone: '010-9', addrText: 'New road 1', hours: { close: '23:00' }, closedDow: [], prices: [0, undefined, 9500] };
    edits.plOverride = override;
    PLACE_DATA.hcm2 = restaurant();
    const pilot = plDataFor('seoul')!;
    expect(pilot.menu.map((m) => m.p)).toEqual([0, 16000, 9500]);
    // Hours merge field by field: the new close stands beside the stored open. The single address
    // fills all five language slots, and the link is built from the edited phone.
    expect([pilot.phone, pilot.phoneHref, pilot.addr[1], pilot.hours.close, pilot.hours.open, pilot.hours.closedDow]).toEqual(['010-9', 'tel:0109', 'New road 1', '23:00', '11:00', []]);
    const other = plDataFor('hcm2')!;
    expect(other.menu.map((m) => m.p)).toEqual([39000, 16000, 8000]);
    expect([other.phone, other.hours.close, other.hours.closedDow]).toEqual(['02-1234-5678', '22:00', [0]]);
  });

  it('an override saved for another store is laid over that store alone', () => {
    PLACE_DATA.hcm2 = restaurant();
    edits.plOverride = { key: 'hcm2', phone: '010-7' };
    expect(plDataFor('hcm2')!.phone).toBe('010-7');
    expect(plDataFor('seoul')!.phone).toBe('02-1234-5678');
  });

  it('an override price reaches only the first duration of a course', () => {
    PLACE_DATA.seoul = spa();
    // The edit becomes both the headline price and the price of the first duration, which have to
    // agree. The 90-minute price stays as stored.
    edits.plOverride = { prices: [450000] };
    expect(plDataFor('seoul')!.menu[0]!.durs).toEqual([[60, 450000], [90, 550000]]);
  });

  it('builds a fresh copy each call and never changes the stored record', () => {
    edits.plOverride = { phone: '1', prices: [1] };
    const a = plDataFor('seoul')!;
    // Writes into the returned menu item and closing-day list, the nested parts a shallow copy of
    // the record would still share with the table.
    a.menu[0]!.p = 5;
    a.hours.closedDow!.push(3);
    const b = plDataFor('seoul')!;
    expect(b).not.toBe(a);
    expect([b.menu[0]!.p, b.hours.closedDow]).toEqual([1, [0]]);
    expect([PLACE_DATA.seoul!.phone, PLACE_DATA.seoul!.menu[0]!.p, PLACE_DATA.seoul!.hours.closedDow]).toEqual(['02-1234-5678', 39000, [0]]);
  });

  it.each([['02-1234-5678', 'tel:0212345678'], ['+84 28 1234', 'tel:+84281234'], ['', 'tel:']])('phoneHref of %j is %j', (phone, href) => {
    PLACE_DATA.x = { ...restaurant(), phone };
    expect(plDataFor('x')!.phoneHref).toBe(href);
  });
});

describe('day texts', () => {
  // The comma expression switches the language before it calls the function, since the text is
  // chosen at call time. It leaves the last language set.
  const byLang = (fn: () => string) => LANGS.map((l) => (setLang(l), fn()));

  // Sunday alone has a wording of its own. Other days are joined in the order stored, not sorted:
  // [6, 1] gives Sat·Mon.
  it.each([
    [[], ['휴무일 없음', 'no closing day', 'không có ngày nghỉ', '定休日なし', '無公休日']],
    [[0], ['일요일', 'Sundays', 'Chủ nhật', '日曜日', '週日']],
    [[0, 6], ['일·토', 'Sun·Sat', 'CN·T7', '日·土', '週日·週六']],
    [[6, 1], ['토·월', 'Sat·Mon', 'T7·T2', '土·月', '週六·週一']],
  ])('closedDays of %j', (closedDow, texts) => {
    expect(byLang(() => closedDaysOf({ open: '', close: '', closedDow }))).toEqual(texts);
  });

  // The week runs from Monday here, so closing on Monday leaves the unbroken run Tue–Sun. A
  // Wednesday closing splits the run and each open day is listed; a single open day stands alone.
  it.each([
    [[], ['매일', 'daily', 'hằng ngày', '毎日', '每天']],
    [[0], ['월~토', 'Mon–Sat', 'T2–T7', '月～土', '週一至週六']],
    [[1], ['화~일', 'Tue–Sun', 'T3–CN', '火～日', '週二至週日']],
    [[0, 6], ['월~금', 'Mon–Fri', 'T2–T6', '月～金', '週一至週五']],
    [[3], ['월·화·목·금·토·일', 'Mon·Tue·Thu·Fri·Sat·Sun', 'T2·T3·T5·T6·T7·CN', '月·火·木·金·土·日', '週一·週二·週四·週五·週六·週日']],
    [[1, 2, 3, 4, 5, 6], ['일', 'Sun', 'CN', '日', '週日']],
  ])('openDays of %j', (closedDow, texts) => {
    expect(byLang(() => openDaysOf({ open: '', close: '', closedDow }))).toEqual(texts);
  });

  it('dowName is empty outside the week and Korean for an unknown language', () => {
    expect([dowName(-1), dowName(7), dowName(1.5)]).toEqual(['', '', '']);
    setLang('xx' as LangCode);
    expect(dowName(2)).toBe('화');
  });
});

describe('money and duration texts', () => {
  it.each(LANGS.map((l, i) => [l, ['12,345원', 'KRW 12,345', '12,345 KRW', '12,345ウォン', '12,345 韓元'][i], ['90분', '90 min', '90 phút', '90分', '90 分'][i]]))(
    '%s: won and minutes', (lang, won, min) => {
      setLang(lang as LangCode);
      expect([priceText(12345), durName(90), vndText(1234567)]).toEqual([won, min, '1,234,567₫']);
    },
  );

  it('menu prices: every course duration, the first alone, and a plain item', () => {
    const course = spa().menu[0]!;
    expect(menuPrice(course)).toBe('60 min 400,000₫ · 90 min 550,000₫');
    expect(menuFirst(course)).toBe('60 min 400,000₫');
    const plain: MenuItem = { n: 'x', p: 8000 };
    // An item without a currency is priced in won. For null the two differ: menuFirst gives no
    // text, moneyText a zero amount.
    expect([menuPrice(plain), menuFirst(plain), menuFirst(null), moneyText(null), moneyText({ n: 'y', p: 0 })]).toEqual(['KRW 8,000', 'KRW 8,000', '', 'KRW 0', 'KRW 0']);
  });

  it('menuTopList puts ranked items first by rank, equal ranks and the rest in menu order', () => {
    // Rank 0 counts as no rank, so 'zero' stays behind 'none' as in the menu. 'two' and 'two-b'
    // share a rank and keep their menu order.
    const item = (n: string, top?: number): MenuItem => ({ n, p: 1, top });
    const list = menuTopList({ menu: [item('two', 2), item('none'), item('one', 1), item('zero', 0), item('two-b', 2)] });
    expect(list.map((m) => m.n)).toEqual(['one', 'two', 'two-b', 'none', 'zero']);
    expect(menuTopList(null)).toEqual([]);
  });
});
