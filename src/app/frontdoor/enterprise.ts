// The companies panel: the application form first, the operating company's
// live model, the company sample, the folded strengths and steps, and the
// exchange demo's frame.
import { html, raw, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { secHid } from './sectorHidden.ts';
import { frontdoor } from './state.ts';
import { absUrl, hostOfUrl, outLink, siteLabel, tokenPrefix, under } from './links.ts';
import { DOOR_STEPS, ENT_TX, STRENGTHS, entTx, liveDesc, strBand } from './enterpriseTexts.ts';
import { dfEntApplyHtml } from './entApply.ts';
import { dfEntSampleHtml } from './entSample.ts';

export { dfEntBadge, dfProcHtml } from './panelBits.ts';

/**
 * Returns a finished markup string, so dfEnterpriseHtml has to wrap it in raw. The id
 * dfZuzorCsLive ties the toggle button to the empty hidden box below it; change it in all three
 * places together.
 */
export function dfZuzorLiveHtml(): string {
  const csUrl = CONFIG.zuzorCsUrl;
  const csHost = hostOfUrl(csUrl);
  // The trim removes the leading space that would be left when the configured director name is
  // empty, so the link then reads as the card label alone.
  const director = `${CONFIG.zuzorRoriDirector} ${entTx('roriCard')}`.trim();
  // The button is dropped when absUrl gives nothing for the configured address, and its href is
  // the value absUrl returned, not the raw setting. The second link follows the same rule.
  const open = absUrl(csUrl)
    ? html`<a id="dfZuzorCsOpen" class="btn" href="${absUrl(csUrl)}" target="_blank" rel="noopener">${entTx('liveOpen')} ↗</a>`
    : '';
  const bpo = absUrl(CONFIG.zuzorBpoUrl)
    ? html`<a id="dfZuzorBpoOpen" class="btn ghost" href="${absUrl(CONFIG.zuzorBpoUrl)}" target="_blank" rel="noopener">${entTx('liveBpo')} ↗</a>`
    : '';
  return html`<section id="secZuzorLive" class="ent-live" aria-label="${entTx('liveAria')}">
    <p class="ent-live-badge">${entTx('liveBadge')}</p>
    <h2>${entTx('liveH2')}</h2>
    <p class="ent-live-desc">${liveDesc(csHost)}</p>
    <div class="ent-acts">${open}<button type="button" class="btn ghost" data-cs-toggle="dfZuzorCsLive" aria-controls="dfZuzorCsLive" aria-expanded="false" data-cs-label="${entTx('liveHere')}">${entTx('liveHere')}</button>${bpo}</div>
    <p class="ent-rori">${entTx('livePerson')} · ${raw(outLink(CONFIG.zuzorRoriChairUrl, entTx('liveChair')))} · ${raw(outLink(CONFIG.zuzorRoriDirectorUrl, director))}</p>
    <div id="dfZuzorCsLive" class="cs-live" hidden></div>
    <p class="ent-note">${entTx('liveNote')}</p>
  </section>`.markup;
}

/** The links of each strengths card, in card order. */
function strengthLinks(): string[][] {
  // Rows are paired with STRENGTHS by index alone, so a card that is added or moved there needs
  // the same change here, or it shows another card's links.
  return [
    [CONFIG.geoServiceUrl],
    [CONFIG.csSiteUrl, CONFIG.bpoSiteUrl],
    [under(CONFIG.bpoSiteUrl, 'consult/'), under(CONFIG.cloudConsoleUrl, 'admin/#sales')],
    [CONFIG.b2bSiteUrl],
  ];
}

export function dfStrengthsHtml(): string {
  const links = strengthLinks();
  const cards = STRENGTHS.map((s, i) => {
    // A card without a row gets an empty list instead of an error, and addresses that absUrl turns
    // down are left out, so the links paragraph can end up empty.
    const sites = (links[i] ?? []).filter((u) => absUrl(u));
    return html`<article class="str-card">
      <p class="str-kicker"><span class="str-no">${s.no}</span> <span aria-hidden="true">${s.icon}</span> ${T(s.kicker)}</p>
      <h3>${T(s.h3)}</h3>
      <ul>${s.points.map((p) => html`<li>${T(p)}</li>`)}</ul>
      <p class="str-links">${raw(sites.map((u) => outLink(u, siteLabel(u))).join(' '))}</p>
    </article>`;
  });
  return html`<section class="ent-strengths">
    <p class="eyebrow">${entTx('strKicker')}</p>
    <h2>${entTx('strH2')}</h2>
    <p class="lead">${entTx('strText')}</p>
    <div class="str-grid">${cards}</div>
    <p class="str-band">${strBand(tokenPrefix())}</p>
  </section>`.markup;
}

function doorStepsHtml(): string {
  // Read once per drawing and passed to each step, so the list cannot mix two prefixes; steps that
  // do not mention it ignore the argument.
  const p = tokenPrefix();
  return html`<ol class="door-steps">${DOOR_STEPS.map((s, i) => html`<li><span class="door-n" aria-hidden="true">${i + 1}</span><div><b>${T(s.title)}</b><p>${s.text(p)}</p></div></li>`)}</ol>`.markup;
}

/**
 * The first value is what frontdoor.dfEntDemo is compared with and what data-ent-demo carries; the
 * second must be a key of ENT_TX, which the type checks.
 */
const DEMO_TABS: readonly [string, keyof typeof ENT_TX][] = [
  ['req', 'tabReq'],
  ['dt', 'tabDt'],
  ['veska', 'tabVeska'],
];

function exchangeHtml(): string {
  const tabs = DEMO_TABS.map(([v, label]) => {
    // Drives both the class and aria-pressed, so the two agree. If the stored value matches no
    // tab, none is marked.
    const on = v === frontdoor.dfEntDemo;
    return html`<button type="button" class="ent-demo-tab${on ? ' on' : ''}" data-ent-demo="${v}" aria-pressed="${on ? 'true' : 'false'}">${entTx(label)}</button>`;
  });
  // Only the frame is drawn: dfEntDemo is left empty here and has to be filled after this markup
  // is in the page.
  return html`<section class="ent-exchange" aria-labelledby="dfEntExchangeH">
    <h2 id="dfEntExchangeH">${entTx('exchangeH')}</h2>
    <div class="ent-demo-tabs" role="group" aria-labelledby="dfEntExchangeH">${tabs}</div>
    <div id="dfEntDemo" class="ent-demo"></div>
  </section>`.markup;
}

export function dfEnterpriseHtml(): string {
  // The nested builders return markup strings, so each goes through raw. The panel's id and
  // aria-labelledby pair it with the element secTab-enterprise, which this code does not draw.
  return html`<section id="secPanel-enterprise" class="sec-panel" role="tabpanel" aria-labelledby="secTab-enterprise" data-sector-only="enterprise"${raw(secHid('enterprise'))}>
    ${raw(dfEntApplyHtml())}
    ${raw(dfZuzorLiveHtml())}
    ${raw(dfEntSampleHtml())}
    <details class="ent-fold">
      <summary>${entTx('foldSummary')}</summary>
      ${raw(dfStrengthsHtml())}
      ${raw(doorStepsHtml())}
    </details>
    ${raw(exchangeHtml())}
  </section>`.markup;
}
