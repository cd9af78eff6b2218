// One page of one engine, as the journeys drive it: the play helpers' Player, and what a
// journey needs besides (open an address, press a key, photograph the screen, hear what
// went wrong). Each engine's driver makes these in its own way.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Player } from "../../play/player.ts";

export type EngineName = "firefox" | "webkit";

/** A phone upright: the size the tries were made at. */
export const PHONE = { width: 390, height: 844 } as const;

export interface EnginePage extends Player {
  /** Opens a page of the package, by its path, and waits until its script has run. */
  goto(path: string): Promise<void>;
  /** Presses one key on whatever has the focus. */
  press(key: "Escape" | "Tab" | "Enter"): Promise<void>;
  /** A picture of the screen as it is now, into screenshots/<engine>/. */
  photo(name: string): Promise<void>;
  /** Errors, console errors, policy refusals and outside requests seen on the pages so far. */
  problems(): Promise<string[]>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** A fresh page in a browser of its own, with nothing kept from any other: no cache, no
   * service worker. */
  open(base: string): Promise<EnginePage>;
}

export function photoPath(engine: EngineName, name: string): string {
  const dir = resolve(import.meta.dirname, "../../screenshots", engine);
  mkdirSync(dir, { recursive: true });
  return resolve(dir, `${PHONE.width}x${PHONE.height}-${name}.png`);
}

/** What the test script in every page of the suite's build has gathered so far in this tab
 * (pageWatch.js), taken so the next read starts afresh. */
export const takeWatch = (): string[] => {
  const watch = (window as { pageWatch?: { take(): string[] } }).pageWatch;
  return watch ? watch.take() : [`the page watch did not run on ${location.href}`];
};
