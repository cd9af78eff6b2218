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
