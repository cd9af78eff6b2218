// Shapes the backgrounds share, and the miami card with them: palm trees, clouds, a sun,
// a city skyline, and a small seeded random source so the windows and the stars land in the
// same places on every run.

import { seededRandom } from "../../../src/platform/random.ts";
import { inked, line, outlined } from "../shared/ink.ts";
import { colours } from "../shared/style.ts";

/** Numbers in path data, to one decimal so the SVG stays short. */
export const f = (n: number): string => n.toFixed(1);

/** Outline width on the backgrounds, about 1200 units across and shown at phone width. */
export const BACKGROUND_LINE = 10;

/** A sky graded from top to bottom through the given colours, filling w by h. */
export function gradedSky(id: string, w: number, h: number, stops: readonly string[]): string {
  const marks = stops
    .map((c, i) => `<stop offset="${(i / (stops.length - 1)).toFixed(3)}" stop-color="${c}"/>`)
    .join("");
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${marks}</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

export interface PalmStyle {
  trunk: string;
  leaf: string;
  /** Outline width; zero for a silhouette with no outline. */
  width: number;
}

/** One frond: a curved blade from the crown, bending down towards its tip. */
function frond(cx: number, cy: number, angle: number, length: number): string {
  const a = (angle * Math.PI) / 180;
  const tx = cx + Math.cos(a) * length;
  const ty = cy + Math.sin(a) * length + length * 0.35;
  const mx = (cx + tx) / 2;
  const my = (cy + ty) / 2;
  const nx = -Math.sin(a) * length * 0.22;
  const ny = Math.cos(a) * length * 0.22;
  const lift = length * 0.28;
  return `<path d="M ${f(cx)} ${f(cy)} Q ${f(mx - nx)} ${f(my - ny - lift)} ${f(tx)} ${f(ty)} Q ${f(mx + nx * 0.2)} ${f(my + ny * 0.2 - lift * 0.4)} ${f(cx)} ${f(cy)} Z"/>`;
}

/** A palm tree standing at (x, y), leaning by `lean` units at the crown. */
export function palmTree(
  x: number,
  y: number,
  height: number,
  lean: number,
  style: PalmStyle,
): string {
  const topX = x + lean;
  const topY = y - height;
  const trunk = `M ${f(x)} ${f(y)} Q ${f(x + lean * 0.1)} ${f(y - height * 0.55)} ${f(topX)} ${f(topY)}`;
  const thickness = height * 0.075;
  const fronds = [-170, -140, -105, -70, -35, -8, 200]
    .map((angle, i) => frond(topX, topY, angle, height * (i % 2 ? 0.44 : 0.52)))
    .join("");
  const trunkPart = style.width
    ? line(trunk, colours.outline, thickness + style.width * 2) +
      line(trunk, style.trunk, thickness)
    : line(trunk, style.trunk, thickness);
  const rings = style.width
    ? Array.from({ length: 5 }, (_, i) => {
        const t = 0.15 + i * 0.16;
        const px = x + lean * t * t;
        const py = y - height * t;
        return line(
          `M ${f(px - thickness * 0.45)} ${f(py)} l ${f(thickness * 0.9)} ${f(-thickness * 0.25)}`,
          colours.outline,
          style.width * 0.5,
        );
      }).join("")
    : "";
  const leaves = style.width
    ? inked(fronds, style.leaf, style.width)
    : `<g fill="${style.leaf}">${fronds}</g>`;
  return trunkPart + rings + leaves;
}

/** A puffy cartoon cloud of four lobes on a flat bottom, centred at (x, y). */
export function cloud(x: number, y: number, size: number, width: number): string {
  const s = size / 100;
  const lobe = (dx: number, dy: number, r: number) =>
    `<circle cx="${f(x + dx * s)}" cy="${f(y + dy * s)}" r="${f(r * s)}"/>`;
  const shapes =
    lobe(-55, 5, 34) +
    lobe(-15, -18, 44) +
    lobe(32, -8, 38) +
    lobe(64, 10, 26) +
    `<rect x="${f(x - 80 * s)}" y="${f(y)}" width="${f(165 * s)}" height="${f(36 * s)}" rx="${f(18 * s)}"/>`;
  return inked(shapes, colours.white, width);
}

/** A round sun with a paler core. */
export const sun = (x: number, y: number, r: number, width: number): string =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.3)}" fill="${colours.white}" fill-opacity="0.35"/>` +
  `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#ffd23f" ${outlined(width)}/>` +
  `<circle cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.25)}" r="${f(r * 0.5)}" fill="#ffe98a"/>`;

export interface SkylineStyle {
  colours: readonly string[];
  window: string;
  /** Share of windows lit, 0 to 1. */
  lit: number;
  width: number;
}

/** A row of towers from x0 to x1 standing on baseY, heights between low and high. */
export function skyline(
  x0: number,
  x1: number,
  baseY: number,
  low: number,
  high: number,
  seed: number,
  style: SkylineStyle,
): string {
  const random = seededRandom(seed);
  const parts: string[] = [];
  // Neighbours share an outline, so each tower starts one line width inside the last.
  for (let x = x0, i = 0; x1 - x > style.width * 4; i++) {
    const w = Math.min(x1 - x, (high - low) * 0.25 + random() * (high - low) * 0.35 + 20);
    const h = low + random() * (high - low);
    const fill = style.colours[i % style.colours.length] ?? colours.night;
    parts.push(tower(x, baseY - h, w, h, fill, random, style));
    x += w - style.width;
  }
  return parts.join("");
}

/** One tower: a flat-roofed block, sometimes with a spire, with a grid of windows. */
function tower(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  random: () => number,
  style: SkylineStyle,
): string {
  const spire =
    random() < 0.3
      ? `<rect x="${f(x + w / 2 - style.width)}" y="${f(y - h * 0.16)}" width="${f(style.width * 2)}" height="${f(h * 0.16 + 2)}" fill="${fill}" ${outlined(style.width)}/>`
      : "";
  const body = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h + style.width)}" fill="${fill}" ${outlined(style.width)}/>`;
  const cell = Math.max(14, w / 4);
  const windows: string[] = [];
  for (let wy = y + cell * 0.6; wy < y + h - cell; wy += cell) {
    for (let wx = x + cell * 0.5; wx < x + w - cell * 0.6; wx += cell) {
      if (random() < style.lit)
        windows.push(
          `<rect x="${f(wx)}" y="${f(wy)}" width="${f(cell * 0.45)}" height="${f(cell * 0.55)}"/>`,
        );
    }
  }
  return `${spire}${body}<g fill="${style.window}">${windows.join("")}</g>`;
}
