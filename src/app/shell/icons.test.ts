/*
 * Parses each icon's markup into a detached element and checks the resulting attributes, so
 * spacing or attribute order in the strings does not matter.
 */
import { expect, it } from 'vitest';
import { PL_ICON } from './icons.ts';

it('each of the sixteen icons is one 24-unit drawing in the text colour, hidden from assistive technology', () => {
  // Sorted because declaration order is irrelevant; a new icon must be added to this list too.
  expect(Object.keys(PL_ICON).sort()).toEqual(['ai', 'cal', 'cam', 'chart', 'clock', 'copy', 'doc', 'key', 'map', 'people', 'phone', 'pin', 'qr', 'send', 'share', 'store']);
  for (const [key, markup] of Object.entries(PL_ICON)) {
    const box = document.createElement('div');
    box.innerHTML = markup;
    const svgs = box.querySelectorAll('svg');
    // The key is passed as the message, so a failure names its icon.
    expect(svgs, key).toHaveLength(1);
    const svg = svgs[0]!;
    expect([svg.getAttribute('viewBox'), svg.getAttribute('aria-hidden')], key).toEqual(['0 0 24 24', 'true']);
    // Outline icons draw with the text colour; the sparkle alone is filled with it.
    if (key === 'ai') expect([svg.getAttribute('fill'), svg.getAttribute('stroke')]).toEqual(['currentColor', null]);
    else expect([svg.getAttribute('fill'), svg.getAttribute('stroke')], key).toEqual(['none', 'currentColor']);
  }
});
