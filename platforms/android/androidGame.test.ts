/// <reference types="vite/client" />
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { Harness } from "../../engine/testing/Harness";
import "../../engine/physics";
import "../../engine/ui";
import "../../SdkPlugin/core/sdk/entity/android/installAndroidSdk";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import { installAndroidJavaSide } from "./installAndroidJavaSide";

// every component of the game and the SDK registers itself, as in the browser
import.meta.glob(["../../game/**/*.ts", "../../SdkPlugin/**/*.ts", "!../../**/*.test.ts", "!../../**/test/**"], {
  eager: true,
});

// The director is shared by all the tests here, so each one resets it when done.
afterEach(() => director.reset());

/** The game started from "Splash" on the Android identity with a fresh stand-in Java side. */
function startAndroidGame(store?: Record<string, string>) {
  const h = Harness.boot({ platform: "android", store });
  const java = installAndroidJavaSide();
  // The Java side is installed before the scene loads, so that the calls made while it starts are
  // recorded.
  h.loadScene("Splash");
  h.step(3);
  // The first argument of each `showAd` call is the advertisement's kind, so this lists the kinds
  // in the order shown.
  const shown = () => java.argsOf("showAd").map((a) => a[0]);
  const toHub = () =>
    h.runUntil(() => director.getScene()?.name === "Game" && !!h.find("Canvas")?.getComponent("MainUI"), 900);
  return { h, java, shown, toHub };
}

/** The cash the player holds, as saved. */
function savedCash(h: Harness): number {
  // A profile with nothing saved yet counts as 0.
  return JSON.parse(h.store.getItem("Devadev_GameData") ?? "{}").cash ?? 0;
}

describe("the game on the Android app", () => {
  it("a fresh profile: the Android consent, the opening advertisement, the Java side started on agreeing, the hub", () => {
    const { h, java, shown, toHub } = startAndroidGame();
    expect(h.find("Canvas/PolicyAndroid")).not.toBeNull();
    expect(h.find("Canvas/PolicyMini")).toBeNull();
    // Before the player agrees, `setParams` is the only call allowed; `initSdk` has to wait for
    // the tap.
    expect(java.calls.map((c) => c.method)).toEqual(["setParams"]);
    h.tap("Canvas/PolicyAndroid/AgreeBtn");
    expect(java.argsOf("initSdk")).toEqual([[false]]);
    toHub();
    expect(shown()[0]).toBe(1);
  });

  it("a rewarded video from the hub's free-cash list: watched to the end pays once, closed early pays nothing", () => {
    const { h, java, toHub } = startAndroidGame();
    h.tap("Canvas/PolicyAndroid/AgreeBtn");
    toHub();
    h.advance(5000);
    // Opens the list through `MainUI` and presses its first row. The advert must be scripted
    // beforehand; the last wait outlasts its 1000 ms close.
    const watch = () => {
      h.find("Canvas")!.getComponent("MainUI")!.onClickEarnRes(null, "2");
      h.advance(800);
      const row = h.find("Canvas/EntranceUI/panel/scroll/view/content")!.children[0] as Node;
      h.tap(row.getChildByName("btn")!);
      h.advance(3000);
    };
    const before = savedCash(h);
    java.scriptAdvert(5, { close: "completed", closeAfterMs: 1000 });
    watch();
    expect(savedCash(h)).toBe(before + 100);
    h.advance(2000);
    java.scriptAdvert(5, { close: "early", closeAfterMs: 1000 });
    watch();
    h.advance(3000);
    // Still measured from the first balance, so the total is one payment for two videos.
    expect(savedCash(h)).toBe(before + 100);
    // Shows that the second video did appear, so the unchanged cash comes from closing early and
    // not from a video that never ran.
    expect(java.argsOf("showAd").filter((a) => a[0] === 5)).toHaveLength(2);
  });

  it("a video whose load never answers frees its button 10 s after the press; a later video then pays", () => {
    const { h, java, toHub } = startAndroidGame();
    h.tap("Canvas/PolicyAndroid/AgreeBtn");
    toHub();
    h.advance(5000);
    h.find("Canvas")!.getComponent("MainUI")!.onClickEarnRes(null, "2");
    h.advance(800);
    const row = h.find("Canvas/EntranceUI/panel/scroll/view/content")!.children[0] as Node;
    const videos = () => java.argsOf("showAd").filter((a) => a[0] === 5).length;
    const before = savedCash(h);
    java.scriptAdvert(5, { load: "never" });
    h.tap(row.getChildByName("btn")!);
    h.advance(5000);
    // Pressed again 5 s in, while the first request is unanswered: the count must stay at 1.
    h.tap(row.getChildByName("btn")!);
    expect(videos()).toBe(1);
    // Brings the time since the first press to 5000 + 5100 = 10100 ms, just past the 10 s limit,
    // so the next press must count.
    h.advance(5100);
    java.scriptAdvert(5, { load: "loaded", close: "completed", closeAfterMs: 1000 });
    h.tap(row.getChildByName("btn")!);
    h.advance(3000);
    // Two requests but one payment: the video that never loaded pays nothing.
    expect([videos(), savedCash(h)]).toEqual([2, before + 100]);
  });

  it("consent stored: no dialog, the Java side started at once; refusing on a fresh profile exits the app", () => {
    const stored = startAndroidGame({ AgreePolicy: "true" });
    expect(stored.h.find("Canvas/PolicyAndroid")).toBeNull();
    // With consent stored, `initSdk` follows `setParams` without any tap.
    expect(stored.java.calls.map((c) => c.method)).toEqual(["setParams", "initSdk"]);
    stored.toHub();
    expect(VEVUD.android).not.toBeNull();

    // A second boot in the same test, with no store passed, so the consent dialog is back.
    const fresh = startAndroidGame();
    fresh.h.tap("Canvas/PolicyAndroid/RefuseBtn");
    expect(fresh.java.calls.map((c) => c.method)).toContain("exitGame");
    // Refusing must both reach the Java side as `exitGame` and end the director.
    expect(director.ended).toBe(true);
  });
});
