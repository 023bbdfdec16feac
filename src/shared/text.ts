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

// A surrogate pair, or a surrogate on its own (the second alternative only
// matches where the first did not).
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const ANY_SURROGATE = /[\uD800-\uDFFF]/;

/**
 * The text with every lone UTF-16 surrogate replaced by U+FFFD. Text from
 * storage, a reply or a QR code may hold one (a cut paste, an escape in
 * JSON), and `encodeURIComponent` and the encoders throw on it.
 */
export function wellFormed(text: string): string {
  if (!ANY_SURROGATE.test(text)) return text;
  return text.replace(SURROGATES, (m) => (m.length === 2 ? m : '\uFFFD'));
}

/** A parsed JSON value with every text in it, names of members too, well-formed; the same value when nothing changes. */
export function wellFormedValue<T>(value: T): T {
  if (typeof value === 'string') return wellFormed(value) as T;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = wellFormedValue(value[i]);
    return value;
  }
  if (value && typeof value === 'object') {
    const rec = value as Record<string, unknown>;
    for (const key of Object.keys(rec)) {
      const was = rec[key];
      const now = wellFormedValue(was);
      const name = wellFormed(key);
      if (name === key && now === was) continue;
      if (name !== key) delete rec[key];
      // Defined, not assigned: a member named "__proto__" stays a member.
      Object.defineProperty(rec, name, { value: now, writable: true, enumerable: true, configurable: true });
    }
  }
  return value;
}

// Only a JSON text with a surrogate, or an escape that may give one, needs the walk.
const MAY_HOLD_SURROGATE = /[\uD800-\uDFFF]|\\u[dD][89a-fA-F]/;

/** `JSON.parse` whose texts come out well-formed; throws on a text that is not JSON. */
export function readJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  return MAY_HOLD_SURROGATE.test(text) ? wellFormedValue(value) : value;
}

/** `encodeURIComponent` of any value as text, which never throws: a lone surrogate goes as U+FFFD. */
export const uriPart = (value: unknown): string => encodeURIComponent(wellFormed(str(value)));
