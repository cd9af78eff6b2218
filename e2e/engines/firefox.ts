// Gecko: Debian's Firefox ESR, driven over WebDriver BiDi. Each journey gets a browser of its
// own: journeys run side by side, and pages sharing one browser would be tabs behind one
// another, with their timers slowed and the keyboard going to another tab.

import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { type Engine, type EnginePage, PHONE, photoPath, takeWatch } from "./engine.ts";

const FIREFOX = process.env.FIREFOX_PATH || "/usr/bin/firefox-esr";

export function launchFirefox(soundServer: string): Engine {
  return {
    name: "firefox",
    open: async (base) => {
      const browser = await puppeteer.launch({
        browser: "firefox",
        protocol: "webDriverBiDi",
        executablePath: FIREFOX,
        headless: true,
        // Without a sound device that plays in real time every clip ends in a decoding error.
        env: { ...process.env, PULSE_SERVER: soundServer },
      });
      return openPage(browser, await browser.newPage(), base);
    },
  };
}

async function openPage(browser: Browser, page: Page, base: string): Promise<EnginePage> {
  const seen: string[] = [];
  page.on("pageerror", (error) => seen.push(`page error: ${error}`));
  page.on("console", (message) => {
    if (message.type() === "error") seen.push(`console error: ${message.text()}`);
  });
  await page.setViewport(PHONE);
  return {
    // The round buttons pulse for ever; a box that never stands still is still a target.
    click: (selector) => page.locator(selector).setWaitForStableBoundingBox(false).click(),
    isVisible: (selector) => page.$eval(selector, (el) => el.checkVisibility()).catch(() => false),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    // The page's script has run once the document is parsed. `load` is not waited for: with
    // the worker in charge, Firefox now and then never fires it on a page opened just after
    // leaving one whose later pictures were loading, though the page plays.
    goto: async (path) => {
      await page.goto(new URL(path, base).href, { waitUntil: "domcontentloaded" });
    },
    press: (key) => page.keyboard.press(key),
    photo: async (name) => {
      await page.screenshot({ path: photoPath("firefox", name) as `${string}.png` });
    },
    problems: async () => [...(await page.evaluate(takeWatch)), ...seen.splice(0)],
    close: () => browser.close(),
  };
}
