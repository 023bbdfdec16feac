/*
 * Checks how form entries become an intake record, how that record becomes form post fields, and
 * which e-mail addresses pass. Entries go through pilotRecord, which composes the message and
 * hands over to buildRfqRecord; rfqFormFields then flattens the result. The functions take the
 * time, page address and interface language as arguments, so no page or clock is mocked.
 */
import { describe, expect, it } from 'vitest';
import type { LangCode } from '../../types/records.ts';
import { RFQ_MEMBERS } from '../../shared/rfq.ts';
import { buildRfqRecord, emailOk, rfqFormFields } from '../../shared/rfqRecord.ts';
import { pilotMessage, pilotRecord, type PilotEntries } from './pilotRecord.ts';

const AT = new Date(Date.UTC(2026, 2, 5, 1, 2, 3, 4));
const SOURCE = 'https://zuzi.example/?mode=owner&lang=ja#apply';

/**
 * Phone and text are empty by default, so the default message is the answer-languages line alone.
 */
const entries = (over: Partial<PilotEntries> = {}): PilotEntries => ({
  company: '바다횟집', name: '김민지', email: 'owner@example.com', phone: '', market: '', category: '카페·베이커리',
  quantity: '2~5곳', langs: 'ko,en', text: '', website: '', ...over,
});

describe('the intake record', () => {
  it('stands in member order with the fixed values, the reply language and the sending time', () => {
    const rec = pilotRecord(entries(), { uiLang: 'ja', source: SOURCE, at: AT });
    // Order needs its own check, since toEqual on objects ignores the order of keys.
    expect(Object.keys(rec)).toEqual([...RFQ_MEMBERS]);
    expect(rec).toEqual({
      site: 'zuzi', role: '매장 사장님 / store owner', company: '바다횟집', name: '김민지', email: 'owner@example.com',
      market: '', category: '카페·베이커리', quantity: '2~5곳', message: '[対応言語] ko,en', vertical: 'ZUZI Store AI',
      lang: 'en', source: SOURCE, website: '', at: '2026-03-05T01:02:03.004Z',
    });
  });

  it('trims what the user typed and keeps choices and the honeypot as they stand', () => {
    // Calls the builder directly with padded values: company, name, email and market lose their
    // spaces, while category, quantity and website keep theirs.
    const rec = buildRfqRecord(
      { role: 'r', company: '  A  ', name: ' B ', email: ' c@d.ef ', market: ' Seoul ', category: ' x ', quantity: ' y ', message: 'm', vertical: 'v', website: ' bot ' },
      { uiLang: 'ko', source: '/', at: AT },
    );
    expect(rec).toMatchObject({ company: 'A', name: 'B', email: 'c@d.ef', market: 'Seoul', category: ' x ', quantity: ' y ', website: ' bot ', lang: 'ko' });
  });

  it.each<[LangCode, string, string, 'ko' | 'en', string]>([
    ['ko', '주차가 어려워요', '010-1', 'ko', '주차가 어려워요\n\n[연락처] 010-1\n[응대 언어] ko,en'],
    ['en', 'Parking is hard', '', 'en', 'Parking is hard\n\n[Answer languages] ko,en'],
    ['vi', '', '', 'en', '[Ngôn ngữ] ko,en'],
    ['ja', '', '090', 'en', '[連絡先] 090\n[対応言語] ko,en'],
    ['zh', '  停車很難  ', ' 0912 ', 'en', '停車很難\n\n[聯絡電話] 0912\n[應對語言] ko,en'],
  ])('in %s, text %j and phone %j: lang %s and the message labelled in the interface language', (ui, text, phone, lang, message) => {
    const rec = pilotRecord(entries({ text, phone }), { uiLang: ui, source: SOURCE, at: AT });
    expect(rec.lang).toBe(lang);
    expect(rec.message).toBe(message);
    // Passes the raw text and phone, so pilotMessage has to trim by itself. An empty phone line
    // still yields the blank line after the text; with a phone, its own leading newline does that.
    // Without text, the final trim removes the leading newlines.
    expect(pilotMessage(text, phone, 'ko,en', ui)).toBe(message);
  });

  it('gives the form post members 2 to 14 in order, a missing value as an empty text', () => {
    const rec = pilotRecord(entries({ website: 'x' }), { uiLang: 'en', source: SOURCE, at: AT });
    const fields = rfqFormFields(rec);
    // slice(1) drops site, the first member, which the form post leaves out.
    expect(fields.map(([k]) => k)).toEqual(RFQ_MEMBERS.slice(1));
    expect(Object.fromEntries(fields)).toEqual(Object.fromEntries(Object.entries(rec).slice(1)));
    expect(rfqFormFields({ company: 'A', at: undefined })).toContainEqual(['at', '']);
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['owner@example.com', true],
    ['first.last@mail.example.co', true],
    ['a@b.cd', true],
    ['  a@b.cd  ', true],
    // Full stops count as characters of the last part: the rule, not a tighter reading.
    ['a@b.c.d', true],
    ['a@b.c', false],
    ['a@bcd', false],
    ['@b.cd', false],
    ['a@.cd', false],
    ['a@@b.cd', false],
    ['a b@c.de', false],
    ['a@b.c\td', false],
    ['a@b.cd\nx@y.zz', false],
    ['', false],
  ])('%j → %s', (value, ok) => {
    // The last part needs two characters or more: b.cd passes and b.c fails. Outer spaces are
    // tolerated, but a space, tab or line break inside fails, so a second address on a new line
    // cannot slip through.
    expect(emailOk(value)).toBe(ok);
  });
});
