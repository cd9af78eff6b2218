// A page on the slow phone, through the DevTools protocol: its cost at rest and its memory
// over a play-through and three Play Again reloads.

import type { CDPSession, Page } from "@playwright/test";
import { solveLevel } from "../play/memory.ts";
import { memory, trivia } from "../play/selectors.ts";
import { playAnswers } from "../play/trivia.ts";
import type { Kind } from "./measuredPages.ts";
import type { Figures } from "./report.ts";

const IDLE_MS = 10_000;

/** 4× CPU slowdown, with the performance counters on. */
export async function slowPhone(page: Page): Promise<CDPSession> {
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
export const WATCH = () => {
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

export async function idleFigures(page: Page, url: string): Promise<Figures> {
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

/** The control that starts a game afresh, on the pages that have one. */
const PLAY_AGAIN: Partial<Record<Kind, string>> = {
  trivia: trivia.playAgain,
  memory: memory.restart,
};

export async function heapFigures(page: Page, url: string, kind: Kind): Promise<Figures> {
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
  const playAgain = PLAY_AGAIN[kind];
  for (let i = 0; i < 3; i++) {
    if (playAgain && (await page.locator(playAgain).isVisible())) await page.click(playAgain);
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
    await page.click(trivia.next(10));
  }
  if (kind === "memory") {
    await page.click(memory.play);
    await solveLevel(page);
  }
}
