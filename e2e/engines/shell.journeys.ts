// Every page opens cleanly.

import { expect } from "vitest";
import { allPages } from "../selectors.ts";
import { journeys, opened } from "./journey.ts";

journeys("pages", (journey) => {
  journey("every page opens with no error, console error or policy violation", async (page) => {
    for (const path of allPages) {
      await page.goto(path);
      await opened(page);
      await page.photo(`${path.replace(/^.*\//, "").replace(/\.html$/, "")}-load`);
    }
    expect(await page.evaluate(() => document.title, undefined)).not.toBe("");
  });
});
