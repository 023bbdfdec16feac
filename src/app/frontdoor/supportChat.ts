// The maker's support chat behind the help dialog and the delegation sheet,
// and the way out to the maker's site for companies and overseas buyers.
import { CONFIG } from '../../config.ts';
import { supportNoticeText } from './helpTexts.ts';

/** The question goes to the chat this long after it opens. */
export const ASK_DELAY_MS = 260;

/** Opens the chat and, when there is a question, asks it 260 ms later; false when the chat could not open. */
export function openCsChat(question?: string): boolean {
  const q = typeof question === 'string' ? question : '';
  try {
    const cs = window.VAVAVUCS;
    if (!cs || typeof cs.open !== 'function') return false;
    cs.open();
    if (q && typeof cs.ask === 'function') {
      setTimeout(() => {
        try {
          cs.ask?.(q);
        } catch {
          /* the chat is open; the guest can type the question again */
        }
      }, ASK_DELAY_MS);
    }
    return true;
  } catch {
    return false;
  }
}

/** An address's host name; the text itself when it is not an address. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host || address;
  } catch {
    return address;
  }
}

/** The status line shown when the chat cannot open. */
export function supportNotice(): string {
  return supportNoticeText(hostOf(CONFIG.supportSiteUrl), CONFIG.supportEmail);
}

/** The full support site, told that the guest comes from this site. */
export function supportSiteLink(): string {
  try {
    const u = new URL(CONFIG.supportSiteUrl, location.href);
    u.searchParams.set('site', 'zuzi');
    return u.href;
  } catch {
    return CONFIG.supportSiteUrl;
  }
}

/** Inside the native app shell a new tab cannot open. A bridge that cannot be asked counts as native; an error, as not. */
export function inNativeShell(): boolean {
  try {
    const bridge = window.ZuziNativeShell;
    if (!bridge) return false;
    if (typeof bridge.isNativePlatform !== 'function') return true;
    return bridge.isNativePlatform() === true;
  } catch {
    return false;
  }
}

/**
 * Opens an address in a new tab that holds no handle on this page. The tab is
 * opened without "noopener" and its opener cleared at once: with the flag the
 * browser returns no window even when the tab opened, so a blocked tab could
 * not be told apart. Null when no tab opened.
 */
export function openDetached(url: string): Window | null {
  let w: Window | null = null;
  try {
    w = window.open(url, '_blank');
  } catch {
    w = null;
  }
  if (w) {
    try {
      w.opener = null;
    } catch {
      /* a tab that refuses keeps its own opener */
    }
  }
  return w;
}

/** The maker's site for companies and overseas buyers. */
export function openB2B(): void {
  const url = CONFIG.b2bSiteUrl;
  if (inNativeShell()) {
    location.assign(url);
    return;
  }
  if (!openDetached(url)) location.assign(url);
}
