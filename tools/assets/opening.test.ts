// @vitest-environment happy-dom
// What a trivia page asks for before its largest paint: every picture it fetches as it
// opens, not lazily. Over slow 4G each kilobyte of these is paint time, so their sum per
// page is held to the figure the generator reaches, for the named files every browser can
// show and for the AVIF beside each that a page offers to browsers which take it.

import { statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { generalBank } from "../../src/genTrivia/bank.ts";
import { avifSibling, offeredAsAvif } from "../../src/platform/avif.ts";
import { rapBank } from "../../src/rapTrivia/bank.ts";
import type { Bank } from "../../src/trivia/bank.ts";
import { triviaBody } from "../../src/trivia/markup.ts";

const PUBLIC = resolve(import.meta.dirname, "../../public");
const KB = 1024;
const bytes = (paths: readonly string[]) =>
  paths.reduce((sum, p) => sum + statSync(join(PUBLIC, p)).size, 0);
const underRoot = (src: string) => src.replace(/^\.\.\//, "");

/** The opening's pictures, once each however many elements show them, under the package root. */
function openingImages(bank: Bank): HTMLImageElement[] {
  document.body.innerHTML = triviaBody(bank);
  const all = [...document.querySelectorAll<HTMLImageElement>('img:not([loading="lazy"])')];
  return all.filter(
    (img, i) =>
      all.findIndex((other) => other.getAttribute("src") === img.getAttribute("src")) === i,
  );
}

describe.each([
  // The general page opens on the dusk skyline, the rap page on the street.
  { page: "general", bank: generalBank, namedKB: 265, avifKB: 76 },
  { page: "rap", bank: rapBank, namedKB: 278, avifKB: 78 },
])("the $page trivia page's opening pictures", ({ bank, namedKB, avifKB }) => {
  const images = openingImages(bank);
  const named = images.map((img) => underRoot(img.getAttribute("src") ?? ""));

  it("are the round-1 background, the title, Ozrin, the running and the standing figure", () => {
    expect(named).toEqual([
      underRoot(bank.round1Background),
      "Images/ZORVANE2.png",
      "Images/Gifs/OzrinKey.gif",
      "Images/ChracterStill.png",
      "Images/Gifs/Run.gif",
    ]);
  });

  it("put the standing figure, the opening's largest paint, ahead of the rest", () => {
    const ahead = images.filter((img) => img.getAttribute("fetchpriority") === "high");
    expect(ahead.map((img) => img.id)).toEqual(["spriteReady1"]);
  });

  it(`weigh at most ${namedKB} KB as the named files`, () => {
    expect(bytes(named)).toBeLessThanOrEqual(namedKB * KB);
  });

  it(`each come as AVIF too, offered by the page, together at most ${avifKB} KB`, () => {
    expect(named.filter((p) => !(offeredAsAvif as readonly string[]).includes(p))).toEqual([]);
    const offered = images.map((img) =>
      img.parentElement?.tagName === "PICTURE"
        ? underRoot(
            img.parentElement.querySelector('source[type="image/avif"]')?.getAttribute("srcset") ??
              "",
          )
        : "",
    );
    expect(offered).toEqual(named.map(avifSibling));
    expect(bytes(offered)).toBeLessThanOrEqual(avifKB * KB);
  });
});
