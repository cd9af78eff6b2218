// The character track: the player's figure runs in at load, steps one place after each
// answer of questions 1 to 4 and 6 to 9, starts again beside the second mentor at the
// round break, and ends in the win or the loss pose.
//
// Each arrival is finished by a swap timer 1000 ms after its event: the running figure
// gives way to the standing figure of its place. A standing figure that the character
// leaves is removed rather than hidden, so no late swap can bring it back; the timer fires
// once, since any later tick would change nothing.

import { hide, remove, show } from "../platform/elements.ts";
import { LAST_OF_ROUND_1, QUESTION_COUNT } from "./rules.ts";

/** How long after its event a running figure gives way to the standing figure of its place. */
export const SWAP_MS = 1000;

export interface Track {
  /** A question was answered: the character runs on one place, except at the ends of the
   * rounds, where the round break or the verdict moves it instead. */
  answered(question: number): void;
  /** Round 2 begins: the mentors swap and the character runs in to position 6. */
  round2(): void;
  /** The win pose. */
  win(): void;
  /** The loss pose, after the answer to `question`: an early loss, or the verdict's. */
  loss(question: number): void;
}

/** The running figure that arrives at a position; position 1's is the run-in figure. */
const runnerId = (position: number) => (position === 1 ? "spriteRun" : `spriteRun${position}`);

// Steps to these positions leave the previous running figure to its own swap timer: the
// run-in figure (to 2) and running figure 4 (to 5) are not hidden by the next step.
const KEEPS_PREVIOUS_RUNNER = new Set([2, 5]);

const hasStep = (question: number): boolean =>
  question !== LAST_OF_ROUND_1 && question !== QUESTION_COUNT;

export function startTrack(doc: Document): Track {
  const $ = (id: string) => doc.getElementById(id);

  const arrive = (position: number) => {
    show($(runnerId(position)));
    setTimeout(() => {
      hide($(runnerId(position)));
      show($(`spriteReady${position}`));
    }, SWAP_MS);
  };

  arrive(1);

  /** The character runs from position `to - 1` to `to`. */
  const step = (to: number) => {
    remove($(`spriteReady${to - 1}`));
    if (!KEEPS_PREVIOUS_RUNNER.has(to)) hide($(runnerId(to - 1)));
    arrive(to);
  };

  return {
    answered(question) {
      if (hasStep(question)) step(question + 1);
    },
    round2() {
      show($("ozrin2"));
      hide($("ozrin"));
      remove($(`spriteReady${LAST_OF_ROUND_1}`));
      arrive(LAST_OF_ROUND_1 + 1);
    },
    win() {
      show($("spriteWon"));
      show($("confetti"));
      hide($("ozrin2"));
      remove($("spriteReady10"));
    },
    loss(question) {
      show($("spriteLose"));
      show($("gameOver"));
      hide(doc.querySelector(".sprites"));
      if (question <= LAST_OF_ROUND_1) hide($("ozrin"));
      if (question >= LAST_OF_ROUND_1) hide($("ozrin2"));
    },
  };
}
