// The operating company's card: shown under the search box when a guest
// searches for the company by name, with the screens that run for it.
import { T } from '../shell/index.ts';
import { html, isWebUrl, type Raw } from '../../shared/text.ts';
import { CONFIG } from '../../config.ts';
import { COMPANY_TEXT } from './companyTexts.ts';

export const ZUZOR_CS_URL = CONFIG.zuzorCsUrl;
export const ZUZOR_BPO_URL = CONFIG.zuzorBpoUrl;
export const ZUZOR_RORI_CHAIR = CONFIG.zuzorRoriChairUrl;
export const ZUZOR_RORI_DIRECTOR = CONFIG.zuzorRoriDirectorUrl;

const NAMES = ['ziv', 'zuzor', '루로'];

/** Whether the query names the company, anywhere and with any spacing or case. */
export function dfZuzorQuery(q: unknown): boolean {
  const t = (typeof q === 'string' ? q : '').toLowerCase().replace(/\s+/gu, '');
  return t !== '' && NAMES.some((n) => t.includes(n));
}

/** A setting as an absolute http(s) address (a path counts from this page), else "". */
function webAddress(setting: string): string {
  try {
    const u = new URL(setting, location.href).href;
    return isWebUrl(u) ? u : '';
  } catch {
    return '';
  }
}

function outLink(setting: string, label: string, cls: string): Raw {
  const href = webAddress(setting);
  if (!href) return html`<span class="${cls}">${label}</span>`;
  return html`<a class="${cls}" href="${href}" target="_blank" rel="noopener noreferrer">${label} ↗</a>`;
}

export function dfZuzorHitHtml(): string {
  const t = COMPANY_TEXT;
  return html`<div class="df-zz-card">
<p class="df-zz-top"><span class="df-zz-badge">${T(t.badge)}</span><span class="df-zz-company">${T(t.company)}</span></p>
<h3 class="df-zz-title">🏢 ${T(t.title)}</h3>
<p class="df-zz-desc">${T(t.desc)}</p>
<div class="df-zz-links">${outLink(ZUZOR_CS_URL, T(t.cs), 'df-zz-link primary')}${outLink(ZUZOR_BPO_URL, T(t.bpo), 'df-zz-link')}${outLink(ZUZOR_RORI_CHAIR, T(t.chair), 'df-zz-link')}${outLink(ZUZOR_RORI_DIRECTOR, T(t.director), 'df-zz-link')}</div>
<button type="button" class="df-zz-all" data-sector-go="enterprise">${T(t.all)}</button>
</div>`.markup;
}

