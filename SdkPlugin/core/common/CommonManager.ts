import { instantiate } from "../../../engine/assets/instantiate";
import type { Node } from "../../../engine/core/Node";
import type { VEVUDConfig } from "../../VEVUDConfig";
import { ZRConst } from "../../ZRConst";
import { PlatformEnum } from "../sdk/define/enum/PlatformEnum";
import { ZREvent } from "../utils/ZREvent";
import { jsonText, ZRLogger } from "../utils/ZRLogger";
import { ZRPrefabs } from "../utils/ZRPrefabs";
import { ZRStorage } from "../utils/ZRStorage";
import { ZRUtils } from "../utils/ZRUtils";
import { PolicyMiniComponent } from "./components/PolicyMiniComponent";
import { PreloadComponent } from "./components/PreloadComponent";

/** The screens the SDK lays over the game: the input mask, the loading screen and the consent dialog. */
export class CommonManager {
  maskNode: Node | null = null;
  preloadingNode: Node | null = null;
  policyNode: Node | null = null;
  policyAgreeAction: (() => void) | null = null;
  sdkConfig: VEVUDConfig;

  constructor(sdkConfig: VEVUDConfig) {
    this.sdkConfig = sdkConfig;
    const bus = ZREvent.getInstance();
    bus.on(ZRConst.PolicyAgree, this.onPolicyAgree, this);
    bus.on(ZRConst.PolicyClose, this.onPolicyClose, this);
    bus.on(ZRConst.MaskShow, this.showMask, this);
    bus.on(ZRConst.MaskHide, this.hideMask, this);
  }

  private onPolicyAgree(): void {
    this.policyAgreeAction?.();
  }

  /**
   * A dialog's destroy hook runs at the frame's destroy stage, after a replacing dialog may already
   * be stored; only a dialog that is no longer on screen is forgotten.
   */
  private onPolicyClose(): void {
    if (!this.policyNode?.activeInHierarchy) this.policyNode = null;
  }

  /** Puts the input mask under the current canvas; at most one mask of the manager is on screen. */
  showMask(): void {
    const canvas = ZRUtils.CurCanvasNode;
    if (!canvas) {
      ZRLogger.Error("当前场景没有Canvas节点, 无法创建遮罩");
      return;
    }
    if (this.maskNode) this.hideMask();
    ZRLogger.Info("创建遮罩节点...");
    const node = this.make(ZRConst.MaskPrefab);
    if (!node) return;
    canvas.addChild(node);
    this.maskNode = node;
  }

  /** Removes the input mask. A removal that fails is logged and the field cleared; nothing is thrown. */
  hideMask(): void {
    if (!this.maskNode) {
      ZRLogger.Warn("不存在Mask节点");
      return;
    }
    const node = this.maskNode;
    this.maskNode = null;
    try {
      removeNode(node);
    } catch {
      ZRLogger.Error("销毁节点失败, 置空处理");
    }
  }

  /** Shows the loading screen for `nextScene`, asks for consent where needed, loads the sub-packages. */
  showPreloading(nextScene: string, subPackages: string[] = []): void {
    if (this.preloadingNode) {
      try {
        removeNode(this.preloadingNode);
      } catch (e) {
        ZRLogger.Error(jsonText(e));
      }
      this.preloadingNode = null;
    }
    const bus = ZREvent.getInstance();
    bus.dispatchEvent(ZRConst.OppoEventReport, ZRConst.OppoLoadResBegin);
    bus.dispatchEvent(ZRConst.OppoEventReport, ZRConst.OppoLoadResComplete);
    const canvas = ZRUtils.CurCanvasNode;
    if (!canvas) {
      ZRLogger.Error("当前场景没有Canvas节点, 无法展示加载页");
      return;
    }
    const node = this.make(ZRConst.PreloadingPrefab);
    if (!node) return;
    canvas.addChild(node);
    this.preloadingNode = node;
    this.showPolicy();
    const cfg = this.sdkConfig;
    const preload = node.getComponent(PreloadComponent);
    preload?.setInfo(nextScene, cfg.companyName, cfg.softId, cfg.ageLimit);
    ZRUtils.LoadSubPackage(subPackages, (ok) => {
      if (ok) preload?.setSubLoaded();
      else ZRLogger.Error("加载分包失败");
    });
  }

  /**
   * Shows the platform's consent dialog, or (Android app with consent stored) raises the consent
   * event at once. Without `isForce` a stored consent shows nothing elsewhere.
   */
  showPolicy(
    isForce = false,
    groupName: string | null = null,
    agreeCallback: (() => void) | null = null,
    rate = 1,
    parentNode: Node | null = null,
  ): void {
    if (this.policyNode) {
      try {
        removeNode(this.policyNode);
      } catch (e) {
        ZRLogger.Error(jsonText(e));
      }
      this.policyNode = null;
    }
    ZRLogger.Info("展示隐私政策");
    this.policyAgreeAction = agreeCallback ?? null;
    const parent = parentNode ?? ZRUtils.CurCanvasNode;
    const agreed = ZRStorage.getInstance().getBoolean(ZRConst.PolicyKey);
    const bus = ZREvent.getInstance();
    if (this.sdkConfig.platform === PlatformEnum.Android) {
      if (agreed) {
        bus.dispatchEvent(isForce ? ZRConst.PolicyLink : ZRConst.PolicyAgree);
        return;
      }
      this.placePolicy(ZRConst.PolicyAndroidPrefab, parent, rate, groupName);
      return;
    }
    if (agreed && !isForce) return;
    const node = this.placePolicy(ZRConst.PolicyMiniPrefab, parent, rate, groupName);
    node
      ?.getComponent(PolicyMiniComponent)
      ?.setInfo(this.sdkConfig.companyName, this.sdkConfig.keFuEmail, this.sdkConfig.policyPublishTime);
  }

  private placePolicy(prefabName: string, parent: Node | null, rate: number, groupName: string | null): Node | null {
    if (!parent) {
      ZRLogger.Error("当前场景没有Canvas节点, 无法展示隐私政策");
      return null;
    }
    const node = this.make(prefabName);
    if (!node) return null;
    parent.addChild(node);
    node.setScale(rate);
    this.policyNode = node;
    if (groupName) node.group = groupName;
    return node;
  }

  private make(prefabName: string): Node | null {
    const prefab = ZRPrefabs.getInstance().getPrefab(prefabName);
    if (!prefab) {
      ZRLogger.Error("预制体未挂载: " + prefabName);
      return null;
    }
    return instantiate(prefab);
  }
}

/** Removes a node the scene may already have removed; removing a removed node is harmless. */
function removeNode(node: Node): void {
  if (node.isValid) node.destroy();
}
