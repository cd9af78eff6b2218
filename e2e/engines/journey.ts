// How a journey file runs in the engine its project names: one engine per file, a fresh
// page per journey, and every journey ends with nothing gone wrong on any page it saw.

import { describe, expect, inject, test } from "vitest";
import type { Engine, EngineName, EnginePage } from "./engine.ts";
import { launchFirefox } from "./firefox.ts";
import { serve } from "./services.ts";
import { launchWebKit } from "./webkit.ts";

declare module "vitest" {
  export interface ProvidedContext {
    engine: EngineName;
  }
}

/** What a journey knows of its run. */
export interface Run {
  readonly engine: EngineName;
  /** Stops the journey's own server, as if the network were gone (`ownServer` only). */
  stopServing(): Promise<void>;
}

export type Play = (page: EnginePage, run: Run) => Promise<void>;
export interface JourneyOptions {
  /** Serve the package to this journey alone, on an address of its own, so it can stop. */
  readonly ownServer?: boolean;
  /** An engine where the journey meets a fault not yet mended; it shows there as skipped. */
  readonly unmendedIn?: EngineName;
}
export type Journey = (name: string, play: Play, options?: JourneyOptions) => void;

const engineOf = (name: EngineName): Engine =>
  name === "firefox"
    ? launchFirefox(inject("soundServer"))
    : launchWebKit({ display: inject("display"), gtkHome: inject("gtkHome") });

/** Registers the journeys `define` names under the engine of this run. */
export function journeys(title: string, define: (journey: Journey) => void): void {
  const name = inject("engine");
  const engine = engineOf(name);
  // Journeys of a file run side by side, each on a page of its own.
  describe.concurrent(`${name}: ${title}`, () => {
    define((journeyName, play, { ownServer = false, unmendedIn } = {}) =>
      test.skipIf(unmendedIn === name)(journeyName, async () => {
        const own = ownServer ? await serve() : undefined;
        const page = await engine.open(own?.base ?? inject("base"));
        const stopServing = async () => {
          if (!own) throw new Error(`${journeyName} has no server of its own`);
          await own.server.close();
        };
        try {
          await play(page, { engine: name, stopServing });
          expect(await page.problems()).toEqual([]);
        } finally {
          await page.close();
          await own?.server.close();
        }
      }));
  });
}

/** Waits until `fn`, run in the page, holds; the page's own state, never a fixed time. */
export async function until<A>(
  page: EnginePage,
  fn: (arg: A) => unknown,
  arg: A,
  what: string,
  timeoutMs = 20_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // A page on its way to the next one has nothing to answer with yet: ask again.
    if (await page.evaluate(fn, arg).catch(() => false)) return;
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Reads an element's text. */
export const textOf = (page: EnginePage, selector: string): Promise<string> =>
  page.evaluate((s) => document.querySelector(s)?.textContent ?? "", selector);

/** Waits until the page's deferred work has begun: the service worker is registered. */
export const opened = (page: EnginePage) =>
  until(
    page,
    () => navigator.serviceWorker.getRegistration().then((r) => r !== undefined),
    undefined,
    "the page's opening is over",
  );
