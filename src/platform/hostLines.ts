// Everything the host says, clip by clip. The content generator speaks these words into the
// clips and the pages caption them from here, so what is heard and what is read cannot
// drift apart. Plain data: no DOM, no Node, importable from both sides.

/** Words the host says in one clip. */
export interface HostLine {
  /** The clip's path under the package root, as public/ holds it. */
  readonly clip: string;
  /** The words as the caption shows them; the host says exactly these. */
  readonly words: string;
}

/** Lines that are a clip of their own: the words over a short beat, nothing else. */
export const spokenLines = [
  { clip: "audio/YouSmart.mp3", words: "You smart!" },
  { clip: "audio/You Very Smart.mp3", words: "You very smart." },
  { clip: "audio/YouAGenius.mp3", words: "You a genius!" },
  { clip: "audio/YouLoyal.mp3", words: "You loyal." },
  { clip: "audio/WeDaBest1.mp3", words: "We the best!" },
  { clip: "audio/I Appreciate You.mp3", words: "I appreciate you." },
  { clip: "audio/AnotherOne.mp3", words: "Another one!" },
  {
    clip: "audio/Congratulations You Played Yourself.mp3",
    words: "Congratulations, you played yourself.",
  },
  {
    clip: "audio/They Never Said Winning Was Easy.mp3",
    words: "They never said winning was easy.",
  },
  { clip: "audio/NeverGiveUp.mp3", words: "Never give up." },
  { clip: "audio/You Think Its A Game Huh.mp3", words: "You think it's a game, huh?" },
  {
    clip: "audio/Some People Cant Handle Success.mp3",
    words: "Some people can't handle success.",
  },
  { clip: "audio/noExcuseslow2.mp3", words: "No excuses." },
] as const satisfies readonly HostLine[];

const WIN_HOOK = "All I do is win!";

/** A hook said inside a song. */
export interface SongHook extends HostLine {
  /** Seconds from the song's start to each time the host says it. */
  readonly starts: readonly number[];
  /** Seconds the words may take there; the generator stops at a longer take. */
  readonly room: number;
}

// The songs' tempos, which set where their bars fall: each hook comes in on a bar line.
export const KEYS_SONG_BPM = 90;
export const WIN_SONG_BPM = 104;
/** Seconds a bar of sixteen sixteenths lasts; the music's own measure of a step. */
const barSeconds = (bpm: number, bars: number): number => bars * 16 * (60 / bpm / 4);
// The loss sting's jab has the time before the trombone's sigh to itself.
export const LOSS_HOOK_ROOM = 1.6;

const winHook = {
  words: WIN_HOOK,
  starts: [barSeconds(WIN_SONG_BPM, 1), barSeconds(WIN_SONG_BPM, 3)],
  room: barSeconds(WIN_SONG_BPM, 1),
};

/** Hooks the host says inside a song; the finale video carries the win song as it is. */
export const songHooks = [
  {
    clip: "audio/TheyDontWant.mp3",
    words: "They don't want you to win.",
    starts: [0],
    room: LOSS_HOOK_ROOM,
  },
  { clip: "audio/AllIDoIsWin.mp3", ...winHook },
  { clip: "video/AllIDoIsWin.mp4", ...winHook },
  {
    clip: "audio/IGotKeys3.mp3",
    words: "I got keys!",
    starts: [barSeconds(KEYS_SONG_BPM, 2), barSeconds(KEYS_SONG_BPM, 6)],
    room: barSeconds(KEYS_SONG_BPM, 1),
  },
] as const satisfies readonly SongHook[];

/** Every clip in which the host speaks: the pages caption each of them. */
export const hostLines: readonly (HostLine | SongHook)[] = [...spokenLines, ...songHooks];

/** A clip that is one spoken line. */
export type SpokenClip = (typeof spokenLines)[number]["clip"];

/** A clip with a hook inside it. */
export type HookClip = (typeof songHooks)[number]["clip"];

/** A hook, found by its clip. */
export function hookOf(clip: HookClip): SongHook {
  const hook = songHooks.find((h) => h.clip === clip);
  if (!hook) throw new RangeError(`No hook in ${clip}`);
  return hook;
}

/** The words of a hook, found by its clip. */
export const hookWords = (clip: HookClip): string => hookOf(clip).words;
