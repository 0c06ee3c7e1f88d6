// Headless rig for the overlay and the result panel: the level-play rig (facade with its models,
// a "Game"-like canvas with LevelLoader and GameLogic) plus the pop-up stack and tip, the sound
// manager, the reward gate, a scripted SDK and a stand-in for the hub's part: on LEVEL_ADDED it
// shows the overlay "ui/levelUI" one above the level and calls its init; on BACK_MAIN it hides the
// overlay and removes the level.
import { instantiate } from "../../../engine/assets/instantiate";
import type { Prefab } from "../../../engine/assets/Prefab";
import { director } from "../../../engine/core/Director";
import { eventBus } from "../../../engine/core/eventBus";
import { Node } from "../../../engine/core/Node";
import { setRandom } from "../../../engine/sys/Random";
import type { HarnessOptions } from "../../../engine/testing/Harness";
import { Button } from "../../../engine/ui/Button";
import type { SdkManager } from "../../../SdkPlugin/core/sdk/SdkManager";
import { VEVUD } from "../../../SdkPlugin/VEVUD";
import { PlayRig, type PlayMode } from "./PlayRig";
import { FloatTip } from "../../shell/FloatTip";
import type { GameModel } from "../../shell/GameModel";
import { globals } from "../../shell/Globals";
import { Pop } from "../../shell/Pop";
import { ShareADModel } from "../../shell/ShareADModel";
import { SoundManager } from "../../shell/SoundManager";
import "../../hub/EnergyTimer";
import "../../shell/ButtonScaler";
import "../../shell/TextureLabel";
import "../Guideclassic";
import { LevelUI } from "../LevelUI";
import "../ReplayUI";
import { ResultPanel } from "../ResultPanel";
import "../SkipPanel";

/** What a requested rewarded video does: plays to the end, is closed early, or never answers. */
export type VideoOutcome = "complete" | "abort" | "never";

/** Stands in for the SDK's manager: records every call and answers videos as scripted, a frame later. */
export class ScriptedSdk {
  calls: { op: string; type?: number }[] = [];
  video: VideoOutcome = "complete";
  videosAsked = 0;

  showAd(type: number, close?: ((done: boolean) => void) | null): void {
    this.calls.push({ op: "showAd", type });
    if (type !== 5) return;
    this.videosAsked++;
    const outcome = this.video;
    if (outcome === "never") return;
    director.callLater(() => close?.(outcome === "complete"));
  }
  hideAd(type: number): void {
    this.calls.push({ op: "hideAd", type });
  }
  showEndAd(type?: number | null): void {
    this.calls.push({ op: "showEndAd", type: type ?? undefined });
  }
  hideAllAd(): void {
    this.calls.push({ op: "hideAllAd" });
  }
  ops(): string[] {
    return this.calls.map((c) => (c.type === undefined ? c.op : `${c.op}:${c.type}`));
  }
}

export class OverlayRig {
  readonly play: PlayRig;
  readonly sdk = new ScriptedSdk();
  readonly overlay: LevelUI;
  readonly panel: ResultPanel;
  readonly pop: Pop;
  /** Effects asked of the sound manager, in order. */
  readonly effects: string[] = [];
  /** Pop-ups asked for by name, in order. */
  readonly pops: { name: string; data: unknown; animate: unknown }[] = [];
  readonly tips: string[] = [];

  private constructor(opts: HarnessOptions & { store?: Record<string, string> }) {
    setRandom(() => 0);
    this.play = PlayRig.boot(opts);
    const { h, scene, canvas, facade } = this.play;
    facade.addComponent(ShareADModel);
    VEVUD.sdk = this.sdk as unknown as SdkManager;

    const sound = new Node("sound");
    const sm = sound.addComponent(SoundManager);
    scene.addChild(sound);
    globals.audio = sound;
    const orig = sm.playEffect.bind(sm);
    sm.playEffect = (name: string, loop?: boolean, volume?: number) => {
      this.effects.push(name);
      orig(name, loop, volume);
    };

    const popNode = new Node("pop");
    this.pop = popNode.addComponent(Pop);
    const tip = popNode.addComponent(FloatTip);
    scene.addChild(popNode);
    globals.popUp = popNode;
    const addPop = this.pop.addPopByName.bind(this.pop);
    this.pop.addPopByName = (
      name: string,
      data?: unknown,
      modal?: boolean,
      close?: boolean,
      animate?: boolean | number,
    ) => {
      this.pops.push({ name, data, animate });
      addPop(name, data, modal, close, animate);
    };
    const showTip = tip.showTip.bind(tip);
    tip.showTip = (text: string) => {
      this.tips.push(text);
      showTip(text);
    };

    let prefab: Prefab | null = null;
    h.bundle.load<Prefab>("ui/levelUI", "prefab", (err, p) => {
      if (err) throw err;
      prefab = p;
    });
    h.runUntil(() => prefab !== null && !!facade.getComponent(ShareADModel)?.GameConfig, 120);
    const ui = instantiate(prefab as unknown as Prefab);
    ui.name = "levelUI";
    ui.active = false;
    canvas.addChild(ui, 3);
    this.overlay = ui.getComponent(LevelUI)!;
    this.panel = ui.getChildByName("resultPanel")!.getComponent(ResultPanel)!;

    eventBus.on("LEVEL_ADDED", this.onLevelAdded, this);
    eventBus.on("BACK_MAIN", this.onBackMain, this);
  }

  static boot(opts: HarnessOptions & { store?: Record<string, string> } = {}): OverlayRig {
    return new OverlayRig(opts);
  }

  get h() {
    return this.play.h;
  }
  get lm() {
    return this.play.lm;
  }
  get gm(): GameModel {
    return this.play.facade.getComponent("GameModel")!;
  }
  get ui(): Node {
    return this.overlay.node;
  }

  private onLevelAdded(): void {
    const level = this.play.level;
    this.ui.active = true;
    this.ui.zIndex = (level?.zIndex ?? 2) + 1;
    this.overlay.init();
  }

  private onBackMain(): void {
    this.ui.active = false;
    const level = this.play.level;
    if (level) {
      level.removeFromParent();
      level.destroy();
    }
  }

  /** Starts a level as the level map does: chooses the mode, emits GO_LEVEL and waits for the overlay. */
  start(mode: PlayMode, n: number): Node {
    return this.play.play(mode, n);
  }

  /** The node at a path below the overlay. */
  at(path: string): Node {
    const n = this.ui.find(path);
    if (!n) throw new Error(`no node "${path}" in the overlay`);
    return n;
  }

  shown(path: string): boolean {
    return this.at(path).activeInHierarchy;
  }

  pressable(path: string): boolean {
    return !!this.at(path).getComponent(Button)?.interactable;
  }

  /** Taps a control of the overlay where it is on screen. */
  tap(path: string): void {
    this.h.tap(this.at(path));
  }

  /** Frames covering `s` seconds. */
  wait(s: number): void {
    this.h.advance(s * 1000);
  }

  /** Runs until the named bus event has been emitted `count` times in all. */
  count(name: string): number {
    return this.h.eventNames().filter((n) => n === name).length;
  }

  dispose(): void {
    eventBus.targetOff(this);
    VEVUD.sdk = null;
    globals.audio = null;
    globals.popUp = null;
    setRandom(null);
    this.play.dispose();
  }
}
