// Every end-to-end test runs under a watch on the page: an uncaught error, a console error,
// a Content-Security-Policy violation or a request outside the package fails it. Sound cues are recorded by id, so tests can hear what the page plays.

import { test as base, expect, type Page } from "@playwright/test";
import { seededRandom } from "../src/platform/random.ts";

/** A file the network fails to deliver shows up as the browser's own note in the console;
 * only the tests that break the network on purpose accept it. */
const NETWORK_NOTE = /^Failed to load resource/;
/** The browser's and the watch's notes of a refusal by the page's policy; only the tests that
 * provoke the policy on purpose accept them. */
const POLICY_NOTE =
  /Content Security Policy|CSP violation|TrustedHTML|Refused to (frame|load|connect)/;

export const test = base.extend<{
  problems: string[];
  brokenNetwork: boolean;
  provokesPolicy: boolean;
}>({
  brokenNetwork: [false, { option: true }],
  provokesPolicy: [false, { option: true }],
  problems: [
    async ({ page, baseURL, brokenNetwork, provokesPolicy }, use) => {
      const problems: string[] = [];
      const home = new URL(baseURL ?? "http://localhost/").origin;
      page.on("request", (request) => {
        const url = new URL(request.url());
        // The policy tests aim at a host that cannot exist, to see the policy refuse it.
        const provoked = provokesPolicy && url.hostname.endsWith(".invalid");
        if (url.origin !== home && !provoked) problems.push(`outside request: ${request.url()}`);
      });
      page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
      page.on("console", (message) => {
        const expected =
          (brokenNetwork && NETWORK_NOTE.test(message.text())) ||
          (provokesPolicy && POLICY_NOTE.test(message.text()));
        if (message.type() === "error" && !expected) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
        const heard: string[] = [];
        Object.assign(window, { heardCues: heard });
        const proto = HTMLMediaElement.prototype;
        const play = proto.play;
        const pause = proto.pause;
        // A cue is named by its id; a one-off player by its clip's file name.
        const nameOf = (media: HTMLMediaElement) =>
          media.id || `clip ${decodeURIComponent(media.src.split("/").pop() ?? "")}`;
        proto.play = function (this: HTMLMediaElement) {
          heard.push(`play ${nameOf(this)}${this.muted ? " muted" : ""}`);
          return play.call(this);
        };
        proto.pause = function (this: HTMLMediaElement) {
          heard.push(`pause ${nameOf(this)}`);
          return pause.call(this);
        };
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The cue actions the page has taken so far: "play id", "pause id", "play clip File.mp3",
 * with " muted" after a play of a silenced player. */
export const heardCues = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { heardCues: string[] }).heardCues.slice());

/** Whether the page shows an element: neither it nor a container of it is hidden. Unlike
 * Playwright's visibility, an element without size counts as shown, so a figure whose
 * picture has not arrived still reports the state the game gave it. */
export async function expectShown(page: Page, selectors: string[], shown = true): Promise<void> {
  for (const selector of selectors) {
    await expect
      .poll(() => page.locator(selector).evaluate((el) => el.checkVisibility()), {
        message: `${selector} ${shown ? "shown" : "hidden"}`,
      })
      .toBe(shown);
  }
}

export const expectHidden = (page: Page, selectors: string[]) =>
  expectShown(page, selectors, false);

/** Puts the page's clock under the test's hand before the page loads: no timer fires and
 * no frame runs until the test moves the clock, however slow the machine is. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/** Replaces the page's Math.random, before any of its scripts runs, with the seeded
 * generator the tests use, so the page's deals and draws replay with the seed. */
export const seedPageRandom = (page: Page, seed: number): Promise<unknown> =>
  page.addInitScript({ content: `Math.random = (${seededRandom.toString()})(${seed});` });

/** The roles of what a player can press or choose. */
export const CONTROL_ROLES = ["button", "link", "radio"];

/** The names of the nodes with these roles that the browser offers a screen reader, read
 * from its own accessibility tree, which leaves out what is inert. */
export async function readOut(page: Page, roles: readonly string[]): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && roles.includes(String(n.role?.value)))
    .map((n) => String(n.name?.value));
}
