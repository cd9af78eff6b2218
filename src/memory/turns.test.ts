import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { canPick, newTurns, pick, resolve, type Turns } from "./turns.ts";

// Cards 0..5 hold the kinds a, b, c, a, b, c.
const deck = ["a", "b", "c", "a", "b", "c"];

/** Picks in turn and returns what each pick did; resolves the judged pair the way the page's
 * timer does, when asked with "resolve". */
function run(steps: (number | "resolve")[], t0: Turns = newTurns(deck)) {
  let t = t0;
  const picks: string[] = [];
  for (const step of steps) {
    if (step === "resolve") {
      t = resolve(t);
      continue;
    }
    const r = pick(t, step);
    t = r.turns;
    picks.push(r.pick.kind === "pair" ? (r.pick.found ? "found" : "missed") : r.pick.kind);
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
    expect(run([0, 3]).t).toMatchObject({ score: 1000, keys: 1 });
    expect(run([0, 1]).t).toMatchObject({ score: 0, keys: 0 });
  });

  it.each<[string, (number | "resolve")[], number[]]>([
    ["a found pair", [0, 3], [0, 3]],
    ["a found pair picked right to left", [3, 0], [0, 3]],
    ["a missed pair", [0, 1], []],
    ["a missed pair after a found one", [4, 1, "resolve", 0, 2], [1, 4]],
  ])("resolves %s: found cards stay out of play, every card turns back", (_, steps, matched) => {
    const judged = run(steps).t;
    expect(judged.selected.size).toBe(2);
    const resolved = resolve(judged);
    expect([...resolved.matched].sort()).toEqual(matched);
    expect(resolved.selected.size).toBe(0);
    expect([resolved.score, resolved.keys]).toEqual([judged.score, judged.keys]);
  });

  it("completes the level exactly at the last pair, while it is still face up", () => {
    let t = newTurns(deck);
    const completed: boolean[] = [];
    for (const step of [0, 3, "resolve", 1, 4, "resolve", 2, 5] as const) {
      if (step === "resolve") {
        t = resolve(t);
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
  type Step = { kind: "pick"; card: number } | { kind: "resolve" };
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ kind: fc.constant("pick" as const), card: fc.integer({ min: -1, max: 6 }) }),
    fc.constant({ kind: "resolve" as const }),
  );
  const deckArb = fc
    .shuffledSubarray(["a", "b", "c", "d"], { minLength: 1 })
    .chain((kinds) => fc.shuffledSubarray([...kinds, ...kinds], { minLength: kinds.length * 2 }));

  it("keeps the rules' promises", () => {
    fc.assert(
      fc.property(deckArb, fc.array(step, { maxLength: 60 }), (cards, steps) => {
        let t = newTurns(cards);
        // The timer is only ever started by a judged pair; this is the pair it waits on.
        let waiting: { found: boolean } | null = null;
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
              waiting = { found: r.pick.found };
              if (r.pick.completed) completions++;
            }
          } else if (waiting) {
            t = resolve(t);
            const newlyMatched = [...t.matched].filter((c) => !before.matched.has(c));
            expect(newlyMatched.sort()).toEqual(waiting.found ? [...before.selected].sort() : []);
            expect(t.selected.size).toBe(0);
            waiting = null;
          }
          expect(t.selected.size).toBeLessThanOrEqual(2);
          expect(waiting !== null).toBe(t.selected.size === 2);
          expect(t.score).toBeGreaterThanOrEqual(before.score);
          expect(t.score).toBe(t.keys * 1000);
          expect(t.score).toBe((t.matched.size / 2) * 1000 + (waiting?.found ? 1000 : 0));
          for (const card of before.matched) expect(t.matched.has(card)).toBe(true);
          for (const card of t.matched) expect(canPick(t, card)).toBe(false);
          const names = [...t.matched].map((c) => t.deck[c]);
          for (const name of names) expect(names.filter((n) => n === name)).toHaveLength(2);
        }
        expect(completions).toBeLessThanOrEqual(1);
        expect(completions === 1).toBe(t.score === (cards.length / 2) * 1000);
      }),
      { numRuns: 2000 },
    );
  });
});
