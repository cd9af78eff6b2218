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

/** Hooks the host says inside a song; the finale video carries the win song as it is. */
export const songHooks = [
  { clip: "audio/TheyDontWant.mp3", words: "They don't want you to win." },
  { clip: "audio/AllIDoIsWin.mp3", words: WIN_HOOK },
  { clip: "video/AllIDoIsWin.mp4", words: WIN_HOOK },
  { clip: "audio/IGotKeys3.mp3", words: "I got keys!" },
] as const satisfies readonly HostLine[];

export const hostLines: readonly HostLine[] = [...spokenLines, ...songHooks];

/** A clip that is one spoken line. */
export type SpokenClip = (typeof spokenLines)[number]["clip"];

/** A clip with a hook inside it. */
export type HookClip = (typeof songHooks)[number]["clip"];

/** The words of a hook, found by its clip. */
export function hookWords(clip: HookClip): string {
  return songHooks.find((hook) => hook.clip === clip)?.words ?? "";
}
