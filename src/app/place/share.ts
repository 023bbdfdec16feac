// The share sheet: the open store page's own address to copy, as a QR code to
// scan and through the platform's share sheet, with a call link beside them.
import { copyAndTell, langState, openModal, shell, storeHash, T } from '../shell/index.ts';
import { siteRoot } from '../../config.ts';
import { html, raw } from '../../shared/text.ts';
import { ic, tx } from './markup.ts';
import { plData } from '../store/record.ts';
import { SHARE } from './shareTexts.ts';

/** QR drawing: 4 units a module, a quiet zone of one module, shown at 168 px. */
const QR_UNIT = 4;
const QR_QUIET = 1;
const QR_PX = 168;

const s = (key: keyof typeof SHARE): string => T(SHARE[key]);

/** The site root, the language unless Korean, and the store fragment of the open store and tab. */
export function plShareURL(): string {
  const lang = langState.lang;
  return siteRoot() + (lang !== 'ko' ? '?lang=' + lang : '') + storeHash(shell.plStore, shell.plTab);
}

/** The SVG of a text's QR code at error correction level M, or "" when there is no encoder or it fails. */
export function qrSvg(text: string): string {
  const enc = window.QRCode;
  if (!enc || typeof enc.create !== 'function') return '';
  try {
    const { modules } = enc.create(text, { errorCorrectionLevel: 'M' });
    const n = modules.size;
    const side = (n + QR_QUIET * 2) * QR_UNIT;
    let path = '';
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        if (modules.get(r, c)) path += `M${(c + QR_QUIET) * QR_UNIT} ${(r + QR_QUIET) * QR_UNIT}h${QR_UNIT}v${QR_UNIT}h-${QR_UNIT}z`;
      }
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" width="${QR_PX}" height="${QR_PX}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
  } catch {
    return '';
  }
}

export function renderShare(): void {
  const url = plShareURL();
  const d = plData();
  const title = document.getElementById('shareTitle');
  const lead = document.getElementById('shareLead');
  if (title) title.textContent = s('title');
  if (lead) lead.textContent = s('lead');
  const body = document.getElementById('shareBody');
  if (!body) return;
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  const native = canShare ? html`<button type="button" id="shareNative" class="pl-btn">${ic('share')}<span>${s('native')}</span></button>` : raw('');
  body.innerHTML = String(html`<div class="sh-url"><input id="shareUrl" type="text" readonly value="${url}" aria-label="${s('urlLabel')}"><button type="button" id="shareCopy" class="pl-btn ghost">${ic('copy')}<span>${s('copy')}</span></button></div>
<div id="shareQr" class="sh-qr" aria-hidden="true"></div>
<p class="sh-cap">${s('qrCaption')}</p>
<div class="pl-acts">${native}<a class="pl-btn ghost" href="${d?.phoneHref ?? 'tel:'}">${ic('phone')}<span>${s('call')}</span></a></div>
<p class="pl-note">${s('note')}</p>`);
  const qr = document.getElementById('shareQr')!;
  const svg = qrSvg(url);
  if (svg) qr.innerHTML = svg;
  else qr.hidden = true;
  document.getElementById('shareCopy')?.addEventListener('click', () => {
    const field = document.getElementById('shareUrl') as HTMLInputElement | null;
    field?.select();
    void copyAndTell(url);
  });
  document.getElementById('shareNative')?.addEventListener('click', () => {
    const data = { title: d ? tx(d.name) : '', text: d ? tx(d.tag) : '', url };
    try {
      void Promise.resolve(navigator.share(data)).catch(() => {});
    } catch {
      /* a refused share shows nothing */
    }
  });
}

export function openShare(): void {
  renderShare();
  openModal('shareModal');
}
