// The memory game's card kinds and its three levels. Each level deals the start of the
// kind list: level 1 the first 5, level 2 the first 8, level 3 all 12.

/** One kind of card; two cards of each kind are dealt. */
export interface CardKind {
  /** Unique within the level; two cards match when their names are equal. */
  readonly name: string;
  /** The kind's picture, relative to the level page. */
  readonly img: string;
}

const kind = (name: string): CardKind => ({ name, img: `../Images/${name}.png` });

export const cardsArray: readonly CardKind[] = [
  kind("cigar"),
  kind("beats"),
  kind("car"),
  kind("ozrinJumpman"),
  kind("yacht"),
  kind("blkSlides"),
  kind("horseback"),
  kind("cherub"),
  kind("miami"),
  kind("money"),
  kind("massage"),
  kind("prayerHands"),
];

/** What completing a level offers. */
export type Completion =
  { readonly kind: "nextRound"; readonly label: string } | { readonly kind: "finale" };

export interface Level {
  /** 1, 2 or 3. */
  readonly number: number;
  /** How many pairs the level deals: one for each of the first kinds of the list. */
  readonly pairs: number;
  /** Label of the Play button. */
  readonly playLabel: string;
  /** The words of the level link under the bells, which leads to the next level of the page
   * list, and from the last to the first. */
  readonly levelLink: string;
  /** Whether the music greets the player at load. */
  readonly musicAtLoad: boolean;
  /** Label of the restart button (shown by the finale only). */
  readonly restartLabel: string;
  readonly completion: Completion;
}

export const levels: readonly Level[] = [
  {
    number: 1,
    pairs: 5,
    playLabel: "Play",
    musicAtLoad: false,
    levelLink: "Level2",
    restartLabel: "Play Again",
    completion: { kind: "nextRound", label: "Round 2" },
  },
  {
    number: 2,
    pairs: 8,
    playLabel: "Play Rd 2",
    musicAtLoad: true,
    levelLink: "Level3",
    restartLabel: "Play Again",
    completion: { kind: "nextRound", label: "Round 3" },
  },
  {
    number: 3,
    pairs: 12,
    playLabel: "Play Rd 3",
    musicAtLoad: true,
    levelLink: "Start Over",
    restartLabel: "Play Rd 3 Again",
    completion: { kind: "finale" },
  },
];

export const levelKinds = (level: Level): readonly CardKind[] => cardsArray.slice(0, level.pairs);

export function levelOf(number: number): Level {
  const found = levels.find((l) => l.number === number);
  if (!found) throw new RangeError(`No memory level ${number}`);
  return found;
}
