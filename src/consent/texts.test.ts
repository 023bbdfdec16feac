/*
 * Guards the consent page's text table and the static page that carries its Korean defaults. The
 * page is read from disk once, when the module loads, and the markup tests parse that string and
 * compare it with I18N. A Korean text that appears in both must therefore change in both. The
 * markup tests need an environment that provides DOMParser.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONFIG } from '../config.ts';
import { FOOT, I18N, LANGKEY, LANGS, tr, type TextKey } from './texts.ts';

/**
 * The {{siteHost}} placeholder has to be filled before any comparison, because the texts in I18N
 * already have CONFIG.siteHost built in.
 */
const PAGE = readFileSync(join(import.meta.dirname, '../../public/consent/index.html'), 'utf8').replace(/\{\{siteHost\}\}/g, CONFIG.siteHost)
  // Parsed for its markup only: nothing is loaded.
  .replace(/<link rel="stylesheet"[^>]*>|<script\b[^>]*><\/script>/g, '');

describe('text table', () => {
  const keys = Object.keys(I18N.en) as TextKey[];

  it('gives every one of the 62 keys a plain text in all five languages', () => {
    expect(keys).toHaveLength(62);
    for (const lang of LANGS) {
      // Both key lists are sorted because only the set of keys matters here, not their order.
      expect(Object.keys(I18N[lang]).sort()).toEqual([...keys].sort());
      for (const k of keys) {
        expect(I18N[lang][k].trim(), `${lang}.${k}`).not.toBe('');
        expect(I18N[lang][k], `${lang}.${k}`).not.toMatch(/[<>]/);
      }
    }
  });

  it('writes Vietnamese, Japanese and Chinese of their own; only the fallback subject stays English', () => {
    for (const lang of ['vi', 'ja', 'zh'] as const) {
      // Collects the keys whose text equals the English one, so a row left untranslated is named
      // in the failure.
      const copies = keys.filter((k) => I18N[lang][k] === I18N.en[k]);
      expect(copies, lang).toEqual(['mailSubject']);
    }
    expect(I18N.zh.mailSubject).toBe('ZUZI consent (by email)');
  });

  it('keeps the Korean texts that leave the page as they are agreed', () => {
    expect([tr('ko', 'unknownStore'), tr('ko', 'itemsAll'), tr('ko', 'itemsOpt'), tr('ko', 'withdrawSubject'), tr('ko', 'mailSubject')]).toEqual([
      '귀하의 매장',
      '매장 정보 등록·AI 응대 연결 / 공개 디렉토리 노출',
      ' / 소식 수신',
      'ZUZI 동의 철회 요청',
      'ZUZI 동의 (메일 접수)',
    ]);
    expect(tr('en', 'title')).toBe('ZUZI · Owner consent — ' + CONFIG.siteHost);
    expect(tr('fr', 'btn')).toBe(I18N.en.btn);
  });

  it('accepts exactly the five codes and the two Traditional Chinese tags', () => {
    expect(LANGKEY).toEqual({ ko: 'ko', en: 'en', vi: 'vi', ja: 'ja', zh: 'zh', 'zh-tw': 'zh', 'zh-hant': 'zh' });
    for (const lang of LANGS) expect(Object.values(FOOT[lang]).every((v) => v.trim() !== '')).toBe(true);
  });
});

describe('page markup', () => {
  const doc = new DOMParser().parseFromString(PAGE, 'text/html');

  it('names 49 keys once each, with the Korean text as the default', () => {
    const els = [...doc.querySelectorAll('[data-i]')];
    expect(els).toHaveLength(49);
    const named = els.map((el) => el.getAttribute('data-i') as TextKey);
    // 49 elements with 49 distinct names mean that no key is used twice.
    expect(new Set(named).size).toBe(49);
    for (const el of els) {
      const key = el.getAttribute('data-i') as TextKey;
      // textContent is compared untrimmed, so a line break or indentation inside a marked element
      // fails the test.
      expect(el.textContent, key).toBe(I18N.ko[key]);
    }
    // A placeholder is an attribute that textContent cannot see, so it has a marker of its own.
    const ph = doc.querySelector('[data-i-ph]')!;
    expect(ph.getAttribute('data-i-ph')).toBe('contactP');
    expect(ph.getAttribute('placeholder')).toBe(I18N.ko.contactP);
  });

  it('asks not to be indexed and keeps its description Korean', () => {
    expect(doc.querySelector('meta[name="robots"]')!.getAttribute('content')).toBe('noindex,nofollow');
    expect(doc.querySelector('meta[name="description"]')!.getAttribute('content')).toBe(
      'ZUZI 매장 AI 연결 동의 — 사장님이 링크에서 1클릭으로 동의하면 매장 AI 응대 연결이 시작됩니다. 기본 등록·동의는 무료입니다.',
    );
    expect(doc.querySelector('#btn')!.hasAttribute('disabled')).toBe(true);
  });
});
