/*
 * Runs the hub around a level: bus events and button presses swap panels under mainUI and lay
 * level overlays beside the level node. Panels and overlays are created at first use, kept in
 * fields and reused while still valid, so reopening one skips the load. Entering a level hides
 * mainUI; onBackMain hides the overlay, destroys the level node and brings the hub back. Totals,
 * the offline-energy offer and the figure's skin are polled in update rather than pushed by
 * events. The select and skin panels share inUILoading, so while either loads, requests for both
 * are dropped.
 */
import { res } from "../../engine/assets/assetManager";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Sprite } from "../../engine/ui/Sprite";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import { AnalyticsUtilities } from "../shell/AnalyticsUtilities";
import { bannerModel, gameModel, globals, levelModel, playerModel, pop, soundManager } from "../shell/Globals";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import type { TextureLabel } from "../shell/TextureLabel";
import type { PromotedGame } from "../shell/RewardCPAModel";
import { VirBannerCtrl } from "../shell/VirBannerCtrl";

const MS_PER_DAY = 86400000;
export const SELECT_PANEL_PATH = "ui/levelSelects";
export const SKIN_PANEL_PATH = "ui/skinSelects";
export const LEVEL_UI_PATH = "ui/levelUI";
export const SHOT_UI_PATH = "ui/OneShotUI";

/** Asks the SDK for the hub's bottom banner. */
export function requestBottomBanner(): void {
  // Without an SDK the request is dropped, not queued for later.
  VEVUD.sdk?.showAd(AdType.NativeExpressBannerAd);
}

/**
 * The hub on the Canvas of the scene "Game": totals, energy, the figure, the mode buttons and the
 * hub's own buttons; swaps the level-select and skin panels in and out and lays the level overlay
 * over a level.
 */
export class MainUI extends Component {
  /**
   * Inactive during a level. The panels hang under it, while the level overlays go on this.node so
   * that hiding the hub doesn't hide them.
   */
  mainUI: Node | null = null;
  cashLabel: TextureLabel | null = null;
  totalStar: TextureLabel | null = null;
  bottomBar: Node | null = null;
  buttonClassic: Node | null = null;
  characterShow: Node | null = null;
  soundButton: Node | null = null;
  cashBar: Node | null = null;
  energyBar: Node | null = null;
  btnNextGift: Node | null = null;
  /**
   * Stays active in both states of setHubParts; only its backBtn child is switched.
   */
  btnContent: Node | null = null;

  /**
   * Null until first opened. A node destroyed elsewhere leaves its reference behind, hence the
   * isValid checks before reuse.
   */
  selectPanel: Node | null = null;
  skinPanel: Node | null = null;
  levelUI: Node | null = null;
  levelShotUI: Node | null = null;
  inUILoading = false;

  /**
   * Skin id last drawn on the figure; -1 matches no real skin, so the first valid id gets drawn.
   */
  private _skinId = -1;

  protected override onLoad(): void {
    requestBottomBanner();
    eventBus.on(E.INIT_ROLEINFO_COMPLETED, this.initUI, this);
    eventBus.on(E.WX_REGISTERED, this.onWxRegistered, this);
    eventBus.on(E.FUNCOPEN_UPDATE, this.onFuncOpenUpdate, this);
    eventBus.on(E.LEVEL_SELECT, this.onGoLevelSelected, this);
    eventBus.on(E.LEVEL_ADDED, this.onGoLevel, this);
    eventBus.on(E.LEVEL_ONE_SHOT_ADD, this.onShotGoLevel, this);
    eventBus.on(E.BACK_MAIN, this.onBackMain, this);
    eventBus.on(E.SAVE_MODE_CHANGE, this.onSaveModeChange, this);
    // Hidden until initUI has read gotNextReward from the game model.
    if (this.btnNextGift) this.btnNextGift.active = false;
    this.syncBackButton();
  }

  protected override onDestroy(): void {
    // Works because each handler in onLoad was registered with this as its target; a handler added
    // without it would outlive the component.
    eventBus.targetOff(this);
  }

  protected override start(): void {
    AnalyticsUtilities.logEvent("进入游戏主界面");
    soundManager()?.setBGM("Bgm");
    for (const n of [this.soundButton, this.cashBar, this.energyBar]) if (n) n.zIndex = 100;
    // When the flag is already set, the offers are shown without waiting for
    // INIT_ROLEINFO_COMPLETED, so initUI can run from here as well as from the event.
    if (globals.facade?.needShowSign) this.initUI();
  }

  /** The day's offers: the next-day gift button and the sign-in calendar. */
  initUI(): void {
    const gm = gameModel();
    if (!gm) return;
    if (this.btnNextGift) this.btnNextGift.active = gm.gotNextReward === 0;
    // Whole-day numbers are compared, not elapsed hours: a claim one millisecond before midnight
    // counts as yesterday's one millisecond later. A missing or unreadable stamp becomes 0, which
    // is day 0 and so counts as unclaimed today.
    const claimDay = Math.floor((Number(gm.lastFetchSignInTime) || 0) / MS_PER_DAY);
    const today = Math.floor(gm.getLocalTime() / MS_PER_DAY);
    const p = pop();
    // The calendar stays away while the offline-energy view is open, so the two don't stack.
    if (p && claimDay < today && !p.getPopByName("BackEnergyView")) p.addPopByName("SignIn", null, true, true, true);
  }

  protected override update(): void {
    const gm = gameModel();
    const lm = levelModel();
    if (lm) this.totalStar?.setText(String(lm.getTotalStar()));
    if (gm) this.cashLabel?.setText(String(gm.cash));
    this.checkAddEnergy();
    this.updateCharater();
  }

  /** Offers the energy refilled while the game was closed, once. */
  checkAddEnergy(): void {
    // The amount is kept while SAVE_MODE is on, so the offer appears on the first frame after it
    // goes off.
    if (globals.facade?.SAVE_MODE) return;
    const gm = gameModel();
    if (!gm?._offLineEnergy) return;
    pop()?.addPopByName("BackEnergyView", gm._offLineEnergy, true, false);
    // Cleared in the same frame; otherwise update would open the view again on the next one.
    gm._offLineEnergy = 0;
  }

  /** Dresses the hub figure in the skin in use once the atlas and the skin table are there. */
  updateCharater(): void {
    const gm = gameModel();
    const atlas = res().get<SpriteAtlas>("roles", "atlas");
    if (!gm || !atlas || !gm.charaterConfig) return;
    // An id absent from the skin table falls back to role 1. This must come before the id is read
    // below, so that the replacement is what gets drawn.
    if (!gm.charaterConfig[String(gm.characterId)]) gm.onRoleSelected(1);
    const id = Number(gm.characterId);
    if (id === this._skinId) return;
    const role = this.characterShow?.getChildByName("role") ?? null;
    if (!role) return;
    // Recorded only once the role node is found; until then each frame tries again.
    this._skinId = id;
    // The 0 is a fixed part of the name, not padding: id 4 gives Marksman_Role_Body_04 and id 14
    // gives Marksman_Role_Body_014.
    role.getComponent(Sprite)?.setFrameByName(atlas, `Marksman_Role_Body_0${id}`);
    role.getChildByName("hand")?.getComponent(Sprite)?.setFrameByName(atlas, `Marksman_Role_AimArm_0${id}`);
  }

  /**
   * Ends by reading selectPanel.active for the back button, so a caller that changes the panel
   * afterwards must call syncBackButton itself.
   */
  private setHubParts(visible: boolean): void {
    for (const n of [this.bottomBar, this.buttonClassic, this.characterShow]) if (n) n.active = visible;
    if (this.btnContent) this.btnContent.active = true;
    this.syncBackButton();
  }

  /** The group's back button closes the level map, so it shows only while the map does. */
  private syncBackButton(): void {
    const back = this.btnContent?.getChildByName("backBtn");
    if (back) back.active = !!this.selectPanel?.isValid && this.selectPanel.active;
  }

  // ------------------------------------------------------------ level select

  onGoLevelSelected(): void {
    if (this.inUILoading) return;
    // Hidden before the panel exists, which is why the failed load below has to show the parts
    // again.
    this.setHubParts(false);
    if (this.mainUI) this.mainUI.active = true;
    if (this.selectPanel?.isValid) {
      this.selectPanel.active = true;
      this.syncBackButton();
      return;
    }
    const cached = res().get<Prefab>(SELECT_PANEL_PATH, "prefab");
    if (cached) {
      this.selectPanel = this.makePanel(cached, "selectPanel");
      this.syncBackButton();
      return;
    }
    this.inUILoading = true;
    res().load<Prefab>(SELECT_PANEL_PATH, "prefab", (err, prefab) => {
      // Reset before the error check, so that a failed load can be retried with another press.
      this.inUILoading = false;
      if (err || !prefab) {
        getConsole().error(`${SELECT_PANEL_PATH}: ${err?.message ?? "no prefab"}`);
        this.setHubParts(true);
        return;
      }
      this.selectPanel = this.makePanel(prefab, "selectPanel");
      if (this.mainUI) this.mainUI.active = true;
      this.syncBackButton();
    });
  }

  hideSelectPanel(): void {
    if (!this.selectPanel) return;
    // Must precede setHubParts, which would otherwise still see an active map and leave the back
    // button showing.
    this.selectPanel.active = false;
    this.setHubParts(true);
  }

  // ------------------------------------------------------------ skins

  onGoSkin(): void {
    if (this.inUILoading) return;
    if (this.mainUI) this.mainUI.active = true;
    if (this.skinPanel?.isValid) {
      this.skinPanel.active = true;
      this.setHubParts(false);
      return;
    }
    const cached = res().get<Prefab>(SKIN_PANEL_PATH, "prefab");
    if (cached) {
      this.skinPanel = this.makePanel(cached, "skinPanel");
      this.setHubParts(false);
      return;
    }
    this.inUILoading = true;
    res().load<Prefab>(SKIN_PANEL_PATH, "prefab", (err, prefab) => {
      this.inUILoading = false;
      if (err || !prefab) {
        getConsole().error(`${SKIN_PANEL_PATH}: ${err?.message ?? "no prefab"}`);
        return;
      }
      this.skinPanel = this.makePanel(prefab, "skinPanel");
      this.setHubParts(false);
    });
  }

  hideSkinPanel(): void {
    if (!this.skinPanel) return;
    this.skinPanel.active = false;
    this.setHubParts(true);
  }

  private makePanel(prefab: Prefab, name: string): Node {
    const node = instantiate(prefab);
    node.name = name;
    // Without a mainUI node the panel hangs directly on this component's node.
    (this.mainUI ?? this.node).addChild(node);
    return node;
  }

  // ------------------------------------------------------------ level overlay

  private levelPlayZ(): number {
    // Overlays sit one above this value: a level at 5 puts them at 6, and with no level node the
    // default 2 puts them at 3.
    return this.node.getChildByName("levelPlay")?.zIndex ?? 2;
  }

  onGoLevel(): void {
    // Only a level reached with the map panel already created gets this overlay; the one-shot
    // route has its own handler.
    if (!this.selectPanel) return;
    this.selectPanel.active = false;
    if (this.mainUI) this.mainUI.active = false;
    if (this.levelUI?.isValid) {
      this.levelUI.active = true;
      // Computed again at each showing, because onBackMain destroys the level node and the next
      // one may have another order.
      this.levelUI.zIndex = this.levelPlayZ() + 1;
      this.levelUI.getComponent("LevelUI")?.init();
      return;
    }
    this.setHubParts(false);
    this.withPrefab(LEVEL_UI_PATH, (prefab) => {
      const node = instantiate(prefab);
      node.name = "levelUI";
      this.node.addChild(node);
      this.levelUI = node;
      node.getComponent("LevelUI")?.init();
      node.zIndex = this.levelPlayZ() + 1;
    });
  }

  onShotGoLevel(): void {
    if (this.mainUI) this.mainUI.active = false;
    if (this.levelShotUI?.isValid) {
      this.levelShotUI.active = true;
      this.levelShotUI.zIndex = this.levelPlayZ() + 1;
      this.levelShotUI.getComponent("OneShotUI")?.init();
      return;
    }
    this.setHubParts(false);
    this.withPrefab(SHOT_UI_PATH, (prefab) => {
      const node = instantiate(prefab);
      node.name = "levelShotUI";
      this.node.addChild(node, this.levelPlayZ() + 1);
      this.levelShotUI = node;
    });
  }

  /** Cached or loaded prefab; a failed load takes the player back to the hub instead of a bare level. */
  private withPrefab(path: string, use: (prefab: Prefab) => void): void {
    // A cached prefab is used before this method returns, a loaded one later. Callers therefore
    // put all work on the new node inside the callback.
    const cached = res().get<Prefab>(path, "prefab");
    if (cached) {
      use(cached);
      return;
    }
    res().load<Prefab>(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        getConsole().error(`${path}: ${err?.message ?? "no prefab"}`);
        // Also removes the level node, so the player isn't left in a level without its overlay.
        this.onBackMain();
        return;
      }
      use(prefab);
    });
  }

  onBackMain(): void {
    // An active one-shot overlay decides which kind of level is being left; only then is
    // oneShotLevel cleared.
    if (this.levelShotUI?.isValid && this.levelShotUI.active) {
      this.levelShotUI.active = false;
      const lm = levelModel();
      if (lm) lm.oneShotLevel = false;
    } else if (this.levelUI) {
      this.levelUI.active = false;
    }
    const level = this.node.getChildByName("levelPlay");
    if (level) {
      // Detached first, so that a lookup of levelPlay no longer finds the old level, whenever the
      // destruction takes effect.
      level.removeFromParent();
      level.destroy();
    }
    bannerModel()?.hideBanner();
    if (this.mainUI) this.mainUI.active = true;
    this.setHubParts(true);
    soundManager()?.resumeBGM();
  }

  // ------------------------------------------------------------ hub buttons

  onShowNext(): void {
    pop()?.addPopByName("NextLoginView", null, true, true);
  }

  onClickEarnRes(_event: unknown, data: string): void {
    pop()?.addPopByName("EntranceUI", data, true, true);
  }

  onPolicyClick(): void {
    const common = VEVUD.common as { showPolicy?: (fromHub: boolean) => void } | null;
    common?.showPolicy?.(true);
  }

  /** Click of the virtual banner: jumps to its game (the banner is shown only with one). */
  onClickBanner(): void {
    const cpa = globals.facade?.getComponent("RewardCPAModel");
    // The source's entry is handed on as it is; the jump reads the server's fields of it.
    cpa?.navigateToGame(
      VirBannerCtrl.gameInfo as unknown as PromotedGame,
      () => VirBannerCtrl.hideVirBanner(),
      (e) => getConsole().log(`跳转失败: ${String(e)}`),
    );
  }

  private onWxRegistered(): void {}
  private onFuncOpenUpdate(): void {
    if (playerModel()?.isLoginInterOpen()) {
      globals.facade?.getComponent("InterstitialADModel")?.showFakeInterAD();
    }
  }
  onClickCollect(): void {}
  onGotLoginInfo(): void {}
  onGameEntered(): void {}
  onSaveModeChange(): void {}
}

registerComponent("MainUI", MainUI);

/**
 * Types the string lookup, so getComponent("MainUI") yields a MainUI without a cast.
 */
declare module "../../engine/core/Component" {
  interface ComponentMap {
    MainUI: MainUI;
  }
}
