// The line icons of the owner console's cards: the page's own set.
import { PL_ICON } from '../shell/index.ts';

export function icon(name: string): string {
  return (PL_ICON as Record<string, string | undefined>)[name] ?? '';
}
