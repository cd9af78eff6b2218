// Ozrin's two pictures: grooving at the end of the track with the golden key held high,
// and leaping for joy on his memory card. Both face left, towards where the player is.

import { avifClip, gif, png } from "../shared/raster.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { twinkle } from "./key.ts";
import { bigKey, ozrin, ozrinBuild, ozrinJoints } from "./ozrin.ts";
import { ink, type LegPose, LINE, type LimbPose, type Pose, placement } from "./rig.ts";

const TURN = 2 * Math.PI;
const arm = (swing: number, bend: number): LimbPose => ({ swing, bend });
const leg = (swing: number, bend: number, foot: number): LegPose => ({ swing, bend, foot });

/** Drawn looking right, then flipped about the canvas's middle so he looks left. */
const facingLeft = (width: number, body: string): string =>
  `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;

/**
 * On the track only the left three quarters of this picture are on screen, so he stands
 * well inside its left 70%; his feet are where the hero's ground line falls at this size.
 */
const STAGE = { width: 420, height: 460, feetY: 440, x: 175, scale: 1.1 } as const;
const KEY_FRAMES = 12;
const KEY_FRAME_MS = 90;

function keyFrame(index: number): string {
  const phase = index / KEY_FRAMES;
  const beat = 0.5 + 0.5 * Math.sin(2 * phase * TURN);
  const pose: Pose = {
    lean: 0,
    nod: 3 * Math.sin(2 * phase * TURN),
    nearArm: arm(130 + 4 * Math.sin(phase * TURN), 30),
    farArm: arm(40, -100),
    nearLeg: leg(6, -2 - 10 * beat, 0),
    farLeg: leg(6, -2 - 10 * beat, 0),
  };
  const at = { x: STAGE.width - STAGE.x, feetY: STAGE.feetY, scale: STAGE.scale };
  const figure = `<g transform="${placement(ozrinBuild, pose, at, ozrinJoints(pose))}">${ozrin(pose, bigKey(10 * Math.sin(phase * TURN), phase))}</g>`;
  const sparkles =
    twinkle(330, 70, 16, phase + 0.25, colours.goldLight) +
    twinkle(250, 150, 11, phase + 0.6, colours.goldLight);
  return svgDoc(STAGE.width, STAGE.height, facingLeft(STAGE.width, sparkles + figure));
}

const keyFrames = (): string[] => Array.from({ length: KEY_FRAMES }, (_, i) => keyFrame(i));

export const ozrinKeyClip = (): Buffer => gif(keyFrames(), STAGE.width, KEY_FRAME_MS);

export const ozrinKeyAvif = (): Promise<Buffer> => avifClip(keyFrames(), STAGE.width, KEY_FRAME_MS);

/** The card picture is drawn on a 320 unit square and written at 240 px. */
const CARD = { units: 320, size: 240 } as const;

/** Short strokes under a leap, to say he is going up. */
const liftLines = (): string =>
  [130, 160, 190]
    .map((x, i) => ink(`M${x} ${300 - (i % 2) * 10}V${316 - (i % 2) * 10}`, LINE * 1.2))
    .join("");

export function ozrinJumpman(): Promise<Buffer> {
  const pose: Pose = {
    lean: 0,
    nod: -6,
    nearArm: arm(158, 8),
    farArm: arm(96, 34),
    nearLeg: leg(62, -128, 30),
    farLeg: leg(16, -34, -14),
  };
  const at = { x: CARD.units / 2 + 4, feetY: CARD.units - 36, scale: 0.85 };
  const figure = `<g transform="${placement(ozrinBuild, pose, at, ozrinJoints(pose))}">${ozrin(pose)}</g>`;
  const sparkles =
    twinkle(34, 40, 18, 0.25, colours.goldLight) +
    twinkle(282, 170, 14, 0.25, colours.goldLight) +
    twinkle(44, 196, 12, 0.25, colours.goldLight);
  return png(
    svgDoc(CARD.units, CARD.units, facingLeft(CARD.units, sparkles + liftLines() + figure)),
    CARD.size,
  );
}
