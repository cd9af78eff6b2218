// Contrast read off rendered pixels. No rule engine can judge text over a picture, so each
// text is photographed as it is and with its own fill made transparent (its shadows, strokes
// and plates stay); the pixels that changed are its letters, and what the unfilled picture
// shows at and around them is what those letters have to stand out against.

import sharp from "sharp";

export type Rgb = readonly [number, number, number];

/** WCAG's relative luminance of an sRGB colour given in 0 to 255. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG's contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** A channel difference below this is the encoder's or the compositor's noise. */
const CHANGED = 24;
/** How far around a letter its surroundings reach, in pixels. */
const AROUND = 1;

export interface Measured {
  /** How many pixels the letters cover. */
  readonly glyphs: number;
  /** The contrast at the 10th percentile of the pixels at and around the letters. */
  readonly ratio: number;
}

const decode = async (png: Buffer) => {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

/** The colour of pixel p. */
const pixel = (data: Buffer, p: number): Rgb => [
  data[3 * p] ?? 0,
  data[3 * p + 1] ?? 0,
  data[3 * p + 2] ?? 0,
];

const distance = (a: Rgb, b: Rgb) =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

const largestStep = (a: Rgb, b: Rgb) =>
  Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));

/** A text photographed with its fill and without it. */
export interface Pair {
  readonly drawn: Buffer;
  readonly unfilled: Buffer;
}

/** Measures one text from two pairs of pictures: `seen` over the page's pictures, as a
 * player sees it, and `still` with the pictures out of sight. A letter pixel is one that
 * changes towards the text's colour with its fill in both pairs: with the pictures gone
 * nothing but the fill changes, so a GIF moving on between photographs cannot pass for a
 * letter, and over them a piece of confetti in front of a letter hides it in both pictures,
 * so it is not taken for one. What the letters stand out against is what `seen.unfilled`
 * shows at and around them. */
export async function measure(seen: Pair, still: Pair, colour: Rgb): Promise<Measured> {
  const [a, b, c, d] = await Promise.all(
    [seen.drawn, seen.unfilled, still.drawn, still.unfilled].map(decode),
  );
  if (!a || !b || !c || !d) throw new Error("a picture did not decode");
  const { width, height } = a;
  if ([b, c, d].some((p) => p.width !== width || p.height !== height))
    throw new Error("the pictures differ in size");
  const towardsColour = (drawn: Rgb, unfilled: Rgb) =>
    largestStep(drawn, unfilled) > CHANGED && distance(drawn, colour) < distance(unfilled, colour);
  const glyph = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    if (
      towardsColour(pixel(a.data, p), pixel(b.data, p)) &&
      towardsColour(pixel(c.data, p), pixel(d.data, p))
    )
      glyph[p] = 1;
  }
  const ratios: number[] = [];
  let glyphs = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (glyph[y * width + x]) glyphs++;
      if (!near(glyph, width, height, x, y)) continue;
      ratios.push(contrastRatio(colour, pixel(b.data, y * width + x)));
    }
  }
  return { glyphs, ratio: percentile(ratios, 0.1) };
}

/** Whether a pixel is a letter pixel or next to one. */
function near(glyph: Uint8Array, width: number, height: number, x: number, y: number): boolean {
  for (let dy = -AROUND; dy <= AROUND; dy++) {
    for (let dx = -AROUND; dx <= AROUND; dx++) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx >= 0 && ny >= 0 && nx < width && ny < height && glyph[ny * width + nx]) return true;
    }
  }
  return false;
}

/** The value below which the given share of the values lie; NaN for none. */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

/** What WCAG AA asks of a text: 3 for large text (24 px, or 18.66 px bold), 4.5 else. */
export const required = (fontPx: number, weight: number): number =>
  fontPx >= 24 || (fontPx >= 18.66 && weight >= 700) ? 3 : 4.5;
