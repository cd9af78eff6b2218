// The sample generator behind every tune and effect: oscillators, envelopes, filters and a
// mixer over plain float buffers. Everything is computed from the notes and a seeded noise
// source, so the same score always gives the same samples.

import { seededRandom } from "../../../src/platform/random.ts";

/** Mono samples, nominally within -1..1. */
export type Signal = Float64Array;

/** A value that may change over time (seconds from the start of the sound). */
export type Curve = number | ((t: number) => number);

/** A waveform of one period: phase in 0..1, step is the phase advance per sample. */
export type Wave = (phase: number, step: number) => number;

export const RATE = 44100;

const valueAt = (curve: Curve, t: number): number => (typeof curve === "number" ? curve : curve(t));

export const hz = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);

export const decibels = (db: number): number => 10 ** (db / 20);

export const silence = (seconds: number, rate = RATE): Signal =>
  new Float64Array(Math.max(0, Math.round(seconds * rate)));

export function noise(seconds: number, seed: number, rate = RATE): Signal {
  const random = seededRandom(seed);
  return silence(seconds, rate).map(() => random() * 2 - 1);
}

// Band-limited step correction, so saws and squares do not alias into hiss at high notes.
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

export const sine: Wave = (phase) => Math.sin(2 * Math.PI * phase);
export const saw: Wave = (phase, step) => 2 * phase - 1 - polyBlep(phase, step);
export const square: Wave = (phase, step) =>
  (phase < 0.5 ? 1 : -1) + polyBlep(phase, step) - polyBlep((phase + 0.5) % 1, step);
export const triangle: Wave = (phase) => 1 - 4 * Math.abs(phase - 0.5);

/** A tone whose pitch may glide; phase is accumulated so glides stay smooth. */
export function oscillator(seconds: number, frequency: Curve, wave: Wave, rate = RATE): Signal {
  const out = silence(seconds, rate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const step = valueAt(frequency, i / rate) / rate;
    out[i] = wave(phase, step);
    phase = (phase + step) % 1;
  }
  return out;
}

/** Several slightly detuned copies of a wave, for a wide, full synth voice. */
export function unison(
  seconds: number,
  frequency: Curve,
  wave: Wave,
  detuneCents: readonly number[],
  rate = RATE,
): Signal {
  const out = silence(seconds, rate);
  for (const cents of detuneCents) {
    const ratio = 2 ** (cents / 1200);
    const voice = oscillator(seconds, (t) => valueAt(frequency, t) * ratio, wave, rate);
    mixInto(out, voice, 0, 1 / detuneCents.length, rate);
  }
  return out;
}

/** Multiplies by a gain that changes over time. */
export function shaped(signal: Signal, gain: Curve, rate = RATE): Signal {
  return signal.map((x, i) => x * valueAt(gain, i / rate));
}

/** Straight-line envelope through (time, level) points; holds the last level. */
export function breakpoints(points: readonly (readonly [number, number])[]): (t: number) => number {
  return (t) => {
    let previous = points[0] ?? [0, 0];
    for (const point of points) {
      if (t < point[0]) {
        const span = point[0] - previous[0];
        const along = span > 0 ? (t - previous[0]) / span : 1;
        return previous[1] + (point[1] - previous[1]) * along;
      }
      previous = point;
    }
    return previous[1];
  };
}

/** Quick attack then exponential decay: plucks, bells, drums. */
export const strike =
  (attack: number, decay: number) =>
  (t: number): number =>
    t < attack ? t / attack : Math.exp(-(t - attack) / decay);

/** Attack, sustain for the note's length, then release: held notes. */
export const held =
  (seconds: number, attack: number, release: number, sustain = 1) =>
  (t: number): number => {
    if (t < attack) return t / attack;
    if (t < seconds) return sustain;
    return Math.max(0, sustain * (1 - (t - seconds) / release));
  };

export type FilterKind = "low" | "band" | "high";

/** Resonant state-variable filter; the cutoff may sweep, which is most of synth character. */
export function filtered(
  signal: Signal,
  kind: FilterKind,
  cutoff: Curve,
  resonance = Math.SQRT1_2,
  rate = RATE,
): Signal {
  const out = new Float64Array(signal.length);
  const k = 1 / resonance;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < signal.length; i++) {
    const fc = Math.min(valueAt(cutoff, i / rate), rate * 0.45);
    const g = Math.tan((Math.PI * fc) / rate);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v0 = signal[i] ?? 0;
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = kind === "low" ? v2 : kind === "band" ? v1 : v0 - k * v1 - v2;
  }
  return out;
}

/** Adds a source into a target at a time offset, growing nothing: the target sets the length. */
export function mixInto(
  target: Signal,
  source: Signal,
  atSeconds: number,
  gain = 1,
  rate = RATE,
): Signal {
  const start = Math.round(atSeconds * rate);
  const end = Math.min(target.length, start + source.length);
  for (let i = Math.max(0, start); i < end; i++) {
    target[i] = (target[i] ?? 0) + (source[i - start] ?? 0) * gain;
  }
  return target;
}

/** Gentle tape-like saturation: warmth and glue without hard clipping. */
export const saturated = (signal: Signal, drive: number): Signal =>
  signal.map((x) => Math.tanh(x * drive) / Math.tanh(drive));

/** Sum of several sounds laid out on one timeline. */
export function arrange(
  seconds: number,
  parts: readonly { at: number; sound: Signal; gain?: number }[],
  rate = RATE,
): Signal {
  const out = silence(seconds, rate);
  for (const part of parts) mixInto(out, part.sound, part.at, part.gain ?? 1, rate);
  return out;
}

export const durationOf = (signal: Signal, rate = RATE): number => signal.length / rate;
