// Price and course-duration texts of menu items.
import { nf, T } from '../shell/index.ts';
import type { MenuItem, PlaceRecord } from './record.ts';
import { MONEY_TEXT } from './statusTexts.ts';

/** A won price in the current language. */
export const priceText = (n: number): string => T(MONEY_TEXT.won(nf(n)));

/** A dong price, the same in every language. */
export const vndText = (n: number): string => nf(n) + '₫';

export const moneyNum = (n: number, cur?: string): string => (cur === 'VND' ? vndText(n) : priceText(n));

export const moneyText = (item?: MenuItem | null): string => (item ? moneyNum(item.p, item.cur) : priceText(0));

export const durName = (min: number): string => T(MONEY_TEXT.dur(String(min)));

const durPrice = (item: MenuItem, [min, price]: [number, number]): string => durName(min) + ' ' + moneyNum(price, item.cur);

/** Every duration with its price, or the item's price. */
export function menuPrice(item: MenuItem): string {
  if (item.durs && item.durs.length) return item.durs.map((d) => durPrice(item, d)).join(' · ');
  return moneyText(item);
}

/** The first duration with its price, or the item's price; "" without an item. */
export function menuFirst(item?: MenuItem | null): string {
  if (!item) return '';
  if (item.durs && item.durs.length) return durPrice(item, item.durs[0]!);
  return moneyText(item);
}

/** Recommended items by rank (equal ranks in menu order), then the rest in menu order. */
export function menuTopList(record?: Pick<PlaceRecord, 'menu'> | null): MenuItem[] {
  const menu = record?.menu ?? [];
  const ranked = menu.filter((m) => (m.top ?? 0) > 0);
  const rest = menu.filter((m) => !((m.top ?? 0) > 0));
  return [...ranked.sort((a, b) => a.top! - b.top!), ...rest];
}
