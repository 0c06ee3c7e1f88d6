/*
 * Checks the levels both as data and in play: prefabs against their descriptions, the level
 * contract, a replay of each recorded solution, and global counts after repeated loads. The two
 * tests that boot a rig themselves dispose of it in a `finally`, so a failed expectation does not
 * leave it alive for the tests after it.
 */
import { describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { loadDescriptions, staleFiles } from "./generate";
import { PlayRig } from "../../game/play/test/PlayRig";
import { readSolutions, replay, threeStarLimit } from "./solve";
import { checkLevel, validateAll } from "./validate";

describe("level content", () => {
  it("generated prefabs match their descriptions", async () => {
    expect(await staleFiles()).toEqual([]);
  });

  it("every level and the bullet meet the level contract", () => {
    const faults = [...validateAll()].flatMap(([, errs]) => errs);
    expect(faults).toEqual([]);
  });

  it("the contract check catches a missing part, a duplicate name and a second shooter", () => {
    const rig = PlayRig.boot();
    try {
      rig.play("classic", 2);
      const level = instantiate(rig.h.bundle.get<Prefab>("levels/level_2", "prefab") as Prefab);
      const enemy = level.getChildByName("suffer_00_0") as Node;
      // The three faults go into one level and the messages are joined, so the check has to report
      // them all rather than stop at the first.
      enemy.getChildByName("Rleg_2")?.removeFromParent();
      (level.getChildByName("suffer_00_1") as Node).name = "suffer_00_0";
      level.addChild(new Node("rolegnd"));
      const errs = checkLevel(level, "level_2").join("\n");
      expect(errs).toMatch(/missing part "Rleg_2"/);
      expect(errs).toMatch(/two children named "suffer_00_0"/);
      expect(errs).toMatch(/2 shooters/);
    } finally {
      rig.dispose();
    }
  });
});

// The descriptions are awaited while the tests are being collected, because the loop below needs
// them to create one test per level.
describe("recorded solutions", async () => {
  const levels = await loadDescriptions();
  const solutions = readSolutions();
  it("cover every level", () => {
    expect(levels.filter((e) => !solutions[e.name]).map((e) => e.name)).toEqual([]);
  });
  for (const e of levels) {
    it(`${e.name} wins within its three-star shots`, () => {
      const s = solutions[e.name];
      expect(s.shots.length).toBeLessThanOrEqual(threeStarLimit(e.mode, e.n));
      const out = replay(e.mode, e.n, s.shots);
      expect(out.failed).toBe(false);
      expect(out.passed).toBe(true);
      // Equal counts mean that a win which leaves recorded shots unfired does not pass.
      expect(out.shots).toBe(s.shots.length);
    });
  }
});

describe("level loads leave nothing behind", () => {
  it("100 loads and exits return nodes, bodies and listeners to their baseline", () => {
    const rig = PlayRig.boot();
    try {
      const cycle = (n: number) => {
        rig.play("classic", 1 + (n % 3));
        rig.shoot(30 + n);
        rig.h.step(3);
        rig.exit();
        rig.h.step();
      };
      // A first cycle before the baseline keeps whatever is created once and kept from counting as
      // a leak. Cycle 100 plays level 2 (1 + 100 % 3), so the closing `cycle(0)` returns to level
      // 1, the level the baseline was taken after.
      cycle(0);
      const base = { nodes: Node.liveCount, bodies: physicsManager.bodyCount, listeners: eventBus.listenerCount() };
      for (let i = 1; i <= 100; i++) cycle(i);
      cycle(0);
      expect({ nodes: Node.liveCount, bodies: physicsManager.bodyCount, listeners: eventBus.listenerCount() }).toEqual(
        base,
      );
    } finally {
      rig.dispose();
    }
  });
});
