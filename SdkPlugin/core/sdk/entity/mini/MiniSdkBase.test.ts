/*
 * Boots the vivo, OPPO and Xiaomi adapters on a scripted quick-game runtime and checks what they
 * refuse, report and hide. A case usually boots one adapter, moves time on with `h.step` or
 * `h.advance`, then compares callback results, runtime calls and exact log lines, so the wording
 * and order of those lines are part of what is tested. The later groups call the close and
 * before-load hooks directly and follow the hides and mask events they cause. The runtime and the
 * director are shared between cases, so both are cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../../../engine/core/Director";
import { setPlatform } from "../../../../../engine/sys/Platform";
import { VEVUD } from "../../../../VEVUD";
import { ZRConst } from "../../../../ZRConst";
import { ZREvent } from "../../../utils/ZREvent";
import { ZRLogger } from "../../../utils/ZRLogger";
import { AdType, adTypeName } from "../../define/enum/AdType";
import { MiniRuntime } from "./MiniRuntime";
import type { Harness } from "../../../../../engine/testing/Harness";
import type { QuickGameStandIn } from "../../../../../platforms/quickgame/QuickGameStandIn";
import { type MiniSdkBase, OFF_RUNTIME_VERSION } from "./MiniSdkBase";
import { bootOppo, bootVivo, bootXiaoMi, uninstallRuntime } from "./test/miniFixture";

afterEach(() => {
  uninstallRuntime();
  director.reset();
});

type Boot = typeof bootVivo | typeof bootOppo;

/**
 * Each row holds the channel label, its boot function, the advertisement kind and the lowest
 * platform version that accepts it. The numbers differ by channel as well as by kind: a banner
 * needs 1031 on vivo but 1051 on OPPO.
 */
const GATES: [string, Boot, AdType, number][] = [
  ["vivo", bootVivo, AdType.BannerAd, 1031],
  ["vivo", bootVivo, AdType.InsertAd, 1031],
  ["vivo", bootVivo, AdType.VideoAd, 1041],
  ["vivo", bootVivo, AdType.NativeExpressBannerAd, 1091],
  ["vivo", bootVivo, AdType.NativeExpressBigAd, 1091],
  ["vivo", bootVivo, AdType.NativeExpressInsertAd, 1091],
  ["vivo", bootVivo, AdType.BoxPortalAd, 1092],
  ["OPPO", bootOppo, AdType.BannerAd, 1051],
  ["OPPO", bootOppo, AdType.InsertAd, 9999],
  ["OPPO", bootOppo, AdType.VideoAd, 1051],
  ["OPPO", bootOppo, AdType.NativeExpressBannerAd, 1094],
  ["OPPO", bootOppo, AdType.NativeExpressBigAd, 1094],
  ["OPPO", bootOppo, AdType.NativeExpressInsertAd, 1094],
  ["OPPO", bootOppo, AdType.BoxPortalAd, 1076],
];

describe("platform-version gate", () => {
  it.each(GATES)("%s %s: refused at %i − 1 with the Error line, taken at %i", (_p, boot, kind, need) => {
    const name = adTypeName(kind);
    // Both sides of the limit are tried, each on a fresh boot. For the vivo banner, 1030 is
    // refused and 1031 is taken, which pins the comparison as a strict less-than.
    for (const version of [need - 1, need]) {
      const { h, adapter, log } = boot({ version });
      h.step(30);
      const before = log().length;
      const closes: boolean[] = [];
      adapter.showAd(kind, (done) => closes.push(done));
      const lines = log().slice(before);
      if (version < need) {
        // The refusal must be the first thing logged after the request: the version line, then the
        // unmet-condition line.
        expect(lines.slice(0, 2)).toEqual([
          `isCanLoad: ${name} 当前设备版本号过低: ${version} < ${need}`,
          `[${name}] 条件不满足`,
        ]);
        // A refused request must not leave its close callback registered, since no advertisement
        // of this request will ever close.
        expect(adapter.adLastCloseCbMap.Contains(kind)).toBe(false);
      } else {
        expect(lines).toContain(`[${name}] 开始加载...`);
        expect(lines.some((l) => l.startsWith("isCanLoad:"))).toBe(false);
      }
      // `afterEach` runs only once the whole case is over, so the first turn's runtime and
      // director state are cleared here before the second boot.
      uninstallRuntime();
      director.reset();
    }
  });

  it.each([
    "BannerAd",
    "InsertAd",
    "VideoAd",
    "NativeExpressBannerAd",
    "NativeExpressBigAd",
    "NativeExpressInsertAd",
    "NativeCustomBannerAd",
    "NativeCustomBigAd",
    "NativeCustomInsertAd",
    "BoxPortalAd",
  ] as const)("Xiaomi %s: taken from version 0, refused below it", (kindName) => {
    const { adapter, log } = bootXiaoMi();
    // The version is set on the adapter by hand, because the Xiaomi boot gives 999999 and would
    // never come near the limit of 0.
    adapter.curPlatformVersion = -1;
    adapter.showAd(AdType[kindName]);
    expect(log()).toContain(`isCanLoad: ${kindName} 当前设备版本号过低: -1 < 0`);
    adapter.curPlatformVersion = 0;
    // The same adapter serves both halves, so only lines logged after this mark count for the
    // accepted request.
    const before = log().length;
    adapter.showAd(AdType[kindName]);
    expect(log().slice(before)).toContain(`[${kindName}] 开始加载...`);
  });

  it.each([
    ["vivo", bootVivo],
    ["OPPO", bootOppo],
  ] as const)("%s: a kind without an entry is refused on every version", (_p, boot) => {
    // 500000 is above every limit in `GATES`, so the refusal can come only from the absent entry.
    // In JavaScript `500000 < undefined` is false, so a bare less-than test would let these kinds
    // through.
    const { adapter, log } = boot({ version: 500000 });
    for (const kind of [AdType.SplashAd, AdType.InsertVideoAd, AdType.NativeCustomBannerAd]) {
      adapter.showAd(kind);
      expect(log()).toContain(`isCanLoad: ${adTypeName(kind)} 当前设备版本号过低: 500000 < undefined`);
    }
  });

  // Version 1040 is one below the 1041 that a vivo video needs. The stamp is first checked to be
  // above zero, so that two unset values cannot pass as equal, and time moves by 5000 on both
  // sides of the request so that a fresh stamp would differ.
  it("a refusal by version leaves the kind's load stamp as it was", () => {
    const { h, adapter } = bootVivo({ version: 1040 });
    h.step(30); // the start-up video has loaded: its stamp is set
    const stamp = adapter.adLastLoadedTimeMap.Get(AdType.VideoAd);
    expect(stamp).toBeGreaterThan(0);
    h.advance(5000);
    adapter.showAd(AdType.VideoAd);
    h.advance(5000);
    expect(adapter.adLastLoadedTimeMap.Get(AdType.VideoAd)).toBe(stamp);
  });

  it("off the vivo and OPPO runtimes the version is 999999, asked of nobody: the Xiaomi table passes", () => {
    const { qg, adapter, log } = bootXiaoMi();
    expect(adapter.curPlatformVersion).toBe(OFF_RUNTIME_VERSION);
    expect(qg.names()).not.toContain("getSystemInfoSync");
    adapter.showAd(AdType.NativeCustomBigAd);
    expect(log()).toContain("[NativeCustomBigAd] 开始加载...");
    adapter.showAd(AdType.SplashAd);
    expect(log()).toContain("isCanLoad: SplashAd 当前设备版本号过低: 999999 < undefined");

    // with no runtime at all, in the desktop browser
    uninstallRuntime();
    setPlatform("desktop-browser");
    // With no runtime installed a `qg` call could only come back as a failure, so the fallback
    // version has to be given without one.
    expect(adapter.getMiniVersion()).toBe(OFF_RUNTIME_VERSION);
  });
});

describe("runtime errors and failing runtime calls", () => {
  it("prints every error the runtime reports as JSON, even with the SDK's log lines off", () => {
    const { h, qg } = bootVivo();
    expect(VEVUD.sdk).not.toBeNull();
    h.step(); // start-up has applied Debug; switch the SDK's lines off
    ZRLogger.SetDebug(false);
    qg.raiseError({ errCode: 1004, errMsg: "boom" });
    h.step(10);
    // Read from the harness's console rather than through `log()`, because the point is that this
    // line still comes out after `SetDebug(false)`.
    expect(h.console.texts("error")).toContain('{"errCode":1004,"errMsg":"boom"}');
  });

  it("a missing or throwing runtime operation is logged as an error and answered as a failed load", () => {
    const { h, qg, adapter, log } = bootVivo();
    h.step(30);
    // The two failures take different paths through `MiniRuntime`: a deleted operation is found
    // not to be a function, while the replaced one throws when called. Both are caught there and
    // end as the same failed answer.
    delete qg.qg.createCustomAd;
    qg.qg.createBannerAd = () => {
      throw new Error("runtime broke");
    };
    const loaded: [string, boolean][] = [];
    adapter.showAd(AdType.NativeExpressBannerAd, null, (ok) => loaded.push(["native", ok]));
    adapter.showAd(AdType.BannerAd, null, (ok) => loaded.push(["banner", ok]));
    // No frame has run since the requests, so both load callbacks must have been answered inside
    // `showAd` itself, in request order.
    expect(loaded).toEqual([
      ["native", false],
      ["banner", false],
    ]);
    expect(log()).toContain('qg.createCustomAd 调用异常: {"name":"Error","message":"qg.createCustomAd 不存在"}');
    expect(log()).toContain('qg.createBannerAd 调用异常: {"name":"Error","message":"runtime broke"}');
    expect(() => h.step(30)).not.toThrow();
  });

  it("a video whose create call throws ends the waiting request with the toast and is retried", () => {
    const { h, qg, adapter } = bootVivo({ script: (q) => q.scriptLoads("createRewardedVideoAd", "error") });
    h.step(30); // the start-up video failed; its retry waits 3000 ms
    const real = qg.qg.createRewardedVideoAd as (o: unknown) => unknown;
    qg.qg.createRewardedVideoAd = () => {
      throw new TypeError("no video here");
    };
    const closes: boolean[] = [];
    const released: string[] = [];
    adapter.showAd(
      AdType.VideoAd,
      (d) => closes.push(d),
      null,
      (why) => released.push(why),
    );
    // The pending retry fires within this span and meets the throwing create call. That ends the
    // waiting request with one toast and the reason "failed".
    h.advance(3000);
    expect(qg.toasts).toEqual(["网络不稳定, 请稍后再试!"]);
    expect(released).toEqual(["failed"]);
    qg.qg.createRewardedVideoAd = real;
    // With the real operation back, 3200 ms outlasts the 3000 ms retry wait. The runtime lists
    // only two videos, the failed start-up one and the loaded one, because the throwing attempt
    // made no object. The close callback stays uncalled throughout.
    h.advance(3200);
    expect(qg.adsOf("createRewardedVideoAd").map((a) => a.state)).toEqual(["failed", "loaded"]);
    expect(closes).toEqual([]);
  });
});

describe("box portal and native interstitial close", () => {
  it("hiding a box portal never requested only logs; a native-interstitial close hides the mask even with none", () => {
    const { h, adapter, log } = bootOppo();
    h.step(10);
    adapter.hideAd(AdType.BoxPortalAd);
    expect(log().slice(-2)).toEqual(["[BoxPortalAd]: 广告隐藏!", "[BoxPortalAd]: 无需处理!"]);
    const hides: number[] = [];
    ZREvent.getInstance().on(ZRConst.MaskHide, () => hides.push(1), "test");
    // The close hook is called directly, with no interstitial shown and no mask present. The hide
    // event must still go out exactly once, and the absent mask is only logged.
    adapter.onAdCloseAction(AdType.NativeExpressInsertAd, true);
    expect(hides).toEqual([1]);
    expect(log()).toContain("不存在Mask节点");
  });
});

describe("desktop-shortcut operations", () => {
  type Booted = { h: Harness; qg: QuickGameStandIn; adapter: MiniSdkBase; log: () => string[] };
  type Row = [string, () => Booted, string, string];
  // The last two columns are the names under which the runtime records the status query and the
  // install call; on Xiaomi both go through the object from `getShortcut()`.
  const ROWS: Row[] = [
    ["vivo", () => bootVivo(), "hasShortcutInstalled", "installShortcut"],
    ["OPPO", () => bootOppo(), "hasShortcutInstalled", "installShortcut"],
    ["Xiaomi", () => bootXiaoMi(), "getShortcut().hasInstalled", "getShortcut().install"],
  ];

  it.each(ROWS)("%s: status, install success and install failure", (_p, boot, has, install) => {
    const { h, qg, adapter, log } = boot();
    const got: [string, boolean][] = [];
    adapter.isHadDeskTopShortCut((had) => got.push(["had", had]));
    adapter.installShortcut((ok) => got.push(["install", ok]));
    h.advance(500);
    expect(got).toEqual([
      ["had", false],
      ["install", true],
    ]);
    expect(log()).toContain("创建桌面图标成功");
    // The first install succeeded, so this one finds the shortcut present and answers false
    // without asking the runtime to install again.
    adapter.installShortcut((ok) => got.push(["again", ok]));
    h.advance(500);
    expect(got[2]).toEqual(["again", false]);
    expect(log()).toContain("已创建桌面图标");
    // Clearing the installed state lets the third request get past the status check and reach the
    // install call, which is now scripted to fail.
    qg.script.shortcutInstalled = false;
    qg.script.installShortcut = "fail";
    adapter.installShortcut((ok) => got.push(["fails", ok]));
    h.advance(500);
    expect(got[3]).toEqual(["fails", false]);
    expect(log()).toContain("创建桌面失败");
    // Four status queries: one asked for directly and one before each of the three installs. Only
    // the first and third installs went on to the runtime, hence two.
    expect(qg.callsOf(has)).toHaveLength(4);
    expect(qg.callsOf(install)).toHaveLength(2);
  });

  it.each([
    ["vivo", bootVivo],
    ["OPPO", bootOppo],
  ] as const)("%s: below 1041 both log the Error and never answer", (_p, boot) => {
    const { h, qg, adapter, log } = boot({ version: 1040 });
    const got: boolean[] = [];
    adapter.isHadDeskTopShortCut((v) => got.push(v));
    adapter.installShortcut((v) => got.push(v));
    h.advance(500);
    // Neither callback runs, not even with false, so a caller must not wait for an answer below
    // 1041. The two equal log lines are one from each operation.
    expect(got).toEqual([]);
    expect(log().filter((l) => l === "当前设备版本号过低: 1040 < 1041")).toHaveLength(2);
    expect(qg.names()).not.toContain("hasShortcutInstalled");
  });
});

describe("the runtime seam", () => {
  it("with no runtime installed, a call is an error line and a failure, never a throw", () => {
    uninstallRuntime();
    // The absent target is raised as an error inside the guarded call and caught there, so the
    // caller gets `ok: false`.
    const r = MiniRuntime.qg("showToast", { message: "x" });
    expect(r.ok).toBe(false);
  });
});

describe("slot exclusion", () => {
  const NATIVE = ["NativeExpressBannerAd", "NativeExpressBigAd", "BannerAd"];
  // the base's hide of the native interstitial takes the mask down once more
  const INSERT_NATIVE = [
    "MaskHide",
    "NativeExpressBigAd",
    "NativeExpressBannerAd",
    "NativeExpressInsertAd",
    "MaskHide",
    "BannerAd",
  ];
  const BOOT: Record<string, () => { adapter: MiniSdkBase; log: () => string[] }> = {
    vivo: bootVivo,
    OPPO: bootOppo,
    Xiaomi: bootXiaoMi,
  };
  // The third column is the exact hide order and includes the requested kind itself where its old
  // instance is taken down. An empty list means the request hides nothing, as for an OPPO
  // `InsertAd`, where the vivo one hides four kinds.
  const ROWS: [string, keyof typeof AdType, string[]][] = [
    ["vivo", "BannerAd", ["BannerAd", "NativeExpressBannerAd", "NativeExpressBigAd"]],
    ["vivo", "InsertAd", ["InsertAd", "NativeExpressBannerAd", "NativeExpressBigAd", "BoxPortalAd"]],
    ["vivo", "NativeExpressBannerAd", NATIVE],
    ["vivo", "NativeExpressBigAd", NATIVE],
    ["vivo", "NativeExpressInsertAd", INSERT_NATIVE],
    ["vivo", "VideoAd", []],
    ["OPPO", "BannerAd", ["BannerAd", "NativeExpressBannerAd", "NativeExpressBigAd"]],
    ["OPPO", "InsertAd", []],
    ["OPPO", "BoxPortalAd", []],
    ["OPPO", "NativeExpressBigAd", NATIVE],
    ["OPPO", "NativeExpressInsertAd", INSERT_NATIVE],
    ["Xiaomi", "BannerAd", ["BannerAd", "NativeCustomBannerAd", "NativeCustomBigAd"]],
    ["Xiaomi", "InsertAd", ["InsertAd", "NativeCustomBannerAd", "NativeCustomBigAd", "BoxPortalAd"]],
    ["Xiaomi", "NativeCustomBigAd", ["NativeCustomBannerAd", "NativeCustomBigAd", "BannerAd"]],
    ["Xiaomi", "NativeExpressBigAd", []],
  ];

  it.each(ROWS)("%s: a %s request first hides %j", (platform, kindName, hidden) => {
    const { adapter, log } = BOOT[platform]!();
    const order: string[] = [];
    // Mask events go into the same list as the hides, so their place in the sequence is checked
    // too.
    ZREvent.getInstance().on(ZRConst.MaskHide, () => order.push("MaskHide"), "test");
    // The original is bound before it is replaced, so the recorder notes each kind and then still
    // performs the real hide, including any mask event that hide sends.
    const hide = adapter.hideAd.bind(adapter);
    adapter.hideAd = (k: AdType) => {
      order.push(AdType[k]);
      hide(k);
    };
    adapter.onAdLoadBeforeAction(AdType[kindName]);
    expect(order).toEqual(hidden);
    if (hidden.length === 0) expect(log().at(-1)).toBe(`[${kindName}]: 无需处理!`);
  });
});
