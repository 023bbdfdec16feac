// The public sector's panel: a citizen AI routed to one department's AI
// counter, the authority's sample help desk, and the approval mail. A screen
// example: nothing pressed here goes to the system's services.
import { html, raw, T, toast } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { uriPart } from '../../shared/text.ts';
import { frontdoor } from './state.ts';
import { secHid } from './sectorHidden.ts';
import { csSampleHost, csSampleRoot, dfCsUrl, type CsOptions } from './csFrames.ts';
import { dfProcHtml } from './panelBits.ts';
import { absUrl, outLink, tokenPrefix } from './links.ts';
import { openDetached } from './supportChat.ts';
import { DAZIDI_AVATAR } from './dazidiSheetHtml.ts';
import { sampleTx } from './entSampleTexts.ts';
import {
  APPROVAL_SUBJECT, PUBLIC_DEPTS, approvalBody, deskBlocked, deskCounter, deskOpened, i2Text, pubCsNote, pubTx, s2Text, type DeptKey,
} from './publicTexts.ts';

/**
 * Sets the order of the department buttons and is also the list isDept checks against, so a new
 * department must be added here as well as to PUBLIC_DEPTS.
 */
export const DEPT_KEYS: readonly DeptKey[] = ['civil', 'tax', 'water'];
/**
 * Searches the key list instead of testing the key on PUBLIC_DEPTS, so inherited names such as
 * 'toString' are refused.
 */
const isDept = (v: unknown): v is DeptKey => typeof v === 'string' && (DEPT_KEYS as readonly string[]).includes(v);

/**
 * One department's texts, already resolved to a single language. dfPublicDept builds a new one per
 * call, so fetch it again for each drawing.
 */
export interface PublicDept {
  icon: string;
  name: string;
  desc: string;
  desk: string;
  scope: string;
  reply: string;
  /**
   * frontdoor.dfPubQ is an index into this list.
   */
  qs: string[];
}

/** A department in the current language; any other key gives local tax. */
export function dfPublicDept(key: unknown): PublicDept {
  const d = PUBLIC_DEPTS[isDept(key) ? key : 'tax'];
  const t = (v: readonly (string | null | undefined)[]) => T(v) as string;
  return { icon: d.icon, name: t(d.name), desc: t(d.desc), desk: t(d.desk), scope: t(d.scope), reply: t(d.reply), qs: d.qs.map(t) };
}

/** The chosen question's index held to the list; the stored value stays as it is. */
export function heldQuestion(q: unknown, count: number): number {
  // Anything but a finite number counts as 0, and fractions are cut: 1.9 becomes 1, NaN and the
  // string '2' become 0.
  const n = typeof q === 'number' && Number.isFinite(q) ? Math.trunc(q) : 0;
  // With a count of 3, 7 is held to 2 and -3 to 0. The outer max also turns the -1 an empty list
  // would produce into 0.
  return Math.max(0, Math.min(count - 1, n));
}

/**
 * Builds the panel's markup but leaves dfPubDemo and dfPubApprove empty. dfRenderPubDemo and
 * dfRenderPubApprove find those hosts by id, so they can fill them only once this markup is on the
 * page.
 */
export function dfPublicHtml(): string {
  const p = tokenPrefix();
  const steps = [
    [pubTx('s1'), pubTx('s1t')],
    [pubTx('s2'), s2Text(p)],
    [pubTx('s3'), pubTx('s3t')],
    [pubTx('s4'), pubTx('s4t')],
  ];
  const depts = DEPT_KEYS.map((k) => {
    const d = dfPublicDept(k);
    // Marks the choice as it stands at drawing time; later changes are made on the live buttons by
    // dfSetPubDept.
    const on = k === frontdoor.dfPubDept;
    return html`<button type="button" class="pub-dept${on ? ' on' : ''}" data-pub-dept="${k}" aria-pressed="${on ? 'true' : 'false'}"><span class="pub-ic" aria-hidden="true">${d.icon}</span><span><b>${d.name}</b><small>${d.desc}</small></span></button>`;
  });
  // The section id matches the empty frame that laterDoors.ts writes, which is how the frame finds
  // its replacement. Pieces that arrive as finished strings, such as dfProcHtml's list, go through
  // raw to be kept as markup.
  return html`<section id="secPanel-public" class="sec-panel pub-panel" role="tabpanel" aria-labelledby="secTab-public" data-sector-only="public"${raw(secHid('public'))}>
    <h2>${pubTx('h2')}</h2>
    <details class="ent-fold pub-fold">
      <summary>${pubTx('fold')}</summary>
      <ol class="door-steps">${steps.map(([t, x], i) => html`<li><span class="door-n" aria-hidden="true">${i + 1}</span><div><b>${t}</b><p>${x}</p></div></li>`)}</ol>
    </details>
    <div class="pub-sample">
      <div class="ent-sample-head"><div><p class="eyebrow">${PUBLIC_DEPTS.civil.icon} ${pubTx('kicker')}</p><h3>${pubTx('title')}</h3></div><span class="ent-badge">${pubTx('badge')}</span></div>
      ${raw(dfProcHtml([pubTx('p1'), pubTx('p2'), pubTx('p3'), pubTx('p4')]))}
      <div class="pub-depts" role="group" aria-label="${pubTx('choose')}">${depts}</div>
      <div id="dfPubDemo" class="pub-demo"></div>
      <div id="dfPubApprove" class="pub-approve"></div>
      <p class="ent-note">${pubTx('note')}</p>
    </div>
  </section>`.markup;
}

/**
 * Rewrites the whole demo from frontdoor. Text typed into the two desk fields survives only if it
 * was stored in dfPubCsName and dfPubCsUrl beforehand, and an inline desk that was open comes back
 * empty and hidden.
 */
export function dfRenderPubDemo(): void {
  const host = document.getElementById('dfPubDemo');
  // The panel may not be on the page yet; the state is kept and the next drawing picks it up.
  if (!host) return;
  const d = dfPublicDept(frontdoor.dfPubDept);
  // Held again at each drawing, because the stored index is not corrected and d.qs[qi] below
  // relies on a valid one.
  const qi = heldQuestion(frontdoor.dfPubQ, d.qs.length);
  const qs = d.qs.map((q, i) => html`<button type="button" class="pub-q${i === qi ? ' on' : ''}" data-pub-q="${i}" aria-pressed="${i === qi ? 'true' : 'false'}">${q}</button>`);
  const chain: [string, string][] = [
    [pubTx('cAi'), '“' + d.qs[qi] + '”'],
    [pubTx('cDoor'), pubTx('cDoorV')],
    [pubTx('cDeleg'), d.scope],
    [pubTx('cRoute'), deskCounter(d.desk)],
    [pubTx('cRec'), pubTx('cRecV')],
    [pubTx('cReply'), d.reply],
  ];
  host.innerHTML = html`
    <p class="pub-demo-head"><span aria-hidden="true">${d.icon}</span> <b>${d.name}</b> · ${d.desk} <span class="pub-tag">${pubTx('sample')}</span></p>
    <div class="pub-qs">${qs}</div>
    <ol class="pub-chain">${chain.map(([k, v]) => html`<li><b>${k}</b><span>${v}</span></li>`)}</ol>
    <div class="pub-cs">
      <p class="eyebrow">${sampleTx('csH')} <span class="ent-live-tag">${sampleTx('live')}</span></p>
      <div class="pub-cs-row">
        <form class="pub-cs-form" data-pub-cs-form novalidate>
          <input id="dfPubCsInst" name="inst" type="text" maxlength="40" value="${frontdoor.dfPubCsName}" placeholder="${pubTx('instPh')}" aria-label="${pubTx('instAria')}">
          <input id="dfPubCsUrl" name="site" type="text" maxlength="120" inputmode="url" value="${frontdoor.dfPubCsUrl}" placeholder="${pubTx('urlPh')}" aria-label="${pubTx('urlAria')}">
          <button type="submit" class="btn">${pubTx('openDesk')} ↗</button>
        </form>
        <button type="button" class="btn ghost" data-cs-toggle="dfPubCsLive" aria-controls="dfPubCsLive" aria-expanded="false" data-cs-label="${sampleTx('csHere')}">${sampleTx('csHere')}</button>
      </div>
      <p class="ent-note">${pubCsNote(csSampleHost())}</p>
    </div>
    <div id="dfPubCsLive" class="cs-live" hidden></div>`.markup;
}

/**
 * Switches the department: state first, then the buttons, then the two hosts, whose drawing reads
 * that state.
 */
export function dfSetPubDept(key: string): void {
  // An unknown key changes nothing here, whereas dfPublicDept would turn it into local tax.
  if (!isDept(key)) return;
  frontdoor.dfPubDept = key;
  // The old index pointed into the previous department's questions, so the new one starts at its
  // first.
  frontdoor.dfPubQ = 0;
  // Closes the approval box, as its text and mail name the department that was chosen before.
  frontdoor.dfPubApproved = false;
  // The buttons are altered in place, not redrawn, so the pressed one keeps the keyboard focus.
  for (const b of document.querySelectorAll<HTMLElement>('[data-pub-dept]')) {
    const on = b.getAttribute('data-pub-dept') === key;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', on ? 'true' : 'false');
  }
  dfRenderPubDemo();
  dfRenderPubApprove();
}

/** The approval request mail: subject, then body, each as a URI component. */
export function approvalMailto(deptName: string, to: string = CONFIG.contactEmail): string {
  // Subject and body are encoded separately, so a space, line break or ampersand inside one cannot
  // break the link; in English, "Local tax" becomes Local%20tax. The recipient goes in as given.
  return 'mailto:' + to + '?subject=' + uriPart(APPROVAL_SUBJECT) + '&body=' + uriPart(approvalBody(deptName));
}

/**
 * Read at drawing time from the chosen department, so the mail link and the listed scope describe
 * the same counter.
 */
export function dfPubApprovalBox(): string {
  const d = dfPublicDept(frontdoor.dfPubDept);
  // Without a usable web address the chat link is left out altogether, since outLink alone would
  // still show its label as plain text.
  const chat = csSampleRoot();
  return html`<div class="pub-box">
    <p class="pub-box-t"><b>${pubTx('boxTitle')}</b></p>
    <ul>
      <li>${pubTx('lCounter')} · <b>${d.desk}</b></li>
      <li>${pubTx('lScope')} · ${d.scope}</li>
      <li>${pubTx('lDisclosure')} · ${pubTx('vDisclosure')}</li>
    </ul>
    <p class="ent-acts"><a class="btn" href="${approvalMailto(d.name)}">${pubTx('sendMail')} ↗</a>${raw(absUrl(chat) ? outLink(chat, pubTx('askChat'), 'class="btn ghost"') : '')}</p>
    <p class="ent-note">${pubTx('boxNote')}</p>
  </div>`.markup;
}

export function dfRenderPubApprove(): void {
  const host = document.getElementById('dfPubApprove');
  if (!host) return;
  // The open state lives in frontdoor, not in the page, so a redraw in another language keeps the
  // box as it was.
  const open = frontdoor.dfPubApproved;
  host.innerHTML = html`<div class="pub-approve-row"><button type="button" class="btn ghost" data-pub-approve aria-expanded="${open ? 'true' : 'false'}">${open ? pubTx('closeApprove') : pubTx('askApprove')}</button><p class="ent-note">${pubTx('approveNote')}</p></div>${open ? raw(dfPubApprovalBox()) : ''}`.markup;
}

/**
 * Opens the authority's sample help desk in a new window. The status line says
 * it opened only when the browser opened one; a blocked window points at the
 * inline frame instead.
 */
export function dfPubDeskOpen(req: CsOptions): void {
  // A missing name becomes empty for the message only; dfCsUrl receives the request unchanged.
  const name = req.name ?? '';
  // Runs directly in the submit's own task; with an await before it, a browser could block the
  // window.
  const tab = openDetached(dfCsUrl(req));
  toast(tab ? deskOpened(name) : deskBlocked(name));
}

export function dfInfraHtml(): string {
  const p = tokenPrefix();
  // Lays out one card. When url is not a web address, outLink shows the link text without a link,
  // so a missing setting leaves the card standing. extra is finished markup, used by the second
  // card for its button.
  const card = (sign: string, title: string, text: string, link: string, url: string, extra = '') =>
    html`<article class="infra-card"><p class="infra-t"><span class="infra-n" aria-hidden="true">${sign}</span> <b>${title}</b></p><p>${text}</p><p class="infra-links">${raw(outLink(url, link))}</p>${raw(extra)}</article>`;
  // Needs no listener of its own: the shell's click row for data-dazidi-open answers it. It is
  // turned into a string here because card passes extra through raw.
  const issue = html`<button type="button" class="btn infra-dazidi" data-dazidi-open><span class="tq-ava-s" aria-hidden="true">${raw(DAZIDI_AVATAR)}</span><span>${pubTx('i2b')}</span></button>`.markup;
  return html`<section id="secInfra" class="sec-infra" aria-label="${pubTx('infraAria')}">
    <p class="eyebrow">${pubTx('infraKicker')}</p>
    <div class="infra-grid">
      ${card('①', pubTx('i1'), pubTx('i1t'), pubTx('i1l'), CONFIG.accountPageUrl)}
      ${card('②', pubTx('i2'), i2Text(p), pubTx('i2l'), CONFIG.delegationGuideUrl, issue)}
      ${card('③', pubTx('i3'), pubTx('i3t'), pubTx('i3l'), csSampleRoot())}
    </div>
  </section>`.markup;
}
