// The birthday coupon a guest shows at the counter.
import type { GuestCoupon, LedgerLang } from '../types/ledger.ts';
import { lookupCoupon } from './api.ts';
import { byId, setText } from './dom.ts';
import { t } from './lang.ts';
import { paintStoreLine, showError, showSection } from './sections.ts';
import { page } from './state.ts';

/**
 * The sign of each currency and the side it stands on. Keys are upper case because discountLabel
 * raises the code before looking it up; a code without an entry is printed as given, after the
 * number and a space.
 */
const SIGNS: Record<string, { sign: string; before: boolean }> = {
  KRW: { sign: '원', before: false },
  VND: { sign: '₫', before: false },
  JPY: { sign: '円', before: false },
  USD: { sign: '$', before: true },
  CNY: { sign: '元', before: false },
  TWD: { sign: 'NT$', before: false },
};

/**
 * A number to two decimals, a half rounding up (also where binary floating
 * point keeps it a hair below, as 1.005 is), in its shortest form with comma
 * groups: 1234.5 → "1,234.5".
 */
export function moneyNumber(value: unknown): string {
  // Null, blank text and other types become NaN and so read "0"; numeric text such as "12.345" is
  // converted.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '0';
  // Rounded on the decimal text, not on the binary value.
  const neg = n < 0;
  // Ten decimals are enough to hide the binary error: 1.005 becomes "1.0050000000", so its third
  // decimal is a true 5.
  const [int, frac = ''] = Math.abs(n).toFixed(10).split('.');
  // The digits are joined into whole cents: "1" and "00" give 100n.
  let cents = BigInt(int! + (frac + '00').slice(0, 2));
  // The third decimal decides: 5 lifts 100n to 101n, which reads 1.01. As the sign was taken off
  // before, a negative half moves away from zero: -1.005 gives -1.01.
  if (Number((frac + '000').charAt(2)) >= 5) cents += 1n;
  const whole = (cents / 100n).toString();
  // Padding comes before trimming: 1205n leaves 5, which must read "05"; 1250n leaves "50", cut to
  // "5"; 1200n leaves nothing, and the point goes too.
  const dec = (cents % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  // A comma goes wherever the digits left to the end are a multiple of three; \B keeps one from
  // standing before the first digit.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = dec ? `${grouped}.${dec}` : grouped;
  // The sign returns only when some cents are left, so there is no "-0".
  return neg && cents !== 0n ? '-' + text : text;
}

/** The coupon's value in the current language: "12.5% off", "$2.5 off", "5,000원 할인", "Giảm 10%". */
export function discountLabel(c: Pick<GuestCoupon, 'value' | 'kind' | 'currency'>, lang: LedgerLang = page.lang): string {
  const num = moneyNumber(c.value);
  let amount: string;
  if (c.kind === 'percent') amount = num + '%';
  else {
    const code = String(c.currency ?? '');
    const known = SIGNS[code.toUpperCase()];
    amount = known ? (known.before ? known.sign + num : num + known.sign) : `${num} ${code}`;
  }
  switch (lang) {
    case 'en':
      return `${amount} off`;
    case 'vi':
      return `Giảm ${amount}`;
    case 'ja':
      return `${amount} 割引`;
    case 'zh':
      return `${amount} 折扣`;
    default:
      return `${amount} 할인`;
  }
}

const STATUS_KEY: Record<string, string> = { issued: 'couponUse', redeemed: 'couponUsed', expired: 'couponExpired' };

/**
 * Draws from page alone, so it can run again after a language change without a new lookup. Until
 * initCoupon has stored a coupon it does nothing.
 */
export function paintCoupon(): void {
  const c = page.coupon;
  if (!c) return;
  const storeName = page.couponStore?.name || '';
  setText('kcCouponStore', storeName);
  setText('kcCouponCode', String(c.code ?? ''));
  setText('kcCouponValue', discountLabel(c));
  setText('kcCouponUntil', `${t('couponUntil')} · ${String(c.valid_until ?? '')}`);
  setText('kcCouponTerms', String(c.terms ?? ''));
  setText('kcCouponStatus', t(STATUS_KEY[String(c.status)] ?? 'couponUse'));
  byId('kcCouponCard')?.classList.toggle('is-off', c.status !== 'issued');
  document.title = `${String(c.code ?? '')} · ${storeName || 'ZUZI'}`;
}

/**
 * Without a store key no request goes out. A call that throws shows the other kind of error than a
 * reply that lacks a coupon, and page.coupon is set only once the reply has passed each check.
 */
export async function initCoupon(): Promise<void> {
  showSection('kcLoading');
  const code = (page.couponCode || '').toUpperCase();
  // The raised code is stored back, so page and the request hold the same spelling.
  page.couponCode = code;
  if (!page.storeKey) return showError(false, t('couponNotFound'));
  let reply;
  try {
    reply = await lookupCoupon(code, page.storeKey, page.lang);
  } catch {
    return showError(true);
  }
  const { status, data } = reply;
  if (status !== 200 || data.ok !== true || !data.coupon) return showError(false, t('couponNotFound'));
  page.coupon = data.coupon;
  page.couponStore = data.store ?? null;
  if (data.store) {
    page.store = data.store;
    paintStoreLine();
  }
  paintCoupon();
  showSection('kcCoupon');
}
