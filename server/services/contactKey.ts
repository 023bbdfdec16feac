// One person's contact, however it was typed: an e-mail address in small
// letters, a phone number by its digits (and a leading "+").
export function normaliseContact(contact: string): string {
  const c = contact.trim();
  if (!c) return '';
  if (c.includes('@')) return 'e:' + c.toLowerCase();
  return 'p:' + (c.startsWith('+') ? '+' : '') + c.replace(/\D/g, '');
}
