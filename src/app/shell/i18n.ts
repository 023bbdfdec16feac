// The localisation runtime: baseline capture, start language, applyLang.
import type { LangCode } from '../../types/records.ts';

export function keyOf(el: Element, attribute = 'data-i18n'): string {
  return el.getAttribute(attribute) || '';
}
export function captureBaseline(): void {}
export function startLang(): LangCode {
  return 'ko';
}
export function applyLang(_code: LangCode): void {}
