import { expect, test } from "./fixtures.ts";
import { memory, trivia } from "./selectors.ts";
import { playAnswers } from "./trivia.ts";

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
