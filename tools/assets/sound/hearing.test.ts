import { describe, expect, it } from "vitest";
import { hostLines, songHooks } from "../../../src/platform/hostLines.ts";
import { hearings, wordsHeard, wordsOf } from "./hearing.ts";

describe("words heard", () => {
  it.each([
    ["You smart!", "you smart", 2],
    ["You smart!", "oh you smart if", 2],
    ["You smart!", "smart you", 1],
    ["You think it's a game, huh?", "you think its a game", 4],
    ["Congratulations, you played yourself.", "congratulations you played your self", 3],
    ["Never give up.", "", 0],
    ["No excuses.", "no no excuses excuses", 2],
  ])("%j heard as %j counts %i", (intended, transcript, heard) => {
    expect(wordsHeard(intended, transcript)).toBe(heard);
  });

  it("splits on punctuation but keeps apostrophes", () => {
    expect(wordsOf("Some people can't handle success.")).toEqual([
      "some",
      "people",
      "can't",
      "handle",
      "success",
    ]);
  });
});

describe("hearings", () => {
  it("hear every line once and every hook each time its song says it", () => {
    const times = (clip: string) => hearings.filter((h) => h.clip === clip).length;
    for (const line of hostLines) {
      expect(times(line.clip), line.clip).toBe("starts" in line ? line.starts.length : 1);
    }
  });

  it("start a hook's stretch just before the words and end it with the room they have", () => {
    for (const { clip, starts, room } of songHooks) {
      const spans = hearings.filter((h) => h.clip === clip).map((h) => h.span);
      expect(spans.map((span) => span && span.from + span.seconds)).toEqual(
        starts.map((start) => start + room),
      );
      spans.forEach((span, i) => {
        expect(span?.from).toBeLessThanOrEqual(starts[i] ?? 0);
      });
    }
  });
});
