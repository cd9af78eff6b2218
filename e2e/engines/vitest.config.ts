// The journeys in Firefox and WebKit, one project per engine. `--project firefox` or
// `--project webkit` runs one engine alone.

import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

const root = resolve(import.meta.dirname, "../..");
const engines = ["firefox", "webkit"] as const;

export default defineConfig({
  test: {
    root,
    globalSetup: [resolve(import.meta.dirname, "setup.ts")],
    reporters: ["default", ["json", { outputFile: "reports/engines.json" }]],
    // Each journey file drives a browser of its own; more at once would only wait on the cores.
    maxWorkers: 6,
    // Each project states its own options: one that inherits the root's would start the
    // services (and build the package) once more for itself.
    projects: engines.map((engine) => ({
      test: {
        name: engine,
        root,
        include: ["e2e/engines/*.journeys.ts"],
        provide: { engine },
        testTimeout: 120_000,
        hookTimeout: 60_000,
        maxConcurrency: 4,
      },
    })),
  },
});
