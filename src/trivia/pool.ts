import type { Random } from "../platform/random.ts";
import type { Question } from "./bank.ts";

// A slot fixes the right option's position, the cues and the layout; the pool varies only
// the question inside those limits, so any draw is a valid bank for the same engine.

/** A question as a pool holds it: the question and why its answer is right. */
export interface PooledQuestion extends Question {
  /** One line a maintainer can check the right answer against without searching. */
  readonly note: string;
}

/** Ten slots in the order of play, each with its candidates. */
export type QuestionPool = readonly (readonly PooledQuestion[])[];

/** One candidate per slot, drawn with `random` (a Math.random-like source). */
export function drawQuestions(pool: QuestionPool, random: Random): Question[] {
  return pool.map((candidates) => {
    // A source may return exactly 1 or drift outside [0, 1); clamping keeps the pick in range.
    const index = Math.floor(random() * candidates.length);
    const drawn = candidates[Math.min(candidates.length - 1, Math.max(0, index))];
    if (!drawn) throw new RangeError("A question slot has no candidates");
    return { text: drawn.text, options: drawn.options };
  });
}
