/*
 * Checks when a request to showShareAD pays out its reward and when a control may ask again. The
 * first cases run whole videos through a scripted or booted SDK and step frames until it answers.
 * The later ones replace the SDK with a stub that stores its callbacks, so the test decides the
 * moment and order of each answer. Time is moved by hand, and indexes into `asked` count only the
 * requests that got through the guard.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { shareADModel } from "./Globals";
import { VIDEO_LOAD_WAIT_MS, VIDEO_SETTLE_MS, VideoGuard } from "./VideoGuard";
import { bootFromSplash, bootGame, scriptSdk } from "./test/testKit";

// Each case boots its own game, so the director is cleared before the next one.
afterEach(() => director.reset());

describe("ShareADModel reward gate", () => {
  const record = { inviteId: 0, videoId: 21106, assistId: 0, interstitalId: 31106 };
  it.each([
    ["completed", 1],
    ["closed", 0],
    ["never", 0],
  ] as const)("a video that is %s grants %i time(s), never calls fail", (answer, grants) => {
    const h = bootGame();
    const sdk = scriptSdk(answer);
    const got: unknown[] = [];
    let failed = 0;
    shareADModel()!.showShareAD(record, { succ: (r) => got.push(r), fail: () => failed++ });
    // The scripted answer comes in a later frame; nothing may be granted during the call itself.
    expect(got).toEqual([]);
    h.step(60);
    expect(sdk.calls).toEqual([AdType.VideoAd]);
    expect(got.length).toBe(grants);
    // Identity, not equality: the caller gets back the very object it passed in.
    if (grants) expect(got[0]).toBe(record);
    // A video closed early is no error, so the fail callback stays silent for all three answers.
    expect(failed).toBe(0);
  });

  it("with the SDK's advertising switch off the video counts as watched and succ runs during the call", () => {
    const { h } = bootFromSplash({ adConfig: (a) => Object.assign(a, { AdSwitch: false, Debug: true }) });
    let n = 0;
    shareADModel()!.showShareAD({ videoId: 7 }, { succ: () => n++ });
    expect(n).toBe(1);
    expect(h.logs().some((l) => l.includes("广告开关已关闭"))).toBe(true);
    // Stepping on shows that no second grant follows the immediate one.
    h.step(60);
    expect(n).toBe(1);
  });

  it("two requests before the first video closes: the one video grants the newer caller's reward only", () => {
    const { h } = bootFromSplash();
    const got: number[] = [];
    // Neither request names an owner, so no control is locked and both reach the SDK.
    shareADModel()!.showShareAD({ videoId: 1 }, { succ: (r) => got.push(r.videoId!) });
    shareADModel()!.showShareAD({ videoId: 2 }, { succ: (r) => got.push(r.videoId!) });
    h.step(60);
    expect(got).toEqual([2]);
  });

  it("a control's video: further requests wait for its answer and its screen's settle; a failed load frees it at once; a repeated answer grants nothing", () => {
    const h = bootGame();
    const asked: { close: (done: boolean) => void; loaded: (ok: boolean) => void }[] = [];
    // The stub only records, so a video stays open until the test calls `close` or `loaded`
    // itself.
    (VEVUD as unknown as { sdk: unknown }).sdk = {
      showAd: (_type: number, close: (done: boolean) => void, loaded: (ok: boolean) => void) =>
        asked.push({ close, loaded }),
    };
    const m = shareADModel()!;
    const owner = {};
    let grants = 0;
    const press = (slot = "", who: object = owner) => m.showShareAD({}, { succ: () => grants++ }, who, slot);
    // The second press repeats the pending slot "" and is refused; "other" is a different slot of
    // the same owner and passes. That makes entries 0 and 1 of `asked`.
    expect([press(), press(), press("other")]).toEqual([true, false, true]);
    expect(asked).toHaveLength(2);
    asked[0].close(true);
    // The same video answers twice; the count below must stay at 1.
    asked[0].close(true);
    expect(grants).toBe(1);
    // the second tap of a double tap: neither this control nor another of its screen starts a video
    h.advance(VIDEO_SETTLE_MS - 100);
    // During the settle time the whole owner is held, even the unused slot "third", while a new
    // owner object is free. That third press becomes entry 2.
    expect([press(), press("third"), press("", {})]).toEqual([false, false, true]);
    // Brings the total to exactly VIDEO_SETTLE_MS, the first moment at which a press passes; it
    // becomes entry 3.
    h.advance(100);
    expect(press()).toBe(true);
    asked[3].loaded(false);
    asked[3].close(true); // a stray answer after the failed load
    expect(grants).toBe(1);
    // Accepted without advancing the clock: a failed load brings no settle time.
    expect(press()).toBe(true);
    // An unfinished video grants nothing but is still a close, so the settle time has to pass
    // before the last press.
    asked[4].close(false);
    h.advance(VIDEO_SETTLE_MS);
    expect([grants, press()]).toEqual([1, true]);
  });

  it("a control is freed when the SDK lets go of its request, or 10 s after a press with no load answer; a loaded video keeps it locked", () => {
    const h = bootGame();
    type Asked = { close: (done: boolean) => void; loaded: (ok: boolean) => void; released: () => void };
    const asked: Asked[] = [];
    (VEVUD as unknown as { sdk: unknown }).sdk = {
      showAd: (_type: number, close: Asked["close"], loaded: Asked["loaded"], released: Asked["released"]) =>
        asked.push({ close, loaded, released }),
    };
    const m = shareADModel()!;
    const owner = {};
    let grants = 0;
    const press = () => m.showShareAD({}, { succ: () => grants++ }, owner);
    // released (refused, replaced, hidden, failed): free at once; it is never answered after
    expect(press()).toBe(true);
    // Release ends the request for good: the `close` that follows grants nothing, and the next
    // press passes at once as entry 1.
    asked[0].released();
    asked[0].close(true);
    expect([grants, press()]).toEqual([0, true]);
    // no load answer: locked for 10 s, then free; a video that still shows later answers it once
    h.advance(VIDEO_LOAD_WAIT_MS - 100);
    expect(m.showShareAD({}, {}, owner)).toBe(false);
    h.advance(200);
    expect(VideoGuard.isPending(owner)).toBe(false);
    // The lock has run out but the request has not been answered, so its first close still pays
    // and the second does not.
    asked[1].close(true);
    asked[1].close(true);
    expect(grants).toBe(1);
    h.advance(VIDEO_SETTLE_MS);
    // a loaded video keeps it locked until its close, however long it plays
    expect(press()).toBe(true);
    asked[2].loaded(true);
    // The load limit applies only until the load is answered; three times that wait leaves a
    // loaded video pending.
    h.advance(3 * VIDEO_LOAD_WAIT_MS);
    expect(press()).toBe(false);
    asked[2].close(true);
    h.advance(VIDEO_SETTLE_MS);
    // Array items are evaluated left to right, so the length already includes the press beside it:
    // entries 0 to 3.
    expect([grants, press(), asked.length]).toEqual([2, true, 4]);
  });

  it("a device clock set back after a close settles the screen's controls for the settle time only", () => {
    const h = bootGame();
    const asked: ((done: boolean) => void)[] = [];
    (VEVUD as unknown as { sdk: unknown }).sdk = {
      showAd: (_type: number, close: (d: boolean) => void) => asked.push(close),
    };
    const m = shareADModel()!;
    const owner = {};
    const press = () => m.showShareAD({}, {}, owner);
    // One minute, one hour and three days back. A hold kept as a plain end time on the device
    // clock would last that much longer.
    for (const back of [60000, 3600000, 3 * 86400000]) {
      expect(press()).toBe(true);
      asked[asked.length - 1](false);
      // Moves the device clock alone, whereas h.advance below lets the settle time pass.
      h.clock.advance(-back);
      expect(press()).toBe(false);
      h.advance(VIDEO_SETTLE_MS);
      expect(press()).toBe(true);
      // Closes the video just started and waits again, so the next round begins with a free
      // control.
      asked[asked.length - 1](false);
      h.advance(VIDEO_SETTLE_MS);
    }
  });

  it("holds the configuration table as text values", () => {
    bootGame();
    const m = shareADModel()!;
    // The value is the text "10", not a number; converting is left to the reader.
    expect(m.GameConfig?.OneBulletCnt.Value).toBe("10");
    expect(m.headSequence).toEqual(["1", "2", "1", "2"]);
    expect(m.getShareADType()).toBe(1);
  });
});
