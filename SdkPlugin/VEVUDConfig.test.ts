/*
 * Builds VEVUDConfig from the packaged AdConfig asset and checks both of its stages: what the
 * constructor sets for a platform and channel, then what an online answer changes afterwards. The
 * constructor itself starts the GET, so a test registers its fake answer before building the
 * config and calls h.step() to let that answer arrive. The online tests use the desktop branch,
 * whose packaged address is empty until assetWithUrl fills it. The last group swaps the fake
 * client for a Node one and talks to a local server, where waiting replaces stepping.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { FakeHttpClient } from "../engine/testing/FakeHttpClient";
import { NodeHttpClient } from "../engine/sys/http/NodeHttpClient";
import { setServices } from "../engine/sys/services";
import { Harness } from "../engine/testing/Harness";
import { Canvas } from "../engine/ui/Canvas";
import { ChannelEnum } from "./core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "./core/sdk/define/enum/PlatformEnum";
import "./VEVUD";
import { LocalServer, settle, waitFor } from "./test/localServer";
import { VEVUDConfig, WEB_PLACEMENT_ID } from "./VEVUDConfig";

/**
 * Read once from disk and shared by the tests as the source of expected values; the config copies
 * what it needs into its own records, so an online override never reaches this object.
 */
const ASSET = JSON.parse(readFileSync(new URL("../resources/sdk/AdConfig.json", import.meta.url), "utf8"));
const ONLINE = "http://ad.example.invalid/api/game/issue_advert/250/";

/** The packaged asset with the desktop browser's online address set (packaged: empty). */
function assetWithUrl(url: string): Record<string, any> {
  // The clone keeps the address out of ASSET, whose empty one the no-request test depends on.
  const a = structuredClone(ASSET);
  a.mini.vivo.OnlineJsonUrl = url;
  return a;
}

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
});

describe("VEVUDConfig construction", () => {
  it("reads the packaged asset for the Android app on the vivo channel", () => {
    const c = new VEVUDConfig(ASSET, PlatformEnum.Android, ChannelEnum.Vivo);
    const block = ASSET.android.vivo;
    expect(c).toMatchObject({ debug: false, advertSwitch: true, accountSwitch: true, ageLimit: 8 });
    expect(c.policyPublishTime).toBe("2023-03-26");
    expect(c.androidConfig).toEqual({ appName: block.AppName, appId: block.AppId, appKey: "", mediaId: block.MediaId });
    expect(block.AppId).toMatch(/^\d{9}$/);
    for (const k of ["MediaId", "SplashAdId", "BannerAdId", "InsertImgAdId", "VideoAdId", "NativeExpressBigAdId"])
      expect(block[k]).toMatch(/^[0-9a-f]{32}$/);
    expect(c.insertConfig.id).toBe(block.InsertImgAdId);
    expect(c.splashConfig).toEqual({ id: block.SplashAdId, switch: true });
    expect(c.insertVideoConfig).toEqual({ id: block.InsertVideoAdId, switch: true, loadIntervals: 1.5 });
    expect(c.boxPortalConfig).toBeNull();
    expect(c.jsonUrl).toMatch(/^https:\/\/[a-z.]*example\.invalid\/api\/game\/issue_advert\/250\/$/);
    expect(c.reportServerUrl).toMatch(/example\.invalid\/api\/game\/issue_count\/report\/$/);
  });

  it("gives every kind its packaged switch and spacing", () => {
    const c = new VEVUDConfig(ASSET, PlatformEnum.WebH5, ChannelEnum.WebH5);
    expect(c.bannerConfig).toEqual({ id: WEB_PLACEMENT_ID, switch: true, autoIntervals: 30, loadIntervals: 3 });
    expect(c.insertConfig).toEqual({ id: WEB_PLACEMENT_ID, switch: true, loadIntervals: 1.5 });
    expect(c.videoConfig.loadIntervals).toBe(0.1);
    expect(c.nativeBannerConfig).toEqual({ id: WEB_PLACEMENT_ID, switch: true, loadIntervals: 1.5 });
    expect(c.nativeBigConfig.loadIntervals).toBe(3);
    // Without a canvas node the size falls back to 720 by 1280. 720 > 1280 is false, so the
    // portrait place, top 600, is chosen.
    expect(c.nativeInsertConfig).toMatchObject({ loadIntervals: 3, style: { top: 600 } });
    expect(c.jsonUrl).toBe("");
  });

  it("takes the quick-game block by channel and refuses a foreign channel", () => {
    const c = new VEVUDConfig(ASSET, PlatformEnum.MiniGame, ChannelEnum.Oppo);
    expect(c.boxPortalConfig).toEqual({ id: "", switch: true, marginTop: 400 });
    expect(c.androidConfig).toBeNull();
    expect(() => new VEVUDConfig(ASSET, PlatformEnum.MiniGame, ChannelEnum.WebH5)).toThrow(
      "广告配置解析失败, channel非法: WebH5",
    );
    // This channel is valid for a quick game but has no Android block key, so the same value
    // passes or throws depending on the platform.
    expect(() => new VEVUDConfig(ASSET, PlatformEnum.Android, ChannelEnum.XiaoMi)).toThrow(
      "广告配置解析失败, channel非法: XiaoMi",
    );
  });

  it("places the native interstitial by the canvas's shape", () => {
    const scene = new Scene();
    const canvas = new Node("Canvas");
    canvas.setContentSize(1280, 720);
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    // The scene must run before the config is built, because the constructor reads the canvas size
    // once. Here 1280 > 720, so the landscape place is chosen, and toEqual also proves that
    // nothing else is in the style.
    director.runScene(scene);
    expect(new VEVUDConfig(ASSET, PlatformEnum.WebH5, ChannelEnum.WebH5).nativeInsertConfig.style).toEqual({
      top: 100,
      left: 500,
    });
  });
});

describe("online advertising configuration", () => {
  // Wraps a payload in the response envelope; applyOnline looks at data alone and ignores code.
  const answer = (data: unknown) => ({ code: 0, data });

  it("an empty address makes no request", () => {
    new VEVUDConfig(ASSET, PlatformEnum.WebH5, ChannelEnum.WebH5);
    new VEVUDConfig(ASSET, PlatformEnum.MiniGame, ChannelEnum.Vivo);
    h.step(2);
    expect(h.http.requests).toHaveLength(0);
  });

  it("with main_switch set overrides the five kinds' switches and spacings, nothing else", () => {
    h.http.on(
      ONLINE,
      FakeHttpClient.json(
        answer({
          id: 9,
          issue: 250,
          remark: "r",
          main_switch: true,
          banner_switch: false,
          banner_interval: 10,
          insert_switch: false,
          insert_interval: 4,
          native_banner_switch: false,
          native_banner_interval: 5,
          native_big_switch: false,
          native_big_interval: 86400,
          native_insert_switch: false,
          native_insert_interval: 7,
          video_switch: false,
        }),
      ),
    );
    const c = new VEVUDConfig(assetWithUrl(ONLINE), PlatformEnum.WebH5, ChannelEnum.WebH5);
    expect(h.http.requests[0]).toMatchObject({ method: "GET", url: ONLINE });
    expect(c.bannerConfig.switch).toBe(true);
    h.step();
    // banner_interval lands in loadIntervals; autoIntervals has no row in the override table and
    // keeps its 30.
    expect(c.bannerConfig).toMatchObject({ switch: false, loadIntervals: 10 });
    expect(c.insertConfig).toMatchObject({ switch: false, loadIntervals: 4 });
    expect(c.nativeBannerConfig).toMatchObject({ switch: false, loadIntervals: 5 });
    expect(c.nativeBigConfig).toMatchObject({ switch: false, loadIntervals: 86400 });
    expect(c.nativeInsertConfig).toMatchObject({ switch: false, loadIntervals: 7 });
    // video_switch was sent as false but has no override row, so the video record keeps true. The
    // member is still stored in advertJson, as checked below.
    expect(c.videoConfig.switch).toBe(true);
    expect(c.advertSwitch).toBe(true);
    expect(c.advertJson).not.toHaveProperty("id");
    expect(c.advertJson).not.toHaveProperty("issue");
    expect(c.advertJson).toHaveProperty("video_switch", false);
    expect(h.logs().some((l) => l.includes("Download Json Success, {") && !l.includes('"remark"'))).toBe(true);
  });

  it("with main_switch off changes nothing", () => {
    h.http.on(ONLINE, FakeHttpClient.json(answer({ main_switch: false, banner_switch: false, banner_interval: 99 })));
    const c = new VEVUDConfig(assetWithUrl(ONLINE), PlatformEnum.WebH5, ChannelEnum.WebH5);
    h.step();
    // advertJson is stored before main_switch is examined, so it holds the answer even when none
    // of it is applied.
    expect(c.advertJson).toEqual({ main_switch: false, banner_switch: false, banner_interval: 99 });
    expect(c.bannerConfig).toMatchObject({ switch: true, loadIntervals: 3 });
  });

  it("copies a member the answer lacks as absent; a malformed member keeps the packaged value", () => {
    h.http.on(
      ONLINE,
      FakeHttpClient.json(
        answer({
          main_switch: true,
          banner_switch: "false",
          banner_interval: "10",
          native_big_interval: null,
          insert_interval: -1,
          native_banner_switch: false,
          native_banner_interval: 86401,
          native_insert_switch: true,
        }),
      ),
    );
    const c = new VEVUDConfig(assetWithUrl(ONLINE), PlatformEnum.WebH5, ChannelEnum.WebH5);
    h.step();
    // malformed (wrong type, out of range): packaged
    expect(c.bannerConfig).toMatchObject({ switch: true, loadIntervals: 3 });
    // null counts as present but is not a number, so the interval stays at 3; an absent one would
    // have been deleted.
    expect(c.nativeBigConfig.loadIntervals).toBe(3);
    expect(c.insertConfig.loadIntervals).toBe(1.5);
    expect(c.nativeBannerConfig).toMatchObject({ switch: false, loadIntervals: 1.5 });
    // absent: the switch off, the interval gone
    expect(c.nativeBigConfig.switch).toBe(false);
    expect(c.insertConfig.switch).toBe(false);
    expect(c.nativeInsertConfig.switch).toBe(true);
    // The key is deleted, not set to undefined, hence the check on the property itself.
    expect(c.nativeInsertConfig).not.toHaveProperty("loadIntervals");
  });

  it.each([
    ["no data", { code: 1 }],
    ["data not an object", { data: "x" }],
  ])("an answer with %s is not applied and logs the two lines", (_name, body) => {
    // In both rows data fails the object test, which throws inside applyOnline's try; the catch
    // logs and returns before advertJson is assigned. The code member plays no part.
    h.http.on(ONLINE, FakeHttpClient.json(body));
    const c = new VEVUDConfig(assetWithUrl(ONLINE), PlatformEnum.WebH5, ChannelEnum.WebH5);
    h.step();
    expect(c.advertJson).toBeNull();
    const logs = h.logs();
    expect(logs.some((l) => /\]移除冗余属性失败, \{/.test(l))).toBe(true);
    expect(logs.some((l) => /\]Download Json Failed, \{/.test(l))).toBe(true);
  });

  it("a network failure logs the failure line; packaged values stay", () => {
    h.http.on(ONLINE, { error: "network", detail: "down" });
    const c = new VEVUDConfig(assetWithUrl(ONLINE), PlatformEnum.WebH5, ChannelEnum.WebH5);
    h.step();
    expect(c.advertJson).toBeNull();
    expect(
      h.logs().some((l) => l.includes('Download Json Failed, {"status":0,"error":"network","detail":"down"}')),
    ).toBe(true);
  });

  describe("against a local server", () => {
    const server = new LocalServer();
    let refused = "";
    beforeAll(async () => {
      await server.start();
      // banner_switch is left out, so applying this answer also turns the banner off, and the
      // missing native_big_interval removes that spacing.
      server.route("/ok/250/", 200, answer({ main_switch: true, native_big_switch: false, banner_interval: 10 }));
      server.route("/text/250/", 200, "not json");
      refused = await LocalServer.refusedBase();
    });
    afterAll(() => server.stop());
    // Outer beforeEach hooks run before inner ones, so the Node client goes in after Harness.boot
    // and is not overwritten by it.
    beforeEach(() => setServices({ http: new NodeHttpClient() }));

    it("applies a 2xx JSON answer", async () => {
      const c = new VEVUDConfig(assetWithUrl(`${server.base}/ok/250/`), PlatformEnum.WebH5, ChannelEnum.WebH5);
      // A real socket answers in its own time, so the test polls for advertJson, which applyOnline
      // sets before the overrides but in the same synchronous call.
      await waitFor(() => c.advertJson !== null);
      expect(c.nativeBigConfig.switch).toBe(false);
      expect(c.bannerConfig.loadIntervals).toBe(10);
    });

    it.each([["/missing/250/"], ["/text/250/"]])("ignores %s silently", async (path) => {
      const before = server.received.length;
      const c = new VEVUDConfig(assetWithUrl(`${server.base}${path}`), PlatformEnum.WebH5, ChannelEnum.WebH5);
      await waitFor(() => server.received.length > before);
      // The server sees the request before the client handles the reply; settling first keeps the
      // negative checks below from passing too early.
      await settle();
      expect(c.advertJson).toBeNull();
      expect(c.bannerConfig.loadIntervals).toBe(3);
      expect(h.logs().filter((l) => l.includes("Download Json"))).toEqual([]);
    });

    it("logs a refused connection", async () => {
      // Nothing accepts the connection, so the error callback runs, unlike a reply with a bad
      // status or body, which logs neither success nor failure.
      const c = new VEVUDConfig(assetWithUrl(`${refused}/x/250/`), PlatformEnum.WebH5, ChannelEnum.WebH5);
      await waitFor(() => h.logs().some((l) => l.includes("Download Json Failed, ")));
      expect(c.advertJson).toBeNull();
    });
  });
});
