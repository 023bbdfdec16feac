// The query a search from the front page's box stands for. Shared by the
// page's `run` and the stand-ins that answer as the page would, so both rank
// alike.
import { chipKeyForQuery, stripChipTerms } from '../search/synonyms.ts';
import type { Query } from './query.ts';

/**
 * The query for a search text and its filters; `cat` is a category the
 * region can filter by, or empty. Without one, a text of only cafe or food
 * words is that category, and the words leave the text.
 */
export function boxQuery(text: string, cat = '', dong = '', sit = ''): Query {
  if (!cat) {
    const chip = chipKeyForQuery(text);
    if (chip) return { key: stripChipTerms(text), cat: chip, dong, sit, showNameOnly: false };
  }
  return { key: text, cat, dong, sit, showNameOnly: false };
}
