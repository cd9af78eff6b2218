// The host's one-liners, each over a little beat so it lands like a hype-man drop rather
// than a bare announcement. The words come from the table the pages caption from.

import { type SpokenClip, spokenLines } from "../../../../src/platform/hostLines.ts";
import { brass, crash, riser } from "../instruments.ts";
import { drums, notes, part, stepSeconds } from "../music/score.ts";
import { durationOf, type Signal } from "../synth.ts";
import { lastWordEchoed, voiceOver } from "./mix.ts";
import { type Delivery, lively, spoken } from "./speak.ts";

/** What plays with the words besides the beat. */
type Flourish = "echo" | "riser" | "stab";

/** How one line is produced; its words are in the host's table. */
interface Production {
  /** The flourish around the words. */
  readonly flourish: Flourish;
  /** How it is said, when not the host's usual lively read. */
  readonly delivery?: Delivery;
}

const productions: Readonly<Record<SpokenClip, Production>> = {
  "audio/YouSmart.mp3": { flourish: "echo" },
  "audio/You Very Smart.mp3": { flourish: "echo" },
  // At the host's quick pace the "a" runs into "you"; at flite's own it stands apart.
  "audio/YouAGenius.mp3": { flourish: "echo", delivery: { shift: 3, stretch: 1 } },
  "audio/YouLoyal.mp3": { flourish: "echo" },
  "audio/WeDaBest1.mp3": { flourish: "stab" },
  "audio/I Appreciate You.mp3": { flourish: "echo" },
  "audio/AnotherOne.mp3": { flourish: "riser" },
  "audio/Congratulations You Played Yourself.mp3": { flourish: "echo" },
  "audio/They Never Said Winning Was Easy.mp3": { flourish: "riser" },
  "audio/NeverGiveUp.mp3": { flourish: "echo" },
  "audio/You Think Its A Game Huh.mp3": { flourish: "echo" },
  "audio/Some People Cant Handle Success.mp3": { flourish: "riser" },
  // The one slow, low line: a warning rather than a cheer.
  "audio/noExcuseslow2.mp3": { flourish: "echo", delivery: { shift: -1, stretch: 1 } },
};

/** A spoken line with what the generator needs to make it. */
export interface Line extends Production {
  /** The clip's path under the package root. */
  readonly file: SpokenClip;
  /** The words the host says. */
  readonly words: string;
}

export const lines: readonly Line[] = spokenLines.map((line) => ({
  file: line.clip,
  words: line.words,
  ...productions[line.clip],
}));

const BPM = 100;
const STEP = stepSeconds(BPM);
const UNDER_VOICE = {
  kick: "X.....x...x.....",
  snare: "....X.......X..-",
  hat: "x.x.x.x.x.x.x.x.",
};
// How much of the line's end the echo repeats: about one short word.
const ECHO_WORD = 0.3;
// How far the beat and the flourish dip under the words.
const DUCK_DB = 8;

/** The words come in on the second eighth, or on the beat after a one-beat riser or stab. */
const entryStep = (flourish: Flourish): number => (flourish === "echo" ? 2 : 4);

function withFlourish(voice: Signal, flourish: Flourish): Signal {
  return flourish === "echo"
    ? lastWordEchoed(voice, ECHO_WORD, 2 * STEP, [0.35, 0.18, 0.09])
    : voice;
}

function introFor(
  flourish: Flourish,
  entry: number,
): { at: number; sound: Signal; gain: number }[] {
  if (flourish === "riser") {
    return [
      { at: 0, sound: riser(entry), gain: 0.3 },
      { at: entry, sound: crash(1.2), gain: 0.25 },
    ];
  }
  if (flourish === "stab") {
    // A sixteenth, not longer: a chord still ringing as the words come in is heard as
    // their first syllable.
    const chord = part(BPM, 4, notes("C4+E4+G4+C5:1"), brass, 0.4);
    return [{ at: 0, sound: chord, gain: 0.3 }];
  }
  return [];
}

/** One line, mixed over its beat. */
export function lineClip(line: Line, workDir: string, name: string): Signal {
  const voice = withFlourish(
    spoken(line.words, line.delivery ?? lively, workDir, name),
    line.flourish,
  );
  const entry = entryStep(line.flourish) * STEP;
  // After a riser the beat drops with the words; otherwise it is already going.
  const beatStart = line.flourish === "riser" ? entry : 0;
  // The beat stops on a whole beat and its last hit rings out, rather than being cut off.
  const steps = 4 * Math.ceil((entry - beatStart + durationOf(voice)) / (4 * STEP));
  const seconds = beatStart + steps * STEP + 0.4;
  return voiceOver({
    seconds,
    drums: [{ at: beatStart, sound: drums(BPM, steps, UNDER_VOICE, 0.12), gain: 0.22 }],
    music: introFor(line.flourish, entry),
    voice: [{ at: entry, sound: voice, gain: 1 }],
    drumsDuckDb: DUCK_DB,
    musicDuckDb: DUCK_DB,
  });
}
