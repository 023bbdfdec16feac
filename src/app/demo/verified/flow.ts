// The Verified flow's state: the manual picks, the records made on screen and
// the AI-to-AI exchange. In memory for the life of the page.
import type { VisitGrade, VisitInflow } from '../../../types/demo.ts';

export interface VisitRecord {
  /** The demo store the record belongs to. */
  store: string;
  veska: string;
  inflow: VisitInflow | string;
  service: VisitGrade | string;
  snack: VisitGrade | string;
  /** ai: the exchange; manual: the fallback; none for a store's base record. */
  via?: 'ai' | 'manual';
  /** HH:MM in Asia/Seoul, or empty. */
  at: string;
}

export type VisitGroup = 'inflow' | 'service' | 'snack';

/** What the guest's assistant answers in the exchange. */
export const AI2AI_VALUES: Readonly<Record<VisitGroup, string>> = Object.freeze({ inflow: 'ai', service: 'good', snack: 'good' });

export const visit = {
  visitPick: { inflow: '', service: '', snack: '' } as Record<VisitGroup, string>,
  visitRecord: null as VisitRecord | null,
  ai2ai: {
    /** Lines shown. */
    step: 0,
    running: false,
    done: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    veska: '',
    at: '',
  },
  /** Records made on screen, newest first. */
  veskaLog: [] as VisitRecord[],
  manualOpen: false,
};

export function ai2aiStop(): void {
  if (visit.ai2ai.timer !== undefined) clearTimeout(visit.ai2ai.timer);
  visit.ai2ai.timer = undefined;
}

/** A store switch: picks empty, no record, exchange ready, list empty, fallback folded. */
export function resetVisitFlow(): void {
  ai2aiStop();
  visit.visitPick = { inflow: '', service: '', snack: '' };
  visit.visitRecord = null;
  visit.ai2ai = { step: 0, running: false, done: false, timer: undefined, veska: '', at: '' };
  visit.veskaLog = [];
  visit.manualOpen = false;
}
