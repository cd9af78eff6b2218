// After one visit every page and game plays with the network gone: the journey serves the
// package to itself, visits once, and stops serving.

import { expect } from "vitest";
import { allPages, memory, trivia } from "../../play/selectors.ts";
import { clipLength, OFFLINE_CLIP } from "../clipLength.ts";
import type { EnginePage } from "./engine.ts";
import { journeys, until } from "./journey.ts";

/** Every picture of the page that does not decode. */
const brokenPictures = (page: EnginePage) =>
  page.evaluate(
    () =>
      Promise.all(
        [...document.images].map((img) =>
          img.decode().then(
            () => "",
            () => img.getAttribute("src") ?? "",
          ),
        ),
      ).then((all) => all.filter(Boolean)),
    undefined,
  );

/** Waits until the service worker has the whole package and is in charge. */
const workerHoldsPackage = (page: EnginePage) =>
  until(
    page,
    () => navigator.serviceWorker.ready.then((r) => r.active?.state === "activated"),
    undefined,
    "the service worker holds the package",
  );

journeys("offline", (journey) => {
  journey(
    "after one visit, every page and game plays with the network gone",
    async (page, { stopServing }) => {
      await page.goto("index.html");
      await workerHoldsPackage(page);
      await stopServing();
      for (const path of allPages) {
        await page.goto(path);
        // The pictures the page shows later load once its opening is over.
        await until(
          page,
          () => ![...document.images].some((img) => img.loading === "lazy"),
          undefined,
          `${path} asks for its later pictures`,
        );
        expect(await brokenPictures(page), path).toEqual([]);
      }
      await page.goto("genTrivia/genTrivia.html");
      await page.click(trivia.round1);
      expect(await page.isVisible(trivia.panel(1))).toBe(true);
      await page.goto("memory/memory3.html");
      await page.click(memory.play);
      expect(await page.evaluate((s) => document.querySelectorAll(s).length, memory.cards)).toBe(
        24,
      );
      expect(await page.evaluate(clipLength, OFFLINE_CLIP)).toBeGreaterThan(0);
    },
    { ownServer: true },
  );

  journey(
    "a page left just as its later pictures and clips load ends them quietly",
    async (page) => {
      await page.goto("index.html");
      await workerHoldsPackage(page);
      for (const path of [
        "genTrivia/genTrivia.html",
        "rapTrivia/rapTrivia.html",
        "memory/memory3.html",
      ]) {
        for (let visit = 0; visit < 2; visit++) {
          await page.goto(path);
          await until(
            page,
            () => window.pageWatch.deferredAt !== null,
            undefined,
            `${path} loads its clips`,
          );
          await page.click(trivia.allGames);
          await until(
            page,
            () => location.pathname.endsWith("/index.html") && document.readyState !== "loading",
            undefined,
            "the start page opens",
          );
        }
      }
    },
    {
      // Firefox now and then reports "A ServiceWorker intercepted the request and encountered
      // an unexpected error" for the tab's icon and the home screen's here. It comes from the
      // start page, left some 50 ms after the worker answered Firefox's own loads of those
      // icons with the cached file: Firefox drops the loads as the page goes and reports the
      // drop as the worker's error. Left to the network instead, the icons end quietly in
      // Firefox, but Chromium then reports every icon it cannot load offline.
      unmendedIn: "firefox",
    },
  );
});
