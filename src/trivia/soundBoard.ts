// The trivia page's mute: all nineteen cues go silent together and come back together.
// Silenced cues keep running, so one started while muted is heard from where it has got
// to once the sound is back.

import type { BellActions } from "../platform/bells.ts";
import type { CueBoard } from "../platform/cues.ts";
import { cueCatalogue, type TriviaCueId } from "./cueCatalogue.ts";

export function triviaMute(cues: CueBoard<TriviaCueId>): BellActions {
  const setAll = (audible: boolean) => {
    for (const { id } of cueCatalogue) cues.setAudible(id, audible);
  };
  return { mute: () => setAll(false), unmute: () => setAll(true) };
}
