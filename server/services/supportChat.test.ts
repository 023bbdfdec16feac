/*
 * Posts questions to the support chat as the widget would, then compares each reply with the row
 * kept in SQLite. One app and one message table serve all tests, so refusals are checked by
 * comparing row counts before and after, not by expecting an empty table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';
import { readSettings } from '../../tools/settings.ts';

let ctx: App;
const ORIGIN = 'http://zuzi.test:8080';

beforeAll(async () => {
  ctx = await testApp('support', { siteRoot: `${ORIGIN}/` });
});

afterAll(async () => {
  await ctx.app.close();
});

/**
 * Sends from the site's own origin unless told otherwise, since the endpoint takes messages from
 * the site only.
 */
const ask = (payload: unknown, origin = ORIGIN) =>
  ctx.app.inject({ method: 'POST', url: '/support/messages', headers: { origin, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });

describe('support chat stand-in', () => {
  it('keeps a question and answers in its language, saying it is a local stand-in with the support mail', async () => {
    const res = await ask({ text: '  결제가 두 번 됐어요  ', lang: 'ko', page: '/' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ ok: true, stand_in: true });
    expect(body.reply).toContain('로컬 대역');
    expect(body.reply).toContain(readSettings().supportEmail);
    // The reply does not repeat the question, so the row is what shows that the text was trimmed
    // before it was kept.
    const row = ctx.db.prepare('SELECT text, lang, page FROM support_messages WHERE id = ?').get(body.id);
    expect(row).toEqual({ text: '결제가 두 번 됐어요', lang: 'ko', page: '/' });

    const en = (await ask({ text: 'hello', lang: 'en' })).json();
    expect(en.reply).toMatch(/local stand-in/);
    expect(en.id).toBeGreaterThan(body.id);
  });

  // Three spaces satisfy the schema's minimum length and are refused only after trimming, by the
  // handler itself; the other cases fail the schema. Both ways must give the same error code.
  it.each([
    ['no text', {}],
    ['empty text', { text: '' }],
    ['only spaces', { text: '   ' }],
    ['past 2,000 characters', { text: 'x'.repeat(2001) }],
    ['an unknown language', { text: 'hi', lang: 'fr' }],
  ])('refuses %s with 400 and keeps nothing', async (_label, payload) => {
    const before = (ctx.db.prepare('SELECT COUNT(*) AS n FROM support_messages').get() as { n: number }).n;
    const res = await ask(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ ok: false, error: 'bad_request' });
    expect((ctx.db.prepare('SELECT COUNT(*) AS n FROM support_messages').get() as { n: number }).n).toBe(before);
  });

  it('takes 2,000 characters exactly, counting a character outside the BMP once', async () => {
    // Each emoji is two UTF-16 units, so this is 4000 by `length` but 2000 by the schema's count
    // of code points.
    expect((await ask({ text: '😀'.repeat(2000) })).statusCode).toBe(200);
  });

  it('refuses a write from another site', async () => {
    expect((await ask({ text: 'hi' }, 'https://elsewhere.example')).statusCode).toBe(403);
  });

  // Finding the expected name in each body also shows that the two paths were not swapped.
  it.each([
    ['/support/widget.js', 'VAVAVUCS'],
    ['/support/panel.js', 'VAVAVUCS_PANEL'],
  ])('serves the widget script %s', async (url, names) => {
    const res = await ctx.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.body).toContain(names);
  });
});
