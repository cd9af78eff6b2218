import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { hostLines } from "../../../src/platform/hostLines.ts";
import { hasCommand } from "../shared/needs.ts";
import {
  decoded,
  identify,
  lineClips,
  transcribe,
  wholeClips,
  wordsHeard,
  wordsOf,
} from "./hearing.ts";
import { loudness, TARGET_LUFS } from "./master.ts";

const PUBLIC = resolve(import.meta.dirname, "../../../public");

const canHear = hasCommand("pocketsphinx_continuous");
const canDecode = hasCommand("ffmpeg");
// CI installs the recogniser, so there a missing one is a failure, never a quiet skip.
const mustHear = Boolean(process.env.CI);
if (!canHear && !mustHear) {
  console.warn(
    "Skipping the recogniser test: pocketsphinx_continuous is not installed " +
      "(on Debian: apt-get install pocketsphinx pocketsphinx-en-us)",
  );
}

// Enough for every clip heard at once on a slow machine; the recogniser is the slow part.
const HEARING_TIMEOUT = 120_000;

// Told only that a clip is one of the host's lines, the recogniser must pick the right one
// for all but one of them.
const MISSED_AT_MOST = 1;

describe.skipIf(!canHear && !mustHear)("the host's words, heard by a speech recogniser", () => {
  it(
    "gets at least 80% of the intended words in order, and half of every line's, from whole clips",
    async () => {
      const rows = await Promise.all(
        wholeClips.map(async (clip) => {
          const transcript = await transcribe(join(PUBLIC, clip.clip));
          const heard = wordsHeard(clip.words, transcript);
          return { ...clip, transcript, heard, of: wordsOf(clip.words).length };
        }),
      );
      const table = rows
        .map((r) => `${r.heard}/${r.of}  ${r.clip}: "${r.words}" heard as "${r.transcript}"`)
        .join("\n");
      const heard = rows.reduce((sum, r) => sum + r.heard, 0);
      const intended = rows.reduce((sum, r) => sum + r.of, 0);
      expect(heard / intended, `words heard, line by line:\n${table}`).toBeGreaterThanOrEqual(0.8);
      const belowHalf = rows.filter((r) => 2 * r.heard < r.of).map((r) => r.clip);
      expect(belowHalf, `words heard, line by line:\n${table}`).toEqual([]);
    },
    HEARING_TIMEOUT,
  );

  it(
    "tells each line from the others when told only that it is one of them",
    async () => {
      const lines = lineClips.map((c) => c.words);
      const rows = await Promise.all(
        lineClips.map(async (c) => ({ ...c, taken: await identify(join(PUBLIC, c.clip), lines) })),
      );
      const missed = rows.filter((r) => r.taken !== r.words);
      const table = missed.map((r) => `${r.clip}: "${r.words}" taken for "${r.taken ?? "none"}"`);
      expect(lines).toHaveLength(16);
      expect(missed.length, `lines taken for others:\n${table.join("\n")}`).toBeLessThanOrEqual(
        MISSED_AT_MOST,
      );
    },
    HEARING_TIMEOUT,
  );
});

describe.skipIf(!canDecode && !mustHear)("the host's clips", () => {
  it("are as loud as every other clip", async () => {
    const measured = await Promise.all(
      [...new Set(hostLines.map((line) => line.clip))].map(async (clip) => {
        const rate = 44100;
        return { clip, lufs: loudness(await decoded(join(PUBLIC, clip), rate), rate) };
      }),
    );
    const off = measured.filter(({ lufs }) => Math.abs(lufs - TARGET_LUFS) > 1);
    expect(off.map(({ clip, lufs }) => `${clip}: ${lufs.toFixed(1)} LUFS`)).toEqual([]);
  }, 30_000);
});
