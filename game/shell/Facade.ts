import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";

/** Flags and constants that the game keeps on the facade node. */
export interface FacadeFields {
  SAVE_MODE: boolean;
  FOR_DEVELOP: boolean;
  PopOrder: number;
  FloatOrder: number;
  uiNames: Record<string, number>;
  VERSION: number;
  SERVER_ID_BETA: number;
  qqAppId: string;
  qqAppKey: string;
  openapiUrl: string;
  httpServerAdress: string;
  PlayerAtrriKeys: Record<string, string>;
  reEnter: boolean;
  GameId?: number | string;
  /** Written by Start. */
  isMiniGame: boolean;
  modules: Record<string, unknown>;
  /** "Game" once GO_GAME has been handled; unset before. */
  CurrentScene?: string;
  /** A stored player record existed at start-up. */
  needShowSign?: boolean;
  /** "classic", "vip", "injury" or "gnd"; unset until a mode is chosen. */
  selectedLevelType?: string;
  Screenratio?: number;
  deviceLow?: boolean;
  fromBroadcast?: boolean;
  [key: string]: unknown;
}

/** The facade node: a node carrying the shared flags as own fields. */
export type FacadeNode = Node & FacadeFields;

const CONSTANTS: Record<string, unknown> = {
  SAVE_MODE: false,
  FOR_DEVELOP: true,
  PopOrder: 9999,
  FloatOrder: 11000,
  VERSION: 1002,
  SERVER_ID_BETA: 3,
  qqAppId: "",
  qqAppKey: "",
  openapiUrl: "",
  httpServerAdress: "",
  reEnter: false,
  inQQ: false,
  token: "",
  ResPath: "",
  ProjName: "",
  AllowWXInfo: true,
  SkipLogin: false,
  isEnteredGame: false,
  isEnabledPay: false,
  isEnabledGuilde: true,
  isEnabledVideoAd: true,
  SERVER_ID: 2,
  FIRST_CAR_ID: 10101,
  BEHAVE_WELLBEING: 5001,
  BEHAVE_MAINRECOMMEND: 5002,
  BEHAVE_COMMONRECOMMEND: 5003,
  BEHAVE_CPARECOMMEND: 5004,
  CLICK_MAIN_BOX: 3002,
  CLICK_ADVENTURE: 3003,
  BEHAVE_WX_LOGIN: 1001,
  BEHAVE_LOADING_START: 1002,
  BEHAVE_LOADING_END: 1003,
  BEHAVE_CLICK_RACING: 3001,
  PAY_SUCCESS: 13,
  BEHAVE_ROLE: 12,
  BEHAVE_LOGIN: 11,
  BEHAVE_ALLOWED: 10,
  BEHAVE_ONSHOW: 9,
  BEHAVE_FORM_SHARE: 8,
  BEHAVE_SHARE: 7,
  BEHAVE_ENTER: 1,
  BEHAVE_VIDEOSTART: 4,
  BEHAVE_VIDEOEND: 5,
  INVITE_LEVERAWARD: "1511",
  INVITE_RECALL: "1517",
  INVITE_PARARA: "1513",
  INVITE_UNLOCK_FRIEND_GUARD: "1514",
  INVITE_FRIEND_GUARD: "1515",
  INVITE_UNIVERSAL_FRAGMENT: "1516",
  INVITE_LOVESEA: "1518",
  INVITE_AWARDRES: "1519",
  INVITE_SHAREDOG: "1520",
  INVITE_SHAREFRIEND: "1521",
  INVITE_SHARERANK: "1522",
  INVITE_LUCKYDRAW: "1523",
  INVITE_TIMEINIVTE: "1524",
  behaveReportAdress: "",
  appLinkReportAdress: "",
  showRankPage: 1,
  canShowShareGroup: true,
  lastSessionid: "0",
  showShareTicket: null,
  isEnterGameFirst: true,
  queryRoleID: null,
  isShareOut: false,
  isOpenedGiftbag: false,
  logicCode: "",
  tipsNode: null,
};

/** Writes the shared constants onto its node when it loads. */
export class Facade extends Component {
  /** Set while the loader moves on to the next level; the shooters hold fire meanwhile. */
  levelPassed?: boolean;

  protected override onLoad(): void {
    const n = this.node as FacadeNode;
    Object.assign(n, CONSTANTS);
    n.uiNames = {
      NextLoginView: 1,
      NewerView: 2,
      AdvanceView: 3,
      EnergyNeedView: 4,
      BackEnergyView: 5,
      EntranceUI: 6,
      Rank: 8,
      skinPanel: 9,
    };
    n.PlayerAtrriKeys = {};
    n.GlobalKeys = {};
  }
}

registerComponent("Facade", Facade);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Facade: Facade;
  }
}
