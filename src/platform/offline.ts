// Registers the service worker that makes the package playable offline. The worker sits
// at the package root; this module is built into assets/, one folder below it, so the
// address works from every page whatever its depth.
//
// The pages require Trusted Types, and a worker's address is a script address: one named
// policy lets exactly this address through and nothing else.

import { afterOpening } from "./loadLater.ts";

const WORKER_POLICY = "zorvane-worker";
// Held in a name, not written inline, so the bundler leaves the address alone instead of
// inlining the worker's source as an asset.
const WORKER_FROM_ASSETS = "../sw.js";

interface TrustedTypesLike {
  createPolicy(
    name: string,
    rules: { createScriptURL(url: string): string },
  ): {
    createScriptURL(url: string): unknown;
  };
}

/** Registers the worker once the page has opened: its install fetches the whole package,
 * which must not share a slow network with the first paint. `registered` is handed the
 * registration, for a page that watches for a new version. */
export function registerOffline(
  doc: Document = document,
  registered: (registration: ServiceWorkerRegistration) => void = () => {},
): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  afterOpening(doc, () => register(registered));
}

function register(registered: (registration: ServiceWorkerRegistration) => void): void {
  const worker = new URL(WORKER_FROM_ASSETS, import.meta.url).href;
  const trustedTypes = (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes;
  const address = trustedTypes
    ? trustedTypes
        .createPolicy(WORKER_POLICY, {
          createScriptURL(url) {
            if (url !== worker) throw new TypeError(`Not the package's worker: ${url}`);
            return url;
          },
        })
        .createScriptURL(worker)
    : worker;
  navigator.serviceWorker
    .register(address as string)
    .then(registered)
    .catch(() => {});
}
