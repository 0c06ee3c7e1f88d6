// Headless rig for the hub: the real scenes "Start" and "Game" under the harness, with a scripted
// SDK (videos answer a frame later as told), the pop-ups and tips asked for recorded in order.
/// <reference types="vite/client" />
import type { Prefab } from "../../../engine/assets/Prefab";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { installPhysics, physicsManager } from "../../../engine/physics/PhysicsManager";
import type { FakeClock } from "../../../engine/testing/FakeClock";
import { Harness } from "../../../engine/testing/Harness";
import type { CommonManager } from "../../../SdkPlugin/core/common/CommonManager";
import type { SdkManager } from "../../../SdkPlugin/core/sdk/SdkManager";
import { VEVUD } from "../../../SdkPlugin/VEVUD";
import "../../../engine/physics";
import "../../../engine/ui";
import "../../play/Bullet";
import "../../play/GameLogic";
import "../../play/Gunner";
import "../../play/LevelLoader";
import "../../play/LevelUI";
import "../../play/ResultPanel";
import "../../play/ReplayUI";
import "../../play/SkipPanel";
import "../../play/Guideclassic";
import "../../shell/ButtonScaler";
import "../../shell/Facade";
import "../../shell/FloatTip";
import type { GameModel } from "../../shell/GameModel";
import { gameModel, levelModel, pop } from "../../shell/Globals";
import "../../shell/HttpConnector";
import type { LevelModel } from "../../shell/LevelModel";
import "../../shell/Net";
import type { Pop } from "../../shell/Pop";
import "../../shell/Pop";
import "../../shell/SoundManager";
import "../../shell/SoundSwitch";
import "../../shell/Start";
import "../../shell/TextureLabel";
import "../../shell/TextureManager";
import "../Chapter";
import "../EnergyTimer";
import "../GameEntry";
import "../LevelItem";
import "../LevelPanel";
import "../MainUI";
import type { MainUI } from "../MainUI";

// every component of the game registers itself, as in the browser
import.meta.glob(["../../**/*.ts", "!../../**/*.test.ts", "!../../**/test/**"], { eager: true });

export type VideoOutcome = "complete" | "abort";

/** Stands in for the SDK's manager: records ad requests; a video answers on the next frame. */
export class ScriptedSdk {
  shown: number[] = [];
  video: VideoOutcome = "complete";
  /** Frames until a video answers; 0: inside the request. */
  answerFrames = 1;
  showAd(type: number, close?: ((done: boolean) => void) | null): void {
    this.shown.push(type);
    if (type !== 5) return;
    const done = this.video === "complete";
    if (this.answerFrames <= 0) close?.(done);
    else director.callLater(() => close?.(done), this.answerFrames);
  }
  hideAd(): void {}
  showEndAd(): void {}
  hideAllAd(): void {}
  videos(): number {
    return this.shown.filter((t) => t === 5).length;
  }
}

export interface HubOptions {
  store?: Record<string, string>;
  clock?: FakeClock;
}

export class HubRig {
  readonly h: Harness;
  readonly sdk = new ScriptedSdk();
  readonly policy: boolean[] = [];
  /** Pop-ups asked for, in order: name, data, close on backdrop. */
  readonly pops: { name: string; data: unknown; closeOnBackdrop: unknown }[] = [];
  readonly tips: string[] = [];

  private constructor(opts: HubOptions) {
    this.h = Harness.boot({ store: opts.store, clock: opts.clock });
    physicsManager.reset();
    installPhysics();
    VEVUD.sdk = this.sdk as unknown as SdkManager;
    VEVUD.common = { showPolicy: (v: boolean) => this.policy.push(v) } as unknown as CommonManager;
    let started = false;
    director.loadScene("Start", (err) => {
      if (err) throw err;
      const p = pop() as Pop;
      const add = p.addPopByName.bind(p);
      p.addPopByName = (name, data, modal, closeOnBackdrop, ...rest) => {
        this.pops.push({ name, data, closeOnBackdrop });
        add(name, data, modal, closeOnBackdrop, ...rest);
      };
      const tip = p.getComponent("FloatTip")!;
      const show = tip.showTip.bind(tip);
      tip.showTip = (t: string) => {
        this.tips.push(t);
        show(t);
      };
      started = true;
    });
    this.h.runUntil(() => started, 60);
    this.h.runUntil(() => director.getScene()?.name === "Game" && !!this.canvas.getComponent("MainUI"), 120);
  }

  static boot(opts: HubOptions = {}): HubRig {
    return new HubRig(opts);
  }

  get canvas(): Node {
    return director.getScene()?.getChildByName("Canvas") as Node;
  }
  get main(): MainUI {
    return this.canvas.getComponent("MainUI")!;
  }
  get gm(): GameModel {
    return gameModel() as GameModel;
  }
  get lm(): LevelModel {
    return levelModel() as LevelModel;
  }
  get pop(): Pop {
    return pop() as Pop;
  }
  /** Node under the hub's root "Canvas/mainUI". */
  at(path: string): Node {
    return this.h.mustFind(`Canvas/mainUI/${path}`);
  }
  /** Visible on screen (active in the hierarchy). */
  shown(path: string): boolean {
    return this.h.find(`Canvas/mainUI/${path}`)?.activeInHierarchy ?? false;
  }
  count(event: string): number {
    return this.h.eventNames().filter((n) => n === event).length;
  }
  popNames(): string[] {
    return this.pops.map((p) => p.name);
  }
  wait(seconds: number): void {
    this.h.advance(seconds * 1000);
  }
  /** Waits until the level tables and the configuration are in. */
  ready(): void {
    this.h.runUntil(() => !!this.lm?.levelConfig && this.lm.vipStarNeed !== undefined, 120);
  }
  /** Taps a mode button and waits until the level map has filled and scrolled. */
  openMode(mode: string): void {
    this.h.tap(`Canvas/mainUI/buttonClassic/view/content/button_${mode}`);
    this.h.runUntil(() => this.h.find("Canvas/mainUI/selectPanel")?.activeInHierarchy === true, 120);
    this.wait(0.2);
  }
  /** The level item of level n on the open level map. */
  item(n: number): Node {
    const content = this.h.mustFind("Canvas/mainUI/selectPanel/listView/view/content");
    for (const chapter of content.children)
      for (const it of chapter.getChildByName("gird")?.children ?? [])
        if (it.getComponent("LevelItem")?.row?.Level === n) return it;
    throw new Error(`no item for level ${n}`);
  }
  /** Loads a prefab into the cache (so that the next request is served at once). */
  cache(path: string): void {
    let done = false;
    this.h.bundle.load<Prefab>(path, "prefab", () => {
      done = true;
    });
    this.h.runUntil(() => done, 60);
  }
  dispose(): void {
    this.h.dispose();
  }
}
