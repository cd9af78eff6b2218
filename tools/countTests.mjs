// Sums the reports of every test runner into the one closing line CI reads:
// "tests: N passed, N failed" (", N skipped" when any were skipped). It takes the reports'
// paths, Vitest's and Playwright's alike, told apart by their shape, then the run's exit
// status. A failing run whose reports show no failed test (the lint or the type check
// stopped it) counts one failure, so the line never reads as green when the run was not.

import { existsSync, readFileSync } from "node:fs";

const args = process.argv.slice(2);
const exitStatus = args.at(-1) ?? "0";
const reports = args.slice(0, -1);
const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null);

let passed = 0;
let failed = 0;
let skipped = 0;

for (const report of reports.map(read)) {
  if (!report) continue;
  if (report.stats) {
    // Playwright's
    const { expected, unexpected, flaky, skipped: notRun } = report.stats;
    passed += expected + flaky;
    failed += unexpected;
    skipped += notRun;
  } else {
    // Vitest's: the unit tests and the journeys in Firefox and WebKit
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + report.numTodoTests;
  }
}

if (Number(exitStatus) !== 0 && failed === 0) failed = 1;

console.log(`tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
