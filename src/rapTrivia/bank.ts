import type { Bank } from "../trivia/bank.ts";
import { rapPool } from "./pool.ts";

// Hip-hop: artists, groups, songs and lyrics. Its questions are drawn from the pool, a
// candidate per slot, each time the page loads.
export const rapBank: Bank = {
  round1Background: "../Images/BKGDS/sesame3.jpg",
  round2Background: "../Images/BKGDS/OzrinHouse.jpeg",
  rulesText:
    "ZORVANE, \n A Ozrin inspired hip-hop trivia game for the 'true' Hip Hop Head. The object of Zorvane is to get Ozrin's 'Keys' of wisdom by answering trivia questions to advance your character closer to his Zorvane. If your answer is correct, you collect a key, hear one of Ozrin's motivational words (keys) of wisdom, and run closer to him. Each correct word is worth 1000 points and 1 key. Answer incorrectly, and you lose keys, points and Ozrin roasts you. To win the game, you need to have at least 3 keys by the end of the game. Score less than 3 keys by the end of the game and you lose! Scoring below -3000 at any point in the game and its GAME OVER!",
  pool: rapPool,
};
