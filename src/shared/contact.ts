// The shapes a guest's contact may take: an e-mail address or a phone number.
// The check-in page checks them before sending and the ledger service again.
import { isEmail } from './email.ts';

export { isEmail };

const PHONE = /^[+()\d][\d\s().-]{5,24}$/;

/** 6 to 25 characters of digits, blanks, brackets, dots and hyphens (a "+" first), with at least one digit. */
export const isPhone = (s: string): boolean => PHONE.test(s) && /\d/.test(s);

/** Empty, or an e-mail address, or a phone number. */
export const contactOk = (s: string): boolean => s === '' || isEmail(s) || isPhone(s);
