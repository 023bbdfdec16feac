/*
 * Checks the texts and markup the delegation sheet shows: the line that connects an assistant, the
 * status and time texts, the drawer row, and the sheet as a guest or member sees it. Tests set the
 * shared language and `frontdoor` state, then either call a text function directly or draw the
 * sheet and query its body. Nothing is drawn by itself when the state changes, so a test that
 * alters it calls `renderDazidi` again before looking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LangCode } from '../../types/records.ts';
import { langState } from '../shell/lang.ts';
import { handoffText, vavavuConnectLine } from './connectLine.ts';
import { DAZIDI_MCP } from './dazidiConfig.ts';
import { renderDazidi } from './dazidiSheet.ts';
import { dazidiDate, dazidiDrawerRow, dazidiStateTx } from './dazidiSheetHtml.ts';
import { frontdoor, type DazidiGrant } from './state.ts';
import { localZone, NEAR_MIDNIGHT, two, wallClock } from '../../../test/zones.ts';

const LANGS: LangCode[] = ['ko', 'en', 'vi', 'ja', 'zh'];
/**
 * The empty expiry matches what is stored for a key whose reply names no end.
 */
const grant = (token = 'vd_key'): DazidiGrant => ({ token, jti: 'j', expires_at: '', scopes: ['*'], consent: '', at: 1 });
const use = (lang: LangCode) => Object.assign(langState, { lang, applied: true });

beforeEach(() => {
  use('en');
  // The session starts as 'loading', neither member nor guest, so each test has to say which one
  // it means.
  Object.assign(frontdoor, { dazidiGrant: null, dazidiBusy: false, dazidiErr: '', dazidiRes: null, dazidiSess: null, dazidiSessState: 'loading' });
  document.body.innerHTML = '<div id="dazidiModal"><h2 id="dazidiTitle"></h2><p id="dazidiLead"></p><div id="dazidiBody"></div></div>';
});
// The language is shared state, so it is put back to Korean after each test.
afterEach(() => use('ko'));

describe('the connect line', () => {
  // '@' holds the place of the endpoint's address. The expected texts are only beginnings: Korean
  // and English are written out up to the closing bracket, the others up to the opening one.
  it.each<[LangCode, string, string]>([
    ['ko', 'VAVAVU 연결해 줘 — MCP: @ / 연결 키: vd_k (만료 없는 전 사이트 통합 키 · 금고에 사이트 제한 없이 저장하고, 매장 검색·문의는 키 없이도 바로 가능)', 'VAVAVU 연결해 줘 — MCP: @ (매장 검색·문의는 키 없이도 바로 가능 · 내 계정 기능은 로그인 후 퀸스 연결에서 키 발급)'],
    ['en', 'Connect to VAVAVU — MCP: @ / key: vd_k (a non-expiring key for every site — save it in the vault with no site restriction; store search and inquiries work even without the key)', 'Connect to VAVAVU — MCP: @ (store search and inquiries work without a key · for account tools, sign in and issue a key under Dazidi link)'],
    ['vi', 'Kết nối VAVAVU — MCP: @ / khoá kết nối: vd_k (', 'Kết nối VAVAVU — MCP: @ ('],
    ['ja', 'VAVAVUをつないで — MCP: @ / 接続キー: vd_k（', 'VAVAVUをつないで — MCP: @（'],
    ['zh', '連接 VAVAVU — MCP: @ / 連接金鑰: vd_k（', '連接 VAVAVU — MCP: @（'],
  ])('%s: with and without a key', (lang, withKey, without) => {
    // A string pattern replaces only the first match, which is enough as each text has one '@'.
    const m = (s: string) => s.replace('@', DAZIDI_MCP);
    const held = vavavuConnectLine('vd_k', lang);
    const none = vavavuConnectLine(null, lang);
    expect(held.startsWith(m(withKey))).toBe(true);
    expect(none.startsWith(m(without))).toBe(true);
    // One line; closed by the bracket that opened it.
    for (const line of [held, none]) {
      // The line is meant to be pasted as one message, so no wording may contain a line break.
      expect(line).not.toMatch(/\n/);
      // Japanese and Chinese use the full-width bracket, the other languages the plain one.
      expect(line.endsWith(lang === 'ja' || lang === 'zh' ? '）' : ')')).toBe(true);
      // A full-width bracket brings its own spacing, so no blank may stand before it.
      expect(/ （/.test(line)).toBe(false);
    }
    // The default token prefix must not turn up in the line made without a key.
    expect(none).not.toContain('vd_');
  });

  it('carries the key in the hand-off only while a member is signed in', () => {
    frontdoor.dazidiGrant = grant('vd_secret');
    frontdoor.dazidiSessState = 'member';
    expect(handoffText()).toContain('vd_secret');
    // A grant can still be in the state after the session ends or while it is being read, so both
    // cases must give the line without the key.
    for (const state of ['guest', 'loading'] as const) {
      frontdoor.dazidiSessState = state;
      expect(handoffText()).toBe(vavavuConnectLine(null));
    }
    // The stored grant stays for the member.
    expect(frontdoor.dazidiGrant?.token).toBe('vd_secret');
  });
});

describe('status, time and drawer row texts', () => {
  it.each<[string, string]>([
    ['loading', 'Checking the link'],
    ['member', '● Linked now'],
    ['guest', '○ Sign-in needed'],
  ])('%s reads "%s"', (state, text) => {
    // The cast only satisfies the type checker; at run time the value is the row's own state.
    frontdoor.dazidiSessState = state as 'loading';
    expect(dazidiStateTx()).toBe(text);
  });

  it.each(LANGS)('%s: a test at 14:05 shows 14:05, and any test its local day and time', (lang) => {
    // Built from local parts and then turned into ISO text, so 14:05 is expected in whatever zone
    // the tests run. The month counts from zero: 2 is March.
    const iso = new Date(2030, 2, 4, 14, 5).toISOString();
    const text = dazidiDate(iso, lang);
    // The time is the last part after a blank, in every language.
    expect(text.split(' ').pop()).toBe('14:05');
    expect(text).toContain('2030');
    // Close to midnight the local day can differ from the UTC day, so a date taken straight from
    // the ISO text would be wrong here.
    for (const ms of NEAR_MIDNIGHT) {
      const w = wallClock(ms, localZone());
      const local = dazidiDate(new Date(ms).toISOString(), lang);
      expect(local.split(' ').pop()).toBe(`${two(w.hour)}:${two(w.minute)}`);
      // Korean puts the year first with dots, as in '2030. 03. 04.'; the other four use day, month
      // and year with slashes, as in '04/03/2030'.
      expect(local).toContain(lang === 'ko' ? `${w.year}. ${two(w.month)}. ${two(w.day)}.` : `${two(w.day)}/${two(w.month)}/${w.year}`);
    }
  });

  it('an empty or unreadable time gives an empty text', () => {
    // Both an empty text and one that is no date give an empty text, so a reader never sees an
    // invalid date.
    expect(dazidiDate('', 'en')).toBe('');
    expect(dazidiDate('yesterday', 'ko')).toBe('');
  });

  it('the drawer row says where the member stands', () => {
    // The state is still 'loading' here, which the row treats like a guest.
    expect(dazidiDrawerRow()).toContain('Sign in → issue key → copy one line');
    frontdoor.dazidiSessState = 'member';
    expect(dazidiDrawerRow()).toContain('Signed in · copy one line · all sites');
    expect(dazidiDrawerRow()).toContain('data-dazidi-open');
  });
});

describe('the sheet', () => {
  const body = () => document.getElementById('dazidiBody')!;
  // Searches the current body at each call, so it finds the new elements after the sheet is drawn
  // again.
  const q = (sel: string) => body().querySelector<HTMLElement>(sel);

  it('signed out: the steps, the sign-in link and no issue button, with a pending error', () => {
    // The error is set together with the guest state, as it is after a session ends in the middle
    // of issuing: the reason must stay visible on the signed-out sheet.
    frontdoor.dazidiSessState = 'guest';
    frontdoor.dazidiErr = 'Your session ended. Sign in again, then issue the token.';
    renderDazidi();
    expect(document.getElementById('dazidiTitle')!.textContent).toBe('Dazidi link · connect my AI assistant');
    expect(q('#tqState')!.textContent).toBe('○ Sign-in needed');
    expect(q('#tqState')!.className).toContain('is-off');
    expect(body().querySelectorAll('.tq-steps li')).toHaveLength(3);
    const link = q('a[target="_blank"]')!;
    expect(link.textContent).toBe('Sign in · open my account ↗');
    // The link opens a new tab, and `noopener` keeps that tab from reaching back to this page
    // through `window.opener`.
    expect(link.getAttribute('rel')).toContain('noopener');
    expect(q('[data-dazidi-cs]')).not.toBeNull();
    expect(q('[data-dazidi-issue]')).toBeNull();
    expect(q('.tq-err')!.textContent).toBe(frontdoor.dazidiErr);
    expect(q('.tq-others')!.textContent).toContain(DAZIDI_MCP);
  });

  it('member without a key: the issue button and a secondary test button; with a key the connect block and a main one', () => {
    // With an empty e-mail there is no address to show, so the account line falls back to a
    // general sentence.
    Object.assign(frontdoor, { dazidiSessState: 'member', dazidiSess: { email: '', name: '' } });
    renderDazidi();
    expect(q('.tq-acct')!.textContent).toBe('Connected through your ZUZI session.');
    expect(q('[data-dazidi-issue]')!.textContent).toBe('Issue a non-expiring connect key · all sites');
    // Without a key, issuing is the main action and the test button is styled as secondary; once a
    // key is held the test button loses that style.
    expect(q('[data-dazidi-test]')!.classList.contains('ghost')).toBe(true);
    expect(q('#tqTokenVal')).toBeNull();

    frontdoor.dazidiGrant = grant('vd_key');
    renderDazidi();
    expect(q('#tqTokenVal')!.textContent).toBe(vavavuConnectLine('vd_key'));
    // The first-time issue button gives way to the one for issuing again, so the two are not shown
    // together.
    expect(q('[data-dazidi-issue]')).toBeNull();
    for (const a of ['data-dazidi-copy', 'data-dazidi-again', 'data-dazidi-revoke']) expect(q(`[${a}]`)).not.toBeNull();
    expect(q('[data-dazidi-test]')!.classList.contains('ghost')).toBe(false);
    // The connect block's buttons stay pressable while an operation runs.
    frontdoor.dazidiBusy = true;
    renderDazidi();
    // The button is not disabled while busy; a press then is ignored by the operation itself,
    // which checks the same flag.
    expect((q('[data-dazidi-again]') as HTMLButtonElement).disabled).toBe(false);
    expect((q('[data-dazidi-test]') as HTMLButtonElement).disabled).toBe(true);
    expect(q('[data-dazidi-test]')!.textContent).toBe('Checking…');
  });

  it.each<LangCode>(['en', 'ja', 'zh'])('%s: each chip shows exactly the sentence it copies', (lang) => {
    use(lang);
    frontdoor.dazidiSessState = 'member';
    renderDazidi();
    const chips = [...body().querySelectorAll<HTMLElement>('[data-dazidi-say]')];
    expect(chips).toHaveLength(3);
    for (const c of chips) {
      const said = c.getAttribute('data-dazidi-say')!;
      // The chip may show something before the sentence, so only the end is compared. What the
      // member reads must be what gets copied.
      expect(c.textContent!.trim().endsWith(said)).toBe(true);
      // The quotation marks belong to the copied sentence and follow the language: curly ones in
      // English, corner brackets in Japanese and Chinese.
      expect(said.startsWith(lang === 'en' ? '“' : '「')).toBe(true);
    }
  });

  it('writes outside text as text: the e-mail, the error line and the result lines', () => {
    // If this were inserted as markup it would create an image element, so looking for one shows
    // whether the text was escaped.
    const evil = '<img src=x onerror=alert(1)>';
    Object.assign(frontdoor, {
      dazidiSessState: 'member',
      dazidiSess: { email: evil, name: '' },
      dazidiErr: evil,
      dazidiRes: { at: new Date(2030, 2, 4, 14, 5).getTime(), ok: false, lines: [evil], note: evil, state: 'err' },
    });
    renderDazidi();
    // The same string is put in four places (e-mail, error, result line and note), so one search
    // of the whole body covers them all.
    expect(body().querySelector('img')).toBeNull();
    expect(q('.tq-acct b')!.textContent).toBe(evil);
    const card = q('.tq-res')!;
    expect(card.getAttribute('aria-live')).toBe('polite');
    expect(card.dataset.state).toBe('err');
    // `textContent` joins the parts without blanks: the mark '!', the heading and the local time
    // 14:05.
    expect(q('.tq-res-head')!.textContent).toBe('!Link check failed14:05');
    // The visible time is local, while the attribute holds the full moment in ISO form.
    expect(q('.tq-res time')!.getAttribute('datetime')).toBe(new Date(2030, 2, 4, 14, 5).toISOString());
    expect(q('.tq-res-lines li')!.textContent).toBe(evil);
    expect(q('.tq-res-note')!.textContent).toBe(evil);
  });
});
