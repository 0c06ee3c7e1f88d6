// A level must not play itself: loaded and left alone for 10 s, nothing dies, nothing passes or fails,
// and no figure part drifts more than 2 px, except that a figure riding a lift is measured against the
// lift (it keeps its place on it).
//   npx tsx tools/levels/stillness.ts                every level prefab
//   npx tsx tools/levels/stillness.ts level_35 vip_20
import { fileURLToPath } from "node:url";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { MoveBlock } from "../../game/play/MoveBlock";
import { type PlayMode, PlayRig } from "../../game/play/test/PlayRig";
import { levelNames } from "./validate";

export const STILL_FRAMES = 600;
export const STILL_DRIFT = 2;

export interface StillReport {
  name: string;
  /** Kills, passes and failures announced while nobody shot. */
  events: string[];
  /** Parts that moved more than the allowed drift: "figure/part 12.3px". */
  drifted: string[];
  /** Largest drift of any part, px. */
  maxDrift: number;
  /** Figures measured against a lift. */
  riders: string[];
}

const isFigure = (n: Node, mode: string) =>
  n.name.includes("suffer") || n.name.includes("vip") || (mode === "injury" && n.name === "role");

/** The lift a figure stands on at load: its feet within a few px of the top, over its width. */
function liftUnder(level: Node, figure: Node): Node | null {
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
  for (const c of level.children) {
    if (!c.getComponent(MoveBlock)) continue;
    const w = c.getWorldPosition();
    const top = w.y + c.height / 2;
    if (Math.abs(fx - w.x) <= c.width / 2 + 10 && low > top - 12 && low < top + 12) return c;
  }
  return null;
}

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
    const level = rig.load(name);
    const watched: { key: string; part: Node; x: number; y: number; lift: Node | null; lx: number; ly: number }[] = [];
    const riders: string[] = [];
    for (const f of level.children) {
      if (!isFigure(f, mode)) continue;
      const lift = liftUnder(level, f);
      if (lift) riders.push(f.name);
      const l = lift?.getWorldPosition();
      for (const p of f.children) {
        if (p.group !== "body") continue;
        const w = p.getWorldPosition();
        watched.push({ key: `${f.name}/${p.name}`, part: p, x: w.x, y: w.y, lift, lx: l?.x ?? 0, ly: l?.y ?? 0 });
      }
    }
    let maxDrift = 0;
    const worst = new Map<string, number>();
    for (let i = 0; i < frames; i++) {
      rig.h.step();
      for (const w of watched) {
        if (!w.part.isValid) continue;
        const p = w.part.getWorldPosition();
        let dx = p.x - w.x;
        let dy = p.y - w.y;
        if (w.lift?.isValid) {
          const l = w.lift.getWorldPosition();
          dx -= l.x - w.lx;
          dy -= l.y - w.ly;
        }
        const d = Math.hypot(dx, dy);
        if (d > maxDrift) maxDrift = d;
        if (d > STILL_DRIFT && d > (worst.get(w.key) ?? 0)) worst.set(w.key, d);
      }
    }
    const drifted = [...worst].map(([k, d]) => `${k} ${d.toFixed(1)}px`);
    return { name, events, drifted, maxDrift: Math.round(maxDrift * 100) / 100, riders };
  } finally {
    eventBus.targetOff(tag);
  }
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
          `${name.padEnd(14)} ${ok ? "still" : "MOVES"} max ${r.maxDrift}px${r.riders.length ? ` riders ${r.riders.join(",")}` : ""}${r.events.length ? ` events: ${r.events.join(", ")}` : ""}${r.drifted.length ? ` drift: ${r.drifted.slice(0, 4).join(", ")}${r.drifted.length > 4 ? ` (+${r.drifted.length - 4})` : ""}` : ""}`,
        );
    }
  } finally {
    rig.dispose();
  }
  console.log(`${bad} of ${names.length} levels play themselves`);
  process.exit(bad ? 1 : 0);
}
