// Splits the five-language text tables by column at build time. A text
// module (a `…Texts.ts` file) lists each text as [ko, en, vi, ja, zh]; a page
// script keeps the Korean column and registers its tables, a language's
// dictionary script keeps that language's column, and the two are joined in
// the page (src/shared/langColumns.ts). Only the tables a module exports as
// constants are split; texts inside its functions stay whole.
import { transform, type Plugin } from 'esbuild';
import { parse } from 'acorn';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

export const TEXT_MODULE = /[\\/]src[\\/].+Texts\.ts$/;

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && typeof (v as Node).type === 'string';

const isString = (n: Node) => (n.type === 'Literal' && typeof n.value === 'string') || n.type === 'TemplateLiteral';
const TEXTLIKE = new Set(['Literal', 'TemplateLiteral', 'BinaryExpression', 'CallExpression', 'ConditionalExpression', 'LogicalExpression']);

const isFunction = (n: Node | null) => n?.type === 'ArrowFunctionExpression' || n?.type === 'FunctionExpression';

const HANGUL = /[\uac00-\ud7af]/;
const KANA_HAN = /[\u3040-\u30ff\u4e00-\u9fff]/;

/**
 * Five texts in the table's column order (or five functions that make one
 * each): Korean first, no Korean in the English, Japanese or Chinese in the
 * last two. Five of anything else (keys, a sentence's parts) stays whole.
 */
function isFive(n: Node, code: string): boolean {
  if (n.type !== 'ArrayExpression') return false;
  const els = n.elements as (Node | null)[];
  if (els.length !== 5 || els.some((e) => !e)) return false;
  const kinds = els.every(isFunction) || (els.every((e) => TEXTLIKE.has(e!.type) && (e!.type !== 'Literal' || typeof e!.value === 'string')) && isString(els[0]!));
  if (!kinds) return false;
  const text = els.map((e) => code.slice(e!.start, e!.end));
  return HANGUL.test(text[0]!) && !HANGUL.test(text[1]!) && (KANA_HAN.test(text[3]!) || KANA_HAN.test(text[4]!));
}

/** Where each five-text under `node` leaves a column out: the ranges to write as null. */
function dropped(node: Node, keep: number, code: string, out: [number, number][]): void {
  if (isFive(node, code)) {
    (node.elements as Node[]).forEach((e, i) => {
      if (i !== keep) out.push([e.start, e.end]);
    });
    return;
  }
  for (const v of Object.values(node)) {
    if (Array.isArray(v)) for (const c of v) isNode(c) && dropped(c, keep, code, out);
    else if (isNode(v)) dropped(v, keep, code, out);
  }
}

export interface Split {
  code: string;
  /** The module's exported constant tables. */
  names: string[];
}

/** A text module's code with only column `keep` of its exported tables. */
export async function keepColumn(source: string, keep: number): Promise<Split> {
  const { code } = await transform(source, { loader: 'ts', format: 'esm', target: 'es2020', charset: 'utf8' });
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'module' }) as unknown as { body: Node[] };
  const cuts: [number, number][] = [];
  const consts = new Map<string, Node>();
  const exported: [string, string][] = [];
  for (const stmt of program.body) {
    const decl = stmt.type === 'ExportNamedDeclaration' ? (stmt.declaration as Node | null) : stmt;
    if (decl?.type === 'VariableDeclaration' && decl.kind === 'const') {
      for (const d of decl.declarations as Node[]) {
        const id = d.id as Node;
        if (id.type !== 'Identifier' || !d.init) continue;
        consts.set(id.name as string, d.init as Node);
        if (stmt !== decl) exported.push([id.name as string, id.name as string]);
      }
    }
    if (stmt.type === 'ExportNamedDeclaration' && !stmt.source) {
      for (const sp of (stmt.specifiers as Node[] | undefined) ?? []) exported.push([((sp.local as Node).name as string), ((sp.exported as Node).name as string)]);
    }
  }
  const names: string[] = [];
  for (const [local, name] of exported) {
    const init = consts.get(local);
    // An exported function is called by its own binding, which the page cannot fill: it stays whole.
    if (!init || isFunction(init)) continue;
    names.push(local === name ? name : `${name}: ${local}`);
    dropped(init, keep, code, cuts);
  }
  let out = code;
  for (const [a, b] of cuts.sort((x, y) => y[0] - x[0])) out = out.slice(0, a) + 'null' + out.slice(b);
  return { code: out, names };
}

/** A text module's name in the page: its path under src/, without the extension. */
export function textModuleId(root: string, file: string): string {
  return relative(join(root, 'src'), file).split('\\').join('/').replace(/\.ts$/, '');
}

/** The modules a module's code runs (type-only imports left out). */
function valueImports(file: string): string[] {
  const src = readFileSync(file, 'utf8');
  const out: string[] = [];
  for (const m of src.matchAll(/^import\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm)) {
    const to = resolve(dirname(file), m[1]!);
    out.push(existsSync(to) ? to : to + '.ts');
  }
  return out;
}

/**
 * Whether a text module can be split: what it runs is only other such text
 * modules and the pure helpers of src/shared, so that a language's script
 * can carry its column without running any screen's code.
 */
export function splittable(root: string, file: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return true;
  seen.add(file);
  const shared = join(root, 'src/shared') + '/';
  return valueImports(file).every((to) => to.startsWith(shared) || (TEXT_MODULE.test(to) && splittable(root, to, seen)));
}

/**
 * The esbuild plugin: `keep` is the column kept (0 for a page script, which
 * also registers its tables, unless `register` is false: a script of one
 * language, whose tables no dictionary fills), in the text modules `files` only.
 */
export function textColumns(root: string, keep: number, files: ReadonlySet<string>, registers = true): Plugin {
  const helper = join(root, 'src/shared/langColumns.ts');
  return {
    name: 'text-columns',
    setup(b) {
      b.onLoad({ filter: TEXT_MODULE }, async (args) => {
        if (!files.has(args.path)) return undefined;
        const { code, names } = await keepColumn(readFileSync(args.path, 'utf8'), keep);
        const resolveDir = dirname(args.path);
        if (keep !== 0 || !registers || !names.length) return { contents: code, loader: 'js', resolveDir };
        const id = textModuleId(root, args.path);
        const register = `\nimport { addTables as __addTables } from ${JSON.stringify(helper)};\n__addTables(${JSON.stringify(id)}, { ${names.join(', ')} });\n`;
        return { contents: code + register, loader: 'js', resolveDir };
      });
    },
  };
}

/** The split-able text modules among a build's inputs (paths relative to root). */
export function splitModules(root: string, inputs: Iterable<string>): string[] {
  return [...inputs].map((f) => join(root, f)).filter((f) => TEXT_MODULE.test(f) && splittable(root, f)).sort();
}

/** The code of a language's column script: the given text modules, their column added to the page's tables. */
export function languageColumnsEntry(root: string, lang: string, files: readonly string[]): string {
  const helper = JSON.stringify(join(root, 'src/shared/langColumns.ts'));
  const imports = files.map((f, i) => `import * as m${i} from ${JSON.stringify(f)};`).join('\n');
  const table = files.map((f, i) => `${JSON.stringify(textModuleId(root, f))}: m${i}`).join(', ');
  return `import { addLang } from ${helper};\n${imports}\naddLang(${JSON.stringify(lang)}, { ${table} });\n`;
}
