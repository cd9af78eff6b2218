// The pages the benchmark measures: the package's own, beside two reference pages of ours
// (bench/reference/, served under bench-reference/): an empty page, the floor, and one that
// runs the same kinds of animation on the compositor.

import { type PageEntry, pages } from "../src/pageList.ts";

export type Kind = PageEntry["kind"] | "reference";

export const benchPages: readonly { path: string; kind: Kind }[] = [
  ...pages,
  { path: "bench-reference/empty.html", kind: "reference" },
  { path: "bench-reference/animated.html", kind: "reference" },
];
