/*
 * Shows one short text at a time by keeping a single tip node under the scene's Canvas. A request
 * restarts the tip already on screen, builds one at once if the prefab is cached, or else loads
 * the prefab and builds the tip in the callback. Each path ends in the same animation, whose last
 * step removes whatever node floatNode then holds.
 */
import { callFunc, delayTime, fadeOut, moveBy, sequence, spawn } from "../../engine/actions/Action";
import { res } from "../../engine/assets/assetManager";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Label } from "../../engine/ui/Label";
import { globals } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";

/** One line of text above every pop-up: holds 1 s, then rises 50 px and fades out over 1 s. */
export class FloatTip extends Component {
  /** The tip on screen, or null. */
  floatNode: Node | null = null;
  /** Text asked for while the prefab is still loading; the tip shows the latest one. */
  private pendingText: string | null = null;

  protected override onLoad(): void {
    eventBus.once(E.OPEN_VIDEO, this.hideFloat, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  /**
   * Walks up to the topmost parent and compares it with the running scene, because a valid tip may
   * still hang in a tree that is no longer the current scene. Such a tip counts as absent, and
   * showTip builds a new one.
   */
  private tipOnScreen(): Node | null {
    const n = this.floatNode;
    if (!n?.isValid || !n.parent) return null;
    let root: Node | null = n;
    while (root?.parent) root = root.parent;
    return root === director.getScene() ? n : null;
  }

  showTip(text: string): void {
    const t = text === undefined || text === null ? "" : String(text);
    const node = this.tipOnScreen();
    if (node) {
      this.setText(node, t);
      // Stopping the old sequence also drops its final callback, which would otherwise remove the
      // reused node before the new text has had its 2 s.
      node.stopAllActions();
      node.opacity = 255;
      node.setPosition(0, 50);
      this.float(node);
      return;
    }
    this.floatNode = null;
    const cached = res().get<Prefab>("pfb/FloatTip", "prefab");
    if (cached && this.pendingText === null) {
      this.make(cached, t);
      return;
    }
    // Only the first request starts the load; later ones just replace the text, so "a" then "b"
    // gives one tip saying "b".
    const waiting = this.pendingText !== null;
    this.pendingText = t;
    if (waiting) return;
    res().load<Prefab>("pfb/FloatTip", "prefab", (err, prefab) => {
      const pending = this.pendingText ?? "";
      // Cleared before the error check, so that after a failed load the next request can start a
      // new one.
      this.pendingText = null;
      if (err || !prefab) {
        getConsole().error(`FloatTip: ${err?.message ?? "no prefab"}`);
        return;
      }
      this.make(prefab, pending);
    });
  }

  private make(prefab: Prefab, text: string): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) return;
    const tip = instantiate(prefab);
    this.setText(tip, text);
    canvas.addChild(tip, globals.facade?.FloatOrder ?? 11000);
    this.floatNode = tip;
    this.float(tip);
  }

  private setText(node: Node, text: string): void {
    const label = node.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = text;
  }

  private float(node: Node): void {
    node.opacity = 255;
    node.runAction(
      sequence(
        delayTime(1),
        spawn(moveBy(1, 0, 50), fadeOut(1)),
        callFunc(() => this.hideFloat()),
      ),
    );
  }

  /** Removes the tip from the scene. */
  hideFloat(): void {
    const n = this.floatNode;
    this.floatNode = null;
    if (n?.isValid) {
      n.removeFromParent();
      n.destroy();
    }
  }
}

registerComponent("FloatTip", FloatTip);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    FloatTip: FloatTip;
  }
}
