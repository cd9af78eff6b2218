import "./trivia.css";
import { wireBells } from "../platform/bells.ts";
import { cueBoard } from "../platform/cues.ts";
import { loadRestAfterPage } from "../platform/loadLater.ts";
import { reload } from "../platform/navigation.ts";
import { registerOffline } from "../platform/offline.ts";
import type { Bank } from "./bank.ts";
import { startTriviaFlow } from "./flow.ts";
import { triviaMute } from "./soundBoard.ts";
import { startTrack } from "./track.ts";

/** Brings a trivia page to life once its markup is complete. */
export function startTriviaPage(bank: Bank): void {
  const cues = cueBoard(document);
  const track = startTrack(document);
  startTriviaFlow({ doc: document, bank, cues, track, reload });
  wireBells(document, triviaMute(cues));
  loadRestAfterPage(document);
  registerOffline();
}
