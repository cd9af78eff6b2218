// The host's voice: flite's US English male voice says the line (it is deterministic), sox
// shifts its pitch and resamples it to the music's rate, and the rest is done here.

import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readWav16 } from "../master.ts";
import { decibels, filtered, RATE, type Signal } from "../synth.ts";

/** How a line is said. */
export interface Delivery {
  /** Semitones to shift the voice by: up for a brighter, keener host, down for a heavy one. */
  readonly shift: number;
  /** Length of every sound against flite's own pace: above 1 is slower. */
  readonly stretch: number;
}

// One voice for every line, so the host always sounds like the same person. Of the open
// voices Debian carries, this one was heard best by the recogniser through the mix.
const VOICE = "rms";

/** A quick, raised, eager read: the hype-man host. */
export const lively: Delivery = { shift: 3, stretch: 0.9 };

function trimmed(signal: Signal): Signal {
  const threshold = decibels(-42);
  const loud = (x: number) => Math.abs(x) > threshold;
  const first = signal.findIndex(loud);
  const last = signal.findLastIndex(loud);
  return first < 0 ? signal : signal.slice(first, last + 1);
}

function peakNormalised(signal: Signal): Signal {
  const peak = signal.reduce((m, x) => Math.max(m, Math.abs(x)), 1e-9);
  return signal.map((x) => (x * 0.9) / peak);
}

/** The spoken words at the music's rate, trimmed tight and at a known peak. */
export function spoken(words: string, delivery: Delivery, workDir: string, name: string): Signal {
  const raw = join(workDir, `${name}-voice.wav`);
  const voiced = join(workDir, `${name}-voice-${RATE}.wav`);
  execFileSync("flite", [
    ...["-voice", VOICE, "--setf", `duration_stretch=${delivery.stretch}`],
    ...["-t", words, "-o", raw],
  ]);
  const shifting = delivery.shift ? ["pitch", String(100 * delivery.shift)] : [];
  // Headroom first: resampling and shifting both overshoot a little.
  const effects = ["gain", "-3", ...shifting, "rate", "-v", String(RATE)];
  execFileSync("sox", ["-D", "-R", raw, "-b", "16", voiced, ...effects]);
  // A low cut keeps the voice from muddying the kick it sits on.
  return peakNormalised(trimmed(filtered(readWav16(readFileSync(voiced)), "high", 110)));
}
