/*
 * Plays five classic levels in one sitting through the overlay's own buttons, checking after each
 * what was saved. The levels form a chain: energy, cash, unlocked level and stars carry over from
 * one to the next, so the steps cannot be reordered. Kills are sent as events, and shots are
 * registered separately on the level manager, which lets each level end with a chosen star count.
 */
import { afterEach, expect, it } from "vitest";
import { eventBus } from "../../engine/core/eventBus";
import { OverlayRig } from "./test/OverlayRig";

let r: OverlayRig;
afterEach(() => r?.dispose());

/**
 * No shot is registered here, so the stars depend only on the shotABullet calls made before it.
 */
function killAll(rig: OverlayRig): void {
  for (const c of rig.play.level?.children ?? []) if (c.name.includes("suffer")) eventBus.emit("KILLED", c.name);
}

/**
 * Reads the persisted JSON instead of the live models, so a value that changed in memory but was
 * never saved fails the test.
 */
function stored(rig: OverlayRig) {
  const game = JSON.parse(rig.h.store.getItem("Devadev_GameData") ?? "{}");
  const level = JSON.parse(rig.h.store.getItem("Devadev_LevelData") ?? "{}");
  return {
    energy: game.energy,
    cash: game.cash,
    classicLevel: level.classicLevel,
    stars: level.levelStars,
    video: level.levelVideo,
  };
}

/** Presses next and waits until the following level has been announced and the overlay re-initialised. */
function next(rig: OverlayRig): void {
  // The count is taken before the tap, and the wait asks for exactly one more, so an earlier
  // announcement cannot satisfy it.
  const added = rig.count("LEVEL_ADDED");
  rig.tap("resultPanel/btns/goNextBtn");
  expect(rig.count("GO_NEXT")).toBeGreaterThan(0);
  rig.h.runUntil(() => rig.count("LEVEL_ADDED") === added + 1);
  rig.h.step();
}

it("five classic levels in a row through the result panel's next button", () => {
  r = OverlayRig.boot();
  r.start("classic", 1);
  r.wait(0.3);
  r.pop.removeTop();
  r.wait(0.3);

  // level 1: three stars, cash paid
  killAll(r);
  r.wait(4.2);
  // Energy is charged on entry, not on winning: it stands at 14 here, and each following paid
  // level takes one more.
  expect(stored(r)).toEqual({ energy: 14, cash: 5, classicLevel: 2, stars: { classic_1: 3 }, video: {} });

  next(r);
  expect(r.lm.playingLevel).toBe(2);
  expect(r.shown("skipBtn")).toBe(true);
  expect(r.shown("resultPanel")).toBe(false);
  expect(r.at("bullets").childrenCount).toBe(5);
  expect(r.gm.energy).toBe(13);

  // level 2: two shots, two stars, no cash
  r.lm.shotABullet();
  r.lm.shotABullet();
  expect(r.at("bullets").childrenCount).toBe(3);
  killAll(r);
  r.wait(4.2);
  expect(stored(r)).toMatchObject({ energy: 13, cash: 5, classicLevel: 3, stars: { classic_1: 3, classic_2: 2 } });
  expect(r.shown("resultPanel/btns/upBtn")).toBe(true);

  next(r);
  expect(r.lm.playingLevel).toBe(3);
  expect(r.gm.energy).toBe(12);

  // level 3: out of bullets, then skipped by video from the fail layout
  for (let i = 0; i < 5; i++) {
    // Every bullet is both fired and used up; the failure comes once, after the fifth is spent.
    r.lm.shotABullet();
    r.lm.useABullet();
  }
  expect(r.count("FAILURE")).toBe(1);
  expect(r.shown("resultPanel/failNode")).toBe(true);
  expect(r.lm.classicLevel).toBe(3);
  r.tap("resultPanel/btns/skipBtn");
  r.h.step(2);
  expect(r.count("SKIP")).toBe(1);
  expect(r.shown("resultPanel/passNode")).toBe(true);
  // A skipped level unlocks the next one, 3 to 4, but stores 0 stars and pays no cash.
  expect(stored(r)).toMatchObject({ energy: 12, cash: 5, classicLevel: 4, stars: { classic_3: 0 } });
  r.wait(1);

  next(r);
  expect(r.lm.playingLevel).toBe(4);
  expect(r.gm.energy).toBe(11);
  // row "5:4:5:6": four light icons
  expect(r.at("bullets").children.map((c) => c.name)).toEqual([
    "bullet_dark",
    "bullet_light",
    "bullet_light",
    "bullet_light",
    "bullet_light",
  ]);

  // level 4: one shot, three stars; the next row is a free-entry row
  r.lm.shotABullet();
  killAll(r);
  r.wait(4.2);
  expect(stored(r)).toMatchObject({ cash: 10, classicLevel: 5, stars: { classic_4: 3 } });
  // With no energy left, entering level 5 can succeed only because its row is free; a charge would
  // raise ENERGY_NEEDED.
  r.gm.energy = 0;

  next(r);
  expect(r.lm.playingLevel).toBe(5);
  expect(r.count("ENERGY_NEEDED")).toBe(0);
  expect(r.gm.energy).toBe(0);
  expect(stored(r)).toMatchObject({ energy: 0, classicLevel: 5, video: { classic_5: 5 } });
  expect(r.shown("skipBtn") && r.shown("bullets")).toBe(true);
});
