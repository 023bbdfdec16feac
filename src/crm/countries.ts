// The country choice, rebuilt per language, and the birthday choices, drawn once.
import { COUNTRY_CHOICES } from '../types/ledger.ts';
import { byId, el } from './dom.ts';
import { t } from './lang.ts';
import { page } from './state.ts';

/**
 * Text keys for the country names. paintCountryOptions looks up each code of COUNTRY_CHOICES here
 * with no fallback, so a code added there needs its entry here as well.
 */
const COUNTRY_KEY: Record<string, string> = {
  '': 'countryNone', KR: 'countryKR', VN: 'countryVN', JP: 'countryJP', CN: 'countryCN', TW: 'countryTW', US: 'countryUS', OTHER: 'countryOther',
};

/**
 * Languages that write the unit word straight after the number; the others show the bare number.
 */
const withWord = (): boolean => page.lang === 'ko' || page.lang === 'ja' || page.lang === 'zh';

/**
 * Expects an empty select: the word goes in first, so options[0] is that prompt, and its value is
 * emptied. Values are padded to two digits, so 2 is shown as 2 but read as "02".
 */
function fillNumbers(select: HTMLSelectElement, max: number, word: string): void {
  select.append(el('option', undefined, t(word)));
  select.options[0]!.value = '';
  for (let n = 1; n <= max; n++) {
    const o = el('option', undefined, withWord() ? `${n}${t(word)}` : String(n));
    o.value = String(n).padStart(2, '0');
    select.append(o);
  }
}

export function paintCountryOptions(): void {
  const country = byId<HTMLSelectElement>('kcCountry');
  if (country) {
    const kept = country.value;
    // Replacing the options drops the selection, which is why the value is read before and set
    // again after.
    country.replaceChildren(
      ...COUNTRY_CHOICES.map((code) => {
        const o = el('option', undefined, t(COUNTRY_KEY[code]!));
        o.value = code;
        return o;
      }),
    );
    country.value = (COUNTRY_CHOICES as readonly string[]).includes(kept) ? kept : '';
  }
  const month = byId<HTMLSelectElement>('kcBMonth');
  const day = byId<HTMLSelectElement>('kcBDay');
  // The numbered choices keep the language of their first drawing; only the empty first ones follow.
  if (month && !month.options.length) fillNumbers(month, 12, 'month');
  else if (month?.options[0]) month.options[0].textContent = t('month');
  if (day && !day.options.length) fillNumbers(day, 31, 'day');
  else if (day?.options[0]) day.options[0].textContent = t('day');
}
