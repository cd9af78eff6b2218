// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { reload } from "../platform/navigation.ts";
import { OTHER_PAGES_OPEN, TAKE_OVER } from "../platform/takeOver.ts";
import { CLOSE_OTHER_PAGES, offerNewVersion } from "./newVersion.ts";

vi.mock("../platform/navigation.ts", () => ({ reload: vi.fn() }));

/** The start page as it ships. */
const startPage = () =>
  new DOMParser().parseFromString(
    readFileSync(resolve(import.meta.dirname, "..", "index.html"), "utf8"),
    "text/html",
  );

/** A worker that keeps what the page says to it. */
class FakeWorker extends EventTarget {
  said: { data: unknown; ports: MessagePort[] }[] = [];
  postMessage(data: unknown, ports: MessagePort[] = []) {
    this.said.push({ data, ports });
  }
}

/** A registration and the page's worker container, moved by hand. */
function phone({ controlled }: { controlled: boolean }) {
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting: null as FakeWorker | null,
  });
  const workers = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker() : null,
  });
  const doc = startPage();
  offerNewVersion(
    doc,
    registration as unknown as ServiceWorkerRegistration,
    workers as unknown as ServiceWorkerContainer,
  );
  const notice = doc.querySelector<HTMLElement>(".newVersion");
  /** A new version arrives and finishes installing behind the one in charge. */
  const installNew = () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event("updatefound"));
    registration.installing = null;
    registration.waiting = worker;
    worker.dispatchEvent(new Event("statechange"));
    return worker;
  };
  const takeOver = () => workers.dispatchEvent(new Event("controllerchange"));
  const update = () => notice?.querySelector("button")?.click();
  return { notice, installNew, takeOver, update };
}

describe("a new version on the start page", () => {
  beforeEach(() => vi.mocked(reload).mockClear());

  it("shows no notice and reloads nothing when the first version takes the page", () => {
    const { notice, installNew, takeOver } = phone({ controlled: false });
    installNew();
    takeOver();
    expect(notice?.hidden).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it("offers a version waiting behind the one in charge, and reloads only once it took over", () => {
    const { notice, installNew, takeOver, update } = phone({ controlled: true });
    expect(notice?.hidden).toBe(true);
    const waiting = installNew();
    expect(notice?.hidden).toBe(false);
    takeOver();
    expect(reload).not.toHaveBeenCalled();
    update();
    expect(waiting.said.map((m) => [m.data, m.ports.length])).toEqual([[TAKE_OVER, 1]]);
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledOnce();
  });

  it("says to close the game's other pages when they keep the new version waiting", async () => {
    const { notice, installNew, update } = phone({ controlled: true });
    const waiting = installNew();
    update();
    waiting.said[0]?.ports[0]?.postMessage(OTHER_PAGES_OPEN);
    await vi.waitFor(() => expect(notice?.querySelector("p")?.textContent).toBe(CLOSE_OTHER_PAGES));
    expect(notice?.hidden).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
