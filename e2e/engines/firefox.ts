// Gecko: Debian's Firefox ESR, driven over WebDriver BiDi. One browser per journey file; each
// journey gets a browser context of its own, so nothing (cache, service worker) is shared.

import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { type Engine, type EnginePage, PHONE, photoPath, takeWatch } from "./engine.ts";

const FIREFOX = process.env.FIREFOX_PATH || "/usr/bin/firefox-esr";

export async function launchFirefox(soundServer: string): Promise<Engine> {
  const browser: Browser = await puppeteer.launch({
    browser: "firefox",
    protocol: "webDriverBiDi",
    executablePath: FIREFOX,
    headless: true,
    // Without a sound device that plays in real time every clip ends in a decoding error.
    env: { ...process.env, PULSE_SERVER: soundServer },
  });
  return {
    name: "firefox",
    open: async (base) => openPage(await (await browser.createBrowserContext()).newPage(), base),
    quit: () => browser.close(),
  };
}

async function openPage(page: Page, base: string): Promise<EnginePage> {
  const seen: string[] = [];
  page.on("pageerror", (error) => seen.push(`page error: ${error}`));
  page.on("console", (message) => {
    if (message.type() === "error") seen.push(`console error: ${message.text()}`);
  });
  await page.setViewport(PHONE);
  return {
    click: (selector) => page.locator(selector).click(),
    isVisible: (selector) => page.$eval(selector, (el) => el.checkVisibility()).catch(() => false),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    goto: async (path) => {
      await page.goto(new URL(path, base).href);
    },
    press: (key) => page.keyboard.press(key),
    photo: async (name) => {
      await page.screenshot({ path: photoPath("firefox", name) as `${string}.png` });
    },
    problems: async () => [...(await page.evaluate(takeWatch)), ...seen.splice(0)],
    close: () => page.browserContext().close(),
  };
}
