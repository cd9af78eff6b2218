// Ozrin, the mentor who waits at the end of the track: a big, easy-going music star in a
// cream suit, black fedora with a gold band, dark glasses, a trimmed beard and a heavy
// gold chain. Built on the same skeleton as the hero, seen from the front and turned a
// little towards the player, who always comes from his left.

import { colours } from "../shared/style.ts";
import { goldenKey, twinkle } from "./key.ts";
import {
  along,
  type Build,
  group,
  type Held,
  ink,
  type Joints,
  LINE,
  type Limb,
  n,
  outlinedStroke,
  type Point,
  type Pose,
  shape,
  sleeveArm,
  solveFront,
  tint,
  turnAbout,
} from "./rig.ts";

export const ozrinBuild: Build = {
  thigh: 54,
  shin: 50,
  ankle: 16,
  torso: 84,
  shoulder: 72,
  upperArm: 44,
  forearm: 40,
  heel: -18,
  toe: 18,
};
const HALF = { hip: 15, shoulder: 38 };

export const ozrinJoints = (pose: Pose): Joints => solveFront(ozrinBuild, pose, HALF);

const suit = { main: "#f4eedf", shade: "#d6cab0", far: "#e2d8c2" };
const tee = "#2a2530";
const hat = { main: "#2b2533", shade: "#1a1620", shine: "#4a4258" };
const skin = { main: colours.skinDark, shade: "#5e361c" };
const beard = "#1a120c";
/** How far his face is turned towards the right of the unmirrored drawing. */
const TURN = 7;

function shoe(ankle: Point, tilt: number, side: 1 | -1): string {
  return group(
    `${turnAbout(ankle, -tilt * side)} scale(${side} 1)`,
    shape("M-16 10C-18-2-11-11 2-11C16-11 22-2 20 10Z", hat.main) +
      shape("M-18 9H22C23 13 21 17 18 17H-15C-19 17-20 13-18 9Z", colours.white) +
      ink("M-2-6C4-7 10-5 13-1", LINE * 0.8, hat.shine),
  );
}

function leg(limb: Limb, tilt: number, side: 1 | -1): string {
  return (
    shoe(limb.end, tilt, side) +
    outlinedStroke([limb.root, limb.joint, limb.end], 27, side === 1 ? suit.main : suit.far)
  );
}

const arm = (limb: Limb, held?: Held): string =>
  sleeveArm(limb, { sleeve: suit.main, cuff: suit.shade, hand: skin.main, width: 23 }, held);

/** The chain's links along a hanging curve, with a keyhole medallion at the bottom. */
function chain(): string {
  const curve = `M${-12 + TURN} -82C${-10 + TURN} -50 ${24 + TURN} -50 ${26 + TURN} -82`;
  const hole = `M${7 + TURN} -50A4 4 0 1 1 ${7.01 + TURN} -50ZM${5.5 + TURN} -48L${4.5 + TURN} -41H${9.5 + TURN}L${8.5 + TURN} -48Z`;
  return (
    `<path d="${curve}" fill="none" stroke="${colours.outline}" stroke-width="${LINE * 2.6}" stroke-linecap="round"/>` +
    `<path d="${curve}" fill="none" stroke="${colours.gold}" stroke-width="${LINE * 1.2}" stroke-linecap="round"/>` +
    `<path d="${curve}" fill="none" stroke="${colours.goldDark}" stroke-width="${LINE * 1.2}" stroke-dasharray="2 5"/>` +
    `<circle cx="${7 + TURN}" cy="-45" r="12" fill="${colours.gold}" stroke="${colours.outline}" stroke-width="${LINE}"/>` +
    ink(`M${-1 + TURN} -52A9 9 0 0 1 ${9 + TURN} -55`, LINE * 0.7, colours.goldLight) +
    `<path d="${hole}" fill="${colours.outline}"/>`
  );
}

/** The open suit jacket over a black tee, hip at the origin, the neck at (0, -84). */
function jacket(): string {
  const body =
    "M-38 16H38C43-14 46-48 42-70C38-83 22-88 0-88C-22-88-38-83-42-70C-46-48-43-14-38 16Z";
  const opening = `M${-14 + TURN} -88L${30 + TURN} -88L${22 + TURN} -20L${-6 + TURN} -20Z`;
  return (
    shape(body, suit.main) +
    tint("M-38 16C-43-14-46-48-42-70C-36-54-32-20-28 16Z", suit.shade) +
    shape(opening, tee) +
    chain() +
    shape(`M${-14 + TURN} -88L${-6 + TURN} -20L${-16 + TURN} -48Z`, suit.shade) +
    shape(`M${30 + TURN} -88L${22 + TURN} -20L${34 + TURN} -50Z`, suit.shade) +
    ink(`M${-4 + TURN} -20V8`) +
    `<circle cx="${-10 + TURN}" cy="-8" r="3.5" fill="${colours.gold}" stroke="${colours.outline}" stroke-width="${n(LINE * 0.6)}"/>` +
    ink("M-26-40L-16-38", LINE * 0.8, colours.gold) +
    ink(body, LINE)
  );
}

/** Dark glasses across the eyes, each lens catching the light. */
function shades(): string {
  const t = TURN;
  const lens = (x: number, w: number) =>
    shape(
      `M${x} -48H${x + w}C${x + w} -36 ${x + w - 4} -32 ${x + w / 2} -32C${x + 4} -32 ${x} -36 ${x} -48Z`,
      "#141018",
    ) + ink(`M${x + 4} -44L${x + w / 2} -36`, LINE * 0.8, "#8a8aa8");
  return (
    ink(`M${-34 + t} -46L${-24 + t} -47M${34 + t} -47L${40 + t} -46`, LINE * 0.9) +
    lens(-24 + t, 22) +
    lens(2 + t, 24) +
    ink(`M${-2 + t} -46H${2 + t}`, LINE)
  );
}

function face(): string {
  const t = TURN;
  const head = "M0-84C24-84 38-68 38-44C38-18 22-2 0-2C-22-2-38-18-38-44C-38-68-24-84 0-84Z";
  const beardLine = `M-38-44C-38-18-22-2 0-2C22-2 38-18 38-44C34-30 30-22 ${20 + t} -20C${10 + t} -26 ${-10 + t} -26 ${-20 + t} -20C-26-22-34-30-38-44Z`;
  return (
    shape(head, skin.main) +
    tint("M-38-44C-38-22-26-6-10-3C-24-12-30-26-30-46Z", skin.shade) +
    shape(beardLine, beard) +
    shape(
      `M${-12 + t} -20C${-6 + t} -9 ${10 + t} -9 ${16 + t} -20C${8 + t} -17 ${-4 + t} -17 ${-12 + t} -20Z`,
      colours.white,
    ) +
    ink(`M${-14 + t} -25C${-6 + t} -29 ${10 + t} -29 ${18 + t} -25`, LINE * 1.6, beard) +
    ink(`M${1 + t} -36C${4 + t} -33 ${6 + t} -33 ${8 + t} -35`, LINE * 0.6) +
    shades()
  );
}

function ear(side: 1 | -1): string {
  return group(
    `scale(${side} 1)`,
    shape("M34-48C44-50 46-38 42-32C40-29 36-29 34-31Z", skin.main) +
      `<circle cx="41" cy="-30" r="2.6" fill="${colours.gold}" stroke="${colours.outline}" stroke-width="1.5"/>`,
  );
}

/** A fedora: pinched crown, gold band, brim tipped down a touch at the front. */
function fedora(): string {
  const crown = "M-30-66C-34-86-28-104-12-106C-4-100 4-100 12-106C28-104 34-86 30-66Z";
  return (
    shape(crown, hat.main) +
    tint("M-30-66C-34-86-28-104-12-106C-20-96-22-80-20-66Z", hat.shade) +
    ink("M0-102C2-94 2-86 0-78", LINE * 0.7, hat.shade) +
    shape("M-31-66H31L32-76H-32Z", colours.gold) +
    ink("M-28-72H28", LINE * 0.5, colours.goldLight) +
    shape("M-52-62C-40-76 40-76 52-62C40-56-40-56-52-62Z", hat.main) +
    ink("M-38-66C-20-71 20-71 38-66", LINE * 0.7, hat.shine)
  );
}

function head(): string {
  return shape("M-12 6V-10H12V6Z", skin.shade) + ear(-1) + ear(1) + face() + fedora();
}

/** Ozrin for one pose, hip's middle at the origin, looking right; mirror him to face left. */
export function ozrin(pose: Pose, held?: Held): string {
  const joints = ozrinJoints(pose);
  return (
    leg(joints.farLeg, pose.farLeg.foot, -1) +
    leg(joints.nearLeg, pose.nearLeg.foot, 1) +
    arm(joints.farArm) +
    jacket() +
    group(turnAbout(joints.neck, pose.nod), head()) +
    arm(joints.nearArm, held)
  );
}

/** The big key gripped by its shaft, bow on top, swinging and catching the light. */
export const bigKey =
  (swing: number, glint: number) =>
  (wrist: Point, angle: number): string =>
    group(
      turnAbout(along(wrist, angle, 12), 90 + swing),
      goldenKey(150) + twinkle(-50, 0, 22, glint) + twinkle(60, 6, 14, glint + 0.5),
    );
