// The host's words on screen: each answer's line as a caption, sound on or off; nothing for a
// clip that cannot play; and the caption never over a control the player needs.

import type { Page } from "@playwright/test";
import { pairsOf, tapCard } from "../play/memory.ts";
import { memory, trivia } from "../play/selectors.ts";
import { answer } from "../play/trivia.ts";
import { hostLines } from "../src/platform/hostLines.ts";
import { slotOf } from "../src/trivia/bank.ts";
import { cueCatalogue } from "../src/trivia/cueCatalogue.ts";
import { expect, holdClock, test } from "./fixtures.ts";

const CAPTION = trivia.caption;

/** The words the host says in a trivia cue's clip. */
function wordsOfCue(id: string): string {
  const clip = cueCatalogue.find((c) => c.id === id)?.clip.replace(/^\.\.\//, "");
  const line = hostLines.find((l) => l.clip === clip);
  if (!line) throw new Error(`cue ${id} says nothing`);
  return line.words;
}

const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return box;
};

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe("captions", () => {
  for (const [mark, cue] of [
    ["R", slotOf(1).praiseCue],
    ["W", slotOf(1).tauntCue],
  ] as const) {
    for (const muted of [false, true]) {
      test(`${mark === "R" ? "a right" : "a wrong"} answer shows the host's line${muted ? ", muted too" : ""}`, async ({
        page,
      }) => {
        await page.goto("genTrivia/genTrivia.html");
        if (muted) await page.click("#mute");
        await page.click(trivia.round1);
        await answer(page, 1, mark);
        await expect(page.locator(CAPTION)).toHaveText(wordsOfCue(cue));
        await expect(page.locator(CAPTION)).toHaveAttribute("aria-live", "polite");
        await expect(page.locator(CAPTION)).toBeVisible();
      });
    }
  }

  test.describe("with a clip missing", () => {
    test.use({ brokenNetwork: true });

    test("a clip that cannot play shows no caption", async ({ page }) => {
      const clip = cueCatalogue.find((c) => c.id === slotOf(1).praiseCue)?.clip ?? "";
      await page.route(`**/${encodeURI(clip.replace(/^\.\.\//, ""))}`, (route) =>
        route.fulfill({ status: 404, body: "" }),
      );
      await page.goto("genTrivia/genTrivia.html");
      await page.click(trivia.round1);
      await answer(page, 1, "R");
      const praise = page.locator(`#${slotOf(1).praiseCue}`);
      await expect
        .poll(() => praise.evaluate((a) => (a as HTMLAudioElement).error?.code ?? 0))
        .toBeGreaterThan(0);
      // The chime that starts with it plays through; the praise that failed says nothing.
      await expect
        .poll(() => page.locator("#audio1").evaluate((a) => (a as HTMLAudioElement).currentTime))
        .toBeGreaterThan(0);
      await expect(page.locator(CAPTION)).toHaveText("");
    });
  });

  for (const viewport of [
    { width: 375, height: 812 },
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
  ]) {
    const size = `${viewport.width} × ${viewport.height}`;
    test(`never covers the Next button at ${size}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto("genTrivia/genTrivia.html");
      await page.click(trivia.round1);
      await answer(page, 1, "R");
      await expect(page.locator(CAPTION)).not.toHaveText("");
      expect(overlaps(await boxOf(page, CAPTION), await boxOf(page, trivia.next(1)))).toBe(false);
    });

    test(`never covers a card of level 3 at ${size}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await holdClock(page);
      await page.goto("memory/memory3.html");
      await page.click(memory.play);
      const [[a, b]] = (await pairsOf(page)) as [[number, number]];
      await tapCard(page, a);
      await tapCard(page, b);
      await expect(page.locator(CAPTION)).not.toHaveText("");
      const caption = await boxOf(page, CAPTION);
      const cards = await page.locator(memory.cards).evaluateAll((all) =>
        all.map((card) => {
          const { x, y, width, height } = card.getBoundingClientRect();
          return { x, y, width, height };
        }),
      );
      expect(cards.filter((card) => overlaps(caption, card))).toEqual([]);
    });
  }

  // The longest line the host says, put up as a clip would put it, in its longest form.
  const longest = hostLines.map((l) => l.words).reduce((a, b) => (b.length > a.length ? b : a));

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 740 },
    { width: 390, height: 844 },
  ]) {
    test(`has a place of its own on every memory level at ${viewport.width} × ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await holdClock(page);
      for (const level of [1, 2, 3]) {
        await page.goto(`memory/memory${level}.html`);
        await page.click(memory.play);
        const [[a, b]] = (await pairsOf(page)) as [[number, number]];
        await tapCard(page, a);
        await tapCard(page, b);
        await page.locator(CAPTION).evaluate((c, words) => {
          c.textContent = words;
        }, longest);
        await page.evaluate(() => window.scrollTo(0, 0));
        const caption = await boxOf(page, CAPTION);
        const covered = await page
          .locator(`a, button, .counterBox, ${memory.cards}`)
          .evaluateAll((all) =>
            all
              .filter((el) => el.checkVisibility())
              .map((el) => {
                const { x, y, width, height } = el.getBoundingClientRect();
                return { name: el.id || el.className || el.textContent, x, y, width, height };
              }),
          );
        expect(
          covered.filter((el) => overlaps(caption, el)).map((el) => el.name),
          `level ${level}`,
        ).toEqual([]);
      }
    });
  }
});
