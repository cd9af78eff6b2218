import { afterEach, describe, expect, it, vi } from "vitest";
import { modelRuns } from "./modelRuns.ts";

afterEach(() => vi.unstubAllEnvs());

describe("the model run count", () => {
  it.each<[string | undefined, number]>([
    [undefined, 150],
    ["", 150],
    ["full", 800],
    [" full ", 800],
    ["1", 1],
    ["5000", 5000],
  ])("MODEL_RUNS=%j gives %i runs", (value, runs) => {
    if (value === undefined) vi.stubEnv("MODEL_RUNS", undefined);
    else vi.stubEnv("MODEL_RUNS", value);
    expect(modelRuns(800, 150)).toBe(runs);
  });

  it.each(["0", "-3", "2.5", "ful", "1e400", "lots"])("refuses MODEL_RUNS=%j", (value) => {
    vi.stubEnv("MODEL_RUNS", value);
    expect(() => modelRuns(800, 150)).toThrow(RangeError);
  });
});
