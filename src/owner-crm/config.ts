// Addresses the module reads once, when its script loads.
import { CONFIG, siteRoot } from '../config.ts';

export interface LedgerAddresses {
  /** The ledger service: the API base without trailing slashes, then /v1/zuzi/crm. */
  api: string;
  /** The guest check-in page. */
  guestBase: string;
  /** The sign-in page, returning to the ledger view in owner mode. */
  signIn: string;
}

export function readAddresses(win: { VAVAVU_API_BASE?: string } = typeof window !== 'undefined' ? window : {}): LedgerAddresses {
  const base = typeof win.VAVAVU_API_BASE === 'string' && win.VAVAVU_API_BASE !== '' ? win.VAVAVU_API_BASE : CONFIG.apiBase;
  const root = siteRoot();
  return {
    api: (base || '').replace(/\/+$/, '') + '/v1/zuzi/crm',
    guestBase: CONFIG.checkinUrl || root + 'crm/',
    signIn: CONFIG.accountLoginUrl + (CONFIG.accountLoginUrl.includes('?') ? '&' : '?') + 'next=' + encodeURIComponent(root + '?mode=owner#crm'),
  };
}

export const ADDR: LedgerAddresses = readAddresses();

/** The guest link of a store in a language. */
export const guestLink = (key: string, lang: string): string => `${ADDR.guestBase}?store=${encodeURIComponent(key)}&lang=${lang}`;
