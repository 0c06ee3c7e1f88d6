/**
 * Test page (not shipped): boots the real scenes "Start" then "Game" and exposes `window.__props`
 * to enter a level and drag-and-release the grenade thrower or the gunman with synthetic touches.
 */
import { eventBus } from "../../engine/core/eventBus";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { Gunner } from "../../game/play/Gunner";
import { Pitcher } from "../../game/play/Pitcher";
import { levelControls, levelNode } from "./levelPage";
import { startGame } from "./pageBoot";

const kills: string[] = [];

function pivot(): { x: number; y: number } | null {
  const l = levelNode();
  const arm =
    l?.getChildByName("rolegnd")?.getComponent(Pitcher)?.handGun ??
    l?.getChildByName("role")?.getComponent(Gunner)?.handGun;
  return arm ? arm.convertToWorldSpaceAR({ x: 0, y: 0 }) : null;
}

async function main() {
  await startGame();
  eventBus.on("KILLED", (name: string) => kills.push(name));
  const handle = {
    ...levelControls,
    /** Finger down near the pivot, dragged to `dist` px along `angle`. */
    aim(angle: number, dist: number) {
      const p = pivot();
      if (!p) return false;
      const r = (angle * Math.PI) / 180;
      touchDispatcher.touchStart(7, p.x + Math.cos(r) * 40, p.y + Math.sin(r) * 40);
      touchDispatcher.touchMove(7, p.x + Math.cos(r) * dist, p.y + Math.sin(r) * dist);
      return true;
    },
    release(angle: number, dist: number) {
      const p = pivot();
      if (!p) return false;
      const r = (angle * Math.PI) / 180;
      touchDispatcher.touchEnd(7, p.x + Math.cos(r) * dist, p.y + Math.sin(r) * dist);
      return true;
    },
    power: () => levelNode()?.getChildByName("rolegnd")?.getComponent(Pitcher)?.powerPoints.length ?? -1,
    count: (word: string) => (levelNode()?.children ?? []).filter((c) => c.name.includes(word)).length,
    kills: () => kills.slice(),
  };
  window.__props = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__props`. */
export type PropsPage = Awaited<ReturnType<typeof main>>;

main().catch((e) => console.error(e));
