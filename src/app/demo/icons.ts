// Inline line icons of the workspace demo, drawn in the current text colour.
const svg = (size: number, body: string, extra = ''): string =>
  `<svg viewBox="0 0 24 24" width="${size}" height="${size}" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"${extra}>${body}</svg>`;

/** The assistant's four-pointed sparkle. */
export const SPARKLE_SVG = svg(16, '<path d="M12 2.5c.7 4.6 2.9 6.8 7.5 7.5-4.6.7-6.8 2.9-7.5 7.5-.7-4.6-2.9-6.8-7.5-7.5 4.6-.7 6.8-2.9 7.5-7.5z" fill="currentColor" stroke="none"/>');
/**
 * The body sets no fill, so it inherits none from the svg helper and shows as an outline. The
 * stroke scales with the 24-unit view box: at size 20 it is 1.8 × 20 / 24 = 1.5 pixels wide.
 */
export const DOC_SVG = svg(20, '<path d="M6 3h9l3 3v15H6z"/><path d="M15 3v3h3"/><path d="M9 11h6M9 14.5h6M9 18h4"/>');
export const EYE_SVG = svg(14, '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>');
export const CAL_SVG = svg(16, '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>');
/**
 * The extra text is pasted right after the last attribute, so it needs its leading space.
 */
export const CHECK_SVG = svg(14, '<path d="M5 12.5l4.5 4.5L19 7.5"/>', ' class="ic-check"');
export const SHIELD_SVG = svg(16, '<path d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>', ' class="ic-shield"');
export const ARROW_OUT_SVG = svg(14, '<path d="M7 17L17 7M9 7h8v8"/>');
export const DOWNLOAD_SVG = svg(14, '<path d="M12 4v11M7 10.5l5 5 5-5M5 20h14"/>');
/**
 * The rear sheet is an open path that starts and ends on the front sheet's edges, at 16,8 and
 * 8,16; with no fill, a full rectangle would show through.
 */
export const COPY_SVG = svg(14, '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>');
