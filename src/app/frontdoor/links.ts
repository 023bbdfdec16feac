// Outside addresses of the front door: settings made absolute, checked for an
// http(s) scheme, and their labels.
import { html, raw } from '../shell/index.ts';
import { TOKEN_PREFIX } from './dazidiConfig.ts';
import { isWebUrl } from '../../shared/text.ts';

/** A setting as an absolute http(s) address (a path counts from this page), else "". */
export function absUrl(address: string): string {
  try {
    const u = new URL(address, location.href).href;
    return isWebUrl(u) ? u : '';
  } catch {
    return '';
  }
}

/** The host name of an address ("" when it does not parse). */
export function hostOfUrl(address: string): string {
  const u = absUrl(address);
  return u ? new URL(u).host : '';
}

/** Host, then path and fragment where it has them: "bpo.example/consult/". */
export function siteLabel(address: string): string {
  const u = absUrl(address);
  if (!u) return '';
  const p = new URL(u);
  const path = p.pathname === '/' ? '' : p.pathname;
  return p.host + path + p.hash;
}

/** A path (and fragment) under a site's root. */
export function under(site: string, pathAndHash: string): string {
  const u = absUrl(site);
  if (!u) return '';
  try {
    return new URL(pathAndHash, u).href;
  } catch {
    return '';
  }
}

/**
 * A link to another site: a new tab without a handle back, its label ending
 * with " ↗". An address that is not http(s) gives the label alone.
 */
export function outLink(address: string, label: string, attrs = ''): string {
  const u = absUrl(address);
  if (!u) return html`<span>${label}</span>`.markup;
  return html`<a href="${u}" target="_blank" rel="noopener"${raw(attrs ? ' ' + attrs : '')}>${label} ↗</a>`.markup;
}

/** The three characters every delegation token begins with. */
export const tokenPrefix = (): string => TOKEN_PREFIX;
