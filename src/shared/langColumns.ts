// The five-language text tables of the page scripts, one column at a time.
// A page script is built with the Korean column of its tables only; each
// other language's column comes with that language's dictionary script. The
// two meet in `window.ZUZI_TEXTS`: whichever arrives second fills the
// tables, so a table speaks a language before any screen asks it to.
import type { TextColumns } from '../types/textColumns.ts';

type Table = Record<string, unknown>;

function columns(): TextColumns {
  const page = globalThis as { ZUZI_TEXTS?: TextColumns };
  return (page.ZUZI_TEXTS ??= { tables: {}, langs: {} });
}

const isTable = (v: unknown): v is Table => typeof v === 'object' && v !== null;

/**
 * Copies into `into` every value of `from` that `into` lacks. A column built
 * apart holds null wherever the other build holds a text, so only its own
 * language's texts move. A function (a text with values in it) becomes one
 * whose result gets the same filling.
 */
export function fillColumn(into: Table, from: Table): void {
  for (const key of Object.keys(from)) {
    const have = into[key];
    const add = from[key];
    if (add === null || add === undefined) continue;
    if (typeof have === 'function' && typeof add === 'function') {
      const mine = have as (...a: unknown[]) => unknown;
      const theirs = add as (...a: unknown[]) => unknown;
      into[key] = (...a: unknown[]) => {
        const out = mine(...a);
        if (isTable(out)) fillColumn(out, theirs(...a) as Table);
        return out;
      };
    } else if (isTable(have) && isTable(add)) {
      fillColumn(have, add);
    } else if (have === null || have === undefined) {
      into[key] = add;
    }
  }
}

/** A page script's tables of one module, registered as the module runs (once per script that bundles it). */
export function addTables(id: string, tables: Table): void {
  const all = columns();
  (all.tables[id] ??= []).push(tables);
  for (const lang of Object.keys(all.langs)) {
    const from = all.langs[lang]![id];
    if (from) fillColumn(tables, from);
  }
}

/** A language's column of every module's tables, added when its dictionary script runs. */
export function addLang(lang: string, byModule: Record<string, Table>): void {
  const all = columns();
  if (all.langs[lang]) return;
  all.langs[lang] = byModule;
  for (const [id, copies] of Object.entries(all.tables)) {
    const from = byModule[id];
    if (from) for (const tables of copies) fillColumn(tables, from);
  }
}
