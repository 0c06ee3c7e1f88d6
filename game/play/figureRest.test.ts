/*
 * Boots a whole hub, loads levels in the real scene and checks that the figures' dynamic bodies
 * sleep unmoved until a bullet hits. `enter` asks for a level over the event bus and steps until
 * it has been added, `parts` collects the moving bodies, and `expectStill` compares their poses
 * across 120 frames. The rig sits in `hub`, which is disposed after each test so that no scene
 * leaks into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import { HubRig } from "../hub/test/HubRig";
import { globals } from "../shell/Globals";
import { Gunner } from "./Gunner";

// Figures in the real scene "Game": standing still (asleep) from a level's first frame until a shot hits them.

let hub: HubRig | null = null;
afterEach(() => {
  hub?.dispose();
  hub = null;
});

function enter(rig: HubRig, mode: string, n: number): Node {
  // The mode has to be in place before GO_LEVEL goes out, because the event carries just the level
  // number.
  (globals.facade as { selectedLevelType: string }).selectedLevelType = mode;
  let added = false;
  eventBus.once("LEVEL_ADDED", () => {
    added = true;
  });
  eventBus.emit("GO_LEVEL", n);
  rig.h.runUntil(() => added, 60);
  expect(added).toBe(true);
  return rig.canvas.getChildByName("levelPlay") as Node;
}

/** Every moving body part of the level's figures: enemies, hostages, the injury ragdoll. */
function parts(level: Node): RigidBody[] {
  const out: RigidBody[] = [];
  for (const c of level.children)
    if (c.name.includes("suffer") || c.name.includes("vip") || c.name === "role")
      for (const p of c.children) {
        const rb = p.getComponent(RigidBody);
        if (rb && rb.type === "dynamic") out.push(rb);
      }
  return out;
}

const poses = (rbs: RigidBody[]) => rbs.map((rb) => [rb.node.x, rb.node.y, rb.node.angle]);

/** Holds for 120 frames: no part awake, no part moved. */
function expectStill(rig: HubRig, level: Node): void {
  const rbs = parts(level);
  // Without this lower bound an empty list of parts would pass both checks below.
  expect(rbs.length).toBeGreaterThanOrEqual(11);
  const before = poses(rbs);
  for (let i = 0; i < 120; i++) {
    rig.h.step();
    // Mapping to node paths makes a failure name the parts that woke.
    expect(rbs.filter((rb) => rb.awake).map((rb) => rb.node.path)).toEqual([]);
  }
  expect(poses(rbs)).toEqual(before);
}

describe("figures on a level's load", () => {
  it("stand asleep on the first load and on the cached reload, and fall when a bullet hits", () => {
    hub = HubRig.boot();
    hub.ready();
    const first = enter(hub, "classic", 1);
    expectStill(hub, first);
    first.removeFromParent();
    hub.h.step(2);
    const level = enter(hub, "classic", 1);
    expectStill(hub, level);

    const figure = level.getChildByName("suffer_00_0") as Node;
    const head = figure.getChildByName("head") as Node;
    const rest = head.getWorldPosition();
    // The level may hold other figures, so the list is narrowed to the eleven parts of the one
    // being shot.
    const own = parts(level).filter((rb) => rb.node.parent === figure);
    expect(own.length).toBe(11);
    const still = poses(own);
    const killed: string[] = [];
    // The array also serves as the listener's target, which is what `targetOff(killed)` uses to
    // remove it.
    eventBus.on("KILLED", (name: string) => killed.push(name), killed);
    const g = level.getChildByName("role")!.getComponent(Gunner)!;
    const aimAt = (figure.getChildByName("body_1") as Node).getWorldPosition();
    g.aimAt(aimAt);
    g.onTouchEnd();
    hub.h.step(60);
    eventBus.targetOff(killed);
    expect(killed).toContain("suffer_00_0");
    // the whole figure wakes and is thrown: every part moved, the head far from where it stood
    const moved = poses(own).map((p, i) => Math.hypot(p[0] - still[i][0], p[1] - still[i][1]));
    // Parts that moved less than 2 units end up in this list, so an empty list means the whole
    // figure was thrown.
    expect(moved.filter((d) => d < 2)).toEqual([]);
    const h = head.getWorldPosition();
    expect(Math.hypot(h.x - rest.x, h.y - rest.y)).toBeGreaterThan(40);
  });

  it("stand asleep in the opening levels of the hostage and injury modes, the injury ragdoll too", () => {
    hub = HubRig.boot();
    hub.ready();
    for (const [mode, n] of [
      ["vip", 1],
      ["injury", 1],
    ] as const) {
      const level = enter(hub, mode, n);
      if (mode === "injury") expect(parts(level).filter((rb) => rb.node.parent?.name === "role").length).toBe(9);
      expectStill(hub, level);
      level.removeFromParent();
      hub.h.step(2);
    }
  });
});
