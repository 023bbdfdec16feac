// Markup escaping and number formatting, shared with the other bundles.
export { esc, html, nf, raw, Raw } from '../../shared/text.ts';
