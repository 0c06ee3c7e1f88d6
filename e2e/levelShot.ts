// Shooting in a level from a browser test: where to drag from the level gunman, and the drag itself.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { frames, REPO } from "./browser";

/** The replayed solutions of the levels: per level, its shots' angles. */
export const SOLUTIONS = JSON.parse(readFileSync(join(REPO, "tools/levels/solutions.json"), "utf8"));

/** Page coordinates of a point `dist` px from the level gunman's arm pivot at `angle` degrees. */
export function aimPoint(page: Page, angle: number, dist: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([a, d]) => {
      const e = window.__engine;
      const arm = e.find("Canvas/levelPlay/role/handGun")!;
      const p = arm.convertToWorldSpaceAR({ x: 0, y: 0 });
      const rad = (a * Math.PI) / 180;
      const w = { x: p.x + Math.cos(rad) * d, y: p.y + Math.sin(rad) * d };
      const r = e.renderer.canvas.getBoundingClientRect();
      return { x: r.left + (w.x / 720) * r.width, y: r.top + (1 - w.y / 1280) * r.height };
    },
    [angle, dist],
  );
}

/** Drags from the gunman toward `angle` and releases; `aimed` runs while the aim is held. */
export async function fire(page: Page, angle: number, aimed?: () => Promise<unknown>): Promise<void> {
  const from = await aimPoint(page, angle, 30);
  const to = await aimPoint(page, angle, 70);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await frames(page, 2);
  await aimed?.();
  await page.mouse.up();
}
