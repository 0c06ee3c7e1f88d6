// A level must not play itself: loaded and left alone for 10 s, nothing dies, nothing passes or fails,
// and no body that can move (figure parts, props, rope links, crates, barrels, balls) drifts more than
// 2 px or turns more than 5 degrees, except that a figure or prop riding a lift is measured against the
// lift (it keeps its place on it).
//   npx tsx tools/levels/stillness.ts                every level prefab
//   npx tsx tools/levels/stillness.ts level_35 vip_20
import { fileURLToPath } from "node:url";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import { MoveBlock } from "../../game/play/MoveBlock";
import { type PlayMode, PlayRig } from "../../game/play/test/PlayRig";
import { levelNames } from "./validate";

export const STILL_FRAMES = 600;
export const STILL_DRIFT = 2;
/** Degrees a body may turn while nobody shoots. */
export const STILL_TURN = 5;

export interface StillReport {
  name: string;
  /** Kills, passes and failures announced while nobody shot. */
  events: string[];
  /** Bodies that moved more than the allowed drift or turned more than the allowed angle: "rope/weight 12.3px 40°". */
  drifted: string[];
  /** Largest drift of any body, px. */
  maxDrift: number;
  /** Largest turn of any body, degrees. */
  maxTurn: number;
  /** Figures and props measured against a lift. */
  riders: string[];
  /** Bodies watched. */
  watched: number;
}

const isFigure = (n: Node, mode: string) =>
  n.name.includes("suffer") || n.name.includes("vip") || (mode === "injury" && n.name === "role");

const isLift = (n: Node) => !!n.getComponent(MoveBlock);

const dynamicBody = (n: Node) => n.getComponent(RigidBody)?.type === "dynamic";

/** The lift whose top is within a few px of `bottom` at `x`. */
function liftAt(lifts: readonly Node[], x: number, bottom: number): Node | null {
  for (const c of lifts) {
    const w = c.getWorldPosition();
    const top = w.y + c.height / 2;
    if (Math.abs(x - w.x) <= c.width / 2 + 10 && bottom > top - 12 && bottom < top + 12) return c;
  }
  return null;
}

/** The lift a figure stands on at load: its feet within a few px of the top, over its width. */
function liftUnder(lifts: readonly Node[], figure: Node): Node | null {
  let low = Infinity;
  let fx = 0;
  for (const p of figure.children) {
    if (p.group !== "body") continue;
    const w = p.getWorldPosition();
    const bottom = w.y - p.height / 2;
    if (bottom < low) {
      low = bottom;
      fx = w.x;
    }
  }
  return liftAt(lifts, fx, low);
}

/** Every node under `n` (itself included) that has a dynamic body. */
function bodiesUnder(n: Node, out: Node[] = []): Node[] {
  if (dynamicBody(n)) out.push(n);
  for (const c of n.children) bodiesUnder(c, out);
  return out;
}

const turnOf = (a: number, b: number) => Math.abs(((((b - a) % 360) + 540) % 360) - 180);

/** Loads `name` ("level_35", "gnd_0_boom", …) and leaves it alone for `frames` frames. */
export function standStill(rig: PlayRig, name: string, frames = STILL_FRAMES): StillReport {
  const mode = name.split("_")[0] === "level" ? "classic" : name.split("_")[0];
  const events: string[] = [];
  const tag = {};
  eventBus.on("KILLED", (who: string) => events.push(`killed ${who}`), tag);
  eventBus.on("LEVEL_PASSED", () => events.push("passed"), tag);
  eventBus.on("FAILURE_BUY_KILL", () => events.push("failed"), tag);
  eventBus.on("FAILURE", () => events.push("failure"), tag);
  try {
    rig.exit();
    rig.h.step();
    return { name, ...watchStill(rig, rig.load(name), mode, frames), events };
  } finally {
    eventBus.targetOff(tag);
  }
}

/** Steps a loaded level `frames` frames and measures every body that can move against where it began. */
export function watchStill(
  rig: PlayRig,
  level: Node,
  mode: string,
  frames = STILL_FRAMES,
): Omit<StillReport, "name" | "events"> {
  const lifts = level.children.filter(isLift);
  interface Watch {
    key: string;
    body: Node;
    x: number;
    y: number;
    a: number;
    lift: Node | null;
    lx: number;
    ly: number;
  }
  const watched: Watch[] = [];
  const riders: string[] = [];
  const watch = (key: string, body: Node, lift: Node | null) => {
    const w = body.getWorldPosition();
    const l = lift?.getWorldPosition();
    watched.push({ key, body, x: w.x, y: w.y, a: body.getWorldAngle(), lift, lx: l?.x ?? 0, ly: l?.y ?? 0 });
  };
  for (const c of level.children) {
    if (isLift(c)) continue;
    if (isFigure(c, mode)) {
      // a figure rides as a whole: its feet decide
      const lift = liftUnder(lifts, c);
      if (lift) riders.push(c.name);
      for (const p of bodiesUnder(c)) watch(`${c.name}/${p.name}`, p, lift);
      continue;
    }
    for (const b of bodiesUnder(c)) {
      const key = b === c ? c.name : `${c.name}/${b.name}`;
      const w = b.getWorldPosition();
      const lift = liftAt(lifts, w.x, w.y - b.height / 2);
      if (lift) riders.push(key);
      watch(key, b, lift);
    }
  }
  let maxDrift = 0;
  let maxTurn = 0;
  const worst = new Map<string, { d: number; t: number }>();
  for (let i = 0; i < frames; i++) {
    rig.h.step();
    for (const w of watched) {
      if (!w.body.isValid) continue;
      const p = w.body.getWorldPosition();
      let dx = p.x - w.x;
      let dy = p.y - w.y;
      if (w.lift?.isValid) {
        const l = w.lift.getWorldPosition();
        dx -= l.x - w.lx;
        dy -= l.y - w.ly;
      }
      const d = Math.hypot(dx, dy);
      const t = turnOf(w.a, w.body.getWorldAngle());
      if (d > maxDrift) maxDrift = d;
      if (t > maxTurn) maxTurn = t;
      if (d > STILL_DRIFT || t > STILL_TURN) {
        const was = worst.get(w.key) ?? { d: 0, t: 0 };
        worst.set(w.key, { d: Math.max(was.d, d), t: Math.max(was.t, t) });
      }
    }
  }
  const drifted = [...worst].map(([k, { d, t }]) => `${k} ${d.toFixed(1)}px ${t.toFixed(0)}°`);
  return {
    drifted,
    maxDrift: Math.round(maxDrift * 100) / 100,
    maxTurn: Math.round(maxTurn * 10) / 10,
    riders,
    watched: watched.length,
  };
}

export type { PlayMode };

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wanted = process.argv.slice(2);
  const names = wanted.length ? wanted : levelNames();
  const rig = PlayRig.boot();
  let bad = 0;
  try {
    for (const name of names) {
      const r = standStill(rig, name);
      const ok = !r.events.length && !r.drifted.length;
      if (!ok) bad++;
      if (!ok || wanted.length)
        console.log(
          `${name.padEnd(14)} ${ok ? "still" : "MOVES"} max ${r.maxDrift}px ${r.maxTurn}°${r.riders.length ? ` riders ${r.riders.join(",")}` : ""}${r.events.length ? ` events: ${r.events.join(", ")}` : ""}${r.drifted.length ? ` drift: ${r.drifted.slice(0, 4).join(", ")}${r.drifted.length > 4 ? ` (+${r.drifted.length - 4})` : ""}` : ""}`,
        );
    }
  } finally {
    rig.dispose();
  }
  console.log(`${bad} of ${names.length} levels play themselves`);
  process.exit(bad ? 1 : 0);
}
