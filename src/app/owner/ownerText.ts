// The owner console's text fill: a five-language text in the current
// language with its {name} places filled (values as given: escape first),
// and its {name:one|other} places in the form the count calls for.
import { langState, T } from '../shell/index.ts';
import { fillPlurals } from '../../shared/plural.ts';

export function ot(text: readonly string[], vars: Record<string, string | number> = {}): string {
  const picked = fillPlurals(String(T(text as string[]) ?? ''), vars, langState.lang);
  return picked.replace(/\{(\w+)\}/g, (whole, name: string) => (name in vars ? String(vars[name]) : whole));
}
