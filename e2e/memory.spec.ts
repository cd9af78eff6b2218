import type { Page } from "@playwright/test";
import sharp from "sharp";
import { pairsOf, readDeal, solveLevel, tapCard } from "../play/memory.ts";
import { memory } from "../play/selectors.ts";
import { TURN_WAIT_MS } from "../play/timings.ts";
import { KEY_SIGN as KEY } from "../src/platform/scoreboard.ts";
import { expect, expectHidden, expectShown, holdClock, test } from "./fixtures.ts";
import { expectLaidOutAhead } from "./laidOutAhead.ts";

test.beforeEach(async ({ page }) => {
  await holdClock(page);
});

/** What a player sees of the board and the scoreboard. */
const boardState = (page: Page) =>
  page.evaluate(() => ({
    keys: document.querySelector("#lives")?.textContent,
    score: document.querySelector("#score")?.textContent,
    cards: [...document.querySelectorAll(".board .card")].map((c) => c.className),
  }));

test.describe("the deal", () => {
  for (const [level, cards] of [
    [1, 10],
    [2, 16],
    [3, 24],
  ] as const) {
    test(`level ${level} deals ${cards} cards face down behind Play`, async ({ page }) => {
      await page.goto(`memory/memory${level}.html`);
      await expectHidden(page, [memory.gameArea]);
      await expect(page.locator(memory.play)).toHaveText(
        level === 1 ? /^Play\s*▷$/ : new RegExp(`^Play Rd ${level}\\s*▷$`),
      );
      const deal = await readDeal(page);
      expect(deal).toHaveLength(cards);
      for (const name of new Set(deal)) expect(deal.filter((n) => n === name)).toHaveLength(2);
      await page.click(memory.play);
      await expectHidden(page, [memory.play]);
      await expect(page.locator(memory.cards).first()).toBeVisible();
    });
  }

  test("a board laid out ahead of Play stays out of sight and reach until Play", async ({
    page,
  }) => {
    await page.goto("memory/memory3.html");
    await expectLaidOutAhead(page, {
      part: memory.gameArea,
      pieces: memory.cards,
      show: () => page.click(memory.play),
    });
    await tapCard(page, 0);
    await expect(page.locator(memory.cards).first()).toHaveClass(/selected/);
  });

  test("deals a new order on every load, and names no kind on a face-down card", async ({
    page,
  }) => {
    await page.goto("memory/memory3.html");
    const first = await readDeal(page);
    await page.reload();
    expect(await readDeal(page)).not.toEqual(first);
    await page.click(memory.play);
    const card = page.locator(memory.cards).nth(4);
    await expect(card).toHaveAccessibleName("Card 5");
    await expect(card).not.toHaveAttribute("title");
    await expect(card.locator("img")).toHaveCount(0);
  });

  for (const [width, height, w, h] of [
    [375, 812, 75, 95],
    [1280, 800, 130, 150],
  ] as const) {
    test(`cards are ${w} × ${h} px on a ${width} × ${height} screen`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto("memory/memory3.html");
      await page.click(memory.play);
      const box = await page.locator(memory.cards).first().boundingBox();
      expect([box?.width, box?.height]).toEqual([w, h]);
    });
  }
});

test.describe("turns", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("memory/memory1.html");
    await page.click(memory.play);
  });

  test(`a found pair scores, then goes blank ${TURN_WAIT_MS} ms later`, async ({ page }) => {
    const [[a, b]] = (await pairsOf(page)) as [[number, number]];
    await tapCard(page, a);
    await tapCard(page, b);
    await expect(page.locator(memory.keys)).toHaveText(`1 ${KEY}`);
    await expect(page.locator(memory.score)).toHaveText("1000");
    const cards = page.locator(memory.cards);
    await page.clock.runFor(1199);
    await expect(cards.nth(a)).toHaveClass(/selected/);
    await expect(cards.nth(b)).toHaveClass(/selected/);
    await expect(cards.nth(a)).not.toHaveClass(/match/);
    await page.clock.runFor(1);
    await expect(cards.nth(a)).toHaveClass(/match/);
    await expect(cards.nth(b)).not.toHaveClass(/selected/);
    await expect(cards.nth(a).locator(".front")).toHaveCSS("opacity", "0");
    await expect(cards.nth(a)).toHaveAccessibleName(/found/);
  });

  test("a missed pair turns back and leaves the scoreboard empty", async ({ page }) => {
    const deal = await readDeal(page);
    const b = deal.findIndex((n) => n !== deal[0]);
    await tapCard(page, 0);
    await tapCard(page, b);
    await page.clock.runFor(1199);
    await expect(page.locator(memory.cards).nth(0)).toHaveClass(/selected/);
    await expect(page.locator(memory.cards).nth(b)).toHaveClass(/selected/);
    await page.clock.runFor(1);
    await expect(page.locator(memory.cards).nth(0)).not.toHaveClass(/selected/);
    await expect(page.locator(memory.cards).nth(b)).not.toHaveClass(/selected/);
    await expect(page.locator(memory.keys)).toHaveText("");
    await expect(page.locator(memory.score)).toHaveText("");
  });

  test("a found card tapped again changes nothing", async ({ page }) => {
    const [[a, b], [c]] = (await pairsOf(page)) as [[number, number], [number, number]];
    await tapCard(page, a);
    await tapCard(page, b);
    await page.clock.runFor(TURN_WAIT_MS);
    const found = await boardState(page);
    for (const card of [a, b, a]) {
      // A tap where the found card stands, whatever the card lets through to the board.
      const box = await page.locator(memory.cards).nth(card).boundingBox();
      if (!box) throw new Error(`card ${card} has no box`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.clock.runFor(TURN_WAIT_MS);
      expect(await boardState(page)).toEqual(found);
    }
    // The found card did not open a turn: the next card tapped is a first pick, face up alone.
    await tapCard(page, c);
    await page.clock.runFor(TURN_WAIT_MS);
    await expect(page.locator(memory.cards).nth(c)).toHaveClass(/selected/);
    expect((await boardState(page)).score).toBe(found.score);
  });

  // A turn is held still at a quarter and at three quarters of its 0.4 s. Seen flat, a card
  // turned by 45 degrees is cos 45° of its width, and it shows the side that faces the
  // viewer: the dark face-down picture, or the white picture side.
  test("a card turns at constant speed and shows each side for its half of the turn", async ({
    page,
  }) => {
    const deal = await readDeal(page);
    const b = deal.findIndex((n) => n !== deal[0]);
    const card = page.locator(memory.cards).nth(0);
    const seenAt = async (share: number) => {
      await card.evaluate((el, ms) => {
        for (const turn of el.getAnimations({ subtree: true })) {
          turn.pause();
          turn.currentTime = ms;
        }
      }, share * 400);
      const box = await card.boundingBox();
      if (!box) throw new Error("the card has no box");
      const shot = await page.screenshot({ clip: box });
      const { channels } = await sharp(shot).stats();
      const brightness = channels.slice(0, 3).reduce((sum, c) => sum + c.mean, 0) / 3;
      return { width: Math.round(box.width), side: brightness > 128 ? "picture" : "face-down" };
    };
    const quarterWidth = Math.round(75 * Math.cos(Math.PI / 4));
    await tapCard(page, 0);
    expect(await seenAt(0.25)).toEqual({ width: quarterWidth, side: "face-down" });
    expect(await seenAt(0.75)).toEqual({ width: quarterWidth, side: "picture" });
    expect(await seenAt(1)).toEqual({ width: 75, side: "picture" });
    await tapCard(page, b);
    await page.clock.runFor(TURN_WAIT_MS);
    expect(await seenAt(0.25)).toEqual({ width: quarterWidth, side: "picture" });
    expect(await seenAt(0.75)).toEqual({ width: quarterWidth, side: "face-down" });
    expect(await seenAt(1)).toEqual({ width: 75, side: "face-down" });
  });

  // Face up, the car must point the way its picture does, not mirrored by the turn: the card
  // is compared with the same card drawn with no turn and no transform at all.
  test("a face-up card shows its picture the right way round", async ({ page }) => {
    const card = page.locator(memory.cards).nth((await readDeal(page)).indexOf("car"));
    const pixels = async () => {
      const box = await card.boundingBox();
      if (!box) throw new Error("the card has no box");
      return sharp(await page.screenshot({ clip: box }))
        .raw()
        .toBuffer();
    };
    await card.click();
    await card.evaluate((el) => {
      for (const turn of el.getAnimations({ subtree: true })) turn.finish();
    });
    const faceUp = await pixels();
    await card.evaluate((el) => {
      for (const side of [el, ...el.children] as HTMLElement[]) {
        side.style.transition = "none";
        side.style.transform = "none";
      }
      (el.querySelector(".back") as HTMLElement).style.visibility = "visible";
    });
    const unturned = await pixels();
    const difference = faceUp.reduce((sum, v, i) => sum + Math.abs(v - (unturned[i] ?? 0)), 0);
    expect(difference / faceUp.length).toBeLessThan(1);
  });

  test("All Games works while a turn is being resolved", async ({ page }) => {
    await tapCard(page, 0);
    await tapCard(page, 1);
    await page.click(memory.allGames);
    await expect(page).toHaveURL(/\/index\.html$/);
  });
});

test.describe("levels", () => {
  test("level 1 leads on through Round 2 to level 2, which starts from 0", async ({ page }) => {
    await page.goto("memory/memory1.html");
    await page.click(memory.play);
    await expectHidden(page, [memory.nextRound]);
    await solveLevel(page);
    await expect(page.locator(memory.keys)).toHaveText(`5 ${KEY}`);
    await expect(page.locator(memory.score)).toHaveText("5000");
    await expect(page.locator(memory.nextRound)).toHaveText(/^Round 2\s*▷$/);
    await page.click(memory.nextRound);
    await expect(page).toHaveURL(/\/memory\/memory2\.html$/);
    await expect(page.locator(memory.keys)).toHaveText("");
    await expect(page.locator(memory.score)).toHaveText("");
  });

  test("level 2 leads on through Round 3 only after its eighth pair", async ({ page }) => {
    await page.goto("memory/memory2.html");
    await page.click(memory.play);
    await solveLevel(page);
    await expect(page.locator(memory.score)).toHaveText("8000");
    await page.click(memory.nextRound);
    await expect(page).toHaveURL(/\/memory\/memory3\.html$/);
  });

  test("level 3 ends in the finale, and Play Rd 3 Again deals it afresh", async ({ page }) => {
    await page.goto("memory/memory3.html");
    const firstDeal = await readDeal(page);
    await page.click(memory.play);
    await solveLevel(page);
    await expect(page.locator(memory.score)).toHaveText("12000");
    await expectShown(page, [memory.video, memory.confetti]);
    await expect(page.locator(memory.restart)).toHaveText(/^Play Rd 3 Again\s*▷$/);
    await expect(page.locator(memory.video)).not.toHaveAttribute("controls");
    await page.click(memory.allGames, { trial: true });
    await page.click(memory.restart);
    await expect(page.locator(memory.play)).toBeVisible();
    await expect(page.locator(memory.score)).toHaveText("");
    await expectHidden(page, [memory.video, memory.confetti, memory.restart]);
    expect(await readDeal(page)).not.toEqual(firstDeal);
  });
});

test.describe("the sliding background", () => {
  for (const [width, height] of [
    [375, 812],
    [768, 1024],
    [1024, 1366],
  ] as const) {
    test(`slides by transform at 8000 px per 190 s on a ${width} × ${height} screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto("memory/memory1.html");
      const slide = await page.evaluate(async () => {
        const animation = document.getAnimations().find((a) => a.effect instanceof KeyframeEffect);
        const effect = animation?.effect as KeyframeEffect | undefined;
        const frames = effect?.getKeyframes() ?? [];
        const layer = getComputedStyle(document.body, "::before");
        return {
          pseudo: effect?.pseudoElement,
          properties: frames
            .flatMap((f) => Object.keys(f))
            .filter((k) => !["offset", "easing", "composite", "computedOffset"].includes(k)),
          to: frames.at(-1)?.transform,
          duration: Number(effect?.getTiming().duration),
          iterations: effect?.getTiming().iterations,
          easing: effect?.getTiming().easing,
          tile: layer.backgroundSize,
          files: [...layer.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map(
            (m) => new URL(m[1] ?? "").pathname,
          ),
          layerWidth: Number.parseFloat(layer.width),
          layerHeight: Number.parseFloat(layer.height),
          screen: { width: innerWidth, height: innerHeight },
          picture: await new Promise<{ width: number; height: number }>((done) => {
            const img = new Image();
            img.onload = () => done({ width: img.naturalWidth, height: img.naturalHeight });
            img.onerror = () => done({ width: 0, height: 0 });
            // The first picture of the layer's set: the AVIF, which Chromium takes.
            img.src = layer.backgroundImage.match(/url\("?([^")]+)"?\)/)?.[1] ?? "";
          }),
        };
      });
      // The package's named picture, and the AVIF beside it for browsers that take it.
      expect(slide.files).toEqual(["/Images/BKGDS/mario2.avif", "/Images/BKGDS/mario2.jpg"]);
      expect(slide.pseudo).toBe("::before");
      expect(new Set(slide.properties)).toEqual(new Set(["transform"]));
      expect(slide.iterations).toBe(Number.POSITIVE_INFINITY);
      expect(slide.easing).toBe("linear");
      const tile = Number.parseFloat(slide.tile);
      // One tile per loop, each a whole fraction of 8000 px, so the speed is the same everywhere.
      expect(8000 / tile).toBeCloseTo(Math.round(8000 / tile), 3);
      expect(slide.duration / tile).toBeCloseTo(190_000 / 8000, 3);
      expect(slide.to).toMatch(/translateX\(-?\d/);
      // The tile size is picked by screen height: one tile of the picture is tall enough to
      // cover the screen, and the layer is one tile wider than the screen, so the slide never
      // shows an edge.
      const tileHeight = (tile * slide.picture.height) / slide.picture.width;
      expect(tileHeight).toBeGreaterThanOrEqual(slide.screen.height);
      expect(slide.layerHeight).toBeGreaterThanOrEqual(slide.screen.height);
      expect(slide.layerWidth).toBeGreaterThan(slide.screen.width + tile - 0.5);
    });
  }
});
