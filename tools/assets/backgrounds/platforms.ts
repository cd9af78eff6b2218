// The memory pages' scrolling landscape: rolling hills, floating brick ledges with gold key
// blocks, coins and clouds. The pages lay copies side by side and slide them for ever, so
// the picture wraps: the hills are periodic curves across the width, and every loose
// shape is drawn again one width to the left and to the right, so whatever crosses the
// right edge comes back in at the left.

import { inked, line, outlined } from "../shared/ink.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { BACKGROUND_LINE, cloud, f, gradedSky } from "./parts.ts";

const W = 1600;
const H = 1000;
const L = BACKGROUND_LINE;
const GRASS = 880;
const BLOCK = 64;

/** A wave made of whole periods across the width: [periods, amplitude, phase]. */
type Wave = readonly (readonly [number, number, number])[];

/** A hill line at mean height y, drawn a little past both edges and closed below. */
function hills(y: number, wave: Wave, fill: string): string {
  const points: string[] = [];
  for (let x = -40; x <= W + 40; x += 8) {
    const dy = wave.reduce(
      (sum, [n, a, p]) => sum + a * Math.sin((2 * Math.PI * n * x) / W + p),
      0,
    );
    points.push(`${x} ${f(y - dy)}`);
  }
  return `<path d="M ${points.join(" L ")} L ${W + 40} ${H + 40} L -40 ${H + 40} Z" fill="${fill}" ${outlined(L)}/>`;
}

/** Loose shapes drawn at their place and one width either side, so they wrap round. */
const wrapped = (body: string): string =>
  [-W, 0, W].map((dx) => `<g transform="translate(${dx} 0)">${body}</g>`).join("");

function brick(x: number, y: number): string {
  return [
    `<rect x="${x}" y="${y}" width="${BLOCK}" height="${BLOCK}" fill="#c8653a" ${outlined(L * 0.8)}/>`,
    line(
      `M ${x} ${y + BLOCK / 2} H ${x + BLOCK} M ${x + BLOCK / 2} ${y} V ${y + BLOCK / 2} M ${x + BLOCK / 4} ${y + BLOCK / 2} V ${y + BLOCK}`,
      "#8e3f20",
      5,
    ),
    line(`M ${x + 6} ${y + 7} H ${x + BLOCK - 8}`, "#e8905e", 5),
  ].join("");
}

/** A gold block stamped with a keyhole: the game's own bonus block. */
function keyBlock(x: number, y: number): string {
  const cx = x + BLOCK / 2;
  const rivet = (rx: number, ry: number) =>
    `<circle cx="${rx}" cy="${ry}" r="4" fill="${colours.goldDark}"/>`;
  return [
    `<rect x="${x}" y="${y}" width="${BLOCK}" height="${BLOCK}" rx="6" fill="${colours.gold}" ${outlined(L * 0.8)}/>`,
    line(`M ${x + 8} ${y + 8} H ${x + BLOCK - 10}`, colours.goldLight, 6),
    `<path d="M ${cx - 7} ${y + 46} L ${cx - 4} ${y + 30} A 10 10 0 1 1 ${cx + 4} ${y + 30} L ${cx + 7} ${y + 46} Z" fill="${colours.outline}"/>`,
    rivet(x + 9, y + BLOCK - 9),
    rivet(x + BLOCK - 9, y + BLOCK - 9),
  ].join("");
}

/** A floating ledge of bricks, with key blocks at the given places along it. */
function ledge(x: number, y: number, pattern: string): string {
  return [...pattern]
    .map((kind, i) => (kind === "k" ? keyBlock(x + i * BLOCK, y) : brick(x + i * BLOCK, y)))
    .join("");
}

function coin(x: number, y: number): string {
  return [
    `<ellipse cx="${x}" cy="${y}" rx="20" ry="26" fill="${colours.gold}" ${outlined(L * 0.7)}/>`,
    `<ellipse cx="${x}" cy="${y}" rx="9" ry="15" fill="none" stroke="${colours.goldDark}" stroke-width="5"/>`,
    line(`M ${x - 8} ${y - 14} Q ${x - 12} ${y} ${x - 8} ${y + 12}`, colours.goldLight, 4),
  ].join("");
}

/** Coins in a gentle arch, centred on x. */
function coinArc(x: number, y: number, count: number): string {
  return Array.from({ length: count }, (_, i) => {
    const t = count > 1 ? i / (count - 1) - 0.5 : 0;
    return coin(x + t * (count - 1) * 60, y + t * t * 80);
  }).join("");
}

function bush(x: number, size: number): string {
  const s = size / 100;
  const lobe = (dx: number, dy: number, r: number) =>
    `<circle cx="${f(x + dx * s)}" cy="${f(GRASS + 6 + dy * s)}" r="${f(r * s)}"/>`;
  const lobes = lobe(-50, 0, 40) + lobe(0, -22, 50) + lobe(50, 0, 40);
  return (
    inked(lobes, "#2f8f3a", L) +
    `<circle cx="${f(x - 12 * s)}" cy="${f(GRASS - 30 * s)}" r="${f(14 * s)}" fill="#5cc45a"/>`
  );
}

function flower(x: number, colour: string): string {
  const y = GRASS + 50;
  return (
    line(`M ${x} ${y} V ${y + 40}`, "#2f8f3a", 6) +
    [0, 72, 144, 216, 288]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return `<circle cx="${f(x + 12 * Math.cos(r))}" cy="${f(y + 12 * Math.sin(r))}" r="9" fill="${colour}" ${outlined(3)}/>`;
      })
      .join("") +
    `<circle cx="${x}" cy="${y}" r="7" fill="${colours.gold}"/>`
  );
}

/** The grass edge, scalloped, over a band of earth with stones in it. */
function ground(): string {
  const scallops = Array.from(
    { length: 33 },
    (_, i) => `<circle cx="${i * 50}" cy="${GRASS + 34}" r="26"/>`,
  ).join("");
  const stone = (x: number, y: number, r: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="${r * 1.4}" ry="${r}" fill="#8a5030"/>`;
  const stones =
    stone(60, 960, 14) +
    stone(300, 975, 10) +
    stone(520, 950, 12) +
    stone(760, 970, 16) +
    stone(1010, 955, 11) +
    stone(1230, 978, 13) +
    stone(1450, 958, 15);
  return [
    `<rect x="-40" y="${GRASS + 30}" width="${W + 80}" height="${H - GRASS + 10}" fill="#a8643a" ${outlined(L)}/>`,
    wrapped(stones),
    `<rect x="-40" y="${GRASS}" width="${W + 80}" height="36" fill="#3aa23a" ${outlined(L)}/>`,
    inked(scallops, "#3aa23a", L * 0.8),
    `<rect x="-40" y="${GRASS + 4}" width="${W + 80}" height="34" fill="#3aa23a"/>`,
    line(`M -40 ${GRASS + 12} H ${W + 40}`, "#6cd06a", 6),
  ].join("");
}

export function platformLand(): string {
  const skyShapes = [
    cloud(200, 150, 130, L),
    cloud(720, 100, 100, L),
    cloud(1160, 190, 140, L),
    cloud(1540, 110, 96, L),
  ].join("");
  const props = [
    ledge(200, 520, "bkbb"),
    ledge(700, 380, "bkb"),
    ledge(1080, 560, "bbkbb"),
    ledge(1480, 420, "kbbk"),
    coinArc(328, 440, 4),
    coinArc(796, 300, 3),
    coinArc(1240, 480, 5),
    coinArc(1608, 340, 4),
    bush(120, 100),
    bush(640, 80),
    bush(1000, 120),
    bush(1560, 90),
  ].join("");
  const flowers = [
    [250, "#ff6a8a"],
    [430, colours.white],
    [880, "#ff6a8a"],
    [1330, colours.white],
    [1590, "#ff6a8a"],
  ] as const;
  return svgDoc(
    W,
    H,
    [
      gradedSky("platformSky", W, H, ["#58b9ee", "#8fd5f5", "#d2f0fc"]),
      wrapped(skyShapes),
      hills(
        640,
        [
          [2, 60, 0.4],
          [5, 26, 1.3],
        ],
        "#9ad98a",
      ),
      hills(
        780,
        [
          [3, 54, 2.0],
          [4, 30, 0.2],
        ],
        "#5cbf56",
      ),
      ground(),
      wrapped(props + flowers.map(([x, c]) => flower(x, c)).join("")),
    ].join(""),
  );
}
