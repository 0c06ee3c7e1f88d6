/*
 * Loads three tables and derives from them the order of rewarded placements, and separately sells
 * rewards for videos. After loading, onLoad spreads single values to the level model, groups the
 * rules and then runs the order engine, each step relying on the ones before. The engine turns the
 * counters on this object into daily averages and picks a head and a loop sequence by day.
 * showShareAD uses none of that: it passes the request to VideoGuard and pays through the caller's
 * callback.
 */
import type { JsonAsset } from "../../engine/assets/JsonAsset";
import { res } from "../../engine/assets/assetManager";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { getClock } from "../../engine/sys/services";
import { localMs } from "../../engine/sys/clock/time";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { levelModel } from "./Globals";
import { VideoGuard } from "./VideoGuard";

export interface GameConfigRow {
  ID: string;
  Field: string;
  /** Always text; each reader converts it. */
  Value: string;
  Desc: string;
}
export interface ASRuleRow {
  /**
   * Grows with the threshold within one Type; orderRow relies on that.
   */
  ID: number;
  Type: number;
  /**
   * 1 means Value is used as it stands; otherwise it counts ten-thousandths.
   */
  ValueType: number;
  Value: number;
}
/**
 * Found by a key of four parts, the kind and three rule ids, such as "1_2_0_3".
 */
export interface ASOrderRow {
  ID: string;
  Type: number;
  Value: number[];
}

/** Where a rewarded video is placed; handed back unchanged to `succ`. */
export interface PlacementRecord {
  inviteId?: number;
  videoId?: number;
  assistId?: number;
  interstitalId?: number;
}
export interface ShareCallbacks {
  succ?: (record: PlacementRecord) => void;
  fail?: (message: string, code?: number) => void;
}

/** Holds the configuration table and is the one gate through which rewards are bought with a video. */
export class ShareADModel extends Component {
  GameConfig: Record<string, GameConfigRow> | undefined = undefined;
  ASRuleConfig: Record<string, ASRuleRow> | undefined = undefined;
  ASOrderConfig: Record<string, ASOrderRow> | undefined = undefined;
  /** Rule type → (id, threshold) in ascending id order. */
  rules: Record<number, { id: number; threshold: number }[]> = {};
  /**
   * Selects the branch of runOrderEngine: 1, 2 to 3, or later. After changing it or a counter,
   * call the engine again to refresh the sequences.
   */
  dayId = 1;
  loginCount = 1;
  shareCount = 0;
  videoCount = 0;
  newerCount = 0;
  onlineCount = 0;
  dailyShareCount = 0;
  dailyVideoCount = 0;
  lastLoginTime = 0;
  shareInterval = 500;
  shareSwitch = true;
  /**
   * Placement codes kept as text; the engine compares and replaces them as strings.
   */
  headSequence: string[] = [];
  loopSequence: string[] = [];
  videoLimit = 0;
  shareLimit = 0;
  /**
   * Overwritten by each request, even one that is then refused or finds no SDK.
   */
  lastRecord: PlacementRecord | null = null;
  lastCallbacks: ShareCallbacks | null = null;

  protected override onLoad(): void {
    this.lastLoginTime = localMs(getClock());
    res().loadMany(
      ["config/ASOrderConfig", "config/ASRuleConfig", "config/GameConfig"],
      "json",
      null,
      (err, assets) => {
        // The tables stay undefined after a failure, and runOrderEngine returns at once while
        // GameConfig is missing.
        if (err) {
          getConsole().error(`ShareADModel tables: ${err.message}`);
          return;
        }
        // Unpacked by position, so this order must match the list of paths above.
        const [order, rule, game] = assets as JsonAsset[];
        this.ASOrderConfig = order.json as Record<string, ASOrderRow>;
        this.ASRuleConfig = rule.json as Record<string, ASRuleRow>;
        this.GameConfig = game.json as Record<string, GameConfigRow>;
        this.applyGameConfig();
        // Has to come before the engine, which looks thresholds up in `rules`.
        this.groupRules();
        this.runOrderEngine();
      },
    );
  }

  private value(key: string): string | undefined {
    return this.GameConfig?.[key]?.Value;
  }

  private applyGameConfig(): void {
    // Gives the day 1 sequences whatever dayId is; the engine run that follows replaces them where
    // the day calls for it.
    this.setSequences(this.value("Day_1_AS_Order") ?? "");
    this.videoLimit = Number(this.value("VideoLimit"));
    this.shareLimit = Number(this.value("ShareLimit"));
    const lm = levelModel();
    if (lm) {
      lm.vipStarNeed = Number(this.value("VipUnlockLevel"));
      lm.injuryStarNeed = Number(this.value("InjuryUnlockLevel"));
      lm.gndStarNeed = Number(this.value("GrenadegrUnlockLevel"));
    }
  }

  private setSequences(text: string, head = true): void {
    // "1,2:3,4" gives head ["1", "2"] and loop ["3", "4"]. Empty text gives [""] for both, one
    // blank code and not an empty list.
    const [h, l] = text.split(":");
    // With `head` false the present head sequence stays and only the loop changes.
    if (head) this.headSequence = (h ?? "").split(",");
    this.loopSequence = (l ?? "").split(",");
  }

  private groupRules(): void {
    this.rules = {};
    // Sorted so that the last rule met in orderRow is the one with the highest id.
    const rows = Object.values(this.ASRuleConfig ?? {}).sort((a, b) => a.ID - b.ID);
    for (const r of rows) {
      const list = this.rules[r.Type] ?? [];
      // A Value of 5000 becomes 0.5 unless ValueType is 1, which keeps it at 5000.
      list.push({ id: r.ID, threshold: r.ValueType === 1 ? r.Value : r.Value / 10000 });
      this.rules[r.Type] = list;
    }
  }

  /** Picks the head and loop sequences of rewarded placements for the active day. */
  runOrderEngine(): void {
    if (!this.GameConfig) return;
    // Days before the active one, at least 1 so that day 1 does not divide by zero; on day 4 the
    // counters are divided by 3.
    const d = Math.max(1, this.dayId - 1);
    const video = this.videoCount / d;
    const newer = (this.newerCount || 0) / d;
    const activity = (this.onlineCount || 0) / d;
    // Both weights are percentages: newer 2 at 50 and activity 1 at 30 give 1 + 0.3 = 1.3.
    const share =
      (newer * Number(this.value("NewerValue") ?? 0)) / 100 + (activity * Number(this.value("OnlineValue") ?? 0)) / 100;
    if (this.dayId <= 1) {
      this.setSequences(this.value("Day_1_AS_Order") ?? "");
    } else if (this.dayId <= 3) {
      const row = this.value(this.dayId === 2 ? "Day_2_AS_Order" : "Day_3_AS_Order") ?? "";
      // The row reads "x:y|head:loop". With "1:3|1,2:2,1" on day 2, one newcomer and two shares
      // satisfy both conditions and the head becomes ["1", "2"]; with three shares the old head
      // stays.
      const [cond, seqs] = row.split("|");
      const [x, y] = (cond ?? "").split(":").map(Number);
      this.setSequences(seqs ?? "", newer === x && this.shareCount / d < y);
      // Below one video a day each "2" turns into "4", in a head that was kept as well as in a new
      // one: ["1", "2"] becomes ["1", "4"].
      if (video < 1) {
        this.headSequence = this.headSequence.map((s) => (s === "2" ? "4" : s));
        this.loopSequence = this.loopSequence.map((s) => (s === "2" ? "4" : s));
      }
    } else {
      // Both rows read "limit|codes". A missing row gives the limit 0, which no count falls below,
      // so the choice moves on to the next case.
      const [a, aList] = (this.value("Day_4_AS_OrderA") ?? "").split("|");
      const [b, bList] = (this.value("Day_4_AS_OrderB") ?? "").split("|");
      // The first match wins. The login count is compared per day, the newcomer count as a total,
      // and only when both reach their limits do the rules decide.
      if (this.loginCount / d < Number(a)) this.headSequence = (aList ?? "").split(",");
      else if ((this.newerCount || 0) < Number(b)) this.headSequence = (bList ?? "").split(",");
      else this.headSequence = (this.orderRow(1, [this.shareCount / d, video, share])?.Value ?? []).map(String);
      // The loop comes from the rules in all three cases; a combination without a row gives an
      // empty list.
      this.loopSequence = (this.orderRow(2, [this.shareCount / d, video, share])?.Value ?? []).map(String);
    }
  }

  /**
   * Rule types 1, 2 and 3 are matched with the metrics by position: shares a day, videos a day,
   * weighted share value.
   */
  private orderRow(kind: number, metrics: number[]): ASOrderRow | undefined {
    const ids = [1, 2, 3].map((type, i) => {
      let id = 0;
      // Later matches overwrite earlier ones. With thresholds 0, 1 and 2.5 for ids 1, 2 and 3, a
      // metric of 1.7 ends at id 2; a metric below them all leaves 0.
      for (const r of this.rules[type] ?? []) if (r.threshold <= metrics[i]) id = r.id;
      return id;
    });
    return this.ASOrderConfig?.[`${kind}_${ids.join("_")}`];
  }

  /**
   * Plays a rewarded video; `succ` gets the placement record once it played to the end. With a
   * control (`owner` and `slot`), a request while that control's video is pending does nothing.
   * An owner that is a component must still be on screen when the video ends: a reward is for the
   * screen that offered it, and one left while its video loaded (a level exited, a pop-up closed)
   * gets nothing. Returns whether a video was asked for.
   */
  showShareAD(record: PlacementRecord, callbacks: ShareCallbacks, owner?: object, slot = ""): boolean {
    this.lastRecord = record;
    this.lastCallbacks = callbacks;
    const sdk = VEVUD.sdk;
    // Without an SDK neither callback runs; the false result is the only sign.
    if (!sdk) return false;
    return VideoGuard.start(
      owner,
      slot,
      (close, loaded, released) => sdk.showAd(AdType.VideoAd, close, loaded, released),
      (completed) => {
        // Leaving early is an ordinary outcome, so `fail` is not called.
        if (!completed) return;
        // Tested when the video ends, not when it was requested. An owner that is a plain object,
        // or no owner, skips the test.
        if (owner instanceof Component && !(owner.isValid && owner.node?.activeInHierarchy)) {
          getConsole().warn(`video reward dropped: "${owner.node?.name ?? ""}" is no longer on screen`);
          return;
        }
        callbacks?.succ?.(record);
      },
    );
  }

  getShareADType(): number {
    return 1;
  }
  getLocalTime(): number {
    return localMs(getClock());
  }
  clientTimeStamp(): number {
    return getClock().now();
  }
  /**
   * Constant: no counter or limit takes part in the answer.
   */
  countWhetherShare(): boolean {
    return true;
  }
}

registerComponent("ShareADModel", ShareADModel);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    ShareADModel: ShareADModel;
  }
}
