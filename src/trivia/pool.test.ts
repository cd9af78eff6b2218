import { describe, expect, it } from "vitest";
import { generalBank } from "../genTrivia/bank.ts";
import { generalPool } from "../genTrivia/pool.ts";
import { seededRandom } from "../platform/random.ts";
import { rapBank } from "../rapTrivia/bank.ts";
import { rapPool } from "../rapTrivia/pool.ts";
import { type Bank, optionLayout, type Question, questionSlots } from "./bank.ts";
import { drawQuestions, type PooledQuestion, type QuestionPool } from "./pool.ts";

const pools: [string, QuestionPool, Bank][] = [
  ["general", generalPool, generalBank],
  ["rap", rapPool, rapBank],
];

const withoutNote = ({ text, options }: PooledQuestion): Question => ({ text, options });
const plain = (q: PooledQuestion | undefined) => q && withoutNote(q);

/** A source that always lands on candidate `k` of a slot with `n` candidates. */
const landingOn = (k: number, n: number) => () => (k + 0.5) / n;

describe.each(pools)("the %s pool", (_, pool, bank) => {
  const candidates = pool.flat();

  it("gives each of the ten slots at least four candidates of three options", () => {
    expect(pool).toHaveLength(questionSlots.length);
    for (const slot of pool) {
      expect(slot.length).toBeGreaterThanOrEqual(4);
      for (const q of slot) expect(q.options, q.text).toHaveLength(3);
    }
  });

  it("opens each slot with the bank's own question of that slot", () => {
    expect(pool.map((slot) => plain(slot[0]))).toEqual(bank.questions);
  });

  it("keeps every candidate in the option layout of its slot's bank question", () => {
    pool.forEach((slot, i) => {
      const question = bank.questions[i];
      if (!question) throw new Error(`The bank has no question ${i + 1}`);
      const layout = optionLayout(question);
      for (const q of slot) expect(optionLayout(q), q.text).toBe(layout);
    });
  });

  it("keys every option with letters and digits, distinct across the pool ignoring case", () => {
    const keys = candidates.flatMap((q) => q.options.map((o) => o.key));
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]+$/);
    const repeated = keys.filter(
      (key, i) => keys.findIndex((k) => k.toLowerCase() === key.toLowerCase()) !== i,
    );
    expect(repeated).toEqual([]);
  });

  it("asks every question once, as one question with a note beside it", () => {
    const texts = candidates.map((q) => q.text);
    expect(new Set(texts).size).toBe(texts.length);
    for (const q of candidates) {
      expect(q.text, q.text).toMatch(/^[^?]+\?$/);
      expect(q.note.trim(), q.text).not.toBe("");
    }
  });

  it("can draw every candidate of every slot", () => {
    pool.forEach((slot, i) => {
      slot.forEach((q, k) => {
        expect(drawQuestions(pool, landingOn(k, slot.length))[i]).toEqual(withoutNote(q));
      });
    });
  });

  it("clamps a source that leaves [0, 1) to the first or last candidate", () => {
    expect(drawQuestions(pool, () => -0.25)).toEqual(pool.map((slot) => plain(slot[0])));
    expect(drawQuestions(pool, () => 1)).toEqual(pool.map((slot) => plain(slot.at(-1))));
  });

  it("draws one plain question per slot, differently for two seeds", () => {
    const first = drawQuestions(pool, seededRandom(1));
    const second = drawQuestions(pool, seededRandom(2));
    for (const draw of [first, second]) {
      expect(draw).toHaveLength(pool.length);
      draw.forEach((q, i) => {
        expect(q).not.toHaveProperty("note");
        expect(pool[i]?.map(withoutNote)).toContainEqual(q);
      });
    }
    expect(second).not.toEqual(first);
  });
});
