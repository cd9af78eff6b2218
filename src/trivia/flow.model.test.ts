// Random sequences of everything a player can do on a trivia page, run against the real
// page (markup, flow, track and bells) and a small model of the game.

import fc from "fast-check";
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wireBells } from "../platform/bells.ts";
import type { CueBoard } from "../platform/cues.ts";
import { modelRuns } from "../platform/modelRuns.ts";
import { seededRandom } from "../platform/random.ts";
import { KEY_SIGN as KEY } from "../platform/scoreboard.ts";
import { rapBank } from "../rapTrivia/bank.ts";
import { slotOf } from "./bank.ts";
import { drawQuestions } from "./draw.ts";
import { REVEALED, startTriviaFlow, WRONG_MARK } from "./flow.ts";
import { triviaBody } from "./markup.ts";
import { triviaMute } from "./soundBoard.ts";
import { startTrack } from "./track.ts";

type Stage = "opening" | "open" | "answered" | "break" | "earlyLoss" | "win" | "loss";

interface Model {
  stage: Stage;
  question: number;
  rights: number;
  wrongs: number;
  /** The option each question has chosen, by position. */
  chosen: Map<number, number>;
  /** The option each question was answered wrongly with, by position: it carries the mark. */
  marked: Map<number, number>;
  /** The keys text after the last answer. */
  keysText: string;
  endings: number;
  muted: boolean;
}

interface Page {
  $: (selector: string) => HTMLElement | null;
  click: (selector: string) => void;
  reloads: number;
}

const isOver = (m: Model) => m.stage === "earlyLoss" || m.stage === "win" || m.stage === "loss";
const isShown = (el: HTMLElement | null) => {
  for (let e = el; e; e = e.parentElement) if (e.hidden) return false;
  return el !== null;
};

/** happy-dom has no popovers: these stand in for the browser's, marking the element, so
 * that the rules box's own wiring runs. */
function standInForPopovers(window: Window) {
  const proto = window.HTMLElement.prototype as unknown as HTMLElement;
  proto.showPopover = function (this: HTMLElement) {
    this.dataset.shownAsPopover = "";
  };
  proto.hidePopover = function (this: HTMLElement) {
    delete this.dataset.shownAsPopover;
  };
}

type Command = fc.Command<Model, Page>;

/** Chooses an option of the question on show; after its Submit the choice changes nothing. */
class Choose implements Command {
  constructor(readonly position: number) {}
  check = (m: Model) => m.stage === "open" || m.stage === "answered";
  run(m: Model, p: Page) {
    const inputs = p.$(`#q${m.question}`)?.querySelectorAll<HTMLInputElement>("input") ?? [];
    inputs[this.position - 1]?.click();
    if (m.stage === "open") m.chosen.set(m.question, this.position);
  }
  toString = () => `choose(${this.position})`;
}

/** Chooses the right option, as a player who knows the answer does. */
class ChooseRight extends Choose {
  constructor() {
    super(0);
  }
  override run(m: Model, p: Page) {
    new Choose(slotOf(m.question).correct).run(m, p);
  }
  override toString = () => "choose the right option";
}

class Submit implements Command {
  check = (m: Model) => m.stage === "open";
  run(m: Model, p: Page) {
    const n = m.question;
    p.click(`#q${n} .submitQ${n}:not(.next)`);
    const chosen = m.chosen.get(n);
    const right = chosen === slotOf(n).correct;
    if (right) m.rights++;
    else m.wrongs++;
    if (!right && chosen) m.marked.set(n, chosen);
    const keys = m.rights - m.wrongs;
    m.keysText = right ? `${keys} ${KEY}` : `${keys}`;
    m.stage = keys <= -3 && n < 10 ? "earlyLoss" : "answered";
    if (m.stage === "earlyLoss") {
      m.keysText = "You Lose!";
      m.endings++;
    }
    expect(p.$(`#a${n}`)?.classList.contains(REVEALED)).toBe(true);
  }
  toString = () => "submit";
}

class Next implements Command {
  check = (m: Model) => m.stage === "answered";
  run(m: Model, p: Page) {
    p.click(`#next${m.question}`);
    if (m.question === 5) m.stage = "break";
    else if (m.question === 10) {
      const keys = m.rights - m.wrongs;
      m.stage = keys >= 3 ? "win" : "loss";
      m.keysText = keys >= 3 ? `You Win! ${keys} ${KEY}` : "You Lose!";
      m.endings++;
    } else {
      m.question++;
      m.stage = "open";
    }
  }
  toString = () => "next";
}

class RoundButton implements Command {
  check = (m: Model) => m.stage === "opening" || m.stage === "break";
  run(m: Model, p: Page) {
    p.click(m.stage === "opening" ? "#start" : "#round2");
    m.question = m.stage === "opening" ? 1 : 6;
    m.stage = "open";
  }
  toString = () => "round button";
}

class Rules implements Command {
  check = (m: Model) => !isOver(m);
  run(_: Model, p: Page) {
    const box = p.$("#rulesBox");
    p.click("#rulesButton");
    expect(box?.dataset.shownAsPopover).toBe("");
    p.click("#rulesBox .rulesOk");
    expect(box?.dataset.shownAsPopover).toBeUndefined();
  }
  toString = () => "rules open and closed";
}

class Bell implements Command {
  check = () => true;
  run(m: Model, p: Page) {
    p.click(m.muted ? "#unmute" : "#mute");
    m.muted = !m.muted;
  }
  toString = () => "bell";
}

class PlayAgain implements Command {
  check = (m: Model) => isOver(m);
  run(_: Model, p: Page) {
    p.click("#restart");
    expect(p.reloads).toBeGreaterThan(0);
  }
  toString = () => "play again";
}

class Wait implements Command {
  constructor(readonly ms: number) {}
  check = () => true;
  run() {
    vi.advanceTimersByTime(this.ms);
  }
  toString = () => `wait ${this.ms} ms`;
}

/** The options that carry the wrong answer's mark, by question and position. */
function markedOptions(p: Page): Map<number, number> {
  const marks = p.$("#questionBox")?.querySelectorAll(`.${WRONG_MARK.className}`) ?? [];
  return new Map(
    [...marks].map((mark) => {
      const panel = mark.closest(".buttonQ");
      const labels = [...(panel?.querySelectorAll("label") ?? [])];
      return [
        Number(panel?.id.slice(1)),
        labels.indexOf(mark.closest("label") as HTMLLabelElement) + 1,
      ];
    }),
  );
}

/** The page as the model says it must look: counters, texts, the one panel, the endings. */
function expectPageAgrees(m: Model, p: Page, audible: () => boolean[]) {
  const keys = m.rights - m.wrongs;
  const answered = m.rights + m.wrongs;
  expect(p.$("#lives")?.textContent).toBe(answered ? m.keysText : "");
  expect(p.$("#score")?.textContent).toBe(answered ? String(keys * 1000) : "");
  const panels = Array.from({ length: 10 }, (_, i) => i + 1).filter((n) => isShown(p.$(`#q${n}`)));
  const open = m.stage === "open" || m.stage === "answered";
  expect(panels).toEqual(open ? [m.question] : []);
  expect(isShown(p.$("#start"))).toBe(m.stage === "opening");
  expect(isShown(p.$("#round2"))).toBe(m.stage === "break");
  expect(isShown(p.$("#restart"))).toBe(isOver(m));
  expect(isShown(p.$("#spriteWon"))).toBe(m.stage === "win");
  expect(isShown(p.$("#gameOver"))).toBe(m.stage === "loss" || m.stage === "earlyLoss");
  expect(isShown(p.$(".links2"))).toBe(true);
  expect(markedOptions(p)).toEqual(new Map([...m.marked].sort(([a], [b]) => a - b)));
  expect(m.endings).toBeLessThanOrEqual(1);
  expect(audible().every((on) => on === !m.muted)).toBe(true);
}

describe("a trivia page under random play", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("always agrees with the model", { timeout: 300_000 }, async () => {
    // Each kind of press is listed as often as it should come up, so that runs reach the
    // round break and the endings as well as the first questions.
    const choose = fc.integer({ min: 1, max: 3 }).map((o) => new Choose(o));
    const wait = fc.integer({ min: 0, max: 1500 }).map((ms) => new Wait(ms));
    const knowing = fc.constant(new ChooseRight());
    const commands = [
      choose,
      choose,
      knowing,
      knowing,
      knowing,
      knowing,
      fc.constant(new Submit()),
      fc.constant(new Submit()),
      fc.constant(new Next()),
      fc.constant(new Next()),
      fc.constant(new RoundButton()),
      fc.constant(new Rules()),
      fc.constant(new Bell()),
      fc.constant(new PlayAgain()),
      wait,
    ];
    const body = triviaBody(rapBank);
    await fc.assert(
      fc.asyncProperty(
        fc.commands(commands, { maxCommands: 200, size: "max" }),
        fc.integer(),
        async (cmds, drawSeed) => {
          // A window of its own for every run: one page load, closed when the run is over, so
          // nothing of one run is held on to by the next.
          const window = new Window({ url: "http://localhost/rapTrivia/rapTrivia.html" });
          const doc = window.document as unknown as Document;
          standInForPopovers(window);
          doc.body.innerHTML = body;
          drawQuestions(doc, seededRandom(drawSeed));
          const audibility = new Map<string, boolean>();
          const cues: CueBoard = {
            play() {},
            pause() {},
            setAudible: (id, on) => audibility.set(id, on),
          };
          // The page's elements stay put through a run (the figures the track removes are
          // never asked for), so each is looked up once.
          const found = new Map<string, HTMLElement | null>();
          const $ = (s: string) => {
            if (!found.has(s)) found.set(s, doc.querySelector<HTMLElement>(s));
            return found.get(s) ?? null;
          };
          const page: Page = {
            $,
            click: (s) => $(s)?.click(),
            reloads: 0,
          };
          const track = startTrack(doc);
          startTriviaFlow({
            doc,
            cues,
            track,
            reload: () => page.reloads++,
          });
          wireBells(doc, triviaMute(cues));
          const model: Model = {
            stage: "opening",
            question: 0,
            rights: 0,
            wrongs: 0,
            chosen: new Map(),
            marked: new Map(),
            keysText: "",
            endings: 0,
            muted: false,
          };
          const audible = () => (audibility.size ? [...audibility.values()] : [true]);
          try {
            fc.modelRun(
              () => ({ model, real: page }),
              [...cmds].map((c) => checked(c, audible)),
            );
          } finally {
            vi.clearAllTimers();
            await window.happyDOM.close();
          }
        },
      ),
      { numRuns: modelRuns(1200, 150) },
    );
  });
});

/** Wraps a command so that the page is compared with the model after it runs. */
function checked(command: Command, audible: () => boolean[]): Command {
  return {
    check: (m) => command.check(m),
    run(m, p) {
      command.run(m, p);
      expectPageAgrees(m, p, audible);
    },
    toString: () => command.toString(),
  };
}
