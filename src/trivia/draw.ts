// A fresh quiz on every load: each question's panel is swapped, before the player sees it,
// for one of its slot's candidates, which the page carries beside it in an inert template.
// Only elements move, never markup strings, so the page's policy holds.

import type { Random } from "../platform/random.ts";

/** Draws one candidate per question with `random` and leaves no candidate waiting. */
export function drawQuestions(doc: Document, random: Random): void {
  for (const waiting of doc.querySelectorAll<HTMLTemplateElement>("template.questionPool")) {
    const shown = waiting.previousElementSibling;
    const others = [...waiting.content.children];
    // A source that returns exactly 1 or drifts outside [0, 1) still picks a candidate.
    const index = Math.floor(random() * (others.length + 1));
    const drawn = others[Math.min(others.length, Math.max(0, index)) - 1];
    if (shown && drawn) shown.replaceWith(doc.importNode(drawn, true));
    waiting.remove();
  }
}
