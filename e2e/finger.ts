// A finger on the phone's touch screen. Its touches go to the browser as a touch screen's do,
// so the browser makes of them what it makes of a thumb's (pointer and touch events, the tap,
// its click and the click count of a double tap). Each touch carries its own time on the
// test's timeline, and the browser reads the time of a touch from it rather than from when
// the touch arrives, so a double tap 100 ms apart stays 100 ms apart on a busy machine.

import type { Page } from "@playwright/test";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of what a selector finds, where a thumb aims. */
export async function middleOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How long a quick tap holds the screen. */
const TAP_HOLD_MS = 40;

export interface Finger {
  /** Touches the screen at `at` ms on the timeline and holds it. */
  down(point: Point, at: number): Promise<void>;
  /** Lifts the finger at `at` ms: the touch ends as a tap. */
  up(at: number): Promise<void>;
  /** The touch is taken back at `at` ms, as when the phone takes it for a scroll: no tap. */
  cancel(at: number): Promise<void>;
  /** A quick tap that touches the screen at `at` ms. */
  tap(point: Point, at: number): Promise<void>;
}

/** A finger whose timeline starts now. */
export async function fingerOn(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const touch = (type: "touchStart" | "touchEnd" | "touchCancel", at: number, points: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map(({ x, y }) => ({ x, y })),
      timestamp: (start + at) / 1000,
    });
  const finger: Finger = {
    down: (point, at) => touch("touchStart", at, [point]).then(() => undefined),
    up: (at) => touch("touchEnd", at, []).then(() => undefined),
    cancel: (at) => touch("touchCancel", at, []).then(() => undefined),
    async tap(point, at) {
      await finger.down(point, at);
      await finger.up(at + TAP_HOLD_MS);
    },
  };
  return finger;
}
