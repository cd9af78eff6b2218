import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  figureWidths,
  RUN_TO_6_RIGHT,
  runningRight,
  type ScreenClassValues,
  screenClasses,
  standingRight,
} from "./trackGeometry.ts";

const css = readFileSync(resolve(import.meta.dirname, "trivia.css"), "utf8");

/** The declarations of the first rule for `selector` after `from` in the style sheet. */
function declarations(selector: string, from = 0): Record<string, string> {
  const start = css.indexOf(`${selector} {`, from);
  if (start < 0) throw new Error(`no rule for ${selector}`);
  const body = css.slice(css.indexOf("{", start) + 1, css.indexOf("}", start));
  return Object.fromEntries(
    [...body.matchAll(/([\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? "", (m[2] ?? "").trim()]),
  );
}

/** The screen class's values as the style sheet writes them, without the leading `--`. */
function classValues(declared: Record<string, string>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(declared)
      .filter(([name]) => name.slice(2) in screenClasses.base)
      .map(([name, value]) => [name.slice(2), Number(value)]),
  );
}

/** What a screen class changes from the base values. */
const changes = (values: ScreenClassValues) =>
  Object.fromEntries(
    Object.entries(values).filter(
      ([name, value]) => screenClasses.base[name as keyof ScreenClassValues] !== value,
    ),
  );

describe("the style sheet places the track as its geometry says", () => {
  it.each([
    ["base", "/* The character track.", screenClasses.base],
    ["phone", "@media (width: 375px) and (height: 812px)", changes(screenClasses.phone)],
    ["tablet", "@media (min-width: 768px) and (max-width: 1025px)", changes(screenClasses.tablet)],
  ] as const)("in the %s values", (_, media, expected) => {
    const from = css.indexOf(media);
    expect(from).toBeGreaterThanOrEqual(0);
    expect(classValues(declarations(".trivia", from))).toEqual(expected);
  });

  it("with the figures' widths and each place's standing and running figure", () => {
    const width = (fraction: number) => `calc(${fraction} * var(--W))`;
    expect(declarations(".standing").width).toBe(width(figureWidths.standing));
    expect(declarations(".running").width).toBe(width(figureWidths.running));
    expect(declarations(".runIn").width).toBe(width(figureWidths.running));
    expect(declarations("#ozrin2").width).toBe(width(figureWidths.mentor));
    standingRight.forEach((right, i) => {
      const rule = `#spriteReady${i + 1},\n#spriteReady${i + 6}`;
      expect(declarations(rule)["--right"], rule).toBe(String(right));
    });
    runningRight.forEach((right, i) => {
      const rule = `#spriteRun${i + 2},\n#spriteRun${i + 7}`;
      expect(declarations(rule)["--right"], rule).toBe(String(right));
    });
    expect(declarations("#spriteRun6")["--right"]).toBe(String(RUN_TO_6_RIGHT));
  });

  it("with the standing figure the same height above the running one on every screen", () => {
    const rises = Object.values(screenClasses).map((c) => c["run-down"] - c["stand-down"]);
    for (const rise of rises) expect(rise).toBeCloseTo(0.47, 9);
  });
});
