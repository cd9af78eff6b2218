// The house colours as the browser reads them back from the page, for every spec that
// checks one. The style sheets are where they are set.

/** A bell before the sound has been switched. */
export const BELL_GOLD = "rgba(209, 180, 100, 0.52)";
/** The crossed bell once the page is muted. */
export const BELL_MUTED_RED = "rgba(255, 0, 0, 0.3)";
/** The bell once the sound is back on. */
export const BELL_UNMUTED_GREEN = "rgba(169, 255, 186, 0.565)";
/** An answered question's right option. */
export const REVEAL_GREEN = "rgb(5, 148, 5)";
