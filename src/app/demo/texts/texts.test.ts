/*
 * Guards the shape and wording of the merged text table, mostly by walking over every row instead
 * of naming texts one by one. Rows of functions are called with marker values so that they can be
 * compared like plain strings. The remaining cases pin down exact results: escaping in the
 * reference line, settings filled in, number order and the fallback between languages. Cases that
 * read through T set the shared language state first, and a hook puts it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { T, langState } from '../../shell/lang.ts';
import { CONFIG } from '../../../config.ts';
import { S } from './index.ts';

/**
 * The rows made of functions. The first case fails both when a function row is absent here and
 * when a listed row turns into plain text.
 */
const ARG_KEYS = ['dirCount', 'toastConsent', 'chatFallback', 'formOk', 'ai2aiAskText', 'ai2aiReplyText', 'ai2aiSealText'];
/** Entries that are a name in every language. */
const NAMES = new Set(['ai2aiWhoVeska']);

/**
 * A looser shape than the real type of S, so that one loop can handle both kinds of row.
 */
type Row = readonly (string | ((...a: string[]) => string))[];
const rows = Object.entries(S as unknown as Record<string, Row>);
/**
 * Passes two marks that the texts themselves do not use, so finding one in the output proves the
 * argument was written there. A function with one parameter ignores the second.
 */
const sample = (fn: (...a: string[]) => string): string => fn('Ⓐ', 'Ⓑ');

// `langState` is one object shared by all cases; without this reset the language set in one would
// leak into the next.
afterEach(() => {
  langState.lang = 'ko';
  langState.applied = false;
});

describe('interface texts', () => {
  it('holds the 85 keys and the copy-failed line, five entries of one kind each', () => {
    // The 85 keys plus `toastCopyFailed`. Adding or removing a key in either source table means
    // changing this number.
    expect(rows).toHaveLength(86);
    expect(S).toHaveProperty('toastCopyFailed');
    for (const [key, row] of rows) {
      expect(row, key).toHaveLength(5);
      const kinds = new Set(row.map((e) => typeof e));
      // One entry in the set means all five languages are of the same kind; a row mixing text and
      // functions would give two.
      expect(kinds.size, key).toBe(1);
      expect(kinds.has('function'), key).toBe(ARG_KEYS.includes(key));
      for (const e of row) expect(typeof e === 'function' ? sample(e) : e, key).not.toBe('');
    }
  });

  it('writes Vietnamese, Japanese and Chinese of their own, never the English', () => {
    for (const [key, row] of rows) {
      if (NAMES.has(key)) continue;
      // Index 1 is English; 2, 3 and 4 are the languages compared with it. Korean at index 0 is
      // not compared.
      const en = typeof row[1] === 'function' ? sample(row[1]) : row[1];
      for (const i of [2, 3, 4]) {
        const e = row[i]!;
        expect(typeof e === 'function' ? sample(e) : e, `${key}[${i}]`).not.toBe(en);
      }
    }
  });

  it('keeps every argument in every language', () => {
    for (const key of ARG_KEYS) {
      for (const fn of (S as unknown as Record<string, ((...a: string[]) => string)[]>)[key]!) {
        const out = sample(fn);
        expect(out, key).toContain('Ⓐ');
        // `fn.length` is the number of declared parameters, so the second mark is expected only of
        // functions such as those of `dirCount` and `chatFallback`.
        if (fn.length > 1) expect(out, key).toContain('Ⓑ');
      }
    }
  });

  it('builds the reference line as markup with the reference escaped', () => {
    langState.lang = 'en';
    langState.applied = true;
    const ok = T(S.formOk);
    // An empty reference must leave no trace: neither the word "Reference" nor a double space.
    expect(ok('')).toBe('<b>Received.</b><br>A confirmation email is on its way. We will reply after checking the store details.');
    expect(ok('R-7')).toBe('<b>Received.</b><br>Reference R-7. A confirmation email is on its way. We will reply after checking the store details.');
    expect(ok('<i>"x"</i>')).toContain('Reference &lt;i&gt;&quot;x&quot;&lt;/i&gt;.');
    for (const fn of S.formOk) expect(fn('<b>')).not.toContain('<b><b>');
  });

  it('fills the settings into their lines and names the total first in Korean', () => {
    for (const t of S.formNet) expect(t).toContain(CONFIG.contactEmail);
    for (const t of S.roriDemoNote) expect(t).toContain(CONFIG.deskHeadName);
    expect(S.toastCopied[0]).toBe('복사했습니다.');
    const ko = S.dirCount[0]!('2', '13');
    // In "예시 매장 13곳 중 2곳" the total starts at index 6 and the shown count at 12. Searching for the
    // digit with its counter word ties the match to the shown count.
    expect(ko.indexOf('13')).toBeLessThan(ko.indexOf('2곳'));
    expect(S.dirCount[1]!(2, 13)).toBe('2 of 13 sample stores');
  });

  it('puts the record id right after the number sign', () => {
    // The `$` also forbids anything after the id, such as a closing full stop.
    for (const fn of S.ai2aiSealText) expect(fn('00A3-FFFF')).toMatch(/#00A3-FFFF$/);
  });

  it('reads through T: the English entry stands in for a missing one, an empty one stays empty', () => {
    langState.lang = 'vi';
    langState.applied = true;
    // Vietnamese is index 2. A null there falls back to the English "A", while the empty string in
    // the next check counts as a text and is kept.
    expect(T(['가', 'A', null, 'あ', '甲'])).toBe('A');
    expect(T(['가', 'A', '', 'あ', '甲'])).toBe('');
    expect(T(S.toastSaved)).toBe('Đã tải tệp xuống.');
    // For a row of functions T returns the function of the current language, which the caller then
    // calls with the values.
    expect(T(S.dirCount)(1, 13)).toBe('1 / 13 cửa hàng mẫu');
  });
});
