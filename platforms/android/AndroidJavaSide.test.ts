import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { appEvents, callStaticMethod, hasNativeSide } from "../../engine/sys/NativeBridge";
import { Harness } from "../../engine/testing/Harness";
import { type AdvertScript, JAVA_CLASS } from "./AndroidJavaSide";
import { installAndroidJavaSide } from "./installAndroidJavaSide";

/**
 * The JNI descriptor of a Java string; `(${STR})V` is a method that takes one text and returns
 * nothing.
 */
const STR = "Ljava/lang/String;";

/** A headless engine on the Android identity with a fresh stand-in; `heard` collects its events in order. */
function boot(platform: "android" | "desktop-browser" = "android") {
  // The engine boots first because a boot drops the installed native side and the event listeners;
  // installed earlier, both would be lost.
  const h = Harness.boot({ platform });
  const java = installAndroidJavaSide();
  const heard: string[][] = [];
  // The event name is stored with just the texts that came, so a close without a result is the
  // shorter list ["AdvertCloseEvent", "5"].
  for (const e of ["AdvertLoadedEvent", "AdvertCloseEvent", "UserLoginSuccess", "UserLoginFailure"])
    appEvents.on(e, (...texts: string[]) => heard.push([e, ...texts]));
  return { h, java, heard };
}

describe("the native bridge", () => {
  it("throws, naming the call, where there is no native side", () => {
    // `boot` calls the installer here as well, yet the call must fail because of the platform.
    boot("desktop-browser");
    expect(() => callStaticMethod(JAVA_CLASS, "login", "()V")).toThrow(
      'native bridge: platform "desktop-browser" has no native side (com/kestrix/sdk/SdkManager.login()V)',
    );
    Harness.boot({ platform: "android" });
    expect(hasNativeSide()).toBe(false);
    expect(() => callStaticMethod(JAVA_CLASS, "login", "()V")).toThrow("no native side installed");
  });
});

describe("calls the stand-in checks", () => {
  it.each([
    ["an unknown class", "com/kestrix/sdk/Other", "login", "()V", [], 'no class "com/kestrix/sdk/Other"'],
    ["an unknown method", JAVA_CLASS, "showVideo", "(I)V", [5], 'no static method "showVideo"'],
    ["a wrong signature", JAVA_CLASS, "showAd", `(${STR})V`, ["5"], "the signature of showAd is (I)V"],
    ["a fraction for I", JAVA_CLASS, "showAd", "(I)V", [2.5], "argument 1 is not a whole number"],
    ["a text for I", JAVA_CLASS, "hideAd", "(I)V", ["7"], "argument 1 is not a whole number"],
    ["a text for Z", JAVA_CLASS, "initSdk", "(Z)V", ["true"], "argument 1 is not a flag"],
    ["a number for a text", JAVA_CLASS, "toast", `(${STR})V`, [1], "argument 1 is not a text"],
    ["an argument too many", JAVA_CLASS, "exitGame", "()V", [true], "0 arguments expected, 1 given"],
    ["eleven texts to setParams", JAVA_CLASS, "setParams", `(${STR.repeat(12)})V`, Array(11).fill(""), "12 arguments"],
    ["NaN for I", JAVA_CLASS, "showAd", "(I)V", [Number.NaN], "argument 1 is not a whole number", "[NaN]"],
    ["nothing for Z", JAVA_CLASS, "initSdk", "(Z)V", [undefined], "argument 1 is not a flag", "[undefined]"],
    ["Infinity for a text", JAVA_CLASS, "toast", `(${STR})V`, [Infinity], "argument 1 is not a text", "[Infinity]"],
  ] as const)("%s is a thrown error naming the call", (_name, cls, method, sig, args, fault, shown?: string) => {
    const { java } = boot();
    const call = () => callStaticMethod(cls, method, sig, ...(args as never[]));
    // JSON.stringify writes NaN, Infinity and undefined inside an array as null, so those rows
    // carry the expected text themselves.
    const text = shown ?? JSON.stringify(args);
    expect(call).toThrow(`Java side: call ${cls}.${method}${sig} with ${text} does not fit: ${fault}`);
    // The check comes before the recording, so a refused call leaves no entry.
    expect(java.calls).toEqual([]);
  });

  it("records every fitting call with its arguments, in order", () => {
    const { java } = boot();
    // Splitting the twelve letters yields one text for each of the signature's twelve parameters.
    callStaticMethod(JAVA_CLASS, "setParams", `(${STR.repeat(12)})V`, ..."abcdefghijkl".split(""));
    callStaticMethod(JAVA_CLASS, "initSdk", "(Z)V", false);
    callStaticMethod(JAVA_CLASS, "toast", `(${STR})V`, "你好");
    expect(java.calls.map((c) => [c.method, ...c.args])).toEqual([
      ["setParams", ..."abcdefghijkl".split("")],
      ["initSdk", false],
      ["toast", "你好"],
    ]);
    expect([java.params?.length, java.sdkDebug, java.toasts]).toEqual([12, false, ["你好"]]);
  });
});

describe("answers on the engine's clock", () => {
  // Each row overrides only some fields of the script for kind 5. { load: "failed" } keeps the
  // default close of "completed", yet no close follows, because a failed load ends the
  // advertisement.
  it.each([
    [
      "watched to the end",
      { close: "completed" },
      [
        ["AdvertLoadedEvent", "5", "true"],
        ["AdvertCloseEvent", "5", "true"],
      ],
    ],
    [
      "closed early",
      { close: "early" },
      [
        ["AdvertLoadedEvent", "5", "true"],
        ["AdvertCloseEvent", "5", "false"],
      ],
    ],
    [
      "closed with no result text",
      { close: "missing" },
      [
        ["AdvertLoadedEvent", "5", "true"],
        ["AdvertCloseEvent", "5"],
      ],
    ],
    ["never closed", { close: "never" }, [["AdvertLoadedEvent", "5", "true"]]],
    ["failing to load", { load: "failed" }, [["AdvertLoadedEvent", "5", "false"]]],
    ["never loading", { load: "never" }, []],
  ] as [string, Partial<AdvertScript>, string[][]][])("a rewarded video %s", (_name, change, events) => {
    const { h, java, heard } = boot();
    java.scriptAdvert(5, { loadAfterMs: 300, closeAfterMs: 1000, ...change });
    callStaticMethod(JAVA_CLASS, "showAd", "(I)V", 5);
    // Nothing may be heard before the clock moves: answers never come from inside the call.
    expect(heard).toEqual([]);
    // 250 ms is still short of the load at 300 ms.
    h.advance(250);
    expect(heard).toEqual([]);
    // The clock now stands at 1750 ms. The close timer starts when the load is answered, so the
    // close is due at 300 + 1000 = 1300 ms.
    h.advance(1500);
    expect(heard).toEqual(events);
  });

  it("'hideAd' takes the advertisement off the screen and nothing more of it is answered", () => {
    const { h, java, heard } = boot();
    java.scriptAdvert(8, { loadAfterMs: 100, close: "completed", closeAfterMs: 1000 });
    callStaticMethod(JAVA_CLASS, "showAd", "(I)V", 8);
    // 200 ms lies between the load at 100 ms and the close due at 1100 ms. Hiding now clears the
    // pending close timer, so the next 2000 ms bring no event.
    h.advance(200);
    expect(java.isShowing(8)).toBe(true);
    callStaticMethod(JAVA_CLASS, "hideAd", "(I)V", 8);
    h.advance(2000);
    expect(java.isShowing(8)).toBe(false);
    expect(heard).toEqual([["AdvertLoadedEvent", "8", "true"]]);
  });

  it.each([
    ["success", [["UserLoginSuccess"]]],
    ["failure", [["UserLoginFailure"]]],
    ["never", []],
  ] as const)("login answered %s", (login, events) => {
    const { h, java, heard } = boot();
    // The answer is read when login is called, so it has to be scripted beforehand.
    java.script.login = login;
    callStaticMethod(JAVA_CLASS, "login", "()V");
    expect(heard).toEqual([]);
    // The default login delay is 300 ms, well within this advance.
    h.advance(1000);
    expect(heard).toEqual(events);
  });

  it("exitGame ends the engine; openPolicy opens the policy page until its way back", () => {
    const { java } = boot();
    callStaticMethod(JAVA_CLASS, "openPolicy", "()V");
    expect(java.policyOpen).toBe(true);
    java.closePolicy();
    expect(java.policyOpen).toBe(false);
    callStaticMethod(JAVA_CLASS, "jumpLeisureSubject", "()V");
    expect(java.notices).toEqual(["jumpLeisureSubject"]);
    callStaticMethod(JAVA_CLASS, "exitGame", "()V");
    expect([java.exited, director.ended]).toEqual([true, true]);
  });

  it("a fresh engine starts without the last test's stand-in or its listeners", () => {
    boot();
    // Shows that there was a native side to remove; without this, the checks after the second boot
    // would prove little.
    expect(hasNativeSide()).toBe(true);
    Harness.boot({ platform: "android" });
    expect(hasNativeSide()).toBe(false);
    expect(appEvents.listenerCount()).toBe(0);
  });
});
