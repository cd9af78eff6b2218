// A first-time listener stood in for by an open speech recogniser: pocketsphinx with its
// stock US English model hears a clip (or a stretch of one), and the words it gives back
// are compared, in order, with the words the host meant to say.

import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { songHooks, spokenLines } from "../../../src/platform/hostLines.ts";
import type { Signal } from "./synth.ts";

const run = promisify(execFile);

// The recogniser's model was trained on 16 kHz mono speech.
const HEARING_RATE = 16000;

/** A stretch of a clip, in seconds from its start. */
export interface Span {
  /** Where the stretch starts. */
  readonly from: number;
  /** How long it lasts. */
  readonly seconds: number;
}

/** Words to be heard in one clip, or in one stretch of it. */
export interface Hearing {
  /** The clip's path under the package root. */
  readonly clip: string;
  /** The words the host says there. */
  readonly words: string;
  /** Where in the clip, for a hook inside a song; a line's whole clip otherwise. */
  readonly span?: Span;
}

// A hook is heard from a moment before its first word to the end of the room it has.
const HOOK_LEAD = 0.1;

/** Every line in its own clip, and every time a song says its hook. */
export const hearings: readonly Hearing[] = [
  ...spokenLines.map(({ clip, words }) => ({ clip, words })),
  ...songHooks.flatMap(({ clip, words, starts, room }) => {
    return starts.map((start) => {
      const from = Math.max(0, start - HOOK_LEAD);
      return { clip, words, span: { from, seconds: start + room - from } };
    });
  }),
];

/** Lower case words, punctuation dropped but apostrophes kept, as the recogniser spells them. */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z' ]+/g, " ")
    .split(" ")
    .filter(Boolean);
}

/** How many of the intended words were heard in their order: the longest common subsequence. */
export function wordsHeard(intended: string, transcript: string): number {
  const said = wordsOf(intended);
  const heard = wordsOf(transcript);
  let previous = new Array<number>(heard.length + 1).fill(0);
  for (const word of said) {
    const row = [0];
    heard.forEach((candidate, j) => {
      const diagonal = (previous[j] ?? 0) + 1;
      row.push(candidate === word ? diagonal : Math.max(previous[j + 1] ?? 0, row[j] ?? 0));
    });
    previous = row;
  }
  return previous[heard.length] ?? 0;
}

const cutOf = (span?: Span): string[] =>
  span ? ["-ss", String(span.from), "-t", String(span.seconds)] : [];

/** A clip's sound track, or one stretch of it, as mono samples at the given rate. */
export async function decoded(file: string, rate: number, span?: Span): Promise<Signal> {
  const { stdout } = await run(
    "ffmpeg",
    ["-v", "error", "-i", file, ...cutOf(span), "-vn", "-ac", "1", "-ar", String(rate)].concat([
      "-f",
      "s16le",
      "-",
    ]),
    { encoding: "buffer", maxBuffer: 256 * 1024 * 1024 },
  );
  return new Float64Array(stdout.length / 2).map((_, i) => stdout.readInt16LE(i * 2) / 32768);
}

/** What the recogniser hears in a clip's sound track, or in one stretch of it. */
export async function transcribe(file: string, span?: Span): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "zorvane-hearing-"));
  const wav = join(dir, "heard.wav");
  try {
    await run("ffmpeg", [
      ...["-v", "error", "-y", "-i", file, ...cutOf(span), "-vn", "-ac", "1"],
      ...["-ar", String(HEARING_RATE), "-c:a", "pcm_s16le", "-bitexact", "-map_metadata", "-1"],
      wav,
    ]);
    const { stdout } = await run("pocketsphinx_continuous", [
      "-infile",
      wav,
      "-logfn",
      "/dev/null",
    ]);
    return stdout.split("\n").join(" ").replace(/\s+/g, " ").trim();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
