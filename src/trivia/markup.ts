// The markup of a trivia page, written once for both pages and filled from the bank when
// the pages are built, so that each page arrives as complete static HTML.

import { bellsMarkup } from "../platform/bells.ts";
import {
  allGamesBox,
  captionMarkup,
  cueElements,
  escapeHtml,
  picture,
  roundLabel,
} from "../platform/markup.ts";
import { type Bank, optionLayout, type Question, slotOf } from "./bank.ts";
import { cueCatalogue } from "./cueCatalogue.ts";

const roundButton = (id: string, label: string, hidden: boolean) =>
  `<button type="button" id="${id}" class="roundButton"${hidden ? " hidden" : ""}>${roundLabel(label)}</button>`;

function optionMarkup(question: number, position: number, q: Question): string {
  const option = q.options[position - 1];
  if (!option) throw new RangeError(`Question ${question} has no option ${position}`);
  const id = `option-${escapeHtml(option.key)}`;
  const choice = `<input type="radio" name="question${question}" id="${id}" value="${escapeHtml(option.key)}" /><label for="${id}">${escapeHtml(option.label)}</label>`;
  return position === slotOf(question).correct
    ? `<span id="a${question}">${choice}</span>`
    : choice;
}

function questionMarkup(q: Question, n: number): string {
  const options = [1, 2, 3].map((p) => optionMarkup(n, p, q)).join("<br />");
  return `<form class="questionForm" action="#" aria-label="Question ${n}">
<div class="buttonQ" id="q${n}" hidden>
<p class="questionText">${escapeHtml(q.text)}</p>
<div class="${optionLayout(q)}">${options}</div>
<br />
<button type="button" class="submitQ${n}">Submit</button><button type="button" id="next${n}" class="next submitQ${n}" hidden>${escapeHtml(slotOf(n).nextLabel)}</button>
</div>
</form>`;
}

/** A question's panel shows its slot's first candidate, so the page is complete as built;
 * the other candidates wait beside it, inert, for the draw at load to swap one in. */
function slotMarkup(candidates: readonly Question[], n: number): string {
  const [first, ...others] = candidates;
  if (!first) throw new RangeError(`Question ${n} has no candidates`);
  const waiting = others.map((q) => questionMarkup(q, n)).join("\n");
  return `${questionMarkup(first, n)}\n<template class="questionPool">${waiting}</template>`;
}

const positions = Array.from({ length: 10 }, (_, i) => i + 1);

export function triviaBody(bank: Bank): string {
  return [
    picture('class="bkgd1"', escapeHtml(bank.round1Background), "", "soon"),
    picture('class="bkgd2" hidden', escapeHtml(bank.round2Background), "", "later"),
    `<header class="topBar">`,
    bellsMarkup(),
    `<h1 class="titleHeading">${picture('id="title"', "../Images/ZORVANE2.png", "Zorvane title", "soon")}</h1>`,
    allGamesBox(),
    `<div id="lifeCountID" class="counterBox">Keys: <span id="lives" aria-live="polite"></span></div>`,
    `<div id="scoreBox" class="counterBox">Score <span id="score" aria-live="polite"></span></div>`,
    `<button type="button" id="rulesButton">Rules</button>`,
    `</header>`,
    `<main>`,
    `<div class="stageArea">`,
    roundButton("start", "Round 1", false),
    roundButton("round2", "Round 2", true),
    `<div id="questionBox">`,
    ...bank.pool.map((candidates, i) => slotMarkup(candidates, i + 1)),
    `</div>`,
    `</div>`,
    picture('id="confetti" hidden', "../Images/Gifs/confetti.gif", "confetti", "later"),
    picture('id="gameOver" hidden', "../Images/GAME-OVER.png", "", "later"),
    picture('id="ozrin"', "../Images/Gifs/OzrinKey.gif", "Ozrin", "soon"),
    picture('id="ozrin2" hidden', "../Images/Gifs/OzrinKey.gif", "Ozrin", "later"),
    picture('id="spriteWon" hidden', "../Images/Gifs/Win.gif", "Winner", "later"),
    picture('id="spriteLose" hidden', "../Images/Gifs/Lose.gif", "Game Over", "later"),
    `<div class="sprites">`,
    ...positions.map((p) =>
      picture(
        `id="spriteReady${p}" class="standing" hidden`,
        "../Images/ChracterStill.png",
        "player character",
        // The standing figure that ends the run-in is the opening's largest paint.
        p === 1 ? "lead" : "soon",
      ),
    ),
    picture(
      'id="spriteRun" class="runIn"',
      "../Images/Gifs/Run.gif",
      "player character run",
      "soon",
    ),
    ...positions
      .slice(1)
      .map((p) =>
        picture(
          `id="spriteRun${p}" class="running" hidden`,
          "../Images/Gifs/Run.gif",
          "player character run",
          "soon",
        ),
      ),
    `</div>`,
    roundButton("restart", "Play Again", true),
    captionMarkup(),
    `</main>`,
    `<dialog id="rulesBox" popover="manual" aria-modal="true" aria-label="Rules" aria-describedby="rulesText">`,
    `<div class="rulesPanel"><p id="rulesText">${escapeHtml(bank.rulesText)}</p><button type="button" class="rulesOk" autofocus>👍🏾</button></div>`,
    `</dialog>`,
    ...cueElements(cueCatalogue),
  ].join("\n");
}
