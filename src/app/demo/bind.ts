// One click listener for the controls the demo screens draw themselves (chips,
// file cards, store pills, panel rows and preview actions), installed once.
import { sendIntent } from './chat.ts';
import { switchStore } from './chrome.ts';
import { demo, type PreviewType } from './state.ts';
import { renderPreview } from './preview/preview.ts';
import { openPreviewMobile } from './sheet.ts';
import { previewAction } from './preview/preview.ts';
import { draftReply } from './panels/requests.ts';
import { confirmRow } from './panels/calendar.ts';
import { openTile } from './panels/results.ts';
import { onManualToggle, pickChip } from './verified/pane.ts';
import { ai2aiStart, generateVisit } from './verified/exchange.ts';

type Handler = (el: HTMLElement, ev: Event) => void;

/** Selector of the control, and what its press does; the first match handles the click. */
const CLICKS: [string, Handler][] = [
  ['#chips [data-intent]', (el) => sendIntent(el.getAttribute('data-intent') || '')],
  [
    '#chatLog [data-pv-open]',
    (el) => {
      demo.previewState = { type: (el.getAttribute('data-pv-open') || 'empty') as PreviewType, variant: 0 };
      renderPreview();
      openPreviewMobile();
    },
  ],
  ['.ws-pills [data-shop]', (el) => switchStore(el.getAttribute('data-shop') || '')],
  ['[data-pane="requests"] [data-req]', (el) => draftReply(Number(el.getAttribute('data-req')))],
  ['[data-pane="calendar"] [data-cal]', (el) => confirmRow(Number(el.getAttribute('data-cal')))],
  ['[data-pane="results"] [data-tile]', (el) => openTile(el.getAttribute('data-tile') || '')],
  ['[data-pane="visit"] [data-ai2ai-start]', () => ai2aiStart()],
  ['[data-pane="visit"] [data-pick]', (el) => pickChip(el)],
  ['[data-pane="visit"] [data-make-record]', () => generateVisit()],
  ['#pvBody [data-pv-act]', (el) => previewAction(el.getAttribute('data-pv-act') || '')],
];

let bound = false;

export function bindDemo(): void {
  if (bound) return;
  bound = true;
  document.addEventListener('click', (ev) => {
    const t = ev.target as Element | null;
    if (!t || typeof t.closest !== 'function') return;
    for (const [selector, handler] of CLICKS) {
      const el = t.closest<HTMLElement>(selector);
      if (!el) continue;
      if (el instanceof HTMLButtonElement && el.disabled) return;
      handler(el, ev);
      return;
    }
  });
  // The fallback's folding: toggle events do not bubble, so they are caught on the way down.
  document.addEventListener(
    'toggle',
    (ev) => {
      const t = ev.target as Element | null;
      if (t instanceof HTMLDetailsElement && t.matches('[data-pane="visit"] [data-manual]')) onManualToggle(t);
    },
    true,
  );
}
