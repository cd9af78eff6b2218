// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../platform/random.ts";
import { KEY_SIGN as KEY } from "../platform/scoreboard.ts";
import { type LevelSounds, startMemoryLevel } from "./board.ts";
import { deal } from "./deck.ts";
import { type Level, levelKinds, levelOf } from "./levels.ts";
import { memoryBody } from "./markup.ts";

/** Where the level's links lead; the page list names it when the pages are built. */
const NEXT_LEVEL = "./nextLevel.html";

const SEED = 7;

function setUp(levelNumber: number) {
  const level: Level = levelOf(levelNumber);
  document.body.innerHTML = memoryBody(level, NEXT_LEVEL);
  const heard: string[] = [];
  const sounds: LevelSounds = {
    found: () => heard.push("found"),
    missed: () => heard.push("missed"),
    started: () => heard.push("started"),
  };
  const reload = vi.fn();
  const videoPlay = vi.fn(() => Promise.resolve());
  const video = document.getElementById("video1");
  if (video instanceof HTMLVideoElement) video.play = videoPlay;
  startMemoryLevel({ doc: document, level, random: seededRandom(SEED), sounds, reload });
  // The same seed gives the same deal, so the test knows where the pairs lie.
  const names = deal(levelKinds(level), seededRandom(SEED)).map((k) => k.name);
  const cards = [...document.querySelectorAll<HTMLButtonElement>(".board .card")];
  const pairOf = (i: number) => names.findIndex((n, j) => j !== i && n === names[i]);
  const missOf = (i: number) => names.findIndex((n) => n !== names[i]);
  const tap = (i: number) =>
    cards[i]?.querySelector(".front")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  const $ = (s: string) => document.querySelector(s) as HTMLElement;
  return { names, cards, pairOf, missOf, tap, heard, reload, videoPlay, $ };
}

const classesOf = (cards: HTMLElement[], ...indices: number[]) =>
  indices.map((i) => [
    cards[i]?.classList.contains("selected"),
    cards[i]?.classList.contains("match"),
  ]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a level page", () => {
  it("deals face down behind Play, and Play uncovers the board", () => {
    const { cards, $ } = setUp(2);
    expect(cards).toHaveLength(16);
    expect($(".level1").hidden).toBe(true);
    expect(cards.every((c) => !c.className.includes("selected"))).toBe(true);
    expect(cards.map((c) => c.getAttribute("aria-label"))).toEqual(
      cards.map((_, i) => `Card ${i + 1}`),
    );
    expect($("#game").lastElementChild?.classList.contains("board")).toBe(true);
    $("#start").click();
    expect($("#start").hidden).toBe(true);
    expect($(".level1").hidden).toBe(false);
  });

  it("turns a found pair blank 1200 ms after the second pick", () => {
    const { cards, pairOf, tap, heard, $ } = setUp(1);
    const other = pairOf(0);
    tap(0);
    tap(other);
    expect(classesOf(cards, 0, other)).toEqual([
      [true, false],
      [true, false],
    ]);
    expect($("#lives").textContent).toBe(`1 ${KEY}`);
    expect($("#score").textContent).toBe("1000");
    expect(heard).toEqual(["found"]);
    vi.advanceTimersByTime(1199);
    expect(classesOf(cards, 0, other)).toEqual([
      [true, false],
      [true, false],
    ]);
    vi.advanceTimersByTime(1);
    expect(classesOf(cards, 0, other)).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it("turns a missed pair back, keeps the scoreboard empty, and drops picks during the wait", () => {
    const { cards, missOf, tap, heard, $ } = setUp(1);
    const miss = missOf(0);
    const third = cards.findIndex((_, i) => i !== 0 && i !== miss);
    tap(0);
    tap(miss);
    tap(third);
    expect(classesOf(cards, 0, miss, third)).toEqual([
      [true, false],
      [true, false],
      [false, false],
    ]);
    expect(heard).toEqual(["missed"]);
    expect($("#lives").textContent).toBe("");
    expect($("#score").textContent).toBe("");
    vi.advanceTimersByTime(1200);
    expect(classesOf(cards, 0, miss, third)).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    tap(miss);
    expect(cards[miss]?.classList.contains("selected")).toBe(false);
  });

  it("ignores a tap between cards and on the placeholder", () => {
    const { cards, $ } = setUp(1);
    $(".board").click();
    $(".placeholder .card").click();
    expect(cards.some((c) => c.classList.contains("selected"))).toBe(false);
  });
});

/** Finds the next pairs among the cards still in play, waiting out each resolution but the
 * last, so the last pair found is still face up. */
function solve(ctx: ReturnType<typeof setUp>, pairsToFind: number) {
  for (let found = 0; found < pairsToFind; found++) {
    if (found > 0) vi.advanceTimersByTime(1200);
    const i = ctx.cards.findIndex((c) => !c.classList.contains("match"));
    ctx.tap(i);
    ctx.tap(ctx.pairOf(i));
  }
}

describe("completion", () => {
  it.each([
    [1, 5, "Round 2"],
    [2, 8, "Round 3"],
  ])("level %i shows its next-round button at the last of %i pairs", (level, pairs, label) => {
    const ctx = setUp(level);
    solve(ctx, pairs - 1);
    vi.advanceTimersByTime(1200);
    expect(ctx.$("#nextRound").hidden).toBe(true);
    solve(ctx, 1);
    const next = ctx.$("#nextRound");
    expect(next.hidden).toBe(false);
    expect(next.textContent).toContain(label);
    expect(next.getAttribute("href")).toBe(NEXT_LEVEL);
    expect(ctx.$("#score").textContent).toBe(String(pairs * 1000));
    expect(ctx.$("#lives").textContent).toBe(`${pairs} ${KEY}`);
    expect(ctx.cards.filter((c) => c.classList.contains("selected"))).toHaveLength(2);
    expect(ctx.$("#restart").hidden).toBe(true);
  });

  it("level 3 plays the finale at the twelfth pair, and Play Rd 3 Again reloads", () => {
    const ctx = setUp(3);
    solve(ctx, 12);
    expect(ctx.$("#video1").hidden).toBe(false);
    expect(ctx.$("#confetti").hidden).toBe(false);
    expect(ctx.videoPlay).toHaveBeenCalledTimes(1);
    expect(ctx.$("#restart").hidden).toBe(false);
    expect(ctx.$("#restart").textContent).toContain("Play Rd 3 Again");
    ctx.$("#restart").click();
    expect(ctx.reload).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1200);
    expect(ctx.cards.every((c) => c.classList.contains("match"))).toBe(true);
    expect(ctx.videoPlay).toHaveBeenCalledTimes(1);
  });
});
