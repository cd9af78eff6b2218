// Room for the host's words in a busy mix: wherever the voice sounds, the music under it
// dips, and the drums give up the band that carries speech (about 300 Hz to 4 kHz), so the
// kick's thump and the hats' sizzle stay but nothing masks a consonant.

import { arrange, decibels, durationOf, filtered, mixInto, RATE, type Signal } from "../synth.ts";

const SPEECH_LOW = 300;
const SPEECH_HIGH = 4000;
// The music starts to dip a moment before the first word, so its onset is not masked.
const LOOK_AHEAD = 0.02;
const ATTACK = 0.01;
const RELEASE = 0.25;

/** One sound placed on a timeline. */
export interface Part {
  /** Seconds from the start of the mix. */
  readonly at: number;
  /** The samples. */
  readonly sound: Signal;
  /** Its level in the mix. */
  readonly gain: number;
}

/** What a mix with the host in it is made of. */
export interface VoicedMix {
  /** Length of the mix in seconds. */
  readonly seconds: number;
  /** Kick, snare, claps and hats: they keep their low and high ends under the voice. */
  readonly drums: readonly Part[];
  /** Everything else that is not the voice: it only dips under it. */
  readonly music: readonly Part[];
  /** Every take of the voice. */
  readonly voice: readonly Part[];
  /** How far the drums' low and high ends dip under the voice, in dB. */
  readonly drumsDuckDb: number;
  /** How far the music dips under the voice, in dB. */
  readonly musicDuckDb: number;
  /** Seconds the music starts to make way before each take; a moment, unless told. */
  readonly leadSeconds?: number;
}

/**
 * Where any take of the voice is, 0 to 1 per sample of the mix: quick to rise, slow to
 * fall. A take counts from its first sound to its last, pauses included, since the music
 * rushing back into a pause masks the consonant that follows it.
 */
function presence(takes: readonly Part[], length: number, lead: number, rate = RATE): Signal {
  const sounding = new Uint8Array(length);
  for (const take of takes) {
    const start = Math.max(0, Math.round((take.at - lead) * rate));
    sounding.fill(1, start, Math.round((take.at + durationOf(take.sound)) * rate));
  }
  const rise = 1 - Math.exp(-1 / (ATTACK * rate));
  const fall = Math.exp(-1 / (RELEASE * rate));
  const out = new Float64Array(length);
  let level = 0;
  for (let i = 0; i < length; i++) {
    const target = sounding[i] ?? 0;
    level = target > level ? level + (target - level) * rise : level * fall;
    out[i] = level;
  }
  return out;
}

const twice = (signal: Signal, kind: "low" | "high", cutoff: number): Signal =>
  filtered(filtered(signal, kind, cutoff), kind, cutoff);

/** The mix with the music out of the voice's way wherever the voice sounds. */
export function voiceOver(mix: VoicedMix): Signal {
  const drums = arrange(mix.seconds, mix.drums);
  const music = arrange(mix.seconds, mix.music);
  const where = presence(mix.voice, drums.length, mix.leadSeconds ?? LOOK_AHEAD);
  const low = twice(drums, "low", SPEECH_LOW);
  const high = twice(drums, "high", SPEECH_HIGH);
  const drumsDuck = decibels(-mix.drumsDuckDb);
  const musicDuck = decibels(-mix.musicDuckDb);
  const out = drums.map((x, i) => {
    const p = where[i] ?? 0;
    const drumsPart = x * (1 - p) + ((low[i] ?? 0) + (high[i] ?? 0)) * drumsDuck * p;
    return drumsPart + (music[i] ?? 0) * (1 - p * (1 - musicDuck));
  });
  for (const take of mix.voice) mixInto(out, take.sound, take.at, take.gain);
  return out;
}

/**
 * The hype man's echo: the last word repeated, fading, once the line is over, so the echo
 * never talks over the words themselves.
 */
export function lastWordEchoed(
  voice: Signal,
  wordSeconds: number,
  delaySeconds: number,
  gains: readonly number[],
): Signal {
  const word = voice.slice(-Math.round(wordSeconds * RATE));
  const fadeIn = Math.round(0.03 * RATE);
  const faded = word.map((x, i) => (i < fadeIn ? x * (i / fadeIn) : x));
  const out = new Float64Array(voice.length + Math.round(gains.length * delaySeconds * RATE));
  mixInto(out, voice, 0);
  const wordStart = durationOf(voice) - wordSeconds;
  gains.forEach((gain, i) => {
    mixInto(out, faded, wordStart + (i + 1) * delaySeconds, gain);
  });
  return out;
}
