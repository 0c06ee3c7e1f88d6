/// <reference types="vite/client" />
import { afterEach, describe, expect, it } from "vitest";
import "../../engine/physics";
import "../../engine/ui";
import "../../SdkPlugin/VEVUDEntry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { FRAME_MS, Harness } from "../../engine/testing/Harness";
import { gameModel, levelModel, pop } from "../../game/shell/Globals";
import { MiniRuntime } from "../../SdkPlugin/core/sdk/entity/mini/MiniRuntime";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { installOppo } from "./installOppo";
import { installVivo } from "./installVivo";

// every component of the game registers itself, as in the browser
import.meta.glob(["../../game/**/*.ts", "!../../game/**/*.test.ts", "!../../game/**/test/**"], { eager: true });

afterEach(() => {
  MiniRuntime.install(null);
  director.reset();
});

/** Consent on a fresh profile, then classic level 1 from the level map, its guide closed. */
function toLevelOne(h: Harness): void {
  h.loadScene("Splash");
  h.step(3);
  h.tap("Canvas/PolicyMini/Control/AgreeBtn");
  // The scene's name alone is not enough: the taps below need `mainUI` to be in the tree as well.
  h.runUntil(() => director.getScene()?.name === "Game" && !!h.find("Canvas/mainUI"), 900);
  h.advance(3000);
  h.tap("Canvas/mainUI/buttonClassic/view/content/button_classic");
  h.runUntil(() => h.find("Canvas/mainUI/selectPanel")?.activeInHierarchy === true, 120);
  h.advance(200);
  const content = h.mustFind("Canvas/mainUI/selectPanel/listView/view/content");
  // The item is picked by the level number in its row, not by its place in the list. Chapters
  // without a `gird` child add nothing, and children without a `LevelItem` are passed over.
  const item = content.children
    .flatMap((chapter) => chapter.getChildByName("gird")?.children ?? [])
    .find((it) => it.getComponent("LevelItem")?.row?.Level === 1);
  if (!item) throw new Error("no item for level 1");
  h.tap(item);
  h.runUntil(() => h.eventNames().includes("LEVEL_ADDED"), 120);
  h.advance(500);
  pop()?.removeAll();
  h.advance(500);
}

/**
 * In each row `reach` brings the game to the button and returns its node, `granted` reads a
 * running total, and `one` is how much a single watched video must add to it.
 */
const videoControls: { what: string; reach: (h: Harness) => Node; granted: (h: Harness) => number; one: number }[] = [
  {
    what: "the result panel's five times the cash",
    // Wins without aiming: one shot is fired, then KILLED is emitted by hand for each target, and
    // the wait lets the result panel come up.
    reach: (h) => {
      levelModel()?.shotABullet();
      for (const c of h.mustFind("Canvas/levelPlay").children)
        if (c.name.includes("suffer")) eventBus.emit("KILLED", c.name);
      h.advance(4700);
      return h.mustFind("Canvas/levelUI/resultPanel/btns/doubleBtn");
    },
    granted: () => gameModel()?.cash ?? 0,
    one: 20,
  },
  {
    what: "the skip pop-up's video",
    reach: (h) => {
      h.tap("Canvas/levelUI/skipBtn");
      h.advance(800);
      return h.mustFind("Canvas/levelUI/skipPanel/panel/skipButton");
    },
    granted: (h) => h.eventNames().filter((n) => n === "SKIP").length,
    one: 1,
  },
];

/**
 * `gap` is the number of frames stepped between the two taps. With a frame of 1000/60 ms, 120 ms
 * would round to 7 frames, giving a gap of 6.
 */
const doubleTaps: { how: string; gap: number }[] = [
  { how: "in one frame", gap: 0 },
  { how: "120 ms apart", gap: Math.round(120 / FRAME_MS) - 1 },
];

describe.each([
  ["vivo-game", installVivo, "VivoMiniSdk"],
  ["oppo-game", installOppo, "OppoMiniSdk"],
] as const)("the game on %s, headless", (platform, install, adapter) => {
  it("a fresh profile is asked for consent with PolicyMini; the hub then shows its native banner", () => {
    const qg = install();
    const h = Harness.boot({ platform });
    h.loadScene("Splash");
    h.step(3);
    expect(h.find("Canvas/PolicyMini")).not.toBeNull();
    expect(VEVUD.sdk!.advertControlIns.constructor.name).toBe(adapter);
    h.tap("Canvas/PolicyMini/Control/AgreeBtn");
    h.runUntil(() => director.getScene()?.name === "Game" && !!h.find("Canvas/mainUI"), 900);
    h.advance(1000);
    // Only objects in state "showing" count, so one that was created but is not displayed does not
    // satisfy the check.
    const banner = qg.adsOf("createCustomAd").filter((a) => a.state === "showing");
    expect(banner).toHaveLength(1);
    expect(qg.unobservedRejections).toBe(0);
    expect(h.console.texts("error")).toEqual([]);
  });
  it("the fail panel: skip, then free replay 100 ms later, one video watched: the level is replayed, not skipped", () => {
    const qg = install();
    const h = Harness.boot({ platform });
    toLevelOne(h);
    eventBus.emit("FAILURE_BUY_KILL");
    h.advance(3100);
    const btn = (name: string) => `Canvas/levelUI/resultPanel/btns/${name}`;
    const count = (event: string) => h.eventNames().filter((n) => n === event).length;
    // The event log already holds the LEVEL_ADDED from `toLevelOne`, so counts are taken here and
    // only the differences are compared at the end.
    const [levels, skips] = [count("LEVEL_ADDED"), count("SKIP")];
    h.tap(btn("skipBtn"));
    h.advance(100);
    h.tap(btn("restartBtn"));
    h.advance(500);
    const playing = qg.onScreen().filter((a) => a.call === "createRewardedVideoAd");
    expect(playing).toHaveLength(1);
    playing[0].finish("ended");
    h.advance(1500);
    expect([count("SKIP") - skips, count("LEVEL_ADDED") - levels]).toEqual([0, 1]);
    expect(gameModel()?.energy).toBe(14);
  });

  it("below the video's platform version a refused reward button can be pressed again", () => {
    const qg = install({ platformVersionCode: platform === "vivo-game" ? 1040 : 1050 });
    const h = Harness.boot({ platform });
    toLevelOne(h);
    eventBus.emit("FAILURE_BUY_KILL");
    h.advance(3100);
    const adapter = VEVUD.sdk!.advertControlIns;
    // Bound before the method is replaced, so the wrapper below reaches the original with its own
    // receiver instead of calling itself.
    const ask = adapter.showAd.bind(adapter);
    const refused: boolean[] = [];
    // Records a refusal for video requests only and hands the answer back unchanged, so the game
    // reacts as it would without the wrapper.
    adapter.showAd = (...args) => {
      const accepted = ask(...args);
      if (args[0] === AdType.VideoAd) refused.push(!accepted);
      return accepted;
    };
    for (let i = 0; i < 3; i++) {
      h.tap("Canvas/levelUI/resultPanel/btns/skipBtn");
      h.advance(200);
    }
    // One entry per tap: a button left locked by the first refusal would yield only [true].
    expect(refused).toEqual([true, true, true]);
    expect(qg.callsOf("adIns.show")).toEqual([]);
  });

  // Crosses two controls with two tap timings, four cases on each platform.
  it.each(videoControls.flatMap((c) => doubleTaps.map((t) => ({ ...c, ...t }))))(
    "$what: a double tap $how asks the runtime for one video, shows no toast and grants once",
    ({ reach, granted, one, gap }) => {
      const qg = install();
      const h = Harness.boot({ platform });
      toLevelOne(h);
      const control = reach(h);
      // The point is fixed before the first tap, so the second lands on the same spot whatever
      // that tap has changed on screen.
      const at = control.convertToWorldSpaceAR({ x: 0, y: 0 });
      const videoShows = () =>
        qg.callsOf("adIns.show").filter((c) => (c.options as { call: string }).call === "createRewardedVideoAd").length;
      // Read after `reach`, so cash or events from getting there are not mistaken for the video's
      // reward.
      const [shows, before] = [videoShows(), granted(h)];
      for (let i = 0; i < 2; i++) {
        touchDispatcher.touchStart(0, at.x, at.y);
        touchDispatcher.touchEnd(0, at.x, at.y);
        if (i === 0) h.step(gap);
      }
      h.advance(500);
      const playing = qg.onScreen().filter((a) => a.call === "createRewardedVideoAd");
      expect([videoShows() - shows, playing.length, qg.toasts]).toEqual([1, 1, []]);
      playing[0].finish("ended");
      h.advance(1000);
      // Checked again after the ending, since a second tap that was merely queued would show up
      // only now, as another video or a double grant.
      expect([granted(h) - before, videoShows() - shows, qg.toasts]).toEqual([one, 1, []]);
    },
  );
});
