// The golden key the whole game is about, and the sparkles that go with it: the hero
// holds it up when he wins, Ozrin shows it off, the title wears a small one.

import { colours } from "../shared/style.ts";
import { group, ink, LINE, n, shape } from "./rig.ts";

/**
 * A golden key lying along +x, its grip point at the origin: bow ring to the left,
 * teeth hanging down at the right end. `length` is tip to tip in figure units.
 */
export function goldenKey(length: number): string {
  const u = length / 100;
  const p = (value: number) => n(value * u);
  const ring = `M${p(-50)} 0A${p(17)} ${p(17)} 0 1 0 ${p(-16)} 0A${p(17)} ${p(17)} 0 1 0 ${p(-50)} 0ZM${p(-41)} 0A${p(8)} ${p(8)} 0 1 1 ${p(-25)} 0A${p(8)} ${p(8)} 0 1 1 ${p(-41)} 0Z`;
  const shaft = `M${p(-18)} ${p(-5)}H${p(50)}V${p(5)}H${p(-18)}Z`;
  const teeth = `M${p(26)} ${p(3)}V${p(20)}H${p(33)}V${p(12)}H${p(38)}V${p(20)}H${p(46)}V${p(3)}Z`;
  const collar = `M${p(-16)} ${p(-9)}H${p(-8)}V${p(9)}H${p(-16)}Z`;
  return (
    shape(teeth, colours.goldDark) +
    shape(shaft, colours.gold) +
    ink(`M${p(-6)} ${p(-1.5)}H${p(46)}`, 2.5 * u, colours.goldLight) +
    shape(collar, colours.goldDark) +
    `<path d="${ring}" fill="${colours.gold}" fill-rule="evenodd" stroke="${colours.outline}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    ink(
      `M${p(-45)} ${p(-8)}A${p(12.5)} ${p(12.5)} 0 0 1 ${p(-28)} ${p(-11)}`,
      3 * u,
      colours.goldLight,
    )
  );
}

/** A four-pointed twinkle of radius r, drawn at the origin. */
export const sparkle = (r: number, fill: string = colours.white): string =>
  r < 3
    ? ""
    : `<path d="M0 ${n(-r)}Q${n(r * 0.14)} ${n(-r * 0.14)} ${n(r)} 0Q${n(r * 0.14)} ${n(r * 0.14)} 0 ${n(r)}Q${n(-r * 0.14)} ${n(r * 0.14)} ${n(-r)} 0Q${n(-r * 0.14)} ${n(-r * 0.14)} 0 ${n(-r)}Z" fill="${fill}" stroke="${colours.outline}" stroke-width="${n(Math.min(LINE * 0.5, r * 0.12))}" stroke-linejoin="round"/>`;

/** A sparkle placed at (x, y), its size swelling and fading with a repeating beat. */
export function twinkle(x: number, y: number, r: number, beat: number, fill?: string): string {
  const swell = Math.max(0, Math.sin(beat * 2 * Math.PI));
  return group(`translate(${n(x)} ${n(y)})`, sparkle(r * swell, fill));
}
