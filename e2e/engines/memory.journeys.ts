// The memory levels as a player meets them: level 1 to 3 through the Round buttons to the
// finale video, the level music that greets the player, and the bells.

import { resolve } from "node:path";
import sharp from "sharp";
import { expect } from "vitest";
import { findPairs, pairsOf, tapCard } from "../../play/memory.ts";
import { memory } from "../../play/selectors.ts";
import { type EnginePage, photoPath } from "./engine.ts";
import { journeys, until } from "./journey.ts";

/** Lets a judged pair run out on the page's own clock: no card is left face up. */
const waitOut = (page: EnginePage) => () =>
  until(page, (s) => !document.querySelector(s), memory.faceUp, "the pair is resolved");

/** Where the level music stands. */
const music = (page: EnginePage) =>
  page.evaluate((s) => {
    const cue = document.querySelector<HTMLAudioElement>(s);
    return { playing: cue ? !cue.paused : false, at: cue?.currentTime ?? 0 };
  }, memory.music);

const musicPlays = (page: EnginePage) =>
  until(
    page,
    (s) => {
      const cue = document.querySelector<HTMLAudioElement>(s);
      return cue && !cue.paused && cue.currentTime > 0;
    },
    memory.music,
    "the level music plays",
  );

const BACKGROUND = resolve(import.meta.dirname, "../../public/Images/BKGDS/mario2.jpg");

/** How much of a photo's bottom rows shows the sliding picture's ground strip, whose colour
 * is read off the picture's own bottom edge. Drawn as meant, the picture covers the screen
 * and its ground lies below it; squeezed to the screen's height, the ground shows. */
async function groundShown(photo: string): Promise<number> {
  const picture = await sharp(BACKGROUND).raw().toBuffer({ resolveWithObject: true });
  const at = (picture.info.height - 5) * picture.info.width * picture.info.channels;
  const ground = [...picture.data.subarray(at, at + 3)];
  const { data, info } = await sharp(photo).raw().toBuffer({ resolveWithObject: true });
  const rows = 20;
  let near = 0;
  for (let y = info.height - rows; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const o = (y * info.width + x) * info.channels;
      if (ground.every((c, i) => Math.abs((data[o + i] ?? 0) - c) < 24)) near++;
    }
  }
  return near / (rows * info.width);
}

/** A tap on the page that presses nothing: the score box. */
const tapThePage = (page: EnginePage) => page.click(memory.scoreBox);

journeys("memory", (journey) => {
  journey(
    "levels 1 to 3 through the Round buttons, to the finale video playing",
    async (page, { engine }) => {
      await page.goto("memory/memory1.html");
      for (const level of [1, 2, 3]) {
        if (level > 1) {
          // Arriving through the Round button, the music greets the player by the first tap.
          await tapThePage(page);
          await musicPlays(page);
        }
        await page.photo(`memory${level}-load`);
        expect(await groundShown(photoPath(engine, `memory${level}-load`))).toBeLessThan(0.05);
        await page.click(memory.play);
        expect((await music(page)).playing).toBe(false);
        // Mid-level: three pairs found and one card face up.
        await findPairs(page, 3, waitOut(page));
        await waitOut(page)();
        const [, , , [first, second] = [0, 1]] = await pairsOf(page);
        await tapCard(page, first);
        await page.photo(`memory${level}-mid-level`);
        await tapCard(page, second);
        await waitOut(page)();
        // Taps on the cards already found change nothing.
        await findPairs(page, undefined, waitOut(page));
        await page.photo(`memory${level}-complete`);
        if (level < 3) {
          await page.click(memory.nextRound);
          await until(
            page,
            (next) => location.pathname.endsWith(next) && document.readyState !== "loading",
            `memory${level + 1}.html`,
            `level ${level + 1} opens`,
          );
        }
      }
      await until(
        page,
        (s) => {
          const video = document.querySelector<HTMLVideoElement>(s);
          return video && !video.paused && video.currentTime > 0.5;
        },
        memory.video,
        "the finale video plays",
      );
      await page.photo("memory3-finale");
    },
  );

  journey("a level opened directly starts its music at the player's first tap", async (page) => {
    await page.goto("memory/memory2.html");
    await tapThePage(page);
    await musicPlays(page);
  });

  journey("the music stays paused when the first tap is Play or the bell", async (page) => {
    for (const first of [memory.play, memory.mute]) {
      await page.goto("memory/memory3.html");
      await page.click(first);
      await tapThePage(page);
      // Another tap later proves the page has had its first: nothing waits any more.
      await page.click(first === memory.mute ? memory.unmute : memory.scoreBox);
      const { playing } = await music(page);
      expect(playing, first).toBe(first === memory.mute);
    }
  });

  journey("the bells silence the chime and pause the music", async (page) => {
    await page.goto("memory/memory1.html");
    await page.click(memory.mute);
    await page.click(memory.play);
    await findPairs(page, 1, waitOut(page));
    const heard = await page.evaluate(() => window.pageWatch.heard, undefined);
    expect(heard).toContain("play audio1 muted");
    expect(heard).toContain("pause iGotKeys");
    await page.click(memory.unmute);
    await musicPlays(page);
  });
});
