/*
 * Checks the behaviour the simulated runtimes share: incomplete options are refused, answers
 * arrive later on the engine's clock, and each runtime exposes only its own operations. The
 * refusal cases need no engine, while the timing case boots a harness and steps it by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Harness } from "../../engine/testing/Harness";
import { OppoStandIn } from "./OppoStandIn";
import type { StandInAd } from "./StandInAd";
import { VivoStandIn } from "./VivoStandIn";
import { XiaoMiStandIn } from "./XiaoMiStandIn";

afterEach(() => director.reset());

type Api = Record<string, (o?: unknown) => unknown>;

describe("stand-in runtimes", () => {
  // Each row leaves out one required member and names it last. The OPPO video row passes `posId`
  // where `adUnitId` is required, so the error must end in "lack adUnitId".
  it.each([
    ["vivo", () => new VivoStandIn(), "createBannerAd", { posId: "p" }, "adIntervals"],
    ["vivo", () => new VivoStandIn(), "createBoxPortalAd", { posId: "p" }, "marginTop"],
    ["vivo", () => new VivoStandIn(), "share", { success() {}, fail() {} }, "cancel"],
    ["OPPO", () => new OppoStandIn(), "createBannerAd", { adUnitId: "p" }, "style"],
    ["OPPO", () => new OppoStandIn(), "showToast", { title: "t" }, "duration"],
    ["OPPO", () => new OppoStandIn(), "createRewardedVideoAd", { posId: "p" }, "adUnitId"],
    ["Xiaomi", () => new XiaoMiStandIn(), "displayAd", { type: 100, success() {}, fail() {} }, "upid"],
  ] as const)("%s refuses %s without %s, and records the refusal", (_p, make, call, options, missing) => {
    const qg = make();
    expect(() => (qg.qg as Api)[call]!(options)).toThrow(`${call}: the options lack ${missing}`);
    // The call is recorded even though it threw, because `take` writes the refusal down before
    // throwing.
    expect(qg.calls).toEqual([{ name: call, options, refused: `${call}: the options lack ${missing}` }]);
  });

  it("answers on the engine's clock, never inside the call, and counts a rejection nobody observes", () => {
    const h = Harness.boot();
    const qg = new VivoStandIn();
    const api = qg.qg as Api;
    const events: string[] = [];
    const video = api.createRewardedVideoAd!({ posId: "v" }) as StandInAd;
    video.onLoad(() => events.push("load"));
    video.show().then(
      () => events.push("shown"),
      () => events.push("refused"),
    );
    // Still empty although `show` has returned, since no answer may arrive before the clock moves.
    expect(events).toEqual([]);
    h.step(10);
    // The load result comes first, and the `show` asked before it is refused rather than held back
    // until loading is done.
    expect(events).toEqual(["load", "refused"]);
    video.show(); // nobody listens to this answer
    h.step(10);
    expect(events).toEqual(["load", "refused"]);
    expect(video.shows).toBe(1);
    // This `show` is rejected with no handler attached, which raises the counter and logs the
    // error checked below.
    video.show();
    h.step(10);
    expect(qg.unobservedRejections).toBe(1);
    expect(h.console.texts("error").at(-1)).toMatch(/^stand-in: a rejected answer was not observed/);
  });

  it("has only its own runtime's operations", () => {
    // Looks at the keys, so a foreign operation must be absent altogether, not present and
    // throwing.
    expect(Object.keys(new OppoStandIn().qg)).not.toContain("createInterstitialAd");
    expect(Object.keys(new VivoStandIn().qg)).not.toContain("reportMonitor");
    expect(Object.keys(new XiaoMiStandIn().qg)).not.toContain("getSystemInfoSync");
  });
});
