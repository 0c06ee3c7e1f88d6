/*
 * Adds a component whose update throws to the running hub and checks that the rest of the game
 * carries on. Frame, draw and update counters are read before and after a stretch of real
 * animation frames, then a tap must still open the level map. Error lines are gathered along the
 * way and counted once the page is closed.
 */
import { afterAll, expect, it } from "vitest";
import { clickNode, closeBrowser, describeBrowser, frames, screenshot, withGame } from "./browser";
import { agreeToHub, HUB, MODES, until } from "./hubFlow";

describeBrowser("a component that throws in its update", () => {
  afterAll(closeBrowser);

  it("costs only itself: the game keeps drawing frames and answering taps, and says so once", async () => {
    const lines: string[] = [];
    await withGame(
      "/e2e/pages/faults.html",
      async (page) => {
        // This listener works beside withGame's own, which skips the expected line; here every
        // error line is kept for counting.
        page.on("console", (m) => {
          if (m.type() === "error") lines.push(m.text());
        });
        await agreeToHub(page, 500);
        await page.evaluate(() => window.__faults.addThrower());
        const before = await page.evaluate(() => ({
          frame: window.__engine.director.frameCount,
          drawn: window.__engine.renderer.app.drawn,
        }));
        // real animation frames, the loop's own
        await frames(page, 40);
        const after = await page.evaluate(() => ({
          frame: window.__engine.director.frameCount,
          drawn: window.__engine.renderer.app.drawn,
          updates: window.__faults.updates(),
        }));
        // Out of 40 animation frames more than 20 must count, which tolerates some slow ones,
        // while a loop stopped by the throw would stay near 0.
        expect(after.frame - before.frame).toBeGreaterThan(20);
        expect(after.updates).toBeGreaterThan(20);
        // the label changes every frame before the throw: each frame is drawn
        expect(after.drawn - before.drawn).toBeGreaterThan(20);
        await screenshot(page, "faults-hub-with-thrower");

        // a tap still opens the classic level map
        await clickNode(page, `${MODES}/button_classic`);
        await until(page, `!!window.__engine.find('${HUB}/selectPanel')?.getComponent('LevelPanel')?.inited`);
        await frames(page, 10);
        await screenshot(page, "faults-level-map");
        const still = await page.evaluate(() => window.__faults.updates());
        // The component is still being updated after the tap, so the single report below isn't due
        // to its having been dropped.
        expect(still).toBeGreaterThan(after.updates);
      },
      // the fault's own line is expected; any other error line still fails the test
      { ignoreErrors: [/net::ERR_/, /^Canvas\/thrower<FaultsPageThrower>\.update threw /] },
    );
    const faults = lines.filter((l) => l.includes("thrower<FaultsPageThrower>.update threw"));
    expect(faults).toHaveLength(1);
    // The line must carry this detail as well as the component's name.
    expect(faults[0]).toContain("2 arguments for 1");
  });
});
