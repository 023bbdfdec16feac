import { describe, expect, it } from 'vitest';
import type { RegionDataFileV2 } from '../../types/records.ts';
import { decode } from './decode.ts';

describe('a district file\'s extra records', () => {
  it('give each row its own record, found by prefix and number, and no row another\'s', () => {
    // Numbers alike in their low bits, past 32 bits, and one prefix's number another prefix's too.
    const ends = Array.from({ length: 3000 }, (_, i) => (i % 3 === 0 ? i * 2 ** 18 + 5 : i % 3 === 1 ? 2 ** 33 + i * 2 ** 18 : 40_000_000 + i));
    const rows = ends.map((end, i) => [i % 2, end, `가게 ${i}`, '', 0, 0, 0, 0, `도로 ${i}`, 37.5 + i * 1e-5, 127, '', '', 0]);
    const pre = ['MA01', 'MA02'];
    const extra: Record<string, { phone: string }> = {};
    const want = rows.map((r, i) => {
      if (i % 7) return '';
      const phone = `02-${i}`;
      extra[`${pre[r[0] as number]}${String(r[1])}`] = { phone };
      return phone;
    });
    // A record under the other prefix with a row's number is not that row's.
    extra[`${pre[1]}${String(rows[0]![1])}`] = { phone: 'other' };
    const file = { v: 2, sido: '서울특별시', sigungu: '강남구', L: ['음식'], M: ['한식'], S: ['백반'], D: ['역삼동'], P: pre, items: rows, extra } as unknown as RegionDataFileV2;
    const got = decode(file, { lang: 'ko' }).items.map((r) => String(r.phone ?? ''));
    expect(got).toEqual(want);
  });
});
