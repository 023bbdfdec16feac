// The body map of the intake: a silhouette and tappable hotspots on one
// 200 × 292 canvas, front or back, with the picks numbered in order.
import type { BodySide } from '../types/ledger.ts';
import { byId, esc } from './dom.ts';
import { t } from './lang.ts';
import { partName } from './parts.ts';
import { page } from './state.ts';

/**
 * A rect is placed by its top left corner and an ellipse by its centre, so code that needs a
 * centre goes through shapeCx and shapeCy. The r of a rect is its corner radius.
 */
export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number };

const rect = (x: number, y: number, w: number, h: number, r: number): Shape => ({ kind: 'rect', x, y, w, h, r });
const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({ kind: 'ellipse', cx, cy, rx, ry });

/** The same outline for both sides, drawn under the hotspots. */
export const SILHOUETTE: readonly Shape[] = [
  ellipse(100, 24, 17, 19),
  rect(91, 38, 18, 14, 6),
  rect(74, 50, 52, 78, 22),
  ellipse(74, 58, 11, 11),
  ellipse(126, 58, 11, 11),
  rect(52, 62, 15, 82, 7),
  rect(133, 62, 15, 82, 7),
  ellipse(59.5, 150, 8, 10),
  ellipse(140.5, 150, 8, 10),
  rect(78, 116, 44, 26, 12),
  rect(82, 128, 17, 62, 8),
  rect(101, 128, 17, 62, 8),
  rect(83, 194, 15, 60, 7),
  rect(102, 194, 15, 60, 7),
  ellipse(90.5, 258, 10, 7),
  ellipse(109.5, 258, 10, 7),
];

/** Each side's hotspots in drawing order: later ones lie over earlier ones. */
export const FIGURE: Readonly<Record<BodySide, readonly { id: string; shape: Shape }[]>> = {
  front: [
    { id: 'chest', shape: rect(76, 52, 48, 32, 14) },
    { id: 'abdomen', shape: rect(78, 86, 44, 30, 12) },
    { id: 'shoulder_l', shape: rect(66, 46, 18, 18, 9) },
    { id: 'shoulder_r', shape: rect(116, 46, 18, 18, 9) },
    { id: 'arm_l', shape: rect(52, 66, 15, 74, 7) },
    { id: 'arm_r', shape: rect(133, 66, 15, 74, 7) },
    { id: 'hand_l', shape: ellipse(59.5, 150, 8, 10) },
    { id: 'hand_r', shape: ellipse(140.5, 150, 8, 10) },
    { id: 'thigh_l', shape: rect(82, 128, 17, 60, 8) },
    { id: 'thigh_r', shape: rect(101, 128, 17, 60, 8) },
    { id: 'knee_l', shape: ellipse(90.5, 193, 9, 8) },
    { id: 'knee_r', shape: ellipse(109.5, 193, 9, 8) },
    { id: 'shin_l', shape: rect(83, 198, 15, 54, 7) },
    { id: 'shin_r', shape: rect(102, 198, 15, 54, 7) },
    { id: 'foot_l', shape: ellipse(90.5, 256, 10, 7) },
    { id: 'foot_r', shape: ellipse(109.5, 256, 10, 7) },
    { id: 'neck', shape: rect(90, 36, 20, 12, 5) },
    { id: 'head', shape: ellipse(100, 24, 17, 19) },
  ],
  back: [
    { id: 'upper_back', shape: rect(76, 50, 48, 26, 12) },
    { id: 'mid_back', shape: rect(78, 78, 44, 22, 11) },
    { id: 'lower_back', shape: rect(78, 102, 44, 20, 10) },
    { id: 'shoulder_l_back', shape: rect(66, 46, 18, 18, 9) },
    { id: 'shoulder_r_back', shape: rect(116, 46, 18, 18, 9) },
    { id: 'arm_l_back', shape: rect(52, 66, 15, 74, 7) },
    { id: 'arm_r_back', shape: rect(133, 66, 15, 74, 7) },
    { id: 'hip_l', shape: rect(80, 124, 18, 20, 9) },
    { id: 'hip_r', shape: rect(102, 124, 18, 20, 9) },
    { id: 'thigh_l_back', shape: rect(82, 146, 17, 44, 8) },
    { id: 'thigh_r_back', shape: rect(101, 146, 17, 44, 8) },
    { id: 'calf_l', shape: rect(83, 192, 15, 60, 7) },
    { id: 'calf_r', shape: rect(102, 192, 15, 60, 7) },
    { id: 'foot_l_back', shape: ellipse(90.5, 254, 10, 7) },
    { id: 'foot_r_back', shape: ellipse(109.5, 254, 10, 7) },
    { id: 'neck_back', shape: rect(90, 36, 20, 12, 5) },
    { id: 'head_back', shape: ellipse(100, 24, 17, 19) },
  ],
};

/**
 * For a rect, the left edge plus half the width: the chest gives 76 + 48 / 2 = 100, the middle of
 * the canvas.
 */
export const shapeCx = (s: Shape): number => (s.kind === 'ellipse' ? s.cx : s.x + s.w / 2);
/**
 * The same downwards: the chest gives 52 + 32 / 2 = 68.
 */
export const shapeCy = (s: Shape): number => (s.kind === 'ellipse' ? s.cy : s.y + s.h / 2);

/**
 * The attrs text is put right after the last quote, so it must be empty or begin with a space, and
 * its values must already be escaped.
 */
function shapeSvg(s: Shape, attrs: string): string {
  return s.kind === 'ellipse'
    ? `<ellipse cx="${s.cx}" cy="${s.cy}" rx="${s.rx}" ry="${s.ry}"${attrs}/>`
    : `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="${s.r}"${attrs}/>`;
}

/** Picks or unpicks a part on the current side; a new pick goes last with strength 3. */
export function togglePart(id: string): void {
  // The picks are a Map from part to strength, and its insertion order is the pick order. Deleting
  // and setting again moves a part to the end, while setting a new strength on a part already
  // there keeps its place.
  const picks = page.parts[page.side];
  if (picks.has(id)) picks.delete(id);
  else picks.set(id, 3);
}

/** The figure's markup for the current side. */
export function figureHtml(): string {
  // Builds text only and changes nothing, so it can be checked without a page element to hold it;
  // paintFigure puts it on the page.
  const side = page.side;
  const order = [...page.parts[side].keys()];
  // The spots run in the order of FIGURE and not in pick order, so picking a part never changes
  // which shape lies on top.
  const spots = FIGURE[side]
    .map(({ id, shape }) => {
      // A part that is not picked has index -1, which becomes 0 and counts as false below. With
      // abdomen picked before chest, abdomen gets 1 and chest 2. The same n drives the number, the
      // class and the pressed state.
      const n = order.indexOf(id) + 1;
      // Escaped because the name is put inside a quoted attribute.
      const label = esc(partName(id));
      // The y of an SVG text is its baseline, so the digit is moved down by 3.6 to look centred:
      // the chest at 68 gets 71.6. One fixed decimal keeps floating point tails out of the markup.
      const num = n
        ? `<text x="${shapeCx(shape)}" y="${(shapeCy(shape) + 3.6).toFixed(1)}" text-anchor="middle" class="kc-hs-n">${n}</text>`
        : '';
      return (
        `<g class="kc-hs${n ? ' is-on' : ''}" role="button" tabindex="0" focusable="true" data-part="${esc(id)}" aria-pressed="${n ? 'true' : 'false'}" aria-label="${label}">` +
        shapeSvg(shape, '') +
        num +
        '</g>'
      );
    })
    .join('');
  // The outline goes in before the spots, since later SVG elements are painted over earlier ones
  // and receive the tap where they overlap. It is hidden from screen readers, which meet just the
  // labelled spots.
  const outline = SILHOUETTE.map((s) => shapeSvg(s, '')).join('');
  return (
    `<svg class="kc-svg" viewBox="0 0 200 292" role="group" aria-label="${esc(t('ariaFigure'))}">` +
    `<g class="kc-sil" aria-hidden="true">${outline}</g>${spots}</svg>`
  );
}

/**
 * Has to run after a change of picks, side or language, because togglePart alters the state alone.
 * Each run replaces all spot elements, so a listener or a reference kept on a single spot is lost;
 * the host element itself stays.
 */
export function paintFigure(): void {
  const host = byId('kcFigure');
  if (host) host.innerHTML = figureHtml();
  const front = byId('kcTabFront');
  const back = byId('kcTabBack');
  // ARIA needs the words "true" and "false", so the state is written out in both cases and the
  // attribute is never removed.
  front?.setAttribute('aria-selected', String(page.side === 'front'));
  back?.setAttribute('aria-selected', String(page.side === 'back'));
  front?.classList.toggle('is-on', page.side === 'front');
  back?.classList.toggle('is-on', page.side === 'back');
}
