// The front-door sectors' and assistant sheets' state.

import { CONFIG } from '../../config.ts';

export type Sector = 'local' | 'enterprise' | 'public';

export type GeoStatus = 'idle' | 'loading' | 'ok' | 'nosite' | 'unreachable' | 'fail' | 'nourl';

/** One GEO measurement of a company's website. */
export interface GeoResult {
  status: GeoStatus;
  /** `auto` from the monitor file, `live` from the audit; ok results only. */
  src?: 'auto' | 'live';
  at?: string;
  host?: string;
  score?: unknown;
  grade?: unknown;
  items?: { key: string; got: unknown; max: unknown; status: string }[];
}

export interface EntSample {
  q: string;
  url: string;
  shown: boolean;
  geo: GeoResult;
}

/** The stored delegation grant, fields in the order they are written. */
export interface DazidiGrant {
  /** The delegation token; begins with the token prefix. */
  token: string;
  /** The grant's id, for revoking it; empty when the issue reply named none. */
  jti: string;
  /** ISO time of expiry; empty for a key that never expires. */
  expires_at: string;
  /** The scopes granted; "*" stands for every site. */
  scopes: string[];
  /** The Korean consent text of the issue reply; kept, never shown. */
  consent: string;
  /** When it was saved, ms since the epoch. */
  at: number;
  [more: string]: unknown;
}

/** The outcome of a link test. */
export interface DazidiTestResult {
  /** When the test started, ms since the epoch. */
  at: number;
  /** The store lookup returned a store. */
  ok: boolean;
  lines: string[];
  note: string;
  state: 'ok' | 'err';
}

export type DazidiSessState = 'loading' | 'member' | 'guest';

export const frontdoor = {
  dfSector: 'local' as Sector,
  helpTopic: '',
  dazidiGrant: null as DazidiGrant | null,
  /** An issue, a revoke or a link test is running. */
  dazidiBusy: false,
  /** The last delegation error line. */
  dazidiErr: '',
  dazidiRes: null as DazidiTestResult | null,
  /** The signed-in member, as the delegation sheet knows it. */
  dazidiSess: null as { email: string; name: string } | null,
  dazidiSessState: 'loading' as DazidiSessState,
  /** The company sample preview: the last run's company and website, whether one ran, its GEO measurement. */
  dfEntSample: { q: '', url: '', shown: false, geo: { status: 'idle' } } as EntSample,
  /** The public sector's department, its chosen question, whether the approval box is open, the authority sample's name and website. */
  dfPubDept: 'tax' as 'civil' | 'tax' | 'water',
  dfPubCsName: '전주시청',
  dfPubCsUrl: CONFIG.pubAuthorityUrl,
  dfPubQ: 0,
  dfPubApproved: false,
  /** The exchange demo's tab: req, dt or veska. */
  dfEntDemo: 'req',
};

/** The example companies of the sample preview: the maker, the operating company, an outside company. */
export const DF_ENT_PRESETS: { k: string; name: string; url: string }[] = [
  { k: 'vavavu', name: 'VAVAVU', url: CONFIG.makerSiteUrl },
  { k: 'zuzor', name: 'ziv', url: CONFIG.operatorSiteUrl },
  { k: 'hanbit', name: 'Hanbit Logistics', url: CONFIG.sampleCompanyUrl },
];
