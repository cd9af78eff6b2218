// One map of the selectors the end-to-end specs use, named as the game names things, and
// the package's pages with what each spec expects of them.

import { type PagePath, pages, type TriviaPath, triviaPaths } from "../src/pages.ts";

export const trivia = {
  round1: "#start",
  round2: "#round2",
  playAgain: "#restart",
  rules: "#rulesButton",
  bells: ".muteBtn",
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

/** What a player meets first on each trivia page: written out here, so a page that shows
 * another page's question or pictures fails. */
const triviaExpected: Record<TriviaPath, TriviaExpected> = {
  "genTrivia/genTrivia.html": {
    name: "general trivia",
    firstQuestion: "Olympic Games",
    backgrounds: { round1: "BKGDS/20252.jpg", round2: "BKGDS/castle2.jpg" },
  },
  "rapTrivia/rapTrivia.html": {
    name: "rap trivia",
    firstQuestion: "Illmatic",
    backgrounds: { round1: "BKGDS/sesame3.jpg", round2: "BKGDS/OzrinHouse.jpeg" },
  },
};

interface TriviaExpected {
  readonly name: string;
  readonly firstQuestion: string;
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
