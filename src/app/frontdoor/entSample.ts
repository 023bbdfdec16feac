// The company sample preview (a GEO check, the company's sample help desk and
// the front door's three infrastructures on one screen) and the exchange demo.
import { html, raw, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { DAZIDI_MCP } from './dazidiConfig.ts';
import { DF_ENT_PRESETS, frontdoor } from './state.ts';
import { csSampleHost, dfCsUrl } from './csFrames.ts';
import { dfEntBadge, dfProcHtml } from './panelBits.ts';
import { hostOfUrl, tokenPrefix } from './links.ts';
import { DT_ROWS, SAMPLE_TX, VESKA_ROWS, csNote, door2, sampleSubline, sampleTx } from './entSampleTexts.ts';
import { dfEntGeoCard, dfStartGeo } from './geo.ts';

/** Company names, lower-cased with all white space removed, to their websites. */
export const DF_ENT_DOMAINS: Readonly<Record<string, string>> = {
  vavavu: CONFIG.makerSiteUrl,
  '에이브리벨': CONFIG.makerSiteUrl,
  'ai브리벨': CONFIG.makerSiteUrl,
  ziv: CONFIG.operatorSiteUrl,
  zuzor: CONFIG.operatorSiteUrl,
  hanbitlogistics: CONFIG.sampleCompanyUrl,
  '한빛물류': CONFIG.sampleCompanyUrl,
};

/**
 * Starts with a letter or digit and ends in a dot and at least two letters, with an optional path
 * that may hold anything, even spaces. A port or a query straight after the host does not match:
 * example.com/a b passes, example.com:8080 does not.
 */
const BARE_DOMAIN = /^[a-z0-9][a-z0-9.-]*\.[a-z]{2,}(\/[\s\S]*)?$/i;

/** The website to measure for a typed company name or address; "" when none can be derived. */
export function dfEntUrlFor(text: string): string {
  const t = String(text ?? '').trim();
  if (!t) return '';
  // A full address is returned as typed, before the domain test, which would refuse its colon.
  if (/^https?:\/\//i.test(t)) return t;
  if (BARE_DOMAIN.test(t)) return 'https://' + t;
  // Must be built the way the keys of DF_ENT_DOMAINS are written: "A b C" looks up "abc".
  const key = t.toLowerCase().replace(/\s+/g, '');
  // The own-property test keeps inherited names out: typing "constructor" would otherwise return a
  // function instead of an address.
  return Object.prototype.hasOwnProperty.call(DF_ENT_DOMAINS, key) ? DF_ENT_DOMAINS[key]! : '';
}

/**
 * Draws the frame with an empty box, which dfRenderEntSample fills once the markup is on the page.
 * The input takes its value from the shared state, so a redraw keeps the company.
 */
export function dfEntSampleHtml(): string {
  const steps = [sampleTx('step1'), sampleTx('step2'), sampleTx('step3'), sampleTx('step4')];
  const presets = DF_ENT_PRESETS.map((p) => html`<button type="button" class="ent-preset" data-ent-preset="${p.k}">${p.name}</button>`);
  return html`<section id="secEntSample" class="ent-sample">
    <div class="ent-sample-head"><div><p class="eyebrow">${sampleTx('kicker')}</p><h3>${sampleTx('h3')}</h3></div>${raw(dfEntBadge())}</div>
    ${raw(dfProcHtml(steps))}
    <div class="ent-sample-go"><input id="dfEntSampleName" type="text" autocomplete="off" value="${frontdoor.dfEntSample.q}" placeholder="${sampleTx('input')}" aria-label="${sampleTx('input')}"><button type="button" class="btn" data-ent-sample-go>${sampleTx('go')}</button></div>
    <p class="ent-presets">${sampleTx('examples')} ${presets} ${sampleTx('orOwn')}</p>
    <div id="dfEntSampleBox" class="ent-sample-box"></div>
  </section>`.markup;
}

/**
 * Runs the sample for a given name or, without one, for what the input holds. The state is stored
 * first because dfRenderEntSample draws from it, and dfEntApplyFromSample later reads the same
 * company.
 */
export function dfRunEntSample(name?: string): void {
  const input = document.getElementById('dfEntSampleName') as HTMLInputElement | null;
  // Just undefined falls back to the input; an empty string passed in counts as blank and leads to
  // the default company.
  const text = (name !== undefined ? String(name) : input?.value ?? '').trim();
  const company = text || 'VAVAVU';
  Object.assign(frontdoor.dfEntSample, { q: company, url: dfEntUrlFor(company), shown: true });
  // The default company is not written into the input, which stays blank with its placeholder.
  if (input && text) input.value = text;
  dfRenderEntSample();
  dfStartGeo();
  const box = document.getElementById('dfEntSampleBox');
  // With block nearest, the page moves no further than needed to show the box, and not at all when
  // it is already in view.
  try {
    box?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  } catch {
    box?.scrollIntoView(false);
  }
}

/**
 * Shows a hint until the first run, then the three columns. The whole box is replaced each time,
 * so a help desk opened inside it is closed and emptied by a redraw.
 */
export function dfRenderEntSample(): void {
  const box = document.getElementById('dfEntSampleBox');
  if (!box) return;
  const s = frontdoor.dfEntSample;
  if (!s.shown) {
    box.innerHTML = html`<p class="ent-sample-hint">${sampleTx('hint')}</p>`.markup;
    return;
  }
  // The sentence comes in two halves so that the typed name passes through html on its own,
  // between bold tags.
  const [open, close] = sampleSubline(s.q);
  // An empty address is handed on as undefined, so an unknown company counts as having no website.
  const desk = dfCsUrl({ name: s.q, url: s.url || undefined, type: 'corp' });
  const p = tokenPrefix();
  box.innerHTML = html`
    <p class="ent-sample-sub">${open}<b>${s.q}</b>${close}</p>
    <div class="ent-cols">
      <div id="dfEntGeoCol" class="ent-col">${raw(dfEntGeoCard())}</div>
      <div class="ent-col">
        <h4>${sampleTx('csH')} <span class="ent-live-tag">${sampleTx('live')}</span></h4>
        <ul class="ent-ex"><li>${sampleTx('ex1')}</li><li>${sampleTx('ex2')}</li><li>${sampleTx('ex3')}</li></ul>
        <div class="ent-acts"><a class="btn" href="${desk}" target="_blank" rel="noopener">${sampleTx('csOpen')} ↗</a><button type="button" class="btn ghost" data-cs-toggle="dfEntCsLive" aria-controls="dfEntCsLive" aria-expanded="false" data-cs-label="${sampleTx('csHere')}">${sampleTx('csHere')}</button></div>
        <p class="ent-note">${csNote(csSampleHost())}</p>
      </div>
      <div class="ent-col">
        <h4>${sampleTx('doorH')}</h4>
        <ol class="ent-door"><li><span aria-hidden="true">①</span> ${sampleTx('door1')}</li><li><span aria-hidden="true">②</span> ${door2(p)}</li><li><span aria-hidden="true">③</span> ${sampleTx('door3')}</li></ol>
        <p class="ent-route">${sampleTx('route')}</p>
        <p class="ent-note">${sampleTx('doorNote')}</p>
      </div>
    </div>
    <div id="dfEntCsLive" class="cs-live" hidden></div>
    <div class="ent-approve"><button type="button" class="btn" data-ent-approve>${sampleTx('approve')}</button><p class="ent-note">${sampleTx('approveNote')}</p></div>`.markup;
}

/**
 * Stores the tab before drawing, since dfRenderEntDemo reads it from the state. The buttons are
 * updated in place, with the look and aria-pressed kept in step.
 */
export function dfSetEntDemo(tab: string): void {
  frontdoor.dfEntDemo = tab;
  for (const b of document.querySelectorAll<HTMLElement>('[data-ent-demo]')) {
    const on = b.getAttribute('data-ent-demo') === tab;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', on ? 'true' : 'false');
  }
  dfRenderEntDemo();
}

/** The sample MCP request, the same in every language. */
export function entDemoRequest(): string {
  // Written by hand so the arguments stay on one line, which indented JSON.stringify output would
  // not do. The empty string is the blank line between headers and body, and the token shows just
  // its prefix.
  return [
    'POST ' + DAZIDI_MCP,
    'Authorization: Bearer ' + tokenPrefix() + '…',
    'Content-Type: application/json',
    '',
    '{',
    '  "jsonrpc": "2.0",',
    '  "method": "tools/call",',
    '  "params": {',
    '    "name": "<tool>",',
    '    "arguments": { "intent": "rfq.quote" }',
    '  }',
    '}',
  ].join('\n');
}

export function dfRenderEntDemo(): void {
  const host = document.getElementById('dfEntDemo');
  if (!host) return;
  const p = tokenPrefix();
  const b2bHost = hostOfUrl(CONFIG.b2bSiteUrl);
  // Any tab other than dt and veska shows the request, so an unknown value still draws something.
  let body;
  if (frontdoor.dfEntDemo === 'dt') {
    body = html`<dl class="ent-dt">${DT_ROWS.map(([k, v]) => html`<div><dt>${T(k)}</dt><dd>${T(v)}</dd></div>`)}</dl>`;
  } else if (frontdoor.dfEntDemo === 'veska') {
    // The third member of a row is a function that is given the token prefix and the host, so its
    // text can name both.
    body = html`<ol class="ent-log">${VESKA_ROWS.map(([t, k, v]) => html`<li><time>${t}</time> <b>${T(k)}</b> <span>${v(p, b2bHost)}</span></li>`)}</ol>`;
  } else {
    body = html`<pre class="ent-reqblock" tabindex="0"><code>${entDemoRequest()}</code></pre>`;
  }
  host.innerHTML = html`${body}<p class="ent-note">${T(SAMPLE_TX.demoNote)}</p>`.markup;
}
