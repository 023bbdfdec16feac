// `ZUZI_TEXTS`: where the page scripts' text tables meet the other languages'
// columns (see shared/langColumns.ts).

export interface TextColumns {
  /** Each text module's tables as its page scripts registered them (a module two scripts bundle has two copies), by module. */
  tables: Record<string, Record<string, unknown>[]>;
  /** Each language's column of those tables, by language and module. */
  langs: Record<string, Record<string, Record<string, unknown>>>;
}
