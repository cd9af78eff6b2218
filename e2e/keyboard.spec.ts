import type { Page } from "@playwright/test";
import { pairsOf } from "../play/memory.ts";
import { memory, trivia } from "../play/selectors.ts";
import { TURN_WAIT_MS } from "../play/timings.ts";
import { CONTROL_ROLES, expect, readOut, test } from "./fixtures.ts";

/** Presses Tab until the focus is on the element, as a keyboard player would. */
async function tabTo(page: Page, selector: string) {
  for (let i = 0; i < 60; i++) {
    if (await page.locator(selector).evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** Opens a memory level and plays it by Tab and Enter alone: Play, then every pair, letting
 * the page's clock run out each resolution but the last. */
async function playLevelByKeyboard(page: Page, path: string) {
  await page.clock.install();
  await page.goto(path);
  await tabTo(page, memory.play);
  await page.keyboard.press("Enter");
  await expect(page.locator(memory.cards).first()).toBeFocused();
  const pairs = await pairsOf(page);
  for (const [k, pair] of pairs.entries()) {
    for (const card of pair) {
      await tabTo(page, `${memory.cards} >> nth=${card}`);
      await page.keyboard.press("Enter");
    }
    if (k < pairs.length - 1) await page.clock.runFor(TURN_WAIT_MS);
  }
}

test("a trivia game plays to its end by keyboard alone", async ({ page }) => {
  await page.goto("rapTrivia/rapTrivia.html");
  await tabTo(page, trivia.round1);
  await expect(page.locator(trivia.round1)).toHaveCSS("outline-color", "rgb(209, 180, 100)");
  await page.keyboard.press("Enter");
  for (let n = 1; n <= 10; n++) {
    // The question opens with the focus on its first option; arrows move through the group.
    const position = await page
      .locator(`#q${n} input[type="radio"]`)
      .evaluateAll((inputs, id) => inputs.findIndex((i) => i.closest(`#${id}`)), `a${n}`);
    await expect(page.locator(`#q${n} input[type="radio"]`).first()).toBeFocused();
    if (position === 0) await page.keyboard.press("Space");
    for (let i = 0; i < position; i++) await page.keyboard.press("ArrowDown");
    await expect(page.locator(trivia.rightChoice(n))).toBeChecked();
    await tabTo(page, trivia.submit(n));
    await page.keyboard.press("Enter");
    await expect(page.locator(trivia.next(n))).toBeFocused();
    await page.keyboard.press("Enter");
    if (n === 5) {
      await expect(page.locator(trivia.round2)).toBeFocused();
      await page.keyboard.press("Space");
    }
  }
  await expect(page.locator(trivia.keys)).toHaveText("You Win! 10 \u{1F5DD}");
  await expect(page.locator(trivia.playAgain)).toBeFocused();
});

test("the rules box opens and closes by keyboard and gives the focus back", async ({ page }) => {
  await page.goto("genTrivia/genTrivia.html");
  await tabTo(page, trivia.rules);
  await page.keyboard.press("Enter");
  await expect(page.locator(trivia.rulesOk)).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator(trivia.rulesBox)).toBeHidden();
  await expect(page.locator(trivia.rules)).toBeFocused();
});

test("the open rules box keeps the keyboard and screen readers in it, and Escape closes it", async ({
  page,
}) => {
  await page.goto("genTrivia/genTrivia.html");
  await tabTo(page, trivia.rules);
  await page.keyboard.press("Enter");
  await expect(page.locator(trivia.rulesOk)).toBeFocused();
  // Only the box is left to read: the page behind it is inert.
  await expect.poll(() => readOut(page, CONTROL_ROLES)).toEqual(["👍🏾"]);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    const focus = await page.evaluate(
      (box) => document.activeElement?.closest(box)?.id ?? document.activeElement?.tagName,
      trivia.rulesBox,
    );
    expect(["rulesBox", "BODY"]).toContain(focus);
  }
  await page.keyboard.press("Escape");
  await expect(page.locator(trivia.rulesBox)).toBeHidden();
  await expect(page.locator(trivia.rules)).toBeFocused();
  expect(await readOut(page, CONTROL_ROLES)).toEqual(
    expect.arrayContaining(["Rules", "All Games"]),
  );
  await tabTo(page, trivia.round1);
});

test("memory level 1 plays to its end by keyboard alone", async ({ page }) => {
  await playLevelByKeyboard(page, "memory/memory1.html");
  await expect(page.locator(memory.score)).toHaveText("5000");
  await expect(page.locator(memory.nextRound)).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/memory\/memory2\.html$/);
});

test.describe("the memory finale by keyboard", () => {
  test("level 3 plays to the finale by keyboard alone, and Enter plays it again", async ({
    page,
  }) => {
    await playLevelByKeyboard(page, "memory/memory3.html");
    await expect(page.locator(memory.score)).toHaveText("12000");
    await expect(page.locator(memory.video)).toBeVisible();
    // The finale takes the keyboard on to the one control that carries the game on.
    await expect(page.locator(memory.restart)).toBeFocused();
    await Promise.all([page.waitForEvent("load"), page.keyboard.press("Enter")]);
    await expect(page.locator(memory.play)).toBeVisible();
    await expect(page.locator(memory.restart)).toBeHidden();
    await expect(page.locator(memory.score)).toBeEmpty();
  });
});
