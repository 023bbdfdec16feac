// The Dazidi sheet's body, its shared footer and the status and time texts,
// all drawn from the delegation state. Outside text (the e-mail, error lines,
// result lines) goes through the escaping template.
import { langState, T } from '../shell/index.ts';
import type { LangCode } from '../../types/records.ts';
import { CONFIG } from '../../config.ts';
import { html, isWebUrl, raw, type Raw } from '../../shared/text.ts';
import { vavavuConnectLine } from './connectLine.ts';
import { accountHost, DAZIDI_MCP } from './dazidiConfig.ts';
import { ds, SAY } from './dazidiSheetTexts.ts';
import { frontdoor, type DazidiTestResult } from './state.ts';
import { DAZIDI_AVATAR } from './dazidiRow.ts';

export { DAZIDI_AVATAR, dazidiDrawerRow } from './dazidiRow.ts';

/** A speech bubble before each example sentence. */
const BUBBLE =
  '<svg class="tq-bubble" viewBox="0 0 20 20" width="16" height="16" aria-hidden="true" focusable="false"><path d="M4 3.5h12a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5H9l-4 3v-3H4A1.5 1.5 0 0 1 2.5 12V5A1.5 1.5 0 0 1 4 3.5z" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/></svg>';


/**
 * Only 'loading' and 'member' are matched by name, so every other session state reads as signed
 * out and gets the guest text.
 */
export function dazidiStateTx(): string {
  const s = frontdoor.dazidiSessState;
  return s === 'loading' ? ds('stLoading') : s === 'member' ? ds('stMember') : ds('stGuest');
}

/** Day, month, year, hours and minutes (24-hour clock); empty for no time. */
export function dazidiDate(iso: string, language: LangCode = langState.lang): string {
  if (!iso) return '';
  const d = new Date(iso);
  // An unreadable date string gives an Invalid Date without throwing, and format() would then
  // throw a RangeError. The check turns that case into the empty text.
  if (Number.isNaN(d.getTime())) return '';
  try {
    // Every language but Korean shares the en-GB order, day before month, as in 05/03/2025, 14:07.
    // The time is in the browser's own zone, and h23 writes midnight as 00. testClock depends on a
    // space standing before the time.
    return new Intl.DateTimeFormat(language === 'ko' ? 'ko-KR' : 'en-GB', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(d);
  } catch {
    // Keeps the first 16 characters, so 2025-03-05T14:07:00Z becomes 2025-03-05 14:07. The time
    // stays as written, with no shift to the local zone, and the space still lets testClock split
    // it off.
    return iso.slice(0, 16).replace('T', ' ');
  }
}

/** The hours and minutes of a test's start, the last piece of its date text. */
export const testClock = (at: number): string => dazidiDate(new Date(at).toISOString()).split(' ').pop() ?? '';

function hero(member: boolean): Raw {
  return html`<div class="tq-hero">
  <span class="tq-ava">${raw(DAZIDI_AVATAR)}</span>
  <div class="tq-id"><p class="tq-name"><b>퀸스</b> <small lang="en">Dazidi</small></p><p class="tq-sub">${ds(member ? 'heroSubMember' : 'heroSub')}</p></div>
  <span class="tq-badge">${ds('builtIn')}</span>
</div>`;
}

/**
 * Both dots are single UTF-16 units, so tx[0] and slice(1) part the dot from the words cleanly.
 * The loading text has no dot and is drawn whole.
 */
function stateLine(on: boolean): Raw {
  const tx = dazidiStateTx();
  // The leading dot of the text is the one drawn lit or unlit.
  const dot = /^[●○]/.test(tx) ? html`<span class="tq-dot" aria-hidden="true">${tx[0]}</span>${tx.slice(1)}` : html`${tx}`;
  return html`<p id="tqState" class="tq-state ${on ? 'is-on' : 'is-off'}">${dot}</p>`;
}

const errLine = (): Raw => (frontdoor.dazidiErr ? html`<p class="tq-err" role="alert">${frontdoor.dazidiErr}</p>` : raw(''));

/**
 * Resolves a relative address against the current page and keeps it only if isWebUrl accepts the
 * result. The empty string means no usable address, and guestForm then leaves its sign-in link
 * out.
 */
function address(url: string): string {
  try {
    const abs = new URL(url, location.href).href;
    return isWebUrl(abs) ? abs : '';
  } catch {
    return '';
  }
}

/**
 * Returns a plain string, so both forms wrap it in raw(); without that the template would escape
 * its tags and show them as text.
 */
export function dazidiOthersHtml(): string {
  return html`<section class="tq-others">
  <h3 class="tq-h">${ds('othersHead')}</h3>
  <p class="tq-list">Meta Muse · ChatGPT · Claude · Gemini</p>
  <p class="tq-hint">${ds('othersNote')}<code class="tq-code">${DAZIDI_MCP}</code></p>
</section>`.markup;
}

function guestForm(): Raw {
  const page = address(CONFIG.accountPageUrl);
  return html`${hero(false)}
${stateLine(false)}
${errLine()}
<p class="tq-line">${ds('signinLine')}</p>
<ol class="tq-steps"><li>${ds('step1')}</li><li>${ds('step2')}</li><li>${ds('step3')}</li></ol>
<div class="tq-actions">
  ${page ? html`<a class="btn block" href="${page}" target="_blank" rel="noopener noreferrer">${ds('signinLink')} ↗</a>` : raw('')}
  <button type="button" class="btn ghost block" data-dazidi-cs>${ds('csBtn')}</button>
</div>
<p class="tq-hint">${ds('pwHint')}<b>${accountHost()}</b>${ds('pwHintEnd')}</p>
${raw(dazidiOthersHtml())}`;
}

/**
 * Only 'err' counts as failed; any other state gets the check mark and the success heading. The
 * time of the result must be a valid timestamp, since toISOString throws on an invalid date. The
 * datetime attribute is in UTC, while the visible clock is local.
 */
function resultCard(r: DazidiTestResult): Raw {
  const failed = r.state === 'err';
  return html`<div class="tq-res" data-state="${r.state}" role="status" aria-live="polite">
  <p class="tq-res-head"><span class="tq-res-mark" aria-hidden="true">${failed ? '!' : '✓'}</span><b>${ds(failed ? 'resFail' : 'resOk')}</b><time datetime="${new Date(r.at).toISOString()}">${testClock(r.at)}</time></p>
  <ul class="tq-res-lines">${r.lines.map((l) => html`<li>${l}</li>`)}</ul>
  ${r.note ? html`<p class="tq-res-note">${r.note}</p>` : raw('')}
</div>`;
}

function memberForm(): Raw {
  const fd = frontdoor;
  const email = fd.dazidiSess?.email ?? '';
  const token = fd.dazidiGrant?.token ? String(fd.dazidiGrant.token) : '';
  const busy = fd.dazidiBusy;
  // The leading space belongs to the value, because it is placed directly after an attribute name
  // in the button tags.
  const disabled = busy ? raw(' disabled') : raw('');
  // Each sentence is resolved once, so the data-dazidi-say attribute and the visible chip hold the
  // same words.
  const says = SAY.map((s) => T(s));

  // With a token the block shows the connect line and its copy, reissue and revoke buttons;
  // without one it shows only the issue button and its hint.
  const keyBlock = token
    ? html`<section class="tq-connect">
  <h3 class="tq-h">${ds('connectHead')}</h3>
  <p id="tqTokenVal" class="tq-token">${vavavuConnectLine(token)}</p>
  <div class="tq-btns">
    <button type="button" class="btn" data-dazidi-copy>${ds('copyLine')}</button>
    <button type="button" class="btn ghost" data-dazidi-again>${ds('again')}</button>
    <button type="button" class="btn ghost tq-danger" data-dazidi-revoke>${ds('revoke')}</button>
  </div>
  <p class="tq-hint">${ds('keyHint')}</p>
</section>`
    : html`<div class="tq-connect">
  <button type="button" class="btn block" data-dazidi-issue${disabled}>${ds(busy ? 'issuing' : 'issueBtn')}</button>
  <p class="tq-hint">${ds('keyHint')}</p>
</div>`;

  return html`${hero(true)}
${stateLine(true)}
<p class="tq-acct">${email ? html`${ds('acctMember')}<b>${email}</b>` : ds('acctNoMail')}</p>
<h3 class="tq-h">${ds('trySay')}</h3>
<div class="tq-chips">${says.map((s) => html`<button type="button" class="tq-chip" data-dazidi-say="${s}">${raw(BUBBLE)}<span>${s}</span></button>`)}</div>
${keyBlock}
${errLine()}
<button type="button" class="btn block${token ? '' : ' ghost'} tq-test" data-dazidi-test${disabled}>${ds(busy ? 'checking' : 'testBtn')}</button>
<p class="tq-hint">${ds('testHint')}</p>
${fd.dazidiRes ? resultCard(fd.dazidiRes) : raw('')}
${raw(dazidiOthersHtml())}`;
}

export function dazidiHtml(): string {
  // While the session is still loading this is false, so the guest form is drawn with the loading
  // text in its state line until a later draw finds a member.
  const member = frontdoor.dazidiSessState === 'member';
  return html`<div class="tq" data-form="${member ? 'member' : 'guest'}">${member ? memberForm() : guestForm()}</div>`.markup;
}


