// The pieces of markup that every game page shares, written once. Page text is data,
// never markup, so everything that comes from a table goes through `escapeHtml`.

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
