// How many runs a model-based test makes. The full count is what CI runs; a local run makes
// fewer so that the unit suite stays a quick loop, and MODEL_RUNS raises it when a change
// deserves the full strength before it is pushed.

/** The run count from MODEL_RUNS: unset or empty gives `localCount`, "full" gives
 * `fullCount`, and a positive whole number gives itself. */
export function modelRuns(fullCount: number, localCount: number): number {
  const asked = process.env.MODEL_RUNS?.trim() ?? "";
  if (asked === "") return localCount;
  if (asked === "full") return fullCount;
  const runs = Number(asked);
  // A typo must not pass for a weaker run than the one asked for.
  if (!Number.isSafeInteger(runs) || runs < 1) {
    throw new RangeError(`MODEL_RUNS must be "full" or a positive whole number, not "${asked}"`);
  }
  return runs;
}
