// The nineteen sound cues of a trivia page, in page order. Paths are relative to the
// trivia page's folder.

import type { CueIdOf } from "../platform/cues.ts";

// The ids are the package's own; where one names another clip than its id suggests, the
// line says so.
export const cueCatalogue = [
  { id: "audio1", clip: "../audio/success.wav" },
  { id: "youSmart", clip: "../audio/YouSmart.mp3" },
  { id: "youGenius", clip: "../audio/YouAGenius.mp3" },
  { id: "anotherOne", clip: "../audio/AnotherOne.mp3" },
  { id: "youLoyal", clip: "../audio/YouLoyal.mp3" },
  { id: "weDaBest", clip: "../audio/WeDaBest1.mp3" },
  { id: "audio2", clip: "../audio/buzzer.mp3" },
  { id: "theyDontWant", clip: "../audio/TheyDontWant.mp3" },
  { id: "allIDoIsWin", clip: "../audio/AllIDoIsWin.mp3" },
  { id: "playUrself", clip: "../audio/Congratulations You Played Yourself.mp3" },
  // The package's "no excuses" taunt is the line about winning not being easy.
  { id: "noExcuses", clip: "../audio/They Never Said Winning Was Easy.mp3" },
  // The round break's song; the memory pages' "iGotKeys" cue is another clip.
  { id: "keysSong", clip: "../audio/IGotKeys3.mp3" },
  { id: "neverGiveUp", clip: "../audio/NeverGiveUp.mp3" },
  { id: "gameHuh", clip: "../audio/You Think Its A Game Huh.mp3" },
  { id: "appreciate", clip: "../audio/I Appreciate You.mp3" },
  // Never started by the trivia game: the page holds it as the package's markup does.
  { id: "somePeople", clip: "../audio/Some People Cant Handle Success.mp3" },
  { id: "zorvaneAlert", clip: "../audio/zorvaneAlert2.mp3" },
  { id: "youVerySmart", clip: "../audio/You Very Smart.mp3" },
  { id: "lion", clip: "../audio/lion.mp3" },
] as const;

/** A cue the trivia page can start or pause. */
export type TriviaCueId = CueIdOf<typeof cueCatalogue>;
