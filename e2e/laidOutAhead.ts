// A hidden part of a page that is laid out once the opening is over, ahead of its button,
// must leave the page exactly as it was: unseen, adding no height, offering a screen reader
// nothing new, out of reach of a tap and of Tab. Its button must then show every piece of
// it where it was laid out.

import type { Page } from "@playwright/test";
import { CONTROL_ROLES, expect, expectHidden, expectShown, readOut } from "./fixtures.ts";

interface LaidOutAhead {
  /** The hidden part, shown by its button. */
  readonly part: string;
  /** Its pieces that a player taps. */
  readonly pieces: string;
  /** Presses the button that shows it. */
  readonly show: () => Promise<unknown>;
}

/** Runs a page, loaded under a held clock, past its opening, checks the part laid out and
 * out of reach, and then shows it. */
export async function expectLaidOutAhead(page: Page, { part, pieces, show }: LaidOutAhead) {
  const pageHeight = () => page.evaluate(() => document.scrollingElement?.scrollHeight);
  const heightAtLoad = await pageHeight();
  const controlsAtLoad = await readOut(page, CONTROL_ROLES);
  await page.clock.runFor(1500);
  await expect(page.locator(part)).toHaveCSS("display", "block");
  const partAndEnds = [part, `${pieces} >> nth=0`, `${pieces} >> nth=-1`];
  await expectHidden(page, partAndEnds);
  expect(await pageHeight()).toBe(heightAtLoad);
  expect(await readOut(page, CONTROL_ROLES)).toEqual(controlsAtLoad);
  const tapReachesPart = await page
    .locator(pieces)
    .first()
    .evaluate((piece, part) => {
      const r = piece.getBoundingClientRect();
      return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest(part);
    }, part);
  expect(tapReachesPart).toBe(false);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press("Tab");
    expect(await page.evaluate((part) => !!document.activeElement?.closest(part), part)).toBe(
      false,
    );
  }
  const boxes = () =>
    page
      .locator(pieces)
      .evaluateAll((els) => els.map((el) => JSON.stringify(el.getBoundingClientRect())));
  const laidOut = await boxes();
  await show();
  await expectShown(page, partAndEnds);
  expect(await boxes()).toEqual(laidOut);
}
