import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { show } from "./elements.ts";
import { guardPresses, TAP_RUN_MS } from "./presses.ts";

// What pointers, keys and the page do, in order, at times on the events' clock: "touch 100"
// a finger goes down at 100 ms, "lift 140" it lifts, "cancel 140" the phone takes the
// touch for a scroll, "mouse 100" a mouse button goes down,
// "click 2" a click the browser counts as the second of its run, "key" a keyboard's click,
// "show" the panel with the control comes into view. Clicks before "show" press what was
// there before; from "show" on they land on the control.
type Step = `${"touch" | "lift" | "cancel" | "mouse" | "click"} ${number}` | "key" | "show";

/** A finger's tap: down at `at` ms, lifted 40 ms later, and its click, counted as one (some
 * browsers never count taps). */
const tap = (at: number): Step[] => [`touch ${at}`, `lift ${at + 40}`, "click 1"];

const cases: [string, boolean, Step[]][] = [
  ["a tap begun after the control came into view presses it", true, ["show", ...tap(0)]],
  [
    "a finger that went down before the control came into view does not",
    false,
    ["touch 0", "show", "lift 40", "click 1"],
  ],
  [
    "the second tap of a quick double tap whose first brought the control does not",
    false,
    [...tap(0), "show", ...tap(100)],
  ],
  ["nor the third of a triple tap", false, [...tap(0), "show", ...tap(100), ...tap(200)]],
  [
    "nor the second click of a double click, by the browser's count",
    false,
    ["mouse 0", "click 1", "show", "mouse 100", "click 2"],
  ],
  [
    "a tap after a pause longer than a double tap's presses",
    true,
    [...tap(0), "show", ...tap(40 + TAP_RUN_MS)],
  ],
  [
    "the second tap of a double tap begun on the control on show presses",
    true,
    ["show", ...tap(0), ...tap(100)],
  ],
  ["a key presses at once after the control came into view", true, [...tap(0), "show", "key"]],
  ["so does a click no pointer made, as a screen reader's", true, [...tap(0), "show", "click 1"]],
  [
    "and one after a touch taken for a scroll",
    true,
    [...tap(0), "show", "touch 100", "cancel 140", "click 1"],
  ],
];

describe("a press", () => {
  let window: Window;
  let document: Document;
  let reached: boolean;

  // A page of its own for every case, loaded afresh.
  beforeEach(() => {
    window = new Window();
    document = window.document as unknown as Document;
    document.body.innerHTML = `<div id="panel" hidden><button type="button">Submit</button></div>`;
    guardPresses(document);
    document.querySelector("button")?.addEventListener("click", () => {
      reached = true;
    });
  });

  afterEach(() => window.happyDOM.close());

  /** Runs the steps; says whether the last click reached the control's own handler, and
   * whether its default action was cancelled. */
  function run(steps: readonly Step[]) {
    const button = document.querySelector("button");
    const panel = document.querySelector("#panel");
    let shown = false;
    let lastClick: Event | undefined;
    const fire = (event: Event, at: number) => {
      Object.defineProperty(event, "timeStamp", { value: at });
      (shown ? button : document.body)?.dispatchEvent(event);
      return event;
    };
    for (const step of steps) {
      const [kind = "", value = "0"] = step.split(" ");
      const init = { bubbles: true, cancelable: true };
      const pointer = (type: string) =>
        new window.PointerEvent(type, {
          ...init,
          pointerType: kind === "mouse" ? "mouse" : "touch",
        }) as unknown as Event;
      if (kind === "show") {
        show(panel);
        shown = true;
      }
      if (kind === "touch" || kind === "mouse") fire(pointer("pointerdown"), Number(value));
      if (kind === "lift") fire(pointer("pointerup"), Number(value));
      if (kind === "cancel") fire(pointer("pointercancel"), Number(value));
      if (kind === "click" || kind === "key") {
        reached = false;
        const detail = kind === "key" ? 0 : Number(value);
        lastClick = fire(
          new window.MouseEvent("click", { ...init, detail }) as unknown as Event,
          0,
        );
      }
    }
    return { reached, cancelled: lastClick?.defaultPrevented };
  }

  it.each(cases)("%s", (_, presses, steps) => {
    expect(run(steps)).toEqual({ reached: presses, cancelled: !presses });
  });
});
