/*
 * Runs pairs of rewarded-video requests through the manager and checks which caller hears a close
 * and which a release. A scripted adapter replaces the booted one, so load results are fixed in
 * advance while the callback handling of the base class stays real. Results travel over the shared
 * event bus and arrive only as the fixture's clock advances.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../engine/core/Director";
import { bootSdk } from "../../../test/sdkFixture";
import { VEVUD } from "../../../VEVUD";
import { ZRConst } from "../../../ZRConst";
import { ZREvent } from "../../utils/ZREvent";
import { AdType } from "../define/enum/AdType";
import { WebSdk } from "../entity/web/WebSdk";

/** A desktop adapter whose rewarded-video loads follow a script: each request takes the next outcome. */
class ScriptedVideoSdk extends WebSdk {
  script: ("ok" | "fail")[] = [];
  override showVideo(): void {
    // An exhausted script counts as a successful load.
    const outcome = this.script.shift() ?? "ok";
    director.scheduler.setTimeout(
      () => ZREvent.getInstance().dispatchEvent(ZRConst.AdvertLoadedEvent, AdType.VideoAd, outcome === "ok"),
      100,
    );
  }
}

function scripted(script: ("ok" | "fail")[]) {
  const { h } = bootSdk();
  const manager = VEVUD.sdk!;
  const old = manager.advertControlIns;
  const bus = ZREvent.getInstance();
  // The base constructor subscribes every adapter, so without these two calls both adapters would
  // handle each result.
  bus.off(ZRConst.AdvertLoadedEvent, old.onAdLoadedAction as never, old);
  bus.off(ZRConst.AdvertCloseEvent, old.onAdCloseAction as never, old);
  const adapter = new ScriptedVideoSdk(manager.advertControlIns.sdkConfig);
  adapter.script = script;
  manager.advertControlIns = adapter;
  expect(bus.listenerCount(ZRConst.AdvertLoadedEvent)).toBe(1);
  return { h, adapter };
}

describe("rewarded-video closes answer the request that was shown", () => {
  it.each([
    ["A fails, then B loads", ["fail", "ok"], [[], [true]], [["failed"], []]],
    ["A loads, then B fails", ["ok", "fail"], [[true], []], [["replaced"], ["failed"]]],
    ["A and B both fail", ["fail", "fail"], [[], []], [["failed"], ["failed"]]],
  ] as const)("%s: each close reaches its own caller exactly once", (_name, script, closes, releases) => {
    // Copied because the adapter shifts entries off its script.
    const { h } = scripted([...script]);
    const got: boolean[][] = [[], []];
    const released: string[][] = [[], []];
    for (const i of [0, 1]) {
      VEVUD.sdk!.showAd(
        AdType.VideoAd,
        (done) => got[i]!.push(done),
        null,
        (why) => released[i]!.push(why),
      );
      // 500 ms outlasts the 100 ms load delay; otherwise the second request would release a
      // failing first one as "replaced", not "failed".
      h.advance(500);
    }
    h.advance(1000);
    expect(got).toEqual(closes);
    // In the second case A hears "replaced" despite its close, since its callbacks stay stored
    // until B is accepted.
    expect(released).toEqual(releases);
  });
});
