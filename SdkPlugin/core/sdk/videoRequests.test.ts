/*
 * Checks what callers of showAd hear back: a video request replaced by a newer one is released as
 * replaced, and a request turned down is released as refused, with no load or close reported. The
 * first suite drives five platforms through one VideoRig, whose ask, gap and watch hide how each
 * plays a video; the second boots one refusing condition per case. Both record callbacks as
 * strings, so a missing or extra call shows in the list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import type { Harness } from "../../../engine/testing/Harness";
import type { AndroidJavaSide } from "../../../platforms/android/AndroidJavaSide";
import { installAndroidJavaSide } from "../../../platforms/android/installAndroidJavaSide";
import type { QuickGameStandIn } from "../../../platforms/quickgame/QuickGameStandIn";
import { bootSdk } from "../../test/sdkFixture";
import { VEVUD } from "../../VEVUD";
import type { CloseCallback, LoadedCallback, ReleasedCallback } from "./base/SdkBase";
import { AdType } from "./define/enum/AdType";
import "./entity/android/installAndroidSdk";
import { bootOppo, bootVivo, bootXiaoMi, uninstallRuntime } from "./entity/mini/test/miniFixture";

// The mini runtime and the director outlive a test; a quick game left installed would still be
// there when the next platform boots.
afterEach(() => {
  uninstallRuntime();
  director.reset();
});

interface VideoRig {
  h: Harness;
  ask: (close: CloseCallback, loaded: LoadedCallback, released: ReleasedCallback) => void;
  /** Milliseconds between the two requests: the first's video must not have closed yet. */
  gap: number;
  /** The player watches the video on screen to its end; its close arrives. */
  watch: () => void;
}

const VIDEO = "createRewardedVideoAd";

function quickGame(b: { h: Harness; qg: QuickGameStandIn }, ask: VideoRig["ask"]): VideoRig {
  b.h.advance(500); // the start-up video has loaded
  return {
    h: b.h,
    ask,
    gap: 100,
    // Allows 300 ms for the video to come on screen, ends it, then allows 300 ms for the close to
    // arrive. Two requests must not put two videos on screen, hence exactly one playing.
    watch: () => {
      b.h.advance(300);
      const playing = b.qg.onScreen().filter((a) => a.call === VIDEO);
      expect(playing).toHaveLength(1);
      playing[0]!.finish("ended");
      b.h.advance(300);
    },
  };
}

const viaManager: VideoRig["ask"] = (c, l, r) => VEVUD.sdk!.showAd(AdType.VideoAd, c, l, r);

const RIGS: [string, () => VideoRig][] = [
  [
    "desktop",
    () => {
      const { h } = bootSdk();
      // WebSdk closes a video on a zero timeout, so the second request must follow with no gap.
      return { h, ask: viaManager, gap: 0, watch: () => h.step(3) };
    },
  ],
  [
    "Android",
    () => {
      let java: AndroidJavaSide | null = null;
      const { h } = bootSdk({ platform: "android", beforeStart: () => (java = installAndroidJavaSide()) });
      h.advance(5100); // the opening gate is open
      const videos = () => java!.argsOf("showAd").filter((a) => a[0] === AdType.VideoAd).length;
      return {
        h,
        ask: viaManager,
        gap: 100,
        watch: () => {
          // Both requests reach the Java side. By the delays noted below, requests made at 0 and
          // 100 ms close at 1200 and 1300 ms, and the wait ends at 1600 ms.
          expect(videos()).toBe(2);
          h.advance(1500); // loads in 200 ms, closes completed 1000 ms later
        },
      };
    },
  ],
  ["vivo", () => quickGame(bootVivo(), viaManager)],
  ["OPPO", () => quickGame(bootOppo(), viaManager)],
  [
    "Xiaomi",
    () => {
      // Asked directly, because viaManager goes through VEVUD.sdk, which does not hold this
      // adapter.
      const b = bootXiaoMi();
      return quickGame(b, (c, l, r) => b.adapter.showAd(AdType.VideoAd, c, l, r));
    },
  ],
];

describe.each(RIGS)("rewarded videos on the %s adapter", (_name, boot) => {
  it("a newer request replaces the older: the one watched video answers the newer only; the older is released", () => {
    const rig = boot();
    const got: Record<"A" | "B", string[]> = { A: [], B: [] };
    const ask = (who: "A" | "B") =>
      rig.ask(
        (done) => got[who].push(`close ${done}`),
        (ok) => got[who].push(`loaded ${ok}`),
        (why) => got[who].push(`released ${why}`),
      );
    ask("A");
    rig.h.advance(rig.gap);
    ask("B");
    rig.watch();
    // Load reports are left out, so A may or may not have loaded before B came; its one other
    // event must be the release, never a close.
    expect(got.A.filter((e) => !e.startsWith("loaded"))).toEqual(["released replaced"]);
    expect(got.B.filter((e) => e.startsWith("close"))[0]).toBe("close true");
    expect(got.B).not.toContain("close false");
    expect(got.B.some((e) => e.startsWith("released"))).toBe(false);
  });
});

describe("a refused request is released at once and never answered", () => {
  const ask = (kind: AdType, got: string[]) =>
    VEVUD.sdk!.showAd(
      kind,
      (done) => got.push(`close ${done}`),
      (ok) => got.push(`loaded ${ok}`),
      (why) => got.push(`released ${why}`),
    );
  it.each<[string, () => { h: Harness; kind: AdType }]>([
    [
      "by the load-spacing gate",
      () => {
        const { h } = bootSdk();
        // Starts the spacing period, so the test's own request of the same kind comes too soon.
        VEVUD.sdk!.showAd(AdType.NativeExpressBigAd);
        return { h, kind: AdType.NativeExpressBigAd };
      },
    ],
    ["without a kind", () => ({ h: bootSdk().h, kind: 0 as AdType })],
    [
      "with the master switch off (a kind that switch answers not)",
      () => ({ h: bootSdk({ asset: (a) => (a.AdSwitch = false) }).h, kind: AdType.NativeExpressBannerAd }),
    ],
    ["on vivo below the video's platform version", () => ({ h: bootVivo({ version: 1040 }).h, kind: AdType.VideoAd })],
    ["on OPPO below the video's platform version", () => ({ h: bootOppo({ version: 1050 }).h, kind: AdType.VideoAd })],
    [
      "on the Android app before the opening advertisement is over",
      () => ({
        h: bootSdk({ platform: "android", beforeStart: () => installAndroidJavaSide() }).h,
        kind: AdType.VideoAd,
      }),
    ],
  ])("%s", (_name, boot) => {
    const { h, kind } = boot();
    const got: string[] = [];
    ask(kind, got);
    // No time has passed since the request, so the release must have come inside showAd.
    expect(got).toEqual(["released refused"]);
    // Gives a late load, close or second release three seconds to show up.
    h.advance(3000);
    expect(got).toEqual(["released refused"]);
  });
});
