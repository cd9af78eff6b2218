// Card pictures of things: the cigar, the headphones, the stack of bills and the black
// slides. Each is drawn on a 512-unit square with a transparent ground.

import { CARD_LINE, inked, line, mirrored, outlined, sparkle, tube } from "../shared/ink.ts";
import { colours } from "../shared/style.ts";

const smokeGrey = "#e4e4ec";

/** The lit end: a ring of ash, a glowing coal and a few sparks. */
function cigarEmber(): string {
  const spark = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="7" fill="#ffb02e" ${outlined(3)}/>`;
  return [
    `<rect x="-196" y="-44" width="36" height="88" rx="10" fill="#a4a4ae" ${outlined()}/>`,
    line("M -186 -30 V 30", "#7a7a84", 5),
    `<rect x="-222" y="-42" width="36" height="84" rx="14" fill="#ff4a12" ${outlined()}/>`,
    `<rect x="-216" y="-28" width="18" height="56" rx="9" fill="#ffd23f"/>`,
    spark(-246, -24),
    spark(-244, 32),
    spark(-264, 4),
  ].join("");
}

export function cigar(): string {
  const body = `<path d="M -170 -46 H 150 C 200 -46 216 -22 216 0 C 216 22 200 46 150 46 H -170 Z"/>`;
  const wrapper = [-120, -60, 0, 60]
    .map((x) => line(`M ${x} -40 L ${x + 28} 40`, "#6e4320", 5))
    .join("");
  const band =
    `<rect x="94" y="-50" width="44" height="100" rx="6" fill="${colours.gold}" ${outlined()}/>` +
    `<rect x="94" y="-13" width="44" height="26" fill="${colours.red}" ${outlined(4)}/>`;
  const shine = line("M -150 -26 H 176", "#c38a4e", 11);
  const smoke =
    tube("M 92 318 C 52 268 140 232 100 176 S 62 92 124 40", smokeGrey, 22) +
    tube("M 126 290 C 150 252 108 224 150 180", smokeGrey, 12);
  return (
    smoke +
    `<g transform="translate(272 330) rotate(-22) scale(1.08)">${inked(body, "#93602f")}${wrapper}${shine}${band}${cigarEmber()}</g>`
  );
}

/** One ear cup of the headphones, on the left; the right one is its mirror. */
function earCup(): string {
  return [
    `<ellipse cx="142" cy="340" rx="44" ry="94" fill="#2a2a30" ${outlined()}/>`,
    `<ellipse cx="112" cy="340" rx="64" ry="100" fill="#e0262f" ${outlined()}/>`,
    `<ellipse cx="104" cy="340" rx="40" ry="68" fill="#a3161d" ${outlined(CARD_LINE * 0.6)}/>`,
    `<circle cx="104" cy="340" r="22" fill="none" stroke="${colours.white}" stroke-width="9"/>`,
    line("M 74 280 C 82 262 96 252 110 250", "#ff7676", 10),
    `<rect x="98" y="214" width="30" height="52" rx="8" fill="#b8bcc6" ${outlined()}/>`,
  ].join("");
}

export function beats(): string {
  const band = "M 112 250 C 112 110 180 64 256 64 C 332 64 400 110 400 250";
  return [
    tube(band, "#e0262f", 46),
    line("M 140 240 C 140 128 196 92 256 92 C 316 92 372 128 372 240", "#2a2a30", 12),
    line("M 170 120 C 200 88 232 78 256 78", "#ff7676", 10),
    earCup(),
    mirrored(earCup()),
  ].join("");
}

/** The top bill, centred on the origin: border, portrait oval and corner marks. */
function billFace(): string {
  const corner = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="13" fill="none" stroke="#2f7d36" stroke-width="6"/>`;
  return [
    `<rect x="-150" y="-68" width="300" height="136" rx="6" fill="#9fd98f"/>`,
    `<rect x="-132" y="-52" width="264" height="104" rx="4" fill="none" stroke="#2f7d36" stroke-width="6"/>`,
    `<ellipse cx="0" cy="0" rx="44" ry="40" fill="#6cbf62" stroke="#2f7d36" stroke-width="6"/>`,
    `<text x="0" y="20" font-family="DejaVu Sans" font-weight="bold" font-size="58" text-anchor="middle" fill="#1f5e25">$</text>`,
    corner(-110, -32),
    corner(110, 32),
  ].join("");
}

/** A box of bills in oblique view: the front and the right side show the stacked edges. */
export function money(): string {
  const [x0, x1, yTop, yBottom, dx, dy] = [40, 354, 262, 392, 70, -90];
  const face = (pts: readonly (readonly [number, number])[]) =>
    `<path d="M ${pts.map(([x, y]) => `${x} ${y}`).join(" L ")} Z"/>`;
  const front = face([
    [x0, yTop],
    [x1, yTop],
    [x1, yBottom],
    [x0, yBottom],
  ]);
  const side = face([
    [x1, yTop],
    [x1 + dx, yTop + dy],
    [x1 + dx, yBottom + dy],
    [x1, yBottom],
  ]);
  const top = face([
    [x0, yTop],
    [x1, yTop],
    [x1 + dx, yTop + dy],
    [x0 + dx, yTop + dy],
  ]);
  const edges = Array.from({ length: 9 }, (_, i) => {
    const y = yTop + 14 + i * 13;
    return (
      line(`M ${x0 + 4} ${y} L ${x1 - 4} ${y}`, "#e8f5df", 4) +
      line(`M ${x1 + 4} ${y - 4} L ${x1 + dx - 4} ${y + dy + 4}`, "#d2ebc6", 4)
    );
  }).join("");
  // The bill's own axes mapped onto the top face, so the art lies flat on the stack.
  const onTop = `matrix(${(x1 - x0) / 300} 0 ${-dx / 136} ${-dy / 136} ${(x0 + x1 + dx) / 2} ${yTop + dy / 2})`;
  const bandAt = (b0: number, b1: number) => [
    face([
      [b0, yTop],
      [b1, yTop],
      [b1, yBottom],
      [b0, yBottom],
    ]),
    face([
      [b0, yTop],
      [b1, yTop],
      [b1 + dx, yTop + dy],
      [b0 + dx, yTop + dy],
    ]),
  ];
  const [bandFront, bandTop] = bandAt(262, 316);
  return [
    inked(front + side + top, colours.green),
    `<g fill="#04700a">${side}</g>`,
    edges,
    `<g transform="${onTop}">${billFace()}</g>`,
    `<g fill="${colours.gold}" ${outlined()}>${bandFront}</g>`,
    `<g fill="${colours.goldLight}" ${outlined()}>${bandTop}</g>`,
    `<g fill="none" ${outlined()}>${top}</g>`,
    sparkle(440, 96, 34),
    sparkle(64, 190, 22),
  ].join("");
}

/** A slide's sole seen from above: toe up, heel down, about 350 units long. */
const sole = `<path d="M 0 -172 C 72 -172 80 -100 74 -40 C 70 20 64 90 60 130 C 56 166 32 178 0 178 C -32 178 -56 166 -60 130 C -64 90 -70 20 -74 -40 C -80 -100 -72 -172 0 -172 Z"/>`;

function slide(): string {
  const strap = `M -86 -132 C -30 -150 30 -150 86 -132 L 90 -22 C 30 -6 -30 -6 -90 -22 Z`;
  return [
    `<g transform="translate(0 16)">${inked(sole, "#3c3c48")}</g>`,
    inked(sole, "#1a1a20"),
    `<g transform="scale(0.84 0.9)" fill="#2b2b34">${sole}</g>`,
    `<path d="${strap}" fill="#111116" ${outlined()}/>`,
    line("M -80 -80 C -30 -94 30 -94 80 -80", colours.gold, 16),
    line("M -66 -118 C -30 -128 10 -130 40 -126", "#6a6a7a", 9),
    line("M 34 150 C 48 140 54 120 54 100", "#55556a", 8),
  ].join("");
}

export function blkSlides(): string {
  return (
    `<g transform="translate(168 262) rotate(-14)">${slide()}</g>` +
    `<g transform="translate(348 250) rotate(12)">${slide()}</g>`
  );
}
