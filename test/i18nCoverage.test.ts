// The built page against the built dictionaries: every key the markup names
// is in all four dictionaries, every dictionary key is used, and the other
// languages never just repeat the English text.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { Window } from 'happy-dom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DictLang, I18nBundle, MetaEntry } from '../src/types/i18n.ts';
import type { LangCode } from '../src/shared/langs.ts';

/**
 * An output directory of its own keeps this build from overwriting another one, and lets the
 * cleanup remove it whole.
 */
const OUT = 'var/dist-test-i18n-coverage';
/**
 * Korean is not listed because its texts stand in the markup itself; only META has a Korean entry.
 */
const LANGS: readonly DictLang[] = ['en', 'vi', 'ja', 'zh'];
const KINDS = ['data-i18n', 'data-i18n-html', 'data-i18n-placeholder', 'data-i18n-aria'] as const;

/** Texts that are names or numbers, so the same in English and in these languages. */
const SAME_AS_ENGLISH: Readonly<Record<string, readonly DictLang[]>> = {
  af1n: ['vi', 'ja', 'zh'], af2n: ['vi', 'ja', 'zh'], af3n: ['vi', 'ja', 'zh'], af4n: ['vi', 'ja', 'zh'],
  st7name: ['vi', 'ja', 'zh'], st8name: ['vi', 'ja', 'zh'], st9name: ['vi', 'ja', 'zh'], st10name: ['vi', 'ja', 'zh'],
  st10f1: ['vi', 'ja', 'zh'], st14f1: ['vi', 'ja', 'zh'],
  dt1n: ['ja', 'zh'], dt4n: ['ja', 'zh'],
};

let doc: Document;
let bundle: Required<I18nBundle> & { META: Record<LangCode, MetaEntry> };
let settings: { siteHost: string };

beforeAll(async () => {
  // Has to be set before the build modules load. A static import would run ahead of this line,
  // which is why both modules are imported dynamically below.
  process.env.ZUZI_DIST_DIR = OUT;
  const { buildSite } = await import('../tools/build.ts');
  const { readSettings } = await import('../tools/settings.ts');
  settings = readSettings();
  await buildSite();
  const window = new Window();
  window.document.write(readFileSync(join(OUT, 'index.html'), 'utf8'));
  doc = window.document as unknown as Document;
  // The dictionary scripts expect a browser's window. All four run against this one object, so
  // each adds its language to the same ZUZI_I18N, which is read only after the last has run. URL
  // is passed in because a new vm context has only the language's own globals.
  const sandbox = { window: {} as { ZUZI_I18N?: I18nBundle }, URL };
  for (const lang of LANGS) runInNewContext(readFileSync(join(OUT, `assets/i18n/${lang}.js`), 'utf8'), sandbox);
  bundle = sandbox.window.ZUZI_I18N as typeof bundle;
}, 60_000);

afterAll(() => rmSync(OUT, { recursive: true, force: true }));

/** Every key the page names, by kind, with the number of elements naming it. */
function pageKeys(): Record<(typeof KINDS)[number], Map<string, number>> {
  // Each kind gets its map up front, so a kind the page never uses yields an empty map and not
  // undefined.
  const out = Object.fromEntries(KINDS.map((k) => [k, new Map<string, number>()])) as Record<(typeof KINDS)[number], Map<string, number>>;
  for (const kind of KINDS) {
    for (const el of Array.from(doc.querySelectorAll(`[${kind}]`))) {
      const key = el.getAttribute(kind)!;
      out[kind].set(key, (out[kind].get(key) ?? 0) + 1);
    }
  }
  return out;
}

describe('page dictionaries against the built page', () => {
  it("the start language's dictionary is asked for right after the native bridge, before the main script; the vendor scripts come with their screens", () => {
    // The page's scripts are listed in the order they are asked for after the first paint.
    const listed = doc.querySelector<HTMLTemplateElement>('template#pageScripts')?.content;
    const scripts = [...Array.from(doc.querySelectorAll('script[src]')), ...Array.from(listed?.querySelectorAll('script[src]') ?? [])];
    const srcs = scripts.map((s) => s.getAttribute('src')!);
    const at = scripts.findIndex((s) => s.hasAttribute('data-dictionary'));
    // Above 0 rules out both -1, no dictionary script at all, and 0, where there would be no
    // script before it to check.
    expect(at).toBeGreaterThan(0);
    // The address still holds the literal text {lang}: the language is not fixed in the built
    // page.
    expect(srcs[at]).toMatch(/^\/assets\/i18n\/\{lang\}\.js\?v=\w+$/);
    expect(srcs[at - 1]).toMatch(/native-bridge/);
    expect(srcs[at + 1]).toMatch(/^\/assets\/app\/main\.js/);
    // Neither a vendor script nor a second dictionary may be in the list.
    expect(srcs.filter((s) => s.includes('/vendor/') || (s.includes('/assets/i18n/') && s !== srcs[at]))).toEqual([]);
  });

  it('every key the markup names is in each of the four dictionaries, non-empty', () => {
    const keys = pageKeys();
    const missing: string[] = [];
    for (const lang of LANGS) {
      const dict = bundle[lang];
      for (const kind of KINDS) {
        for (const key of keys[kind].keys()) {
          // A placeholder looks for its own "ph:" entry first and then for the plain key, so
          // consentAddr finds ph:consentAddr. Only an absent entry falls through; an empty "ph:"
          // text stays empty and is reported as missing.
          const value = kind === 'data-i18n-placeholder' ? (dict['ph:' + key] ?? dict[key]) : dict[key];
          if (typeof value !== 'string' || value.trim() === '') missing.push(`${lang} ${kind} ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('every dictionary key is named by the page, the "ph:" keys by a placeholder', () => {
    const keys = pageKeys();
    const named = new Set(KINDS.flatMap((k) => [...keys[k].keys()]));
    const placeholders = keys['data-i18n-placeholder'];
    for (const lang of LANGS) {
      // The reverse of the test above. The three characters of "ph:" are cut off before the
      // lookup, because the markup names the key without them.
      const unused = Object.keys(bundle[lang]).filter((key) =>
        key.startsWith('ph:') ? !placeholders.has(key.slice(3)) : !named.has(key),
      );
      expect(unused, lang).toEqual([]);
    }
    // Arrays compare in order, so the Vietnamese dictionary must list the same keys as the English
    // one in the same sequence.
    expect(Object.keys(bundle.vi)).toEqual(Object.keys(bundle.en));
  });

  it('a key named by several elements carries one Korean text on all of them', () => {
    const differing: string[] = [];
    for (const kind of ['data-i18n', 'data-i18n-aria'] as const) {
      const seen = new Map<string, string>();
      for (const el of Array.from(doc.querySelectorAll(`[${kind}]`))) {
        const key = el.getAttribute(kind)!;
        // The Korean text is what the element shows or, for the aria kind, its label. A dictionary
        // holds one text per key, so two different Korean originals could not both be translated
        // by it.
        const ko = kind === 'data-i18n' ? el.textContent : el.getAttribute('aria-label');
        if (seen.has(key) && seen.get(key) !== ko) differing.push(`${kind} ${key}`);
        seen.set(key, ko ?? '');
      }
    }
    expect(differing).toEqual([]);
    // An exact count: adding or removing a close button with this key means changing the number
    // here.
    expect(pageKeys()['data-i18n-aria'].get('ariaClose')).toBe(14);
  });

  it('Vietnamese, Japanese and Chinese never repeat the English text, except names and numbers', () => {
    const repeats: string[] = [];
    for (const [key, en] of Object.entries(bundle.en)) {
      for (const lang of ['vi', 'ja', 'zh'] as const) {
        // A key without an entry in the exceptions gives undefined here, which counts as not
        // excepted.
        if (bundle[lang][key] === en && !SAME_AS_ENGLISH[key]?.includes(lang)) repeats.push(`${lang} ${key}`);
      }
    }
    expect(repeats).toEqual([]);
    // the exceptions are still exceptions: a stale entry here would hide nothing
    for (const [key, langs] of Object.entries(SAME_AS_ENGLISH)) {
      // Each exception must still equal the English text, so once a translation differs its entry
      // has to be removed from the table.
      for (const lang of langs) expect(bundle[lang][key], `${lang} ${key}`).toBe(bundle.en[key]);
    }
  });

  it('markup texts use only line breaks, bold and the highlighted span', () => {
    const htmlKeys = [...pageKeys()['data-i18n-html'].keys()];
    for (const lang of LANGS) {
      for (const key of htmlKeys) {
        const tags = bundle[lang][key]!.match(/<[^>]+>/g) ?? [];
        // The pattern is anchored at both ends, so even an allowed tag fails when it carries
        // another attribute or is written as <br/>.
        for (const tag of tags) expect(tag, `${lang} ${key}`).toMatch(/^<(br|b|\/b|span class="hl"|\/span)>$/);
      }
    }
  });

  it.each<[string, DictLang, string]>([
    ['dt1n', 'en', '2,753,776'],
    ['dt1n', 'vi', '2.753.776'],
    ['dt4n', 'vi', '1.511 + 1.007'],
    ['dtH2', 'vi', '2,75 triệu'],
    ['dtH2', 'vi', '430.449'],
    ['dtH2', 'ja', '43万'],
    ['dtH2', 'zh', '43 萬'],
    ['dtLead', 'vi', '3,18 triệu'],
    ['dtLead', 'ja', '318万'],
    ['dtLead', 'zh', '318 萬'],
    ['dtLead', 'en', '3.18 million'],
    ['ph:consentAddr', 'en', 'Address (optional)'],
  ])('%s in %s states %s', (key, lang, figure) => {
    // The same figure is written in each language's own way. Vietnamese swaps the separators, so
    // 2,753,776 becomes 2.753.776 and 2.75 million becomes 2,75 triệu. Japanese and Chinese count
    // in ten thousands, so 430,449 is given as 43万 or 43 萬, and 3.18 million as 318万 or 318 萬.
    expect(bundle[lang][key]).toContain(figure);
  });

  it('META: the Korean entry is the page head’s title and description; only it names the host', () => {
    expect(Object.keys(bundle.META).sort()).toEqual(['en', 'ja', 'ko', 'vi', 'zh']);
    expect(bundle.META.ko.title).toBe(doc.title);
    expect(bundle.META.ko.desc).toBe(doc.querySelector('meta[name="description"]')!.getAttribute('content'));
    // The host name comes from the same settings the build reads, so the test holds for any
    // configured host.
    expect(bundle.META.ko.title.endsWith(' | ' + settings.siteHost)).toBe(true);
    for (const lang of LANGS) expect(bundle.META[lang].title).not.toContain(settings.siteHost);
    expect(bundle.META.en.title).toContain('2.75M');
    expect(bundle.META.vi.title).toContain('2,75 triệu');
    expect(bundle.META.vi.title).toContain('430.449');
    expect(bundle.META.ja.title).toContain('43万');
    expect(bundle.META.zh.title).toContain('43 萬');
    for (const lang of ['ko', ...LANGS] as const) {
      const { desc } = bundle.META[lang];
      // Both figures must appear, in this order. The s flag lets the gap between them span line
      // breaks, and Vietnamese again has dots between the thousands.
      expect(desc, lang).toMatch(lang === 'vi' ? /2\.753\.778.*430\.449/s : /2,753,778.*430,449/s);
    }
  });
});
