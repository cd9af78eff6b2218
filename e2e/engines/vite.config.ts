// The engine suite's own build: the package as `vite build` makes it, into dist-engines/,
// with one test script added to the head of every page (pageWatch.js) and to the package,
// so the service worker keeps it for the offline journey too.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { mergeConfig, type Plugin } from "vite";
import base from "../../vite.config.ts";

export const ENGINE_DIST = resolve(import.meta.dirname, "../../dist-engines");
const WATCH = "page-watch.js";

function pageWatch(): Plugin {
  return {
    name: "zorvane-page-watch",
    apply: "build",
    generateBundle() {
      const source = readFileSync(resolve(import.meta.dirname, "pageWatch.js"), "utf8");
      this.emitFile({ type: "asset", fileName: WATCH, source });
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, { path }) => [
        {
          tag: "script",
          attrs: { src: `${path.replace(/^\//, "").includes("/") ? "../" : "./"}${WATCH}` },
          injectTo: "head",
        },
      ],
    },
  };
}

export default mergeConfig(base, {
  build: { outDir: ENGINE_DIST },
  plugins: [pageWatch()],
});
