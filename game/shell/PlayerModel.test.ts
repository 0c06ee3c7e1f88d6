import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { globals, playerModel } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { ROLE_PROFILE_REQUEST } from "./PlayerModel";
import { bootGame } from "./test/testKit";

afterEach(() => director.reset());
/**
 * A function rather than a constant, so the component is looked up after a test has booted its
 * game and not when the module loads.
 */
const net = () => globals.net!.getComponent("Net")!;

/** A recording socket connection for `Net`. */
function socket() {
  const calls: unknown[][] = [];
  // `connect` and `send` share one list, which keeps their relative order; `close` leaves no
  // trace.
  net().socket = { connect: (a) => calls.push(["connect", a]), send: (m) => calls.push(["send", m]), close: () => {} };
  return calls;
}

describe("PlayerModel server feeds", () => {
  it("onGotToken asks for the settings and the function list with the game id and token", () => {
    const h = bootGame();
    globals.facade!.httpServerAdress = "https://game.test";
    globals.facade!.GameId = 91;
    const pm = playerModel()!;
    pm.onGotToken();
    // `onGotToken` passes its requests to `Net` without looking at the token, so the empty list
    // shows that `Net` holds them back while there is none.
    expect(h.http.requests).toEqual([]);
    pm.token = "tk";
    pm.onGotToken();
    expect(h.http.requests.map((r) => [r.url, r.body])).toEqual([
      ["https://game.test/game/getSettingInfo", "game_id=91&token=tk"],
      ["https://game.test/game/funcList", "game_id=91&token=tk"],
    ]);
  });

  // `is_open` has no influence on the count. A parameter wins even for a closed function, and 19
  // is the answer whenever no parameter was stored.
  it.each([
    ["no list", undefined, 19],
    ["function 12 closed with a parameter", { func_id: 12, is_open: 0, func_params: "7" }, 7],
    ["function 12 open with a parameter", { func_id: 12, is_open: 1, func_params: "9" }, 9],
    ["function 12 open without a parameter", { func_id: 12, is_open: 1 }, 19],
  ])("getRecommondCount with %s is %i", (_name, entry, count) => {
    bootGame();
    const pm = playerModel()!;
    if (entry) pm.addFuncOpenList([entry]);
    expect(pm.getRecommondCount()).toBe(count);
  });

  it("keeps the server list and connects to the chosen server's socket address", () => {
    const h = bootGame();
    const calls = socket();
    const pm = playerModel()!;
    const servers = [{ websocket: "wss://s0" }, { websocket: "wss://s1" }, {}, { websocket: "wss://beta" }];
    pm.gotServerData(servers);
    // `toBe` checks identity: the model keeps the given array itself, not a copy.
    expect(pm.servers).toBe(servers);
    expect(h.eventNames()).toContain(E.GOT_SERVER_INFO);
    pm.connectGameServer(1);
    expect([pm.currentServer, pm.serverAddresss]).toEqual([servers[1], "wss://s1"]);
    // An unknown index is only logged. The `calls` comparison further down confirms that no
    // connection was attempted for it.
    pm.connectGameServer(7);
    expect(h.console.texts("error")).toContain("connectGameServer: no server 7");
    // A mini game newer than the server's online version goes to the beta server and into save mode.
    globals.facade!.isMiniGame = true;
    // The text is converted to the number 1001, which is below the client's `VERSION`. This call
    // already turns save mode on.
    pm.checkVersion("1001");
    // Switched off again so that the `true` expected below can only come from `connectGameServer`.
    globals.facade!.SAVE_MODE = false;
    // Only index 0 is redirected. It becomes `SERVER_ID_BETA`, here the fourth entry, index 3.
    pm.connectGameServer(0);
    expect([pm.serverAddresss, globals.facade!.SAVE_MODE]).toEqual(["wss://beta", true]);
    expect(calls).toEqual([
      ["connect", "wss://s1"],
      ["connect", "wss://beta"],
    ]);
    pm.addNoticeData(["a.png"]);
    expect(pm.noticeImgs).toEqual(["a.png"]);
  });

  it("asks for a role's profile through the socket", () => {
    bootGame();
    const calls = socket();
    playerModel()!.getTargetRoleInfo(42);
    const msg = calls[0]![1] as { GetMessageName(): string; roleId: number };
    expect([calls[0]![0], msg.GetMessageName(), msg.roleId]).toEqual(["send", ROLE_PROFILE_REQUEST, 42]);
  });

  it("names the role's attributes and resources by type and applies an update to the role record", () => {
    const h = bootGame();
    const saved: unknown[] = [];
    class RankModel extends Component {
      saveScore(level: unknown): void {
        saved.push(level);
      }
    }
    // Registered under the name by which `updateRoleData` looks the component up on the facade.
    registerComponent("RankModel", RankModel);
    globals.facade!.addComponent(RankModel);
    // Resource types carry the prefix `res`, so attribute type 1 (`level`) and resource type 1
    // (`coin`) do not collide.
    globals.facade!.PlayerAtrriKeys = { 1: "level", 2: "exp", res1: "coin", res9: "midAutumnShop" };
    const pm = playerModel()!;
    const parsed = pm.parseRoleData({
      id: 5,
      attrList: [
        { type: 1, value: 3 },
        { type: 8, value: "unnamed" },
      ],
      resList: [{ type: 1, value: 10 }],
    });
    expect(parsed).toMatchObject({ id: 5, level: 3, coin: 10 });
    // Type 8 has no name in the table; its value must be dropped rather than filed under the key
    // "undefined".
    expect(Object.keys(parsed)).not.toContain("undefined");
    // There is no role record yet, so the update is discarded and no event is emitted.
    pm.updateRoleData({ attrList: [{ type: 1, value: 3 }] });
    expect(h.eventNames()).not.toContain("ROLE_INFO_UPDATED");
    pm.roleInfo = parsed;
    pm.updateRoleData({ attrList: [{ type: 1, value: 5 }], resList: [{ type: 9, value: 2 }] });
    // The level goes from 3 to 5, giving a change of 2, and the new level, not the difference, is
    // what gets saved.
    expect([pm.roleInfo.level, pm.roleInfo.midAutumnShop, pm.levelChange, saved]).toEqual([5, 2, 2, [5]]);
    // The order matters here: the title event comes before the general one, and both come exactly
    // once.
    expect(h.eventNames().filter((n) => n === "TITLE_MIDAUTUMNPOINT" || n === "ROLE_INFO_UPDATED")).toEqual([
      "TITLE_MIDAUTUMNPOINT",
      "ROLE_INFO_UPDATED",
    ]);
    pm.updateRoleData({ attrList: [{ type: 2, value: 40 }] });
    // `levelChange` describes the last update alone, so it falls back to 0. Without a level in the
    // update, `saveScore` is not called again.
    expect([pm.roleInfo.exp, pm.levelChange, saved.length]).toEqual([40, 0, 1]);
  });
});
