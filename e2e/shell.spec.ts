import { allPages } from "../play/selectors.ts";
import { expect, test } from "./fixtures.ts";

test.describe("start page", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("index.html");
  });

  test("opens each of the three games", async ({ page }) => {
    const games: [string, RegExp, string][] = [
      ["General Trivia", /\/genTrivia\/genTrivia\.html$/, "Zorvane"],
      ["Rap Trivia", /\/rapTrivia\/rapTrivia\.html$/, "Zorvane"],
      ["Memory Game", /\/memory\/memory1\.html$/, "Ozrin Memory Game"],
    ];
    for (const [label, url, title] of games) {
      await page.goto("index.html");
      await page.getByRole("link", { name: label }).click();
      await expect(page).toHaveURL(url);
      await expect(page).toHaveTitle(title);
    }
  });

  test("has the dark panel, large white links and gold marks over the background", async ({
    page,
  }) => {
    await expect(page.locator(".bkgd1")).toHaveAttribute("src", "./Images/BKGDS/sesame3.jpg");
    // Shown as the AVIF the package holds beside it, which Chromium takes.
    await expect
      .poll(() =>
        page
          .locator(".bkgd1")
          .evaluate((img) => new URL((img as HTMLImageElement).currentSrc).pathname),
      )
      .toBe("/Images/BKGDS/sesame3.avif");
    await expect(page.locator(".bkgd1")).toHaveCSS("position", "fixed");
    await expect(page.locator(".links")).toHaveCSS(
      "background-color",
      /^rgba\(0, 0, 0, 0\.74\d*\)$/,
    );
    const link = page.getByRole("link", { name: "Rap Trivia" });
    await expect(link).toHaveCSS("font-size", "35px");
    await expect(link).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(link).toHaveCSS("text-decoration-line", "none");
    await expect(page.locator(".mark").first()).toHaveCSS("color", "rgb(209, 180, 100)");
    await expect(page.locator(".mark").first()).toHaveCSS("font-style", "normal");
    await link.hover();
    await expect(link).toHaveCSS("text-shadow", /rgb\(255, 255, 255\)/);
  });

  test("loads nothing from outside the package", async ({ page }) => {
    const outside: string[] = [];
    page.on("request", (request) => {
      if (!request.url().startsWith("http://localhost")) outside.push(request.url());
    });
    for (const path of allPages) {
      await page.goto(path);
      await page.waitForLoadState("networkidle");
    }
    expect(outside).toEqual([]);
  });
});

test.describe("every page", () => {
  for (const path of allPages) {
    // Every page names the icon at the package root, from its own folder.
    const icon = path.includes("/") ? "../favicon-16x16.png" : "./favicon-16x16.png";
    test(`${path} is English, laid out at the device width, with the page icon`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.locator("html")).toHaveAttribute("lang", "en");
      await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
        "content",
        "width=device-width, initial-scale=1",
      );
      await expect(page.locator('link[rel="icon"]')).toHaveAttribute("href", icon);
    });
  }
});

test.describe("memory pages", () => {
  const levels: [number, string, RegExp][] = [
    [1, "Level2", /\/memory\/memory2\.html$/],
    [2, "Level3", /\/memory\/memory3\.html$/],
    [3, "Start Over", /\/memory\/memory1\.html$/],
  ];
  for (const [level, label, target] of levels) {
    test(`level ${level} links to the next level and to All Games`, async ({ page }) => {
      await page.goto(`memory/memory${level}.html`);
      await expect(page).toHaveTitle("Ozrin Memory Game");
      await expect(page.getByRole("img", { name: "logo" })).toHaveAttribute(
        "src",
        "../Images/ZORVANE2.png",
      );
      await page.getByRole("link", { name: label, exact: true }).click();
      await expect(page).toHaveURL(target);
      await page.getByRole("link", { name: "All Games" }).click();
      await expect(page).toHaveURL(/\/index\.html$/);
    });
  }
});
