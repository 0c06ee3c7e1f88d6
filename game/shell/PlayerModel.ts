import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { globals } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import type { Net } from "./Net";

export interface FuncEntry {
  func_id: number | string;
  is_open: number | string;
  func_params?: string;
}
/** An entry of the server list. */
export interface ServerEntry {
  websocket?: string;
  [key: string]: unknown;
}
/** A value of the role record, by attribute or resource type. */
export interface RoleValue {
  type: number | string;
  value: unknown;
}
export interface RoleData {
  attrList?: RoleValue[];
  resList?: RoleValue[];
  [key: string]: unknown;
}
/** Name of the socket message asking for a role's profile. */
export const ROLE_PROFILE_REQUEST = "Message_role.CGReqRoleProfileMessage";

export interface GameEntry {
  navout_cnt?: number;
  [key: string]: unknown;
}

/** Remote feature switches of the game server; without a list every question has its default answer. */
export class PlayerModel extends Component {
  funcList: Record<string, string> | undefined = undefined;
  funcParams: Record<string, string> | undefined = undefined;
  virBannerList: string[] | undefined = undefined;
  /** Login token of the game server; never set in this product. */
  token: string | undefined = undefined;
  userId: string | number | undefined = undefined;
  verisonValue: number | undefined = undefined;
  servers: ServerEntry[] | undefined = undefined;
  currentServer: ServerEntry | undefined = undefined;
  /** Socket address of the chosen server. */
  serverAddresss: string | undefined = undefined;
  noticeImgs: unknown[] | undefined = undefined;
  roleInfo: Record<string, unknown> | undefined = undefined;
  /** Levels gained by the last role update. */
  levelChange = 0;
  starConfig: Record<string, { avatar?: string }> | undefined = undefined;

  private isOn(id: number): boolean {
    return this.funcList?.[String(id)] === "1";
  }
  private param(id: number): string | undefined {
    return this.funcParams?.[String(id)];
  }
  private paramList(id: number): string[] {
    const p = this.param(id);
    return p === undefined || p === null ? [] : String(p).split(",");
  }

  /** Whether the pop-up wants the virtual banner (function 10). */
  checkVirBannerShow(name: string): boolean | undefined {
    if (globals.facade?.SAVE_MODE) return undefined;
    if (!this.isOn(10)) return false;
    const n = globals.facade?.uiNames?.[name];
    return n !== undefined && this.paramList(10).includes(String(n));
  }
  isIntersADOpen(): boolean {
    return this.isOn(11);
  }
  getRecommondType(): boolean {
    return this.isOn(12);
  }
  getRecommondCount(): number {
    return this.param(12) !== undefined ? Number(this.param(12)) : 19;
  }
  isLoginInterOpen(): boolean {
    if (this.param(13) === undefined) return false;
    const f = globals.facade;
    return this.paramList(13).includes(`${f?.channel_id}_${f?.channel_sub}`);
  }
  isClickCountLimit(id: number): boolean {
    if (this.param(14) === undefined) return false;
    return this.paramList(14).includes(String(id));
  }
  isIconRandomOrder(place: string): boolean {
    const id = place === "result" ? 15 : place === "interstitial" ? 16 : place === "banner" ? 18 : 17;
    return this.isOn(id);
  }
  getResultRecommondRandomCount(): number {
    return this.param(15) !== undefined ? Number(this.param(15)) : 0;
  }
  getInterstiRecommondRandomCount(): number {
    return this.param(16) !== undefined ? Number(this.param(16)) : 0;
  }
  getBottomRecommondRandomCount(): number {
    return this.param(17) !== undefined ? Number(this.param(17)) : 0;
  }

  /** A group of not-yet-visited games for the virtual banner, or the last group size when none is left. */
  getBannerRecommondRandomCount(games: GameEntry[]): GameEntry[] | number {
    const p = this.param(18);
    if (p === undefined) return 0;
    if (!this.virBannerList) this.virBannerList = String(p).split(",");
    const copy = games.slice();
    for (const part of this.virBannerList) {
      const group = copy.splice(0, Math.trunc(Number(part)) || 0);
      this.checkItem(group);
      getConsole().log(`checklist is : ${JSON.stringify(group)}`);
      if (group.length > 0) return group;
    }
    return Number(this.virBannerList[this.virBannerList.length - 1]);
  }

  /** Drops, in place, every entry already navigated to. */
  checkItem(list: GameEntry[]): void {
    for (let i = list.length - 1; i >= 0; i--) if ((list[i].navout_cnt ?? 0) > 0) list.splice(i, 1);
  }

  checkVersion(version: string | number): void {
    this.verisonValue = Number(version);
    const f = globals.facade;
    if (f) f.SAVE_MODE = this.verisonValue < f.VERSION;
    eventBus.emit(E.SAVE_MODE_CHANGE);
  }

  addFuncOpenList(list: FuncEntry[]): void {
    getConsole().log(`func opens:${JSON.stringify(list)}`);
    this.funcList = {};
    this.funcParams = {};
    for (const e of list) {
      this.funcList[String(e.func_id)] = String(e.is_open);
      if (e.func_params !== undefined) this.funcParams[String(e.func_id)] = e.func_params;
    }
    eventBus.emit(E.FUNCOPEN_UPDATE);
  }

  httpResDeal(reply: { data?: any }): void {
    const data = reply?.data;
    if (!data) return;
    const version = data.extra_config?.online_version;
    if (version !== undefined) this.checkVersion(version);
    if (Array.isArray(data) && data[0]?.func_id !== undefined) {
      this.addFuncOpenList(data);
      if (globals.facade) globals.facade.getFunc = true;
    }
  }

  // ------------------------------------------------------------ feeds of the server

  private get net(): Net | null {
    const n = globals.net;
    return n?.isValid ? n.getComponent("Net") : null;
  }

  /** With a login token: asks for the settings and the function list. */
  onGotToken(): void {
    this.net?.httpRequest(String(globals.net?.Setting ?? ""), { game_id: globals.facade?.GameId, token: this.token });
    this.checkFuncOpen();
  }

  checkFuncOpen(): void {
    this.net?.httpRequest(String(globals.net?.CheckFuncOpen ?? ""), {
      game_id: globals.facade?.GameId,
      token: this.token,
    });
  }

  gotServerData(list: ServerEntry[]): void {
    this.servers = list;
    eventBus.emit(E.GOT_SERVER_INFO);
  }

  addNoticeData(pictures: unknown[]): void {
    this.noticeImgs = pictures;
  }

  /** Connects to a server of the list; in mini-game mode a client newer than the server goes to the beta server. */
  connectGameServer(index: number): void {
    const f = globals.facade;
    let i = index;
    if (i === 0 && f?.isMiniGame && this.verisonValue !== undefined && f.VERSION > this.verisonValue) {
      i = f.SERVER_ID_BETA;
      f.SAVE_MODE = true;
    }
    const entry = this.servers?.[i];
    if (!entry) {
      getConsole().error(`connectGameServer: no server ${i}`);
      return;
    }
    this.currentServer = entry;
    this.serverAddresss = entry.websocket;
    this.net?.connect(String(entry.websocket ?? ""));
  }

  getTargetRoleInfo(roleId: unknown): void {
    this.net?.send({ GetMessageName: () => ROLE_PROFILE_REQUEST, roleId });
  }

  /** Writes the record's attribute and resource values onto it under their names, and answers it. */
  parseRoleData(data: RoleData): RoleData {
    Object.assign(data, this.roleValues(data));
    return data;
  }

  private roleValues(data: RoleData): Record<string, unknown> {
    const keys = globals.facade?.PlayerAtrriKeys ?? {};
    const out: Record<string, unknown> = {};
    // A type without a name is left out rather than stored under "undefined".
    for (const e of data?.attrList ?? []) {
      const k = keys[String(e.type)];
      if (k !== undefined) out[k] = e.value;
    }
    for (const e of data?.resList ?? []) {
      const k = keys[`res${e.type}`];
      if (k !== undefined) out[k] = e.value;
    }
    return out;
  }

  /** Applies an update of the role record. */
  updateRoleData(data: RoleData): void {
    const values = this.roleValues(data);
    const role = this.roleInfo;
    if (!role) return;
    const oldLevel = Number(role.level ?? 0);
    Object.assign(role, values);
    if ("level" in values) {
      globals.facade?.getComponent("RankModel")?.saveScore?.(values.level);
    }
    if ("midAutumnShop" in values || "midAutumnRank" in values) eventBus.emit("TITLE_MIDAUTUMNPOINT");
    this.levelChange = Number(role.level ?? 0) - oldLevel;
    eventBus.emit("ROLE_INFO_UPDATED");
  }

  initConfig(): void {}
  onConnected(): void {}
  loginGameServer(): void {}
  recordRoleProfile(): void {}
}

registerComponent("PlayerModel", PlayerModel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    PlayerModel: PlayerModel;
    /** The ranking model of other builds, told of level changes when present; this build has none. */
    RankModel: Component & { saveScore?(level: unknown): void };
  }
}
