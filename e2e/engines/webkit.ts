// WebKit: Debian's WebKitGTK, its MiniBrowser driven by WebKitWebDriver over W3C WebDriver,
// on a virtual screen. Each journey page is a driver and a session of its own, which keeps
// nothing from another. GStreamer keeps its own choice of sound output: through the sound
// server Firefox uses, the finale video stalls at its first frame.

import { type ChildProcess, spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import { Builder, By, error, Key, until, type WebDriver } from "selenium-webdriver";
import { type Engine, type EnginePage, PHONE, photoPath, takeWatch } from "./engine.ts";
import { freePort } from "./services.ts";

const MINIBROWSER =
  process.env.MINIBROWSER_PATH || "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";
const WAIT_MS = 20_000;

const KEYS = { Escape: Key.ESCAPE, Tab: Key.TAB, Enter: Key.ENTER } as const;

export interface Screen {
  readonly display: string;
  readonly gtkHome: string;
}

export function launchWebKit(screen: Screen): Engine {
  return { name: "webkit", open: (base) => openPage(screen, base) };
}

async function startDriver({
  display,
  gtkHome,
}: Screen): Promise<{ url: string; driver: ChildProcess }> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: gtkHome };
  delete env.PULSE_SERVER;
  const driver = spawn("WebKitWebDriver", [`--port=${port}`], { env, stdio: "ignore" });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    const up = await fetch(`${url}/status`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { url, driver };
    await new Promise((r) => setTimeout(r, 50));
  }
  driver.kill();
  throw new Error("WebKitWebDriver did not start");
}

async function openPage(screen: Screen, base: string): Promise<EnginePage> {
  const { url, driver: process } = await startDriver(screen);
  const driver: WebDriver = await new Builder()
    .usingServer(url)
    .withCapabilities({
      browserName: "MiniBrowser",
      "webkitgtk:browserOptions": { binary: MINIBROWSER, args: ["--automation"] },
    })
    .build();
  await driver.manage().setTimeouts({ script: WAIT_MS, pageLoad: 60_000 });
  await fitWindow(driver);
  const find = async (selector: string) => {
    const el = await driver.wait(until.elementLocated(By.css(selector)), WAIT_MS, selector);
    await driver.wait(until.elementIsVisible(el), WAIT_MS, `${selector} shown`);
    await driver.wait(until.elementIsEnabled(el), WAIT_MS, `${selector} enabled`);
    return el;
  };
  const evaluate = <R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> =>
    driver.executeScript(`return (${fn.toString()})(arguments[0]);`, arg);
  return {
    click: async (selector) => {
      // An element found on a page that a tap just left goes stale: find it again.
      for (let tries = 0; ; tries++) {
        try {
          return await (await find(selector)).click();
        } catch (thrown) {
          if (!(thrown instanceof error.StaleElementReferenceError) || tries > 20) throw thrown;
        }
      }
    },
    isVisible: (selector) =>
      evaluate((s) => document.querySelector(s)?.checkVisibility() ?? false, selector),
    evaluate,
    goto: (path) => driver.get(new URL(path, base).href),
    press: (key) => driver.actions().sendKeys(KEYS[key]).perform(),
    photo: async (name) =>
      writeFileSync(photoPath("webkit", name), await driver.takeScreenshot(), "base64"),
    problems: () => evaluate(takeWatch, undefined),
    close: async () => {
      await driver.quit().catch(() => {});
      process.kill();
    },
  };
}

/** Sizes the window so that the page, below what is left of the header bar, gets a phone's
 * screen. */
async function fitWindow(driver: WebDriver): Promise<void> {
  const window = driver.manage().window();
  await window.setRect({ width: PHONE.width, height: PHONE.height });
  const inner = (await driver.executeScript("return innerHeight;")) as number;
  await window.setRect({ width: PHONE.width, height: 2 * PHONE.height - inner });
}
