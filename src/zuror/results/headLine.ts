// The result list's head line: the region, its count and the conditions set.
import { state } from '../state.ts';
import { dongLabel } from '../search/displayForms.ts';
import { regionLine } from '../search/regionLines.ts';
import { catLabel } from '../search/synonyms.ts';
import { TT } from '../search/text.ts';
import { SIT_LABEL } from './listTexts.ts';

/** The situation label in the interface language; an unknown key shows as it is. */
export function sitLabel(key: unknown): string {
  const k = key === null || key === undefined ? '' : String(key);
  const label = Object.prototype.hasOwnProperty.call(SIT_LABEL, k) ? SIT_LABEL[k] : undefined;
  return label ? TT(label) : k;
}

/** Plain text (set with textContent): the region's count line and the conditions, in a fixed order. */
export function headText(result: { list: readonly unknown[] }): string {
  let line = TT(regionLine(state.active, 'head', result.list.length));
  if (state.key) line += ` · “${state.key}”`;
  if (state.cat) line += ` · ${catLabel(state.cat)}`;
  if (state.dong) line += ` · ${dongLabel(state.dong)}`;
  if (state.sit) line += ` · ${sitLabel(state.sit)}`;
  return line;
}
