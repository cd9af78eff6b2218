// The app icons and the favicon, all from the card back's emblem so the installed app, the
// browser tab and the deck wear one mark. The maskable icon keeps the emblem inside the
// middle 80% that every launcher's mask leaves showing; the favicon is only the key,
// since the medallion's rim would blur into mush at 16 pixels.

import { backField, goldLattice } from "../cards/back.ts";
import { emblem, night, simpleKey } from "../cards/emblem.ts";
import type { Maker } from "../shared/maker.ts";
import { png } from "../shared/raster.ts";
import { svgDoc } from "../shared/style.ts";

const SIZE = 512;

/** The emblem on the lattice back, with corners rounded as given (0 for full bleed). */
function emblemIcon(corner: number, emblemRadius: number): string {
  const clip = `<clipPath id="iconShape"><rect width="${SIZE}" height="${SIZE}" rx="${corner}"/></clipPath>`;
  return svgDoc(
    SIZE,
    SIZE,
    [
      `<defs>${clip}</defs>`,
      `<g clip-path="url(#iconShape)">`,
      backField(SIZE, SIZE, corner),
      goldLattice("iconLattice", 0, 0, SIZE, SIZE),
      `</g>`,
      emblem(SIZE / 2, SIZE / 2, emblemRadius),
    ].join(""),
  );
}

const favicon = (): string =>
  svgDoc(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" rx="96" fill="${night.deep}"/>${simpleKey(SIZE / 2, SIZE / 2, SIZE * 0.9)}`,
  );

export const icons: Maker = {
  name: "icons",
  needs: [],
  async make() {
    const rounded = emblemIcon(112, 228);
    return {
      "icons/icon-192.png": await png(rounded, 192),
      "icons/icon-512.png": await png(rounded, 512),
      "icons/icon-maskable-512.png": await png(emblemIcon(0, 196), 512),
      "icons/apple-touch-icon-180.png": await png(emblemIcon(0, 212), 180),
      "favicon-16x16.png": await png(favicon(), 16),
    };
  },
};
