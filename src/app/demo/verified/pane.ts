// The Verified pane: heading, proofs, the AI-to-AI exchange with its log and
// values, the start button, the record list, the manual fallback and the note.
import { langState, T } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { S } from '../texts/index.ts';
import { CHECK_SVG, SHIELD_SVG } from '../icons.ts';
import { store } from '../stores.ts';
import { demo } from '../state.ts';
import { noDataPane, paneHost } from '../panels/paneHost.ts';
import { AI2AI_VALUES, visit, type VisitGroup, type VisitRecord } from './flow.ts';
import { VALUES, visitLabel } from './records.ts';
import { ai2aiSteps, lineHtml } from './steps.ts';
import { VER_TX, VERIFIED_BY } from './verifiedTexts.ts';

/**
 * T picks the language when this is called, so each redraw follows a language switch. The cast
 * limits it to plain texts: some entries of S are functions taking arguments, as steps.ts calls
 * them, and those don't belong here.
 */
const s = (key: keyof typeof S): string => String(T(S[key] as readonly string[]));
/**
 * A missing text gives an empty string instead of the word "undefined" on screen.
 */
const tx = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');
/**
 * Pairs each group with its heading key, and fixes the order of both the exchange's value rows and
 * the manual chip groups.
 */
const GROUPS: readonly [VisitGroup, keyof typeof S][] = [['inflow', 'vInflow'], ['service', 'vService'], ['snack', 'vSnack']];

/**
 * exchange.ts finds the list by this id to add lines while a run is going, so the markup in
 * exchange() must keep it.
 */
export const LOG_ID = 'ai2aiLog';

/** The record list's count and unit: a space in English and Vietnamese, none in Korean, Japanese and Chinese. */
export function recordCount(n: number): string {
  const sep = langState.lang === 'en' || langState.lang === 'vi' ? ' ' : '';
  return `${n}${sep}${s('veskaListUnit')}`;
}

function proofBox(): string {
  // The assertion holds because renderVisit draws the no-data pane and returns when there is no
  // store.
  const p = store()!.proof;
  const li = (t: FiveLangText) => `<li>${CHECK_SVG}<span>${esc(tx(t))}</span></li>`;
  return (
    `<section class="vp-box vp-proof"><h3 class="vp-h">${CHECK_SVG}<span>${esc(s('proofHead'))}</span></h3>` +
    `<ul class="vp-checks">${li(p.book)}${li(p.qr)}${p.extra ? li(p.extra) : ''}</ul><p class="vp-note">${esc(s('proofNote'))}</p></section>`
  );
}

/**
 * Rebuilds the log from the step counter alone, so a redraw in mid-run keeps the lines already
 * shown. The typing line is not rebuilt; showLine then adds later lines at the end of the list.
 */
function logHtml(): string {
  const shown = ai2aiSteps().slice(0, visit.ai2ai.step);
  if (!shown.length) {
    const flow = [s('ai2aiFlow1'), s('ai2aiFlow2'), s('ai2aiFlow3')].map(esc).join(' → ');
    return `<li class="vp-idle"><span class="vp-flow">${flow}</span><span>${esc(s('ai2aiIdle'))}</span></li>`;
  }
  // Passing false leaves out the is-new class, which marks only lines that have just arrived.
  return shown.map((l) => lineHtml(l, false)).join('');
}

/**
 * Two flags give three states: running is live, done is received, neither is ready. ai2aiStart
 * clears done, so asking again turns the values back into dashes until the run finishes.
 */
function exchange(): string {
  const run = visit.ai2ai;
  const state = run.running
    ? `<span class="vp-state is-live"><i class="vp-dot" aria-hidden="true"></i>${esc(s('ai2aiStateLive'))}</span>`
    : `<span class="vp-state${run.done ? ' is-done' : ''}">${esc(s(run.done ? 'ai2aiStateDone' : 'ai2aiStateReady'))}</span>`;
  const rows = GROUPS.map(([g, label]) =>
    run.done
      ? `<div class="is-ai"><dt>${esc(s(label))}</dt><dd><span>${esc(visitLabel(g, AI2AI_VALUES[g]))}</span><span class="vp-tag is-ai">${esc(s('ai2aiTag'))}</span></dd></div>`
      : `<div><dt>${esc(s(label))}</dt><dd><span>—</span><span class="vp-tag">${esc(s('ai2aiWaitTag'))}</span></dd></div>`,
  ).join('');
  const label = run.running ? s('ai2aiStateLive') + '…' : s(run.done ? 'ai2aiBtnAgain' : 'ai2aiBtn');
  return (
    `<section class="vp-box vp-x"><div class="vp-x-head"><h3 class="vp-h">${esc(s('ai2aiHead'))}</h3>${state}</div>` +
    `<p class="vp-note">${esc(s('ai2aiSub'))}</p>` +
    `<ol class="vp-log" id="${LOG_ID}" aria-live="polite">${logHtml()}</ol>` +
    `<dl class="vp-values">${rows}</dl>` +
    `<button type="button" class="btn vp-start" data-ai2ai-start${run.running ? ' disabled' : ''}>${esc(label)}</button>` +
    `<p class="vp-note">${esc(s('ai2aiDemoNote'))}</p></section>`
  );
}

function recordRow(r: VisitRecord, base: boolean): string {
  // The base record shows its own label and no time. The others show their origin, with the time
  // added only when there is one, as in "manual · 01:07".
  const meta = base ? s('ai2aiBaseLabel') : (r.via === 'ai' ? s('ai2aiVeskaLabel') : s('manualTag')) + (r.at ? ' · ' + r.at : '');
  const vals = [visitLabel('inflow', r.inflow), visitLabel('service', r.service), visitLabel('snack', r.snack)].join(' · ');
  return `<li${r.via === 'ai' ? ' class="is-ai"' : ''}><b>#${esc(r.veska)}</b><span class="vp-meta">${esc(meta)}</span><span class="vp-vals">${esc(vals)}</span></li>`;
}

function recordList(): string {
  const st = store()!;
  // The base record has no via, so its row lacks the is-ai class even when the store's default
  // inflow is "ai".
  const base: VisitRecord = { store: demo.storeId, veska: st.verified.veska, ...st.verified.def, at: '' };
  // veskaLog is already newest first, so the base record closes the list. It is not in the log,
  // which is why the count adds 1.
  const rows = visit.veskaLog.map((r) => recordRow(r, false)).join('') + recordRow(base, true);
  return (
    `<section class="vp-box vp-list"><h3 class="vp-h">${esc(s('veskaListHead'))}<span class="vp-count">${esc(recordCount(visit.veskaLog.length + 1))}</span></h3>` +
    `<ul class="vp-records">${rows}</ul></section>`
  );
}

/**
 * An unset pick is an empty string. generateVisit tests the same three picks before it files a
 * record, so the button and the action should change together.
 */
const allPicked = (): boolean => GROUPS.every(([g]) => !!visit.visitPick[g]);

function manual(): string {
  const groups = GROUPS.map(([g, label]) => {
    const chips = VALUES[g]
      .map((v) => `<button type="button" class="vp-chip" data-pick="${g}" data-value="${v}" aria-pressed="${visit.visitPick[g] === v}">${esc(visitLabel(g, v))}</button>`)
      .join('');
    return (
      `<div class="vp-group" role="group" aria-labelledby="vpg-${g}"><p class="vp-group-head"><b id="vpg-${g}">${esc(s(label))}</b><small>${esc(s('vPickOne'))}</small></p>` +
      `<div class="vp-chips">${chips}</div></div>`
    );
  }).join('');
  const r = visit.visitRecord;
  // visitRecord may belong to another store, so the "done" hint needs a matching store id, the
  // same test curVisit uses.
  const hint = r && r.store === demo.storeId ? `${s('recordDone')} ${s('recordDoneHint')}` : s('makeHint');
  return (
    `<details class="vp-box vp-manual" data-manual${visit.manualOpen ? ' open' : ''}>` +
    `<summary><span>${esc(s('manualHead'))}</span><span class="vp-tag">${esc(s('manualTag'))}</span></summary>` +
    `<p class="vp-note">${esc(s('manualNote'))}</p>${groups}` +
    `<button type="button" class="btn vp-make" data-make-record${allPicked() ? '' : ' disabled'}>${esc(s('makeRecord'))}</button>` +
    `<p class="vp-hint">${esc(hint)}</p></details>`
  );
}

/**
 * Replaces the pane's whole markup, so elements fetched earlier are detached afterwards and must
 * be looked up again, as ai2aiStart does with the log. It leaves the run's timer alone, so an
 * exchange goes on through a redraw.
 */
export function renderVisit(): void {
  const host = paneHost('visit');
  if (!host) return;
  if (!store()) return noDataPane(host);
  host.innerHTML =
    `<div class="wp-head"><h2 class="wp-title">${esc(s('paneVisitTitle'))}</h2><span class="wp-scope">${esc(tx(VER_TX.scope))}</span>` +
    `<span class="vp-badge">${SHIELD_SVG}<span>${VERIFIED_BY}</span></span></div><p class="wp-line">${esc(s('paneVisitSub'))}</p>` +
    proofBox() + exchange() + recordList() + manual() +
    `<p class="wp-shield">${SHIELD_SVG}<span>${esc(s('verifyNote'))}</span></p>`;
}

/** A chip press: its group's pick, that group's pressed states and the make button, without a redraw. */
export function pickChip(chip: HTMLElement): void {
  const group = chip.getAttribute('data-pick') as VisitGroup;
  const value = chip.getAttribute('data-value') || '';
  // Stops on an unknown group as well as on a value outside the group's list; the optional
  // chaining covers a missing data-pick attribute.
  if (!VALUES[group]?.includes(value)) return;
  visit.visitPick[group] = value;
  const pane = paneHost('visit');
  if (!pane) return;
  // Selects by group first, because "good", "ok" and "weak" occur in both service and snack.
  // Exactly one chip of the group ends up pressed.
  for (const c of Array.from(pane.querySelectorAll(`[data-pick="${group}"]`))) c.setAttribute('aria-pressed', String(c.getAttribute('data-value') === value));
  const make = pane.querySelector<HTMLButtonElement>('[data-make-record]');
  if (make) make.disabled = !allPicked();
}

/** Keeps the fallback's folded or open state across redraws. */
export function onManualToggle(details: HTMLDetailsElement): void {
  // Only the flag is stored here; manual() writes it back as the open attribute at the next
  // redraw.
  visit.manualOpen = details.open;
}
