// The check-in page's frame: which section shows, the error card, the store
// line and every fixed label.
import { byId, setText } from './dom.ts';
import { kindLabel, t } from './lang.ts';
import type { TextKey } from './texts.ts';
import { hasBodyMap, page } from './state.ts';

/**
 * SectionId is derived from this list. A section left out of it would be neither shown nor hidden
 * by showSection.
 */
export const SECTIONS = ['kcLoading', 'kcError', 'kcStep1', 'kcStep2', 'kcStep3', 'kcDone', 'kcFeedback', 'kcCoupon'] as const;
export type SectionId = (typeof SECTIONS)[number];

function toTop(): void {
  try {
    // Jumps at once even where the style sheet asks for smooth scrolling.
    window.scrollTo({ top: 0, behavior: 'instant' as ScrollBehavior });
  } catch {
    /* no window to scroll */
  }
}

/** Shows one section and hides the other seven; scrolls to the top unless it is the loading line. */
export function showSection(id: SectionId): void {
  for (const s of SECTIONS) {
    const e = byId(s);
    // An element missing from the document is skipped, so the others still switch.
    if (e) e.hidden = s !== id;
  }
  if (id !== 'kcLoading') toTop();
}

/** Shows intake step n (1 to 3). */
export function showStep(n: 1 | 2 | 3): void {
  // The template is typed as a plain string, hence the cast; n is limited to 1 to 3, and all three
  // ids are in SECTIONS.
  showSection(`kcStep${n}` as SectionId);
}

/**
 * The title is the same in each case. The text is the message if there is a non-empty one, else
 * the network text when that flag is set, else the text for a missing store, which is what
 * initCheckin gets by passing nothing.
 */
export function showError(network?: boolean, message?: string): void {
  setText('kcErrorTitle', t('storeMissing'));
  setText('kcErrorText', message || (network ? t('errNet') : t('storeMissingText')));
  showSection('kcError');
}

export function paintStoreLine(): void {
  const s = page.store;
  const line = byId('kcStoreLine');
  if (!s || !line) return;
  line.hidden = false;
  // A store with an empty name is shown by its key.
  setText('kcStoreName', s.name || s.store_key);
  // Empty entries are dropped before joining, so a store without a city shows just its kind label
  // and no stray separator. An absent kind is left out too, rather than read as etc.
  setText('kcStoreMeta', [s.city, s.kind ? kindLabel(s.kind) : ''].filter((v) => !!v).join(' · '));
}

/** Fixed labels: element id → text key (a function for those that follow the store's kind). */
const LABELS: [string, string | (() => string)][] = [
  ['kcStepper', 'step1of3'], ['kcStepper2', 'step2of3'], ['kcStepper3', 'step3of3'],
  ['kcStep1Title', () => (hasBodyMap(page.kind) ? 'q1' : 'q1General')],
  ['kcStep1Lead', () => (hasBodyMap(page.kind) ? 'q1Lead' : 'q1LeadGeneral')],
  ['kcTabFront', 'front'], ['kcTabBack', 'back'], ['kcBmHint', 'bmHint'], ['kcPickedTitle', 'picked'],
  ['kcServiceLabel', 'service'], ['kcRequestLabel', 'requests'], ['kcStep2Title', 'q2'], ['kcStep2Lead', 'q2Lead'],
  ['kcSourceDetailLabel', 'sourceDetail'], ['kcStep3Title', 'q3'], ['kcStep3Lead', 'q3Lead'], ['kcNameLabel', 'name'],
  ['kcContactLabel', 'contact'], ['kcBirthdayLabel', 'birthday'], ['kcCountryLabel', 'country'],
  ['kcConsentVisitLabel', 'consentVisit'], ['kcConsentGreetingLabel', 'consentGreeting'], ['kcConsentCouponLabel', 'consentCoupon'],
  ['kcPrivacyNote', 'privacyNote'],
  ['kcNext1', 'tapNext'], ['kcNext2', 'tapNext'], ['kcBack2', 'tapPrev'], ['kcBack3', 'tapPrev'], ['kcSubmit', 'submit'],
  ['kcDoneTitle', 'doneTitle'], ['kcDoneText', 'doneText'], ['kcDoneCouponTitle', 'doneCouponTitle'],
  ['kcDoneCouponText', 'doneCouponText'], ['kcDoneNote', 'doneNote'], ['kcFeedbackLink', 'feedbackCta'],
  ['kcFeedbackEyebrow', 'fbEyebrow'], ['kcFeedbackTitle', 'fbTitle'], ['kcStarHint', 'starHint'], ['kcInternalLabel', 'internalLabel'],
  ['kcInternalSend', 'internalSend'], ['kcReviewTitle', 'reviewTitle'], ['kcReviewText', 'reviewText'], ['kcReviewBtn', 'reviewBtn'],
  ['kcReviewNote', 'reviewNote'],
  ['kcCouponEyebrow', 'couponEyebrow'], ['kcCouponTitle', 'couponTitle'], ['kcCouponNote', 'couponNote'],
  ['kcLoading', 'loading'], ['kcQueueNote', 'queueNote'], ['kcErrorTitle', 'storeMissing'], ['kcErrorBack', 'errorBack'],
  ['kcFootBuilt', 'footBuilt'], ['kcFootHome', 'footHome'], ['kcFootPrivacy', 'footPrivacy'], ['kcSkip', 'skipMain'],
];

/** Names of groups and controls that show no text of their own. */
const ARIA_LABELS: [string, TextKey][] = [
  ['kcSides', 'ariaSides'], ['kcSources', 'ariaSources'], ['kcBMonth', 'ariaBMonth'], ['kcBDay', 'ariaBDay'], ['kcStars', 'ariaStars'],
];

const PLACEHOLDERS: [string, string | (() => string)][] = [
  ['kcService', 'servicePh'],
  ['kcRequests', () => (hasBodyMap(page.kind) ? 'requestsPh' : 'reqGeneralPh')],
  ['kcSourceDetail', 'sourceDetailPh'],
  ['kcName', 'namePh'],
  ['kcContact', 'contactPh'],
  ['kcInternalNote', 'internalPh'],
];

/**
 * Function entries are evaluated at each painting, not when the table is built, so they see the
 * kind that initCheckin sets later.
 */
const keyOf = (k: string | (() => string)): string => (typeof k === 'function' ? k() : k);

/**
 * Writes every fixed text anew, including elements whose text other code changes, such as the
 * feedback title, the star hint and the submit button. Code that needs a different text there has
 * to paint it after this call, as applyLang does for the feedback head and the coupon. Ids without
 * an element are skipped.
 */
export function paintStaticLabels(): void {
  for (const [id, key] of LABELS) {
    const e = byId(id);
    if (!e) continue;
    // The loading section holds its line in a paragraph of its own.
    const target = id === 'kcLoading' ? (e.querySelector('p') ?? e) : e;
    // Setting textContent removes all children of the target, which is why an entry must point to
    // an element that holds nothing but its text.
    target.textContent = t(keyOf(key));
  }
  for (const [id, key] of PLACEHOLDERS) {
    const e = byId<HTMLInputElement | HTMLTextAreaElement>(id);
    if (e) e.placeholder = t(keyOf(key));
  }
  // These elements get a name for screen readers only; their visible content is left as it is.
  for (const [id, key] of ARIA_LABELS) byId(id)?.setAttribute('aria-label', t(key));
}
