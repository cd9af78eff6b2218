// What a page needs only after its opening: its clips, its video and the pictures it shows
// later. Loading them at once would make them compete with the first paint for a slow
// phone network.

/** How long a page's opening lasts once its pictures are in: the run-in's swap to the
 * standing figure, the page's largest picture, comes at 1000 ms. */
export const OPENING_MS = 1200;

/** The page's clips, its video and the pictures hidden at load would compete with its
 * opening for a slow network, so they wait (preload="none", loading="lazy") and start
 * loading once the page has loaded and opened, still well before the first press that
 * needs one (a press before that starts its own cue). A cue already started (music at
 * load) is left playing; `warm` names pictures that no element shows yet. */
export function loadRestAfterPage(doc: Document, warm: readonly string[] = []): void {
  const steps: (() => void)[] = [];
  for (const media of doc.querySelectorAll<HTMLMediaElement>("audio, video")) {
    steps.push(() => {
      // A cue the player has started meanwhile is loading already; load() would cut it off.
      if (!media.paused || media.readyState > 0) return;
      media.preload = "auto";
      media.load();
    });
  }
  for (const img of doc.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')) {
    steps.push(() => {
      img.loading = "eager";
    });
  }
  for (const src of warm) {
    steps.push(() => {
      const picture = doc.createElement("img");
      picture.src = src;
    });
  }
  afterOpening(doc, () => inTurn(doc, steps));
}

/** Runs each step in a task of its own, so that starting twenty loads never holds up a
 * tap for the time all of them take together. */
function inTurn(doc: Document, steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  step();
  doc.defaultView?.setTimeout(() => inTurn(doc, rest), 0);
}

/** Runs `work` once the page's own pictures are in and its opening is over. Not from `load`:
 * WebKit holds `load` back by seconds on a page with a preload="none" clip, so it comes at a
 * different moment in every engine; the parsed page and the pictures it shows from the
 * start come at the same moment in all of them. */
export function afterOpening(doc: Document, work: () => void): void {
  const later = () => whenPicturesIn(doc, () => doc.defaultView?.setTimeout(work, OPENING_MS));
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", later, { once: true });
  else later();
}

/** Calls `then` once every picture the page shows from the start has arrived or failed. */
function whenPicturesIn(doc: Document, then: () => void): void {
  const waiting = [...doc.querySelectorAll("img")].filter(
    (img) => img.loading !== "lazy" && !img.complete,
  );
  let left = waiting.length;
  if (left === 0) {
    then();
    return;
  }
  const settled = () => {
    left -= 1;
    if (left === 0) then();
  };
  for (const img of waiting) {
    img.addEventListener("load", settled, { once: true });
    img.addEventListener("error", settled, { once: true });
  }
}
