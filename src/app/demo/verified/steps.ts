// The five lines of the AI-to-AI exchange, rebuilt in the current language
// every time they are drawn, and their markup.
import { T } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { S } from '../texts/index.ts';
import { store } from '../stores.ts';
import { visit } from './flow.ts';
import { guestAiName, vsTimeNow } from './records.ts';

/**
 * The fields hold plain text, which lineHtml escapes; dir becomes the suffix of the row's CSS
 * class.
 */
export interface ExchangeLine {
  dir: 'out' | 'in' | 'store' | 'seal';
  who: string;
  text: string;
}

const s = (key: keyof typeof S): string => String(T(S[key] as readonly string[]));
const tx = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

/**
 * Order matters: logHtml takes the first lines up to the step, and showLine takes line n at index
 * n - 1. The time is fixed at the start of a run, so a later redraw repeats it; the clock is read
 * only while it is empty. The reply and acknowledgement texts don't read AI2AI_VALUES, so a change
 * there has to be matched in the texts.
 */
export function ai2aiSteps(): ExchangeLine[] {
  const run = visit.ai2ai;
  return [
    { dir: 'out', who: s('ai2aiWhoOut'), text: T(S.ai2aiAskText)(tx(store()?.name), run.at || vsTimeNow()) },
    { dir: 'in', who: s('ai2aiWhoIn'), text: s('ai2aiConsentText') },
    { dir: 'in', who: s('ai2aiWhoIn'), text: T(S.ai2aiReplyText)(guestAiName()) },
    { dir: 'store', who: s('ai2aiWhoStore'), text: s('ai2aiAckText') },
    { dir: 'seal', who: s('ai2aiWhoVeska'), text: T(S.ai2aiSealText)(run.veska) },
  ];
}

export function lineHtml(line: ExchangeLine, isNew: boolean): string {
  return `<li class="vp-msg dir-${line.dir}${isNew ? ' is-new' : ''}"><b class="vp-who">${esc(line.who)}</b><span class="vp-text">${esc(line.text)}</span></li>`;
}

/**
 * showLine finds this row by data-typing and inserts new lines before it, which keeps it last.
 */
export function typingHtml(): string {
  return (
    `<li class="vp-msg dir-in vp-typing" data-typing><b class="vp-who">${esc(s('ai2aiWhoIn'))}</b>` +
    `<span class="ws-dots" aria-hidden="true"><i></i><i></i><i></i></span><span class="sr-only">${esc(s('ai2aiTyping'))}</span></li>`
  );
}
