/*
 * Drives the rewarded video from the manager's showAd down to scripted runtime objects, moving a
 * test clock by hand so that load results, closes and the 3000 ms reload fall at chosen moments.
 * The vivo and OPPO cases run one shared suite, where a request waits for a load and failed loads
 * are retried; the Xiaomi case checks that nothing retries there. Callbacks append to arrays, so
 * the assertions check order and absence as well as content. Runtime and director are shared
 * between cases and are reset after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../../../engine/core/Director";
import type { CloseOutcome } from "../../../../../platforms/quickgame/StandInAd";
import { AdType } from "../../define/enum/AdType";
import { VIDEO_FAILED_TOAST } from "./MiniSdkBase";
import { bootOppo, bootVivo, bootXiaoMi, type MiniBootOptions, uninstallRuntime } from "./test/miniFixture";

afterEach(() => {
  uninstallRuntime();
  director.reset();
});

const VIDEO = "createRewardedVideoAd";

/** The vivo and OPPO rewarded video through the manager, as the game asks for it. */
describe.each([
  ["vivo", bootVivo],
  ["OPPO", bootOppo],
] as const)("%s rewarded video", (_p, boot) => {
  // Each callback records the request's name with its answer, which shows whether an older request
  // was answered in place of a newer one.
  function start(opts: MiniBootOptions = {}) {
    const b = boot(opts);
    const closes: string[] = [];
    const released: string[] = [];
    const request = (name: string) =>
      b.sdk.showAd(
        AdType.VideoAd,
        (done) => closes.push(`${name} ${done}`),
        null,
        (why) => released.push(`${name} ${why}`),
      );
    // `video` is a function because each load makes a fresh runtime object; a reference taken
    // before a reload would still point at the old one.
    return { ...b, closes, released, request, video: () => b.qg.last(VIDEO)! };
  }

  it("a request before any load result waits; the next success shows it once, and its close answers it", () => {
    const { h, qg, closes, request, video } = start({ script: (q) => (q.latencyMs = 1000) });
    // The object is still loading, so this first show is refused without ending the request.
    // `isShowVideoTip` stays set, and the load result at 1000 ms makes the show that counts.
    request("A");
    h.advance(500);
    expect(video().state).toBe("loading");
    h.advance(2000);
    expect(video().shows).toBe(1);
    expect(qg.unobservedRejections).toBe(0);
    video().finish("ended");
    h.advance(1100);
    expect(closes).toEqual(["A true"]);
  });

  it("a request whose load fails gets the toast once and is never answered; the retry's video answers the next", () => {
    const { h, qg, adapter, closes, request, video } = start({
      script: (q) => q.scriptLoads(VIDEO, "never", "error"),
    });
    h.step(30);
    adapter.adInsMap.Get(AdType.VideoAd)!.load(); // a fresh object, which fails
    request("A");
    h.advance(500);
    // The failed load clears `isShowVideoTip` after the toast, so the retry's success finds nobody
    // waiting and keeps its video for B.
    expect(qg.toasts).toEqual([VIDEO_FAILED_TOAST]);
    h.advance(3200); // the retry loads and is kept
    expect(video().state).toBe("loaded");
    request("B");
    h.advance(300);
    video().finish("ended");
    h.advance(300);
    expect(closes).toEqual(["B true"]);
    expect(qg.toasts).toEqual([VIDEO_FAILED_TOAST]);
  });

  it("two requests before a result show the video once; the later request is the one answered", () => {
    const { h, closes, request, video } = start({ script: (q) => (q.latencyMs = 1000) });
    request("A");
    // Waiting is one flag, not a queue: B replaces A's callbacks, and the single load result leads
    // to a single show.
    request("B");
    h.advance(2500); // loaded at 1000, on screen 1000 later
    expect(video().shows).toBe(1);
    video().finish("early");
    h.advance(1100);
    expect(closes).toEqual(["B false"]);
    // the next video answers the next request, not a left-over one
    h.advance(5000);
    // The 3000 ms reload and its 1000 ms load have both run by now, so C finds a loaded video and
    // shows it directly.
    request("C");
    h.advance(1100);
    expect(video().state).toBe("showing");
    video().finish("ended");
    h.advance(1100);
    expect(closes).toEqual(["B false", "C true"]);
  });

  it.each<[CloseOutcome, boolean]>([
    ["ended", true],
    ["early", false],
    ["none", false],
  ])("a close (%s) answers %s and reloads after 3000 ms", (outcome, completed) => {
    const { h, qg, closes, request, adapter } = start({ script: (q) => q.scriptCloses(outcome) });
    h.step(30);
    request("A");
    h.advance(1200);
    expect(closes).toEqual([`A ${completed}`]);
    // If the flag were still set, the reload's success would show a video that nobody requested.
    expect(adapter.isShowVideoTip).toBe(false);
    // These two advances bracket the reload at 2900 and 3100 ms after the 1200 ms window. The
    // close has to land near the end of that window; much earlier, and the second object would
    // already exist at the first check.
    h.advance(2900);
    expect(qg.adsOf(VIDEO)).toHaveLength(1);
    h.advance(200);
    expect(qg.adsOf(VIDEO)).toHaveLength(2);
  });

  it("a video that breaks off while playing ends its request with the toast and is reloaded", () => {
    const { h, qg, closes, released, request, video } = start();
    h.step(30);
    request("A");
    h.advance(300);
    // A request on a loaded video leaves `isShowVideoTip` set during playback, so this late error
    // is handled like a failed load: toast, release, then reload.
    video().fail();
    h.advance(300);
    expect(qg.toasts).toEqual([VIDEO_FAILED_TOAST]);
    expect(released).toEqual(["A failed"]);
    h.advance(3000);
    expect(qg.adsOf(VIDEO)).toHaveLength(2);
    request("B");
    h.advance(300);
    video().finish("ended");
    h.advance(300);
    expect(closes).toEqual(["B true"]);
  });

  it("a request on a loaded video is answered loaded at once; a show the runtime refuses then releases it", () => {
    const { h, sdk, qg } = start({ script: (q) => q.scriptShows(VIDEO, "ok", "reject") });
    h.step(30);
    const got: string[] = [];
    const ask = (name: string) =>
      sdk.showAd(
        AdType.VideoAd,
        (done) => got.push(`${name} close ${done}`),
        (ok) => got.push(`${name} loaded ${ok}`),
        (why) => got.push(`${name} released ${why}`),
      );
    ask("A");
    // Checked before the clock moves: the loaded answer comes synchronously from the request,
    // since no further load event will bring it.
    expect(got).toEqual(["A loaded true"]);
    h.advance(300);
    qg.last(VIDEO)!.finish("ended");
    h.advance(3500); // closed, and a fresh video loaded
    ask("B");
    h.advance(300);
    // A's callbacks outlive its close and are released only when B replaces them. B's refused show
    // was asked of a loaded object, so it is reported as a failed load instead of waiting.
    expect(got).toEqual(["A loaded true", "A close true", "A released replaced", "B loaded true", "B released failed"]);
  });

  it("a loaded video is kept until it is shown; a failed load is retried every 3000 ms", () => {
    const { h, qg } = start({ script: (q) => q.scriptLoads(VIDEO, "error", "error", "ok") });
    // Loads start at about 0, 3000 and 6000 ms, so 6500 ms covers two failures and the success.
    h.advance(3000 * 2 + 500);
    expect(qg.adsOf(VIDEO).map((a) => a.state)).toEqual(["failed", "failed", "loaded"]);
    h.advance(30000);
    expect(qg.adsOf(VIDEO)).toHaveLength(3);
  });

  it("below the video's version the object is still made at start-up but no request is answered", () => {
    const need = _p === "vivo" ? 1041 : 1051;
    // One below the minimum, for example 1050 against 1051 on OPPO. Start-up calls `initVideo`
    // directly and skips the version test that stops requests. The scripted close would leave an
    // entry in `closes` if a video were shown after all.
    const { h, qg, closes, request } = start({ version: need - 1, script: (q) => q.scriptCloses("ended") });
    h.step(30);
    expect(qg.adsOf(VIDEO)).toHaveLength(1);
    request("A");
    h.advance(3000);
    expect(qg.callsOf("adIns.show")).toHaveLength(0);
    expect(closes).toEqual([]);
  });
});

describe("Xiaomi rewarded video", () => {
  it("a failed load is not retried; only a close schedules the next load", () => {
    const { h, qg, adapter, log } = bootXiaoMi({
      script: (q) => q.scriptLoads(VIDEO, "error").scriptCloses("ended"),
    });
    h.advance(10000);
    expect(qg.adsOf(VIDEO)).toHaveLength(1);
    // a request on the failed video ends at once: nothing will load it
    const closes: boolean[] = [];
    const released: string[] = [];
    adapter.showAd(
      AdType.VideoAd,
      (d) => closes.push(d),
      null,
      (why) => released.push(why),
    );
    expect(log()).toContain("VideoAd Show");
    h.advance(500);
    // With no retry to wait for, a refused show on a failed object is reported as a failed load,
    // which releases the request.
    expect(released).toEqual(["failed"]);
    expect(qg.toasts).toEqual([]);

    // a close is the only thing that loads a new one
    adapter.onAdCloseAction(AdType.VideoAd, false);
    h.advance(3100);
    expect(qg.adsOf(VIDEO)).toHaveLength(2);
    expect(qg.last(VIDEO)!.state).toBe("loaded");
    adapter.showAd(AdType.VideoAd, (d) => closes.push(d));
    h.advance(1500);
    // The single entry also proves that the first request, already released, received nothing from
    // the close raised by hand with false.
    expect(closes).toEqual([true]);
  });
});
