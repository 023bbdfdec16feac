// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSettings } from './settings.ts';
import { mainDefines } from './build.ts';
import { firstLangScript, firstScreenScript, firstScreenTexts, fontsFor, footerTexts, headerKeyedTexts, makeFirstScreens, ownTextFaces, startScreenTexts, storeScreenTexts, textSets, type FirstScreenParts } from './firstScreen.ts';

const ROOT = join(import.meta.dirname, '..');
const PAGE = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
/**
 * The same stretch of the page that `headerKeyedTexts` searches, from the skip link to the end of
 * the header.
 */
const HEADER = /<a id="skipLink"[\s\S]*?<\/header>/.exec(PAGE)![0];

describe('the font files of a text', () => {
  // Written in the shape `readSheet` matches: a face without a quoted family, a url or a
  // `unicode-range` closed by a semicolon would be skipped. The plain `:root` stack is the Korean
  // one, and serves the languages that have none of their own.
  const SHEET = [
    '@font-face{font-family:"Ko";font-style:normal;font-weight:45 920;font-display:swap;src:url(/fonts/ko-1.woff2) format("woff2");unicode-range:U+AC00-AC10;}',
    '@font-face{font-family:"Ko";font-style:normal;font-weight:45 920;font-display:swap;src:url(/fonts/ko-2.woff2) format("woff2");unicode-range:U+41-5A;}',
    '@font-face{font-family:"Tc";font-style:normal;font-weight:400;font-display:swap;src:url(/fonts/tc-400.woff2) format("woff2");unicode-range:U+41-5A,U+4E00;}',
    '@font-face{font-family:"Tc";font-style:normal;font-weight:700;font-display:swap;src:url(/fonts/tc-700.woff2) format("woff2");unicode-range:U+41-5A,U+4E00;}',
    '@font-face{font-family:"Emo";font-style:normal;font-weight:400;font-display:swap;src:url(/fonts/emo-a.woff2) format("woff2");unicode-range:U+1F310;}',
    '@font-face{font-family:"Emo";font-style:normal;font-weight:400;font-display:swap;src:url(/fonts/emo-b.woff2) format("woff2");unicode-range:U+1F310,U+FE0F;}',
    '@font-face{font-family:"Emo";font-style:normal;font-weight:400;font-display:swap;src:url(/fonts/emo-c.woff2) format("woff2");unicode-range:U+1F600,U+FE0F;}',
    ':root{--font-faces:"Ko","Tc","Emo";}',
    ':root:lang(zh){--font-faces:"Tc","Ko","Emo";}',
  ].join('\n');

  // In the Korean text 가 comes from ko-1 and A from ko-2, as Ko stands before Tc. 一 is claimed by
  // Tc alone, and its 700 face does not cover weight 400, so tc-400 is taken. Files are listed in
  // the order they are first needed.
  it('takes for each character the first face of the language\'s stack that claims it, at the normal weight', () => {
    // A selector after an emoji is drawn with the emoji's face: it names none of its own.
    const fonts = fontsFor(SHEET, { ko: '가 A 一 🌐\ufe0f', en: 'AB', vi: '', ja: '', zh: 'A 가' });
    // Of two faces that claim the same character, the one written last is tried first.
    expect(fonts.ko).toEqual(['/fonts/ko-1.woff2', '/fonts/ko-2.woff2', '/fonts/tc-400.woff2', '/fonts/emo-b.woff2']);
    // The sheet has no English stack, so the Korean one applies and A comes from Ko, not Tc.
    expect(fonts.en).toEqual(['/fonts/ko-2.woff2']);
    expect(fonts.vi).toEqual([]);
    // Tc leads the Chinese stack and draws A; it does not claim 가, which falls to Ko.
    expect(fonts.zh).toEqual(['/fonts/tc-400.woff2', '/fonts/ko-1.woff2']);
  });

  it('names for each family the characters it draws, in parts by the languages that draw them', () => {
    const families = { ko: 'Ko', zh: 'Tc', emoji: 'Emo' };
    // Seventeen syllables, U+AC00 to U+AC10: one more than the sixteen a part needs to keep a file
    // of its own.
    const hangul = String.fromCodePoint(...Array.from({ length: 17 }, (_, i) => 0xac00 + i));
    // Each language's alphabet is added to its text, even to the empty ones. The faces here claim
    // only A to Z of it, so the letters come out as the whole of 0x41 to 0x5a although the texts
    // hold just A and B.
    const sets = textSets(SHEET, [{ ko: `${hangul} AB 🌐`, en: 'A', vi: '', ja: '', zh: 'A 一' }], families);
    // Every language's letters go in one part, whichever were on its screen: a word is never split between two files.
    // Hangul only the Korean page draws is a part of its own; one Han character is too few for a file and joins the letters.
    expect(sets.get('ko')).toEqual([[[0x41, 0x5a]], [[0xac00, 0xac10]]]);
    // The Chinese page alone draws with Tc, so the letters and the Han character bear the same
    // mark, `0:zh`. They are two ranges because their code points are not neighbours.
    expect(sets.get('zh')).toEqual([[[0x41, 0x5a], [0x4e00, 0x4e00]]]);
    // One character is below the least size, but this family has no other part to join, so it
    // stays.
    expect(sets.get('emoji')).toEqual([[[0x1f310, 0x1f310]]]);
  });

  it('names for each language the file its stack draws Hangul from, for a store\'s own characters', () => {
    // `ownTextFaces` reads the name, family, style, weight and claims; the other properties only
    // complete the type.
    const source = (name: string, family: string, claims: [number, number][]) => ({ name, path: '', fromWoff: false, family, style: 'normal', weight: '45 920', claims, joiners: [] });
    const sources = new Map([source('Tc-400', 'Tc', [[0x41, 0x5a]]), source('KoWhole', 'Ko', [[0xac00, 0xd7a3]])].map((s) => [s.name, s]));
    // The sheet decides which family draws U+AC00, then the source of that family that claims it
    // gives the file's name.
    const own = ownTextFaces(SHEET, sources);
    // The Chinese page's stack starts with a face that has no Hangul: the next one draws it.
    for (const lang of ['ko', 'zh'] as const) expect(own[lang]).toEqual({ family: 'Ko', style: 'normal', weight: '45 920', file: '/fonts/text/KoWhole.woff2' });
  });

  it('keeps what only a later screen draws in parts of its own, so the first screen loads none of it', () => {
    const sheet = '@font-face{font-family:"Ko";font-weight:45 920;src:url(/fonts/ko.woff2) format("woff2");unicode-range:U+20-7E,U+AC00-ACFF;}\n:root{--font-faces:"Ko";}';
    // Both ends are included and count from U+AC00, so 0 to 29 is thirty syllables.
    const syllables = (from: number, to: number) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => 0xac00 + from + i));
    const none = { en: '', vi: '', ja: '', zh: '' };
    // A character goes with the earliest screen that draws it. Syllables 0 to 49 belong to the
    // front, ending at 0xac31; 50 to 69 are new in the store and run from 0xac32 to 0xac45. Twenty
    // is enough for a part, so they are not merged into another.
    const sets = textSets(sheet, [{ ko: syllables(0, 29) + syllables(30, 49), ...none }, { ko: syllables(0, 29) + syllables(50, 69), ...none }], { ko: 'Ko' });
    // Both draw the letters and the first thirty; the front twenty more, the store another twenty.
    // The front's parts are the ones it would have alone; the store's own twenty are a part the front never loads.
    expect(sets.get('ko')).toEqual([[[0x20, 0x7e]], [[0xac00, 0xac31]], [[0xac32, 0xac45]]]);
    // A third screen leaves the others' parts as they were: what they draw too, it loads from their files.
    const third = { ko: syllables(20, 39) + syllables(60, 89), ...none };
    // Of the third screen's syllables, 20 to 39 are in the front's part and 60 to 69 in the
    // store's. Only 70 to 89 are new: 0xac46 to 0xac59.
    const three = textSets(sheet, [{ ko: syllables(0, 29) + syllables(30, 49), ...none }, { ko: syllables(0, 29) + syllables(50, 69), ...none }, third], { ko: 'Ko' });
    expect(three.get('ko')).toEqual([[[0x20, 0x7e]], [[0xac00, 0xac31]], [[0xac32, 0xac45]], [[0xac46, 0xac59]]]);
  });
});

describe('the first screen written before the first paint', () => {
  let parts: FirstScreenParts;
  // Bundles the markup functions and imports the result, which is slow, so it is done once for the
  // group and given a minute. The tests only read `parts`.
  beforeAll(async () => {
    const settings = readSettings();
    parts = await makeFirstScreens(ROOT, settings, mainDefines(settings));
  }, 60_000);

  it('names the text the first screen draws: a closed fold shows its summary alone, the search box its placeholder', () => {
    const texts = firstScreenTexts(parts.screens, headerKeyedTexts(PAGE, parts.dict));
    expect(texts.en).toContain('Store, area, category — or “a BBQ place open now”');
    expect(texts.en).toContain('Who with, what mood?');
    expect(texts.en).toContain('Owner sign-in');
    expect(texts.en).not.toMatch(/\bsolo\b/);
    expect(texts.ko).toContain('매장명·지역·업종');
    // No tag may be left over once the markup has been turned into text.
    expect(texts.ko).not.toContain('<');
  });

  it("reads a keyed heading of the header as any other keyed tag", () => {
    // The tag name holds a digit, which the pattern for keyed tags has to allow.
    const page = '<a id="skipLink" href="#main">건너뛰기</a><header><h2 data-i18n="hdr.title">주조르</h2></header>';
    // The dictionary here has English alone, so the other languages fall back to the page's
    // Korean. The empty second value means the element's text, not an attribute.
    expect(headerKeyedTexts(page, { en: { 'hdr.title': 'Zuzi' } } as FirstScreenParts['dict'])).toContainEqual([expect.stringContaining('hdr.title'), '', expect.arrayContaining(['주조르', 'Zuzi'])]);
  });

  it('names the text the front page\'s start draws: the whole page, with its footer as the page\'s settings fill it', () => {
    // `footerTexts` expects a page whose settings are filled in, so the operator's name is put in
    // by hand. It is no dictionary text, which is why the English footer shows it in Korean too.
    const texts = startScreenTexts(parts.screens, headerKeyedTexts(PAGE, parts.dict), footerTexts(PAGE.replace(/\{\{operatorName\}\}/g, '주조르 주식회사'), parts.dict));
    const first = firstScreenTexts(parts.screens, headerKeyedTexts(PAGE, parts.dict));
    // The header's signs take the first 26 places, so forty reach into the page's own text.
    expect(texts.en).toContain(first.en.slice(0, 40));
    // Below the first screen: the map's hint and the footer, each in the page's language.
    expect(texts.en).toContain('VAVAVU family sites');
    expect(texts.ko).toContain('VAVAVU 패밀리 사이트');
    expect(texts.en).toContain('주조르 주식회사');
    // Guards against a start that holds little more than the first screen.
    expect(texts.en.length).toBeGreaterThan(first.en.length * 2);
  });

  it('names the text a store page\'s top draws in every state of its hours, with the header\'s', () => {
    const texts = storeScreenTexts(parts.screens, headerKeyedTexts(PAGE, parts.dict));
    for (const text of ['는 JSON-LD와 llms.txt로 같은 매장 정보를 읽습니다.', '영업 중', '영업 전', '휴무', '카페', '로그인']) expect(texts.ko).toContain(text);
    expect(texts.en).toContain('your guests’ AI assistants');
    expect(texts.ko).not.toContain('<');
  });

  // English has an entry under every heading and Korean only under `front`, so the Korean cases
  // also show what happens when a list or an own face is missing.
  const FONTS = {
    later: { en: ['/fonts/en-later.woff2', '/fonts/en-later-2.woff2'] },
    front: { ko: ['/fonts/ko.woff2'], en: ['/fonts/en.woff2'] },
    store: { en: ['/fonts/en.woff2', '/fonts/en-store.woff2'] },
    own: { en: { family: 'Ko', style: 'normal', weight: '45 920', file: '/fonts/text/Ko.woff2' } },
  };
  // Takes the code between the script tags and makes a function of it; calling that runs the
  // script against the test's window, as often as needed.
  const scriptOf = (tag: string) => new Function(/<script[^>]*>([\s\S]*)<\/script>/.exec(tag)![1]!);

  beforeEach(() => {
    // What an earlier page's script left waiting for its load is done with first.
    window.dispatchEvent(new Event('load'));
    localStorage.clear();
    sessionStorage.clear();
    document.documentElement.removeAttribute('data-first');
    document.documentElement.setAttribute('lang', 'ko');
    // Emptied after the load event above, which can still add an earlier page's preloads to the
    // head.
    document.head.innerHTML = '';
    delete (window as Window & { ZUZI_LATER_FONTS?: unknown }).ZUZI_LATER_FONTS;
  });

  /** Opens the address: the head's script runs, then the body is parsed up to the front page's host, then its script. */
  function open(address: string): void {
    // Changes the address without loading anything; the head script reads its query and fragment
    // when it runs.
    history.replaceState(null, '', address);
    scriptOf(firstLangScript(FONTS))();
    document.body.innerHTML = HEADER + '<main><div id="dirFront"></div></main>';
    // Must come after the head script, which sets the `lang` and `data-first` this one reads, and
    // after the body, whose elements it fills.
    scriptOf(firstScreenScript(parts.screens, headerKeyedTexts(PAGE, parts.dict)))();
  }

  const front = () => document.getElementById('dirFront')!;
  // Passes the markup through the parser once, so that both sides of the comparison are in the
  // form `innerHTML` writes.
  const parsed = (markup: string) => {
    const t = document.createElement('template');
    t.innerHTML = markup;
    return t.innerHTML;
  };

  // The address wins over the stored choice. `zh-TW` gives the code zh, which the document carries
  // as zh-Hant while the select keeps the short form. `fr` is not offered and nothing is stored,
  // so the page stays Korean.
  it.each([
    ['/?lang=en', null, 'en', 'en', 'Store, area, category — or “a BBQ place open now”'],
    ['/?lang=zh-TW', null, 'zh-Hant', 'zh', null],
    ['/', 'ja', 'ja', 'ja', null],
    ['/?lang=fr', null, 'ko', 'ko', '매장명·지역·업종, 또는 “지금 영업 중인 고기집”'],
  ])('%s (stored %s) gives the page the language %s and the front page\'s top in it', (address, stored, docLang, lang, placeholder) => {
    if (stored) localStorage.setItem('zuzi.lang', stored);
    open(address);
    expect(document.documentElement.getAttribute('lang')).toBe(docLang);
    expect(front().hasAttribute('data-served')).toBe(true);
    expect(front().innerHTML).toBe(parsed(parts.screens.front[lang as 'ko']));
    if (placeholder) expect(front().querySelector('#dirSearch')!.getAttribute('placeholder')).toBe(placeholder);
    expect((document.getElementById('plLangSel') as HTMLSelectElement).value).toBe(lang);
  });

  it('writes the header in the language and keeps its Korean for the shell', () => {
    open('/?lang=en');
    const handoff = document.getElementById('plHandoffBtn')!;
    expect(handoff.textContent).toBe('Tell my Dazidi / AI assistant');
    // The Korean is set aside before the text is replaced; once overwritten, the page would have
    // no copy of it.
    expect(handoff.getAttribute('data-ko-text')).toBe('내 Dazidi·AI 비서에게 알리기');
    const dazidi = document.getElementById('plDazidiBtn')!;
    expect(dazidi.getAttribute('aria-label')).toBe('Dazidi link · connect my AI assistant');
    expect(dazidi.getAttribute('data-ko-aria-label')).toBe('Dazidi 연결 · 내 AI 비서 연결하기');
    expect(document.querySelector('[data-pl="login"]')!.textContent).toBe('Owner sign-in');
  });

  it('asks for the front page\'s fonts with the sheets, and only on the front page', () => {
    open('/?lang=en');
    // The later files are not here yet: no load event has been sent.
    expect(preloads()).toEqual(['/fonts/en.woff2']);
    expect(document.head.querySelector('link[rel="preload"]')!.getAttribute('crossorigin')).toBe('anonymous');
  });

  // The test above may use this although it stands below, since tests run after the whole
  // `describe` body has been read.
  const preloads = () => [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => l.getAttribute('href'));

  it('asks for the faces of what the front page\'s start draws once the first screen is painted, at a low priority, and tells when they are in', async () => {
    open('/?lang=en');
    expect(preloads()).toEqual(['/fonts/en.woff2']);
    const w = window as Window & { ZUZI_LATER_FONTS?: Promise<void> };
    let inAll = false;
    void w.ZUZI_LATER_FONTS!.then(() => (inAll = true));
    // This window reports no paint: its load stands for it.
    window.dispatchEvent(new Event('load'));
    expect(preloads()).toEqual(['/fonts/en.woff2', '/fonts/en-later.woff2', '/fonts/en-later-2.woff2']);
    // The first link is the front page's own file, asked for without a priority.
    const later = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].slice(1);
    expect(later.map((l) => l.fetchPriority)).toEqual(['low', 'low']);
    // One that fails counts as in: the start does not wait on it.
    later[0]!.dispatchEvent(new Event('load'));
    // A `then` callback runs as a microtask, so the flag can only be judged after a turn. One of
    // the two files has settled and the count is still at one.
    await Promise.resolve();
    expect(inAll).toBe(false);
    later[1]!.dispatchEvent(new Event('error'));
    await Promise.resolve();
    expect(inAll).toBe(true);
    delete w.ZUZI_LATER_FONTS;
  });

  it('asks for a face cut for a registered store\'s own Hangul, once each, tried before the sheets\' faces', async () => {
    // The entry under another key has to be passed over, and the area label, being a number, adds
    // no characters.
    localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([{ key: 'other', name: '다른 집' }, { key: 'seoul', name: '을지 식당 Euljiro', addr: '서울 중구 을지로 1', areaLabel: 7 }]));
    // The head script runs while the head is read, before the sheets after it and the body.
    document.body.remove();
    history.replaceState(null, '', '/?lang=en#store-seoul');
    scriptOf(firstLangScript(FONTS))();
    // Nine syllables: 을 and 지 stand in both name and address but are asked for once, and the 1 is
    // dropped as it sorts before 가. The script orders them by code point, so the expected list is
    // sorted the same way.
    const hex = [...'을지식당서울중구로1'].filter((c) => c >= '가').map((c) => c.codePointAt(0)!).sort((a, b) => a - b).map((c) => c.toString(16));
    const url = `/fonts/text/Ko.woff2?u=${hex.join(',')}`;
    expect(preloads()).toEqual(['/fonts/en.woff2', '/fonts/en-store.woff2', url]);
    // There is no body yet, so the rule is held back; written now, it would stand before the
    // sheets and be tried after their faces.
    expect(document.head.querySelector('style[data-own-face]')).toBeNull();
    // (Inline sheets stand for the page's linked ones.)
    document.head.insertAdjacentHTML('beforeend', '<style id="fontSheet"></style><style id="textSheet"></style>');
    // The script watches the root's children for the body. Its observer reports in a microtask,
    // which the next line lets run.
    document.documentElement.append(document.createElement('body'));
    await Promise.resolve();
    // Written once the body has begun: after every sheet of the head, once.
    const rules = [...document.head.querySelectorAll('style[data-own-face]')];
    expect(rules).toHaveLength(1);
    expect(document.head.lastElementChild).toBe(rules[0]);
    expect(rules[0]!.textContent).toBe(`@font-face{font-family:"Ko";font-style:normal;font-weight:45 920;font-display:swap;src:url(${url}) format("woff2");unicode-range:${hex.map((h) => 'U+' + h).join(',')};}`);
  });

  // The first finds no entry under its key. The second finds one, but Korean has no own face in
  // `FONTS`.
  it.each(['/?lang=en#store-nowhere', '/?lang=ko#store-seoul'])('asks for no face of its own for %s (an unknown store, a language with none)', (address) => {
    localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([{ key: 'seoul', name: '을지 식당' }]));
    open(address);
    expect(document.head.querySelector('style[data-own-face]')).toBeNull();
  });

  // A path after the store's key still counts as a store page, while a capital in the key does not
  // match and leaves an address with no fonts. In the owner's mode the head script returns before
  // it picks any file, whatever the fragment.
  it.each([
    ['/?lang=en#store-seoul', ['/fonts/en.woff2', '/fonts/en-store.woff2']],
    ['/?lang=en#store-seoul/menu', ['/fonts/en.woff2', '/fonts/en-store.woff2']],
    ['/?lang=en#store-Seoul', []],
    ['/#sector=public', []],
    ['/?lang=en&mode=owner#store-seoul', []],
    ['/?mode=owner', []],
  ])('writes no top for %s and asks for the fonts of its own first screen', (address, fonts) => {
    open(address);
    // Sent so that a preload waiting for the page's load would show up in the list below.
    window.dispatchEvent(new Event('load'));
    expect(front().innerHTML).toBe('');
    expect(front().hasAttribute('data-served')).toBe(false);
    expect(preloads()).toEqual(fonts);
    expect((window as Window & { ZUZI_LATER_FONTS?: unknown }).ZUZI_LATER_FONTS).toBeUndefined();
  });
});
