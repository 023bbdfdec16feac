// The front-door sectors' and assistant sheets' state that the shell reads.

export type Sector = 'local' | 'enterprise' | 'public';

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
  dfEntSample: { q: '', url: '', shown: false } as { q: string; url: string; shown: boolean; [k: string]: unknown },
  dfPubCsName: '',
  dfPubCsUrl: '',
  dfPubQ: 0,
  dfPubApproved: false,
  /** The exchange demo's tab: req, dt or veska. */
  dfEntDemo: 'req',
};

export const DF_ENT_PRESETS: { k: string; name: string; url: string }[] = [];
