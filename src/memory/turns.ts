// The rules of a memory turn, without a page: which picks count, how a pair is judged,
// and the one step that resolves a judged pair once the page's wait is over.

const POINTS_PER_PAIR = 1000;
/** Wait between a turn's second pick and its resolution, in milliseconds. */
export const TURN_WAIT_MS = 1200;

export interface Turns {
  /** Kind name of each card, in deal order. */
  readonly deck: readonly string[];
  /** Cards face up in this turn, in the order they were picked: none, one, or the judged pair. */
  readonly selected: ReadonlySet<number>;
  /** Cards of found pairs, once their turn is resolved. */
  readonly matched: ReadonlySet<number>;
  /** The card of the last accepted pick; it cannot open the next turn. */
  readonly previousTarget: number | null;
  /** 1000 for every pair found. */
  readonly score: number;
  /** 1 for every pair found. */
  readonly keys: number;
}

export type Pick =
  | { readonly kind: "ignored" }
  | { readonly kind: "first" }
  | { readonly kind: "pair"; readonly found: boolean; readonly completed: boolean };

export const newTurns = (deck: readonly string[]): Turns => ({
  deck,
  selected: new Set(),
  matched: new Set(),
  previousTarget: null,
  score: 0,
  keys: 0,
});

export const canPick = (t: Turns, card: number): boolean =>
  card >= 0 &&
  card < t.deck.length &&
  card !== t.previousTarget &&
  !t.selected.has(card) &&
  !t.matched.has(card) &&
  t.selected.size < 2;

/** Whether the face-up cards are a pair of one kind. */
const isPair = (t: Turns): boolean => {
  const [a, b] = t.selected;
  return a !== undefined && b !== undefined && t.deck[a] === t.deck[b];
};

/** A pick of a card; a pick that the rules do not accept changes nothing. */
export function pick(t: Turns, card: number): { turns: Turns; pick: Pick } {
  if (!canPick(t, card)) return { turns: t, pick: { kind: "ignored" } };
  const selected = new Set(t.selected).add(card);
  const picked: Turns = { ...t, selected, previousTarget: card };
  if (selected.size === 1) return { turns: picked, pick: { kind: "first" } };
  const found = isPair(picked);
  if (!found) return { turns: picked, pick: { kind: "pair", found, completed: false } };
  // The pair scores now, while it is still face up; it is marked found when the turn resolves.
  const keys = t.keys + 1;
  const turns: Turns = { ...picked, score: t.score + POINTS_PER_PAIR, keys };
  return { turns, pick: { kind: "pair", found, completed: keys === t.deck.length / 2 } };
}

/** Ends the turn: a face-up pair of one kind is found for good, and every face-up card
 * turns back. */
export const resolve = (t: Turns): Turns => ({
  ...t,
  matched: isPair(t) ? new Set([...t.matched, ...t.selected]) : t.matched,
  selected: new Set(),
});
