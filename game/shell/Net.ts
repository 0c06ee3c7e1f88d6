import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { HttpConnector } from "./HttpConnector";

/** The node "net": the server layer's components plus its endpoint names and platform names. */
export type NetNode = Node & {
  platformName?: string;
  checkName?: string;
  TIME_ZONE_OFFSET?: number;
  SaveRecord?: string;
  [endpoint: string]: unknown;
};

/** Facade of the game-server layer. Every record carrying an unset `token` is refused. */
export class Net extends Component {
  inSocketErr = false;
  inConnecting = false;
  inError = false;
  serverTimeSec = 0;
  serverTimeMs = 0;
  serverLaunchMs = 0;
  _timeUpdateFlag = 0;

  protected override onLoad(): void {
    (this.node as NetNode).TIME_ZONE_OFFSET = -28800;
    this.inSocketErr = false;
    this.inConnecting = false;
    this.inError = false;
    this.schedule(() => this.sendHeart(), 30);
  }

  private get connector(): HttpConnector | null {
    return this.node.getComponent("HttpConnector") as HttpConnector | null;
  }

  /** Form POST to an endpoint; the reply, if any, comes as GOT_HTTP_RES. */
  httpRequest(path: string, record: Record<string, unknown>): void {
    if ("token" in record && (record.token === undefined || record.token === null)) return;
    this.connector?.request(path, record);
  }

  requestUrl(
    address: string,
    params?: string,
    post?: boolean,
    onError?: (status: number) => void,
    responseType?: string,
  ): void {
    this.connector?.requestUrl(address, params, post, onError, responseType);
  }

  behaveReport(data: unknown): void {
    this.connector?.behaveReport(data);
  }
  appLinkReport(data: unknown): void {
    this.connector?.appLinkReport(data);
  }

  sendHeart(): void {}
}

registerComponent("Net", Net);
