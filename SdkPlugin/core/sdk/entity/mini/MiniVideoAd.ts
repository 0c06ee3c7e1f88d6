import { jsonText, ZRLogger } from "../../../utils/ZRLogger";
import { VideoAd } from "../../base/entity/VideoAd";
import { MiniAdvert } from "./MiniAdvert";
import type { CallResult } from "./MiniRuntime";
import type { QgAdObject, QgVideoCloseResult } from "./QuickGameApi";

/** Where the current runtime object of a rewarded video stands. */
export type VideoState = "loading" | "loaded" | "failed" | "closed";

/**
 * A quick-game rewarded video: a fresh runtime object per load, a close that is completed only
 * when the runtime says the video was watched to its end.
 */
export abstract class MiniVideoAd extends VideoAd {
  state: VideoState = "loading";
  /** Whether the adapter retries a failed load by itself. */
  protected retriesFailedLoad = true;
  /** Level of the "closed early" line. */
  protected earlyCloseLevel: "Info" | "Warn" = "Info";

  /** Makes the runtime object. */
  protected abstract create(): CallResult<QgAdObject>;
  /** Whether the object must be told to load (vivo objects load on creation). */
  protected abstract readonly loadsOnCreate: boolean;

  load(): void {
    this.state = "loading";
    const obj = MiniAdvert.create(this, () => this.create());
    if (!obj) {
      this.state = "failed";
      return;
    }
    const current = () => this.adIns === obj;
    const hooked =
      MiniAdvert.listen(obj, "onLoad", () => {
        if (current()) this.state = "loaded";
        this.emitAdvertLoaded(true);
      }) &&
      MiniAdvert.listen(obj, "onError", (error) => {
        if (current()) this.state = "failed";
        this.emitAdvertLoaded(false, error);
      }) &&
      MiniAdvert.listen(obj, "onClose", (result?: QgVideoCloseResult) => {
        if (current()) this.state = "closed";
        this.onClose(result);
      });
    if (!hooked) {
      this.state = "failed";
      this.emitAdvertLoaded(false);
      return;
    }
    if (!this.loadsOnCreate) MiniAdvert.load(this, obj);
  }

  private onClose(result?: QgVideoCloseResult): void {
    if (result?.isEnded) {
      ZRLogger.Info("VideoAd 关闭: 下发奖励");
      this.emitAdvertClose(true);
      return;
    }
    ZRLogger[this.earlyCloseLevel]("VideoAd 关闭: 中途退出");
    this.emitAdvertClose(false);
  }

  /**
   * A show that the runtime refuses: asked while the object loads, or after a failed load that will
   * be retried, the request waits for the next load result. Asked of a loaded object that cannot
   * show, or of a failed one that nothing retries, it is reported as a failed load, which ends the
   * request.
   */
  override show(): void {
    const asked = this.adIns;
    const stateWhenAsked = this.state;
    MiniAdvert.show(this, undefined, (error) => {
      ZRLogger.Warn("VideoAd show failed, " + jsonText(error));
      if (this.adIns !== asked || this.state === "closed") return;
      if (stateWhenAsked === "loaded" || (stateWhenAsked === "failed" && !this.retriesFailedLoad)) {
        this.state = "failed";
        this.emitAdvertLoaded(false);
      }
    });
  }

  override destroy(): void {
    MiniAdvert.destroy(this);
  }
}
