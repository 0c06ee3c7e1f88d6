import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../../../../engine/core/Director";
import { VEVUD } from "../../../../../VEVUD";
import { ZRConst } from "../../../../../ZRConst";
import { ZREvent } from "../../../../utils/ZREvent";
import { AdType } from "../../../define/enum/AdType";
import { bootVivo, type MiniBootOptions, uninstallRuntime } from "../test/miniFixture";
import { VivoMiniNativeExpressInsertAd } from "./entity/VivoMiniNativeExpressInsertAd";

afterEach(() => {
  uninstallRuntime();
  director.reset();
});

const CUSTOM = "createCustomAd";

describe("vivo start-up", () => {
  it("makes the rewarded video and requests the box portal, which shows once loaded", () => {
    const { h, qg } = bootVivo();
    // The order matters: the platform version is read before the first ad is made, because the
    // version decides which kinds may be requested.
    expect(qg.names().slice(0, 4)).toEqual([
      "onError",
      "getSystemInfoSync",
      "createRewardedVideoAd",
      "createBoxPortalAd",
    ]);
    expect(qg.callsOf("createBoxPortalAd")[0]!.options).toEqual({ posId: "", marginTop: 400 });
    h.step(20); // loaded after 100 ms, on screen 100 ms later
    expect(qg.last("createBoxPortalAd")!.state).toBe("showing");
  });

  it("below 1092 the box portal is refused and never made; the video still is", () => {
    const { h, qg, log } = bootVivo({ version: 1091 });
    // Long enough for a delayed or repeated request to show up, so the absence below is not just a
    // matter of timing.
    h.advance(5000);
    expect(log()).toContain("isCanLoad: BoxPortalAd 当前设备版本号过低: 1091 < 1092");
    expect(qg.names()).not.toContain("createBoxPortalAd");
    expect(qg.adsOf("createRewardedVideoAd")).toHaveLength(1);
  });

  it("the first interstitial destroys the box portal for good", () => {
    const { h, qg, adapter } = bootVivo();
    h.step(10);
    adapter.showAd(AdType.InsertAd);
    expect(qg.last("createBoxPortalAd")!.state).toBe("destroyed");
    h.step(20);
    expect(qg.last("createInterstitialAd")!.state).toBe("showing");
    // `adsOf` still counts destroyed objects, so a length of one after a minute means that the
    // portal was never made again.
    h.advance(60000);
    expect(qg.adsOf("createBoxPortalAd")).toHaveLength(1);
  });

  it("native templates and the banner are made with their records' options and shown once loaded", () => {
    const { h, qg, sdk } = bootVivo();
    sdk.showAd(AdType.NativeExpressBannerAd);
    h.step(20);
    expect(qg.callsOf(CUSTOM)[0]!.options).toEqual({ posId: "", style: undefined });
    expect(qg.last(CUSTOM)!.state).toBe("showing");
    h.advance(3000);
    sdk.showAd(AdType.BannerAd);
    // Checked before any step: the banner request itself removes the native banner, without
    // waiting for the new banner to load.
    expect(qg.last(CUSTOM)!.state).toBe("destroyed");
    h.step(20);
    expect(qg.callsOf("createBannerAd")[0]!.options).toEqual({ posId: "", style: undefined, adIntervals: 30 });
    // The portal stays beside the banner; unlike an interstitial, a banner request does not remove
    // it.
    expect(qg.onScreen().map((a) => a.call)).toEqual(["createBoxPortalAd", "createBannerAd"]);
  });
});

describe("vivo native interstitial", () => {
  // Boots and lets start-up run before listening, so `masks` holds only events from the test's own
  // requests. `insert` is a function because no template object exists yet at this point; it looks
  // up the newest one when called.
  function start(script?: MiniBootOptions["script"]) {
    const b = bootVivo({ script });
    b.h.step(10);
    const masks: string[] = [];
    const bus = ZREvent.getInstance();
    bus.on(ZRConst.MaskShow, () => masks.push("show"), "test");
    bus.on(ZRConst.MaskHide, () => masks.push("hide"), "test");
    const closes: boolean[] = [];
    const request = () => b.sdk.showAd(AdType.NativeExpressInsertAd, (done) => closes.push(done));
    return { ...b, masks, closes, request, insert: () => b.qg.last(CUSTOM)! };
  }

  it("the mask goes up on load; the player's close is completed and takes the mask down", () => {
    const { h, qg, masks, closes, request, insert } = start();
    request();
    expect(qg.callsOf(CUSTOM)[0]!.options).toEqual({ posId: "", style: { top: 600 } });
    h.step(20);
    // The exact list also proves that the mask goes up once, and only after the hides that come
    // with the request.
    expect(masks).toEqual(["hide", "hide", "show"]);
    expect(VEVUD.common!.maskNode).not.toBeNull();
    expect(insert().state).toBe("showing");
    insert().playerClose();
    h.step(10);
    expect(closes).toEqual([true]);
    expect(masks.at(-1)).toBe("hide");
    expect(VEVUD.common!.maskNode).toBeNull();
  });

  it("a rejected show is a close that is not completed", () => {
    const { h, closes, request, log } = start((q) => q.scriptShows(CUSTOM, "reject"));
    request();
    h.step(20);
    // The load succeeded and only the show failed, so the caller still gets one close, with false
    // where a player's close gives true. Without it a caller waiting for the close would hang.
    expect(closes).toEqual([false]);
    expect(log().some((l) => l.startsWith("NativeInsert Show Failed{"))).toBe(true);
    expect(VEVUD.common!.maskNode).toBeNull();
  });

  it("a failed load requests the image interstitial, and no big card follows at the end of a level", () => {
    const { h, qg, sdk } = start((q) => q.scriptLoads(CUSTOM, "error"));
    sdk.showEndAd(AdType.NativeExpressBigAd);
    h.step(20);
    const image = qg.last("createInterstitialAd")!;
    expect(image.state).toBe("showing");
    image.playerClose();
    h.advance(5000);
    // The big card would be made with the same runtime call, so the single object is the
    // interstitial that failed to load. Closing the image interstitial does not continue the
    // end-of-level sequence.
    expect(qg.adsOf(CUSTOM)).toHaveLength(1);
  });

  it("at the end of a level: the native interstitial, then the big card once it closed completed", () => {
    const { h, qg, sdk, insert } = start();
    sdk.showEndAd(AdType.NativeExpressBigAd);
    h.step(20);
    insert().playerClose();
    h.step(20);
    // Objects are listed in the order they were made, so the first is the interstitial and the
    // second the big card. The undefined style confirms it, since the interstitial carries a top
    // of 600.
    const [, big] = qg.adsOf(CUSTOM);
    expect(big!.options).toEqual({ posId: "", style: undefined });
    expect(big!.state).toBe("showing");
  });

  it("showing an interstitial that was never loaded only warns", () => {
    const { adapter, log } = start();
    // Built by hand and never loaded, so it has no runtime object; `show` must log this and not
    // throw.
    new VivoMiniNativeExpressInsertAd(AdType.NativeExpressInsertAd, adapter.sdkConfig.nativeInsertConfig).show();
    expect(log().at(-1)).toBe("NativeExpressInsertAd adIns show failed, ins is null");
  });
});

describe("vivo platform operations", () => {
  it("toast and exit: the app ends on a refused consent", () => {
    const { h, qg, sdk } = bootVivo();
    sdk.toast("你好");
    // vivo takes the text as `message` and gets no duration, where OPPO takes `title` and 1500.
    expect(qg.callsOf("showToast")[0]!.options).toEqual({ message: "你好" });
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyRefuse);
    expect(qg.names().at(-1)).toBe("exitApplication");
    h.step(10);
    expect(qg.exited).toBe(true);
    expect(director.ended).toBe(true);
  });

  it.each([
    ["success", [true], "分享成功"],
    ["fail", [false], "分享失败"],
    ["cancel", [], "分享取消"],
  ] as const)("share %s answers %j and logs %s; below 1056 it only logs the Error", (outcome, answers, line) => {
    for (const version of [1056, 1055]) {
      const { h, qg, adapter, log } = bootVivo({ version, script: (q) => (q.script.share = outcome) });
      const got: boolean[] = [];
      adapter.share((ok) => got.push(ok));
      h.advance(500);
      if (version === 1056) {
        expect(got).toEqual(answers);
        expect(log()).toContain(line);
      } else {
        expect(got).toEqual([]);
        expect(log()).toContain("当前设备版本号过低: 1055 < 1056");
        expect(qg.names()).not.toContain("share");
      }
      // The loop boots again within one test, so the clean-up that normally follows a test is
      // repeated here.
      uninstallRuntime();
      director.reset();
    }
  });

  it("login from 1063: a failure logs the error; below, the version Error", () => {
    const { h, qg, adapter, log } = bootVivo({ script: (q) => (q.script.login = "fail") });
    adapter.login();
    // Without listeners the outcome can only come through the returned promise, so the failure is
    // a rejection that the adapter has to handle.
    expect(qg.callsOf("login")[0]!.options).toBeUndefined();
    h.advance(500);
    expect(log()).toContain('登录失败{"errCode":5001,"errMsg":"login failed (simulated)"}');
    expect(qg.unobservedRejections).toBe(0);
    uninstallRuntime();
    director.reset();
    const low = bootVivo({ version: 1062 });
    low.adapter.login();
    expect(low.log()).toContain("当前设备版本号过低: 1062 < 1063");
    expect(low.qg.names()).not.toContain("login");
  });

  it.each([
    [true, "桌面图标启动应用: Yes"],
    [false, "桌面图标启动应用: No"],
  ])("started from the desktop icon %s", (status, line) => {
    const { h, adapter, log } = bootVivo({ script: (q) => (q.script.startedByShortcut = status) });
    const got: boolean[] = [];
    adapter.isStartByShortcut((yes) => got.push(yes));
    h.advance(500);
    // False is an answer too: the callback receives it and is not skipped.
    expect(got).toEqual([status]);
    expect(log()).toContain(line);
  });

  it("a score upload fetches the ranking, unless one fetched less than 60000 ms ago is cached", () => {
    const { h, qg, adapter, log } = bootVivo({ script: (q) => (q.script.rankResult = { list: [{ rank: 1 }] }) });
    adapter.reportScore(120);
    h.advance(500);
    expect(qg.callsOf("reportUserScore")[0]!.options).toMatchObject({ score: 120 });
    expect(qg.callsOf("getUserRankList")[0]!.options).toMatchObject({ dimension: "4" });
    expect(log()).toContain('上传分数成功, {"score":120}');
    expect(log()).toContain('获取游戏总排行榜信息成功, {"list":[{"rank":1}]}');

    // The second upload comes 30500 ms after the first, so the ranking is still under 60000 ms old
    // and is reused. The third comes at 61000 ms, when the ranking is at least 60500 ms old, and
    // fetches again. Serving the cached copy therefore does not renew its age.
    h.advance(30000);
    adapter.reportScore(130);
    h.advance(500);
    expect(log()).toContain('已加载过缓存数据 {"list":[{"rank":1}]}');
    expect(qg.callsOf("getUserRankList")).toHaveLength(1);

    h.advance(30000);
    adapter.reportScore(140);
    h.advance(500);
    expect(qg.callsOf("getUserRankList")).toHaveLength(2);

    qg.script.score = "fail";
    qg.script.rank = "fail";
    adapter.reportScore(1);
    // Asked for directly, so the ranking's error line does not depend on an upload succeeding
    // first.
    adapter.getSumRank();
    h.advance(500);
    expect(log()).toContain('上传分数失败, {"errCode":7001,"errMsg":"upload failed (simulated)"}');
    expect(log()).toContain('获取游戏总排行榜信息失败, {"errCode":7002,"errMsg":"ranking failed (simulated)"}');
  });

  it("below 1061 neither the score nor the ranking reaches the runtime", () => {
    const { qg, adapter, log } = bootVivo({ version: 1060 });
    adapter.reportScore(5);
    adapter.getSumRank();
    // One line for each call: the upload and the ranking check the version separately.
    expect(log().filter((l) => l === "当前设备版本号过低: 1060 < 1061")).toHaveLength(2);
    expect(qg.names()).not.toContain("reportUserScore");
    expect(qg.names()).not.toContain("getUserRankList");
  });

  it("self-rendered kinds are not served", () => {
    const { adapter, log } = bootVivo();
    adapter.showAd(AdType.NativeCustomBigAd);
    adapter.showNativeCustomBanner();
    expect(log().at(-1)).toBe("不支持自渲染广告");
  });
});
