// The enterprise pilot application: the form, its marks and status line,
// the message it sends, and filling it from the company sample.
import { html, raw, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { frontdoor } from './state.ts';
import { ENT_APPLY_AREAS, ENT_SENT, applyTx, filledParts } from './entApplyTexts.ts';

/** The send in flight, kept here so a form drawn anew during it shows it too. */
export const entSend = {
  busy: false,
  /** The send button's label when it was first used; empty until then. */
  label: '',
};

/**
 * Becomes a class on the status line beside ent-status; the empty kind leaves the line plain.
 */
export type StatusKind = 'ok' | 'err' | 'note' | '';

/**
 * Milliseconds the smooth scroll gets before the focus moves to the name field.
 */
export const FOCUS_DELAY_MS = 380;

/**
 * Wraps ready-made control markup in its label, so a click on the text reaches the control. The
 * flag draws just the star, hidden from screen readers; the caller must put aria-required into the
 * control itself. The ent-field class is what dfEntApplyMark looks for.
 */
function field(id: string, name: string, label: string, input: string, required = false): string {
  return html`<label class="ent-field" id="${id}Wrap"><span class="ent-label">${label}${required ? raw('<span class="ent-req" aria-hidden="true"> *</span>') : ''}</span>${raw(input)}</label>`.markup;
}

/**
 * Builds the whole section as a string and touches no page. The ids written here are the contract
 * with entApplyValues, dfEntApplyMark, dfEntApplyStatus and dfEntApplySubmit, which look the
 * controls up again on each use. The form is novalidate, so the browser stops nothing and the
 * checks in dfEntApplySubmit decide.
 */
export function dfEntApplyHtml(): string {
  // The extra attributes go in raw and need their own leading space, or they would run into the
  // placeholder's closing quote.
  const text = (id: string, name: string, type: string, auto: string, ph: string, extra = '') =>
    html`<input id="${id}" name="${name}" type="${type}" autocomplete="${auto}" placeholder="${ph}"${raw(extra)}>`.markup;
  // The first area is marked selected in the markup, which is also what the form's reset returns
  // to after a received application.
  const areas = ENT_APPLY_AREAS.map((a, i) => html`<option value="${a.value}"${raw(i === 0 ? ' selected' : '')}>${T(a.label)}</option>`);
  // This one flag sets the button's disabled state, its label and the status line together. When
  // the send ends, dfEntApplySubmit finds the new button by its id and frees it.
  const busy = entSend.busy;
  const steps = ([['next1', 'next1t'], ['next2', 'next2t'], ['next3', 'next3t']] as const).map(
    ([t, d], i) => html`<li><span class="door-n" aria-hidden="true">${i + 1}</span><div><b>${applyTx(t)}</b><p>${applyTx(d)}</p></div></li>`,
  );
  const mail = CONFIG.entEmail;
  // Shown as configured, but the tel: link keeps just digits and plus signs: 010-1234-5678 is
  // dialled as 01012345678.
  const tel = CONFIG.entPhone;
  return html`<section id="secEntApply" class="ent-apply">
    <p class="eyebrow">${applyTx('kicker')}</p>
    <h2>${applyTx('h2')}</h2>
    <p class="lead">${applyTx('text')}</p>
    <div class="ent-apply-grid">
      <form id="dfEntApplyForm" class="ent-form" novalidate>
        <div class="ent-fields">
          ${raw(field('dfEntCo', 'company', applyTx('company'), text('dfEntCo', 'company', 'text', 'organization', applyTx('companyPh'), ' aria-required="true"'), true))}
          ${raw(field('dfEntNm', 'person', applyTx('person'), text('dfEntNm', 'person', 'text', 'name', applyTx('personPh'))))}
          ${raw(field('dfEntEm', 'email', applyTx('email'), text('dfEntEm', 'email', 'email', 'email', applyTx('emailPh'), ' inputmode="email" aria-required="true"'), true))}
          ${raw(field('dfEntTel', 'phone', applyTx('phone'), text('dfEntTel', 'phone', 'tel', 'tel', '010-0000-0000', ' inputmode="tel"')))}
          ${raw(field('dfEntArea', 'area', applyTx('area'), html`<select id="dfEntArea" name="area">${areas}</select>`.markup))}
          <label class="ent-field ent-wide" id="dfEntMsgWrap"><span class="ent-label">${applyTx('message')} <small>(${applyTx('optional')})</small></span><textarea id="dfEntMsg" name="message" rows="2" placeholder="${applyTx('messagePh')}"></textarea></label>
        </div>
        <label class="ent-agree"><input id="dfEntAgree" type="checkbox" name="agree"> <span>${applyTx('agree')} <a href="/privacy.html" target="_blank" rel="noopener">${applyTx('privacy')} ↗</a></span></label>
        <div class="ent-send"><button id="dfEntSend" type="submit" class="btn"${raw(busy ? ' disabled' : '')}>${busy ? applyTx('sending') : applyTx('send')}</button><p class="ent-note">${applyTx('sendNote')}</p></div>
        <p id="dfEntApplyStatus" class="ent-status${busy ? ' note' : ''}" role="status" aria-live="polite">${busy ? applyTx('sending') : ''}</p>
      </form>
      <aside class="ent-next">
        <p class="eyebrow">${applyTx('next')}</p>
        <ol class="door-steps">${steps}</ol>
      </aside>
    </div>
    <p class="ent-contact">${applyTx('contact')} · ${CONFIG.entDeskName} · <a href="mailto:${mail}">${mail}</a> · <a href="tel:${tel.replace(/[^\d+]/g, '')}">${tel}</a></p>
  </section>`.markup;
}

/** Marks the control's wrapper bad (and the control invalid), or clears both. */
export function dfEntApplyMark(id: string, bad: boolean): void {
  // Does nothing when the form is not on the page, so callers need no check of their own.
  const el = document.getElementById(id);
  if (!el) return;
  // The second argument forces the class on or off, so marking the same field twice does not flip
  // it back.
  (el.closest('.ent-field') ?? el.parentElement)?.classList.toggle('bad', bad);
  if (bad) el.setAttribute('aria-invalid', 'true');
  else el.removeAttribute('aria-invalid');
}

/** Sets the status line's look and content (markup the form built). */
export function dfEntApplyStatus(kind: StatusKind, markup: string): void {
  const el = document.getElementById('dfEntApplyStatus');
  if (!el) return;
  // Replaces the whole class list, which drops the kind shown before.
  el.className = 'ent-status' + (kind ? ' ' + kind : '');
  // The markup goes in as it is. Typed text must have passed through html first, as the company
  // name does in dfEntApplyFromSample.
  el.innerHTML = markup;
}

/** A bold title and a message, or a message alone. */
export const statusHtml = (title: string, message: string): string =>
  (title ? html`<b>${title}</b> ${message}` : html`${message}`).markup;

/**
 * Carries the company of the last sample run into the application and moves the visitor there. A
 * name replaces whatever the company field held; without one the field keeps its value and the
 * status asks for it. Either way the bad mark goes, since the field is being dealt with.
 */
export function dfEntApplyFromSample(): void {
  const name = String(frontdoor.dfEntSample.q ?? '').trim();
  const co = document.getElementById('dfEntCo') as HTMLInputElement | null;
  if (name && co) co.value = name;
  dfEntApplyMark('dfEntCo', false);
  if (name) {
    const [open, close] = filledParts();
    dfEntApplyStatus('note', html`${open}<b>${name}</b>${close}`.markup);
  } else {
    dfEntApplyStatus('', html`${applyTx('fillNone')}`.markup);
  }
  const section = document.getElementById('secEntApply');
  // If the call with options throws, the plain form still brings the section's top into view,
  // without the smooth motion.
  try {
    section?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  } catch {
    section?.scrollIntoView(true);
  }
  // The field is looked up after the delay, so a form redrawn meanwhile still gets the focus.
  // preventScroll keeps the focus from disturbing the scroll.
  setTimeout(() => {
    try {
      document.getElementById('dfEntNm')?.focus({ preventScroll: true });
    } catch {
      /* focus refused */
    }
  }, FOCUS_DELAY_MS);
}

/**
 * What one submit reads from the form. The record has no phone or consent member of its own: the
 * phone travels inside the message, and consent just decides whether anything is sent.
 */
export interface EntValues {
  company: string;
  person: string;
  email: string;
  phone: string;
  area: string;
  message: string;
  agreed: boolean;
}

/**
 * A missing control reads as an empty one, so a required field that is absent fails the same check
 * as one left blank.
 */
const valueOf = (id: string): string => ((document.getElementById(id) as HTMLInputElement | null)?.value ?? '').trim();

/** The form's values as sent: texts trimmed, the area untrimmed. */
export function entApplyValues(): EntValues {
  const area = document.getElementById('dfEntArea') as HTMLSelectElement | null;
  // No checkbox on the page counts as no consent.
  const agree = document.getElementById('dfEntAgree') as HTMLInputElement | null;
  return {
    company: valueOf('dfEntCo'),
    person: valueOf('dfEntNm'),
    email: valueOf('dfEntEm'),
    phone: valueOf('dfEntTel'),
    area: area ? area.value : '',
    message: valueOf('dfEntMsg'),
    agreed: !!agree && agree.checked,
  };
}

/** The message lines: the area always, then name, phone and message when given. */
export function entApplyMessage(v: Pick<EntValues, 'area' | 'person' | 'phone' | 'message'>): string {
  // Labels follow the interface language while values stay as typed. In English an area and a
  // phone alone give "What they need: AI BPO", a line break, then "Phone: 010-1234-5678".
  const line = (label: keyof typeof ENT_SENT, value: string) => T(ENT_SENT[label]) + ': ' + value;
  const lines = [line('area', v.area)];
  if (v.person) lines.push(line('name', v.person));
  if (v.phone) lines.push(line('phone', v.phone));
  if (v.message) lines.push(line('message', v.message));
  return lines.join('\n');
}
