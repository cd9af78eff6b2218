// Writing music down: drum grooves as step patterns and melodies as notes on a
// sixteenth-note grid, rendered through the instruments.

import { clap, hat, kick, snare } from "../instruments.ts";
import { mixInto, RATE, type Signal, silence } from "../synth.ts";

/** Seconds per sixteenth note. */
export const stepSeconds = (bpm: number): number => 60 / bpm / 4;

/**
 * One character per sixteenth: "X" an accented hit, "x" a hit, "-" a ghost note, "." a
 * rest. A pattern shorter than the part repeats, so one bar is enough for a steady groove.
 */
export interface Groove {
  readonly kick?: string;
  readonly snare?: string;
  readonly clap?: string;
  readonly hat?: string;
  readonly openHat?: string;
}

const HIT_LEVEL: Readonly<Record<string, number>> = { X: 1, x: 0.75, "-": 0.35 };

/** The groove played for a number of steps; swing pushes every second sixteenth late. */
export function drums(bpm: number, steps: number, groove: Groove, swing = 0): Signal {
  const step = stepSeconds(bpm);
  const out = silence(steps * step + 0.5);
  const kit: readonly [string | undefined, Signal, number][] = [
    [groove.kick, kick(), 1],
    [groove.snare, snare(), 0.8],
    [groove.clap, clap(), 0.7],
    [groove.hat, hat(), 0.35],
    [groove.openHat, hat(true), 0.3],
  ];
  for (const [pattern, sound, level] of kit) {
    if (!pattern) continue;
    for (let i = 0; i < steps; i++) {
      const hit = HIT_LEVEL[pattern[i % pattern.length] ?? "."];
      if (!hit) continue;
      const late = i % 2 === 1 ? swing * step : 0;
      mixInto(out, sound, i * step + late, hit * level);
    }
  }
  return out;
}

/** A note on the grid: start and length in sixteenths. */
export interface Note {
  readonly at: number;
  readonly midi: number;
  readonly length: number;
  readonly gain?: number;
}

export type Instrument = (midi: number, seconds: number, rate?: number) => Signal;

const NOTE_NAMES: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" is middle C; "F#3", "Bb2". */
export function midi(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  const base = match ? NOTE_NAMES[match[1] ?? ""] : undefined;
  if (!match || base === undefined) throw new Error(`Not a note: ${name}`);
  const accidental = match[2] === "#" ? 1 : match[2] === "b" ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + base + accidental;
}

/**
 * Notes from a compact line, "C4:2 E4:2 . G4:4": name and length in sixteenths, "." a
 * one-step rest, "_:n" an n-step rest; chords as "C4+E4+G4:8".
 */
export function notes(line: string, startStep = 0, gain = 1): Note[] {
  const out: Note[] = [];
  let at = startStep;
  for (const token of line.trim().split(/\s+/)) {
    const [pitches = ".", length = "1"] = token.split(":");
    const steps = Number(length);
    if (pitches !== "." && pitches !== "_") {
      for (const name of pitches.split("+"))
        out.push({ at, midi: midi(name), length: steps, gain });
    }
    at += steps;
  }
  return out;
}

/** A part: the notes played on one instrument, on a timeline of the given steps. */
export function part(
  bpm: number,
  steps: number,
  score: readonly Note[],
  instrument: Instrument,
  tail = 1,
): Signal {
  const step = stepSeconds(bpm);
  const out = silence(steps * step + tail);
  for (const note of score) {
    mixInto(out, instrument(note.midi, note.length * step, RATE), note.at * step, note.gain ?? 1);
  }
  return out;
}
