// What the request forms and the intake service must agree on: the intake
// record's members in their order, the e-mail rule and the longest values.
import { EMAIL, isEmail } from './email.ts';

export const RFQ_PATH = '/api/rfq';

/** The intake record's members, in the order they are sent. */
export const RFQ_MEMBERS = [
  'site', 'role', 'company', 'name', 'email', 'market', 'category', 'quantity',
  'message', 'vertical', 'lang', 'source', 'website', 'at',
] as const;

export type RfqMember = (typeof RFQ_MEMBERS)[number];

/** What the form post carries: every member but `site`, in the same order. */
export const RFQ_FORM_MEMBERS: readonly RfqMember[] = RFQ_MEMBERS.slice(1);

/** The request forms' e-mail rule, the one of every form. */
export const RFQ_EMAIL = EMAIL;

export const isRfqEmail = isEmail;

/**
 * The longest value of each member, in UTF-16 units. The pilot form's
 * controls stop at the same lengths; `message` leaves room for the phone and
 * answer-languages lines appended to the 5000 units of free text.
 */
export const RFQ_MAX: Readonly<Record<RfqMember, number>> = {
  site: 40,
  role: 200,
  company: 200,
  name: 120,
  email: 320,
  market: 120,
  category: 200,
  quantity: 60,
  message: 5200,
  vertical: 200,
  lang: 2,
  source: 4000,
  website: 500,
  at: 40,
};
