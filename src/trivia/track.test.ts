// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { generalBank } from "../genTrivia/bank.ts";
import type { CueBoard } from "../platform/cues.ts";
import { startTriviaFlow } from "./flow.ts";
import { triviaBody } from "./markup.ts";
import { startTrack } from "./track.ts";

const cues: CueBoard = { play() {}, pause() {}, setAudible() {} };

/** Each figure as the player sees it: "shown", "hidden" or "removed"; a figure inside the
 * hidden track container counts as hidden. */
function figures(): Record<string, string> {
  const state = (id: string) => {
    const el = document.getElementById(id);
    if (!el) return "removed";
    return el.hidden || el.closest(".sprites")?.hasAttribute("hidden") ? "hidden" : "shown";
  };
  const ids = [
    "spriteRun",
    ...Array.from({ length: 9 }, (_, i) => `spriteRun${i + 2}`),
    ...Array.from({ length: 10 }, (_, i) => `spriteReady${i + 1}`),
    "ozrin",
    "ozrin2",
    "spriteWon",
    "spriteLose",
    "gameOver",
    "confetti",
  ];
  return Object.fromEntries(ids.map((id) => [id, state(id)]));
}

const shown = () =>
  Object.entries(figures())
    .filter(([, s]) => s === "shown")
    .map(([id]) => id);
const removed = () =>
  Object.entries(figures())
    .filter(([, s]) => s === "removed")
    .map(([id]) => id);

const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

function answer(n: number, right: boolean) {
  if (right) (document.querySelector(`#a${n} input`) as HTMLInputElement).checked = true;
  click(`#q${n} .submitQ${n}`);
}

const next = (n: number) => click(`#next${n}`);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = triviaBody(generalBank);
  const track = startTrack(document);
  startTriviaFlow({ doc: document, cues, track, reload: () => {} });
});
afterEach(() => vi.useRealTimers());

describe("the track, event by event", () => {
  it("runs in at load and swaps to standing figure 1 at 1000 ms", () => {
    expect(shown()).toEqual(["spriteRun", "ozrin"]);
    vi.advanceTimersByTime(999);
    expect(shown()).toEqual(["spriteRun", "ozrin"]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(["spriteReady1", "ozrin"]);
  });

  it("steps through round 1, restarts for round 2 and steps on to position 10", () => {
    const seen: string[][] = [];
    vi.advanceTimersByTime(1000);
    click("#start");
    for (let n = 1; n <= 10; n++) {
      answer(n, n % 2 === 0);
      seen.push(shown());
      vi.advanceTimersByTime(1000);
      seen.push(shown());
      if (n === 10) break;
      next(n);
      if (n === 5) {
        seen.push(shown());
        vi.advanceTimersByTime(1000);
        seen.push(shown());
        click("#round2");
      }
    }
    expect(seen).toEqual([
      ["spriteRun2", "ozrin"],
      ["spriteReady2", "ozrin"],
      ["spriteRun3", "ozrin"],
      ["spriteReady3", "ozrin"],
      ["spriteRun4", "ozrin"],
      ["spriteReady4", "ozrin"],
      ["spriteRun5", "ozrin"],
      ["spriteReady5", "ozrin"],
      ["spriteReady5", "ozrin"],
      ["spriteReady5", "ozrin"],
      ["spriteRun6", "ozrin2"],
      ["spriteReady6", "ozrin2"],
      ["spriteRun7", "ozrin2"],
      ["spriteReady7", "ozrin2"],
      ["spriteRun8", "ozrin2"],
      ["spriteReady8", "ozrin2"],
      ["spriteRun9", "ozrin2"],
      ["spriteReady9", "ozrin2"],
      ["spriteRun10", "ozrin2"],
      ["spriteReady10", "ozrin2"],
      ["spriteReady10", "ozrin2"],
      ["spriteReady10", "ozrin2"],
    ]);
    expect(removed()).toEqual(Array.from({ length: 9 }, (_, i) => `spriteReady${i + 1}`));
  });

  it("keeps the earlier runner on a quick Submit only at questions 1 and 4", () => {
    click("#start");
    vi.advanceTimersByTime(500);
    answer(1, true);
    expect(shown()).toEqual(["spriteRun", "spriteRun2", "ozrin"]);
    vi.advanceTimersByTime(600);
    expect(shown()).toEqual(["spriteRun2", "ozrin"]);
    next(1);
    answer(2, true);
    expect(shown()).toEqual(["spriteRun3", "ozrin"]);
    vi.advanceTimersByTime(300);
    next(2);
    answer(3, true);
    expect(shown()).toEqual(["spriteRun4", "ozrin"]);
    vi.advanceTimersByTime(300);
    next(3);
    answer(4, true);
    expect(shown()).toEqual(["spriteRun4", "spriteRun5", "ozrin"]);
    vi.advanceTimersByTime(700);
    expect(shown()).toEqual(["spriteRun5", "ozrin"]);
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(["spriteReady5", "ozrin"]);
    expect(removed()).toEqual(["spriteReady1", "spriteReady2", "spriteReady3", "spriteReady4"]);
  });

  it("never shows standing figure 5 when round 2 begins within 1000 ms of question 4", () => {
    vi.advanceTimersByTime(1000);
    click("#start");
    for (let n = 1; n <= 3; n++) {
      answer(n, true);
      next(n);
    }
    vi.advanceTimersByTime(1000);
    answer(4, true);
    next(4);
    answer(5, true);
    next(5);
    expect(shown()).toEqual(["spriteRun5", "spriteRun6", "ozrin2"]);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual(["spriteReady6", "ozrin2"]);
    expect(figures().spriteReady5).toBe("removed");
  });

  it("never shows the running figure of a step that ends the game early", () => {
    vi.advanceTimersByTime(1000);
    click("#start");
    for (const n of [1, 2]) {
      answer(n, false);
      vi.advanceTimersByTime(1000);
      next(n);
    }
    answer(3, false);
    expect(shown()).toEqual(["spriteLose", "gameOver"]);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual(["spriteLose", "gameOver"]);
    expect(document.querySelector(".sprites")?.hasAttribute("hidden")).toBe(true);
  });

  it("hides both mentors in an early loss at question 5", () => {
    click("#start");
    answer(1, true);
    for (let n = 2; n <= 5; n++) {
      next(n - 1);
      answer(n, false);
    }
    expect(figures()).toMatchObject({ ozrin: "hidden", ozrin2: "hidden", spriteLose: "shown" });
  });
});

describe("the end poses", () => {
  function playTo(rights: number) {
    click("#start");
    for (let n = 1; n <= 10; n++) {
      answer(n, n <= rights);
      vi.advanceTimersByTime(1000);
      next(n);
      if (n === 5) click("#round2");
    }
  }

  it("the win leaves the track container shown and empty", () => {
    playTo(10);
    const sprites = document.querySelector(".sprites") as HTMLElement;
    expect(sprites.hidden).toBe(false);
    expect(shown()).toEqual(["spriteWon", "confetti"]);
    expect(figures().spriteReady10).toBe("removed");
  });

  it("the loss hides standing figure 10 with the container rather than removing it", () => {
    playTo(6);
    expect(shown()).toEqual(["spriteLose", "gameOver"]);
    expect(document.getElementById("spriteReady10")?.hidden).toBe(false);
    expect(figures().spriteReady10).toBe("hidden");
    expect(figures().ozrin2).toBe("hidden");
  });
});
