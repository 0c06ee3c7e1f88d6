import { getClock } from "../../engine/sys/services";
import { getPlatform } from "../../engine/sys/Platform";
import { globals } from "./Globals";

const GAME_VERSION = "201901010000";

/** Build constants; loading the module publishes the global game version. */
export const BuildSettings = {
  gameVersion: GAME_VERSION,
  isOpen: 1,
  adId: 1111,
  PLATFORM:
    (globalThis as { gmbox?: unknown }).gmbox !== undefined
      ? "viso"
      : getPlatform().platform === "wechat-game"
        ? "wx"
        : "",
  SHARE_IMAGE_URL: "",
  SHARE_STR: "！",
  clientSecret: "",
  videoID: "",
  bannerID: "",
  gameId: 61,
  userId: 0,
  channelId: 0,
  channelSub: 0,
  boxId: 0,
  boxGid: 0,
  boxUid: 0,
  stDifference: null as number | null,
  GAME_DATA: 400,
  /** Epoch seconds as text (the first 10 characters of the millisecond count). */
  clientTimeStamp(): string {
    return String(getClock().now()).slice(0, 10);
  },
  serverTimeStamp(): number {
    return Number(this.clientTimeStamp()) + (this.stDifference ?? 0);
  },
};

/** Publishes the global game version (done when the module loads and again at boot). */
export function publishGameVersion(): void {
  globals.gameVersion = GAME_VERSION;
}
publishGameVersion();
