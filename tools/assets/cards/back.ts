// The face-down card: the emblem on a deep purple back with a fine gold lattice and a
// gold frame. Drawn at twice the card's 130 by 150 so it stays crisp on phone screens.

import { outlined } from "../shared/ink.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { emblem, night } from "./emblem.ts";

export const CARD_BACK_WIDTH = 520;
export const CARD_BACK_HEIGHT = 600;

/** A fine gold diamond lattice with a dot in every diamond, filling the given box. */
export function goldLattice(id: string, x: number, y: number, w: number, h: number): string {
  const cell = 36;
  const half = cell / 2;
  const tile =
    `<path d="M 0 ${half} L ${half} 0 L ${cell} ${half} L ${half} ${cell} Z" fill="none" stroke="${colours.gold}" stroke-opacity="0.42" stroke-width="1.6"/>` +
    `<circle cx="${half}" cy="${half}" r="2.4" fill="${colours.gold}" fill-opacity="0.55"/>`;
  const pattern = `<pattern id="${id}" width="${cell}" height="${cell}" patternUnits="userSpaceOnUse" x="${x + w / 2 - half}" y="${y + h / 2 - half}">${tile}</pattern>`;
  return `<defs>${pattern}</defs><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** A purple that darkens towards the edges, so the middle glows behind the emblem. */
export function backField(w: number, h: number, corner: number): string {
  const glow = `<radialGradient id="backGlow" cx="50%" cy="50%" r="62%"><stop offset="0" stop-color="${night.glow}"/><stop offset="0.55" stop-color="${night.deep}"/><stop offset="1" stop-color="${night.deeper}"/></radialGradient>`;
  return `<defs>${glow}</defs><rect width="${w}" height="${h}" rx="${corner}" fill="url(#backGlow)"/>`;
}

/** A small gold diamond, for the frame's corners. */
const stud = (x: number, y: number, r: number): string =>
  `<path d="M ${x} ${y - r} L ${x + r} ${y} L ${x} ${y + r} L ${x - r} ${y} Z" fill="${colours.gold}" ${outlined(3)}/>`;

/** A wide gold band just inside the edge and a fine line within it. */
function frame(w: number, h: number): string {
  const band = (inset: number, width: number, colour: string, r: number) =>
    `<rect x="${inset}" y="${inset}" width="${w - inset * 2}" height="${h - inset * 2}" rx="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;
  const corners = [
    [44, 44],
    [w - 44, 44],
    [44, h - 44],
    [w - 44, h - 44],
  ] as const;
  return [
    band(20, 20, colours.outline, 20),
    band(20, 12, colours.gold, 20),
    band(20, 3, colours.goldLight, 20),
    band(38, 3, colours.gold, 10),
    ...corners.map(([x, y]) => stud(x, y, 11)),
  ].join("");
}

/** A dark disc with a gold ring that lifts the emblem off the lattice. */
const emblemSeat = (cx: number, cy: number, r: number): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${night.deeper}" fill-opacity="0.85" stroke="${colours.gold}" stroke-width="3"/>`;

export function cardBack(): string {
  const w = CARD_BACK_WIDTH;
  const h = CARD_BACK_HEIGHT;
  return svgDoc(
    w,
    h,
    [
      backField(w, h, 30),
      goldLattice("backLattice", 40, 40, w - 80, h - 80),
      frame(w, h),
      emblemSeat(w / 2, h / 2, 176),
      emblem(w / 2, h / 2, 158),
    ].join(""),
  );
}
