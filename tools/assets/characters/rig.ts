// A small skeleton that both figures share: a pose is a handful of angles, the joints
// follow from them, and limbs are drawn as round-capped outlined strokes. Posing by
// angles is what keeps every frame of a clip the same person: only the angles change.

import { colours } from "../shared/style.ts";

/** Outline width in figure units; figures are about 240 units tall, drawn at 1 px per unit. */
export const LINE = 4;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Degrees from straight down; positive swings towards the way the figure faces. */
export interface LimbPose {
  readonly swing: number;
  /** The lower segment's turn from the upper one: negative for a knee, positive for an elbow. */
  readonly bend: number;
}

export interface LegPose extends LimbPose {
  /** The shoe's tilt: 0 flat on the ground, positive lifts the toes. */
  readonly foot: number;
}

export interface Pose {
  /** Torso tilt about the hip, positive leaning forwards. */
  readonly lean: number;
  /** Head turn about the neck on top of the lean, positive looking down. */
  readonly nod: number;
  readonly nearArm: LimbPose;
  readonly farArm: LimbPose;
  readonly nearLeg: LegPose;
  readonly farLeg: LegPose;
}

/** A figure's proportions in figure units. */
export interface Build {
  readonly thigh: number;
  readonly shin: number;
  /** From the ankle joint down to the sole. */
  readonly ankle: number;
  /** Hip to the base of the neck. */
  readonly torso: number;
  /** Hip to the shoulder joint. */
  readonly shoulder: number;
  readonly upperArm: number;
  readonly forearm: number;
  /** The sole's ends either side of the ankle, heel negative. */
  readonly heel: number;
  readonly toe: number;
}

export interface Limb {
  readonly root: Point;
  readonly joint: Point;
  readonly end: Point;
  /** Direction of the lower segment in degrees from straight down. */
  readonly endAngle: number;
}

export interface Joints {
  readonly hip: Point;
  readonly neck: Point;
  readonly nearArm: Limb;
  readonly farArm: Limb;
  readonly nearLeg: Limb;
  readonly farLeg: Limb;
}

const RAD = Math.PI / 180;

/** Rounded to two decimals: short SVG text, and the same text on every machine. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

export const along = (from: Point, degrees: number, length: number): Point => ({
  x: from.x + Math.sin(degrees * RAD) * length,
  y: from.y + Math.cos(degrees * RAD) * length,
});

function limb(root: Point, pose: LimbPose, upper: number, lower: number): Limb {
  const joint = along(root, pose.swing, upper);
  const endAngle = pose.swing + pose.bend;
  return { root, joint, end: along(joint, endAngle, lower), endAngle };
}

/** The joints of a pose with the hip at the origin. */
export function solve(build: Build, pose: Pose): Joints {
  const hip = { x: 0, y: 0 };
  const up = 180 - pose.lean;
  const shoulder = along(hip, up, build.shoulder);
  return {
    hip,
    neck: along(hip, up, build.torso),
    nearArm: limb(shoulder, pose.nearArm, build.upperArm, build.forearm),
    farArm: limb(shoulder, pose.farArm, build.upperArm, build.forearm),
    nearLeg: limb(hip, pose.nearLeg, build.thigh, build.shin),
    farLeg: limb(hip, pose.farLeg, build.thigh, build.shin),
  };
}

/**
 * The joints of a pose seen from the front, the hip's middle at the origin: the near limbs
 * are on the right of the picture, the far ones mirrored on the left, so a positive swing
 * always moves a limb out from the body. Lean does not apply: the torso stands upright.
 */
export function solveFront(
  build: Build,
  pose: Pose,
  half: { hip: number; shoulder: number },
): Joints {
  const mirrored = (p: LimbPose): LimbPose => ({ swing: -p.swing, bend: -p.bend });
  const shoulder = (side: number) => ({ x: side * half.shoulder, y: -build.shoulder });
  const hip = (side: number) => ({ x: side * half.hip, y: 0 });
  return {
    hip: { x: 0, y: 0 },
    neck: { x: 0, y: -build.torso },
    nearArm: limb(shoulder(1), pose.nearArm, build.upperArm, build.forearm),
    farArm: limb(shoulder(-1), mirrored(pose.farArm), build.upperArm, build.forearm),
    nearLeg: limb(hip(1), pose.nearLeg, build.thigh, build.shin),
    farLeg: limb(hip(-1), mirrored(pose.farLeg), build.thigh, build.shin),
  };
}

/** Where a shoe's sole ends are, given its ankle and tilt. */
function soleEnds(build: Build, ankle: Point, foot: number): Point[] {
  const c = Math.cos(foot * RAD);
  const s = Math.sin(foot * RAD);
  return [build.heel, build.toe].map((x) => ({
    x: ankle.x + x * c + build.ankle * s,
    y: ankle.y - x * s + build.ankle * c,
  }));
}

/** The lowest point of either sole below the hip, outline included: what stands on the ground. */
function soleDepth(build: Build, pose: Pose, joints: Joints): number {
  const points = [
    ...soleEnds(build, joints.nearLeg.end, pose.nearLeg.foot),
    ...soleEnds(build, joints.farLeg.end, pose.farLeg.foot),
  ];
  return Math.max(...points.map((p) => p.y)) + LINE / 2;
}

/** How far the torso's middle lies right of the hip. */
function torsoMiddle(build: Build, pose: Pose): number {
  return Math.sin(pose.lean * RAD) * (build.torso / 2);
}

/**
 * The transform that puts a posed figure's torso middle at x and its lowest sole at
 * feetY - lift, drawn at the given scale.
 */
export function placement(
  build: Build,
  pose: Pose,
  at: { x: number; feetY: number; lift?: number; scale?: number },
  joints: Joints = solve(build, pose),
): string {
  const scale = at.scale ?? 1;
  const x = at.x - torsoMiddle(build, pose) * scale;
  const y = at.feetY - (at.lift ?? 0) - soleDepth(build, pose, joints) * scale;
  return `translate(${n(x)} ${n(y)}) scale(${n(scale)})`;
}

const polyline = (points: readonly Point[]): string =>
  points.map((p, i) => `${i ? "L" : "M"}${n(p.x)} ${n(p.y)}`).join("");

/**
 * A band along the points with the outline showing along its sides; round ends, or cut
 * square where something else (a cuff, a shoulder) covers the end.
 */
export function outlinedStroke(
  points: readonly Point[],
  width: number,
  fill: string,
  ends: "round" | "butt" = "round",
): string {
  const d = polyline(points);
  const band = (colour: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(w)}" stroke-linecap="${ends}" stroke-linejoin="round"/>`;
  return band(colours.outline, width + 2 * LINE) + band(fill, width);
}

/** A filled outlined shape. */
export const shape = (d: string, fill: string, outline: number = LINE): string =>
  `<path d="${d}" fill="${fill}" stroke="${colours.outline}" stroke-width="${n(outline)}" stroke-linejoin="round" stroke-linecap="round"/>`;

/** A fill without outline, for shading laid inside an outlined shape. */
export const tint = (d: string, fill: string): string => `<path d="${d}" fill="${fill}"/>`;

/** A dark line, for creases, mouths and brows. */
export const ink = (d: string, width = LINE * 0.75, colour: string = colours.outline): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const group = (transform: string, body: string): string =>
  `<g transform="${transform}">${body}</g>`;

/** A transform that turns a drawing about a point. */
export const turnAbout = (p: Point, degrees: number): string =>
  `translate(${n(p.x)} ${n(p.y)}) rotate(${n(degrees)})`;

/** Something held in a hand, drawn behind the fingers: given the wrist and the forearm's angle. */
export type Held = (wrist: Point, angle: number) => string;

/** A closed hand at the wrist, knuckles leading along the forearm's direction. */
export const fist = (wrist: Point, angle: number, fill: string, size = 1): string =>
  group(
    `${turnAbout(wrist, -angle)} scale(${n(size)})`,
    shape("M-8 3C-10 11-5 17 1 17C7 17 10 11 9 4C7-1-6-1-8 3Z", fill, LINE / size) +
      ink("M3 9C6 9 8 7 8 5", (LINE * 0.5) / size),
  );

/** A sleeve from a round shoulder to a cuff, and the fist that comes out of it. */
export function sleeveArm(
  limb: Limb,
  look: { sleeve: string; cuff: string; hand: string; width: number },
  held?: Held,
): string {
  const r = look.width / 2;
  const handSize = look.width / 17;
  return (
    `<circle cx="${n(limb.root.x)}" cy="${n(limb.root.y)}" r="${n(r)}" fill="${look.sleeve}" stroke="${colours.outline}" stroke-width="${LINE}"/>` +
    outlinedStroke([limb.root, limb.joint, limb.end], look.width, look.sleeve, "butt") +
    (held ? held(limb.end, limb.endAngle) : "") +
    fist(limb.end, limb.endAngle, look.hand, handSize) +
    group(
      turnAbout(limb.end, -limb.endAngle),
      shape(`M${n(-r - 1)} ${n(-6 * handSize)}H${n(r + 1)}V2H${n(-r - 1)}Z`, look.cuff),
    )
  );
}

/** Blends two poses: the in-betweens of a clip. */
export function blendPose(a: Pose, b: Pose, t: number): Pose {
  const mix = (x: number, y: number) => x + (y - x) * t;
  const limbMix = (p: LimbPose, q: LimbPose) => ({
    swing: mix(p.swing, q.swing),
    bend: mix(p.bend, q.bend),
  });
  const legMix = (p: LegPose, q: LegPose) => ({ ...limbMix(p, q), foot: mix(p.foot, q.foot) });
  return {
    lean: mix(a.lean, b.lean),
    nod: mix(a.nod, b.nod),
    nearArm: limbMix(a.nearArm, b.nearArm),
    farArm: limbMix(a.farArm, b.farArm),
    nearLeg: legMix(a.nearLeg, b.nearLeg),
    farLeg: legMix(a.farLeg, b.farLeg),
  };
}
