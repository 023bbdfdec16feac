// What the delegation client and its stand-in service must agree on: the
// token prefix's default and shape, and the seven per-site scopes.

/** Every delegation token begins with this unless the deployment sets another. */
export const DEFAULT_TOKEN_PREFIX = 'vd_';

/** Three letters, digits or underscores: also safe inside texts and headers. */
export function checkTokenPrefix(prefix: string, name = 'ZUZI_DELEGATION_PREFIX'): string {
  if (!/^[A-Za-z0-9_]{3}$/.test(prefix)) throw new Error(`${name} must be three letters, digits or underscores, not "${prefix}"`);
  return prefix;
}

/** The per-site scopes, in their fixed order; "*" stands for all of them. */
export const SITE_SCOPES = ['zuzi:book', 'zuzi:store', 'ruvavera:memo', 'pro:knowledge', 'b2b:rfq', 'bpo:submit', 'sales:draft'] as const;

export type SiteScope = (typeof SITE_SCOPES)[number];

/** The scope whose use files a request a person must still confirm. */
export const APPROVAL_SCOPE: SiteScope = 'zuzi:book';
