/*
 * Runs the promoted-game reward component inside a booted game and judges it by its log lines,
 * events, stored record and HTTP requests. The first group saves a stay reward, lets time pass,
 * triggers the check by an event and looks at what became of the record. The second group covers
 * jumps to other games and the choice of a recommended one. Every test boots its own game, and the
 * global replacements are undone after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { setRandom } from "../../engine/sys/Random";
import type { Harness } from "../../engine/testing/Harness";
import { globals, playerModel, pop } from "./Globals";
import { MiniProgram, type MiniProgramJump } from "./MiniProgram";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { addFiles, bootGame } from "./test/testKit";

// The mini-program host, the random source and the director are shared by all tests, so a
// replacement left in place would leak into the next one.
afterEach(() => {
  MiniProgram.install(null);
  setRandom(null);
  director.reset();
});

/**
 * Looked up on every call, because each `bootGame` brings a new facade; it works only after a
 * boot.
 */
const cpa = () => globals.facade!.getComponent("RewardCPAModel")!;
const net = () => globals.net!.getComponent("Net")!;
/**
 * Several branches differ only in what they log, so these lines show which one ran.
 */
const kvLines = (h: Harness) => h.logs().filter((l) => l.startsWith("kv "));
/**
 * The saved record as four values, the game id first; a missing key reads as null.
 */
const record = (h: Harness) => ["cpaGame", "cpaTime", "cpaType", "cpaContent"].map((k) => h.store.getItem(k));

describe("the stay reward of a promoted game", () => {
  it("without a server connection the check 200 ms after the scene is entered does nothing", () => {
    const h = bootGame();
    cpa().saveCPAReward(4, "car", "g1");
    h.clearEvents();
    eventBus.emit(E.GAMESENE_ENTERED);
    h.advance(300);
    expect(h.eventNames()).not.toContain(E.CAN_FREE_BUY_CAR);
    // 300 ms is past the 200 ms check, yet the record is still there: without a connection the
    // reward stays pending.
    expect(record(h)[0]).toBe("g1");
  });

  // Columns: title, reward type, milliseconds away, expected car events, expected log line. The
  // limit itself counts as enough: 59,000 ms fails the 60 s rule, 60,000 ms passes.
  it.each([
    ["no record", null, 0, [], "kv cpa 没有奖励"],
    ["type 4 before 60 s away", 4, 59_000, [], "kv cpa 时间不足"],
    ["type 4 after 60 s away", 4, 60_000, [E.CAN_FREE_BUY_CAR], "kv cpa 领取奖励 4 car g1"],
    ["type 5 judged by its own 10 s", 5, 10_000, [], "kv cpa 盒子奖励 car"],
    ["type 2 with no egg model", 2, 61_000, [], "kv cpa 缺少 RewardOnlineModel"],
    ["type 3 with no subsidy model", 3, 61_000, [], "kv cpa 缺少 RewardSubsidyModel"],
    ["type 1 with no car operations", 1, 61_000, [], "kv cpa 没有升级车辆的功能"],
  ] as const)("%s: the record goes in every case", (_n, type, away, events, line) => {
    const h = bootGame();
    // Limits in seconds, set here so the rows do not depend on the configured values.
    Object.assign(cpa(), { cpaGameTime: 60, boxGameTime: 10 });
    if (type !== null) cpa().saveCPAReward(type, "car", "g1");
    h.clock.advance(away);
    // Stands for the server connection that the test above lacks.
    net().inConnecting = true;
    h.clearEvents();
    eventBus.emit(E.RELOGIN_SUCCESS);
    h.advance(200);
    // Compares the full list, so a repeated event would fail as well as a missing one.
    expect(h.eventNames().filter((n) => n === E.CAN_FREE_BUY_CAR)).toEqual(events);
    expect(kvLines(h)).toContain(line);
    // Even the row that came back too early loses its record: a connected check uses it up.
    expect(record(h)).toEqual([null, null, null, null]);
  });

  it("types 1 to 4 ask which games were rewarded; an unrewarded game gets its box reward 100 ms after the answer", () => {
    const h = bootGame();
    cpa().receiveCPAReward("4", "c", "g7");
    // The answer names g2 only, so g7 counts as not yet rewarded.
    eventBus.emit(E.SERVER_RESPONSE, {
      messageName: "Message_reward.SCResLinkRewardFetchedInfoMessage",
      linkGameIds: ["g2"],
    });
    // Straight after the answer nothing is paid; the 150 ms below cover the 100 ms delay.
    expect(kvLines(h)).not.toContain("kv cpa 盒子奖励 g7");
    h.advance(150);
    expect(kvLines(h)).toContain("kv cpa 盒子奖励 g7");
  });

  it("reads its settings from config/GlobalDB", () => {
    const h = bootGame({
      // The file has to be in place before the game boots.
      before: (hh) =>
        addFiles(hh, {
          "config/GlobalDB.json": {
            47104: { value: "1:a,b,c|2:d" },
            47201: { value: "3" },
            47202: { value: "90" },
            47301: { value: "3:500" },
            47302: { value: "15" },
          },
        }),
    });
    let done = false;
    cpa().initConfig(() => (done = true));
    h.runUntil(() => done, 30);
    // Of "1:a,b,c|2:d" only the list under 1 is expected, without d; the plain values arrive as
    // numbers, "90" as 90.
    expect(cpa()).toMatchObject({ cpaRecord: ["a", "b", "c"], maxCarTerm: 3, cpaGameTime: 90, boxGameTime: 15 });
    // Unlike those, both halves of "3:500" stay strings.
    expect(cpa().boxReward).toEqual({ type: "3", content: "500" });
  });
});

describe("jumps to promoted games", () => {
  const entry = { link: "app9", link_params: "from=x", link_game_id: 9, game_id: 90 };

  it("where no mini-program jump exists: a log line, the failure callback and the fake interstitial, once", () => {
    const h = bootGame({
      before: (hh) =>
        addFiles(hh, { "pfb/FakeInterUI.json": { root: { name: "FakeInterUI", width: 600, height: 800 } } }),
    });
    const got: string[] = [];
    cpa().navigateToGame(
      entry,
      () => got.push("ok"),
      () => got.push("fail"),
    );
    h.advance(100);
    cpa().navigateToGame(
      entry,
      () => got.push("ok"),
      () => got.push("fail"),
    );
    h.advance(100);
    // Each attempt reports its failure, while the fake interstitial below is requested only once
    // for the two.
    expect(got).toEqual(["fail", "fail"]);
    expect(kvLines(h)).toContain("kv cpa 当前平台不能跳转小程序");
    expect(h.logs().filter((l) => l === "addPopByName:FakeInterUI")).toHaveLength(1);
    expect(pop()?.getPopByName("FakeInterUI")).toBeTruthy();
  });

  it("a successful jump reports itself to the server and marks the player", () => {
    const h = bootGame();
    const jumps: MiniProgramJump[] = [];
    MiniProgram.install({
      navigateToMiniProgram: (o) => {
        jumps.push(o);
        // The stub succeeds within the call, so `ok` and `isCPA` can be checked without advancing
        // time.
        o.success?.();
      },
      getSystemInfoSync: () => ({}),
    });
    playerModel()!.token = "tok";
    globals.facade!.httpServerAdress = "https://srv.test";
    let ok = false;
    cpa().navigateToGame(entry, () => (ok = true), undefined, true);
    expect(jumps[0]).toMatchObject({
      appId: "app9",
      path: "pages/index/index?from=x",
      envVersion: "develop",
      extraData: { info: entry },
    });
    expect([ok, cpa().isCPA]).toEqual([true, true]);
    h.step(2);
    const sent = h.http.requests.find((r) => r.url.includes("game/navigateOut"));
    // `link_game_id` 9 is sent as the target and `game_id` 90 as the final one, together with the
    // player's token.
    expect(sent?.body).toContain("to_game_id=9&final_to_game_id=90&token=tok");
  });

  it("the recommended game: group 5 only, never-visited first, and null when the request fails", () => {
    const h = bootGame();
    globals.facade!.httpServerAdress = "https://srv.test/";
    h.http.on("https://srv.test/game/recommendData", {
      status: 200,
      text: JSON.stringify({
        code: 0,
        data: {
          recommend_info: [
            { link: "a", group: 5, weight: 1, navout_cnt: 2 },
            { link: "b", group: 4, weight: 9, navout_cnt: 0 },
            { link: "c", group: 5, weight: 3, navout_cnt: 0 },
            { link: "d", group: 5, weight: 7, navout_cnt: 0 },
          ],
        },
      }),
    });
    const picked: (string | null)[] = [];
    // Draws from both ends of the range, to reach the first and the last candidate.
    for (const r of [0, 0.99]) {
      setRandom(() => r);
      cpa().requestCPAGame((e) => picked.push(e?.link ?? null));
      h.step(3);
    }
    // b is in group 4 and a was visited twice, which leaves d (weight 7) and c (weight 3). The low
    // draw picks d, the high draw c.
    expect(picked).toEqual(["d", "c"]);
    globals.facade!.httpServerAdress = "";
    cpa().requestCPAGame((e) => picked.push(e?.link ?? null));
    h.step(3);
    // A failed request still calls back, with null, so the caller is not left waiting.
    expect(picked).toEqual(["d", "c", null]);
  });
});
