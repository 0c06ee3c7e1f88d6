import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/ConsoleSink";
import { getClock, getStore } from "../../engine/sys/services";
import { globals } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import type { Net } from "./Net";

/** Rewards a stay in a promoted game; it needs a live server connection, which this product never has. */
export class RewardCPAModel extends Component {
  isCPA = false;
  maxCarTerm = 0;
  cpaGameTime = 0;
  boxGameTime = 0;
  resourceMarkup = 0;
  carMarkup = 0;
  cpaRecord: unknown[] = [];
  boxReward: { type: string; content: string } | null = null;

  protected override onLoad(): void {
    eventBus.on(E.GAMESENE_ENTERED, this.loadingEnd, this);
    eventBus.on(E.RELOGIN_SUCCESS, this.reLoginSuccess, this);
    eventBus.on(E.SERVER_RESPONSE, this.onServerResponse, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  private connected(): boolean {
    const net = globals.net?.getComponent("Net") as Net | null;
    return director.getScene()?.name === "Game" && !!net?.inConnecting;
  }

  loadingEnd(): void {
    this.scheduleOnce(() => {
      if (this.connected()) this.getCPAReward();
    }, 0.2);
  }

  reLoginSuccess(): void {
    if (this.connected()) this.getCPAReward();
  }

  onServerResponse(_msg: unknown): void {}

  getCPAReward(): void {
    const store = getStore();
    const game = store.getItem("cpaGame");
    const time = store.getItem("cpaTime");
    const type = store.getItem("cpaType");
    const content = store.getItem("cpaContent");
    if (!time) {
      getConsole().log("kv cpa 没有奖励");
      this.removeCPAReward();
      return;
    }
    const need = 1000 * (Number(type) === 5 ? this.boxGameTime : this.cpaGameTime);
    if (getClock().now() - Number(time) < need) {
      getConsole().log("kv cpa 时间不足");
      this.removeCPAReward();
      return;
    }
    this.receiveCPAReward(type, content, game);
  }

  receiveCPAReward(type: string | null, content: string | null, gameId: string | null): void {
    const t = Number.parseInt(String(type), 10);
    getConsole().log(`kv cpa reward ${t} ${content ?? ""} ${gameId ?? ""}`);
    if (t === 4) eventBus.emit(E.CAN_FREE_BUY_CAR, content);
    this.removeCPAReward();
  }

  saveCPAReward(type: number, content: string | undefined, gameId: string): void {
    const store = getStore();
    store.setItem("cpaGame", String(gameId));
    store.setItem("cpaTime", String(getClock().now()));
    store.setItem("cpaType", String(type));
    if (content !== undefined) store.setItem("cpaContent", String(content));
  }

  removeCPAReward(): void {
    const store = getStore();
    for (const k of ["cpaGame", "cpaTime", "cpaType", "cpaContent"]) store.removeItem(k);
  }

  clientTimeStamp(): number {
    return getClock().now();
  }
}

registerComponent("RewardCPAModel", RewardCPAModel);
