// The owner's way in: the maker's sign-in page, which sends the owner back
// to owner mode.
import { CONFIG, siteRoot } from '../../config.ts';

/** Where the sign-in page sends the owner back to. */
export const ZUZI_OWNER_URL = siteRoot() + '?mode=owner';
/** The maker's sign-in page, returning to owner mode. */
export const ZUZI_LOGIN_URL =
  CONFIG.accountLoginUrl + (CONFIG.accountLoginUrl.includes('?') ? '&' : '?') + 'next=' + encodeURIComponent(ZUZI_OWNER_URL);
