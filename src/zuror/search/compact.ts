// Compact forms: the same name written with or without spaces, hyphens or
// apostrophes meets on one text.

/**
 * Whitespace (as \s counts it) and the marks a compact form drops: ' ’ " “ ” `
 * & . , · - _ / \. A character loop, because this runs for every record at load.
 */
function dropped(c: number): boolean {
  if (c < 0x80) {
    return (
      c === 32 || (c >= 9 && c <= 13) || c === 39 || c === 34 || c === 96 || c === 38 ||
      c === 46 || c === 44 || c === 45 || c === 95 || c === 47 || c === 92
    );
  }
  return (
    c === 0xa0 || c === 0xb7 || c === 0x2019 || c === 0x201c || c === 0x201d || c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) || c === 0x2028 || c === 0x2029 || c === 0x202f || c === 0x205f ||
    c === 0x3000 || c === 0xfeff
  );
}

/** An already lower-cased text without whitespace and the compact marks. */
export function dropMarks(t: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < t.length; i++) {
    if (!dropped(t.charCodeAt(i))) continue;
    if (i > from) out += t.slice(from, i);
    from = i + 1;
  }
  return from === 0 ? t : out + t.slice(from);
}

/** Record and query compact form: lower case without spaces and common marks. */
export function compactQ(text: unknown): string {
  if (text === null || text === undefined) return '';
  return dropMarks(String(text).toLowerCase());
}

/** Detection's compact form: lower case without whitespace; punctuation stays. */
export function compactStr(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/\s+/g, '').toLowerCase();
}
