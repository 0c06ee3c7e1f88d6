import { Component } from "../../engine/core/Component";
import { getComponentClass, registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { getClock } from "../../engine/sys/services";
import { MS_PER_DAY } from "../../engine/sys/clock/time";
import { globals, pop } from "./Globals";
import type { HttpConnector } from "./HttpConnector";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { maskedJson } from "./NetLogMask";

/** The node "net": the server layer's components plus its endpoint names and platform names. */
export type NetNode = Node & {
  platformName?: string;
  checkName?: string;
  TIME_ZONE_OFFSET?: number;
  SaveRecord?: string;
  [endpoint: string]: unknown;
};

/** A socket connection to the game server; it calls back `onConnected`, `onResponse` and `socketErrorDeal`. */
export interface SocketConnector {
  connect(address: string): void;
  send(message: unknown): void;
  close(): void;
}

/** A socket message: its type name comes from `GetMessageName`. */
export interface ServerMessage {
  GetMessageName?: () => string;
  [field: string]: unknown;
}

/** A heartbeat reply: server time in s and ms, server launch time in ms. */
export interface HeartbeatReply {
  currTs: number;
  currMs: number;
  runTs: number;
}

export const HEARTBEAT_MESSAGE = "Message_login.GCResHeartMessage";
export const LOST_CONNECTION_TEXT = "网络好像出问题了哦！点“确认”重新登录试试吧~";

/** Facade of the game-server layer. Every record carrying an unset `token` is refused. */
export class Net extends Component {
  inSocketErr = false;
  inConnecting = false;
  inError = false;
  /** The socket connection; none in this product. */
  socket: SocketConnector | null = null;
  serverTimeSec = 0;
  serverTimeMs = 0;
  serverLaunchMs = 0;
  /** Local clock (ms) when the server clock was last set. */
  _timeUpdateFlag = 0;

  protected override onLoad(): void {
    (this.node as NetNode).TIME_ZONE_OFFSET = -28800;
    this.inSocketErr = false;
    this.inConnecting = false;
    this.inError = false;
    this.schedule(() => this.sendHeart(), 30);
  }

  /** The HTTP transport on the same node. */
  get http(): HttpConnector | null {
    return this.node.getComponent("HttpConnector");
  }

  /** Form POST to an endpoint; the reply, if any, comes as GOT_HTTP_RES. */
  httpRequest(path: string, record: Record<string, unknown>): void {
    if ("token" in record && (record.token === undefined || record.token === null)) return;
    this.http?.request(path, record);
  }

  /** Signed request to the open platform with the player's open identity added. */
  requestQQApi(path: string, record?: Record<string, unknown> | null): void {
    const f = globals.facade;
    const full: Record<string, unknown> = {
      ...(record ?? {}),
      appid: f?.qqAppId,
      openid: f?.openId,
      openkey: f?.openKey,
      pf: f?.pF,
      format: "json",
    };
    this.http?.requestQQApi(path, full);
  }

  requestUrl(
    address: string,
    params?: string,
    post?: boolean,
    onError?: (status: number) => void,
    responseType?: string,
  ): void {
    this.http?.requestUrl(address, params, post, onError, responseType);
  }

  behaveReport(data: unknown): void {
    this.http?.behaveReport(data);
  }
  appLinkReport(data: unknown): void {
    this.http?.appLinkReport(data);
  }

  // ------------------------------------------------------------ socket

  connect(address: string): void {
    if (!this.socket) {
      getConsole().warn("connect: no socket connector");
      return;
    }
    this.socket.connect(address);
  }
  send(message: unknown): void {
    this.socket?.send(message);
  }
  close(): void {
    this.socket?.close();
    this.inConnecting = false;
  }

  onConnected(): void {
    getConsole().log("server connect...");
    this.inError = false;
    this.inConnecting = true;
    eventBus.emit(E.SERVER_CONNECTED);
  }

  onResponse(message: ServerMessage): void {
    getConsole().log(`onResponse:${maskedJson(message)}`);
    const name = typeof message?.GetMessageName === "function" ? message.GetMessageName() : undefined;
    if (name === HEARTBEAT_MESSAGE) this.updateServerTime(message as unknown as HeartbeatReply);
    eventBus.emit(E.SERVER_RESPONSE, message);
  }

  /** The connection broke: 1 s later, unless it came back or the title screen is up, offers to log in again. */
  socketErrorDeal(): void {
    this.inConnecting = false;
    this.inError = true;
    this.scheduleOnce(() => {
      if (globals.facade?.CurrentScene === "Title" || !this.inError) return;
      pop()?.addAlert(LOST_CONNECTION_TEXT, () => this.reEnter(), false);
    }, 1);
  }

  private reEnter(): void {
    if (globals.facade) globals.facade.reEnter = true;
    pop()?.reset();
    eventBus.emit(E.RE_ENTERED, true);
  }

  // ------------------------------------------------------------ server clock

  updateServerTime(reply: HeartbeatReply): void {
    this.serverTimeSec = Number(reply.currTs);
    this.serverTimeMs = Number(reply.currMs);
    this.serverLaunchMs = Number(reply.runTs);
    this._timeUpdateFlag = getClock().now();
  }

  private sinceUpdateMs(): number {
    return getClock().now() - this._timeUpdateFlag;
  }

  /** Server time in whole seconds. */
  getServerTimeSec(): number {
    return Math.floor(this.serverTimeSec + this.sinceUpdateMs() / 1000);
  }

  getServerLaunchMs(): number {
    return this.serverLaunchMs + this.sinceUpdateMs();
  }

  /** Start (00:00:00) of the server time's day in the device's time zone, in seconds. */
  getServerToday0Clock(): number {
    const shift = 60000 * getClock().zoneOffsetMinutes();
    const local = this.getServerTimeSec() * 1000 - shift;
    return Math.floor((Math.floor(local / MS_PER_DAY) * MS_PER_DAY + shift) / 1000);
  }

  sendHeart(): void {}

  fakeLogin(): void {
    if (!getComponentClass("FakeInfoLogic")) {
      getConsole().error("fakeLogin: no FakeInfoLogic component");
      return;
    }
    const logic = this.node.addComponent("FakeInfoLogic") as unknown as { init?(): void; fakeLogin?(): void };
    logic.init?.();
    logic.fakeLogin?.();
  }
}

registerComponent("Net", Net);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Net: Net;
  }
}
