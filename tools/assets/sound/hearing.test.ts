import { describe, expect, it } from "vitest";
import { hostLines, songHooks } from "../../../src/platform/hostLines.ts";
import {
  grammarOf,
  hearings,
  lineClips,
  mostOften,
  wholeClips,
  wordsHeard,
  wordsOf,
} from "./hearing.ts";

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

describe("the closed set", () => {
  const lines = ["You smart!", "I got keys!", "All I do is win!"];

  it.each([
    [["i got keys"], "I got keys!"],
    [["all i do is win", "i got keys", "i got keys"], "I got keys!"],
    [["you smart", "i got keys"], undefined],
    [["you very smart"], undefined],
    [[], undefined],
  ])("stretches heard as %j name %j", (stretches, line) => {
    expect(mostOften(stretches, lines)).toBe(line);
  });

  it("offers the recogniser each line as one choice, spelt as it spells words", () => {
    expect(grammarOf(["You think it's a game, huh?", "No excuses."])).toContain(
      "public <line> = ( you think it's a game huh ) | ( no excuses );",
    );
  });

  it("holds each of the host's lines once, with a clip that says it", () => {
    const words = lineClips.map((c) => c.words);
    expect(new Set(words).size).toBe(words.length);
    expect(new Set(words)).toEqual(new Set(hostLines.map((l) => l.words)));
    for (const { clip, words } of lineClips) {
      expect(hostLines.find((l) => l.clip === clip)?.words).toBe(words);
    }
  });

  it("hears a whole song for its hook as often as the song says it", () => {
    for (const hook of songHooks) {
      const whole = wholeClips.find((c) => c.clip === hook.clip);
      expect(wordsOf(whole?.words ?? "")).toHaveLength(
        hook.starts.length * wordsOf(hook.words).length,
      );
    }
  });
});
