// The hand-off: one line for any AI assistant, copied the moment it opens.
import { nav, openModal, vavavuSessionNow } from '../shell/index.ts';
import { siteRoot } from '../../config.ts';
import { html } from '../../shared/text.ts';
import { handoffText } from './connectLine.ts';
import { DAZIDI_MCP } from './dazidiConfig.ts';
import { dazidiCopyFallback, flashLabel } from './dazidiCopy.ts';
import { dazidiApplySession } from './dazidiSession.ts';
import { ds } from './dazidiSheetTexts.ts';
import { dz } from './dazidiTexts.ts';
import { frontdoor } from './state.ts';

/**
 * Rebuilds the whole body on each call, which replaces the copy button and clears the status line.
 * Title and lead may be absent; without the body nothing is drawn.
 */
export function renderHandoff(): void {
  const body = document.getElementById('handoffBody');
  if (!body) return;
  const title = document.getElementById('handoffTitle');
  const lead = document.getElementById('handoffLead');
  if (title) title.textContent = ds('hoTitle');
  if (lead) lead.textContent = ds('hoLead');
  body.innerHTML = html`<div class="ho">
  <div class="ho-copy"><button type="button" class="btn" data-handoff-copy>${ds('copyLine')}</button><span id="hoState" class="ho-state" role="status" aria-live="polite"></span></div>
  <pre id="hoPre" class="ho-pre">${handoffText()}</pre>
  <button type="button" class="btn ghost block" data-handoff-dazidi>${ds('issueBtn')}</button>
  <p class="ho-links"><a href="${siteRoot() + 'llms.txt'}" target="_blank" rel="noopener noreferrer">llms.txt ↗</a><a href="${DAZIDI_MCP}" target="_blank" rel="noopener noreferrer">MCP ↗</a></p>
  <p class="tq-hint">${ds('hoHint')}</p>
</div>`.markup;
}

/**
 * Tries the Clipboard API first and the copy command second, both with the text read once at the
 * start. Without a button only the status line reports the outcome.
 */
export async function handoffCopy(button?: Element | null): Promise<void> {
  const text = handoffText();
  // Looked up at each use, because a render during the await replaces the element and a kept
  // reference would write to a detached one.
  const status = (): HTMLElement | null => document.getElementById('hoState');
  const done = (): void => {
    const s = status();
    if (s) s.textContent = ds('hoCopied');
    if (button) flashLabel(button, 'data-ho-tx', dz('copiedBtn'));
  };
  // Browsers leave navigator.clipboard undefined on pages that are not a secure context, whatever
  // its type says.
  const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clip && typeof clip.writeText === 'function') {
    try {
      await clip.writeText(text);
      done();
      return;
    } catch {
      /* refused: the copy command instead */
    }
  }
  if (dazidiCopyFallback(text, done) === 'blocked') {
    const s = status();
    if (s) s.textContent = ds('hoFailed');
  }
}

/**
 * The copy runs last because it needs the button renderHandoff creates. Nothing is awaited before
 * it, so when a click opens the dialog the clipboard write still starts within that click, which
 * browsers may require.
 */
export function openHandoff(): void {
  nav.closeDrawer();
  nav.closePlaceDrawer();
  // Before any account event the widget may already know the member.
  if (frontdoor.dazidiSessState === 'loading') {
    const s = vavavuSessionNow();
    if (s) dazidiApplySession(s);
  }
  renderHandoff();
  openModal('handoffModal');
  // Not awaited, so the dialog is open whether or not the copy succeeds.
  void handoffCopy(document.querySelector('#handoffBody [data-handoff-copy]'));
}
