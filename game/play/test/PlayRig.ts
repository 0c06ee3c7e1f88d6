// A headless play rig: the engine under the harness, real physics, the shell's facade with its
// models, and the scene "Game"'s Canvas without the hub (LevelLoader, GameLogic, "bg", "hitEarth").
// Used by the solver, the solution replay, the level tests and the benchmark.
import type { SpriteAtlas } from "../../../engine/assets/SpriteAtlas";
import { director } from "../../../engine/core/Director";
import { eventBus } from "../../../engine/core/eventBus";
import { Node } from "../../../engine/core/Node";
import { Scene } from "../../../engine/core/Scene";
import { touchDispatcher } from "../../../engine/input/TouchDispatcher";
import { installPhysics, physicsManager } from "../../../engine/physics/PhysicsManager";
import { Harness, type HarnessOptions } from "../../../engine/testing/Harness";
import { GameLogic } from "../GameLogic";
import { Gunner } from "../Gunner";
import { LevelLoader } from "../LevelLoader";
import { Pitcher } from "../Pitcher";
import { buildPlayCanvas } from "./playCanvas";
import "../Bullet";
import "../propComponents";
import { Facade, type FacadeNode } from "../../shell/Facade";
import { GameModel } from "../../shell/GameModel";
import { globals } from "../../shell/Globals";
import { LevelModel } from "../../shell/LevelModel";
import { SoundManager } from "../../shell/SoundManager";
import "../../../engine/physics";
import "../../../engine/ui";
import "../../../engine/ui/MotionStreak";
import "../../../engine/ui/ParticleSystem";

export type PlayMode = "classic" | "vip" | "injury" | "gnd";

export class PlayRig {
  readonly h: Harness;
  readonly scene: Scene;
  readonly canvas: Node;
  readonly facade: FacadeNode;
  readonly loader: LevelLoader;
  readonly logic: GameLogic;
  readonly lm: LevelModel;
  /** Effects asked of the sound manager, with the frame (since boot) they were asked at. */
  readonly effects: { name: string; frame: number }[] = [];
  frame = 0;

  private constructor(opts: HarnessOptions) {
    this.h = Harness.boot(opts);
    physicsManager.reset();
    installPhysics();
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: -300 };

    const scene = new Scene("Game");
    const facade = new Node("facade") as FacadeNode;
    facade.addComponent(Facade);
    facade.addComponent(GameModel);
    globals.facade = facade;
    this.facade = facade;
    this.lm = facade.addComponent(LevelModel);
    scene.addChild(facade);
    const sound = new Node("sound");
    const sm = sound.addComponent(SoundManager);
    const play = sm.playEffect.bind(sm);
    sm.playEffect = (name: string, loop?: boolean, volume?: number) => {
      this.effects.push({ name, frame: this.frame });
      play(name, loop, volume);
    };
    globals.audio = sound;
    scene.addChild(sound);
    director.addSystem("frameStart", { update: () => this.frame++ });

    const canvas = buildPlayCanvas();
    this.loader = canvas.getComponent(LevelLoader)!;
    this.logic = canvas.getComponent(GameLogic)!;
    scene.addChild(canvas);
    this.canvas = canvas;
    director.runScene(scene);
    this.scene = scene;
    this.h.runUntil(() => !!this.lm.levelConfig && !!this.h.bundle.get<SpriteAtlas>("roles", "atlas"), 120);
  }

  static boot(opts: HarnessOptions = {}): PlayRig {
    return new PlayRig(opts);
  }

  get level(): Node | null {
    return this.canvas.getChildByName("levelPlay");
  }

  get gunner(): Gunner | null {
    return this.level?.getChildByName("role")?.getComponent(Gunner) ?? null;
  }

  /** Chooses the mode and emits GO_LEVEL; steps until the level is announced. */
  play(mode: PlayMode, n: number, maxFrames = 60): Node {
    this.facade.selectedLevelType = mode;
    let added = false;
    const on = () => {
      added = true;
    };
    eventBus.once("LEVEL_ADDED", on);
    eventBus.emit("GO_LEVEL", n);
    if (!added) this.h.runUntil(() => added, maxFrames);
    eventBus.off("LEVEL_ADDED", on);
    return this.level as Node;
  }

  /**
   * Loads a level prefab by name: a row's level ("level_12", "gnd_3") as the game does on GO_LEVEL, any
   * other prefab ("level_0 - 001", "duel_0") straight through the loader, on the row in play.
   */
  load(name: string, maxFrames = 60): Node {
    const m = /^(level|vip|injury|gnd)_([1-9]\d*)$/.exec(name);
    if (m) {
      const level = this.play(m[1] === "level" ? "classic" : (m[1] as PlayMode), Number(m[2]), maxFrames);
      if (this.lm.playingLevelConfig) return level;
      this.giveBullets();
      return level;
    }
    this.giveBullets();
    let added = false;
    const on = () => {
      added = true;
    };
    eventBus.once("LEVEL_ADDED", on);
    this.loader.loadLevel(name);
    if (!added) this.h.runUntil(() => added, maxFrames);
    eventBus.off("LEVEL_ADDED", on);
    return this.level as Node;
  }

  /** A level no row leads to plays with five bullets, as the opening rows give. */
  private giveBullets(): void {
    this.lm.lastBullets = this.lm.bulletFilled = 5;
    this.lm.shotedBullets = 0;
  }

  effectNames(): string[] {
    return this.effects.map((e) => e.name);
  }

  /** Leaves the level as the hub does on BACK_MAIN. */
  exit(): void {
    this.level?.removeFromParent();
  }

  /** The grenade thrower of a gnd level. */
  get pitcher(): Pitcher | null {
    return this.level?.getChildByName("rolegnd")?.getComponent(Pitcher) ?? null;
  }

  /** World position of the arm's pivot. */
  pivot(): { x: number; y: number } {
    const arm = this.gunner?.handGun ?? this.pitcher?.handGun;
    return arm ? arm.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: 0, y: 0 };
  }

  /** Touches down at the point `dist` px from the pivot along `angle` (deg) and releases there next frame. */
  shoot(angle: number, dist = 240): void {
    const p = this.pivot();
    const r = (angle * Math.PI) / 180;
    const [cx, cy] = [Math.cos(r), Math.sin(r)];
    // stay on the screen, where the level takes touches
    const room = (v: number, d: number, max: number) =>
      d > 1e-9 ? (max - 1 - v) / d : d < -1e-9 ? (1 - v) / d : Infinity;
    const reach = Math.min(dist, room(p.x, cx, 720), room(p.y, cy, 1280));
    const x = p.x + cx * reach;
    const y = p.y + cy * reach;
    touchDispatcher.touchStart(0, x, y);
    // a move at the same point: the thrower's power comes from the drag
    touchDispatcher.touchMove(0, x, y);
    this.h.step();
    touchDispatcher.touchEnd(0, x, y);
    this.h.step();
  }

  dispose(): void {
    globals.facade = null;
    globals.audio = null;
    this.h.dispose();
  }
}
