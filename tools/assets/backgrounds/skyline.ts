// The general game's first round: a city skyline at dusk over the water, stars coming out
// above. The towers stay in the lower third, so the middle of the screen is open sky.

import { seededRandom } from "../../../src/platform/random.ts";
import { line, outlined } from "../shared/ink.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { BACKGROUND_LINE, f, gradedSky, skyline } from "./parts.ts";

const W = 1200;
const H = 1600;
const SHORE = 1300;
const L = BACKGROUND_LINE;

/** Small stars scattered over the darker top of the sky, a few of them twinkling. */
function stars(): string {
  const random = seededRandom(2025);
  const dots = Array.from({ length: 80 }, () => {
    const x = random() * W;
    const y = random() * random() * 760;
    const r = 2 + random() * 3.5;
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colours.white}" fill-opacity="${(0.5 + random() * 0.5).toFixed(2)}"/>`;
  }).join("");
  const twinkle = (x: number, y: number, r: number) =>
    `<path d="M ${x} ${y - r} Q ${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q ${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q ${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q ${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z" fill="#fff6d8"/>`;
  return dots + twinkle(820, 150, 22) + twinkle(1080, 330, 16) + twinkle(110, 520, 14);
}

/** A crescent moon, cut from a full disc by a mask. */
function moon(x: number, y: number, r: number): string {
  const mask = `<mask id="crescent"><rect width="${W}" height="${H}" fill="white"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.25}" r="${r * 0.85}" fill="black"/></mask>`;
  return `<defs>${mask}</defs><circle cx="${x}" cy="${y}" r="${r * 1.6}" fill="#fff1c4" fill-opacity="0.12"/><circle cx="${x}" cy="${y}" r="${r}" fill="#fff1c4" mask="url(#crescent)" ${outlined(L)}/>`;
}

/** A slender landmark tower with a lit crown and an aerial, taller than the rest. */
function landmark(x: number): string {
  return [
    line(`M ${x} 600 V 700`, colours.outline, 14),
    `<circle cx="${x}" cy="598" r="10" fill="${colours.red}" ${outlined(L * 0.6)}/>`,
    `<path d="M ${x - 36} ${SHORE} L ${x - 22} 760 L ${x} 700 L ${x + 22} 760 L ${x + 36} ${SHORE} Z" fill="#3c2464" ${outlined(L)}/>`,
    `<rect x="${x - 22}" y="760" width="44" height="24" fill="${colours.gold}" ${outlined(L * 0.6)}/>`,
    line(`M ${x} 800 V ${SHORE - 20}`, "#ffcf6b", 6),
  ].join("");
}

/** Still water with the city's lights streaked across it. */
function water(): string {
  const random = seededRandom(77);
  const glints = Array.from({ length: 46 }, () => {
    const y = SHORE + 24 + random() * (H - SHORE - 40);
    const x = random() * W;
    const w = 30 + random() * 110 * (1 - (y - SHORE) / (H - SHORE) / 2);
    const colour = random() < 0.6 ? "#ffcf6b" : "#e0668a";
    return line(`M ${f(x)} ${f(y)} h ${f(w)}`, colour, 6);
  }).join("");
  return `<rect x="-20" y="${SHORE}" width="${W + 40}" height="${H - SHORE + 20}" fill="#221a4a" ${outlined(L)}/>${glints}`;
}

export function duskSkyline(): string {
  const back = skyline(-30, W + 30, SHORE, 220, 470, 11, {
    colours: ["#6a4590", "#74509a", "#5f3d86"],
    window: "#f7b86a",
    lit: 0.22,
    width: L,
  });
  const front = skyline(-30, W + 30, SHORE, 110, 300, 23, {
    colours: ["#2a1a4a", "#24163f", "#311d56"],
    window: "#ffcf6b",
    lit: 0.42,
    width: L,
  });
  return svgDoc(
    W,
    H,
    [
      gradedSky("duskSky", W, SHORE, [
        "#141233",
        "#2e1f5e",
        "#6a2f86",
        "#c24f8a",
        "#ff8a65",
        "#ffc47a",
      ]),
      stars(),
      moon(240, 260, 72),
      `<ellipse cx="${W / 2}" cy="${SHORE}" rx="${W * 0.7}" ry="260" fill="#ffd08a" fill-opacity="0.35"/>`,
      back,
      landmark(930),
      front,
      water(),
    ].join(""),
  );
}
