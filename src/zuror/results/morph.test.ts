/*
 * Runs morphInto on a detached host and compares both the resulting markup and the identity of the
 * elements. References taken before the redraw are checked with toBe afterwards, so a rebuild that
 * merely gave equal markup would fail.
 */
import { describe, expect, it } from 'vitest';
import { morphInto } from './morph.ts';

describe('morphInto', () => {
  it('keeps elements of the same tag and id, takes the new options, texts and attributes, replaces or drops the rest', () => {
    const host = document.createElement('div');
    host.innerHTML =
      '<p class="a" title="t">old</p><select id="s"><option value="1" selected>one</option><option value="2">two</option></select>' +
      '<input id="f"><span id="x">x</span><i>gone</i>';
    const [p, sel, input, span] = [...host.children] as [HTMLElement, HTMLSelectElement, HTMLInputElement, HTMLElement];
    // Typed text lives in the value property and never shows in innerHTML, so the later check for
    // an empty value is what proves the redraw cleared it.
    input.value = 'typed';
    morphInto(host, '<p class="b">new</p><select id="s"><option value="2">two</option><option value="3" selected>three</option></select><input id="f"><span id="y">y</span>');
    expect(host.children[0]).toBe(p);
    expect([p.className, p.hasAttribute('title'), p.textContent]).toEqual(['b', false, 'new']);
    expect(host.children[1]).toBe(sel);
    expect([[...sel.options].map((o) => o.value), sel.value]).toEqual([['2', '3'], '3']);
    expect([host.children[2], input.value]).toEqual([input, '']);
    expect(host.children[3]).not.toBe(span);
    expect(host.innerHTML).toBe(
      '<p class="b">new</p><select id="s"><option value="2">two</option><option value="3" selected="">three</option></select><input id="f"><span id="y">y</span>',
    );
  });

  it('keeps the options of a select whose options are the same, and takes the markup\'s choice again', () => {
    const host = document.createElement('div');
    const html = '<select id="s"><option value="1">one</option><option value="2" selected>two</option></select>';
    host.innerHTML = html;
    const sel = host.querySelector('select')!;
    const before = [...sel.options];
    sel.value = '1';
    morphInto(host, html);
    expect([...sel.options]).toEqual(before);
    // toEqual compares DOM nodes by structure; only toBe shows that the option is still the same
    // object.
    expect(sel.options[0]).toBe(before[0]);
    expect(sel.value).toBe('2');
    // One changed text makes the select's inner markup differ, and then the whole set of options
    // is swapped, not just the second one.
    morphInto(host, html.replace('two', 'deux'));
    expect(sel.options[1]).not.toBe(before[1]);
    expect([sel.options[1]!.textContent, sel.value]).toEqual(['deux', '2']);
  });
});
