// @vitest-environment happy-dom
// A level page opens on its logo, its largest paint: that picture alone is fetched ahead of
// the rest, and in the smaller format where the browser takes it.

import { describe, expect, it } from "vitest";
import { levels } from "./levels.ts";
import { memoryBody } from "./markup.ts";

/** Where the level's links lead; the page list names it when the pages are built. */
const NEXT_LEVEL = "./nextLevel.html";

describe.each(levels.map((level) => ({ level, n: level.number })))(
  "level $n's page",
  ({ level }) => {
    it("fetches the logo ahead of every other picture, offered as AVIF", () => {
      document.body.innerHTML = memoryBody(level, NEXT_LEVEL);
      const ahead = [...document.querySelectorAll('img[fetchpriority="high"]')];
      expect(ahead.map((img) => img.id)).toEqual(["logo"]);
      expect(ahead[0]?.getAttribute("src")).toBe("../Images/ZORVANE2.png");
      expect(
        ahead[0]?.parentElement?.querySelector('source[type="image/avif"]')?.getAttribute("srcset"),
      ).toBe("../Images/ZORVANE2.avif");
    });
  },
);
