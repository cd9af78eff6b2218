// The hero at the end of a round: leaping with the golden key held high when he wins,
// slumped under his own little rain cloud when he loses. Both loop, so each clip's last
// frame leads back into its first.

import { gif } from "../shared/raster.ts";
import { colours, svgDoc } from "../shared/style.ts";
import { type HeroLook, hero, heroBuild } from "./hero.ts";
import { frontJoints, heroFront, heroFrontBuild } from "./heroFront.ts";
import { goldenKey, twinkle } from "./key.ts";
import {
  along,
  blendPose,
  group,
  type LegPose,
  LINE,
  type LimbPose,
  n,
  type Point,
  type Pose,
  placement,
  shape,
  turnAbout,
} from "./rig.ts";

const CANVAS = 400;
const SCALE = 1.3;
const TURN = 2 * Math.PI;

const arm = (swing: number, bend: number): LimbPose => ({ swing, bend });
const leg = (swing: number, bend: number, foot: number): LegPose => ({ swing, bend, foot });

/** The key gripped by its shaft and held up like a torch, bow on top, swaying as he moves. */
const keyAloft =
  (sway: number, glint: number) =>
  (wrist: Point, angle: number): string =>
    group(
      turnAbout(along(wrist, angle, 9), 105 + sway),
      goldenKey(110) + twinkle(-36, 0, 15, glint),
    );

const crouch: Pose = {
  lean: 0,
  nod: 0,
  nearArm: arm(105, 55),
  farArm: arm(105, 55),
  nearLeg: leg(34, -70, 0),
  farLeg: leg(34, -70, 0),
};
const launch: Pose = {
  lean: 0,
  nod: 0,
  nearArm: arm(158, 4),
  farArm: arm(150, 8),
  nearLeg: leg(8, -4, 0),
  farLeg: leg(8, -4, 0),
};
const tuck: Pose = {
  lean: 0,
  nod: 0,
  nearArm: arm(146, 12),
  farArm: arm(138, 16),
  nearLeg: leg(56, -104, 18),
  farLeg: leg(56, -104, 18),
};

/**
 * The leap, frame by frame: from a crouch, up through the push, tucked at the top, then
 * back down to the crouch. Lift is the height of the soles above the ground.
 */
const leap: readonly { from: Pose; to: Pose; t: number; lift: number }[] = [
  { from: crouch, to: crouch, t: 0, lift: 0 },
  { from: crouch, to: launch, t: 0.6, lift: 0 },
  { from: launch, to: tuck, t: 0.2, lift: 22 },
  { from: launch, to: tuck, t: 0.7, lift: 38 },
  { from: launch, to: tuck, t: 1, lift: 46 },
  { from: tuck, to: tuck, t: 0, lift: 50 },
  { from: tuck, to: launch, t: 0.3, lift: 45 },
  { from: tuck, to: launch, t: 0.7, lift: 32 },
  { from: tuck, to: launch, t: 1, lift: 12 },
  { from: launch, to: crouch, t: 0.6, lift: 0 },
  { from: launch, to: crouch, t: 1, lift: 0 },
  { from: crouch, to: crouch, t: 0, lift: 0 },
];

/** Twinkles around the key, each on its own beat; positions are fractions of the canvas. */
const winSparkles: readonly { x: number; y: number; r: number; beat: number }[] = [
  { x: 0.2, y: 0.14, r: 16, beat: 0 },
  { x: 0.78, y: 0.1, r: 20, beat: 0.3 },
  { x: 0.88, y: 0.36, r: 13, beat: 0.55 },
  { x: 0.12, y: 0.42, r: 12, beat: 0.75 },
  { x: 0.52, y: 0.04, r: 11, beat: 0.15 },
  { x: 0.7, y: 0.55, r: 10, beat: 0.9 },
];

const HERO_X = 200;
const GROUND = 392;

function winFrame(index: number): string {
  const step = leap[index];
  if (!step) throw new Error(`no leap frame ${index}`);
  const pose = blendPose(step.from, step.to, step.t);
  const phase = index / leap.length;
  const held = keyAloft(8 * Math.sin(phase * TURN), phase * 2 + 0.1);
  const at = { x: HERO_X, feetY: GROUND, lift: step.lift * SCALE, scale: SCALE };
  const sparkles = winSparkles
    .map((s) => twinkle(s.x * CANVAS, s.y * CANVAS, s.r, s.beat + phase, colours.goldLight))
    .join("");
  const figure = group(
    placement(heroFrontBuild, pose, at, frontJoints(pose)),
    heroFront(pose, held),
  );
  return svgDoc(CANVAS, CANVAS, sparkles + figure);
}

export const winClip = (): Buffer =>
  gif(
    leap.map((_, i) => winFrame(i)),
    CANVAS,
    80,
  );

const slump: Pose = {
  lean: 14,
  nod: 26,
  nearArm: arm(6, 8),
  farArm: arm(-2, 10),
  nearLeg: leg(12, -16, 0),
  farLeg: leg(-2, -10, 0),
};

const LOSE_FRAMES = 10;
/** Taller than the leap's canvas, to keep the cloud clear of his cap. */
const GLOOM = { width: CANVAS, height: 440, feetY: 432 } as const;
const CLOUD = { x: 234, y: 52 };

function rainCloud(): string {
  const puff =
    "M-62 22C-80 22-82-2-64-6C-66-28-38-36-26-22C-20-46 18-48 26-24C40-36 66-26 60-4C80-2 78 22 60 22Z";
  return (
    shape(puff, "#8c9bb3") +
    `<path d="M-50 12C-30 18 30 18 50 12" fill="none" stroke="#6f7d96" stroke-width="${LINE * 2}" stroke-linecap="round"/>` +
    `<path d="M-28-16C-20-28-6-30 4-22" fill="none" stroke="#b4c0d4" stroke-width="${LINE * 1.2}" stroke-linecap="round"/>`
  );
}

/** Drops that fall from under the cloud and vanish at the shoulders, each on its own beat. */
function rain(phase: number): string {
  const drops = [-58, -36, -14, 8, 30, 52];
  const fall = 150;
  return drops
    .map((x, i) => {
      const t = (phase + i * 0.43) % 1;
      const y = 26 + t * fall;
      return shape(
        `M${x} ${n(y - 9)}C${x - 5} ${n(y - 1)} ${x - 5} ${n(y + 4)} ${x} ${n(y + 4)}C${x + 5} ${n(y + 4)} ${x + 5} ${n(y - 1)} ${x} ${n(y - 9)}Z`,
        "#8fdcff",
        LINE * 0.6,
      );
    })
    .join("");
}

function loseFrame(index: number): string {
  const phase = index / LOSE_FRAMES;
  const sigh = Math.sin(phase * TURN);
  const pose: Pose = { ...slump, lean: slump.lean + 2 * sigh, nod: slump.nod + 3 * sigh };
  const look: HeroLook = { face: "sad", tear: phase };
  const at = { x: HERO_X + 10, feetY: GLOOM.feetY, scale: SCALE };
  const overhead = `translate(${CLOUD.x} ${n(CLOUD.y + 3 * Math.sin(phase * TURN + 1))})`;
  return svgDoc(
    GLOOM.width,
    GLOOM.height,
    group(overhead, rain(phase)) +
      group(placement(heroBuild, pose, at), hero(pose, look)) +
      group(overhead, rainCloud()),
  );
}

export const loseClip = (): Buffer =>
  gif(
    Array.from({ length: LOSE_FRAMES }, (_, i) => loseFrame(i)),
    GLOOM.width,
    110,
  );
