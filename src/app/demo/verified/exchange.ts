// The AI-to-AI exchange run and the manual record: the lines on their timer,
// the record filed at the end, the preview and the record list redrawn.
import { T, toast } from '../../shell/index.ts';
import { S } from '../texts/index.ts';
import { store } from '../stores.ts';
import { demo } from '../state.ts';
import { renderPreview } from '../preview/preview.ts';
import { renderResultsIfOpen } from '../panels/results.ts';
import { paneHost } from '../panels/paneHost.ts';
import { openPreviewMobile } from '../sheet.ts';
import { AI2AI_VALUES, ai2aiStop, visit, type VisitRecord } from './flow.ts';
import { makeVeska, vsTimeNow } from './records.ts';
import { ai2aiSteps, lineHtml, typingHtml } from './steps.ts';
import { LOG_ID, renderVisit } from './pane.ts';

/** Line 2 at 700 ms, then 1150, 950 and 900 ms more; the finish 900 ms after line 5. */
export const STEP_MS: readonly number[] = [700, 1150, 950, 900];
export const FINISH_MS = 900;

const log = (): HTMLElement | null => document.getElementById(LOG_ID);

/**
 * Keeps a line in view inside the pane's own scroll area: the first line 10 px
 * under the pane's top, a later one ending 64 px above its bottom once it
 * comes within 24 px of it.
 */
export function aiScrollToLine(line: Element | null, first: boolean): void {
  const pane = paneHost('visit');
  if (!pane || !line) return;
  const p = pane.getBoundingClientRect();
  const l = line.getBoundingClientRect();
  if (first) pane.scrollTop += l.top - p.top - 10;
  else if (l.bottom > p.bottom - 24) pane.scrollTop += l.bottom - p.bottom + 64;
}

function stopQuietly(): void {
  ai2aiStop();
  visit.ai2ai.running = false;
}

/** Shows line n (2 to 5) just before the typing line, or at the end when it is gone. */
function showLine(n: number): boolean {
  const host = log();
  if (!visit.ai2ai.running) return false;
  if (!host) {
    stopQuietly();
    return false;
  }
  const tmp = document.createElement('ol');
  tmp.innerHTML = lineHtml(ai2aiSteps()[n - 1]!, true);
  const line = tmp.firstElementChild!;
  const typing = host.querySelector('[data-typing]');
  if (typing) host.insertBefore(line, typing);
  else host.appendChild(line);
  visit.ai2ai.step = n;
  aiScrollToLine(line, false);
  return true;
}

function schedule(i: number): void {
  const next = (): void => {
    if (i < STEP_MS.length) {
      if (showLine(i + 2)) schedule(i + 1);
    } else if (visit.ai2ai.running && log()) {
      ai2aiFinish();
    } else {
      stopQuietly();
    }
  };
  visit.ai2ai.timer = setTimeout(next, i < STEP_MS.length ? STEP_MS[i] : FINISH_MS);
}

export function ai2aiStart(): void {
  if (visit.ai2ai.running || !store()) return;
  ai2aiStop();
  Object.assign(visit.ai2ai, { step: 1, running: true, done: false, veska: makeVeska(), at: vsTimeNow() });
  renderVisit();
  const host = log();
  if (!host) {
    visit.ai2ai.running = false;
    return;
  }
  host.innerHTML = lineHtml(ai2aiSteps()[0]!, true) + typingHtml();
  aiScrollToLine(host.firstElementChild, true);
  schedule(0);
}

function file(rec: VisitRecord): void {
  visit.visitRecord = rec;
  visit.veskaLog.unshift(rec);
  demo.previewState = { type: 'verified', variant: 0 };
}

export function ai2aiFinish(): void {
  ai2aiStop();
  Object.assign(visit.ai2ai, { running: false, done: true, step: 5 });
  visit.visitPick = { ...AI2AI_VALUES };
  file({ store: demo.storeId, veska: visit.ai2ai.veska, ...AI2AI_VALUES, via: 'ai', at: visit.ai2ai.at });
  renderVisit();
  renderPreview();
  renderResultsIfOpen();
  // No sheet on narrow screens, so the exchange log stays in view.
  toast(String(T(S.ai2aiToast)));
}

/** The make button: a manual record once all three picks are set. */
export function generateVisit(): void {
  const p = visit.visitPick;
  if (!store() || !p.inflow || !p.service || !p.snack) return;
  file({ store: demo.storeId, veska: makeVeska(), inflow: p.inflow, service: p.service, snack: p.snack, via: 'manual', at: vsTimeNow() });
  renderPreview();
  openPreviewMobile();
  renderVisit();
  renderResultsIfOpen();
  toast(String(T(S.recordDone)));
}
