import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { canPick, match, newTurns, pick, resetGuesses, type Turns } from "./turns.ts";

// Cards 0..5 hold the kinds a, b, c, a, b, c.
const deck = ["a", "b", "c", "a", "b", "c"];

/** Picks in turn and returns what each pick did; resolves pairs the way the page's two
 * timers do, when asked with "resolve". */
function run(steps: (number | "resolve")[], t0: Turns = newTurns(deck)) {
  let t = t0;
  let pendingMatch = false;
  const picks: string[] = [];
  for (const step of steps) {
    if (step === "resolve") {
      if (pendingMatch) t = match(t);
      t = resetGuesses(t);
      pendingMatch = false;
      continue;
    }
    const r = pick(t, step);
    t = r.turns;
    picks.push(r.pick.kind === "pair" ? (r.pick.found ? "found" : "missed") : r.pick.kind);
    if (r.pick.kind === "pair" && r.pick.found) pendingMatch = true;
  }
  return { t, picks };
}

describe("a turn", () => {
  it.each<[string, (number | "resolve")[], string[]]>([
    ["a found pair", [0, 3], ["first", "found"]],
    ["a pair picked right to left", [3, 0], ["first", "found"]],
    [
      "a pair picked right to left after a miss",
      [0, 1, "resolve", 4, 1],
      ["first", "missed", "first", "found"],
    ],
    ["a missed pair", [0, 1], ["first", "missed"]],
    ["the same card twice", [0, 0], ["first", "ignored"]],
    ["a third pick during the wait", [0, 1, 2], ["first", "missed", "ignored"]],
    ["the last pick opening the next turn", [0, 1, "resolve", 1], ["first", "missed", "ignored"]],
    [
      "another card after the last pick",
      [0, 1, "resolve", 0, 1],
      ["first", "missed", "first", "missed"],
    ],
    ["a matched card", [0, 3, "resolve", 0, 3], ["first", "found", "ignored", "ignored"]],
    ["a card outside the deck", [6, -1], ["ignored", "ignored"]],
  ])("%s", (_, steps, expected) => {
    expect(run(steps).picks).toEqual(expected);
  });

  it("scores a found pair with 1000 points and a key, and a miss with nothing", () => {
    expect(run([0, 3]).t).toMatchObject({ score: 1000, lives: 1 });
    expect(run([0, 1]).t).toMatchObject({ score: 0, lives: 0 });
  });

  it("needs match before resetGuesses: the other way round, nothing is marked", () => {
    const judged = run([0, 3]).t;
    expect([...resetGuesses(match(judged)).matched]).toEqual([0, 3]);
    expect([...match(resetGuesses(judged)).matched]).toEqual([]);
  });

  it("completes the level exactly at the last pair, while it is still face up", () => {
    let t = newTurns(deck);
    const completed: boolean[] = [];
    for (const step of [0, 3, "resolve", 1, 4, "resolve", 2, 5] as const) {
      if (step === "resolve") {
        t = resetGuesses(match(t));
        continue;
      }
      const r = pick(t, step);
      t = r.turns;
      if (r.pick.kind === "pair") completed.push(r.pick.completed);
    }
    expect(completed).toEqual([false, false, true]);
    expect([...t.selected].sort()).toEqual([2, 5]);
  });
});

describe("any sequence of picks and timer firings", () => {
  type Step = { kind: "pick"; card: number } | { kind: "match" } | { kind: "reset" };
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ kind: fc.constant("pick" as const), card: fc.integer({ min: -1, max: 6 }) }),
    fc.constant({ kind: "match" as const }),
    fc.constant({ kind: "reset" as const }),
  );
  const deckArb = fc
    .shuffledSubarray(["a", "b", "c", "d"], { minLength: 1 })
    .chain((kinds) => fc.shuffledSubarray([...kinds, ...kinds], { minLength: kinds.length * 2 }));

  it("keeps the rules' promises", () => {
    fc.assert(
      fc.property(deckArb, fc.array(step, { maxLength: 60 }), (cards, steps) => {
        let t = newTurns(cards);
        // Timers are only ever started by a judged pair: match (found pairs only), then reset.
        let timers: ("match" | "reset")[] = [];
        let completions = 0;
        let firstCard = -1;
        for (const s of steps) {
          const before = t;
          if (s.kind === "pick") {
            const r = pick(t, s.card);
            t = r.turns;
            if (r.pick.kind === "ignored") expect(t).toBe(before);
            if (r.pick.kind === "first") firstCard = s.card;
            if (r.pick.kind === "pair") {
              // Found exactly when the two cards are of one kind, whichever was picked first.
              expect(r.pick.found).toBe(cards[firstCard] === cards[s.card]);
              timers = r.pick.found ? ["match", "reset"] : ["reset"];
              if (r.pick.completed) completions++;
            }
          } else if (timers[0] === s.kind) {
            timers.shift();
            t = s.kind === "match" ? match(t) : resetGuesses(t);
          }
          expect(t.selected.size).toBeLessThanOrEqual(2);
          expect(t.score).toBeGreaterThanOrEqual(before.score);
          expect(t.score).toBe(t.lives * 1000);
          expect(t.score).toBe((t.matched.size / 2) * 1000 + (timers[0] === "match" ? 1000 : 0));
          for (const card of before.matched) expect(t.matched.has(card)).toBe(true);
          for (const card of t.matched) expect(canPick(t, card)).toBe(false);
          const names = [...t.matched].map((c) => t.deck[c]);
          for (const name of names) expect(names.filter((n) => n === name)).toHaveLength(2);
        }
        expect(completions).toBeLessThanOrEqual(1);
        expect(completions === 1).toBe(t.score === t.target);
      }),
      { numRuns: 2000 },
    );
  });
});
