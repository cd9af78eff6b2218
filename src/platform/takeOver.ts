// What the start page and a waiting worker say to each other when the player lets a new
// version take over. One home for the words, so neither side can misspell them.

/** The page asks the waiting worker to take over; the reply comes on the port sent with it. */
export const TAKE_OVER = "zorvane-take-over";

/** The worker's reply when another page of the game is still open: taking over then would
 * hand that page, made of the old version's files, to a worker that no longer has them. */
export const OTHER_PAGES_OPEN = "zorvane-other-pages-open";
