// The start page's links to the games. The page itself is written by hand; the builder puts
// one link for each game of the page list where the page marks their place.

import { escapeHtml } from "../platform/markup.ts";

/** Where the start page's markup takes its game links. */
export const GAME_LINKS_PLACE = "<!-- the games of the page list -->";

export const gameLinks = (games: readonly { href: string; label: string }[]): string =>
  games
    .map(
      ({ href, label }) =>
        `<li><a href="${escapeHtml(href)}"><span class="mark" aria-hidden="true">✪</span> ${escapeHtml(label)}</a></li>`,
    )
    .join("\n");
