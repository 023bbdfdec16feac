// The first screen written into the served page: the main script's own
// markup for the front page's top, made here in each language, and a small
// inline script that, before the first paint, puts the page into the
// language the main script will start in (the address's `lang`, else the
// stored choice, else Korean) and writes that language's top into the page.
import { build as esbuild } from 'esbuild';
import type { Settings } from './settings.ts';
import type { FirstScreen } from '../src/app/firstScreen.ts';
import { LANGS, type LangCode } from '../src/shared/langs.ts';
import { LANG_ALIASES } from '../src/app/shell/langChoice.ts';
import { STORE_RE } from '../src/app/place/storeFragment.ts';
import { UM_STORAGE_KEY } from '../src/app/directory/userStoreKey.ts';
import { normalise, parseUnicodeRange, type Ranges } from '../server/services/fontFiles.ts';
import type { TextSource } from '../server/services/fontText.ts';

/** Where a page takes the first screen's script, and, before its sheets, the script that picks its language. */
export const FIRST_SCREEN = /^[ \t]*<!-- first screen -->[ \t]*$/m;
export const FIRST_LANG = /^[ \t]*<!-- first language -->[ \t]*$/m;
/** Where a page takes the sheet of the faces cut for its first screen's text, after the font host's sheet. */
export const FIRST_FONTS = /^[ \t]*<!-- first fonts -->[ \t]*$/m;

/** The markup functions run in Node, built as the main script is, with its settings. */
export interface FirstScreenParts {
  screens: FirstScreen;
  /** The page dictionaries, by language and key. */
  dict: Record<string, Record<string, string>>;
}

/** The markup functions and the dictionaries run in Node, built as the page scripts are, with their settings. */
export async function makeFirstScreens(root: string, settings: Settings, defines: Record<string, string>): Promise<FirstScreenParts> {
  const res = await esbuild({
    stdin: {
      contents: "export { firstScreens } from './src/app/firstScreen.ts'; export { buildBundle } from './src/i18n/dictionaries.ts';",
      loader: 'ts',
      resolveDir: root,
    },
    absWorkingDir: root,
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    target: ['es2022'],
    define: { __ZUZI_SETTINGS__: JSON.stringify(settings), ...defines },
    logLevel: 'warning',
  });
  const code = res.outputFiles[0]!.text;
  const mod = (await import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'))) as {
    firstScreens(): FirstScreen;
    buildBundle(siteHost: string, b2bSite: string): unknown;
  };
  return { screens: mod.firstScreens(), dict: mod.buildBundle(settings.siteHost, settings.b2bSiteUrl) as FirstScreenParts['dict'] };
}

/**
 * The dictionary texts of the keyed elements inside the guest header of the
 * page, as the shell writes them: selector, attribute (none: the text), the
 * five values (Korean is the page's own).
 */
export function headerKeyedTexts(page: string, dict: FirstScreenParts['dict']): [string, string, string[]][] {
  const head = /<a id="skipLink"[\s\S]*?<\/header>/.exec(page)?.[0] ?? '';
  const out: [string, string, string[]][] = [];
  for (const [attr, target] of [['data-i18n', ''], ['data-i18n-aria', 'aria-label']] as const) {
    for (const m of head.matchAll(new RegExp(`<[a-z][a-z0-9]*\\b[^>]*\\s${attr}="([^"]+)"[^>]*>([^<]*)`, 'g'))) {
      const key = m[1]!;
      const tag = m[0];
      const ko = target ? /\saria-label="([^"]*)"/.exec(tag)?.[1] ?? '' : m[2]!;
      const values = LANGS.map((l) => (l === 'ko' ? ko : dict[l]?.[key] ?? ko));
      if (out.some(([s, a]) => s === `[${attr}="${key}"]` && a === target)) continue;
      out.push([`.pl-hdr [${attr}="${key}"], #skipLink[${attr}="${key}"]`, target, values]);
    }
  }
  return out;
}

/** The guest header's own signs and codes, the same in every language. */
const HEADER_SIGNS = 'T ZUZI KO EN VI JA ZH 🌐 ☰';

/** A screen's markup as the text it draws: less what no one sees before opening it (a closed fold's body, labels and titles), with the fields' placeholders. */
function drawnText(markup: string): string {
  return markup
    .replace(/(<details\b[^>]*>[\s\S]*?<\/summary>)[\s\S]*?<\/details>/g, '$1')
    .replace(/<[^>]*\splaceholder="([^"]*)"[^>]*>/g, ' $1 ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z#0-9]+;/gi, ' ');
}

/** Every text a screen under the guest header draws, by language, with the header's. */
function withHeader(screen: Record<LangCode, string>, screens: FirstScreen, keyed: [string, string, string[]][]): Record<LangCode, string> {
  const out = {} as Record<LangCode, string>;
  LANGS.forEach((lang, at) => {
    const head = [...screens.head, ...keyed].filter(([, attr]) => !attr).map(([, , texts]) => texts[at]);
    out[lang] = [HEADER_SIGNS, drawnText(screen[lang]), ...head].join(' ');
  });
  return out;
}

/** Every text the first screen draws, by language: the header's and the front page's top. */
export function firstScreenTexts(screens: FirstScreen, keyed: [string, string, string[]][]): Record<LangCode, string> {
  return withHeader(screens.front, screens, keyed);
}

/** The footer's texts, by language, as the shell writes them into the page (`page` with its settings filled in). */
export function footerTexts(page: string, dict: FirstScreenParts['dict']): Record<LangCode, string> {
  const foot = /<footer\b[\s\S]*?<\/footer>/.exec(page)?.[0] ?? '';
  const keyed = /(<[a-z][a-z0-9]*\b[^>]*\sdata-i18n="([^"]+)"[^>]*>)([^<]*)/g;
  return Object.fromEntries(LANGS.map((l) => [l, drawnText(foot.replace(keyed, (_m, tag: string, key: string, ko: string) => tag + (l === 'ko' ? ko : dict[l]?.[key] ?? ko)))])) as Record<LangCode, string>;
}

/** Every text the front page's start draws, by language: the whole page, its header and its footer. */
export function startScreenTexts(screens: FirstScreen, keyed: [string, string, string[]][], foot: Record<LangCode, string>): Record<LangCode, string> {
  const page = withHeader(screens.start, screens, keyed);
  return Object.fromEntries(LANGS.map((l) => [l, `${page[l]} ${foot[l]}`])) as Record<LangCode, string>;
}

/** Every text a store page's top draws but the store's own words, by language, with the header's. */
export function storeScreenTexts(screens: FirstScreen, keyed: [string, string, string[]][]): Record<LangCode, string> {
  return withHeader(screens.store, screens, keyed);
}

interface SheetFace {
  family: string;
  weights: [number, number];
  url: string;
  ranges: [number, number][];
}

/** The faces and each language's stack of a font sheet as the local font host writes it. */
function readSheet(css: string): { faces: SheetFace[]; stacks: Partial<Record<LangCode, string[]>> } {
  const faces: SheetFace[] = [];
  for (const m of css.matchAll(/@font-face\{([^}]*)\}/g)) {
    const body = m[1]!;
    const family = /font-family:"([^"]+)"/.exec(body)?.[1];
    const url = /url\(([^)]+)\)/.exec(body)?.[1];
    const range = /unicode-range:([^;]+);/.exec(body)?.[1];
    const w = (/font-weight:([^;]+);/.exec(body)?.[1] ?? '400').trim().split(/\s+/).map(Number);
    if (!family || !url || !range) continue;
    faces.push({ family, url, weights: [w[0]!, w[1] ?? w[0]!], ranges: parseUnicodeRange(range) });
  }
  const stacks: Partial<Record<LangCode, string[]>> = {};
  for (const m of css.matchAll(/:root(?::lang\((\w+)\))?\{--font-faces:([^;]+);\}/g)) {
    stacks[(m[1] ?? 'ko') as LangCode] = [...m[2]!.matchAll(/"([^"]+)"/g)].map((f) => f[1]!);
  }
  return { faces, stacks };
}

/**
 * For each language's text, each character with the face that draws it at
 * the normal weight: the first face of the language's stack that claims it.
 * Spaces are left out unless asked for: a page asks for no file for them alone.
 */
function drawnWith(css: string, texts: Record<LangCode, string>, each: (lang: LangCode, c: number, face: SheetFace) => void, spaces = false): void {
  const { faces, stacks } = readSheet(css);
  for (const lang of LANGS) {
    for (const ch of texts[lang]) {
      const c = ch.codePointAt(0)!;
      // Spaces, and the joiners and selectors drawn by the face of the character before them.
      if ((spaces ? c < 0x20 : c <= 0x20) || c === 0x200d || (c >= 0xfe00 && c <= 0xfe0f)) continue;
      for (const family of stacks[lang] ?? stacks.ko ?? []) {
        // Of faces whose ranges overlap, the one written last is tried first.
        const face = faces.findLast((f) => f.family === family && f.weights[0] <= 400 && f.weights[1] >= 400 && f.ranges.some(([a, b]) => c >= a && c <= b));
        if (face) {
          each(lang, c, face);
          break;
        }
      }
    }
  }
}

/** The font files that draw each language's `text` at the normal weight. */
export function fontsFor(css: string, texts: Record<LangCode, string>): Record<LangCode, string[]> {
  const files = Object.fromEntries(LANGS.map((l) => [l, new Set<string>()])) as Record<LangCode, Set<string>>;
  drawnWith(css, texts, (lang, _c, face) => files[lang].add(face.url));
  return Object.fromEntries(LANGS.map((l) => [l, [...files[l]]])) as Record<LangCode, string[]>;
}

/** A face the head script adds for a store's own Hangul: cut by the font host for exactly those characters. */
export interface OwnFace {
  family: string;
  style: string;
  weight: string;
  /** The text face file, to which the script adds the characters (`?u=`). */
  file: string;
}

/** For each language, the family that draws Hangul in its stack, as the file text faces are cut from. */
export function ownTextFaces(css: string, sources: Map<string, TextSource>): Partial<Record<LangCode, OwnFace>> {
  const out: Partial<Record<LangCode, OwnFace>> = {};
  const hangul = Object.fromEntries(LANGS.map((l) => [l, '\uac00'])) as Record<LangCode, string>;
  drawnWith(css, hangul, (lang, c, face) => {
    const src = [...sources.values()].find((s) => s.family === face.family && s.claims.some(([a, b]) => c >= a && c <= b));
    if (src) out[lang] = { family: src.family, style: src.style, weight: src.weight, file: `/fonts/text/${src.name}.woff2` };
  });
  return out;
}

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * Each language's letters and the signs around them: a family that draws
 * the first screen's words draws these too, so that a word written later
 * is never split between two files of one face (its kerning would be lost).
 */
const ALPHABETS: Record<LangCode, string> = {
  ko: span(0x20, 0x7e) + '‘’“”–—…·',
  en: span(0x20, 0x7e) + '‘’“”–—…·',
  vi: span(0x20, 0x7e) + '‘’“”–—…·' + 'àáâãèéêìíòóôõùúýăđĩũơưÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝĂĐĨŨƠƯ' + span(0x1ea0, 0x1ef9),
  ja: span(0x20, 0x7e) + '‘’“”–—…·',
  zh: span(0x20, 0x7e) + '‘’“”–—…·',
};

/**
 * The characters each family (`families`: key → family) draws in the
 * screens' texts (each screen's by language), for the faces cut for them:
 * in parts by the languages that draw them on the first screen, so that a
 * page loads no part only another language draws (the letters and signs
 * before the CJK blocks make one part), with each language's alphabet; what
 * only the later screens draw is in parts of its own, which the screens
 * before them never load.
 */
export function textSets(css: string, screens: Record<LangCode, string>[], families: Record<string, string>): Map<string, Ranges[]> {
  // family key → code point → the screens' languages ("screen:lang") that draw it with that family
  const drawn = new Map<string, Map<number, Set<string>>>();
  const mark = (key: string, c: number, tag: string) => {
    const byChar = drawn.get(key) ?? drawn.set(key, new Map()).get(key)!;
    (byChar.get(c) ?? byChar.set(c, new Set()).get(c)!).add(tag);
  };
  screens.forEach((screen, at) => {
    const texts = Object.fromEntries(LANGS.map((l) => [l, screen[l] + ALPHABETS[l]])) as Record<LangCode, string>;
    drawnWith(css, texts, (lang, c, face) => {
      const key = Object.keys(families).find((k) => families[k] === face.family);
      if (key) mark(key, c, `${at}:${lang}`);
    }, true);
  });
  const out = new Map<string, Ranges[]>();
  for (const [key, byChar] of drawn) {
    const parts = new Map<string, number[]>();
    // Letters and signs before the CJK blocks stay in one part: a word split between two files loses its kerning.
    const alphabetic = new Set([...byChar].filter(([c]) => c < CJK_FROM).flatMap(([, tags]) => [...tags]));
    for (const [c, tags] of byChar) {
      // Each screen keeps the parts it would have with the screens before it alone: a later screen loads them with its own.
      const from = Math.min(...[...tags].map((t) => Number(t.slice(0, t.indexOf(':')))));
      const own = [...tags].filter((t) => t.startsWith(`${from}:`));
      const sig = [...(c < CJK_FROM ? alphabetic : own)].sort().join();
      parts.set(sig, [...(parts.get(sig) ?? []), c]);
    }
    // A few characters are not worth a file: they go with the largest part every one of their screens' languages loads.
    for (const [sig, chars] of [...parts].sort((a, b) => a[1].length - b[1].length)) {
      if (chars.length >= SMALL_PART) continue;
      const tags = sig.split(',');
      const host = [...parts].filter(([other]) => other !== sig && tags.every((t) => other.split(',').includes(t))).sort((a, b) => b[1].length - a[1].length)[0];
      if (!host) continue;
      host[1].push(...chars);
      parts.delete(sig);
    }
    out.set(key, [...parts.values()].map((chars) => normalise(chars.map((c): [number, number] => [c, c]))).sort((a, b) => a[0]![0] - b[0]![0]));
  }
  return out;
}

/** A store's own characters the head script asks a face for, at most. */
const OWN_MAX = 200;

/** A store page's fragment, as the page's router reads it. */
const STORE_FRAGMENT = STORE_RE.toString();

/** Where the CJK radicals, kana, Hangul and Han begin. */
const CJK_FROM = 0x2e80;

/** Fewer characters than this take no file of their own. */
const SMALL_PART = 16;

/** The link to the sheet of faces cut for the first screens' characters. */
export function firstFontsLink(query: string): string {
  return query ? `<link rel="stylesheet" href="/fonts/text.css?${query.replace(/&/g, '&amp;')}">` : '';
}

/** The font files of the first screens' text, by language: the front page's and a store page's. */
export interface FirstFonts {
  front: Partial<Record<LangCode, string[]>>;
  /**
   * What the front page's start draws besides its first screen: asked for
   * once the first screen is painted, and waited for by the start's drawing
   * a moment, so that none of its faces is on its way while that drawing is
   * laid out (a layout then shapes every text of the page anew).
   */
  later: Partial<Record<LangCode, string[]>>;
  store: Partial<Record<LangCode, string[]>>;
  /** The face for a registered store's own Hangul, by language. */
  own: Partial<Record<LangCode, OwnFace>>;
}

/**
 * The script before the sheets: the page in the language the main script
 * starts in (the address's \`lang\`, else the stored choice, else Korean),
 * and, on the front page (marked for the script that writes its top) and
 * on a store page, the font files of that language's first screen asked
 * for with the sheets, so that its text is drawn in its own faces as soon
 * as it is written.
 */
export function firstLangScript(fonts: FirstFonts, storeTop = ''): string {
  return `<script>
(function () {
  var FONTS = ${JSON.stringify(fonts).replace(/</g, '\\u003c')};
  var LANGS = ${JSON.stringify(LANGS)};
  var ALIAS = ${JSON.stringify(LANG_ALIASES)};
  var STORE_TOP = ${JSON.stringify(storeTop)};
  var lang = '';
  try { lang = (new URLSearchParams(location.search).get('lang') || '').toLowerCase(); } catch (e) {}
  lang = ALIAS[lang] || lang.split('-')[0];
  if (LANGS.indexOf(lang) < 0) {
    try { lang = localStorage.getItem('zuzi.lang'); } catch (e) { lang = null; }
    if (LANGS.indexOf(lang) < 0) lang = 'ko';
  }
  var root = document.documentElement;
  root.setAttribute('lang', lang === 'zh' ? 'zh-Hant' : lang);
  // The footer's faces wait for the first screen (see the shell's screenPainted).
  root.setAttribute('data-foot', 'later');
  var mode = '';
  try { mode = (new URLSearchParams(location.search).get('mode') || '').toLowerCase(); } catch (e) {}
  var owner = mode === 'owner';
  try { owner = owner || (mode !== 'guest' && sessionStorage.getItem('zuzi.mode') === 'owner'); } catch (e) {}
  if (owner) return;
  var files = FONTS.front[lang];
  var later = [];
  var store = ${STORE_FRAGMENT}.exec(location.hash);
  if (store) {
    files = FONTS.store[lang];
    var rec = registered(store[1]);
    if (rec) {
      ownFace(rec);
      // The store's top is drawn from its record before the page's scripts (a Korean store's: its clock needs no table).
      if (STORE_TOP && /^\\d{5}$/.test(rec.region)) {
        var top = document.createElement('script');
        top.src = STORE_TOP.replace('{lang}', lang);
        top.async = true;
        document.head.appendChild(top);
      }
    }
  }
  // The front page only: an owner's view, a store or another door is drawn by the main script.
  else if (location.hash.length > 1) return;
  else {
    root.setAttribute('data-first', 'front');
    later = FONTS.later[lang] || [];
  }
  (files || []).forEach(function (href) { preload(href, ''); });
  // Once the first screen is painted, whose own faces they must not slow; the start's drawing waits for them a moment.
  if (later.length) window.ZUZI_LATER_FONTS = new Promise(function (done) {
    afterPaint(function () {
      var left = later.length;
      later.forEach(function (href) {
        var link = preload(href, 'low');
        link.onload = link.onerror = function () { if (--left === 0) done(); };
      });
    });
  });

  function afterPaint(fn) {
    var ran = false;
    var go = function () {
      if (ran) return;
      ran = true;
      fn();
    };
    try {
      new PerformanceObserver(function (list) { if (list.getEntriesByName('first-contentful-paint').length) go(); }).observe({ type: 'paint', buffered: true });
    } catch (e) {}
    // A page drawn out of sight reports no paint.
    addEventListener('load', go);
  }

  function preload(href, priority) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    if (priority) link.fetchPriority = priority;
    link.href = href;
    document.head.appendChild(link);
    return link;
  }

  // A store the guest registered is drawn from this browser's storage: the first entry under its key, as the page reads it.
  function registered(key) {
    try {
      var list = JSON.parse(localStorage.getItem(${JSON.stringify(UM_STORAGE_KEY)}) || '[]');
      for (var i = 0; Array.isArray(list) && i < list.length; i++) if (list[i] && list[i].key === key && typeof list[i].name === 'string' && list[i].name.trim()) return list[i];
    } catch (e) {}
    return null;
  }

  // Its own Hangul (name, address) gets a face cut for exactly those characters, asked for now. Its
  // rule goes at the head's end, after the sheets, so it is tried before their faces and none of
  // their subsets is loaded for those characters.
  function ownFace(rec) {
    var own = FONTS.own[lang];
    if (!own) return;
    try {
      var seen = {};
      var cps = [];
      var text = [rec.name, rec.addr, rec.areaLabel, rec.note].map(function (v) { return typeof v === 'string' ? v : ''; }).join('');
      for (var j = 0; j < text.length && cps.length < ${OWN_MAX}; j++) {
        var c = text.charCodeAt(j);
        if (c >= 0xac00 && c <= 0xd7a3 && !seen[c]) { seen[c] = 1; cps.push(c); }
      }
      if (!cps.length) return;
      cps.sort(function (a, b) { return a - b; });
      var hex = cps.map(function (c) { return c.toString(16); });
      var url = own.file + '?u=' + hex.join(',');
      files = (files || []).concat(url);
      var rule = '@font-face{font-family:"' + own.family + '";font-style:' + own.style + ';font-weight:' + own.weight +
        ';font-display:swap;src:url(' + url + ') format("woff2");unicode-range:' + hex.map(function (h) { return 'U+' + h; }).join(',') + ';}';
      var written = false;
      var put = function () {
        if (!written) {
          written = true;
          var style = document.createElement('style');
          style.setAttribute('data-own-face', '');
          style.textContent = rule;
          document.head.appendChild(style);
        }
      };
      // Once the body has begun, the head, with every sheet, has been read.
      if (document.body) return put();
      var watch = new MutationObserver(function () { if (document.body) { watch.disconnect(); put(); } });
      watch.observe(root, { childList: true });
      document.addEventListener('DOMContentLoaded', put);
    } catch (e) {}
  }
})();
</script>`;
}

/** The inline script after the front page's host; the markup is JSON, with nothing in it that could end the script element. */
export function firstScreenScript(screens: FirstScreen, keyed: [string, string, string[]][]): string {
  const data = JSON.stringify({ front: screens.front, head: [...screens.head, ...keyed] }).replace(/</g, '\\u003c');
  return `<script id="firstScreen">
(function () {
  // Before the first paint: the header's texts and the front page's top in the page's language.
  var F = ${data};
  var LANGS = ${JSON.stringify(LANGS)};
  var lang = (document.documentElement.getAttribute('lang') || 'ko').slice(0, 2);
  if (LANGS.indexOf(lang) < 0) lang = 'ko';
  var at = LANGS.indexOf(lang);
  if (lang !== 'ko') {
    F.head.forEach(function (h) {
      document.querySelectorAll(h[0]).forEach(function (el) {
        // The page's Korean stays at hand for the shell, which keeps it as the page's own.
        if (h[1]) {
          if (!el.hasAttribute('data-ko-' + h[1])) el.setAttribute('data-ko-' + h[1], el.getAttribute(h[1]) || '');
          el.setAttribute(h[1], h[2][at]);
        } else {
          if (!el.hasAttribute('data-ko-text')) el.setAttribute('data-ko-text', el.textContent);
          el.textContent = h[2][at];
        }
      });
    });
    var sel = document.getElementById('plLangSel');
    if (sel) sel.value = lang;
  }
  var host = document.getElementById('dirFront');
  if (host && document.documentElement.getAttribute('data-first') === 'front') {
    host.innerHTML = F.front[lang];
    host.setAttribute('data-served', '');
  }
})();
</script>`;
}
