// The one e-mail rule of the forms (request forms, check-in contact, consent
// contact), which the services check again.

/**
 * Something without white space or an at sign, an at sign, more of it, a
 * full stop and two or more of it, and nothing else. Full stops count as
 * such characters, so `a@b.c.de` and `a@b.c.d` both pass; `a@b.c` does not.
 */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const isEmail = (value: string): boolean => EMAIL.test(value);
