// A seeded tap storm on every page: bursts of random taps and double taps at random points,
// from 0 to 300 ms apart on the page's own clock, with the viewport switching between phone
// and tablet and the rules box caught up in it. After each burst the page must still agree
// with itself. The seed fixes the whole run: the page's random draws, every tap and every
// tick of the page's clock, which moves only when the storm moves it, so a busy machine
// plays exactly the same game. Set STORM_SEED to replay a run.

import type { Browser, Page } from "@playwright/test";
import { allPages, memory, trivia } from "../play/selectors.ts";
import { seededRandom } from "../src/platform/random.ts";
import { expect, holdClock, seedPageRandom, test } from "./fixtures.ts";

const SEED = Number(process.env.STORM_SEED ?? 20261223);
const BURSTS = 12;
const TAPS_PER_BURST = 150;
/** Three taps to one double tap, as a hurried player mixes them. */
const TAP_KINDS = ["click", "click", "click", "dblclick"] as const;

const viewports = [
  { width: 375, height: 812 },
  { width: 768, height: 1024 },
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
];

type TapKind = (typeof TAP_KINDS)[number];

/** One tap at a point of the screen, given as fractions of its width and height. Links that
 * leave or reload the page are spared, so the storm stays on its page. */
function tapAt({ x, y, kind }: { x: number; y: number; kind: TapKind }): void {
  // Transitions and one-off animations run on the browser's own time, not the page clock the
  // storm moves: brought to their end, they leave every tap the same target on any machine.
  for (const animation of document.getAnimations()) {
    if (animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY) animation.finish();
  }
  const clientX = x * document.documentElement.clientWidth;
  const clientY = y * document.documentElement.clientHeight;
  const target = document.elementFromPoint(clientX, clientY);
  if (!target || target.closest("a, #restart")) return;
  target.dispatchEvent(
    new MouseEvent(kind, { bubbles: true, cancelable: true, view: window, clientX, clientY }),
  );
}

/** The selectors the storm reads the page by, from the map, handed into the page. */
const seen = {
  keys: trivia.keys,
  score: trivia.score,
  openRulesBox: `${trivia.rulesBox}:popover-open`,
  allGames: trivia.allGames,
  stageButtons: [trivia.round1, trivia.round2, trivia.playAgain],
  faceUp: `${memory.cards}.selected`,
  matched: memory.matched,
  cards: memory.cards,
  nextRound: memory.nextRound,
};

/** What every page must say of itself, whatever was tapped. */
function pageAgrees(sel: typeof seen): string[] {
  const wrong: string[] = [];
  const shown = (el: Element | null) => el !== null && (el as HTMLElement).checkVisibility();
  const $ = (s: string) => document.querySelector(s);
  const keys = $(sel.keys)?.textContent ?? "";
  const score = $(sel.score)?.textContent ?? "";
  const keysNumber = /^(?:You Win! )?(-?\d+)(?: \u{1F5DD})?$/u.exec(keys);
  if (keysNumber && String(Number(keysNumber[1]) * 1000) !== score)
    wrong.push(`keys ${keys} but score ${score}`);
  if (keys === "You Lose!" && !(Number(score) <= 2000)) wrong.push(`lost with score ${score}`);
  if (!keys && score) wrong.push(`score ${score} without keys`);
  // An open rules box takes every tap, All Games' included, until its button closes it.
  const link = $(sel.openRulesBox) ? null : $(sel.allGames);
  if (link) {
    const box = link.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (!hit || !link.contains(hit))
      wrong.push(`All Games is covered by ${hit?.id || hit?.className || hit?.tagName}`);
  }
  const panels = [...document.querySelectorAll(".buttonQ")].filter(shown);
  if (panels.length > 1) wrong.push(`${panels.length} questions on show`);
  const panel = panels[0];
  if (panel) {
    const n = panel.id.slice(1);
    const submit = shown(panel.querySelector(`.submitQ${n}:not(.next)`));
    const next = shown(panel.querySelector(`#next${n}`));
    if (submit === next) wrong.push(`question ${n} shows Submit ${submit} and Next ${next}`);
  }
  const stageButtons = sel.stageButtons.filter((s) => shown($(s)));
  if (stageButtons.length + (panel ? 1 : 0) > 1 && !document.body.classList.contains("bkgd"))
    wrong.push(
      `more than one stage on show: ${stageButtons.join(", ")}${panel ? `, ${panel.id}` : ""}`,
    );
  const pictureOf = (card: Element) =>
    card.querySelector<HTMLElement>(".back")?.style.backgroundImage;
  const faceUp = [...document.querySelectorAll(sel.faceUp)].map(pictureOf);
  if (faceUp.length > 2) wrong.push(`${faceUp.length} cards face up`);
  const found = [...document.querySelectorAll(sel.matched)].map(pictureOf);
  for (const picture of new Set(found)) {
    if (found.filter((p) => p === picture).length !== 2) wrong.push(`a lone found card ${picture}`);
  }
  // A pair of one kind still face up is found: the level completes at its second pick, and
  // the pair is marked found when its turn's wait is over.
  const pairFaceUp = faceUp.length === 2 && faceUp[0] === faceUp[1];
  const foundCount = found.length + (pairFaceUp ? 2 : 0);
  const next = $(sel.nextRound);
  if (next && shown(next) && foundCount !== document.querySelectorAll(sel.cards).length)
    wrong.push("Round button before the level is complete");
  return wrong;
}

/** Where the game stands: what a replay of the same seed must reach again. */
const reachedState = (page: Page) =>
  page.evaluate(
    (sel) => ({
      keys: document.querySelector(sel.keys)?.textContent ?? "",
      score: document.querySelector(sel.score)?.textContent ?? "",
      shown: [...document.querySelectorAll<HTMLElement>("[id]")]
        .filter((el) => el.checkVisibility())
        .map((el) => el.id)
        .join(" "),
      cards: [...document.querySelectorAll(sel.cards)].map((c) => c.className).join(" "),
    }),
    seen,
  );

/** Plays `bursts` bursts of the seeded storm on a page and returns where it stands. */
async function storm(page: Page, path: string, seed: number, bursts: number) {
  const random = seededRandom(seed);
  await seedPageRandom(page, seed);
  await holdClock(page);
  await page.goto(path);
  for (let b = 0; b < bursts; b++) {
    await page.setViewportSize(viewports[b % viewports.length] ?? { width: 375, height: 812 });
    if (b % 4 === 1) {
      await page.evaluate((selector) => {
        const rules = document.querySelector<HTMLElement>(selector);
        if (rules?.checkVisibility()) rules.click();
      }, trivia.rules);
    }
    const delay = Math.floor(random() * 301);
    for (let t = 0; t < TAPS_PER_BURST; t++) {
      const kind = TAP_KINDS[Math.floor(random() * TAP_KINDS.length)] ?? "click";
      await page.evaluate(tapAt, { x: random(), y: random(), kind });
      await page.clock.runFor(delay);
    }
    const wrong = await page.evaluate(pageAgrees, seen);
    expect(wrong, `burst ${b + 1} of ${path}, delay ${delay} ms, STORM_SEED=${SEED}`).toEqual([]);
    await page.evaluate(
      (selector) => document.querySelector<HTMLElement>(selector)?.click(),
      `${seen.openRulesBox} button`,
    );
  }
  return reachedState(page);
}

const pageSeed = (index: number) => SEED + index;

for (const [index, path] of allPages.entries()) {
  test(`${path} survives a seeded tap storm`, async ({ page }) => {
    test.setTimeout(240_000);
    test.info().annotations.push({
      type: "seed",
      description: `STORM_SEED=${SEED} (page seed ${pageSeed(index)})`,
    });
    const reached = await storm(page, path, pageSeed(index), BURSTS);
    console.log(
      `${path} after ${BURSTS * TAPS_PER_BURST} taps, STORM_SEED=${SEED}: keys "${reached.keys}", score "${reached.score}"`,
    );
  });
}

/** A storm in a context of its own, as a fresh run of the suite would have it. */
async function freshStorm(browser: Browser, baseURL: string, path: string, seed: number) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    serviceWorkers: "block",
  });
  try {
    return await storm(await context.newPage(), path, seed, 3);
  } finally {
    await context.close();
  }
}

test.describe("a storm's seed", () => {
  for (const path of ["genTrivia/genTrivia.html", "memory/memory1.html", "memory/memory2.html"]) {
    test(`gives the same run twice on ${path}`, async ({ browser, baseURL }) => {
      test.setTimeout(120_000);
      const seed = pageSeed(allPages.indexOf(path as (typeof allPages)[number]));
      const first = await freshStorm(browser, baseURL ?? "", path, seed);
      const second = await freshStorm(browser, baseURL ?? "", path, seed);
      expect(second).toEqual(first);
      // The run played: the storm got past the opening.
      expect(first.keys).not.toBe("");
    });
  }
});
