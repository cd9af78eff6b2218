// The full-screen backgrounds: bold flat cartoon scenes, kept calm in the middle where the
// pages put their text and buttons, and small enough as JPEGs to load quickly on phones.

import { avifSibling, hasAvif } from "../../../src/platform/avif.ts";
import type { Maker } from "../shared/maker.ts";
import { avif, jpeg } from "../shared/raster.ts";
import { hillCastle } from "./castle.ts";
import { platformLand } from "./platforms.ts";
import { duskSkyline } from "./skyline.ts";
import { street } from "./street.ts";
import { villa } from "./villa.ts";

/** Flat cartoon colours survive a lower JPEG quality without visible blocks, and every
 * kilobyte saved is paint time on a slow phone network. */
const JPEG_QUALITY = 70;
/** The AVIF beside a background: the same look at a fifth of the JPEG's bytes. */
const AVIF_QUALITY = 45;

/** Each background's drawing and the width it is rendered at (1600 px tall for the trivia
 * pages: a 375 × 812 phone at twice its pixels fills its height with them). */
const scenes: Record<string, { draw: () => string; width: number }> = {
  "Images/BKGDS/sesame3.jpg": { draw: street, width: 1200 },
  "Images/BKGDS/20252.jpg": { draw: duskSkyline, width: 1200 },
  "Images/BKGDS/castle2.jpg": { draw: hillCastle, width: 1200 },
  "Images/BKGDS/OzrinHouse.jpeg": { draw: villa, width: 1200 },
  "Images/BKGDS/mario2.jpg": { draw: platformLand, width: 1600 },
};

export const backgrounds: Maker = {
  name: "backgrounds",
  needs: [],
  async make() {
    const files: Record<string, Buffer> = {};
    for (const [path, scene] of Object.entries(scenes)) {
      files[path] = await jpeg(scene.draw(), scene.width, JPEG_QUALITY);
      if (hasAvif(path)) {
        files[avifSibling(path)] = await avif(scene.draw(), scene.width, {
          quality: AVIF_QUALITY,
          opaque: true,
        });
      }
    }
    return files;
  },
};
