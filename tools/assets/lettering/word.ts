// Big game lettering: each letter set on its own so it can tip and bounce a little, then
// built up in layers: a deep drop for weight, a thick dark outline, an optional bright
// rim, a top-to-bottom gradient face and a soft shine across the upper half.
// Glyphs come from DejaVu Sans Bold, the one font the rasteriser loads.

import { n } from "../characters/rig.ts";
import { colours } from "../shared/style.ts";

/** DejaVu Sans Bold's advance widths in em, for the letters the titles use. */
const ADVANCE: Readonly<Record<string, number>> = {
  A: 0.774,
  E: 0.683,
  G: 0.821,
  M: 0.995,
  N: 0.837,
  O: 0.85,
  R: 0.77,
  V: 0.774,
  Z: 0.725,
  " ": 0.348,
};
/** DejaVu Sans's capital height in em. */
export const CAP_HEIGHT = 0.729;

export interface WordStyle {
  /** Font size in drawing units, before the vertical stretch. */
  readonly size: number;
  /** Vertical stretch: tall letters read as louder. */
  readonly stretch: number;
  /** Extra space between letters in em. */
  readonly tracking: number;
  /** Face gradient, top to bottom. */
  readonly face: readonly [string, string, string];
  /** A bright line just inside the outline, if any. */
  readonly rim?: string;
  readonly outline: number;
  /** How far the drop reaches below the face. */
  readonly depth: number;
  readonly dropColour: string;
  /** How strongly the shine lightens the upper half, 0 to 1. */
  readonly shine: number;
  /** Per-letter tilt in degrees and baseline lift in drawing units, repeating. */
  readonly tilts: readonly number[];
  readonly lifts: readonly number[];
}

export interface SetLetter {
  readonly char: string;
  /** Centre of the letter's advance, on the baseline. */
  readonly x: number;
  readonly baseline: number;
  readonly tilt: number;
}

const advance = (char: string): number => {
  const width = ADVANCE[char];
  if (width === undefined) throw new Error(`no advance width for ${JSON.stringify(char)}`);
  return width;
};

/** Lays a word out centred on x with its baseline at y; spaces take room but draw nothing. */
export function setWord(word: string, style: WordStyle, x: number, y: number): SetLetter[] {
  const chars = [...word];
  const total =
    chars.reduce((sum, c) => sum + advance(c), 0) * style.size +
    (chars.length - 1) * style.tracking * style.size;
  let left = x - total / 2;
  const letters: SetLetter[] = [];
  chars.forEach((char, i) => {
    const width = advance(char) * style.size;
    const shown = letters.length;
    if (char !== " ") {
      letters.push({
        char,
        x: left + width / 2,
        baseline: y - (style.lifts[shown % style.lifts.length] ?? 0),
        tilt: style.tilts[shown % style.tilts.length] ?? 0,
      });
    }
    left += width + (i < chars.length - 1 ? style.tracking * style.size : 0);
  });
  return letters;
}

/** The letters as SVG text, all with the same paint. */
function glyphs(letters: readonly SetLetter[], style: WordStyle, paint: string, dy = 0): string {
  return letters
    .map((l) => {
      const place = `translate(${n(l.x)} ${n(l.baseline + dy)}) rotate(${n(l.tilt)}) scale(1 ${n(style.stretch)})`;
      return `<text transform="${place}" font-family="DejaVu Sans" font-weight="bold" font-size="${n(style.size)}" text-anchor="middle" ${paint}>${l.char}</text>`;
    })
    .join("");
}

/**
 * The finished word. `id` names its gradient and clip so two words can share a document.
 */
export function boldWord(letters: readonly SetLetter[], style: WordStyle, id: string): string {
  const capTop = -CAP_HEIGHT * style.size * style.stretch;
  const defs =
    `<defs><linearGradient id="${id}-face" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${style.face[0]}"/><stop offset="0.55" stop-color="${style.face[1]}"/>` +
    `<stop offset="1" stop-color="${style.face[2]}"/></linearGradient>` +
    `<clipPath id="${id}-clip">${glyphs(letters, style, "")}</clipPath></defs>`;
  const round = `stroke-linejoin="round" stroke-linecap="round"`;
  const drop = Array.from({ length: Math.ceil(style.depth / 2) }, (_, i) =>
    glyphs(
      letters,
      style,
      `fill="${style.dropColour}" stroke="${colours.outline}" stroke-width="${style.outline * 2}" ${round}`,
      (i + 1) * 2,
    ),
  ).join("");
  const outline = glyphs(
    letters,
    style,
    `fill="${colours.outline}" stroke="${colours.outline}" stroke-width="${style.outline * 2}" ${round}`,
  );
  const rim = style.rim
    ? glyphs(
        letters,
        style,
        `fill="${style.rim}" stroke="${style.rim}" stroke-width="${n(style.outline * 0.7)}" ${round}`,
      )
    : "";
  const face = glyphs(letters, style, `fill="url(#${id}-face)"`);
  const top = Math.min(...letters.map((l) => l.baseline)) + capTop;
  const bottom = Math.max(...letters.map((l) => l.baseline));
  const band = top + (bottom - top) * 0.42;
  const shine = `<g clip-path="url(#${id}-clip)"><path d="M0 ${n(top - 40)}H2000V${n(band)}C1500 ${n(band - 18)} 500 ${n(band + 18)} 0 ${n(band)}Z" fill="${colours.white}" fill-opacity="${n(style.shine)}"/></g>`;
  return defs + drop + outline + rim + face + shine;
}
