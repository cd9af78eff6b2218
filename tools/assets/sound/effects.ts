// The short game sounds: a right-answer chime, a wrong-answer buzzer and a roar sting.

import { bell } from "./instruments.ts";
import {
  arrange,
  breakpoints,
  filtered,
  hz,
  mixInto,
  noise,
  oscillator,
  RATE,
  type Signal,
  saturated,
  saw,
  shaped,
  silence,
  square,
} from "./synth.ts";

/** The chime is kept as WAV at this rate, for instant, decode-free playback. */
export const CHIME_RATE = 22050;

/** Three rising bell tones, a major arpeggio, over in well under a second. */
export function successChime(): Signal {
  const tones = [
    { at: 0, midi: 84 },
    { at: 0.075, midi: 88 },
    { at: 0.15, midi: 91 },
  ];
  return arrange(
    0.78,
    tones.map(({ at, midi }) => ({ at, sound: bell(midi, 0.62, CHIME_RATE), gain: 0.5 })),
    CHIME_RATE,
  );
}

/** Two blunt, slightly sour blasts: the classic game-show "no". */
export function buzzer(): Signal {
  const blast = (seconds: number) => {
    const tone = mixInto(oscillator(seconds, 98, square), oscillator(seconds, 104.5, saw), 0, 0.8);
    const dull = filtered(saturated(tone, 2), "low", 1600, 0.9);
    return shaped(
      dull,
      breakpoints([
        [0, 0],
        [0.008, 1],
        [seconds - 0.03, 0.9],
        [seconds, 0],
      ]),
    );
  };
  return arrange(0.62, [
    { at: 0, sound: blast(0.2) },
    { at: 0.25, sound: blast(0.36) },
  ]);
}

// Slow random wander, for the unsteady pitch and breath of a living throat.
function wander(seconds: number, seed: number, speedHz: number): (t: number) => number {
  const smooth = filtered(noise(seconds + 0.1, seed), "low", speedHz, Math.SQRT1_2);
  const peak = smooth.reduce((m, x) => Math.max(m, Math.abs(x)), 1e-9);
  return (t) => (smooth[Math.min(smooth.length - 1, Math.round(t * RATE))] ?? 0) / peak;
}

/** A roar: a growling throat tone and rough breath that swell, rise, then fall away. */
export function roar(): Signal {
  const seconds = 2.2;
  const contour = breakpoints([
    [0, 0.35],
    [0.25, 0.85],
    [0.75, 1],
    [1.4, 0.75],
    [seconds, 0],
  ]);
  const pitchWander = wander(seconds, 71, 12);
  const pitch = breakpoints([
    [0, hz(40)],
    [0.7, hz(47)],
    [1.3, hz(43)],
    [seconds, hz(34)],
  ]);
  const throat = oscillator(seconds, (t) => pitch(t) * (1 + 0.05 * pitchWander(t)), saw);
  const flutter = (t: number) => 0.6 + 0.4 * Math.sin(2 * Math.PI * (28 + 6 * pitchWander(t)) * t);
  const mouth = breakpoints([
    [0, 500],
    [0.7, 1500],
    [1.4, 900],
    [seconds, 300],
  ]);
  const growl = filtered(shaped(throat, flutter), "low", mouth, 2.4);
  const breath = filtered(noise(seconds, 73), "band", (t) => mouth(t) * 1.3, 1.2);
  const body = mixInto(mixInto(silence(seconds), growl, 0, 0.8), breath, 0, 0.7);
  return filtered(shaped(saturated(body, 3), contour), "low", 3500, Math.SQRT1_2);
}
