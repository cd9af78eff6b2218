// A first-time listener stood in for by an open speech recogniser: pocketsphinx with its
// stock US English model hears a clip (or a stretch of one), and the words it gives back
// are compared, in order, with the words the host meant to say.

import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import {
  type HostLine,
  hostLines,
  type SongHook,
  songHooks,
  spokenLines,
} from "../../../src/platform/hostLines.ts";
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

/** Every line in its own clip, and every time a song says its hook, cut out to be heard alone. */
export const hearings: readonly Hearing[] = [
  ...spokenLines.map(({ clip, words }) => ({ clip, words })),
  ...songHooks.flatMap(({ clip, words, starts, room }) => {
    return starts.map((start) => {
      const from = Math.max(0, start - HOOK_LEAD);
      return { clip, words, span: { from, seconds: start + room - from } };
    });
  }),
];

const timesSaid = (line: HostLine | SongHook): number =>
  "starts" in line ? line.starts.length : 1;

/** Every clip heard whole, as a player hears it: a song's hook once for each time it is said. */
export const wholeClips: readonly Hearing[] = hostLines.map((line) => ({
  clip: line.clip,
  words: Array.from({ length: timesSaid(line) }, () => line.words).join(" "),
}));

/** The host's lines, each once, with the first clip that says it: the closed set. */
export const lineClips: readonly Hearing[] = hostLines
  .filter((line, i) => hostLines.findIndex((other) => other.words === line.words) === i)
  .map(({ clip, words }) => ({ clip, words }));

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

/** A grammar in which the recogniser can hear nothing but one of the given lines. */
export function grammarOf(lines: readonly string[]): string {
  const choices = lines.map((line) => `( ${wordsOf(line).join(" ")} )`).join(" | ");
  return `#JSGF V1.0;\ngrammar host;\npublic <line> = ${choices};\n`;
}

/**
 * What the recogniser hears in a clip, or in one stretch of it: one entry per stretch of
 * sound it finds between pauses. Told a grammar, it hears only what the grammar allows.
 */
async function heard(file: string, span?: Span, grammar?: string): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), "zorvane-hearing-"));
  const wav = join(dir, "heard.wav");
  const jsgf = join(dir, "lines.gram");
  try {
    await run("ffmpeg", [
      ...["-v", "error", "-y", "-i", file, ...cutOf(span), "-vn", "-ac", "1"],
      ...["-ar", String(HEARING_RATE), "-c:a", "pcm_s16le", "-bitexact", "-map_metadata", "-1"],
      wav,
    ]);
    if (grammar) await writeFile(jsgf, grammar);
    const { stdout } = await run("pocketsphinx_continuous", [
      ...["-infile", wav, "-logfn", "/dev/null"],
      ...(grammar ? ["-jsgf", jsgf] : []),
    ]);
    return stdout
      .split("\n")
      .map((stretch) => stretch.replace(/\s+/g, " ").trim())
      .filter(Boolean);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** What the recogniser hears in a clip's sound track, or in one stretch of it. */
export async function transcribe(file: string, span?: Span): Promise<string> {
  return (await heard(file, span)).join(" ");
}

/**
 * Which of the lines the recogniser takes a whole clip for, told it is one of them: each
 * stretch of sound it finds is matched to a line, and a clip is the line it matched most
 * often (a song's music around its hook is matched too). A tie names no line.
 */
export async function identify(
  file: string,
  lines: readonly string[],
): Promise<string | undefined> {
  return mostOften((await heard(file, undefined, grammarOf(lines))).map(normalised), lines);
}

const normalised = (text: string): string => wordsOf(text).join(" ");

/** The line heard most often among the stretches, if one leads; none on a tie. */
export function mostOften(
  stretches: readonly string[],
  lines: readonly string[],
): string | undefined {
  const counts = lines.map((line) => ({
    line,
    times: stretches.filter((s) => s === normalised(line)).length,
  }));
  const most = Math.max(0, ...counts.map((c) => c.times));
  const leaders = counts.filter((c) => c.times === most);
  return most > 0 && leaders.length === 1 ? leaders[0]?.line : undefined;
}
