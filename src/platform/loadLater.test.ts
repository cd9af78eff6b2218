// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterOpening, loadRestAfterPage } from "./loadLater.ts";

/** Clips that wait (preload="none"), each counting the loads the page starts. */
function clips(count: number) {
  document.body.innerHTML = Array.from(
    { length: count },
    (_, i) => `<audio id="clip${i}" preload="none"></audio>`,
  ).join("");
  const loads: string[] = [];
  for (const audio of document.querySelectorAll("audio")) {
    audio.load = () => loads.push(audio.id);
  }
  return loads;
}

describe("loading the rest after the page", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits for the opening, then starts one clip per task", () => {
    const loads = clips(3);
    loadRestAfterPage(document);
    vi.advanceTimersByTime(1199);
    expect(loads).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loads).toEqual(["clip0"]);
    vi.advanceTimersToNextTimer();
    expect(loads).toEqual(["clip0", "clip1"]);
    vi.runAllTimers();
    expect(loads).toEqual(["clip0", "clip1", "clip2"]);
    for (const audio of document.querySelectorAll("audio")) expect(audio.preload).toBe("auto");
  });

  it("leaves alone a clip the player started during the opening", () => {
    const loads = clips(2);
    loadRestAfterPage(document);
    Object.defineProperty(document.getElementById("clip1"), "paused", { value: false });
    vi.runAllTimers();
    expect(loads).toEqual(["clip0"]);
  });

  it("starts once the parsed page's pictures are in, whether or not `load` has come", () => {
    document.body.innerHTML = `<img id="shown" src="a.png"><img id="later" loading="lazy" src="b.png">`;
    const shown = document.getElementById("shown") as HTMLImageElement;
    Object.defineProperty(shown, "complete", { value: false, configurable: true });
    Object.defineProperty(document, "readyState", { value: "interactive", configurable: true });
    const ran: string[] = [];
    afterOpening(document, () => ran.push("work"));
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    shown.dispatchEvent(new Event("load"));
    vi.advanceTimersByTime(1199);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["work"]);
    Reflect.deleteProperty(document, "readyState");
  });
});
