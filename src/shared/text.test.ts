/*
 * Checks that lone surrogates become U+FFFD while proper pairs survive, first in plain strings,
 * then in parsed JSON and in address parts.
 */
import { describe, expect, it } from 'vitest';
import { readJson, uriPart, wellFormed } from './text.ts';

describe('well-formed texts', () => {
  it.each([
    ['a lone high surrogate', 'a\uD800b', 'a\uFFFDb'],
    ['a lone low surrogate', 'a\uDC00b', 'a\uFFFDb'],
    ['one at the very end', 'ab\uD83D', 'ab\uFFFD'],
    ['a pair the wrong way round', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['a pair, kept', '😀 \uD83D\uDE00', '😀 😀'],
    ['a high one before a pair', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['nothing to mend', '매장 café', '매장 café'],
  ])('%s', (_name, text, out) => {
    // In the high-before-pair case the first unit has no low one after it and is replaced alone;
    // the next two still match as a pair.
    expect(wellFormed(text)).toBe(out);
  });

  it('JSON read with escaped lone surrogates gives well-formed values and member names, "__proto__" staying a member', () => {
    // Doubled backslashes leave the escapes in the JSON text, so the surrogates only appear on
    // parsing.
    const value = readJson('{"n\\uDC00":["\\uD800",{"k":"x\\ud83d"}],"ok":"\\ud83d\\ude00","__proto__":"\\udfff"}') as Record<string, unknown>;
    // The computed key makes "__proto__" an own member here; written plainly it would set the
    // prototype.
    expect(value).toEqual({ 'n\uFFFD': ['\uFFFD', { k: 'x\uFFFD' }], ok: '😀', ['__proto__']: '\uFFFD' });
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(() => readJson('{"cut')).toThrow(SyntaxError);
  });

  it('an address part never throws', () => {
    expect(() => encodeURIComponent('a\uD800')).toThrow(URIError);
    // %EF%BF%BD is U+FFFD in UTF-8.
    expect(uriPart('a\uD800 b')).toBe('a%EF%BF%BD%20b');
    expect([uriPart(null), uriPart(5)]).toEqual(['', '5']);
  });
});
