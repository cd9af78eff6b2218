// Two real builds of the package, published one over the other at one address, the way a
// host replaces the site: the first version's hashed files are gone once the second is up.

import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, relative, resolve } from "node:path";
import { build, type Plugin } from "vite";
import { SERVED_HEADERS } from "../tools/policy.ts";

const CONFIG = resolve(import.meta.dirname, "..", "vite.config.ts");

/** Where each built page says which version it is: in its markup, as a line of text, and in
 * its script, which every page loads with the worker's registration. */
export const MARK_CLASS = "buildMark";
const SCRIPT_MARK = "zorvaneBuild";
const MARKED_MODULE = "/src/platform/offline.ts";

/** A version of the package that differs from the others in a visible line and in its
 * script, so its hashed script files have names of their own. */
function marked(version: string): Plugin {
  return {
    name: "zorvane-test-build-mark",
    transformIndexHtml: (html) =>
      html.replace("</body>", `<p class="${MARK_CLASS}">Build ${version}</p></body>`),
    transform(code, id) {
      if (!id.endsWith(MARKED_MODULE)) return null;
      return `${code}\nReflect.set(globalThis, ${JSON.stringify(SCRIPT_MARK)}, ${JSON.stringify(version)});\n`;
    },
  };
}

/** Builds the package into `outDir` as `version`. */
export async function buildVersion(version: string, outDir: string): Promise<void> {
  await build({
    configFile: CONFIG,
    logLevel: "error",
    build: { outDir },
    plugins: [marked(version)],
  });
}

/** The version a page's markup and its script each say, read in the page. */
export function versionsShown(): { markup: string | null; script: unknown } {
  return {
    markup: document.querySelector(".buildMark")?.textContent?.replace("Build ", "") ?? null,
    script: Reflect.get(globalThis, "zorvaneBuild") ?? null,
  };
}

/** Every file of a built package, as paths from its root. */
export function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => path.split("\\").join("/"));
}

/** The cache keys a package's worker precaches: a hashed file by its name alone, any other
 * with its revision, as the worker stores them. */
export function precacheKeys(dir: string, origin: string): string[] {
  const worker = readFileSync(join(dir, "sw.js"), "utf8");
  const found = worker.match(/\[\{"revision"[\s\S]*?\}\]/);
  if (!found) throw new Error(`No precache list in ${dir}/sw.js`);
  const entries = JSON.parse(found[0]) as { url: string; revision: string | null }[];
  // The list names the manifest's icons a second time; the cache holds each file once.
  const keys = entries.map(({ url, revision }) => {
    const key = new URL(url, `${origin}/`);
    if (revision) key.searchParams.set("__WB_REVISION__", revision);
    return key.href;
  });
  return [...new Set(keys)].sort();
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".avif": "image/avif",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".mp4": "video/mp4",
  ".webmanifest": "application/manifest+json",
};

/** A held answer: `seen` settles when the request arrives, `release` lets the answer go. */
export interface Hold {
  readonly seen: Promise<void>;
  release(): void;
}

/** A static host for one folder, answering every request `delayMs` late, as a slow phone
 * network would, and able to hold answers until the test lets them go. */
export async function startHost(delayMs: number) {
  const root = mkdtempSync(join(tmpdir(), "zorvane-host-"));
  const holds: { matches: (path: string) => boolean; seen: () => void; released: Promise<void> }[] =
    [];

  async function answer(request: IncomingMessage, response: ServerResponse) {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://host").pathname);
    await new Promise((done) => setTimeout(done, delayMs));
    for (const hold of holds.filter((h) => h.matches(path))) {
      hold.seen();
      await hold.released;
    }
    const file = join(root, path.endsWith("/") ? `${path}index.html` : path);
    if (relative(root, file).startsWith("..") || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, SERVED_HEADERS).end();
      return;
    }
    response.writeHead(200, {
      ...SERVED_HEADERS,
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
    response.end(readFileSync(file));
  }

  const server = createServer((request, response) => {
    answer(request, response).catch(() => response.destroy());
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://localhost:${port}`,
    /** Replaces everything the host serves with the package built in `dir`. */
    publish(dir: string) {
      for (const entry of readdirSync(root)) rmSync(join(root, entry), { recursive: true });
      cpSync(dir, root, { recursive: true });
    },
    /** Holds every answer to a path that `matches` until released. */
    hold(matches: (path: string) => boolean): Hold {
      let seen = () => {};
      let release = () => {};
      const seenOnce = new Promise<void>((done) => {
        seen = done;
      });
      const released = new Promise<void>((done) => {
        release = done;
      });
      holds.push({ matches, seen, released });
      return { seen: seenOnce, release };
    },
    async close() {
      for (const hold of holds) hold.seen();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      rmSync(root, { recursive: true, force: true });
    },
  };
}
