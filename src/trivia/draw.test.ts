// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { generalBank } from "../genTrivia/bank.ts";
import { seededRandom } from "../platform/random.ts";
import { rapBank } from "../rapTrivia/bank.ts";
import { optionLayout, questionSlots } from "./bank.ts";
import { drawQuestions } from "./draw.ts";
import { triviaBody } from "./markup.ts";

/** A source that lands on candidate `k` of every slot with `n` candidates. */
const landingOn = (k: number, n: number) => () => (k + 0.5) / n;

/** What the player reads of question n: its text and labels, and the right option's. */
const shownQuestion = (n: number) => ({
  text: document.querySelector(`#q${n} .questionText`)?.textContent,
  labels: [...document.querySelectorAll(`#q${n} label`)].map((l) => l.textContent),
  right: document.querySelector(`#a${n} label`)?.textContent,
});

describe.each([
  ["general", generalBank],
  ["rap", rapBank],
] as const)("the draw on the %s page", (_, bank) => {
  beforeEach(() => {
    document.body.innerHTML = triviaBody(bank);
  });

  it("can put every candidate of every slot on the page, its right option wrapped", () => {
    const n = bank.pool[0]?.length ?? 0;
    for (let k = 0; k < n; k++) {
      document.body.innerHTML = triviaBody(bank);
      drawQuestions(document, landingOn(k, n));
      bank.pool.forEach((slot, i) => {
        const q = slot[k];
        if (!q) return;
        expect(shownQuestion(i + 1)).toEqual({
          text: q.text,
          labels: q.options.map((o) => o.label),
          right: q.options[(questionSlots[i]?.correct ?? 0) - 1]?.label,
        });
        expect(document.querySelector(`#q${i + 1}`)?.querySelector(`.${optionLayout(q)}`)).not.toBe(
          null,
        );
      });
    }
  });

  it("leaves ten panels of thirty distinct options, hidden, and no candidate waiting", () => {
    drawQuestions(document, seededRandom(7));
    expect(document.querySelectorAll("template")).toHaveLength(0);
    const panels = [...document.querySelectorAll<HTMLElement>(".buttonQ")];
    expect(panels.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => `q${i + 1}`));
    for (const panel of panels) expect(panel.hidden).toBe(true);
    const keys = [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map((o) =>
      o.value.toLowerCase(),
    );
    expect(new Set(keys).size).toBe(30);
    for (let n = 1; n <= 10; n++) expect(document.querySelectorAll(`#a${n} input`)).toHaveLength(1);
  });

  it("draws each slot with its own number from the source", () => {
    // Call j of the source lands on candidate j (wrapping) of slot j, so a draw that shares
    // one number between slots, or skips one, shows other candidates.
    const landing = bank.pool.map((slot, j) => j % slot.length);
    expect(new Set(landing).size).toBeGreaterThan(1);
    let calls = 0;
    drawQuestions(document, () => {
      const slot = bank.pool[calls];
      return landingOn(landing[calls++] ?? 0, slot?.length ?? 1)();
    });
    expect(Array.from({ length: 10 }, (_, i) => shownQuestion(i + 1).text)).toEqual(
      bank.pool.map((slot, j) => slot[landing[j] ?? 0]?.text),
    );
    expect(calls).toBe(bank.pool.length);
  });

  it("draws differently for two seeds, and a source outside [0, 1) still picks", () => {
    const quiz = (random: () => number) => {
      document.body.innerHTML = triviaBody(bank);
      drawQuestions(document, random);
      return Array.from({ length: 10 }, (_, i) => shownQuestion(i + 1).text);
    };
    expect(quiz(seededRandom(1))).not.toEqual(quiz(seededRandom(2)));
    expect(quiz(() => -0.25)).toEqual(bank.pool.map((slot) => slot[0]?.text));
    expect(quiz(() => 1)).toEqual(bank.pool.map((slot) => slot.at(-1)?.text));
  });
});
