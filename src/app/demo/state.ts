// The workspace demo's and sample directory's state, in memory for the life of
// the page; others see it only through the demo's own calls.
import type { DemoIntentKey } from '../../types/demo.ts';
import type { FiveLangText } from '../../types/records.ts';

export type PreviewType = 'empty' | 'poster' | 'reservation' | 'parking' | 'verified' | 'insight' | 'vat';

export interface PreviewState {
  type: PreviewType;
  /** 0 the light poster, 1 the dark one. */
  variant?: number;
  /** Set by the booking card's Confirm. */
  confirmed?: boolean;
}

export interface FileCard {
  arr: FiveLangText;
  metaArr: FiveLangText;
  /** Thumbnail address; empty for the document icon. */
  img: string;
  preview: PreviewType;
}

export interface ChatMessage {
  role: 'me' | 'ai';
  /** Drawn in the current language at every redraw. */
  arr?: FiveLangText;
  /** Drawn as it was made. */
  raw?: string;
  card?: FileCard;
}

export type PanelName = 'requests' | 'calendar' | 'visit' | 'info' | 'chat' | 'results';

export const demo = {
  storeId: 'seoul',
  activePanel: 'chat' as PanelName | string,
  chatState: [] as ChatMessage[],
  previewState: { type: 'empty' } as PreviewState,
  /** Request index to true once its reply draft was made. */
  answered: {} as Record<number, true>,
  /** Schedule index to true once the booking was confirmed. */
  confirmed: {} as Record<number, true>,
  /** Pending reply timers, the store page's chat's among them (through the demo's pendingReply call). */
  pendingTimeouts: [] as ReturnType<typeof setTimeout>[],
  /** The sample directory's search text and tag filter. */
  query: '',
  filter: 'all',
};

export type { DemoIntentKey };
