// The hero's clips and the standing picture, and Ozrin, the mentor at the end of the track.
//
// The trivia track places the running and the standing picture from one origin, in
// fractions of the screen width W (src/trivia/trackGeometry.ts states them):
//   running picture  0.35 W wide, top 1.14 W below the origin (1.54 W, 0.87 W on the other
//                    screens); left edge at the place's start, then it slides 30 px right in 1 s;
//   standing picture 1.60 W wide, top 0.67 W below the origin (1.07 W, 0.40 W), so always
//                    0.47 W above the running picture's top;
//   a place's standing picture lies 0.16 W right of where its running picture starts
//   (0.17 W and 0.20 W at two of the places).
// Both are drawn at one scale, 800 px per W, so the hero is the same size in both. The
// running hero ends 30 px + 0.145 W right of its place's start; the standing one is at
// 0.16 W + x. On a 375 px phone 30 px is 0.08 W, so x = 0.08 + 0.145 - 0.16 = 0.065 W puts the
// standing hero exactly where the running one stopped; on wider screens 30 px is less of W
// and the hero lands as near as the page allows.

import { avifSibling } from "../../../src/platform/avif.ts";
import { figureWidths, STANDING_OFFSET, STANDING_RISE } from "../../../src/trivia/trackGeometry.ts";
import type { Maker } from "../shared/maker.ts";
import { avif, avifClip, gif, png } from "../shared/raster.ts";
import { svgDoc } from "../shared/style.ts";
import { loseClip, winClip } from "./cheer.ts";
import { hero, heroBuild } from "./hero.ts";
import { ozrinJumpman, ozrinKeyAvif, ozrinKeyClip } from "./ozrinPictures.ts";
import { group, type LegPose, type LimbPose, type Pose, placement } from "./rig.ts";

const PX_PER_W = 800;
const w = (fraction: number): number => Math.round(fraction * PX_PER_W);

/** The running picture: 0.35 W square; soles on 0.34 W; torso middle on 0.145 W. */
const RUN = { size: w(figureWidths.running), feetY: w(0.34), torsoX: w(0.145) } as const;
/** The standing picture's top lies this far above the running picture's top. */
export const STILL_RISE = w(STANDING_RISE);
/** How far right of the running picture's left edge the standing one starts. */
export const STILL_OFFSET = w(STANDING_OFFSET);
/** Where the running picture has slid to at the end of its run on a 375 px phone. */
export const RUN_SLIDE = w(30 / 375);
/** The standing picture: 1.60 W wide; soles and torso where the running hero stops. */
export const STILL = {
  width: w(figureWidths.standing),
  height: STILL_RISE + RUN.feetY + w(0.01),
  feetY: STILL_RISE + RUN.feetY,
  torsoX: RUN_SLIDE + RUN.torsoX - STILL_OFFSET,
} as const;

const arm = (swing: number, bend: number): LimbPose => ({ swing, bend });
const leg = (swing: number, bend: number, foot: number): LegPose => ({ swing, bend, foot });

const standing: Pose = {
  lean: 2,
  nod: -2,
  nearArm: arm(2, 55),
  farArm: arm(-12, 45),
  nearLeg: leg(7, -5, 0),
  farLeg: leg(-6, -2, 0),
};

/**
 * One leg through the run, a frame at a time, from taking the weight to the knee coming
 * through high and the heel striking in front; the other leg runs half a cycle behind. The
 * lift is how far the whole body floats above the ground in that frame. The clip ends on a
 * foot strike, so its last frame stands on the ground where the standing picture takes over.
 */
const stride: readonly { leg: LegPose; lift: number }[] = [
  { leg: leg(14, -36, 0), lift: 0 },
  { leg: leg(-12, -22, -12), lift: 2 },
  { leg: leg(-36, -28, -34), lift: 10 },
  { leg: leg(-24, -96, -40), lift: 0 },
  { leg: leg(6, -112, -30), lift: 0 },
  { leg: leg(44, -86, -12), lift: 2 },
  { leg: leg(50, -40, 4), lift: 10 },
  { leg: leg(34, -12, 14), lift: 0 },
];

function runFrame(index: number): { pose: Pose; lift: number } {
  const near = stride[index % stride.length];
  const far = stride[(index + stride.length / 2) % stride.length];
  if (!near || !far) throw new Error(`no stride frame ${index}`);
  // Arms swing against the legs on the same side, elbows bent for pace, most on the back swing.
  const armFor = (thigh: number) => {
    const swing = -0.9 * (thigh - 8);
    return arm(swing, 90 - 0.4 * swing);
  };
  return {
    pose: {
      lean: 12,
      nod: -6,
      nearLeg: near.leg,
      farLeg: far.leg,
      nearArm: armFor(near.leg.swing),
      farArm: armFor(far.leg.swing),
    },
    lift: near.lift,
  };
}

const RUN_FRAME_MS = 70;

function runFrames(): string[] {
  return stride.map((_, i) => {
    const { pose, lift } = runFrame(i);
    const at = { x: RUN.torsoX, feetY: RUN.feetY, lift };
    return svgDoc(
      RUN.size,
      RUN.size,
      group(placement(heroBuild, pose, at), hero(pose, { face: "determined" })),
    );
  });
}

function standingDrawing(): string {
  const at = { x: STILL.torsoX, feetY: STILL.feetY };
  const body = group(placement(heroBuild, standing, at), hero(standing, { face: "smile" }));
  return svgDoc(STILL.width, STILL.height, body);
}

export const characters: Maker = {
  name: "characters",
  needs: ["gifsicle", "avifenc"],
  async make() {
    return {
      "Images/Gifs/Run.gif": gif(runFrames(), RUN.size, RUN_FRAME_MS),
      [avifSibling("Images/Gifs/Run.gif")]: await avifClip(runFrames(), RUN.size, RUN_FRAME_MS),
      "Images/ChracterStill.png": await png(standingDrawing(), STILL.width),
      [avifSibling("Images/ChracterStill.png")]: await avif(standingDrawing(), STILL.width),
      "Images/Gifs/Win.gif": winClip(),
      "Images/Gifs/Lose.gif": loseClip(),
      "Images/Gifs/OzrinKey.gif": ozrinKeyClip(),
      [avifSibling("Images/Gifs/OzrinKey.gif")]: await ozrinKeyAvif(),
      "Images/ozrinJumpman.png": await ozrinJumpman(),
    };
  },
};
