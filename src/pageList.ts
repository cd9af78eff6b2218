// The package's pages: the one list that the build, the page builder, the tests, the
// benchmark and the screenshot tool all take them from. The build's inputs, the start page's
// game links, the memory levels' links to one another and what the tests expect of each page
// are derived from it. Paths are relative to the package root, as `dist/` lays it out.

import { generalBank } from "./genTrivia/bank.ts";
import { rapBank } from "./rapTrivia/bank.ts";
import type { Bank } from "./trivia/bank.ts";

export type PageEntry =
  | { readonly path: string; readonly kind: "start" }
  | {
      readonly path: string;
      readonly kind: "trivia";
      /** The questions, rules text and backgrounds the page is written from. */
      readonly bank: Bank;
      /** The page's script, beside it; the two trivia pages name theirs differently. */
      readonly script: string;
      /** The game's link on the start page. */
      readonly startLink: string;
    }
  | {
      readonly path: string;
      readonly kind: "memory";
      /** The row of the level table; the levels link to each other in the list's order. */
      readonly level: number;
      /** The game's link on the start page, on the level the game opens at. */
      readonly startLink?: string;
    };

export const pages = [
  { path: "index.html", kind: "start" },
  {
    path: "genTrivia/genTrivia.html",
    kind: "trivia",
    bank: generalBank,
    script: "genTrivia.ts",
    startLink: "General Trivia",
  },
  {
    path: "rapTrivia/rapTrivia.html",
    kind: "trivia",
    bank: rapBank,
    script: "app.ts",
    startLink: "Rap Trivia",
  },
  { path: "memory/memory1.html", kind: "memory", level: 1, startLink: "Memory Game" },
  { path: "memory/memory2.html", kind: "memory", level: 2 },
  { path: "memory/memory3.html", kind: "memory", level: 3 },
] as const satisfies readonly PageEntry[];

type Listed = (typeof pages)[number];
export type PagePath = Listed["path"];
export type TriviaPath = Extract<Listed, { kind: "trivia" }>["path"];
export type MemoryPath = Extract<Listed, { kind: "memory" }>["path"];

export const triviaPaths = pages.flatMap((p): TriviaPath[] =>
  p.kind === "trivia" ? [p.path] : [],
);
export const memoryPaths = pages.flatMap((p): MemoryPath[] =>
  p.kind === "memory" ? [p.path] : [],
);

/** The entry of a page, by its path with or without a leading slash. */
export function pageAt(path: string): PageEntry {
  const found = pages.find((p) => p.path === path.replace(/^\//, ""));
  if (!found) throw new RangeError(`No page ${path} in the package`);
  return found;
}

/** The games the start page opens, in the list's order, with their links' words. */
export const startLinks: readonly { readonly path: PagePath; readonly label: string }[] =
  pages.flatMap((p) => ("startLink" in p ? [{ path: p.path, label: p.startLink }] : []));

/** The memory level after a level's page, and the first one after the last: where its level
 * link leads ("Level2", "Level3", "Start Over"). */
export function levelAfter(path: string): MemoryPath {
  const at = memoryPaths.findIndex((p) => p === path);
  const next = at < 0 ? undefined : memoryPaths[(at + 1) % memoryPaths.length];
  if (!next) throw new RangeError(`No memory level ${path} in the package`);
  return next;
}
