// One map of the selectors the end-to-end specs use, named as the game names things, and
// the package's pages with what each spec expects of them.

import { type PagePath, pages } from "../src/pageList.ts";
import { WRONG_MARK } from "../src/trivia/flow.ts";

export const trivia = {
  round1: "#start",
  round2: "#round2",
  playAgain: "#restart",
  rules: "#rulesButton",
  bells: ".muteBtn",
  mute: "#mute",
  unmute: "#unmute",
  rulesBox: "#rulesBox",
  rulesOk: "#rulesBox button",
  keys: "#lives",
  score: "#score",
  keysBox: "#lifeCountID",
  scoreBox: "#scoreBox",
  /** Where the host's words show while he says them. */
  caption: "#caption",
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

/** What a player meets on each trivia page, from the page list: its own questions and
 * pictures, so a page written from another page's bank fails. */
export const triviaPages = pages.flatMap((p) =>
  p.kind === "trivia"
    ? [
        {
          path: p.path,
          name: p.startLink.toLowerCase(),
          /** The page's own questions, a load draws from. */
          pool: p.bank.pool,
          /** The pictures of `.bkgd1` and `.bkgd2`, under Images/. */
          backgrounds: {
            round1: p.bank.round1Background.replace("../Images/", ""),
            round2: p.bank.round2Background.replace("../Images/", ""),
          },
        },
      ]
    : [],
);

export const memory = {
  play: "#start",
  nextRound: "#nextRound",
  restart: "#restart",
  keys: "#lives",
  score: "#score",
  gameArea: ".level1",
  board: ".board",
  cards: ".board .card",
  faceUp: ".board .card.selected",
  matched: ".board .card.match",
  placeholder: ".placeholder .card",
  video: "#video1",
  /** The level music that greets the player on levels 2 and 3. */
  music: "#iGotKeys",
  mute: "#mute",
  unmute: "#unmute",
  scoreBox: "#scoreBox",
  caption: "#caption",
  confetti: "#confetti",
  allGames: ".links2 a",
};

export const startPage = {
  /** The notice of a new version waiting, with its Update button. */
  newVersion: ".newVersion",
};

/** The prompt that covers every page on a phone held sideways. */
export const turnUpright = {
  prompt: ".turnUpright",
  emblem: ".turnUprightEmblem",
  text: ".turnUprightText",
};

/** Every page of the package. */
export const allPages: readonly PagePath[] = pages.map((p) => p.path);
