/*
 * Checks the advertising manager from outside: which adapter a platform and channel get, and how
 * requests, results and hides travel between `showAd`, the event bus and the stored callbacks.
 * Most tests boot the SDK on a fixture whose clock, frames and console they control, then compare
 * the callbacks' answers and the logged lines. Timing matters throughout: `step` runs frames,
 * `advance` moves time on, and clearing the console limits a check to the lines that follow.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { bootSdk, messages } from "../../test/sdkFixture";
import { VEVUD } from "../../VEVUD";
import { ZRConst } from "../../ZRConst";
import { ZREvent } from "../utils/ZREvent";
import { AdType } from "./define/enum/AdType";
import { ChannelEnum } from "./define/enum/ChannelEnum";
import { PlatformEnum } from "./define/enum/PlatformEnum";
import { SdkManager } from "./SdkManager";

/**
 * Fails with a clear error when a test forgot to boot the SDK, and spares the callers a null
 * check.
 */
function sdk() {
  const s = VEVUD.sdk;
  if (!s) throw new Error("SDK not started");
  return s;
}

describe("AdType", () => {
  it("numbers the kinds 1 to 8, 10 to 12 and 21", () => {
    // A numeric enum object holds its names as values too, because of the reverse mapping; the
    // filter leaves the numbers in the order of declaration.
    const numbers = Object.values(AdType).filter((v) => typeof v === "number");
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 21]);
    expect(AdType[21]).toBe("BoxPortalAd");
  });
});

describe("adapter choice", () => {
  // The Vivo row under WebH5 shows that the channel does not matter on that platform.
  it.each([
    [PlatformEnum.MiniGame, ChannelEnum.Vivo, "VivoMiniSdk"],
    [PlatformEnum.MiniGame, ChannelEnum.Oppo, "OppoMiniSdk"],
    [PlatformEnum.MiniGame, ChannelEnum.XiaoMi, "XiaoMiMiniSdk"],
    [PlatformEnum.Android, ChannelEnum.Vivo, "VivoAndroidSdk"],
    [PlatformEnum.Android, ChannelEnum.Oppo, "OppoAndroidSdk"],
    [PlatformEnum.WebH5, ChannelEnum.Vivo, "WebSdk"],
    [PlatformEnum.WebH5, ChannelEnum.WebH5, "WebSdk"],
  ])("platform %s channel %s takes %s", (platform, channel, name) => {
    expect(SdkManager.adapterName(platform, channel)).toBe(name);
  });

  // The cast 9 lies outside the enum and reaches the refusal of the platform itself; the other
  // rows fail on the channel.
  it.each([
    [PlatformEnum.MiniGame, ChannelEnum.WebH5, "Mini-渠道不支持 WebH5"],
    [PlatformEnum.Android, ChannelEnum.XiaoMi, "安卓-渠道不支持 XiaoMi"],
    [9 as PlatformEnum, ChannelEnum.WebH5, "平台不支持 9"],
  ])("platform %s channel %s is refused", (platform, channel, text) => {
    expect(() => SdkManager.adapterName(platform, channel)).toThrow(text);
  });
});

describe("desktop adapter through the manager", () => {
  it("logs its platform at start-up", () => {
    const { h } = bootSdk();
    expect(messages(h)).toContain("广告初始化成功, 当前平台: WebH5-WebH5");
    expect(sdk().advertControlIns.constructor.name).toBe("WebSdk");
  });

  it("a rewarded video answers loaded before showAd returns and closed completed on the next turn", () => {
    const { h } = bootSdk();
    const got: string[] = [];
    sdk().showAd(
      AdType.VideoAd,
      (done) => got.push(`close ${done}`),
      (loaded) => got.push(`loaded ${loaded}`),
    );
    // Checked before any frame runs, so the loaded answer must have come inside `showAd`.
    expect(got).toEqual(["loaded true"]);
    h.step();
    expect(got).toEqual(["loaded true", "close true"]);
    // Ten more frames would reveal a second close for the same request.
    h.step(10);
    expect(got).toHaveLength(2);
  });

  // The last argument of `showAd` hears why a request was released: the first gets "replaced" as
  // soon as the second takes its place, so both pending closes reach the second callback.
  it("two rewarded videos in a row: the second request's callback hears both closes, the first is released", () => {
    const { h } = bootSdk();
    const first: (boolean | string)[] = [];
    const second: (boolean | string)[] = [];
    sdk().showAd(
      AdType.VideoAd,
      (d) => first.push(d),
      null,
      (why) => first.push(why),
    );
    sdk().showAd(
      AdType.VideoAd,
      (d) => second.push(d),
      null,
      (why) => second.push(why),
    );
    h.step(5);
    expect(first).toEqual(["replaced"]);
    expect(second).toEqual([true, true]);
  });

  it("hiding the video silences the request waiting for its close and releases it", () => {
    const { h } = bootSdk();
    const got: (boolean | string)[] = [];
    sdk().showAd(
      AdType.VideoAd,
      (d) => got.push(d),
      null,
      (why) => got.push(why),
    );
    // The close is still pending here; the hide releases the request with "hidden", and the frames
    // that follow must add no `true`.
    sdk().hideAd(AdType.VideoAd);
    h.step(3);
    expect(got).toEqual(["hidden"]);
    expect(messages(h)).toContain("[VideoAd]: 无需处理!");
  });

  // Both times are cut to whole seconds before they are subtracted. From 10.9 s to 12.1 s only 1.2
  // s pass, yet 12 − 10 = 2 clears the 1.5 s limit; at 11.95 s the difference is 11 − 10 = 1 and
  // the request is refused.
  it("the gate counts whole seconds from the kind's last load result", () => {
    const { h } = bootSdk();
    const loaded: number[] = [];
    const ask = (at: number) => {
      h.clock.set(at);
      sdk().showAd(AdType.InsertAd, null, () => loaded.push(at));
    };
    ask(10_900); // first request of the kind passes; result stamped at 10 s
    h.console.clear();
    ask(11_950); // 11 s − 10 s < 1.5 s
    expect(messages(h)).toEqual(["[InsertAd] 广告加载频繁 请稍后再试", "[InsertAd] 条件不满足"]);
    ask(12_100); // 12 s − 10 s ≥ 1.5 s
    expect(loaded).toEqual([10_900, 12_100]);
  });

  it("an online answer without a kind's interval makes the gate refuse every request of it", () => {
    const { h } = bootSdk();
    // The kind is switched on but its interval is left out, so the refusal comes from the missing
    // interval and not from the switch.
    sdk().sdkConfig.applyOnline({ data: { main_switch: true, native_big_switch: true } });
    // A clock this far ahead, and the extra minute below, rule out too little elapsed time as the
    // reason for the refusal.
    h.clock.set(1e12);
    const loaded: boolean[] = [];
    sdk().showAd(AdType.NativeExpressBigAd, null, (l) => loaded.push(l));
    h.advance(60_000);
    sdk().showAd(AdType.NativeExpressBigAd, null, (l) => loaded.push(l));
    expect(loaded).toEqual([]);
    expect(messages(h).filter((m) => m === "[NativeExpressBigAd] 广告加载频繁 请稍后再试")).toHaveLength(2);
    // a kind of which the answer names nothing is refused too
    sdk().showAd(AdType.NativeExpressBannerAd);
    expect(messages(h)).toContain("[NativeExpressBannerAd] 广告加载频繁 请稍后再试");
  });

  it("other kinds pass the gate with their info line", () => {
    const { h } = bootSdk();
    h.console.clear();
    sdk().showAd(AdType.VideoAd);
    // Only the first two lines are compared, since the adapter may log more after them.
    expect(messages(h).slice(0, 2)).toEqual(["[VideoAd]: 无需处理!", "[VideoAd] 开始加载..."]);
  });

  it("a native interstitial raises the mask and closes completed after 3 s, then the mask goes", () => {
    const { h, canvas } = bootSdk();
    const closed: boolean[] = [];
    sdk().showAd(AdType.NativeExpressInsertAd, (d) => closed.push(d));
    expect(canvas.getChildByName("Mask")).not.toBeNull();
    // The close is pinned between 2.9 s and 3.1 s after the request.
    h.advance(2900);
    expect(closed).toEqual([]);
    h.advance(200);
    expect(closed).toEqual([true]);
    // One more step lets the frame's destroy stage take the mask off the canvas before the lookup.
    h.step();
    expect(canvas.getChildByName("Mask")).toBeNull();
  });

  // A refused request must not touch the callbacks stored for its kind: the first one still gets
  // its close at 3 s, and the second hears neither a load nor a close within the 6 s.
  it("a second native interstitial 2 s after the first is refused and never answered", () => {
    const { h } = bootSdk();
    const got: string[] = [];
    sdk().showAd(AdType.NativeExpressInsertAd, (d) => got.push(`a ${d}`));
    h.advance(2000);
    sdk().showAd(
      AdType.NativeExpressInsertAd,
      (d) => got.push(`b ${d}`),
      () => got.push("b loaded"),
    );
    h.advance(4000);
    expect(got).toEqual(["a true"]);
    expect(messages(h)).toContain("[NativeExpressInsertAd] 广告加载频繁 请稍后再试");
  });

  it("showEndAd: the mask shows, 3 s later the card is requested and loads, then the mask is removed", () => {
    const { h, canvas } = bootSdk();
    const seenAtMaskHide: boolean[] = [];
    // Notes, at the moment the mask is told to hide, whether the card's load line is already
    // logged. The single `true` expected below proves the order and also that the event came once.
    ZREvent.getInstance().on(ZRConst.MaskHide, () =>
      seenAtMaskHide.push(messages(h).includes("NativeExpressBigAd 广告加载成功")),
    );
    sdk().showEndAd(AdType.NativeExpressBigAd);
    expect(canvas.getChildByName("Mask")).not.toBeNull();
    // The request must wait for the delay; only the mask may appear at once.
    expect(messages(h)).not.toContain("[NativeExpressBigAd] 开始加载...");
    h.advance(3100);
    expect(messages(h)).toContain("[NativeExpressBigAd] 开始加载...");
    expect(seenAtMaskHide).toEqual([true]);
  });

  it("hiding a native interstitial before its close removes the mask and drops the callback", () => {
    const { h, canvas } = bootSdk();
    const closed: boolean[] = [];
    sdk().showAd(AdType.NativeExpressInsertAd, (d) => closed.push(d));
    h.advance(1000);
    sdk().hideAd(AdType.NativeExpressInsertAd);
    h.step();
    expect(canvas.getChildByName("Mask")).toBeNull();
    h.console.clear();
    // Time reaches 3.5 s, past the point where the close was due. The callback stays silent, and
    // the late attempt to hide the mask finds none and logs the warning.
    h.advance(2500);
    expect(closed).toEqual([]);
    expect(messages(h)).toContain("不存在Mask节点");
  });

  it("a kind switched off accepts the request, shows nothing and keeps its callbacks", () => {
    const { h } = bootSdk();
    // Switched off after the boot, directly in the live configuration, so the request itself is
    // accepted and its callbacks are stored.
    sdk().sdkConfig.nativeBigConfig.switch = false;
    const got: string[] = [];
    sdk().showAd(
      AdType.NativeExpressBigAd,
      (d) => got.push(`close ${d}`),
      (l) => got.push(`loaded ${l}`),
    );
    expect(messages(h)).toContain("NativeExpressBig: 广告已关闭");
    expect(got).toEqual([]);
    // a result of that kind arriving for another reason answers the stored callbacks
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertLoadedEvent, AdType.NativeExpressBigAd, false);
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertCloseEvent, AdType.NativeExpressBigAd, true);
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertCloseEvent, AdType.NativeExpressBigAd, false);
    // The values pass through unchanged, and the callbacks survive the first close, as the second
    // one shows.
    expect(got).toEqual(["loaded false", "close true", "close false"]);
  });

  // For these kinds a close does not use up the stored callback. No frame is stepped, so the three
  // events raised by hand are the only closes counted.
  it.each([
    AdType.BannerAd,
    AdType.InsertAd,
    AdType.NativeExpressBannerAd,
    AdType.NativeExpressBigAd,
    AdType.NativeExpressInsertAd,
  ])("every close of kind %i calls the callback of its one request again", (kind) => {
    bootSdk();
    const got: boolean[] = [];
    sdk().showAd(kind, (done) => got.push(done));
    const bus = ZREvent.getInstance();
    bus.dispatchEvent(ZRConst.AdvertCloseEvent, kind, true);
    bus.dispatchEvent(ZRConst.AdvertCloseEvent, kind, false);
    bus.dispatchEvent(ZRConst.AdvertCloseEvent, kind, true);
    expect(got).toEqual([true, false, true]);
  });

  it("an accepted request replaces both callbacks of its kind; hideAd silences them", () => {
    const { h } = bootSdk();
    const got: string[] = [];
    sdk().showAd(AdType.NativeExpressBannerAd, (d) => got.push(`a ${d}`));
    // Waits out the kind's load interval; a second request made too early would be refused and
    // leave the first callbacks in place.
    h.advance(2100);
    sdk().showAd(AdType.NativeExpressBannerAd, (d) => got.push(`b ${d}`));
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertCloseEvent, AdType.NativeExpressBannerAd, true);
    // The same close event is raised before and after the hide, and only the first one is heard.
    sdk().hideAd(AdType.NativeExpressBannerAd);
    ZREvent.getInstance().dispatchEvent(ZRConst.AdvertCloseEvent, AdType.NativeExpressBannerAd, true);
    expect(got).toEqual(["b true"]);
  });

  it("a request without a kind is logged and dropped", () => {
    const { h } = bootSdk();
    sdk().showAd(0 as AdType);
    sdk().hideAd(0 as AdType);
    // One line comes from the show and one from the hide.
    expect(messages(h).filter((m) => m === "广告类型为空: 0")).toHaveLength(2);
  });

  it("a consent dialog opening hides the banner, native banner and native big card", () => {
    const { h } = bootSdk();
    // Drops the start-up lines, so the exact list below, order included, belongs to the dialog's
    // opening.
    h.console.clear();
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyOpen);
    expect(messages(h).filter((m) => m.endsWith("广告隐藏!"))).toEqual([
      "[BannerAd]: 广告隐藏!",
      "[NativeExpressBannerAd]: 广告隐藏!",
      "[NativeExpressBigAd]: 广告隐藏!",
    ]);
  });

  it("refusing consent ends the engine", () => {
    bootSdk();
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyRefuse);
    expect(director.ended).toBe(true);
  });
});

describe("master switch off", () => {
  it("answers a video completed at once, only warns for other kinds, still hides, shows no end ad", () => {
    // The switch is turned off in the configuration asset, before the SDK reads it at boot.
    const { h, canvas } = bootSdk({ asset: (a) => (a.AdSwitch = false) });
    const got: boolean[] = [];
    sdk().showAd(AdType.VideoAd, (d) => got.push(d));
    expect(got).toEqual([true]);
    h.console.clear();
    // This callback would add `false` to the list, so the final checks also prove that it was
    // never called.
    sdk().showAd(AdType.NativeExpressBannerAd, () => got.push(false));
    expect(messages(h)).toEqual(["广告开关已关闭"]);
    // Hiding is not blocked by the master switch, so an ad already on screen can still be removed.
    sdk().hideAd(AdType.NativeExpressBannerAd);
    expect(messages(h)).toContain("[NativeExpressBannerAd]: 广告隐藏!");
    sdk().showEndAd(AdType.NativeExpressBigAd);
    // Runs past the 3 s an end ad waits, so a delayed mask or request would have shown up.
    h.advance(3500);
    expect(canvas.getChildByName("Mask")).toBeNull();
    expect(got).toEqual([true]);
    h.step(3);
    expect(got).toEqual([true]);
  });
});

describe("setNativeConfig", () => {
  it("replaces the style of a native template record only", () => {
    const { h } = bootSdk();
    sdk().setNativeConfig(AdType.NativeExpressBigAd, { top: 10 });
    // A video record is no native template; this call must leave the style set just before
    // untouched.
    sdk().setNativeConfig(AdType.VideoAd, { top: 1 });
    expect(sdk().sdkConfig.nativeBigConfig.style).toEqual({ top: 10 });
    // The log line carries the new style as JSON, and the array check needs the whole line to
    // match.
    expect(messages(h).filter((m) => m.startsWith("广告"))).toContain('广告NativeExpressBigAd Config => {"top":10}');
  });
});
