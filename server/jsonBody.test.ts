/*
 * Checks nestedPast against small texts: depth equal to the limit passes, one level more is past
 * it, and siblings such as four empty arrays do not add up.
 */
import { describe, expect, it } from 'vitest';
import { nestedPast } from './jsonBody.ts';

describe('the nesting depth of a JSON text', () => {
  it.each([
    ['[[[]]]', 3, false],
    ['[[[[]]]]', 3, true],
    ['{"a":{"b":[1,{"c":2}]}}', 4, false],
    ['{"a":{"b":[1,{"c":[]}]}}', 4, true],
    // Brackets inside strings are text, escaped quotes included.
    ['["[[[[[[", "\\"[[[[", "\\\\"]', 1, false],
    ['["\\\\", [[]]]', 2, true],
    ['[[],[],[],[]]', 2, false],
  ])('%s past %i: %s', (text, limit, past) => {
    expect(nestedPast(text, limit)).toBe(past);
  });
});
