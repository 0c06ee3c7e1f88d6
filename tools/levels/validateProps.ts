// Contract of the props and the grenade thrower on a level tree (part of the level check).
import type { Node } from "../../engine/core/Node";

const has = (n: Node, type: string) => !!n.getComponent(type);
type Fields = Record<string, unknown>;
/**
 * Gives a component's fields as unknown values by name, or null when the node lacks it, so the
 * checks need no import of the game classes.
 */
const comp = (n: Node, type: string) => n.getComponent(type) as unknown as Fields | null;

/** Groups a component reacts in; on any other group it never fires. */
const GROUP_OF: Record<string, string[]> = {
  Block: ["prop", "crossprop"],
  Boom: ["boom"],
  Switch: ["switch"],
  Magic: ["magic"],
  Earth: ["border"],
};

/**
 * Visits the parent before its children and builds the path from node names, which is what the
 * fault messages show.
 */
function walk(n: Node, path: string, fn: (n: Node, path: string) => void): void {
  fn(n, path);
  for (const c of n.children) walk(c, `${path}/${c.name}`, fn);
}

/** The spawned grenade: root "grenade" with Grenade and its burst, a fast round body reporting contacts, a "tail". */
export function checkGrenade(g: Node, where: string): string[] {
  const errs: string[] = [];
  if (g.name !== "grenade") errs.push(`${where}: grenade root named "${g.name}"`);
  if (!has(g, "CircleCollider")) errs.push(`${where}: grenade has no circle collider`);
  const rb = comp(g, "RigidBody");
  // `bullet` is the body's flag for fast movement, not the bullet prefab. A missing body, an unset
  // flag and a disabled listener share this one fault.
  if (!rb?.bullet || !rb.enabledContactListener)
    errs.push(`${where}: grenade body must be a fast body reporting contacts`);
  if (!comp(g, "Grenade")?.crateBoomPre) errs.push(`${where}: Grenade.crateBoomPre unset`);
  const tail = g.getChildByName("tail");
  if (!tail || !has(tail, "MotionStreak")) errs.push(`${where}: grenade has no motion streak "tail"`);
  return errs;
}

/** Faults of the props of one level (empty when they hold). */
export function checkProps(level: Node, name: string): string[] {
  const errs: string[] = [];
  walk(level, name, (n, path) => {
    for (const [type, groups] of Object.entries(GROUP_OF)) {
      if (!has(n, type)) continue;
      // Group and body are tested separately, so one component can give two faults; a node with
      // several listed components is tested for each.
      if (!groups.includes(n.group)) errs.push(`${path}: ${type} on group "${n.group}" never acts`);
      if (!has(n, "RigidBody")) errs.push(`${path}: ${type} without a body`);
    }
    const boom = comp(n, "Boom");
    if (boom) {
      if (!boom.boomPre) errs.push(`${path}: Boom.boomPre unset`);
      // Written as a negation so that NaN fails as well as zero and negative widths. By the rule
      // in the message, a width of 80 means a reach of 160.
      if (!(n.width > 0)) errs.push(`${path}: an explosive needs a width (its reach is twice it)`);
      if (n.parent !== level) errs.push(`${path}: explosives must be direct children of the level`);
    }
    const sw = comp(n, "Switch");
    if (sw) {
      const t = sw.target as Node | null;
      if (!t) errs.push(`${path}: switch without target`);
      else if (t.group !== "boom" && t.group !== "magic")
        errs.push(`${path}: switch target "${t.name}" is neither explosive nor magic box`);
      // A missing sprite, frame or name falls back to an empty name, which then fails the "01"
      // test instead of throwing.
      const frame = (comp(n, "Sprite")?.spriteFrame as { name?: string } | null)?.name ?? "";
      if (!frame.includes("01")) errs.push(`${path}: switch frame "${frame}" has no "01" to press into "02"`);
      if (!comp(n, "RigidBody")?.enabledContactListener) errs.push(`${path}: switch body must report contacts`);
    }
    if (has(n, "Earth")) {
      if (n.name !== "earth") errs.push(`${path}: the killing ground is named "earth"`);
      if (!comp(n, "RigidBody")?.enabledContactListener) errs.push(`${path}: earth body must report contacts`);
    }
    // A platform without a body passes here, since its type is then undefined.
    if (has(n, "MoveBlock") && comp(n, "RigidBody")?.type === "dynamic")
      errs.push(`${path}: a moving platform is not dynamic`);
  });
  const thrower = level.getChildByName("rolegnd");
  const mode = name.split("_")[0];
  if (mode === "gnd" && !thrower) errs.push(`${name}: gnd levels need the thrower "rolegnd"`);
  // Outside "gnd" the thrower is optional, but where one stands it must meet the same contract.
  if (thrower) {
    const p = comp(thrower, "Pitcher");
    if (!p) errs.push(`${name}/rolegnd: no Pitcher`);
    else {
      for (const k of ["handGun", "hand", "grenadePre", "powerLine", "powerPoint", "grenadeInHand"])
        if (!p[k]) errs.push(`${name}/rolegnd: Pitcher.${k} unset`);
      // With an unset power line the name test fails first and `has` is not called on null; the
      // level then gets two faults for it.
      if ((p.powerLine as Node | null)?.name !== "power" || !has(p.powerLine as Node, "Layout"))
        errs.push(`${name}/rolegnd: the power line is a layout node "power"`);
    }
    // "body" is the group checkPart demands of figure parts, so no node under the thrower may
    // carry it.
    walk(thrower, `${name}/rolegnd`, (n, path) => {
      if (n.group === "body") errs.push(`${path}: the thrower is never a figure part`);
    });
  }
  return errs;
}
