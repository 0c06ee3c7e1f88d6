import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/ConsoleSink";
import { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";
import { Widget } from "../../engine/ui/Widget";
import { bannerModel } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";

/** The virtual banner: a hidden strip of one promoted game at the bottom of the screen. */
export const VirBannerCtrl = {
  inited: false,
  /** Name of the pop-up that wants the banner, "" when none. */
  curShowName: "",
  gameInfo: null as Record<string, unknown> | null,
  virBannerNode: null as Node | null,

  /** Makes the hidden banner node on the current scene's Canvas (the first pop-up of a run calls it). */
  init(): void {
    this.inited = true;
    eventBus.on(E.MORE_GAME, this.checkVirBanner, this);
    const canvas = director.getScene()?.getChildByName("Canvas");
    const node = new Node("virBanner");
    node.setContentSize(640, 300);
    node.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    const w = node.addComponent(Widget);
    w.isAlignBottom = true;
    w.bottom = 0;
    node.addComponent(Button);
    node.on("click", () => {
      const main = director.getScene()?.getChildByName("Canvas")?.getComponent("MainUI") as {
        onClickBanner?: () => void;
      } | null;
      main?.onClickBanner?.();
    });
    node.active = false;
    canvas?.addChild(node);
    this.virBannerNode = node;
  },

  /** Asks the promoted-game source for its list; this product has none. */
  callData(): void {},

  checkVirBanner(): void {
    if (!this.curShowName) return;
    getConsole().log(`cur UI: ${this.curShowName} need Virbanner`);
    if (this.gameInfo) this.showVirBanner();
    else getConsole().log("已经点完所有cpa");
  },

  showVirBanner(): void {
    if (this.virBannerNode?.isValid) this.virBannerNode.active = true;
  },

  hideVirBanner(): void {
    this.curShowName = "";
    const n = this.virBannerNode;
    if (n?.isValid) {
      const s = n.getComponent(Sprite);
      if (s) s.spriteFrame = null;
      n.zIndex = 1;
      n.active = false;
    }
    bannerModel()?.hideBanner();
  },

  /** Forgets the run's state (tests boot a fresh engine). */
  reset(): void {
    eventBus.off(E.MORE_GAME, this.checkVirBanner, this);
    this.inited = false;
    this.curShowName = "";
    this.gameInfo = null;
    this.virBannerNode = null;
  },
};
