// The hero turned to face us, for the moments that are about him rather than the race:
// the same colours, cap, hoodie, hands and trousers as from the side, on the same
// skeleton seen from the front, so he leaps at us with both arms up.

import { colours } from "../shared/style.ts";
import { arm, cap, hair, heroBuild, hoodie, skin, sole, TROUSER_LEG, trousers } from "./hero.ts";
import {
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
  solveFront,
  tint,
  turnAbout,
} from "./rig.ts";

/** From the front a sole is as wide as the shoe, centred under the ankle. */
export const heroFrontBuild: Build = { ...heroBuild, heel: -15, toe: 15 };
const HALF = { hip: 11, shoulder: 26 };

export const frontJoints = (pose: Pose): Joints => solveFront(heroFrontBuild, pose, HALF);

/** A sneaker seen toe on, turned a little out from the body. */
function sneakerFront(ankle: Point, tilt: number, side: 1 | -1): string {
  return group(
    `${turnAbout(ankle, -tilt * side)} scale(${side} 1)`,
    shape("M-13 10C-15-1-10-11 2-11C14-11 19-1 17 10Z", colours.white) +
      shape("M-15 9H19C20 13 18 17 15 17H-12C-16 17-17 13-15 9Z", sole.near) +
      ink("M-4-1C2 2 9 2 13-1", LINE * 1.1, colours.gold),
  );
}

function legFront(limb: Limb, tilt: number, side: 1 | -1): string {
  return (
    sneakerFront(limb.end, tilt, side) +
    outlinedStroke([limb.root, limb.joint, limb.end], TROUSER_LEG, trousers.near)
  );
}

/** The hoodie from the front, hip at the origin, the neck at (0, -58). */
function hoodieFront(): string {
  const body = "M-29 10H29C32-8 33-32 30-47C26-57 14-61 0-61C-14-61-26-57-30-47C-33-32-32-8-29 10Z";
  return (
    shape("M-22-50C-26-70 26-70 22-50Z", hoodie.shade) +
    shape(body, hoodie.main) +
    tint("M-29 10C-32-8-33-32-30-47C-25-36-23-12-21 10Z", hoodie.shade) +
    shape("M-29 10H29V0H-29Z", hoodie.shade) +
    shape("M-15 0H15L11-19H-11Z", hoodie.main) +
    ink("M-6-55V-36M6-55V-36", LINE * 0.75, colours.gold) +
    ink(body, LINE)
  );
}

/** The cap from the front: the brim a curved peak over the eyes, the badge in the middle. */
function capFront(): string {
  const dome = "M-34-42C-35-66-19-79 0-79C19-79 35-66 34-42C20-47-20-47-34-42Z";
  return (
    shape(dome, cap.main) +
    tint("M-34-42C-35-62-24-75-10-78C-20-68-23-56-22-46Z", cap.shade) +
    ink("M-4-73C6-75 18-71 24-63", LINE * 0.8, cap.shine) +
    ink(dome, LINE) +
    shape("M-40-43C-24-50 24-50 40-43C37-31-37-31-40-43Z", cap.shade) +
    `<circle cx="0" cy="-60" r="6" fill="${colours.gold}" stroke="${colours.outline}" stroke-width="${n(LINE * 0.6)}"/>`
  );
}

/** Eyes screwed shut with delight and a wide open grin. */
function joyFace(): string {
  return (
    ink("M-18-25C-16-31-8-31-6-25M6-25C8-31 16-31 18-25", LINE * 0.9) +
    shape("M-15-20C-12-4 12-4 15-20C5-17-5-17-15-20Z", colours.outline) +
    tint("M-8-12C-4-7 4-7 8-12C4-14-4-14-8-12Z", colours.red) +
    tint("M-13-19C-5-16 5-16 13-19L12-16C4-14-4-14-12-16Z", colours.white) +
    `<ellipse cx="-22" cy="-19" rx="5" ry="3.2" fill="${skin.cheek}"/>` +
    `<ellipse cx="22" cy="-19" rx="5" ry="3.2" fill="${skin.cheek}"/>`
  );
}

function headFront(): string {
  const face = "M0-67C20-67 33-54 33-35C33-15 19-2 0-2C-19-2-33-15-33-35C-33-54-20-67 0-67Z";
  const ear = (side: 1 | -1) =>
    group(
      `scale(${side} 1)`,
      shape("M30-36C38-38 41-30 38-24C36-20 32-20 30-22Z", skin.main) +
        ink("M33-31C36-30 36-26 34-25", LINE * 0.5),
    );
  return (
    shape("M-7 4V-8H7V4Z", skin.shade) +
    ear(1) +
    ear(-1) +
    shape(face, skin.main) +
    tint("M-33-35C-33-18-21-4-6-2C-20-10-26-22-26-36Z", skin.shade) +
    shape("M-33-38C-34-30-31-24-28-22C-26-28-26-34-25-40Z", hair) +
    shape("M33-38C34-30 31-24 28-22C26-28 26-34 25-40Z", hair) +
    ink("M-2-27C0-25 2-25 3-27", LINE * 0.6) +
    joyFace() +
    capFront()
  );
}

/** The hero from the front, the hip's middle at the origin; the key or whatever in his right. */
export function heroFront(pose: Pose, held?: Held): string {
  const joints = frontJoints(pose);
  return (
    legFront(joints.farLeg, pose.farLeg.foot, -1) +
    legFront(joints.nearLeg, pose.nearLeg.foot, 1) +
    arm(joints.farArm, hoodie.main, skin.main) +
    arm(joints.nearArm, hoodie.main, skin.main, held) +
    hoodieFront() +
    group(`translate(0 ${n(-heroBuild.torso)})`, headFront())
  );
}
