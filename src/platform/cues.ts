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

/** The board a page builds, which can also start a cue as the page opens. */
export interface PageCueBoard<Id extends string = string> extends CueBoard<Id> {
  /** Start a cue as the page opens. A browser that lets nothing sound before the player's
   * first tap on this page refuses it; it then starts at that tap, from where it would
   * have reached by then, unless the page has played or paused it since or it would have
   * ended. */
  playAtLoad(id: Id): void;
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

/** Runs `action` once, at the player's first tap or key on the page (Escape aside, which
 * browsers do not count as consent to sound). It listens after the page's own handlers, so
 * a tap that pauses a cue has done so by then. */
function atFirstTap(doc: Document, action: () => void): void {
  const win = doc.defaultView;
  if (!win) return;
  const once = (event: Event) => {
    if ((event as KeyboardEvent).key === "Escape") return;
    win.removeEventListener("click", once);
    win.removeEventListener("keydown", once);
    action();
  };
  win.addEventListener("click", once);
  win.addEventListener("keydown", once);
}

/** `now` reads the page's clock in milliseconds. */
export function cueBoard<Id extends string>(
  doc: Document,
  now: () => number = () => performance.now(),
): PageCueBoard<Id> {
  const cue = (id: string): HTMLMediaElement | null => {
    const el = doc.getElementById(id);
    return el && "play" in el ? (el as HTMLMediaElement) : null;
  };
  /** Cues refused at load that still wait for the first tap; playing or pausing one by the
   * game's own course settles it. */
  const waiting = new Set<string>();
  return {
    play(id) {
      waiting.delete(id);
      const el = cue(id);
      if (el) playQuietly(el);
    },
    pause(id) {
      waiting.delete(id);
      cue(id)?.pause();
    },
    playAtLoad(id) {
      const el = cue(id);
      if (!el) return;
      const since = now();
      const startLater = () => {
        if (!waiting.delete(id)) return;
        const reached = (now() - since) / 1000;
        // An unknown length (nothing loaded yet) means the tap came early in the clip.
        if (reached >= el.duration) return;
        el.currentTime = reached;
        playQuietly(el);
      };
      let started: Promise<void> | undefined;
      try {
        started = el.play();
      } catch {
        return;
      }
      started?.catch((error: unknown) => {
        if ((error as { name?: string } | null)?.name !== "NotAllowedError") return;
        waiting.add(id);
        atFirstTap(doc, startLater);
      });
    },
    setAudible(id, audible) {
      const el = cue(id);
      if (el) setAudible(el, audible);
    },
  };
}
