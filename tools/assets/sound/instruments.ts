// The band: drums and synth voices, each a function from a note to samples. The tunes
// and effects are built only from these, so they share one sound.

import { seededRandom } from "../../../src/platform/random.ts";
import {
  breakpoints,
  filtered,
  held,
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
  sine,
  square,
  strike,
  triangle,
  unison,
} from "./synth.ts";

/** Punchy kick: a sine that drops from a click to a low thump. */
export function kick(rate = RATE): Signal {
  const body = oscillator(0.42, (t) => 48 + 130 * Math.exp(-t / 0.035), sine, rate);
  const click = filtered(noise(0.01, 11, rate), "high", 2500, Math.SQRT1_2, rate);
  const out = shaped(body, strike(0.002, 0.16), rate);
  return saturated(mixInto(out, click, 0, 0.35, rate), 1.6);
}

/** Crisp snare: a short tuned body under a burst of bright noise. */
export function snare(rate = RATE): Signal {
  const body = shaped(
    oscillator(0.25, (t) => 185 + 60 * Math.exp(-t / 0.02), triangle, rate),
    strike(0.001, 0.05),
    rate,
  );
  const rattle = shaped(
    filtered(noise(0.3, 23, rate), "band", 4200, 0.6, rate),
    strike(0.001, 0.085),
    rate,
  );
  return mixInto(mixInto(silence(0.3, rate), body, 0, 0.55, rate), rattle, 0, 0.9, rate);
}

/** Hand clap: three quick noise flams and a short room tail. */
export function clap(rate = RATE): Signal {
  const out = silence(0.35, rate);
  const burst = filtered(noise(0.35, 37, rate), "band", 1400, 0.9, rate);
  for (const [i, at] of [0, 0.011, 0.023].entries()) {
    const decay = i === 2 ? 0.09 : 0.008;
    mixInto(
      out,
      shaped(burst.slice(0, Math.round(0.3 * rate)), strike(0.0005, decay), rate),
      at,
      1,
      rate,
    );
  }
  return out;
}

/** Hi-hat; open ones ring longer. */
export function hat(open = false, rate = RATE): Signal {
  const length = open ? 0.35 : 0.08;
  const metal = filtered(noise(length, open ? 43 : 41, rate), "high", 7500, 0.8, rate);
  return shaped(metal, strike(0.0005, open ? 0.12 : 0.018), rate);
}

/** Crash cymbal for downbeats and endings. */
export function crash(seconds = 2, rate = RATE): Signal {
  const wash = filtered(noise(seconds, 53, rate), "high", 5200, 0.6, rate);
  return shaped(wash, strike(0.002, seconds / 4), rate);
}

/** Deep 808-style bass: a sine with a hint of drive, sliding into pitch. */
export function bass(midi: number, seconds: number, rate = RATE): Signal {
  const f = hz(midi);
  const tone = oscillator(seconds + 0.08, (t) => f * (1 + 0.06 * Math.exp(-t / 0.02)), sine, rate);
  return saturated(shaped(tone, held(seconds, 0.004, 0.08, 0.85), rate), 2.2);
}

/** Bell: inharmonic partials that fade at their own rates, bright and clear. */
export function bell(midi: number, seconds: number, rate = RATE): Signal {
  const f = hz(midi);
  const partials: readonly (readonly [number, number, number])[] = [
    [1, 1, 1],
    [2, 0.55, 0.6],
    [3.01, 0.3, 0.35],
    [4.17, 0.2, 0.22],
    [5.43, 0.12, 0.15],
  ];
  const out = silence(seconds, rate);
  for (const [ratio, level, life] of partials) {
    if (f * ratio > rate * 0.45) continue;
    const partial = shaped(
      oscillator(seconds, f * ratio, sine, rate),
      strike(0.002, life * seconds * 0.45),
      rate,
    );
    mixInto(out, partial, 0, level * 0.4, rate);
  }
  return out;
}

/** Brass section: detuned saws whose filter opens on the attack, with a late vibrato. */
export function brass(midi: number, seconds: number, rate = RATE): Signal {
  const f = hz(midi);
  const vibrato = (t: number) =>
    f * (1 + 0.006 * Math.min(1, t / 0.4) * Math.sin(2 * Math.PI * 5.5 * t));
  const tone = unison(seconds + 0.12, vibrato, saw, [-9, 0, 8], rate);
  const bright = filtered(
    tone,
    "low",
    breakpoints([
      [0, f * 1.2],
      [0.06, f * 7],
      [0.3, f * 4.5],
    ]),
    1.1,
    rate,
  );
  return shaped(bright, held(seconds, 0.025, 0.12, 0.9), rate);
}

/** Sad trombone: one brass note with a plunger "wah" that opens and closes the filter. */
export function trombone(midi: number, seconds: number, wobble = 0, rate = RATE): Signal {
  const f = hz(midi);
  const pitch = (t: number) =>
    f * (1 + wobble * Math.min(1, t / 0.3) * Math.sin(2 * Math.PI * 6 * t));
  const tone = unison(seconds + 0.1, pitch, saw, [-6, 5], rate);
  const wah = (t: number) => f * (1.5 + 4 * Math.sin(Math.PI * Math.min(1, t / seconds)) ** 2);
  return shaped(filtered(tone, "low", wah, 2.2, rate), held(seconds, 0.04, 0.1, 0.9), rate);
}

/** Plucky square lead for hooks: bright on the attack, mellowing as it fades. */
export function pluck(midi: number, seconds: number, rate = RATE): Signal {
  const f = hz(midi);
  const tone = unison(seconds, f, square, [-6, 6], rate);
  const mellow = filtered(tone, "low", (t) => f * (1.5 + 10 * Math.exp(-t / 0.08)), 1.4, rate);
  return shaped(mellow, strike(0.003, Math.max(0.08, seconds * 0.6)), rate);
}

/** Warm pad under a hook: soft detuned saws, slow attack; chords are several pads. */
export function pad(midi: number, seconds: number, rate = RATE): Signal {
  const f = hz(midi);
  const tone = filtered(unison(seconds + 0.3, f, saw, [-12, 0, 11], rate), "low", f * 3, 0.8, rate);
  return shaped(tone, held(seconds, 0.12, 0.3, 0.8), rate);
}

/** Rising noise sweep that builds into a downbeat. */
export function riser(seconds: number, rate = RATE): Signal {
  const sweep = (t: number) => 300 * 40 ** (t / seconds);
  const air = filtered(noise(seconds, 61, rate), "band", sweep, 2.5, rate);
  return shaped(air, (t) => 0.12 + 0.88 * (t / seconds) ** 2, rate);
}

/** A keyring shake: tiny metallic pings scattered over a short moment. */
export function jingle(seconds: number, seed: number, rate = RATE): Signal {
  const out = silence(seconds + 0.2, rate);
  const ping = (f: number) =>
    shaped(
      mixInto(oscillator(0.2, f, sine, rate), oscillator(0.2, f * 2.76, sine, rate), 0, 0.5, rate),
      strike(0.0005, 0.035),
      rate,
    );
  const random = seededRandom(seed);
  for (let i = 0; i < 14; i++) {
    const at = (i / 14) * seconds + random() * 0.02;
    mixInto(out, ping(3200 + random() * 3800), at, 0.4 + random() * 0.4, rate);
  }
  return filtered(out, "high", 2500, Math.SQRT1_2, rate);
}
