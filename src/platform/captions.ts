// The host's words on screen: whenever a clip says one of the host's lines, sound on or off,
// the page's caption shows the words while they are said and a moment more. The caption
// follows the clips themselves (what they actually play), so a clip that cannot play shows
// nothing, and the newest line to start takes the caption from any older one.

import type { HostLine, SongHook } from "./hostLines.ts";

/** A clip in which the host speaks: a line of its own, or a song with its hook. */
type Captioned = HostLine | SongHook;

/** How long the words stay up after the voice has stopped, in seconds. */
export const CAPTION_LINGER_S = 0.8;

/** Starts captioning every player of the page; returns how to take on a player that is not
 * part of the page (one made with `new Audio`). */
export function startCaptions(
  doc: Document,
  clips: readonly Captioned[],
): (player: HTMLMediaElement) => void {
  const caption = doc.getElementById("caption");
  const view = doc.defaultView;
  // The player whose words are up, and the window of its words that each player last opened.
  let speaking: HTMLMediaElement | null = null;
  const opened = new WeakMap<HTMLMediaElement, number>();
  let hideTimer: number | undefined;

  const clipOf = (player: HTMLMediaElement) => {
    const src = player.currentSrc || player.src;
    if (!src) return undefined;
    const path = decodeURIComponent(new URL(src, doc.baseURI).pathname);
    return clips.find((c) => path.endsWith(`/${c.clip}`));
  };

  // A song speaks at its hook's starts; a line from its start to its end.
  const windowsOf = (clip: Captioned, player: HTMLMediaElement): [number, number][] =>
    "starts" in clip
      ? clip.starts.map((start) => [start, start + clip.room])
      : [[0, Number.isFinite(player.duration) ? player.duration : 0]];

  const hide = () => {
    speaking = null;
    if (caption) caption.textContent = "";
  };

  const follow = (event: Event) => {
    const player = event.target as HTMLMediaElement;
    if (!caption || !("currentTime" in player)) return;
    const clip = clipOf(player);
    if (!clip) return;
    // A clip started again from the top opens its words again.
    if (event.type === "playing" && player.currentTime < 0.25) opened.delete(player);
    const now = player.currentTime;
    const windows = windowsOf(clip, player);
    const at = windows.findIndex(([from, to]) => now >= from && now < to + CAPTION_LINGER_S);
    const current = windows[at];
    if (!current) return;
    if (opened.get(player) !== at) {
      opened.set(player, at);
      speaking = player;
      caption.textContent = clip.words;
    } else if (speaking !== player) {
      return;
    }
    if (hideTimer !== undefined) view?.clearTimeout(hideTimer);
    hideTimer = view?.setTimeout(hide, (current[1] + CAPTION_LINGER_S - now) * 1000);
  };

  // Media events do not bubble; the page's own players are heard on the way down.
  for (const type of ["playing", "timeupdate"]) doc.addEventListener(type, follow, true);
  return (player) => {
    for (const type of ["playing", "timeupdate"]) player.addEventListener(type, follow);
  };
}
