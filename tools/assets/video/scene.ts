// The finale's pictures, one SVG frame for any moment: light rays turning behind a glowing
// trophy, golden keys and confetti bursting out on the song's big beats, and the title
// lettering popping in as the host chants it.

import { seededRandom } from "../../../src/platform/random.ts";
import { goldenKey, sparkle } from "../characters/key.ts";
import { colours, OUTLINE, svgDoc } from "../shared/style.ts";

const SIZE = 512;
const CENTRE = { x: 256, y: 184 };

/** The moments the picture follows, in seconds: the song's bars at 104 beats a minute. */
const BEAT = 60 / 104;
const BAR = 4 * BEAT;
const CHANTS = [BAR, 3 * BAR];
const FINAL_HIT = 4 * BAR;
const BURSTS = [0.25, BAR, 2 * BAR, 3 * BAR, FINAL_HIT];

const n = (value: number): string => String(Math.round(value * 100) / 100);
const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

/** Springy pop: from nothing, past full size, settling at 1. */
function pop(t: number, start: number, seconds = 0.45): number {
  const u = clamp01((t - start) / seconds);
  if (u <= 0) return 0;
  const overshoot = 2.2;
  const v = u - 1;
  return 1 + (overshoot + 1) * v ** 3 + overshoot * v ** 2;
}

/** 1 on each beat, dying away quickly: drives the pulsing glow. */
const onBeat = (t: number): number => Math.exp(-((t % BEAT) / 0.16));

/** A bump that swells and settles around a moment, for emphasis on big hits. */
const thump = (t: number, at: number): number =>
  t < at ? 0 : Math.exp(-(t - at) / 0.18) * Math.sin(Math.min(Math.PI, (t - at) * 18));

function background(t: number): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = ((i * 360) / 16 + t * 6) * (Math.PI / 180);
    const spread = (Math.PI / 16) * 0.55;
    const far = 700;
    const p1 = `${n(CENTRE.x + far * Math.cos(a - spread))} ${n(CENTRE.y + far * Math.sin(a - spread))}`;
    const p2 = `${n(CENTRE.x + far * Math.cos(a + spread))} ${n(CENTRE.y + far * Math.sin(a + spread))}`;
    return `M${CENTRE.x} ${CENTRE.y}L${p1}L${p2}Z`;
  }).join("");
  return (
    `<defs><radialGradient id="sky" cx="${CENTRE.x}" cy="${CENTRE.y}" r="380" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#4b3a8c"/><stop offset="0.55" stop-color="#24195a"/><stop offset="1" stop-color="#0d0a26"/></radialGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${colours.goldLight}" stop-opacity="0.95"/>` +
    `<stop offset="0.45" stop-color="${colours.gold}" stop-opacity="0.45"/><stop offset="1" stop-color="${colours.gold}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1c4"/>` +
    `<stop offset="0.5" stop-color="${colours.goldLight}"/><stop offset="1" stop-color="${colours.gold}"/></linearGradient></defs>` +
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>` +
    `<path d="${rays}" fill="${colours.gold}" opacity="0.18"/>`
  );
}

function glow(t: number, grown: number): string {
  const r = grown * (150 + 16 * onBeat(t) + 30 * thump(t, FINAL_HIT));
  return `<circle cx="${CENTRE.x}" cy="${CENTRE.y}" r="${n(r)}" fill="url(#glow)"/>`;
}

const outlined = (d: string, fill: string, width = OUTLINE): string =>
  `<path d="${d}" fill="${fill}" stroke="${colours.outline}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;

function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  });
  return `M${points.join("L")}Z`;
}

/** The trophy cup, centred on its bowl, about 230 units tall. */
function trophy(): string {
  const handle = (side: 1 | -1) =>
    `M${n(side * 62)} -78C${n(side * 122)} -84 ${n(side * 118)} -6 ${n(side * 42)} 4`;
  const handles = [-1, 1]
    .map(
      (side) =>
        `<path d="${handle(side as 1 | -1)}" fill="none" stroke="${colours.outline}" stroke-width="${OUTLINE * 2 + 12}" stroke-linecap="round"/>` +
        `<path d="${handle(side as 1 | -1)}" fill="none" stroke="${colours.gold}" stroke-width="12" stroke-linecap="round"/>`,
    )
    .join("");
  const bowl = "M-74 -100H74C74 -22 44 12 0 14C-44 12 -74 -22 -74 -100Z";
  const shine = "M-56 -88C-58 -44 -44 -14 -22 -2C-46 -20 -48 -50 -44 -88Z";
  const shade = "M48 -88C48 -40 34 -10 8 4C40 -4 58 -40 60 -88Z";
  const stem = "M-14 12H14L20 58H-20Z";
  const knot = "M-30 54H30V70H-30Z";
  const base = "M-54 70H54L64 100H-64Z";
  const plinth = "M-78 100H78V128H-78Z";
  return (
    handles +
    outlined(stem, colours.goldDark) +
    outlined(bowl, colours.gold) +
    `<path d="${shine}" fill="${colours.goldLight}"/><path d="${shade}" fill="${colours.goldDark}" opacity="0.75"/>` +
    outlined("M-74 -100H74", colours.gold) +
    `<ellipse cx="0" cy="-100" rx="70" ry="9" fill="${colours.goldDark}"/>` +
    outlined(star(0, -50, 30, 13), colours.white, OUTLINE * 0.7) +
    outlined(knot, colours.gold) +
    outlined(base, colours.gold) +
    outlined(plinth, "#3a2510") +
    `<path d="M-52 108H52V120H-52Z" fill="${colours.gold}"/>`
  );
}

function trophyAt(t: number): string {
  const grown = pop(t, 0.1, 0.6);
  const bob = Math.sin(t * 2.2) * 4;
  const scale = grown * (1 + 0.04 * onBeat(t) + 0.12 * thump(t, FINAL_HIT));
  return `<g transform="translate(${CENTRE.x} ${n(CENTRE.y + 6 + bob)}) scale(${n(scale * 0.82)})">${trophy()}</g>`;
}

interface Flyer {
  readonly start: number;
  readonly x: number;
  readonly y: number;
  readonly vx: number;
  readonly vy: number;
  readonly spin: number;
  readonly turn: number;
  readonly flip: number;
  readonly size: number;
  readonly look: number;
}

/**
 * Where a flyer is after `age` seconds: thrown out, slowed by the air, then drifting
 * down at its falling speed (closed form, so any frame can be drawn on its own).
 */
function flight(f: Flyer, age: number, drag: number, fall: number) {
  const slowed = (1 - Math.exp(-drag * age)) / drag;
  return {
    x: f.x + f.vx * slowed + 10 * Math.sin(age * 3 + f.look * 6),
    y: f.y + (f.vy - fall) * slowed + fall * age,
    angle: f.turn + f.spin * age,
  };
}

/** Flyers thrown from one point: all around, or within a spread about an aim (degrees). */
function burst(
  start: number,
  count: number,
  seed: number,
  speed: number,
  from = CENTRE,
  aim = { direction: 0, spread: 360 },
): Flyer[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const a = ((aim.direction + (random() - 0.5) * aim.spread) * Math.PI) / 180;
    const v = speed * (0.45 + random() * 0.75);
    return {
      start,
      x: from.x,
      y: from.y,
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v - speed * 0.35,
      spin: (random() - 0.5) * 720,
      turn: random() * 360,
      flip: 4 + random() * 8,
      size: 0.7 + random() * 0.6,
      look: random(),
    };
  });
}

const CONFETTI_COLOURS = [
  colours.gold,
  colours.goldLight,
  colours.red,
  colours.green,
  colours.sky,
  colours.white,
  "#ff7ac8",
];

// A shower erupting from the cup on every big beat, and cannons from both bottom corners
// for the last hit.
const CUP_MOUTH = { x: CENTRE.x, y: CENTRE.y - 78 };
const confetti: readonly Flyer[] = [
  ...BURSTS.flatMap((at, i) =>
    burst(at, 24, 100 + i, 420, CUP_MOUTH, { direction: -90, spread: 200 }),
  ),
  ...burst(FINAL_HIT, 20, 120, 640, { x: 10, y: SIZE }, { direction: -62, spread: 26 }),
  ...burst(FINAL_HIT, 20, 121, 640, { x: SIZE - 10, y: SIZE }, { direction: -118, spread: 26 }),
];

function confettiPiece(f: Flyer, t: number): string {
  const age = t - f.start;
  if (age < 0) return "";
  const { x, y, angle } = flight(f, age, 2.2, 110);
  if (y > SIZE + 20) return "";
  const colour = CONFETTI_COLOURS[Math.floor(f.look * CONFETTI_COLOURS.length)] ?? colours.gold;
  const squash = Math.cos(age * f.flip);
  const w = 14 * f.size;
  const h = 22 * f.size;
  const shape =
    f.look < 0.3
      ? `<circle r="${n(w * 0.6)}" fill="${colour}" stroke="${colours.outline}" stroke-width="2"/>`
      : `<rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="2" fill="${colour}" stroke="${colours.outline}" stroke-width="2"/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(1 ${n(squash)})">${shape}</g>`;
}

const keys: readonly Flyer[] = [
  ...burst(CHANTS[0] ?? BAR, 7, 300, 330, CUP_MOUTH),
  ...burst(FINAL_HIT, 10, 301, 400, CUP_MOUTH),
];

function flyingKey(f: Flyer, t: number): string {
  const age = t - f.start;
  if (age < 0) return "";
  const { x, y, angle } = flight(f, age, 1.6, 90);
  if (y > SIZE + 60) return "";
  const grow = Math.min(1, age / 0.25) * f.size;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle * 0.5)}) scale(${n(grow)})">${goldenKey(112)}</g>`;
}

const TWINKLES = (() => {
  const random = seededRandom(500);
  return Array.from({ length: 14 }, () => ({
    x: 30 + random() * 452,
    y: 24 + random() * 300,
    r: 7 + random() * 9,
    phase: random(),
  }));
})();

function twinkles(t: number): string {
  return TWINKLES.map(({ x, y, r, phase }) => {
    const swell = Math.max(0, Math.sin(2 * Math.PI * (t / (2 * BEAT) + phase)));
    const size = r * swell;
    return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(t * 40)})">${sparkle(size, colours.goldLight)}</g>`;
  }).join("");
}

/** One line of the title, popped to a scale about its own centre. */
function titleLine(text: string, y: number, size: number, scale: number): string {
  if (scale <= 0) return "";
  const letters = (dx: number, dy: number, fill: string, extra: string) =>
    `<text x="${dx}" y="${dy}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${fill}" ${extra}>${text}</text>`;
  const depth = [6, 4, 2]
    .map((d) =>
      letters(
        0,
        d,
        "#5a3e12",
        `stroke="#5a3e12" stroke-width="${OUTLINE * 2}" stroke-linejoin="round"`,
      ),
    )
    .join("");
  const face =
    letters(
      0,
      0,
      "url(#face)",
      `stroke="${colours.outline}" stroke-width="${OUTLINE * 1.6}" stroke-linejoin="round" paint-order="stroke"`,
    ) + letters(0, 0, "url(#face)", "");
  return `<g transform="translate(256 ${n(y)}) scale(${n(scale)}) translate(0 ${n(size * 0.36)})">${depth}${face}</g>`;
}

function title(t: number): string {
  const first = CHANTS[0] ?? BAR;
  const emphasis = 1 + 0.08 * thump(t, CHANTS[1] ?? 3 * BAR) + 0.1 * thump(t, FINAL_HIT);
  return (
    titleLine("ALL I DO", 360, 70, pop(t, first) * emphasis) +
    titleLine("IS WIN", 436, 86, pop(t, first + 0.55) * emphasis)
  );
}

/** The whole picture at time t. It fades in from black and ends on its full picture, the
 * trophy and the title in their light, which the page goes on showing once it has played. */
export function finaleFrame(t: number): string {
  const shown = clamp01(t / 0.3);
  const body =
    background(t) +
    glow(t, pop(t, 0.05, 0.7)) +
    twinkles(t) +
    trophyAt(t) +
    keys.map((k) => flyingKey(k, t)).join("") +
    confetti.map((c) => confettiPiece(c, t)).join("") +
    title(t) +
    `<rect width="${SIZE}" height="${SIZE}" fill="#000" opacity="${n(1 - shown)}"/>`;
  return svgDoc(SIZE, SIZE, body);
}
