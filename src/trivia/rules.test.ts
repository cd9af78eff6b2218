import { describe, expect, it } from "vitest";
import { KEY_SIGN, keysText } from "../platform/scoreboard.ts";
import { type Game, type Happening, newGame, type Press, press, winText } from "./rules.ts";

/** Plays answers given as "R" (right) and "W" (wrong) through every button of the course. */
function play(answers: string): { game: Game; happenings: Happening[] } {
  let game = newGame();
  const happenings: Happening[] = [];
  const go = (input: Press) => {
    const outcome = press(game, input);
    if (!outcome) throw new Error(`refused ${JSON.stringify(input)} in ${game.stage.kind}`);
    game = outcome.game;
    happenings.push(outcome.happening);
  };
  go({ kind: "start" });
  for (const [i, mark] of [...answers].entries()) {
    const question = i + 1;
    go({ kind: "submit", question, right: mark === "R" });
    if (game.stage.kind === "over") break;
    go({ kind: "next", question });
    if (question === 5) go({ kind: "round2" });
  }
  return { game, happenings };
}

const answered = (happenings: Happening[]) =>
  happenings.flatMap((h) => (h.kind === "answered" ? [h] : []));

describe("counters", () => {
  it("move by one key and 1000 points per answer, up or down", () => {
    const { happenings, game } = play("RWWR");
    expect(answered(happenings).map((h) => h.right)).toEqual([true, false, false, true]);
    expect(game).toMatchObject({ keys: 0, score: 0, stage: { kind: "open", question: 5 } });
    expect(play("W").game).toMatchObject({ keys: -1, score: -1000 });
    expect(play("RR").game).toMatchObject({ keys: 2, score: 2000 });
  });
});

describe("early loss", () => {
  it.each([
    ["WWW", 3],
    ["RWWWW", 5],
    ["WWRWW", 5],
    ["WWRWRWW", 7],
    ["WWRWRWRWW", 9],
  ])("%s ends the game at question %i with -3 keys", (answers, question) => {
    const { game, happenings } = play(answers);
    expect(game).toEqual({ stage: { kind: "over", ending: "earlyLoss" }, keys: -3, score: -3000 });
    expect(happenings.at(-1)).toEqual({
      kind: "answered",
      question,
      right: false,
      earlyLoss: true,
    });
  });

  it("does not come at -2 keys", () => {
    const { game } = play("WWRW");
    expect(game).toMatchObject({ keys: -2, stage: { kind: "open", question: 5 } });
  });
});

describe("verdict", () => {
  it.each([
    ["RRRRRRRRRR", 10, true],
    ["RRRRRRRRWW", 6, true],
    ["RRWRRWRRRW", 4, true],
    ["RWRWRRWRRR", 4, true],
    ["RRRRRRWWWW", 2, false],
    ["RWRWRWRWRW", 0, false],
    ["RWRWRWRWWW", -2, false],
  ])("%s gives %i keys and a win: %s", (answers, keys, won) => {
    const { game, happenings } = play(answers);
    expect(happenings.at(-1)).toEqual({ kind: "verdict", won });
    expect(game).toEqual({
      stage: { kind: "over", ending: won ? "win" : "loss" },
      keys,
      score: keys * 1000,
    });
  });

  it("over all 1024 answer patterns: early losses at 3, 5, 7, 9 only, wins from 7 right", () => {
    for (let bits = 0; bits < 1 << 10; bits++) {
      const answers = Array.from({ length: 10 }, (_, i) => ((bits >> i) & 1 ? "R" : "W")).join("");
      const { game, happenings } = play(answers);
      expect(game.score).toBe(game.keys * 1000);
      const last = happenings.at(-1);
      if (last?.kind === "answered") {
        expect(last.earlyLoss).toBe(true);
        expect([3, 5, 7, 9]).toContain(last.question);
        expect(game.keys).toBe(-3);
      } else {
        const rights = [...answers].filter((a) => a === "R").length;
        expect(last).toEqual({ kind: "verdict", won: rights >= 7 });
        expect([-2, 0, 2, 4, 6, 8, 10]).toContain(game.keys);
      }
    }
  });
});

describe("presses outside their stage", () => {
  const start: Press = { kind: "start" };
  const submit1: Press = { kind: "submit", question: 1, right: true };
  const refusals: [string, Press[], Press][] = [
    ["start twice", [start], start],
    ["submit of another question", [start], { kind: "submit", question: 2, right: true }],
    ["next before submit", [start], { kind: "next", question: 1 }],
    ["submit twice", [start, submit1], submit1],
    ["next of another question", [start, submit1], { kind: "next", question: 2 }],
    ["round 2 before the break", [start, submit1], { kind: "round2" }],
  ];
  it.each(refusals)("refuses %s", (_, before, input) => {
    let game = newGame();
    for (const p of before) game = press(game, p)?.game ?? game;
    expect(press(game, input)).toBeUndefined();
  });

  it("refuses every press after an ending", () => {
    for (const answers of ["WWW", "RRRRRRRRRR", "RWRWRWRWRW"]) {
      const { game } = play(answers);
      const inputs: Press[] = [
        start,
        { kind: "round2" },
        { kind: "next", question: 10 },
        { kind: "submit", question: 3, right: true },
        { kind: "next", question: 3 },
      ];
      for (const input of inputs) expect(press(game, input)).toBeUndefined();
    }
  });
});

describe("scoreboard texts", () => {
  it.each([
    [1, true, `1 ${KEY_SIGN}`],
    [0, true, `0 ${KEY_SIGN}`],
    [-1, true, `-1 ${KEY_SIGN}`],
    [-1, false, "-1"],
    [0, false, "0"],
    [2, false, "2"],
  ])("keys %i after a right answer (%s) read %j", (keys, right, text) => {
    expect(keysText(keys, right)).toBe(text);
  });

  it("writes the win with the keys and the key sign U+1F5DD", () => {
    expect(winText(4)).toBe("You Win! 4 \u{1F5DD}");
  });
});
