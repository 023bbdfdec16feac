/*
 * Pins the exact texts that guests read for coupon values and for the date of a visit. Tables of
 * cases go through discountLabel and moneyNumber, while localDay is compared with wallClock for
 * the instants in NEAR_MIDNIGHT. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { discountLabel, moneyNumber } from './coupon.ts';
import { localDay } from './feedback.ts';
import { localZone, NEAR_MIDNIGHT, wallClock } from '../../test/zones.ts';

describe('coupon value', () => {
  it.each([
    [12.5, 'percent', '', 'en', '12.5% off'],
    [0, 'percent', '', 'en', '0% off'],
    ['abc', 'percent', '', 'en', '0% off'],
    [2.5, 'amount', 'USD', 'en', '$2.5 off'],
    [2.5, 'amount', 'usd', 'en', '$2.5 off'],
    [5000, 'amount', 'KRW', 'en', '5,000원 off'],
    [500, 'amount', 'TWD', 'en', '500NT$ off'],
    [20, 'amount', 'eur', 'en', '20 eur off'],
    [20, 'amount', '', 'en', '20  off'],
    [1000000, 'fixed', 'VND', 'en', '1,000,000₫ off'],
    [1234.5, 'amount', 'JPY', 'ja', '1,234.5円 割引'],
    [10, 'percent', '', 'ko', '10% 할인'],
    [10, 'percent', '', 'vi', 'Giảm 10%'],
    [88, 'amount', 'CNY', 'zh', '88元 折扣'],
  ])('%j %s %j in %s reads %j', (value, kind, currency, lang, text) => {
    expect(discountLabel({ value: value as number, kind, currency }, lang as 'en')).toBe(text);
  });

  // Multiplying 1.005 by 100 gives a little under 100.5, so plain rounding would yield 1 and not
  // 1.01. The value -0.001 rounds to no cents and must lose its minus sign too.
  it.each([
    [1.005, '1.01'], [1.015, '1.02'], [2.675, '2.68'], [0.125, '0.13'], [10, '10'], [10.1, '10.1'], [1234567.891, '1,234,567.89'],
    [-2.5, '-2.5'], [-0.001, '0'], [Number.NaN, '0'], ['12.345', '12.35'], [null, '0'],
  ])('%j rounds to %s', (v, text) => {
    expect(moneyNumber(v)).toBe(text);
  });
});

describe('the lead’s date', () => {
  it('writes the local day without leading zeros, nothing for an unreadable time', () => {
    // Month 0 is January. The time is built from local parts and sent through UTC text, so the
    // expected day holds in whichever zone the test runs.
    expect(localDay(new Date(2026, 0, 5, 10, 30).toISOString())).toBe('2026.1.5');
    for (const ms of NEAR_MIDNIGHT) {
      const w = wallClock(ms, localZone());
      expect(localDay(new Date(ms).toISOString())).toBe(`${w.year}.${w.month}.${w.day}`);
    }
    expect(localDay('')).toBe('');
    expect(localDay('soon')).toBe('');
  });
});
