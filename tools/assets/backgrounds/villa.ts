// The rap game's second round: Ozrin's grand white villa with terracotta roofs, palm trees
// either side and a pool across the front. The roofline sits near the middle of the screen,
// broad flat colour that keeps text on top easy to read.

import { inked, line, outlined } from "../shared/ink.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { BACKGROUND_LINE, f, gradedSky, palmTree, sun } from "./parts.ts";

const W = 1200;
const H = 1600;
const L = BACKGROUND_LINE;
const GROUND = 1250;
const wall = "#fbf6ec";
const wallShade = "#e9dfcc";
const tiles = "#c8553a";
const glass = "#2f6a9a";

/** A hipped terracotta roof over a block from x0 to x1 whose walls start at y. */
function hipRoof(x0: number, x1: number, y: number, rise: number): string {
  const d = `M ${x0 - 30} ${y} L ${x0 + rise} ${y - rise} L ${x1 - rise} ${y - rise} L ${x1 + 30} ${y} Z`;
  const courses = [0.33, 0.66]
    .map(
      (t) =>
        `M ${f(x0 - 30 + (rise + 30) * t)} ${f(y - rise * t)} H ${f(x1 + 30 - (rise + 30) * t)}`,
    )
    .join(" ");
  return `<path d="${d}" fill="${tiles}" ${outlined(L)}/>${line(courses, "#a8402a", 7)}`;
}

/** An arched window of dark glass in a white frame, with a glint. */
function archWindow(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  const d = `M ${x} ${y + h} V ${y + r} A ${r} ${r} 0 0 1 ${x + w} ${y + r} V ${y + h} Z`;
  return [
    `<path d="${d}" fill="${glass}" stroke="${colours.white}" stroke-width="12"/>`,
    `<path d="${d}" fill="none" ${outlined(L * 0.6)}/>`,
    line(
      `M ${f(x + w * 0.25)} ${f(y + h * 0.7)} L ${f(x + w * 0.6)} ${f(y + h * 0.3)}`,
      "#7fb6dc",
      8,
    ),
  ].join("");
}

/** A row of equal arched windows across a block. */
function windowRow(x0: number, x1: number, y: number, count: number, w: number, h: number): string {
  const gap = (x1 - x0 - count * w) / (count + 1);
  return Array.from({ length: count }, (_, i) =>
    archWindow(x0 + gap + i * (w + gap), y, w, h),
  ).join("");
}

/** One wing of the house, a white block with a roof and a row of windows. */
function wing(x0: number, x1: number, top: number): string {
  return [
    `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${GROUND - top}" fill="${wall}" ${outlined(L)}/>`,
    `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="18" fill="${wallShade}"/>`,
    hipRoof(x0, x1, top, 70),
    windowRow(x0, x1, top + 90, 3, 60, 120),
  ].join("");
}

/** The two-storey middle of the house: a balcony, columns and a gold front door. */
function mainBlock(x0: number, x1: number, top: number): string {
  const cx = (x0 + x1) / 2;
  const floor = top + 190;
  const columns = [-120, -60, 60, 120]
    .map(
      (dx) =>
        `<rect x="${cx + dx - 14}" y="${floor + 40}" width="28" height="${GROUND - floor - 40}" fill="${colours.white}" ${outlined(L * 0.7)}/>`,
    )
    .join("");
  const rails = Array.from(
    { length: 11 },
    (_, i) => `M ${x0 + 40 + i * 30} ${floor - 40} V ${floor}`,
  ).join(" ");
  return [
    `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${GROUND - top}" fill="${wall}" ${outlined(L)}/>`,
    hipRoof(x0, x1, top, 90),
    windowRow(x0, x1, top + 40, 3, 70, 110),
    `<rect x="${x0 + 30}" y="${floor - 6}" width="${x1 - x0 - 60}" height="16" fill="${wallShade}" ${outlined(L * 0.7)}/>`,
    line(rails, colours.gold, 7),
    line(`M ${x0 + 36} ${floor - 42} H ${x1 - 36}`, colours.gold, 10),
    `<path d="M ${cx - 150} ${floor + 40} H ${cx + 150} L ${cx + 130} ${floor + 14} H ${cx - 130} Z" fill="${wallShade}" ${outlined(L * 0.7)}/>`,
    `<path d="M ${cx - 40} ${GROUND} V ${floor + 110} A 40 40 0 0 1 ${cx + 40} ${floor + 110} V ${GROUND} Z" fill="${colours.gold}" ${outlined(L)}/>`,
    line(`M ${cx} ${floor + 76} V ${GROUND}`, colours.goldDark, 6),
    columns,
  ].join("");
}

function hedge(x0: number, x1: number): string {
  const bumps = Array.from(
    { length: Math.round((x1 - x0) / 60) },
    (_, i) => `<circle cx="${x0 + 30 + i * 60}" cy="${GROUND - 34}" r="40"/>`,
  ).join("");
  return inked(
    `${bumps}<rect x="${x0}" y="${GROUND - 40}" width="${x1 - x0}" height="40"/>`,
    "#3f9a45",
    L,
  );
}

/** The deck and the pool, with ripples and a ladder. */
function pool(): string {
  const ripples = [1390, 1450, 1510]
    .map((y, i) => {
      const x = 200 + i * 170;
      return line(
        `M ${x} ${y} q 30 -16 60 0 q 30 16 60 0 M ${x + 420} ${y + 20} q 30 -16 60 0 q 30 16 60 0`,
        "#b8f3f7",
        9,
      );
    })
    .join("");
  return [
    `<rect x="-20" y="${GROUND}" width="${W + 40}" height="${H - GROUND + 20}" fill="#f1e2c4" ${outlined(L)}/>`,
    line(
      Array.from({ length: 10 }, (_, i) => `M ${i * 130} ${GROUND} V ${H}`).join(" "),
      "#e0cda6",
      6,
    ),
    `<rect x="100" y="1320" width="1000" height="250" rx="48" fill="${colours.white}" ${outlined(L)}/>`,
    `<rect x="124" y="1344" width="952" height="202" rx="34" fill="#2fc2dc" ${outlined(L * 0.7)}/>`,
    `<rect x="124" y="1344" width="952" height="40" rx="20" fill="#1b9cc0"/>`,
    ripples,
    line("M 950 1300 V 1400 M 1000 1300 V 1400 M 950 1330 H 1000 M 950 1365 H 1000", "#9aa4ae", 10),
  ].join("");
}

export function villa(): string {
  const palm = { trunk: "#b07a42", leaf: "#3aa43a", width: L };
  return svgDoc(
    W,
    H,
    [
      gradedSky("villaSky", W, GROUND, ["#3fb0ea", "#8ed6f6", "#fde8c4"]),
      sun(200, 220, 100, L),
      `<rect x="-20" y="980" width="${W + 40}" height="120" fill="#2a9ad6" ${outlined(L)}/>`,
      wing(150, 440, 960),
      wing(760, 1050, 960),
      mainBlock(420, 780, 860),
      hedge(150, 360),
      hedge(840, 1050),
      pool(),
      palmTree(70, 1330, 760, 70, palm),
      palmTree(1130, 1300, 640, -80, palm),
    ].join(""),
  );
}
