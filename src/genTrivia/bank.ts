import type { Bank } from "../trivia/bank.ts";
import { generalPool } from "./pool.ts";

// General knowledge: sport, pop music and curious facts. Each load draws its ten questions
// from the pool, a candidate per slot.
export const generalBank: Bank = {
  round1Background: "../Images/BKGDS/20252.jpg",
  round2Background: "../Images/BKGDS/castle2.jpg",
  rulesText:
    "ZORVANE, \n A Ozrin inspired trivia game. The object of Zorvane is to get Ozrin's 'Keys' of wisdom by answering trivia questions to advance your character closer to his Zorvane. If your answer is correct, you collect a key, hear one of Ozrin's motivational words (keys) of wisdom, and run closer to him. Each correct word is worth 1000 points and 1 key. Answer incorrectly, and you lose keys, points and Ozrin roasts you. To win the game, you need to have at least 3 keys by the end of the game. Score less than 3 keys by the end of the game and you lose! Scoring below -3000 at any point in the game and its GAME OVER!",
  pool: generalPool,
};
