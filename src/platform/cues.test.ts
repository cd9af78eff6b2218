// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { cueBoard } from "./cues.ts";

/** The page's music cue, as a browser that refuses sound before the first tap (or allows
 * it) would run it: plays are counted with the position they start from. */
function music(refuses: boolean, duration = 5) {
  const el = document.createElement("audio");
  el.id = "music";
  document.body.append(el);
  const plays: number[] = [];
  let allowed = !refuses;
  Object.defineProperty(el, "duration", { get: () => duration });
  el.play = () => {
    if (!allowed) {
      return Promise.reject(Object.assign(new Error("refused"), { name: "NotAllowedError" }));
    }
    plays.push(el.currentTime);
    return Promise.resolve();
  };
  return {
    plays,
    /** A tap consents to sound from then on, as it does in every browser. */
    tap(target: Element = document.body) {
      allowed = true;
      target.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    },
  };
}

type Board = ReturnType<typeof cueBoard<"music">>;

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("a cue started as the page opens", () => {
  let clock: number;
  const board = (): Board => cueBoard<"music">(document, () => clock);
  beforeEach(() => {
    document.body.replaceChildren();
    clock = 0;
  });

  it("starts at once where the browser allows it, and not again at the first tap", async () => {
    const cue = music(false);
    board().playAtLoad("music");
    await settle();
    cue.tap();
    expect(cue.plays).toEqual([0]);
  });

  it("refused at load, starts at the first tap from where it would be by then, once", async () => {
    const cue = music(true);
    board().playAtLoad("music");
    await settle();
    clock = 1500;
    cue.tap();
    clock = 2500;
    cue.tap();
    expect(cue.plays).toEqual([1.5]);
  });

  it("refused at load, a key starts it as a tap does, but Escape does not", async () => {
    const cue = music(true);
    board().playAtLoad("music");
    await settle();
    document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(cue.plays).toEqual([]);
    cue.tap();
    expect(cue.plays).toEqual([0]);
  });

  it.each([
    ["paused it (Play, or the bell that mutes)", (cues: Board) => cues.pause("music")],
    ["played it itself (the bell that unmutes)", (cues: Board) => cues.play("music")],
  ])("refused at load, it waits no longer once the game has %s", async (_, course) => {
    const cue = music(true);
    const cues = board();
    cues.playAtLoad("music");
    await settle();
    course(cues);
    cue.tap();
    expect(cue.plays).toEqual([]);
  });

  it("refused at load, stays silent at a tap that comes after it would have ended", async () => {
    const cue = music(true, 5);
    board().playAtLoad("music");
    await settle();
    clock = 5000;
    cue.tap();
    expect(cue.plays).toEqual([]);
  });
});
