// Cache slots are named by origin and path only: the build-tag query `v`
// changes with every build, and an offline request with any tag must find
// the copy stored under another.

export function cacheKey(url: string): string {
  const u = new URL(url);
  return u.origin + u.pathname;
}

/** The reply for a request that neither the network nor a cache can answer. */
export function offlineReply(): Response {
  return new Response(null, { status: 504, statusText: 'Offline' });
}
