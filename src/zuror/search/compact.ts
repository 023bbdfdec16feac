// Compact forms: the same name written with or without spaces, hyphens or
// apostrophes meets on one text.

const COMPACT_Q = /[\s'\u2019"\u201C\u201D`&.,\u00B7\-_/\\]+/g;

/** Record and query compact form: lower case without spaces and common marks. */
export function compactQ(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).toLowerCase().replace(COMPACT_Q, '');
}

/** Detection's compact form: lower case without whitespace; punctuation stays. */
export function compactStr(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/\s+/g, '').toLowerCase();
}
