// Click actions of the front door's support-desk frames: the public desk's
// request read from its boxes, and the inline frame toggles.
import { $ } from '../shell/index.ts';
import { frontdoor } from './state.ts';
import { dfCsPanel, dfZuzorPanel } from './csFrames.ts';

const PUBLIC_SECTOR = '공공·지자체';
const PUBLIC_GEO = '대한민국';

const boxText = (id: string): string => ($<HTMLInputElement>('#' + id)?.value ?? '').trim();

/** Reads the public desk's name and site boxes into the shared state. */
export function readPubDesk(): { name: string; url: string } {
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
  if (host === 'dfPubCsLive') dfCsPanel(host, pubDeskRequest());
  else if (host === 'dfZuzorCsLive') dfZuzorPanel(host);
  else dfCsPanel(host, { name: frontdoor.dfEntSample.q, url: frontdoor.dfEntSample.url, type: 'corp' });
}
