// The owner's unsaved store edits: kept for the page's life, laid over the
// store they were saved for by every read of it, never stored or sent.
import type { PlaceOverride } from './record.ts';

export const edits = {
  plOverride: null as PlaceOverride | null,
};
