// The Keys and Score boxes that both games keep: `#lives` holds the keys (the package's
// id), `#score` the points.

import { setText } from "./elements.ts";

export const KEY_SIGN = "\u{1F5DD}";

/** The keys as a number, with the key sign after it when `withSign`. */
export const keysText = (keys: number, withSign: boolean): string =>
  withSign ? `${keys} ${KEY_SIGN}` : `${keys}`;

/** Writes the keys text and the points. */
export function showScore(doc: Document, keys: string, score: number): void {
  setText(doc.getElementById("lives"), keys);
  setText(doc.getElementById("score"), String(score));
}

/** Writes the keys box alone, for the endings' words. */
export function showKeys(doc: Document, keys: string): void {
  setText(doc.getElementById("lives"), keys);
}
