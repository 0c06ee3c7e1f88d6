// What the hub's browser tests share: a new player's way to the hub and the paths of its nodes.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { clickNode, gameTime } from "./browser";

export const HUB = "Canvas/mainUI";
export const MODES = `${HUB}/buttonClassic/view/content`;

/** Waits until `expr` holds in the page. */
export function until(page: Page, expr: string, timeout = 20000): Promise<unknown> {
  return page.waitForFunction(expr, undefined, { timeout, polling: 50 });
}

/** What the hub shows: the digit labels of cash, stars and energy. */
export function hubTotals(page: Page): Promise<{ cash?: string; stars?: string; energy?: string }> {
  return page.evaluate((hub) => {
    const e = window.__engine;
    const word = (p: string) => e.find(`${hub}/${p}`)!.getComponent("TextureLabel")!._word;
    return { cash: word("cashBar/cashLabel"), stars: word("starBar/totalStar"), energy: word("energyBar/energyLabel") };
  }, HUB);
}

/**
 * A new player's start: agrees to the policy `settle` ms of game time after it shows (`shown` runs
 * then) and waits for the hub, which holds the starting totals.
 */
export async function agreeToHub(page: Page, settle: number, shown?: () => Promise<unknown>): Promise<void> {
  await until(page, "!!window.__engine.find('Canvas/PolicyMini/Control/AgreeBtn')");
  await gameTime(page, settle);
  await shown?.();
  await clickNode(page, "Canvas/PolicyMini/Control/AgreeBtn");
  await until(
    page,
    `window.__engine.director.getScene().name === 'Game' && !!window.__engine.find('${HUB}/energyBar/energyLabel')?.children.length`,
  );
  await gameTime(page, 1500);
  expect(await hubTotals(page)).toEqual({ cash: "0", stars: "0", energy: "15" });
}

/** The level item of level n on the open level map, as a path from the scene root. */
export function itemPath(page: Page, n: number): Promise<string> {
  return page.evaluate(
    ([hub, level]) => {
      const e = window.__engine;
      const content = e.find(`${hub}/selectPanel/listView/view/content`)!;
      content.children.forEach((c: any, i: number) => {
        c.name = `chapter${i}`;
      });
      for (const c of content.children)
        for (const it of c.getChildByName("gird")!.children) {
          if (it.getComponent("LevelItem")!.row!.Level === level) {
            it.name = `level${level}`;
            return `${hub}/selectPanel/listView/view/content/${c.name}/gird/${it.name}`;
          }
        }
      return "";
    },
    [HUB, n] as const,
  );
}
