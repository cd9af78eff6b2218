// Every screen a player brings. Upright phones, tablets either way up and laptops show what
// the current stage needs; a phone held sideways shows only the prompt to turn it upright,
// and turning it back finds the game exactly where it was.
//
// Chromium decides the pointer from touch emulation alone: with `hasTouch` (the project's
// default) `(pointer: coarse)` matches, without it `(pointer: fine)` does, and `isMobile`
// is not needed for either. So the laptops are the screens tested without touch.

import type { Page } from "@playwright/test";
import { pairsOf, solveLevel, tapCard } from "../play/memory.ts";
import { allPages, memory, trivia, turnUpright } from "../play/selectors.ts";
import { TURN_WAIT_MS } from "../play/timings.ts";
import { answer, playAnswers } from "../play/trivia.ts";
import { TURN_UPRIGHT_TEXT } from "../tools/pageBuilder.ts";
import { expect, heardCues, holdClock, readOut, test } from "./fixtures.ts";

type Held = "upright phone" | "sideways phone" | "tablet" | "laptop";

interface Screen {
  readonly width: number;
  readonly height: number;
  readonly held: Held;
}

const screens: readonly Screen[] = [
  { width: 320, height: 568, held: "upright phone" },
  { width: 360, height: 640, held: "upright phone" },
  { width: 360, height: 800, held: "upright phone" },
  { width: 375, height: 667, held: "upright phone" },
  { width: 375, height: 812, held: "upright phone" },
  { width: 390, height: 844, held: "upright phone" },
  { width: 412, height: 915, held: "upright phone" },
  { width: 430, height: 932, held: "upright phone" },
  { width: 640, height: 360, held: "sideways phone" },
  { width: 667, height: 375, held: "sideways phone" },
  { width: 844, height: 390, held: "sideways phone" },
  { width: 932, height: 430, held: "sideways phone" },
  { width: 768, height: 1024, held: "tablet" },
  { width: 1024, height: 768, held: "tablet" },
  { width: 820, height: 1180, held: "tablet" },
  { width: 1180, height: 820, held: "tablet" },
  { width: 1024, height: 1366, held: "tablet" },
  { width: 1280, height: 800, held: "laptop" },
  { width: 1366, height: 768, held: "laptop" },
  { width: 1536, height: 864, held: "laptop" },
];

const named = ({ width, height, held }: Screen) => `${width} × ${height} (${held})`;
const upright = ({ width, height }: Screen) => ({ width: height, height: width });
const sideways = ({ width, height }: Screen) => ({ width, height });

/** The edges of the screen an element crosses, with by how much; none when it is wholly on
 * the screen. */
async function edgesCrossed(page: Page, selector: string): Promise<string[]> {
  const box = await page.locator(selector).boundingBox();
  const screen = page.viewportSize();
  if (!box || !screen) return ["not laid out"];
  const over = {
    left: -box.x,
    top: -box.y,
    right: box.x + box.width - screen.width,
    bottom: box.y + box.height - screen.height,
  };
  return Object.entries(over)
    .filter(([, by]) => by > 0.5)
    .map(([edge, by]) => `${edge} by ${Math.round(by)} px`);
}

async function expectOnScreen(page: Page, selectors: readonly string[]): Promise<void> {
  for (const selector of selectors) {
    await expect(page.locator(selector)).toBeVisible();
    await expect
      .poll(() => edgesCrossed(page, selector), { message: `${selector} on the screen` })
      .toEqual([]);
  }
}

/** Whether the page's primary pointer is a finger, as the page's style sees it. */
const coarsePointer = (page: Page) => page.evaluate(() => matchMedia("(pointer: coarse)").matches);

const promptShown = (page: Page) =>
  page.locator(turnUpright.prompt).evaluate((el) => el.checkVisibility());

/** What is under the finger at the corners, the middles of the edges and the centre: the
 * prompt, or the first thing found that is not part of it. */
const underPoints = (page: Page) =>
  page.evaluate((prompt) => {
    const w = document.documentElement.clientWidth;
    const h = document.documentElement.clientHeight;
    const xs = [1, w / 2, w - 1];
    const ys = [1, h / 2, h - 1];
    return xs.flatMap((x) =>
      ys.map((y) => {
        const el = document.elementFromPoint(x, y);
        return el?.closest(prompt) ? "prompt" : `${el?.tagName}.${el?.className} at ${x}, ${y}`;
      }),
    );
  }, turnUpright.prompt);

/** How far a sideways swipe of the wheel scrolls the page, read two frames on, once the
 * scroll has been applied. */
async function scrolledSideways(page: Page): Promise<number> {
  const screen = page.viewportSize();
  await page.mouse.move((screen?.width ?? 0) / 2, (screen?.height ?? 0) / 2);
  await page.mouse.wheel(300, 0);
  return page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done(window.scrollX))),
      ),
  );
}

/** What the player reads or presses: links, buttons, choices, the scoreboard and the host's
 * words. */
const PLAYED = "a, button, input, label, .counterBox, .caption:not(:empty)";

/** The pieces the player reads or presses that lie over one another, in pairs, with neither
 * holding the other; and how far the page reaches past the screen's right edge. */
const crowding = (page: Page) =>
  page.evaluate((played) => {
    const shown = [...document.querySelectorAll(played)].filter((el) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    const named = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""} "${el.textContent?.trim().slice(0, 20)}"`;
    const overlapping: string[] = [];
    shown.forEach((a, i) => {
      const boxA = a.getBoundingClientRect();
      for (const b of shown.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        const boxB = b.getBoundingClientRect();
        const across = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
        const down = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
        if (across > 0.5 && down > 0.5) overlapping.push(`${named(a)} over ${named(b)}`);
      }
    });
    const root = document.documentElement;
    return { overlapping, pastTheEdge: root.scrollWidth - root.clientWidth };
  }, PLAYED);

const expectUncrowded = async (page: Page, where: string) =>
  expect(await crowding(page), where).toEqual({ overlapping: [], pastTheEdge: 0 });

const triviaControls = [
  trivia.round1,
  trivia.rules,
  trivia.bells,
  trivia.allGames,
  trivia.keysBox,
  trivia.scoreBox,
];

test.describe("the screen matrix", () => {
  for (const screen of screens.filter((s) => s.held !== "sideways phone")) {
    test.describe(named(screen), () => {
      const touch = screen.held !== "laptop";
      test.use({ hasTouch: touch, viewport: { width: screen.width, height: screen.height } });

      test("trivia shows its controls at load and the whole of question 1 after Round 1", async ({
        page,
      }) => {
        await page.goto("genTrivia/genTrivia.html");
        expect(await coarsePointer(page)).toBe(touch);
        expect(await promptShown(page)).toBe(false);
        await expectOnScreen(page, triviaControls);
        await page.click(trivia.round1);
        await expectOnScreen(page, [trivia.panel(1), trivia.submit(1)]);
      });

      test("no control covers another and no page is wider than the screen", async ({ page }) => {
        for (const path of allPages) {
          await page.goto(path);
          await expectUncrowded(page, `${path} at load`);
          const first = path.startsWith("memory/") ? memory.play : trivia.round1;
          if (path === "index.html") continue;
          await page.click(first);
          await expectUncrowded(page, `${path} after ${first}`);
        }
      });

      test("every memory level keeps its board within the width after Play", async ({ page }) => {
        for (const level of [1, 2, 3]) {
          await page.goto(`memory/memory${level}.html`);
          expect(await promptShown(page)).toBe(false);
          await page.click(memory.play);
          await expect(page.locator(memory.board)).toBeVisible();
          const outside = await page.evaluate((cards) => {
            const width = document.documentElement.clientWidth;
            return [...document.querySelectorAll(cards)]
              .map((card, i) => [i + 1, card.getBoundingClientRect()] as const)
              .filter(([, box]) => box.left < 0 || box.right > width)
              .map(([n]) => `card ${n}`);
          }, memory.cards);
          expect(outside, `level ${level}`).toEqual([]);
          expect(await scrolledSideways(page), `level ${level}`).toBe(0);
        }
      });
    });
  }
});

/** What a trivia player has: keys, score, the choice made, and which of the game's pieces
 * are on show. */
const triviaState = (page: Page) =>
  page.evaluate(() => ({
    keys: document.querySelector("#lives")?.textContent,
    score: document.querySelector("#score")?.textContent,
    chosen: [...document.querySelectorAll<HTMLInputElement>("input:checked")].map((i) => i.id),
    shown: [...document.querySelectorAll(".buttonQ, .roundButton, .next, .sprites img, dialog")]
      .filter((el) => el.checkVisibility())
      .map((el) => el.id || el.className),
  }));

const memoryState = (page: Page) =>
  page.evaluate(() => ({
    keys: document.querySelector("#lives")?.textContent,
    score: document.querySelector("#score")?.textContent,
    cards: [...document.querySelectorAll(".board .card")].map((c) => c.className),
  }));

/** Turns the phone sideways and back, checking on the way that the prompt took the whole
 * screen, and that nothing the player had changed. */
async function turnSidewaysAndBack(
  page: Page,
  screen: Screen,
  state: (page: Page) => Promise<unknown>,
): Promise<void> {
  const before = await state(page);
  const cues = await heardCues(page);
  await page.setViewportSize(sideways(screen));
  expect(await underPoints(page)).toEqual(Array(9).fill("prompt"));
  await page.setViewportSize(upright(screen));
  expect(await promptShown(page)).toBe(false);
  expect(await state(page)).toEqual(before);
  expect(await heardCues(page)).toEqual(cues);
}

test.describe("a phone held sideways", () => {
  for (const screen of screens.filter((s) => s.held === "sideways phone")) {
    test.describe(named(screen), () => {
      test.use({ viewport: sideways(screen) });

      test("every page is covered by the prompt, which goes on turning upright", async ({
        page,
      }) => {
        for (const path of allPages) {
          await page.goto(path);
          expect(await coarsePointer(page)).toBe(true);
          await expect(page.locator(turnUpright.prompt), path).toHaveRole("alert");
          await expect(page.locator(turnUpright.text), path).toHaveText(TURN_UPRIGHT_TEXT);
          expect(await underPoints(page), path).toEqual(Array(9).fill("prompt"));
          await page.setViewportSize(upright(screen));
          expect(await promptShown(page), path).toBe(false);
          await expect(page.locator("a, button").first(), path).toBeVisible();
          await page.setViewportSize(sideways(screen));
        }
      });

      test("a trivia game goes on where it was after a turn there and back", async ({ page }) => {
        await holdClock(page);
        await page.setViewportSize(upright(screen));
        await page.goto("rapTrivia/rapTrivia.html");
        await page.click(trivia.round1);
        await answer(page, 1, "R");
        await expect(page.locator(trivia.keys)).toHaveText("1 🗝");
        await turnSidewaysAndBack(page, screen, triviaState);
        await page.click(trivia.next(1));
        await expect(page.locator(trivia.panel(2))).toBeVisible();
      });

      test("a memory level goes on where it was after a turn there and back", async ({ page }) => {
        await holdClock(page);
        await page.setViewportSize(upright(screen));
        await page.goto("memory/memory2.html");
        await page.click(memory.play);
        await solveLevel(page, 1);
        await page.clock.runFor(TURN_WAIT_MS);
        const [, second] = await pairsOf(page);
        if (!second) throw new Error("level 2 deals more than one pair");
        await tapCard(page, second[0]);
        await expect(page.locator(memory.matched)).toHaveCount(2);
        await turnSidewaysAndBack(page, screen, memoryState);
        await tapCard(page, second[1]);
        await page.clock.runFor(TURN_WAIT_MS);
        await expect(page.locator(memory.matched)).toHaveCount(4);
      });
    });
  }
});

test.describe("the prompt", () => {
  const phone: Screen = { width: 844, height: 390, held: "sideways phone" };

  test("leaves nothing of the game to tab to or to read out", async ({ page }) => {
    await page.setViewportSize(sideways(phone));
    await page.goto("genTrivia/genTrivia.html");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("BODY");
    expect(await page.locator("body").ariaSnapshot()).toBe(
      `- alert:\n  - paragraph: ${TURN_UPRIGHT_TEXT}`,
    );
  });

  test("covers an open rules box too, which is still open on turning upright", async ({ page }) => {
    await page.setViewportSize(upright(phone));
    await page.goto("genTrivia/genTrivia.html");
    await page.click(trivia.rules);
    await expect(page.locator(trivia.rulesBox)).toBeVisible();
    await page.setViewportSize(sideways(phone));
    await expect(page.locator(trivia.rulesBox)).toBeHidden();
    expect(await promptShown(page)).toBe(true);
    expect(await underPoints(page)).toEqual(Array(9).fill("prompt"));
    // The page behind the box is inert, but the prompt over both is still read out.
    await expect
      .poll(() => page.locator("main").evaluate((main) => (main as HTMLElement).inert))
      .toBe(true);
    expect(await readOut(page, ["StaticText"])).toEqual([TURN_UPRIGHT_TEXT]);
    await page.setViewportSize(upright(phone));
    await page.click(trivia.rulesOk);
    await expect(page.locator(trivia.rulesBox)).toBeHidden();
    await expect(page.locator(trivia.round1)).toBeVisible();
  });

  test("draws its emblem from a picture the package holds", async ({ page }) => {
    await page.setViewportSize(sideways(phone));
    for (const path of allPages) {
      await page.goto(path);
      const picture = await page.locator(turnUpright.emblem).evaluate(async (emblem) => {
        const url = /url\("(.+)"\)/.exec(getComputedStyle(emblem).backgroundImage)?.[1];
        const response = url ? await fetch(url) : undefined;
        return { url, type: response?.ok ? response.headers.get("content-type") : "missing" };
      });
      expect(picture.url, path).toMatch(/\/icons\/icon-512\.png$/);
      expect(picture.type, path).toBe("image/png");
    }
  });

  test("costs an upright page nothing: not shown, not animated, its picture not fetched", async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/icons/")) fetched.push(request.url());
    });
    await holdClock(page);
    await page.goto("memory/memory1.html");
    // Past the page's opening, when it fetches what it hid at load.
    await page.clock.runFor(3000);
    const prompt = await page.locator(turnUpright.prompt).evaluate((el) => ({
      display: getComputedStyle(el).display,
      animations: el.getAnimations({ subtree: true }).length,
    }));
    expect(prompt).toEqual({ display: "none", animations: 0 });
    expect(fetched).toEqual([]);
  });

  for (const [motion, animation] of [
    ["no-preference", "turn-upright"],
    ["reduce", "none"],
  ] as const) {
    test(`the emblem's turn with ${motion} for motion: ${animation}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await page.setViewportSize(sideways(phone));
      await page.goto("index.html");
      const emblem = page.locator(turnUpright.emblem);
      await expect(emblem).toHaveCSS("animation-name", animation);
    });
  }
});

test.describe("a short window on a laptop", () => {
  test.use({ hasTouch: false, viewport: { width: 932, height: 430 } });

  test("is not a phone held sideways: the game stays under the pointer", async ({ page }) => {
    await page.goto("genTrivia/genTrivia.html");
    expect(await coarsePointer(page)).toBe(false);
    expect(await promptShown(page)).toBe(false);
    await page.click(trivia.round1);
    await expect(page.locator(trivia.panel(1))).toBeVisible();
  });
});

/** How many pixels of a figure's picture, as drawn now, lie under the round button: the
 * pixels that are not transparent, inside the button's circle. */
const figureUnder = (page: Page, figure: string, button: string) =>
  page.evaluate(
    ([figure, button]) => {
      const img = document.querySelector<HTMLImageElement>(figure);
      const circle = document.querySelector(button)?.getBoundingClientRect();
      if (!img || !circle || !img.checkVisibility()) return 0;
      const box = img.getBoundingClientRect();
      const canvas = document.createElement("canvas");
      canvas.width = Math.round(box.width);
      canvas.height = Math.round(box.height);
      const context = canvas.getContext("2d");
      if (!context) return 0;
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const r = circle.width / 2;
      const cx = circle.left + r - box.left;
      const cy = circle.top + r - box.top;
      let covered = 0;
      for (let y = Math.max(0, Math.floor(cy - r)); y < Math.min(canvas.height, cy + r); y++) {
        for (let x = Math.max(0, Math.floor(cx - r)); x < Math.min(canvas.width, cx + r); x++) {
          const inside = (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;
          if (inside && (data[4 * (y * canvas.width + x) + 3] ?? 0) > 32) covered++;
        }
      }
      return covered;
    },
    [figure, button] as const,
  );

test.describe("the endings", () => {
  for (const screen of screens.filter((s) => s.held === "upright phone")) {
    test.describe(named(screen), () => {
      test.use({ viewport: { width: screen.width, height: screen.height } });

      for (const [ending, answers, figures] of [
        ["a win", "RRRRRRRRRR", [trivia.winner]],
        ["a loss", "RRRRRRWWWW", [trivia.loser, trivia.gameOver]],
        ["an early loss", "WWW", [trivia.loser, trivia.gameOver]],
      ] as const) {
        test(`Play Again covers no figure at ${ending}`, async ({ page }) => {
          await page.goto("genTrivia/genTrivia.html");
          await playAnswers(page, answers);
          if (answers.length === 10) await page.click(trivia.next(10));
          await expect(page.locator(trivia.playAgain)).toBeVisible();
          await page.waitForFunction(() => [...document.images].every((i) => i.complete));
          for (const figure of figures) {
            expect(await figureUnder(page, figure, trivia.playAgain), figure).toBe(0);
          }
        });
      }

      test("the finale comes into view, its restart clear of the video", async ({ page }) => {
        await page.clock.install();
        await page.goto("memory/memory3.html");
        await page.click(memory.play);
        await solveLevel(page);
        const inView = () =>
          page.evaluate(
            ([video, restart]) => {
              const film = document.querySelector(video)?.getBoundingClientRect();
              const circle = document.querySelector(restart)?.getBoundingClientRect();
              if (!film || !circle) return "missing";
              if (film.top < -0.5 || film.bottom > innerHeight + 0.5) {
                return `video from ${Math.round(film.top)} to ${Math.round(film.bottom)}`;
              }
              const meets =
                Math.min(film.right, circle.right) > Math.max(film.left, circle.left) &&
                Math.min(film.bottom, circle.bottom) > Math.max(film.top, circle.top);
              return meets ? "restart over the video" : "clear";
            },
            [memory.video, memory.restart] as const,
          );
        await expect.poll(inView).toBe("clear");
      });
    });
  }
});

test.describe("the finale under less motion", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("is in view at once, from the foot of the board", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.clock.install();
    await page.goto("memory/memory3.html");
    await page.click(memory.play);
    await solveLevel(page);
    const top = await page.locator(memory.video).evaluate((v) => v.getBoundingClientRect().top);
    expect(Math.round(top)).toBe(0);
  });
});
