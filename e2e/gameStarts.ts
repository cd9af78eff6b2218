// The first press of each game page, and what shows that the page's script answered it.

import { expect, type Page } from "@playwright/test";
import { memory, trivia } from "../play/selectors.ts";
import { levelOf } from "../src/memory/levels.ts";
import { pageAt } from "../src/pageList.ts";

/** Presses Round 1 on a trivia page or Play on a memory level, and waits for the first
 * question or the whole deal. The start page has no game to start. */
export async function expectGameStarts(page: Page, path: string): Promise<void> {
  const entry = pageAt(path);
  if (entry.kind === "trivia") {
    await page.click(trivia.round1);
    await expect(page.locator(trivia.panel(1))).toBeVisible();
  } else if (entry.kind === "memory") {
    await page.click(memory.play);
    await expect(page.locator(memory.cards)).toHaveCount(levelOf(entry.level).pairs * 2);
  }
}
