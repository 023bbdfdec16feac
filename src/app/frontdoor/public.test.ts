/*
 * Checks the parts of the public panel that work without a page: the approval mail link, the
 * department lookup and the clamping of the question index. The texts follow the shared langState,
 * so each test that reads them sets the language first, and a hook puts it back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { langState } from '../shell/lang.ts';
import { approvalMailto, dfPublicDept, heldQuestion } from './public.ts';

afterEach(() => Object.assign(langState, { lang: 'ko', applied: false }));

const SUBJECT = '%5BZUZI%5D%20%EC%A7%80%EC%9E%90%EC%B2%B4%20%EB%AF%BC%EC%9B%90%20AI%20%EC%A0%95%EC%8B%9D%20%EC%97%B0%EB%8F%99%20%EC%8A%B9%EC%9D%B8%20%EC%9A%94%EC%B2%AD';
/**
 * Expects the name already encoded, since the cases pass it that way. Each of the three lines ends
 * with its own %0A.
 */
const body = (name: string) =>
  encodeURIComponent('요청: ZUZI 정문 · ') + name + encodeURIComponent(' 창구 정식 연동 승인') + '%0A' +
  encodeURIComponent('담당 부서:') + '%0A' + encodeURIComponent('연락처:') + '%0A';

describe('the approval mail', () => {
  it.each([
    ['ko', 'civil', encodeURIComponent('일반 민원')],
    ['ko', 'tax', encodeURIComponent('지방세')],
    ['ko', 'water', encodeURIComponent('상하수도')],
    ['en', 'civil', 'Civil%20service'],
    ['en', 'tax', 'Local%20tax'],
    ['en', 'water', 'Water%20and%20sewer'],
  ] as const)('in %s for %s: subject, then a body of three lines', (lang, dept, name) => {
    Object.assign(langState, { lang, applied: true });
    const link = approvalMailto(dfPublicDept(dept).name, 'desk@city.example');
    expect(link).toBe(`mailto:desk@city.example?subject=${SUBJECT}&body=${body(name)}`);
    // Four pieces, because the line break after the third line leaves an empty last one.
    expect(decodeURIComponent(link.split('&body=')[1]!).split('\n')).toHaveLength(4);
  });
});

describe('departments and questions', () => {
  it('gives local tax for a key that is not a department', () => {
    Object.assign(langState, { lang: 'en', applied: true });
    // 'toString' exists on every plain object, so this catches a lookup that asks the object
    // instead of the key list.
    expect(dfPublicDept('parks').name).toBe('Local tax');
    expect(dfPublicDept('toString').name).toBe('Local tax');
    expect(dfPublicDept('water').qs).toEqual(['This month water bill looks odd', 'Where do I report a leak?', 'I want to open a water supply']);
  });

  // With three questions the valid indexes are 0 to 2; the string '2' gives 0 because only real
  // numbers count.
  it.each([
    [0, 0], [2, 2], [7, 2], [-3, 0], [1.9, 1], [Number.NaN, 0], ['2', 0],
  ])('holds question %j to %j of three', (q, held) => {
    expect(heldQuestion(q, 3)).toBe(held);
  });
});
