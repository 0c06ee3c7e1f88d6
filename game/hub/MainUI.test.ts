/*
 * Runs the whole hub in a rig with a fake clock and checks what a player would see. The tests
 * cover the pop-ups at start, the energy countdown, opening and closing panels, button feedback
 * and one full pass through a level. Stored records set the starting point, taps and events drive
 * the hub, and frames are stepped by hand because loads and refreshes take several of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { FakeClock } from "../../engine/testing/FakeClock";
import { FRAME_MS } from "../../engine/testing/Harness";
import { EnergyTimer } from "./EnergyTimer";
import { HubRig } from "./test/HubRig";

const DAY = 86400000;
const clock = () => new FakeClock(); // 2026-01-05 17:00 local (UTC+8)
const localNow = () => {
  const c = clock();
  // Shifts the time so that UTC getters read local values: at UTC+8 the offset is -480 minutes, so
  // eight hours are added.
  return c.now() - c.zoneOffsetMinutes() * 60000;
};

/** A stored player record, as the game writes it. */
function record(fields: Record<string, unknown>): Record<string, string> {
  const c = clock();
  const d = new Date(localNow());
  return {
    Devadev_GameData: JSON.stringify({
      cash: 0,
      energy: 15,
      energyLostTime: 0,
      characterId: 1,
      unlockCharacters: [1],
      gotNextReward: 0,
      today: `${d.getUTCMonth()}_${d.getUTCDate()}`,
      firstLoginTime1: c.now() - 3 * DAY,
      ...fields,
    }),
  };
}

let r: HubRig;
afterEach(() => r?.dispose());

// The cases vary the last sign-in, the energy loss and the next-day reward separately. Four spans
// of 1200000 ms, twenty minutes each, plus one second put the loss just past the fourth boundary,
// hence 4 offline points. Sign-in times use the local shift while the energy time uses the plain
// clock.
describe("hub start", () => {
  it.each([
    { what: "no record", store: {}, pops: [], gift: false },
    { what: "claimed today", store: record({ lastFetchSignInTime: localNow() - 3600000 }), pops: [], gift: true },
    {
      what: "claimed yesterday",
      store: record({ lastFetchSignInTime: localNow() - DAY }),
      pops: ["SignIn"],
      gift: true,
    },
    {
      what: "new day with offline energy 4",
      store: record({
        lastFetchSignInTime: localNow() - DAY,
        energy: 10,
        energyLostTime: clock().now() - 4 * 1200000 - 1000,
        gotNextReward: 1,
      }),
      pops: ["SignIn", "BackEnergyView"],
      gift: false,
    },
  ])("$what", ({ store, pops, gift }) => {
    r = HubRig.boot({ store, clock: clock() });
    r.h.step(3);
    expect(r.popNames()).toEqual(pops);
    expect(r.shown("button_nextday")).toBe(gift);
    const energyPop = r.pops.find((p) => p.name === "BackEnergyView");
    if (energyPop) {
      expect(energyPop.data).toBe(4);
      expect(energyPop.closeOnBackdrop).toBe(false);
      // The amount has moved into the pop-up's data, and the model's own counter is back at 0.
      expect(r.gm._offLineEnergy).toBe(0);
    }
    const signIn = r.pops.find((p) => p.name === "SignIn");
    if (signIn) expect(signIn.closeOnBackdrop).toBe(true);
  });

  it("raises the sound button, cash and energy bars above the panels and shows the totals", () => {
    r = HubRig.boot();
    r.ready();
    r.gm.cash = 37;
    // The total adds up stars across modes: 3 from classic and 2 from vip make 5.
    r.lm.levelStars = { classic_1: 3, vip_2: 2 };
    r.h.step(2);
    expect([r.at("sound_swift").zIndex, r.at("cashBar").zIndex, r.at("energyBar").zIndex]).toEqual([100, 100, 100]);
    expect(r.main.cashLabel?._word).toBe("37");
    expect(r.main.totalStar?._word).toBe("5");
    expect(r.sdk.shown[0]).toBe(6);
  });

  it("dresses the figure in the skin in use; an unknown skin falls back to skin 1 and is saved", () => {
    r = HubRig.boot({ store: record({ characterId: 9 }) });
    // The figure needs both the character table and the roles atlas, which load on their own, so
    // the test waits for both.
    r.h.runUntil(() => !!r.gm.charaterConfig && !!r.h.bundle.get("roles", "atlas"));
    r.h.step();
    const frame = (p: string) => r.at(p).getComponent("Sprite")!.spriteFrame?.name;
    expect(frame("show/role")).toBe("Marksman_Role_Body_09");
    expect(frame("show/role/hand")).toBe("Marksman_Role_AimArm_09");
    r.gm.characterId = 99;
    r.h.step();
    expect(r.gm.characterId).toBe(1);
    // Reading the store as well as the model proves that the fallback was written back, not just
    // shown.
    expect(JSON.parse(r.h.store.getItem("Devadev_GameData") ?? "{}").characterId).toBe(1);
    expect(frame("show/role")).toBe("Marksman_Role_Body_01");
  });
});

describe("energy countdown", () => {
  // Halves show the rounding: 0.6 s becomes one second and 0.4 s none. A refill point already past
  // stays at zero, and hours appear without padding only when needed: 3725 s is 1 h, 2 min and 5
  // s.
  it.each([
    [65, "01:05"],
    [600, "10:00"],
    [3725, "1:02:05"],
    [0.6, "00:01"],
    [0.4, "00:00"],
    [-3, "00:00"],
  ])("%s s left shows %s, refreshed on every 30th frame only", (left, text) => {
    r = HubRig.boot();
    r.ready();
    const timer = r.at("energyBar").getComponent(EnergyTimer)!;
    r.gm.energy = 10;
    r.gm.energyLostTime = r.h.clock.now();
    // Remainder 1 is the frame right after a refresh, which leaves a full 29 frames before the
    // next one.
    r.h.runUntil(() => timer.frames % 30 === 1);
    const before = timer.energyCD?._word;
    // the next refresh comes 29 frames on; aim the refill point at that frame's clock
    const at = r.h.clock.now() + 29 * FRAME_MS;
    // Pinning the refill point makes exactly `left` seconds remain at the refresh, whatever time
    // the steps before it use up.
    r.gm.getNextEnergyTime = () => at + left * 1000;
    // After 28 steps the remainder is 29, so the old text must still stand; one more step reaches
    // the multiple of 30.
    r.h.step(28);
    expect(timer.energyCD?._word).toBe(before);
    r.h.step(1);
    expect(timer.frames % 30).toBe(0);
    expect(timer.energyCD?._word).toBe(text);
    expect(timer.energyCD?.node.active).toBe(true);
    expect(timer.energyLabel?._word).toBe("10");
  });

  it("hides the countdown while the energy is full", () => {
    r = HubRig.boot();
    r.ready();
    r.h.step(31);
    const timer = r.at("energyBar").getComponent(EnergyTimer)!;
    expect(timer.energyLabel?._word).toBe("15");
    expect(timer.energyCD?.node.active).toBe(false);
    // One below the full 15 is enough to start the countdown.
    r.gm.energy = 14;
    r.gm.energyLostTime = r.h.clock.now();
    r.h.step();
    expect(timer.energyCD?.node.active).toBe(true);
    // the next point comes ten minutes after the one lost; the countdown refreshes every 30th frame
    r.h.step(30);
    expect(timer.energyCD?._word).toBe("10:00");
    // Ninety seconds off 10:00 leaves 08:30.
    r.h.advance(90_000);
    expect(timer.energyCD?._word).toBe("08:30");
  });
});

describe("panels", () => {
  it("two skin-button clicks during a slow load ask for the panel once and make at most one", () => {
    r = HubRig.boot();
    r.ready();
    const asked: string[] = [];
    // Holding the load for 10 frames keeps the first request open while the second tap lands, and
    // the list records how often the panel was asked for.
    r.h.bundle.interceptor = (path) => {
      if (path.startsWith("ui/skinSelects")) asked.push(path);
      return path.startsWith("ui/skinSelects") ? { frames: 10 } : undefined;
    };
    r.h.tap("Canvas/mainUI/bottomBar/button_skin");
    r.h.tap("Canvas/mainUI/bottomBar/button_skin");
    expect(r.main.inUILoading).toBe(true);
    // The bar is still visible during the load, so the second tap really reaches the button and
    // must be stopped by the loading flag.
    expect(r.shown("bottomBar")).toBe(true);
    r.h.runUntil(() => !r.main.inUILoading, 120);
    r.h.step(2);
    expect(asked).toHaveLength(1);
    // one panel when the prefab exists; without it the failed load clears the flag and the hub stays
    expect(r.main.inUILoading).toBe(false);
    const made = r.at("").children.filter((c) => c.name === "skinPanel").length;
    expect(made).toBe(r.h.bundle.has("ui/skinSelects") ? 1 : 0);
    // The hub parts stay visible exactly when no panel was made.
    expect(r.shown("bottomBar") && r.shown("show") && r.shown("buttonClassic")).toBe(made === 0);
  });

  it("two level-select requests during a slow load make one panel", () => {
    r = HubRig.boot();
    r.ready();
    r.h.bundle.interceptor = (path) => (path.startsWith("ui/levelSelects") ? { frames: 10 } : undefined);
    eventBus.emit("LEVEL_SELECT", "classic");
    eventBus.emit("LEVEL_SELECT", "classic");
    r.h.runUntil(() => !r.main.inUILoading, 60);
    r.h.step(2);
    expect(r.at("").children.filter((c) => c.name === "selectPanel")).toHaveLength(1);
    expect(r.shown("selectPanel") && r.shown("btnContent")).toBe(true);
    // Joined with "or", so a single hub part left visible fails the test.
    expect(r.shown("bottomBar") || r.shown("show") || r.shown("buttonClassic")).toBe(false);
  });

  it("lays the overlay one above the level, and BACK_MAIN brings back the mode buttons, not the map", () => {
    r = HubRig.boot();
    r.ready();
    r.openMode("classic");
    r.h.tap(r.item(1));
    r.h.runUntil(() => r.h.find("Canvas/levelUI")?.activeInHierarchy === true, 120);
    const level = r.h.mustFind("Canvas/levelPlay");
    expect(r.h.mustFind("Canvas/levelUI").zIndex).toBe(level.zIndex + 1);
    // The empty path stands for the hub's root node, which is hidden during play.
    expect(r.shown("")).toBe(false);
    r.pop.removeAll(); // the level's guide
    eventBus.emit("BACK_MAIN");
    r.h.step();
    // The level node is gone from the tree, while the overlay is only inactive and waits for the
    // next level.
    expect(r.h.find("Canvas/levelPlay")).toBeNull();
    expect(r.h.mustFind("Canvas/levelUI").active).toBe(false);
    expect(["bottomBar", "buttonClassic", "show", "btnContent"].every((p) => r.shown(p))).toBe(true);
    expect(r.shown("selectPanel")).toBe(false);
    // a second level: the same overlay, re-initialised, over the new level
    const overlay = r.h.mustFind("Canvas/levelUI");
    r.openMode("classic");
    r.h.tap(r.item(1));
    r.h.runUntil(() => overlay.activeInHierarchy, 120);
    expect(r.h.find("Canvas/levelUI")).toBe(overlay);
  });

  it("the back button shows only with the level map, and a tap on it closes the map", () => {
    r = HubRig.boot();
    r.ready();
    r.h.step(2);
    const back = "btnContent/backBtn";
    expect(r.shown(back)).toBe(false);
    r.openMode("classic");
    expect(r.shown(back)).toBe(true);
    r.h.tap(`Canvas/mainUI/${back}`);
    r.h.step(2);
    expect([r.shown("selectPanel"), r.shown(back), r.shown("buttonClassic")]).toEqual([false, false, true]);
    r.h.tap("Canvas/mainUI/bottomBar/button_skin");
    r.h.runUntil(() => r.shown("skinPanel"), 120);
    // The skin panel must not bring up the back button, even though the map showed it earlier.
    expect(r.shown(back)).toBe(false);
  });

  it("the hub figure fires a bullet at every release", () => {
    r = HubRig.boot();
    r.ready();
    // The drag and the tap end in one release each, which accounts for the two bullets.
    r.h.drag({ x: 360, y: 900 }, { x: 600, y: 1000 }, 3);
    r.h.tap({ x: 100, y: 1000 });
    expect(r.at("").children.filter((c) => c.name === "bullet")).toHaveLength(2);
  });
});

describe("button feedback", () => {
  it("every button of the hub carries the press feedback", () => {
    r = HubRig.boot();
    const bare: string[] = [];
    const walk = (n: Node, path: string): void => {
      // Paths are collected instead of asserted one by one, so a failure lists all the bare
      // buttons together. The walk ignores whether a node is active, so hidden buttons count too.
      if (n.getComponent("Button") && !n.getComponent("ButtonScaler")) bare.push(path);
      for (const c of n.children) walk(c, `${path}/${c.name}`);
    };
    walk(r.at(""), "mainUI");
    expect(bare).toEqual([]);
  });

  it("a mode button pressed and released in one frame is back at its own scale when the map closes", () => {
    r = HubRig.boot();
    r.ready();
    const button = r.at("buttonClassic/view/content/button_classic");
    const p = button.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Both touches are sent without a frame between them, so the press animation gets no time to
    // run before the release.
    touchDispatcher.touchStart(0, p.x, p.y);
    touchDispatcher.touchEnd(0, p.x, p.y);
    r.h.runUntil(() => r.shown("selectPanel"), 120);
    // The waits let running animations finish; a scale captured mid-press would otherwise show up
    // in the last check.
    r.wait(0.5);
    r.h.tap("Canvas/mainUI/btnContent/backBtn");
    r.wait(0.5);
    expect(r.shown("buttonClassic") && !r.shown("selectPanel")).toBe(true);
    expect([button.scaleX, button.scaleY]).toEqual([1, 1]);
  });
});

describe("a new player's first level through the hub", () => {
  it("classic map, level 1 won with one shot, next level, back to the hub with 3 stars and 5 cash", () => {
    r = HubRig.boot();
    r.ready();
    r.h.step(2);
    expect([r.main.cashLabel?._word, r.main.totalStar?._word]).toEqual(["0", "0"]);
    r.openMode("classic");
    r.h.tap(r.item(1));
    r.h.runUntil(() => r.count("LEVEL_ADDED") === 1, 120);
    r.wait(0.5);
    expect(r.popNames()).toEqual(["Guideclassic"]);
    r.h.tap({ x: 40, y: 1240 }); // the backdrop closes the guide
    r.wait(0.5);
    const pivot = r.h.mustFind("Canvas/levelPlay/role/handGun").convertToWorldSpaceAR({ x: 0, y: 0 });
    const a = (-114.5 * Math.PI) / 180; // the recorded winning aim of classic level 1
    // Gives the point at distance `d` from the gun's pivot along the aim. At 70 that is about 29
    // left of it and 64 lower in y. Dragging from 30 to 70 stays on one line, so the angle does
    // not change.
    const at = (d: number) => ({ x: pivot.x + Math.cos(a) * d, y: pivot.y + Math.sin(a) * d });
    r.h.drag(at(30), at(70), 8);
    r.h.runUntil(() => r.count("LEVEL_PASSED") === 1, 300);
    // The result panel comes some time after the level is passed, so the test waits before looking
    // for it.
    r.wait(3.5);
    expect(r.h.mustFind("Canvas/levelUI/resultPanel").activeInHierarchy).toBe(true);
    r.h.runUntil(() => r.gm.cash > 0, 300); // paid as the panel's stars come in
    expect([r.lm.getLevelStar("classic_1"), r.gm.cash]).toEqual([3, 5]);
    r.h.tap("Canvas/levelUI/resultPanel/btns/goNextBtn");
    r.h.runUntil(() => r.count("LEVEL_ADDED") === 2, 120);
    expect(r.lm.playingLevel).toBe(2);
    // Clears any guide over the second level, so that the tap reaches the back button.
    r.pop.removeAll();
    r.h.step();
    r.h.tap("Canvas/levelUI/backBtn");
    r.h.step();
    expect(r.shown("") && r.shown("buttonClassic") && !r.shown("selectPanel")).toBe(true);
    // Two levels were started at 1 energy each, so 15 falls to 13. The second was left unfinished,
    // so cash and stars are still those of the first.
    expect([r.main.cashLabel?._word, r.main.totalStar?._word, r.gm.energy]).toEqual(["5", "3", 13]);
  });
});
