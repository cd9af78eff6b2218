// Mastering and file writing: every clip leaves here at the same loudness (about -16 LUFS,
// measured the way EBU R 128 does), with peaks held under -1 dBTP, no dead air at the
// start and a short fade at the end. The loudness is measured here rather than by a
// single-pass ffmpeg loudnorm, which cannot judge clips only a second or two long.

import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { decibels, type Signal } from "./synth.ts";

export const TARGET_LUFS = -16;
// Sample peaks stop well below -1 dBFS: the MP3 encoder and the peaks between samples
// both add a little on top.
const PEAK_CEILING = decibels(-2.6);
const FADE_SECONDS = 0.04;

type Biquad = readonly [b0: number, b1: number, b2: number, a1: number, a2: number];

function biquad(signal: Signal, [b0, b1, b2, a1, a2]: Biquad): Signal {
  const out = new Float64Array(signal.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < signal.length; i++) {
    const x = signal[i] ?? 0;
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

// The K-weighting of ITU-R BS.1770: a high shelf for the head, then a low cut.
function kWeighted(signal: Signal, rate: number): Signal {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / rate);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const s0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const shelf: Biquad = [
    (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / s0,
    (2 * (shelfK * shelfK - vh)) / s0,
    (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / s0,
    (2 * (shelfK * shelfK - 1)) / s0,
    (1 - shelfK / shelfQ + shelfK * shelfK) / s0,
  ];
  const cutK = Math.tan((Math.PI * 38.13547087602444) / rate);
  const cutQ = 0.5003270373238773;
  const c0 = 1 + cutK / cutQ + cutK * cutK;
  const cut: Biquad = [
    1,
    -2,
    1,
    (2 * (cutK * cutK - 1)) / c0,
    (1 - cutK / cutQ + cutK * cutK) / c0,
  ];
  return biquad(biquad(signal, shelf), cut);
}

/** Integrated loudness in LUFS: 400 ms blocks, absolute and relative gates. */
export function loudness(signal: Signal, rate: number): number {
  const weighted = kWeighted(signal, rate);
  const block = Math.round(0.4 * rate);
  const hop = Math.round(0.1 * rate);
  const powers: number[] = [];
  for (let start = 0; start + block <= weighted.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += (weighted[i] ?? 0) ** 2;
    powers.push(sum / block);
  }
  const lufs = (power: number) => -0.691 + 10 * Math.log10(power);
  const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const loudEnough = powers.filter((p) => lufs(p) > -70);
  const relativeGate = lufs(mean(loudEnough)) - 10;
  return lufs(mean(loudEnough.filter((p) => lufs(p) > relativeGate)));
}

// Peak estimate that also sees the peaks between samples, by cubic interpolation.
function peakNear(signal: Signal, i: number): number {
  const p0 = signal[i - 1] ?? 0;
  const p1 = signal[i] ?? 0;
  const p2 = signal[i + 1] ?? 0;
  const p3 = signal[i + 2] ?? 0;
  let peak = Math.abs(p1);
  for (const t of [0.25, 0.5, 0.75]) {
    const value =
      p1 +
      0.5 * t * (p2 - p0 + t * (2 * p0 - 5 * p1 + 4 * p2 - p3 + t * (3 * (p1 - p2) + p3 - p0)));
    peak = Math.max(peak, Math.abs(value));
  }
  return peak;
}

/**
 * Look-ahead limiter: the gain is the running minimum of what each peak needs, then
 * averaged over the same window, so it is smooth and still never lets a peak through.
 */
function limited(signal: Signal, rate: number): Signal {
  const window = Math.round(0.005 * rate);
  const release = 1 / (0.08 * rate);
  const needed = signal.map((_, i) =>
    Math.min(1, PEAK_CEILING / Math.max(peakNear(signal, i), 1e-9)),
  );
  const held = new Float64Array(signal.length + window);
  // Indices of the window's candidates for its minimum, their needs rising front to back.
  const candidates: number[] = [];
  let front = 0;
  let gain = 1;
  for (let i = 0; i < held.length; i++) {
    const need = needed[i] ?? 1;
    while (candidates.length > front && (needed[candidates.at(-1) ?? 0] ?? 1) >= need) {
      candidates.pop();
    }
    candidates.push(i);
    if ((candidates[front] ?? 0) <= i - window) front++;
    gain = Math.min(needed[candidates[front] ?? i] ?? 1, gain + release);
    held[i] = gain;
  }
  const out = new Float64Array(signal.length);
  let sum = 0;
  for (let i = 0; i < held.length; i++) {
    sum += held[i] ?? 1;
    if (i >= window) sum -= held[i - window] ?? 1;
    const sample = i - window + 1;
    if (sample >= 0 && sample < out.length) out[sample] = (signal[sample] ?? 0) * (sum / window);
  }
  return out;
}

// Drops near-silence at both ends: a clip sounds the moment the game plays it, and no
// bytes go on a tail nobody hears.
function trimmed(signal: Signal): Signal {
  const loud = (x: number) => Math.abs(x) > decibels(-45);
  const first = Math.max(0, signal.findIndex(loud));
  return signal.slice(first, signal.findLastIndex(loud) + 1);
}

function fadedEnd(signal: Signal, rate: number): Signal {
  const fade = Math.round(FADE_SECONDS * rate);
  return signal.map((x, i) => {
    const left = signal.length - 1 - i;
    return left < fade ? x * (left / fade) ** 2 : x;
  });
}

/** Loudness-matched, peak-safe, trimmed and faded: ready to encode. */
export function mastered(signal: Signal, rate: number, targetLufs = TARGET_LUFS): Signal {
  const rough = decibels(targetLufs - loudness(signal, rate));
  let out: Signal = signal.map((x) => x * rough);
  // Limiting takes a little loudness away, so measure and correct a few times.
  for (let pass = 0; pass < 4; pass++) {
    const gain = decibels(targetLufs - loudness(out, rate));
    out = limited(
      out.map((x) => x * gain),
      rate,
    );
  }
  return fadedEnd(trimmed(out), rate);
}

/** 16-bit PCM WAV, rounded without dither so the bytes repeat. */
export function wav16(signal: Signal, rate: number): Buffer {
  const data = Buffer.alloc(signal.length * 2);
  signal.forEach((x, i) => {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(x * 32767))), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8);
  header.write("fmt ", 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Reads a 16-bit PCM mono WAV, as espeak-ng and sox write them. */
export function readWav16(bytes: Buffer): Signal {
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString("ascii", offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === "data") {
      const end = Math.min(bytes.length, offset + 8 + size);
      const out = new Float64Array(Math.floor((end - offset - 8) / 2));
      for (let i = 0; i < out.length; i++) out[i] = bytes.readInt16LE(offset + 8 + i * 2) / 32768;
      return out;
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error("WAV has no data chunk");
}

/**
 * Mono MP3 at a constant bit rate, with no tags or encoder details that could vary. The
 * encoder's low-pass takes some brightness, and so some loudness, away: the decoded
 * result is measured and the clip mastered again to make up the difference.
 */
export function mp3(
  signal: Signal,
  rate: number,
  options: { kbps: number; outputRate: number },
  workDir: string,
  name: string,
): Buffer {
  const input = join(workDir, `${name}.wav`);
  const output = join(workDir, `${name}.mp3`);
  const decoded = join(workDir, `${name}-decoded.wav`);
  const encode = (targetLufs: number) => {
    writeFileSync(input, wav16(mastered(signal, rate, targetLufs), rate));
    execFileSync("ffmpeg", [
      ...["-v", "error", "-y", "-i", input, "-ac", "1", "-ar", String(options.outputRate)],
      ...["-c:a", "libmp3lame", "-b:a", `${options.kbps}k`],
      ...["-fflags", "+bitexact", "-flags:a", "+bitexact", "-map_metadata", "-1"],
      ...["-id3v2_version", "0", "-write_xing", "1", output],
    ]);
    execFileSync("ffmpeg", ["-v", "error", "-y", "-i", output, "-c:a", "pcm_s16le", decoded]);
    return loudness(readWav16(readFileSync(decoded)), options.outputRate);
  };
  const shortfall = TARGET_LUFS - encode(TARGET_LUFS);
  if (Math.abs(shortfall) > 0.1) encode(TARGET_LUFS + shortfall);
  return readFileSync(output);
}
