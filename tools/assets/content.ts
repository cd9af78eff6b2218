// Every file of the package content, by its path under the package root. The pages name
// these paths; the generator makes exactly these files; the tests check them all.

import { avifSibling, offeredAsAvif } from "../../src/platform/avif.ts";
import { spokenLines } from "../../src/platform/hostLines.ts";

export const pictures = [
  "Images/BKGDS/20252.jpg",
  "Images/BKGDS/OzrinHouse.jpeg",
  "Images/BKGDS/castle2.jpg",
  "Images/BKGDS/mario2.jpg",
  "Images/BKGDS/sesame3.jpg",
  "Images/ChracterStill.png",
  "Images/GAME-OVER.png",
  "Images/Gifs/Lose.gif",
  "Images/Gifs/OzrinKey.gif",
  "Images/Gifs/Run.gif",
  "Images/Gifs/Win.gif",
  "Images/Gifs/confetti.gif",
  "Images/ZORVANE2.png",
  "Images/ZorvaneCard.png",
  "Images/beats.png",
  "Images/blkSlides.png",
  "Images/car.png",
  "Images/cherub.png",
  "Images/cigar.png",
  "Images/confetti.gif",
  "Images/horseback.png",
  "Images/massage.png",
  "Images/miami.png",
  "Images/money.png",
  "Images/ozrinJumpman.png",
  "Images/prayerHands.png",
  "Images/yacht.png",
  "favicon-16x16.png",
  "icons/icon-192.png",
  "icons/icon-512.png",
  "icons/icon-maskable-512.png",
  "icons/apple-touch-icon-180.png",
] as const;

// Every picture offered as AVIF (the opening's pictures of both trivia pages and the round-2
// backgrounds) is one of the package's pictures.
offeredAsAvif satisfies readonly (typeof pictures)[number][];

/** Spoken lines: short, so each has a tight size budget. */
export const spokenClips: readonly string[] = spokenLines.map((line) => line.clip);

/** Music, stings and effects. */
export const otherClips = [
  "audio/AllIDoIsWin.mp3",
  "audio/IGotKeys3.mp3",
  "audio/TheyDontWant.mp3",
  "audio/buzzer.mp3",
  "audio/lion.mp3",
  "audio/success.wav",
  "audio/zorvaneAlert2.mp3",
] as const;

export const videos = ["video/AllIDoIsWin.mp4"] as const;

export const allContent: readonly string[] = [
  ...pictures,
  ...offeredAsAvif.map(avifSibling),
  ...spokenClips,
  ...otherClips,
  ...videos,
];
