// Contrast read off rendered pixels. No rule engine can judge text over a picture, so each
// text is photographed twice, as it is and with its own fill made transparent (its shadows,
// strokes and plates stay); the pixels that changed are its letters, and what the second
// picture shows at and around them is what those letters have to stand out against.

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

/** Measures one text from its pictures: `drawn` as it is, `unfilled` without its fill, and
 * `redrawn` as it is once more. A letter pixel is one that changed towards the text's colour
 * without its fill and came back with it, so a moving picture behind the text (a GIF's next
 * frame) does not pass for letters. */
export async function measure(
  drawn: Buffer,
  unfilled: Buffer,
  redrawn: Buffer,
  colour: Rgb,
): Promise<Measured> {
  const a = await decode(drawn);
  const b = await decode(unfilled);
  const again = await decode(redrawn);
  if (a.width !== b.width || a.height !== b.height || a.width !== again.width)
    throw new Error("the pictures differ in size");
  const { width, height } = a;
  const glyph = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    const before = pixel(a.data, p);
    const after = pixel(b.data, p);
    const changed = largestStep(before, after) > CHANGED;
    const back = largestStep(before, pixel(again.data, p)) <= CHANGED;
    if (changed && back && distance(before, colour) < distance(after, colour)) glyph[p] = 1;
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
