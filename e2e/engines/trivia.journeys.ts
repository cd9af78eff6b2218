// Each trivia page to its three endings, the rules box by tap and by keyboard, the bells and
// the host's captions, as a player meets them.

import { expect } from "vitest";
import { trivia, triviaPages } from "../../play/selectors.ts";
import { answer, playAnswers } from "../../play/trivia.ts";
import { hostLines } from "../../src/platform/hostLines.ts";
import { slotOf } from "../../src/trivia/bank.ts";
import { cueCatalogue } from "../../src/trivia/cueCatalogue.ts";
import type { EnginePage } from "./engine.ts";
import { journeys, opened, textOf, until } from "./journey.ts";

const endings = [
  {
    name: "a win",
    answers: "RRRRRRRRRR",
    keys: "You Win! 10 🗝",
    score: "10000",
    shown: [trivia.winner, trivia.confetti],
  },
  {
    name: "a loss",
    answers: "RRRRRRWWWW",
    keys: "You Lose!",
    score: "2000",
    shown: [trivia.loser, trivia.gameOver],
  },
  {
    name: "an early loss",
    answers: "WWW",
    keys: "You Lose!",
    score: "-3000",
    shown: [trivia.loser, trivia.gameOver],
  },
] as const;

const shown = (page: EnginePage, selectors: readonly string[]) =>
  page.evaluate(
    (all) => all.filter((s) => !document.querySelector(s)?.checkVisibility()),
    selectors,
  );

/** Whether the rules box is open, and what has the focus. */
const rulesState = (page: EnginePage) =>
  page.evaluate(
    ({ box, ok }) => ({
      open: document.querySelector(box)?.matches(":popover-open") ?? false,
      okFocused: document.activeElement === document.querySelector(ok),
      focus: document.activeElement?.id || document.activeElement?.tagName || "",
    }),
    { box: trivia.rulesBox, ok: trivia.rulesOk },
  );

const rulesBoxOpens = (page: EnginePage) =>
  until(
    page,
    (s) => document.querySelector(s)?.matches(":popover-open"),
    trivia.rulesBox,
    "the rules box opens",
  );

/** The words the host says in a trivia cue's clip. */
function wordsOfCue(id: string): string {
  const clip = cueCatalogue.find((c) => c.id === id)?.clip.replace(/^\.\.\//, "");
  return hostLines.find((l) => l.clip === clip)?.words ?? `cue ${id} says nothing`;
}

journeys("trivia", (journey) => {
  for (const { path, name } of triviaPages) {
    for (const ending of endings) {
      journey(`${name} played to ${ending.name}`, async (page) => {
        await page.goto(path);
        const photos = path.startsWith("gen");
        await playAnswers(page, ending.answers);
        if (ending.answers.length === 10) await page.click(trivia.next(10));
        expect(await textOf(page, trivia.keys)).toBe(ending.keys);
        expect(await textOf(page, trivia.score)).toBe(ending.score);
        expect(await shown(page, [...ending.shown, trivia.playAgain, trivia.allGames])).toEqual([]);
        if (photos)
          await page.photo(`trivia-${ending.name.replace(/^an? /, "").replace(" ", "-")}`);
      });
    }
  }

  journey("the stages of a game on the way to the round break", async (page) => {
    await page.goto("genTrivia/genTrivia.html");
    await page.photo("trivia-load");
    await playAnswers(page, "RWR");
    await page.photo("trivia-mid-round");
    await page.click(trivia.next(3));
    await answer(page, 4, "R");
    await page.click(trivia.next(4));
    await answer(page, 5, "R");
    await page.click(trivia.next(5));
    expect(await shown(page, [trivia.round2, trivia.round2Background, trivia.mentor2])).toEqual([]);
    await until(
      page,
      (s) =>
        document
          .querySelector(s)
          ?.getAnimations()
          .every((a) => a.playState !== "running"),
      trivia.round2Background,
      "the round-2 background has dropped in",
    );
    await page.photo("trivia-round-break");
  });

  journey(
    "the rules box by tap: it takes the focus, and its button gives it back",
    async (page) => {
      await page.goto("rapTrivia/rapTrivia.html");
      await opened(page);
      const before = (await rulesState(page)).focus;
      await page.click(trivia.rules);
      await rulesBoxOpens(page);
      expect(await rulesState(page)).toMatchObject({ open: true, okFocused: true });
      await page.photo("trivia-rules");
      await page.click(trivia.rulesOk);
      const after = await rulesState(page);
      expect(after.open).toBe(false);
      // A tap on Rules leaves the focus wherever the engine puts it on a tap; it comes back there.
      expect([before, "rulesButton"]).toContain(after.focus);
    },
  );

  journey("the rules box by keyboard: focus in, Escape, focus back on Rules", async (page) => {
    await page.goto("genTrivia/genTrivia.html");
    await opened(page);
    for (let i = 0; i < 10 && (await rulesState(page)).focus !== "rulesButton"; i++) {
      await page.press("Tab");
    }
    expect((await rulesState(page)).focus).toBe("rulesButton");
    await page.press("Enter");
    await rulesBoxOpens(page);
    expect(await rulesState(page)).toMatchObject({ open: true, okFocused: true });
    await page.press("Escape");
    expect(await rulesState(page)).toMatchObject({ open: false, focus: "rulesButton" });
  });

  journey("the bells silence every cue and bring them back", async (page) => {
    await page.goto("genTrivia/genTrivia.html");
    await page.click(trivia.mute);
    const volumes = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll("audio")].map(
            (a) => `${a.volume}${a.muted ? " muted" : ""}`,
          ),
        undefined,
      );
    expect(new Set(await volumes())).toEqual(new Set(["0 muted"]));
    expect(await page.isVisible(trivia.unmute)).toBe(true);
    await playAnswers(page, "R");
    expect(await page.evaluate(() => window.pageWatch.heard, undefined)).toContain(
      "play audio1 muted",
    );
    await page.click(trivia.unmute);
    expect(new Set(await volumes())).toEqual(new Set(["1"]));
    expect(await page.isVisible(trivia.mute)).toBe(true);
  });

  for (const [mark, cue] of [
    ["R", slotOf(1).praiseCue],
    ["W", slotOf(1).tauntCue],
  ] as const) {
    journey(
      `${mark === "R" ? "a right" : "a wrong"} answer shows the host's line as it plays`,
      async (page) => {
        await page.goto("genTrivia/genTrivia.html");
        await playAnswers(page, mark);
        await until(
          page,
          (s) => document.querySelector(s)?.textContent !== "",
          trivia.caption,
          "a caption",
        );
        expect(await textOf(page, trivia.caption)).toBe(wordsOfCue(cue));
      },
    );
  }
});
