// Piece prefabs of the props and the grenade thrower: solid props, explosives, switches, magic boxes,
// moving platforms, ground, decorations, the thrown grenade and the bursts.
import type { ComponentData, NodeData } from "../../engine/assets/Prefab";
import { GUNMAN_LAYOUT, THROWER_LAYOUT } from "../art/figureLayout";
import { particles, piecePath } from "./pieces";
import "../../game/play/propComponents";

/**
 * Builds an asset reference, not the image itself: the part after # names one frame inside the
 * "roles" asset. The name is a plain string, so the type checker does not catch a misspelt frame.
 */
const frame = (name: string) => ({ $asset: `roles#${name}`, type: "spriteFrame" });
/**
 * The same kind of reference to another piece, its path coming from piecePath. This is how a
 * barrel points at "explosion", a grenade at "crateBoom" and the thrower at "grenade" without
 * nesting those trees.
 */
const prefab = (name: string) => ({ $asset: piecePath(name), type: "prefab" });
/** A sprite drawn at the node's own size. */
const art = (name: string): ComponentData => ({ type: "Sprite", props: { spriteFrame: frame(name), sizeMode: 0 } });

/**
 * Static bodies stay put, dynamic ones answer to forces and hits, and kinematic ones move only by
 * the velocity they are given.
 */
type BodyType = "static" | "dynamic" | "kinematic";
/**
 * The extra settings are spread last, so they add to the body's props and would win over the type
 * if they repeated it.
 */
const body = (type: BodyType, extra: Record<string, unknown> = {}): ComponentData => ({
  type: "RigidBody",
  props: { type, ...extra },
});
/**
 * Width and height are in pixels, like the node sizes, so a piece can pass the same numbers to
 * both. A collider given no density, friction or restitution is left to the component's defaults.
 */
const box = (w: number, h: number, extra: Record<string, unknown> = {}): ComponentData => ({
  type: "BoxCollider",
  props: { size: { $size: [w, h] }, ...extra },
});
/**
 * Takes a radius where the nodes take a full size, so callers halve the diameter: the 58 px ball
 * passes 29.
 */
const circle = (r: number, extra: Record<string, unknown> = {}): ComponentData => ({
  type: "CircleCollider",
  props: { radius: r, ...extra },
});
/**
 * Turns contact reports on for a body. Pieces built without it, such as the barrel, the crate, the
 * plank and the moving platform, keep the component's default.
 */
const listening = { enabledContactListener: true };

/** Heaviest throw (12 points, force 3600 for one step) leaves the hand at about this speed, px/s. */
export const GRENADE_TOP_SPEED = 720;
/**
 * Collider radius in pixels, a little inside the 34 by 40 art. The density below divides by the
 * circle's area, so changing the radius keeps the mass, and with it the top speed.
 */
export const GRENADE_RADIUS = 15;
/** Density that gives the grenade the top speed: impulse 3600/60 px units over the mass (units of 32 px). */
export const GRENADE_DENSITY = round4(3600 / 60 / GRENADE_TOP_SPEED / (Math.PI * (GRENADE_RADIUS / 32) ** 2));

/**
 * Rounds to four decimals, here 0.12072 to 0.1207. It has to stay a function declaration:
 * GRENADE_DENSITY calls it higher up while the module loads, which works only because declarations
 * are hoisted.
 */
function round4(v: number): number {
  return Math.round(v * 10000) / 10000;
}

/** Sizes of the prop pieces (node size = art size = collider size unless noted). */
export const PROP_SIZE = {
  block: 64,
  ball: 58,
  crossBlock: 64,
  crossBall: 58,
  crate: 64,
  magicBox: 68,
  boom: { w: 56, h: 68 },
  switch: { w: 60, h: 32 },
  moveBlock: { w: 140, h: 30 },
  earth: { w: 672, h: 56 },
  plank: { w: 220, h: 22 },
} as const;

/**
 * Shared by the plain and the cross block, which differ in look, group, density and friction. At
 * 32 px to a unit the 64 px square covers 4 square units, so density 2 gives mass 8 and density
 * 0.6 gives 2.4.
 */
function solidBlock(name: string, look: string, group: string, density: number, friction = 0.5): NodeData {
  const s = PROP_SIZE.block;
  return {
    name,
    width: s,
    height: s,
    group,
    components: [
      art(look),
      body("dynamic", listening),
      box(s, s, { density, friction, restitution: 0.05 }),
      { type: "Block", props: {} },
    ],
  };
}

/**
 * The round counterpart of solidBlock, with the bounce chosen by the caller. Its angular damping
 * wears the spin down, so a ball does not roll on for as long as it otherwise would. Radius 29 px
 * covers about 2.58 square units: mass 6.45 at density 2.5, 0.77 at density 0.3.
 */
function solidBall(name: string, look: string, group: string, density: number, restitution: number): NodeData {
  const s = PROP_SIZE.ball;
  return {
    name,
    width: s,
    height: s,
    group,
    components: [
      art(look),
      body("dynamic", { ...listening, angularDamping: 0.2 }),
      circle(s / 2, { density, friction: 0.4, restitution }),
      { type: "Block", props: {} },
    ],
  };
}

/** A plank turning on a fixed pin (its body reports contacts only where a level turns it on). */
function axlePiece(): NodeData {
  const p = PROP_SIZE.plank;
  // Pin and plank both sit at the piece's origin, and the pin's higher zIndex draws it over the
  // plank. The joint finds the pin by node name, so renaming the pin means changing connectedBody
  // too.
  return {
    name: "axle",
    children: [
      {
        name: "pin",
        width: 36,
        height: 36,
        group: "prop",
        zIndex: 1,
        components: [art("prop_axle"), body("static"), circle(10)],
      },
      {
        name: "plank",
        width: p.w,
        height: p.h,
        group: "prop",
        components: [
          art("prop_plank"),
          body("dynamic", { angularDamping: 0.3 }),
          box(p.w, p.h, { density: 2, friction: 0.5 }),
          { type: "Block", props: {} },
          { type: "RevoluteJoint", props: { connectedBody: { $comp: "pin", type: "RigidBody" } } },
        ],
      },
    ],
  };
}

/** A rope of links from a fixed hook, a heavy block hanging at its end. */
export const ROPE_LINKS = 6;
/**
 * Length of one link in pixels. Link positions, joint anchors and the place of the weight are all
 * worked out from it and ROPE_LINKS, so either can change without moving anything by hand.
 */
const LINK = 24;
function ropePiece(): NodeData {
  const links: NodeData[] = [];
  // Links are laid end to end downwards from the hook at y 0: link0 is centred at -12 and spans 0
  // to -24, link5 is centred at -132 and ends at -144.
  for (let i = 0; i < ROPE_LINKS; i++) {
    // Each link hangs from the one before it, and the first from the hook. The name must match a
    // node of this piece.
    const prev = i === 0 ? "hook" : `link${i - 1}`;
    // The link's top edge is pinned to the bottom edge of the previous link, or to the hook's
    // centre for the first. These points already coincide in the starting pose, so the joints have
    // nothing to pull together on the first step. The collider is a sensor, so the rope blocks
    // nothing while its links still have mass.
    links.push({
      name: `link${i}`,
      y: -LINK / 2 - i * LINK,
      width: 12,
      height: LINK,
      group: "crossprop",
      components: [
        art("prop_rope"),
        body("dynamic", { angularDamping: 0.5, linearDamping: 0.1 }),
        // links heavy enough that the weight does not stretch the chain: a plumb rope hangs at rest
        box(8, LINK, { density: 3, sensor: true }),
        {
          type: "RevoluteJoint",
          props: {
            connectedBody: { $comp: prev, type: "RigidBody" },
            anchor: { $vec2: [0, LINK / 2] },
            connectedAnchor: { $vec2: [0, i === 0 ? 0 : -LINK / 2] },
          },
        },
      ],
    });
  }
  const s = PROP_SIZE.block;
  // Bottom of the last link, -144. The weight's centre goes half a block lower, at -176, which
  // puts its top edge exactly on the joint.
  const end = -ROPE_LINKS * LINK;
  return {
    name: "rope",
    children: [
      {
        name: "hook",
        group: "crossprop",
        width: 24,
        height: 24,
        zIndex: 1,
        components: [art("prop_axle"), body("static"), circle(6, { sensor: true })],
      },
      ...links,
      {
        name: "weight",
        y: end - s / 2,
        width: s,
        height: s,
        group: "prop",
        components: [
          art("prop_block"),
          body("dynamic", listening),
          box(s, s, { density: 3, friction: 0.5 }),
          { type: "Block", props: {} },
          {
            type: "RevoluteJoint",
            props: {
              connectedBody: { $comp: `link${ROPE_LINKS - 1}`, type: "RigidBody" },
              anchor: { $vec2: [0, s / 2] },
              connectedAnchor: { $vec2: [0, -LINK / 2] },
            },
          },
        ],
      },
    ],
  };
}

/** An explosive barrel; its body reports contacts only where a level turns it on. */
function boomPiece(): NodeData {
  // The collider is 4 px narrower than the art, 52 against 56, but keeps the full height, so the
  // barrel stands with its drawn base on the floor.
  const { w, h } = PROP_SIZE.boom;
  return {
    name: "boom",
    width: w,
    height: h,
    group: "boom",
    components: [
      art("prop_barrel"),
      body("dynamic"),
      box(w - 4, h, { density: 1, friction: 0.5 }),
      { type: "Boom", props: { boomPre: prefab("explosion") } },
    ],
  };
}

function cratePiece(): NodeData {
  // The crate carries no behaviour component of its own; what sets it apart from a block for other
  // code is its "box" group.
  const s = PROP_SIZE.crate;
  return {
    name: "crate",
    width: s,
    height: s,
    group: "box",
    components: [art("prop_crate"), body("dynamic"), box(s, s, { density: 1, friction: 0.6 })],
  };
}

function magicBoxPiece(): NodeData {
  // The body is static, so gravity and hits do not move it, and the collider needs no density.
  const s = PROP_SIZE.magicBox;
  return {
    name: "magicBox",
    width: s,
    height: s,
    group: "magic",
    components: [art("prop_magicBox"), body("static"), box(s, s), { type: "Magic", props: {} }],
  };
}

function moveBlockPiece(): NodeData {
  // Being kinematic, the platform carries or pushes dynamic props without being slowed or tipped
  // by them. Its friction of 0.8, higher than that of the blocks, helps riders move along with it.
  const { w, h } = PROP_SIZE.moveBlock;
  return {
    name: "moveBlock",
    width: w,
    height: h,
    group: "border",
    components: [
      art("prop_moveBlock"),
      body("kinematic"),
      box(w, h, { friction: 0.8 }),
      { type: "MoveBlock", props: {} },
    ],
  };
}

/** A floor button; the pressed frame is the same name with "02" for "01". */
function switchPiece(): NodeData {
  // The collider is 52 by 24 and shifted down by 4, so it spans -16 to 8 around the centre: flush
  // with the bottom of the 32 px node, 8 px short of its top and 4 px in from each side.
  const { w, h } = PROP_SIZE.switch;
  return {
    name: "switch",
    width: w,
    height: h,
    group: "switch",
    components: [
      { type: "Sprite", props: { spriteFrame: frame("image_Scene_BtnRed_01"), sizeMode: 1 } },
      body("static", listening),
      box(w - 8, h - 8, { offset: { $vec2: [0, -4] } }),
      { type: "Switch", props: {} },
    ],
  };
}

/** Ground that kills the first figure landing hard on it. */
function earthPiece(): NodeData {
  // Shares the "border" group with the moving platform, so the Earth component, not the group, is
  // what tells this ground apart.
  const { w, h } = PROP_SIZE.earth;
  return {
    name: "earth",
    width: w,
    height: h,
    group: "border",
    components: [
      {
        type: "Sprite",
        props: {
          spriteFrame: frame("prop_earth"),
          sizeMode: 0,
          type: 1,
          insetLeft: 16,
          insetRight: 16,
          insetTop: 20,
          insetBottom: 8,
        },
      },
      body("static", listening),
      box(w, h, { friction: 0.6 }),
      { type: "Earth", props: {} },
    ],
  };
}

function sunPiece(): NodeData {
  // Has no body or collider, so props and shots pass through it, and the negative zIndex keeps it
  // behind siblings of higher order.
  return { name: "sun", width: 96, height: 96, zIndex: -60, components: [art("prop_sun"), { type: "Sun", props: {} }] };
}

function lightPiece(): NodeData {
  // The root node is named "sun" here as well, while the piece is filed under "light". Code that
  // looks the node up by name meets the same name for both.
  return {
    name: "sun",
    width: 160,
    height: 160,
    opacity: 80,
    zIndex: -60,
    components: [art("prop_light"), { type: "Light", props: {} }],
  };
}

/** The thrown grenade: bouncy, fast-body round collider in "grenade", a streak "tail". */
function grenadePiece(): NodeData {
  // The bullet flag makes the physics sweep the body along its path, so a fast throw does not skip
  // through a thin plank. Sleep is off, so the body goes on being simulated even when it lies
  // still. The strong angular damping soon stops it rolling after it lands.
  return {
    name: "grenade",
    width: 34,
    height: 40,
    group: "grenade",
    components: [
      art("image_Bomb"),
      body("dynamic", { ...listening, bullet: true, angularDamping: 4, linearDamping: 0.05, allowSleep: false }),
      circle(GRENADE_RADIUS, { density: GRENADE_DENSITY, friction: 0.8, restitution: 0.4 }),
      { type: "Grenade", props: { crateBoomPre: prefab("crateBoom") } },
    ],
    children: [
      {
        name: "tail",
        components: [
          {
            type: "MotionStreak",
            props: { fadeTime: 0.25, minSeg: 2, stroke: 12, texture: frame("fx_streak"), color: { $color: "#d8ffb0" } },
          },
        ],
      },
    ],
  };
}

type Look = Record<string, unknown>;
/**
 * Lays a look over the shared "burst" settings: what the look names wins, the rest stays as in the
 * base. The copy is shallow, so the gravity and colour objects of FIRE and SMOKE are shared by
 * both explosions and must not be changed in place.
 */
const ps = (look: Look, name: string): NodeData => {
  const base = particles("burst");
  return { name, components: [{ type: "ParticleSystem", props: { ...base.props, ...look } }] };
};

/**
 * The particle cap ends the emission before the duration does: 300 a second reaches 36 in 0.12 s
 * of the 0.15 s, and none dies sooner than 0.4 s. The end colour has zero alpha, so the flames
 * fade out.
 */
const FIRE: Look = {
  spriteFrame: frame("fx_fire"),
  duration: 0.15,
  emissionRate: 300,
  totalParticles: 36,
  life: 0.6,
  lifeVar: 0.2,
  speed: 200,
  speedVar: 90,
  angleVar: 180,
  gravity: { $vec2: [0, 160] },
  startSize: 90,
  startSizeVar: 24,
  endSize: 30,
  startSpinVar: 180,
  endSpinVar: 180,
  startColor: { $color: "#fff6b0" },
  endColor: { $color: "#ff5a1f00" },
};
/**
 * Gravity points upwards here, so the puffs rise while they grow from about 44 to 100.
 */
const SMOKE: Look = {
  spriteFrame: frame("fx_smoke"),
  duration: 0.2,
  emissionRate: 80,
  totalParticles: 14,
  life: 1.1,
  lifeVar: 0.3,
  speed: 70,
  speedVar: 40,
  angleVar: 180,
  gravity: { $vec2: [0, 110] },
  startSize: 44,
  startSizeVar: 12,
  endSize: 100,
  startColor: { $color: "#c8c0b8" },
  endColor: { $color: "#6a646000" },
};
/**
 * Rate times duration is exactly the cap of 30. The downward pull bends the fast sparks into arcs.
 */
const SPARKS: Look = {
  spriteFrame: frame("fx_spark"),
  duration: 0.1,
  emissionRate: 300,
  totalParticles: 30,
  life: 0.5,
  lifeVar: 0.2,
  speed: 420,
  speedVar: 160,
  angleVar: 180,
  gravity: { $vec2: [0, -500] },
  startSize: 16,
  startSizeVar: 6,
  endSize: 2,
  startColor: { $color: "#fffbe0" },
  endColor: { $color: "#ff9a2a00" },
};

/** The explosive's explosion: smoke lasting longest on the root, fire and sparks inside. */
function explosionPiece(): NodeData {
  // Smoke can last 0.2 + 1.4 = 1.6 s, against 0.95 s for the fire and 0.8 s for the sparks, so the
  // children are finished before the root is.
  const root = ps(SMOKE, "explosion");
  root.children = [ps(FIRE, "fire"), ps(SPARKS, "sparks")];
  return root;
}

/** The crate burst (wood shards), also the grenade's blast: a puff of smoke and a short flash inside. */
function crateBoomPiece(): NodeData {
  // Only these five settings are replaced, so the picture, sizes and colours of the shards come
  // from the "burst" base. At 400 a second the 24 shards are out in 0.06 s.
  const root = ps(
    { gravity: { $vec2: [0, -900] }, life: 0.9, speed: 260, totalParticles: 24, emissionRate: 400 },
    "crateBoom",
  );
  root.children = [
    ps({ ...FIRE, totalParticles: 28, startSize: 48, life: 0.35 }, "flash"),
    ps({ ...SMOKE, totalParticles: 14, life: 0.8 }, "smoke"),
  ];
  return root;
}

/** The grenade thrower: body, turning arm with the hand and the grenade in it, the power line along the arm. */
function rolegndPiece(): NodeData {
  const g = GUNMAN_LAYOUT;
  const t = THROWER_LAYOUT;
  // Pitcher reaches its parts by node path, so renaming or moving a child means updating the
  // matching $node. The power line is anchored at its left end, 30 px beyond the hand, so it
  // extends outwards along the arm. It and the powerPoint node start inactive and stay hidden
  // until something activates them.
  return {
    name: "rolegnd",
    width: g.body.width,
    height: g.body.height,
    components: [
      { type: "Sprite", props: { spriteFrame: frame("Marksman_Role_Body_01"), sizeMode: 1 } },
      {
        type: "Pitcher",
        props: {
          handGun: { $node: "handGun" },
          hand: { $node: "handGun/hand" },
          grenadePre: prefab("grenade"),
          powerLine: { $node: "handGun/power" },
          powerPoint: { $node: "powerPoint" },
          grenadeInHand: { $node: "handGun/hand/grenadeInHand" },
        },
      },
    ],
    children: [
      {
        name: "handGun",
        x: g.armPos.x,
        y: g.armPos.y,
        width: t.arm.width,
        height: t.arm.height,
        anchorX: t.armAnchor.x,
        anchorY: t.armAnchor.y,
        components: [{ type: "Sprite", props: { spriteFrame: frame("Thrower_Arm"), sizeMode: 1 } }],
        children: [
          {
            name: "hand",
            x: t.hand.x,
            y: t.hand.y,
            children: [
              {
                name: "grenadeInHand",
                y: 6,
                scale: 0.7,
                components: [{ type: "Sprite", props: { spriteFrame: frame("image_Bomb"), sizeMode: 1 } }],
              },
            ],
          },
          {
            name: "power",
            x: t.hand.x + 30,
            anchorX: 0,
            anchorY: 0.5,
            height: 40,
            active: false,
            components: [{ type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 6, affectedByScale: true } }],
          },
        ],
      },
      {
        name: "powerPoint",
        width: 10,
        height: 10,
        active: false,
        components: [art("image_PowerPoint")],
      },
    ],
  };
}

/** Every prop piece prefab by file name. */
export function propPieces(): Record<string, NodeData> {
  // Keys double as the names that prefab() is given, so renaming "grenade", "crateBoom" or
  // "explosion" means changing those references too. The block and ball calls pass density first,
  // then friction for blocks or restitution for balls.
  return {
    block: solidBlock("block", "prop_block", "prop", 2),
    ball: solidBall("ball", "prop_ball", "prop", 2.5, 0.1),
    crossBlock: solidBlock("crossBlock", "prop_crossBlock", "crossprop", 0.6, 0.3),
    crossBall: solidBall("crossBall", "prop_crossBall", "crossprop", 0.3, 0.6),
    axle: axlePiece(),
    rope: ropePiece(),
    boom: boomPiece(),
    crate: cratePiece(),
    magicBox: magicBoxPiece(),
    moveBlock: moveBlockPiece(),
    switch: switchPiece(),
    earth: earthPiece(),
    sun: sunPiece(),
    light: lightPiece(),
    grenade: grenadePiece(),
    crateBoom: crateBoomPiece(),
    explosion: explosionPiece(),
    rolegnd: rolegndPiece(),
  };
}
