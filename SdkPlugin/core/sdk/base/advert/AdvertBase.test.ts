/*
 * Exercises the advertisement entities without an engine scene or a real platform, using small
 * subclasses whose platform object merely records its calls. The results are read from three
 * places: the recorded calls, the harness's log lines and the events on the SDK bus. The bus is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../../../../engine/testing/Harness";
import { ZRConst } from "../../../../ZRConst";
import { ZREvent } from "../../../utils/ZREvent";
import { ZRLogger } from "../../../utils/ZRLogger";
import { AdType } from "../../define/enum/AdType";
import { NativeExpressAd } from "../entity/NativeExpressAd";
import { VideoAd } from "../entity/VideoAd";
import type { PlatformAdvert } from "./AdvertBase";

/** A platform object that counts what the entity asks of it. */
function platformAdvert() {
  const calls: string[] = [];
  const ins: PlatformAdvert = {
    show: () => calls.push("show"),
    hide: () => calls.push("hide"),
    destroy: () => calls.push("destroy"),
  };
  return { ins, calls };
}

/**
 * The recorder exists from construction, but adIns stays null until load() is called, which gives
 * the tests both states.
 */
class TestVideo extends VideoAd {
  made = platformAdvert();
  load(): void {
    this.adIns = this.made.ins;
  }
}

class TestNative extends NativeExpressAd {
  /**
   * Does nothing, so adIns stays null and show() ends in its warning.
   */
  load(): void {}
}

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  ZRLogger.SetDebug(true);
  ZREvent.resetInstance();
});
afterEach(() => h.dispose());

describe("advertisement entities", () => {
  it("without a platform object show, hide and destroy each log their warning and touch nothing", () => {
    const video = new TestVideo({ id: "v", switch: true });
    video.show();
    video.hide();
    video.destroy();
    // Strips every leading bracket group, so the comparison does not depend on the time stamp.
    expect(h.logs().map((l) => l.replace(/^(\[[^\]]*\])+/, ""))).toEqual([
      "VideoAd adIns show failed, ins is null",
      "VideoAd adIns hide failed, ins is null",
      "VideoAd adIns destroy failed, ins is null",
    ]);
    expect(video.made.calls).toEqual([]);
  });

  it("hide destroys a loaded platform object and keeps the reference until the next load", () => {
    const video = new TestVideo({ id: "v", switch: true });
    video.load();
    video.show();
    video.hide();
    // The entity's hide() goes through its own destroy(), so the platform object's hide is not
    // called.
    expect(video.made.calls).toEqual(["show", "destroy"]);
    expect(video.adIns).toBe(video.made.ins);
    expect(h.logs()).toEqual([]);
  });

  it("a load error is logged as JSON before AdvertLoadedEvent is dispatched", () => {
    const video = new TestVideo({ id: "v", switch: true });
    const seen: { args: unknown[]; linesBefore: string[] }[] = [];
    // Copies the log lines at the moment of dispatch, which is what proves the order of logging
    // and event.
    ZREvent.getInstance().on(ZRConst.AdvertLoadedEvent, (...args: unknown[]) =>
      seen.push({ args, linesBefore: h.logs() }),
    );
    video.emitAdvertLoaded(false, { errCode: 1004, errMsg: "no fill" }, "d");
    expect(seen).toHaveLength(1);
    expect(seen[0]!.args).toEqual([AdType.VideoAd, false, "d"]);
    expect(seen[0]!.linesBefore).toHaveLength(1);
    expect(seen[0]!.linesBefore[0]).toMatch(/\]\{"errCode":1004,"errMsg":"no fill"\}$/);
    video.emitAdvertLoaded(true);
    expect(seen[1]!.args).toEqual([AdType.VideoAd, true, undefined]);
    // The successful result carried no error, so the count stays at the one line from the failure.
    expect(h.logs()).toHaveLength(1);
  });

  it("a native template made as the big card reports its results as kind 7", () => {
    const big = new TestNative(AdType.NativeExpressBigAd, { id: "n", switch: true });
    const events: unknown[][] = [];
    const bus = ZREvent.getInstance();
    bus.on(ZRConst.AdvertLoadedEvent, (...a: unknown[]) => events.push(["loaded", ...a]));
    bus.on(ZRConst.AdvertCloseEvent, (...a: unknown[]) => events.push(["close", ...a]));
    big.emitAdvertLoaded(true);
    big.emitAdvertClose(true);
    // A load result has a third argument for custom data, undefined here; a close carries just the
    // kind and the flag.
    expect(events).toEqual([
      ["loaded", 7, true, undefined],
      ["close", 7, true],
    ]);
    big.show();
    expect(h.logs()[0]).toContain("NativeExpressBigAd adIns show failed, ins is null");
  });
});
