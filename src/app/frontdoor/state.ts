// The front-door sectors' and assistant sheets' state that the shell reads.

export type Sector = 'local' | 'enterprise' | 'public';

export interface DazidiGrant {
  token: string;
  id?: string;
  expiresAt?: string;
  scopes?: string[];
  issuedAt?: string;
}

export const frontdoor = {
  dfSector: 'local' as Sector,
  helpTopic: '',
  dazidiGrant: null as DazidiGrant | null,
  dfEntSample: { q: '', url: '', shown: false } as { q: string; url: string; shown: boolean; [k: string]: unknown },
  dfPubCsName: '',
  dfPubCsUrl: '',
  dfPubQ: 0,
  dfPubApproved: false,
  /** The exchange demo's tab: req, dt or veska. */
  dfEntDemo: 'req',
};

export const DF_ENT_PRESETS: { k: string; name: string; url: string }[] = [];
