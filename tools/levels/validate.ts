// Level content contract check, on the node trees the game builds from the prefabs.
//   npx tsx tools/levels/validate.ts     every level prefab under resources/levels/
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/core/Node";
import { Harness } from "../../engine/testing/Harness";
import { FIGURE_PARTS } from "../art/frames";
import { RESOURCES } from "./generate";
import { checkGrenade, checkProps } from "./validateProps";
import "../../engine/physics";
import "../../engine/ui";
import "../../engine/ui/MotionStreak";
import "../../engine/ui/ParticleSystem";
import "../../game/play/Bullet";
import "../../game/play/Gunner";
import settings from "../../resources/physics.json";

export { FIGURE_PARTS };
/**
 * The injury ragdoll has no right arm parts: checkLevel reports them if they are there and wants
 * "handGun" to hang from one of these parts instead.
 */
export const INJURY_PARTS = FIGURE_PARTS.filter((p) => p !== "Rhand_1" && p !== "Rhand_2");
export const GROUPS = ["bullet", "body", "border", "prop", "crossprop", "box", "boom", "switch", "magic", "grenade"];

const has = (n: Node, type: string) => !!n.getComponent(type);

/** Parts joined into one piece by the joints on them (each joint ties its node to its connected body). */
function connected(figure: Node, parts: readonly string[], errs: string[], where: string): void {
  // Filled from each joint's type before its target is checked, so a badly connected joint still
  // counts as present and is reported once, for its connection.
  const kinds = new Set<string>();
  const links: [string, string][] = [];
  for (const name of parts) {
    const part = figure.getChildByName(name);
    // The callers have already reported a missing part. It has no links, so it also turns up among
    // the loose ones below, unless it is the first part.
    if (!part) continue;
    for (const type of ["RevoluteJoint", "WeldJoint"] as const) {
      for (const j of part.getComponents(type)) {
        kinds.add(type);
        const other = j.connectedBody?.node;
        if (!other || other.parent !== figure) errs.push(`${where}/${name}: ${type} not connected to a sibling part`);
        else links.push([name, other.name]);
      }
    }
  }
  if (!kinds.has("RevoluteJoint") || !kinds.has("WeldJoint")) errs.push(`${where}: needs revolute and weld joints`);
  // The search starts from the first part. If that one is missing, no link leads to it and all the
  // others are reported as loose.
  const seen = new Set([parts[0]]);
  // Repeats until a pass adds nothing, because links come in no useful order. With links b-c and
  // a-b and a start at a, the first pass skips b-c and adds b, the second adds c, the third ends
  // the loop.
  for (let grew = true; grew; ) {
    grew = false;
    for (const [a, b] of links)
      if (seen.has(a) !== seen.has(b)) {
        seen.add(a);
        seen.add(b);
        grew = true;
      }
  }
  const loose = parts.filter((p) => !seen.has(p));
  if (loose.length) errs.push(`${where}: parts not joined to the figure: ${loose.join(", ")}`);
}

function checkBlood(figure: Node, errs: string[], where: string): void {
  const blood = figure.getChildByName("blood");
  if (!blood) errs.push(`${where}: no "blood"`);
  else {
    if (blood.active) errs.push(`${where}/blood: must be inactive`);
    if (!has(blood, "ParticleSystem")) errs.push(`${where}/blood: no ParticleSystem`);
  }
}

function checkPart(part: Node, errs: string[], where: string, artOnSkin: boolean): void {
  if (part.group !== "body") errs.push(`${where}: group "${part.group}", want "body"`);
  if (!has(part, "RigidBody")) errs.push(`${where}: no RigidBody`);
  if (!has(part, "BoxCollider") && !has(part, "CircleCollider")) errs.push(`${where}: no box or circle collider`);
  // Injury parts carry their picture on a child "skin"; the parts of other figures hold the sprite
  // themselves.
  const art = artOnSkin ? part.getChildByName("skin") : part;
  if (!art || !has(art, "Sprite")) errs.push(`${where}: no sprite${artOnSkin ? ' on "skin"' : ""}`);
}

/** An enemy or must-survive figure: the eleven parts, joints, blood. */
export function checkFigure(figure: Node, errs: string[], where: string): void {
  for (const p of FIGURE_PARTS) {
    const part = figure.getChildByName(p);
    if (!part) errs.push(`${where}: missing part "${p}"`);
    else checkPart(part, errs, `${where}/${p}`, false);
  }
  connected(figure, FIGURE_PARTS, errs, where);
  checkBlood(figure, errs, where);
}

function checkGunner(role: Node, errs: string[], where: string): void {
  const g = role.getComponent("Gunner");
  // Stops here, since every later check reads a field of the component.
  if (!g) return void errs.push(`${where}: no Gunner`);
  // The component's field is spelled "muzzel" while the node it points to must be named "muzzle";
  // keep both spellings as they are.
  for (const k of ["handGun", "muzzel", "line", "bulletPre", "smoke"] as const)
    if (!g[k]) errs.push(`${where}: Gunner.${k} unset`);
  const arm = g.handGun;
  if (arm?.name !== "handGun" || !has(arm, "Sprite")) errs.push(`${where}: arm must be a sprite node "handGun"`);
  if (g.muzzel?.name !== "muzzle") errs.push(`${where}: muzzle node must be "muzzle"`);
  if (g.muzzel?.parent !== arm) errs.push(`${where}: muzzle must hang on the arm`);
}

/** Contract of one level tree; returns the faults found (empty when it holds). */
export function checkLevel(level: Node, name: string): string[] {
  const errs: string[] = [];
  // The prefix before the first underscore: "injury_3" gives "injury", the one value that changes
  // the checks here.
  const mode = name.split("_")[0];
  const names = new Set<string>();
  // Nodes are looked up by name, so two siblings with one name would make such a lookup ambiguous.
  for (const c of level.children) {
    if (names.has(c.name)) errs.push(`${name}: two children named "${c.name}"`);
    names.add(c.name);
  }
  const bg = level.getChildByName("bg");
  if (!bg || !has(bg, "Sprite")) errs.push(`${name}: no sprite "bg"`);
  const shooters = level.children.filter((c) => c.name === "role" || c.name === "rolegnd");
  if (shooters.length !== 1) errs.push(`${name}: ${shooters.length} shooters, want exactly one ("role" or "rolegnd")`);
  // Only "role" gets the gunner checks; a level with "rolegnd" passes over this block.
  const role = level.getChildByName("role");
  if (role) {
    checkGunner(role, errs, `${name}/role`);
    if (mode === "injury") {
      for (const p of INJURY_PARTS) {
        const part = role.getChildByName(p);
        if (!part) errs.push(`${name}/role: missing part "${p}"`);
        else checkPart(part, errs, `${name}/role/${p}`, true);
      }
      if (role.getChildByName("Rhand_1") || role.getChildByName("Rhand_2"))
        errs.push(`${name}/role: no right arm parts`);
      connected(role, INJURY_PARTS, errs, `${name}/role`);
      checkBlood(role, errs, `${name}/role`);
      // Looks just one level below each part, so an arm nested deeper is reported.
      const armHost = INJURY_PARTS.some((p) => role.getChildByName(p)?.getChildByName("handGun"));
      if (!armHost) errs.push(`${name}/role: "handGun" must hang from a part`);
    } else if (!has(role, "Sprite")) errs.push(`${name}/role: no body sprite`);
  }
  let enemies = 0;
  for (const c of level.children) {
    // Matches on part of the name, so "sufferL" or a numbered copy counts as well. Hostages get
    // the same figure check but do not count as enemies.
    if (c.name.includes("suffer")) enemies++;
    if (c.name.includes("suffer") || c.name.includes("vip")) checkFigure(c, errs, `${name}/${c.name}`);
  }
  if (enemies === 0) errs.push(`${name}: no enemy`);
  // Visits the whole tree and builds a slash path for the messages, such as "vip_7/rope/weight".
  // The "back" rule holds for direct children of the level only.
  const walk = (n: Node, path: string) => {
    const hasBody = has(n, "RigidBody");
    if (hasBody && !GROUPS.includes(n.group)) errs.push(`${path}: body in unknown group "${n.group}"`);
    if (n.name.startsWith("back") && n.parent === level && n.group !== "border")
      errs.push(`${path}: walls belong to "border"`);
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  walk(level, name);
  if (name === "level_1" && !level.getChildByName("finger")) errs.push(`${name}: the guide's "finger" is missing`);
  errs.push(...checkProps(level, name));
  return errs;
}

/** The spawned bullet: root "bullet" in "bullet", a circle collider, the Bullet component, a streak "tail". */
export function checkBullet(b: Node): string[] {
  const errs: string[] = [];
  if (b.name !== "bullet") errs.push(`bullet: root named "${b.name}"`);
  if (b.group !== "bullet") errs.push(`bullet: group "${b.group}"`);
  if (!has(b, "CircleCollider")) errs.push("bullet: no circle collider");
  if (!has(b, "Bullet")) errs.push("bullet: no Bullet component");
  const rb = b.getComponent("RigidBody");
  // A bullet without any RigidBody ends up here too, as the optional chain then gives undefined.
  if (!rb?.enabledContactListener) errs.push("bullet: its body must report contacts");
  const tail = b.getChildByName("tail");
  if (!tail || !has(tail, "MotionStreak")) errs.push('bullet: no motion streak "tail"');
  const pairs = (settings as unknown as { collide: [string, string][] }).collide;
  if (pairs.some(([x, y]) => x === "bullet" && y === "bullet"))
    errs.push("physics: bullets must not collide with bullets");
  return errs;
}

/** Level prefab names found under resources/levels/. */
export function levelNames(): string[] {
  // Reads this one folder and not its subfolders, so the prefabs in "pieces" are left out. The
  // slice cuts the five characters of ".json": "vip_7.json" becomes "vip_7".
  return readdirSync(join(RESOURCES, "levels"))
    .filter((f) => f.endsWith(".json"))
    .map((f) => f.slice(0, -5));
}

/**
 * Turns the callback load into a plain return value by running the harness until the callback has
 * set a prefab or an error. A load error is thrown on as it came; if neither was set, the path is
 * named in a new one.
 */
function loadPrefab(h: Harness, path: string): Prefab {
  let out: Prefab | null = null;
  let error: Error | null = null;
  h.bundle.load<Prefab>(path, "prefab", (e, p) => {
    error = e;
    out = p;
  });
  h.runUntil(() => out !== null || error !== null, 30);
  if (error || !out) throw error ?? new Error(`cannot load ${path}`);
  return out;
}

/** Loads every level and the bullet; name → faults. */
export function validateAll(): Map<string, string[]> {
  const h = Harness.boot();
  const out = new Map<string, string[]>();
  try {
    // One harness serves all levels. A level that fails to load or throws while checked gets that
    // message as its fault and the loop goes on.
    for (const name of levelNames()) {
      try {
        const node = instantiate(loadPrefab(h, `levels/${name}`));
        out.set(name, checkLevel(node, name));
        node.destroy();
      } catch (e) {
        out.set(name, [`${name}: ${(e as Error).message}`]);
      }
    }
    // These two are outside the inner catch: if either fails to load, the error leaves validateAll
    // after the harness is disposed.
    out.set("bullet", checkBullet(instantiate(loadPrefab(h, "levels/pieces/bullet"))));
    out.set("grenade", checkGrenade(instantiate(loadPrefab(h, "levels/pieces/grenade")), "grenade"));
  } finally {
    h.dispose();
  }
  return out;
}

/** Level name → the names of the components on its nodes, "Type@node" for each (e.g. "Earth@earth"). */
export function componentCensus(): Map<string, Set<string>> {
  const h = Harness.boot();
  const out = new Map<string, Set<string>>();
  try {
    for (const name of levelNames()) {
      // With no catch per level, one prefab that cannot load ends the whole census.
      const node = instantiate(loadPrefab(h, `levels/${name}`));
      const found = new Set<string>();
      const walk = (n: Node) => {
        for (const c of n.components) {
          // Takes the class name at run time, so renaming a component class changes the census.
          // The bare type is stored beside the "Type@node" form, so callers can ask for either.
          const type = c.constructor.name;
          found.add(type);
          found.add(`${type}@${n.name}`);
        }
        for (const c of n.children) walk(c);
      };
      walk(node);
      out.set(name, found);
      node.destroy();
    }
  } finally {
    h.dispose();
  }
  return out;
}

// Runs only when started as a script; importing the checks from another tool does not trigger it.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  let bad = 0;
  for (const [name, errs] of validateAll()) {
    // Counts entries with faults, not the faults: a level with five adds one. The bullet and the
    // grenade count as well, and any bad entry makes the exit code 1.
    if (errs.length) bad++;
    console.log(errs.length ? `${name}: ${errs.length} fault(s)\n  ${errs.join("\n  ")}` : `${name}: ok`);
  }
  process.exit(bad ? 1 : 0);
}
