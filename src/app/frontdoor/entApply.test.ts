/*
 * Checks the application record and the shared e-mail rule without a page or a network. Each
 * record case sets the interface language in langState, builds the record from fixed values at a
 * fixed time and compares it with literal texts, so a changed translation fails here too. The
 * language is shared state and is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { langState } from '../shell/lang.ts';
import type { LangCode } from '../../types/records.ts';
import { emailOk } from '../../shared/rfqRecord.ts';
import { entRecord } from './entApplySubmit.ts';
import type { EntValues } from './entApply.ts';

afterEach(() => Object.assign(langState, { lang: 'ko', applied: false }));

const AT = new Date('2026-12-16T01:02:03.456Z');
const SOURCE = 'https://zuzi.example/?lang=x#sector=enterprise';
const bare: EntValues = { company: 'Acme', person: '', email: 'kim@acme.co.kr', phone: '', area: 'AI 영업', message: '', agreed: true };
const full: EntValues = { ...bare, person: 'Kim, CX lead', phone: '010-1234-5678', area: 'AI BPO', message: 'Night cover?' };

/**
 * The language goes in twice: T reads langState for the labels, while the record's lang member
 * comes from the argument. Setting one alone would mix languages.
 */
const record = (lang: LangCode, v: EntValues) => {
  Object.assign(langState, { lang, applied: true });
  return entRecord(v, lang, SOURCE, AT);
};

describe('the application record', () => {
  it('in English, with nothing optional: members in order and the area sent in Korean', () => {
    const r = record('en', bare);
    // toEqual ignores the order of members, so the order needs this check of its own.
    expect(Object.keys(r)).toEqual(['site', 'role', 'company', 'name', 'email', 'market', 'category', 'quantity', 'message', 'vertical', 'lang', 'source', 'website', 'at']);
    expect(r).toEqual({
      site: 'zuzi', role: 'Enterprise contact', company: 'Acme', name: '', email: 'kim@acme.co.kr', market: '', category: 'Enterprise AI · AI 영업',
      quantity: '', message: 'What they need: AI 영업', vertical: 'ZUZI Enterprise · 기업 도입 신청', lang: 'en', source: SOURCE, website: '', at: '2026-12-16T01:02:03.456Z',
    });
  });

  // Japanese gives Japanese texts but lang 'en'. The area stays as the form sent it.
  it.each<[LangCode, Partial<Record<string, string>>]>([
    ['ja', { role: '企業の担当者', category: '企業AI導入 · AI BPO', lang: 'en', message: '関心領域: AI BPO\n担当者: Kim, CX lead\n連絡先: 010-1234-5678\nお問い合わせ: Night cover?' }],
    ['ko', { role: '기업 담당자', category: '기업 AI 도입 · AI BPO', lang: 'ko', message: '관심 영역: AI BPO\n담당자: Kim, CX lead\n연락처: 010-1234-5678\n문의: Night cover?' }],
    ['en', { role: 'Enterprise contact', lang: 'en', message: 'What they need: AI BPO\nContact name: Kim, CX lead\nPhone: 010-1234-5678\nEnquiry: Night cover?' }],
  ])('in %s with every field', (lang, expected) => {
    const r = record(lang, full);
    expect(r).toMatchObject({ ...expected, vertical: 'ZUZI Enterprise · 기업 도입 신청' });
  });

  // The phone stands between the two empty fields, so a blank line left by either would show.
  it('leaves out just the optional lines that are empty', () => {
    expect(record('en', { ...full, person: '', message: '' }).message).toBe('What they need: AI BPO\nPhone: 010-1234-5678');
  });
});

describe('the e-mail rule both forms share', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.company.co.kr', true],
    ['a@b.c.de', true],
    ['a@b.c', false],
    ['a@b.c.d', true],
    ['ab.c@d', false],
    ['a b@c.de', false],
    ['a@@b.cd', false],
    ['@b.cd', false],
    ['a@.cd', false],
    ['', false],
  ])('%j is %s', (mail, ok) => {
    expect(emailOk(mail)).toBe(ok);
  });
});
