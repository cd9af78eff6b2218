// The rules of one trivia game, without a page: counters, stages, the early loss and the
// verdict. The page's handlers ask `press` what a press means and then show what happened.

import { KEY_SIGN } from "../platform/scoreboard.ts";

export const QUESTION_COUNT = 10;
/** Questions 1 to 5 form round 1; the round break follows the last of them. */
export const LAST_OF_ROUND_1 = 5;
/** Keys at or below this after an answer to questions 1 to 9 end the game at once. */
const EARLY_LOSS_KEYS = -3;
/** Keys needed at the verdict to win. */
const WINNING_KEYS = 3;
const POINTS_PER_ANSWER = 1000;

export const LOSE_TEXT = "You Lose!";

export type Ending = "earlyLoss" | "win" | "loss";

export type Stage =
  | { readonly kind: "opening" }
  | { readonly kind: "open"; readonly question: number }
  | { readonly kind: "answered"; readonly question: number }
  | { readonly kind: "roundBreak" }
  | { readonly kind: "over"; readonly ending: Ending };

export interface Game {
  /** Where the game stands. */
  readonly stage: Stage;
  /** Points: 1000 up for a right answer, 1000 down for a wrong one. */
  readonly score: number;
  /** Keys: right answers minus wrong answers. */
  readonly keys: number;
}

export type Press =
  | { readonly kind: "start" }
  | { readonly kind: "submit"; readonly question: number; readonly right: boolean }
  | { readonly kind: "next"; readonly question: number }
  | { readonly kind: "round2" };

/** What a press made happen, for the page to show. */
export type Happening =
  | { readonly kind: "round1" }
  | {
      readonly kind: "answered";
      readonly question: number;
      readonly right: boolean;
      /** The answer took the keys to the early loss: the game ends with it. */
      readonly earlyLoss: boolean;
    }
  | { readonly kind: "nextQuestion"; readonly from: number; readonly to: number }
  | { readonly kind: "roundBreak" }
  | { readonly kind: "round2" }
  | { readonly kind: "verdict"; readonly won: boolean };

export interface Outcome {
  readonly game: Game;
  readonly happening: Happening;
}

export const newGame = (): Game => ({ stage: { kind: "opening" }, score: 0, keys: 0 });

const isEarlyLoss = (question: number, keys: number): boolean =>
  question < QUESTION_COUNT && keys <= EARLY_LOSS_KEYS;

const hasWon = (keys: number): boolean => keys >= WINNING_KEYS;

export const winText = (keys: number): string => `You Win! ${keys} ${KEY_SIGN}`;

/** Applies a press; a press that does not belong to the current stage is refused. */
export function press(game: Game, input: Press): Outcome | undefined {
  const { stage } = game;
  switch (input.kind) {
    case "start":
      if (stage.kind !== "opening") return undefined;
      return at(game, { kind: "open", question: 1 }, { kind: "round1" });
    case "submit":
      if (stage.kind !== "open" || stage.question !== input.question) return undefined;
      return answer(game, input.question, input.right);
    case "next":
      if (stage.kind !== "answered" || stage.question !== input.question) return undefined;
      return next(game, input.question);
    case "round2":
      if (stage.kind !== "roundBreak") return undefined;
      return at(game, { kind: "open", question: LAST_OF_ROUND_1 + 1 }, { kind: "round2" });
  }
}

function answer(game: Game, question: number, right: boolean): Outcome {
  const step = right ? 1 : -1;
  const keys = game.keys + step;
  const earlyLoss = isEarlyLoss(question, keys);
  const stage: Stage = earlyLoss
    ? { kind: "over", ending: "earlyLoss" }
    : { kind: "answered", question };
  return {
    game: { stage, score: game.score + step * POINTS_PER_ANSWER, keys },
    happening: { kind: "answered", question, right, earlyLoss },
  };
}

function next(game: Game, question: number): Outcome {
  if (question === LAST_OF_ROUND_1) {
    return at(game, { kind: "roundBreak" }, { kind: "roundBreak" });
  }
  if (question === QUESTION_COUNT) {
    const won = hasWon(game.keys);
    return at(game, { kind: "over", ending: won ? "win" : "loss" }, { kind: "verdict", won });
  }
  return at(
    game,
    { kind: "open", question: question + 1 },
    { kind: "nextQuestion", from: question, to: question + 1 },
  );
}

const at = (game: Game, stage: Stage, happening: Happening): Outcome => ({
  game: { ...game, stage },
  happening,
});
