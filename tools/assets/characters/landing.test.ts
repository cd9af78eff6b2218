// The running hero's last frame hands over to the standing picture, laid out as the trivia
// page lays them on a 375 px phone: the standing hero must appear exactly where the running
// one stopped, or the player sees him jump. Read from the committed pictures, which the
// content check holds to what this room makes.

import { resolve } from "node:path";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { figureWidths } from "../../../src/trivia/trackGeometry.ts";
import { RUN_SLIDE, STILL, STILL_OFFSET, STILL_RISE } from "./index.ts";

const PUBLIC = resolve(import.meta.dirname, "../../../public");
/** The drawings' scale: pixels per screen width W. */
const PX_PER_W = STILL.width / figureWidths.standing;

/** Where a figure's opaque pixels lie once the picture is placed at (left, top). */
async function silhouette(file: string, left: number, top: number, frame?: number) {
  const picture = sharp(resolve(PUBLIC, file), frame === undefined ? {} : { page: frame });
  const { data, info } = await picture.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let soles = -1;
  let sumX = 0;
  let count = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if ((data[(y * info.width + x) * 4 + 3] ?? 0) < 128) continue;
      soles = top + y;
      sumX += left + x;
      count++;
    }
  }
  return { soles, middleX: sumX / count };
}

type Silhouette = Awaited<ReturnType<typeof silhouette>>;

describe("the hero's hand-over from running to standing", () => {
  let running: Silhouette;
  let standing: Silhouette;
  beforeAll(async () => {
    const run = "Images/Gifs/Run.gif";
    const { pages = 1 } = await sharp(resolve(PUBLIC, run), { animated: true }).metadata();
    running = await silhouette(run, RUN_SLIDE, STILL_RISE, pages - 1);
    standing = await silhouette("Images/ChracterStill.png", STILL_OFFSET, 0);
  });

  it("puts the standing hero's soles on the line where the running hero's last stride lands", () => {
    expect(standing.soles).toBe(running.soles);
    expect(Math.abs(standing.soles - STILL.feetY)).toBeLessThanOrEqual(1);
  });

  it("puts the standing hero's middle within 0.01 W of where the running hero stopped", () => {
    expect(Math.abs(standing.middleX - running.middleX)).toBeLessThan(0.01 * PX_PER_W);
  });
});
