// The memory game's deck: the face-down back and the eleven card pictures drawn here (the
// twelfth kind, Ozrin leaping, comes with the characters). Pictures are 240 px squares so
// they stay sharp on the 130 by 150 card at twice the pixel density.

import type { Maker } from "../shared/maker.ts";
import { png } from "../shared/raster.ts";
import { svgDoc } from "../shared/style.ts";
import { CARD_BACK_WIDTH, cardBack } from "./back.ts";
import { cherub, prayerHands } from "./figures.ts";
import { beats, blkSlides, cigar, money } from "./objects.ts";
import { car, horseback, yacht } from "./rides.ts";
import { massage, miami } from "./scenes.ts";

/** Each kind's picture, drawn on a 512-unit square. */
const pictures: Record<string, () => string> = {
  cigar,
  beats,
  money,
  blkSlides,
  car,
  yacht,
  horseback,
  cherub,
  miami,
  massage,
  prayerHands,
};

export const cards: Maker = {
  name: "cards",
  needs: [],
  async make() {
    const files: Record<string, Buffer> = {
      "Images/ZorvaneCard.png": await png(cardBack(), CARD_BACK_WIDTH / 2),
    };
    for (const [kind, draw] of Object.entries(pictures)) {
      files[`Images/${kind}.png`] = await png(svgDoc(512, 512, draw()), 240);
    }
    return files;
  },
};
