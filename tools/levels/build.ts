// Expands a level description into the level prefab's node tree.
import type { NodeData } from "../../engine/assets/Prefab";
import { FIGURE_LAYOUT, GUNMAN_LAYOUT, INJURY_LAYOUT } from "../art/figureLayout";
import { NINE_SLICE } from "../art/frames";
import { piecePath } from "./pieces";
import type { LevelDesc, Mode, WallDesc } from "./types";

export const SCREEN = { w: 720, h: 1280 } as const;
/** Screen pixels to the level root's space (the root sits at the screen centre). */
const lx = (x: number) => round(x - SCREEN.w / 2);
/**
 * No flip here: y grows upwards in descriptions as in the level. Screen y 640 becomes 0 and 1280
 * becomes 640.
 */
const ly = (y: number) => round(y - SCREEN.h / 2);
const round = (v: number) => Math.round(v * 100) / 100;

export const PREFIX: Record<Mode, string> = { classic: "level", vip: "vip", injury: "injury", gnd: "gnd" };
export const levelName = (mode: Mode, n: number): string => `${PREFIX[mode]}_${n}`;

/**
 * Keyed by every possible look, so adding one to WallDesc fails to compile until it has a frame
 * here.
 */
const LOOK_FRAME: Record<NonNullable<WallDesc["look"]>, string> = {
  wall: "prop_wall",
  ground: "prop_ground",
  plank: "prop_block_wood",
};

/** Names of the numbered siblings: "back", "back1", "back2", ... */
const numbered = (base: string, i: number) => (i === 0 ? base : `${base}${i}`);

/**
 * The stretched picture and the collider both take w.w x w.h, so what is seen is what is hit. The
 * nine-slice insets keep the art's borders unstretched at any size; art without an entry gets
 * zeros.
 */
function wallNode(w: WallDesc, i: number): NodeData {
  const art = LOOK_FRAME[w.look ?? "wall"];
  const [l, r, t, b] = NINE_SLICE[art] ?? [0, 0, 0, 0];
  return {
    name: numbered("back", i),
    x: lx(w.x),
    y: ly(w.y),
    angle: w.angle ?? 0,
    width: w.w,
    height: w.h,
    group: "border",
    components: [
      {
        type: "Sprite",
        props: {
          spriteFrame: { $asset: `roles#${art}`, type: "spriteFrame" },
          sizeMode: 0,
          type: 1,
          insetLeft: l,
          insetRight: r,
          insetTop: t,
          insetBottom: b,
        },
      },
      { type: "RigidBody", props: { type: "static" } },
      {
        type: "BoxCollider",
        props: { size: { $size: [w.w, w.h] }, friction: 0.4, restitution: w.restitution ?? 0 },
      },
    ],
  };
}

/** The level prefab for a description; `bgImage` is the row's backdrop. */
export function buildLevel(mode: Mode, n: number, desc: LevelDesc, bgImage: string): NodeData {
  const children: NodeData[] = [
    {
      name: "bg",
      width: SCREEN.w,
      height: SCREEN.h,
      zIndex: -100,
      components: [
        { type: "Sprite", props: { spriteFrame: { $asset: `scene/${bgImage}`, type: "spriteFrame" }, sizeMode: 0 } },
      ],
    },
  ];
  // Decoration sits at zIndex -50, in front of the backdrop at -100 and behind nodes that keep the
  // default order.
  (desc.deco ?? []).forEach((d, i) => {
    children.push({
      name: numbered("tu", i),
      x: lx(d.x),
      y: ly(d.y),
      angle: d.angle ?? 0,
      scale: d.scale ?? 1,
      opacity: d.opacity ?? 255,
      zIndex: -50,
      components: [{ type: "Sprite", props: { spriteFrame: { $asset: `roles#${d.frame}`, type: "spriteFrame" } } }],
    });
  });
  desc.walls.forEach((w, i) => children.push(wallNode(w, i)));
  // active and patch are added only when the description needs them, so the piece's own settings
  // stand otherwise.
  for (const p of desc.props ?? []) {
    children.push({
      $prefab: piecePath(p.piece),
      name: p.name ?? p.piece,
      x: lx(p.x),
      y: ly(p.y),
      angle: p.angle ?? 0,
      ...(p.active === false ? { active: false } : {}),
      ...(p.patch ? { patch: p.patch } : {}),
    });
  }
  // Each kind counts separately, and vip is numbered in a different style. The figures suffer,
  // vip, sufferL, suffer, vip become suffer_00_0, vip, suffer_01_0, suffer_00_1, vip1.
  const count = { suffer: 0, sufferL: 0, vip: 0 };
  for (const f of desc.figures) {
    const i = count[f.kind]++;
    const name = f.kind === "vip" ? numbered("vip", i) : `suffer_${f.kind === "suffer" ? "00" : "01"}_${i}`;
    // f.y is the height of the ground under the figure, so the feet offset is taken off to place
    // the node's origin. With a feetY of -40, y 300 gives 340.5, which ly turns into -299.5.
    children.push({ $prefab: piecePath(f.kind), name, x: lx(f.x), y: ly(f.y - FIGURE_LAYOUT.feetY + 0.5) });
  }
  // The mode is tested first: an injury level gets roleInjury even if its shooter is "thrower". In
  // the classic and vip modes "thrower" selects the same rolegnd piece as gnd.
  if (mode === "injury") {
    children.push({
      $prefab: piecePath("roleInjury"),
      name: "role",
      x: lx(desc.role.x),
      y: ly(desc.role.y - INJURY_LAYOUT.feetY + 0.5),
    });
  } else if (mode === "gnd" || desc.shooter === "thrower") {
    children.push({
      $prefab: piecePath("rolegnd"),
      name: "rolegnd",
      x: lx(desc.role.x),
      y: ly(desc.role.y - GUNMAN_LAYOUT.feetY),
    });
  } else {
    children.push({
      $prefab: piecePath("role"),
      name: "role",
      x: lx(desc.role.x),
      y: ly(desc.role.y - GUNMAN_LAYOUT.feetY),
    });
  }
  // Starts inactive, so it stays hidden until something activates it. The anchor at the top centre
  // makes the given point the finger's upper edge, about which the angle turns it.
  if (desc.finger) {
    children.push({
      name: "finger",
      x: lx(desc.finger.x),
      y: ly(desc.finger.y),
      angle: desc.finger.angle ?? 0,
      anchorX: 0.5,
      anchorY: 1,
      active: false,
      zIndex: 500,
      components: [{ type: "Sprite", props: { spriteFrame: { $asset: "roles#guide_finger", type: "spriteFrame" } } }],
    });
  }
  return { name: levelName(mode, n), width: SCREEN.w, height: SCREEN.h, children };
}
