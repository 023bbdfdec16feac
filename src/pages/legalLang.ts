// Language of the privacy and terms pages: Korean or English, kept in one
// storage key so that both documents open in the language last chosen.

export type LegalLang = 'ko' | 'en';

export const LEGAL_LANG_KEY = 'vavavu-legal-lang';

const asLang = (v: string | null | undefined): LegalLang | null => (v === 'ko' || v === 'en' ? v : null);

/** The address's `lang`, else the stored choice, else Korean. */
export function startLanguage(search: string, readStored: () => string | null): LegalLang {
  const asked = asLang(new URLSearchParams(search).get('lang'));
  if (asked) return asked;
  let stored: string | null = null;
  try {
    stored = readStored();
  } catch {
    /* no storage: nothing stored */
  }
  return asLang(stored) || 'ko';
}

/** Shows the texts of one language, marks its switch button and remembers it. */
export function applyLanguage(doc: Document, lang: LegalLang, writeStored: (v: string) => void): void {
  const root = doc.documentElement;
  root.setAttribute('data-lang', lang);
  root.setAttribute('lang', lang);
  for (const b of doc.querySelectorAll<HTMLElement>('[data-l]')) {
    b.setAttribute('aria-pressed', b.getAttribute('data-l') === lang ? 'true' : 'false');
  }
  try {
    writeStored(lang);
  } catch {
    /* the choice then lasts for this page only */
  }
}

/** Binds the switch and applies the start language once. */
export function startLegalPage(doc: Document, search: string, storage: () => Storage): void {
  const read = () => storage().getItem(LEGAL_LANG_KEY);
  const write = (v: string) => storage().setItem(LEGAL_LANG_KEY, v);
  for (const b of doc.querySelectorAll<HTMLElement>('[data-l]')) {
    b.addEventListener('click', () => {
      const lang = asLang(b.getAttribute('data-l'));
      if (lang) applyLanguage(doc, lang, write);
    });
  }
  applyLanguage(doc, startLanguage(search, read), write);
}
