// Card pictures that are little scenes: Miami at sunset in a round badge, and a back
// massage on a spa table. Drawn on a 512-unit square with a transparent ground.

import { palmTree, skyline } from "../backgrounds/parts.ts";
import { inked, line, outlined, tube } from "../shared/ink.ts";
import { colours } from "../shared/style.ts";

const dusk = "#3a1450";

/** The sky and the sun sinking into the sea, striped like a poster sunset. */
function sunset(): string {
  const sky = `<linearGradient id="miamiSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6a2a8e"/><stop offset="0.35" stop-color="#d8347a"/><stop offset="0.58" stop-color="#ff7a3d"/><stop offset="0.68" stop-color="#ffb547"/></linearGradient>`;
  const stripes = [300, 318, 334].map(
    (y, i) => `<rect x="100" y="${y}" width="312" height="${6 + i * 3}" fill="black"/>`,
  );
  const mask = `<mask id="sunStripes"><rect width="512" height="512" fill="white"/>${stripes.join("")}</mask>`;
  return [
    `<defs>${sky}${mask}</defs>`,
    `<rect width="512" height="512" fill="url(#miamiSky)"/>`,
    `<circle cx="256" cy="318" r="124" fill="#ffd35a" mask="url(#sunStripes)"/>`,
  ].join("");
}

function bay(): string {
  // The sun's path on the water: shorter streaks further from the horizon.
  const glints = (
    [
      [368, 120],
      [390, 90],
      [412, 60],
      [432, 34],
    ] as const
  )
    .map(([y, w]) => line(`M ${256 - w / 2} ${y} h ${w}`, "#ffb547", 8))
    .join("");
  return `<rect x="0" y="350" width="512" height="162" fill="#4a2a84"/>${glints}`;
}

export function miami(): string {
  const clip = `<clipPath id="badge"><circle cx="256" cy="256" r="222"/></clipPath>`;
  const towers = skyline(70, 442, 352, 24, 80, 7, {
    colours: ["#5a2378", "#4a1d66", "#662a86"],
    window: "#ffcf6b",
    lit: 0.35,
    width: 4,
  });
  const palms = { trunk: dusk, leaf: dusk, width: 0 };
  const scene = [
    sunset(),
    towers,
    bay(),
    `<path d="M 0 470 C 120 446 300 450 512 476 V 512 H 0 Z" fill="${dusk}"/>`,
    palmTree(120, 500, 330, 46, palms),
    palmTree(410, 500, 250, -44, palms),
  ].join("");
  return [
    `<defs>${clip}</defs>`,
    `<circle cx="256" cy="256" r="240" fill="${colours.gold}" ${outlined()}/>`,
    `<g clip-path="url(#badge)">${scene}</g>`,
    `<circle cx="256" cy="256" r="222" fill="none" ${outlined()}/>`,
  ].join("");
}

/** The spa table: a padded top on a low wooden frame. */
function massageTable(): string {
  const leg = (x: number) =>
    `<rect x="${x}" y="380" width="24" height="84" rx="6" fill="#8a5a2b" ${outlined()}/>`;
  return [
    leg(70),
    leg(418),
    `<rect x="80" y="426" width="350" height="16" fill="#8a5a2b" ${outlined()}/>`,
    `<rect x="40" y="370" width="432" height="20" rx="6" fill="#8a5a2b" ${outlined()}/>`,
    `<rect x="26" y="340" width="460" height="36" rx="14" fill="#1fa59a" ${outlined()}/>`,
  ].join("");
}

/** The client's head turned towards us, resting on folded arms, eyes shut in bliss. */
function restingHead(): string {
  const hair =
    "M 54 300 C 48 252 96 230 132 252 C 148 264 152 290 144 312 C 136 290 120 276 100 274 " +
    "C 82 274 66 284 54 300 Z";
  return [
    tube("M 52 334 C 100 326 150 330 196 322", colours.skinLight, 30),
    `<circle cx="100" cy="300" r="46" fill="${colours.skinLight}" ${outlined()}/>`,
    `<path d="${hair}" fill="#3a2414" ${outlined()}/>`,
    line("M 76 304 Q 86 312 96 304 M 110 306 Q 120 314 130 306", colours.outline, 6),
    line("M 94 326 Q 104 332 114 326", colours.outline, 5),
    `<ellipse cx="78" cy="320" rx="9" ry="6" fill="#f08a8a" fill-opacity="0.7"/>`,
  ].join("");
}

/** The client lying face down, a towel over the hips and legs. */
function client(): string {
  const body =
    "M 146 342 L 148 300 C 168 272 198 262 232 264 C 270 268 300 282 330 284 " +
    "C 356 284 372 268 400 270 L 468 300 C 488 310 486 342 470 342 Z";
  const towel =
    "M 330 284 C 356 284 372 268 400 270 L 470 300 C 490 310 488 350 480 396 L 330 396 Z";
  return [
    inked(`<path d="${body}"/>`, colours.skinLight),
    line("M 190 284 C 222 278 256 284 290 298", "#e8b484", 8),
    `<path d="${towel}" fill="#f4f7f7" ${outlined()}/>`,
    line("M 330 372 H 482 M 330 386 H 481", "#1fa59a", 7),
    line("M 380 290 C 396 306 404 330 404 360", "#cfe3e3", 8),
    restingHead(),
  ].join("");
}

/** Three warm stones stacked on the back, steam curling off them. */
function hotStones(): string {
  const stone = (cy: number, rx: number, ry: number) =>
    `<ellipse cx="266" cy="${cy}" rx="${rx}" ry="${ry}" fill="#3b3b45" ${outlined()}/>` +
    line(
      `M ${266 - rx * 0.55} ${cy - ry * 0.35} Q 266 ${cy - ry * 0.8} ${266 + rx * 0.4} ${cy - ry * 0.5}`,
      "#74748a",
      6,
    );
  const steam = "#e6e8ee";
  return [
    stone(264, 50, 20),
    stone(232, 40, 17),
    stone(204, 29, 14),
    tube("M 240 176 C 226 150 252 134 238 104", steam, 12),
    tube("M 274 172 C 262 140 292 124 278 84", steam, 14),
    tube("M 306 180 C 296 156 318 144 308 118", steam, 10),
  ].join("");
}

export const massage = (): string => massageTable() + client() + hotStones();
