// Small pure text helpers that several bundles import; esbuild copies them
// into each bundle, so bundles still never import each other. No window, no
// state.

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const NEEDS_ESC = /[&<>"']/;
const ESC_ALL = /[&<>"']/g;

/**
 * Text for markup: null or undefined give the empty text. The apostrophe is
 * escaped too, so a value is safe in either kind of quoted attribute.
 */
export function esc(value: unknown): string {
  if (value === null || value === undefined) return '';
  const s = String(value);
  // Most values need nothing: testing first spares a replace per value.
  return NEEDS_ESC.test(s) ? s.replace(ESC_ALL, (c) => ESC[c]!) : s;
}

/** A fragment that `html` inserts without escaping (markup the code itself built). */
export class Raw {
  constructor(readonly markup: string) {}
  toString(): string {
    return this.markup;
  }
}

export const raw = (markup: string): Raw => new Raw(markup);

/**
 * Tagged template that escapes every interpolation unless it is `raw(...)`
 * or a list of such; lists are joined without a separator.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Raw {
  let out = strings[0]!;
  for (let i = 0; i < values.length; i++) {
    out += piece(values[i]) + strings[i + 1]!;
  }
  return new Raw(out);
}

function piece(v: unknown): string {
  if (v instanceof Raw) return v.markup;
  if (Array.isArray(v)) return v.map(piece).join('');
  return esc(v);
}

/** A whole number with comma thousands separators; nothing gives "0". */
export function nf(n: number | null | undefined): string {
  if (n === null || n === undefined) return '0';
  if (typeof n === 'number' && n >= 0 && n < 1000 && Number.isInteger(n)) return String(n);
  const s = String(n);
  const m = /^(-?)(\d+)(.*)$/.exec(s);
  if (!m) return s;
  return m[1] + m[2]!.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + m[3];
}

/** Any value as text: null and undefined give "". */
export const str = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** Whether an outside address may be used as a link or image: http(s) only. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The first `max` UTF-16 units of a text, one fewer when the cut would split
 * a surrogate pair.
 */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  const c = text.charCodeAt(end - 1);
  if (c >= 0xd800 && c <= 0xdbff) end--;
  return text.slice(0, end);
}
