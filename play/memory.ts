// Plays a memory level the way a player who remembers every card would.

import type { Page } from "@playwright/test";
import type { Player } from "./player.ts";
import { memory } from "./selectors.ts";
import { TURN_WAIT_MS } from "./timings.ts";

/** The kind of each card in deal order, read from the pictures the deal gave the cards. */
export const readDeal = (page: Player): Promise<string[]> =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)].map((b) =>
        b.style.backgroundImage.replace(/^.*\/(\w+)\.png.*$/, "$1"),
      ),
    `${memory.cards} .back`,
  );

/** The cards grouped as pairs, in deal order of their first card. */
export async function pairsOf(page: Player): Promise<[number, number][]> {
  const deal = await readDeal(page);
  const pairs: [number, number][] = [];
  deal.forEach((name, i) => {
    const j = deal.indexOf(name, i + 1);
    if (j > i) pairs.push([i, j]);
  });
  return pairs;
}

/** The cards are the board's only children, so a card's place in the deal is its place there. */
export const tapCard = (page: Player, index: number) =>
  page.click(`${memory.cards}:nth-child(${index + 1})`);

/** Finds the first `count` pairs (every pair by default), letting each resolution but the
 * last run out through `waitOut`, so the last pair found is still face up. */
export async function findPairs(
  page: Player,
  count: number | undefined,
  waitOut: () => Promise<unknown>,
): Promise<void> {
  const pairs = (await pairsOf(page)).slice(0, count);
  for (const [k, [a, b]] of pairs.entries()) {
    await tapCard(page, a);
    await tapCard(page, b);
    if (k < pairs.length - 1) await waitOut();
  }
}

/** `findPairs` on the page's own clock, which the test moves past each resolution. */
export const solveLevel = (page: Page, count?: number): Promise<void> =>
  findPairs(page, count, () => page.clock.runFor(TURN_WAIT_MS));
