// The intake record that both request forms send (the owner's pilot request
// and the front door's enterprise application), and the e-mail rule they
// check it with. Each form passes the values that are its own.
import type { LangCode } from '../types/records.ts';
import { RFQ_FORM_MEMBERS, isRfqEmail } from './rfq.ts';

export { RFQ_EMAIL, RFQ_PATH, isRfqEmail } from './rfq.ts';

/** The intake record; members stand in this order and every value is a text. */
export interface RfqRequest {
  site: string;
  role: string;
  company: string;
  name: string;
  email: string;
  market: string;
  category: string;
  quantity: string;
  message: string;
  vertical: string;
  lang: 'ko' | 'en';
  source: string;
  website: string;
  at: string;
}

/** The service's reply as read: a body that is not a JSON object reads as `{}`. */
export interface RfqReply {
  ok?: unknown;
  id?: unknown;
  fields?: unknown;
}

/** What differs between the forms. Texts are sent trimmed where the form's user typed them. */
export interface RfqValues {
  role: string;
  company: string;
  name: string;
  email: string;
  market: string;
  category: string;
  quantity: string;
  message: string;
  vertical: string;
  /** The anti-spam field's value; empty for a form without one. */
  website?: string;
}

export interface RfqMoment {
  /** The interface language: the reply is asked for in Korean only when it is Korean. */
  uiLang: LangCode;
  /** The page's complete address at sending time. */
  source: string;
  at: Date;
}

export const replyLang = (uiLang: LangCode): 'ko' | 'en' => (uiLang === 'ko' ? 'ko' : 'en');

/** Whether an e-mail entry, trimmed, passes the forms' rule. */
export const emailOk = (value: string): boolean => isRfqEmail(value.trim());

export function buildRfqRecord(v: RfqValues, m: RfqMoment): RfqRequest {
  return {
    site: 'zuzi',
    role: v.role,
    company: v.company.trim(),
    name: v.name.trim(),
    email: v.email.trim(),
    market: v.market.trim(),
    category: v.category,
    quantity: v.quantity,
    message: v.message,
    vertical: v.vertical,
    lang: replyLang(m.uiLang),
    source: m.source,
    website: v.website ?? '',
    at: m.at.toISOString(),
  };
}

/** What the form post carries: members 2 to 14 in record order, a missing value as an empty text. */
export function rfqFormFields(rec: Partial<Record<keyof RfqRequest, unknown>>): [string, string][] {
  return RFQ_FORM_MEMBERS.map((k) => {
    const v = rec[k];
    return [k, v === undefined || v === null ? '' : String(v)];
  });
}
