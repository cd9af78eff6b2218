// Card pictures of rides: the sports car, the yacht and the rider on horseback, all side
// on and facing right, on a 512-unit square with a transparent ground.

import { CARD_LINE, inked, line, outlined, sparkle, tube } from "../shared/ink.ts";
import { colours } from "../shared/style.ts";

const shadow = (cx: number, cy: number, rx: number): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="16" fill="${colours.outline}" fill-opacity="0.22"/>`;

function wheel(cx: number, cy: number): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="54" fill="${colours.outline}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="44" fill="#26262c" ${outlined()}/>`,
    `<circle cx="${cx}" cy="${cy}" r="27" fill="#d6dae2" ${outlined(CARD_LINE * 0.6)}/>`,
    line(`M ${cx - 18} ${cy} H ${cx + 18} M ${cx} ${cy - 18} V ${cy + 18}`, "#8a8f9a", 6),
  ].join("");
}

export const car = (): string => `<g transform="translate(0 -34)">${sportsCar()}</g>`;

function sportsCar(): string {
  const body =
    "M 26 330 L 26 286 C 26 270 46 264 82 260 L 178 252 C 216 224 252 212 300 212 " +
    "C 344 212 372 226 402 248 L 472 266 C 490 272 494 296 488 318 L 478 338 L 30 338 Z";
  const cabin = "M 200 254 C 230 232 260 224 298 224 C 332 224 356 234 380 250 Z";
  const spoiler = `<path d="M 18 236 H 96 L 88 250 H 26 Z M 44 248 L 50 266 H 62 L 60 248 Z"/>`;
  return [
    shadow(256, 404, 236),
    inked(spoiler, "#e09a00"),
    inked(`<path d="${body}"/>`, "#ffc61a"),
    `<path d="M 30 304 L 486 304 L 478 338 L 30 338 Z" fill="#e8a400"/>`,
    `<path d="${cabin}" fill="#2c3e5a" ${outlined()}/>`,
    line("M 304 226 V 252", colours.outline, CARD_LINE),
    line("M 240 244 L 262 228 M 260 246 L 280 232", "#9fc4ee", 8),
    line("M 120 272 C 220 262 330 262 440 272", "#fff1a8", 8) +
      `<path d="M 250 288 L 330 284 L 318 300 L 256 300 Z" fill="#2a2a30" ${outlined(CARD_LINE * 0.6)}/>`,
    `<ellipse cx="474" cy="282" rx="14" ry="9" fill="#fffbe0" ${outlined(CARD_LINE * 0.7)}/>`,
    `<rect x="26" y="272" width="18" height="16" rx="4" fill="${colours.red}" ${outlined(CARD_LINE * 0.7)}/>`,
    `<path d="M 30 338 L 478 338" fill="none" ${outlined()}/>`,
    wheel(122, 340),
    wheel(398, 340),
    sparkle(380, 176, 30),
    sparkle(150, 214, 20),
  ].join("");
}

/** A wave-topped band of sea, from y down to the bottom of the picture. */
function sea(y: number, amplitude: number, colour: string): string {
  const crests = Array.from({ length: 6 }, (_, i) => {
    const x = 20 + i * 80;
    return `Q ${x + 20} ${y - amplitude} ${x + 40} ${y} Q ${x + 60} ${y + amplitude} ${x + 80} ${y}`;
  }).join(" ");
  return inked(
    `<path d="M 20 ${y} ${crests} L 500 ${y + 60} Q 500 472 460 472 L 60 472 Q 20 472 20 432 Z"/>`,
    colour,
  );
}

export function yacht(): string {
  const hull = "M 36 262 L 486 246 C 462 292 440 330 410 360 L 104 360 C 70 350 48 312 36 262 Z";
  const lowerDeck = "M 104 262 L 118 206 L 356 206 L 418 252 Z";
  const upperDeck = "M 166 206 L 182 160 L 306 160 L 344 206 Z";
  const windows = (d: string) => `<path d="${d}" fill="#234a72" ${outlined(CARD_LINE * 0.7)}/>`;
  return [
    line("M 262 160 V 90", colours.outline, CARD_LINE * 1.4),
    `<path d="M 266 92 L 316 106 L 266 120 Z" fill="${colours.red}" ${outlined(CARD_LINE * 0.7)}/>`,
    `<rect x="230" y="128" width="64" height="18" rx="9" fill="${colours.white}" ${outlined()}/>`,
    inked(`<path d="${upperDeck}"/>`, colours.white),
    windows("M 188 172 L 296 172 L 318 194 L 184 194 Z"),
    inked(`<path d="${lowerDeck}"/>`, colours.white),
    windows("M 130 218 L 350 218 L 384 242 L 124 242 Z"),
    inked(`<path d="${hull}"/>`, colours.white),
    `<path d="M 56 300 L 462 292 C 454 304 448 312 440 322 L 80 326 C 68 318 60 310 56 300 Z" fill="#1b3a66"/>`,
    line("M 40 262 L 486 246", colours.gold, 8),
    sea(356, 14, "#1e88d6"),
    line(
      "M 70 404 Q 90 394 110 404 M 300 420 Q 320 410 340 420 M 180 446 Q 200 436 220 446",
      "#bfe6ff",
      8,
    ),
    line("M 420 380 Q 446 368 470 380", colours.white, 10),
  ].join("");
}

/** The horse alone: chestnut, walking, head up, facing right. */
function horse(): string {
  const body = `<ellipse cx="236" cy="292" rx="124" ry="64"/>`;
  const neck = `<path d="M 290 250 C 314 200 336 158 366 128 L 414 150 C 396 196 384 246 356 298 Z"/>`;
  const head = `<path d="M 360 124 C 380 100 412 104 428 128 L 462 184 C 470 202 454 218 436 212 L 398 192 C 380 176 364 152 360 124 Z"/>`;
  const ear = `<path d="M 372 116 L 380 80 L 398 110 Z"/>`;
  const legs = [
    tube("M 330 320 L 346 380 L 338 436", "#b5652b", 28),
    tube("M 300 326 L 320 376 L 356 392", "#9a5322", 26),
    tube("M 150 320 L 136 380 L 154 436", "#b5652b", 28),
    tube("M 178 326 L 196 380 L 186 434", "#9a5322", 26),
  ].join("");
  const hoof = (x: number, y: number) =>
    `<rect x="${x - 18}" y="${y - 10}" width="36" height="18" rx="5" fill="#3a2414" ${outlined()}/>`;
  const hooves = hoof(338, 440) + hoof(154, 440) + hoof(186, 438);
  const tail = `<path d="M 118 262 C 74 284 70 350 92 396 C 100 360 118 316 134 292 Z" fill="#4a2a14" ${outlined()}/>`;
  const mane = `<path d="M 296 244 C 318 196 340 156 372 120 L 384 132 C 358 166 338 208 318 256 Z" fill="#4a2a14" ${outlined(CARD_LINE * 0.8)}/>`;
  return [
    tail,
    legs,
    hooves,
    inked(body + neck + head + ear, "#c27035"),
    line("M 150 262 C 190 240 250 238 300 250", "#dd8c50", 12),
    mane,
    `<circle cx="402" cy="142" r="8" fill="${colours.outline}"/>`,
    `<circle cx="448" cy="196" r="5" fill="${colours.outline}"/>`,
    `<path d="M 420 196 L 438 210" stroke="${colours.outline}" stroke-width="5"/>`,
  ].join("");
}

/** The rider: purple jacket, white breeches, black boots and helmet. */
function rider(): string {
  const torso = `<path d="M 226 240 L 238 150 C 242 128 282 126 288 150 L 282 236 Z" fill="#6b3fa0" ${outlined()}/>`;
  return [
    `<path d="M 204 238 C 220 226 282 226 306 240 L 298 268 L 206 268 Z" fill="${colours.gold}" ${outlined()}/>`,
    torso,
    tube("M 236 232 L 290 266 L 282 326", colours.white, 34),
    `<path d="M 264 310 L 302 310 L 306 348 L 266 350 Z" fill="#1a1a20" ${outlined()}/>`,
    tube("M 268 160 L 304 206 L 340 198", "#6b3fa0", 24),
    `<circle cx="344" cy="196" r="13" fill="${colours.skinMid}" ${outlined()}/>`,
    line("M 348 196 L 430 196", colours.outline, 5),
    `<circle cx="268" cy="108" r="30" fill="${colours.skinMid}" ${outlined()}/>`,
    `<path d="M 236 104 C 236 68 300 68 300 100 L 314 104 L 236 106 Z" fill="#1a1a20" ${outlined()}/>`,
    `<circle cx="284" cy="112" r="5" fill="${colours.outline}"/>`,
  ].join("");
}

export const horseback = (): string => shadow(250, 448, 190) + horse() + rider();
