/*
 * Boots the shell in a fixed order: physics settings, then the shared service nodes in `globals`,
 * then the models on the facade node, then the modules, and at last a short fade that ends in the
 * GO_GAME event. Later steps read what earlier ones published, so the order in `onLoad` matters.
 * The service nodes are made persistent because they must outlive this scene.
 */
import { callFunc, fadeOut, sequence } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { view } from "../../engine/render/View";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { BannerModel } from "./BannerModel";
import { publishGameVersion } from "./BuildSettings";
import type { FacadeNode } from "./Facade";
import { Game } from "./Game";
import { GameModel } from "./GameModel";
import { globals } from "./Globals";
import { InterstitialADModel } from "./InterstitialADModel";
import { LevelModel } from "./LevelModel";
import { MConfig } from "./MConfig";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import type { NetNode } from "./Net";
import { PlayerModel } from "./PlayerModel";
import { Pool } from "./Pool";
import { RewardCPAModel } from "./RewardCPAModel";
import { ShareADModel } from "./ShareADModel";
import { VirBannerCtrl } from "./VirBannerCtrl";

/** Module objects that `initModules` can initialise, by key. */
const MODULES: Record<string, { init(): void }> = { Game };

/** Boot of the scene "Start": publishes the service nodes, adds the models and moves on to "Game". */
export class Start extends Component {
  facade: Node | null = null;
  soundInstance: Node | null = null;
  net: Node | null = null;
  popUp: Node | null = null;
  texturemanager: Node | null = null;

  protected override onLoad(): void {
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: -300 };

    globals.facade = this.facade as FacadeNode;
    globals.audio = this.soundInstance;
    globals.net = this.net as NetNode;
    globals.textureManager = this.texturemanager;
    globals.popUp = this.popUp;
    publishGameVersion();
    VirBannerCtrl.reset();

    const net = globals.net;
    const facade = globals.facade;
    if (net) net.platformName = net.checkName = "";
    if (facade) facade.isMiniGame = false;
    if (net) net.platformName = net.checkName = "qq";
    getConsole().log(`当前平台： ${net?.platformName ?? ""}`);

    globals.pool = new Pool();

    // Persistent root nodes are kept when the scene changes, so the references put into `globals`
    // above stay usable in the next scene. Nodes not assigned in the scene are skipped.
    for (const n of [this.facade, this.soundInstance, this.net, this.popUp, this.texturemanager]) {
      if (n) director.addPersistRootNode(n);
    }

    // The models live on the facade node, which is persistent, so they survive together with it.
    // Without a facade none of them is created.
    if (facade) {
      facade.addComponent(GameModel);
      facade.addComponent(LevelModel);
      facade.addComponent(PlayerModel);
      facade.addComponent(RewardCPAModel);
      facade.addComponent(ShareADModel);
      facade.addComponent(BannerModel);
      facade.addComponent(InterstitialADModel);
    }
    this.doStart();
  }

  /**
   * Modules are initialised before the fade starts, so anything they set up in `init` is in place
   * when GO_GAME is emitted 0.05 s later.
   */
  doStart(): void {
    view.setClearColor("#758F89");
    this.initModules();
    this.node.runAction(
      sequence(
        fadeOut(0.05),
        callFunc(() => this.gogame()),
      ),
    );
  }

  /**
   * MConfig sets the order of initialisation, and an entry whose key is not in MODULES is passed
   * over. The facade gets the `modules` object first and it fills up during the loop, so a
   * module's `init` can find there only those that came before it.
   */
  initModules(): void {
    const modules: Record<string, unknown> = {};
    if (globals.facade) globals.facade.modules = modules;
    for (const entry of MConfig) {
      const m = MODULES[entry.key];
      if (!m) continue;
      m.init();
      modules[entry.key] = m;
    }
  }

  gogame(): void {
    eventBus.emit(E.GO_GAME);
  }
}

registerComponent("Start", Start);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Start: Start;
  }
}
