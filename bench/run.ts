// `npm run bench`: serves the built dist/ and measures every page on a cheap-phone profile
// (375 × 812, 4× CPU slowdown; for loading, Lighthouse's simulated slow 4G of 150 ms round
// trip and 1.6 Mbit/s), beside two reference pages of our own. Several runs; medians, with
// the spread. Writes bench/results.json and prints a Markdown table. `BENCH_RUNS` sets the
// number of runs, `BENCH_PAGES` picks pages by part of their path.

import { cpSync, mkdirSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import { preview } from "vite";
import { findChromium } from "../tools/chromium.ts";
import { loadFigures } from "./loading.ts";
import { benchPages, type Kind } from "./measuredPages.ts";
import { heapFigures, idleFigures, WATCH } from "./phone.ts";
import { type Figures, markdown, type Summary, summarise } from "./report.ts";
import { tapFigures } from "./taps.ts";

const ROOT = resolve(import.meta.dirname, "..");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = 4195;
const BASE = `http://localhost:${PORT}/`;

const CHROME_FLAGS = [
  "--headless=new",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/** One run of one page: loading in Lighthouse's Chrome, then each measure in a fresh phone. */
async function measureOnce(url: string, kind: Kind, port: number, browser: Browser) {
  const figures: Figures = await loadFigures(url, port);
  for (const measure of [
    idleFigures,
    (p: Page, u: string) => tapFigures(p, u, kind),
    (p: Page, u: string) => heapFigures(p, u, kind),
  ]) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      serviceWorkers: "block",
    });
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    Object.assign(figures, await measure(page, url));
    await context.close();
  }
  return figures;
}

async function main() {
  mkdirSync(resolve(ROOT, "dist/bench-reference"), { recursive: true });
  cpSync(resolve(ROOT, "bench/reference"), resolve(ROOT, "dist/bench-reference"), {
    recursive: true,
  });
  const server = await preview({ preview: { port: PORT, strictPort: true } });
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: CHROME_FLAGS,
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results: Summary = {};
  try {
    const only = process.env.BENCH_PAGES?.split(",");
    for (const { path, kind } of benchPages.filter(
      (p) => !only || only.some((o) => p.path.includes(o)),
    )) {
      const samples: Figures[] = [];
      for (let run = 0; run < RUNS; run++) {
        samples.push(await measureOnce(`${BASE}${path}`, kind, chrome.port, browser));
        console.error(`${path}: run ${run + 1} of ${RUNS} done`);
      }
      results[path] = summarise(samples);
    }
  } finally {
    await browser.close();
    chrome.kill();
    await server.close();
  }
  const machine = `${cpus().length} × ${cpus()[0]?.model ?? "cpu"}, Chromium ${browser.version()}`;
  const report = { date: new Date().toISOString().slice(0, 10), machine, runs: RUNS, results };
  writeFileSync(resolve(ROOT, "bench/results.json"), `${JSON.stringify(report, null, 2)}\n`);
  console.log(markdown(report));
}

await main();
