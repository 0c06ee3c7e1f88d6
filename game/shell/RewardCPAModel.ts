/*
 * Turns time spent in a promoted game into a reward. The store carries the state across the
 * absence: saveCPAReward writes the game, time, type and content, and getCPAReward later reads,
 * judges and clears them. That check starts from two events, entering the game scene and a renewed
 * login, and goes ahead only with a live connection. The limits it compares against come from
 * initConfig, so the table should be loaded before the first check. Choosing a game to promote and
 * jumping to it form a separate path, which reports the jump but leaves writing the record to
 * saveCPAReward.
 */
import { res } from "../../engine/assets/assetManager";
import type { JsonAsset } from "../../engine/assets/JsonAsset";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { randomInt } from "../../engine/sys/Random";
import { getClock, getStore } from "../../engine/sys/services";
import { globals, playerModel, pop } from "./Globals";
import { MiniProgram } from "./MiniProgram";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { Network } from "./Network";

/** A promoted game as the game server sends it. */
export interface PromotedGame {
  /**
   * Passed as the appId of the mini program to open, so it is an identifier and not a web address.
   */
  link: string;
  /**
   * Query text put after "pages/index/index?"; when absent the path simply ends with the question
   * mark.
   */
  link_params?: string;
  link_game_id?: string | number;
  game_id?: string | number;
  group?: number;
  weight?: number;
  /**
   * Visit count: zero, negative or missing puts the game among the fresh ones in
   * setupRecommendList.
   */
  navout_cnt?: number;
}

interface Callbacks {
  success?: (data?: any) => void;
  failure?: (err?: unknown) => void;
}

/**
 * The order matters: getCPAReward unpacks the values by position as game, time, type, content.
 * saveCPAReward spells the same names out itself, so a renamed key has to change in both places.
 */
const KEYS = ["cpaGame", "cpaTime", "cpaType", "cpaContent"] as const;
const kv = (text: string) => getConsole().log(`kv ${text}`);

/**
 * Rewards a stay in a promoted game: a jump is recorded in the store, and back in the scene "Game"
 * with a live server connection the time away is checked and the recorded reward granted.
 */
export class RewardCPAModel extends Component {
  /**
   * Becomes true only after a successful jump, once the caller's success callback has returned.
   */
  isCPA = false;
  maxCarTerm = 0;
  /**
   * Seconds a stay must last for record types other than 5; boxGameTime is the limit for type 5.
   * At 0, the value before the table is read, a stay of no length is already enough.
   */
  cpaGameTime = 0;
  boxGameTime = 0;
  resourceMarkup = 0;
  carMarkup = 0;
  cpaRecord: string[] = [];
  /**
   * Stays null when row 47301 is empty or missing; the pop-up for a box reward then gets undefined
   * content.
   */
  boxReward: { type: string; content: string } | null = null;
  /** Callbacks of the last jump. */
  jumpCallbacks: Callbacks | null = null;
  /** Callbacks of the last query of the promoted games already rewarded. */
  rewardInfoCallbacks: Callbacks | null = null;

  protected override onLoad(): void {
    eventBus.on(E.GAMESENE_ENTERED, this.loadingEnd, this);
    eventBus.on(E.RELOGIN_SUCCESS, this.reLoginSuccess, this);
    eventBus.on(E.SERVER_RESPONSE, this.onServerResponse, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  /** Reads the table "config/GlobalDB" when the package has it. */
  initConfig(done?: () => void): void {
    // On a failed load the fields keep their present values and `done` still runs, so a caller
    // waiting for it is not held up.
    res().load<JsonAsset>("config/GlobalDB", "json", (err, asset) => {
      if (err || !asset) {
        kv("cpa 没有配置");
        done?.();
        return;
      }
      const db = asset.json as Record<string, { value?: string }>;
      // A missing row or value reads as empty text, which `int` below turns into 0 because
      // parseInt gives NaN there.
      const text = (id: number) => String(db[id]?.value ?? "");
      const int = (id: number) => Number.parseInt(text(id), 10) || 0;
      const orders = text(47104).split("|")[0] ?? "";
      // Takes the part after the first colon of the first "|" section: "7:a,b|8:c" gives "a,b" and
      // so ["a", "b"]. Without a colon indexOf is -1 and the slice starts at 0, keeping the whole
      // text.
      const list = orders.slice(orders.indexOf(":") + 1);
      // Splitting empty text would give [""], one blank entry, hence the separate empty case.
      this.cpaRecord = list ? list.split(",") : [];
      this.maxCarTerm = int(47201);
      this.cpaGameTime = int(47202);
      this.resourceMarkup = int(47203);
      this.carMarkup = int(47204);
      const box = text(47301);
      if (box) {
        const i = box.indexOf(":");
        // Only the first colon separates: "3:10:2" becomes type "3" and content "10:2". With no
        // colon the whole text is the type.
        this.boxReward = i < 0 ? { type: box, content: "" } : { type: box.slice(0, i), content: box.slice(i + 1) };
      }
      this.boxGameTime = int(47302);
      kv(`cpa 配置 ${this.cpaGameTime} ${this.boxGameTime}`);
      done?.();
    });
  }

  /**
   * Both conditions are needed, since the grants send requests and belong to the scene "Game". A
   * missing scene or network component counts as not connected.
   */
  private connected(): boolean {
    const net = globals.net?.getComponent("Net");
    return director.getScene()?.name === "Game" && !!net?.inConnecting;
  }

  loadingEnd(): void {
    // The connection is tested when the timer fires, 0.2 s after entry, not when the event
    // arrives, which leaves it that long to come up.
    this.scheduleOnce(() => {
      if (this.connected()) this.getCPAReward();
      else kv("cpa 未连接服务器");
    }, 0.2);
  }

  reLoginSuccess(): void {
    if (this.connected()) this.getCPAReward();
  }

  /**
   * A null message or an unknown name falls through to the default case and changes nothing.
   */
  onServerResponse(msg: { messageName?: string; linkGameIds?: unknown } | null | undefined): void {
    switch (msg?.messageName) {
      case "Message_reward.SCResLinkRewardFetchMessage":
        kv("cpa 盒子奖励到账");
        pop()?.addPopByName("Prop", [{ type: 3, content: this.boxReward?.content }], true);
        break;
      case "Message_reward.SCResLinkRewardFetchedInfoMessage":
        kv("cpa 已领取列表");
        // Hands the ids to whichever query was registered last; a newer getBoxGameRewardInfo call
        // replaces the older callbacks.
        this.rewardInfoCallbacks?.success?.(msg.linkGameIds);
        break;
      default:
        break;
    }
  }

  /** Jumps to a promoted game where the runtime can; elsewhere the failure path. */
  navigateToGame(entry: PromotedGame, success?: () => void, failure?: (err?: unknown) => void, develop = false): void {
    this.jumpCallbacks = { success, failure };
    // Shared by a missing runtime and a refused jump. The caller hears of the failure before the
    // pop-up is added, and a "FakeInterUI" already open is not stacked a second time.
    const failed = () => {
      kv(`cpa 跳转失败 ${entry.link}`);
      failure?.();
      const p = pop();
      if (p && !p.getPopByName("FakeInterUI")) p.addPopByName("FakeInterUI", null, true);
    };
    const rt = MiniProgram.get();
    if (!rt) {
      kv("cpa 当前平台不能跳转小程序");
      failed();
      return;
    }
    kv(`cpa 跳转 ${entry.link}`);
    rt.navigateToMiniProgram({
      appId: entry.link,
      path: `pages/index/index?${entry.link_params ?? ""}`,
      extraData: { info: entry },
      envVersion: develop ? "develop" : "release",
      // The report goes out before the caller's callback, so it is sent even if that callback
      // throws.
      success: () => {
        kv(`cpa 跳转成功 ${entry.link}`);
        this.sendTravelGame(entry.link_game_id, entry.game_id);
        success?.();
        this.isCPA = true;
      },
      fail: failed,
    });
  }

  /** Reports a jump to the game server and to the link report. */
  sendTravelGame(toGameId: unknown, finalToGameId: unknown): void {
    // Without a network component the jump is only logged; both reports are skipped.
    const net = globals.net?.getComponent("Net");
    kv(`cpa 上报跳转 ${String(toGameId)} ${String(finalToGameId)}`);
    net?.httpRequest(String(globals.net?.NavigateOut ?? ""), {
      game_id: globals.facade?.GameId,
      to_game_id: toGameId,
      final_to_game_id: finalToGameId,
      token: playerModel()?.token,
    });
    net?.appLinkReport(finalToGameId);
  }

  getCPAReward(): void {
    // The record is good for one check: each path from here ends in removeCPAReward, so a stay
    // that was too short cannot be completed later by waiting.
    const store = getStore();
    const [game, time, type, content] = KEYS.map((k) => store.getItem(k));
    if (!time) {
      kv("cpa 没有奖励");
      // Clears the other three keys too, in case a record without a time was left behind.
      this.removeCPAReward();
      return;
    }
    // The limits are in seconds and the clock in milliseconds. With cpaGameTime 30, `need` is
    // 30000: 29999 ms away is too short, 30000 ms is enough.
    const need = 1000 * (Number(type) === 5 ? this.boxGameTime : this.cpaGameTime);
    if (this.clientTimeStamp() - Number(time) < need) {
      kv("cpa 时间不足");
      this.removeCPAReward();
      return;
    }
    this.receiveCPAReward(type ?? null, content ?? null, game ?? null);
  }

  receiveCPAReward(type: string | null, content: string | null, gameId: string | null): void {
    // Text that is not a number gives NaN, which reaches the default case and also fails the range
    // test below, so only the log line and the removal remain.
    const t = Number.parseInt(String(type), 10);
    kv(`cpa 领取奖励 ${t} ${content ?? ""} ${gameId ?? ""}`);
    switch (t) {
      case 5:
        this.getBoxGameReward(content);
        break;
      case 1: {
        const gm = globals.facade?.getComponent("GameModel");
        // Looks the method up at run time because a GameModel need not have it; without it the
        // grant is only logged.
        if (gm && "requestUpGradeACar" in gm && typeof gm.requestUpGradeACar === "function") {
          gm.requestUpGradeACar(content, 1);
        } else kv("cpa 没有升级车辆的功能");
        const box = this.model("RewardBoxModel");
        if (box) box.carId = 0;
        break;
      }
      case 2:
        this.model("RewardOnlineModel")?.requestOpenEgg?.(1);
        break;
      case 3:
        this.model("RewardSubsidyModel")?.freeMoneyFetch?.(1);
        break;
      case 4:
        eventBus.emit(E.CAN_FREE_BUY_CAR, content);
        break;
      default:
        kv(`cpa 未知奖励类型 ${String(type)}`);
        break;
    }
    // Types 1 to 4 go on to ask about a box reward for the visited game; type 5 has already taken
    // that route in the switch.
    if (t >= 1 && t <= 4) {
      this.getBoxGameRewardInfo((ids?: unknown) => {
        // Ids may come as numbers while the stored id is text, so both sides are compared as text:
        // 12 in the list matches "12". An answer that is not a list counts as nothing taken.
        const taken = Array.isArray(ids) ? ids.map(String) : [];
        if (gameId !== null && !taken.includes(String(gameId))) {
          this.scheduleOnce(() => this.getBoxGameReward(gameId), 0.1);
        }
      });
    }
    // Clearing now does not disturb the pending query, whose callback holds `gameId` in its
    // closure and never reads the store.
    this.removeCPAReward();
  }

  /** A component of the facade, or a log line when this build has none of that name. */
  private model<K extends "RewardBoxModel" | "RewardOnlineModel" | "RewardSubsidyModel">(name: K) {
    const c = globals.facade?.getComponent(name);
    if (!c) kv(`cpa 缺少 ${name}`);
    return c ?? null;
  }

  /**
   * Starts the measured stay: the time written here is what getCPAReward subtracts from the clock.
   */
  saveCPAReward(type: number, content: string | undefined, gameId: string): void {
    const store = getStore();
    store.setItem("cpaGame", String(gameId));
    store.setItem("cpaTime", String(this.clientTimeStamp()));
    store.setItem("cpaType", String(type));
    // Skipped when undefined, as String would store the word "undefined" and a later grant would
    // pass it on as content.
    if (content !== undefined) store.setItem("cpaContent", String(content));
  }

  removeCPAReward(): void {
    const store = getStore();
    for (const k of KEYS) store.removeItem(k);
  }

  /** Keeps the callbacks of the query of promoted games already rewarded; the answer comes as a server message. */
  getBoxGameRewardInfo(success?: (ids?: unknown) => void, failure?: (err?: unknown) => void): void {
    this.rewardInfoCallbacks = { success, failure };
    kv("cpa 查询已领取");
  }

  getBoxGameReward(id: unknown): void {
    kv(`cpa 盒子奖励 ${String(id)}`);
  }

  /** Asks the game server for the promoted games and hands one to `success` (null on failure). */
  requestCPAGame(success: (entry: PromotedGame | null) => void): void {
    const address = `${globals.facade?.httpServerAdress ?? ""}${String(globals.net?.RecommendGame ?? "")}`;
    kv("cpa 请求推荐游戏");
    Network.postRequest(
      address,
      { game_id: globals.facade?.GameId, token: playerModel()?.token },
      {
        success: (data) => this.setupRecommendList(data, success),
        failure: (code) => {
          kv(`cpa 推荐游戏失败 ${code}`);
          // Answers with null so that the caller gets a reply on failure as well.
          success(null);
        },
      },
    );
  }

  /** Group 5 only, by weight descending; one drawn from those never visited, else from the rest. */
  setupRecommendList(
    data: { recommend_info?: PromotedGame[] } | null | undefined,
    success: (entry: PromotedGame | null) => void,
  ): void {
    const list = Array.isArray(data?.recommend_info) ? data.recommend_info : [];
    const group = list
      .filter((g) => Number(g?.group) === 5)
      .sort((a, b) => Number(b.weight ?? 0) - Number(a.weight ?? 0));
    // For visit counts 0, 2 and missing, the first and third game are fresh. The visited one is
    // drawn only when no fresh game is left.
    const fresh = group.filter((g) => Number(g.navout_cnt ?? 0) <= 0);
    const rest = group.filter((g) => Number(g.navout_cnt ?? 0) > 0);
    const from = fresh.length > 0 ? fresh : rest;
    const entry = from.length > 0 ? from[randomInt(from.length)]! : null;
    kv(`cpa 推荐游戏 ${entry ? entry.link : "无"}`);
    // An empty group still calls back, with null.
    success(entry);
  }

  clientTimeStamp(): number {
    return getClock().now();
  }
}

registerComponent("RewardCPAModel", RewardCPAModel);

declare module "../../engine/core/Component" {
  // Adds types only, by interface merging; what a lookup finds at run time depends on the
  // components registered and attached.
  interface ComponentMap {
    RewardCPAModel: RewardCPAModel;
    /** Models of other builds that the grants call when present; this build has none. */
    RewardBoxModel: Component & { carId: number };
    RewardOnlineModel: Component & { requestOpenEgg?(n: number): void };
    RewardSubsidyModel: Component & { freeMoneyFetch?(n: number): void };
  }
}
