// What draws the characters of a page: the fonts the browser's own layout
// used for each laid-out text (through the DevTools protocol, which also
// reaches into closed shadow roots), and each distinct character drawn on a
// canvas in its element's own font stack, against the box of a code point no
// font has.
import type { CDPSession, Page } from '@playwright/test';

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue?: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

export interface GlyphReport {
  /** Texts some of whose glyphs a system font drew: "text — family". */
  systemFont: string[];
  /** Characters drawn as the box of an unassigned code point. */
  boxes: string[];
  /** Characters that draw nothing at all. */
  blank: string[];
  /** Distinct Han characters whose drawings are identical, in groups. */
  alike: string[][];
  /** How many distinct characters and laid-out texts were looked at. */
  chars: number;
  texts: number;
}

const SKIP = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'HEAD', 'IFRAME']);

/** Text nodes below `node`, open and closed shadow roots included, each with its parent element. */
function texts(node: DomNode, parent: number, out: { node: number; parent: number; text: string }[]): void {
  if (node.nodeType === 3) {
    if (node.nodeValue?.trim()) out.push({ node: node.nodeId, parent, text: node.nodeValue });
    return;
  }
  if (SKIP.has(node.nodeName)) return;
  const self = node.nodeType === 1 ? node.nodeId : parent;
  for (const r of node.shadowRoots ?? []) texts(r, self, out);
  for (const c of node.children ?? []) texts(c, self, out);
}

async function computed(cdp: CDPSession, nodeId: number): Promise<Record<string, string>> {
  const { computedStyle } = (await cdp.send('CSS.getComputedStyleForNode', { nodeId })) as { computedStyle: { name: string; value: string }[] };
  const want = new Set(['font-family', 'font-weight', 'font-style']);
  return Object.fromEntries(computedStyle.filter((p) => want.has(p.name)).map((p) => [p.name, p.value]));
}

/**
 * Looks at every text under `rootSelector` (the whole body by default). Letters
 * of a monospace block may come from the system's monospace face, which its
 * stack names first on purpose; every other glyph must come from a web font.
 */
export async function glyphReport(page: Page, rootSelector = 'body'): Promise<GlyphReport> {
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    const { nodeId } = (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: rootSelector })) as { nodeId: number };
    const find = (n: DomNode): DomNode | undefined => (n.nodeId === nodeId ? n : [...(n.children ?? []), ...(n.shadowRoots ?? [])].map(find).find(Boolean));
    const start = find(root);
    if (!start) throw new Error(`no ${rootSelector} on the page`);
    const found: { node: number; parent: number; text: string }[] = [];
    texts(start, nodeId, found);

    const styles = new Map<number, Record<string, string>>();
    const groups = new Map<string, Set<string>>();
    const systemFont: string[] = [];
    let laidOut = 0;
    for (const { node, parent, text } of found) {
      if (!styles.has(parent)) styles.set(parent, await computed(cdp, parent).catch(() => ({})));
      const style = styles.get(parent)!;
      // Only rendered trees have a computed style (not a <template>'s content, nor a closed <select>'s inner parts).
      if (!style['font-family']) continue;
      const font = `${style['font-style']} ${style['font-weight']} 40px ${style['font-family']}`;
      const set = groups.get(font) ?? new Set<string>();
      for (const ch of text) set.add(ch);
      groups.set(font, set);
      // Asked of the text node itself: an element's answer would hold its children's fonts too.
      // A live text (a clock, a count) may have been replaced since the tree was read.
      const fonts = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node }).then(
        (r) => (r as { fonts: PlatformFont[] }).fonts,
        () => [] as PlatformFont[],
      );
      if (fonts.length) laidOut++;
      const mono = /^(ui-monospace|SFMono-Regular|Menlo|Consolas)/.test(style['font-family'] ?? '');
      for (const f of fonts) {
        if (f.isCustomFont || (mono && /mono/i.test(f.familyName))) continue;
        systemFont.push(`${text.trim().slice(0, 40)} — ${f.familyName}`);
      }
    }

    const canvas = await page.evaluate(async (list) => {
      const c = document.createElement('canvas');
      c.width = c.height = 64;
      const ctx = c.getContext('2d', { willReadFrequently: true })!;
      const draw = (font: string, ch: string): string => {
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = font;
        ctx.fillStyle = '#000';
        ctx.fillText(ch, 8, 46);
        const px = ctx.getImageData(0, 0, 64, 64).data;
        let h = 2166136261;
        let ink = 0;
        for (let i = 0; i < px.length; i++) {
          h = Math.imul(h ^ px[i]!, 16777619);
          if ((i & 3) === 3 && px[i]) ink++;
        }
        return ink ? String(h >>> 0) : '';
      };
      const boxes: string[] = [];
      const blank: string[] = [];
      const alike: string[][] = [];
      // Spaces, controls, joiners and variation selectors draw nothing on their own.
      const silent = /[\p{White_Space}\p{Cc}\p{Cf}\u00ad\ufe00-\ufe0f]/u;
      for (const [font, chars] of list) {
        await document.fonts.load(font, chars.join(''));
        // Code points no font has: an unassigned one and a private-use one.
        const notdef = new Set([draw(font, '\u0378'), draw(font, '\u{10fffd}')]);
        const han = new Map<string, string[]>();
        for (const ch of chars) {
          if (silent.test(ch)) continue;
          const d = draw(font, ch);
          if (!d) blank.push(ch);
          else if (notdef.has(d)) boxes.push(ch);
          else if (/\p{Script=Han}/u.test(ch)) han.set(d, [...(han.get(d) ?? []), ch]);
        }
        for (const same of han.values()) if (same.length > 1) alike.push(same);
      }
      return { boxes: [...new Set(boxes)], blank: [...new Set(blank)], alike };
    }, [...groups].map(([font, set]) => [font, [...set]] as [string, string[]]));

    const chars = new Set([...groups.values()].flatMap((s) => [...s])).size;
    return { systemFont, ...canvas, chars, texts: laidOut };
  } finally {
    await cdp.detach();
  }
}
