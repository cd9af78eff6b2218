import type { Page } from "@playwright/test";
import { trivia } from "../play/selectors.ts";
import { answer, playAnswers } from "../play/trivia.ts";
import { SWAP_MS } from "../src/trivia/track.ts";
import {
  figureWidths,
  RUN_TO_6_RIGHT,
  runningRight,
  type ScreenClassValues,
  screenClasses,
  standingRight,
} from "../src/trivia/trackGeometry.ts";
import { expect, expectHidden, expectShown, holdClock, test } from "./fixtures.ts";

type Place = { down: number; right: number; width?: number };
type ScreenClass = Record<string, Place>;

/** Where the measured figures stand in a screen class, from the track's geometry. */
function placesOf(c: ScreenClassValues): ScreenClass {
  return {
    spriteReady3: { down: c["stand-down"], right: standingRight[2], width: figureWidths.standing },
    spriteRun: { down: c["run-in-down"], right: c["run-in-right"], width: figureWidths.running },
    spriteRun3: { down: c["run-down"], right: runningRight[1], width: figureWidths.running },
    spriteRun6: { down: c["run-down"], right: RUN_TO_6_RIGHT },
    ozrin: { down: c["mentor-down"], right: c["mentor-right"], width: figureWidths.mentor },
    spriteWon: { down: c["won-down"], right: c["won-right"], width: c["won-width"] },
    spriteLose: { down: c["lose-down"], right: c["lose-right"], width: c["lose-width"] },
    gameOver: { down: 0.6, right: -0.025, width: 1 },
  };
}

const base = placesOf(screenClasses.base);
const phone = placesOf(screenClasses.phone);
const tablet = placesOf(screenClasses.tablet);

const screens: [number, number, string, ScreenClass][] = [
  [375, 812, "the 375 × 812 class", phone],
  [376, 812, "the base values", base],
  [375, 811, "the base values", base],
  [767, 1024, "the base values", base],
  [768, 1024, "the tablet class", tablet],
  [1024, 1366, "the tablet class", tablet],
  [1025, 800, "the tablet class", tablet],
  [1026, 800, "the base values", base],
];

test.describe("screen classes", () => {
  for (const [width, height, name, places] of screens) {
    test(`${width} × ${height} takes ${name}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto("genTrivia/genTrivia.html");
      const measured = await page.evaluate((ids) => {
        const origin = document.querySelector(".sprites")?.getBoundingClientRect();
        const W = document.documentElement.clientWidth;
        return Object.fromEntries(
          ids.map((id) => {
            const el = document.getElementById(id) as HTMLElement;
            const style = getComputedStyle(el);
            // A figure in the page flow is offset from the origin; a fixed or placed one from
            // the page's corner.
            const inFlow = style.position === "relative";
            const top = Number.parseFloat(style.top) - (inFlow ? 0 : (origin?.top ?? 0));
            const left = Number.parseFloat(style.left) - (inFlow ? 0 : (origin?.left ?? 0));
            return [
              id,
              { down: top / W, right: left / W, width: Number.parseFloat(style.width) / W },
            ];
          }),
        );
      }, Object.keys(places));
      for (const [id, place] of Object.entries(places)) {
        const got = measured[id];
        expect(got?.down, `${id} down`).toBeCloseTo(place.down, 3);
        expect(got?.right, `${id} right`).toBeCloseTo(place.right, 3);
        if (place.width !== undefined)
          expect(got?.width, `${id} width`).toBeCloseTo(place.width, 3);
      }
    });
  }
});

test.describe("layers", () => {
  test("All Games and Play Again stay in front of GAME OVER and the lose figure", async ({
    page,
  }) => {
    await page.goto("genTrivia/genTrivia.html");
    await playAnswers(page, "WWW");
    const order = await page.evaluate(() =>
      ["gameOver", "spriteLose", "restart"].map((id) =>
        Number(getComputedStyle(document.getElementById(id) as HTMLElement).zIndex),
      ),
    );
    expect(order).toEqual([100, 10, 1000]);
    await page.click(trivia.playAgain, { trial: true });
    await page.click(trivia.allGames);
    await expect(page).toHaveURL(/\/index\.html$/);
  });
});

/** The figures on show on the track, with where each stands from the left edge. */
const figuresShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".sprites img")]
      .filter((img) => img.checkVisibility())
      .map((img) => ({ id: img.id, left: img.getBoundingClientRect().left })),
  );

test.describe("steps", () => {
  test("the figure stands at place 3 after question 2 and at place 7 after question 6", async ({
    page,
  }) => {
    await holdClock(page);
    await page.goto("genTrivia/genTrivia.html");
    await page.clock.runFor(1000);
    const atLoad = await figuresShown(page);
    expect(atLoad.map((f) => f.id)).toEqual(["spriteReady1"]);
    await playAnswers(page, "RR");
    await page.clock.runFor(1000);
    const afterTwo = await figuresShown(page);
    expect(afterTwo.map((f) => f.id)).toEqual(["spriteReady3"]);
    expect(afterTwo[0]?.left).toBeGreaterThan(atLoad[0]?.left ?? Number.POSITIVE_INFINITY);
    await page.reload();
    await page.clock.runFor(1000);
    await playAnswers(page, "RRRRRR");
    await page.clock.runFor(1000);
    expect((await figuresShown(page)).map((f) => f.id)).toEqual(["spriteReady7"]);
  });
});

/** How far every running figure runs, written out so that a shorter or longer run fails. */
const RUN_PX = 30;

/** The running figure, just shown, has finished its run when the clock reaches the swap,
 * and the swap then, and only then, puts the standing figure in its place. Its run is read
 * from the figure's own animations, set to each moment, since the page's clock holds only
 * the page's timers. */
async function expectArrivalAtSwap(page: Page, position: number) {
  const runner = position === 1 ? "#spriteRun" : `#spriteRun${position}`;
  const standing = `#spriteReady${position}`;
  await expectShown(page, [runner]);
  const run = await page.locator(runner).evaluate((el, swapMs) => {
    const slides = el.getAnimations();
    const leftAt = (ms: number) => {
      for (const slide of slides) {
        slide.pause();
        slide.currentTime = ms;
      }
      return el.getBoundingClientRect().left;
    };
    const end = Math.max(0, ...slides.map((s) => Number(s.effect?.getComputedTiming().endTime)));
    return { start: leftAt(0), atSwap: leftAt(swapMs), end: leftAt(end) };
  }, SWAP_MS);
  expect(run.end - run.start, `${runner} runs`).toBeCloseTo(RUN_PX, 1);
  expect(run.atSwap, `${runner} at the swap`).toBeCloseTo(run.end, 1);
  await page.clock.runFor(SWAP_MS - 1);
  await expectShown(page, [runner]);
  await expectHidden(page, [standing]);
  await page.clock.runFor(1);
  await expectHidden(page, [runner]);
  await expectShown(page, [standing]);
}

test.describe("arrivals", () => {
  test("every running figure has arrived when its standing figure replaces it", async ({
    page,
  }) => {
    await holdClock(page);
    await page.goto("genTrivia/genTrivia.html");
    await expectArrivalAtSwap(page, 1);
    await page.click(trivia.round1);
    for (let n = 1; n <= 9; n++) {
      await answer(page, n, "R");
      if (n !== 5) await expectArrivalAtSwap(page, n + 1);
      await page.click(trivia.next(n));
      if (n === 5) {
        await expectArrivalAtSwap(page, 6);
        await page.click(trivia.round2);
      }
    }
  });
});
