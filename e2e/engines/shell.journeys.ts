// Every page opens cleanly.

import { expect } from "vitest";
import { allPages } from "../../play/selectors.ts";
import { OPENING_MS } from "../../play/timings.ts";
import { journeys, opened, until } from "./journey.ts";

/** What a busy machine may add to the page's opening. */
const SLACK_MS = 1500;

journeys("pages", (journey) => {
  journey("every page opens with no error, console error or policy violation", async (page) => {
    for (const path of allPages) {
      await page.goto(path);
      await opened(page);
      await page.photo(`${path.replace(/^.*\//, "").replace(/\.html$/, "")}-load`);
    }
    expect(await page.evaluate(() => document.title, undefined)).not.toBe("");
  });

  journey(
    "the clips start loading once the pictures are in, however late `load` comes",
    async (page) => {
      await page.goto("memory/memory3.html");
      await until(page, () => window.pageWatch.deferredAt !== null, undefined, "the clips load");
      const { deferredAt, picturesIn } = await page.evaluate(() => {
        const [nav] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
        const pictures = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter(
            (e) => e.initiatorType === "img" && e.startTime < (nav?.domContentLoadedEventEnd ?? 0),
          )
          .map((e) => e.responseEnd);
        return {
          deferredAt: window.pageWatch.deferredAt ?? 0,
          picturesIn: Math.max(nav?.domContentLoadedEventEnd ?? 0, ...pictures),
        };
      }, undefined);
      expect(deferredAt - picturesIn).toBeGreaterThanOrEqual(OPENING_MS);
      expect(deferredAt - picturesIn).toBeLessThan(OPENING_MS + SLACK_MS);
    },
  );
});
