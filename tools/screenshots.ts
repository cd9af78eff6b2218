// `npm run screenshots`: builds the package, serves dist/ and photographs every page and
// stage at phone, tablet and laptop sizes and on a phone held sideways into screenshots/,
// for a person to look at; `npm run screenshots -- win finale` takes only the scenes whose
// names hold one of the words. The trivia swap pairs show the running figure just before
// and just after it gives way to the standing one.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { preview } from "vite";
import { solveLevel } from "../play/memory.ts";
import { memory, trivia, turnUpright } from "../play/selectors.ts";
import { TURN_WAIT_MS } from "../play/timings.ts";
import { answer, playAnswers } from "../play/trivia.ts";
import { memoryPaths } from "../src/pageList.ts";
import { findChromium } from "./chromium.ts";

const OUT = resolve(import.meta.dirname, "../screenshots");

interface Size {
  readonly width: number;
  readonly height: number;
  /** A phone held sideways: each scene is played upright, then the phone is turned, so
   * the picture shows the prompt over that stage. */
  readonly sideways?: true;
}

const sizes: Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 844, height: 390, sideways: true },
];

/** Turns the phone sideways and waits until the prompt's emblem has finished its turn. */
async function turnSideways(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page
    .locator(turnUpright.emblem)
    .evaluate((emblem) => Promise.all(emblem.getAnimations().map((a) => a.finished)));
}

type Scene = (page: Page, base: string) => Promise<void>;

/** A level at load, mid-level (a few pairs found, one card face up) and complete. */
function memoryScenes(path: string): Record<string, Scene> {
  const level = path.replace(/^.*\/(\w+)\.html$/, "$1");
  const open = async (page: Page, base: string) => {
    await page.goto(`${base}${path}`);
    await page.click(memory.play);
  };
  return {
    [`${level}-load`]: async (page, base) => {
      await page.goto(`${base}${path}`);
    },
    [`${level}-mid-level`]: async (page, base) => {
      await open(page, base);
      await solveLevel(page, 3);
      await page.clock.runFor(TURN_WAIT_MS);
      await page.locator(`${memory.cards}:not(.match)`).first().click();
      await page.waitForTimeout(500);
    },
    [`${level}-complete`]: async (page, base) => {
      await open(page, base);
      await solveLevel(page);
    },
  };
}

const scenes: Record<string, Scene> = {
  "start-page": async (page, base) => {
    await page.goto(`${base}index.html`);
  },
  "trivia-load": async (page, base) => {
    await page.goto(`${base}genTrivia/genTrivia.html`);
  },
  "trivia-question": async (page, base) => {
    await page.goto(`${base}genTrivia/genTrivia.html`);
    await page.click(trivia.round1);
  },
  "trivia-right-answer": async (page, base) => {
    await page.goto(`${base}rapTrivia/rapTrivia.html`);
    await playAnswers(page, "R");
  },
  "trivia-wrong-answer": async (page, base) => {
    await page.goto(`${base}genTrivia/genTrivia.html`);
    await playAnswers(page, "W");
  },
  "trivia-swap-before": async (page, base) => {
    await page.goto(`${base}genTrivia/genTrivia.html`);
    await page.click(trivia.round1);
    await answer(page, 1, "R");
    await page.waitForTimeout(1100);
    await page.clock.runFor(990);
  },
  "trivia-swap-after": async (page, base) => {
    await scenes["trivia-swap-before"]?.(page, base);
    await page.clock.runFor(20);
  },
  "trivia-mid-round": async (page, base) => {
    await page.goto(`${base}rapTrivia/rapTrivia.html`);
    await playAnswers(page, "RWR");
  },
  "trivia-round-break": async (page, base) => {
    await page.goto(`${base}genTrivia/genTrivia.html`);
    await playAnswers(page, "RRRRR");
    await page.click(trivia.next(5));
  },
  "trivia-rules": async (page, base) => {
    await page.goto(`${base}rapTrivia/rapTrivia.html`);
    await page.click(trivia.rules);
  },
  "trivia-win": async (page, base) => {
    await page.goto(`${base}genTrivia/genTrivia.html`);
    await playAnswers(page, "RRRRRRRRRR");
    await page.click(trivia.next(10));
  },
  "trivia-loss": async (page, base) => {
    await page.goto(`${base}rapTrivia/rapTrivia.html`);
    await playAnswers(page, "RRRRRRWWWW");
    await page.click(trivia.next(10));
  },
  "trivia-early-loss": async (page, base) => {
    await page.goto(`${base}genTrivia/genTrivia.html`);
    await playAnswers(page, "WWW");
  },
  ...Object.assign({}, ...memoryPaths.map(memoryScenes)),
  "memory3-finale": async (page, base) => {
    await scenes["memory3-complete"]?.(page, base);
    await page.waitForTimeout(4000);
  },
};

/** The words on the command line pick the scenes; none takes them all. */
const wanted = process.argv.slice(2);
const chosen = Object.entries(scenes).filter(
  ([name]) => wanted.length === 0 || wanted.some((word) => name.includes(word)),
);

const server = await preview({ preview: { port: 4190, strictPort: true } });
const base = "http://localhost:4190/";
const browser = await chromium.launch({ executablePath: findChromium() });
mkdirSync(OUT, { recursive: true });
try {
  for (const { width, height, sideways } of sizes) {
    for (const [name, scene] of chosen) {
      // Only a touch screen is a phone that can be held sideways.
      const page = await browser.newPage({
        viewport: sideways ? { width: height, height: width } : { width, height },
        hasTouch: sideways === true,
      });
      await page.clock.install();
      await scene(page, base);
      // The swaps fire on the page's clock; the animations run on real time.
      if (!name.includes("swap")) {
        await page.clock.runFor(1500);
        await page.waitForTimeout(1600);
      }
      if (sideways) await turnSideways(page, width, height);
      await page.screenshot({ path: resolve(OUT, `${width}x${height}-${name}.png`) });
      await page.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`Screenshots in ${OUT}`);
