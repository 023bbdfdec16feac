// The directory front page: the whole "local shops" door written into
// #dirFront in the current language, and the order in which one drawing
// starts the sector demos, the database block, the map, the first search,
// the live figures and the location request.
import { PL_ICON, T, adoptMarkup, calls, html, raw, type FrontDoor, type Raw } from '../shell/index.ts';
import { CONFIG, apiUrl } from '../../config.ts';
import { dir } from './state.ts';
import { dirCard, dirCountText } from './card.ts';
import { dfRunSearch } from './searchRun.ts';
import { frontSearchBox, takeQuery } from './searchBox.ts';
import { PAGE, QUICK_CHIPS, SITUATION_CHIPS } from './frontPageTexts.ts';
import { DF_STATS_FALLBACK_TOTAL, STATS_TEXT } from './statsTexts.ts';
import { dfLoadStats } from './liveStats.ts';
import { dfAutoLocation } from './myLocation.ts';
import { dfRenderIntlDb } from './dbBlock.ts';
import { dfDropMap, dfMapWhenNear } from './map.ts';
import { dfRenderMapFallback } from './mapPins.ts';
import { DIR_ORDER } from '../store/stores.ts';

export const AUTO_LOCATION_MS = 900;

const ic = (k: keyof typeof PL_ICON): Raw => raw(PL_ICON[k]);
const MAGNIFIER = raw(
  '<svg class="pl-ic" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="11" cy="11" r="6.5"/><path d="m16 16 4.5 4.5"/></svg>',
);

/** An address without its scheme, made absolute against this page first. */
function withoutScheme(address: string): string {
  try {
    return new URL(address, location.href).href.replace(/^[a-z]+:\/\//i, '');
  } catch {
    return address;
  }
}

function hostOf(address: string): string {
  try {
    return new URL(address, location.href).host;
  } catch {
    return address;
  }
}

function gateAfter(): Raw {
  return html`<div class="df-install"><p>${T(PAGE.installLine)}</p><button type="button" class="df-install-btn" data-appinstall aria-haspopup="dialog" aria-controls="appInstallModal"><span aria-hidden="true">📲</span> ${T(PAGE.installBtn)}</button></div>`;
}

function searchBlock(): Raw {
  const chips = QUICK_CHIPS.map(([v, label]) => html`<button type="button" class="df-chip" data-dchip="${v}" aria-pressed="false">${T(label)}</button>`);
  const sits = SITUATION_CHIPS.map(
    ([v, label]) => html`<button type="button" class="df-chip${v === 'custom' ? ' df-chip-own' : ''}" data-dsit="${v}" aria-pressed="false">${T(label)}</button>`,
  );
  return html`<div class="df-search">
<div class="df-search-row"><span class="df-search-ic">${MAGNIFIER}</span><input id="dirSearch" class="df-search-in" type="search" value="${dir.dirQuery}" placeholder="${T(PAGE.searchPh)}" aria-label="${T(PAGE.searchAria)}" autocomplete="off" enterkeyhint="search"><button type="button" class="df-ask" data-daifind>${ic('ai')}<span>${T(PAGE.askAi)}</span></button></div>
<div class="df-chips" role="group" aria-label="${T(PAGE.quick)}"><button type="button" class="df-chip df-near" data-dnear title="${T(PAGE.nearTitle)}">${ic('pin')}<span>${T(PAGE.nearMe)}</span></button>${chips}</div>
<details class="df-sit"><summary><span class="df-sit-q">${T(PAGE.sitSummary)}</span> <span class="df-sit-add">${T(PAGE.sitAdd)}</span></summary><div class="df-chips" role="group" aria-label="${T(PAGE.sitSummary)}">${sits}</div></details>
<div id="dfZuzorHit" class="df-zz" hidden></div>
<div id="dfAiNote" class="df-ai" hidden></div>
</div>`;
}

function liveStats(): Raw {
  const unit = (u: string) => (u ? html`<span class="df-ls-u">${u}</span>` : '');
  const stats = apiUrl('/v1/zuzi/stats');
  return html`<p id="dfLiveStats" class="df-live" role="status" aria-live="polite" title="${T(STATS_TEXT.title(withoutScheme(stats)))}"><span class="df-live-dot" aria-hidden="true"></span><span class="df-ls">${T(STATS_TEXT.total)} <b id="dfLsTotal">${DF_STATS_FALLBACK_TOTAL}</b>${unit(T(STATS_TEXT.storeUnit))}</span><span class="df-ls">${T(STATS_TEXT.consent)} <b id="dfLsConsent">—</b>${unit(T(STATS_TEXT.storeUnit))}</span><span class="df-ls">${T(STATS_TEXT.ai)} <b id="dfLsAi">—</b>${unit(T(STATS_TEXT.replyUnit))}</span><span id="dfLsAt" class="df-ls-at"></span></p>`;
}

function mapBlock(): Raw {
  return html`<div id="dfMapWrap" class="df-map-wrap">
<div class="df-map-bar">${liveStats()}<p id="dfScanHint" class="df-scan-hint">${T(PAGE.scanHint)}</p>
<div class="df-map-acts"><button type="button" class="df-map-btn" data-dnear title="${T(PAGE.myLocationTitle)}">${ic('pin')}<span>${T(PAGE.myLocation)}</span></button><button type="button" class="df-map-btn df-scan is-ready" data-dscan title="${T(PAGE.scanTitle)}">${ic('ai')}<span>${T(PAGE.scanBtn)}</span></button></div></div>
<div id="dfMap" class="df-map" role="application" aria-label="${T(PAGE.mapLabel)}"></div>
<div id="dfMapFallback" class="df-map-fb" hidden><p class="df-map-fb-h"><b>${T(PAGE.mapFail)}</b></p><p>${T(PAGE.mapFailList)}</p><div id="dfMapFbList" class="df-map-fb-list"></div></div>
</div>`;
}

function resultsColumn(): Raw {
  const cards = DIR_ORDER.map((k) => raw(dirCard(k, '')));
  return html`<section class="df-results" aria-label="${T(PAGE.storeList)}">
<div id="dirPilotHead" class="df-pilot-head" hidden><h2>${T(PAGE.pilotHead)}</h2><p id="dirCount" class="df-count">${dirCountText(DIR_ORDER.length, DIR_ORDER.length)}</p></div>
<div id="dirGrid" class="df-grid">${cards}</div>
<div class="ik-head"><h2 id="ikResultsTitle">${T(PAGE.publicHead)}</h2><p id="ikCount" class="ik-count" aria-live="polite"></p></div>
<div id="ikNote" class="ik-note" hidden></div>
<div id="ikGrid" class="ik-grid"></div>
<button type="button" id="ikMore" class="ik-more" hidden>${T(PAGE.more20)}</button>
<section id="ikGp" class="ik-gp" aria-labelledby="ikGpH" hidden><h2 id="ikGpH">${T(PAGE.liveGoogle)}</h2><p id="ikGpCount" class="ik-gp-count"></p><p id="ikGpNote" class="ik-gp-note"></p><div id="ikGpGrid" class="ik-grid ik-gp-grid"></div></section>
<p id="dirEmpty" class="df-empty" hidden>${T(PAGE.empty)}</p>
<p class="df-list-note">${T(PAGE.listNote)}</p>
</section>`;
}

function aboutDrawer(): Raw {
  const line = (lead: readonly string[], text: readonly string[]) => html`<p class="df-more-line"><b>${T(lead)}</b> ${T(text)}</p>`;
  return html`<details id="dfMore" class="df-more"><summary>${T(PAGE.moreSummary)} <span class="df-more-mark" aria-hidden="true">▾</span></summary>
<div class="df-more-body">
${line(PAGE.forPeople, PAGE.forPeopleText)}${line(PAGE.forAi, PAGE.forAiText)}${line(PAGE.realVisits, PAGE.realVisitsText)}
<section id="dfDb" class="df-db"><h2>${T(PAGE.dbHead)}</h2><p class="df-db-line">${T(PAGE.dbLine)}</p><div id="dfDbStats" class="df-db-stats"></div><div id="dfDbRegions" class="df-db-regions"></div><div id="dfDbCities" class="df-db-cities"></div><p id="dfDbSum" class="df-db-sum"></p><p class="df-db-note">${T(PAGE.dbNote)}</p></section>
<section class="df-b2b"><p class="df-kicker">${T(PAGE.b2bKicker)}</p><h2>${T(PAGE.b2bHead)}</h2><p>${T(PAGE.b2bText)}</p><button type="button" class="df-b2b-btn" data-b2b>${T(PAGE.b2bOpen(hostOf(CONFIG.b2bSiteUrl)))}</button></section>
<section class="df-owner-call"><p class="df-kicker">${T(PAGE.ownerKicker)}</p><h2>${T(PAGE.ownerHead)}</h2><p>${T(PAGE.ownerText)}</p><p class="df-owner-note">${T(PAGE.ownerNote)}</p><div class="df-owner-acts"><button type="button" class="df-owner-btn primary" data-plogin>${T(PAGE.ownerLogin)}</button><button type="button" class="df-owner-btn" data-plogin>${T(PAGE.ownerLink)}</button></div></section>
</div></details>`;
}

/** Below the search box: the region tools, the map and the list, and the notes under them. */
function findRest(): Raw {
  return html`
<div id="dfRegionBar" class="df-region-bar"><div id="ikTools" class="ik-tools"></div></div>
<div class="df-split">${mapBlock()}${resultsColumn()}</div>
<div id="dfScanNote" class="df-scan-note" hidden></div>
<div id="ikScan" class="ik-scan" hidden></div>
<p class="df-map-note">${T(PAGE.mapNote)}</p>
`;
}

/** The local door's body; `hid` hides it while another door is shown. Its top alone is the search box. */
function localBody(hid: string, whole = true): string {
  return html`<div id="dfLocalBody" class="df-local" role="tabpanel" aria-labelledby="secTab-local" data-sector-only="local"${raw(hid)}>
<section id="dfFind" class="df-find">${searchBlock()}${whole ? findRest() : ''}</section>${whole ? aboutDrawer() : ''}</div>`.markup;
}

/** The whole page's markup for the current state: the front door's gate and doors around the local one. */
export function dirFrontHtml(door: FrontDoor | null = calls.frontDoor()): string {
  return door ? door.page(gateAfter().markup, localBody) : localBody('');
}

/**
 * The top of the page as the server sends it, before any script: the gate
 * and the local door down to its search box, in the current language. The
 * first drawing keeps these nodes.
 */
export function dirFirstScreenHtml(door: FrontDoor | null = calls.frontDoor()): string {
  return (door ? door.gate(gateAfter().markup) : '') + localBody('', false);
}

export function renderDirFront(): void {
  const host = document.getElementById('dirFront');
  if (!host) return;
  const door = calls.frontDoor();
  // A door the address names is the one shown.
  const local = door ? door.readSector() : true;
  // The old map's canvas goes with the markup: a door drawn without a map
  // must leave none behind for the local door to find later.
  dfDropMap();
  // The first screen the page was served with stays through the start's drawings: it is
  // painted, and a guest may already be typing in it.
  if (host.hasAttribute('data-served')) {
    queueMicrotask(() => host.removeAttribute('data-served'));
    adoptMarkup(host, dirFrontHtml());
    const box = frontSearchBox();
    if (box?.value) {
      takeQuery(box.value);
      // The start's next drawing then finds the same box.
      box.setAttribute('value', box.value);
    }
  } else {
    host.innerHTML = dirFrontHtml();
  }
  door?.drawn();
  // The hosts are new: the engine draws its tools into them again.
  try {
    window.ZUZI_ZUROR?.setSido?.('');
  } catch {
    /* no engine */
  }
  dfRenderIntlDb();
  dfRenderMapFallback();
  // At zero width the map cannot place anything: no map inside a hidden door.
  if (local) dfMapWhenNear();
  dfRunSearch(false);
  dfLoadStats();
  setTimeout(dfAutoLocation, AUTO_LOCATION_MS);
}
