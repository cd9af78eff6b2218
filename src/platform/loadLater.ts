// What a page needs only after its opening: its clips, its video and the pictures it shows
// later. Loading them at once would make them compete with the first paint for a slow
// phone network.

/** How long after its load a page's opening lasts: the run-in's swap to the standing
 * figure, the page's largest picture, comes at 1000 ms. */
const OPENING_MS = 1200;

/** The page's clips, its video and the pictures hidden at load would compete with its
 * opening for a slow network, so they wait (preload="none", loading="lazy") and start
 * loading once the page has loaded and opened, still well before the first press that
 * needs one (a press before that starts its own cue). A cue already started (music at
 * load) is left playing; `warm` names pictures that no element shows yet. */
export function loadRestAfterPage(doc: Document, warm: readonly string[] = []): void {
  const start = () => {
    for (const media of doc.querySelectorAll<HTMLMediaElement>("audio, video")) {
      if (!media.paused || media.readyState > 0) continue;
      media.preload = "auto";
      media.load();
    }
    for (const img of doc.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')) {
      img.loading = "eager";
    }
    for (const src of warm) {
      const picture = doc.createElement("img");
      picture.src = src;
    }
  };
  afterOpening(doc, start);
}

/** Runs `work` once the page has loaded and its opening is over. */
export function afterOpening(doc: Document, work: () => void): void {
  const later = () => doc.defaultView?.setTimeout(work, OPENING_MS);
  if (doc.readyState === "complete") later();
  else doc.defaultView?.addEventListener("load", later, { once: true });
}
