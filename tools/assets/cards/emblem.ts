// The game's mark: a bold golden key in a gold-rimmed medallion. The card back, the app
// icons and the favicon all draw it from here, so it stays one mark everywhere.

import { circlePath, inked, line, outlined } from "../shared/ink.ts";
import { colours, OUTLINE } from "../shared/style.ts";

/** The deep purple-black of the card back and the icons. */
export const night = {
  deep: "#2c1245",
  deeper: "#160822",
  glow: "#43206a",
} as const;

/** The key lying flat, bow on the left, teeth hanging down; about 340 units long. */
function keyShapes(): string {
  const bow = `<path fill-rule="evenodd" d="${circlePath(-95, 0, 72)} ${circlePath(-95, 0, 27)}"/>`;
  return [
    bow,
    `<rect x="-34" y="-29" width="24" height="58" rx="7"/>`,
    `<rect x="-30" y="-17" width="200" height="34" rx="10"/>`,
    `<rect x="34" y="-25" width="16" height="50" rx="5"/>`,
    `<path d="M 98 8 H 170 V 90 H 148 V 64 H 122 V 90 H 98 Z"/>`,
  ].join("");
}

/** Light along the top of the key and shade under the bow, so the gold reads as metal. */
function keyShine(): string {
  const arc = (from: number, to: number, r: number) => {
    const at = (deg: number) => {
      const a = (deg * Math.PI) / 180;
      return `${(-95 + r * Math.cos(a)).toFixed(1)} ${(r * Math.sin(a)).toFixed(1)}`;
    };
    return `M ${at(from)} A ${r} ${r} 0 0 1 ${at(to)}`;
  };
  return (
    line(arc(200, 290, 50), colours.goldLight, 13) +
    line(arc(20, 110, 50), colours.goldDark, 11) +
    `<rect x="-6" y="-11" width="166" height="8" rx="4" fill="${colours.goldLight}"/>` +
    `<rect x="104" y="70" width="12" height="12" rx="3" fill="${colours.goldDark}"/>`
  );
}

/** The golden key alone, centred on the origin, pointing down to the right. */
export function key(scale: number, width = OUTLINE): string {
  return `<g transform="scale(${scale}) rotate(45)">${inked(keyShapes(), colours.gold, width / scale)}${keyShine()}</g>`;
}

/** Beads round the rim, like the milled edge of a coin. */
function rimBeads(r: number, count: number): string {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return `<circle cx="${(r * Math.cos(a)).toFixed(1)}" cy="${(r * Math.sin(a)).toFixed(1)}" r="5.5" fill="${colours.goldLight}" ${outlined(2)}/>`;
  }).join("");
}

/** Soft rays behind the key, so it glows inside the medallion. */
function rays(r: number, count: number): string {
  const wedges = Array.from({ length: count }, (_, i) => {
    const a0 = ((i - 0.22) / count) * Math.PI * 2;
    const a1 = ((i + 0.22) / count) * Math.PI * 2;
    const p = (a: number) => `${(r * Math.cos(a)).toFixed(1)} ${(r * Math.sin(a)).toFixed(1)}`;
    return `<path d="M 0 0 L ${p(a0)} L ${p(a1)} Z"/>`;
  });
  return `<g fill="${night.glow}">${wedges.join("")}</g>`;
}

/** The full medallion of radius 240 units, centred on the origin. */
function medallion(): string {
  return [
    `<circle r="236" fill="${colours.gold}" ${outlined(OUTLINE)}/>`,
    `<circle r="224" fill="none" stroke="${colours.goldDark}" stroke-width="6"/>`,
    rimBeads(214, 28),
    `<circle r="200" fill="${night.deep}" ${outlined(OUTLINE * 0.75)}/>`,
    rays(196, 16),
    `<circle r="186" fill="none" stroke="${colours.gold}" stroke-width="4"/>`,
    key(0.9),
  ].join("");
}

/** The emblem centred at (cx, cy) with the given outer radius. */
export const emblem = (cx: number, cy: number, radius: number): string =>
  `<g transform="translate(${cx} ${cy}) scale(${radius / 240})">${medallion()}</g>`;

/** The key alone, bold and plain, for sizes too small for the medallion (the favicon). */
export function simpleKey(cx: number, cy: number, size: number): string {
  const s = size / 512;
  const shapes = `<path fill-rule="evenodd" d="${circlePath(-110, 0, 118)} ${circlePath(-110, 0, 46)}"/><rect x="-10" y="-38" width="250" height="76"/><rect x="150" y="0" width="90" height="120"/>`;
  return `<g transform="translate(${cx} ${cy}) scale(${s}) rotate(45) translate(-40 -20)">${inked(shapes, colours.gold, 16)}</g>`;
}
