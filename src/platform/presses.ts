// Which presses a page acts on. A tap presses a control only if it began on that control
// after the control was shown: a press aimed at something that was there before never
// counts. A quick double tap is one gesture and begins with its first tap, so its second tap
// still aims at what the first one saw, even where the first one's press has put something
// new under the finger (Submit its Next, Next the following question, Play the board).
// Clicks that no pointer's press made (a key's, a screen reader's, a script's) press what
// they name and always count.
//
// Presses are numbered as their pointers go down, and whatever comes into view is stamped
// with the number of the last press before it; a press counts on what was stamped before its
// gesture began. Numbers rather than times, so that a press and a showing in the same
// millisecond, or under a test's stopped clock, keep their order.

/** A touch that goes down sooner than this after the previous one lifted continues its
 * gesture: the longest gap at which the browser still counts the second tap of a double
 * tap. Browsers count runs of clicks in a click's `detail`, but some never count taps, so
 * the page counts touch runs itself. */
export const TAP_RUN_MS = 400;

interface PressLog {
  /** Presses begun on the page so far: the number of the latest. */
  presses: number;
  /** A pointer has gone down since the last click it made: the next click is its press's. */
  pressing: boolean;
  /** The number of the press that began the latest run of touches. */
  runStart: number;
  /** When the latest touch lifted, on the events' own clock. */
  lastTouchUp: number;
}

const logs = new WeakMap<Document, PressLog>();
/** For each element stamped, the number of the last press begun before it came into view. */
const shownAfter = new WeakMap<Element, number>();

/** Notes that an element has just come into view, shown or uncovered: no press begun before
 * counts on it or on anything in it. */
export function markShown(el: Element): void {
  shownAfter.set(el, logs.get(el.ownerDocument)?.presses ?? 0);
}

/** The latest stamp of the element and of the elements around it. */
function latestShowing(target: Element | null): number {
  let latest = 0;
  for (let el = target; el; el = el.parentElement)
    latest = Math.max(latest, shownAfter.get(el) ?? 0);
  return latest;
}

/** Drops, before any of the page's own handlers sees it, every click of a tap that began
 * before what it lands on was shown; its default action (choosing, following a link) too. */
export function guardPresses(doc: Document): void {
  if (logs.has(doc)) return;
  const log: PressLog = {
    presses: 0,
    pressing: false,
    runStart: 0,
    lastTouchUp: Number.NEGATIVE_INFINITY,
  };
  logs.set(doc, log);
  const watch = { capture: true, passive: true };
  const isTouch = (event: PointerEvent) => event.pointerType !== "mouse";
  doc.addEventListener(
    "pointerdown",
    (event) => {
      log.presses++;
      log.pressing = true;
      const continues = isTouch(event) && event.timeStamp - log.lastTouchUp < TAP_RUN_MS;
      if (!continues) log.runStart = log.presses;
    },
    watch,
  );
  doc.addEventListener(
    "pointerup",
    (event) => {
      if (isTouch(event)) log.lastTouchUp = event.timeStamp;
    },
    watch,
  );
  // A touch taken for a scroll makes no click.
  doc.addEventListener(
    "pointercancel",
    () => {
      log.pressing = false;
    },
    watch,
  );
  doc.addEventListener(
    "click",
    (event) => {
      // A key's click has no count; a screen reader's may have one, but no pointer behind it.
      if (event.detail === 0 || !log.pressing) return;
      log.pressing = false;
      // A click's detail is the browser's count of its run: the second click of a double
      // click began with the press before it.
      const began = Math.min(log.runStart, log.presses - (event.detail - 1));
      // Whatever came into view where the click lands after its gesture began carries a
      // later stamp than the gesture's first press.
      if (began > latestShowing(event.target as Element | null)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
  // Safari on iOS shows a control's pressed look only on a page that listens for touches.
  doc.addEventListener("touchstart", () => {}, watch);
}
