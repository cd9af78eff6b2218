// The general game's second round: a storybook castle on a green hill under a summer sky.
// The castle stands off to the right on the hilltop, so the middle of the screen stays
// sky and grass.

import { inked, line, outlined, tube } from "../shared/ink.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { BACKGROUND_LINE, cloud, f, gradedSky } from "./parts.ts";

const W = 1200;
const H = 1600;
const L = BACKGROUND_LINE;
const stone = "#dcd6cb";
const stoneShade = "#bdb5a8";
const roof = "#7a3fa0";

/** A row of merlons along the top of a wall, from x0 to x1 at height y. */
function battlements(x0: number, x1: number, y: number): string {
  const count = Math.max(2, Math.round((x1 - x0) / 44));
  const step = (x1 - x0) / count;
  return Array.from({ length: count }, (_, i) =>
    i % 2 ? "" : `<rect x="${f(x0 + i * step)}" y="${f(y - 30)}" width="${f(step)}" height="34"/>`,
  ).join("");
}

const slit = (x: number, y: number, h: number): string =>
  `<path d="M ${x - 11} ${y + h} V ${y + 11} A 11 11 0 0 1 ${x + 11} ${y + 11} V ${y + h} Z" fill="#3a2a4a" ${outlined(L * 0.5)}/>`;

/** A gold pennant flying from a pole at (x, y). */
const pennant = (x: number, y: number): string =>
  line(`M ${x} ${y} V ${y - 80}`, colours.outline, 6) +
  `<path d="M ${x + 2} ${y - 80} L ${x + 64} ${y - 64} L ${x + 2} ${y - 46} Z" fill="${colours.gold}" ${outlined(L * 0.6)}/>`;

/** A round tower with a pointed roof and a flag. */
function tower(cx: number, top: number, base: number, w: number): string {
  const body = `<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${base - top}"/>`;
  const cone = `<path d="M ${cx - w / 2 - 18} ${top} L ${cx} ${top - w * 1.3} L ${cx + w / 2 + 18} ${top} Z" fill="${roof}" ${outlined(L)}/>`;
  return [
    inked(body, stone, L),
    `<rect x="${cx + w / 2 - 24}" y="${top}" width="18" height="${base - top}" fill="${stoneShade}"/>`,
    slit(cx, top + 60, 60),
    slit(cx, top + 180, 50),
    pennant(cx, top - w * 1.3),
    cone,
    line(`M ${cx - w * 0.18} ${top - 10} L ${cx - 4} ${top - w * 1.1}`, "#9a62c0", 10),
  ].join("");
}

/** The castle with its gate at the foot of the middle, standing on baseY. */
function castle(cx: number, base: number): string {
  const wall = `<rect x="${cx - 220}" y="${base - 170}" width="440" height="170"/>${battlements(cx - 220, cx + 220, base - 170)}`;
  const keep = `<rect x="${cx - 90}" y="${base - 360}" width="180" height="360"/>${battlements(cx - 90, cx + 90, base - 360)}`;
  const gate = `<path d="M ${cx - 54} ${base} V ${base - 80} A 54 54 0 0 1 ${cx + 54} ${base - 80} V ${base} Z" fill="#8a5a2b" ${outlined(L)}/>`;
  const bars = line(
    `M ${cx - 27} ${base - 120} V ${base} M ${cx} ${base - 134} V ${base} M ${cx + 27} ${base - 120} V ${base} M ${cx - 54} ${base - 60} H ${cx + 54}`,
    "#5a3a1a",
    7,
  );
  const bricks = line(
    `M ${cx - 190} ${base - 110} h 60 M ${cx + 130} ${base - 90} h 60 M ${cx - 160} ${base - 50} h 50 M ${cx - 60} ${base - 280} h 50 M ${cx + 20} ${base - 220} h 50`,
    stoneShade,
    7,
  );
  return [
    inked(keep, stone, L),
    slit(cx - 40, base - 320, 70),
    slit(cx + 40, base - 320, 70),
    `<circle cx="${cx}" cy="${base - 220}" r="30" fill="${colours.gold}" ${outlined(L * 0.7)}/>`,
    pennant(cx, base - 390),
    inked(wall, stone, L),
    bricks,
    gate,
    bars,
    tower(cx - 230, base - 300, base, 110),
    tower(cx + 230, base - 300, base, 110),
  ].join("");
}

function roundTree(x: number, y: number, r: number): string {
  return [
    `<rect x="${x - r * 0.14}" y="${y - r * 0.2}" width="${r * 0.28}" height="${r * 0.9}" fill="#7a4a2a" ${outlined(L * 0.8)}/>`,
    `<circle cx="${x}" cy="${y - r * 0.5}" r="${r}" fill="#3f9a45" ${outlined(L)}/>`,
    `<circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.85)}" r="${f(r * 0.32)}" fill="#6cc46a"/>`,
  ].join("");
}

function birds(): string {
  return line(
    "M 420 420 q 18 -18 36 0 q 18 -18 36 0 M 520 370 q 14 -14 28 0 q 14 -14 28 0 M 330 480 q 12 -12 24 0 q 12 -12 24 0",
    colours.outline,
    6,
  );
}

export function hillCastle(): string {
  const far = `<path d="M -20 1140 C 120 1040 240 1010 380 1060 C 500 1100 600 1000 760 990 C 900 980 1060 1040 1220 1000 V 1400 H -20 Z" fill="#9fd3b0" ${outlined(L)}/>`;
  const hill = `<path d="M -20 1300 C 220 1220 460 1120 840 1100 C 1000 1094 1140 1130 1220 1160 V 1600 H -20 Z" fill="#5cb85c" ${outlined(L)}/>`;
  const near = `<path d="M -20 1460 C 300 1390 700 1450 1220 1410 V 1620 H -20 Z" fill="#46a64a" ${outlined(L)}/>`;
  const mound = `<path d="M 560 1140 C 640 1084 1040 1084 1130 1150 Z" fill="#5cb85c"/>${line("M 574 1132 C 660 1088 1030 1088 1118 1142", colours.outline, L)}`;
  const path = tube(
    "M 840 1104 C 760 1180 900 1240 760 1300 C 640 1350 760 1420 600 1620",
    "#e8c98f",
    70,
    L,
  );
  return svgDoc(
    W,
    H,
    [
      gradedSky("castleSky", W, 1200, ["#4fb2ea", "#8fd5f5", "#dff4fc"]),
      cloud(230, 230, 180, L),
      cloud(960, 360, 120, L),
      birds(),
      far,
      hill,
      castle(840, 1104),
      mound,
      roundTree(160, 1280, 70),
      roundTree(300, 1240, 54),
      near,
      path,
      roundTree(1080, 1440, 80),
    ].join(""),
  );
}
