import { execFileSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { cardsArray } from "../../src/memory/levels.ts";
import { allContent, pictures, spokenClips, videos } from "./content.ts";

const PUBLIC = resolve(import.meta.dirname, "../../public");
const size = (path: string) => statSync(join(PUBLIC, path)).size;
const KB = 1024;

describe("the package content", () => {
  it("has every file the pages name", () => {
    expect(allContent.filter((p) => !existsSync(join(PUBLIC, p)))).toEqual([]);
  });

  it("keeps to its budgets", () => {
    const over = (paths: readonly string[], limit: number) =>
      paths.filter((p) => size(p) > limit).map((p) => `${p}: ${size(p)} bytes`);
    const cardPictures = [
      ...cardsArray.map((k) => k.img.replace("../", "")),
      "Images/ZorvaneCard.png",
    ];
    expect(over(cardPictures, 30 * KB)).toEqual([]);
    expect(over(spokenClips, 40 * KB)).toEqual([]);
    expect(over(videos, 1.5 * KB * KB)).toEqual([]);
    expect(
      over(
        pictures.filter((p) => p.endsWith(".gif")),
        150 * KB,
      ),
    ).toEqual([]);
    expect(
      over(
        pictures.filter((p) => p.startsWith("Images/BKGDS/")),
        110 * KB,
      ),
    ).toEqual([]);
    const total = allContent.reduce((sum, p) => sum + size(p), 0);
    expect(total).toBeLessThanOrEqual(4 * KB * KB);
  });
});

/** The mean brightness, 0 to 255, of one frame of a video, taken `at` seconds from its start
 * or, when negative, from its end. */
function frameBrightness(path: string, at: number): number {
  const seek = at < 0 ? ["-sseof", String(at)] : ["-ss", String(at)];
  const gray = execFileSync("ffmpeg", [
    ...["-v", "error", ...seek, "-i", path, "-frames:v", "1"],
    ...["-f", "rawvideo", "-pix_fmt", "gray", "-s", "64x64", "-"],
  ]);
  return gray.reduce((sum, v) => sum + v, 0) / gray.length;
}

describe("the finale video", () => {
  // Once it has played, the page goes on showing its last frame.
  it("ends on its full picture, as bright as it was while the song played", () => {
    const video = join(PUBLIC, videos[0]);
    const playing = frameBrightness(video, 6);
    expect(playing).toBeGreaterThan(40);
    expect(frameBrightness(video, -0.05)).toBeGreaterThan(0.8 * playing);
  });
});
