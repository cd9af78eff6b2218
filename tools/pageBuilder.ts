// Completes every page when it is built (and in the dev server): the head that all pages
// share, and the whole document of each game page, written from the page list: a trivia
// page from the engine's markup and its bank, a memory page from the level table. The game
// pages' own files hold only a note that says so.

import { posix } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { levelOf } from "../src/memory/levels.ts";
import { memoryBody } from "../src/memory/markup.ts";
import { levelAfter, type PageEntry, pageAt, startLinks } from "../src/pageList.ts";
import { escapeHtml } from "../src/platform/markup.ts";
import { GAME_LINKS_PLACE, gameLinks } from "../src/start/markup.ts";
import { triviaBody } from "../src/trivia/markup.ts";
import { CONTENT_SECURITY_POLICY } from "./policy.ts";

/** How a page names another page of the package: relative to its own folder. */
function hrefFrom(from: string, to: string): string {
  const href = posix.relative(posix.dirname(from), to);
  return href.startsWith("../") ? href : `./${href}`;
}

/** The page's own folder depth decides how it names the package root. */
const rootOf = (pagePath: string) => (pagePath.replace(/^\//, "").includes("/") ? "../" : "./");

/** The art's darkest brown, behind every page: the installed app's bars and splash. */
export const THEME_COLOUR = "#1a1208";

const sharedHead = (pagePath: string, built: boolean): HtmlTagDescriptor[] => [
  { tag: "meta", attrs: { charset: "utf-8" }, injectTo: "head-prepend" },
  {
    tag: "meta",
    attrs: { name: "viewport", content: "width=device-width, initial-scale=1" },
    injectTo: "head-prepend",
  },
  {
    tag: "link",
    attrs: { rel: "icon", href: `${rootOf(pagePath)}favicon-16x16.png` },
    injectTo: "head",
  },
  { tag: "meta", attrs: { name: "theme-color", content: THEME_COLOUR }, injectTo: "head" },
  // An iPhone installs from Share, Add to Home Screen, and takes its icon and title from these.
  {
    tag: "link",
    attrs: { rel: "apple-touch-icon", href: `${rootOf(pagePath)}icons/apple-touch-icon-180.png` },
    injectTo: "head",
  },
  {
    tag: "meta",
    attrs: { name: "apple-mobile-web-app-title", content: "Zorvane" },
    injectTo: "head",
  },
  { tag: "meta", attrs: { name: "mobile-web-app-capable", content: "yes" }, injectTo: "head" },
  {
    tag: "meta",
    attrs: { name: "apple-mobile-web-app-capable", content: "yes" },
    injectTo: "head",
  },
  {
    tag: "meta",
    attrs: { name: "apple-mobile-web-app-status-bar-style", content: "black-translucent" },
    injectTo: "head",
  },
  // The dev server injects its own inline styles and client, so only the built pages lock down.
  ...(built
    ? [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: CONTENT_SECURITY_POLICY },
          injectTo: "head-prepend",
        } satisfies HtmlTagDescriptor,
      ]
    : []),
];

/** The one line that asks a player holding the phone sideways to turn it upright. */
export const TURN_UPRIGHT_TEXT = "Turn your phone upright to play";

/** The prompt that covers a page on a phone held sideways. It is in every page from the
 * start and shown by the house style alone (theme.css), so it needs no script and turning
 * the phone upright leaves the game exactly as it was. Hidden upright, it is out of the
 * accessibility tree, and its emblem, a background of the shown prompt only, is not even
 * fetched. */
const turnUpright: HtmlTagDescriptor = {
  tag: "div",
  attrs: { class: "turnUpright", role: "alert" },
  children: [
    { tag: "span", attrs: { class: "turnUprightEmblem" } },
    { tag: "p", attrs: { class: "turnUprightText" }, children: escapeHtml(TURN_UPRIGHT_TEXT) },
  ],
  injectTo: "body-prepend",
};

interface PageDocument {
  readonly title: string;
  /** The page's script, relative to the page. */
  readonly script: string;
  readonly bodyAttributes: string;
  readonly body: string;
}

const documentOf = ({ title, script, bodyAttributes, body }: PageDocument) => `<!doctype html>
<html lang="en">
<head>
<title>${title}</title>
<script type="module" src="./${script}"></script>
</head>
<body ${bodyAttributes}>
${body}
</body>
</html>
`;

/** A page's document: the start page is written by hand and gets its game links from the
 * list; a game page is written whole. */
function pageDocument(html: string, page: PageEntry): string {
  switch (page.kind) {
    case "start":
      return html.replace(
        GAME_LINKS_PLACE,
        gameLinks(startLinks.map((g) => ({ href: hrefFrom(page.path, g.path), label: g.label }))),
      );
    case "trivia":
      return documentOf({
        title: "Zorvane",
        script: page.script,
        bodyAttributes: 'class="trivia"',
        body: triviaBody(page.bank),
      });
    case "memory":
      // The level's script finds its row of the level table by the number on the body.
      return documentOf({
        title: "Ozrin Memory Game",
        script: "memory.ts",
        bodyAttributes: `class="bkgd" data-level="${page.level}"`,
        body: memoryBody(levelOf(page.level), hrefFrom(page.path, levelAfter(page.path))),
      });
  }
}

export function zorvanePages(): Plugin {
  return {
    name: "zorvane-pages",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        return {
          html: pageDocument(html, pageAt(ctx.path)),
          tags: [...sharedHead(ctx.path, !ctx.server), turnUpright],
        };
      },
    },
  };
}

/** The app manifest sits at the package root; the PWA plugin links it as if every page did
 * too. Goes after that plugin. */
export function manifestLinkFromRoot(): Plugin {
  return {
    name: "zorvane-manifest-link",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html, ctx) =>
        html.replace(
          /(<link rel="manifest" href=")\.\/(manifest\.webmanifest")/,
          `$1${rootOf(ctx.path)}$2`,
        ),
    },
  };
}
