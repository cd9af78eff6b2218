// The game's own timings, for whatever plays a page: taken from the game, never written out
// again, so a player waits as long as the game does.

export { TURN_WAIT_MS } from "../src/memory/turns.ts";
export { OPENING_MS } from "../src/platform/loadLater.ts";
export { SWAP_MS } from "../src/trivia/track.ts";
