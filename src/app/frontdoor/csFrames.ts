// Links to the maker's customer-service sample site, and the inline frames
// that show such a sample (or the operating company's console) in the page.
import { html, langState, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { isLang } from '../../shared/langs.ts';
import { uriPart } from '../../shared/text.ts';
import { absUrl, hostOfUrl } from './links.ts';
import { CS_TX, csTx } from './enterpriseTexts.ts';

export interface CsOptions {
  name?: string;
  url?: string;
  type?: string;
  sector?: string;
  geo?: string;
}

/** Whether each frame host's inline frame is open, by host id. */
export const dfCsOpen: Record<string, boolean> = {};
// The host element each open flag was set for: a host drawn anew is closed.
const openedHost = new Map<string, HTMLElement>();

const formPart = (v: string): string => uriPart(v).replace(/%20/g, '+');

/** The address of a sample help desk on the sample site. */
export function dfCsUrl(options: CsOptions = {}): string {
  const pairs: [string, string][] = [['name', options.name || 'VAVAVU']];
  if (options.url) pairs.push(['url', options.url]);
  pairs.push(['type', options.type === 'public' ? 'public' : 'corp']);
  if (options.sector) pairs.push(['sector', options.sector]);
  if (options.geo) pairs.push(['geo', options.geo]);
  pairs.push(['lang', isLang(langState.lang) ? langState.lang : 'ko']);
  return csSampleRoot() + 'sample/?' + pairs.map(([k, v]) => k + '=' + formPart(v)).join('&');
}

/** The sample site's root, absolute, with a trailing slash. */
export function csSampleRoot(): string {
  const root = absUrl(CONFIG.csSampleUrl) || absUrl('/');
  return root.endsWith('/') ? root : root + '/';
}

export const csSampleHost = (): string => hostOfUrl(csSampleRoot());

/** The frame's height: the Part's share of the viewport, within its bounds. */
export function csFrameHeight(width = window.innerWidth, height = window.innerHeight): number {
  const narrow = width <= 560;
  const share = (narrow ? 0.7 : 0.72) * height;
  const [max, min] = narrow ? [560, 380] : [620, 420];
  return Math.round(Math.max(min, Math.min(share, max)));
}

export function csIsOpen(hostId: string): boolean {
  const host = document.getElementById(hostId);
  return !!host && dfCsOpen[hostId] === true && openedHost.get(hostId) === host;
}

function togglesOf(hostId: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-cs-toggle]')).filter((b) => b.getAttribute('data-cs-toggle') === hostId);
}

function close(hostId: string, host: HTMLElement): void {
  dfCsOpen[hostId] = false;
  openedHost.delete(hostId);
  host.hidden = true;
  host.replaceChildren();
  for (const b of togglesOf(hostId)) {
    b.setAttribute('aria-expanded', 'false');
    const label = b.getAttribute('data-cs-label');
    if (label !== null) b.textContent = label;
  }
}

interface FrameParts {
  title: string;
  link: string;
  src: string;
  frameTitle: string;
  note: string;
}

function open(hostId: string, host: HTMLElement, parts: FrameParts): void {
  dfCsOpen[hostId] = true;
  openedHost.set(hostId, host);
  host.hidden = false;
  const head = parts.link
    ? html`<a href="${parts.link}" target="_blank" rel="noopener">${T(CS_TX.newWindow)} ↗</a>`
    : '';
  const note = parts.note ? html`<p class="cs-note">${parts.note}</p>` : '';
  const frame = parts.src
    ? html`<iframe class="cs-frame" src="${parts.src}" title="${parts.frameTitle}" loading="lazy" referrerpolicy="no-referrer" style="height:${csFrameHeight()}px"></iframe>`
    : '';
  host.innerHTML = html`<div class="cs-head"><b>${parts.title}</b>${head}</div>${frame}${note}`.markup;
  for (const b of togglesOf(hostId)) {
    if (!b.hasAttribute('data-cs-label')) b.setAttribute('data-cs-label', b.textContent ?? '');
    b.setAttribute('aria-expanded', 'true');
  }
  try {
    host.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  } catch {
    host.scrollIntoView(false);
  }
}

/** Opens or closes the sample help desk in the host. */
export function dfCsPanel(hostId: string, options: CsOptions = {}): void {
  const host = document.getElementById(hostId);
  if (!host) return;
  if (csIsOpen(hostId)) return close(hostId, host);
  const name = options.name || 'VAVAVU';
  const src = dfCsUrl(options);
  open(hostId, host, {
    title: csTx('deskTitle')(name),
    link: src,
    src,
    frameTitle: name + ' AI CS',
    note: csTx('frameNote')(csSampleHost()),
  });
}

/** Opens or closes the operating company's console in the host. */
export function dfZuzorPanel(hostId: string): void {
  const host = document.getElementById(hostId);
  if (!host) return;
  if (csIsOpen(hostId)) return close(hostId, host);
  const src = absUrl(CONFIG.zuzorCsUrl);
  open(hostId, host, { title: csTx('zuzorTitle')(), link: src, src, frameTitle: csTx('zuzorFrame')(), note: '' });
}
