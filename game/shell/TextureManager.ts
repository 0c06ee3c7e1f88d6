/*
 * Loads pictures and skeletons on request and applies them to sprites that may be gone by the time
 * the data arrives. Each kind of source follows the same path: a cached asset is applied at once,
 * otherwise an entry or group records the wish, a load starts, and its callback applies the result
 * or clears the wish. The callbacks for atlases, resource frames and skeletons sweep their whole
 * waiting list, so one arrival can serve several entries. Lists of loaded paths and the remote
 * groups remember what the release methods must give back.
 */
import { assetManager, res } from "../../engine/assets/assetManager";
import type { JsonAsset } from "../../engine/assets/JsonAsset";
import type { SkeletonData } from "../../engine/assets/SkeletonData";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Texture } from "../../engine/assets/Texture";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Skeleton } from "../../engine/ui/Skeleton";
import type { Sprite } from "../../engine/ui/Sprite";
import { globals, playerModel } from "./Globals";

/** Pictures loaded under one key and released together. */
export interface TextureGroup {
  /**
   * Holds each address once, and is what `release` walks through to give the remote pictures back.
   */
  urls: string[];
  /**
   * Includes pictures that arrived after their id had moved on to another address.
   */
  textures: Texture[];
  /** per picture id, the address last asked for */
  refs: Record<string, string>;
  /** per picture id, its sprite frame */
  sfs: Record<string, SpriteFrame>;
}

/**
 * `url` depends on the list the entry is in: a remote address, a resource path, or for an atlas
 * entry the name of the frame. `wl` and `hl` are the maximum width and height; null, undefined or
 * 0 means no limit.
 */
interface Waiting {
  url: string;
  sp: Sprite | null | undefined;
  wl?: number | null;
  hl?: number | null;
}
interface ResWaiting extends Waiting {
  /** the node's opacity before it was hidden for the load */
  opacity?: number;
}
interface AtlasWaiting extends Waiting {
  atlas: string;
}
interface SpineWaiting {
  url: string;
  sk: Skeleton;
  anis: string[];
  /**
   * The node's horizontal scale when the load began, written back when the load ends, so a
   * mirrored node (-1) stays mirrored.
   */
  originScale: number;
}

/** Screens' entries for `getResSpineForUI`. */
export interface SpineForUI {
  ui: string;
  url: string;
  /**
   * Chooses the folder: true reads from "spine/", false from "pre_spine/".
   */
  preloaded: boolean;
  /**
   * Animation names separated by commas, played in that order.
   */
  initAnimate: string;
}

const PLACEHOLDER = "spine/loading";
const PLACEHOLDER_ANIMATION = "yangchao";
const ICON_ATLAS = "ui/common/main_and_common";
/**
 * Pause in seconds between the end of one queued load and the start of the next.
 */
const NEXT_ONE_BY_ONE = 0.1;

/**
 * Asked again when a load ends, because the sprite or its node may have been destroyed while it
 * was waiting.
 */
function alive(sp: Sprite | null | undefined): sp is Sprite {
  return !!sp?.isValid && !!sp.node?.isValid;
}

/**
 * Puts pictures onto sprites for screens: remote pictures grouped under a key, remote pictures
 * strictly one after another, atlas frames, item icons, resource sprite frames and skeleton
 * animations (with a placeholder while they load), and keeps what it loaded for release. A failed
 * load is logged and its entries leave their waiting list; the one-by-one queue then moves on.
 */
export class TextureManager extends Component {
  /**
   * Groups by key. A group's identity matters: pending callbacks compare the object they started
   * with to the one stored here.
   */
  _lib: Record<string, TextureGroup> = {};
  _curKey = "";
  _waitings: Waiting[] = [];
  /**
   * True while the head of `_waitings` is loading, which keeps the queue to one request at a time.
   */
  _inLoading = false;
  _spriteFrameCache: Record<string, SpriteFrame> = {};
  resLoadings: ResWaiting[] = [];
  /**
   * Counts the resource frames that had to be loaded; it goes up per request and does not fall
   * when one finishes.
   */
  resLoadingIndex = 0;
  _loadedUrls: string[] = [];
  altasLoadings: AtlasWaiting[] = [];
  spineLoadings: SpineWaiting[] = [];
  _loadedSpineUrls: string[] = [];
  /**
   * One slot shared by all skeleton loads; each call of `getResSpineForUI` replaces it, with null
   * if no callback is given.
   */
  spineCallback: { onResSucc?: () => void } | null = null;
  _loadedDecos: string[] = [];
  _loadedFloorBgs: string[] = [];
  itemConfig: Record<string, { iconUrl?: string; isIconRemote?: number | string }> | null = null;

  protected override onLoad(): void {
    this._curKey = "";
  }

  /** Scales a node down to fit a maximum width (wide nodes) or height (tall nodes). */
  static fit(node: Node, wl?: number | null, hl?: number | null): void {
    // Only one side is checked: equal sides count as wide and use `wl`. A 400 × 200 picture with
    // `wl` 200 gets the scale 0.5, while one already within the limit leaves the node's scale
    // untouched.
    if (node.width >= node.height) {
      if (wl && node.width > wl) node.scale = wl / node.width;
    } else if (hl && node.height > hl) node.scale = hl / node.height;
  }

  private show(sp: Sprite, frame: SpriteFrame, wl?: number | null, hl?: number | null): void {
    // The frame goes first because `fit` measures the node, whose size can follow from the frame.
    sp.spriteFrame = frame;
    TextureManager.fit(sp.node, wl, hl);
  }

  // ------------------------------------------------------------ grouped remote pictures

  setCurKey(key: string): void {
    this._curKey = key;
  }
  getCurKey(): string {
    return this._curKey;
  }

  updateTexture(
    key: string,
    url: string,
    id: string,
    sp?: Sprite | null,
    wl?: number | null,
    hl?: number | null,
  ): void {
    let group = this._lib[key];
    if (!group) {
      group = { urls: [], textures: [], refs: {}, sfs: {} };
      this._lib[key] = group;
    }
    // Recorded before the load starts, so the callback can tell whether this address is still the
    // latest one wanted for the id.
    group.refs[id] = url;
    if (!group.urls.includes(url)) group.urls.push(url);
    const log = getConsole();
    log.log(`start load image:${url}`);
    assetManager.loadRemote(url, (err, tex) => {
      // Compares objects, not keys: a group released and created again under the same key is a
      // different one, and a late picture must not slip into it.
      if (this._lib[key] !== group) {
        // released meanwhile: drop what arrived unless a live group wants the same address
        if (tex && !Object.values(this._lib).some((g) => g.urls.includes(url))) assetManager.releaseRemote(url);
        return;
      }
      if (err || !tex) {
        log.error(`load image failed:${url} ${err?.message ?? ""}`.trim());
        // Forgets the id only if it still points to this address, so an older failure cannot wipe
        // out a newer request. The address itself goes only when no other id in the group uses it.
        if (group.refs[id] === url) delete group.refs[id];
        if (!Object.values(group.refs).includes(url)) group.urls = group.urls.filter((u) => u !== url);
        return;
      }
      log.log(`texture loaded image:${url}`);
      if (!group.textures.includes(tex)) group.textures.push(tex);
      if (group.refs[id] !== url) return; // a newer address was asked for this id
      const frame = SpriteFrame.whole(tex, url);
      if (alive(sp)) this.show(sp, frame, wl, hl);
      group.sfs[id] = frame;
    });
  }

  getTexture(
    key: string,
    url: string | null | undefined,
    id: string,
    sp?: Sprite | null,
    wl?: number | null,
    hl?: number | null,
  ): -1 | undefined {
    // A stored frame wins even if `url` is a different address. To change the picture of an id,
    // call `updateTexture`.
    const frame = this._lib[key]?.sfs[id];
    if (frame) {
      if (alive(sp)) this.show(sp, frame, wl, hl);
      return undefined;
    }
    if (url) {
      this.updateTexture(key, url, id, sp, wl, hl);
      return undefined;
    }
    // Nothing was shown and nothing was started; undefined means that a frame was found or a load
    // is under way.
    return -1;
  }

  updateGameTexture(id: string, url: string, sp?: Sprite | null): void {
    this.updateTexture(this._curKey, url, id, sp);
  }
  getGameTexture(id: string, url: string | null | undefined, sp?: Sprite | null): -1 | undefined {
    return this.getTexture(this._curKey, url, id, sp);
  }

  /**
   * Removing the group from `_lib` is also what makes its open loads drop their results when they
   * arrive. An unknown key is ignored.
   */
  release(key: string): void {
    const group = this._lib[key];
    if (!group) return;
    group.refs = {};
    group.sfs = {};
    for (const url of group.urls) assetManager.releaseRemote(url);
    group.urls = [];
    group.textures = [];
    delete this._lib[key];
  }
  releaseGame(): void {
    this.release(this._curKey);
  }

  // ------------------------------------------------------------ one by one

  loadTextureOneByOne(url?: string | null, sp?: Sprite | null, wl?: number | null, hl?: number | null): void {
    // Called without an address, this adds nothing and only starts the next waiting load, which is
    // how the timer below uses it.
    if (url) this._waitings.push({ url, sp, wl, hl });
    if (this._waitings.length === 0 || this._inLoading) return;
    this._inLoading = true;
    // The entry stays at the head while it loads and is taken out in the callback, whether the
    // load worked or not.
    const entry = this._waitings[0];
    assetManager.loadRemote(entry.url, (err, tex) => {
      if (err || !tex) getConsole().error(`load image failed:${entry.url} ${err?.message ?? ""}`.trim());
      else {
        const frame = SpriteFrame.whole(tex, entry.url);
        this._spriteFrameCache[entry.url] = frame;
        if (alive(entry.sp)) entry.sp.spriteFrame = frame;
      }
      const i = this._waitings.indexOf(entry);
      if (i >= 0) this._waitings.splice(i, 1);
      this._inLoading = false;
      // Runs after failures too, so one bad picture cannot stall the queue. A new request made
      // during the pause starts the next load at once, and the timer then finds the queue busy or
      // empty and returns.
      this.scheduleOnce(() => this.loadTextureOneByOne(), NEXT_ONE_BY_ONE);
    });
  }

  getTextureOneByOne(
    url: string | null | undefined,
    sp?: Sprite | null,
    wl?: number | null,
    hl?: number | null,
  ): -1 | undefined {
    const frame = url ? this._spriteFrameCache[url] : undefined;
    if (!frame) {
      if (url) {
        this.loadTextureOneByOne(url, sp, wl, hl);
        return undefined;
      }
      return -1;
    }
    // A sprite whose node has no parent is left alone, yet the result is still undefined because
    // the frame exists.
    if (alive(sp) && sp.node.parent) this.show(sp, frame, wl, hl);
    return undefined;
  }

  // ------------------------------------------------------------ skeleton animations

  /** Folder + "_low/" + name + "_low" on low-end devices; the path itself otherwise. */
  formaSpineName(path: string): string {
    // For example, "spine/zhuanchang" becomes "spine_low/zhuanchang_low". A path without a folder,
    // or one ending in a slash, is returned unchanged.
    if (!globals.facade?.deviceLow) return path;
    const cut = path.lastIndexOf("/");
    if (cut <= 0 || cut === path.length - 1) return path;
    return `${path.slice(0, cut)}_low/${path.slice(cut + 1)}_low`;
  }

  getResSpineForUI(root: Node, list: SpineForUI[], callback?: { onResSucc?: () => void } | null): void {
    this.spineCallback = callback ?? null;
    list.forEach((entry, i) => {
      const node = root.find(entry.ui);
      const path = (entry.preloaded ? "spine/" : "pre_spine/") + entry.url;
      const sk = node?.getComponent(Skeleton);
      // "play,play2" becomes two names. An empty text gives one empty name, which `play` filters
      // out. The last flag belongs to the final position in the list.
      if (node && sk) this.getResSpine(path, sk, String(entry.initAnimate ?? "").split(","), i === list.length - 1);
      else if (node) getConsole().error(`node has no skeleton:${entry.ui}`);
      else getConsole().error(`node null:${entry.ui}`);
    });
  }

  getResSpine(path: string, sk: Skeleton, names: string[], last: boolean): void {
    const url = this.formaSpineName(path);
    const data = res().get<SkeletonData>(url, "skeleton");
    if (data) {
      this.play(sk, data, names);
      if (last) this.spineCallback?.onResSucc?.();
      return;
    }
    const entry: SpineWaiting = { url, sk, anis: names, originScale: sk.node.scaleX };
    // The entry must be in the list before the placeholder is requested, since the placeholder is
    // only put on skeletons that are still waiting.
    this.spineLoadings.push(entry);
    this.showPlaceholder(entry);
    res().load<SkeletonData>(url, "skeleton", (err) => {
      if (err) this.spineFailed(url, err);
      else this.gotSpine();
    });
  }

  private showPlaceholder(entry: SpineWaiting): void {
    const path = this.formaSpineName(PLACEHOLDER);
    const put = (d: SkeletonData) => {
      // The placeholder may arrive after the real data, a failure or a cancel. In each case the
      // entry has left the list, and setting the placeholder now would overwrite the final state.
      if (!this.spineLoadings.includes(entry) || !entry.sk.isValid) return;
      entry.sk.premultipliedAlpha = false;
      entry.sk.skeletonData = d;
      entry.sk.setAnimation(0, PLACEHOLDER_ANIMATION, true);
    };
    const cached = res().get<SkeletonData>(path, "skeleton");
    if (cached) return put(cached);
    res().load<SkeletonData>(path, "skeleton", (err, d) => {
      if (err || !d) getConsole().error(`load spine failed:${path} ${err?.message ?? ""}`.trim());
      else put(d);
    });
  }

  /** Plays the names in order on track 0: the first replaces, the rest queue; the last loops. */
  private play(sk: Skeleton, data: SkeletonData, names: string[]): void {
    sk.skeletonData = data;
    // With no names left, the data is still set but no animation is started.
    const list = names.filter((n) => n !== "");
    list.forEach((name, i) => {
      const loop = i === list.length - 1;
      if (i === 0) sk.setAnimation(0, name, loop);
      else sk.addAnimation(0, name, loop);
    });
  }

  /**
   * Serves every waiting skeleton whose data is now cached, not just the one whose load ended. It
   * walks over a copy because finished entries are removed on the way.
   */
  gotSpine(): void {
    const pass = this.spineLoadings.slice();
    pass.forEach((entry, i) => {
      const data = res().get<SkeletonData>(entry.url, "skeleton");
      if (!data) return;
      const at = this.spineLoadings.indexOf(entry);
      if (at >= 0) this.spineLoadings.splice(at, 1);
      if (entry.sk.isValid && entry.sk.node?.isValid) {
        this.play(entry.sk, data, entry.anis);
        entry.sk.node.scaleX = entry.originScale;
      }
      if (!this._loadedSpineUrls.includes(entry.url)) this._loadedSpineUrls.push(entry.url);
      // Fires when the last entry of this pass has its data. With two entries waiting and only the
      // first ready, nothing is called; the next pass holds just the second, which is then the
      // last.
      if (i === pass.length - 1) this.spineCallback?.onResSucc?.();
    });
  }

  private spineFailed(url: string, err: Error): void {
    getConsole().error(`load spine failed:${url} ${err.message}`);
    // All entries for the failed path leave together. `filter` returns a new array, so removing
    // from the original inside the loop is fine.
    for (const entry of this.spineLoadings.filter((e) => e.url === url)) {
      this.spineLoadings.splice(this.spineLoadings.indexOf(entry), 1);
      if (entry.sk.isValid && entry.sk.node?.isValid) {
        // no animation to show: the placeholder goes too
        entry.sk.skeletonData = null;
        entry.sk.node.scaleX = entry.originScale;
      }
    }
  }

  /**
   * Only forgets the request: the load goes on, but its data is no longer applied to this
   * skeleton.
   */
  cancelSkeletonLoad(sk: Skeleton): void {
    this.spineLoadings = this.spineLoadings.filter((e) => e.sk !== sk);
  }

  releaseAllResSpine(): void {
    const pm = playerModel();
    const character = pm?.roleInfo?.character;
    // Returns before the list is cleared, so the recorded paths are kept until a character is
    // known.
    if (character === undefined || character === null || character === "") return;
    const avatar = pm?.starConfig?.[String(character)]?.avatar;
    const path = `character/${avatar}`;
    for (const url of this._loadedSpineUrls) {
      // Only the path of the character's own avatar is released. The other paths are dropped from
      // the list while their data stays in the cache.
      if (url === path) {
        res().release(url, "skeleton");
        res().release(url, "texture");
      }
    }
    this._loadedSpineUrls = [];
  }

  // ------------------------------------------------------------ atlas frames

  getAtlasTexture(atlas: string, frame: string, sp?: Sprite | null, wl?: number | null, hl?: number | null): void {
    const cached = res().get<SpriteAtlas>(atlas, "atlas");
    if (cached) {
      const f = cached.getSpriteFrame(frame);
      if (!f) getConsole().error(`atlas ${atlas} has no frame:${frame}`);
      else if (alive(sp)) this.show(sp, f, wl, hl);
      return;
    }
    this.altasLoadings.push({ url: frame, sp, atlas, wl, hl });
    res().load<SpriteAtlas>(atlas, "atlas", (err) => {
      if (err) {
        getConsole().error(`load atlas failed:${atlas} ${err.message}`);
        // Every entry waiting for this atlas goes, whatever frame it wanted, because none of them
        // can be served.
        this.altasLoadings = this.altasLoadings.filter((e) => e.atlas !== atlas);
        return;
      }
      this.gotAltas();
    });
  }

  /**
   * Takes each entry whose atlas has arrived, including those queued by other calls. Entries for
   * atlases still loading stay in the list.
   */
  gotAltas(): void {
    for (const e of this.altasLoadings.slice()) {
      const a = res().get<SpriteAtlas>(e.atlas, "atlas");
      if (!a) continue;
      // the atlas is here: the entry is done, shown or not
      this.altasLoadings.splice(this.altasLoadings.indexOf(e), 1);
      const f = a.getSpriteFrame(e.url);
      if (!f) getConsole().error(`atlas ${e.atlas} has no frame:${e.url}`);
      else if (alive(e.sp)) this.show(e.sp, f, e.wl, e.hl);
    }
  }

  // ------------------------------------------------------------ item icons

  getIconTexture(
    id: number | string,
    sp?: Sprite | null,
    wl?: number | null,
    suffix?: string | null,
    hl?: number | null,
  ): void {
    // While the item table is not cached the result is null, so the lookup is tried again on the
    // next call; once found, the table is kept.
    this.itemConfig ??= res().get<JsonAsset>("config/ItemDB", "json")?.json ?? null;
    const item = this.itemConfig?.[String(id)];
    if (item?.iconUrl) {
      if (Number(item.isIconRemote) === 1) {
        const url = `${globals.facade?.puzzleImgUrl ?? ""}${item.iconUrl}.png`;
        // The address is key, address and id at once, so each remote icon forms its own group, and
        // asking for it again shows the stored frame.
        this.getTexture(url, url, url, sp, wl, hl);
      } else this.getResTexture(`item/${item.iconUrl}`, sp, wl, hl);
      return;
    }
    let name: string | undefined = String(id);
    // Numbers and one-character texts are attribute ids: 3 is looked up as "res3". Longer texts
    // are taken as the name itself.
    if (typeof id === "number" || name.length < 2) {
      name = globals.facade?.PlayerAtrriKeys?.[`res${id}`];
      if (name === undefined) {
        getConsole().warn(`no attribute name for res${id}`);
        return;
      }
    }
    if (suffix) name = `${name}_${suffix}`;
    // The suffix is already joined here, so only a plain "energy" becomes "v2_icon_energy"; with
    // the suffix "big" it is "icon_energy_big".
    const frame = (name === "energy" ? "v2_" : "") + `icon_${name}`;
    this.getAtlasTexture(ICON_ATLAS, frame, sp, wl, hl);
  }

  // ------------------------------------------------------------ resource sprite frames

  getResTexture(path: string, sp?: Sprite | null, wl?: number | null, hl?: number | null, hide?: boolean): void {
    const cached = res().get<SpriteFrame>(path, "spriteFrame");
    if (cached) {
      if (alive(sp)) this.show(sp, cached, wl, hl);
      return;
    }
    const entry: ResWaiting = { url: path, sp, wl, hl };
    // Hiding is the default; only an explicit false keeps the sprite visible. The former opacity
    // is kept in the entry so that a failure can bring it back.
    if (hide !== false && alive(sp)) {
      entry.opacity = sp.node.opacity;
      sp.node.opacity = 0;
    }
    this.resLoadings.push(entry);
    this.resLoadingIndex++;
    res().load<SpriteFrame>(path, "spriteFrame", (err) => {
      if (err) this.resFailed(path, err);
      else this.gotResTexture();
    });
  }

  gotResTexture(): void {
    for (const e of this.resLoadings.slice()) {
      const f = res().get<SpriteFrame>(e.url, "spriteFrame");
      if (!f) continue;
      // the frame is here: the entry is done, shown or (its sprite gone) not
      this.resLoadings.splice(this.resLoadings.indexOf(e), 1);
      if (!alive(e.sp)) continue;
      e.sp.spriteFrame = f;
      // Success makes the node fully opaque, whatever its opacity was before; the saved value is
      // used only on failure.
      e.sp.node.opacity = 255;
      TextureManager.fit(e.sp.node, e.wl, e.hl);
      if (!this._loadedUrls.includes(e.url)) this._loadedUrls.push(e.url);
    }
  }

  private resFailed(path: string, err: Error): void {
    getConsole().error(`load sprite frame failed:${path} ${err.message}`);
    for (const e of this.resLoadings.filter((x) => x.url === path)) {
      this.resLoadings.splice(this.resLoadings.indexOf(e), 1);
      // what it showed before comes back rather than staying hidden
      if (e.opacity !== undefined && alive(e.sp)) e.sp.node.opacity = e.opacity;
    }
  }

  getDecoTexture(path: string, sp?: Sprite | null, wl?: number | null, hl?: number | null): void {
    // Noted when asked for, not when loaded, so `releaseAllFloorRes` covers the path even if no
    // sprite was left to show it.
    if (!this._loadedDecos.includes(path)) this._loadedDecos.push(path);
    this.getResTexture(path, sp, wl, hl);
  }

  getFloorBg(path: string, sp?: Sprite | null): void {
    if (!this._loadedFloorBgs.includes(path)) this._loadedFloorBgs.push(path);
    // Passing false for `hide` leaves the old floor visible until the new one is ready.
    this.getResTexture(path, sp, null, null, false);
  }

  releaseAllFloorRes(): void {
    for (const p of [...this._loadedDecos, ...this._loadedFloorBgs]) this.releaseSprite(p);
    this._loadedDecos = [];
    this._loadedFloorBgs = [];
  }

  releaseAllResSprite(): void {
    for (const p of this._loadedUrls) this.releaseSprite(p);
    this._loadedUrls = [];
  }

  /**
   * The sprite frame and its texture are cached as two assets under the same path, so both have to
   * be released.
   */
  releaseSprite(path: string): void {
    res().release(path, "spriteFrame");
    res().release(path, "texture");
  }
}

registerComponent("TextureManager", TextureManager);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    TextureManager: TextureManager;
  }
}
