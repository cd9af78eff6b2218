// Inking shared by the card pictures, the card back and the emblem. Overlapping shapes are
// inked as one silhouette (one outline round their union) so joints show no seams.

import { colours, OUTLINE } from "./style.ts";

/** Card pictures are shown small on phones, so their outlines are a touch heavier. */
export const CARD_LINE = OUTLINE * 1.25;

const ink = colours.outline;

/** Shapes with no fill of their own, filled with one colour inside one outline. */
export const inked = (shapes: string, fill: string, width = CARD_LINE): string =>
  `<g fill="${ink}" stroke="${ink}" stroke-width="${width * 2}" stroke-linejoin="round" stroke-linecap="round">${shapes}</g>` +
  `<g fill="${fill}">${shapes}</g>`;

/** A stroked path of the given thickness with an outline along both sides. */
export const tube = (d: string, colour: string, thickness: number, width = CARD_LINE): string =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${thickness + width * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${thickness}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A plain stroke for details drawn inside a filled shape. */
export const line = (d: string, colour: string, thickness: number): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${thickness}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Outline attributes for a shape that carries its own fill. */
export const outlined = (width = CARD_LINE): string =>
  `stroke="${ink}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/** The same drawing flipped left to right about a vertical axis. */
export const mirrored = (body: string, axisX = 256): string =>
  `<g transform="translate(${axisX * 2} 0) scale(-1 1)">${body}</g>`;

/** A four-pointed glint that says "shiny". */
export function sparkle(x: number, y: number, r: number): string {
  const w = r * 0.28;
  const d = `M ${x} ${y - r} Q ${x + w} ${y - w} ${x + r} ${y} Q ${x + w} ${y + w} ${x} ${y + r} Q ${x - w} ${y + w} ${x - r} ${y} Q ${x - w} ${y - w} ${x} ${y - r} Z`;
  return `<path d="${d}" fill="${colours.white}" ${outlined(r * 0.16)}/>`;
}

/** A circle as path data, for building silhouettes out of several parts. */
export const circlePath = (cx: number, cy: number, r: number): string =>
  `M ${cx - r} ${cy} a ${r} ${r} 0 1 0 ${r * 2} 0 a ${r} ${r} 0 1 0 ${-r * 2} 0 Z`;
