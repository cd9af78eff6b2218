// The game's own tunes: the round fanfare, the round-break song, the win song and the
// loss sting. All composed here, note by note.

import {
  type HookClip,
  hookOf,
  hookWords,
  KEYS_SONG_BPM,
  LOSS_HOOK_ROOM,
  WIN_SONG_BPM,
} from "../../../../src/platform/hostLines.ts";
import { bass, bell, brass, crash, jingle, kick, pad, pluck, trombone } from "../instruments.ts";
import { arrange, durationOf, mixInto, type Signal } from "../synth.ts";
import { lastWordEchoed, voiceOver } from "../voice/mix.ts";
import { type Delivery, lively, spoken } from "../voice/speak.ts";
import { drums, midi, type Note, notes, part, stepSeconds } from "./score.ts";

const bars = (n: number) => n * 16;

const KEYS = "audio/IGotKeys3.mp3";
const WIN = "audio/AllIDoIsWin.mp3";
const LOSS = "audio/TheyDontWant.mp3";
const KEYS_BPM = KEYS_SONG_BPM;
const WIN_BPM = WIN_SONG_BPM;
const LOSS_ROOM = LOSS_HOOK_ROOM;
// The band all but stops for the hook and comes back on the words' heels: against a
// song's full arrangement nothing less lets every word through. It stops a beat ahead of
// the words, a stop-time break, so the hook rings out of a hush rather than out of the
// groove, where a listener would hear it run into the music before it.
const HOOK_BREAK = { drumsDuckDb: 30, musicDuckDb: 40 };
const breakBefore = (bpm: number): number => 4 * stepSeconds(bpm);
const LOSS_VOICE: Delivery = { shift: 0, stretch: 0.95 };

function fitted(take: Signal, clip: HookClip): Signal {
  const { room } = hookOf(clip);
  if (durationOf(take) > room) {
    throw new Error(`The hook in ${clip} lasts ${durationOf(take).toFixed(2)} s, over ${room} s`);
  }
  return take;
}

/** A chord per bar as "A3+C4+E4" strings, each held for the given steps. */
const chords = (names: readonly string[], steps: number, start = 0, gain = 1): Note[] =>
  names.flatMap((chord, i) => notes(`${chord}:${steps}`, start + i * steps, gain));

/** The round opener: a rising brass call over drum hits, ending on a big held chord. */
export function fanfare(): Signal {
  const bpm = 120;
  const steps = 36;
  const lead = [
    ...notes("G4:1 G4:1 G4:2 C5:4 E5:2 D5:1 E5:1 G5:4"),
    ...notes("F5:2 A5:2 G5:2 E5:2 C6:12", 16),
  ];
  const harmony = [
    ...notes("C4+E4+G4:8", 4),
    ...notes("B3+D4+G4:4", 12),
    ...notes("A3+C4+F4:4", 16),
    ...notes("B3+D4+G4:4", 20),
    ...notes("C4+E4+G4+C5:12", 24),
  ];
  const low = notes("_:4 C3:8 G2:4 F2:4 G2:4 C2+C3:12");
  const hits = drums(bpm, steps, {
    kick: "....X.......X...X...X...X...........",
    snare: "........-.-.x-xX....-.x.X...........",
  });
  const step = stepSeconds(bpm);
  return arrange(5.2, [
    { at: 0, sound: part(bpm, steps, lead, brass), gain: 0.45 },
    { at: 0, sound: part(bpm, steps, harmony, brass), gain: 0.22 },
    { at: 0, sound: part(bpm, steps, low, brass), gain: 0.3 },
    { at: 0, sound: hits, gain: 0.5 },
    { at: 16 * step, sound: crash(1.5), gain: 0.15 },
    { at: 24 * step, sound: crash(2.5), gain: 0.25 },
  ]);
}

/** The round-break song: a swung boom-bap groove under a plucked hook and jingling keys. */
export function keysSong(workDir: string): Signal {
  const bpm = KEYS_BPM;
  const step = stepSeconds(bpm);
  const steps = bars(8) + 1;
  const roots = ["A2", "F2", "C3", "G2"];
  const hookBars = [
    "E5:3 E5:1 D5:2 C5:2 _:1 A4:3 C5:2 D5:2",
    "E5:3 E5:1 D5:2 C5:2 _:1 A4:3 C5:2 A4:2",
    "G5:3 G5:1 E5:2 D5:2 _:1 C5:3 D5:2 E5:2",
    "D5:3 D5:1 B4:2 G4:2 _:1 B4:3 D5:2 B4:2",
  ];
  const hook = [0, 1].flatMap((pass) =>
    hookBars.flatMap((line, bar) => notes(line, bars(pass * 4 + bar))),
  );
  const sparkle = hookBars.flatMap((line, bar) =>
    notes(line, bars(4 + bar)).map((n) => ({ ...n, midi: n.midi + 12 })),
  );
  const bassLine = [0, 1].flatMap((pass) =>
    roots.flatMap((root, bar) =>
      notes(`${root}:3 ${root}:1 _:2 ${root}:2 _:2 ${root}:3 ${root}:3`, bars(pass * 4 + bar + 1)),
    ),
  );
  const harmony = chords(
    [
      "A3+C4+E4",
      "F3+A3+C4",
      "G3+C4+E4",
      "G3+B3+D4",
      "A3+C4+E4",
      "F3+A3+C4",
      "G3+C4+E4",
      "G3+B3+D4",
    ],
    16,
  );
  const groove = {
    kick: "X..x......X.x...",
    snare: "....X.......X...",
    hat: "x-x-x-x-x-x-x-x-",
    openHat: "..............x.",
  };
  const beat = drums(bpm, bars(7), groove, 0.16);
  const claps = drums(bpm, bars(4), { clap: "....x.......x..." }, 0.16);
  const keys = spoken(hookWords(KEYS), lively, workDir, "keys");
  const shout = lastWordEchoed(fitted(keys, KEYS), 0.35, step * 3, [0.4, 0.2]);
  const ending = bars(8) * step;
  return voiceOver({
    seconds: ending + 1.6,
    drums: [
      { at: bars(1) * step, sound: beat, gain: 0.55 },
      { at: bars(4) * step, sound: claps, gain: 0.35 },
      { at: ending, sound: kick(), gain: 0.6 },
    ],
    music: [
      { at: 0, sound: part(bpm, steps, hook, pluck), gain: 0.3 },
      { at: 0, sound: part(bpm, steps, sparkle, bell), gain: 0.22 },
      { at: 0, sound: part(bpm, steps, bassLine, bass), gain: 0.3 },
      { at: 0, sound: part(bpm, steps, harmony, pad), gain: 0.14 },
      { at: 0, sound: jingle(1.2, 5), gain: 0.35 },
      { at: bars(4) * step, sound: jingle(1.2, 7), gain: 0.35 },
      { at: ending, sound: bass(45, 0.8), gain: 0.45 },
      { at: ending, sound: part(bpm, 6, notes("A3+C4+E4+A4:6"), pad), gain: 0.14 },
      { at: ending, sound: crash(1.6), gain: 0.2 },
    ],
    voice: hookOf(KEYS).starts.map((at) => ({ at, sound: shout, gain: 0.8 })),
    ...HOOK_BREAK,
    leadSeconds: breakBefore(bpm),
  });
}

/** The win song: brass anthem, stomping drums and the host chanting the title. */
export function winSong(workDir: string): Signal {
  const bpm = WIN_BPM;
  const step = stepSeconds(bpm);
  const steps = bars(4) + 1;
  const lead = [
    ...notes("C5:3 E5:3 G5:2 G5:4 E5:4"),
    ...notes("F5:3 A5:3 C6:2 B5:4 G5:4", bars(1)),
    ...notes("Ab5:3 C6:3 Eb6:2 D6:4 Bb5:4", bars(2)),
    ...notes("C6:16", bars(3)),
  ];
  const stabs = "X..X..X...X.X...";
  const stabChords = ["C4+E4+G4", "F4+A4+C5", "G4+B4+D5", "Ab4+C5+Eb5", "Bb4+D5+F5"];
  const stabAt = [0, 16, 24, 32, 40];
  const harmony = stabChords.flatMap((chord, i) => {
    const start = stabAt[i] ?? 0;
    const length = i === 0 ? 16 : 8;
    return [...stabs.slice(0, length)].flatMap((c, s) =>
      c === "." ? [] : notes(`${chord}:2`, start + s, c === "X" ? 1 : 0.8),
    );
  });
  const held = notes("C4+E4+G4+C5:16", bars(3));
  const low = notes("C3:16 F2:8 G2:8 Ab2:8 Bb2:8 C3:16 C2:4");
  const beat = drums(bpm, bars(3), {
    kick: "X.......X.x.....",
    snare: "....X.......X...",
    clap: "....X.......X...",
    hat: "x.x.x.x.x.x.x.x.",
  });
  const roll = drums(bpm, bars(1), { kick: "X.......X.......", snare: "x.x.x.x.xxxxXXXX" });
  const chant = fitted(spoken(hookWords(WIN), lively, workDir, "win"), WIN);
  // A second, deeper take a moment behind the first: the host and his crew.
  const crew = spoken(hookWords(WIN), { ...lively, shift: lively.shift - 5 }, workDir, "win-low");
  const crowd = lastWordEchoed(
    mixInto(Float64Array.from(chant), crew, 0.012, 0.3),
    0.3,
    step * 2,
    [0.3, 0.15],
  );
  const finale = bars(4) * step;
  return voiceOver({
    seconds: finale + 1.8,
    drums: [
      { at: 0, sound: beat, gain: 0.5 },
      { at: bars(3) * step, sound: roll, gain: 0.45 },
      { at: finale, sound: kick(), gain: 0.7 },
    ],
    music: [
      { at: 0, sound: part(bpm, steps, lead, brass), gain: 0.3 },
      { at: 0, sound: part(bpm, steps, [...harmony, ...held], brass), gain: 0.2 },
      { at: 0, sound: part(bpm, steps, low, bass), gain: 0.4 },
      ...[0, 1, 2, 3].map((bar) => ({ at: bars(bar) * step, sound: crash(1.4), gain: 0.14 })),
      { at: finale, sound: part(bpm, 12, notes("C4+E4+G4+C5+E5:12"), brass), gain: 0.35 },
      { at: finale, sound: crash(2), gain: 0.3 },
    ],
    voice: hookOf(WIN).starts.map((at) => ({ at, sound: crowd, gain: 0.75 })),
    ...HOOK_BREAK,
    leadSeconds: breakBefore(bpm),
  });
}

/** The loss sting: the host's jab, then a trombone sighing down to a wobbling low note. */
export function lossSting(workDir: string): Signal {
  const jab = fitted(spoken(hookWords(LOSS), LOSS_VOICE, workDir, "dont-want"), LOSS);
  const noteSeconds = 0.46;
  const sighAt = LOSS_ROOM;
  const fall = ["D4", "C#4", "C4"].map((name, i) => ({
    at: sighAt + i * noteSeconds,
    sound: trombone(midi(name), noteSeconds - 0.06),
    gain: 0.18,
  }));
  const last = { at: sighAt + 3 * noteSeconds, sound: trombone(midi("B3"), 1.1, 0.02), gain: 0.18 };
  const [at = 0] = hookOf(LOSS).starts;
  return arrange(4.3, [{ at, sound: jab, gain: 0.9 }, ...fall, last]);
}
