// The trivia page's handlers: each press asks the rules what happened, and the page shows
// that moment, one function each, showing, hiding, colouring and playing in the order the
// moment calls for. What happened is never worked out again here.

import type { CueBoard } from "../platform/cues.ts";
import { focusOn, hide, onPress, show } from "../platform/elements.ts";
import { guardPresses } from "../platform/presses.ts";
import { keysText, showKeys, showScore } from "../platform/scoreboard.ts";
import { slotOf } from "./bank.ts";
import type { TriviaCueId } from "./cueCatalogue.ts";
import {
  type Game,
  type Happening,
  LAST_OF_ROUND_1,
  LOSE_TEXT,
  newGame,
  type Press,
  press,
  QUESTION_COUNT,
  winText,
} from "./rules.ts";
import { wireRulesBox } from "./rulesBox.ts";
import type { Track } from "./track.ts";

/** What the flow needs from the page around it. */
export interface FlowDeps {
  /** The page, already complete: its answer wrappers say which option is right. */
  readonly doc: Document;
  /** The page's sound cues. */
  readonly cues: CueBoard<TriviaCueId>;
  /** The character track's figures. */
  readonly track: Track;
  /** Loads the page afresh, for Play Again. */
  readonly reload: () => void;
}

/** The class that colours a question's right option once it is answered. */
export const REVEALED = "revealed";

/** The sign after the label of the option a player submitted wrongly, the class that
 * colours it, and what a screen reader reads for it. */
export const WRONG_MARK = { sign: "✗", className: "wrongMark", words: "(wrong)" };

const questionNumbers = Array.from({ length: QUESTION_COUNT }, (_, i) => i + 1);

type Moments = { readonly [K in Happening["kind"]]: (h: Extract<Happening, { kind: K }>) => void };

export function startTriviaFlow({ doc, cues, track, reload }: FlowDeps): void {
  guardPresses(doc);
  const $ = (selector: string) => doc.querySelector(selector);
  const el = {
    start: $("#start"),
    round2: $("#round2"),
    restart: $("#restart"),
    rules: $("#rulesButton"),
    questionBox: $("#questionBox"),
    bkgd1: $(".bkgd1"),
    bkgd2: $(".bkgd2"),
  };
  const panel = (n: number) => $(`#q${n}`);
  const submitButton = (n: number) => $(`.submitQ${n}`);
  const nextButton = (n: number) => $(`#next${n}`);

  let game: Game = newGame();

  // The page's markup wraps the right option of each question: the answer is judged by the
  // same page the player reads.
  const isRightChosen = (n: number) => $(`#a${n} input:checked`) !== null;

  /** Marks the option submitted wrongly, so the answer reads without the buzzer's sound. The
   * mark stays with that option whatever is chosen later; with nothing chosen there is no
   * option to mark. */
  const markWrongChoice = (n: number) => {
    const label = $(`#q${n} input:checked + label`);
    if (!label) return;
    const sign = doc.createElement("span");
    sign.className = WRONG_MARK.className;
    sign.setAttribute("role", "img");
    sign.setAttribute("aria-label", WRONG_MARK.words);
    sign.textContent = WRONG_MARK.sign;
    // Held to the last word, so the sign never wraps onto a line of its own.
    label.append("\u00a0", sign);
  };

  const openQuestion = (n: number) => {
    show(panel(n));
    focusOn($(`#q${n} input[type="radio"]`));
  };

  const showEnding = () => {
    hide(el.questionBox);
    show(el.restart);
    focusOn(el.restart);
  };

  /** The game is lost after the answer to question n, early or at the verdict. */
  const lose = (n: number) => {
    showKeys(doc, LOSE_TEXT);
    cues.play("theyDontWant");
    cues.pause(slotOf(n).tauntCue);
    track.loss(n);
    showEnding();
  };

  const win = () => {
    showKeys(doc, winText(game.keys));
    cues.play("allIDoIsWin");
    cues.pause(slotOf(QUESTION_COUNT).praiseCue);
    track.win();
    showEnding();
  };

  const moments: Moments = {
    round1() {
      openQuestion(1);
      cues.play("zorvaneAlert");
    },
    answered({ question: n, right, earlyLoss }) {
      const { praiseCue, tauntCue } = slotOf(n);
      if (right) {
        cues.play("audio1");
        cues.play(praiseCue);
      }
      showScore(doc, keysText(game.keys, right), game.score);
      if (!right) {
        cues.play(tauntCue);
        cues.play("audio2");
        markWrongChoice(n);
      }
      $(`#a${n}`)?.classList.add(REVEALED);
      show(nextButton(n));
      focusOn(nextButton(n));
      track.answered(n);
      if (earlyLoss) lose(n);
    },
    nextQuestion({ from, to }) {
      hide(panel(from));
      openQuestion(to);
    },
    roundBreak() {
      cues.play("keysSong");
      show(el.round2);
      focusOn(el.round2);
      show(el.bkgd2);
      hide(el.bkgd1);
      hide(el.questionBox);
      hide(panel(LAST_OF_ROUND_1));
      track.round2();
    },
    round2() {
      show(el.questionBox);
      openQuestion(LAST_OF_ROUND_1 + 1);
      cues.pause("keysSong");
      cues.play("anotherOne");
    },
    verdict({ won }) {
      hide(panel(QUESTION_COUNT));
      if (won) win();
      else lose(QUESTION_COUNT);
    },
  };

  const showMoment = <K extends Happening["kind"]>(h: Extract<Happening, { kind: K }>) =>
    (moments[h.kind] as (h: Extract<Happening, { kind: K }>) => void)(h);

  /** Applies a press; the pressed button hides itself and the moment is shown. */
  const act = (input: Press, pressed: Element | null) => {
    const outcome = press(game, input);
    if (!outcome) return;
    game = outcome.game;
    hide(pressed);
    showMoment(outcome.happening);
  };

  onPress(el.start, () => act({ kind: "start" }, el.start));
  onPress(el.round2, () => act({ kind: "round2" }, el.round2));
  onPress(el.restart, reload);
  const showRules = wireRulesBox(doc);
  onPress(el.rules, showRules);
  for (const n of questionNumbers) {
    onPress(submitButton(n), () =>
      act({ kind: "submit", question: n, right: isRightChosen(n) }, submitButton(n)),
    );
    onPress(nextButton(n), () => act({ kind: "next", question: n }, null));
  }
  for (const form of doc.querySelectorAll("form.questionForm")) {
    form.addEventListener("submit", (event) => event.preventDefault());
  }
}
