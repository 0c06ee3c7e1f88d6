import { hmac } from "@noble/hashes/hmac.js";
import { md5, sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { formEncode, type HttpRequest, parseHttpUrl } from "../../engine/sys/http/HttpClient";
import { getHttp } from "../../engine/sys/services";
import { globals } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import type { NetNode } from "./Net";
import { resolveServerAddress } from "./NetAddress";
import { maskedJson, maskedQuery } from "./NetLogMask";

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

/** Text of a record's field value as sent: objects as JSON, everything else as plain text. */
function fieldText(value: unknown): string {
  return value === null || value === undefined ? "" : typeof value === "object" ? JSON.stringify(value) : String(value);
}

function base64(bytes: Uint8Array): string {
  let bin = "";
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** HTTP transport of the game-server layer. */
export class HttpConnector extends Component {
  protected override onLoad(): void {
    const n = this.node as NetNode;
    Object.assign(n, ENDPOINTS(String(n.checkName ?? "")));
  }

  /** Form POST of the record's fields in key order, each key and value form-encoded. */
  request(path: string, record: Record<string, unknown>): void {
    this.requestUrl(path, formEncode(record), true);
  }

  /**
   * POST (form body) or GET (`address?params`). An endpoint path is sent to the facade's server
   * address; without one the request is refused. The completion runs on the frame loop: a 200
   * JSON reply is raised as GOT_HTTP_RES; any other status, a reply that is not JSON and a
   * transport failure (status 0) reach `onError`.
   */
  requestUrl(
    address: string,
    params?: string,
    post?: boolean,
    onError?: (status: number) => void,
    responseType?: string,
  ): void {
    if (!address) return;
    const log = getConsole();
    log.log(`requestUrl ${maskedQuery(address)}`);
    const url = resolveServerAddress(address);
    if (!url) {
      log.error(`requestUrl ${maskedQuery(address)}: no server address to send it to`);
      if (onError) director.callLater(() => onError(0));
      return;
    }
    this.send(url, params, post, onError, responseType);
  }

  private send(
    url: string,
    params: string | undefined,
    post: boolean | undefined,
    onError: ((status: number) => void) | undefined,
    responseType: string | undefined,
  ): void {
    const timeoutMs = globals.facade?.isMiniGame ? 5000 : undefined;
    const req: HttpRequest = post
      ? {
          method: "POST",
          url,
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
          body: params ?? "",
          timeoutMs,
        }
      : { method: "GET", url: params ? `${url}?${params}` : url, timeoutMs };
    const shown = maskedQuery(url);
    getHttp().request(req, (res) =>
      director.callLater(() => {
        const log = getConsole();
        if (res.status === 0 && res.error) {
          log.error(`requestUrl ${shown}: ${res.error}${res.detail ? ` (${res.detail})` : ""}`);
          onError?.(0);
          return;
        }
        if (res.status !== 200) {
          onError?.(res.status);
          return;
        }
        if (responseType === "arraybuffer") {
          this.dealResponseAb(res.text);
          return;
        }
        let reply: unknown;
        try {
          reply = JSON.parse(res.text);
        } catch {
          log.error(`requestUrl ${shown}: reply is not JSON`);
          onError?.(res.status);
          return;
        }
        this.dealResponseJson(reply);
      }),
    );
  }

  /** Signed GET of an open-platform API (signature version 3: HMAC-SHA1 with the application key, Base64). */
  requestQQApi(path: string, record: Record<string, unknown>): void {
    const facade = globals.facade;
    const address = `${String(facade?.openapiUrl ?? "")}${path}`;
    if (!parseHttpUrl(address)) {
      getConsole().error(`requestQQApi ${path}: no open-platform address`);
      return;
    }
    const keys = Object.keys(record).filter((k) => record[k] !== undefined);
    const pairs = keys.map((k) => ({ raw: `${k}=${fieldText(record[k])}`, k }));
    pairs.sort((a, b) => (a.raw < b.raw ? -1 : a.raw > b.raw ? 1 : 0));
    const list = pairs.map((p) => p.raw).join("&");
    const sig = this.qqSignature(path, list, String(facade?.qqAppKey ?? ""));
    const query = pairs.map((p) => formEncode({ [p.k]: record[p.k] })).join("&");
    const url = `${address}?${query}&sig=${this.urlencode(sig)}`;
    getConsole().log(`requestUrl ${maskedQuery(url)}`);
    this.send(url, undefined, false, undefined, undefined);
  }

  /** Base64 HMAC-SHA1 of "GET&path&list" (both URL-encoded) under the key + "&". */
  qqSignature(path: string, list: string, appKey: string): string {
    const source = ["GET", this.urlencode(path), this.urlencode(list)].join("&");
    return base64(hmac(sha1, utf8ToBytes(`${appKey}&`), utf8ToBytes(source)));
  }

  /** URI-component encoding that also writes every character but letters, digits, "-", "_", "." and "%" as %XX. */
  urlencode(text: string): string {
    return encodeURIComponent(String(text)).replace(
      /[^A-Za-z0-9\-_.%]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`,
    );
  }

  /** MD5 (lower-case hex) of the record's values in key order joined by "_". */
  createSign(record: Record<string, unknown>): string {
    const text = Object.keys(record)
      .map((k) => fieldText(record[k]))
      .join("_");
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  /** A copy of the record with its keys in descending order. */
  objKeySort(record: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(record).sort().reverse()) out[k] = record[k];
    return out;
  }

  /** The record as form text (same pairs, same order), also logged with its secrets masked. */
  getParamString(record: Record<string, unknown>): string {
    const text = formEncode(record);
    getConsole().log(maskedQuery(text));
    return text;
  }

  dealResponseJson(reply: unknown): void {
    getConsole().log(`dealResponseJson:${maskedJson(reply)}`);
    eventBus.emit(E.GOT_HTTP_RES, reply);
  }

  dealResponseAb(_reply: unknown): void {}
  refineReport(_data: unknown): void {}
  appLinkReport(_data: unknown): void {}
  behaveReport(_data: unknown): void {}
}

registerComponent("HttpConnector", HttpConnector);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    HttpConnector: HttpConnector;
  }
}
