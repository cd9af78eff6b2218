// The rules box is a popover that covers the whole page, so it takes every tap, and from
// the frame after it appears the page behind it is inert, so the keyboard and screen
// readers stay in the box too. A modal dialog would do both at once, but making a page
// inert restyles every element on it, and doing that before the box is drawn doubled the
// time from the tap to the box on a slow phone; one frame later, no one is waiting for it.

import { onPress } from "../platform/elements.ts";
import { markShown } from "../platform/presses.ts";

/** Everything the box covers. The prompt to turn a sideways phone upright covers the box
 * in turn, so it stays readable. */
const BEHIND_THE_BOX = ":scope > :not(#rulesBox, .turnUpright)";

/** Wires the box's own button and Escape to close it, and returns what opens it. */
export function wireRulesBox(doc: Document): () => void {
  const box = doc.getElementById("rulesBox");
  const win = doc.defaultView;
  /** Where the focus was when the box opened, to give back on closing; null while closed. */
  let opener: HTMLElement | null = null;
  const isOpen = () => opener !== null;

  const setPageInert = (inert: boolean) => {
    for (const el of doc.body.querySelectorAll<HTMLElement>(BEHIND_THE_BOX)) el.inert = inert;
  };

  const open = () => {
    if (!box || !win || isOpen()) return;
    const active = doc.activeElement;
    opener = active && "focus" in active ? (active as HTMLElement) : doc.body;
    box.showPopover();
    markShown(box);
    // WebKit opens a popover dialog without running its autofocus, which would leave keyboard
    // and screen-reader players outside the box; where the engine did it, this costs nothing.
    if (!box.contains(doc.activeElement)) {
      box.querySelector<HTMLElement>("[autofocus]")?.focus({ preventScroll: true });
    }
    // The animation frame runs before the box is drawn, the task it queues after.
    win.requestAnimationFrame(() => win.setTimeout(() => isOpen() && setPageInert(true), 0));
  };

  const close = () => {
    if (!box || !opener) return;
    const focusBack = opener;
    opener = null;
    setPageInert(false);
    box.hidePopover();
    // The whole page comes back into view: a tap begun on the box presses nothing under it.
    markShown(doc.body);
    focusBack.focus({ preventScroll: true });
  };

  onPress(box?.querySelector(".rulesOk"), close);
  doc.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && isOpen()) {
      event.preventDefault();
      close();
    }
  });
  return open;
}
