// The owner's pilot request as an intake record: the form's entries, the
// message with its appended phone and answer-languages lines.
import type { LangCode } from '../../types/records.ts';
import { buildRfqRecord, type RfqMoment, type RfqRequest } from '../../shared/rfqRecord.ts';
import { MESSAGE_LABELS, PILOT_ROLE, PILOT_VERTICAL } from './pilotTexts.ts';

/** The pilot form's entries as read from its controls. */
export interface PilotEntries {
  company: string;
  name: string;
  email: string;
  phone: string;
  market: string;
  category: string;
  quantity: string;
  /** The chosen answer languages, such as "ko,en". */
  langs: string;
  text: string;
  website: string;
}

/**
 * The free text, then the phone line after an empty line when there is a
 * phone number, then the answer-languages line; the whole trimmed.
 */
export function pilotMessage(text: string, phone: string, langs: string, uiLang: LangCode): string {
  const l = MESSAGE_LABELS[uiLang] ?? MESSAGE_LABELS.en;
  const p = phone.trim();
  const phoneLine = p ? `\n[${l.phone}] ${p}` : '';
  return [text.trim(), phoneLine, `[${l.langs}] ${langs}`].join('\n').trim();
}

export function pilotRecord(e: PilotEntries, m: RfqMoment): RfqRequest {
  return buildRfqRecord(
    {
      role: PILOT_ROLE,
      company: e.company,
      name: e.name,
      email: e.email,
      market: e.market,
      category: e.category,
      quantity: e.quantity,
      message: pilotMessage(e.text, e.phone, e.langs, m.uiLang),
      vertical: PILOT_VERTICAL,
      website: e.website,
    },
    m,
  );
}
