// The player's hero: a young runner in a blue hoodie, red cap and white sneakers with a
// gold stripe. Drawn facing right from the shared skeleton, so Run, Still, Win and Lose
// are one person in different poses. Figure units: the hip is the origin and the hero
// stands 240 units tall, cap to soles.

import { colours } from "../shared/style.ts";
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
  sleeveArm,
  solve,
  tint,
  turnAbout,
} from "./rig.ts";

export const heroBuild: Build = {
  thigh: 45,
  shin: 40,
  ankle: 16,
  torso: 58,
  shoulder: 50,
  upperArm: 32,
  forearm: 29,
  heel: -16,
  toe: 34,
};

/** The hero's colours, shared by every view of him. */
export const hoodie = { main: "#2f7de1", shade: "#2160b8", far: "#1f58aa" } as const;
export const cap = { main: colours.red, shade: "#a8231d", shine: "#f27a6e" } as const;
export const trousers = { near: "#383858", far: "#242440" } as const;
export const sole = { near: "#cfd4de", far: "#aab0bd" } as const;
export const skin = { main: colours.skinMid, shade: "#8c5634", cheek: "#c4775a" } as const;
export const hair = "#2b1a10";
export const TROUSER_LEG = 21;

export type Face = "determined" | "smile" | "sad";

export interface HeroLook {
  readonly face: Face;
  /** Drawn in the near hand. */
  readonly nearHand?: Held;
  /** A tear on the cheek, 0 to 1 down its run; none when absent. */
  readonly tear?: number;
}

const SLEEVE = 17;

/** One of the hero's arms: hoodie sleeve, darker cuff, a fist holding whatever it is given. */
export const arm = (limb: Limb, sleeve: string, hand: string, held?: Held): string =>
  sleeveArm(limb, { sleeve, cuff: hoodie.shade, hand, width: SLEEVE }, held);

function sneaker(ankle: Point, tilt: number, side: "near" | "far"): string {
  const upper = side === "near" ? colours.white : "#dfe3ea";
  return group(
    turnAbout(ankle, -tilt),
    shape("M-15 10C-17 0-15-9-9-11L6-11C10-5 17-3 25-1C32 1 35 6 34 10Z", upper) +
      shape("M-16 9L35 9C36 13 34 16 30 16L-13 16C-17 16-18 12-16 9Z", sole[side]) +
      ink("M-8 4C0 6 10 3 16 -3", LINE * 1.1, colours.gold) +
      ink("M9-7L13-4M13-5L17-2", LINE * 0.45),
  );
}

function leg(limb: Limb, tilt: number, side: "near" | "far"): string {
  return (
    sneaker(limb.end, tilt, side) +
    outlinedStroke([limb.root, limb.joint, limb.end], TROUSER_LEG, trousers[side])
  );
}

/** The hoodie, in torso coordinates: hip at the origin, neck at (0, -58). */
function hoodieBody(): string {
  const body =
    "M-25 10L24 10C29-8 30-30 24-48C20-57 9-61 0-61C-12-61-25-56-28-44C-31-28-30-8-25 10Z";
  return (
    shape("M-24-46C-36-52-34-72-17-71C-8-70-3-62-1-57Z", hoodie.shade) +
    shape(body, hoodie.main) +
    tint("M-25 10C-30-8-31-28-28-44C-23-38-19-18-16 10Z", hoodie.shade) +
    shape("M-25 10L24 10L25 0L-26 0Z", hoodie.shade) +
    ink("M4 0C6-8 12-14 22-14") +
    ink("M11-55L11-36M17-55L17-38", LINE * 0.75, colours.gold) +
    ink(body, LINE)
  );
}

const eye = (x: number, y: number, rx: number, ry: number): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${colours.outline}"/>` +
  `<circle cx="${n(x + rx * 0.35)}" cy="${n(y - ry * 0.45)}" r="${n(rx * 0.45)}" fill="${colours.white}"/>`;

/** Eyes, brows and mouth, in head coordinates (neck at the origin, face towards +x). */
function features(face: Face): string {
  switch (face) {
    case "determined":
      return (
        eye(17, -34, 4, 6) +
        eye(31, -35, 3, 5.5) +
        ink("M11-45L22-42M27-42L35-41", LINE * 0.9) +
        ink("M21-20C25-17 30-17 34-21")
      );
    case "smile":
      return (
        eye(17, -34, 4, 6.5) +
        eye(31, -35, 3, 6) +
        ink("M11-45C14-48 19-48 22-46", LINE * 0.8) +
        shape("M19-22C23-14 31-14 35-23C29-20 24-20 19-22Z", colours.outline) +
        tint("M23-19C27-16 31-17 32-19C29-18 26-18 23-19Z", colours.red)
      );
    case "sad":
      return (
        eye(17, -33, 3.6, 5) +
        eye(31, -34, 2.7, 4.6) +
        ink("M11-41C14-44 18-45 22-45M28-45C31-45 34-44 36-42", LINE * 0.8) +
        ink("M21-17C25-21 30-21 34-18")
      );
  }
}

const tearDrop = (progress: number): string => {
  const y = -28 + progress * 16;
  return shape(
    `M13 ${n(y - 6)}C10 ${n(y - 1)} 9 ${n(y + 2)} 13 ${n(y + 3)}C17 ${n(y + 2)} 16 ${n(y - 1)} 13 ${n(y - 6)}Z`,
    "#8fdcff",
    LINE * 0.5,
  );
};

/** The cap, its brim forwards over the eyes, with the gold badge on its front panel. */
function capDome(): string {
  const dome = "M-30-38C-31-62-15-77 5-77C25-77 38-63 38-46C24-49-2-47-30-38Z";
  return (
    shape(dome, cap.main) +
    tint("M-30-38C-30-58-19-71-4-75C-15-65-20-53-19-42Z", cap.shade) +
    ink("M4-71C14-72 24-67 29-58", LINE * 0.8, cap.shine) +
    ink(dome, LINE) +
    shape("M24-49C38-52 52-48 61-42C62-39 59-37 55-37C46-40 34-43 24-43Z", cap.shade) +
    `<circle cx="20" cy="-60" r="5.5" fill="${colours.gold}" stroke="${colours.outline}" stroke-width="${n(LINE * 0.6)}"/>`
  );
}

/** Head and cap in head coordinates: the neck at the origin, facing +x. */
function head(look: HeroLook): string {
  const face = "M5-67C26-67 38-54 38-36C38-17 25-2 6-2C-14-2-28-16-28-35C-28-54-15-67 5-67Z";
  return (
    shape("M-6 4L-6-8L8-8L8 4Z", skin.shade) +
    shape(face, skin.main) +
    tint("M-28-35C-28-20-18-6-4-3C-16-10-21-22-21-36Z", skin.shade) +
    shape("M38-38C44-35 44-29 38-27", skin.main) +
    `<ellipse cx="27" cy="-25" rx="5" ry="3.2" fill="${skin.cheek}"/>` +
    features(look.face) +
    shape("M-28-38C-30-30-27-22-22-18C-19-24-17-30-16-38Z", hair) +
    shape("M-10-34C-14-34-16-29-15-26C-14-22-10-20-6-22C-4-26-5-32-10-34Z", skin.main) +
    ink("M-11-30C-9-29-8-27-9-25", LINE * 0.5) +
    capDome() +
    (look.tear === undefined ? "" : tearDrop(look.tear))
  );
}

/** The hero's torso, head and limbs for one pose, the hip at the origin, facing right. */
export function hero(pose: Pose, look: HeroLook): string {
  const joints: Joints = solve(heroBuild, pose);
  const torsoTurn = turnAbout(joints.hip, pose.lean);
  const headTurn = turnAbout(joints.neck, pose.lean + pose.nod);
  return (
    arm(joints.farArm, hoodie.far, skin.shade) +
    leg(joints.farLeg, pose.farLeg.foot, "far") +
    leg(joints.nearLeg, pose.nearLeg.foot, "near") +
    group(torsoTurn, hoodieBody()) +
    group(headTurn, head(look)) +
    arm(joints.nearArm, hoodie.main, skin.main, look.nearHand)
  );
}
