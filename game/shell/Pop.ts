/*
 * Keeps a stack of pop-up windows on the running scene's Canvas, with one shared dim backdrop, a
 * touch blocker for loads and the scene-change curtain. A request to open takes the prefab from
 * the cache or loads it, builds the node, hands over its data, then stacks and animates it.
 * Closing ends in `clearPop`, which shortens `popList`, lowers the backdrop and pools or destroys
 * the node. Flags of a single window live in its `userData`; pending loads are tracked by name,
 * and dropping the name cancels the load's result.
 */
import { callFunc, delayTime, moveBy, moveTo, scaleTo, sequence } from "../../engine/actions/Action";
import { easeElasticOut } from "../../engine/actions/easing";
import { res } from "../../engine/assets/assetManager";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import type { SkeletonData } from "../../engine/assets/SkeletonData";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Color } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Button } from "../../engine/ui/Button";
import { Skeleton } from "../../engine/ui/Skeleton";
import { Sprite } from "../../engine/ui/Sprite";
import { bannerModel, globals, playerModel } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { VirBannerCtrl } from "./VirBannerCtrl";

/** Hooks a pop-up's main component (the component named like the pop-up) may offer. */
export interface PopHooks extends Component {
  /**
   * Called while the node is still off the Canvas, and only when the data is truthy.
   */
  initData?(data: unknown): void;
  viewDidAppear?(): void;
  doClose?(): void;
  /**
   * Seconds the manager waits after `doClose` before its own closing animation; missing or not a
   * number counts as 0.
   */
  closeActTime?: number;
}

/** Pop-ups parked in the node pool instead of being destroyed. */
export const IN_POP_POOL = [
  "DailyReward",
  "DatingEdit",
  "LoveSeaLucky",
  "VipReward",
  "WXRank",
  "InfoEdit",
  "GoodInfo",
  "Alert",
  "Claim",
];

/**
 * Seconds before a new backdrop reacts to taps: just over the 0.2 s (0.1 + 0.1) a window takes to
 * pop in, so a quick second tap does not close it half open.
 */
const BACKDROP_DELAY = 0.21;
/** Drawing order of the scene-change curtain on the Canvas. */
const CURTAIN_ORDER = 1000;
/**
 * Seconds between attempts to place the curtain while the scene has no Canvas.
 */
const CURTAIN_RETRY = 0.2;
/**
 * With the scale of 100 set in `makeCover`, a cover measures 1600 by 1600 units.
 */
const MODE_BG_SIZE = 16;

/**
 * Kept on the window's node, so the flags need no clean-up of their own when the window goes.
 */
interface PopState {
  fadeType?: string;
  closeOnBackdrop?: boolean;
  closing?: boolean;
}

/**
 * The cast checks nothing: it relies on `userData` being an object that can take these fields.
 */
function state(node: Node): PopState {
  return node.userData as PopState;
}

/** The stack of pop-up windows on the current scene's Canvas. */
export class Pop extends Component {
  readonly IN_POOL_POPS = IN_POP_POOL;
  /** Open pop-ups, bottom first. */
  popList: Node[] = [];
  /** The dim backdrop, or null. */
  mode: Node | null = null;
  modeShowed = false;
  modeClose = false;
  /** Animation flag of the manager, written by every `addPopByName`. */
  doAction = true;
  /** Input blocker shown while a prefab loads. */
  loading: Node | null = null;
  /**
   * Pop-up names, not paths, whose load is still wanted.
   */
  loadingUrls = new Set<string>();
  /**
   * Data waiting for a prefab, by pop-up name; a newer request for the same name replaces it.
   */
  _tempDatas: Record<string, unknown> = {};
  private modeBg: SpriteFrame | null = null;
  /** The curtain: "in" or "out", the callback of "out", its data, its node and the data's path. */
  _curtainType: "in" | "out" | "" = "";
  /**
   * Cleared only while it still holds the finishing curtain's own callback, so an older curtain
   * cannot wipe a newer one's.
   */
  _curtainOutFunc: (() => void) | null = null;
  curtainRes: SkeletonData | null = null;
  curtainAnimate: Node | null = null;
  changeAniName = "";

  protected override onLoad(): void {
    // A failed load just leaves the field null, and `makeCover` then asks the asset cache itself.
    res().load<SpriteFrame>("modeBg", "spriteFrame", (err, frame) => {
      if (!err && frame) this.modeBg = frame;
    });
  }

  /**
   * Base of all drawing orders here: the blocker takes base - 1, a new backdrop the base, and
   * windows base + 1 upwards.
   */
  private get popOrder(): number {
    return globals.facade?.PopOrder ?? 9999;
  }
  /**
   * Looked up on each use and not stored, because a scene change brings another Canvas.
   */
  private canvas(): Node | null {
    return director.getScene()?.getChildByName("Canvas") ?? null;
  }
  /**
   * Works only once `createPop` has renamed the node to the requested name.
   */
  private hooks(node: Node): PopHooks | null {
    return node.getComponent(node.name);
  }

  // ------------------------------------------------------------ opening

  /**
   * Opens the pop-up "pfb/" + name. `closeOnBackdrop` defaults to true; only an explicit false (or 0)
   * `animate` turns the animation off; `fadeType` "top"/"bottom" slides to `position`.
   */
  addPopByName(
    name: string,
    data?: unknown,
    modal?: boolean,
    closeOnBackdrop?: boolean,
    animate?: boolean | number,
    fadeType?: string,
    position?: { x: number; y: number },
  ): void {
    getConsole().log(`addPopByName:${name}`);
    delete this._tempDatas[name];
    const same = this.popList.find((n) => n.name === name);
    if (same) {
      // Asking for an open pop-up replaces it: the old window goes at once, without a closing
      // animation. If it was the only one, its backdrop goes too and `showMode` builds a new one.
      this.hooks(same)?.doClose?.();
      this.clearPop(same);
    }
    const backdropCloses = closeOnBackdrop === undefined || closeOnBackdrop === null ? true : !!closeOnBackdrop;
    // Must be set before `addPop`, which reads it to choose the entrance; `closePop` reads the
    // same field later.
    this.doAction = !(animate === false || animate === 0);
    const path = `pfb/${name}`;
    const cached = res().get<Prefab>(path, "prefab");
    if (cached) {
      // With a cached prefab the window is on the stack before this method returns; otherwise it
      // follows in the load callback.
      this.addPop(this.createPop(name, cached, data), !!modal, backdropCloses, fadeType, position);
      return;
    }
    // Data, blocker and name are all in place before the load starts, so the callback finds them
    // however soon it comes.
    this._tempDatas[name] = data;
    this.showLoading();
    this.loadingUrls.add(name);
    res().load<Prefab>(path, "prefab", (err, prefab) => {
      // Comes before every early return below, so a cancelled or failed load also takes the
      // blocker away.
      this.hideLoading();
      // Two requests for one name during a load open one window: the first callback removes the
      // name and takes the newest data, the second finds no name and stops. `removeAll` cancels a
      // load the same way.
      if (!this.loadingUrls.has(name)) return;
      this.loadingUrls.delete(name);
      const pending = this._tempDatas[name];
      delete this._tempDatas[name];
      if (err || !prefab) {
        getConsole().error(`addPopByName:${name} ${err?.message ?? "no prefab"}`);
        return;
      }
      this.addPop(this.createPop(name, prefab, pending), !!modal, backdropCloses, fadeType, position);
    });
  }

  private createPop(name: string, prefab: Prefab, data: unknown): Node {
    getConsole().log(`createNew:${name}`);
    const node = instantiate(prefab);
    // Looked up by the requested name, since the prefab's root may carry another name until it is
    // renamed below.
    const main: PopHooks | null = node.getComponent(name);
    if (main && data) main.initData?.(data);
    node.name = name;
    return node;
  }

  private addPop(
    node: Node,
    modal: boolean,
    closeOnBackdrop: boolean,
    fadeType?: string,
    position?: { x: number; y: number },
  ): void {
    const canvas = this.canvas();
    if (!canvas) {
      // Nothing else holds the new node yet, so it is ended here instead of being left without a
      // parent.
      node.destroy();
      return;
    }
    state(node).closeOnBackdrop = closeOnBackdrop;
    // Must run before the push: both orders are computed from `popList.length`. After the push the
    // backdrop would land one above the window and cover it.
    if (modal) this.showMode(closeOnBackdrop);
    // With base 9999 the first window gets 10000 and the second 10001.
    const z = this.popOrder + this.popList.length + 1;
    canvas.addChild(node, z);
    this.popList.push(node);
    getConsole().log(`addPop:${node.name} ${z}`);
    if (!VirBannerCtrl.inited) VirBannerCtrl.init();
    if (this.doAction) this.fadeInPop(node, fadeType, position);
    else {
      this.hooks(node)?.viewDidAppear?.();
      this.popFadeIn(node.name);
    }
    eventBus.emit(E.POP_ADDED);
  }

  private fadeInPop(node: Node, fadeType?: string, position?: { x: number; y: number }): void {
    state(node).fadeType = fadeType;
    const to = position ?? { x: 0, y: 0 };
    if (fadeType === "top" || fadeType === "bottom") {
      // Starts 2000 units above or below and slides to the target in 0.3 s. `position` matters
      // only for these two types; the others grow in place.
      node.y = fadeType === "top" ? 2000 : -2000;
      node.runAction(moveTo(0.3, to.x, to.y).easing(easeElasticOut(2)));
      return;
    }
    // Grows from 0.1 to 1.1 and settles at 1, 0.2 s in all; the window hears `viewDidAppear` only
    // at full size.
    node.setScale(0.1);
    node.runAction(
      sequence(
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 1),
        callFunc(() => {
          this.hooks(node)?.viewDidAppear?.();
          this.popFadeIn(node.name);
        }),
      ),
    );
  }

  private popFadeIn(name: string): void {
    if (playerModel()?.checkVirBannerShow(name)) {
      // Set before `callData`, which gets no argument telling it the window.
      VirBannerCtrl.curShowName = name;
      VirBannerCtrl.callData();
    }
  }

  // ------------------------------------------------------------ backdrop and blocker

  private makeCover(name: string): Node {
    const node = new Node(name);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = this.modeBg ?? res().get<SpriteFrame>("modeBg", "spriteFrame");
    node.setContentSize(MODE_BG_SIZE, MODE_BG_SIZE);
    node.setScale(100);
    return node;
  }

  private showMode(closeOnBackdrop: boolean): void {
    const z = this.popOrder + this.popList.length + 1;
    // All modal windows share one backdrop: a further one only lifts it. With base 9999 and one
    // window open it moves to 10001, above the first window's 10000.
    if (this.mode?.isValid) {
      this.mode.opacity = 255;
      this.mode.zIndex = z;
      getConsole().log(`addMode:${z}`);
      return;
    }
    const canvas = this.canvas();
    if (!canvas) return;
    const mode = this.makeCover("modeBg");
    mode.color = Color.fromHex("#383838");
    canvas.addChild(mode, this.popOrder);
    this.mode = mode;
    this.modeShowed = true;
    this.scheduleOnce(() => {
      // Within the delay the backdrop may have been removed or replaced; this timer then belongs
      // to a node no longer in use.
      if (this.mode !== mode || !mode.isValid) return;
      mode.addComponent(Button);
      mode.on("click", this.modeClick, this);
      this.modeClose = closeOnBackdrop;
    }, BACKDROP_DELAY);
  }

  /** A tap on the backdrop closes the top pop-up when that pop-up asked for it. */
  modeClick(): void {
    // The top window decides, whichever window raised the backdrop. A guide opened over an alert
    // has the flag false, so a tap then closes neither.
    const top = this.popList[this.popList.length - 1];
    if (top && state(top).closeOnBackdrop) this.removeTop();
  }

  private showLoading(): void {
    if (this.loading?.isValid) {
      this.loading.active = true;
      return;
    }
    const canvas = this.canvas();
    if (!canvas) return;
    const blocker = this.makeCover("loading");
    blocker.opacity = 40;
    blocker.addComponent(Button);
    // One below the base, so windows that are already open draw over the blocker.
    canvas.addChild(blocker, this.popOrder - 1);
    this.loading = blocker;
  }

  private hideLoading(): void {
    if (this.loading?.isValid) {
      this.loading.removeFromParent();
      this.loading.destroy();
    }
    this.loading = null;
  }

  // ------------------------------------------------------------ closing

  /** Closes the top pop-up; one already closing is left to finish. */
  removeTop(): void {
    const top = this.popList[this.popList.length - 1];
    if (top) this.closePop(top);
  }

  private closePop(node: Node): void {
    const st = state(node);
    // Without this a second tap during the animation would call `doClose` again and queue a second
    // closing animation.
    if (st.closing) return;
    st.closing = true;
    if (!this.doAction) {
      // Put off so that a click handler inside the window can finish before its node is released.
      director.callLater(() => this.clearPop(node));
      return;
    }
    const hooks = this.hooks(node);
    const wait = Number(hooks?.closeActTime) || 0;
    hooks?.doClose?.();
    const off = callFunc(() => this.clearPop(node));
    // Leaves by the side it came from; the window is off the stack after `wait` + 0.3 s, or `wait`
    // + 0.2 s for the scaling exit below.
    if (st.fadeType === "top") node.runAction(sequence(delayTime(wait), moveBy(0.3, 0, 2000), off));
    else if (st.fadeType === "bottom") node.runAction(sequence(delayTime(wait), moveBy(0.3, 0, -2000), off));
    else node.runAction(sequence(delayTime(wait), scaleTo(0.1, 1.1), scaleTo(0.1, 0), off));
  }

  /** Takes a pop-up off the stack at once and releases it. */
  clearPop(node: Node): void {
    const i = this.popList.indexOf(node);
    // A window already taken off ends here, so a late closing animation does not release it twice.
    if (i < 0) return;
    this.popList.splice(i, 1);
    const vb = VirBannerCtrl.virBannerNode;
    if (vb?.isValid && vb.active) VirBannerCtrl.hideVirBanner();
    // The length is already the reduced one: with base 9999 and two windows left this gives 10001,
    // the order the second window was opened with.
    if (this.mode?.isValid) this.mode.zIndex = this.popOrder + this.popList.length;
    this.release(node);
    // The event and the banner call belong to the last window of a stack that had a backdrop;
    // while others remain open, neither happens.
    if (this.popList.length === 0 && this.mode) {
      this.removeMode();
      eventBus.emit(E.POP_REMOVED);
      bannerModel()?.hideBanner();
    }
  }

  private release(node: Node): void {
    if (!node.isValid) return;
    if (IN_POP_POOL.includes(node.name) && globals.pool) {
      // A parked node lives on, so an unfinished closing callback must not fire on it later.
      node.stopAllActions();
      // The first parked node of a name creates that name's pool; later ones join it.
      if (globals.pool.has(node.name)) globals.pool.put(node.name, node);
      else globals.pool.create(node.name, 1, node);
      return;
    }
    node.removeFromParent();
    node.destroy();
  }

  private removeMode(): void {
    if (this.mode?.isValid) {
      this.mode.removeFromParent();
      this.mode.destroy();
    }
    this.mode = null;
    this.modeShowed = false;
    this.modeClose = false;
  }

  /** The first open pop-up of that name from the bottom; null when none; false on an empty stack. */
  getPopByName(name: string): Node | null | false {
    if (this.popList.length === 0) return false;
    return this.popList.find((n) => n.name === name) ?? null;
  }

  // ------------------------------------------------------------ extras

  addAlert(detailString: string, enterCallBack?: () => void, needCancel?: boolean, animSpeed?: number): void {
    this.addPopByName("Alert", { detailString, enterCallBack, needCancel, animSpeed }, true, true);
  }

  addGuide(data: unknown): void {
    // No backdrop, and a tap on one raised by another window does not close the guide.
    this.addPopByName("Guide", data, false, false);
  }

  /** Slides "GoodTips" in from the top and closes it 1.71 s after the request. */
  showGoodTip(data: unknown, position?: { x: number; y: number }): void {
    this.addPopByName("GoodTips", data, false, false, true, "top", position);
    // 0.21 s here plus the 1.5 s below make 1.71 s; the slide out follows after that.
    this.scheduleOnce(() => {
      const tip = this.popList.find((n) => n.name === "GoodTips");
      if (tip)
        tip.runAction(
          sequence(
            delayTime(1.5),
            callFunc(() => this.removeByName("GoodTips")),
          ),
        );
    }, BACKDROP_DELAY);
  }

  /** Closes the first open pop-up of that name, as `removeTop` closes the top one. */
  removeByName(name: string): void {
    const node = this.popList.find((n) => n.name === name);
    if (node) this.closePop(node);
  }

  /** Closes at once every pop-up whose name is not `keep`, and forgets their pending loads. */
  removeAll(keep?: string | null): void {
    for (const name of [...this.loadingUrls]) {
      if (name !== keep) {
        // The load itself goes on, but its callback finds no name and builds nothing.
        this.loadingUrls.delete(name);
        delete this._tempDatas[name];
      }
    }
    // Loops over a copy because the body shortens `popList`.
    for (const node of this.popList.slice()) {
      if (node.name === keep) continue;
      this.hooks(node)?.doClose?.();
      this.popList.splice(this.popList.indexOf(node), 1);
      this.release(node);
    }
    // A kept window leaves the stack non-empty, so the backdrop stays with it.
    if (this.popList.length === 0 && this.mode) this.removeMode();
    eventBus.emit(E.POP_REMOVED);
  }

  reset(): void {
    // No name equals null, so every window and pending load goes.
    this.removeAll(null);
    this.popList = [];
    this.modeShowed = false;
  }

  getTop(): Node | null {
    return this.popList[this.popList.length - 1] ?? null;
  }

  getPopComponent(name: string): Component | null {
    const node = this.popList.find((n) => n.name === name);
    // Reads the component with the "JS" suffix, for example "AlertJS", not the one `hooks` uses.
    return node ? node.getComponent(`${name}JS`) : null;
  }

  // ------------------------------------------------------------ curtain

  /** Plays the curtain opening ("play2") over the scene, then removes it. */
  showCurtainIn(): void {
    this.showCurtain("in");
  }

  /** Blocks touches and plays the curtain closing ("play"), then calls `callback` (which changes the scene). */
  showCurtainOut(callback?: (() => void) | null): void {
    this.showCurtain("out", callback ?? null);
  }

  private showCurtain(type: "in" | "out", callback: (() => void) | null = null): void {
    this._curtainType = type;
    if (type === "out") this._curtainOutFunc = callback;
    // Low-end devices get their own skeleton; both variants must contain "play" and "play2".
    const path = globals.facade?.deviceLow ? "spine_low/zhuanchang_low" : "spine/zhuanchang";
    this.changeAniName = path;
    const cached = res().get<SkeletonData>(path, "skeleton");
    if (cached) {
      this.curtainRes = cached;
      this.placeCurtain(cached, type, callback);
      return;
    }
    res().load<SkeletonData>(path, "skeleton", (err, data) => {
      if (err || !data) {
        getConsole().error(`curtain: ${err?.message ?? `no data ${path}`}`);
        // the scene change must not hang on a missing animation
        if (type === "out" && callback) {
          // Cleared before the call, so a callback that starts another curtain keeps the one it
          // sets.
          if (this._curtainOutFunc === callback) this._curtainOutFunc = null;
          callback();
        }
        return;
      }
      this.curtainRes = data;
      this.placeCurtain(data, type, callback);
    });
  }

  private placeCurtain(data: SkeletonData, type: "in" | "out", callback: (() => void) | null): void {
    const canvas = this.canvas();
    if (!canvas) {
      // Tries again every 0.2 s until a scene with a Canvas is running; `callback` waits with it.
      this.scheduleOnce(() => this.placeCurtain(data, type, callback), CURTAIN_RETRY);
      return;
    }
    const node = new Node("curtain");
    const sk = node.addComponent(Skeleton);
    sk.premultipliedAlpha = false;
    sk.skeletonData = data;
    canvas.addChild(node, CURTAIN_ORDER);
    this.curtainAnimate = node;
    if (type === "out") canvas.pauseSystemEvents(true);
    sk.setCompleteListener(() => {
      // Removed first, so the ending is handled once.
      sk.setCompleteListener(null);
      if (type === "out" && callback) {
        // the curtain stays: the next scene takes it away with this one
        if (this._curtainOutFunc === callback) this._curtainOutFunc = null;
        callback();
        return;
      }
      // an "out" without a scene change to follow gives the screen its touches back
      if (type === "out" && canvas.isValid) canvas.resumeSystemEvents(true);
      node.removeFromParent();
      node.destroy();
      // A newer curtain may hold the field by now and must not be forgotten.
      if (this.curtainAnimate === node) this.curtainAnimate = null;
    });
    // Started after the listener is set, and not looped, so the completion is heard.
    sk.setAnimation(0, type === "out" ? "play" : "play2", false);
  }
}

// This name and the `ComponentMap` key below must match, or `getComponent("Pop")` is typed for
// something it does not find.
registerComponent("Pop", Pop);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Pop: Pop;
  }
}
