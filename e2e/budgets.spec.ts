// Budgets on the figures that do not vary from run to run: the bytes each page's scripts
// and styles weigh, what a trivia page fetches before its largest paint, and the order in
// which a page asks for its media.

import { readFileSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { allPages, triviaPages } from "../play/selectors.ts";
import { expect, test } from "./fixtures.ts";

const DIST = resolve(import.meta.dirname, "../dist");
const KB = 1024;

/** Every script and stylesheet a built page loads, with its gzip size. */
function assetsOf(page: string): { js: number; css: number } {
  const html = readFileSync(resolve(DIST, page), "utf8");
  const sizes = { js: 0, css: 0 };
  for (const [, href] of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    const bytes = gzipSync(readFileSync(resolve(dirname(resolve(DIST, page)), href ?? ""))).length;
    sizes[href?.endsWith(".js") ? "js" : "css"] += bytes;
  }
  return sizes;
}

for (const page of allPages) {
  test(`${page} loads at most 10 KB of script and 8 KB of style, gzipped`, () => {
    const { js, css } = assetsOf(page);
    expect(js).toBeGreaterThan(0);
    expect(js).toBeLessThanOrEqual(10 * KB);
    expect(css).toBeLessThanOrEqual(8 * KB);
  });
}

// Over slow 4G every kilobyte before the opening's largest paint (the standing figure at the
// end of the run-in) is paint time: the page, its script and style, and each picture it
// fetches as it opens, in the format this browser chose. Set at the figures reached.
const openingKB: Record<string, number> = {
  "genTrivia/genTrivia.html": 89,
  "rapTrivia/rapTrivia.html": 91,
};

for (const { path } of triviaPages) {
  test(`${path} fetches at most ${openingKB[path]} KB before its largest paint`, async ({
    page: tab,
  }) => {
    await tab.goto(path);
    const pictures = await tab
      .locator('img:not([loading="lazy"])')
      .evaluateAll((all) => [
        ...new Set(
          all.map((img) =>
            decodeURIComponent(new URL((img as HTMLImageElement).currentSrc).pathname),
          ),
        ),
      ]);
    expect(pictures.length).toBeGreaterThan(0);
    const pictureBytes = pictures.reduce(
      (sum, p) => sum + statSync(resolve(DIST, `.${p}`)).size,
      0,
    );
    const { js, css } = assetsOf(path);
    const html = gzipSync(readFileSync(resolve(DIST, path))).length;
    expect(html + js + css + pictureBytes).toBeLessThanOrEqual((openingKB[path] ?? 0) * KB);
  });
}

// Level 3 greets the player with its music, which has to start at load; nothing else may.
const earlyMedia: [string, string[]][] = [
  ["genTrivia/genTrivia.html", []],
  ["memory/memory1.html", []],
  ["memory/memory3.html", ["zorvaneAlert2.mp3"]],
];

for (const [page, allowed] of earlyMedia) {
  test(`${page} asks for no other clip before it has loaded, and has every cue ready soon after`, async ({
    page: tab,
  }) => {
    const media: string[] = [];
    let loaded = false;
    tab.on("request", (request) => {
      if (request.resourceType() === "media" && !loaded) media.push(request.url());
    });
    tab.on("load", () => {
      loaded = true;
    });
    await tab.goto(page);
    expect(media.map((url) => decodeURIComponent(url.split("/").pop() ?? ""))).toEqual(allowed);
    await expect
      .poll(() =>
        tab
          .locator("audio")
          .evaluateAll((all) => all.every((a) => (a as HTMLAudioElement).readyState >= 3)),
      )
      .toBe(true);
  });
}
