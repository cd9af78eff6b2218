// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CAPTION_LINGER_S, startCaptions } from "./captions.ts";
import type { HostLine, SongHook } from "./hostLines.ts";
import { captionMarkup } from "./markup.ts";

const clips: (HostLine | SongHook)[] = [
  { clip: "audio/YouSmart.mp3", words: "You smart!" },
  { clip: "audio/NeverGiveUp.mp3", words: "Never give up." },
  { clip: "audio/Song.mp3", words: "I got keys!", starts: [2, 6], room: 1.5 },
];

/** A player of the page at a given point of its clip, as the browser would report it. */
function player(src: string, duration: number, inPage = true): HTMLAudioElement {
  const audio = document.createElement("audio");
  audio.src = src;
  Object.defineProperty(audio, "duration", { value: duration });
  Object.defineProperty(audio, "currentTime", { value: 0, writable: true });
  if (inPage) document.body.append(audio);
  return audio;
}

function reach(audio: HTMLAudioElement, seconds: number, type = "timeupdate") {
  audio.currentTime = seconds;
  audio.dispatchEvent(new Event(type));
}

const caption = () => document.getElementById("caption")?.textContent;

describe("captions", () => {
  let follow: (p: HTMLMediaElement) => void;
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = captionMarkup();
    follow = startCaptions(document, clips);
  });
  afterEach(() => vi.useRealTimers());

  it("show a line while it is said and a moment more", () => {
    const smart = player("../audio/YouSmart.mp3", 1.2);
    expect(caption()).toBe("");
    reach(smart, 0, "playing");
    expect(caption()).toBe("You smart!");
    vi.advanceTimersByTime((1.2 + CAPTION_LINGER_S) * 1000 - 10);
    expect(caption()).toBe("You smart!");
    vi.advanceTimersByTime(10);
    expect(caption()).toBe("");
  });

  it("show a song's hook only when it is said, each time", () => {
    const song = player("../audio/Song.mp3", 10);
    reach(song, 0, "playing");
    reach(song, 1.9);
    expect(caption()).toBe("");
    reach(song, 2.1);
    expect(caption()).toBe("I got keys!");
    vi.advanceTimersByTime((3.5 + CAPTION_LINGER_S - 2.1) * 1000);
    expect(caption()).toBe("");
    reach(song, 6.2);
    expect(caption()).toBe("I got keys!");
  });

  it("give the caption to the newest line, and an older one does not take it back", () => {
    const smart = player("../audio/YouSmart.mp3", 2);
    const never = player("../audio/NeverGiveUp.mp3", 2);
    reach(smart, 0, "playing");
    reach(never, 0, "playing");
    expect(caption()).toBe("Never give up.");
    reach(smart, 0.5);
    expect(caption()).toBe("Never give up.");
  });

  it("keep a longer newest line up to its own end and the linger, whatever an older line's player says", () => {
    const begun = Date.now();
    /** Moves the clock to `s` seconds after the older line started. */
    const wallAt = (s: number) => vi.advanceTimersByTime(s * 1000 - (Date.now() - begun));
    const smart = player("../audio/YouSmart.mp3", 1.2);
    const never = player("../audio/NeverGiveUp.mp3", 3);
    reach(smart, 0, "playing");
    wallAt(0.5);
    reach(never, 0, "playing");
    // The older line ends first: its last updates, its end and a late update after it.
    for (const s of [0.75, 1, 1.2, 1.5]) {
      wallAt(s);
      reach(smart, Math.min(s, 1.2), s === 1.5 ? "ended" : "timeupdate");
      reach(never, s - 0.5);
    }
    wallAt(2.2);
    reach(smart, 1.2);
    expect(caption()).toBe("Never give up.");
    const newerGone = 0.5 + 3 + CAPTION_LINGER_S;
    wallAt(newerGone - 0.01);
    expect(caption()).toBe("Never give up.");
    wallAt(newerGone);
    expect(caption()).toBe("");
  });

  it("follow a player outside the page, show a line again when it starts over", () => {
    const oneOff = player("../audio/YouSmart.mp3", 1, false);
    follow(oneOff);
    reach(oneOff, 0, "playing");
    expect(caption()).toBe("You smart!");
    vi.advanceTimersByTime(5000);
    expect(caption()).toBe("");
    reach(oneOff, 0, "playing");
    expect(caption()).toBe("You smart!");
  });

  it("say nothing for a clip without words, or a player that never starts", () => {
    const chime = player("../audio/success.wav", 1);
    reach(chime, 0, "playing");
    player("../audio/YouSmart.mp3", 1);
    expect(caption()).toBe("");
  });
});
