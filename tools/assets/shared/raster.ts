// Turns drawings into package files: SVG text to PNG, JPEG, AVIF and animated GIF or AVIF.
// The opening's pictures also come as AVIF beside their named PNG, JPEG or GIF, because a
// phone that takes AVIF fetches a quarter of the bytes or less for the same look. Rendering
// loads no system fonts but one named font file, DejaVu Sans Bold from Debian's
// fonts-dejavu-core (free licence), so the same drawing gives the same bytes wherever the
// generator runs. Lettering uses font-family="DejaVu Sans" font-weight="bold".

import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";
import sharp from "sharp";

export const LETTERING_FONT = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf";

/** Renders an SVG document to raw RGBA pixels at the given width (height keeps the ratio). */
export function renderRgba(
  svg: string,
  width: number,
): { data: Uint8Array; width: number; height: number } {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false, fontFiles: [LETTERING_FONT], defaultFontFamily: "DejaVu Sans" },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

const rendered = (svg: string, width: number) => {
  const { data, width: w, height: h } = renderRgba(svg, width);
  return sharp(Buffer.from(data), { raw: { width: w, height: h, channels: 4 } });
};

/** A PNG, palette-quantised where that keeps it small without visible loss. */
export function png(
  svg: string,
  width: number,
  options: { palette?: boolean } = {},
): Promise<Buffer> {
  return rendered(svg, width)
    .png({ compressionLevel: 9, palette: options.palette ?? true, effort: 10 })
    .toBuffer();
}

/** A JPEG of an opaque drawing. */
export function jpeg(svg: string, width: number, quality = 78): Promise<Buffer> {
  return rendered(svg, width)
    .flatten({ background: "#000000" })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
}

/** An AVIF still. Flat cartoon art holds its outlines and small stars at quality 50, where a
 * JPEG of the same drawing would be four times the size; an opaque drawing drops its alpha
 * plane. */
export function avif(
  svg: string,
  width: number,
  options: { quality?: number; opaque?: boolean } = {},
): Promise<Buffer> {
  const image = rendered(svg, width);
  if (options.opaque) image.flatten({ background: "#000000" });
  return image.avif({ quality: options.quality ?? 50, effort: 6 }).toBuffer();
}

// gifenc's CommonJS build offers its functions on the default export only.
const { applyPalette, GIFEncoder, quantize } = gifenc;

/** A looping animated GIF from SVG frames; transparent where the drawing has nothing.
 * gifsicle's lossless optimisation then keeps only what changes from frame to frame. */
export function gif(frames: readonly string[], width: number, delayMs: number): Buffer {
  const encoder = GIFEncoder();
  for (const svg of frames) {
    const { data, width: w, height: h } = renderRgba(svg, width);
    const palette = quantize(data, 255, {
      format: "rgba4444",
      oneBitAlpha: true,
      clearAlpha: true,
    });
    const index = applyPalette(data, palette, "rgba4444");
    const transparentIndex = palette.findIndex((c) => (c[3] ?? 255) === 0);
    encoder.writeFrame(index, w, h, {
      palette,
      delay: delayMs,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  encoder.finish();
  return execFileSync("gifsicle", ["-O3", "--no-warnings"], { input: encoder.bytes() });
}

/** Quantisers (0 lossless to 63) for an animated AVIF: colour high enough that outlines stay
 * crisp at twice a phone's pixels, alpha near lossless so the figure's edge does not wobble
 * from frame to frame. One encoder thread, so the same frames give the same bytes. */
const CLIP_QUANTISERS = ["--min", "20", "--max", "30", "--minalpha", "0", "--maxalpha", "10"];

/** The same clip as an animated AVIF, through Debian's avifenc (sharp writes stills only).
 * Inter-frame coding carries a figure that moves a little each frame far better than GIF's
 * whole-frame redraws, and the alpha edge is the drawing's own, not GIF's one-bit cut. */
export async function avifClip(
  frames: readonly string[],
  width: number,
  delayMs: number,
): Promise<Buffer> {
  const dir = mkdtempSync(join(tmpdir(), "zorvane-clip-"));
  try {
    const paths: string[] = [];
    for (const [i, svg] of frames.entries()) {
      const path = join(dir, `${String(i).padStart(3, "0")}.png`);
      writeFileSync(path, await rendered(svg, width).png({ compressionLevel: 1 }).toBuffer());
      paths.push(path);
    }
    const out = join(dir, "clip.avif");
    execFileSync(
      "avifenc",
      [
        ...["--jobs", "1", "--speed", "4", ...CLIP_QUANTISERS],
        ...["--timescale", "1000", "--duration", String(delayMs)],
        ...paths,
        out,
      ],
      { stdio: "ignore" },
    );
    return withoutTimestamps(readFileSync(out));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** ISO boxes that hold the clip's track list, and those that stamp the time of writing. */
const CONTAINER_BOXES = new Set(["moov", "trak", "mdia"]);
const STAMPED_BOXES = new Set(["mvhd", "tkhd", "mdhd"]);

/** avifenc stamps an image sequence with the time it was written; zero the stamps so the
 * committed bytes depend on the drawing alone. */
function withoutTimestamps(file: Buffer, start = 0, end = file.length): Buffer {
  let at = start;
  while (at + 8 <= end) {
    const size = file.readUInt32BE(at);
    if (size < 8) break; // a box running to the end or with a 64-bit size: the media data
    const type = file.toString("latin1", at + 4, at + 8);
    if (CONTAINER_BOXES.has(type)) withoutTimestamps(file, at + 8, at + size);
    // After the version and flags come creation and modification times, 4 bytes each in
    // version 0 and 8 in version 1.
    if (STAMPED_BOXES.has(type)) file.fill(0, at + 12, at + 12 + (file[at + 8] === 1 ? 16 : 8));
    at += size;
  }
  return file;
}
