// Every word reads over the pictures: each text on every stage of every page, photographed
// with and without its own fill, reaches WCAG AA's contrast against what lies at and around
// its letters (4.5, or 3 for large text). The page's clips are kept silent and still, so no
// caption comes and goes between two pictures; the host's words are measured on a stage of
// their own, and the finale on the video's last frame, where it stays.

import type { Page } from "@playwright/test";
import { solveLevel } from "../play/memory.ts";
import { memory, trivia } from "../play/selectors.ts";
import { TURN_WAIT_MS } from "../play/timings.ts";
import { playAnswers } from "../play/trivia.ts";
import { memoryPaths, triviaPaths } from "../src/pageList.ts";
import { hostLines } from "../src/platform/hostLines.ts";
import { measure, type Rgb, required } from "./contrast.ts";
import { expect, seedPageRandom, test } from "./fixtures.ts";

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** The draw of questions and the deal of cards every page is measured with, so each run
 * photographs the same texts in the same places. */
const DRAW_SEED = 20261225;

/** Room around a text's box for its outline or shadow. */
const MARGIN = 4;

/** The longest of the host's lines, the one most likely to need two lines of caption. */
const longestWords = hostLines.map((l) => l.words).reduce((a, b) => (b.length > a.length ? b : a));

interface Text {
  readonly index: number;
  readonly words: string;
  readonly colour: Rgb;
  readonly fontPx: number;
  readonly weight: number;
}

/** The texts a player can see: every element with words of its own, shown and not a mark
 * read to nobody. Each is tagged with its index, for the pictures that follow. */
const textsOnShow = (page: Page): Promise<Text[]> =>
  page.evaluate(() => {
    const texts: Text[] = [];
    const owners = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || owners.has(el) || !/[\p{L}\p{N}]/u.test(node.textContent ?? "")) continue;
      if (el.closest("[aria-hidden=true], .visuallyHidden, template")) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      owners.add(el);
      const style = getComputedStyle(el);
      const colour = (style.webkitTextFillColor.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      el.setAttribute("data-measured", String(texts.length));
      texts.push({
        index: texts.length,
        words: [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent?.trim())
          .join(" ")
          .trim(),
        colour: [colour[0] ?? 0, colour[1] ?? 0, colour[2] ?? 0],
        fontPx: Number.parseFloat(style.fontSize),
        weight: Number(style.fontWeight),
      });
    }
    return texts;
  });

/** Brings the text into view and returns the box of its own words, with room for an
 * outline, within the screen. */
const boxOfWords = (page: Page, index: number, margin: number) =>
  page.evaluate(
    ([index, margin]) => {
      const el = document.querySelector(`[data-measured="${index}"]`);
      if (!el) return null;
      const wordsBox = () => {
        const range = document.createRange();
        const boxes = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
          .flatMap((n) => {
            range.selectNodeContents(n);
            return [...range.getClientRects()];
          });
        const left = Math.min(...boxes.map((b) => b.left));
        const top = Math.min(...boxes.map((b) => b.top));
        const right = Math.max(...boxes.map((b) => b.right));
        const bottom = Math.max(...boxes.map((b) => b.bottom));
        return { left, top, right, bottom };
      };
      let box = wordsBox();
      if (box.top < 0 || box.bottom > innerHeight) {
        el.scrollIntoView({ block: "center" });
        box = wordsBox();
      }
      const x = Math.max(0, Math.floor(box.left - margin));
      const y = Math.max(0, Math.floor(box.top - margin));
      const right = Math.min(innerWidth, Math.ceil(box.right + margin));
      const bottom = Math.min(innerHeight, Math.ceil(box.bottom + margin));
      return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
    },
    [index, margin] as const,
  );

/** Takes away the text's own fill, or gives it back; whatever inside it has words of its
 * own keeps its fill, so only this text's letters change. */
const setFill = (page: Page, index: number, filled: boolean) =>
  page.evaluate(
    ([index, filled]) => {
      const el = document.querySelector<HTMLElement>(`[data-measured="${index}"]`);
      if (!el) return;
      const inner = [...el.querySelectorAll<HTMLElement>("*")];
      if (filled) {
        for (const e of [el, ...inner]) e.style.removeProperty("-webkit-text-fill-color");
        return;
      }
      const own = inner.map((e) => getComputedStyle(e).webkitTextFillColor);
      el.style.setProperty("-webkit-text-fill-color", "transparent", "important");
      inner.forEach((e, i) => {
        e.style.setProperty("-webkit-text-fill-color", own[i] ?? "", "important");
      });
    },
    [index, filled] as const,
  );

/** Takes the page's pictures out of sight, or brings them back, without moving anything:
 * with them gone, nothing but a text's own fill changes between two photographs of it. */
const setPicturesShown = (page: Page, shown: boolean) =>
  page.evaluate((shown) => {
    for (const el of document.querySelectorAll<HTMLElement>("img, video")) {
      if (shown) el.style.removeProperty("visibility");
      else el.style.setProperty("visibility", "hidden", "important");
    }
  }, shown);

const shoot = (page: Page, clip: { x: number; y: number; width: number; height: number }) =>
  page.screenshot({ clip, animations: "disabled", caret: "hide", scale: "css" });

/** Every text on show, measured; the ones short of what they need, one line each. */
async function shortTexts(page: Page, stage: string, tally: Tallied[]): Promise<string[]> {
  await settle(page);
  const short: string[] = [];
  for (const text of await textsOnShow(page)) {
    const clip = await boxOfWords(page, text.index, MARGIN);
    if (!clip) continue;
    const drawn = await shoot(page, clip);
    await setFill(page, text.index, false);
    const unfilled = await shoot(page, clip);
    await setPicturesShown(page, false);
    const stillUnfilled = await shoot(page, clip);
    await setFill(page, text.index, true);
    const still = await shoot(page, clip);
    await setPicturesShown(page, true);
    const { glyphs, ratio } = await measure(
      { drawn, unfilled },
      { drawn: still, unfilled: stillUnfilled },
      text.colour,
    );
    const needs = required(text.fontPx, text.weight);
    const line = `${stage}: "${text.words}" ${ratio.toFixed(2)} (needs ${needs})`;
    tally.push({ line, ratio, pass: glyphs > 0 && ratio >= needs });
    if (glyphs === 0) short.push(`${stage}: "${text.words}" shows no letters`);
    else if (ratio < needs) short.push(line);
  }
  return short;
}

interface Tallied {
  readonly line: string;
  readonly ratio: number;
  readonly pass: boolean;
}

/** How many texts reached their contrast, and the lowest, for the test's output. */
function summary(tally: readonly Tallied[]): string {
  const worst = tally.reduce((a, b) => (b.ratio < a.ratio ? b : a));
  const passed = tally.filter((t) => t.pass).length;
  return `contrast: ${passed} of ${tally.length} texts pass; the lowest: ${worst.line}`;
}

/** Waits for the pictures on show and lets the page's timers run out their swaps. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(2500);
  await page.waitForFunction(() =>
    [...document.images].every((img) => !img.checkVisibility() || img.complete),
  );
}

/** The clips stay silent, so the words on screen hold still between two pictures. */
const silenceClips = (page: Page) =>
  page.addInitScript(() => {
    HTMLMediaElement.prototype.play = () => Promise.resolve();
  });

/** Puts the host's longest line up, as a clip would. */
const showCaption = (page: Page) =>
  page.locator(trivia.caption).evaluate((c, words) => {
    c.textContent = words;
  }, longestWords);

type Stage = readonly [string, (page: Page) => Promise<void>];

const triviaStages: readonly Stage[] = [
  ["before Round 1", async () => {}],
  ["a question", (page) => page.click(trivia.round1)],
  ["a right answer revealed", (page) => playAnswers(page, "R")],
  [
    "a wrong answer revealed, with the host's words",
    async (page) => {
      await playAnswers(page, "W");
      await showCaption(page);
    },
  ],
  [
    "the round break",
    async (page) => {
      await playAnswers(page, "RRRRR");
      await page.click(trivia.next(5));
    },
  ],
  [
    "a win",
    async (page) => {
      await playAnswers(page, "RRRRRRRRRR");
      await page.click(trivia.next(10));
    },
  ],
  [
    "a loss",
    async (page) => {
      await playAnswers(page, "RRRRRRWWWW");
      await page.click(trivia.next(10));
    },
  ],
  ["an early loss", (page) => playAnswers(page, "WWW")],
];

const memoryStages: readonly Stage[] = [
  ["before Play", async () => {}],
  [
    "the board, a pair found, with the host's words",
    async (page) => {
      await page.click(memory.play);
      await solveLevel(page, 1);
      await page.clock.runFor(TURN_WAIT_MS);
      await showCaption(page);
    },
  ],
  [
    "the level complete",
    async (page) => {
      // The finale brings its video into view at once, so every picture is of where the
      // page comes to rest rather than of a smooth scroll on its way there.
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.click(memory.play);
      await solveLevel(page);
      await page.clock.runFor(2400);
      // The finale stays on the video's last frame once it has played.
      await page.evaluate(async (selector) => {
        const video = document.querySelector<HTMLVideoElement>(selector);
        if (!video?.checkVisibility()) return;
        video.preload = "auto";
        video.load();
        await new Promise((r) => video.addEventListener("loadedmetadata", r, { once: true }));
        video.currentTime = video.duration;
        await new Promise((r) => video.addEventListener("seeked", r, { once: true }));
      }, memory.video);
    },
  ],
];

const pagesWithStages: readonly [string, readonly Stage[]][] = [
  ["index.html", [["the start page", async () => {}]]],
  ...triviaPaths.map((path) => [path, triviaStages] as [string, readonly Stage[]]),
  ...memoryPaths.map((path) => [path, memoryStages] as [string, readonly Stage[]]),
];

test.describe("every word reads over the pictures", () => {
  for (const size of sizes) {
    test.describe(`${size.width} × ${size.height}`, () => {
      test.use({ viewport: size });

      for (const [path, stages] of pagesWithStages) {
        test(`on ${path}`, async ({ page }) => {
          test.slow();
          await silenceClips(page);
          await seedPageRandom(page, DRAW_SEED);
          await page.clock.install();
          const short: string[] = [];
          const tally: Tallied[] = [];
          for (const [stage, reach] of stages) {
            await page.goto(path);
            await reach(page);
            short.push(...(await shortTexts(page, stage, tally)));
          }
          console.log(`${path}, ${size.width} × ${size.height}: ${summary(tally)}`);
          expect(short).toEqual([]);
        });
      }
    });
  }
});
