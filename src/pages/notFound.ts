// The not-found page names the address that was asked for. It goes in as
// text only: the path and query come from whoever wrote the link.

/** The path and query as a reader would type them; the fragment stays out. */
export function missingAddress(loc: { pathname: string; search: string }): string {
  const raw = loc.pathname + loc.search;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw; // a stray "%" keeps the address as the browser has it
  }
}

export function showMissingAddress(doc: Document, loc: { pathname: string; search: string }): void {
  const el = doc.getElementById('missPath');
  if (el) el.textContent = missingAddress(loc);
}

try {
  showMissingAddress(document, location);
} catch {
  /* the markup's "/" stays */
}
