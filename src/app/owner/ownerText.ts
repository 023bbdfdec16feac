// The owner console's text fill: a five-language text in the current
// language with its {name} places filled (values as given: escape first).
import { T } from '../shell/index.ts';

export function ot(text: readonly string[], vars: Record<string, string | number> = {}): string {
  return String(T(text as string[]) ?? '').replace(/\{(\w+)\}/g, (whole, name: string) => (name in vars ? String(vars[name]) : whole));
}
