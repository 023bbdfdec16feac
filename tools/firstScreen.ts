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
import { parseUnicodeRange } from '../server/services/fontFiles.ts';

/** Where a page takes the first screen's script, and, before its sheets, the script that picks its language. */
export const FIRST_SCREEN = /^[ \t]*<!-- first screen -->[ \t]*$/m;
export const FIRST_LANG = /^[ \t]*<!-- first language -->[ \t]*$/m;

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
    for (const m of head.matchAll(new RegExp(`<[a-z]+\\b[^>]*\\s${attr}="([^"]+)"[^>]*>([^<]*)`, 'g'))) {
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

/**
 * Every text the first screen draws, by language: the header's and the
 * front page's top, less what no one sees before opening it (a closed
 * fold's body, labels and titles), with the search box's placeholder.
 */
export function firstScreenTexts(screens: FirstScreen, keyed: [string, string, string[]][]): Record<LangCode, string> {
  const out = {} as Record<LangCode, string>;
  LANGS.forEach((lang, at) => {
    const front = screens.front[lang]
      .replace(/(<details\b[^>]*>[\s\S]*?<\/summary>)[\s\S]*?<\/details>/g, '$1')
      .replace(/<[^>]*\splaceholder="([^"]*)"[^>]*>/g, ' $1 ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/&[a-z#0-9]+;/gi, ' ');
    const head = [...screens.head, ...keyed].filter(([, attr]) => !attr).map(([, , texts]) => texts[at]);
    out[lang] = [HEADER_SIGNS, front, ...head].join(' ');
  });
  return out;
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
 * The font files that draw each language's `text` at the normal weight: for
 * each character the first face of the language's stack that claims it.
 */
export function fontsFor(css: string, texts: Record<LangCode, string>): Record<LangCode, string[]> {
  const { faces, stacks } = readSheet(css);
  const out = {} as Record<LangCode, string[]>;
  for (const lang of LANGS) {
    const files = new Set<string>();
    for (const ch of texts[lang]) {
      const c = ch.codePointAt(0)!;
      // Spaces, and the joiners and selectors drawn by the face of the character before them.
      if (c <= 0x20 || c === 0x200d || (c >= 0xfe00 && c <= 0xfe0f)) continue;
      for (const family of stacks[lang] ?? stacks.ko ?? []) {
        // Of faces whose ranges overlap, the one written last is tried first.
        const face = faces.findLast((f) => f.family === family && f.weights[0] <= 400 && f.weights[1] >= 400 && f.ranges.some(([a, b]) => c >= a && c <= b));
        if (face) {
          files.add(face.url);
          break;
        }
      }
    }
    out[lang] = [...files];
  }
  return out;
}

/**
 * The script before the sheets: the page in the language the main script
 * starts in (the address's \`lang\`, else the stored choice, else Korean),
 * and, on the front page (marked for the script that writes its top), the
 * font files of that language's first screen asked for with the sheets, so
 * that its text is drawn in its own faces from the first paint.
 */
export function firstLangScript(fonts: Partial<Record<LangCode, string[]>>): string {
  return `<script>
(function () {
  var FONTS = ${JSON.stringify(fonts).replace(/</g, '\\u003c')};
  var LANGS = ${JSON.stringify(LANGS)};
  var ALIAS = ${JSON.stringify(LANG_ALIASES)};
  var lang = '';
  try { lang = (new URLSearchParams(location.search).get('lang') || '').toLowerCase(); } catch (e) {}
  lang = ALIAS[lang] || lang.split('-')[0];
  if (LANGS.indexOf(lang) < 0) {
    try { lang = localStorage.getItem('zuzi.lang'); } catch (e) { lang = null; }
    if (LANGS.indexOf(lang) < 0) lang = 'ko';
  }
  var root = document.documentElement;
  root.setAttribute('lang', lang === 'zh' ? 'zh-Hant' : lang);
  // The front page only: a store, an owner's view or another door is drawn by the main script.
  var mode = '';
  try { mode = (new URLSearchParams(location.search).get('mode') || '').toLowerCase(); } catch (e) {}
  var owner = mode === 'owner';
  try { owner = owner || (mode !== 'guest' && sessionStorage.getItem('zuzi.mode') === 'owner'); } catch (e) {}
  if (owner || location.hash.length > 1) return;
  root.setAttribute('data-first', 'front');
  (FONTS[lang] || []).forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  });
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
