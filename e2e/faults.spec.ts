// Broken networks and refusing browsers: every clip missing, every play() refused, the
// finale video failing to load, media stalled for seconds. Each game still plays to every
// ending with the right texts, and nothing of it reaches the player as an error.

import type { Page } from "@playwright/test";
import { solveLevel } from "../play/memory.ts";
import { memory, trivia } from "../play/selectors.ts";
import { playAnswers } from "../play/trivia.ts";
import { KEY_SIGN as KEY } from "../src/platform/scoreboard.ts";
import { expect, test } from "./fixtures.ts";

const MEDIA = /\.(mp3|wav|mp4)(\?|$)/;

const faults: Record<string, (page: Page) => Promise<unknown>> = {
  "every clip missing": (page) =>
    page.route(MEDIA, (route) => route.fulfill({ status: 404, body: "" })),
  "every play() refused": (page) =>
    page.addInitScript(() => {
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException("The user has not interacted yet.", "NotAllowedError"));
    }),
  "the media stalled for seconds": (page) =>
    page.route(MEDIA, async (route) => {
      await new Promise((wait) => setTimeout(wait, 4000));
      await route.continue().catch(() => {});
    }),
};

async function playEveryTriviaEnding(page: Page) {
  const endings: [string, string, string][] = [
    ["RRRRRRRRRR", `You Win! 10 ${KEY}`, "10000"],
    ["RRRRRRWWWW", "You Lose!", "2000"],
    ["WWW", "You Lose!", "-3000"],
  ];
  for (const [answers, keys, score] of endings) {
    await page.goto("genTrivia/genTrivia.html");
    await playAnswers(page, answers);
    if (answers.length === 10) await page.click(trivia.next(10));
    await expect(page.locator(trivia.keys)).toHaveText(keys);
    await expect(page.locator(trivia.score)).toHaveText(score);
    await expect(page.locator(trivia.playAgain)).toBeVisible();
  }
}

async function playToTheFinale(page: Page) {
  await page.goto("memory/memory3.html");
  await page.click(memory.play);
  await solveLevel(page);
  await expect(page.locator(memory.score)).toHaveText("12000");
  await expect(page.locator(memory.restart)).toBeVisible();
}

test.describe("faults", () => {
  test.use({ brokenNetwork: true });

  for (const [fault, inject] of Object.entries(faults)) {
    test(`${fault}: trivia plays to every ending and memory to its finale`, async ({ page }) => {
      test.setTimeout(90_000);
      await inject(page);
      await page.clock.install();
      await playEveryTriviaEnding(page);
      await page.click("#mute");
      await page.click("#unmute");
      await playToTheFinale(page);
    });
  }

  test("the finale video failing to load still ends level 3 with its restart", async ({ page }) => {
    await page.route(/\.mp4(\?|$)/, (route) => route.abort("failed"));
    await page.clock.install();
    await playToTheFinale(page);
    await expect(page.locator(memory.confetti)).toBeVisible();
    await page.click(memory.restart);
    await expect(page.locator(memory.play)).toBeVisible();
  });
});
