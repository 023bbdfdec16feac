// A linked or guest-registered store as the store page, the directory map and
// the owner console read it. The store page's own issue completes this record.
import type { FiveLangText } from '../../types/records.ts';

export interface PlaceRecord {
  name: FiveLangText;
  initial?: FiveLangText | string;
  kind: FiveLangText;
  area: FiveLangText;
  addr: FiveLangText;
  /** "spa" or another kind. */
  type?: string;
  /** Set for a guest registration. */
  user?: boolean;
  [field: string]: unknown;
}
