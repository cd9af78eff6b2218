// The package's pages: the one list that the build, the page builder, the tests, the
// benchmark and the screenshot tool all take them from. Paths are relative to the package
// root, as `dist/` lays it out.

/** Which trivia bank a page asks. */
export type BankName = "general" | "rap";

export type PageEntry =
  | { readonly path: string; readonly kind: "start" }
  | {
      readonly path: string;
      readonly kind: "trivia";
      readonly bank: BankName;
      /** The page's script, beside it; the two trivia pages name theirs differently. */
      readonly script: string;
    }
  | { readonly path: string; readonly kind: "memory"; readonly level: number };

export const pages = [
  { path: "index.html", kind: "start" },
  { path: "genTrivia/genTrivia.html", kind: "trivia", bank: "general", script: "genTrivia.ts" },
  { path: "rapTrivia/rapTrivia.html", kind: "trivia", bank: "rap", script: "app.ts" },
  { path: "memory/memory1.html", kind: "memory", level: 1 },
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
