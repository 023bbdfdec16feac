/*
 * Checks the store edit view at two levels: the pure functions that turn typed values into an
 * override and judge a break, and the drawn form with its save and reset. Form tests seed a store,
 * draw the view, set fields, send events, then read the shared override, the merged record and the
 * page. The override and the open store's key are module state, so the order of steps inside a
 * test matters. Every test starts from one seeded restaurant and fresh host elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
// The store page's redraw asks the shell's navigation for the header.
import '../shell/modes.ts';
import { restaurant, seedStores, setLang, spa } from '../place/testing/fixtures.ts';
import { plData, type PlaceRecord } from '../store/record.ts';
import { edits } from '../store/edits.ts';
import { shell } from '../shell/state.ts';
import { missingBreak, overrideFrom, renderOwnerEdit, type EditValues } from './edit.ts';
import { PLACE_DATA } from '../store/stores.ts';

/**
 * A complete set of typed values; a case overrides just the fields it is about. The empty address
 * stands for a field left blank, so by default the override carries no address.
 */
const values = (over: Partial<EditValues> = {}): EditValues => ({
  phone: '02-1234-5678', addr: '', open: '11:00', close: '22:00', last: '21:00', breakStart: '15:00', breakEnd: '17:00', closed: '1',
  prices: ['39000', '16000', '8000'], ...over,
});

beforeEach(() => {
  setLang('en');
  seedStores({ seoul: restaurant() });
  shell.mode = 'owner';
  shell.activeView = 'edit';
  // The renderers write into these elements and the view draws nothing without its host, so they
  // must exist before a test draws.
  document.body.innerHTML = '<div id="ownerEdit"></div><div id="ownerHome"></div><div id="place"></div><div id="toast"></div>';
  window.ZUZI_ZUROR = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the override a save builds', () => {
  const shown = restaurant();
  it.each([
    ['emptied opening and closing take their defaults', { open: '', close: '' }, { hours: { open: '10:30', close: '22:00', breakStart: '15:00', breakEnd: '17:00', last: '21:00' } }],
    ['an emptied break and last order mean none', { breakStart: '', breakEnd: '', last: '' }, { hours: { open: '11:00', close: '22:00', breakStart: '', breakEnd: '', last: '' } }],
    ['no closing day', { closed: '' }, { closedDow: [] }],
    ['Sundays', { closed: '1' }, { closedDow: [0] }],
    ['an unreadable price keeps the shown one; 0 is a price', { prices: ['', 'abc', '0'] }, { prices: [39000, 16000, 0] }],
    ['empty phone and address keep the record’s', { phone: ' ', addr: '' }, { phone: undefined, addrText: undefined }],
    ['a typed address and phone are trimmed', { phone: ' 010-1 ', addr: ' New road 1 ' }, { phone: '010-1', addrText: 'New road 1' }],
  ] as [string, Partial<EditValues>, Record<string, unknown>][])('%s', (_label, typed, expected) => {
    // Each case checks only the keys it names. Of the typed prices '', 'abc' and '0', the first
    // two do not parse and keep 39000 and 16000, while 0 is a finite number and stays. An expected
    // undefined means that the override leaves the key out.
    const o = overrideFrom(values(typed), shown, 'seoul');
    expect(o.key).toBe('seoul');
    for (const [k, v] of Object.entries(expected)) expect((o as Record<string, unknown>)[k]).toEqual(v);
  });

  it('keeps a closing set of its own', () => {
    // With 'keep' the closing days come from the shown record, as the select has no value that
    // could express Monday and Tuesday.
    const other: PlaceRecord = { ...shown, hours: { ...shown.hours, closedDow: [1, 2] } };
    expect(overrideFrom(values({ closed: 'keep' }), other, 'seoul').closedDow).toEqual([1, 2]);
  });
});

describe('the form', () => {
  // Queries the document at each call, because a reset replaces the whole form and an element held
  // from before would be stale.
  const field = (name: string) => document.querySelector<HTMLInputElement>(`#owForm [name="${name}"]`)!;

  it('shows the record with its edits, a closing set of its own, and steps that fit the shown prices', () => {
    // Two closing days that are not Sunday call for the extra 'keep' choice, and 24:00 is a value
    // that a time input would blank out.
    PLACE_DATA.seoul = { ...restaurant(), hours: { open: '11:00', close: '24:00', closedDow: [1, 2] } };
    // 16250 leaves 250 over a step of 500, so that field falls back to a step of 1; 39000 divides
    // evenly and keeps 500.
    PLACE_DATA.seoul.menu[1]!.p = 16250;
    // Only the phone is overridden, so the address below must still come from the record.
    edits.plOverride = { key: 'seoul', phone: '010-9' };
    renderOwnerEdit();
    expect(field('phone').value).toBe('010-9');
    expect(field('addr').value).toBe('100 Eulji-ro, Jung-gu, Seoul');
    const closed = document.querySelector<HTMLSelectElement>('#owForm [name="closed"]')!;
    expect([...closed.options].map((o) => [o.value, o.textContent])).toEqual([['keep', 'Mon·Tue'], ['1', 'Sundays'], ['', 'No closing day']]);
    expect(closed.querySelector('option[selected]')!.getAttribute('value')).toBe('keep');
    // Midnight cannot sit in a time field, so it stays a text field a save keeps.
    expect([field('open').type, field('close').type, field('close').value]).toEqual(['time', 'text', '24:00']);
    expect([field('p0').step, field('p1').step]).toEqual(['500', '1']);
    expect(document.querySelector('#owForm label:has([name="p0"]) span')!.textContent).toBe('Beef sirloin (KRW)');
  });

  it('labels a course with its first duration and dong', () => {
    seedStores({ seoul: spa() });
    renderOwnerEdit();
    expect(document.querySelector('#owForm label:has([name="p0"]) span')!.textContent).toBe('Aroma · 60 min (₫)');
    // Dong prices move in steps of 10,000, kept here because the shown price is a multiple of it.
    expect(field('p0').step).toBe('10000');
  });

  it('saves into the open store, redraws the home, and reset drops the edits', () => {
    // A second store shows that a save belongs to the store whose form was drawn.
    PLACE_DATA.other = restaurant();
    shell.plStore = 'other';
    renderOwnerEdit();
    field('open').value = '';
    field('phone').value = '010-5';
    // A dispatched event reaches the submit handler directly, without the browser's own field
    // validation; it is cancelable because the handler prevents the default.
    document.querySelector<HTMLFormElement>('#owForm')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(edits.plOverride).toMatchObject({ key: 'other', phone: '010-5', hours: { open: '10:30' } });
    expect(plData()!.phone).toBe('010-5');
    // The override carries the key 'other', so the same lookup for 'seoul' must give the record's
    // own phone.
    shell.plStore = 'seoul';
    expect(plData()!.phone).toBe('02-1234-5678');
    expect(document.getElementById('ownerHome')!.innerHTML).not.toBe('');
    expect(document.getElementById('toast')!.textContent).toBe('Applied in demo mode. Only this browser view changes; nothing is saved or sent.');
    // Back to the edited store before the reset, since the reset draws the form again for
    // whichever store is open.
    shell.plStore = 'other';
    document.querySelector<HTMLButtonElement>('#owReset')!.click();
    expect(edits.plOverride).toBeNull();
    expect(field('phone').value).toBe('02-1234-5678');
    expect(document.getElementById('toast')!.textContent).toBe('Reset to the original values.');
  });

  it.each([
    ['a start without an end', '15:00', '', 'breakEnd', 'Enter the break end too, or clear the break start if there is no break.'],
    ['an end without a start', '', '17:00', 'breakStart', 'Enter the break start too, or clear the break end if there is no break.'],
  ])('refuses to save %s and says what is missing; the whole pair saves', (_n, start, end, missing, message) => {
    edits.plOverride = null;
    renderOwnerEdit();
    // Held across both submits: a refused save does not draw the view again, so the form and its
    // note stay the same elements.
    const form = document.querySelector<HTMLFormElement>('#owForm')!;
    const submit = () => form.dispatchEvent(new Event('submit', { cancelable: true }));
    const note = document.getElementById('owBreakErr')!;
    expect(note.hidden).toBe(true);
    field('breakStart').value = start;
    field('breakEnd').value = end;
    submit();
    // Nothing may be saved while one end is missing.
    expect(edits.plOverride ?? null).toBeNull();
    expect([note.hidden, note.textContent]).toEqual([false, message]);
    expect(field(missing).getAttribute('aria-invalid')).toBe('true');
    expect(field(missing).getAttribute('aria-describedby')).toBe('owBreakErr');
    // Focus goes to the empty field, the one that the message asks for.
    expect(document.activeElement).toBe(field(missing));
    field(missing).value = '16:00';
    // Setting a value from code fires no input event, so it is sent by hand. The form's listener
    // then checks the pair again and clears the message without waiting for another submit.
    field(missing).dispatchEvent(new Event('input', { bubbles: true }));
    expect(note.hidden).toBe(true);
    expect(field(missing).hasAttribute('aria-invalid')).toBe(false);
    submit();
    expect(edits.plOverride!.hours!.breakStart && edits.plOverride!.hours!.breakEnd).toBeTruthy();
  });

  it('a break is whole or empty', () => {
    // The four pairs are both empty, both set, only a start and only an end; the last two name the
    // field to fill in.
    expect([['', ''], ['15:00', '17:00'], ['15:00', ''], ['', '17:00']].map(([breakStart, breakEnd]) => missingBreak({ breakStart: breakStart!, breakEnd: breakEnd! }))).toEqual([null, null, 'breakEnd', 'breakStart']);
  });

  it('without a record shows the notice', () => {
    // With no records there is no open store to edit, so the view shows the no-store notice in
    // place of the form.
    seedStores({});
    renderOwnerEdit();
    expect(document.querySelector('#ownerEdit .ow-nostore')).not.toBeNull();
  });
});
