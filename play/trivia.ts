// Plays a trivia page the way a player does: choose, Submit, Next.

import type { Player } from "./player.ts";
import { trivia } from "./selectors.ts";

/** Answers question n: "R" chooses the right option, "W" a wrong one, "-" none at all. */
export async function answer(page: Player, n: number, mark: string): Promise<void> {
  if (mark === "R") await page.click(trivia.rightOption(n));
  if (mark === "W") await page.click(trivia.wrongOption(n));
  await page.click(trivia.submit(n));
}

/** From the opening, answers the questions in turn, pressing Next and Round 2 between them,
 * and stops after the last Submit or at an ending. */
export async function playAnswers(page: Player, answers: string): Promise<void> {
  await page.click(trivia.round1);
  for (const [i, mark] of [...answers].entries()) {
    const n = i + 1;
    await answer(page, n, mark);
    const ended = !(await page.isVisible(trivia.questionBox));
    if (ended || i === answers.length - 1) return;
    await page.click(trivia.next(n));
    if (n === 5) await page.click(trivia.round2);
  }
}
