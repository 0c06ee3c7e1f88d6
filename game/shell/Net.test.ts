import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { globals, playerModel } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import type { Net } from "./Net";
import { Pool } from "./Pool";
import { bootGame } from "./testKit";

afterEach(() => director.reset());
const net = () => globals.net!.getComponent("Net") as Net;

describe("Net token guard", () => {
  it("refuses a record whose token is unset; posts the pairs in key order otherwise", () => {
    const h = bootGame();
    expect(globals.net!.SaveRecord).toBe("saveRecord/saveRecord");
    expect([globals.net!.platformName, globals.net!.WxRegister]).toEqual(["qq", "qq/checkCode"]);
    net().httpRequest("saveRecord/saveRecord", { game_id: 91, token: undefined, record_type: 2, record: "{}" });
    expect(h.http.requests).toEqual([]);
    net().httpRequest("saveRecord/saveRecord", { game_id: 91, token: "t", record_type: 2, record: "{}" });
    net().httpRequest("game/funcList", { game_id: 91 });
    expect(h.http.requests.map((r) => [r.method, r.body])).toEqual([
      ["POST", "game_id=91&token=t&record_type=2&record={}"],
      ["POST", "game_id=91"],
    ]);
    expect(h.http.requests[0].headers?.["Content-Type"]).toBe("application/x-www-form-urlencoded");
  });

  it("a 200 JSON reply is raised as GOT_HTTP_RES; a reply that is not JSON is logged", () => {
    const h = bootGame();
    h.http.on("a", { status: 200, text: '{"code":0}' }).on("b", { status: 200, text: "<html>" });
    const got: unknown[] = [];
    eventBus.on(E.GOT_HTTP_RES, (r: unknown) => got.push(r));
    net().httpRequest("a", { x: 1 });
    net().httpRequest("b", { x: 1 });
    h.step(3);
    expect(got).toEqual([{ code: 0 }]);
    expect(h.logs().some((l) => l.includes("reply is not JSON"))).toBe(true);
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
    expect(got.filter(Boolean).length).toBe(3);
    expect(got).toContain(n);
    const inTree = new Node("row");
    globals.facade!.addChild(inTree);
    const copy = pool.from(inTree);
    expect(copy).not.toBe(inTree);
    expect(inTree.parent).toBe(globals.facade);
  });
});
