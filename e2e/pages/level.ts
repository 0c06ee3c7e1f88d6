/**
 * Test page (not shipped): boots the real scenes "Start" then "Game" (hub, level loader, rules) and
 * exposes `window.__level` to enter a level and fire the gunman as a release would.
 */
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import { GameLogic } from "../../game/play/GameLogic";
import { Gunner } from "../../game/play/Gunner";
import { LevelLoader } from "../../game/play/LevelLoader";
import { globals, levelModel, pop } from "../../game/shell/Globals";
import { startGame } from "./pageBoot";

const canvas = (): Node | null => director.getScene()?.getChildByName("Canvas") ?? null;
const level = (): Node | null => canvas()?.getChildByName("levelPlay") ?? null;

async function main(): Promise<void> {
  await startGame();
  (window as any).__level = {
    ready: () => director.getScene()?.name === "Game" && !!levelModel()?.levelConfig,
    start(mode: string, n: number) {
      const c = canvas() as Node;
      // the loader and the rules sit on the scene's Canvas; add them when this checkout's scene lacks them
      if (!c.getComponent(LevelLoader)) c.addComponent(LevelLoader);
      if (!c.getComponent(GameLogic)) c.addComponent(GameLogic);
      if (globals.facade) globals.facade.selectedLevelType = mode;
      eventBus.emit("GO_LEVEL", n);
    },
    hasLevel: () => !!level(),
    closePops() {
      for (let i = 0; i < 3; i++) pop()?.removeTop();
    },
    fire(angle: number) {
      const g = level()?.getChildByName("role")?.getComponent(Gunner);
      const arm = g?.handGun;
      if (!g || !arm) return false;
      const p = arm.convertToWorldSpaceAR({ x: 0, y: 0 });
      const r = (angle * Math.PI) / 180;
      g.aimAt({ x: p.x + Math.cos(r) * 200, y: p.y + Math.sin(r) * 200 });
      g.onTouchEnd();
      return true;
    },
    /** Figure parts awake (a figure stands asleep until something hits it). */
    awakeParts: () =>
      (level()?.children ?? [])
        .filter((c) => c.name.includes("suffer") || c.name.includes("vip"))
        .flatMap((c) => c.children)
        .filter((p) => (p.getComponent(RigidBody) as RigidBody | null)?.awake === true).length,
    bullets: () => (level()?.children ?? []).filter((c) => c.name.includes("bullet")).length,
    names: () => (level()?.children ?? []).map((c) => c.name),
  };
  (window as any).__ready = true;
}

main().catch((e) => console.error(e));
