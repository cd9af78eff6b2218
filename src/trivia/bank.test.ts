import { describe, expect, it } from "vitest";
import { generalBank } from "../genTrivia/bank.ts";
import { rapBank } from "../rapTrivia/bank.ts";
import { type Bank, optionLayout, questionSlots } from "./bank.ts";

// The slots whose every candidate has a label of 20 characters or more.
const banks: [string, Bank, number[]][] = [
  ["general", generalBank, [1, 2]],
  ["rap", rapBank, [8]],
];

describe.each(banks)("the %s bank", (_, bank, longLabelSlots) => {
  const candidates = bank.pool.flat();

  it("gives each of the ten slots at least four candidates of three options", () => {
    expect(bank.pool).toHaveLength(questionSlots.length);
    for (const slot of bank.pool) {
      expect(slot.length).toBeGreaterThanOrEqual(4);
      for (const q of slot) expect(q.options, q.text).toHaveLength(3);
    }
  });

  it("asks every question once, in one sentence of 36 to 121 characters, with a note", () => {
    const texts = candidates.map((q) => q.text);
    expect(new Set(texts).size).toBe(texts.length);
    for (const q of candidates) {
      expect(q.text, q.text).toMatch(/^[^?]+\?$/);
      expect(q.text.length, q.text).toBeGreaterThanOrEqual(36);
      expect(q.text.length, q.text).toBeLessThanOrEqual(121);
      expect(q.note.trim(), q.text).not.toBe("");
    }
  });

  it("labels options with one to five words of 3 to 25 characters", () => {
    for (const { label } of candidates.flatMap((q) => q.options)) {
      expect(label.length, label).toBeGreaterThanOrEqual(3);
      expect(label.length, label).toBeLessThanOrEqual(25);
      expect(label.trim().split(/\s+/).length, label).toBeLessThanOrEqual(5);
    }
  });

  it("keys every option with letters and digits, distinct across the pool ignoring case", () => {
    const keys = candidates.flatMap((q) => q.options.map((o) => o.key));
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]+$/);
    const repeated = keys.filter(
      (key, i) => keys.findIndex((k) => k.toLowerCase() === key.toLowerCase()) !== i,
    );
    expect(repeated).toEqual([]);
  });

  it(`lays out slots ${longLabelSlots.join(" and ")} with the wider list only, every candidate`, () => {
    bank.pool.forEach((slot, i) => {
      const expected = longLabelSlots.includes(i + 1) ? "straight2" : "straight";
      for (const q of slot) expect(optionLayout(q), q.text).toBe(expected);
    });
  });

  it("never lets the longest label give the answer away in most of a slot's candidates", () => {
    bank.pool.forEach((slot, i) => {
      const right = (questionSlots[i]?.correct ?? 1) - 1;
      const tells = slot.filter((q) => {
        const lengths = q.options.map((o) => o.label.length);
        return lengths.every((length, j) => j === right || length < (lengths[right] ?? 0));
      });
      expect(
        2 * tells.length,
        `slot ${i + 1}: ${tells.map((q) => q.text).join(" | ")}`,
      ).toBeLessThanOrEqual(slot.length);
    });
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
