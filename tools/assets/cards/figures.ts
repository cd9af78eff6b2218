// Card pictures of figures: the cherub and the praying hands, both facing us, drawn on a
// 512-unit square with a transparent ground.

import { CARD_LINE, inked, line, mirrored, outlined, sparkle, tube } from "../shared/ink.ts";
import { colours } from "../shared/style.ts";

const featherShade = "#cfe2f2";
const cheek = "#f08a8a";

/** The left wing; the right is its mirror. */
function wing(): string {
  const d =
    "M 214 262 C 168 176 92 142 30 160 C 50 186 44 206 64 226 C 50 246 66 268 92 274 " +
    "C 90 296 116 312 144 302 C 170 312 196 300 214 290 Z";
  return (
    inked(`<path d="${d}"/>`, colours.white) +
    line("M 70 196 C 120 200 166 226 200 266 M 88 244 C 130 246 170 262 200 280", featherShade, 8)
  );
}

/** A curl of golden hair, as a ring of small circles round the crown. */
function curls(): string {
  const shapes = [
    [196, 156, 26],
    [226, 130, 28],
    [262, 122, 30],
    [296, 134, 28],
    [320, 162, 24],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
    .join("");
  return inked(shapes, colours.goldLight);
}

function cherubFace(): string {
  return [
    `<circle cx="228" cy="206" r="9" fill="${colours.outline}"/>`,
    `<circle cx="284" cy="206" r="9" fill="${colours.outline}"/>`,
    `<circle cx="231" cy="202" r="3" fill="${colours.white}"/>`,
    `<circle cx="287" cy="202" r="3" fill="${colours.white}"/>`,
    `<ellipse cx="210" cy="232" rx="15" ry="10" fill="${cheek}" fill-opacity="0.7"/>`,
    `<ellipse cx="302" cy="232" rx="15" ry="10" fill="${cheek}" fill-opacity="0.7"/>`,
    line("M 238 238 Q 256 254 274 238", colours.outline, 7),
  ].join("");
}

export function cherub(): string {
  const skin = colours.skinLight;
  const body = `<ellipse cx="256" cy="332" rx="66" ry="74"/>`;
  const legs = `<ellipse cx="222" cy="404" rx="30" ry="42" transform="rotate(20 222 404)"/><ellipse cx="292" cy="410" rx="30" ry="40" transform="rotate(-30 292 410)"/>`;
  const sash = "M 196 348 C 230 372 288 372 318 344 L 322 380 C 290 404 226 404 194 384 Z";
  return [
    `<ellipse cx="256" cy="78" rx="70" ry="20" fill="none" stroke="${colours.outline}" stroke-width="${18 + CARD_LINE * 2}"/>`,
    `<ellipse cx="256" cy="78" rx="70" ry="20" fill="none" stroke="${colours.gold}" stroke-width="18"/>`,
    wing(),
    mirrored(wing()),
    inked(body + legs, skin),
    `<path d="${sash}" fill="#f06aa0" ${outlined()}/>`,
    tube("M 200 304 C 172 290 158 260 162 236", skin, 34),
    tube("M 312 304 C 340 290 354 260 350 236", skin, 34),
    `<circle cx="256" cy="204" r="78" fill="${skin}" ${outlined()}/>`,
    curls(),
    cherubFace(),
    sparkle(88, 96, 26),
    sparkle(430, 110, 20),
  ].join("");
}

/** The left hand, palm to the middle line, fingers up; the right is its mirror. */
function hand(): string {
  // Fingertips step down and outwards, so each finger shows as its own rounded bump.
  const d =
    "M 256 62 C 256 44 230 44 228 68 L 224 98 C 212 88 198 100 200 120 L 194 150 " +
    "C 182 144 170 158 174 178 L 166 248 C 158 290 146 328 152 360 C 156 390 172 410 188 420 " +
    "L 256 420 Z";
  const thumb = "M 256 246 C 238 240 222 252 222 274 L 226 330 C 230 352 244 360 256 360 Z";
  return [
    inked(`<path d="${d}"/>`, colours.skinLight),
    line("M 226 100 L 214 220 M 198 152 L 190 236", "#a86d43", 6),
    `<path d="${thumb}" fill="${colours.skinLight}" ${outlined()}/>`,
    line("M 236 262 C 232 280 232 300 236 318", "#e8b484", 7),
  ].join("");
}

/** Gold rays fanning out behind the hands. */
function glory(): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a0 = ((i - 0.25) / 12) * Math.PI * 2;
    const a1 = ((i + 0.25) / 12) * Math.PI * 2;
    const p = (a: number) =>
      `${(256 + 250 * Math.cos(a)).toFixed(1)} ${(250 + 250 * Math.sin(a)).toFixed(1)}`;
    return `<path d="M 256 250 L ${p(a0)} L ${p(a1)} Z"/>`;
  });
  const clip = `<clipPath id="gloryDisc"><circle cx="256" cy="250" r="230"/></clipPath>`;
  return `<defs>${clip}</defs><g clip-path="url(#gloryDisc)" fill="${colours.goldLight}">${rays.join("")}</g><circle cx="256" cy="250" r="160" fill="#fff1c0"/>`;
}

export function prayerHands(): string {
  const cuff = `<rect x="170" y="402" width="86" height="64" rx="10"/>`;
  return [
    glory(),
    hand(),
    mirrored(hand()),
    inked(cuff + mirrored(cuff), colours.white),
    line("M 176 424 H 336", colours.gold, 12),
    line("M 256 404 V 466", colours.outline, CARD_LINE),
    sparkle(98, 110, 28),
    sparkle(418, 150, 22),
  ].join("");
}
