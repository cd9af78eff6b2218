/// <reference lib="webworker" />
// The service worker: the whole package is precached on the first visit, so every page
// and every game plays offline afterwards. Nothing else is cached and no game state is
// kept; an address outside the package fails as it would without the worker.
//
// A new version never takes over a page of the old one: a page made of one version's HTML
// and the other's files would be broken, as the old version's hashed files are gone from
// the new worker and from the host. The new worker waits until no page of the old version
// is open (the app was closed), or until the player takes it on the start page, the one
// page that holds no game.

import { cacheNames, clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, precacheAndRoute } from "workbox-precaching";
import { createPartialResponse } from "workbox-range-requests";
import { registerRoute } from "workbox-routing";
import { OTHER_PAGES_OPEN, TAKE_OVER } from "./platform/takeOver.ts";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

// Safari asks for clips and the finale video in byte ranges and plays nothing from a full
// answer, so ranged requests are cut from the precached file. Registered before the
// precache route, which would answer them whole.
registerRoute(
  ({ request }) => request.headers.has("range"),
  async ({ request }) => {
    const cache = await caches.open(cacheNames.precache);
    const cached = await cache.match(request.url, { ignoreSearch: true });
    return cached ? createPartialResponse(request, cached) : fetch(request);
  },
);

// A link shared or saved with a query (`?from=homescreen`, `?ref=share`) opens the page it
// names: no page of the package reads its query.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();

// The first version takes the page that installed it, whose files are its own.
clientsClaim();

self.addEventListener("message", (event) => {
  const [reply] = event.ports;
  if (event.data !== TAKE_OVER || !reply) return;
  event.waitUntil(takeOverIfAlone(event.source, reply));
});

/** Takes over only when the asking page is the game's one open page, so that no other page
 * is left between two versions; otherwise the new version goes on waiting. */
async function takeOverIfAlone(asker: ExtendableMessageEvent["source"], reply: MessagePort) {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  if (!asker || !("id" in asker) || windows.some((page) => page.id !== asker.id)) {
    reply.postMessage(OTHER_PAGES_OPEN);
    return;
  }
  await self.skipWaiting();
}
