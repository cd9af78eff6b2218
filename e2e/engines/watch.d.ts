// What pageWatch.js leaves on the window of every page of the suite's build.
interface Window {
  pageWatch: {
    /** Errors, policy refusals and outside requests, kept for the tab. */
    problems: string[];
    /** "play id", "pause id", "refused id", "play clip File.mp3", with " muted" after a play of a silenced player. */
    heard: string[];
    /** When the page first asked a clip to load, in the page's milliseconds; null until then. */
    deferredAt: number | null;
    take(): string[];
  };
}
