import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { solveLevel } from "../play/memory.ts";
import { allPages, memory, trivia, triviaPages } from "../play/selectors.ts";
import { playAnswers } from "../play/trivia.ts";
import { expect, test } from "./fixtures.ts";

async function expectNoViolations(page: Page, stage: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
  expect(found, stage).toEqual([]);
}

test.describe("accessibility", () => {
  test("the start page", async ({ page }) => {
    await page.goto("index.html");
    await expectNoViolations(page, "start page");
  });

  for (const { path } of triviaPages) {
    test(`${path} in every stage`, async ({ page }) => {
      // Four play-throughs and seven scans take about 20 s alone, near the default limit
      // when the machine is busy.
      test.slow();
      await page.goto(path);
      await expectNoViolations(page, "load");
      await page.click(trivia.round1);
      await expectNoViolations(page, "a question");
      await page.click(trivia.rules);
      await expectNoViolations(page, "the rules box");
      await page.click(trivia.rulesOk);
      await page.reload();
      await playAnswers(page, "RRRRR");
      await page.click(trivia.next(5));
      await expectNoViolations(page, "the round break");
      for (const [ending, answers] of [
        ["an early loss", "WWW"],
        ["a win", "RRRRRRRRRR"],
        ["a loss", "RRRRRRWWWW"],
      ] as const) {
        await page.reload();
        await playAnswers(page, answers);
        if (answers.length === 10) await page.click(trivia.next(10));
        await expectNoViolations(page, ending);
      }
    });
  }

  test("every page on a phone held sideways, where the prompt to turn it covers it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    for (const path of allPages) {
      await page.goto(path);
      await expectNoViolations(page, `${path} sideways`);
    }
  });

  test("memory levels mid-play, complete, and the finale", async ({ page }) => {
    // Three levels solved and nine scans: like the trivia journeys, near the default limit.
    test.slow();
    await page.clock.install();
    for (const level of [1, 2, 3]) {
      await page.goto(`memory/memory${level}.html`);
      await expectNoViolations(page, `level ${level} at load`);
      await page.click(memory.play);
      await page.locator(memory.cards).first().click();
      await expectNoViolations(page, `level ${level} mid-play`);
      await page.reload();
      await page.click(memory.play);
      await solveLevel(page);
      await expectNoViolations(page, `level ${level} complete`);
    }
  });
});
