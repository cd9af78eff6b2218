// `npm run assets -- --listen`: every line the host says, one after another in one WAV, with
// each line's words and start time printed, so a person can hear them all in one go and
// judge them as a first-time player would. Made from the clips as committed.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { decoded, hearings } from "./hearing.ts";
import { wav16 } from "./master.ts";
import { RATE, silence } from "./synth.ts";

// A breath between lines, so each one starts clear of the last.
const GAP_SECONDS = 0.8;

/** Writes the listen-through to `output` and returns what it printed, line by line. */
export async function writeListenThrough(publicDir: string, output: string): Promise<string[]> {
  const takes = await Promise.all(
    hearings.map(async (h) => ({
      ...h,
      sound: await decoded(join(publicDir, h.clip), RATE, h.span),
    })),
  );
  const gap = silence(GAP_SECONDS);
  const parts = takes.flatMap((take) => [take.sound, gap]);
  const all = new Float64Array(parts.reduce((sum, part) => sum + part.length, 0));
  const printed: string[] = [];
  let at = 0;
  for (const take of takes) {
    const where = take.span ? ` at ${take.span.from.toFixed(2)} s` : "";
    printed.push(`${(at / RATE).toFixed(2).padStart(7)} s  ${take.words}  (${take.clip}${where})`);
    all.set(take.sound, at);
    at += take.sound.length + gap.length;
  }
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, wav16(all, RATE));
  return printed;
}
