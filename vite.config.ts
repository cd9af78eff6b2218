import { resolve } from "node:path";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { pages } from "./src/pageList.ts";
import { manifestLinkFromRoot, THEME_COLOUR, zorvanePages } from "./tools/pageBuilder.ts";
import { SERVED_HEADERS } from "./tools/policy.ts";

const src = resolve(import.meta.dirname, "src");

export default defineConfig({
  root: src,
  // Relative links keep the package working from any folder, a phone wrapper's included.
  base: "./",
  // Pages are files: an unknown address is a 404, never the start page.
  appType: "mpa",
  publicDir: resolve(import.meta.dirname, "public"),
  plugins: [
    zorvanePages(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: ".",
      filename: "sw.ts",
      injectRegister: false,
      manifest: {
        // The installed app keeps this identity even if its start address ever changes.
        id: "zorvane",
        name: "Zorvane",
        short_name: "Zorvane",
        description: "Trivia and memory games with Ozrin's keys of wisdom.",
        start_url: "./index.html",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        theme_color: THEME_COLOUR,
        background_color: THEME_COLOUR,
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      injectManifest: {
        globPatterns: ["**/*.{html,js,css,png,gif,jpg,jpeg,avif,mp3,wav,mp4,webmanifest}"],
        // The finale video is the largest file of the package and must be there offline.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    manifestLinkFromRoot(),
  ],
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    modulePreload: { polyfill: false },
    emptyOutDir: true,
    rollupOptions: {
      // One HTML input per page; the built `dist/` has the package's own layout.
      input: pages.map((p) => resolve(src, p.path)),
    },
  },
  preview: { port: 4173, headers: { ...SERVED_HEADERS } },
  test: {
    root: import.meta.dirname,
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    reporters: ["default", ["json", { outputFile: "reports/vitest.json" }]],
  },
});
