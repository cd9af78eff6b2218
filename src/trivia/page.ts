import "./trivia.css";
import { wireBells } from "../platform/bells.ts";
import { startCaptions } from "../platform/captions.ts";
import { cueBoard } from "../platform/cues.ts";
import { layOutUnseen } from "../platform/elements.ts";
import { hostLines } from "../platform/hostLines.ts";
import { afterOpening, loadRestAfterPage } from "../platform/loadLater.ts";
import { reload } from "../platform/navigation.ts";
import { registerOffline } from "../platform/offline.ts";
import type { TriviaCueId } from "./cueCatalogue.ts";
import { drawQuestions } from "./draw.ts";
import { startTriviaFlow } from "./flow.ts";
import { triviaMute } from "./soundBoard.ts";
import { startTrack } from "./track.ts";

/** Brings a trivia page to life once its markup, filled from its bank, is complete: draws
 * this load's questions first, so the player never sees one swapped. */
export function startTriviaPage(): void {
  drawQuestions(document, Math.random);
  const cues = cueBoard<TriviaCueId>(document);
  const track = startTrack(document);
  startTriviaFlow({ doc: document, cues, track, reload });
  wireBells(document, triviaMute(cues));
  startCaptions(document, hostLines);
  // Round 1 then has only to paint the first question.
  afterOpening(document, () => layOutUnseen(document.querySelector("#q1")));
  loadRestAfterPage(document);
  registerOffline();
}
