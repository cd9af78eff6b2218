// Confetti for the win: gold, white and bright chips, ribbons and stars tumbling down.
// The clip loops without a seam because every piece falls exactly one canvas-and-margin
// per loop and every sway, spin and flip turns a whole number of times.

import { seededRandom } from "../../../src/platform/random.ts";
import { sparkle } from "../characters/key.ts";
import { LINE, n } from "../characters/rig.ts";
import { gif } from "../shared/raster.ts";
import { colours, svgDoc } from "../shared/style.ts";

const SIZE = { width: 600, height: 545 } as const;
const FRAMES = 14;
const DELAY_MS = 90;
/** Pieces start this far above the top and leave this far below the bottom. */
const MARGIN = 30;
const PIECES = 64;

const HUES = [
  colours.gold,
  colours.goldLight,
  colours.white,
  "#ff4f9a",
  "#2fd0f0",
  "#58d858",
  "#a060ff",
  "#ff9a28",
  colours.red,
] as const;

type Kind = "chip" | "dot" | "ribbon" | "star";

interface Piece {
  readonly kind: Kind;
  readonly hue: string;
  readonly x: number;
  /** Where in the fall it starts, 0 to 1. */
  readonly start: number;
  readonly size: number;
  readonly sway: number;
  readonly swayTurns: number;
  readonly spin: number;
  readonly flipTurns: number;
  readonly phase: number;
}

function scatter(): Piece[] {
  const random = seededRandom(20251);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const kinds: readonly Kind[] = ["chip", "chip", "chip", "dot", "ribbon", "ribbon", "star"];
  return Array.from({ length: PIECES }, (_, i) => ({
    kind: pick(kinds),
    hue: i % 3 === 0 ? pick([colours.gold, colours.goldLight, colours.white]) : pick(HUES),
    // Spread across the width in even lanes, jittered, so no side is left bare.
    x: ((i + random() * 0.8) / PIECES) * SIZE.width,
    start: random(),
    size: 13 + random() * 10,
    sway: 8 + random() * 22,
    swayTurns: 1 + Math.floor(random() * 2),
    spin: (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 2)),
    flipTurns: 1 + Math.floor(random() * 2),
    phase: random(),
  }));
}

const edge = `stroke="${colours.outline}" stroke-width="${n(LINE * 0.45)}" stroke-linejoin="round"`;

function pieceShape(piece: Piece): string {
  const s = piece.size;
  switch (piece.kind) {
    case "chip":
      return `<rect x="${n(-s / 2)}" y="${n(-s / 3)}" width="${n(s)}" height="${n((s * 2) / 3)}" rx="1.5" fill="${piece.hue}" ${edge}/>`;
    case "dot":
      return `<circle r="${n(s / 2.4)}" fill="${piece.hue}" ${edge}/>`;
    case "ribbon":
      return `<path d="M${n(-s)} 0C${n(-s / 2)} ${n(-s / 2)} 0 ${n(s / 2)} ${n(s / 2)} 0S${n(s)} ${n(-s / 2)} ${n(s * 1.3)} 0" fill="none" stroke="${colours.outline}" stroke-width="${n(s * 0.42 + LINE * 0.9)}" stroke-linecap="round"/><path d="M${n(-s)} 0C${n(-s / 2)} ${n(-s / 2)} 0 ${n(s / 2)} ${n(s / 2)} 0S${n(s)} ${n(-s / 2)} ${n(s * 1.3)} 0" fill="none" stroke="${piece.hue}" stroke-width="${n(s * 0.42)}" stroke-linecap="round"/>`;
    case "star":
      return sparkle(s * 0.9, piece.hue);
  }
}

function frame(pieces: readonly Piece[], index: number): string {
  const t = index / FRAMES;
  const fall = SIZE.height + 2 * MARGIN;
  const body = pieces
    .map((p) => {
      const y = ((p.start + t) % 1) * fall - MARGIN;
      const x = p.x + p.sway * Math.sin(2 * Math.PI * (p.swayTurns * t + p.phase));
      const turn = 360 * (p.spin * t + p.phase);
      // Tumbling: the piece shows its edge and then its other face as it flips.
      const flip = Math.cos(2 * Math.PI * (p.flipTurns * t + p.phase));
      const squash = Math.sign(flip || 1) * Math.max(0.2, Math.abs(flip));
      return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(turn)}) scale(${n(squash)} 1)">${pieceShape(p)}</g>`;
    })
    .join("");
  return svgDoc(SIZE.width, SIZE.height, body);
}

export function confettiClip(): Buffer {
  const pieces = scatter();
  return gif(
    Array.from({ length: FRAMES }, (_, i) => frame(pieces, i)),
    SIZE.width,
    DELAY_MS,
  );
}
