/*
 * Pins how a typed company becomes a website address and what the sample request looks like, as
 * plain function calls without a page. Known names are compared with the configured addresses, so
 * a changed setting does not break them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG } from '../../config.ts';
import { langState } from '../shell/lang.ts';
import { dfEntUrlFor, entDemoRequest } from './entSample.ts';

afterEach(() => Object.assign(langState, { lang: 'ko', applied: false }));

describe('the website a typed company gives', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['HTTPS://Example.COM/Path', 'HTTPS://Example.COM/Path'],
    ['  http://a.b  ', 'http://a.b'],
    ['jeonju.go.kr', 'https://jeonju.go.kr'],
    ['Acme-Co.Co.KR/about us', 'https://Acme-Co.Co.KR/about us'],
    ['example.c0m', ''],
    ['-bad.com', ''],
    ['ftp://x.com', ''],
    ['Zuzor', CONFIG.operatorSiteUrl],
    ['Z u z o r', CONFIG.operatorSiteUrl],
    ['ziv', CONFIG.operatorSiteUrl],
    ['VAVAVU', CONFIG.makerSiteUrl],
    ['에이브리벨', CONFIG.makerSiteUrl],
    ['AI 브리벨', CONFIG.makerSiteUrl],
    ['Hanbit Logistics', CONFIG.sampleCompanyUrl],
    ['한빛 물류', CONFIG.sampleCompanyUrl],
    ['Some Company Ltd', ''],
    ['toString', ''],
  ])('%j gives %j', (text, url) => {
    expect(dfEntUrlFor(text)).toBe(url);
  });
});

describe('the exchange demo', () => {
  it('shows the request with the tool literally and the arguments on one line', () => {
    const lines = entDemoRequest().split('\n');
    expect(lines[0]).toMatch(/^POST https?:\/\/.+\/mcp$/);
    expect(lines[1]).toMatch(/^Authorization: Bearer .{3}…$/);
    expect(lines.slice(2, 4)).toEqual(['Content-Type: application/json', '']);
    // Parsing the body proves the hand-written lines are valid JSON.
    expect(JSON.parse(lines.slice(4).join('\n'))).toEqual({ jsonrpc: '2.0', method: 'tools/call', params: { name: '<tool>', arguments: { intent: 'rfq.quote' } } });
    expect(lines).toContain('    "arguments": { "intent": "rfq.quote" }');
  });
});
