// @vitest-environment happy-dom
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { generalBank } from "../genTrivia/bank.ts";
import { escapeHtml } from "../platform/markup.ts";
import { rapBank } from "../rapTrivia/bank.ts";
import type { Bank } from "./bank.ts";
import { triviaBody } from "./markup.ts";

// The answers a player must give, written out rather than read through the slot table.
const rightAnswers = {
  general: [
    "Athens, Greece",
    "The Beatles",
    "3 hearts",
    "Five",
    "Michael Jackson",
    "The bat",
    "Love",
    "Lady Gaga",
    "Jupiter",
    "New York",
  ],
  rap: [
    "Nas",
    "Public Enemy",
    "Ready to Die",
    "Eminem",
    "Atlanta",
    "Dr. Dre",
    "The Bronx",
    "A Tribe Called Quest",
    "Kendrick Lamar",
    "Jay-Z",
  ],
};

const PUBLIC = resolve(import.meta.dirname, "../../public");

const render = (bank: Bank) => {
  document.body.innerHTML = triviaBody(bank);
  return document;
};

describe.each([
  ["general", generalBank],
  ["rap", rapBank],
] as const)("the %s page's markup", (name, bank) => {
  let doc: Document;
  beforeEach(() => {
    doc = render(bank);
  });

  it("wraps the right option, which the page judges by, at positions 1, 2, 3, 2, 3, 1, 2, 3, 2, 2", () => {
    const positions = rightAnswers[name].map((label, i) => {
      const n = i + 1;
      const wrapper = doc.getElementById(`a${n}`);
      expect(wrapper?.querySelectorAll("input")).toHaveLength(1);
      expect(wrapper?.querySelector("label")?.textContent).toBe(label);
      const labels = [...doc.querySelectorAll(`#q${n} label`)].map((l) => l.textContent);
      expect(doc.querySelectorAll(`#q${n} input[name="question${n}"]`)).toHaveLength(3);
      return labels.indexOf(label) + 1;
    });
    expect(positions).toEqual([1, 2, 3, 2, 3, 1, 2, 3, 2, 2]);
  });

  it("hides every panel and Next button at load, and puts Submit first among its class", () => {
    for (let n = 1; n <= 10; n++) {
      expect((doc.getElementById(`q${n}`) as HTMLElement).hidden).toBe(true);
      const [submit, next] = doc.querySelectorAll(`.submitQ${n}`);
      expect(submit?.textContent).toBe("Submit");
      expect(next?.id).toBe(`next${n}`);
      expect((next as HTMLElement).hidden).toBe(true);
    }
    expect(doc.getElementById("next5")?.textContent).toBe("Round 2");
  });

  it("names only pictures and clips that the package holds", () => {
    const named = [...doc.querySelectorAll("img, audio")].map((el) => el.getAttribute("src"));
    expect(named.length).toBeGreaterThan(0);
    for (const src of named) {
      expect(existsSync(resolve(PUBLIC, (src ?? "").replace(/^\.\.\//, ""))), src ?? "").toBe(true);
    }
    expect(new Set([...doc.querySelectorAll("audio")].map((a) => a.id)).size).toBe(19);
  });
});

describe("bank text", () => {
  it("goes into the page as text, never as markup", () => {
    const hostile: Bank = {
      ...generalBank,
      rulesText: `<img src=x onerror="alert(1)"> & 'quotes'`,
      pool: generalBank.pool.map((slot, i) =>
        i === 0 ? slot.map((q) => ({ ...q, text: "<script>alert(1)</script> Is 1 < 2?" })) : slot,
      ),
    };
    const doc = render(hostile);
    expect(doc.querySelectorAll("script, #rulesBox img")).toHaveLength(0);
    const waiting = doc.querySelector<HTMLTemplateElement>("template.questionPool");
    expect(waiting?.content.querySelectorAll("script")).toHaveLength(0);
    expect(doc.querySelector("#q1 .questionText")?.textContent).toBe(
      "<script>alert(1)</script> Is 1 < 2?",
    );
    expect(doc.getElementById("rulesText")?.textContent).toBe(hostile.rulesText);
    expect(escapeHtml(`"&'`)).toBe("&quot;&amp;&#39;");
  });
});
