import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";
import { Widget } from "../../engine/ui/Widget";
import { bannerModel, playerModel } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { PromotedGames, type PromotedEntry, shuffle, sortDescending } from "./PromotedGames";
import { RemotePicture } from "./RemotePicture";

/** The virtual banner: a hidden strip of one promoted game at the bottom of the screen. */
export const VirBannerCtrl = {
  inited: false,
  /** Name of the pop-up that wants the banner, "" when none. */
  curShowName: "",
  gameInfo: null as PromotedEntry | null,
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
      director.getScene()?.getChildByName("Canvas")?.getComponent("MainUI")?.onClickBanner();
    });
    node.active = false;
    canvas?.addChild(node);
    this.virBannerNode = node;
  },

  /** Asks the promoted-game source for its list (its answer comes as `MORE_GAME`). */
  callData(): void {
    PromotedGames.requestMoreGameList();
  },

  /** `MORE_GAME`: picks the game to show for the pop-up that wants the banner. */
  checkVirBanner(): void {
    if (!this.curShowName) return;
    const log = getConsole();
    log.log(`cur UI: ${this.curShowName} need Virbanner`);
    const list = sortDescending(
      PromotedGames.firstList("virtual banner").filter((e) => !!e.banner),
      "banner_sort",
    );
    const pm = playerModel();
    if (pm?.isIconRandomOrder("banner")) {
      const group = pm.getBannerRecommondRandomCount(list);
      if (Array.isArray(group)) {
        this.gameInfo = (shuffle(group as PromotedEntry[])[0] as PromotedEntry | undefined) ?? null;
      } else {
        // no group left: the first entry not jumped to yet
        const rest = list.slice();
        pm.checkItem(rest);
        this.gameInfo = rest[0] ?? null;
      }
    }
    if (this.gameInfo) this.showVirBanner();
    else log.log("已经点完所有cpa");
  },

  /** Shows the banner node; an http picture goes on it once loaded, above the pop-ups, at the bottom edge. */
  showVirBanner(): void {
    const n = this.virBannerNode;
    if (!n?.isValid) return;
    n.active = true;
    const url = this.gameInfo?.banner;
    if (typeof url !== "string" || !url.startsWith("http")) return;
    RemotePicture.load(url, (err, frame) => {
      // a banner hidden or changed meanwhile keeps no late picture
      if (!n.isValid || !n.active || this.gameInfo?.banner !== url) return;
      if (!frame) {
        getConsole().log(`virtual banner picture ${url}: ${err?.message ?? "none"}`);
        return;
      }
      const s = n.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
      n.zIndex = 99999;
      const w = n.getComponent(Widget);
      if (w) {
        w.isAlignBottom = true;
        w.bottom = 0;
        w.updateAlignment();
      }
    });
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
