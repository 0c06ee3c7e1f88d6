/*
 * Checks the network layer end to end on a booted game, plus the defaults of the player model and
 * the node pool. Each test calls bootGame first, because the `net()` helper and the facade fields
 * are read from `globals`. The returned harness records requests, log lines and events instead of
 * using a real server. Replies and timers move only when a test steps frames or advances the
 * clock, so a test first asserts that nothing has happened yet, then moves time and asserts again.
 * State set on the facade or on Net lasts for one test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { globals, playerModel, pop } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { Pool } from "./Pool";
import { bootGame } from "./test/testKit";

afterEach(() => director.reset());
/**
 * Looked up on every call rather than kept in a constant, so a test gets the component of the game
 * it has just booted.
 */
const net = () => globals.net!.getComponent("Net")!;

const SERVER = "https://game.test/api";
/**
 * Parses a body the way a form-reading server does: percent escapes are decoded and a bare "+"
 * becomes a space. Values come back as strings, and a missing body gives an empty object.
 */
const form = (body: string | undefined) => Object.fromEntries(new URLSearchParams(body ?? ""));

describe("Net requests", () => {
  it("refuses a record whose token is unset; posts one with no token field or an empty token", () => {
    const h = bootGame();
    globals.facade!.httpServerAdress = SERVER;
    expect(globals.net!.SaveRecord).toBe("saveRecord/saveRecord");
    expect([globals.net!.platformName, globals.net!.WxRegister]).toEqual(["qq", "qq/checkCode"]);
    // `token: undefined` still creates the property, so the `in` test in httpRequest finds it and
    // refuses. A record without the key passes that test.
    net().httpRequest("saveRecord/saveRecord", { game_id: 91, token: undefined, record_type: 2, record: "{}" });
    net().httpRequest("saveRecord/saveRecord", { game_id: 91, token: null });
    // Checked before the accepted posts, so the exact two-entry list below can come only from
    // them.
    expect(h.http.requests).toEqual([]);
    net().httpRequest("game/funcList", { game_id: 91 });
    net().httpRequest("game/funcList", { game_id: 91, token: "" });
    expect(h.http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["POST", `${SERVER}/game/funcList`, "game_id=91"],
      ["POST", `${SERVER}/game/funcList`, "game_id=91&token="],
    ]);
    expect(h.http.requests[0]!.headers?.["Content-Type"]).toBe("application/x-www-form-urlencoded");
  });

  it("posts the pairs in the record's order, each form-encoded, so the server reads back every value", () => {
    const h = bootGame();
    globals.facade!.httpServerAdress = SERVER;
    // The values hold "+", "&", "=" and "%", which would split or change the body if left raw; an
    // unescaped "t+1" would read back as "t 1".
    const record = { game_id: 91, token: "t+1", record_type: 2, record: '{"name":"a&b=c","p":"50%"}' };
    net().httpRequest("saveRecord/saveRecord", record);
    const body = h.http.requests[0]!.body!;
    // Splitting the raw text on "&" gives exactly four pairs only when the "&" inside the record's
    // value has been escaped.
    expect(body.split("&").map((p) => p.split("=")[0])).toEqual(["game_id", "token", "record_type", "record"]);
    expect(form(body)).toEqual({ game_id: "91", token: "t+1", record_type: "2", record: record.record });
  });

  it("refuses an endpoint path while no server address is set, with an error line and status 0", () => {
    const h = bootGame();
    const statuses: number[] = [];
    net().httpRequest("game/funcList", { game_id: 91 });
    net().requestUrl("game/getSettingInfo", "game_id=91", true, (s) => statuses.push(s));
    h.step(2);
    expect(h.http.requests).toEqual([]);
    expect(statuses).toEqual([0]);
    expect(h.console.texts("error").filter((l) => l.includes("no server address")).length).toBe(2);
    // A full http(s) address is used as it stands, so it goes out even with no server address set.
    net().requestUrl("https://other.test/x", "", false);
    expect(h.http.requests.map((r) => r.url)).toEqual(["https://other.test/x"]);
  });

  // Columns: title, the answer given, the replies expected on the event bus, and the statuses
  // expected at the error callback. In each row exactly one of the last two lists is filled.
  it.each([
    ["a 200 JSON reply is raised as GOT_HTTP_RES", { status: 200, text: '{"code":0}' }, [{ code: 0 }], []],
    ["a 200 reply that is not JSON reaches the error callback", { status: 200, text: "<html>" }, [], [200]],
    ["another status reaches the error callback", { status: 404, text: "{}" }, [], [404]],
    ["a 201 is not a 200", { status: 201, text: "{}" }, [], [201]],
    ["a transport failure reaches it with status 0", { error: "network" }, [], [0]],
  ])("%s, on the frame loop", (_name, answer, replies, statuses) => {
    const h = bootGame();
    h.http.on("https://game.test/a", answer);
    const got: unknown[] = [];
    const errs: number[] = [];
    eventBus.on(E.GOT_HTTP_RES, (r: unknown) => got.push(r));
    net().requestUrl("https://game.test/a", "x=1", true, (s) => errs.push(s));
    // Nothing may arrive inside the requestUrl call itself; callers can finish their own setup
    // before a reply or an error reaches them.
    expect([got, errs]).toEqual([[], []]);
    h.step(3);
    expect([got, errs]).toEqual([replies, statuses]);
  });

  // The flag is switched between two otherwise like requests, which shows that it is read per
  // request and not once at start.
  it("times requests out after 5000 ms in mini-game mode only", () => {
    const h = bootGame();
    net().requestUrl("https://game.test/a", "", true);
    globals.facade!.isMiniGame = true;
    net().requestUrl("https://game.test/a", "", false);
    expect(h.http.requests.map((r) => r.timeoutMs)).toEqual([undefined, 5000]);
  });

  // Secrets are planted in nested objects, in a list, in JSON held as a string, in an address and
  // in form text. Each has its own value, so one pattern can detect a leak from any of them.
  it("writes tokens, keys, secrets, passwords and signatures as *** in its log lines", () => {
    const h = bootGame();
    const conn = globals.net!.getComponent("HttpConnector")!;
    conn.dealResponseJson({
      code: 0,
      data: { token: "tok-123", user: { openkey: "ok-9", App_Secret: "s-1" }, name: "n" },
      list: [{ password: "pw-2" }, { userPasswd: "pw-3", secretive: "s-4" }],
      echo: '{"access_token":"tok-5","note":"x"}',
    });
    net().requestUrl("https://game.test/a?token=tok-123&app_secret=s-6&x=1&sig=g-7", "", false);
    conn.getParamString({
      game_id: 91,
      token: "tok-123",
      key: "k-7",
      record: JSON.stringify({ pass: "p", PASSWORD: "pw-8" }),
    });
    const text = h.logs().join("\n");
    expect(text).not.toMatch(/tok-123|ok-9|k-7|s-1|pw-2|pw-3|s-4|tok-5|s-6|g-7|pw-8/);
    expect(h.logs()).toContain(
      'dealResponseJson:{"code":0,"data":{"token":"***","user":{"openkey":"***","App_Secret":"***"},"name":"n"},' +
        '"list":[{"password":"***"},{"userPasswd":"***","secretive":"***"}],"echo":"{\\"access_token\\":\\"***\\",\\"note\\":\\"x\\"}"}',
    );
    expect(h.logs()).toContain("requestUrl https://game.test/a?token=***&app_secret=***&x=1&sig=***");
    // The record is parsed, masked and encoded again. Only PASSWORD is replaced in it: the name
    // "pass" does not count as secret, so its value stays readable.
    expect(h.logs()).toContain(
      `game_id=91&token=***&key=***&record=${encodeURIComponent('{"pass":"p","PASSWORD":"***"}')}`,
    );
  });
});

describe("HttpConnector text helpers", () => {
  // Stricter than encodeURIComponent, which leaves ! ' ( ) * and ~ as they are. Here only "-", "_"
  // and "." stay unescaped among the punctuation tested, and other text is escaped per UTF-8 byte,
  // three for the last row.
  it.each([
    [" ", "%20"],
    ["*", "%2A"],
    ["!'()~", "%21%27%28%29%7E"],
    ["a-_.Z9", "a-_.Z9"],
    ["50%&x=1", "50%25%26x%3D1"],
    ["中", "%E4%B8%AD"],
  ])("urlencode(%j) is %s", (text, want) => {
    bootGame();
    expect(globals.net!.getComponent("HttpConnector")!.urlencode(text)).toBe(want);
  });

  it("createSign is the MD5 of the values in key order; objKeySort orders the keys descending", () => {
    bootGame();
    const conn = globals.net!.getComponent("HttpConnector")!;
    expect(conn.createSign({ game_id: 91, token: "t", record_type: 2, record: "{}" })).toBe(
      "2fab2e8df2f754cab380da923d2cba4b",
    );
    // Keys inserted as b, c, a come back as c, b, a, so the order follows the names and not the
    // insertion or the values.
    expect(Object.keys(conn.objKeySort({ b: 1, c: 2, a: 3 }))).toEqual(["c", "b", "a"]);
  });
});

describe("Net open-platform requests", () => {
  it("signs a request with HMAC-SHA1 under the application key and sends the values encoded", () => {
    const h = bootGame();
    Object.assign(globals.facade!, {
      openapiUrl: "https://open.test",
      qqAppId: "70001",
      openId: "A1B2C3",
      openKey: "k*y(1)",
      pF: "web",
      qqAppKey: "s3cret",
    });
    net().requestQQApi("/v3/user/get_info", { zone: "east 1" });
    const req = h.http.requests[0]!;
    const url = new URL(req.url);
    expect([req.method, url.origin + url.pathname]).toEqual(["GET", "https://open.test/v3/user/get_info"]);
    // searchParams decodes the values, so this compares what the server would read. The identity
    // fields come from the facade; the caller passed only `zone`.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: "70001",
      format: "json",
      openid: "A1B2C3",
      openkey: "k*y(1)",
      pf: "web",
      zone: "east 1",
      // Base64 HMAC-SHA1 with key "s3cret&" of
      // GET&%2Fv3%2Fuser%2Fget_info&appid%3D70001%26format%3Djson%26openid%3DA1B2C3%26openkey%3Dk%2Ay%281%29%26pf%3Dweb%26zone%3Deast%201
      sig: "uSXJdL9qVwXUX+E6Y2UZfdDL5lo=",
    });
    // Checks the raw text too: a bare "+" in the Base64 signature would be read as a space, so it
    // must travel as %2B.
    expect(req.url).toMatch(/&sig=uSXJdL9qVwXUX%2BE6Y2UZfdDL5lo%3D$/);
    const text = h.logs().join("\n");
    // Proves that the request was logged at all; without it, the check for absent secrets would
    // also pass on an empty log.
    expect(text).toContain("openkey=***");
    expect(text).not.toMatch(/s3cret|k\*y|uSXJ/);
  });

  it("is refused without an open-platform address", () => {
    const h = bootGame();
    net().requestQQApi("/v3/user/get_info");
    expect(h.http.requests).toEqual([]);
    expect(h.console.texts("error")).toContain("requestQQApi /v3/user/get_info: no open-platform address");
  });
});

describe("Net server clock and connection", () => {
  const heartbeat = {
    GetMessageName: () => "Message_login.GCResHeartMessage",
    currTs: 1767603600,
    currMs: 1767603600250,
    runTs: 5000,
  };

  it("sets the server clock from a heartbeat reply and runs it on with the local clock", () => {
    const h = bootGame();
    const got: unknown[] = [];
    eventBus.on(E.SERVER_RESPONSE, (m: unknown) => got.push(m));
    net().onResponse(heartbeat);
    // Any message is passed on as SERVER_RESPONSE, but only the heartbeat name may set the clock,
    // so this `currTs` of 1 must leave it alone.
    net().onResponse({ GetMessageName: () => "Message_other", currTs: 1 });
    expect(got.length).toBe(2);
    expect([net().serverTimeSec, net().serverTimeMs, net().serverLaunchMs]).toEqual([1767603600, 1767603600250, 5000]);
    h.clock.advance(2500);
    // 2500 ms on, 1767603600 + 2.5 is floored to 1767603602, while the launch time keeps its
    // milliseconds: 5000 + 2500 = 7500.
    expect([net().getServerTimeSec(), net().getServerLaunchMs()]).toEqual([1767603602, 7500]);
    // 1767603602 s is 2026-01-05 09:00:02 UTC, 17:00:02 at UTC+8 (the fake clock's zone): that day began at 16:00 UTC the day before.
    expect(net().getServerToday0Clock()).toBe(Date.UTC(2026, 0, 4, 16) / 1000);
    h.clock.setZoneOffset(0);
    expect(net().getServerToday0Clock()).toBe(Date.UTC(2026, 0, 5) / 1000);
  });

  it("calls sendHeart every 30000 ms", () => {
    const h = bootGame();
    // Replacing the method on the instance works because the scheduled callback looks up
    // `this.sendHeart` each time it runs.
    const spy = vi.spyOn(net(), "sendHeart");
    h.advance(29900);
    expect(spy).not.toHaveBeenCalled();
    // The total is now 59900 ms: past the beat at 30000 and just short of the one at 60000, hence
    // exactly one call.
    h.advance(30000);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Game", false, 1],
    ["Title", false, 0],
    ["Game", true, 0],
  ])("a socket error in scene %s (reconnected: %s) raises %i alert 1 s later", (scene, reconnect, alerts) => {
    const h = bootGame();
    // Stubbed so that no real alert opens and the confirm callback can be taken from the recorded
    // arguments.
    const addAlert = vi.spyOn(pop()!, "addAlert").mockImplementation(() => {});
    globals.facade!.CurrentScene = scene;
    net().inConnecting = true;
    net().socketErrorDeal();
    expect([net().inConnecting, net().inError]).toEqual([false, true]);
    // Reconnecting does not cancel the delayed check; it clears `inError`, which the check reads
    // when it runs.
    if (reconnect) net().onConnected();
    h.advance(900);
    expect(addAlert).not.toHaveBeenCalled();
    // 900 + 200 = 1100 ms, so the two assertions lie on either side of the 1 s delay.
    h.advance(200);
    expect(addAlert).toHaveBeenCalledTimes(alerts);
    if (!alerts) return;
    const [text, confirm, needCancel] = addAlert.mock.calls[0]!;
    expect([text, needCancel]).toEqual(["网络好像出问题了哦！点“确认”重新登录试试吧~", false]);
    const reset = vi.spyOn(pop()!, "reset");
    h.clearEvents();
    confirm!();
    expect([globals.facade!.reEnter, reset.mock.calls.length]).toEqual([true, 1]);
    expect(h.events.filter((e) => e.name === E.RE_ENTERED).map((e) => e.args)).toEqual([[true]]);
  });

  it("onConnected clears the error and raises SERVER_CONNECTED; close clears the connecting flag", () => {
    const h = bootGame();
    const calls: string[] = [];
    net().socket = {
      connect: (a) => calls.push(`connect ${a}`),
      send: (m) => calls.push(`send ${m}`),
      close: () => calls.push("close"),
    };
    net().connect("wss://game.test/ws");
    net().inError = true;
    net().onConnected();
    // `inConnecting` stays true once connected: onConnected sets it, and close or a socket error
    // clears it.
    expect([net().inError, net().inConnecting, h.eventNames().includes(E.SERVER_CONNECTED)]).toEqual([
      false,
      true,
      true,
    ]);
    net().send("hi");
    net().close();
    expect(net().inConnecting).toBe(false);
    expect(calls).toEqual(["connect wss://game.test/ws", "send hi", "close"]);
  });
});

describe("PlayerModel defaults", () => {
  it("answers every question with its default while no switch list exists", () => {
    bootGame();
    const pm = playerModel()!;
    expect([pm.checkVirBannerShow("SignIn"), pm.getRecommondCount(), pm.getBannerRecommondRandomCount([{}])]).toEqual([
      false,
      19,
      0,
    ]);
    // Opening function 10 turns on the banner for EnergyNeedView alone; SignIn keeps its default
    // of false.
    pm.addFuncOpenList([{ func_id: 10, is_open: 1, func_params: "4,5" }]);
    expect([pm.checkVirBannerShow("EnergyNeedView"), pm.checkVirBannerShow("SignIn")]).toEqual([true, false]);
    pm.checkVersion("1001");
    expect(globals.facade!.SAVE_MODE).toBe(true);
    pm.checkVersion("1002");
    expect(globals.facade!.SAVE_MODE).toBe(false);
  });
});

describe("Pool", () => {
  it("creates with copies, logs unknown names and hands out detached nodes", () => {
    const h = bootGame();
    const pool = new Pool();
    expect(pool.get("nope")).toBeNull();
    expect(pool.has("nope")).toBe(false);
    expect(h.logs()).toContain("名为nope的池对象不存在");
    const n = new Node("item");
    pool.create("item", 3, n);
    const got = [pool.get("item"), pool.get("item"), pool.get("item"), pool.get("item")];
    // Four requests against a pool of three: the last gets nothing, as the pool does not grow on
    // demand.
    expect(got.filter(Boolean).length).toBe(3);
    // The node given to create is itself one of the three, so only two are copies.
    expect(got).toContain(n);
    const inTree = new Node("row");
    globals.facade!.addChild(inTree);
    // A node that already has a parent is copied, and the original keeps its place in the tree.
    const copy = pool.from(inTree);
    expect(copy).not.toBe(inTree);
    expect(inTree.parent).toBe(globals.facade);
  });
});
