// The sixteen line icons that buttons, facts and headings of the main script
// put before their labels: 24-unit grid, current text colour, hidden from
// assistive technology (the label beside an icon carries its meaning).

const line = (body: string, width = 1.8): string =>
  `<svg class="pl-ic" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * PL_ICON is a Record over this union, so the type check fails when a name here has no drawing or
 * a drawing has no name here. Most drawings go through the line helper, whose stroke width is 1.8
 * unless a second argument is given: "send" passes 2 and gets stroke-width="2", while "cam",
 * "people" and "store" pass 1.7. The "ai" icon is written out whole because the helper fixes fill
 * to none and adds a stroke, and this one is a filled shape. The values are markup strings, so
 * they have to be inserted as markup and not as text.
 */
export type IconKey =
  | 'pin' | 'phone' | 'clock' | 'map' | 'qr' | 'cam' | 'ai' | 'doc'
  | 'share' | 'copy' | 'people' | 'cal' | 'chart' | 'store' | 'key' | 'send';

/** The line icons used across the main script, by name. */
export const PL_ICON: Readonly<Record<IconKey, string>> = {
  pin: line('<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>'),
  phone: line('<path d="M5 3.5h3.6l1.8 4.6-2.4 1.5a11.5 11.5 0 0 0 6.4 6.4l1.5-2.4 4.6 1.8V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>'),
  clock: line('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>'),
  map: line('<path d="M9 4 3 6.5V20l6-2.5 6 2.5 6-2.5V4l-6 2.5z"/><path d="M9 4v13.5M15 6.5V20"/>'),
  qr: line('<rect x="3" y="3" width="7" height="7" rx="1.5"/><rect x="14" y="3" width="7" height="7" rx="1.5"/><rect x="3" y="14" width="7" height="7" rx="1.5"/><path d="M14 14h2.5v2.5H14zM19.5 14H21M14 20.5h2.5M19.5 18v3"/>'),
  cam: line('<path d="M4 7.5h3l1.6-2.5h6.8L17 7.5h3a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z"/><circle cx="12" cy="13" r="3.5"/>', 1.7),
  ai: '<svg class="pl-ic" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false" fill="currentColor"><path d="M12 2c.8 5.6 4.4 9.2 10 10-5.6.8-9.2 4.4-10 10-.8-5.6-4.4-9.2-10-10 5.6-.8 9.2-4.4 10-10z"/></svg>',
  doc: line('<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4"/><path d="M9 12h6M9 16h6"/>'),
  share: line('<path d="M12 15V3.5"/><path d="m7.5 8 4.5-4.5L16.5 8"/><path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7"/>'),
  copy: line('<rect x="8.5" y="8.5" width="12" height="12" rx="2"/><path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5"/>'),
  people: line('<circle cx="9" cy="8" r="3.2"/><path d="M3 20c.6-3.6 3-5.6 6-5.6s5.4 2 6 5.6"/><path d="M15.5 5a3.2 3.2 0 0 1 0 6M17.5 14.6c2 .7 3.1 2.5 3.5 5.4"/>', 1.7),
  cal: line('<rect x="4" y="5" width="16" height="16" rx="2"/><path d="M4 10h16M8.5 3v4M15.5 3v4"/>'),
  chart: line('<path d="M4 4v16h16"/><path d="M8.5 16.5V12M12.5 16.5V7.5M16.5 16.5V10"/>'),
  store: line('<path d="M3.5 9.5 5 4h14l1.5 5.5"/><path d="M3.5 9.5a2.8 2.8 0 0 0 5.7 0 2.8 2.8 0 0 0 5.6 0 2.8 2.8 0 0 0 5.7 0"/><path d="M5 12.2V20h14v-7.8"/><path d="M10 20v-5h4v5"/>', 1.7),
  key: line('<circle cx="8" cy="15.5" r="4.5"/><path d="m11.2 12.3 8.8-8.8"/><path d="m16.5 7 3 3"/>'),
  send: line('<path d="M4 12h15"/><path d="m13 6 6 6-6 6"/>', 2),
};
