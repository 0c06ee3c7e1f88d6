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
      rig.play("gnd", 3);
      rig.exit();
      const prefab = rig.h.bundle.get<Prefab>("levels/gnd_3", "prefab") as Prefab;
      expect(checkProps(instantiate(prefab), "gnd_3")).toEqual([]);
      const level = instantiate(prefab);
      const sw = level.getChildByName("switch") as Node;
      sw.getComponent("Switch")!.target = null;
      (level.getChildByName("boom") as Node).group = "prop";
      const pitcher = level.getChildByName("rolegnd")!.getComponent("Pitcher")!;
      pitcher.powerLine = null;
      const errs = checkProps(level, "gnd_3").join("\n");
      expect(errs).toMatch(/switch without target/);
      expect(errs).toMatch(/Boom on group "prop" never acts/);
      expect(errs).toMatch(/Pitcher.powerLine unset/);
      level.getChildByName("rolegnd")?.removeFromParent();
      expect(checkProps(level, "gnd_3").join("\n")).toMatch(/need the thrower "rolegnd"/);
    } finally {
      rig.dispose();
    }
  });
});
