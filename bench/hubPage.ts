// How the browser benchmarks reach the hub: a fresh 450 × 800 page, a new player agreeing to the policy.
import type { BrowserContext, Page } from "playwright-core";
import { clickNode, frames, gameTime, startSession } from "../e2e/browser";

const until = (page: Page, expr: string) => page.waitForFunction(expr, undefined, { timeout: 60000, polling: 50 });

/** A fresh page of the shared browser; `path` is opened once `before` has run on it. */
export async function openBenchPage(
  path: string,
  before?: (page: Page, ctx: BrowserContext) => Promise<unknown>,
): Promise<Page> {
  const s = await startSession();
  const ctx = await s.browser.newContext({ viewport: { width: 450, height: 800 } });
  const page = await ctx.newPage();
  // functions handed to the page keep their names under tsx, through a helper the page lacks
  await page.addInitScript("window.__name = (f) => f");
  page.on("pageerror", (e) => console.error(e.message));
  await before?.(page, ctx);
  await page.goto(s.baseUrl + path);
  return page;
}

/** Agrees to the policy once it shows and waits until the hub shows its totals. */
export async function agreeToHub(page: Page): Promise<void> {
  await until(page, "!!window.__engine && !!window.__engine.find('Canvas/PolicyMini/Control/AgreeBtn')");
  await frames(page, 10);
  await clickNode(page, "Canvas/PolicyMini/Control/AgreeBtn");
  await until(
    page,
    "window.__engine.director.getScene().name === 'Game' && !!window.__engine.find('Canvas/mainUI/energyBar/energyLabel')?.children.length",
  );
  await gameTime(page, 1500);
}
