// One JSON request to the data host. A reply outside 200-299 is a failure
// even when its body is JSON (an error page must never pass for data).
export class LoadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'LoadError';
  }
}

export async function fetchJson(url: string): Promise<unknown> {
  const res = await fetch(url, { cache: 'force-cache' });
  if (!res.ok) throw new LoadError(`HTTP ${res.status} for ${url}`, res.status);
  return res.json();
}

/** An address from the data host's own files: paths go to the data host, http(s) addresses stay. */
export function dataFileUrl(file: unknown, fallbackPath: string, toDataHost: (path: string) => string): string {
  const f = typeof file === 'string' ? file.trim() : '';
  if (/^https?:\/\//i.test(f)) return f;
  if (f.startsWith('/') && !f.startsWith('//')) return toDataHost(f);
  return toDataHost(fallbackPath);
}
