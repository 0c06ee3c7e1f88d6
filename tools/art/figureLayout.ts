// Geometry of the figure art at design scale (720 x 1280 screen), shared by the art
// generator and the level generator so that physics figures line up with their pictures.
// Coordinates: pixels, y up, relative to the figure root (the hip centre). Frames of figure
// parts are not trimmed: every set and skin has the same frame size for a part, so a part
// sprite in trimmed size mode shows its whole frame centred on the part node.

import type { FigurePart } from "./frames";

export interface Vec2 {
  x: number;
  y: number;
}

export type Collider =
  { type: "circle"; radius: number; offset: Vec2 } | { type: "box"; width: number; height: number; offset: Vec2 };

export interface PartLayout {
  name: FigurePart;
  /** Frame size of the part's picture. */
  width: number;
  height: number;
  /** Centre of the frame (the part node's position, anchor 0.5/0.5) relative to the root. */
  pos: Vec2;
  /** Suggested collider, offset from the part's centre. */
  collider: Collider;
}

export interface JointLayout {
  /** Parent part (nearer the torso) and child part. */
  a: FigurePart;
  b: FigurePart;
  kind: "revolute" | "weld";
  /** Joint point relative to the root. */
  anchor: Vec2;
  /** The same point in each part's own space (relative to its centre). */
  localA: Vec2;
  localB: Vec2;
  /** Suggested limits in degrees (revolute joints), relative angle of b to a. */
  lower: number;
  upper: number;
}

export interface FigureLayout {
  parts: PartLayout[];
  joints: JointLayout[];
  /** Suggested drawing order, back to front. */
  drawOrder: FigurePart[];
  /** Lowest point of the feet, relative to the root (put the root this far above the ground). */
  feetY: number;
  /** Highest point of the head without headgear / with the tallest headgear. */
  headTopY: number;
  hatTopY: number;
}

const PARTS: PartLayout[] = [
  { name: "head", width: 48, height: 48, pos: { x: 0, y: 62 }, collider: circle(16, 0, -6) },
  { name: "body_1", width: 30, height: 28, pos: { x: 0, y: 29 }, collider: box(24, 24, 0, 0) },
  { name: "body_2", width: 26, height: 20, pos: { x: 0, y: 6 }, collider: box(22, 16, 0, 0) },
  { name: "Lhand_1", width: 12, height: 24, pos: { x: -19, y: 30 }, collider: box(8, 20, 0, 0) },
  { name: "Lhand_2", width: 12, height: 24, pos: { x: -19, y: 9 }, collider: box(8, 20, 0, 0) },
  { name: "Rhand_1", width: 12, height: 24, pos: { x: 19, y: 30 }, collider: box(8, 20, 0, 0) },
  { name: "Rhand_2", width: 12, height: 24, pos: { x: 19, y: 9 }, collider: box(8, 20, 0, 0) },
  { name: "Lleg_1", width: 13, height: 26, pos: { x: -7, y: -12 }, collider: box(9, 22, 0, 0) },
  { name: "Lleg_2", width: 16, height: 28, pos: { x: -7, y: -37 }, collider: box(10, 24, 0, 0) },
  { name: "Rleg_1", width: 13, height: 26, pos: { x: 7, y: -12 }, collider: box(9, 22, 0, 0) },
  { name: "Rleg_2", width: 16, height: 28, pos: { x: 7, y: -37 }, collider: box(10, 24, 0, 0) },
];

const JOINTS: [FigurePart, FigurePart, "revolute" | "weld", number, number, number, number][] = [
  ["body_1", "head", "revolute", 0, 43, -30, 30],
  ["body_1", "body_2", "revolute", 0, 16, -20, 20],
  ["body_1", "Lhand_1", "revolute", -19, 40, -160, 40],
  ["Lhand_1", "Lhand_2", "revolute", -19, 20, -10, 140],
  ["body_1", "Rhand_1", "revolute", 19, 40, -40, 160],
  ["Rhand_1", "Rhand_2", "revolute", 19, 20, -140, 10],
  ["body_2", "Lleg_1", "revolute", -7, 0, -40, 90],
  ["Lleg_1", "Lleg_2", "revolute", -7, -24, -100, 0],
  ["body_2", "Rleg_1", "revolute", 7, 0, -90, 40],
  ["Rleg_1", "Rleg_2", "revolute", 7, -24, 0, 100],
];

function circle(radius: number, ox: number, oy: number): Collider {
  return { type: "circle", radius, offset: { x: ox, y: oy } };
}

function box(width: number, height: number, ox: number, oy: number): Collider {
  return { type: "box", width, height, offset: { x: ox, y: oy } };
}

function buildLayout(parts: PartLayout[]): FigureLayout {
  const byName = new Map(parts.map((p) => [p.name, p]));
  const joints: JointLayout[] = [];
  for (const [a, b, kind, x, y, lower, upper] of JOINTS) {
    const pa = byName.get(a);
    const pb = byName.get(b);
    if (!pa || !pb) continue;
    joints.push({
      a,
      b,
      kind,
      anchor: { x, y },
      localA: { x: x - pa.pos.x, y: y - pa.pos.y },
      localB: { x: x - pb.pos.x, y: y - pb.pos.y },
      lower,
      upper,
    });
  }
  const order: FigurePart[] = [
    "Lleg_2",
    "Lleg_1",
    "Rleg_2",
    "Rleg_1",
    "body_2",
    "body_1",
    "head",
    "Lhand_1",
    "Lhand_2",
    "Rhand_1",
    "Rhand_2",
  ];
  return {
    parts,
    joints,
    drawOrder: order.filter((n) => byName.has(n)),
    feetY: -51,
    headTopY: 72,
    hatTopY: 86,
  };
}

/** Enemy and must-survive figures: all eleven parts. */
export const FIGURE_LAYOUT: FigureLayout = buildLayout(PARTS);

/** Gunman (standing player) geometry. The body frame is not trimmed. */
export const GUNMAN_LAYOUT = {
  /** Frame size of "Marksman_Role_Body_0n"; its centre is the role node's position. */
  body: { width: 96, height: 140 },
  /** Where the arm node "handGun" sits in the role's space (relative to the body's centre). */
  armPos: { x: -26, y: 19 },
  /** Frame size of "Marksman_Role_AimArm_0n" (the arm points along +x). */
  arm: { width: 72, height: 28 },
  /** The arm's pivot (shoulder) as an anchor of its frame; put the handGun node's anchor here. */
  armAnchor: { x: 8 / 72, y: 0.5 },
  /** Muzzle point relative to the arm's pivot, in the arm's space. */
  muzzle: { x: 60, y: 4 },
  /** Lowest point of the feet relative to the body's centre. */
  feetY: -58,
} as const;

/** Grenade thrower arm "Thrower_Arm": same frame size and pivot as the gun arm; hand point. */
export const THROWER_LAYOUT = {
  arm: { width: 72, height: 28 },
  armAnchor: { x: 8 / 72, y: 0.5 },
  /** The throwing hand (where grenades appear) relative to the arm's pivot. */
  hand: { x: 52, y: 0 },
} as const;

/**
 * Injury-mode ragdoll ("roleInjury"): the figure without the right arm; the gun arm
 * "handGun" hangs from body_1 at the right shoulder, pivot as in GUNMAN_LAYOUT.
 */
export const INJURY_LAYOUT = {
  ...buildLayout(PARTS.filter((p) => p.name !== "Rhand_1" && p.name !== "Rhand_2")),
  armParent: "body_1" as FigurePart,
  /** handGun position in body_1's space. */
  armPosInParent: { x: 19, y: 11 },
  /** handGun position relative to the root. */
  armPos: { x: 19, y: 40 },
};

/** Part layout by name. */
export function partLayout(name: FigurePart): PartLayout {
  const p = PARTS.find((q) => q.name === name);
  if (!p) throw new Error(`unknown part ${name}`);
  return p;
}
