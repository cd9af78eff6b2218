// The markup of a memory level page, written once for the three levels and filled from the
// level table when the pages are built, with the next level's page from the page list (the
// level link and the Round button lead there). The board itself is dealt by the page's script.

import { bellsMarkup } from "../platform/bells.ts";
import {
  allGamesBox,
  captionMarkup,
  cueElements,
  escapeHtml,
  picture,
  roundLabel,
} from "../platform/markup.ts";
import type { Level } from "./levels.ts";
import { memoryCues } from "./sounds.ts";

function completionMarkup(level: Level, nextLevel: string): string {
  const { completion } = level;
  if (completion.kind === "finale") return "";
  return `<a id="nextRound" class="roundButton" href="${escapeHtml(nextLevel)}" hidden>${roundLabel(completion.label)}</a>`;
}

function finaleMarkup(level: Level): string {
  if (level.completion.kind !== "finale") return "";
  return [
    picture('id="confetti" hidden', "../Images/confetti.gif", "confetti", "later"),
    `<video id="video1" src="../video/AllIDoIsWin.mp4" playsinline preload="none" hidden></video>`,
  ].join("\n");
}

/** A level's page; `nextLevel` is the address of the level its links lead to. */
export function memoryBody(level: Level, nextLevel: string): string {
  return [
    `<header>`,
    `<h1 class="visuallyHidden">Ozrin Memory Game, level ${level.number}</h1>`,
    bellsMarkup(),
    `<a class="levelLink" href="${escapeHtml(nextLevel)}">${escapeHtml(level.levelLink)}</a>`,
    allGamesBox(),
    `<button type="button" id="start" class="roundButton">${roundLabel(level.playLabel)}</button>`,
    completionMarkup(level, nextLevel),
    `<button type="button" id="restart" class="roundButton" hidden>${roundLabel(level.restartLabel)}</button>`,
    `<div id="lifeCountID" class="counterBox">Keys:<br /><span id="lives" aria-live="polite"></span></div>`,
    `<div id="scoreBox" class="counterBox">Score:<br /><span id="score" aria-live="polite"></span></div>`,
    // The logo is the level page's largest paint.
    picture('id="logo"', "../Images/ZORVANE2.png", "logo", "lead"),
    `</header>`,
    `<main>`,
    `<div class="level1" hidden>`,
    finaleMarkup(level),
    `<div id="game">${captionMarkup()}<div class="grid placeholder" aria-hidden="true"><div class="card"></div></div></div>`,
    `</div>`,
    `</main>`,
    ...cueElements(memoryCues),
  ]
    .filter(Boolean)
    .join("\n");
}
