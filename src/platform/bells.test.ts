// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { bellsMarkup, SWITCHED, wireBells } from "./bells.ts";

describe("the bells", () => {
  let seen: string[];
  const bell = (id: string) => document.getElementById(id) as HTMLButtonElement;
  // The house style tints a switched bell: the bell green, the crossed bell red.
  const tint = (id: string, switched: string) =>
    bell(id).classList.contains(SWITCHED) ? switched : "gold";
  const state = () =>
    `mute ${bell("mute").hidden ? "hidden" : "shown"} ${tint("mute", "green")}, ` +
    `unmute ${bell("unmute").hidden ? "hidden" : "shown"} ${tint("unmute", "red")}`;

  beforeEach(() => {
    document.body.innerHTML = bellsMarkup();
    seen = [];
    wireBells(document, {
      mute: () => seen.push(`mute with ${state()}`),
      unmute: () => seen.push(`unmute with ${state()}`),
    });
  });

  it("start with the bell shown and the crossed bell hidden", () => {
    expect(state()).toBe("mute shown gold, unmute hidden gold");
    expect(bell("mute").getAttribute("aria-label")).toBe("Mute");
    expect(bell("unmute").getAttribute("aria-label")).toBe("Unmute");
  });

  it("swap and tint before the page changes its sound, in both directions", () => {
    bell("mute").click();
    bell("unmute").click();
    bell("mute").click();
    expect(seen).toEqual([
      "mute with mute hidden gold, unmute shown red",
      "unmute with mute shown green, unmute hidden red",
      "mute with mute hidden green, unmute shown red",
    ]);
  });
});
