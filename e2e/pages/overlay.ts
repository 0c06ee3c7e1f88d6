/**
 * Test page (not shipped): a "Game"-like scene with the shell's service nodes, the scene's Canvas
 * without the hub, and the overlay "ui/levelUI" shown over each level as the hub does. Rewarded
 * videos complete at once. `window.__overlay` drives it: start a level, pass it, fail it.
 */
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { res } from "../../engine/assets/assetManager";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { GameLogic } from "../../game/play/GameLogic";
import { buildPlayCanvas } from "../../game/play/test/playCanvas";
import { Facade, type FacadeNode } from "../../game/shell/Facade";
import { FloatTip } from "../../game/shell/FloatTip";
import { GameModel } from "../../game/shell/GameModel";
import { globals } from "../../game/shell/Globals";
import { LevelModel } from "../../game/shell/LevelModel";
import { Pop } from "../../game/shell/Pop";
import { ShareADModel } from "../../game/shell/ShareADModel";
import { SoundManager } from "../../game/shell/SoundManager";
import { bootBrowser, registerGameModules } from "../../web/boot";
import { instantVideos } from "./pageBoot";

/**
 * Rejects when loading fails, unlike the helper of the same name in `pageBoot`, which resolves to
 * null. A missing atlas or prefab therefore stops `main` before the page reports ready.
 */
function load<T>(path: string, type: string): Promise<T> {
  return new Promise((ok, fail) => res().load(path, type as any, (err, a) => (err ? fail(err) : ok(a as T))));
}

async function main() {
  await bootBrowser();
  await registerGameModules();
  physicsManager.enabled = true;
  physicsManager.gravity = { x: 0, y: -300 };
  instantVideos();

  // The service nodes are built by hand, and the globals are pointed at them before the scene
  // runs, so that game code reaching for the facade, audio or pop-ups finds them.
  const scene = new Scene("Game");
  const facade = new Node("facade") as FacadeNode;
  facade.addComponent(Facade);
  globals.facade = facade;
  facade.addComponent(GameModel);
  const lm = facade.addComponent(LevelModel);
  facade.addComponent(ShareADModel);
  scene.addChild(facade);
  const sound = new Node("sound");
  sound.addComponent(SoundManager);
  scene.addChild(sound);
  globals.audio = sound;
  const pop = new Node("pop");
  pop.addComponent(Pop);
  pop.addComponent(FloatTip);
  scene.addChild(pop);
  globals.popUp = pop;

  const canvas = buildPlayCanvas();
  const logic = canvas.getComponent(GameLogic)!;
  scene.addChild(canvas);
  director.runScene(scene);

  // The result is dropped: the call is there to have the atlas loaded before the overlay is
  // instantiated.
  await load("uis", "atlas");
  const ui = instantiate(await load<Prefab>("ui/levelUI", "prefab"));
  ui.name = "levelUI";
  // Stays hidden until a level is added, which also keeps `hasLevel` false.
  ui.active = false;
  canvas.addChild(ui, 3);
  const overlay = ui.getComponent("LevelUI")!;
  // Activates the overlay first, then lifts it one above the level and calls `init` for the new
  // level. If the level node isn't found, 2 is assumed, which gives 3, the same order as in
  // `addChild` above.
  eventBus.on("LEVEL_ADDED", () => {
    ui.active = true;
    ui.zIndex = (canvas.getChildByName("levelPlay")?.zIndex ?? 2) + 1;
    overlay.init();
  });
  // Stands in for the hub's return: the overlay is hidden but kept for the next level, while the
  // level node is destroyed.
  eventBus.on("BACK_MAIN", () => {
    ui.active = false;
    canvas.getChildByName("levelPlay")?.destroy();
  });

  const level = () => canvas.getChildByName("levelPlay");
  const handle = {
    levelsReady: () => !!lm.levelConfig,
    // The mode has to be stored on the facade before the event goes out, since the event carries
    // only the level number.
    start(mode: string, n: number) {
      facade.selectedLevelType = mode;
      eventBus.emit("GO_LEVEL", n);
    },
    // Needs both the level node and the active overlay, so a test that waits on it can click
    // overlay buttons straight away.
    hasLevel: () => !!level() && ui.active,
    // Makes one `removeTop` call, so stacked pop-ups need repeated calls.
    closePops: () => pop.getComponent(Pop)!.removeTop(),
    shots(n: number) {
      for (let i = 0; i < n; i++) lm.shotABullet();
    },
    killAll() {
      // Announces a kill for each child whose name contains "suffer", without physics or a bullet.
      // Outside a level the list is empty and nothing is sent.
      for (const c of level()?.children ?? []) if (c.name.includes("suffer")) eventBus.emit("KILLED", c.name);
    },
    outOfBullets() {
      // Pairs each shot with `useABullet`, which `shots` leaves out; `shots` alone doesn't report
      // a bullet as spent.
      for (let i = 0; i < lm.bulletFilled; i++) {
        lm.shotABullet();
        lm.useABullet();
      }
    },
    logic,
  };
  window.__overlay = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__overlay`. */
export type OverlayPage = Awaited<ReturnType<typeof main>>;

// Logs the failure and leaves `__ready` unset, so the test stops at its ready timeout.
main().catch((e) => console.error(e));
