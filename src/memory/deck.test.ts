import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random.ts";
import { deal } from "./deck.ts";
import { cardsArray, levelKinds, levels } from "./levels.ts";

// What a player meets on each level, written out rather than derived from the level table.
const FIRST_FIVE = ["cigar", "beats", "car", "ozrinJumpman", "yacht"];
const NEXT_THREE = ["blkSlides", "horseback", "cherub"];
const LAST_FOUR = ["miami", "money", "massage", "prayerHands"];
const dealtOn: [number, string[]][] = [
  [1, FIRST_FIVE],
  [2, [...FIRST_FIVE, ...NEXT_THREE]],
  [3, [...FIRST_FIVE, ...NEXT_THREE, ...LAST_FOUR]],
];

describe("the deal", () => {
  it.each(dealtOn)("of level %i puts each of its kinds on exactly two cards", (number, names) => {
    const level = levels.find((l) => l.number === number);
    if (!level) throw new Error(`no level ${number}`);
    const kinds = levelKinds(level);
    expect(kinds.map((k) => k.name)).toEqual(names);
    const deck = deal(kinds, seededRandom(number));
    expect(deck).toHaveLength(names.length * 2);
    for (const kind of kinds) expect(deck.filter((k) => k === kind)).toHaveLength(2);
    // The level page names its pictures relative to itself, in the package's Images folder.
    for (const { img } of kinds) {
      expect(existsSync(resolve(import.meta.dirname, "../../public", img.replace("../", "")))).toBe(
        true,
      );
    }
  });

  it("gives every order of a small deck equally often (chi-square, p = 0.001)", () => {
    const kinds = cardsArray.slice(0, 3);
    const random = seededRandom(20261223);
    const counts = new Map<string, number>();
    const runs = 90_000;
    for (let i = 0; i < runs; i++) {
      const order = deal(kinds, random)
        .map((k) => kinds.indexOf(k))
        .join("");
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // Six cards of three kinds, two each, have 6! / (2! 2! 2!) = 90 distinct orders.
    expect(counts.size).toBe(90);
    const expected = runs / 90;
    const chiSquare = [...counts.values()].reduce(
      (sum, n) => sum + (n - expected) ** 2 / expected,
      0,
    );
    // The 0.999 quantile of the chi-square distribution with 89 degrees of freedom.
    expect(chiSquare).toBeLessThan(131.0);
  });

  it("can come out in the unshuffled order", () => {
    const kinds = cardsArray.slice(0, 2);
    const alwaysLast = () => 0.999999;
    expect(deal(kinds, alwaysLast)).toEqual([...kinds, ...kinds]);
  });
});
