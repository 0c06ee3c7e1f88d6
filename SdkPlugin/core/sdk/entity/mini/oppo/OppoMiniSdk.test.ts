import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../../../../engine/core/Director";
import { VEVUD } from "../../../../../VEVUD";
import { ZRConst } from "../../../../../ZRConst";
import { ZREvent } from "../../../../utils/ZREvent";
import { AdType } from "../../../define/enum/AdType";
import { bootOppo, uninstallRuntime } from "../test/miniFixture";
import { maskSecrets } from "./OppoMiniSdk";

afterEach(() => {
  uninstallRuntime();
  director.reset();
});

/**
 * The three native kinds are all made with this one runtime call, so tests tell their objects
 * apart by order, not by name.
 */
const CUSTOM = "createCustomAd";
const MILESTONES = ["load_res_begin", "load_res_complete", "game_scene"];

describe("OPPO start-up milestones", () => {
  it("the loading screen's three milestones reach the runtime once each, in order, however often it shows", () => {
    const { h, qg, log } = bootOppo();
    VEVUD.common!.showPreloading("Start");
    expect(qg.monitorReports).toEqual(MILESTONES);
    // The names are already in `reportInfo`, so this pass logs the duplicate line and returns
    // before `reportMonitor`.
    VEVUD.common!.showPreloading("Start");
    h.step();
    expect(qg.monitorReports).toEqual(MILESTONES);
    for (const name of MILESTONES) {
      expect(log()).toContain("Oppo上报数据成功: " + name);
      expect(log()).toContain("Oppo 已上报过改数据: " + name);
    }
  });

  it("below 1056 no milestone reaches the runtime and every dispatch logs the version Error", () => {
    const { qg, log } = bootOppo({ version: 1055 });
    VEVUD.common!.showPreloading("Start");
    VEVUD.common!.showPreloading("Start");
    expect(qg.names()).not.toContain("reportMonitor");
    // Three milestones times two passes give six. The version check comes before the name is
    // recorded, so the second pass fails on the version again and not as a duplicate.
    expect(log().filter((l) => l === "当前设备版本号过低: 1055 < 1056")).toHaveLength(6);
    expect(log().filter((l) => l.startsWith("Oppo开始上报数据: "))).toHaveLength(6);
  });
});

describe("OPPO native templates", () => {
  it.each([
    [AdType.NativeExpressBannerAd, "ok"],
    [AdType.NativeExpressBigAd, "error"],
  ] as const)("%s is asked to show right after it is made, whatever its load then gives (%s)", (kind, outcome) => {
    const { h, qg, sdk } = bootOppo({ script: (q) => q.scriptLoads(CUSTOM, outcome) });
    const loaded: boolean[] = [];
    sdk.showAd(kind, null, (ok) => loaded.push(ok));
    const made = qg.names().indexOf(CUSTOM);
    // Nothing may come between the two calls, and no time has passed yet, so the show cannot have
    // waited for a load result.
    expect(qg.names().slice(made, made + 2)).toEqual([CUSTOM, "adIns.show"]);
    expect(qg.callsOf(CUSTOM)[0]!.options).toEqual({ adUnitId: "", style: undefined });
    h.step(20);
    expect(loaded).toEqual([outcome === "ok"]);
    expect(qg.last(CUSTOM)!.state).toBe(outcome === "ok" ? "showing" : "failed");
    // In the error case the show was asked of an object that then failed, so a rejected show
    // promise must not be left without a handler.
    expect(qg.unobservedRejections).toBe(0);
  });

  it("the native interstitial: mask on load, completed close when hidden, nothing after a failed load", () => {
    const { h, qg, adapter, log } = bootOppo();
    const closes: boolean[] = [];
    adapter.showAd(AdType.NativeExpressInsertAd, (d) => closes.push(d));
    h.step(20);
    expect(VEVUD.common!.maskNode).not.toBeNull();
    // The hide event is what `hookMore` listens to; it emits a close with true.
    qg.last(CUSTOM)!.playerClose();
    h.step(10);
    expect(closes).toEqual([true]);
    expect(VEVUD.common!.maskNode).toBeNull();

    // A failed load falls back to the image interstitial, whose minimum version is 9999. Version
    // 1100 is refused there, so no ad appears and `closes` keeps only its first entry.
    qg.scriptLoads(CUSTOM, "error");
    h.advance(3000);
    adapter.showAd(AdType.NativeExpressInsertAd, (d) => closes.push(d));
    h.step(20);
    expect(log()).toContain("isCanLoad: InsertAd 当前设备版本号过低: 1100 < 9999");
    expect(closes).toEqual([true]);
  });

  it("at the end of a level the big card comes at once", () => {
    const { qg, sdk } = bootOppo();
    sdk.showEndAd(AdType.NativeExpressBigAd);
    // No step has run since the request, so the card was made within `showEndAd` itself.
    expect(qg.callsOf(CUSTOM)).toHaveLength(1);
    expect(qg.names()).not.toContain("createInterstitialAd");
  });

  it("the game portal is told to load and shown once loaded; the image interstitial is not served", () => {
    const { h, qg, adapter, log } = bootOppo();
    adapter.showAd(AdType.BoxPortalAd);
    expect(qg.callsOf("createGamePortalAd")[0]!.options).toEqual({ posId: "", marginTop: 400 });
    h.step(20);
    expect(qg.last("createGamePortalAd")!.state).toBe("showing");
    adapter.hideAd(AdType.BoxPortalAd);
    expect(qg.last("createGamePortalAd")!.state).toBe("destroyed");
    // Called directly because `showAd` would stop at the 9999 minimum before reaching this
    // warning.
    adapter.showInsert();
    expect(log().at(-1)).toBe("OppoMini不支持InsertAd!");
  });
});

describe("OPPO platform operations", () => {
  it("toast, exit and the unsupported operations", () => {
    const { h, qg, sdk, adapter, log } = bootOppo();
    sdk.toast("你好");
    expect(qg.callsOf("showToast")[0]!.options).toEqual({ title: "你好", duration: 1500 });
    // Shared by both unsupported operations; it stays empty because neither ever calls back.
    const shared: boolean[] = [];
    adapter.share((ok) => shared.push(ok));
    expect(log().at(-1)).toBe("Oppo不支持分享");
    adapter.isStartByShortcut((ok) => shared.push(ok));
    expect(log().at(-1)).toBe("Oppo 不支持快捷方式启动检测");
    adapter.showAd(AdType.NativeCustomBannerAd);
    adapter.showNativeCustomInsert();
    expect(log().at(-1)).toBe("Oppo 不支持自渲染广告");
    ZREvent.getInstance().dispatchEvent(ZRConst.PolicyRefuse);
    expect(qg.callsOf("exitApplication")[0]!.options).toEqual({});
    h.step(10);
    expect(qg.exited).toBe(true);
    expect(shared).toEqual([]);
  });

  it("login prints its answer as JSON with every token, key and secret masked", () => {
    const { h, qg, adapter } = bootOppo({
      script: (q) =>
        (q.script.loginData = {
          uid: "u1",
          token: "t-123",
          accessToken: "a-456",
          profile: { nickName: "小明", appKey: "k-789", clientSecret: "s-000" },
        }),
    });
    adapter.login();
    h.advance(500);
    // Login prints straight to the console and not through the logger, so the text is read from
    // there.
    const printed = h.console.texts("log").at(-1)!;
    expect(JSON.parse(printed)).toEqual({
      uid: "u1",
      token: "***",
      accessToken: "***",
      profile: { nickName: "小明", appKey: "***", clientSecret: "***" },
    });
    expect(printed).not.toMatch(/t-123|a-456|k-789|s-000/);

    qg.script.login = "fail";
    adapter.login();
    h.advance(500);
    // Failures pass through the same masking, but neither key contains token, key or secret, so
    // the values survive.
    expect(JSON.parse(h.console.texts("log").at(-1)!)).toEqual({ errCode: 5001, errMsg: "login failed (simulated)" });
  });

  it("masks secrets in arrays and leaves other values as they are", () => {
    expect(maskSecrets([{ refresh_token: "x", n: 1 }, "plain", null])).toEqual([
      { refresh_token: "***", n: 1 },
      "plain",
      null,
    ]);
    const loop: Record<string, unknown> = { a: 1 };
    // A self-reference has to be cut off, or the copy would never end and could not be printed as
    // JSON.
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({ a: 1, self: "[circular]" });
  });
});
