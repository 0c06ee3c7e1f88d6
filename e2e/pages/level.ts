/**
 * Test page (not shipped): boots the real scenes "Start" then "Game" (hub, level loader, rules) and
 * exposes `window.__level` to enter a level and fire the gunman as a release would.
 */
import { RigidBody } from "../../engine/physics/RigidBody";
import { Gunner } from "../../game/play/Gunner";
import { levelControls, levelNode } from "./levelPage";
import { startGame } from "./pageBoot";

async function main() {
  await startGame();
  const handle = {
    ...levelControls,
    fire(angle: number) {
      const g = levelNode()?.getChildByName("role")?.getComponent(Gunner);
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
      (levelNode()?.children ?? [])
        .filter((c) => c.name.includes("suffer") || c.name.includes("vip"))
        .flatMap((c) => c.children)
        .filter((p) => p.getComponent(RigidBody)?.awake === true).length,
    bullets: () => (levelNode()?.children ?? []).filter((c) => c.name.includes("bullet")).length,
    names: () => (levelNode()?.children ?? []).map((c) => c.name),
  };
  window.__level = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__level`. */
export type LevelPage = Awaited<ReturnType<typeof main>>;

main().catch((e) => console.error(e));
