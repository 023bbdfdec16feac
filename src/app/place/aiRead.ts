// What AI reads: the page's Schema.org store node and the site's plain-text
// summary for AI assistants, with links to the published files.
import { openModal, T } from '../shell/index.ts';
import { html } from '../../shared/text.ts';
import { place } from './state.ts';
import { AI_READ } from './shareTexts.ts';

const a = (key: keyof typeof AI_READ): string => T(AI_READ[key]);
const STORE_TYPES = new Set(['Restaurant', 'DaySpa']);

/** The text of llms.txt once loaded; a failed load is not kept. */
export const llmsState = { llmsCache: null as string | null };

/**
 * The first Restaurant or DaySpa node of the page's JSON-LD blocks, in
 * document order; a block that is not JSON ends the search without one.
 */
export function jsonLdStore(): Record<string, unknown> | null {
  for (const block of Array.from(document.querySelectorAll('script[type="application/ld+json"]'))) {
    let value: unknown;
    try {
      value = JSON.parse(block.textContent ?? '');
    } catch {
      return null;
    }
    const graph = value && typeof value === 'object' && !Array.isArray(value) ? (value as { '@graph'?: unknown })['@graph'] : undefined;
    const nodes: unknown[] = Array.isArray(graph) ? graph : Array.isArray(value) ? value : [value];
    for (const node of nodes) {
      if (node && typeof node === 'object' && STORE_TYPES.has((node as { '@type'?: unknown })['@type'] as string)) return node as Record<string, unknown>;
    }
  }
  return null;
}

function loadLlms(): void {
  const write = (text: string) => {
    const pre = document.getElementById('arBody');
    if (pre && place.plAiReadTab === 'llms') pre.textContent = text;
  };
  fetch('llms.txt', { cache: 'no-cache' })
    .then(async (res) => {
      if (!res.ok) throw new Error(String(res.status));
      const text = await res.text();
      llmsState.llmsCache = text;
      write(text);
    })
    .catch(() => write(a('failed')));
}

export function renderAiRead(): void {
  const body = document.getElementById('aiReadBody');
  if (!body) return;
  const title = document.getElementById('aiReadTitle');
  if (title) title.textContent = a('title');
  const lead = document.getElementById('aiReadLead');
  if (lead) lead.textContent = a('lead');
  const llms = place.plAiReadTab === 'llms';
  const node = jsonLdStore();
  const shown = llms ? (llmsState.llmsCache ?? a('loading')) : node ? JSON.stringify(node, null, 2) : a('noData');
  const tab = (key: 'json' | 'llms', label: string) =>
    html`<button type="button" class="ar-tab${place.plAiReadTab === key ? ' is-on' : ''}" data-artab="${key}" aria-pressed="${place.plAiReadTab === key ? 'true' : 'false'}">${label}</button>`;
  const link = (href: string) => html`<a class="pl-chip" href="${href}" target="_blank" rel="noopener noreferrer">${href} ↗</a>`;
  body.innerHTML = String(html`<div class="ar-tabs" role="group">${tab('json', 'JSON-LD · Schema.org')}${tab('llms', 'llms.txt')}</div>
<pre id="arBody" class="ar-body" tabindex="0">${shown}</pre>
<div class="pl-linkrow">${link('llms.txt')}${link('robots.txt')}${link('sitemap.xml')}</div>
<p class="pl-note">${a('note')}</p>`);
  if (llms && llmsState.llmsCache === null) loadLlms();
}

export function openAiRead(): void {
  renderAiRead();
  openModal('aiReadModal');
}
