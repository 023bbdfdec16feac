// The localisation runtime: the page's Korean baseline, the start language and
// the switch of the whole page to one language (applyLang).
import type { LangCode } from '../../types/records.ts';
import { langState } from './lang.ts';
import { startLang, storeLang, writeLangParam } from './langChoice.ts';
import { rerenderForLang } from './langRerender.ts';
import { lateScript } from './late.ts';

export { startLang };

/** The four ways the markup names a dictionary key, in the order they are applied. */
const KINDS = [
  { attr: 'data-i18n', map: 'text' },
  { attr: 'data-i18n-html', map: 'html' },
  { attr: 'data-i18n-placeholder', map: 'attr', prefix: 'ph:', target: 'placeholder' },
  { attr: 'data-i18n-aria', map: 'attr', prefix: 'ar:', target: 'aria-label' },
] as const;

type Kind = (typeof KINDS)[number];

/** The page's own Korean values, kept once at start-up for the life of the page. */
export const baseline = {
  text: new Map<string, string>(),
  html: new Map<string, string>(),
  attr: new Map<string, string>(),
};

export function keyOf(el: Element, attribute = 'data-i18n'): string {
  return el.getAttribute(attribute) || '';
}

function keyed(attr: string): Element[] {
  return Array.from(document.querySelectorAll(`[${attr}]`));
}

/** A keyed element's Korean: what the page says, or what it said before the first paint put it into another language. */
function readBaseline(el: Element, kind: Kind): string {
  const kept = el.getAttribute(kind.map === 'attr' ? 'data-ko-' + kind.target : 'data-ko-' + kind.map);
  return kept ?? readValue(el, kind);
}

function readValue(el: Element, kind: Kind): string {
  if (kind.map === 'text') return el.textContent ?? '';
  if (kind.map === 'html') return el.innerHTML;
  return el.getAttribute(kind.target) ?? '';
}

// A text already in place is left alone: rewriting it would make the page lay out and shape all of its text again.
function writeValue(el: Element, kind: Kind, value: string): void {
  if (kind.map === 'text') {
    if (el.textContent !== value) el.textContent = value;
  } else if (kind.map === 'html') {
    if (el.innerHTML !== value) el.innerHTML = value;
  } else if (el.getAttribute(kind.target) !== value) {
    el.setAttribute(kind.target, value);
  }
}

export function captureBaseline(): void {
  for (const kind of KINDS) {
    for (const el of keyed(kind.attr)) {
      const key = keyOf(el, kind.attr);
      if (!key) continue;
      const mapKey = kind.map === 'attr' ? kind.prefix + key : key;
      baseline[kind.map].set(mapKey, readBaseline(el, kind));
    }
  }
}

/** The value for one keyed element in the chosen language; undefined leaves it as it is. */
function lookup(kind: Kind, key: string, dict: Readonly<Record<string, string>> | null): string | undefined {
  if (!dict) return baseline[kind.map].get(kind.map === 'attr' ? kind.prefix + key : key);
  const own = (k: string) => (Object.prototype.hasOwnProperty.call(dict, k) ? dict[k] : undefined);
  if (kind.map === 'attr' && kind.target === 'placeholder') return own('ph:' + key) ?? own(key);
  return own(key);
}

/** Writes every keyed element of the page in the language of `dict` (null: the Korean baseline). */
export function applyStaticTexts(dict: Readonly<Record<string, string>> | null): void {
  for (const kind of KINDS) {
    for (const el of keyed(kind.attr)) {
      const key = keyOf(el, kind.attr);
      if (!key) continue;
      const value = lookup(kind, key, dict);
      if (typeof value === 'string') writeValue(el, kind, value);
    }
  }
}

function applyMeta(code: LangCode): void {
  const entry = window.ZUZI_I18N?.META?.[code];
  if (!entry) return;
  try {
    document.title = entry.title;
  } catch {
    /* some web views refuse */
  }
  document.querySelector('meta[name="description"]')?.setAttribute('content', entry.desc);
}

function syncSelectors(code: LangCode): void {
  for (const id of ['plLangSel', 'owLangSel']) {
    const sel = document.getElementById(id) as HTMLSelectElement | null;
    if (sel) sel.value = code;
  }
}

function refreshEngine(): void {
  try {
    window.ZUZI_ZUROR?.refreshLang?.();
  } catch {
    /* the engine repaints itself next time it draws */
  }
}

export function applyLang(code: LangCode): void {
  langState.lang = code;
  langState.applied = true;
  const dict = code === 'ko' ? null : (window.ZUZI_I18N?.[code] ?? {});
  document.documentElement.setAttribute('lang', code === 'zh' ? 'zh-Hant' : code);
  applyStaticTexts(dict);
  applyMeta(code);
  storeLang(code);
  writeLangParam(code);
  rerenderForLang(code);
  syncSelectors(code);
  refreshEngine();
}

/** The language last chosen; a dictionary that arrives after another choice is not applied. */
let chosen: LangCode | null = null;

/**
 * Switches the page to the language chosen in a selector: at once when its
 * dictionary is here (Korean needs none), else once its script has loaded,
 * with the loading line past 100 ms. A load that fails leaves the page in its
 * language, and the selectors say so again.
 */
export function chooseLang(code: LangCode, from?: Element | null): void {
  chosen = code;
  if (code === 'ko' || window.ZUZI_I18N?.[code]) return applyLang(code);
  lateScript(`/assets/i18n/${code}.js`).run(
    () => {
      if (chosen === code) applyLang(code);
    },
    from,
    () => syncSelectors(langState.lang),
  );
}
