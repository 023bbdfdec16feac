// Builds the site into dist/: one bundle per page script (the main script an
// ES module whose screens are chunks loaded when first opened, the others
// classic scripts), the static files of public/ (pages templated with the
// settings and the build tag), the vendor libraries, and the service worker
// at the root.
import { build as esbuild, transform, type Metafile, type Plugin } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, copyFileSync } from 'node:fs';
import { basename, dirname, join, relative, extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings, type Settings } from './settings.ts';
import { shellEntries, workerVersion } from './shellList.ts';
import { jsonTextValues, readBuildInfo } from './buildInfo.ts';
import { readDemoTable } from './demoStores.ts';
import { languageColumnsEntry, splitModules, textColumns } from './langColumns.ts';
import { compressText, eachLimited, isTextFile, writeCopies } from './precompress.ts';
import { DICTIONARY_LANGS, buildBundle, languageScriptData } from '../src/i18n/dictionaries.ts';
import type { DictLang } from '../src/types/i18n.ts';
import { STORE_RE } from '../src/app/place/storeFragment.ts';
import { LANGS } from '../src/shared/langs.ts';
import { FIRST_FONTS, FIRST_LANG, FIRST_SCREEN, firstFontsLink, firstLangScript, firstScreenScript, firstScreenTexts, fontsFor, footerTexts, headerKeyedTexts, makeFirstScreens, ownTextFaces, startScreenTexts, storeScreenTexts, textSets, type FirstFonts } from './firstScreen.ts';
import { buildFontSheet, FAMILY } from '../server/services/fonts.ts';
import { textSheetCss, textSheetQuery, textSources } from '../server/services/fontText.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, process.env.ZUZI_DIST_DIR || 'dist');

/** The store's early top, one script per language (`{lang}`), which the head script picks. */
const STORE_TOP = 'assets/app/store-top.{lang}.js';

/** Any address fragment but a store's. */
const NOT_STORE_RE = /^(?!#store-)/;

/**
 * Page scripts: entry under src/ → output under dist/. Missing entries are
 * skipped. A bundle with `chunks` is an ES module whose dynamic imports
 * become files of their own under `chunks/` beside it; `also` names more
 * entries built with it (out name → entry), which share its chunks;
 * `startChunks` are dynamic imports a page may run at start, by the address
 * fragment it runs them on (they are asked for with the page's scripts
 * there). A bundle with
 * `columns` keeps the Korean column of the text tables it runs at load; the
 * other languages' come with their dictionary scripts. A bundle with
 * `lightShell` takes the shell's light entry in place of its public one. One
 * with `perLang` is built once per language (`{lang}` in its out name), each
 * with that language's column of its text tables alone.
 */
export const BUNDLES: { entry: string; out: string; chunks?: true; columns?: true; also?: Record<string, string>; startChunks?: Record<string, RegExp>; lightShell?: true; perLang?: true }[] = [
  // A page opening on a store runs the store page's chunk at start, any other the directory front page's.
  { entry: 'src/app/main.ts', out: 'assets/app/main.js', chunks: true, columns: true, startChunks: { 'src/app/place/placeScreen.ts': STORE_RE, 'src/app/directory/dirScreen.ts': NOT_STORE_RE } },
  // A page that opens on a registered store draws its top with this before the page's scripts, in the page's language.
  { entry: 'src/app/storeTop.ts', out: STORE_TOP, lightShell: true, perLang: true },
  { entry: 'src/intl-regions/bundle.ts', out: 'assets/intl-regions/cities.js' },
  // The cities' wards, which the directory brings once a guest starts to use the page.
  { entry: 'src/intl-regions/wardsBundle.ts', out: 'assets/intl-regions/wards.js' },
  // The region worker (a module worker the engine starts to decode region
  // files off the page's thread) is built with it, so that the two share the
  // search core's chunk rather than each carrying a copy.
  // A page that opens anywhere but on a store runs the engine's results at start.
  { entry: 'src/zuror/index.ts', out: 'assets/zuror/engine.js', chunks: true, columns: true, also: { 'region-worker': 'src/zuror/worker/regionWorker.ts' }, startChunks: { 'src/zuror/results/index.ts': NOT_STORE_RE } },
  { entry: 'src/owner-area/index.ts', out: 'assets/owner-area/area.js' },
  { entry: 'src/owner-crm/index.ts', out: 'assets/owner-crm/ledger.js' },
  { entry: 'src/crm/index.ts', out: 'assets/crm/checkin.js' },
  { entry: 'src/consent/index.ts', out: 'assets/consent/consent.js' },
  { entry: 'src/pages/notFound.ts', out: 'assets/pages/not-found.js' },
  { entry: 'src/pages/offline.ts', out: 'assets/pages/offline.js' },
  { entry: 'src/pages/legal.ts', out: 'assets/pages/legal.js' },
];

/** Style sheets: a folder of partials under src/styles → the sheet under dist/. */
const STYLE_SHEETS: [string, string][] = [
  ['main', 'assets/css/main.css'],
  ['guest', 'assets/css/guest.css'],
  ['crm', 'assets/crm/checkin.css'],
  ['owner-crm', 'assets/owner-crm/ledger.css'],
];

const MAIN_ENTRY = 'src/app/main.ts';

/** The font sheet of the local font host stand-in, whose files the build can read. */
const LOCAL_FONT_SHEET = '/fonts/web.css';

/** The service worker lives at the site root so that its scope is "/". */
export const WORKER = { entry: 'src/sw/worker.ts', out: 'sw.js' };

/** Vendor files copied as they are from node_modules. */
const VENDOR_COPY: [string, string][] = [
  ['leaflet/dist/leaflet.js', 'leaflet/leaflet.js'],
  ['leaflet/dist/leaflet.css', 'leaflet/leaflet.css'],
  ['leaflet/dist/images/marker-icon.png', 'leaflet/images/marker-icon.png'],
  ['leaflet/dist/images/marker-icon-2x.png', 'leaflet/images/marker-icon-2x.png'],
  ['leaflet/dist/images/marker-shadow.png', 'leaflet/images/marker-shadow.png'],
  ['leaflet/dist/images/layers.png', 'leaflet/images/layers.png'],
  ['leaflet/dist/images/layers-2x.png', 'leaflet/images/layers-2x.png'],
];

/** Vendor scripts that ship unminified: minified on the way, as they are otherwise. */
const VENDOR_MINIFY: [string, string][] = [['jsqr/dist/jsQR.js', 'jsqr/jsQR.js']];

/** One language's dictionary script; the page asks for its start language's among its scripts (`{lang}` in the list). */
const DICTIONARY = { entry: 'src/i18n/index.ts', out: (lang: string) => `assets/i18n/${lang}.js` };

/** Where a page asks for the module scripts' first chunks early: the line is replaced by one preload per chunk. */
const MODULE_PRELOADS = /^[ \t]*<!-- module scripts' chunks -->[ \t]*$/m;

/**
 * The preload lines of a module script's static imports. A chunk's name
 * carries its hash, and its address must be the one the importing module
 * resolves (no build tag), or the browser would fetch it twice. Like the
 * module itself they are fetched at low priority: they run only once the
 * page is parsed, and must not take the line from the sheets and fonts of
 * the first paint.
 */
export function modulePreloads(paths: readonly string[], when?: RegExp): string {
  // A conditional one names the address fragments it is for; the page's loader asks for it on those alone.
  const on = when ? ` data-when="${escHtml(when.source)}"` : '';
  return paths.map((p) => `<link rel="modulepreload" fetchpriority="low"${on} href="${escHtml(p)}">`).join('\n');
}

const TEMPLATED = new Set(['.html', '.txt', '.xml', '.webmanifest', '.json']);

const escHtml = (v: string) =>
  v.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Values the templated files may name as {{key}}. */
export function templateValues(settings: Settings, buildTag: string): Record<string, string> {
  const siteRoot = settings.siteRoot || '/';
  const ownerUrl = siteRoot + '?mode=owner';
  const loginUrl = settings.accountLoginUrl + (settings.accountLoginUrl.includes('?') ? '&' : '?') + 'next=' + encodeURIComponent(ownerUrl);
  return {
    ...(settings as unknown as Record<string, string>),
    siteRoot,
    // Robots and sitemap need an absolute address even when the site root is left to the page.
    siteUrl: settings.siteRoot || 'https://' + settings.siteHost + '/',
    ownerUrl,
    loginUrlWithNext: loginUrl,
    build: buildTag,
    year: String(new Date().getUTCFullYear()),
  };
}

/** Replaces {{key}} with the value, escaped for markup in .html files. */
export function fillTemplate(text: string, values: Record<string, string>, html: boolean): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, key: string) => {
    const v = values[key];
    if (v === undefined) return whole;
    return html ? escHtml(v) : v;
  });
}

/** sha256 sources of the inline classic scripts of a page, for the CSP. */
export function inlineScriptHashes(html: string): string[] {
  const out: string[] = [];
  const re = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi;
  for (let m; (m = re.exec(html)); ) {
    const attrs = m[1] || '';
    if (/\ssrc\s*=/.test(attrs)) continue;
    const type = /\stype\s*=\s*"([^"]*)"/.exec(attrs)?.[1];
    if (type && type !== 'text/javascript' && type !== 'module') continue;
    out.push("'sha256-" + createHash('sha256').update(m[2]!, 'utf8').digest('base64') + "'");
  }
  return out;
}

/** The names of the settings the scripts' code reads (as `CONFIG.name` and the like); the others fill the pages alone. */
export function settingsRead(dir = join(ROOT, 'src')): Set<string> {
  const read = new Set<string>();
  for (const file of walk(dir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(/\b(?:CONFIG|__ZUZI_SETTINGS__|ENGINE_SETTINGS)\.(\w+)/g)) read.add(m[1]!);
  }
  return read;
}

/**
 * The settings as the scripts are built with them: the object of those the
 * code reads, and each setting by its own name, so that code reading one
 * setting by name carries that value alone rather than the whole object.
 */
let readByCode: Set<string> | null = null;

export function settingDefines(settings: Settings, read: ReadonlySet<string> = (readByCode ??= settingsRead())): Record<string, string> {
  const one = Object.entries(settings).map(([k, v]) => [`__ZUZI_SETTINGS__.${k}`, JSON.stringify(v)] as const);
  const whole = Object.fromEntries(Object.entries(settings).filter(([k]) => read.has(k)));
  return { __ZUZI_SETTINGS__: JSON.stringify(whole), ...Object.fromEntries(one) };
}

/** A style sheet's text minified; ZUZI_MINIFY=0 keeps it as written. */
async function minifyCss(text: string): Promise<string> {
  if (process.env.ZUZI_MINIFY === '0') return text;
  return (await transform(text, { loader: 'css', minify: true, charset: 'utf8', legalComments: 'none' })).code;
}

/** The files a chunked bundle wrote, as site paths: its entry's static imports first (what the page preloads), then the rest. */
export interface ChunkedOutput {
  preload: string[];
  chunks: string[];
  /** Each start chunk with the chunks it imports that are not preloaded anyway, and the fragments it runs on. */
  start?: { when: RegExp; paths: string[] }[];
}

/** Reads a chunked bundle's files off esbuild's metafile (output paths relative to ROOT). */
export function chunkedOutput(meta: Metafile, outDir: string, out: string, others: readonly string[] = [], startChunks: Readonly<Record<string, RegExp>> = {}): ChunkedOutput {
  const site = (file: string) => '/' + relative(outDir, join(ROOT, file)).split('\\').join('/');
  const byPath = new Map(Object.keys(meta.outputs).filter((f) => f.endsWith('.js')).map((f) => [site(f), f] as const));
  const entry = '/' + out;
  const preload: string[] = [];
  const walkImports = (path: string, into: string[], skip: readonly string[] = []) => {
    for (const imp of meta.outputs[byPath.get(path)!]?.imports ?? []) {
      if (imp.kind !== 'import-statement') continue;
      const to = site(imp.path);
      if (!into.includes(to) && !skip.includes(to)) {
        into.push(to);
        walkImports(to, into, skip);
      }
    }
  };
  walkImports(entry, preload);
  const chunks = [...byPath.keys()].filter((p) => p !== entry && !others.includes(p)).sort();
  const start = Object.entries(startChunks).flatMap(([input, when]) => {
    const file = Object.keys(meta.outputs).find((f) => meta.outputs[f]!.entryPoint === input && f.endsWith('.js'));
    if (!file) return [];
    const paths = [site(file)];
    walkImports(site(file), paths, preload);
    return [{ when, paths }];
  });
  return { preload, chunks: [...preload, ...chunks.filter((p) => !preload.includes(p))], ...(start.length ? { start } : {}) };
}

/** The inputs of what a page script runs at load: its entry (and chunks run at start) and the chunks they import statically. */
function loadInputs(meta: Metafile, entries: readonly string[]): string[] {
  const outs = meta.outputs;
  // Every dynamic import's chunk names its module as an entry point too.
  const load = new Set(Object.keys(outs).filter((o) => entries.includes(outs[o]!.entryPoint ?? '')));
  for (const o of load) for (const imp of outs[o]!.imports) if (imp.kind === 'import-statement' && outs[imp.path]) load.add(imp.path);
  return [...load].flatMap((o) => Object.keys(outs[o]!.inputs));
}

/** The shell's public entry resolved to its light one (state, language, calls, icons, markup helpers). */
const LIGHT_SHELL: Plugin = {
  name: 'light-shell',
  setup(b) {
    b.onResolve({ filter: /\/shell\/index\.ts$/ }, (args) => (args.path.startsWith('.') ? { path: join(ROOT, 'src/app/shell/light.ts') } : null));
  },
};

/**
 * Bundles one page script. With `texts`, the text modules it runs at load
 * keep only their Korean column here (added to `texts`, for the languages'
 * dictionary scripts); those of screens that load later stay whole.
 */
async function bundle(entry: string, out: string, settings: Settings, extraDefine: Record<string, string> = {}, banner?: string, outDir = DIST, chunks = false, texts?: Set<string>, also: Record<string, string> = {}, startChunks: Readonly<Record<string, RegExp>> = {}, lightShell = false, column?: number): Promise<ChunkedOutput | null> {
  const more = Object.fromEntries(Object.entries(also).map(([name, file]) => [name, join(ROOT, file)]));
  const where = chunks
    ? { entryPoints: { [basename(out, '.js')]: join(ROOT, entry), ...more }, outdir: join(outDir, dirname(out)), splitting: true, format: 'esm' as const, chunkNames: 'chunks/[name]-[hash]' }
    : { entryPoints: [join(ROOT, entry)], outfile: join(outDir, out), format: 'iife' as const };
  const options = {
    ...(banner ? { banner: { js: banner } } : {}),
    ...where,
    absWorkingDir: ROOT,
    bundle: true,
    target: ['es2020'],
    minify: process.env.ZUZI_MINIFY !== '0',
    // Texts stay as UTF-8 rather than \u escapes: a third less to parse.
    charset: 'utf8' as const,
    sourcemap: false,
    legalComments: 'none' as const,
    define: { ...settingDefines(settings), ...extraDefine },
    logLevel: 'warning' as const,
  };
  let plugins: Plugin[] = lightShell ? [LIGHT_SHELL] : [];
  if (texts) {
    const probe = await esbuild({ ...options, write: false, metafile: true, plugins });
    const split = splitModules(ROOT, loadInputs(probe.metafile, [entry, ...Object.keys(startChunks)]));
    for (const f of split) texts.add(f);
    plugins = [...plugins, textColumns(ROOT, 0, new Set(split))];
  } else if (column !== undefined) {
    const probe = await esbuild({ ...options, write: false, metafile: true, plugins });
    const split = splitModules(ROOT, Object.keys(probe.metafile.inputs));
    plugins = [...plugins, textColumns(ROOT, column, new Set(split), false)];
  }
  const res = await esbuild({ ...options, metafile: chunks, plugins });
  const others = Object.keys(also).map((name) => '/' + join(dirname(out), name + '.js'));
  return chunks ? chunkedOutput(res.metafile!, outDir, out, others, startChunks) : null;
}

/** One language's dictionary script: its page texts, then its column of the page scripts' text tables. */
async function dictionaryScript(lang: DictLang, settings: Settings, define: Record<string, string>, modules: readonly string[]): Promise<void> {
  const contents = `import ${JSON.stringify(join(ROOT, DICTIONARY.entry))};\n` + languageColumnsEntry(ROOT, lang, modules);
  await esbuild({
    stdin: { contents, loader: 'js', resolveDir: ROOT, sourcefile: 'dictionary.js' },
    outfile: join(DIST, DICTIONARY.out(lang)),
    absWorkingDir: ROOT,
    bundle: true,
    format: 'iife',
    target: ['es2020'],
    minify: process.env.ZUZI_MINIFY !== '0',
    charset: 'utf8',
    legalComments: 'none',
    define: { __ZUZI_SETTINGS__: JSON.stringify(settings), ...define },
    logLevel: 'warning',
    plugins: [textColumns(ROOT, COLUMN_OF[lang], new Set(modules))],
  });
}

const COLUMN_OF: Readonly<Record<DictLang, number>> = { en: 1, vi: 2, ja: 3, zh: 4 };

/** Values only the main script is built with: the demo stores the settings name. */
export function mainDefines(settings: Settings): Record<string, string> {
  return { __ZUZI_DEMO_STORES__: JSON.stringify(readDemoTable(settings.demoStores)) };
}

/** Builds the main script alone into another copy of the site, with these settings, and its compressed copies anew. */
export async function buildMainInto(outDir: string, settings: Settings): Promise<void> {
  const out = 'assets/app/main.js';
  const main = BUNDLES.find((b) => b.entry === MAIN_ENTRY)!;
  const files = await bundle(MAIN_ENTRY, out, settings, mainDefines(settings), undefined, outDir, true, new Set(), {}, main.startChunks);
  for (const path of ['/' + out, ...(files?.chunks ?? [])]) {
    const file = join(outDir, path);
    const raw = readFileSync(file);
    writeCopies(file, raw.length, await compressText(raw));
  }
}

export async function buildSite(): Promise<{ buildTag: string; workerLabel: string }> {
  const settings = readSettings();
  // A faulty demo store file stops the build before anything is written.
  const mainDefine = mainDefines(settings);
  const builtAt = new Date();
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });

  // The module scripts' chunks: what the page preloads, and what the offline shell keeps.
  const moduleFiles: Required<ChunkedOutput> = { preload: [], chunks: [], start: [] };
  const textModules = new Set<string>();
  for (const b of BUNDLES) {
    if (!existsSync(join(ROOT, b.entry))) continue;
    if (b.perLang) {
      for (const [i, lang] of LANGS.entries()) await bundle(b.entry, b.out.replace('{lang}', lang), settings, {}, undefined, DIST, false, undefined, {}, {}, b.lightShell, i);
      continue;
    }
    const files = await bundle(b.entry, b.out, settings, b.entry === MAIN_ENTRY ? mainDefine : {}, undefined, DIST, !!b.chunks, b.columns ? textModules : undefined, b.also, b.startChunks, b.lightShell);
    if (files) {
      moduleFiles.preload.push(...files.preload);
      moduleFiles.chunks.push(...files.chunks);
      moduleFiles.start.push(...(files.start ?? []));
    }
  }

  const texts = buildBundle(settings.siteHost, settings.b2bSiteUrl);
  const modules = [...textModules].sort();
  for (const lang of DICTIONARY_LANGS) {
    await dictionaryScript(lang, settings, { __ZUZI_DICTIONARY__: JSON.stringify(languageScriptData(texts, lang)) }, modules);
  }

  const vendorDir = join(DIST, 'assets/vendor');
  for (const [from, to] of VENDOR_COPY) {
    const dest = join(vendorDir, to);
    mkdirSync(dirname(dest), { recursive: true });
    copyFileSync(join(ROOT, 'node_modules', from), dest);
  }
  for (const [from, to] of VENDOR_MINIFY) {
    const dest = join(vendorDir, to);
    mkdirSync(dirname(dest), { recursive: true });
    const { code } = await transform(readFileSync(join(ROOT, 'node_modules', from), 'utf8'), { loader: 'js', minify: true, charset: 'utf8', legalComments: 'none' });
    writeFileSync(dest, code);
  }
  // qrcode ships no browser file; bundle its browser entry as window.QRCode.
  await esbuild({
    stdin: { contents: "import QR from 'qrcode'; (window as any).QRCode = QR;", loader: 'ts', resolveDir: ROOT },
    outfile: join(vendorDir, 'qrcode/qrcode.js'),
    bundle: true, format: 'iife', minify: true, charset: 'utf8', platform: 'browser', target: ['es2020'], logLevel: 'warning',
  });

  // Each style sheet is put together from its partials, in name order, so
  // that each screen keeps its rules in a file of its own, and minified.
  for (const [sheet, out] of STYLE_SHEETS) {
    const dir = join(ROOT, 'src/styles', sheet);
    const parts = walk(dir).filter((f) => f.endsWith('.css')).sort();
    if (!parts.length) continue;
    const dest = join(DIST, out);
    mkdirSync(dirname(dest), { recursive: true });
    writeFileSync(dest, await minifyCss(parts.map((f) => readFileSync(f, 'utf8')).join('\n')));
  }

  // The build tag changes whenever any bundled or public file changes.
  const publicDir = join(ROOT, 'public');
  const publicFiles = walk(publicDir);
  const tagHash = createHash('sha1');
  for (const f of [...walk(join(DIST, 'assets')), ...publicFiles].sort()) tagHash.update(f.slice(ROOT.length)).update(readFileSync(f));
  const buildTag = tagHash.digest('hex').slice(0, 10);
  const values = { ...templateValues(settings, buildTag), ...readBuildInfo(ROOT, builtAt) };
  const jsonValues = jsonTextValues(values);

  const first = await makeFirstScreens(ROOT, settings, mainDefine);
  // The files of the local font host are known here: the first screen's characters get faces
  // cut for them, asked for with the sheets. Another host's are left to its sheet.
  let firstFonts: FirstFonts = { front: {}, later: {}, store: {}, own: {} };
  let fontsLink = '';
  if (settings.fontCssUrl === LOCAL_FONT_SHEET) {
    const sheet = await buildFontSheet();
    const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
    const keyed = headerKeyedTexts(page, first.dict);
    const front = firstScreenTexts(first.screens, keyed);
    const store = storeScreenTexts(first.screens, keyed);
    const start = startScreenTexts(first.screens, keyed, footerTexts(fillTemplate(page, values, true), first.dict));
    const sets = textSets(sheet.css, [front, store, start], FAMILY);
    const sources = textSources(sheet.faces.values());
    const css = sheet.css + textSheetCss(sources, sets, FAMILY);
    const frontFiles = fontsFor(css, front);
    const startFiles = fontsFor(css, start);
    const later = Object.fromEntries(LANGS.map((l) => [l, startFiles[l].filter((f) => !frontFiles[l].includes(f))]));
    firstFonts = { front: frontFiles, later, store: fontsFor(css, store), own: ownTextFaces(sheet.css, sources) };
    fontsLink = firstFontsLink(textSheetQuery(sets));
  }
  const hashes = new Set<string>();
  for (const f of publicFiles) {
    const rel = relative(publicDir, f);
    const dest = join(DIST, rel);
    mkdirSync(dirname(dest), { recursive: true });
    const ext = extname(f);
    if (TEMPLATED.has(ext)) {
      const isJson = ext === '.json' || ext === '.webmanifest';
      let text = fillTemplate(readFileSync(f, 'utf8'), isJson ? jsonValues : values, ext === '.html' || ext === '.xml');
      if (ext === '.html') {
        text = text.replace(MODULE_PRELOADS, () => [modulePreloads(moduleFiles.preload), ...moduleFiles.start.map((c) => modulePreloads(c.paths, c.when))].join('\n'));
        text = text.replace(FIRST_LANG, () => firstLangScript(firstFonts, `/${STORE_TOP}?v=${buildTag}`));
        text = text.replace(FIRST_FONTS, () => fontsLink);
        text = text.replace(FIRST_SCREEN, () => firstScreenScript(first.screens, headerKeyedTexts(text, first.dict)));
      }
      writeFileSync(dest, text);
      if (ext === '.html') for (const h of inlineScriptHashes(text)) hashes.add(h);
    } else {
      copyFileSync(f, dest);
    }
  }
  writeFileSync(join(DIST, '.csp-inline.json'), JSON.stringify([...hashes].sort()));

  let workerLabel = '';
  if (existsSync(join(ROOT, WORKER.entry))) {
    // The shell holds only what this build has; the label follows its content.
    const entries = shellEntries(DIST, settings, moduleFiles.chunks);
    const swDir = join(ROOT, dirname(WORKER.entry));
    const workerSources = walk(swDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort().map((f) => readFileSync(f, 'utf8'));
    workerLabel = workerVersion({ distDir: DIST, entries, workerSources, buildNumber: settings.buildNumber, at: builtAt });
    await bundle(
      WORKER.entry,
      WORKER.out,
      settings,
      { __ZUZI_BUILD__: JSON.stringify(buildTag), __ZUZI_SW_SHELL__: JSON.stringify(entries.map((e) => e.path)) },
      `var VERSION = '${workerLabel}';`,
    );
  }
  await writeCompressedCopies(DIST);
  return { buildTag, workerLabel };
}

/** Every text file of the site gets its brotli and gzip copy beside it, for the static host. */
async function writeCompressedCopies(dir: string): Promise<void> {
  await eachLimited(walk(dir).filter(isTextFile), 8, async (file) => {
    const raw = readFileSync(file);
    writeCopies(file, raw.length, await compressText(raw));
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const t0 = Date.now();
  buildSite().then(({ buildTag, workerLabel }) => {
    console.log(`built dist/ (tag ${buildTag}, worker ${workerLabel || 'none'}) in ${Date.now() - t0} ms`);
  }, (err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
