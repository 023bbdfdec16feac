// The first screen written into the served page: the main script's own
// markup for the front page's top, made here in each language, and a small
// inline script that, before the first paint, puts the page into the
// language the main script will start in (the address's `lang`, else the
// stored choice, else Korean) and writes that language's top into the page.
import { build as esbuild } from 'esbuild';
import type { Settings } from './settings.ts';
import type { FirstScreen } from '../src/app/firstScreen.ts';
import { LANGS } from '../src/shared/langs.ts';

/** Where a page takes the first screen's script. */
export const FIRST_SCREEN = /^[ \t]*<!-- first screen -->[ \t]*$/m;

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
    buildBundle(): unknown;
  };
  return { screens: mod.firstScreens(), dict: mod.buildBundle() as FirstScreenParts['dict'] };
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

/** The inline script; the markup is JSON, with nothing in it that could end the script element. */
export function firstScreenScript(screens: FirstScreen, keyed: [string, string, string[]][]): string {
  const data = JSON.stringify({ front: screens.front, head: [...screens.head, ...keyed] }).replace(/</g, '\\u003c');
  return `<script id="firstScreen">
(function () {
  // Before the first paint: the page in the language the main script starts in, and the front page's top in it.
  var F = ${data};
  var LANGS = ${JSON.stringify(LANGS)};
  var ALIAS = { 'zh-tw': 'zh', 'zh-hant': 'zh', tw: 'zh', jp: 'ja', 'ja-jp': 'ja' };
  function param(name) {
    try { return (new URLSearchParams(location.search).get(name) || '').toLowerCase(); } catch (e) { return ''; }
  }
  var lang = param('lang');
  lang = ALIAS[lang] || lang.split('-')[0];
  if (LANGS.indexOf(lang) < 0) {
    try { lang = localStorage.getItem('zuzi.lang'); } catch (e) { lang = null; }
    if (LANGS.indexOf(lang) < 0) lang = 'ko';
  }
  var at = LANGS.indexOf(lang);
  if (lang !== 'ko') {
    document.documentElement.setAttribute('lang', lang === 'zh' ? 'zh-Hant' : lang);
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
  // The front page only: a store, an owner's view or another door is drawn by the main script.
  var owner = param('mode') === 'owner';
  try { owner = owner || (param('mode') !== 'guest' && sessionStorage.getItem('zuzi.mode') === 'owner'); } catch (e) {}
  var host = document.getElementById('dirFront');
  if (host && !owner && location.hash.length < 2) {
    host.innerHTML = F.front[lang];
    host.setAttribute('data-served', '');
  }
})();
</script>`;
}
