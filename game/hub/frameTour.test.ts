/*
 * Plays one long session without a display and checks that no sprite asked for a frame its atlas
 * lacks. Missing frames show up as log lines, so the test walks from hub to level to skins,
 * gathers the matching lines, then boots a second hub from the first one's storage with the clock
 * a day ahead to bring up the sign-in calendar. The lines of both days together must be empty.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../engine/testing/FakeClock";
import { RESOURCES_DIR } from "../../engine/testing/Harness";
import { HubRig } from "./test/HubRig";

const DAY = 86400000;
const MISSING_FRAME = /^Sprite: atlas .* has no frame /;

const solutions = JSON.parse(readFileSync(join(RESOURCES_DIR, "../tools/levels/solutions.json"), "utf8"));

/**
 * Held here so that afterEach can dispose the rig even when an expectation fails midway; the test
 * sets it to null after its own dispose to prevent a second one.
 */
let r: HubRig | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

function missingFrames(rig: HubRig): string[] {
  return rig.h.logs().filter((l) => MISSING_FRAME.test(l));
}

/** Wins classic level 1 from the open level map with its recorded first shot; the result panel is up. */
function winLevel1(rig: HubRig): void {
  rig.h.tap(rig.item(1));
  rig.h.runUntil(() => rig.count("LEVEL_ADDED") === 1, 120);
  rig.wait(0.5);
  rig.pop.removeAll(); // the level's guide
  rig.h.step();
  const pivot = rig.h.mustFind("Canvas/levelPlay/role/handGun").convertToWorldSpaceAR({ x: 0, y: 0 });
  // The recorded angle is in degrees. The drag runs along that direction from 30 to 70 units off
  // the gun's pivot; at 90 degrees it would go from pivot.y + 30 to pivot.y + 70 with x unchanged.
  const a = (solutions.level_1.shots[0].angle * Math.PI) / 180;
  const at = (d: number) => ({ x: pivot.x + Math.cos(a) * d, y: pivot.y + Math.sin(a) * d });
  rig.h.drag(at(30), at(70), 8);
  rig.h.runUntil(() => rig.count("LEVEL_PASSED") === 1, 300);
  rig.h.runUntil(() => rig.h.find("Canvas/levelUI/resultPanel")?.activeInHierarchy === true, 400);
  // while the stars come in, the fail layout's paid replay is not on offer
  expect(rig.h.mustFind("Canvas/levelUI/resultPanel/retryCostEnergy").activeInHierarchy).toBe(false);
  rig.wait(3);
}

describe("a headless tour of the screens", () => {
  it("hub, map, level 1, result, skins and the next day's sign-in ask for no frame the atlases lack", () => {
    const clock = new FakeClock();
    const rig = HubRig.boot({ clock });
    r = rig;
    rig.ready();
    rig.h.step(10);
    rig.openMode("classic");
    winLevel1(rig);
    // the overlay's back button works over the result panel
    rig.h.tap("Canvas/levelUI/backBtn");
    rig.h.step(2);
    expect(rig.count("BACK_MAIN")).toBe(1);
    expect(rig.shown("buttonClassic")).toBe(true);

    rig.h.tap("Canvas/mainUI/bottomBar/button_skin");
    rig.h.runUntil(() => rig.shown("skinPanel"), 120);
    rig.wait(1);
    rig.h.tap("Canvas/mainUI/skinPanel/panel/closeBtn");
    rig.h.step(2);
    expect(rig.shown("skinPanel")).toBe(false);
    const firstDay = missingFrames(rig);
    // Drops records that are absent or empty, so the second boot gets just what was written.
    const saved = Object.fromEntries(
      ["Devadev_GameData", "Devadev_LevelData"].map((k) => [k, rig.h.store.getItem(k) ?? ""]).filter(([, v]) => v),
    );
    expect(Object.keys(saved)).toContain("Devadev_GameData");
    rig.dispose();
    r = null;

    // the next day the hub opens the sign-in calendar
    const next = HubRig.boot({ store: saved, clock: new FakeClock(clock.now() + DAY) });
    r = next;
    next.ready();
    next.h.runUntil(() => !!next.h.find("Canvas/SignIn"), 240);
    next.wait(3);
    expect(next.popNames()).toContain("SignIn");
    expect([...firstDay, ...missingFrames(next)]).toEqual([]);
  });
});
