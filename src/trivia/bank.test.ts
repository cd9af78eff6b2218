import { describe, expect, it } from "vitest";
import { generalBank } from "../genTrivia/bank.ts";
import { rapBank } from "../rapTrivia/bank.ts";
import { type Bank, optionLayout, questionSlots } from "./bank.ts";

const banks: [string, Bank, number[]][] = [
  ["general", generalBank, [1, 2]],
  ["rap", rapBank, [8]],
];

describe.each(banks)("the %s bank", (_, bank, longLabelQuestions) => {
  it("has ten questions of 36 to 121 characters with three options each", () => {
    expect(bank.questions).toHaveLength(10);
    for (const q of bank.questions) {
      expect(q.text.length).toBeGreaterThanOrEqual(36);
      expect(q.text.length).toBeLessThanOrEqual(121);
      expect(q.options).toHaveLength(3);
    }
  });

  it("labels options with one to five words of 3 to 25 characters", () => {
    for (const { label } of bank.questions.flatMap((q) => q.options)) {
      expect(label.length, label).toBeGreaterThanOrEqual(3);
      expect(label.length, label).toBeLessThanOrEqual(25);
      expect(label.trim().split(/\s+/).length, label).toBeLessThanOrEqual(5);
    }
  });

  it("keys its thirty options with distinct words of letters and digits, ignoring case", () => {
    const keys = bank.questions.flatMap((q) => q.options.map((o) => o.key));
    expect(keys).toHaveLength(30);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]+$/);
    expect(new Set(keys.map((k) => k.toLowerCase())).size).toBe(30);
  });

  it(`lays out questions ${longLabelQuestions.join(" and ")} with the wider list only`, () => {
    const wide = bank.questions.flatMap((q, i) => (optionLayout(q) === "straight2" ? [i + 1] : []));
    expect(wide).toEqual(longLabelQuestions);
  });

  it("names its backgrounds and starts its rules text with the title and a line break", () => {
    expect(bank.round1Background).toMatch(/^\.\.\/Images\/BKGDS\/.+\.jpe?g$/);
    expect(bank.round2Background).toMatch(/^\.\.\/Images\/BKGDS\/.+\.jpe?g$/);
    expect(bank.rulesText.startsWith("ZORVANE, \n A Ozrin inspired ")).toBe(true);
    expect(bank.rulesText.endsWith("and its GAME OVER!")).toBe(true);
  });
});

describe("the banks together", () => {
  it("differ in their rules texts only in the first sentence after the line break", () => {
    const tail = (text: string) => text.slice(text.indexOf(" The object of Zorvane"));
    expect(tail(generalBank.rulesText)).toBe(tail(rapBank.rulesText));
    expect(generalBank.rulesText).not.toBe(rapBank.rulesText);
  });

  it("praise question 10 with weDaBest and taunt it with playUrself, and label Next 5 Round 2", () => {
    expect(questionSlots[9]).toMatchObject({ praiseCue: "weDaBest", tauntCue: "playUrself" });
    expect(questionSlots.map((s) => s.nextLabel).filter((l) => l !== "Next")).toEqual(["Round 2"]);
  });
});
