// The page's elements are shown and hidden through the `hidden` attribute alone, so the
// state a test or a screen reader sees is the state the player sees. Every operation
// accepts a missing element and does nothing with it: an element that was removed, or
// that a page does not have, is simply skipped. Showing an element is noted for the press
// guard, so a tap begun before it came into view never presses it.

import { markShown } from "./presses.ts";

type Target = Element | null | undefined;

/** Elements may belong to another window (a frame's, a test's), so checks go by what an
 * element can do rather than by its class. */
const asHTMLElement = (el: Target): HTMLElement | null =>
  el && "hidden" in el ? (el as HTMLElement) : null;

export function show(el: Target): void {
  const html = asHTMLElement(el);
  if (!html?.hidden) return;
  html.hidden = false;
  markShown(html);
}

export function hide(el: Target): void {
  const html = asHTMLElement(el);
  if (html) html.hidden = true;
}

export function remove(el: Target): void {
  el?.remove();
}

export function setText(el: Target, text: string): void {
  if (el) el.textContent = text;
}

/** Scrolls the page until the element's top is at the top of the screen: smoothly, or at
 * once for a player who asks for less motion. */
export function bringIntoView(el: Target): void {
  const html = asHTMLElement(el);
  const still = html?.ownerDocument.defaultView?.matchMedia?.("(prefers-reduced-motion: reduce)");
  html?.scrollIntoView?.({ block: "start", behavior: still?.matches ? "instant" : "smooth" });
}

/** A pressed button hides itself; keyboard and screen-reader players are taken on to the
 * control that carries the game on, so they never land back at the top of the page. */
export function focusOn(el: Target): void {
  const html = asHTMLElement(el);
  // Focusing forces the page's layout at once; in the next frame it costs the tap nothing.
  html?.ownerDocument.defaultView?.requestAnimationFrame(() => html.focus({ preventScroll: true }));
}

/** Styles and lays out a hidden element inside this task, so that no frame sees it, and
 * leaves it laid out but skipped until it is shown, which then has only to paint it. Both
 * classes act only while the element is hidden, so once it is shown they do nothing. */
export function layOutUnseen(el: Target): void {
  const html = asHTMLElement(el);
  const container = html?.parentElement;
  if (!html || !container) return;
  html.classList.add("laidOut");
  // Reading a box makes the browser style and lay out the element now, before it is locked.
  html.getBoundingClientRect();
  container.classList.add("holdsUnseen");
}

/** Every press of a button or link goes through here, so a listener is attached once. */
export function onPress(el: Target, action: () => void): void {
  el?.addEventListener("click", action);
}
