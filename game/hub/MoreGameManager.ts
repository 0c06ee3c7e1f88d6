import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Config } from "../shell/Config";
import { globals, playerModel } from "../shell/Globals";
import { MiniProgram } from "../shell/MiniProgram";
import { Network } from "../shell/Network";
import { itemFiller, type PromotedEntry, PromotedGames } from "../shell/PromotedGames";

/** A link item that remembers the games it has shown. */
interface HistoryItem {
  isInHistory?(entry: PromotedEntry): boolean;
}

export const RECORD_PATH = "/open/api/record";

/** Asks for the promoted-game list and jumps to other mini games with a report. */
export const MoreGameManager = {
  data: undefined as unknown,

  /** Asks the promoted-game source for its list; without one (this product) nothing answers. */
  requestMoreGameList(cb?: (list: PromotedEntry[]) => void): void {
    PromotedGames.requestMoreGameList(cb);
  },

  getData(): unknown {
    return this.data;
  },

  /** Jumps to another mini game where the runtime can, and reports the jump to the record service. */
  navigateToMiniProgram(appId: string, path = ""): void {
    const rt = MiniProgram.get();
    if (!rt) {
      getConsole().log(`navigateToMiniProgram ${appId}: no mini-program jump on this platform`);
      return;
    }
    const info = rt.getSystemInfoSync() ?? {};
    if (!appId) return;
    const record: Record<string, unknown> = {
      appId: Config.REPORT_APP_ID,
      devModel: info.model,
      devBrand: info.brand,
      gameVersion: globals.gameVersion,
      WXVersion: info.version,
      SDKVersion: info.SDKVersion,
      system: info.system,
      benchmarkLevel: info.benchmarkLevel,
      lan: info.language,
      tAppId: appId,
      uId: playerModel()?.userId,
    };
    const report = () => {
      const host = Config.RECORD_HOST.replace(/\/+$/, "");
      // form text: the JSON is escaped so that "&", "+" or "=" in a value cannot cut the field
      Network.postRequest(host ? host + RECORD_PATH : "", `p=${encodeURIComponent(JSON.stringify(record))}`, {});
    };
    rt.navigateToMiniProgram({
      appId,
      path,
      success: () => {
        record.result = 1;
        report();
      },
      fail: (err) => {
        record.result = 2;
        record.errMsg = err?.errMsg;
        report();
      },
    });
  },

  /** Fills the link items with the link source's entries, in order. */
  initRecommendItems(items: (Node | null)[]): void {
    const list = PromotedGames.recommendList("initRecommendItems");
    items.forEach((item, i) => {
      if (item?.isValid) itemFiller(item)?.setupItemData(list[i] as PromotedEntry);
    });
  },

  /** Gives each link item the first entry it has not shown yet. */
  updateRecommendItems(items: (Node | null)[]): void {
    const list = PromotedGames.recommendList("updateRecommendItems");
    for (const item of items) {
      if (!item?.isValid) continue;
      const filler = itemFiller(item);
      if (!filler) continue;
      const seen = filler as HistoryItem;
      const next = list.find((e) => !(typeof seen.isInHistory === "function" && seen.isInHistory(e)));
      if (next) filler.setupItemData(next);
    }
  },
};
