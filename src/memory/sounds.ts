// The memory pages' sounds: the chime or the buzzer on every judged pair, then a praise
// or a taunt drawn at random from six clips, each in a player of its own so clips can
// overlap; the level's music; and the mute, which silences all of it, the finale video
// and the praise and taunt clips included.

import type { BellActions } from "../platform/bells.ts";
import { type CueBoard, type CueIdOf, playQuietly, setAudible } from "../platform/cues.ts";
import type { Random } from "../platform/random.ts";
import type { LevelSounds } from "./board.ts";

/** The level page's sound cues, loaded with the page. */
export const memoryCues = [
  { id: "audio1", clip: "../audio/success.wav" },
  { id: "audio2", clip: "../audio/buzzer.mp3" },
  // The level music. The id is the package's: it plays the alert clip, not IGotKeys3.
  { id: "iGotKeys", clip: "../audio/zorvaneAlert2.mp3" },
] as const;

export type MemoryCueId = CueIdOf<typeof memoryCues>;

export const praiseClips = [
  "../audio/WeDaBest1.mp3",
  "../audio/YouSmart.mp3",
  "../audio/You Very Smart.mp3",
  "../audio/YouAGenius.mp3",
  "../audio/YouLoyal.mp3",
  "../audio/I Appreciate You.mp3",
] as const;

export const tauntClips = [
  "../audio/Congratulations You Played Yourself.mp3",
  "../audio/NeverGiveUp.mp3",
  "../audio/They Never Said Winning Was Easy.mp3",
  "../audio/You Think Its A Game Huh.mp3",
  "../audio/noExcuseslow2.mp3",
  "../audio/Some People Cant Handle Success.mp3",
] as const;

/** An index into a list of `length` clips, each equally likely. */
export const drawIndex = (random: Random, length: number): number => Math.floor(length * random());

/** Opens a clip in a player of its own. */
export type OpenClip = (path: string) => HTMLMediaElement;

export interface MemorySoundDeps {
  readonly cues: CueBoard<MemoryCueId>;
  readonly random: Random;
  /** The finale video, on level 3. */
  readonly video: HTMLMediaElement | null;
  readonly openClip?: OpenClip;
}

export interface MemorySounds extends LevelSounds, BellActions {}

export function memorySounds({
  cues,
  random,
  video,
  openClip = (path) => new Audio(path),
}: MemorySoundDeps): MemorySounds {
  let audible = true;
  // Players still sounding, so that Mute reaches them; each leaves the set when it ends.
  const sounding = new Set<HTMLMediaElement>();

  const playOneOff = (clips: readonly string[]) => {
    const clip = clips[drawIndex(random, clips.length)];
    if (!clip) return;
    const player = openClip(clip);
    setAudible(player, audible);
    sounding.add(player);
    const release = () => sounding.delete(player);
    player.addEventListener("ended", release, { once: true });
    player.addEventListener("error", release, { once: true });
    playQuietly(player);
  };

  const setAudibleAll = (on: boolean) => {
    audible = on;
    cues.setAudible("audio1", on);
    cues.setAudible("audio2", on);
    for (const player of sounding) setAudible(player, on);
    if (video) setAudible(video, on);
  };

  return {
    found() {
      cues.play("audio1");
      playOneOff(praiseClips);
    },
    missed() {
      cues.play("audio2");
      playOneOff(tauntClips);
    },
    started() {
      cues.pause("iGotKeys");
    },
    mute() {
      setAudibleAll(false);
      cues.pause("iGotKeys");
    },
    unmute() {
      setAudibleAll(true);
      cues.play("iGotKeys");
    },
  };
}
