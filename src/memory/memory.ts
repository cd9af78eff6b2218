import "./memory.css";
import { wireBells } from "../platform/bells.ts";
import { startCaptions } from "../platform/captions.ts";
import { cueBoard } from "../platform/cues.ts";
import { layOutUnseen } from "../platform/elements.ts";
import { hostLines } from "../platform/hostLines.ts";
import { afterOpening, loadRestAfterPage } from "../platform/loadLater.ts";
import { reload } from "../platform/navigation.ts";
import { registerOffline } from "../platform/offline.ts";
import { startMemoryLevel } from "./board.ts";
import { levelKinds, levelOf } from "./levels.ts";
import { type MemoryCueId, memorySounds } from "./sounds.ts";

// Each level page says which level it is; everything else comes from the level table.
const level = levelOf(Number(document.body.dataset.level));
const cues = cueBoard<MemoryCueId>(document);
const video = document.querySelector<HTMLVideoElement>("#video1");
const caption = startCaptions(document, hostLines);
const openClip = (path: string) => {
  const player = new Audio(path);
  caption(player);
  return player;
};
const sounds = memorySounds({ cues, random: Math.random, video, openClip });
startMemoryLevel({ doc: document, level, random: Math.random, sounds, reload });
wireBells(document, sounds);
if (level.musicAtLoad) cues.playAtLoad("iGotKeys");
// Play then has only to paint the dealt board.
afterOpening(document, () => layOutUnseen(document.querySelector(".level1")));
// The card pictures show only once Play uncovers the board; fetch them before that. Laying
// the board out fetches them too, but only where the browser can lay it out unseen.
loadRestAfterPage(document, [...levelKinds(level).map((k) => k.img), "../Images/ZorvaneCard.png"]);
registerOffline();
