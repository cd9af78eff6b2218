// One map of the selectors the end-to-end specs use, named as the game names things.

export const trivia = {
  round1: "#start",
  round2: "#round2",
  playAgain: "#restart",
  rules: "#rulesButton",
  rulesBox: "#rulesBox",
  rulesOk: "#rulesBox button",
  keys: "#lives",
  score: "#score",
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

export const triviaPages = [
  {
    name: "general trivia",
    path: "genTrivia/genTrivia.html",
    firstQuestion: "Olympic Games",
    backgrounds: { round1: "BKGDS/20252.jpg", round2: "BKGDS/castle2.jpg" },
  },
  {
    name: "rap trivia",
    path: "rapTrivia/rapTrivia.html",
    firstQuestion: "Illmatic",
    backgrounds: { round1: "BKGDS/sesame3.jpg", round2: "BKGDS/OzrinHouse.jpeg" },
  },
] as const;

export const memory = {
  play: "#start",
  nextRound: "#nextRound",
  restart: "#restart",
  keys: "#lives",
  score: "#score",
  gameArea: ".level1",
  cards: ".board .card",
  placeholder: ".placeholder .card",
  video: "#video1",
  confetti: "#confetti",
  allGames: ".links2 a",
};

/** The six pages of the package. */
export const allPages = [
  "index.html",
  "genTrivia/genTrivia.html",
  "rapTrivia/rapTrivia.html",
  "memory/memory1.html",
  "memory/memory2.html",
  "memory/memory3.html",
] as const;
