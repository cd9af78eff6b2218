// The pieces of markup that every game page shares, written once. Page text is data,
// never markup, so everything that comes from a table goes through `escapeHtml`.

import { avifSibling, hasAvif } from "./avif.ts";
import type { Cue } from "./cues.ts";

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/** A round button's label: its text above the green arrow. */
export const roundLabel = (label: string): string =>
  `${escapeHtml(label)}<br /><span class="arrow" aria-hidden="true">▷</span>`;

/** The box with the link back to the start page, on every game page. */
export const allGamesBox = (): string =>
  `<div class="links2"><a href="../index.html">All Games</a></div>`;

/** A page's sound cues; they wait to load until the page has opened (see loadLater.ts). */
export const cueElements = (cues: readonly Cue[]): string[] =>
  cues.map((c) => `<audio id="${c.id}" src="${escapeHtml(c.clip)}" preload="none"></audio>`);

/** Where the host's words show while he says them; read out politely by screen readers. */
export const captionMarkup = (): string =>
  `<p id="caption" class="caption" aria-live="polite"></p>`;

/** When a picture is first seen, which sets how the browser fetches it:
 * - `lead`: it is the page's largest paint, so it goes ahead of everything else;
 * - `soon`: it shows as the page opens, at the browser's own priority for what is in view;
 * - `later`: it shows only after the opening (the round break, the endings), so it waits
 *   for the page's load (lazy until then) and does not share the network with the opening. */
export type Seen = "lead" | "soon" | "later";

const FETCHING: Record<Seen, string> = {
  lead: ' fetchpriority="high"',
  soon: "",
  later: ' loading="lazy" fetchpriority="low"',
};

/** A picture element; where the package holds the picture as AVIF too, browsers that take
 * it fetch that, and the named file stays the source for every other. */
export function picture(attrs: string, src: string, alt: string, seen: Seen): string {
  const img = `<img ${attrs}${FETCHING[seen]} src="${src}" alt="${alt}" />`;
  return hasAvif(src)
    ? `<picture><source type="image/avif" srcset="${avifSibling(src)}" />${img}</picture>`
    : img;
}
