import type { Page } from "@playwright/test";
import { trivia, triviaPages } from "../play/selectors.ts";
import { answer, playAnswers } from "../play/trivia.ts";
import { KEY_SIGN as KEY } from "../src/platform/scoreboard.ts";
import { WRONG_MARK } from "../src/trivia/flow.ts";
import {
  expect,
  expectHidden,
  expectShown,
  heardCues,
  holdClock,
  seedPageRandom,
  test,
} from "./fixtures.ts";
import { expectLaidOutAhead } from "./laidOutAhead.ts";
import { REVEAL_GREEN } from "./palette.ts";

const GREEN = REVEAL_GREEN;

/** The right option of question n is shown in green, and it alone. */
async function expectRevealed(page: Page, n: number) {
  await expect(page.locator(trivia.rightOption(n))).toHaveCSS("color", GREEN);
  const others = page.locator(trivia.wrongOption(n));
  await expect(others).toHaveCount(2);
  for (const label of await others.all()) await expect(label).not.toHaveCSS("color", GREEN);
  await expect(page.locator(`${trivia.panel(n)} .questionText`)).not.toHaveCSS("color", GREEN);
}

/** The background picture shown is the named file of the package, loaded: the file itself
 * or the AVIF the package holds beside it. */
async function expectBackground(page: Page, selector: string, file: string) {
  await expectShown(page, [selector]);
  await expect(page.locator(selector)).toHaveAttribute("src", `../Images/${file}`);
  await expect
    .poll(() =>
      page.locator(selector).evaluate((img) => {
        const picture = img as HTMLImageElement;
        return picture.complete && picture.naturalWidth > 0
          ? decodeURIComponent(new URL(picture.currentSrc).pathname)
          : "";
      }),
    )
    .toMatch(new RegExp(`^/Images/${file.replace(/\.\w+$/, "")}.(avif|${file.split(".").pop()})$`));
}

/** The question texts the page shows, panel 1 to 10. */
const shownQuestions = (page: Page) =>
  page.locator(".buttonQ .questionText").evaluateAll((texts) => texts.map((t) => t.textContent));

for (const [index, { name, path, pool, backgrounds }] of triviaPages.entries()) {
  test.describe(name, () => {
    test.beforeEach(async ({ page }) => {
      // A seed of its own for each page, so every run plays the same drawn quiz.
      await seedPageRandom(page, 20261223 + index);
      await page.goto(path);
    });

    test.describe("opening", () => {
      test("shows Round 1, the first mentor and the round-1 background, and empty counters", async ({
        page,
      }) => {
        await expect(page).toHaveTitle("Zorvane");
        await expect(page.locator(trivia.round1)).toBeVisible();
        await expect(page.locator(trivia.round1)).toHaveText(/Round 1\s*▷/);
        await expectHidden(page, [trivia.round2, trivia.playAgain, trivia.round2Background]);
        await expectShown(page, [trivia.mentor1]);
        await expectBackground(page, trivia.round1Background, backgrounds.round1);
        await expect(page.locator(trivia.keys)).toHaveText("");
        await expect(page.locator(trivia.score)).toHaveText("");
        await expect(page.locator("#lifeCountID")).toContainText("Keys:");
        await expect(page.locator("#scoreBox")).toContainText("Score");
        expect(await heardCues(page)).toEqual([]);
      });

      test("Round 1 opens question 1 and starts the alert", async ({ page }) => {
        await page.click(trivia.round1);
        await expect(page.locator(trivia.round1)).toBeHidden();
        await expect(page.locator(trivia.panel(1))).toBeVisible();
        const candidates = pool[0]?.map((q) => q.text);
        expect(candidates).toContain(
          await page.locator(`${trivia.panel(1)} .questionText`).textContent(),
        );
        expect(await heardCues(page)).toEqual(["play zorvaneAlert"]);
      });

      test("the first question laid out ahead of Round 1 stays out of sight and reach until Round 1", async ({
        page,
      }) => {
        await holdClock(page);
        await page.reload();
        await expectLaidOutAhead(page, {
          part: trivia.panel(1),
          pieces: `${trivia.panel(1)} input, ${trivia.panel(1)} label, ${trivia.submit(1)}`,
          show: () => page.click(trivia.round1),
        });
        await page.click(trivia.rightOption(1));
        await expect(page.locator(trivia.rightChoice(1))).toBeChecked();
      });

      test("draws its ten questions from the page's own pool, differently for another seed", async ({
        page,
      }) => {
        const first = await shownQuestions(page);
        expect(first).toHaveLength(10);
        first.forEach((text, i) => {
          expect(pool[i]?.map((q) => q.text)).toContain(text);
        });
        await seedPageRandom(page, 7);
        await page.reload();
        const second = await shownQuestions(page);
        expect(second).not.toEqual(first);
        await expect(page.locator("template")).toHaveCount(0);
      });
    });

    test.describe("answers", () => {
      test("Submit with nothing chosen is a wrong answer", async ({ page }) => {
        await page.click(trivia.round1);
        await answer(page, 1, "-");
        await expect(page.locator(trivia.keys)).toHaveText("-1");
        await expect(page.locator(trivia.score)).toHaveText("-1000");
        await expectRevealed(page, 1);
        await expect(page.locator(trivia.wrongMark(1))).toHaveCount(0);
        await expect(page.locator(trivia.submit(1))).toBeHidden();
        await expect(page.locator(trivia.next(1))).toBeVisible();
        expect(await heardCues(page)).toEqual([
          "play zorvaneAlert",
          "play playUrself",
          "play audio2",
        ]);
      });

      test("the key sign follows right answers only, whatever the total", async ({ page }) => {
        await page.click(trivia.round1);
        const steps: [string, string, string][] = [
          ["W", "-1", "-1000"],
          ["R", `0 ${KEY}`, "0"],
          ["W", "-1", "-1000"],
          ["R", `0 ${KEY}`, "0"],
          ["R", `1 ${KEY}`, "1000"],
        ];
        for (const [i, [mark, keys, score]] of steps.entries()) {
          const n = i + 1;
          await answer(page, n, mark);
          await expect(page.locator(trivia.keys)).toHaveText(keys);
          await expect(page.locator(trivia.score)).toHaveText(score);
          await expectRevealed(page, n);
          await expect(page.locator(trivia.wrongMark(n))).toHaveCount(mark === "W" ? 1 : 0);
          if (n < 5) await page.click(trivia.next(n));
        }
        const cues = await heardCues(page);
        expect(cues.slice(1, 5)).toEqual([
          "play playUrself",
          "play audio2",
          "play audio1",
          "play youVerySmart",
        ]);
      });

      for (const sound of ["on", "off"]) {
        test(`a wrong choice carries a sign in its text, with the sound ${sound}, and keeps it`, async ({
          page,
        }) => {
          if (sound === "off") await page.click("#mute");
          await page.click(trivia.round1);
          const chosen = page.locator(trivia.wrongOption(1)).first();
          const label = await chosen.textContent();
          await answer(page, 1, "W");
          const mark = page.locator(trivia.wrongMark(1));
          const chosenMark = chosen.locator(`.${WRONG_MARK.className}`);
          await expect(mark).toHaveCount(1);
          await expect(chosenMark).toBeVisible();
          await expect(chosenMark).toHaveText(WRONG_MARK.sign);
          await expect(mark).not.toHaveCSS("color", GREEN);
          await expectRevealed(page, 1);
          const named = page.getByRole("radio", {
            name: `${label} ${WRONG_MARK.words}`,
            exact: true,
          });
          await expect(named).toBeChecked();
          // A later choice has no effect: the sign stays on the option submitted.
          await page.click(trivia.rightOption(1));
          await expect(mark).toHaveCount(1);
          await expect(chosenMark).toBeVisible();
          await expect(named).not.toBeChecked();
          await expectRevealed(page, 1);
        });
      }

      test("a changed choice after Submit changes nothing", async ({ page }) => {
        await page.click(trivia.round1);
        await answer(page, 1, "W");
        await page.click(trivia.rightOption(1));
        await expect(page.locator(trivia.rightChoice(1))).toBeChecked();
        await expect(page.locator(trivia.keys)).toHaveText("-1");
        await expect(page.locator(trivia.score)).toHaveText("-1000");
        await expect(page.locator(trivia.submit(1))).toBeHidden();
        await expect(page.locator(trivia.answerWrapper(1))).toHaveCSS("color", GREEN);
      });
    });

    test.describe("round break", () => {
      test("swaps background and mentor, plays the keys song until Round 2", async ({ page }) => {
        await playAnswers(page, "RRRRR");
        await expect(page.locator(trivia.next(5))).toHaveText("Round 2");
        await page.click(trivia.next(5));
        await expect(page.locator(trivia.round2)).toBeVisible();
        await expectBackground(page, trivia.round2Background, backgrounds.round2);
        await expectHidden(page, [trivia.round1Background]);
        await expectHidden(page, [trivia.mentor1]);
        await expectShown(page, [trivia.mentor2]);
        await expect(page.locator(trivia.questionBox)).toBeHidden();
        expect((await heardCues(page)).at(-1)).toBe("play keysSong");
        await page.click(trivia.round2);
        await expect(page.locator(trivia.round2)).toBeHidden();
        await expect(page.locator(trivia.panel(6))).toBeVisible();
        expect((await heardCues(page)).slice(-2)).toEqual(["pause keysSong", "play anotherOne"]);
      });
    });

    test.describe("endings", () => {
      test("ten right answers win with 10 keys", async ({ page }) => {
        await playAnswers(page, "RRRRRRRRRR");
        await page.click(trivia.next(10));
        await expect(page.locator(trivia.keys)).toHaveText(`You Win! 10 ${KEY}`);
        await expect(page.locator(trivia.score)).toHaveText("10000");
        await expectShown(page, [trivia.confetti, trivia.winner, trivia.playAgain, trivia.track]);
        await expectHidden(page, [
          trivia.mentor2,
          trivia.questionBox,
          trivia.loser,
          trivia.gameOver,
        ]);
        expect((await heardCues(page)).slice(-2)).toEqual(["play allIDoIsWin", "pause weDaBest"]);
      });

      test("a win after a wrong tenth answer pauses the praise, not the taunt", async ({
        page,
      }) => {
        await playAnswers(page, "RRWRRWRRRW");
        await expect(page.locator(trivia.keys)).toHaveText("4");
        await page.click(trivia.next(10));
        await expect(page.locator(trivia.keys)).toHaveText(`You Win! 4 ${KEY}`);
        await expect(page.locator(trivia.score)).toHaveText("4000");
        await expect(page.locator(trivia.playAgain)).toBeVisible();
        const cues = await heardCues(page);
        expect(cues.slice(-4)).toEqual([
          "play playUrself",
          "play audio2",
          "play allIDoIsWin",
          "pause weDaBest",
        ]);
      });

      test("six right answers lose with 2 keys", async ({ page }) => {
        await playAnswers(page, "RRRRRRWWWW");
        await page.click(trivia.next(10));
        await expect(page.locator(trivia.keys)).toHaveText("You Lose!");
        await expect(page.locator(trivia.score)).toHaveText("2000");
        await expectShown(page, [trivia.loser, trivia.gameOver, trivia.playAgain]);
        await expectHidden(page, [trivia.mentor2, trivia.questionBox, trivia.track, trivia.winner]);
        await expect(page.locator(trivia.gameOver)).toHaveCSS("animation-name", "blink");
        expect((await heardCues(page)).slice(-2)).toEqual([
          "play theyDontWant",
          "pause playUrself",
        ]);
      });

      test("three wrong answers end the game at question 3", async ({ page }) => {
        await playAnswers(page, "WWW");
        await expect(page.locator(trivia.keys)).toHaveText("You Lose!");
        await expect(page.locator(trivia.score)).toHaveText("-3000");
        await expectShown(page, [trivia.loser, trivia.gameOver, trivia.playAgain]);
        await expectHidden(page, [trivia.questionBox, trivia.track, trivia.mentor1]);
        expect((await heardCues(page)).slice(-4)).toEqual([
          "play neverGiveUp",
          "play audio2",
          "play theyDontWant",
          "pause neverGiveUp",
        ]);
      });

      test("an early loss at question 5 comes before the round break", async ({ page }) => {
        await playAnswers(page, "RWWWW");
        await expect(page.locator(trivia.keys)).toHaveText("You Lose!");
        await expectShown(page, [trivia.round1Background]);
        await expectHidden(page, [trivia.round2Background]);
        await expect(page.locator(trivia.round2)).toBeHidden();
        await expectHidden(page, [trivia.mentor1]);
        await expectHidden(page, [trivia.mentor2]);
        await expect(page.locator(trivia.playAgain)).toBeVisible();
      });

      test("an early loss at question 7 keeps the round-2 background", async ({ page }) => {
        await playAnswers(page, "WWRWRWW");
        await expect(page.locator(trivia.keys)).toHaveText("You Lose!");
        await expect(page.locator(trivia.score)).toHaveText("-3000");
        await expectShown(page, [trivia.round2Background]);
        await expectHidden(page, [trivia.mentor2]);
        await expectShown(page, [trivia.gameOver]);
      });

      test("Play Again gives the page as at load", async ({ page }) => {
        await playAnswers(page, "WWW");
        await page.click(trivia.playAgain);
        await expect(page.locator(trivia.round1)).toBeVisible();
        await expect(page.locator(trivia.keys)).toHaveText("");
        await expect(page.locator(trivia.score)).toHaveText("");
        await expectHidden(page, [trivia.playAgain, trivia.loser, trivia.gameOver]);
        await expectShown(page, [trivia.mentor1]);
        await expectShown(page, [trivia.track]);
        expect(await heardCues(page)).toEqual([]);
      });
    });

    test.describe("rules box", () => {
      test("opens mid-question with the page's text, takes every tap, and changes nothing", async ({
        page,
      }) => {
        await page.click(trivia.round1);
        await page.click(trivia.rightOption(1));
        const submitBox = await page.locator(trivia.submit(1)).boundingBox();
        await page.click(trivia.rules);
        const box = page.locator(trivia.rulesBox);
        await expect(box).toBeVisible();
        await expect(box).toHaveAccessibleName("Rules");
        await expect(box).toHaveAccessibleDescription(/^ZORVANE,/);
        await expect(page.locator(trivia.rulesOk)).toHaveText("👍🏾");
        if (!submitBox) throw new Error("Submit has no box");
        await page.mouse.click(
          submitBox.x + submitBox.width / 2,
          submitBox.y + submitBox.height / 2,
        );
        await expect(page.locator(trivia.keys)).toHaveText("");
        await page.click(trivia.rulesOk);
        await expect(box).toBeHidden();
        await expect(page.locator(trivia.panel(1))).toBeVisible();
        await expect(page.locator(trivia.rightChoice(1))).toBeChecked();
        await expect(page.locator(trivia.submit(1))).toBeVisible();
        await page.click(trivia.submit(1));
        await expect(page.locator(trivia.keys)).toHaveText(`1 ${KEY}`);
      });

      test("covers the page from the tap on, and leaves nothing inert once closed", async ({
        page,
      }) => {
        // Looked at in the task of the tap itself, before the page behind is made inert.
        const { rules, rulesBox, rulesOk } = trivia;
        const covered = await page.evaluate(
          ({ rules, rulesBox }) => {
            document.querySelector<HTMLElement>(rules)?.click();
            const [w, h] = [innerWidth, innerHeight];
            const points = [
              [1, 1],
              [w - 1, 1],
              [w / 2, h / 2],
              [1, h - 1],
              [w - 1, h - 1],
            ];
            return points.map(
              ([x = 0, y = 0]) => !!document.elementFromPoint(x, y)?.closest(rulesBox),
            );
          },
          { rules, rulesBox },
        );
        expect(covered).toEqual(Array(5).fill(true));
        await expect
          .poll(() => page.locator("main").evaluate((main) => (main as HTMLElement).inert))
          .toBe(true);
        await page.click(trivia.rulesOk);
        expect(await page.locator("[inert]").count()).toBe(0);
        // Opened and closed before the page behind could be made inert.
        await page.evaluate(
          ({ rules, rulesOk }) => {
            document.querySelector<HTMLElement>(rules)?.click();
            document.querySelector<HTMLElement>(rulesOk)?.click();
          },
          { rules, rulesOk },
        );
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
        );
        expect(await page.locator("[inert]").count()).toBe(0);
        await expect(page.locator(trivia.rulesBox)).toBeHidden();
      });

      test("opens before Round 1 and in the round break", async ({ page }) => {
        for (const moment of ["opening", "round break"]) {
          if (moment === "round break") {
            await playAnswers(page, "RRRRR");
            await page.click(trivia.next(5));
          }
          await page.click(trivia.rules);
          await expect(page.locator(trivia.rulesBox)).toBeVisible();
          await page.click(trivia.rulesOk);
          await expect(page.locator(trivia.rulesBox)).toBeHidden();
        }
        await expect(page.locator(trivia.round2)).toBeVisible();
      });
    });

    test.describe("All Games", () => {
      const moments: [string, string | null][] = [
        ["at load", null],
        ["mid-question", "R"],
        ["in the round break", "RRRRR"],
        ["after an early loss", "WWW"],
        ["after a win", "RRRRRRRRRR"],
        ["after a loss", "RRRRRRWWWW"],
      ];
      for (const [moment, answers] of moments) {
        test(`is in front and leads to the start page ${moment}`, async ({ page }) => {
          if (answers) await playAnswers(page, answers);
          if (answers === "RRRRR") await page.click(trivia.next(5));
          if (answers?.length === 10) await page.click(trivia.next(10));
          await page.click(trivia.allGames);
          await expect(page).toHaveURL(/\/index\.html$/);
        });
      }
    });
  });
}
