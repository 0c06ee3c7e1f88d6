/*
 * Runs the whole SDK on the Android identity against a scripted Java side and checks both
 * directions of the bridge. Requests go from the facade through the adapter and are read back from
 * the Java side's list of calls; answers are raised there as texts and observed on the SDK bus, in
 * callbacks and in log lines. Time matters throughout: advertisements are refused until the
 * opening gate opens, so most tests begin from a boot that has already passed it and has emptied
 * the recorded calls and the console.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../../engine/core/Director";
import { getPlatform } from "../../../../../engine/sys/Platform";
import type { AdvertScript, AndroidJavaSide, JavaSideScript } from "../../../../../platforms/android/AndroidJavaSide";
import { installAndroidJavaSide } from "../../../../../platforms/android/installAndroidJavaSide";
import { bootSdk, messages } from "../../../../test/sdkFixture";
import { VEVUD } from "../../../../VEVUD";
import { ZRConst } from "../../../../ZRConst";
import { ZREvent } from "../../../utils/ZREvent";
import { AdType } from "../../define/enum/AdType";
import "./installAndroidSdk";
import type { AndroidSdkBase } from "./AndroidSdkBase";
import { ZRAndroid } from "./ZRAndroid";

/**
 * Log lines are told apart by their console style, so these texts must equal the ones the logger
 * uses.
 */
const STYLES = { info: "color:#ee7700;", warn: "color:Violet;", error: "color:#ff0000;" } as const;

/** The SDK's log lines of one level, without their time stamp and tag. */
function logged(h: { console: { lines: { text: string; style?: string }[] } }, level: keyof typeof STYLES): string[] {
  // Just one tag after the time stamp is removed, so a message that itself begins with a bracket,
  // such as "[AdvertLoadedEvent] ...", keeps it.
  return h.console.lines
    .filter((l) => l.style === STYLES[level])
    .map((l) => l.text.replace(/^\[\d\d:\d\d:\d\d:\d{3}\](\[[^\]]*\])?/, ""));
}

/**
 * The asset change runs after the channel is set and can override it; adverts is keyed by the
 * number of the advertisement kind.
 */
interface AndroidBoot {
  channel?: "vivo" | "oppo";
  asset?: (a: Record<string, any>) => void;
  script?: Partial<JavaSideScript>;
  adverts?: Record<number, Partial<AdvertScript>>;
  store?: Record<string, string>;
}

/** The SDK started on the Android identity with a fresh stand-in Java side. */
function bootAndroid(opts: AndroidBoot = {}) {
  let side: AndroidJavaSide | null = null;
  const booted = bootSdk({
    platform: "android",
    store: opts.store,
    asset: (a) => {
      a.android.Channel = opts.channel ?? "vivo";
      opts.asset?.(a);
    },
    // The Java side has to be in place before the SDK starts, since start-up already calls
    // setParams on it.
    beforeStart: () => {
      side = installAndroidJavaSide(opts.script);
      for (const [kind, change] of Object.entries(opts.adverts ?? {})) side.scriptAdvert(Number(kind), change);
    },
  });
  // The assignment happens inside a callback, which the type checker does not follow, hence the
  // cast through unknown.
  const java = side as unknown as AndroidJavaSide;
  // totalTime is in seconds and need not be 0 here. Subtracting this start makes until() absolute:
  // until(480) followed by until(520) advances just the remaining 40 ms.
  const startedAt = director.totalTime;
  const adapter = VEVUD.sdk!.advertControlIns as AndroidSdkBase;
  /** Moves the engine's clock to `ms` after start-up, frame by frame. */
  const until = (ms: number) => booted.h.advance(ms - (director.totalTime - startedAt) * 1000);
  const shown = () => java.argsOf("showAd").map((a) => a[0]);
  return { ...booted, java, adapter, until, shown };
}

/** Start-up with the opening gate already open (no opening advertisement answers). */
function bootOpen(opts: AndroidBoot = {}) {
  // The test's own adverts are spread last, so a test can still script the opening advertisement
  // differently.
  const b = bootAndroid({ ...opts, adverts: { [AdType.SplashAd]: { load: "never" }, ...opts.adverts } });
  // An unanswered opening advertisement holds the gate until 5 s; 5100 ms is just past that.
  b.until(5100);
  // Drops setParams and the opening request, so that later expectations list just the calls of the
  // test itself. The array is emptied in place because the Java side goes on writing to it.
  b.java.calls.length = 0;
  b.h.console.clear();
  return b;
}

describe("start-up on the Android app", () => {
  it.each(["vivo", "oppo"] as const)(
    "%s channel: the adapter, setParams with twelve texts in order, the Info line without the app key",
    (channel) => {
      const { java, asset, h } = bootAndroid({
        channel,
        asset: (a) => {
          // A recognisable text that must arrive as the third argument but may not turn up in any
          // log line.
          a.android[channel].AppKey = "app-key-not-for-logs";
          a.android[channel].BannerAdId = "";
        },
      });
      expect(VEVUD.sdk!.advertControlIns.constructor.name).toBe(
        channel === "vivo" ? "VivoAndroidSdk" : "OppoAndroidSdk",
      );
      expect(VEVUD.android).toBe(ZRAndroid.getInstance());
      const b = asset.android[channel];
      // setParams has to be the very first call. The signature stands for twelve strings and no
      // return value, so the order of the arguments is all that tells the ids apart.
      expect(java.calls[0]).toEqual({
        method: "setParams",
        signature: "(" + "Ljava/lang/String;".repeat(12) + ")V",
        args: [
          b.AppName,
          b.AppId ?? "",
          "app-key-not-for-logs",
          b.MediaId,
          b.SplashAdId,
          "",
          b.InsertImgAdId,
          b.InsertVideoAdId,
          b.VideoAdId,
          b.NativeExpressBannerAdId,
          b.NativeExpressBigAdId,
          b.NativeExpressInsertAdId,
        ],
      });
      const info = messages(h).find((m) => m.startsWith("AndroidConfig: "))!;
      // The exact comparison would also fail on an additional field, such as the key.
      expect(JSON.parse(info.slice("AndroidConfig: ".length))).toEqual({
        appName: b.AppName,
        appId: b.AppId ?? "",
        mediaId: b.MediaId,
      });
      expect(h.logs().join("\n")).not.toContain("app-key-not-for-logs");
    },
  );

  it("the facade's bridge stays null off the Android app", () => {
    bootSdk();
    expect(getPlatform().platform).toBe("desktop-browser");
    expect(VEVUD.sdk).not.toBeNull();
    expect(VEVUD.android).toBeNull();
  });
});

describe("the opening gate", () => {
  it("the opening advertisement is requested at 500 ms, before consent and with the advertising switch off", () => {
    const { java, until, shown, h } = bootAndroid({ asset: (a) => (a.AdSwitch = false) });
    expect(h.store.getItem("AgreePolicy")).toBeNull();
    // 480 and 520 ms enclose the 500 ms mark with some room for whole frames.
    until(480);
    expect(shown()).toEqual([]);
    until(520);
    expect(shown()).toEqual([AdType.SplashAd]);
    // Consent is what triggers initSdk, and none has been given, yet the opening request has gone
    // out.
    expect(java.argsOf("initSdk")).toEqual([]);
  });

  it("a rewarded video asked for 2 s after start-up is dropped and never answered", () => {
    const { until, shown, h } = bootAndroid();
    until(2000);
    h.console.clear();
    const got: string[] = [];
    VEVUD.sdk!.showAd(
      AdType.VideoAd,
      (d) => got.push(`close ${d}`),
      (l) => got.push(`loaded ${l}`),
    );
    expect(messages(h)).toEqual(["等待开屏广告结束..."]);
    // Far beyond the opening of the gate, which shows that the refused request is dropped and not
    // kept for later.
    until(12000);
    expect(got).toEqual([]);
    expect(shown()).toEqual([AdType.SplashAd]);
  });

  // In the first row the request at 500 ms loads 500 ms later and closes 2000 ms after that, so
  // the gate opens at 3000 ms. A failed load does not open it early; the 5 s limit does. Each case
  // probes 50 ms before and after.
  it.each([
    ["the opening advertisement closes at 3 s", { loadAfterMs: 500, closeAfterMs: 2000 }, 2950, 3050],
    ["it is never answered: the gate opens at 5 s", { load: "never" as const }, 4950, 5050],
    ["it fails to load: the gate opens at 5 s", { load: "failed" as const }, 4950, 5050],
  ])("%s", (_name, splash, closedAt, openAt) => {
    const { until, shown, h } = bootAndroid({ adverts: { [AdType.SplashAd]: splash } });
    until(closedAt);
    VEVUD.sdk!.showAd(AdType.NativeExpressBannerAd);
    expect(messages(h).at(-1)).toBe("等待开屏广告结束...");
    until(openAt);
    // The same request again now passes. The earlier one left no load time behind, so the spacing
    // between loads does not hold this one back.
    VEVUD.sdk!.showAd(AdType.NativeExpressBannerAd);
    expect(shown()).toEqual([AdType.SplashAd, AdType.NativeExpressBannerAd]);
  });
});

describe("the Java side's events on the SDK bus", () => {
  // Kind and flag arrive as texts. A flag left out counts as true, while a given flag is true just
  // for the text "true", so "1" relays as false.
  it.each([
    ["AdvertCloseEvent", ["5"], [AdType.VideoAd, true]],
    ["AdvertCloseEvent", ["5", "false"], [AdType.VideoAd, false]],
    ["AdvertLoadedEvent", ["7", "false"], [AdType.NativeExpressBigAd, false]],
    ["AdvertLoadedEvent", ["7", "1"], [AdType.NativeExpressBigAd, false]],
    ["AdvertLoadedEvent", ["7", ""], [AdType.NativeExpressBigAd, false]],
    ["AdvertLoadedEvent", ["7", "true"], [AdType.NativeExpressBigAd, true]],
    ["AdvertLoadedEvent", ["8"], [AdType.NativeExpressInsertAd, true]],
  ])("%s %j relays as %j", (event, texts, relayed) => {
    const { java } = bootOpen();
    const got: unknown[][] = [];
    ZREvent.getInstance().on(event, (...args: unknown[]) => got.push(args));
    java.raise(event, ...texts);
    expect(got).toEqual([relayed]);
  });

  // Number() would turn "5.0" and " 5" into 5, so a plain conversion would accept them; the text
  // has to match a kind exactly. 9 lies in the gap between kinds 8 and 10.
  it.each([["abc"], ["5.0"], [" 5"], [""], ["-5"], ["9"], ["99"]])(
    "a kind text %j that names no kind is logged as an error and dropped",
    (text) => {
      const { java, adapter, h } = bootOpen();
      const callbacks: string[] = [];
      VEVUD.sdk!.showAd(
        AdType.VideoAd,
        (d) => callbacks.push(`close ${d}`),
        (l) => callbacks.push(`loaded ${l}`),
      );
      // A relayed load result would stamp its kind in this map, so unchanged keys show that the
      // adapter handled nothing.
      const stamps = adapter.adLastLoadedTimeMap.Keys();
      const relayed: unknown[] = [];
      const bus = ZREvent.getInstance();
      for (const e of [ZRConst.AdvertLoadedEvent, ZRConst.AdvertCloseEvent]) bus.on(e, () => relayed.push(e));
      java.raise("AdvertLoadedEvent", text, "true");
      java.raise("AdvertCloseEvent", text, "true");
      expect(relayed).toEqual([]);
      // The video request is still pending, and a bad kind text must not answer it.
      expect(callbacks).toEqual([]);
      expect(adapter.adLastLoadedTimeMap.Keys()).toEqual(stamps);
      // Kind 1 comes from the opening request at start-up and kind 5 from the video request above;
      // the bad texts add no entity.
      expect(adapter.adInsMap.Keys()).toEqual(["1", "5"]);
      expect(logged(h, "error")).toEqual([
        "[AdvertLoadedEvent] 广告类型无效: " + JSON.stringify(text),
        "[AdvertCloseEvent] 广告类型无效: " + JSON.stringify(text),
      ]);
    },
  );

  it.each([
    ["success", "User Login Success", "info", "UserLoginSuccess"],
    ["failure", "User Login Failed", "warn", "UserLoginFailure"],
  ] as const)("login answered with %s: its log line, then the bus event", (answer, line, level, event) => {
    const { java, h } = bootOpen({ script: { login: answer } });
    const order: string[] = [];
    // Notes the newest log line when the event arrives; finding the login line there proves that
    // logging comes first.
    ZREvent.getInstance().on(event, () => order.push(messages(h).at(-1)!));
    VEVUD.sdk!.login();
    expect(java.argsOf("login")).toEqual([[]]);
    expect(messages(h)).toContain("Android login");
    h.advance(500);
    expect(order).toEqual([line]);
    expect(logged(h, level)).toContain(line);
  });

  it("the player cancelling the exit is logged and relayed", () => {
    const { java, h } = bootOpen();
    const got: number[] = [];
    ZREvent.getInstance().on(ZRConst.UserCancelExit, () => got.push(1));
    java.raise("UserCancelExit");
    expect(got).toEqual([1]);
    expect(messages(h)).toContain("User Exit");
  });
});

describe("one advertisement per screen slot", () => {
  const { BannerAd, InsertAd, InsertVideoAd, VideoAd, NativeExpressBannerAd, NativeExpressBigAd } = AdType;
  const { NativeExpressInsertAd, SplashAd } = AdType;
  // The order within each list counts. A row that starts with "MaskHide" has its kind in second
  // place and also expects the mask to go down.
  it.each([
    [VideoAd, []],
    [BannerAd, [BannerAd, NativeExpressBannerAd, NativeExpressBigAd]],
    [InsertAd, [InsertAd, NativeExpressBannerAd, NativeExpressBigAd]],
    [InsertVideoAd, [InsertVideoAd, NativeExpressBannerAd, NativeExpressBigAd]],
    [NativeExpressBannerAd, [BannerAd, NativeExpressBannerAd, NativeExpressBigAd]],
    [NativeExpressBigAd, [BannerAd, NativeExpressBannerAd, NativeExpressBigAd]],
    ["MaskHide", NativeExpressInsertAd, [BannerAd, NativeExpressBigAd, NativeExpressBannerAd, NativeExpressInsertAd]],
    [AdType.NativeCustomBigAd, []],
  ] as [AdType | "MaskHide", ...unknown[]][])("a request of %s first hides %j", (...row) => {
    const maskFirst = row[0] === "MaskHide";
    const kind = (maskFirst ? row[1] : row[0]) as AdType;
    const hides = (maskFirst ? row[2] : row[1]) as AdType[];
    const { h } = bootOpen();
    const seen: string[] = [];
    ZREvent.getInstance().on(ZRConst.MaskHide, () => seen.push("MaskHide"));
    VEVUD.sdk!.showAd(kind);
    const lines = messages(h);
    // showAd logs this line before it hides anything, so the hides that belong to the request come
    // after it.
    const start = lines.indexOf("[" + AdType[kind] + "] 开始加载...");
    // hideAd logs its line whether or not the kind has an entity, so the order can be read from
    // the log on a fresh boot with nothing on screen.
    const hidden = lines
      .slice(start)
      .filter((l) => l.endsWith("]: 广告隐藏!"))
      .map((l) => l.slice(1, l.indexOf("]")));
    expect(hidden).toEqual(hides.map((k) => AdType[k]));
    expect(seen.length > 0).toBe(maskFirst);
  });

  it("the opening advertisement hides nothing", () => {
    // The already opened boot would not do here, because it clears the console after the opening
    // request has passed.
    const { h } = bootAndroid();
    h.advance(600);
    expect(messages(h).filter((l) => l.endsWith("广告隐藏!"))).toEqual([]);
    expect(messages(h)).toContain("[" + AdType[SplashAd] + "] 开始加载...");
  });

  it("'hideAd' reaches the Java side only for a banner or native kind whose entity exists", () => {
    const { java, h } = bootOpen();
    // No big card has been requested yet, so the entity map has nothing to destroy and Java is not
    // called.
    VEVUD.sdk!.hideAd(NativeExpressBigAd);
    expect(java.argsOf("hideAd")).toEqual([]);
    VEVUD.sdk!.showAd(NativeExpressBigAd);
    // The load-spacing gate counts from the last load result; without the wait the second request
    // would be refused. The 2100 ms below serve the image interstitial in the same way.
    h.advance(3100);
    VEVUD.sdk!.showAd(NativeExpressBigAd);
    VEVUD.sdk!.showAd(InsertAd);
    h.advance(2100);
    VEVUD.sdk!.showAd(InsertAd);
    // Rewarded video falls to the default branch of hideAd, which reaches no entity, so the list
    // below ends without a "hideAd 5".
    VEVUD.sdk!.hideAd(VideoAd);
    // the big card twice: the second request hides it first; each image interstitial hides the
    // card's slot, but not itself on the Java side
    expect(java.calls.map((c) => `${c.method} ${c.args[0]}`)).toEqual([
      "showAd 7",
      "hideAd 7",
      "showAd 7",
      "hideAd 7",
      "showAd 3",
      "hideAd 7",
      "showAd 3",
    ]);
  });
});

describe("the mask under a native interstitial", () => {
  it("two MaskHide go out before 'showAd'; the second finds no mask and only warns", () => {
    const { java, h, canvas } = bootOpen();
    // Puts a mask up first, so that the first MaskHide has something to remove and just the second
    // one warns.
    ZREvent.getInstance().dispatchEvent(ZRConst.MaskShow);
    expect(canvas.getChildByName("Mask")).not.toBeNull();
    h.console.clear();
    const callsAtHide: number[] = [];
    ZREvent.getInstance().on(ZRConst.MaskHide, () => callsAtHide.push(java.argsOf("showAd").length));
    VEVUD.sdk!.showAd(AdType.NativeExpressInsertAd);
    // SdkBase sends MaskHide once before it walks the list of kinds to hide and once more when
    // hideAd reaches kind 8 itself. Both zeros mean that showAd had not been called by then.
    expect(callsAtHide).toEqual([0, 0]);
    expect(java.argsOf("showAd")).toEqual([[8]]);
    expect(logged(h, "warn").filter((t) => t === "不存在Mask节点")).toHaveLength(1);
  });

  it.each(["loaded", "failed"] as const)("a load answered %s shows the mask", (load) => {
    // The close is switched off so that it cannot take the mask away before the check.
    const { h, canvas } = bootOpen({ adverts: { [AdType.NativeExpressInsertAd]: { load, close: "never" } } });
    const loaded: boolean[] = [];
    VEVUD.sdk!.showAd(AdType.NativeExpressInsertAd, null, (l) => loaded.push(l));
    expect(canvas.getChildByName("Mask")).toBeNull();
    h.advance(250);
    expect(loaded).toEqual([load === "loaded"]);
    expect(canvas.getChildByName("Mask")).not.toBeNull();
  });

  it("a completed close hides the mask at once", () => {
    const { h, canvas, shown } = bootOpen({
      adverts: { [AdType.NativeExpressInsertAd]: { close: "completed", closeAfterMs: 1000 } },
    });
    const closed: boolean[] = [];
    VEVUD.sdk!.showAd(AdType.NativeExpressInsertAd, (d) => closed.push(d));
    h.runUntil(() => closed.length > 0, 120);
    h.step();
    expect(closed).toEqual([true]);
    expect(canvas.getChildByName("Mask")).toBeNull();
    // No kind 3 follows: a completed close does not request the image interstitial that an
    // incomplete one does.
    expect(shown()).toEqual([8]);
  });

  it("an incomplete close requests an image interstitial; the mask ends by itself within 3 s", () => {
    const { h, canvas, shown } = bootOpen({
      adverts: {
        [AdType.NativeExpressInsertAd]: { close: "early", closeAfterMs: 500 },
        [AdType.InsertAd]: { close: "never" },
      },
    });
    const closed: boolean[] = [];
    VEVUD.sdk!.showAd(AdType.NativeExpressInsertAd, (d) => closed.push(d));
    h.runUntil(() => closed.length > 0, 120);
    expect(closed).toEqual([false]);
    expect(shown()).toEqual([8, 3]);
    expect(canvas.getChildByName("Mask")).not.toBeNull();
    // The close came 500 ms after the load that raised the mask, so another 2500 ms make up the 3
    // s. The interstitial requested meanwhile never closes and cannot be what removes it.
    h.advance(2500);
    expect(canvas.getChildByName("Mask")).toBeNull();
  });
});

describe("requests the Java side never hears of", () => {
  it("a self-rendered native request is accepted and never answered", () => {
    const { java, adapter, h } = bootOpen();
    const got: string[] = [];
    // Kinds without an entry in the load-spacing table pass the gate at once, so true means
    // accepted and says nothing about an advertisement appearing.
    const accepted = adapter.showAd(
      AdType.NativeCustomBannerAd,
      (d) => got.push(`close ${d}`),
      (l) => got.push(`loaded ${l}`),
    );
    expect(accepted).toBe(true);
    expect(messages(h)).toContain("[NativeCustomBannerAd] 开始加载...");
    h.advance(10000);
    expect(got).toEqual([]);
    expect(java.calls).toEqual([]);
  });
});

describe("showEndAd on the Android app", () => {
  // The chain tries kind 4, then 8 if that fails to load, then 3 if 8 fails too. The card, kind 7,
  // follows a completed close of 4 or 3; an early close ends the chain.
  it.each([
    ["interstitial video closes completed: the card follows", { 4: { close: "completed" } }, [4, 7]],
    ["interstitial video closes early: nothing follows", { 4: { close: "early" } }, [4]],
    ["video fails, native interstitial loads: the chain ends", { 4: { load: "failed" }, 8: {} }, [4, 8]],
    [
      "both fail, the image interstitial closes completed: the card follows",
      { 4: { load: "failed" }, 8: { load: "failed" }, 3: { close: "completed" } },
      [4, 8, 3, 7],
    ],
    [
      "both fail, the image interstitial closes early: nothing follows",
      { 4: { load: "failed" }, 8: { load: "failed" }, 3: { close: "early" } },
      [4, 8, 3],
    ],
  ] as [string, Record<number, Partial<AdvertScript>>, number[]][])("%s", (_name, adverts, expected) => {
    const { h, shown } = bootOpen({ adverts });
    VEVUD.sdk!.showEndAd(AdType.NativeExpressBigAd);
    // Has to cover the longest case, four requests one after another with their loads and closes.
    h.advance(8000);
    expect(shown()).toEqual(expected);
  });
});

describe("consent, policy, exit, toast and the store jump reach the Java side", () => {
  it.each([
    [
      "PolicyAgree with debug on",
      (a: any): void => {
        a.Debug = true;
      },
      ZRConst.PolicyAgree,
      "initSdk",
      [true],
      "Init Sdk: true",
    ],
    [
      "PolicyAgree with debug off",
      (a: any): void => {
        a.Debug = false;
      },
      ZRConst.PolicyAgree,
      "initSdk",
      [false],
      null,
    ],
    ["PolicyLink", () => {}, ZRConst.PolicyLink, "openPolicy", [], "Open Policy Link"],
    ["PolicyRefuse", () => {}, ZRConst.PolicyRefuse, "exitGame", [], "Android exit"],
  ] as const)("%s", (_name, asset, event, method, args, line) => {
    const { java, h } = bootAndroid({ asset });
    // Removes the setParams call of start-up, so the event must account for exactly one call. No
    // time passes before the dispatch, so the opening request at 500 ms has not gone out either.
    java.calls.length = 0;
    ZREvent.getInstance().dispatchEvent(event);
    expect(java.calls.map((c) => [c.method, ...c.args])).toEqual([[method, ...args]]);
    // With debug off the row holds null and no log line is checked.
    if (line) expect(messages(h)).toContain(line);
    // Refusing the policy must end the engine as well as call exitGame.
    if (method === "exitGame") expect(director.ended).toBe(true);
  });

  it("the adapter's toast, login and initVideo", () => {
    const { java, adapter, h } = bootOpen();
    adapter.showToast("稍后再试");
    adapter.login();
    adapter.initVideo();
    // Two calls for three methods: initVideo reaches Java with nothing and leaves just the warning
    // checked below.
    expect(java.calls.map((c) => [c.method, ...c.args])).toEqual([["toast", "稍后再试"], ["login"]]);
    expect(java.toasts).toEqual(["稍后再试"]);
    expect(logged(h, "warn")).toContain("Android 无需初始化");
  });

  // The same click calls Java on one channel and is silent on the other, so the handling depends
  // on the channel's adapter.
  it.each([
    ["oppo", [["jumpLeisureSubject"]]],
    ["vivo", []],
  ] as const)("the more-games button on the %s channel", (channel, calls) => {
    const { java } = bootOpen({ channel });
    ZREvent.getInstance().dispatchEvent(ZRConst.AndroidMoreClick);
    expect(java.calls.map((c) => [c.method, ...c.args])).toEqual(calls);
  });
});
