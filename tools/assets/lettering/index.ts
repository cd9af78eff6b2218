// The title, the GAME OVER banner and the confetti that rains down after a win.

import { avifSibling } from "../../../src/platform/avif.ts";
import { twinkle } from "../characters/key.ts";
import { n } from "../characters/rig.ts";
import type { Maker } from "../shared/maker.ts";
import { avif, png } from "../shared/raster.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { confettiClip } from "./confetti.ts";
import { boldWord, CAP_HEIGHT, type SetLetter, setWord, type WordStyle } from "./word.ts";

const TITLE = { width: 1000, height: 250 } as const;

const titleStyle: WordStyle = {
  size: 168,
  stretch: 1.22,
  tracking: 0.02,
  face: [colours.goldLight, colours.gold, colours.goldDark],
  rim: "#fff4cc",
  outline: 11,
  depth: 14,
  dropColour: "#5a3e12",
  shine: 0.32,
  tilts: [-4, 2, -2, 3, -3, 2, 4],
  lifts: [0, 6, 2, 8, 2, 6, 0],
};

/** A keyhole cut into the O's counter: the game is about keys. */
function keyhole(o: SetLetter, style: WordStyle): string {
  const middle = o.baseline - (CAP_HEIGHT * style.size * style.stretch) / 2;
  const r = style.size * 0.085;
  const body = `M${n(o.x - r * 0.55)} ${n(middle + r * 0.4)}L${n(o.x - r * 0.85)} ${n(middle + r * 2.3)}H${n(o.x + r * 0.85)}L${n(o.x + r * 0.55)} ${n(middle + r * 0.4)}Z`;
  return `<g transform="rotate(${n(o.tilt)} ${n(o.x)} ${n(middle)})"><circle cx="${n(o.x)}" cy="${n(middle - r * 0.3)}" r="${n(r)}" fill="${colours.outline}"/><path d="${body}" fill="${colours.outline}"/></g>`;
}

function titleDrawing(): string {
  const baseline = TITLE.height / 2 + (CAP_HEIGHT * titleStyle.size * titleStyle.stretch) / 2 - 6;
  const letters = setWord("ZORVANE", titleStyle, TITLE.width / 2, baseline);
  const o = letters.find((l) => l.char === "O");
  const body =
    boldWord(letters, titleStyle, "title") +
    (o ? keyhole(o, titleStyle) : "") +
    twinkle(82, 44, 26, 0.25) +
    twinkle(930, 196, 20, 0.25) +
    twinkle(868, 36, 14, 0.25);
  return svgDoc(TITLE.width, TITLE.height, body);
}

const GAME_OVER = { width: 1000, height: 333 } as const;

const gameOverStyle: WordStyle = {
  size: 132,
  stretch: 1.75,
  tracking: 0.01,
  face: ["#ff5a36", colours.red, "#7a100c"],
  rim: colours.gold,
  outline: 12,
  depth: 16,
  dropColour: "#3a0a08",
  shine: 0.16,
  tilts: [-2, 1, -1, 2, 2, -1, 1, -2],
  lifts: [0, 5, 2, 6, 6, 2, 5, 0],
};

function gameOver(): Promise<Buffer> {
  const capHeight = CAP_HEIGHT * gameOverStyle.size * gameOverStyle.stretch;
  const baseline = GAME_OVER.height / 2 + capHeight / 2 - 8;
  const letters = setWord("GAME OVER", gameOverStyle, GAME_OVER.width / 2, baseline);
  return png(
    svgDoc(GAME_OVER.width, GAME_OVER.height, boldWord(letters, gameOverStyle, "over")),
    GAME_OVER.width,
  );
}

export const lettering: Maker = {
  name: "lettering",
  needs: ["gifsicle"],
  async make() {
    const confetti = confettiClip();
    return {
      "Images/ZORVANE2.png": await png(titleDrawing(), TITLE.width),
      [avifSibling("Images/ZORVANE2.png")]: await avif(titleDrawing(), TITLE.width),
      "Images/GAME-OVER.png": await gameOver(),
      "Images/Gifs/confetti.gif": confetti,
      "Images/confetti.gif": confetti,
    };
  },
};
