/*
 * Checks the Xiaomi adapter against a simulated runtime that records the calls it receives. Each
 * test boots its own adapter, makes requests, steps time forward so that answers can arrive, and
 * then inspects the recorded calls, the log or the events on the bus. The order matters: calls
 * made during construction are already recorded when bootXiaoMi returns, while load results need
 * steps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../../../../engine/core/Director";
import { ZRConst } from "../../../../../ZRConst";
import { ZREvent } from "../../../../utils/ZREvent";
import { AdType } from "../../../define/enum/AdType";
import { bootXiaoMi, uninstallRuntime } from "../test/miniFixture";

// Removes the runtime and resets the director, so that neither carries over into the next test.
afterEach(() => {
  uninstallRuntime();
  director.reset();
});

describe("Xiaomi adapter", () => {
  it("shows the box portal through displayAd at construction and closes it through closeAd on hide", () => {
    const { h, qg, adapter } = bootXiaoMi();
    // Read without stepping, because the constructor has already requested the portal.
    const display = qg.callsOf("displayAd")[0]!.options as Record<string, unknown>;
    expect([display.type, display.upid, typeof display.success, typeof display.fail]).toEqual([
      100,
      "",
      "function",
      "function",
    ]);
    // The portal appears through displayAd itself, so no separate show call may follow.
    expect(qg.names()).not.toContain("adIns.show");
    h.step(20);
    expect(qg.last("displayAd")!.state).toBe("showing");
    expect(adapter.adLastLoadedTimeMap.Contains(AdType.BoxPortalAd)).toBe(true);

    adapter.hideAd(AdType.BoxPortalAd);
    expect(qg.callsOf("closeAd")[0]!.options).toMatchObject({ type: 100 });
    expect(qg.last("displayAd")!.state).toBe("destroyed");
  });

  it("an image interstitial request closes the box portal; nothing is shown on load results", () => {
    const { h, qg, adapter } = bootXiaoMi();
    h.step(20);
    // The slot list of InsertAd contains BoxPortalAd, which is why this request leads to closeAd.
    adapter.showAd(AdType.InsertAd);
    expect(qg.names()).toContain("closeAd");
    expect(qg.callsOf("createInterstitialAd")[0]!.options).toEqual({ adUnitId: "" });
    adapter.showAd(AdType.BannerAd);
    h.step(20);
    // The portal is closed, and the interstitial and banner are loaded but not shown, so the
    // screen is empty.
    expect(qg.onScreen()).toEqual([]);
  });

  it("a self-rendered request passes the gate, loads, hands on its list and reports an impression at once", () => {
    const { h, qg, adapter } = bootXiaoMi();
    const lists: unknown[] = [];
    ZREvent.getInstance().on(
      ZRConst.AdvertLoadedEvent,
      (kind: AdType, _ok: boolean, list: unknown) => kind === AdType.NativeCustomBigAd && lists.push(list),
      "test",
    );
    const loaded: boolean[] = [];
    adapter.showAd(AdType.NativeCustomBigAd, null, (ok) => loaded.push(ok));
    expect(qg.callsOf("createNativeAd")[0]!.options).toEqual({ adUnitId: "" });
    h.step(10);
    expect(loaded).toEqual([true]);
    expect(lists).toEqual([[{ adId: "simulated-native-1", title: "模拟自渲染广告 (simulated)" }]]);
    // Compares positions in the call record: the impression must come after load, since it is sent
    // from the load handler.
    const at = qg.names().indexOf("adIns.reportAdShow");
    expect(at).toBeGreaterThan(qg.names().indexOf("adIns.load"));
    expect(qg.calls[at]!.options).toEqual({ adId: "" });
  });

  it("slot exclusion of the self-rendered interstitial: the mask first, then four kinds in order", () => {
    const { adapter } = bootXiaoMi();
    const order: string[] = [];
    ZREvent.getInstance().on(ZRConst.MaskHide, () => order.push("MaskHide"), "test");
    // The bound original still does the hiding while the wrapper records the order. It is
    // installed after boot, so hides during construction are not counted.
    const hide = adapter.hideAd.bind(adapter);
    adapter.hideAd = (kind: AdType) => {
      order.push(AdType[kind]);
      hide(kind);
    };
    adapter.showAd(AdType.NativeCustomInsertAd);
    // Follows the adapter's slot list for this kind entry by entry; reordering that list changes
    // this result.
    expect(order).toEqual([
      "MaskHide",
      "NativeCustomBannerAd",
      "NativeCustomBigAd",
      "NativeCustomInsertAd",
      "BannerAd",
    ]);
  });

  it("template kinds, toast, share and start-from-icon are not served; exit and login reach the runtime", () => {
    const { h, qg, adapter, log } = bootXiaoMi();
    adapter.showAd(AdType.NativeExpressBannerAd);
    expect(log().at(-1)).toBe("XiaoMi 不支持原生模板广告");
    adapter.isStartByShortcut(() => {});
    expect(log().at(-1)).toBe("XiaoMi 不支持快捷方式启动检测");
    const shared: boolean[] = [];
    adapter.share((ok) => shared.push(ok));
    adapter.showToast("x");
    adapter.login();
    adapter.exit();
    // Gives a late answer time to arrive, so an empty list shows that share does not answer, not
    // that it was read too soon.
    h.advance(500);
    expect(shared).toEqual([]);
    expect(qg.names()).not.toContain("showToast");
    expect(qg.callsOf("exitApplication")[0]!.options).toEqual({});
    expect(qg.names()).toContain("login");
  });
});
