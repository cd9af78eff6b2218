import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  type BrowserContext,
  type CDPSession,
  chromium,
  expect,
  type Page,
  test,
} from "@playwright/test";
import { allPages, startPage, trivia } from "../play/selectors.ts";
import { CLOSE_OTHER_PAGES } from "../src/start/newVersion.ts";
import { findChromium } from "../tools/chromium.ts";
import { expectGameStarts } from "./gameStarts.ts";
import { buildVersion, filesOf, precacheKeys, startHost, versionsShown } from "./twoVersions.ts";

/** A cheap phone: the page's CPU six times slower, every answer of the host 40 ms late. */
const CPU_SLOWDOWN = 6;
const HOST_DELAY_MS = 40;

const builds = mkdtempSync(join(tmpdir(), "zorvane-versions-"));
const A = join(builds, "A");
const B = join(builds, "B");

// Both versions are built once for the whole file; its tests run one after another.
test.describe.configure({ mode: "default", timeout: 120_000 });
test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildVersion("A", A);
  await buildVersion("B", B);
});
test.afterAll(() => rmSync(builds, { recursive: true, force: true }));

/** Where the versions of the package's worker stand, as the browser reports them. */
async function watchWorkers(session: CDPSession) {
  const status = new Map<string, string>();
  const waiters: (() => void)[] = [];
  session.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
    for (const v of versions) status.set(v.versionId, v.status);
    for (const wake of waiters.splice(0)) wake();
  });
  await session.send("ServiceWorker.enable");
  return {
    /** Settles once some version stands in `wanted` and was not one of `known`. */
    async newVersion(known: readonly string[], wanted: readonly string[]): Promise<string> {
      for (;;) {
        const found = [...status].find(([id, s]) => !known.includes(id) && wanted.includes(s));
        if (found) return found[0];
        await new Promise<void>((wake) => waiters.push(wake));
      }
    },
    statusOf: (id: string) => status.get(id),
    ids: () => [...status.keys()],
  };
}

/** Fails the test at the end for any file of the package a page could not get, and for any
 * error of a page's own. */
function watchPage(page: Page, origin: string, problems: string[]): Page {
  page.on("response", (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400) {
      problems.push(`${response.status()} ${response.url()} on ${page.url()}`);
    }
  });
  page.on("requestfailed", (request) => {
    // Leaving a page cuts off the clips it was still loading; that loses nothing.
    const cutOff = request.failure()?.errorText === "net::ERR_ABORTED";
    if (request.url().startsWith(origin) && !cutOff) {
      problems.push(`${request.failure()?.errorText} ${request.url()} on ${page.url()}`);
    }
  });
  page.on("pageerror", (error) => problems.push(`page error on ${page.url()}: ${error.message}`));
  return page;
}

/** Every address held in the page's caches, in order. */
async function cacheKeys(): Promise<string[]> {
  const keys: string[] = [];
  for (const name of await caches.keys()) {
    for (const request of await (await caches.open(name)).keys()) keys.push(request.url);
  }
  return keys.sort();
}

/** A phone with the game installed: a persistent profile that has opened version A. */
async function phoneWithA(host: Awaited<ReturnType<typeof startHost>>, profile: string) {
  host.publish(A);
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    serviceWorkers: "allow",
  });
  const start = context.pages()[0] ?? (await context.newPage());
  await start.goto(`${host.origin}/index.html`);
  await start.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await start.reload();
  const session = await context.newCDPSession(start);
  const workers = await watchWorkers(session);
  const installed = await workers.newVersion([], ["activated"]);
  return { context, start, workers, installed };
}

async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** Asks the browser to look for a new version now, as it does on a later visit. */
/** The page opened at `path` is one version through and through, and its game starts. */
async function expectWhole(page: Page, path: string, version: "A" | "B"): Promise<void> {
  expect(await page.evaluate(versionsShown), path).toEqual({ markup: version, script: version });
  await expectGameStarts(page, path);
}

const lookForUpdate = (page: Page) =>
  page.evaluate(() => {
    navigator.serviceWorker.getRegistration().then((r) => r?.update().catch(() => {}));
  });

/** The first file of version B that its install fetches and version A never had. */
const newInB = () => {
  const old = new Set(filesOf(A));
  const fresh = new Set(filesOf(B).filter((path) => !old.has(path)));
  return (path: string) => fresh.has(path.replace(/^\//, ""));
};

test.describe("a new version", () => {
  for (const path of ["index.html", "genTrivia/genTrivia.html", "memory/memory1.html"]) {
    test(`${path}, opened as version B finishes installing, is version A through and through`, async () => {
      const host = await startHost(HOST_DELAY_MS);
      const profile = mkdtempSync(join(tmpdir(), "zorvane-phone-"));
      const problems: string[] = [];
      try {
        const { context, start, workers, installed } = await phoneWithA(host, profile);
        watchPage(start, host.origin, problems);

        host.publish(B);
        const install = host.hold(newInB());
        await lookForUpdate(start);
        await install.seen;

        // The page stops at its first line of script, its markup from version A in hand and
        // none of its files asked for yet; B finishes installing while it waits there.
        const { page, cdp } = await slowPage(context);
        watchPage(page, host.origin, problems);
        await page.addInitScript(() => {
          // biome-ignore lint/suspicious/noDebugger: the test holds the page here on purpose
          debugger;
        });
        await cdp.send("Debugger.enable");
        const paused = new Promise((done) => cdp.once("Debugger.paused", done));
        const opened = page.goto(`${host.origin}/${path}`);
        await paused;
        install.release();
        const b = await workers.newVersion([installed], ["installed", "activating", "activated"]);
        await cdp.send("Debugger.disable");
        await opened;

        expect(await page.evaluate(versionsShown)).toEqual({ markup: "A", script: "A" });
        await expectGameStarts(page, path);
        // The new version waits: every page still opens as A, whole.
        expect(workers.statusOf(b)).toBe("installed");
        for (const other of allPages) {
          await page.goto(`${host.origin}/${other}`);
          await expectWhole(page, other, "A");
        }

        // Once every page of the game is closed, the next opening is version B, whole.
        for (const open of context.pages()) await open.close();
        const again = watchPage(await context.newPage(), host.origin, problems);
        await (await watchWorkers(await context.newCDPSession(again))).newVersion(
          [installed],
          ["activated"],
        );
        await again.goto(`${host.origin}/${path}`);
        await expectWhole(again, path, "B");
        expect(await again.evaluate(cacheKeys)).toEqual(precacheKeys(B, host.origin));
        await context.close();
        expect(problems).toEqual([]);
      } finally {
        await host.close();
        rmSync(profile, { recursive: true, force: true });
      }
    });
  }

  test("the player takes it on the start page once no other page is open, and a game in progress is left alone", async () => {
    const host = await startHost(HOST_DELAY_MS);
    const profile = mkdtempSync(join(tmpdir(), "zorvane-phone-"));
    const problems: string[] = [];
    try {
      const { context, start, workers, installed } = await phoneWithA(host, profile);
      watchPage(start, host.origin, problems);
      const { page: game } = await slowPage(context);
      watchPage(game, host.origin, problems);
      await game.goto(`${host.origin}/genTrivia/genTrivia.html`);
      await expectGameStarts(game, "genTrivia/genTrivia.html");

      host.publish(B);
      await lookForUpdate(start);
      await workers.newVersion([installed], ["installed"]);
      const notice = start.locator(startPage.newVersion);
      await expect(notice).toBeVisible();
      await expect(notice).toContainText("A new version of Zorvane is ready.");

      // The game in the other tab keeps the new version waiting.
      await notice.getByRole("button", { name: "Update" }).click();
      await expect(notice).toContainText(CLOSE_OTHER_PAGES);
      expect(await game.evaluate(versionsShown)).toEqual({ markup: "A", script: "A" });
      await expect(game.locator(trivia.panel(1))).toBeVisible();
      expect(workers.statusOf(installed)).toBe("activated");

      await game.close();
      await notice.getByRole("button", { name: "Update" }).click();
      await expect(start.locator(".buildMark")).toHaveText("Build B");
      expect(await start.evaluate(versionsShown)).toEqual({ markup: "B", script: "B" });
      await expect(notice).toBeHidden();

      for (const path of allPages) {
        await start.goto(`${host.origin}/${path}`);
        await expectWhole(start, path, "B");
      }
      expect(await start.evaluate(cacheKeys)).toEqual(precacheKeys(B, host.origin));
      await context.close();
      expect(problems).toEqual([]);
    } finally {
      await host.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
