// Taps on the slow phone: Event Timing's input-to-next-frame and handler times of each
// control a player presses first.

import type { Page } from "@playwright/test";
import { memory, trivia } from "../play/selectors.ts";
import type { Kind } from "./measuredPages.ts";
import { slowPhone } from "./phone.ts";
import type { Figures } from "./report.ts";

/** Each kind of page's taps, in the order a player makes them: the tap's name and control. */
const TAPS: Record<Kind, [string, string][]> = {
  trivia: [
    ["Round 1", trivia.round1],
    ["Rules", trivia.rules],
    ["Rules closed", trivia.rulesOk],
    ["Mute", trivia.mute],
    ["Submit", trivia.submit(1)],
    ["Next", trivia.next(1)],
  ],
  memory: [
    ["Play", memory.play],
    ["card pick", `${memory.cards} >> nth=0`],
  ],
  start: [],
  reference: [],
};

export async function tapFigures(page: Page, url: string, kind: Kind): Promise<Figures> {
  await slowPhone(page);
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(1500);
  const figures: Figures = {};
  for (const [name, selector] of TAPS[kind]) {
    await page.evaluate(() => {
      (window as unknown as { interactions: unknown[] }).interactions.length = 0;
    });
    await page.locator(selector).click();
    await page.waitForTimeout(600);
    const entries = await page.evaluate(
      () =>
        (window as unknown as { interactions: { duration: number; processing: number }[] })
          .interactions,
    );
    // Event Timing reports only interactions of 16 ms or more: none means under 16 ms.
    figures[`${name} ms`] = Math.max(16, ...entries.map((e) => e.duration));
    figures[`${name} handler ms`] = Math.max(0, ...entries.map((e) => e.processing));
  }
  return figures;
}
