// The page's relative addresses resolve to a local port in the test DOM: a
// request a test did not stub would reach whatever server that machine runs
// there. Unstubbed requests fail as they would offline, on every machine.
const realFetch = globalThis.fetch.bind(globalThis);

function offlineFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (/^(?:blob|data):/i.test(url)) return realFetch(input, init);
  return Promise.reject(new TypeError(`Failed to fetch ${url}`));
}

globalThis.fetch = offlineFetch;
