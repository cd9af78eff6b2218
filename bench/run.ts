// `npm run bench`: serves the built dist/ and measures every page on a cheap-phone profile
// (375 × 812, 4× CPU slowdown; for loading, Lighthouse's simulated slow 4G of 150 ms round
// trip and 1.6 Mbit/s), beside two reference pages of our own: an empty page and one that
// runs the same kinds of animation on the compositor. Several runs; medians, with the
// spread. Writes bench/results.json and prints a Markdown table.

import { cpSync, mkdirSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { resolve } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { preview } from "vite";
import { solveLevel } from "../e2e/memory.ts";
import { playAnswers } from "../e2e/trivia.ts";
import { type PageEntry, pages as packagePages } from "../src/pages.ts";
import { findChromium } from "../tools/chromium.ts";

const ROOT = resolve(import.meta.dirname, "..");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const IDLE_MS = 10_000;
const PORT = 4195;
const BASE = `http://localhost:${PORT}/`;

type Kind = PageEntry["kind"] | "reference";
const pages: { path: string; kind: Kind }[] = [
  ...packagePages,
  { path: "bench-reference/empty.html", kind: "reference" },
  { path: "bench-reference/animated.html", kind: "reference" },
];

type Figures = Record<string, number>;
interface Stat {
  median: number;
  min: number;
  max: number;
}
type Summary = Record<string, Record<string, Stat>>;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
};

// --- Loading, through Lighthouse's mobile defaults ---------------------------------------

const BYTE_TYPES: Record<string, string> = {
  Document: "html",
  Script: "js",
  Stylesheet: "css",
  Image: "pictures",
  Media: "media",
};

async function loadFigures(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave nothing for ${url}`);
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const figures: Figures = {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: audit("first-contentful-paint"),
    lcpMs: audit("largest-contentful-paint"),
    tbtMs: audit("total-blocking-time"),
    cls: audit("cumulative-layout-shift"),
  };
  const requests =
    (lhr.audits["network-requests"]?.details as { items?: Record<string, unknown>[] })?.items ?? [];
  figures.requests = requests.length;
  for (const type of Object.values(BYTE_TYPES)) figures[`${type}Bytes`] = 0;
  for (const r of requests) {
    const type = BYTE_TYPES[String(r.resourceType)] ?? "other";
    figures[`${type}Bytes`] = (figures[`${type}Bytes`] ?? 0) + Number(r.transferSize ?? 0);
  }
  return figures;
}

// --- Idle cost, taps and memory, through the DevTools protocol -----------------------------

async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Performance.enable");
  return cdp;
}

const metrics = async (cdp: CDPSession) => {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(list.map((m) => [m.name, m.value])) as Record<string, number>;
};

/** Counts timer callbacks and collects Event Timing entries, from before the page's code. */
const WATCH = () => {
  const w = window as unknown as {
    timersFired: number;
    interactions: { duration: number; processing: number }[];
  };
  w.timersFired = 0;
  w.interactions = [];
  for (const name of ["setTimeout", "setInterval"] as const) {
    const original = window[name] as (fn: unknown, ...rest: unknown[]) => number;
    (window as unknown as Record<string, unknown>)[name] = (fn: unknown, ...rest: unknown[]) =>
      original(
        typeof fn === "function"
          ? (...args: unknown[]) => {
              w.timersFired++;
              return (fn as (...a: unknown[]) => unknown)(...args);
            }
          : fn,
        ...rest,
      );
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      w.interactions.push({
        duration: e.duration,
        processing: e.processingEnd - e.processingStart,
      });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
};

async function idleFigures(page: Page, url: string): Promise<Figures> {
  const cdp = await slowPhone(page);
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(3000);
  const before = await metrics(cdp);
  const timersBefore = await page.evaluate(
    () => (window as unknown as { timersFired: number }).timersFired,
  );
  await page.waitForTimeout(IDLE_MS);
  const after = await metrics(cdp);
  const timersAfter = await page.evaluate(
    () => (window as unknown as { timersFired: number }).timersFired,
  );
  const perSecond = (name: string) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / IDLE_MS;
  return {
    busyMsPerS: perSecond("TaskDuration") * 1000,
    layoutsPerS: perSecond("LayoutCount"),
    styleRecalcsPerS: perSecond("RecalcStyleCount"),
    timersFired: timersAfter - timersBefore,
  };
}

const TAPS: Record<Kind, [string, string][]> = {
  trivia: [
    ["Round 1", "#start"],
    ["Rules", "#rulesButton"],
    ["Rules closed", "#rulesBox button"],
    ["Mute", "#mute"],
    ["Submit", "#q1 .submitQ1:not(.next)"],
    ["Next", "#next1"],
  ],
  memory: [
    ["Play", "#start"],
    ["card pick", ".board .card >> nth=0"],
  ],
  start: [],
  reference: [],
};

async function tapFigures(page: Page, url: string, kind: Kind): Promise<Figures> {
  await slowPhone(page);
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(1500);
  const figures: Figures = {};
  for (const [name, selector] of TAPS[kind]) {
    await page.evaluate(() => {
      (window as unknown as { interactions: unknown[] }).interactions.length = 0;
    });
    await page.locator(selector).click();
    await page.waitForTimeout(600);
    const entries = await page.evaluate(
      () =>
        (window as unknown as { interactions: { duration: number; processing: number }[] })
          .interactions,
    );
    // Event Timing reports only interactions of 16 ms or more: none means under 16 ms.
    figures[`${name} ms`] = Math.max(16, ...entries.map((e) => e.duration));
    figures[`${name} handler ms`] = Math.max(0, ...entries.map((e) => e.processing));
  }
  return figures;
}

async function heapFigures(page: Page, url: string, kind: Kind): Promise<Figures> {
  const cdp = await slowPhone(page);
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await metrics(cdp)).JSHeapUsedSize ?? 0;
  };
  await page.clock.install();
  await page.goto(url, { waitUntil: "load" });
  const afterLoad = await heap();
  await playThrough(page, kind);
  const afterPlay = await heap();
  for (let i = 0; i < 3; i++) {
    if (await page.locator("#restart").isVisible()) await page.click("#restart");
    else await page.reload();
    await page.waitForLoadState("load");
  }
  const afterReloads = await heap();
  return {
    heapAfterLoadKB: afterLoad / 1024,
    heapAfterPlayKB: afterPlay / 1024,
    heapAfterReloadsKB: afterReloads / 1024,
  };
}

async function playThrough(page: Page, kind: Kind) {
  if (kind === "trivia") {
    await playAnswers(page, "RRRRRRRRRR");
    await page.click("#next10");
  }
  if (kind === "memory") {
    await page.click("#start");
    await solveLevel(page);
  }
}

// --- The run -----------------------------------------------------------------------------

function summarise(
  samples: Figures[],
): Record<string, { median: number; min: number; max: number }> {
  const keys = [...new Set(samples.flatMap((s) => Object.keys(s)))];
  return Object.fromEntries(
    keys.map((k) => {
      const xs = samples.map((s) => s[k] ?? Number.NaN).filter((x) => !Number.isNaN(x));
      return [k, { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) }];
    }),
  );
}

async function main() {
  mkdirSync(resolve(ROOT, "dist/bench-reference"), { recursive: true });
  cpSync(resolve(ROOT, "bench/reference"), resolve(ROOT, "dist/bench-reference"), {
    recursive: true,
  });
  const server = await preview({ preview: { port: PORT, strictPort: true } });
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results: Summary = {};
  try {
    const only = process.env.BENCH_PAGES?.split(",");
    for (const { path, kind } of pages.filter(
      (p) => !only || only.some((o) => p.path.includes(o)),
    )) {
      const samples: Figures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const url = `${BASE}${path}`;
        const figures: Figures = await loadFigures(url, chrome.port);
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
        samples.push(figures);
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

const COLUMNS: [string, string, number][] = [
  ["score", "LH score", 0],
  ["lcpMs", "LCP ms", 0],
  ["fcpMs", "FCP ms", 0],
  ["tbtMs", "TBT ms", 0],
  ["cls", "CLS", 3],
  ["requests", "requests", 0],
  ["jsBytes", "JS B", 0],
  ["cssBytes", "CSS B", 0],
  ["picturesBytes", "pictures B", 0],
  ["mediaBytes", "media B", 0],
  ["busyMsPerS", "idle busy ms/s", 1],
  ["layoutsPerS", "layouts/s", 1],
  ["styleRecalcsPerS", "recalcs/s", 1],
  ["timersFired", "timers in 10 s", 0],
  ["heapAfterLoadKB", "heap load KB", 0],
  ["heapAfterPlayKB", "heap played KB", 0],
  ["heapAfterReloadsKB", "heap 3 reloads KB", 0],
];

function markdown(report: {
  date: string;
  machine: string;
  runs: number;
  results: typeof resultsShape;
}): string {
  const rows = Object.entries(report.results);
  const head = `| page | ${COLUMNS.map(([, label]) => label).join(" | ")} |`;
  const rule = `|${" --- |".repeat(COLUMNS.length + 1)}`;
  const cell = (v?: Stat, digits = 0) =>
    v ? `${v.median.toFixed(digits)} (${v.min.toFixed(digits)}–${v.max.toFixed(digits)})` : "";
  const body = rows.map(
    ([path, r]) => `| ${path} | ${COLUMNS.map(([k, , d]) => cell(r[k], d)).join(" | ")} |`,
  );
  const taps = rows.flatMap(([path, r]) =>
    Object.entries(r)
      .filter(([k]) => k.endsWith(" ms") && !k.startsWith("lcp"))
      .map(([k, v]) => `| ${path} | ${k.replace(/ ms$/, "")} | ${cell(v, 1)} |`),
  );
  return [
    `Benchmark of ${report.date} on ${report.machine}; ${report.runs} runs, median (min–max).`,
    "",
    head,
    rule,
    ...body,
    "",
    "| page | tap | ms (input to next frame; handler) |",
    "| --- | --- | --- |",
    ...taps,
  ].join("\n");
}

const resultsShape: Record<
  string,
  Record<string, { median: number; min: number; max: number }>
> = {};

await main();
