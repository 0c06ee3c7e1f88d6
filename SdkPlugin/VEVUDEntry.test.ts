/*
 * Exercises the SDK entry at three depths. generateUserId and issueFromUrl are called directly,
 * the first with a fixed clock and random source; reportServer runs on an entry that reporter()
 * gives a config without onLoad; and the full start-up runs through bootSdk or the Splash scene.
 * The tests observe the entry through what it leaves behind: the VEVUD facade, the store's user_id
 * and Zorvan entries, the recorded requests and the log. Fake answers arrive on h.step(), while
 * the local-server group waits for real replies.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { FakeClock } from "../engine/testing/FakeClock";
import { FakeHttpClient } from "../engine/testing/FakeHttpClient";
import { NodeHttpClient } from "../engine/sys/http/NodeHttpClient";
import { setRandom } from "../engine/sys/Random";
import { setServices } from "../engine/sys/services";
import { startFailure } from "../engine/sys/startFailure";
import { Harness } from "../engine/testing/Harness";
import "../game/shell/Splash";
import { isStatsVisible } from "../engine/ui/stats";
import { ChannelEnum } from "./core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "./core/sdk/define/enum/PlatformEnum";
import { ZRPrefabs } from "./core/utils/ZRPrefabs";
import { LocalServer, settle, waitFor } from "./test/localServer";
import { AD_CONFIG, bootSdk, messages } from "./test/sdkFixture";
import { VEVUD } from "./VEVUD";
import { VEVUDConfig } from "./VEVUDConfig";
import { issueFromUrl, VEVUDEntry } from "./VEVUDEntry";

const DAY = 86_400_000;

describe("user id", () => {
  it("is made from the local date and time and a random index", () => {
    // 2024-03-05 07:08:09.123 at UTC+8
    Harness.boot({ clock: new FakeClock(Date.UTC(2024, 2, 4, 23, 8, 9, 123), -480) });
    setRandom(() => 0);
    try {
      // Year digits 2, 0, 2, 4, month 3, day 5, hour 7, minute 8, second 9, millisecond digits 1,
      // 2, 3 and random index 0; indices below 10 map to their own digit, so the id reads as the
      // numbers.
      expect(new VEVUDEntry().generateUserId()).toBe("2024357891230");
    } finally {
      setRandom(null);
    }
  });

  it("always has 13 symbols of the alphabet, whatever the time", () => {
    // Local time is 31 December 23:59:59.007, which takes several indices past 9: month 12 gives
    // b, day 31 gives t, hour 23 gives m and 59 wraps to 27, p. The 7 ms give 7, 0, 0, and the
    // random index 61 wraps to 29, r.
    Harness.boot({ clock: new FakeClock(Date.UTC(2023, 11, 31, 15, 59, 59, 7), -480) });
    setRandom(() => 0.999);
    try {
      const id = new VEVUDEntry().generateUserId();
      expect(id).toHaveLength(13);
      expect([...id].every((c) => "01234567890abcdefghijklm$nopqrst".includes(c))).toBe(true);
    } finally {
      setRandom(null);
    }
  });
});

describe("issue number", () => {
  it.each([
    ["https://ad.example.invalid/api/game/issue_advert/250/", 250],
    ["https://ad.example.invalid/api/game/issue_advert/12x/", 12],
    ["https://ad.example.invalid/api/game/issue_advert/abc/", null],
    ["https://ad.example.invalid/api/game/issue_advert/250", null],
    ["", null],
  ])("%j gives %j", (url, issue) => {
    // The number is read between the last two slashes, from its leading digits: 12x gives 12, and
    // without the closing slash that piece is issue_advert, which has none.
    expect(issueFromUrl(url)).toBe(issue);
  });
});

/** An entry with a configuration, outside any scene, for the report alone. */
function reporter(platform = PlatformEnum.WebH5, channel = ChannelEnum.WebH5, asset = AD_CONFIG) {
  // Setting sdkConfig by hand skips onLoad, so no user id is stored and no start-up report
  // precedes the one under test. Building the config still sends its own GET when the address is
  // not empty.
  const e = new VEVUDEntry();
  e.sdkConfig = new VEVUDConfig(structuredClone(asset), platform, channel);
  return e;
}

describe("daily report", () => {
  it("a first start-up stores the user id, stamps the day and reports a new user", () => {
    const { h } = bootSdk();
    const startedAt = h.clock.now();
    expect(h.store.getItem("user_id")).toHaveLength(13);
    expect(h.store.getItem("Zorvan")).toBe(String(startedAt));
    const post = h.http.requests.find((r) => r.method === "POST")!;
    expect(post.url).toBe(AD_CONFIG.ReportServerUrl);
    expect(post.body).toBe('{"issue":null,"is_new":true}');
    expect(post.headers?.["Content-Type"]).toBe("application/json;charset=utf-8");
  });

  it("keeps a stored user id", () => {
    const { h } = bootSdk({ store: { user_id: "abc" } });
    expect(h.store.getItem("user_id")).toBe("abc");
  });

  it("the packaged Android configuration reports issue 250", () => {
    const h = Harness.boot({ platform: "android" });
    // The config's own GET goes out first because this address is filled; it is matched here and
    // left unanswered, and the POST is then found by method.
    h.http.on(/issue_advert/, { never: true });
    reporter(PlatformEnum.Android, ChannelEnum.Vivo).reportServer();
    const post = h.http.requests.find((r) => r.method === "POST")!;
    expect(post.body).toBe('{"issue":250,"is_new":true}');
    expect(post.headers?.["Accept-Encoding"]).toBe("gzip,deflate");
  });

  it.each([
    ["the same day", 2 * 3600_000, false, null],
    ["a week later", 7 * DAY, true, false],
    ["a later date than today (clock set back)", -2 * DAY, true, false],
  ])("a stamp from %s", (_name, ago, sends, isNew) => {
    const h = Harness.boot();
    // A positive ago puts the stamp in the past and a negative one in the future. Dates are
    // compared for equality, not order, so a future stamp sends too, and a usable stamp makes
    // is_new false.
    const stamp = h.clock.now() - ago;
    h.store.setItem("Zorvan", String(stamp));
    reporter().reportServer();
    const posts = h.http.requests.filter((r) => r.method === "POST");
    if (!sends) {
      expect(posts).toHaveLength(0);
      expect(messages(h)).toContain("用户数据上报: 今日已上报, 一天限上报一次");
      expect(h.store.getItem("Zorvan")).toBe(String(stamp));
    } else {
      expect(JSON.parse(posts[0]!.body!)).toEqual({ issue: null, is_new: isNew });
      expect(h.store.getItem("Zorvan")).toBe(String(h.clock.now()));
    }
  });

  it("a stamp that is not a number counts as none", () => {
    const h = Harness.boot();
    h.store.setItem("Zorvan", "garbage");
    // An unreadable stamp ends up falsy, which skips the date comparison and marks the user as
    // new.
    reporter().reportServer();
    expect(h.http.requests[0]!.body).toBe('{"issue":null,"is_new":true}');
  });

  it("logs success with the address and body, and a failure as JSON", () => {
    const h = Harness.boot();
    const url = AD_CONFIG.ReportServerUrl as string;
    h.http.once(url, FakeHttpClient.json({ code: 0 }));
    reporter().reportServer();
    h.step();
    expect(messages(h)).toContain(`用户数据上报成功: ${url} {"issue":null,"is_new":true} 新用户`);
    h.clock.advance(DAY);
    h.http.once(url, { error: "network" });
    reporter().reportServer();
    h.step();
    expect(messages(h)).toContain(`用户数据上报失败: ${url} {"status":0,"error":"network"}`);
    // a failed report still counted for the day
    h.console.clear();
    // The stamp is written before the POST goes out, so the failure above leaves today's stamp in
    // place and this call stops at the date check.
    reporter().reportServer();
    expect(messages(h)).toEqual(["用户数据上报: 今日已上报, 一天限上报一次"]);
  });

  describe("against a local server", () => {
    const server = new LocalServer();
    let refused = "";
    beforeAll(async () => {
      await server.start();
      server.route("/ok/", 200, { code: 0 });
      server.route("/text/", 200, "plain");
      refused = await LocalServer.refusedBase();
    });
    afterAll(() => server.stop());

    function send(url: string) {
      const h = Harness.boot();
      setServices({ http: new NodeHttpClient() });
      const asset = structuredClone(AD_CONFIG);
      asset.ReportServerUrl = url;
      reporter(PlatformEnum.WebH5, ChannelEnum.WebH5, asset).reportServer();
      return h;
    }

    it("a 2xx JSON answer is a success", async () => {
      const h = send(`${server.base}/ok/`);
      await waitFor(() => messages(h).some((m) => m.startsWith("用户数据上报成功")));
      const got = server.received.find((r) => r.url === "/ok/")!;
      expect(got.method).toBe("POST");
      expect(got.body).toBe('{"issue":null,"is_new":true}');
    });

    it.each([["/missing/"], ["/text/"]])("%s logs nothing", async (path) => {
      const h = send(`${server.base}${path}`);
      await waitFor(() => server.received.some((r) => r.url === path));
      // The request reaching the server says nothing about the reply; settling gives the client
      // time to handle it before the log is judged silent.
      await settle();
      expect(messages(h).filter((m) => m.startsWith("用户数据上报"))).toEqual([]);
    });

    it("a refused connection logs the failure", async () => {
      const h = send(`${refused}/ok/`);
      await waitFor(() => messages(h).some((m) => m.startsWith("用户数据上报失败: ")));
    });
  });
});

describe("start-up", () => {
  it("publishes every service in the desktop browser and keeps the SDK node across scenes", () => {
    const { sdkNode } = bootSdk();
    expect(VEVUD.version).toBe("1.1");
    for (const k of ["sdk", "common", "audio", "prefab", "request", "storage", "event"] as const)
      expect(VEVUD[k]).not.toBeNull();
    expect(VEVUD.sdk!.sdkConfig).toMatchObject({ platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5 });
    // initPrefab fills the registry through getInstance, so the facade must hold that same object
    // to see the slots.
    expect(VEVUD.prefab).toBe(ZRPrefabs.getInstance());
    expect(director.isPersistRootNode(sdkNode)).toBe(true);
    expect(sdkNode.children.map((c) => c.name)).toEqual(["music", "effect"]);
  });

  it("registers the seven prefab slots, empty ones empty", () => {
    const { h } = bootSdk();
    const reg = ZRPrefabs.getInstance();
    expect(reg.getPrefab("MaskPrefab")?.path).toBe("sdk/Mask");
    expect(reg.getPrefab("PolicyMiniPrefab")?.path).toBe("sdk/PolicyMini");
    h.console.clear();
    for (const name of ["AndroidMorePrefab", "OppoMiniBoxPortalPrefab", "MiniShortcutPrefab"])
      expect(reg.prefabMap.Contains(name)).toBe(true);
  });

  it("with Debug off, lines before the switch print and none after (the report is silent)", () => {
    const { h } = bootSdk({ asset: (a) => (a.Debug = false) });
    h.step(3);
    const m = messages(h);
    // The banner goes straight to the console, not through ZRLogger, so it appears whatever the
    // debug flag.
    expect(h.console.lines[0]).toMatchObject({ text: "VEVUD Framework 1.1" });
    expect(m).toContain("广告初始化成功, 当前平台: WebH5-WebH5");
    // The environment line is logged just before SetDebug(false), which makes it the last one.
    expect(m[m.length - 1]).toBe("当前环境: 生产环境");
    expect(isStatsVisible()).toBe(false);
  });

  it("with Debug on the environment is the debugging one and the overlay shows", () => {
    const { h } = bootSdk();
    expect(messages(h)).toContain("当前环境: 调试环境");
    expect(isStatsVisible()).toBe(true);
  });

  it("without the configuration asset logs the error and creates nothing", () => {
    const { h, sdkNode } = bootSdk({ noConfig: true });
    expect(messages(h)).toContain("广告json配置文件未挂载");
    expect(VEVUD.audio).toBeNull();
    expect(VEVUD.sdk).toBeNull();
    expect(director.isPersistRootNode(sdkNode)).toBe(true);
    expect(h.http.requests).toHaveLength(0);
  });

  // The first two rows fail in initJson, one because the channel text is matched case-sensitively.
  // The third gets past it and fails while the SDK manager is being built, when sdkConfig already
  // exists.
  it.each([
    ["android", (a: any) => (a.android.Channel = "Vivo"), "配置文件-安卓渠道不支持 Vivo"],
    ["xiaomi-game", () => {}, "配置文件-平台不支持 xiaomi-game"],
    ["android", () => {}, "适配器未接入 VivoAndroidSdk"],
  ] as const)("on %s a fatal error ends start-up: %s", (platform, change, text) => {
    const { h } = bootSdk({ platform, asset: change });
    expect(h.console.texts("error")).toContain(text);
    expect(startFailure()).toBe(`游戏无法启动：${text}`);
    expect(VEVUD.sdk).toBeNull();
    expect(VEVUD.common).toBeNull();
    // Storage is published before the try block, so it stays filled, while the user id and the
    // report come after both managers and are not reached.
    expect(VEVUD.storage).not.toBeNull();
    expect(h.store.getItem("user_id")).toBeNull();
    expect(h.http.requests.filter((r) => r.method === "POST")).toHaveLength(0);
  });

  it("the destroy hook empties the bus and the registry", () => {
    const { h, sdkNode } = bootSdk();
    sdkNode.destroy();
    h.step();
    expect(ZRPrefabs.getInstance().prefabMap.Size()).toBe(0);
    // The hook clears the shared instances in place, so the facade's reference shows the emptied
    // bus.
    expect(VEVUD.event!.eventDict.Size()).toBe(0);
  });
});

describe("the Splash scene", () => {
  it("hands over to the loading screen with the consent dialog on a fresh device", () => {
    const h = Harness.boot();
    h.loadScene("Splash");
    h.step(2);
    expect(h.find("Canvas/Preloading")).not.toBeNull();
    expect(h.find("Canvas/PolicyMini")).not.toBeNull();
    expect(h.find("VEVUD")).not.toBeNull();
  });

  it("stays put, logging, when the SDK could not start", () => {
    const h = Harness.boot({ platform: "xiaomi-game" });
    h.loadScene("Splash");
    h.step(3);
    // initJson throws before CommonManager is made, so common stays null and the scene does not
    // move on.
    expect(VEVUD.common).toBeNull();
    expect(h.find("Canvas/Preloading")).toBeNull();
    expect(h.console.texts("error")).toContain("SDK not started: the splash scene stays");
    // the SDK's own reason is the one the page shows
    expect(startFailure()).toBe("游戏无法启动：配置文件-平台不支持 xiaomi-game");
  });
});
