// What a trivia page brings to the engine: its pool of questions, rules text and backgrounds.
// Everything that is fixed by question number rather than by page lives in `questionSlots`.

import type { TriviaCueId } from "./cueCatalogue.ts";

/** One of a question's three choices. */
export interface Option {
  /** What the player reads beside the choice circle. */
  readonly label: string;
  /** A short word of letters and digits, unique within its page (ignoring case). */
  readonly key: string;
}

/** One question as a bank writes it. */
export interface Question {
  /** Plain text, one paragraph. */
  readonly text: string;
  /** Exactly three, in display order; the one at the slot's `correct` position is right. */
  readonly options: readonly [Option, Option, Option];
}

/** A question as a pool holds it: the question and why its answer is right. */
export interface PooledQuestion extends Question {
  /** One line a maintainer can check the right answer against without searching. */
  readonly note: string;
}

/** Ten slots in the order of play, each with its candidates. A slot fixes the right
 * option's position, the cues and the layout; its candidates vary only the question inside
 * those limits, so any draw makes a valid game. */
export type QuestionPool = readonly (readonly PooledQuestion[])[];

/** Everything that differs between the two trivia pages. */
export interface Bank {
  /** The candidates of each of the ten questions; a load draws one of each. */
  readonly pool: QuestionPool;
  /** Shown in the rules box; "\n" is a line break. */
  readonly rulesText: string;
  /** Picture of `.bkgd1`, relative to the page. */
  readonly round1Background: string;
  /** Picture of `.bkgd2`, relative to the page. */
  readonly round2Background: string;
}

/** The part of a question that is the same in both banks. */
export interface QuestionSlot {
  /** 1, 2 or 3: the position of the right option. */
  readonly correct: 1 | 2 | 3;
  /** Cue started by a right answer. */
  readonly praiseCue: TriviaCueId;
  /** Cue started by a wrong answer. */
  readonly tauntCue: TriviaCueId;
  /** Label of the question's Next button. */
  readonly nextLabel: string;
}

const slot = (
  correct: 1 | 2 | 3,
  praiseCue: TriviaCueId,
  tauntCue: TriviaCueId,
  nextLabel = "Next",
): QuestionSlot => ({
  correct,
  praiseCue,
  tauntCue,
  nextLabel,
});

export const questionSlots: readonly QuestionSlot[] = [
  slot(1, "youSmart", "playUrself"),
  slot(2, "youVerySmart", "noExcuses"),
  slot(3, "youGenius", "neverGiveUp"),
  slot(2, "lion", "gameHuh"),
  slot(3, "weDaBest", "playUrself", "Round 2"),
  slot(1, "youLoyal", "playUrself"),
  slot(2, "appreciate", "noExcuses"),
  slot(3, "lion", "neverGiveUp"),
  slot(2, "youGenius", "gameHuh"),
  slot(2, "weDaBest", "playUrself"),
];

/** Labels this long push the option list further left, so that they fit the panel. */
const LONG_LABEL = 20;

export type OptionLayout = "straight" | "straight2";

export const optionLayout = (question: Question): OptionLayout =>
  question.options.some((o) => o.label.length >= LONG_LABEL) ? "straight2" : "straight";

export function slotOf(number: number): QuestionSlot {
  const found = questionSlots[number - 1];
  if (!found) throw new RangeError(`No question ${number}`);
  return found;
}
