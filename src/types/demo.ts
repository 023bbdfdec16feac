// The workspace demo's store record, as the build reads it from the operator's
// file and the demo screens draw it. Every text is a five-language text.
import type { FiveLangText } from './records.ts';

export type DemoIntentKey = 'visit' | 'requests' | 'parking' | 'poster' | 'insight' | 'vat' | 'booking';

export interface PosterCopy {
  /** Kicker, title, sub line and foot line. */
  k: FiveLangText;
  t: FiveLangText;
  sub: FiveLangText;
  foot: FiveLangText;
}

export interface DemoIntent {
  /** The owner's request line: chip label and the owner's chat message. */
  user: FiveLangText;
  /** The assistant's answer. */
  ai: FiveLangText;
  /** Title of the result file card. */
  card: FiveLangText;
  /** The file card's second line. */
  meta: FiveLangText;
}

export interface DemoRequest {
  src: FiveLangText;
  when: FiveLangText;
  text: FiveLangText;
  draft: FiveLangText;
}

export interface DemoBooking {
  /** Day of the month, shown as it is. */
  d: string;
  wd: FiveLangText;
  title: FiveLangText;
  meta: FiveLangText;
  /** ok (confirmed), wait (pending) or closed; anything else reads as pending. */
  tag: string;
}

export interface DemoFigureRow {
  k: FiveLangText;
  v: FiveLangText;
  total?: boolean;
}

export type VisitInflow = 'ai' | 'friend' | 'google' | 'walk';
export type VisitGrade = 'good' | 'ok' | 'weak';

export interface DemoStore {
  name: FiveLangText;
  sub: FiveLangText;
  initial: FiveLangText;
  /** Same-origin path or http(s) address of the store's poster photo. */
  posterImg: string;
  poster: { a: PosterCopy; b: PosterCopy };
  intents: Partial<Record<DemoIntentKey, DemoIntent>> & { poster: DemoIntent };
  requests: DemoRequest[];
  schedule: DemoBooking[];
  info: { k: FiveLangText; v: FiveLangText }[];
  chips: FiveLangText[];
  map?: string;
  mapLabel: FiveLangText;
  rori: { name: FiveLangText; role: FiveLangText; note: FiveLangText };
  proof: { book: FiveLangText; qr: FiveLangText; extra?: FiveLangText };
  verified: {
    /** The id of the store's base VESKA record. */
    veska: string;
    def: { inflow: VisitInflow; service: VisitGrade; snack: VisitGrade };
    amount: FiveLangText;
    quote: FiveLangText;
    action: FiveLangText;
  };
  guestAi?: FiveLangText;
  parkingDoc: FiveLangText;
  insightRows?: DemoFigureRow[];
  vatRows: DemoFigureRow[];
}

/** What the build bundles: the stores by id and each store's second opening line. */
export interface DemoTable {
  stores: Record<string, DemoStore>;
  secondLine: Record<string, FiveLangText>;
}
