import type { Page } from "@playwright/test";
import { memory, trivia } from "../play/selectors.ts";
import { playAnswers } from "../play/trivia.ts";
import { middleOf } from "./finger.ts";
import { expect, test } from "./fixtures.ts";

const TRIVIA_PAGE = "genTrivia/genTrivia.html";
const MEMORY_PAGE = "memory/memory1.html";

test.describe("reduced motion", () => {
  test("stills the background slide and the GAME OVER blink, and shortens the moves", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto("memory/memory1.html");
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body, "::before").animationName))
      .toBe("none");
    await page.click(memory.play);
    await expect(page.locator(memory.cards).first()).toHaveCSS("transition-duration", "0.1s");
    await page.goto("genTrivia/genTrivia.html");
    await expect(page.locator("#spriteRun")).toHaveCSS("animation-duration", "0.2s");
    await playAnswers(page, "WWW");
    await expect(page.locator(trivia.gameOver)).toHaveCSS("animation-name", "none");
  });

  test("moves exactly as specified without the preference", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await page.goto("memory/memory1.html");
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body, "::before").animationName))
      .toBe("slide");
    await page.click(memory.play);
    await expect(page.locator(memory.cards).first()).toHaveCSS("transition-duration", "0.4s");
    await expect(page.locator(memory.cards).first()).toHaveCSS(
      "transition-timing-function",
      "linear",
    );
    await page.goto("genTrivia/genTrivia.html");
    await expect(page.locator("#spriteRun")).toHaveCSS("animation-duration", "1s");
    await expect(page.locator("#spriteRun")).toHaveCSS(
      "animation-timing-function",
      "cubic-bezier(0.25, 0.46, 0.45, 0.94)",
    );
    await expect(page.locator(trivia.round1)).toHaveCSS("animation-duration", "2.5s");
    await expect(page.locator("#title")).toHaveCSS("animation-duration", "1.5s");
  });
});

test.describe("touch", () => {
  const pages = ["index.html", "genTrivia/genTrivia.html", "memory/memory1.html"];
  for (const path of pages) {
    test(`${path}: no zoom delay, tap flash or selection on its controls`, async ({ page }) => {
      await page.goto(path);
      const controls = await page.locator("button:visible, a:visible").evaluateAll((els) =>
        els.map((el) => {
          const style = getComputedStyle(el);
          const box = el.getBoundingClientRect();
          return {
            name: el.textContent?.trim() || el.getAttribute("aria-label") || el.tagName,
            touch: style.touchAction,
            select: style.userSelect,
            flash: style.getPropertyValue("-webkit-tap-highlight-color"),
            size: [Math.round(box.width), Math.round(box.height)],
          };
        }),
      );
      expect(controls.length).toBeGreaterThan(0);
      for (const c of controls) {
        expect(c.touch, c.name).toBe("manipulation");
        expect(c.select, c.name).toBe("none");
        expect(c.flash, c.name).toBe("rgba(0, 0, 0, 0)");
      }
      const viewport = await page.evaluate(() =>
        document.querySelector('meta[name="viewport"]')?.getAttribute("content"),
      );
      expect(viewport).not.toMatch(/user-scalable=no|maximum-scale/);
    });
  }

  test("the game's own buttons are at least 44 × 44 px", async ({ page }) => {
    await page.goto("genTrivia/genTrivia.html");
    await page.click(trivia.round1);
    const small = await page
      .locator(
        "#mute, #rulesButton, .links2 a, #q1 button:visible, #q1 label, .roundButton:visible",
      )
      .evaluateAll((els) =>
        els
          .map((el) => [el.textContent?.trim(), el.getBoundingClientRect()] as const)
          .filter(([, box]) => box.width < 44 || box.height < 44)
          .map(([name, box]) => `${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`),
      );
    expect(small).toEqual([]);
  });
});

test.describe("pressed look", () => {
  interface Pressable {
    readonly name: string;
    readonly path: string;
    /** Brings the control on show, by single presses. */
    readonly prepare?: (page: Page) => Promise<unknown>;
    /** Where the pointer goes down. */
    readonly press: string;
    /** What shows the pressed look, when not the control itself. */
    readonly looks?: string;
  }

  const round1 = (page: Page) => page.click(trivia.round1);
  const pressables: Pressable[] = [
    { name: "Round 1", path: TRIVIA_PAGE, press: trivia.round1 },
    { name: "Rules", path: TRIVIA_PAGE, press: trivia.rules },
    { name: "the bell", path: TRIVIA_PAGE, press: "#mute" },
    { name: "All Games", path: TRIVIA_PAGE, press: trivia.allGames, looks: ".links2" },
    { name: "an option row", path: TRIVIA_PAGE, prepare: round1, press: trivia.rightOption(1) },
    { name: "Submit", path: TRIVIA_PAGE, prepare: round1, press: trivia.submit(1) },
    { name: "Play", path: MEMORY_PAGE, press: memory.play },
    {
      name: "a card",
      path: MEMORY_PAGE,
      prepare: (page) => page.click(memory.play),
      press: `${memory.cards} >> nth=0`,
    },
  ];

  /** What the pressed look may change, its transform, and the layout box, which it must not
   * move. */
  const lookOf = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => {
      const style = getComputedStyle(el);
      const html = el as HTMLElement;
      return {
        look: [style.filter, style.boxShadow, style.backgroundColor].join(" | "),
        transform: style.transform,
        box: [html.offsetLeft, html.offsetTop, html.offsetWidth, html.offsetHeight],
      };
    });

  for (const motion of ["no-preference", "reduce"] as const) {
    for (const { name, path, prepare, press, looks = press } of pressables) {
      test(`${name} looks pressed while held, nothing moving (motion: ${motion})`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion: motion });
        await page.goto(path);
        await prepare?.(page);
        const { x, y } = await middleOf(page, press);
        // Over the control first, so that only the press itself can change its look.
        await page.mouse.move(x, y);
        const before = await lookOf(page, looks);
        await page.mouse.down();
        await expect.poll(async () => (await lookOf(page, looks)).look).not.toBe(before.look);
        const pressed = await lookOf(page, looks);
        expect(pressed.box).toEqual(before.box);
        // Asked for less motion, the look holds still: no transform comes with it.
        if (motion === "reduce") expect(pressed.transform).toBe(before.transform);
        // Let go off the control, so the press does nothing (All Games would leave the page).
        await page.mouse.move(1, 1);
        await page.mouse.up();
        await expect.poll(async () => (await lookOf(page, looks)).look).toBe(before.look);
      });
    }
  }

  test("every game page listens for touches, which Safari on iOS asks before it shows a press", async ({
    page,
  }) => {
    for (const path of [TRIVIA_PAGE, MEMORY_PAGE]) {
      await page.goto(path);
      const cdp = await page.context().newCDPSession(page);
      const { result } = await cdp.send("Runtime.evaluate", { expression: "document" });
      const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
        objectId: result.objectId ?? "",
      });
      expect(
        listeners.map((l) => l.type),
        path,
      ).toContain("touchstart");
    }
  });
});
