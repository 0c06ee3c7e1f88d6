import type { SpriteFrame } from "../../../../engine/assets/SpriteFrame";
import { Component, REPEAT_FOREVER } from "../../../../engine/core/Component";
import { registerComponent } from "../../../../engine/core/componentRegistry";
import { director, FRAME_TIME } from "../../../../engine/core/Director";
import { Color } from "../../../../engine/core/math";
import type { Node } from "../../../../engine/core/Node";
import type { Label } from "../../../../engine/ui/Label";
import type { Sprite } from "../../../../engine/ui/Sprite";
import { ZRConst } from "../../../ZRConst";
import { ZREvent } from "../../utils/ZREvent";
import { jsonText, ZRLogger } from "../../utils/ZRLogger";
import { ZRStorage } from "../../utils/ZRStorage";

/** Tint of the background for any company other than the alternative one. */
export const PRELOAD_YELLOW = new Color(255, 222, 89);

/**
 * The readiness poll's first run: at the first update of the timers after `init` (in the same frame
 * when `init` comes from a start hook or a load callback), then every 0.1 s.
 */
const FIRST_POLL = FRAME_TIME / 2;

/**
 * The loading screen: preloads the next scene and switches to it 1 s after consent is stored,
 * the packages are loaded and the preload has finished (or 1.5 s have passed).
 */
export class PreloadComponent extends Component {
  bgSprite: Sprite | null = null;
  loadProgressLabel: Label | null = null;
  infoNode: Node | null = null;
  ageSprite: Sprite | null = null;
  /** Badges "8+", "12+", "16+" in this order. */
  ageSprites: (SpriteFrame | null)[] = [];
  /** The company name that keeps the background white. */
  altCompanyName = "";
  nextScene = "";
  preloadOver = false;
  isSubLoaded = false;
  private entering = false;

  private readonly poll = (): void => this.isAgreePolicy();
  private readonly preloadTimeout = (): void => {
    this.preloadOver = true;
  };

  setInfo(nextScene: string, companyName: string, softId: string, age: number): void {
    this.init(nextScene);
    this.showInfo(companyName, softId, age);
  }

  /** The information lines, the background's tint and the age badge. */
  showInfo(companyName: string, softId: string, age: number): void {
    const company = this.infoNode?.getChildByName("Company")?.getComponent("Label");
    if (company) company.string = companyName;
    const soft = this.infoNode?.getChildByName("SoftId")?.getComponent("Label");
    if (soft) soft.string = softId;
    if (this.bgSprite) {
      const white = companyName === this.altCompanyName;
      this.bgSprite.node.color = white ? Color.WHITE : PRELOAD_YELLOW.clone();
    }
    if (this.ageSprite) {
      const index = age === 12 ? 1 : age === 16 ? 2 : 0;
      this.ageSprite.spriteFrame = this.ageSprites[index] ?? null;
    }
  }

  init(nextScene: string): void {
    ZREvent.getInstance().dispatchEvent(ZRConst.OppoEventReport, ZRConst.OppoGameScene);
    this.nextScene = nextScene;
    this.preloadOver = false;
    this.isSubLoaded = false;
    director.preloadScene(
      nextScene,
      (done, total) => {
        if (!this.isValid || !this.loadProgressLabel || total <= 0) return;
        this.loadProgressLabel.string = Math.round((done / total) * 100) + "%";
      },
      (err) => {
        if (err) {
          ZRLogger.Error(jsonText(err));
          return;
        }
        this.preloadOver = true;
      },
    );
    this.schedule(this.poll, 0.1, REPEAT_FOREVER, FIRST_POLL);
    this.scheduleOnce(this.preloadTimeout, 1.5);
  }

  setSubLoaded(): void {
    this.isSubLoaded = true;
  }

  /** The readiness poll: at the first update of the timers after `init`, then every 0.1 s. */
  isAgreePolicy(): void {
    if (!ZRStorage.getInstance().getBoolean(ZRConst.PolicyKey)) return;
    if (this.preloadOver && this.isSubLoaded) this.enterNextScene();
  }

  /** One scene switch, 1 s after the first poll at which everything is ready. */
  enterNextScene(): void {
    if (this.entering) return;
    this.entering = true;
    this.scheduleOnce(() => {
      this.unscheduleAllCallbacks();
      director.loadScene(this.nextScene);
      this.node.destroy();
    }, 1);
  }

  protected override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }
}

registerComponent("PreloadComponent", PreloadComponent);

declare module "../../../../engine/core/Component" {
  interface ComponentMap {
    PreloadComponent: PreloadComponent;
  }
}
