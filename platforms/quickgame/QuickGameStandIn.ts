import { director } from "../../engine/core/Director";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { MiniRuntime } from "../../SdkPlugin/core/sdk/entity/mini/MiniRuntime";
import type { QuickGameRuntime } from "../../SdkPlugin/core/sdk/entity/mini/QuickGameApi";
import { type AdTraits, type CloseOutcome, type LoadOutcome, type ShowOutcome, StandInAd } from "./StandInAd";
import { StandInAnswer } from "./StandInAnswer";

/** One call the SDK made on the stand-in, with what it passed. */
export interface RecordedCall {
  name: string;
  options: unknown;
  /** Why the stand-in refused the call (an options record that lacks a member). */
  refused?: string;
}

/** Where a stand-in draws what it shows (the browser); headless there is none. */
export interface StandInDisplay {
  add(ad: StandInAd): void;
  remove(ad: StandInAd): void;
  toast(text: string, ms: number): void;
  exited(): void;
}

/** How a stand-in is installed: its platform version and where it draws. */
export interface StandInOptions {
  platformVersionCode?: number;
  view?: StandInDisplay | null;
}

type Listeners = { success?: (arg?: any) => void; fail?: (arg?: any) => void; cancel?: () => void };
type Options = Record<string, unknown> & Listeners;

/** Answers of the stand-in's other operations, as a test scripts them. */
export interface StandInScript {
  share: "success" | "fail" | "cancel";
  login: "ok" | "fail";
  loginData: unknown;
  startedByShortcut: boolean;
  shortcutInstalled: boolean;
  installShortcut: "ok" | "fail";
  score: "ok" | "fail";
  rank: "ok" | "fail";
  rankResult: unknown;
}

/**
 * A stand-in quick-game runtime of our own: records every call in order, refuses option records
 * that lack what the SDK is expected to pass, and answers on the engine's clock as its script
 * says. Subclasses list the operations of one runtime.
 */
export abstract class QuickGameStandIn {
  /** The runtime's platform version, as `getSystemInfoSync` reports it. */
  platformVersionCode: number;
  /** Delay of every answer on the engine's clock. */
  latencyMs = 100;
  /** How long a video with a scripted close plays before it closes. */
  videoMs = 1000;
  readonly calls: RecordedCall[] = [];
  readonly ads: StandInAd[] = [];
  readonly toasts: string[] = [];
  readonly monitorReports: string[] = [];
  exited = false;
  unobservedRejections = 0;
  view: StandInDisplay | null = null;
  readonly script: StandInScript = {
    share: "success",
    login: "ok",
    loginData: { token: "simulated-token", openId: "simulated-user" },
    startedByShortcut: false,
    shortcutInstalled: false,
    installShortcut: "ok",
    score: "ok",
    rank: "ok",
    rankResult: { list: [] },
  };
  /** Load outcome of objects with no scripted one. */
  defaultLoad: LoadOutcome = "ok";
  private readonly loads = new Map<string, LoadOutcome[]>();
  private readonly shows = new Map<string, ShowOutcome[]>();
  private readonly closes: CloseOutcome[] = [];
  private readonly errorHandlers: ((error: unknown) => void)[] = [];
  private api: Record<string, unknown> | null = null;

  constructor(platformVersionCode = 1100) {
    this.platformVersionCode = platformVersionCode;
  }

  /** Makes this the runtime the SDK reaches (a fresh stand-in per test). */
  install(opts: StandInOptions = {}): this {
    if (opts.platformVersionCode !== undefined) this.platformVersionCode = opts.platformVersionCode;
    if (opts.view !== undefined) this.view = opts.view;
    MiniRuntime.install(this.runtime());
    return this;
  }

  /** What the provider installs. */
  runtime(): QuickGameRuntime {
    return { qg: this.qg as QuickGameRuntime["qg"] };
  }

  /** The runtime's global interface: exactly the operations this runtime serves. */
  get qg(): Record<string, unknown> {
    if (!this.api) this.api = this.operations();
    return this.api;
  }

  protected abstract operations(): Record<string, unknown>;

  /** Operations of the runtimes that report a platform version (vivo, OPPO). */
  protected versionedRuntimeOperations(): Record<string, unknown> {
    return {
      getSystemInfoSync: () => this.getSystemInfoSync(),
      onError: (handler: unknown) => this.onErrorHook(handler),
      hasShortcutInstalled: (o: unknown) => this.hasShortcutInstalled(o),
      installShortcut: (o: unknown) => this.installShortcut(o),
    };
  }

  // ------------------------------------------------------------ script

  /** Outcomes of the next objects made by `call`, in order. */
  scriptLoads(call: string, ...outcomes: LoadOutcome[]): this {
    this.loads.set(call, [...(this.loads.get(call) ?? []), ...outcomes]);
    return this;
  }

  /** Answers of the next `show` calls on objects made by `call`. */
  scriptShows(call: string, ...outcomes: ShowOutcome[]): this {
    this.shows.set(call, [...(this.shows.get(call) ?? []), ...outcomes]);
    return this;
  }

  /** How the next videos that start playing close, `videoMs` after they start (else the player decides). */
  scriptCloses(...outcomes: CloseOutcome[]): this {
    this.closes.push(...outcomes);
    return this;
  }

  nextLoad(call: string): LoadOutcome {
    return this.loads.get(call)?.shift() ?? this.defaultLoad;
  }

  nextShow(call: string): ShowOutcome {
    return this.shows.get(call)?.shift() ?? "ok";
  }

  nextClose(): CloseOutcome | undefined {
    return this.closes.shift();
  }

  /** The runtime reports an error to every listener given to `onError`. */
  raiseError(error: unknown): void {
    this.later(() => {
      for (const fn of this.errorHandlers.slice()) fn(error);
    });
  }

  // ------------------------------------------------------------ queries

  /** Names of the recorded calls, in order. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** The recorded calls of one name. */
  callsOf(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** Objects made by `call`, oldest first. */
  adsOf(call: string): StandInAd[] {
    return this.ads.filter((a) => a.call === call);
  }

  /** The newest object made by `call`. */
  last(call: string): StandInAd | undefined {
    const list = this.adsOf(call);
    return list[list.length - 1];
  }

  /** Objects on screen now. */
  onScreen(): StandInAd[] {
    return this.ads.filter((a) => a.state === "showing");
  }

  // ------------------------------------------------------------ machinery

  record(name: string, options: unknown, refused?: string): void {
    this.calls.push(refused === undefined ? { name, options } : { name, options, refused });
  }

  /** Runs `fn` on the engine's clock, `ms` later. */
  later(fn: () => void, ms = this.latencyMs): void {
    director.scheduler.setTimeout(fn, ms);
  }

  answer(): StandInAnswer {
    return new StandInAnswer((error) => {
      this.unobservedRejections++;
      getConsole().error("stand-in: a rejected answer was not observed: " + JSON.stringify(error));
    });
  }

  /**
   * Records a call and refuses it (throws, as a runtime does on bad arguments) when its options
   * record lacks one of `keys`.
   */
  protected take(name: string, options: unknown, ...keys: string[]): Options {
    const record = options as Options | undefined;
    const missing =
      record === null || typeof record !== "object"
        ? "an options record"
        : keys.find((k) => record[k] === undefined || record[k] === null);
    if (missing !== undefined) {
      const why = `${name}: the options lack ${missing}`;
      this.record(name, options, why);
      throw new TypeError(why);
    }
    this.record(name, options);
    return record as Options;
  }

  /** Records a call on an advertisement object, refused like any other when its record lacks `keys`. */
  recordAdCall(name: string, options: unknown, ...keys: string[]): void {
    this.take(name, options, ...keys);
  }

  protected makeAd(call: string, options: unknown, keys: string[], traits: AdTraits, loadResult?: () => unknown) {
    const record = this.take(call, options, ...keys);
    const ad = new StandInAd(this, call, { ...record }, traits, loadResult);
    this.ads.push(ad);
    return ad;
  }

  protected getSystemInfoSync(): { platformVersionCode: number } {
    this.record("getSystemInfoSync", undefined);
    return { platformVersionCode: this.platformVersionCode };
  }

  protected onErrorHook(handler: unknown): void {
    if (typeof handler !== "function") {
      this.record("onError", handler, "onError: no handler");
      throw new TypeError("onError: no handler");
    }
    this.record("onError", handler);
    this.errorHandlers.push(handler as (error: unknown) => void);
  }

  protected toast(text: string, ms: number): void {
    this.toasts.push(text);
    this.view?.toast(text, ms);
  }

  protected exitApp(): void {
    this.later(() => {
      this.exited = true;
      this.view?.exited();
      director.end();
    });
  }

  protected hasShortcutInstalled(options: unknown, name = "hasShortcutInstalled"): void {
    const o = this.take(name, options, "success");
    this.later(() => o.success?.(this.script.shortcutInstalled));
  }

  protected installShortcut(options: unknown, name = "installShortcut"): void {
    const o = this.take(name, options, "success", "fail");
    this.later(() => {
      if (this.script.installShortcut === "ok") {
        this.script.shortcutInstalled = true;
        o.success?.();
      } else {
        o.fail?.({ errCode: 4001, errMsg: "install refused (simulated)" });
      }
    });
  }

  /** `login` with success and fail listeners (OPPO, Xiaomi). */
  protected loginWithListeners(options: unknown): void {
    const o = this.take("login", options, "success", "fail");
    this.later(() => {
      if (this.script.login === "ok") o.success?.({ data: this.script.loginData });
      else o.fail?.({ errCode: 5001, errMsg: "login failed (simulated)" });
    });
  }
}
