// The GEO check's card in the company sample (measurement comes with the GEO service).
import { html } from '../shell/text.ts';
import { frontdoor } from './state.ts';

export function dfEntGeoCard(): string {
  return html`<div class="geo-card geo-wait"><p class="geo-head"><b>GEO</b> <span class="geo-tag">…</span></p><p class="geo-score">—<small>/100</small></p></div>`.markup;
}

export function dfStartGeo(): void {
  frontdoor.dfEntSample.geo = { status: 'loading' };
  const col = document.getElementById('dfEntGeoCol');
  if (col) col.innerHTML = dfEntGeoCard();
}
