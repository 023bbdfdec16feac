// The store-name normaliser. Its output is part of persistent storage keys
// (the live-rating cache) and of the owner-linked table, so the rule below is
// frozen: changing it orphans every stored rating.
//
// Rule: NFKC (full-width and compatibility forms fold to their plain form),
// then the locale-independent lower case, then every character that is not a
// letter, a combining mark or a digit is dropped (spaces, punctuation,
// symbols, emoji). "Kim's Café", "kims café" and "ＫＩＭ’Ｓ　ＣＡＦÉ" all give
// "kimscafé"; an absent value gives the empty text.
const NOT_NAME_CHAR = /[^\p{L}\p{M}\p{N}]+/gu;

export function x_name(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).normalize('NFKC').toLowerCase().replace(NOT_NAME_CHAR, '');
}
