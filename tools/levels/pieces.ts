// Piece prefabs that levels include or spawn: the figures, the gunman, the injury ragdoll, the bullet.
// Geometry comes from the art's figure layout so bodies line up with their pictures.
import type { ComponentData, NodeData } from "../../engine/assets/Prefab";
import { FIGURE_LAYOUT, GUNMAN_LAYOUT, INJURY_LAYOUT, type FigureLayout, type PartLayout } from "../art/figureLayout";
import type { FigurePart } from "../art/frames";
import { propPieces } from "./propPieces";

/**
 * Builds prefab data as plain objects: layouts supply positions, sizes, colliders and joints, and
 * small helpers turn these into components that the piece builders assemble into node trees.
 * References between nodes and to other prefabs are written as names and paths, so a renamed node
 * or piece must be renamed wherever it is referred to. A mirrored figure is made by reflecting the
 * layout first, after which the same building steps apply. The finished pieces are gathered in one
 * record whose keys become file names.
 */
export const PIECES_DIR = "levels/pieces";
export const piecePath = (name: string): string => `${PIECES_DIR}/${name}`;

const frame = (name: string) => ({ $asset: `roles#${name}`, type: "spriteFrame" });
/**
 * Caller props are spread last, so they can replace the frame or the size mode.
 */
const sprite = (name: string, props: Record<string, unknown> = {}): ComponentData => ({
  type: "Sprite",
  props: { spriteFrame: frame(name), sizeMode: 1, ...props },
});

/** Particle looks used by level play. */
export function particles(kind: "blood" | "smoke" | "spark" | "burst"): ComponentData {
  // Rate times duration stays within the particle cap in each look: blood emits about 120 * 0.3 =
  // 36 of 40, smoke 12 of 20, spark 20 of 24 and burst 20 of 20. Raise totalParticles together
  // with either factor. An angleVar of 180 sprays in all directions, while blood's 60 around 90
  // keeps it between 30 and 150 degrees.
  const base = {
    blood: {
      spriteFrame: frame("fx_blood"),
      duration: 0.3,
      emissionRate: 120,
      life: 0.5,
      lifeVar: 0.2,
      speed: 160,
      speedVar: 60,
      angle: 90,
      angleVar: 60,
      gravity: { $vec2: [0, -600] },
      startSize: 12,
      startSizeVar: 4,
      endSize: 4,
      startColor: { $color: "#94F8F0" },
      endColor: { $color: "#94F8F0" },
      totalParticles: 40,
    },
    smoke: {
      spriteFrame: frame("fx_smoke"),
      duration: 0.15,
      emissionRate: 80,
      life: 0.4,
      lifeVar: 0.1,
      speed: 40,
      speedVar: 20,
      angle: 90,
      angleVar: 30,
      gravity: { $vec2: [0, 40] },
      startSize: 18,
      startSizeVar: 6,
      endSize: 36,
      startColor: { $color: "#d8d8d8" },
      endColor: { $color: "#8a8a8a" },
      totalParticles: 20,
    },
    spark: {
      spriteFrame: frame("fx_spark"),
      duration: 0.1,
      emissionRate: 200,
      life: 0.3,
      lifeVar: 0.1,
      speed: 180,
      speedVar: 80,
      angle: 90,
      angleVar: 180,
      gravity: { $vec2: [0, -400] },
      startSize: 14,
      startSizeVar: 4,
      endSize: 2,
      startColor: { $color: "#fff2a8" },
      endColor: { $color: "#ff8a2a" },
      totalParticles: 24,
    },
    burst: {
      spriteFrame: frame("image_Box"),
      duration: 0.1,
      emissionRate: 200,
      life: 0.6,
      lifeVar: 0.2,
      speed: 220,
      speedVar: 80,
      angle: 90,
      angleVar: 180,
      gravity: { $vec2: [0, -800] },
      startSize: 14,
      startSizeVar: 4,
      endSize: 8,
      startColor: { $color: "#ffffff" },
      endColor: { $color: "#ffffff" },
      totalParticles: 20,
    },
  }[kind];
  // Effects wait for code to start them, and they stay in place after finishing so the same node
  // can play again.
  return { type: "ParticleSystem", props: { playOnLoad: false, autoRemoveOnFinish: false, ...base } };
}

const bloodNode = (): NodeData => ({ name: "blood", active: false, components: [particles("blood")] });

/**
 * Reflects a layout left to right by negating each x, in copies, so the shared layout stays
 * unchanged. A reflection also reverses the sense of rotation, so joint limits are negated and
 * swapped to keep lower below upper: -10..45 becomes -45..10. Draw order and sizes carry over.
 */
function mirrorLayout(l: FigureLayout): FigureLayout {
  const mx = <T extends { x: number; y: number }>(p: T): T => ({ ...p, x: -p.x });
  return {
    ...l,
    parts: l.parts.map((p) => ({
      ...p,
      pos: mx(p.pos),
      collider: { ...p.collider, offset: mx(p.collider.offset) },
    })),
    joints: l.joints.map((j) => ({
      ...j,
      anchor: mx(j.anchor),
      localA: mx(j.localA),
      localB: mx(j.localB),
      lower: -j.upper,
      upper: -j.lower,
    })),
  };
}

/**
 * Density is the same for all parts, so a part's mass follows from its collider's area.
 */
function collider(p: PartLayout, friction = 0.6): ComponentData {
  const c = p.collider;
  if (c.type === "circle")
    return {
      type: "CircleCollider",
      props: { radius: c.radius, offset: { $vec2: [c.offset.x, c.offset.y] }, density: 1, friction },
    };
  return {
    type: "BoxCollider",
    props: { size: { $size: [c.width, c.height] }, offset: { $vec2: [c.offset.x, c.offset.y] }, density: 1, friction },
  };
}

/** The spine stays stiff; every other joint hinges within the layout's limits. */
function joints(l: FigureLayout, part: FigurePart): ComponentData[] {
  const out: ComponentData[] = [];
  for (const j of l.joints) {
    // Each joint is stored on its b part and points back to a, so a part carries only the joints
    // in which it is b, and no joint is emitted twice.
    if (j.b !== part) continue;
    const common = {
      connectedBody: { $comp: j.a, type: "RigidBody" },
      anchor: { $vec2: [j.localB.x, j.localB.y] },
      connectedAnchor: { $vec2: [j.localA.x, j.localA.y] },
    };
    // Only the body_1 to body_2 pair is welded. For hinges the limits change sign and swap places,
    // in keeping with the component sitting on b and connecting to a: layout limits of -10..45 are
    // written as lowerAngle -45 and upperAngle 10.
    if (j.a === "body_1" && j.b === "body_2")
      out.push({ type: "WeldJoint", props: { ...common, frequency: 0, dampingRatio: 0 } });
    else
      out.push({
        type: "RevoluteJoint",
        props: { ...common, enableLimit: true, lowerAngle: -j.upper, upperAngle: -j.lower },
      });
  }
  return out;
}

/**
 * Bodies start asleep, so a figure holds its pose until something disturbs it; awake, its hinged
 * parts would begin to sag under gravity as soon as the level loads.
 */
const body = (): ComponentData => ({
  type: "RigidBody",
  props: { type: "dynamic", awakeOnLoad: false, allowSleep: true, angularDamping: 0.5, linearDamping: 0.1 },
});

/** An eleven-part figure in the group "body" with an inactive "blood"; `art` is the authored frame set. */
export function figurePiece(name: string, art: string, mirrored = false): NodeData {
  // Parts and joints must both come from this one layout; mixing mirrored positions with
  // unmirrored anchors would make the joints pull the figure apart.
  const l = mirrored ? mirrorLayout(FIGURE_LAYOUT) : FIGURE_LAYOUT;
  // A part's place in drawOrder is its zIndex, so the first name gets 0; a name missing from the
  // list would get -1.
  const z = (n: FigurePart) => l.drawOrder.indexOf(n);
  return {
    name,
    children: [
      ...l.parts.map(
        (p): NodeData => ({
          name: p.name,
          x: p.pos.x,
          y: p.pos.y,
          width: p.width,
          height: p.height,
          zIndex: z(p.name),
          group: "body",
          components: [sprite(`${art}_${p.name}`), body(), collider(p), ...joints(l, p.name)],
        }),
      ),
      bloodNode(),
    ],
  };
}

/** The aim arm with its muzzle, aim line and smoke; the pivot is the node's anchor. */
function armNode(skinId: string, at: { x: number; y: number }): NodeData {
  // The line and muzzle are children of the arm, so they turn with it when it aims. The line is
  // anchored at its left end and starts 8 pixels beyond the muzzle, so a change of length extends
  // it away from the gun.
  const g = GUNMAN_LAYOUT;
  return {
    name: "handGun",
    x: at.x,
    y: at.y,
    width: g.arm.width,
    height: g.arm.height,
    anchorX: g.armAnchor.x,
    anchorY: g.armAnchor.y,
    components: [sprite(`Marksman_Role_AimArm_${skinId}`)],
    children: [
      {
        name: "line",
        x: g.muzzle.x + 8,
        y: g.muzzle.y,
        anchorX: 0,
        anchorY: 0.5,
        active: false,
        zIndex: -1,
        components: [sprite("image_AimLine")],
      },
      {
        name: "muzzle",
        x: g.muzzle.x,
        y: g.muzzle.y,
        children: [{ name: "smoke", components: [particles("smoke")] }],
      },
    ],
  };
}

/**
 * Takes the arm's path from the prefab root, "handGun" or one with a parent part in front, and
 * derives the rest from it. The suffixes must match the child names that armNode gives.
 */
function gunner(arm: string): ComponentData {
  return {
    type: "Gunner",
    props: {
      handGun: { $node: arm },
      muzzel: { $node: `${arm}/muzzle` },
      line: { $node: `${arm}/line` },
      smoke: { $comp: `${arm}/muzzle/smoke`, type: "ParticleSystem" },
      bulletPre: { $asset: piecePath("bullet"), type: "prefab" },
    },
  };
}

/** The standing gunman: body art, arm, and a static torso box in "body" that a ricochet can hit. */
export function rolePiece(): NodeData {
  // The torso is static and the arm has no body at all, so hits do not move this gunman, unlike
  // the injury player, whose parts are dynamic.
  const g = GUNMAN_LAYOUT;
  return {
    name: "role",
    width: g.body.width,
    height: g.body.height,
    components: [sprite("Marksman_Role_Body_01"), gunner("handGun")],
    children: [
      {
        name: "torso",
        group: "body",
        x: -24,
        y: -4,
        components: [
          { type: "RigidBody", props: { type: "static" } },
          { type: "BoxCollider", props: { size: { $size: [36, 112] } } },
        ],
      },
      armNode("01", g.armPos),
    ],
  };
}

/** The injury-mode player: nine parts with their art on "skin" children, the arm hanging from body_1. */
export function roleInjuryPiece(): NodeData {
  // armParent is used twice, for the Gunner's path and for choosing the part that receives the
  // arm, so the two stay in step if the layout changes it. Art sits on a child node here, leaving
  // the part node with just its body, collider and joints.
  const l = INJURY_LAYOUT;
  const z = (n: FigurePart) => l.drawOrder.indexOf(n);
  return {
    name: "roleInjury",
    components: [gunner(`${l.armParent}/handGun`)],
    children: [
      ...l.parts.map(
        (p): NodeData => ({
          name: p.name,
          x: p.pos.x,
          y: p.pos.y,
          width: p.width,
          height: p.height,
          zIndex: z(p.name),
          group: "body",
          components: [body(), collider(p), ...joints(l, p.name)],
          children: [
            { name: "skin", width: p.width, height: p.height, components: [sprite(`Role_01_${p.name}`)] },
            ...(p.name === l.armParent ? [armNode("01", l.armPosInParent)] : []),
          ],
        }),
      ),
      bloodNode(),
    ],
  };
}

/** The fired shot: round body in "bullet", continuous collision, no gravity, full bounce, a streak "tail". */
export function bulletPiece(): NodeData {
  // Zero friction goes with the full bounce: a glancing hit loses no speed along the wall. Sleep
  // is off so that the body keeps being simulated for as long as it exists.
  return {
    name: "bullet",
    group: "bullet",
    components: [
      sprite("image_Bullet"),
      {
        type: "RigidBody",
        props: {
          type: "dynamic",
          bullet: true,
          gravityScale: 0,
          fixedRotation: true,
          enabledContactListener: true,
          allowSleep: false,
        },
      },
      { type: "CircleCollider", props: { radius: 6, density: 1, friction: 0, restitution: 1 } },
      { type: "Bullet", props: { crateBoomPre: { $asset: piecePath("crateBoom"), type: "prefab" } } },
    ],
    children: [
      {
        name: "tail",
        components: [
          {
            type: "MotionStreak",
            props: { fadeTime: 0.15, minSeg: 2, stroke: 10, texture: frame("fx_streak"), color: { $color: "#fff6c8" } },
          },
        ],
      },
    ],
  };
}

/** Every piece prefab by file name. */
export function allPieces(): Record<string, NodeData> {
  // Each key becomes a file name under PIECES_DIR and must match the name given to piecePath: the
  // Gunner's "bullet" resolves to the entry of that key. Prop pieces are spread last, so one that
  // reused a key above would replace that piece.
  return {
    suffer: figurePiece("suffer", "Enemy_00"),
    sufferL: figurePiece("sufferL", "Enemy_00", true),
    vip: figurePiece("vip", "Enemy_07"),
    role: rolePiece(),
    roleInjury: roleInjuryPiece(),
    bullet: bulletPiece(),
    ...propPieces(),
  };
}
