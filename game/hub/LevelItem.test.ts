/*
 * Checks the gates between a tap on a level item and `GO_LEVEL`, using a booted hub with a chosen
 * frontier and energy. The cases cover the video, the energy check, replays and the lock against a
 * second start. They read recorded events, the level table and the store, so both outward effects
 * and saved progress are tested.
 */
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import { HubRig } from "./test/HubRig";

let r: HubRig;
afterEach(() => r?.dispose());

/**
 * The first argument becomes the frontier: 10 makes level 10 the highest unlocked one. Energy is
 * set after `ready` and before the map opens.
 */
function boot(classicLevel: number, energy: number): HubRig {
  const rig = HubRig.boot({ store: { Devadev_LevelData: JSON.stringify({ classicLevel }) } });
  rig.ready();
  rig.gm.energy = energy;
  rig.gm.energyLostTime = rig.h.clock.now();
  rig.openMode("classic");
  return rig;
}
const goLevels = () => r.h.events.filter((e) => e.name === "GO_LEVEL").map((e) => e.args[0]);
const row = (n: number) => r.lm.getLevelConfig(n);

describe("level start gates", () => {
  it("a doubled-reward frontier at 0 energy plays the video, doubles Reward once and starts; the second tap plays no video", () => {
    r = boot(10, 0);
    expect(row(10)).toMatchObject({ BonusType: 3, Reward: 5 });
    r.h.tap(r.item(10));
    expect(r.sdk.videos()).toBe(1);
    r.h.step(2);
    expect(row(10)?.Reward).toBe(10);
    // The start succeeds at 0 energy because the path after the video skips the energy check.
    expect(goLevels()).toEqual([10]);
    expect(r.lm.getLevelVideo("classic_10")).toBe(10);
    expect(JSON.parse(r.h.store.getItem("Devadev_LevelData") ?? "{}").levelVideo).toEqual({ classic_10: 10 });
    expect(r.h.logs()).toContain('关卡视频:{"inviteId":0,"videoId":21111,"assistId":0,"interstitalId":31106}');
    r.h.runUntil(() => r.count("LEVEL_ADDED") === 1, 120);

    r.pop.removeAll();
    eventBus.emit("BACK_MAIN");
    r.h.step();
    // The stored video mark now sends the tap past the video branch to the energy gate, which
    // refuses it at 0. The reward therefore stays 10 and is not doubled to 20.
    r.gm.energy = 0;
    r.openMode("classic");
    r.h.tap(r.item(10));
    expect(r.sdk.videos()).toBe(1);
    expect(r.count("ENERGY_NEEDED")).toBe(1);
    expect(goLevels()).toEqual([10]);
    expect(row(10)?.Reward).toBe(10);
  });

  it("a video closed early changes nothing", () => {
    r = boot(10, 5);
    r.sdk.video = "abort";
    r.h.tap(r.item(10));
    r.h.step(3);
    expect(r.sdk.videos()).toBe(1);
    expect(goLevels()).toEqual([]);
    expect(row(10)?.Reward).toBe(5);
    expect(r.lm.getLevelVideo("classic_10")).toBeUndefined();
    expect(r.tips).toEqual([]);
  });

  // The energies sit on both sides of the gate: 0 is below the cost and is refused, while 1 equals
  // it and passes.
  it.each([
    { level: 5, energy: 0, video: 0, go: [], energyNeeded: 1, why: "free entry still asks for costEnergy" },
    { level: 5, energy: 1, video: 0, go: [5], energyNeeded: 0, why: "free entry with energy" },
    { level: 1, energy: 0, video: 0, go: [], energyNeeded: 1, why: "no energy" },
    { level: 1, energy: 15, video: 0, go: [1], energyNeeded: 0, why: "plain start" },
  ])("frontier $level with $energy energy: $why", ({ level, energy, video, go, energyNeeded }) => {
    r = boot(level, energy);
    r.h.tap(r.item(level));
    r.h.step();
    expect(r.sdk.videos()).toBe(video);
    expect(goLevels()).toEqual(go);
    expect(r.count("ENERGY_NEEDED")).toBe(energyNeeded);
    if (energyNeeded) expect(r.popNames()).toContain("EnergyNeedView");
  });

  it("a replay of a passed level goes through the energy gate and its start charges 1 energy", () => {
    r = boot(8, 3);
    r.h.tap(r.item(5));
    expect(goLevels()).toEqual([5]);
    // Building the map item for a passed level clears the bonus on the row itself.
    expect(row(5)?.BonusType).toBe(0);
    expect(r.lm.costEnergy).toBe(1);
    r.h.runUntil(() => !!r.h.find("Canvas/levelUI")?.activeInHierarchy, 120);
    // The charge is checked only once the overlay is up: 3 energy less 1 leaves 2.
    r.h.step(2);
    expect(r.gm.energy).toBe(2);
  });

  it("no second level starts while one is loading or still on the Canvas", () => {
    r = boot(3, 15);
    // Holding the level load for 8 frames makes the second and third taps fall while the first is
    // still loading.
    r.h.bundle.interceptor = (path) => (path.startsWith("levels/level_") ? { frames: 8 } : undefined);
    // the map hides (and drops its items) at the first start: the others are kept from before it
    const items = [1, 2, 3].map((n) => r.item(n));
    const comps = items.map((n) => n.getComponent("LevelItem")!);
    const at = items.map((n) => r.h.centre(n));
    for (const p of at) r.h.tap(p);
    expect(goLevels()).toEqual([1]);
    r.h.runUntil(() => r.count("LEVEL_ADDED") === 1, 120);
    expect(r.lm.playingLevel).toBe(1);
    const other = comps[1];
    // Direct calls get round the hidden map, so only the busy checks inside the two methods can
    // stop them.
    other.goLevel();
    other.jumpToLevlUi();
    expect(goLevels()).toEqual([1]);
  });
});
