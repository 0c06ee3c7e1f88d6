import type { QuickGameStandIn } from "./QuickGameStandIn";
import type { StandInAnswer } from "./StandInAnswer";

/** What a stand-in advertisement object does after it is made. */
export type LoadOutcome = "ok" | "error" | "never";
/** How the player leaves a rewarded video: watched to the end, closed early, or a close without a result. */
export type CloseOutcome = "ended" | "early" | "none";
/** A `show` answered with success or a rejection. */
export type ShowOutcome = "ok" | "reject";

export type AdState = "idle" | "loading" | "loaded" | "failed" | "showing" | "closed" | "destroyed";

type Listener = (arg?: unknown) => void;

/** What each create call makes, as the stand-in's objects behave. */
export interface AdTraits {
  /** Starts loading when made (else on `load`). */
  loadsOnCreate: boolean;
  /** A `show` before the load result waits for it (else it is rejected). */
  showWaitsForLoad: boolean;
  /** A rewarded video: plays full screen and closes with a result. */
  video: boolean;
}

/**
 * One advertisement object of a stand-in runtime. Its events and its answers to `show` and `load`
 * come on the engine's clock, as the stand-in's script says; never inside the call.
 */
export class StandInAd {
  state: AdState = "idle";
  /** How many times it was put on screen. */
  shows = 0;
  private readonly listeners: Record<"load" | "error" | "close" | "hide", Listener[]> = {
    load: [],
    error: [],
    close: [],
    hide: [],
  };
  private pendingShow: StandInAnswer | null = null;
  private loadAnswer: StandInAnswer | null = null;

  constructor(
    readonly runtime: QuickGameStandIn,
    /** The create call that made it ("createRewardedVideoAd", ...). */
    readonly call: string,
    readonly options: Record<string, unknown>,
    readonly traits: AdTraits,
    /** What its load event carries (the Xiaomi self-rendered list). */
    private readonly loadResult?: () => unknown,
  ) {
    if (traits.loadsOnCreate) this.startLoad();
  }

  onLoad(fn: Listener): void {
    this.listeners.load.push(fn);
  }
  onError(fn: Listener): void {
    this.listeners.error.push(fn);
  }
  onClose(fn: Listener): void {
    this.listeners.close.push(fn);
  }
  onHide(fn: Listener): void {
    this.listeners.hide.push(fn);
  }
  offLoad(): void {
    this.listeners.load.length = 0;
  }
  offError(): void {
    this.listeners.error.length = 0;
  }

  load(): StandInAnswer {
    this.runtime.record("adIns.load", { call: this.call });
    const answer = this.runtime.answer();
    if (this.state === "idle" || this.state === "failed") {
      this.loadAnswer = answer;
      this.startLoad();
    } else if (this.state === "destroyed") {
      this.runtime.later(() => answer.reject({ errCode: 2002, errMsg: "destroyed" }));
    } else {
      this.runtime.later(() => answer.resolve());
    }
    return answer;
  }

  /** Asks it to show (`record` false: the runtime's own show, not a call of the SDK). */
  show(record = true): StandInAnswer {
    if (record) this.runtime.record("adIns.show", { call: this.call });
    const answer = this.runtime.answer();
    const scripted = this.runtime.nextShow(this.call);
    if (scripted === "reject") {
      this.runtime.later(() => answer.reject({ errCode: 2001, errMsg: "show refused (scripted)" }));
    } else if (this.state === "loaded") {
      this.runtime.later(() => this.putOnScreen(answer));
    } else if ((this.state === "loading" || this.state === "idle") && this.traits.showWaitsForLoad) {
      this.pendingShow?.reject({ errCode: 2003, errMsg: "superseded" });
      this.pendingShow = answer;
    } else {
      this.runtime.later(() => answer.reject({ errCode: 2004, errMsg: "not ready: " + this.state }));
    }
    return answer;
  }

  destroy(): void {
    this.runtime.record("adIns.destroy", { call: this.call });
    this.pendingShow?.reject({ errCode: 2002, errMsg: "destroyed" });
    this.pendingShow = null;
    this.state = "destroyed";
    this.runtime.view?.remove(this);
  }

  reportAdShow(options: unknown): void {
    this.runtime.recordAdCall("adIns.reportAdShow", options, "adId");
  }

  reportAdClick(options: unknown): void {
    this.runtime.recordAdCall("adIns.reportAdClick", options, "adId");
  }

  /** The player closes an interstitial on screen: its close and hide events. */
  playerClose(): void {
    if (this.state !== "showing") return;
    this.state = "closed";
    this.runtime.view?.remove(this);
    this.runtime.later(() => {
      this.fire("close");
      this.fire("hide");
    });
  }

  /** The player leaves a playing video. */
  finish(outcome: CloseOutcome): void {
    if (this.state !== "showing") return;
    this.state = "closed";
    this.runtime.view?.remove(this);
    const result = outcome === "none" ? undefined : { isEnded: outcome === "ended" };
    this.runtime.later(() => this.fire("close", result));
  }

  /** A playing video that breaks off: an error event and no close. */
  fail(): void {
    if (this.state !== "showing") return;
    this.state = "failed";
    this.runtime.view?.remove(this);
    this.runtime.later(() => this.fire("error", { errCode: 3001, errMsg: "播放失败 (simulated)" }));
  }

  private startLoad(): void {
    this.state = "loading";
    const outcome = this.runtime.nextLoad(this.call);
    if (outcome === "never") return;
    this.runtime.later(() => {
      if (this.state !== "loading") return;
      if (outcome === "ok") {
        this.state = "loaded";
        this.loadAnswer?.resolve();
        this.fire("load", this.loadResult?.());
        const pending = this.pendingShow;
        this.pendingShow = null;
        if (pending) this.putOnScreen(pending);
      } else {
        this.state = "failed";
        const error = { errCode: 1004, errMsg: "no advertisement (simulated)" };
        this.loadAnswer?.reject(error);
        this.fire("error", error);
        this.pendingShow?.reject(error);
        this.pendingShow = null;
      }
      this.loadAnswer = null;
    });
  }

  private putOnScreen(answer: StandInAnswer): void {
    if (this.state !== "loaded") {
      answer.reject({ errCode: 2004, errMsg: "not ready: " + this.state });
      return;
    }
    this.state = "showing";
    this.shows++;
    this.runtime.view?.add(this);
    answer.resolve();
    if (this.traits.video) {
      const close = this.runtime.nextClose();
      if (close) this.runtime.later(() => this.finish(close), this.runtime.videoMs);
    }
  }

  private fire(event: "load" | "error" | "close" | "hide", arg?: unknown): void {
    for (const fn of this.listeners[event].slice()) fn(arg);
  }
}
