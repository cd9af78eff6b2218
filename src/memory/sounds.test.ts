import { describe, expect, it } from "vitest";
import type { CueBoard } from "../platform/cues.ts";
import { seededRandom } from "../platform/random.ts";
import { drawIndex, type MemoryCueId, memorySounds, praiseClips, tauntClips } from "./sounds.ts";

/** A media element that only remembers what was done to it. */
class FakePlayer {
  volume = 1;
  muted = false;
  played = 0;
  private listeners = new Map<string, () => void>();
  constructor(
    readonly src: string,
    private readonly log: string[],
  ) {}
  play() {
    this.played++;
    this.log.push(`start ${this.src}`);
    return Promise.resolve();
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
  end() {
    this.listeners.get("ended")?.();
  }
}

function setUp(randoms: number[] = [0.5]) {
  const log: string[] = [];
  const audible = new Map<string, boolean>();
  const cues: CueBoard<MemoryCueId> = {
    play: (id) => log.push(`play ${id}`),
    pause: (id) => log.push(`pause ${id}`),
    setAudible: (id, on) => audible.set(id, on),
  };
  const players: FakePlayer[] = [];
  const video = new FakePlayer("video", log);
  let i = 0;
  const sounds = memorySounds({
    cues,
    random: () => randoms[i++ % randoms.length] ?? 0,
    video: video as unknown as HTMLMediaElement,
    openClip: (path) => {
      const player = new FakePlayer(path, log);
      players.push(player);
      return player as unknown as HTMLMediaElement;
    },
  });
  return { sounds, log, audible, players, video };
}

describe("the draw", () => {
  it.each([
    [0, 0],
    [0.1666, 0],
    [1 / 6, 1],
    [0.5, 3],
    [0.999999, 5],
  ])("r = %d gives index %i of six clips", (r, index) => {
    expect(drawIndex(() => r, 6)).toBe(index);
  });

  it("reaches every index from 0 to 5 and nothing else, from a seeded source", () => {
    const random = seededRandom(42);
    const seen = new Set(Array.from({ length: 600 }, () => drawIndex(random, 6)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe("a judged pair", () => {
  it("starts the chime, then a new player for the drawn praise; the buzzer, then a taunt", () => {
    const { sounds, log, players } = setUp([0, 0.99]);
    sounds.found();
    sounds.found();
    sounds.missed();
    expect(log).toEqual([
      "play audio1",
      `start ${praiseClips[0]}`,
      "play audio1",
      `start ${praiseClips[5]}`,
      "play audio2",
      `start ${tauntClips[0]}`,
    ]);
    expect(new Set(players).size).toBe(3);
  });
});

describe("mute", () => {
  it("silences the chime, the buzzer, the sounding clips and the video, and pauses the music", () => {
    const { sounds, log, audible, players, video } = setUp();
    sounds.found();
    sounds.missed();
    players[0]?.end();
    sounds.mute();
    expect([...audible]).toEqual([
      ["audio1", false],
      ["audio2", false],
    ]);
    expect(players.map((p) => [p.muted, p.volume])).toEqual([
      [false, 1],
      [true, 0],
    ]);
    expect([video.muted, video.volume]).toEqual([true, 0]);
    expect(log.at(-1)).toBe("pause iGotKeys");
  });

  it("starts a praise drawn while muted silently, and unmute brings everything back", () => {
    const { sounds, log, audible, players, video } = setUp();
    sounds.mute();
    sounds.found();
    expect([players[0]?.muted, players[0]?.volume, players[0]?.played]).toEqual([true, 0, 1]);
    sounds.unmute();
    expect([players[0]?.muted, players[0]?.volume]).toEqual([false, 1]);
    expect([video.muted, video.volume]).toEqual([false, 1]);
    expect(audible.get("audio1")).toBe(true);
    expect(audible.get("audio2")).toBe(true);
    expect(log.at(-1)).toBe("play iGotKeys");
  });

  it("leaves Play to pause the music whatever the bells show", () => {
    const { sounds, log, audible } = setUp();
    sounds.started();
    expect(log).toEqual(["pause iGotKeys"]);
    expect(audible.size).toBe(0);
  });
});
