/*
 * Checks the boot path from the Splash scene to Game: the scenes launched, the events sent, the
 * order in which components load, and the records left in the store. Two tests go through the
 * whole path by way of `runToGame`, one boots with `bootGame` to watch load order, and one drives
 * the harness by hand to stop at the consent dialog. The tests share engine-wide singletons such
 * as `director`, `globals` and `eventBus`, so each one depends on the reset that follows its
 * predecessor.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../SdkPlugin/VEVUDEntry";
import "./Splash";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { view } from "../../engine/render/View";
import type { MemoryStore } from "../../engine/sys/store/MemoryStore";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import { Facade } from "./Facade";
import { GAME_DATA_KEY, GameModel } from "./GameModel";
import { gameModel, globals, levelModel } from "./Globals";
import { LEVEL_DATA_KEY, LevelModel } from "./LevelModel";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { InterstitialADModel } from "./InterstitialADModel";
import { ShareADModel } from "./ShareADModel";
import { SoundManager } from "./SoundManager";
import { Start } from "./Start";
import { addFiles, BARE_GAME_SCENE, bootFromSplash, bootGame } from "./test/testKit";
import { Harness } from "../../engine/testing/Harness";

afterEach(() => {
  // Puts back the prototype methods wrapped by `watch`; left in place, they would go on recording
  // during later boots.
  vi.restoreAllMocks();
  director.reset();
});

/**
 * Passing the store of an earlier run makes the boot a returning player's; without one, the first
 * test expects to be asked for consent.
 */
const runToGame = (store?: MemoryStore) => bootFromSplash({ store });

describe("boot from Splash to Game", () => {
  it("consent, Start with its service nodes and models, GO_GAME, then GAMESENE_ENTERED 0.1 s after Game loaded", () => {
    const { h, launched, entered, asked } = runToGame();
    expect(asked).toBe(true);
    expect(h.store.getItem("AgreePolicy")).not.toBeNull();
    expect(launched.map((l) => l.name)).toEqual(["Splash", "Start", "Game"]);
    const game = launched[2].at;
    // The delay can only end on a frame, so it may overshoot 100 ms by less than one 60 fps frame:
    // anything from 100 up to about 116.7 ms passes.
    expect(entered - game).toBeGreaterThanOrEqual(100);
    expect(entered - game).toBeLessThan(100 + 1000 / 60);
    const names = h.eventNames().filter((n) => n === E.GO_GAME || n === E.GAMESENE_ENTERED);
    expect(names).toEqual([E.GO_GAME, E.GAMESENE_ENTERED]);

    // the five service nodes live on in "Game", with the models on the facade in order
    for (const n of ["facade", "sound", "net", "pop", "textureManager"]) expect(h.find(n)).not.toBeNull();
    expect(globals.facade!.components.map((c) => c.constructor.name)).toEqual([
      "Facade",
      "GameModel",
      "LevelModel",
      "PlayerModel",
      "RewardCPAModel",
      "ShareADModel",
      "BannerModel",
      "InterstitialADModel",
    ]);
    expect(globals.facade!.CurrentScene).toBe("Game");
    expect(globals.net!.checkName).toBe("qq");
    expect([physicsManager.enabled, physicsManager.gravity.y]).toEqual([true, -300]);
    expect(h.logs()).toContain("当前平台： qq");

    // a first level pass writes both records; a rewarded video through the SDK's own facade
    globals.facade!.selectedLevelType = "classic";
    // The type "classic" and level 1 together form the key `classic_1` in the level record, and
    // passing the level moves `classicLevel` on to 2.
    eventBus.emit(E.GO_LEVEL, 1);
    gameModel()!.loseEnergy();
    levelModel()!.shotABullet();
    eventBus.emit(E.LEVEL_PASSED);
    expect(VEVUD.sdk).not.toBeNull();
    gameModel()!.watchACharacter(6);
    // The unlock is read only after a few frames, which give the video time to answer; one video
    // is enough to add character 6 beside 1.
    h.step(5);
    const player = JSON.parse(h.store.getItem(GAME_DATA_KEY)!);
    expect([player.energy, player.unlockCharacters, player.characterVideoCounts]).toEqual([14, [1, 6], { "6": 1 }]);
    expect(JSON.parse(h.store.getItem(LEVEL_DATA_KEY)!)).toEqual({
      classicLevel: 2,
      levelStars: { classic_1: 3 },
      levelVideo: {},
    });
  });

  it("Start's load runs the models' load steps, then doStart; Facade and the service nodes load after", () => {
    const order: string[] = [];
    // Starts as a marker string, so an undefined at the end proves that GameModel's load ran and
    // found no `PopOrder`, not that the spy never fired.
    let popOrderAtModelLoad: unknown = "not seen";
    const watch = (cls: { prototype: object; name: string }, method: string) => {
      const proto = cls.prototype as Record<string, (...a: unknown[]) => unknown>;
      const real = proto[method];
      // A plain function, not an arrow, because the real method has to run on the component
      // instance that the engine calls it on.
      vi.spyOn(proto, method).mockImplementation(function (this: unknown, ...a: unknown[]) {
        order.push(method === "onLoad" ? cls.name : method);
        if (cls === GameModel) popOrderAtModelLoad = globals.facade?.PopOrder;
        return real.apply(this, a);
      });
    };
    // The spies go on the prototypes before `bootGame`, since the components are created and
    // loaded during the boot.
    for (const cls of [Start, GameModel, LevelModel, ShareADModel, InterstitialADModel, Facade, SoundManager])
      watch(cls, "onLoad");
    watch(Start, "doStart");
    bootGame();
    expect(view.clearColor).toBe("#758F89");
    expect(order).toEqual([
      "Start",
      "GameModel",
      "LevelModel",
      "ShareADModel",
      "InterstitialADModel",
      "doStart",
      "Facade",
      "SoundManager",
    ]);
    // Models load before Facade, so a model's `onLoad` can't rely on `PopOrder`; the 9999 is there
    // only once the boot is over.
    expect(popOrderAtModelLoad).toBeUndefined();
    expect(globals.facade!.PopOrder).toBe(9999);
  });

  it("the scene Game is loaded while the consent dialog still waits for an answer", () => {
    const h = Harness.boot();
    addFiles(h, { "scenes/Game.json": BARE_GAME_SCENE });
    h.loadScene("Splash");
    h.step(30);
    expect(h.find("Canvas/PolicyMini")).not.toBeNull();
    expect(director.getScene()?.name).toBe("Splash");
    // The scene is already in the bundle while Splash is still the running scene, so loading
    // doesn't wait for the player's answer.
    expect(h.bundle.get("scenes/Game", "scene")).not.toBeNull();
  });

  it("a second run asks no consent and reads the records back", () => {
    const first = runToGame();
    globals.facade!.selectedLevelType = "classic";
    eventBus.emit(E.GO_LEVEL, 1);
    gameModel()!.loseEnergy();
    // Ends the first run inside the test; its store object is kept and handed to the second boot,
    // which must read the energy of 14 from it.
    director.reset();
    const again = runToGame(first.h.store);
    expect(again.asked).toBe(false);
    expect(gameModel()!.energy).toBe(14);
    expect(globals.facade!.needShowSign).toBe(true);
    expect(JSON.parse(again.h.store.getItem(GAME_DATA_KEY)!).today).toBeDefined();
  });
});
