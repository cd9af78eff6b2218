import { chromium } from "@playwright/test";
import { pairsOf, readDeal, tapCard } from "../play/memory.ts";
import { memory, trivia, triviaPages } from "../play/selectors.ts";
import { TURN_WAIT_MS } from "../play/timings.ts";
import { answer } from "../play/trivia.ts";
import { findChromium } from "../tools/chromium.ts";
import { expect, heardCues, test } from "./fixtures.ts";
import { BELL_GOLD, BELL_MUTED_RED, BELL_UNMUTED_GREEN } from "./palette.ts";

const GOLD = BELL_GOLD;
const RED = BELL_MUTED_RED;
const GREEN = BELL_UNMUTED_GREEN;

/** Volume and muted of every sound cue on the page, in page order. */
const cueStates = (page: import("@playwright/test").Page) =>
  page
    .locator("audio")
    .evaluateAll((all) =>
      all.map((a) => [
        (a as HTMLAudioElement).id,
        (a as HTMLAudioElement).volume,
        (a as HTMLAudioElement).muted,
      ]),
    );

for (const { name, path } of triviaPages) {
  test.describe(`${name} mute`, () => {
    test("silences all nineteen cues and brings them back, with the tints", async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(trivia.mute)).toHaveCSS("background-color", GOLD);
      await expect(page.locator(trivia.unmute)).toBeHidden();
      const atLoad = await cueStates(page);
      expect(atLoad).toHaveLength(19);
      expect(atLoad.every(([, volume, muted]) => volume === 1 && muted === false)).toBe(true);

      await page.click(trivia.mute);
      await expect(page.locator(trivia.mute)).toBeHidden();
      await expect(page.locator(trivia.unmute)).toHaveCSS("background-color", RED);
      expect((await cueStates(page)).every(([, v, m]) => v === 0 && m === true)).toBe(true);

      await page.click(trivia.round1);
      await answer(page, 1, "W");
      expect((await heardCues(page)).slice(-2)).toEqual([
        "play playUrself muted",
        "play audio2 muted",
      ]);

      await page.click(trivia.unmute);
      await expect(page.locator(trivia.unmute)).toBeHidden();
      await expect(page.locator(trivia.mute)).toHaveCSS("background-color", GREEN);
      expect((await cueStates(page)).every(([, v, m]) => v === 1 && m === false)).toBe(true);
      await expect(page.locator(trivia.keys)).toHaveText("-1");
    });

    test("reloads with sound on and the gold bell", async ({ page }) => {
      await page.goto(path);
      await page.click(trivia.mute);
      await page.reload();
      await expect(page.locator(trivia.mute)).toHaveCSS("background-color", GOLD);
      expect((await cueStates(page)).every(([, v, m]) => v === 1 && m === false)).toBe(true);
    });
  });
}

test.describe("memory sounds", () => {
  test("a found pair starts the chime before the praise, a miss the buzzer before the taunt", async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto("memory/memory1.html");
    await page.click(memory.play);
    const [[a, b]] = (await pairsOf(page)) as [[number, number]];
    await tapCard(page, a);
    await tapCard(page, b);
    const afterFound = await heardCues(page);
    expect(afterFound.at(-2)).toBe("play audio1");
    expect(afterFound.at(-1)).toMatch(
      /^play clip (WeDaBest1|YouSmart|You Very Smart|YouAGenius|YouLoyal|I Appreciate You)\.mp3$/,
    );
    await page.clock.runFor(TURN_WAIT_MS);
    const deal = await readDeal(page);
    const c = deal.findIndex((_, i) => i !== a && i !== b);
    const d = deal.findIndex((n, i) => i !== a && i !== b && n !== deal[c]);
    await tapCard(page, c);
    await tapCard(page, d);
    const afterMiss = await heardCues(page);
    expect(afterMiss.at(-2)).toBe("play audio2");
    expect(afterMiss.at(-1)).toMatch(
      /^play clip (Congratulations You Played Yourself|NeverGiveUp|They Never Said Winning Was Easy|You Think Its A Game Huh|noExcuseslow2|Some People Cant Handle Success)\.mp3$/,
    );
  });

  test("mute silences the chime, the buzzer and a praise started while muted, and pauses the music", async ({
    page,
  }) => {
    await page.goto("memory/memory2.html");
    await expect(page.locator(trivia.mute)).toHaveCSS("background-color", GOLD);
    await page.click(trivia.mute);
    await expect(page.locator(trivia.unmute)).toHaveCSS("background-color", RED);
    const states = await cueStates(page);
    expect(states).toEqual([
      ["audio1", 0, true],
      ["audio2", 0, true],
      ["iGotKeys", 1, false],
    ]);
    expect(await page.locator(memory.music).evaluate((a) => (a as HTMLAudioElement).paused)).toBe(
      true,
    );
    await page.click(memory.play);
    const [[a, b]] = (await pairsOf(page)) as [[number, number]];
    await tapCard(page, a);
    await tapCard(page, b);
    const heard = await heardCues(page);
    expect(heard.at(-2)).toBe("play audio1 muted");
    expect(heard.at(-1)).toMatch(/^play clip .+\.mp3 muted$/);
    await page.click(trivia.unmute);
    await expect(page.locator(trivia.mute)).toHaveCSS("background-color", GREEN);
    expect((await cueStates(page)).slice(0, 2)).toEqual([
      ["audio1", 1, false],
      ["audio2", 1, false],
    ]);
  });

  test("level 1 plays no music at load; unmuting starts it from its beginning", async ({
    page,
  }) => {
    await page.goto("memory/memory1.html");
    expect(await heardCues(page)).toEqual([]);
    await page.click(trivia.mute);
    await page.click(trivia.unmute);
    expect((await heardCues(page)).at(-1)).toBe("play iGotKeys");
    await expect
      .poll(() => page.locator(memory.music).evaluate((a) => (a as HTMLAudioElement).currentTime))
      .toBeGreaterThan(0);
  });

  test("levels 2 and 3 greet with the music; Play, Mute, unMute resumes it where Play paused it", async ({
    page,
  }) => {
    await page.goto("memory/memory3.html");
    expect((await heardCues(page))[0]).toBe("play iGotKeys");
    const music = page.locator(memory.music);
    await expect
      .poll(() => music.evaluate((a) => (a as HTMLAudioElement).currentTime))
      .toBeGreaterThan(0.3);
    await page.click(memory.play);
    const pausedAt = await music.evaluate((a) => (a as HTMLAudioElement).currentTime);
    expect(await music.evaluate((a) => (a as HTMLAudioElement).paused)).toBe(true);
    await page.click(trivia.mute);
    // Read in the same task as the tap, before playback can move on: the music starts again
    // exactly where Play paused it, however long the machine takes to get round to it.
    const resumedAt = await music.evaluate((a, unmute) => {
      document.querySelector<HTMLElement>(unmute)?.click();
      return (a as HTMLAudioElement).currentTime;
    }, trivia.unmute);
    // A paused element's position settles a few microseconds after pause() returns.
    expect(resumedAt).toBeCloseTo(pausedAt, 3);
    await expect
      .poll(() => music.evaluate((a) => (a as HTMLAudioElement).currentTime))
      .toBeGreaterThan(resumedAt);
  });
});

test.describe("level music in a browser that wants a tap first", () => {
  // The suite's own browser lets music start at load; this one keeps Chromium's own rule.
  test("a level opened directly starts its music at the player's first tap", async ({
    baseURL,
  }) => {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ["--autoplay-policy=document-user-activation-required"],
    });
    try {
      const page = await browser.newPage(baseURL ? { baseURL } : {});
      await page.goto("memory/memory2.html");
      const music = page.locator(memory.music);
      expect(await music.evaluate((a) => (a as HTMLAudioElement).paused)).toBe(true);
      await page.click(trivia.scoreBox);
      await expect
        .poll(() => music.evaluate((a) => (a as HTMLAudioElement).currentTime))
        .toBeGreaterThan(0);
    } finally {
      await browser.close();
    }
  });
});
