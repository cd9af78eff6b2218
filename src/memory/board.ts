// A memory level's handlers: deal the deck face down, take picks, show each judged pair,
// resolve it `TURN_WAIT_MS` later, and complete the level.

import { playQuietly } from "../platform/cues.ts";
import { bringIntoView, focusOn, hide, onPress, show } from "../platform/elements.ts";
import { guardPresses } from "../platform/presses.ts";
import type { Random } from "../platform/random.ts";
import { keysText, showScore } from "../platform/scoreboard.ts";
import { deal } from "./deck.ts";
import { type CardKind, type Level, levelKinds } from "./levels.ts";
import { newTurns, pick, resolve, TURN_WAIT_MS } from "./turns.ts";

/** The level's sound hooks; a judged pair's sounds start within the click of its second pick. */
export interface LevelSounds {
  /** A pair was found: the chime, then a praise. */
  found(): void;
  /** A pair was missed: the buzzer, then a taunt. */
  missed(): void;
  /** Play was pressed. */
  started(): void;
}

export interface BoardDeps {
  /** The level page, already complete. */
  readonly doc: Document;
  readonly level: Level;
  /** Draws the deal's order. */
  readonly random: Random;
  readonly sounds: LevelSounds;
  /** Loads the page afresh, for the finale's restart. */
  readonly reload: () => void;
}

function makeCard(doc: Document, kind: CardKind, index: number): HTMLButtonElement {
  const card = doc.createElement("button");
  card.type = "button";
  card.className = "card";
  card.setAttribute("aria-label", `Card ${index + 1}`);
  const front = doc.createElement("div");
  front.className = "front";
  const back = doc.createElement("div");
  back.className = "back";
  back.style.backgroundImage = `url("${kind.img}")`;
  card.append(front, back);
  return card;
}

/** Deals the level face down and wires its buttons. */
export function startMemoryLevel({ doc, level, random, sounds, reload }: BoardDeps): void {
  guardPresses(doc);
  const $ = (selector: string) => doc.querySelector(selector);
  const deck = deal(levelKinds(level), random);
  const grid = doc.createElement("div");
  grid.className = "grid board";
  const cards = deck.map((kind, i) => makeCard(doc, kind, i));
  grid.append(...cards);
  $("#game")?.append(grid);

  let turns = newTurns(deck.map((k) => k.name));

  const sync = () => {
    cards.forEach((card, i) => {
      const faceUp = turns.selected.has(i);
      const found = turns.matched.has(i);
      card.classList.toggle("selected", faceUp);
      card.classList.toggle("match", found);
      // A found card is blank and out of play; it keeps its place in the keyboard's path so
      // that focus never jumps away from the player's last pick.
      card.setAttribute("aria-disabled", String(found));
      const name = faceUp || found ? `, ${deck[i]?.name}` : "";
      card.setAttribute("aria-label", `Card ${i + 1}${name}${found ? ", found" : ""}`);
    });
  };

  const complete = () => {
    const { completion } = level;
    if (completion.kind === "nextRound") {
      show($("#nextRound"));
      focusOn($("#nextRound"));
      return;
    }
    const video = $("#video1");
    show(video);
    // The last pair may lie at the foot of a long board, far below the video.
    bringIntoView(video);
    show($("#confetti"));
    if (video && "play" in video) playQuietly(video as HTMLVideoElement);
    show($(".links2"));
    show($("#restart"));
    focusOn($("#restart"));
  };

  const onCard = (index: number) => {
    const result = pick(turns, index);
    if (result.pick.kind === "ignored") return;
    turns = result.turns;
    sync();
    if (result.pick.kind === "first") return;
    const { found, completed } = result.pick;
    setTimeout(() => {
      turns = resolve(turns);
      sync();
    }, TURN_WAIT_MS);
    if (found) {
      showScore(doc, keysText(turns.keys, true), turns.score);
      sounds.found();
    } else {
      sounds.missed();
    }
    if (completed) complete();
  };

  grid.addEventListener("click", (event) => {
    const card = (event.target as Element | null)?.closest?.(".card");
    const index = cards.indexOf(card as HTMLButtonElement);
    if (index >= 0) onCard(index);
  });
  onPress($("#start"), () => {
    hide($("#start"));
    show($(".level1"));
    focusOn(cards[0]);
    sounds.started();
  });
  onPress($("#nextRound"), () => hide($("#nextRound")));
  onPress($("#restart"), reload);
}
