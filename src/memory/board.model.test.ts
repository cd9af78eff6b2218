// Random sequences of everything a player can do on a memory level, run against the real
// page (markup, board, bells) and a small model of the level.

import { isDeepStrictEqual } from "node:util";
import fc from "fast-check";
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wireBells } from "../platform/bells.ts";
import { modelRuns } from "../platform/modelRuns.ts";
import { seededRandom } from "../platform/random.ts";
import { startMemoryLevel } from "./board.ts";
import { deal } from "./deck.ts";
import { levelKinds, levelOf } from "./levels.ts";
import { memoryBody } from "./markup.ts";

/** Where the level's links lead; the page list names it when the pages are built. */
const NEXT_LEVEL = "./nextLevel.html";

interface Model {
  readonly names: readonly string[];
  played: boolean;
  faceUp: number[];
  matched: Set<number>;
  previous: number | null;
  /** When the waiting pair resolves, on the page's clock; null when none waits. */
  due: number | null;
  now: number;
  score: number;
  completions: number;
  muted: boolean;
}

interface Page {
  doc: Document;
  cards: HTMLElement[];
}

type Command = fc.Command<Model, Page>;

// The runs CI makes (MODEL_RUNS=full), and the quicker local default.
const FULL_RUNS = 800;
const LOCAL_RUNS = 150;

// Written out rather than imported, so that the model holds the page to the wait it promises.
const TURN_WAIT_MS = 1200;

function resolveDue(m: Model) {
  if (m.due === null || m.now < m.due) return;
  const [a, b] = m.faceUp;
  if (a !== undefined && b !== undefined && m.names[a] === m.names[b]) {
    m.matched.add(a);
    m.matched.add(b);
  }
  m.faceUp = [];
  m.due = null;
}

/** The rules as the player knows them: what a pick of a card does to the level. */
function pickInModel(m: Model, card: number) {
  const accepted =
    m.played &&
    card !== m.previous &&
    !m.faceUp.includes(card) &&
    !m.matched.has(card) &&
    m.due === null;
  if (!accepted) return;
  m.faceUp.push(card);
  m.previous = card;
  if (m.faceUp.length < 2) return;
  m.due = m.now + TURN_WAIT_MS;
  const [a, b] = m.faceUp as [number, number];
  if (m.names[a] !== m.names[b]) return;
  m.score += 1000;
  if (m.score === (m.names.length / 2) * 1000) m.completions++;
}

/** A tap on a card; before Play the board is hidden, so no tap can reach it. */
class Pick implements Command {
  constructor(readonly card: number) {}
  check = (m: Model) => m.played && this.card < m.names.length;
  run(m: Model, p: Page) {
    p.cards[this.card]?.querySelector<HTMLElement>(this.card % 2 ? ".front" : ".back")?.click();
    pickInModel(m, this.card);
  }
  toString = () => `pick ${this.card}`;
}

/** Picks the partner of the card last picked, as a player with a perfect memory does. */
class PickPartner implements Command {
  check = (m: Model) => m.faceUp.length === 1;
  run(m: Model, p: Page) {
    const first = m.faceUp[0] as number;
    const partner = m.names.findIndex((n, i) => i !== first && n === m.names[first]);
    new Pick(partner).run(m, p);
  }
  toString = () => "pick the partner";
}

class TapBetween implements Command {
  check = () => true;
  run(_: Model, p: Page) {
    p.doc.querySelector<HTMLElement>(".board")?.click();
    p.doc.querySelector<HTMLElement>(".placeholder .card")?.click();
  }
  toString = () => "tap between cards and on the placeholder";
}

class Play implements Command {
  check = (m: Model) => !m.played;
  run(m: Model, p: Page) {
    p.doc.querySelector<HTMLElement>("#start")?.click();
    m.played = true;
  }
  toString = () => "play";
}

class Bell implements Command {
  check = () => true;
  run(m: Model, p: Page) {
    p.doc.querySelector<HTMLElement>(m.muted ? "#unmute" : "#mute")?.click();
    m.muted = !m.muted;
  }
  toString = () => "bell";
}

class Wait implements Command {
  constructor(readonly ms: number) {}
  check = () => true;
  run(m: Model) {
    vi.advanceTimersByTime(this.ms);
    m.now += this.ms;
    resolveDue(m);
  }
  toString = () => `wait ${this.ms} ms`;
}

/** The level as the player sees it after each command, read from the page. */
function pageView(m: Model, p: Page) {
  const having = (cls: string) => p.cards.flatMap((c, i) => (c.classList.contains(cls) ? [i] : []));
  const next =
    p.doc.querySelector<HTMLElement>("#nextRound") ?? p.doc.querySelector<HTMLElement>("#restart");
  return {
    faceUp: having("selected"),
    blank: having("match").filter((i) => !m.faceUp.includes(i)),
    score: p.doc.querySelector("#score")?.textContent,
    keys: p.doc.querySelector("#lives")?.textContent,
    nextHidden: next?.hidden,
  };
}

/** The same view, as the model says it must be. */
function modelView(m: Model): ReturnType<typeof pageView> {
  const byIndex = (a: number, b: number) => a - b;
  return {
    faceUp: [...m.faceUp].sort(byIndex),
    blank: [...m.matched].filter((i) => !m.faceUp.includes(i)).sort(byIndex),
    score: m.score ? String(m.score) : "",
    keys: m.score ? `${m.score / 1000} \u{1F5DD}` : "",
    nextHidden: m.completions === 0,
  };
}

function expectPageAgrees(m: Model, p: Page) {
  const seen = pageView(m, p);
  const meant = modelView(m);
  // A run makes up to 200 commands; expect() on each of them cost more than the page itself,
  // so the views are compared plainly and expect() only reports a difference.
  if (!isDeepStrictEqual(seen, meant)) expect(seen).toEqual(meant);
  if (seen.faceUp.length > 2) throw new Error(`more than two cards face up: ${seen.faceUp}`);
  if (m.completions > 1) throw new Error(`the level completed ${m.completions} times`);
}

describe("a memory level under random play", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("always agrees with the model", { timeout: 300_000 }, async () => {
    const wait = fc.integer({ min: 0, max: 1600 }).map((ms) => new Wait(ms));
    const partner = fc.constant(new PickPartner());
    const commands = [
      fc.integer({ min: 0, max: 23 }).map((i) => new Pick(i)),
      fc.integer({ min: 0, max: 23 }).map((i) => new Pick(i)),
      partner,
      partner,
      fc.constant(new TapBetween()),
      fc.constant(new Play()),
      fc.constant(new Bell()),
      wait,
      wait,
    ];
    // One window for every run: each run loads its level page afresh into it, which drops the
    // last run's elements and the listeners on them; a new window per run costs far more.
    const window = new Window();
    const doc = window.document as unknown as Document;
    const quiet = { found() {}, missed() {}, started() {}, mute() {}, unmute() {} };
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(1, 2, 3),
          fc.integer(),
          fc.commands(commands, { maxCommands: 200, size: "max" }),
          async (levelNumber, seed, cmds) => {
            const level = levelOf(levelNumber);
            window.happyDOM.setURL(`http://localhost/memory/memory${levelNumber}.html`);
            doc.body.innerHTML = memoryBody(level, NEXT_LEVEL);
            startMemoryLevel({
              doc,
              level,
              random: seededRandom(seed),
              sounds: quiet,
              reload() {},
            });
            wireBells(doc, quiet);
            const names = deal(levelKinds(level), seededRandom(seed)).map((k) => k.name);
            for (const name of new Set(names)) {
              expect(names.filter((n) => n === name)).toHaveLength(2);
            }
            const cards = [...doc.querySelectorAll<HTMLElement>(".board .card")];
            const model: Model = {
              names,
              played: false,
              faceUp: [],
              matched: new Set(),
              previous: null,
              due: null,
              now: 0,
              score: 0,
              completions: 0,
              muted: false,
            };
            const checked = [...cmds].map(
              (c): Command => ({
                check: (m) => c.check(m),
                run(m, p) {
                  c.run(m, p);
                  expectPageAgrees(m, p);
                },
                toString: () => c.toString(),
              }),
            );
            try {
              fc.modelRun(() => ({ model, real: { doc, cards } }), checked);
            } finally {
              // No wait or frame of this run may land in the next one.
              vi.clearAllTimers();
              await window.happyDOM.abort();
            }
          },
        ),
        { numRuns: modelRuns(FULL_RUNS, LOCAL_RUNS) },
      );
    } finally {
      await window.happyDOM.close();
    }
  });
});
