import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/ConsoleSink";
import { getHttp } from "../../engine/sys/services";
import { globals } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import type { NetNode } from "./Net";

/** Endpoint names of the game server, written onto the node "net". */
export const ENDPOINTS = (checkName: string): Record<string, string> => ({
  WxRegister: `${checkName}/checkCode`,
  WxServerDelivery: "weixin/shopBuy",
  ServerInfo: "gameServer/userData",
  ServerInfoTest: "test/userData",
  BoardCastImage: "test/boardCastImage",
  RefreshUserInfo: "weixin/refreshUserInfo",
  CheckFuncOpen: "game/funcList",
  GetRecord: "saveRecord/getUserGameRecord",
  SaveRecord: "saveRecord/saveRecord",
  Setting: "game/getSettingInfo",
  AcceptInvite: "game/inviteAccept",
  InviteeList: "game/inviteeList",
  CollectorDa: "log/collectorDa",
  SaveScore: "rank/saveScore",
  RankList: "rank/getRankList",
  SelfRankData: "rank/getSelfRankOrder",
  QQLogin: "qzone/login",
  QQBuy: "qzone/shopBuy",
  QQUserInfo: "/v3/user/get_info",
  QQGetUionid: "/v3/user/get_unionid",
  QQGetFriends: "/v3/relation/get_app_friends",
  QQGetMultiInfo: "/v3/user/get_multi_info",
  QQGetUserInfo: "/v3/user/get_playzone_userinfo",
  RecommendGame: "game/recommendData",
  NavigateOut: "game/navigateOut",
  MoreGame: "game/boxData",
  CityList: "game/funcList",
});

/** HTTP transport of the game-server layer. */
export class HttpConnector extends Component {
  protected override onLoad(): void {
    const n = this.node as NetNode;
    Object.assign(n, ENDPOINTS(String(n.checkName ?? "")));
  }

  /** Form POST of the record's fields in key order, values as plain text. */
  request(path: string, record: Record<string, unknown>): void {
    const body = Object.keys(record)
      .map((k) => `${k}=${record[k]}`)
      .join("&");
    this.requestUrl(path, body, true);
  }

  requestUrl(
    address: string,
    params?: string,
    post?: boolean,
    onError?: (status: number) => void,
    responseType?: string,
  ): void {
    if (!address) return;
    getConsole().log(`requestUrl ${address}`);
    const timeoutMs = globals.facade?.isMiniGame ? 5000 : undefined;
    const req = post
      ? {
          method: "POST" as const,
          url: address,
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
          body: params ?? "",
          timeoutMs,
        }
      : { method: "GET" as const, url: params ? `${address}?${params}` : address, timeoutMs };
    getHttp().request(req, (res) => {
      if (res.status === 200) {
        if (responseType === "arraybuffer") this.dealResponseAb(res.text);
        else {
          let reply: unknown;
          try {
            reply = JSON.parse(res.text);
          } catch {
            getConsole().error(`requestUrl ${address}: reply is not JSON`);
            return;
          }
          this.dealResponseJson(reply);
        }
      } else if (res.status !== 0 || !res.error) {
        onError?.(res.status);
      }
    });
  }

  dealResponseJson(reply: unknown): void {
    getConsole().log(`dealResponseJson:${JSON.stringify(reply)}`);
    eventBus.emit(E.GOT_HTTP_RES, reply);
  }

  dealResponseAb(_reply: unknown): void {}
  refineReport(_data: unknown): void {}
  appLinkReport(_data: unknown): void {}
  behaveReport(_data: unknown): void {}
}

registerComponent("HttpConnector", HttpConnector);
