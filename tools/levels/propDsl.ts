// Helpers for placing props in level descriptions: positions are the piece's centre in screen pixels;
// the `on*` helpers stand a piece on a surface whose top is at `top`.
import { PROP_SIZE } from "./propPieces";
import type { DecoDesc, PropDesc } from "./types";

type Patch = NonNullable<PropDesc["patch"]>[number];
const listen: Patch = { path: "", type: "RigidBody", props: { enabledContactListener: true } };

/** A piece by name at (x, y). */
export const piece = (name: string, x: number, y: number, extra: Partial<PropDesc> = {}): PropDesc => ({
  piece: name,
  x,
  y,
  ...extra,
});

const half = (p: keyof typeof PROP_SIZE): number => {
  const s = PROP_SIZE[p];
  return typeof s === "number" ? s / 2 : s.h / 2;
};

export const blockOn = (x: number, top: number, name = "block") => piece("block", x, top + half("block"), { name });
export const ballOn = (x: number, top: number, name = "ball") => piece("ball", x, top + half("ball"), { name });
export const crossBlockOn = (x: number, top: number, name = "crossBlock") =>
  piece("crossBlock", x, top + half("crossBlock"), { name });
export const crossBallOn = (x: number, top: number, name = "crossBall") =>
  piece("crossBall", x, top + half("crossBall"), { name });
export const crateOn = (x: number, top: number, name = "crate") => piece("crate", x, top + half("crate"), { name });

/** An explosive standing on `top`; `shootable` turns on its contacts (shots and blows set it off). */
export const boomOn = (x: number, top: number, name = "boom", shootable = true): PropDesc =>
  piece("boom", x, top + half("boom"), { name, ...(shootable ? { patch: [listen] } : {}) });

/** A floor switch on `top` wired to the node `target` (a name on the level). */
export const switchOn = (x: number, top: number, target: string, name = "switch"): PropDesc =>
  piece("switch", x, top + half("switch"), {
    name,
    patch: [{ path: "", type: "Switch", props: { target: { $node: target } } }],
  });

/** A wall-mounted switch: turned to face the shooter, centre at (x, y). */
export const switchAt = (x: number, y: number, angle: number, target: string, name = "switch"): PropDesc => ({
  ...switchOn(x, 0, target, name),
  y,
  angle,
});

/** A magic box centred at (x, y) revealing `target` (a name on the level) when opened, or nothing. */
export const magicBoxAt = (x: number, y: number, target: string | null, name = "magicBox"): PropDesc =>
  piece("magicBox", x, y, {
    name,
    ...(target ? { patch: [{ path: "", type: "Magic", props: { target: { $node: target } } }] } : {}),
  });

/** A moving platform centred at (x, y); vertical by default. */
export const moveBlockAt = (
  x: number,
  y: number,
  opts: { vertical?: boolean; range?: number; speed?: number; name?: string } = {},
): PropDesc => {
  const vertical = opts.vertical ?? true;
  const props: Record<string, unknown> = { vertical };
  if (opts.range !== undefined) props[vertical ? "moveRangeY" : "moveRangeX"] = opts.range;
  if (opts.speed !== undefined) props.speed = opts.speed;
  return piece("moveBlock", x, y, { name: opts.name ?? "moveBlock", patch: [{ path: "", type: "MoveBlock", props }] });
};

/** The killing ground, its top at `top` (it spans the room's floor). */
export const earthAt = (top: number): PropDesc => piece("earth", 360, top - half("earth"), { name: "earth" });

/** A plank on a pin at (x, y); `listening` lets it crush. */
export const axleAt = (x: number, y: number, angle = 0, listening = true): PropDesc =>
  piece("axle", x, y, {
    name: "axle",
    angle,
    ...(listening ? { patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }] } : {}),
  });

/** A weight on a rope hanging from a hook at (x, y). */
export const ropeFrom = (x: number, y: number, name = "rope"): PropDesc => piece("rope", x, y, { name });

/** The sky's decoration "sun": the hidden sun or the turning light. */
export const sun = (x: number, y: number): PropDesc => piece("sun", x, y, { name: "sun" });
export const light = (x: number, y: number): PropDesc => piece("light", x, y, { name: "sun" });

/** A scenery bush on a surface. */
export const bush = (x: number, top: number, scale = 1): DecoDesc => ({
  frame: "prop_tu",
  x,
  y: top + 26 * scale,
  scale,
});
