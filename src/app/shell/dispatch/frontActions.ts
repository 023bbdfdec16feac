// Click actions of the front door and the directory front page that do more
// than one call.
import { $ } from '../dom.ts';
import { toast } from '../toast.ts';
import { dir } from '../../directory/state.ts';
import { frontdoor } from '../../frontdoor/state.ts';
import { frontSearchBox } from './searchBox.ts';
import { scrollSoftly } from './scroll.ts';
import { tx } from './texts.ts';
import { dirPort, frontPort } from '../ports.ts';

const PUBLIC_SECTOR = '공공·지자체';
const PUBLIC_GEO = '대한민국';

/**
 * Trimmed text of the input with this id; a box absent from the page reads as ''.
 */
const boxText = (id: string): string => ($<HTMLInputElement>('#' + id)?.value ?? '').trim();

/** Reads the public desk's name and site boxes into the shared state. */
export function readPubDesk(): { name: string; url: string } {
  // An empty or absent name box keeps the name already held, while the site address is overwritten
  // even by ''.
  frontdoor.dfPubCsName = boxText('dfPubCsInst') || frontdoor.dfPubCsName;
  frontdoor.dfPubCsUrl = boxText('dfPubCsUrl');
  return { name: frontdoor.dfPubCsName, url: frontdoor.dfPubCsUrl };
}

export type DeskRequest = { name: string; url: string; type: 'public' | 'corp'; sector?: string; geo?: string };

export function pubDeskRequest(): DeskRequest {
  const { name, url } = readPubDesk();
  return { name, url, type: 'public', sector: PUBLIC_SECTOR, geo: PUBLIC_GEO };
}

/** Opens or closes an inline support-desk frame in the host the value names. */
export function toggleCsPanel(host: string): void {
  // The public desk rereads its boxes on each toggle. A host matching neither name gets the
  // enterprise sample last held in the state.
  if (host === 'dfPubCsLive') frontPort.dfCsPanel(host, pubDeskRequest());
  else if (host === 'dfZuzorCsLive') frontPort.dfZuzorPanel(host);
  else frontPort.dfCsPanel(host, { name: frontdoor.dfEntSample.q, url: frontdoor.dfEntSample.url, type: 'corp' });
}

export function toggleAbout(button: Element): void {
  const about = $('#dfAbout');
  if (!about) return;
  about.hidden = !about.hidden;
  const shown = !about.hidden;
  button.setAttribute('aria-expanded', shown ? 'true' : 'false');
  const label = $('.df-about-t', button);
  if (label) label.textContent = tx(shown ? 'aboutShown' : 'aboutHidden');
  const icon = $('.df-about-i', button);
  if (icon) icon.textContent = shown ? '▴' : '▾';
}

export function runExample(query: string): void {
  dir.dirQuery = query;
  // The chip, situation and region guard are emptied so that nothing left from an earlier search
  // narrows the example.
  dir.dirChip = '';
  dir.dirSit = '';
  dir.dfRegionTried = '';
  const box = frontSearchBox();
  if (box) box.value = query;
  dirPort.dfRunSearch(true);
}

export function toggleChip(chip: string): void {
  // Picking the active chip again clears it: 'cafe' on 'cafe' gives '', while 'cafe' on 'food'
  // gives 'cafe'. Either way the search reruns.
  dir.dirChip = dir.dirChip === chip ? '' : chip;
  dirPort.dfRunSearch(true);
}

/** A situation chip; "custom" invites a typed situation instead of searching. */
export function toggleSituation(sit: string): void {
  // This branch leaves dirSit as it was and runs no search; the visitor's typing does that later.
  if (sit === 'custom') {
    const box = frontSearchBox();
    if (!box) return;
    box.placeholder = tx('sitPlaceholder');
    box.focus();
    scrollSoftly(box, 'center');
    return;
  }
  dir.dirSit = dir.dirSit === sit ? '' : sit;
  dirPort.dfRunSearch(true);
}

export function scanArea(button: Element): void {
  // aria-disabled does not stop clicks as the disabled attribute would, so the click arrives here
  // and is answered with the reason.
  if (button.getAttribute('aria-disabled') === 'true') {
    toast(button.getAttribute('title') || tx('scanUnavailable'));
    return;
  }
  // The last argument is true as soon as a query, chip or situation is set.
  dirPort.dfScanArea(false, null, !!(dir.dirQuery || dir.dirChip || dir.dirSit));
}
