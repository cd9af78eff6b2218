// A new version of the game waits in the background until the player takes it here, on the
// start page: the one page without a game, so reloading it loses nothing. Game pages never
// offer it, and a game in progress is never cut short by an update.

import { reload } from "../platform/navigation.ts";
import { OTHER_PAGES_OPEN, TAKE_OVER } from "../platform/takeOver.ts";

/** The words the notice shows when the game's other pages keep the new version waiting. */
export const CLOSE_OTHER_PAGES = "Close Zorvane's other tabs, then press Update.";

/** Shows `.newVersion` while a new version waits behind the one in charge; its button asks
 * that version to take over, and the start page reloads as the new version once it has. */
export function offerNewVersion(
  doc: Document,
  registration: ServiceWorkerRegistration,
  workers: ServiceWorkerContainer = navigator.serviceWorker,
): void {
  const notice = doc.querySelector<HTMLElement>(".newVersion");
  const say = notice?.querySelector("p");
  const update = notice?.querySelector("button");
  if (!notice || !say || !update) return;
  let accepted = false;
  const offer = () => {
    if (registration.waiting && workers.controller) notice.hidden = false;
  };
  registration.addEventListener("updatefound", () => {
    registration.installing?.addEventListener("statechange", offer);
  });
  offer();
  update.addEventListener("click", () => {
    const waiting = registration.waiting;
    if (!waiting) return;
    accepted = true;
    const answer = new MessageChannel();
    answer.port1.onmessage = ({ data }) => {
      if (data === OTHER_PAGES_OPEN) say.textContent = CLOSE_OTHER_PAGES;
    };
    waiting.postMessage(TAKE_OVER, [answer.port2]);
  });
  // The first version also takes charge of the page that installed it; only a version the
  // player took reloads the page.
  workers.addEventListener("controllerchange", () => {
    if (accepted) reload();
  });
}
