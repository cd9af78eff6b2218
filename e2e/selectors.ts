// One map of the selectors the end-to-end specs use, named as the game names things, and
// the package's pages with what each spec expects of them.

import { generalBank } from "../src/genTrivia/bank.ts";
import { type PagePath, pages, type TriviaPath, triviaPaths } from "../src/pages.ts";
import { rapBank } from "../src/rapTrivia/bank.ts";
import type { QuestionPool } from "../src/trivia/bank.ts";
import { WRONG_MARK } from "../src/trivia/flow.ts";

export const trivia = {
  round1: "#start",
  round2: "#round2",
  playAgain: "#restart",
  rules: "#rulesButton",
  bells: ".muteBtn",
  mute: "#mute",
  rulesBox: "#rulesBox",
  rulesOk: "#rulesBox button",
  keys: "#lives",
  score: "#score",
  keysBox: "#lifeCountID",
  scoreBox: "#scoreBox",
  questionBox: "#questionBox",
  panel: (n: number) => `#q${n}`,
  submit: (n: number) => `#q${n} .submitQ${n}:not(.next)`,
  next: (n: number) => `#next${n}`,
  rightOption: (n: number) => `#a${n} label`,
  wrongOption: (n: number) => `#q${n} .straight > label, #q${n} .straight2 > label`,
  rightChoice: (n: number) => `#a${n} input`,
  wrongMark: (n: number) => `#q${n} .${WRONG_MARK.className}`,
  answerWrapper: (n: number) => `#a${n}`,
  round1Background: ".bkgd1",
  round2Background: ".bkgd2",
  mentor1: "#ozrin",
  mentor2: "#ozrin2",
  track: ".sprites",
  winner: "#spriteWon",
  loser: "#spriteLose",
  gameOver: "#gameOver",
  confetti: "#confetti",
  allGames: ".links2 a",
};

/** What a player meets on each trivia page: its own questions, and its pictures written
 * out here, so a page that shows another page's questions or pictures fails. */
const triviaExpected: Record<TriviaPath, TriviaExpected> = {
  "genTrivia/genTrivia.html": {
    name: "general trivia",
    pool: generalBank.pool,
    backgrounds: { round1: "BKGDS/20252.jpg", round2: "BKGDS/castle2.jpg" },
  },
  "rapTrivia/rapTrivia.html": {
    name: "rap trivia",
    pool: rapBank.pool,
    backgrounds: { round1: "BKGDS/sesame3.jpg", round2: "BKGDS/OzrinHouse.jpeg" },
  },
};

interface TriviaExpected {
  readonly name: string;
  /** The page's own questions, a load draws from. */
  readonly pool: QuestionPool;
  /** The pictures of `.bkgd1` and `.bkgd2`, under Images/. */
  readonly backgrounds: { readonly round1: string; readonly round2: string };
}

export const triviaPages = triviaPaths.map((path) => ({ path, ...triviaExpected[path] }));

export const memory = {
  play: "#start",
  nextRound: "#nextRound",
  restart: "#restart",
  keys: "#lives",
  score: "#score",
  gameArea: ".level1",
  board: ".board",
  cards: ".board .card",
  matched: ".board .card.match",
  placeholder: ".placeholder .card",
  video: "#video1",
  confetti: "#confetti",
  allGames: ".links2 a",
};

/** The prompt that covers every page on a phone held sideways. */
export const turnUpright = {
  prompt: ".turnUpright",
  emblem: ".turnUprightEmblem",
  text: ".turnUprightText",
};

/** Every page of the package. */
export const allPages: readonly PagePath[] = pages.map((p) => p.path);
