// The shell's public entry as the script that draws a registered store's top
// before the main script sees it (storeTop.ts): the shell's state, language,
// calls, icons and markup helpers, none of its screens or wiring. The build
// gives it to that script in place of index.ts; a name it lacks fails the build.
export { calls } from './calls.ts';
export { LANGS, LI, T, langState, type FiveLangText } from './lang.ts';
export { esc, html, nf, raw, Raw } from './text.ts';
export { PL_ICON, type IconKey } from './icons.ts';
export { PILOT_KEY, shell, type PlaceTab } from './state.ts';
