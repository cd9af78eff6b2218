// Sound cues are the page's own <audio> elements, addressed by id. A clip that cannot
// play (missing file, autoplay refused, decoding error) is skipped without a word: the
// game goes on, and nothing reaches the console.

/** One cue of a page's catalogue. */
export interface Cue {
  /** The id of its <audio> element, which the game starts and pauses it by. */
  readonly id: string;
  /** The clip, relative to the page. */
  readonly clip: string;
}

/** The ids of a catalogue declared `as const`, so that a misspelt cue does not compile. */
export type CueIdOf<Catalogue extends readonly Cue[]> = Catalogue[number]["id"];

/** Starts and pauses the page's sound cues by id. */
export interface CueBoard<Id extends string = string> {
  /** Start a cue, resume it where it was paused, or restart it once it has ended. */
  play(id: Id): void;
  /** Stop a cue where it is. */
  pause(id: Id): void;
  /** Sound on or off for a cue; a silenced cue goes on running. */
  setAudible(id: Id, audible: boolean): void;
}

/** Sound on or off for one player. Phones ignore `volume` on media elements (iOS does),
 * so `muted` goes with it. */
export function setAudible(media: HTMLMediaElement, audible: boolean): void {
  media.volume = audible ? 1 : 0;
  media.muted = !audible;
}

/** Starts a player and skips it quietly when it cannot play. */
export function playQuietly(media: HTMLMediaElement): void {
  try {
    media.play()?.catch(() => {});
  } catch {
    // Some engines throw instead of rejecting when a clip has no usable source.
  }
}

export function cueBoard<Id extends string>(doc: Document): CueBoard<Id> {
  const cue = (id: string): HTMLMediaElement | null => {
    const el = doc.getElementById(id);
    return el && "play" in el ? (el as HTMLMediaElement) : null;
  };
  return {
    play(id) {
      const el = cue(id);
      if (el) playQuietly(el);
    },
    pause(id) {
      cue(id)?.pause();
    },
    setAudible(id, audible) {
      const el = cue(id);
      if (el) setAudible(el, audible);
    },
  };
}
