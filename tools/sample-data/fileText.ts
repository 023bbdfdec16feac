// Store files are written with one row of items per line: still plain JSON,
// but a broken file can be told by its line, and a diff shows rows.
const HOLE = '__items_rows__';

export function storeFileText(file: { items: unknown[] } & Record<string, unknown>): string {
  const head = JSON.stringify({ ...file, items: HOLE });
  const rows = file.items.length ? '[\n' + file.items.map((r) => JSON.stringify(r)).join(',\n') + '\n]' : '[]';
  return head.replace(JSON.stringify(HOLE), () => rows) + '\n';
}
