// Completes every page when it is built (and in the dev server): the head that all pages
// share, each trivia page's body from the engine's markup and that page's bank, and each
// memory page's body from the level table.

import type { HtmlTagDescriptor, Plugin } from "vite";
import { generalBank } from "../src/genTrivia/bank.ts";
import { levelOf } from "../src/memory/levels.ts";
import { memoryBody } from "../src/memory/markup.ts";
import { rapBank } from "../src/rapTrivia/bank.ts";
import type { Bank } from "../src/trivia/bank.ts";
import { triviaBody } from "../src/trivia/markup.ts";
import { CONTENT_SECURITY_POLICY } from "./policy.ts";

const banks: Record<string, Bank> = { genTrivia: generalBank, rapTrivia: rapBank };

const TRIVIA_MARKER = /<!--trivia-page:(\w+)-->/;
const MEMORY_MARKER = /<!--memory-page:(\d)-->/;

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

function fillBody(html: string, pagePath: string): string {
  const trivia = TRIVIA_MARKER.exec(html);
  if (trivia) {
    const bank = banks[trivia[1] ?? ""];
    if (!bank) throw new Error(`${pagePath}: no bank named ${trivia[1]}`);
    return html.replace(TRIVIA_MARKER, triviaBody(bank));
  }
  const memory = MEMORY_MARKER.exec(html);
  if (memory) return html.replace(MEMORY_MARKER, memoryBody(levelOf(Number(memory[1]))));
  return html;
}

export function zorvanePages(): Plugin {
  return {
    name: "zorvane-pages",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        return { html: fillBody(html, ctx.path), tags: sharedHead(ctx.path, !ctx.server) };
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
