// The start page's sunny city street: a row of town houses with stoops under a blue sky,
// a sidewalk with a tree and a lamp post, and the road along the bottom. The sky keeps the
// middle of the screen calm for the title and the buttons.

import { inked, line, outlined } from "../shared/ink.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { BACKGROUND_LINE, cloud, f, gradedSky, skyline, sun } from "./parts.ts";

const W = 1200;
const H = 1600;
const SIDEWALK = 1300;
const ROAD = 1400;
const L = BACKGROUND_LINE;

interface House {
  x: number;
  w: number;
  top: number;
  wall: string;
  trim: string;
  door: string;
  shop: boolean;
}

const houses: readonly House[] = [
  { x: -20, w: 300, top: 930, wall: "#b8553a", trim: "#f1e2c4", door: "#2f6b3a", shop: false },
  { x: 270, w: 330, top: 860, wall: "#e2b46e", trim: "#8a4b32", door: "#8a2d2d", shop: true },
  { x: 590, w: 300, top: 960, wall: "#8a4b32", trim: "#f1e2c4", door: "#1f4a7a", shop: false },
  { x: 880, w: 340, top: 890, wall: "#d07a52", trim: "#f6ead2", door: "#2f6b3a", shop: false },
];

/** An arched window with a white frame, a sill and a glint on the glass. */
function archWindow(x: number, y: number, w: number, h: number, trim: string): string {
  const r = w / 2;
  const d = `M ${f(x)} ${f(y + h)} V ${f(y + r)} A ${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)} V ${f(y + h)} Z`;
  return [
    `<path d="${d}" fill="#a9dcf5" stroke="${colours.white}" stroke-width="14"/>`,
    `<path d="${d}" fill="none" ${outlined(L * 0.6)}/>`,
    line(
      `M ${f(x + w / 2)} ${f(y + 6)} V ${f(y + h)} M ${f(x)} ${f(y + h * 0.55)} H ${f(x + w)}`,
      colours.white,
      7,
    ),
    line(
      `M ${f(x + w * 0.2)} ${f(y + h * 0.45)} L ${f(x + w * 0.38)} ${f(y + h * 0.3)}`,
      "#e4f5fd",
      6,
    ),
    `<rect x="${f(x - 10)}" y="${f(y + h)}" width="${f(w + 20)}" height="16" fill="${trim}" ${outlined(L * 0.6)}/>`,
  ].join("");
}

/** Rows of windows above the ground floor. */
function upperWindows(house: House): string {
  const columns = house.w > 310 ? 3 : 2;
  const winW = 64;
  const gap = (house.w - columns * winW) / (columns + 1);
  const parts: string[] = [];
  for (let y = house.top + 70; y < SIDEWALK - 330; y += 150) {
    for (let c = 0; c < columns; c++) {
      parts.push(archWindow(house.x + gap + c * (winW + gap), y, winW, 100, house.trim));
    }
  }
  return parts.join("");
}

/** A front door up a short stoop, with an arched fanlight. */
function stoopDoor(house: House): string {
  const cx = house.x + house.w / 2;
  const steps = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${f(cx - 70 - i * 14)}" y="${SIDEWALK - 66 + i * 22}" width="${f(140 + i * 28)}" height="22" fill="#9a8f86" ${outlined(L * 0.6)}/>`,
    )
    .join("");
  return [
    `<rect x="${f(cx - 58)}" y="${SIDEWALK - 250}" width="116" height="184" rx="8" fill="${house.trim}" ${outlined(L * 0.7)}/>`,
    `<rect x="${f(cx - 42)}" y="${SIDEWALK - 200}" width="84" height="134" fill="${house.door}" ${outlined(L * 0.7)}/>`,
    `<path d="M ${f(cx - 42)} ${SIDEWALK - 204} A 42 34 0 0 1 ${f(cx + 42)} ${SIDEWALK - 204} Z" fill="#ffe39a" ${outlined(L * 0.6)}/>`,
    `<circle cx="${f(cx + 26)}" cy="${SIDEWALK - 130}" r="6" fill="${colours.gold}"/>`,
    steps,
    line(
      `M ${f(cx - 112)} ${SIDEWALK} L ${f(cx - 70)} ${SIDEWALK - 80} M ${f(cx + 112)} ${SIDEWALK} L ${f(cx + 70)} ${SIDEWALK - 80}`,
      "#26262c",
      8,
    ),
  ].join("");
}

/** A corner shop: striped awning over a wide window and a glass door. */
function shopFront(house: House): string {
  const x = house.x + 24;
  const w = house.w - 48;
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const sx = x + (i * w) / 8;
    return `<path d="M ${f(sx)} ${SIDEWALK - 270} h ${f(w / 8)} v 60 q ${f(-w / 16)} 22 ${f(-w / 8)} 0 Z" fill="${i % 2 ? colours.white : colours.red}"/>`;
  }).join("");
  return [
    `<rect x="${f(x)}" y="${SIDEWALK - 230}" width="${f(w)}" height="230" fill="#5a3424" ${outlined(L * 0.7)}/>`,
    `<rect x="${f(x + 20)}" y="${SIDEWALK - 200}" width="${f(w * 0.56)}" height="150" fill="#a9dcf5" ${outlined(L * 0.6)}/>`,
    line(`M ${f(x + 50)} ${SIDEWALK - 90} L ${f(x + 100)} ${SIDEWALK - 160}`, "#e4f5fd", 8),
    `<rect x="${f(x + w * 0.66)}" y="${SIDEWALK - 200}" width="${f(w * 0.26)}" height="200" fill="#7fc4e6" ${outlined(L * 0.6)}/>`,
    stripes,
    `<path d="M ${f(x)} ${SIDEWALK - 270} h ${f(w)} v 60 H ${f(x)} Z" fill="none" ${outlined(L * 0.7)}/>`,
  ].join("");
}

function townHouse(house: House): string {
  return [
    `<rect x="${house.x}" y="${house.top}" width="${house.w}" height="${SIDEWALK - house.top}" fill="${house.wall}" ${outlined(L)}/>`,
    `<rect x="${house.x - 12}" y="${house.top - 30}" width="${house.w + 24}" height="40" fill="${house.trim}" ${outlined(L)}/>`,
    `<rect x="${house.x}" y="${house.top + 10}" width="${house.w}" height="16" fill="${colours.outline}" fill-opacity="0.18"/>`,
    upperWindows(house),
    house.shop ? shopFront(house) : stoopDoor(house),
  ].join("");
}

/** A street tree in a square bed of soil. */
function streetTree(x: number): string {
  const lobe = (dx: number, dy: number, r: number) =>
    `<circle cx="${x + dx}" cy="${SIDEWALK + 60 + dy}" r="${r}"/>`;
  const crown = lobe(0, -300, 96) + lobe(-70, -230, 76) + lobe(72, -226, 80) + lobe(0, -200, 80);
  return [
    `<rect x="${x - 18}" y="${SIDEWALK - 170}" width="36" height="230" fill="#7a4a2a" ${outlined(L)}/>`,
    inked(crown, "#4caf50", L),
    `<circle cx="${x - 40}" cy="${SIDEWALK - 270}" r="30" fill="#7fd36b"/>`,
    `<rect x="${x - 60}" y="${SIDEWALK + 52}" width="120" height="18" fill="#5a3a22" ${outlined(L * 0.6)}/>`,
  ].join("");
}

function lampPost(x: number): string {
  return [
    `<rect x="${x - 10}" y="${SIDEWALK - 330}" width="20" height="400" fill="#2f4a3a" ${outlined(L * 0.8)}/>`,
    `<rect x="${x - 24}" y="${SIDEWALK + 40}" width="48" height="30" rx="6" fill="#2f4a3a" ${outlined(L * 0.8)}/>`,
    `<path d="M ${x - 34} ${SIDEWALK - 330} L ${x - 24} ${SIDEWALK - 396} H ${x + 24} L ${x + 34} ${SIDEWALK - 330} Z" fill="#ffe39a" ${outlined(L * 0.8)}/>`,
    `<path d="M ${x - 40} ${SIDEWALK - 396} H ${x + 40} L ${x} ${SIDEWALK - 430} Z" fill="#2f4a3a" ${outlined(L * 0.8)}/>`,
  ].join("");
}

function hydrant(x: number): string {
  const shapes = `<rect x="${x - 24}" y="${SIDEWALK}" width="48" height="90" rx="10"/><rect x="${x - 40}" y="${SIDEWALK + 28}" width="80" height="24" rx="8"/><path d="M ${x - 28} ${SIDEWALK + 4} Q ${x} ${SIDEWALK - 40} ${x + 28} ${SIDEWALK + 4} Z"/>`;
  return inked(shapes, colours.red, L * 0.8);
}

/** The sidewalk's paving and kerb, then the road with its centre line. */
function sidewalkAndRoad(): string {
  const joints = Array.from(
    { length: 9 },
    (_, i) => `M ${i * 150 + 40} ${SIDEWALK} l -30 ${ROAD - SIDEWALK - 24}`,
  ).join(" ");
  const dashes = Array.from(
    { length: 7 },
    (_, i) =>
      `<rect x="${i * 200 - 40}" y="${ROAD + 92}" width="120" height="18" rx="9" fill="${colours.gold}"/>`,
  ).join("");
  return [
    `<rect x="-20" y="${SIDEWALK}" width="${W + 40}" height="${ROAD - SIDEWALK}" fill="#d4d2cc" ${outlined(L)}/>`,
    line(joints, "#b3b0a8", 6),
    `<rect x="-20" y="${ROAD - 24}" width="${W + 40}" height="24" fill="#a9a69d" ${outlined(L)}/>`,
    `<rect x="-20" y="${ROAD}" width="${W + 40}" height="${H - ROAD + 20}" fill="#4a4a55" ${outlined(L)}/>`,
    dashes,
  ].join("");
}

export function street(): string {
  const distant = skyline(-20, W + 20, 980, 180, 420, 31, {
    colours: ["#a8d4ec", "#9cc9e4", "#b3dcf0"],
    window: "#c9e9f8",
    lit: 0.5,
    width: 0,
  });
  return svgDoc(
    W,
    H,
    [
      gradedSky("streetSky", W, H, [colours.sky, "#9fdcf6", "#d4f1fc"]),
      sun(990, 230, 110, L),
      cloud(250, 250, 190, L),
      cloud(860, 470, 120, L),
      distant,
      ...houses.map(townHouse),
      sidewalkAndRoad(),
      streetTree(150),
      lampPost(905),
      hydrant(1080),
    ].join(""),
  );
}
