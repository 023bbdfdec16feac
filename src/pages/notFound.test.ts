/*
 * Checks the decoding of the missing address and its writing into the page. Importing the module
 * already runs it once, harmlessly, as no `missPath` element exists yet.
 */
import { describe, expect, it } from 'vitest';
import { missingAddress, showMissingAddress } from './notFound.ts';

describe('not-found page address', () => {
  // `/100%` is malformed for decodeURIComponent, which throws, so the raw text comes back.
  it.each([
    [{ pathname: '/old/page', search: '?q=1&b=2' }, '/old/page?q=1&b=2'],
    [{ pathname: '/%EA%B0%95%EB%82%A8', search: '?q=%EC%B9%B4%ED%8E%98' }, '/강남?q=카페'],
    [{ pathname: '/100%', search: '' }, '/100%'],
  ])('%o reads %s', (loc, shown) => {
    expect(missingAddress(loc)).toBe(shown);
  });

  it('writes markup in the address as text', () => {
    document.body.innerHTML = '<b>“<span id="missPath">/</span>”</b>';
    showMissingAddress(document, { pathname: '/%3Cimg%20src=x%20onerror=alert(1)%3E', search: '?a=%3Cb%3Ex%3C/b%3E' });
    const el = document.getElementById('missPath')!;
    expect(el.textContent).toBe('/<img src=x onerror=alert(1)>?a=<b>x</b>');
    // No child elements means the decoded tags stayed plain characters.
    expect(el.children.length).toBe(0);
  });
});
