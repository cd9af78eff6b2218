// `npm run test:stress`: runs the browser suite several times in a row while every core of
// the machine is kept busy, and names every test that failed in any run or whose result
// changed between runs. A developer's proof that no test depends on how fast the machine
// is; not part of `npm test`.
//
// STRESS_RUNS sets the number of runs (5); extra arguments go to Playwright
// (`npm run test:stress -- e2e/storm.spec.ts`).

import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { resolve } from "node:path";

const RUNS = Number(process.env.STRESS_RUNS ?? 5);
const REPORTS = resolve(import.meta.dirname, "../reports");

interface Suite {
  readonly title: string;
  readonly specs?: readonly {
    readonly title: string;
    readonly file: string;
    readonly tests: readonly { readonly results: readonly { readonly status: string }[] }[];
  }[];
  readonly suites?: readonly Suite[];
}

/** Each test's title path and the status of its last attempt. */
function outcomes(reportFile: string): Map<string, string> {
  const report = JSON.parse(readFileSync(reportFile, "utf8")) as { suites: Suite[] };
  const found = new Map<string, string>();
  const walk = (suite: Suite, path: string[]) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        found.set(
          [spec.file, ...path, spec.title].join(" › "),
          test.results.at(-1)?.status ?? "none",
        );
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites) walk(suite, []);
  return found;
}

/** One busy loop per core, for as long as the runs last. */
function keepCoresBusy() {
  const loops = Array.from({ length: availableParallelism() }, () =>
    spawn(process.execPath, ["-e", "for (;;) Math.sqrt(Math.random());"], { stdio: "ignore" }),
  );
  return () => {
    for (const loop of loops) loop.kill();
  };
}

mkdirSync(REPORTS, { recursive: true });
const release = keepCoresBusy();
const runs: Map<string, string>[] = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    const reportFile = resolve(REPORTS, `stress-${run}.json`);
    console.log(`Run ${run} of ${RUNS}, with all ${availableParallelism()} cores kept busy`);
    spawnSync("npx", ["playwright", "test", "--reporter=dot,json", ...process.argv.slice(2)], {
      stdio: "inherit",
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
    });
    runs.push(outcomes(reportFile));
  }
} finally {
  release();
}

const titles = new Set(runs.flatMap((r) => [...r.keys()]));
const unsteady = [...titles].filter((title) => {
  const seen = runs.map((r) => r.get(title) ?? "missing");
  return (
    seen.some((status) => status !== "passed" && status !== "skipped") || new Set(seen).size > 1
  );
});
const totals = runs.map((r, i) => {
  const statuses = [...r.values()];
  const passed = statuses.filter((s) => s === "passed").length;
  return `run ${i + 1}: ${passed} passed, ${statuses.length - passed} not passed`;
});
console.log(totals.join("\n"));
if (unsteady.length) {
  console.log(`\nTests that failed or changed between runs:`);
  for (const title of unsteady) {
    console.log(`  ${title}: ${runs.map((r) => r.get(title) ?? "missing").join(", ")}`);
  }
  process.exitCode = 1;
} else {
  console.log(`\nEvery one of ${titles.size} tests passed in all ${RUNS} runs.`);
}
