// Taps land where the player aims: a tap presses a control only if it began on that control
// after the control was shown. A quick double tap is one gesture, begun on what the first tap
// saw; its second tap must not press what the first one brought under the finger.

import type { Page } from "@playwright/test";
import { pairsOf } from "../play/memory.ts";
import { memory, trivia, triviaPages } from "../play/selectors.ts";
import { KEY_SIGN as KEY } from "../src/platform/scoreboard.ts";
import { fingerOn, middleOf } from "./finger.ts";
import { expect, expectHidden, expectShown, test } from "./fixtures.ts";

/** What a player taps or chooses: whatever the second tap of a ghost would press. */
const CONTROL = "button, a, label, input, .card";

interface DoubleTap {
  readonly name: string;
  /** Brings the page to the moment of the double tap, by single presses. */
  readonly prepare?: (page: Page) => Promise<unknown>;
  /** The control both taps aim at. */
  readonly aim: string;
  /** Between the two taps' touches, in ms. */
  readonly apart: number;
  /** What the first tap shows, and the page waits for. */
  readonly firstShows: string;
  /** The page as the first tap left it, the second tap changing nothing. */
  readonly expectOnlyFirst: (page: Page) => Promise<unknown>;
}

const nothingChosen = (page: Page, n: number) =>
  expect(page.locator(`${trivia.panel(n)} input:checked`)).toHaveCount(0);

const triviaDoubleTaps: DoubleTap[] = [
  {
    name: "on Next opens the next question and leaves it unanswered",
    prepare: async (page) => {
      await page.click(trivia.round1);
      await page.click(trivia.submit(1));
    },
    aim: trivia.next(1),
    apart: 100,
    firstShows: trivia.panel(2),
    expectOnlyFirst: async (page) => {
      await expectShown(page, [trivia.submit(2)]);
      await expectHidden(page, [trivia.next(2)]);
      await expect(page.locator(trivia.keys)).toHaveText("-1");
    },
  },
  ...[80, 350].map(
    (apart): DoubleTap => ({
      name: `on Submit, ${apart} ms apart, answers and leaves Next to the player`,
      prepare: (page) => page.click(trivia.round1),
      aim: trivia.submit(1),
      apart,
      firstShows: trivia.next(1),
      expectOnlyFirst: async (page) => {
        await expectShown(page, [trivia.next(1)]);
        await expectHidden(page, [trivia.panel(2)]);
        await expect(page.locator(trivia.keys)).toHaveText("-1");
      },
    }),
  ),
  {
    name: "on Round 1 opens question 1 with nothing chosen",
    aim: trivia.round1,
    apart: 100,
    firstShows: trivia.panel(1),
    expectOnlyFirst: (page) => nothingChosen(page, 1),
  },
  {
    name: "on the bell mutes the page and leaves it muted",
    aim: trivia.mute,
    apart: 100,
    firstShows: trivia.unmute,
    expectOnlyFirst: async (page) => {
      await expectShown(page, [trivia.unmute]);
      expect(
        await page
          .locator("audio")
          .evaluateAll((all) => all.map((a) => (a as HTMLAudioElement).muted)),
      ).toEqual(Array(19).fill(true));
    },
  },
];

const memoryDoubleTaps: DoubleTap[] = [
  {
    name: "on Play uncovers the board with every card face down",
    aim: memory.play,
    apart: 100,
    firstShows: memory.gameArea,
    expectOnlyFirst: (page) => expect(page.locator(`${memory.cards}.selected`)).toHaveCount(0),
  },
];

/** Taps twice, `apart` ms between the touches, where the first tap aims; the point must then
 * lie on a control that the first tap brought, or the case shows nothing. */
async function doubleTap(page: Page, { prepare, aim, apart, firstShows }: DoubleTap) {
  await prepare?.(page);
  const point = await middleOf(page, aim);
  const finger = await fingerOn(page);
  await finger.tap(point, 0);
  await expectShown(page, [firstShows]);
  const underFinger = await page.evaluate(
    ({ x, y, control }) => document.elementFromPoint(x, y)?.closest(control)?.outerHTML ?? "",
    { ...point, control: CONTROL },
  );
  expect(underFinger, "a control the first tap brought lies under the finger").not.toBe("");
  await finger.tap(point, apart);
  await afterTheClick(page);
}

/** A tap's click, if any, has run by the page's next frame. */
const afterTheClick = (page: Page) =>
  page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));

test.describe("a quick double tap presses only what it began on", () => {
  for (const { name: pageName, path } of triviaPages) {
    for (const tap of triviaDoubleTaps) {
      test(`${tap.name} (${pageName})`, async ({ page }) => {
        await page.goto(path);
        await doubleTap(page, tap);
        await tap.expectOnlyFirst(page);
      });
    }
  }
  test("a double click on Next opens the next question and leaves it unanswered", async ({
    page,
  }) => {
    await page.goto("genTrivia/genTrivia.html");
    await page.click(trivia.round1);
    await page.click(trivia.submit(1));
    await page.dblclick(trivia.next(1));
    await expectShown(page, [trivia.submit(2)]);
    await expect(page.locator(trivia.keys)).toHaveText("-1");
  });
  for (const tap of memoryDoubleTaps) {
    test(`${tap.name} (memory)`, async ({ page }) => {
      await page.goto("memory/memory1.html");
      await doubleTap(page, tap);
      await tap.expectOnlyFirst(page);
    });
  }
});

test.describe("taps that aim still press", () => {
  test("taps a second apart each press what is under the finger, Submit with nothing chosen a wrong answer", async ({
    page,
  }) => {
    await page.goto("genTrivia/genTrivia.html");
    const finger = await fingerOn(page);
    await finger.tap(await middleOf(page, trivia.round1), 0);
    await expectShown(page, [trivia.panel(1)]);
    const spot = await middleOf(page, trivia.submit(1));
    await finger.tap(spot, 1000);
    await expect(page.locator(trivia.keys)).toHaveText("-1");
    await finger.tap(spot, 2000);
    await expectShown(page, [trivia.submit(2)]);
    await finger.tap(spot, 3000);
    await expect(page.locator(trivia.keys)).toHaveText("-2");
    await expectShown(page, [trivia.next(2)]);
  });

  test("a quick tap on an option and then on Submit, both already on show, answers", async ({
    page,
  }) => {
    await page.goto("rapTrivia/rapTrivia.html");
    await page.click(trivia.round1);
    const finger = await fingerOn(page);
    await finger.tap(await middleOf(page, trivia.rightOption(1)), 0);
    await finger.tap(await middleOf(page, trivia.submit(1)), 150);
    await expect(page.locator(trivia.keys)).toHaveText(`1 ${KEY}`);
  });

  test("two cards tapped in quick succession both turn", async ({ page }) => {
    await page.goto("memory/memory1.html");
    await page.click(memory.play);
    const [first, second] = (await pairsOf(page)).map(([a]) => a);
    const finger = await fingerOn(page);
    await finger.tap(await middleOf(page, `${memory.cards} >> nth=${first}`), 0);
    await finger.tap(await middleOf(page, `${memory.cards} >> nth=${second}`), 120);
    await expect(page.locator(`${memory.cards}.selected`)).toHaveCount(2);
  });

  test("the keyboard presses the control that has the focus at once after a tap", async ({
    page,
  }) => {
    await page.goto("genTrivia/genTrivia.html");
    await page.click(trivia.round1);
    const finger = await fingerOn(page);
    await finger.tap(await middleOf(page, trivia.submit(1)), 0);
    await expect(page.locator(trivia.next(1))).toBeFocused();
    await page.keyboard.press("Enter");
    await expectShown(page, [trivia.submit(2)]);
  });
});

test("a finger that went down on the rules box presses nothing the closing box uncovers", async ({
  page,
}) => {
  await page.goto("genTrivia/genTrivia.html");
  await page.click(trivia.round1);
  const spot = await middleOf(page, trivia.submit(1));
  await page.click(trivia.rules);
  await expect(page.locator(trivia.rulesBox)).toBeVisible();
  const finger = await fingerOn(page);
  await finger.down(spot, 0);
  await page.keyboard.press("Escape");
  await expect(page.locator(trivia.rulesBox)).toBeHidden();
  await finger.up(400);
  await afterTheClick(page);
  await expect(page.locator(trivia.keys)).toHaveText("");
  await expectShown(page, [trivia.submit(1)]);
});
