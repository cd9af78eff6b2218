import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { allPages, memory, trivia } from "../play/selectors.ts";
import { findChromium } from "../tools/chromium.ts";
import { clipLength, OFFLINE_CLIP } from "./clipLength.ts";
import { expect, test } from "./fixtures.ts";
import { expectGameStarts } from "./gameStarts.ts";

test.use({ serviceWorkers: "allow" });

test.describe("offline", () => {
  test("after one visit, every page and game plays with the network off", async ({
    page,
    context,
  }) => {
    await page.goto("index.html");
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.setOffline(true);
    for (const path of allPages) {
      await page.goto(path);
      const broken = await page.locator("img").evaluateAll((imgs) =>
        Promise.all(
          (imgs as HTMLImageElement[]).map((img) =>
            img
              .decode()
              .then(() => "")
              .catch(() => img.getAttribute("src") ?? ""),
          ),
        ),
      );
      expect(broken.filter(Boolean), path).toEqual([]);
    }
    await page.goto("genTrivia/genTrivia.html");
    await page.click(trivia.round1);
    await expect(page.locator(trivia.panel(1))).toBeVisible();
    await page.goto("memory/memory3.html");
    await page.click(memory.play);
    await expect(page.locator(memory.cards)).toHaveCount(24);
    expect(await page.evaluate(clipLength, OFFLINE_CLIP)).toBeGreaterThan(0);
  });

  // Links shared or saved with a query, and the installed app's own start with one.
  for (const address of [
    "index.html?from=homescreen",
    "genTrivia/genTrivia.html?ref=share",
    "memory/memory2.html?level=2",
  ]) {
    test(`opens ${address} offline like the bare address`, async ({ page, context }) => {
      await page.goto("index.html");
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await context.setOffline(true);
      await page.goto(address);
      await expect(page.locator("img").first()).toBeVisible();
      await expectGameStarts(page, address.slice(0, address.indexOf("?")));
    });
  }

  test("an unknown address offline fails as the browser's own error", async ({ page, context }) => {
    await page.goto("index.html");
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.setOffline(true);
    await expect(page.goto("no-such-page.html")).rejects.toThrow(
      /ERR_INTERNET_DISCONNECTED|ERR_FAILED/,
    );
  });

  test("answers a ranged request for the finale video from the cache", async ({
    page,
    context,
  }) => {
    await page.goto("index.html");
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await context.setOffline(true);
    const answer = await page.evaluate(async () => {
      const response = await fetch("video/AllIDoIsWin.mp4", { headers: { range: "bytes=0-99" } });
      return { status: response.status, length: (await response.arrayBuffer()).byteLength };
    });
    expect(answer).toEqual({ status: 206, length: 100 });
  });
});

test.describe("installing", () => {
  test("passes the browser's installability check", async ({ baseURL }) => {
    const profile = mkdtempSync(join(tmpdir(), "zorvane-install-"));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      viewport: { width: 375, height: 812 },
    });
    try {
      const page = await context.newPage();
      await page.goto(`${baseURL}index.html`);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.reload();
      const session = await context.newCDPSession(page);
      const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
      expect(installabilityErrors).toEqual([]);
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        return link ? (await fetch(link.href)).json() : null;
      });
      expect(manifest).toMatchObject({
        name: "Zorvane",
        display: "standalone",
        orientation: "portrait",
        start_url: "./index.html",
      });
      const { appId } = await session.send("Page.getAppId");
      expect(appId).toBe(`${new URL(page.url()).origin}/zorvane`);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test("every icon the manifest names is there, decodes and has the size it claims", async ({
    page,
  }) => {
    await page.goto("index.html");
    const icons = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      if (!link) return [];
      const manifest: { icons: { src: string; sizes: string; purpose?: string }[] } = await (
        await fetch(link.href)
      ).json();
      return Promise.all(
        manifest.icons.map(async ({ src, sizes, purpose }) => {
          const response = await fetch(new URL(src, link.href));
          const drawn = await createImageBitmap(await response.blob()).then(
            (bitmap) => `${bitmap.width}x${bitmap.height}`,
            () => "does not decode",
          );
          return { src, purpose: purpose ?? "any", status: response.status, sizes, drawn };
        }),
      );
    });
    expect(icons.map((icon) => icon.purpose)).toEqual(expect.arrayContaining(["any", "maskable"]));
    for (const icon of icons) {
      expect(icon, icon.src).toMatchObject({ status: 200, drawn: icon.sizes });
    }
  });
});
