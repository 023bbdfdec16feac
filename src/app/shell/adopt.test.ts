/*
 * Checks that `adoptMarkup` brings the host to the wanted markup while reusing nodes already
 * there. Identity is tested apart from `innerHTML`, because rewriting everything would give the
 * same HTML but lose typed text.
 */
import { describe, expect, it } from 'vitest';
import { adoptMarkup } from './adopt.ts';

function host(markup: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = markup;
  document.body.replaceChildren(el);
  return el;
}

describe('adoptMarkup', () => {
  it('keeps the served nodes, with what the guest typed, and writes the rest after them', () => {
    const el = host('<section id="top"><h1>제목</h1><input id="q" value=""></section>');
    const top = el.querySelector('#top')!;
    const box = el.querySelector<HTMLInputElement>('#q')!;
    // Typing sets the property, not the `value` attribute, so the attributes still match and the
    // input is kept.
    box.value = '빵집';
    adoptMarkup(el, '<section id="top"><h1>제목</h1><input id="q" value=""><p>목록</p></section><div id="map"></div>');
    expect(el.innerHTML).toBe('<section id="top"><h1>제목</h1><input id="q" value=""><p>목록</p></section><div id="map"></div>');
    expect(el.querySelector('#top')).toBe(top);
    expect(el.querySelector('#q')).toBe(box);
    expect(box.value).toBe('빵집');
  });

  // The last column says whether the first node survives. With only the text changed, the `<p>`
  // matches and stays while its text node is replaced.
  it.each([
    ['an attribute', '<button class="tab on">가</button>', '<button class="tab">가</button>', false],
    ['an extra attribute', '<details>가</details>', '<details open="">가</details>', false],
    ['the element', '<p>가</p>', '<div>가</div>', false],
    ['only its text', '<p>한국어</p>', '<p>English</p>', true],
  ])('a node whose %s differs: the host ends with the markup as written', (_what, served, markup, kept) => {
    const el = host(served);
    const before = el.firstChild;
    adoptMarkup(el, markup);
    expect(el.innerHTML).toBe(markup);
    expect(el.firstChild === before).toBe(kept);
  });

  // Leftover nodes after the last match are removed.
  it('drops served nodes the markup no longer has', () => {
    const el = host('<p>하나</p><p>둘</p><p>셋</p>');
    adoptMarkup(el, '<p>하나</p>');
    expect(el.innerHTML).toBe('<p>하나</p>');
  });
});
