/*
 * Checks the floating function buttons and the shortcut, share, toast and login operations through
 * `SdkManager` on each platform. `boot` starts the SDK on the chosen platform and clears what
 * start-up recorded; a test then calls the manager or taps a button, runs frames, and compares the
 * canvas, the log lines and the calls that reached the platform. Frames matter: the quick-game
 * runtimes answer later, and a removed node raises its close event only when a frame runs. The
 * `held` fixture takes over the shortcut answers, so that their order can be chosen.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import type { Harness } from "../../../engine/testing/Harness";
import type { AndroidJavaSide } from "../../../platforms/android/AndroidJavaSide";
import { installAndroidJavaSide } from "../../../platforms/android/installAndroidJavaSide";
import { bootSdk, messages } from "../../test/sdkFixture";
import { VEVUD } from "../../VEVUD";
import { ZRConst } from "../../ZRConst";
import { ZREvent } from "../utils/ZREvent";
import { ZRPrefabs } from "../utils/ZRPrefabs";
import "./entity/android/installAndroidSdk";
import { bootOppo, bootVivo, uninstallRuntime } from "./entity/mini/test/miniFixture";
import type { SdkManager } from "./SdkManager";

type PlatformName = "desktop" | "android" | "android-oppo" | "vivo" | "oppo";

interface BootOptions {
  /** The quick-game runtime's platform version (default: above every threshold). */
  version?: number;
  /** The quick-game runtime already has the desktop shortcut. */
  shortcutInstalled?: boolean;
  /**
   * `isStartByShortcut` passes this on for vivo; on OPPO that operation gives no answer.
   */
  startedByShortcut?: boolean;
}

interface Booted {
  h: Harness;
  sdk: SdkManager;
  canvas: Node;
  /** What reached the platform (Java side or runtime) besides advertisements, in order. */
  platformCalls: () => string[];
}

/** Runtime operations of the quick games that this feature reaches. */
const QUICK_CALLS = new Set([
  "showToast",
  "login",
  "share",
  "isStartupByShortcut",
  "hasShortcutInstalled",
  "installShortcut",
  "createGamePortalAd",
]);

// The quick-game runtime and the director outlive a single test; without this the next boot would
// meet the previous platform's runtime and scene.
afterEach(() => {
  uninstallRuntime();
  director.reset();
});

/**
 * Boots one platform and returns the same handles for all of them. `opts` takes effect on vivo and
 * OPPO only.
 */
function boot(platform: PlatformName, opts: BootOptions = {}): Booted {
  if (platform === "vivo" || platform === "oppo") {
    const start = platform === "vivo" ? bootVivo : bootOppo;
    const { h, qg, sdk } = start({
      version: opts.version,
      script: (rt) => {
        rt.script.shortcutInstalled = !!opts.shortcutInstalled;
        rt.script.startedByShortcut = !!opts.startedByShortcut;
      },
    });
    // Start-up makes its own runtime calls. They are given 30 frames and then dropped, so that
    // `platformCalls` reports only what the test causes.
    h.step(30);
    qg.calls.length = 0;
    // An operation missing from `QUICK_CALLS` is dropped without notice; add it there before
    // expecting it in a test.
    const platformCalls = () => qg.names().filter((n) => QUICK_CALLS.has(n));
    return { h, sdk, canvas: h.mustFind("Canvas"), platformCalls };
  }
  if (platform === "desktop") {
    const { h, canvas } = bootSdk();
    return { h, sdk: VEVUD.sdk!, canvas, platformCalls: () => [] };
  }
  let java: AndroidJavaSide | null = null;
  const { h, canvas } = bootSdk({
    platform: "android",
    // Only "android-oppo" gets the channel "oppo". Plain "android" runs as "vivo", the case
    // without a more-games page.
    asset: (a) => {
      a.android.Channel = platform === "android-oppo" ? "oppo" : "vivo";
    },
    beforeStart: () => {
      java = installAndroidJavaSide();
    },
  });
  // The type checker does not follow the assignment made inside the `beforeStart` callback and
  // still takes `java` for null here, hence the cast through unknown.
  const side = java as unknown as AndroidJavaSide;
  side.calls.length = 0;
  // One string per Java call, the method followed by its arguments: a login without arguments
  // reads "login". Advertisement calls are left out.
  const platformCalls = () =>
    side.calls.filter((c) => c.method !== "showAd").map((c) => [c.method, ...c.args].join(" "));
  return { h, sdk: VEVUD.sdk!, canvas, platformCalls };
}

const BUTTONS = ["MiniShortcut", "OppoMiniBoxPortal", "AndroidMore"] as const;

/** The function buttons under the canvas, by name, with their positions. */
function buttons(canvas: Node): string[] {
  // Nodes already destroyed are skipped, and sorting makes the result independent of the order in
  // which the buttons were placed. An entry reads like "MiniShortcut 280,-300".
  return canvas.children
    .filter((n) => n.isValid && (BUTTONS as readonly string[]).includes(n.name))
    .map((n) => `${n.name} ${n.x},${n.y}`)
    .sort();
}

/** Log lines logged while `fn` runs. */
function linesOf(h: Harness, fn: () => void): string[] {
  // Counts the lines before the call and returns those after that count, so earlier output never
  // shows up in an expectation.
  const before = messages(h).length;
  fn();
  return messages(h).slice(before);
}

describe("function buttons per platform", () => {
  // The add-to-desktop button stands at the given x, the other two at its mirror image: (100, -50)
  // puts the box portal at -100,-50. Without arguments x is 280 and y is -300. On vivo both an
  // installed shortcut and platform version 1040 leave the canvas empty.
  it.each([
    ["desktop", [], {}, ["MiniShortcut 280,-300", "OppoMiniBoxPortal -280,-300"]],
    ["desktop", [100, -50], {}, ["MiniShortcut 100,-50", "OppoMiniBoxPortal -100,-50"]],
    ["android", [], {}, ["AndroidMore -280,-300"]],
    ["android", [100, -50], {}, ["AndroidMore -100,-50"]],
    ["vivo", [], {}, ["MiniShortcut 280,-300"]],
    ["vivo", [100, -50], {}, ["MiniShortcut 100,-50"]],
    ["vivo", [], { shortcutInstalled: true }, []],
    ["vivo", [], { version: 1040 }, []],
    ["oppo", [], {}, ["MiniShortcut 280,-300", "OppoMiniBoxPortal -280,-300"]],
    ["oppo", [100, -50], {}, ["MiniShortcut 100,-50", "OppoMiniBoxPortal -100,-50"]],
    ["oppo", [], { shortcutInstalled: true }, ["OppoMiniBoxPortal -280,-300"]],
  ] as const)(
    "%s: showAllFuncBtn(%j) with runtime %j places %j; hideAllFuncBtn removes them",
    (platform, args, opts, placed) => {
      const { h, sdk, canvas } = boot(platform, opts);
      sdk.showAllFuncBtn(...args);
      // Half a second of frames, because on the quick games the add-to-desktop button waits for
      // the runtime's answer about the shortcut.
      h.advance(500);
      expect(buttons(canvas)).toEqual(placed);
      sdk.hideAllFuncBtn();
      h.step();
      expect(buttons(canvas)).toEqual([]);
      // The manager's fields must be cleared as well as the canvas; a field left set would make
      // the next hide act on a node that is gone.
      expect([sdk.miniShortcutNode, sdk.oppoMiniBoxPortalNode, sdk.androidMoreNode]).toEqual([null, null, null]);
    },
  );

  // Each platform is asked directly for the buttons that its `showAllFuncBtn` does not place. Only
  // the desktop then places one, the more-games button, and since `hideAllFuncBtn` does not cover
  // it there, it has to be hidden by its own call.
  it.each([
    ["android", []],
    ["vivo", []],
    ["oppo", []],
    ["desktop", ["AndroidMore -280,-300"]],
  ] as const)(
    "%s: the direct shows of the other platforms' buttons place %j, which hideAllFuncBtn leaves",
    (platform, placed) => {
      const { h, sdk, canvas } = boot(platform);
      if (platform === "android") {
        sdk.showMiniShortCut();
        sdk.showMoreMiniOppo();
      } else {
        if (platform === "vivo") sdk.showMoreMiniOppo();
        sdk.showAndroidMore();
      }
      h.advance(500);
      expect(buttons(canvas)).toEqual(placed);
      sdk.hideAllFuncBtn();
      h.step();
      expect(buttons(canvas)).toEqual(placed);
    },
  );

  it("showAndroidMore twice leaves one button, at the second place", () => {
    const { h, sdk, canvas } = boot("android");
    sdk.showAndroidMore();
    const lines = linesOf(h, () => sdk.showAndroidMore(-200, 0));
    h.step();
    expect(buttons(canvas)).toEqual(["AndroidMore -200,0"]);
    // The hide line comes first: the second show takes the old button down before it places the
    // new one.
    expect(lines.filter((l) => l.includes("安卓更多精彩"))).toEqual(["隐藏安卓更多精彩", "展示安卓更多精彩"]);
  });

  it.each([
    ["showMiniShortCut", ZRConst.MiniShortcutPrefab, "桌面快捷预制体不存在"],
    ["showMoreMiniOppo", ZRConst.OppoMiniBoxPortalPrefab, "Oppo九宫格预制体不存在"],
    ["showAndroidMore", ZRConst.AndroidMorePrefab, "安卓更多精彩预制体不存在"],
  ] as const)("%s without its prefab: the Error line and no button", (show, key, line) => {
    // The desktop serves all three cases because each direct show gets as far as the prefab lookup
    // there. Its shortcut check answers within the call, so the add-to-desktop line is logged in
    // time too.
    const { h, sdk, canvas } = boot("desktop");
    const reg = ZRPrefabs.getInstance();
    reg.removePrefab(key);
    // The key stays registered but holds null, and the show must stop at its Error line.
    reg.addPrefab(key, null);
    const lines = linesOf(h, () => sdk[show]());
    h.step();
    expect(lines).toEqual([line]);
    expect(buttons(canvas)).toEqual([]);
  });

  it.each([
    ["hideMiniShortCut", "showMiniShortCut", "桌面快捷方式节点为空", "隐藏添加桌面图标"],
    ["hideMoreMiniOppo", "showMoreMiniOppo", "Oppo九宫格节点为空", "隐藏Oppo九宫格"],
    ["hideAndroidMore", "showAndroidMore", "安卓更多精彩节点为空", "隐藏安卓更多精彩"],
  ] as const)(
    "%s: with nothing shown, its empty line; a button gone with its canvas is cleared without harm; a failed removal",
    (hide, show, empty, hidden) => {
      const { h, sdk, canvas } = boot("desktop");
      expect(linesOf(h, () => sdk[hide]())).toEqual([empty]);

      // the scene took the button away before the hide
      sdk[show]();
      // Iterates over a copy, since destroying a node may change the live child list.
      for (const n of [...canvas.children]) if ((BUTTONS as readonly string[]).includes(n.name)) n.destroy();
      h.step();
      // The manager still holds the destroyed node, so the first hide logs a normal removal and
      // clears the field. Only the second finds nothing to hide.
      expect(linesOf(h, () => sdk[hide]())).toEqual([hidden]);
      expect(linesOf(h, () => sdk[hide]())).toEqual([empty]);

      // a removal that raises clears the field
      sdk[show]();
      const node = canvas.children.find((n) => (BUTTONS as readonly string[]).includes(n.name))!;
      // Replaces `destroy` on this one node only. The hide must catch the error, log it and still
      // clear its field, which the following hide proves with its empty line.
      node.destroy = () => {
        throw new Error("cannot remove");
      };
      expect(linesOf(h, () => sdk[hide]())).toEqual([hidden, "销毁节点失败, 置空处理"]);
      expect(linesOf(h, () => sdk[hide]())).toEqual([empty]);
    },
  );

  it("desktop: pressing the add-to-desktop button changes nothing on screen; the box-portal button requests a portal per press", () => {
    const { h, sdk, canvas } = boot("desktop");
    sdk.showAllFuncBtn();
    h.step();
    const shown = buttons(canvas);
    const tap = (name: string) => linesOf(h, () => h.tap(canvas.getChildByName(name)!));
    expect(tap("MiniShortcut")).toContain("添加快捷方式到桌面");
    expect(buttons(canvas)).toEqual(shown);
    // Two presses with identical lines show that a request does not use up the button.
    for (let press = 0; press < 2; press++) {
      expect(tap("OppoMiniBoxPortal").filter((l) => l.startsWith("[BoxPortalAd]"))).toEqual([
        "[BoxPortalAd]: 无需处理!",
        "[BoxPortalAd] 开始加载...",
      ]);
    }
    expect(buttons(canvas)).toEqual(shown);
  });

  // Of these platforms only the Android app on the "oppo" channel reaches the Java side; the other
  // two log a warning instead. The button stays after the press in each case.
  it.each([
    ["android-oppo", ["jumpLeisureSubject"], []],
    ["android", [], ["当前渠道没有更多游戏页面"]],
    ["desktop", [], ["当前渠道没有更多游戏页面"]],
  ] as const)("%s: a press of the more-games button sends %j", (platform, calls, warns) => {
    const { h, sdk, canvas, platformCalls } = boot(platform);
    sdk.showAndroidMore();
    h.step();
    const lines = linesOf(h, () => h.tap(canvas.getChildByName("AndroidMore")!));
    expect(platformCalls()).toEqual(calls);
    for (const w of warns) expect(lines).toContain(w);
    expect(buttons(canvas)).toEqual(["AndroidMore -280,-300"]);
  });
});

describe("function buttons on the quick games", () => {
  it("vivo: the add-to-desktop button appears only once the runtime answers that the shortcut is missing", () => {
    const { h, sdk, canvas, platformCalls } = boot("vivo");
    sdk.showAllFuncBtn();
    // One frame is enough for the question to go out but not for the answer, so the runtime call
    // is recorded while the canvas is still empty.
    h.step();
    expect(buttons(canvas)).toEqual([]);
    expect(platformCalls()).toEqual(["hasShortcutInstalled"]);
    h.advance(200);
    expect(buttons(canvas)).toEqual(["MiniShortcut 280,-300"]);
  });

  it("OPPO: each press of the box-portal button requests one box portal", () => {
    const { h, sdk, canvas, platformCalls } = boot("oppo");
    sdk.showAllFuncBtn();
    h.advance(500);
    for (let press = 1; press <= 3; press++) {
      h.tap(canvas.getChildByName("OppoMiniBoxPortal")!);
      h.advance(300);
      // The calls are never cleared inside the loop, so the total must equal the number of presses
      // so far: 1, 2, 3.
      expect(platformCalls().filter((c) => c === "createGamePortalAd")).toHaveLength(press);
    }
  });

  it.each(["oppo", "vivo"] as const)(
    "%s: a press of the add-to-desktop button removes the box-portal button once the runtime answers; the add-to-desktop button stays",
    (platform) => {
      const { h, sdk, canvas, platformCalls } = boot(platform);
      sdk.showMiniShortCut();
      sdk.showMoreMiniOppo();
      h.advance(500);
      const before = buttons(canvas);
      expect(before).toContain("MiniShortcut 280,-300");
      h.tap(canvas.getChildByName("MiniShortcut")!);
      // The tap itself changes nothing; the box-portal button goes only after the runtime has
      // answered.
      expect(buttons(canvas)).toEqual(before);
      const lines = linesOf(h, () => h.advance(500));
      expect(buttons(canvas)).toEqual(["MiniShortcut 280,-300"]);
      // Only the last two calls belong to the press: the install checks for an existing shortcut
      // and then installs. The earlier show made a check of its own.
      expect(platformCalls().slice(-2)).toEqual(["hasShortcutInstalled", "installShortcut"]);
      // On vivo the box-portal button was never placed, so the same hide finds an empty field and
      // logs the empty line instead.
      expect(lines).toContain(platform === "oppo" ? "隐藏Oppo九宫格" : "Oppo九宫格节点为空");
    },
  );

  it.each(["vivo", "oppo"] as const)(
    "%s below platform version 1041: no shortcut callback is called and no button appears",
    (platform) => {
      const { h, sdk, canvas } = boot(platform, { version: 1040 });
      const got: boolean[] = [];
      const lines = linesOf(h, () => {
        sdk.checkShortcut((v) => got.push(v));
        sdk.installShortcut((v) => got.push(v));
        sdk.showMiniShortCut();
        h.advance(2000);
      });
      expect(got).toEqual([]);
      expect(buttons(canvas)).toEqual([]);
      // One line for each of the three calls: the check, the install, and the check that the show
      // makes before placing its button.
      expect(lines.filter((l) => l === "当前设备版本号过低: 1040 < 1041")).toHaveLength(3);
    },
  );
});

describe("add-to-desktop button: at most one, whatever the order of calls and answers", () => {
  /** A desktop SDK whose shortcut check answers only when the test says so. */
  function held() {
    // Replaces the adapter's shortcut check with one that only collects callbacks. `answers[i]`
    // belongs to the i-th show, counted from 0; calling it with true means the shortcut exists,
    // with false that it is missing.
    const b = boot("desktop");
    const answers: ((had: boolean) => void)[] = [];
    b.sdk.advertControlIns.isHadDeskTopShortCut = (cb) => {
      if (cb) answers.push(cb);
    };
    return { ...b, answers };
  }

  // Both questions are open when the second show arrives, and the runtime answers both. Only the
  // later show may place a button, otherwise two would stand on the canvas and the manager could
  // hide just one.
  it("vivo: two shows before the runtime answers leave one button, at the second place", () => {
    const { h, sdk, canvas } = boot("vivo");
    sdk.showMiniShortCut();
    sdk.showMiniShortCut(200, -100);
    h.advance(500);
    expect(buttons(canvas)).toEqual(["MiniShortcut 200,-100"]);
    sdk.hideAllFuncBtn();
    h.step();
    expect(buttons(canvas)).toEqual([]);
  });

  it("two shows before the answers: one button, placed by the latest show's answer", () => {
    const { h, sdk, canvas, answers } = held();
    sdk.showMiniShortCut(280, -300);
    sdk.showMiniShortCut(200, -100);
    // Answered in reverse order: the outdated answer comes last and must neither add a button nor
    // move the one at 200,-100.
    answers[1]!(false);
    answers[0]!(false);
    h.step();
    expect(buttons(canvas)).toEqual(["MiniShortcut 200,-100"]);
    sdk.hideMiniShortCut();
    h.step();
    expect(buttons(canvas)).toEqual([]);
  });

  it("an answer given twice places one button; an answer after a hide places none", () => {
    const { h, sdk, canvas, answers } = held();
    sdk.showMiniShortCut();
    answers[0]!(false);
    // The repeated answer finds its show already served and is ignored.
    answers[0]!(false);
    h.step();
    expect(buttons(canvas)).toEqual(["MiniShortcut 280,-300"]);
    sdk.showMiniShortCut();
    // A hide also cancels a show still waiting for its answer, so the false given next places
    // nothing and the field stays null.
    sdk.hideMiniShortCut();
    answers[1]!(false);
    h.step();
    expect(buttons(canvas)).toEqual([]);
    expect(sdk.miniShortcutNode).toBeNull();
  });

  it("a shortcut that exists places no button; a show over a shown button replaces it", () => {
    const { h, sdk, canvas, answers } = held();
    sdk.showMiniShortCut();
    answers[0]!(true);
    expect(buttons(canvas)).toEqual([]);
    sdk.showMiniShortCut();
    answers[1]!(false);
    // The replacing show removes the old button at once, without waiting for its own answer. The
    // canvas is therefore empty until `answers[2]` arrives.
    sdk.showMiniShortCut(0, 0);
    h.step();
    expect(buttons(canvas)).toEqual([]);
    answers[2]!(false);
    h.step();
    expect(buttons(canvas)).toEqual(["MiniShortcut 0,0"]);
  });
});

describe("platform operations", () => {
  /** How an operation answered: at once, later (after 2 s of frames), or not at all. */
  function answer(h: Harness, call: (cb: (v: boolean) => void) => void): string {
    // Collects the answers in a list, so a callback called twice shows up as "now true,true" and
    // fails the comparison. A callback that runs before `call` returns counts as "now"; the 2 s
    // wait is spent only when nothing came at once.
    const got: boolean[] = [];
    call((v) => got.push(v));
    if (got.length) return `now ${got.join(",")}`;
    h.advance(2000);
    return got.length ? `later ${got.join(",")}` : "none";
  }

  // An install answers false where the shortcut already exists and true where it was missing.
  // "none" means that the callback is never called within the 2 s, so callers on those platforms
  // must not wait for it.
  it.each([
    ["desktop", {}, { check: "now false", install: "now true", startBy: "none", share: "none" }],
    ["android", {}, { check: "none", install: "none", startBy: "none", share: "none" }],
    ["vivo", {}, { check: "later false", install: "later true", startBy: "later false", share: "later true" }],
    [
      "vivo",
      { shortcutInstalled: true, startedByShortcut: true },
      { check: "later true", install: "later false", startBy: "later true", share: "later true" },
    ],
    ["oppo", {}, { check: "later false", install: "later true", startBy: "none", share: "none" }],
    [
      "oppo",
      { shortcutInstalled: true },
      { check: "later true", install: "later false", startBy: "none", share: "none" },
    ],
  ] as const)("%s with runtime %j answers %j", (platform, opts, expected) => {
    const { h, sdk } = boot(platform, opts);
    // The operations run one after another in this order, on the same SDK; the install therefore
    // follows a check that has already been answered.
    expect({
      check: answer(h, (cb) => sdk.checkShortcut(cb)),
      install: answer(h, (cb) => sdk.installShortcut(cb)),
      startBy: answer(h, (cb) => sdk.isStartByShortcut(cb)),
      share: answer(h, (cb) => sdk.share(cb)),
    }).toEqual(expected);
  });

  // The second "hasShortcutInstalled" comes from the install, which checks first. No frame runs
  // between the calls, so that answer is still open and "installShortcut" is not in the list. The
  // toast is a log line on the desktop and a runtime call on the quick games.
  it.each([
    ["desktop", ["检查是否添加桌面快捷方式", "添加快捷方式到桌面", "稍后再试"], []],
    ["android", ["检查是否添加桌面快捷方式", "添加快捷方式到桌面", "Android login"], ["login"]],
    [
      "vivo",
      ["检查是否添加桌面快捷方式", "添加快捷方式到桌面"],
      ["hasShortcutInstalled", "hasShortcutInstalled", "showToast", "login"],
    ],
    [
      "oppo",
      ["检查是否添加桌面快捷方式", "添加快捷方式到桌面"],
      ["hasShortcutInstalled", "hasShortcutInstalled", "showToast", "login"],
    ],
  ] as const)(
    "%s: the log lines of the checks, the toast and the login, and what reaches the platform",
    (platform, lines, calls) => {
      const { h, sdk, platformCalls } = boot(platform);
      const logged = linesOf(h, () => {
        sdk.checkShortcut();
        sdk.installShortcut();
        sdk.toast("稍后再试");
        sdk.login();
      });
      expect(logged).toEqual(lines);
      expect(platformCalls()).toEqual(calls);
    },
  );

  it.each(["desktop", "android", "vivo", "oppo"] as const)(
    "%s: login with the account switch off warns and reaches no adapter",
    (platform) => {
      const { h, sdk, platformCalls } = boot(platform);
      sdk.sdkConfig.accountSwitch = false;
      let reached = 0;
      // Counts calls at the adapter itself, so the test also holds on the desktop, where
      // `platformCalls` is always empty.
      sdk.advertControlIns.login = () => reached++;
      expect(linesOf(h, () => sdk.login())).toEqual(["账号功能未开启"]);
      expect(reached).toBe(0);
      expect(platformCalls()).toEqual([]);
    },
  );
});

describe("SDK bus events of the buttons", () => {
  it("open at placing, click per press, close at removal, for each button", () => {
    const { h, sdk, canvas } = boot("desktop");
    const seen: string[] = [];
    const bus = ZREvent.getInstance();
    // Event names are the button name plus the suffix, for example "MiniShortcutOpen"; the bus
    // constants must keep this form.
    for (const b of BUTTONS) for (const k of ["Open", "Click", "Close"]) bus.on(b + k, () => seen.push(b + k));
    sdk.showAllFuncBtn();
    // Placed at 0,0 because its default place, -280,-300, is also that of the box-portal button,
    // and both are tapped below.
    sdk.showAndroidMore(0, 0);
    h.step();
    expect(seen).toEqual(["MiniShortcutOpen", "OppoMiniBoxPortalOpen", "AndroidMoreOpen"]);
    seen.length = 0;
    for (const b of BUTTONS) h.tap(canvas.getChildByName(b)!);
    expect(seen).toEqual(["MiniShortcutClick", "OppoMiniBoxPortalClick", "AndroidMoreClick"]);
    seen.length = 0;
    sdk.hideAllFuncBtn();
    // Hidden separately, since `hideAllFuncBtn` leaves the more-games button on the desktop.
    sdk.hideAndroidMore();
    // The close events come from the components' destroy hooks, which need this frame to run.
    h.step();
    expect(seen).toEqual(["MiniShortcutClose", "OppoMiniBoxPortalClose", "AndroidMoreClose"]);
  });
});
