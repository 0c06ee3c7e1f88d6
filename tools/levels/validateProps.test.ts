/*
 * Boots one play rig and looks through the grenade mode's levels for the first whose prefab has a
 * switch. The level as it stands must give no faults; a second instance is then broken in three
 * places, and each break must give its own message. Last, the thrower is taken out and the same
 * instance checked again. The rig is disposed of even when an expectation fails.
 */
import { describe, expect, it } from "vitest";
import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/core/Node";
import { PlayRig } from "../../game/play/test/PlayRig";
import { checkProps } from "./validateProps";

describe("prop contract check", () => {
  it("passes a real level and catches a dead switch, a misgrouped explosive and a thrower without power line", () => {
    const rig = PlayRig.boot();
    try {
      // the grenade level with a switch and its explosive, wherever the level order puts it
      let name = "";
      let prefab: Prefab | null = null;
      for (let n = 1; n <= 18 && !prefab; n++) {
        rig.play("gnd", n);
        rig.exit();
        const p = rig.h.bundle.get<Prefab>(`levels/gnd_${n}`, "prefab") as Prefab;
        if (instantiate(p).getChildByName("switch")) [name, prefab] = [`gnd_${n}`, p];
      }
      if (!prefab) throw new Error("no grenade level with a switch");
      expect(checkProps(instantiate(prefab), name)).toEqual([]);
      // The damage goes to a new instance, not to the one just checked as whole.
      const level = instantiate(prefab);
      const sw = level.getChildByName("switch") as Node;
      sw.getComponent("Switch")!.target = null;
      (level.getChildByName("boom") as Node).group = "prop";
      const pitcher = level.getChildByName("rolegnd")!.getComponent("Pitcher")!;
      pitcher.powerLine = null;
      const errs = checkProps(level, name).join("\n");
      expect(errs).toMatch(/switch without target/);
      expect(errs).toMatch(/Boom on group "prop" never acts/);
      expect(errs).toMatch(/Pitcher.powerLine unset/);
      // Removed only now: the power line fault above is found on this node's Pitcher.
      level.getChildByName("rolegnd")?.removeFromParent();
      expect(checkProps(level, name).join("\n")).toMatch(/need the thrower "rolegnd"/);
    } finally {
      rig.dispose();
    }
  });
});
