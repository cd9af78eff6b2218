// What the play helpers need of a page: tap, look and read. Playwright's Page offers it as
// it is, and each engine's driver under e2e/engines offers the same, so one helper plays
// the game in every engine.

export interface Player {
  /** Taps the first element the selector finds. */
  click(selector: string): Promise<unknown>;
  /** Whether the first element the selector finds is on screen. */
  isVisible(selector: string): Promise<boolean>;
  /** Runs `fn` in the page with `arg` and hands back its result. */
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
}
