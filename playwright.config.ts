import { execFileSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./tools/chromium.ts";

/** A port nobody listens on now, asked of the system. */
const freePort = (): string =>
  execFileSync(process.execPath, [
    "-e",
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
  ]).toString();

// Each worker loads this file again; the port the runner chose reaches them through the
// environment, so every worker talks to the server this run started.
process.env.E2E_PORT ||= freePort();
const PORT = process.env.E2E_PORT;
/** Only on request: a server already running on E2E_PORT may be another checkout's. */
const REUSE_SERVER = process.env.E2E_REUSE_SERVER === "1";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: "50%",
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: {
    ...devices["Desktop Chrome"],
    baseURL: `http://localhost:${PORT}/`,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    // The service worker would answer requests before a test's routes and clocks see them;
    // only the offline and install specs let it run.
    serviceWorkers: "block",
    // Music that greets the player at load is allowed to start, as on a page the player
    // has already tapped through to; the tests check what the page asks to play.
    launchOptions: {
      executablePath: findChromium(),
      args: ["--autoplay-policy=no-user-gesture-required"],
    },
  },
  webServer: {
    command: `npx vite build --logLevel error && npx vite preview --port ${PORT} --strictPort --bypass-lock`,
    url: `http://localhost:${PORT}/index.html`,
    reuseExistingServer: REUSE_SERVER,
    timeout: 120_000,
  },
});
