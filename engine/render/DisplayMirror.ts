import { Container } from "pixi.js";
import type { Component } from "../core/Component";
import { registeredNamesOf } from "../core/componentRegistry";
import { Node, RenderDirty } from "../core/Node";
import type { Drawer, DrawerFactory } from "./Drawer";

const DEG = Math.PI / 180;
const ALL =
  RenderDirty.TRANSFORM |
  RenderDirty.OPACITY |
  RenderDirty.COLOR |
  RenderDirty.ACTIVE |
  RenderDirty.ORDER |
  RenderDirty.CONTENT |
  RenderDirty.CHILDREN;

/** What a node looks like on the display tree. */
interface View {
  node: Node;
  /** the node's transform, opacity and visibility; children: [content?, ...child views] */
  root: Container;
  /** the node's drawings, flipped to y down with the origin at the box's top-left corner */
  content: Container | null;
  drawers: Drawer[];
  comps: Component[];
  /** has drawers that want a call every frame */
  perFrame: boolean;
  /** the drawer that clips the node's subtree (a mask) */
  clipper: Drawer | null;
}

export interface MirrorStats {
  /** views synced in the last frame */
  synced: number;
  /** views alive */
  views: number;
}

/**
 * Keeps a retained Pixi display tree equal to the running scene's node tree. Each frame only the
 * nodes in `Node.dirtyNodes` are looked at, plus the drawers that animate on their own (particles).
 * The root container is y up (the design space); flip it once above (see PixiRenderer).
 */
export class DisplayMirror {
  readonly root = new Container();
  private views = new Map<Node, View>();
  private perFrame = new Set<View>();
  private scene: Node | null = null;
  readonly stats: MirrorStats = { synced: 0, views: 0 };
  /** the display tree changed since the last `takeChanged` */
  private changed = true;
  /** the set of nodes marked dirty that is not collecting marks now (the two take turns) */
  private spareDirty: Set<Node> | null = null;

  constructor(private readonly factories: Record<string, DrawerFactory>) {
    this.root.label = "design";
  }

  /** Whether the display tree changed since the last call (then it needs drawing); clears the mark. */
  takeChanged(): boolean {
    const c = this.changed;
    this.changed = false;
    return c;
  }

  /** Starts collecting changes. */
  listen(): void {
    if (!Node.dirtyNodes) Node.dirtyNodes = new Set();
  }

  /** Brings the display tree up to date with `scene` (the running scene, or null). */
  sync(scene: Node | null): void {
    this.listen();
    let synced = 0;
    if (scene !== this.scene) {
      this.changed = true;
      if (this.scene) {
        const old = this.views.get(this.scene);
        if (old) this.root.removeChild(old.root);
      }
      this.scene = scene;
      if (scene) {
        const v = this.build(scene);
        this.root.addChild(v.root);
        this.syncChildren(v);
      }
    }
    // swap first: drawing may mark nodes again (they are handled next frame); the two sets take
    // turns, so a frame makes none
    const dirty = Node.dirtyNodes!;
    const next = this.spareDirty ?? new Set<Node>();
    this.spareDirty = null;
    Node.dirtyNodes = next;
    for (const n of dirty) {
      if (!n.isValid) {
        this.drop(n);
        continue;
      }
      const v = this.views.get(n);
      if (!v) continue; // not on display: its view is built in full when its parent shows it
      const bits = n._renderDirty;
      n._renderDirty = 0;
      this.apply(v, bits);
      synced++;
    }
    for (const v of this.perFrame) {
      if (!v.node.isValid || !v.node.activeInHierarchy) {
        this.perFrame.delete(v);
        continue;
      }
      this.changed = true;
      for (let i = 0; i < v.drawers.length; i++) v.drawers[i].frame?.(v.node, v.comps[i]);
    }
    if (dirty.size > 0) this.changed = true;
    dirty.clear();
    this.spareDirty = dirty;
    this.stats.synced = synced;
    this.stats.views = this.views.size;
  }

  /** The display object of a node (tests, tools). */
  viewOf(node: Node): Container | null {
    return this.views.get(node)?.root ?? null;
  }
  contentOf(node: Node): Container | null {
    return this.views.get(node)?.content ?? null;
  }

  /** Drops every view (the renderer stops). */
  clear(): void {
    this.changed = true;
    for (const n of [...this.views.keys()]) this.drop(n);
    this.root.removeChildren();
    this.scene = null;
  }

  private build(n: Node): View {
    let v = this.views.get(n);
    if (v) return v;
    const root = new Container();
    root.label = n.name;
    v = { node: n, root, content: null, drawers: [], comps: [], perFrame: false, clipper: null };
    this.views.set(n, v);
    n._renderDirty = 0;
    this.apply(v, ALL & ~RenderDirty.CHILDREN);
    this.syncChildren(v);
    return v;
  }

  private drop(n: Node): void {
    const v = this.views.get(n);
    if (!v) return;
    this.views.delete(n);
    this.perFrame.delete(v);
    for (const d of v.drawers) d.destroy();
    v.root.destroy({ children: false });
    if (v.content && !v.content.destroyed) v.content.destroy();
  }

  private apply(v: View, bits: number): void {
    const n = v.node;
    const r = v.root;
    if (bits & RenderDirty.TRANSFORM) {
      r.position.set(n.x, n.y);
      r.rotation = n.angle * DEG;
      r.scale.set(n.scaleX, n.scaleY);
    }
    if (bits & RenderDirty.OPACITY) r.alpha = n.opacity / 255;
    if (bits & RenderDirty.ACTIVE) {
      r.visible = n.active;
      if (v.perFrame && n.activeInHierarchy) this.perFrame.add(v);
    }
    if (bits & RenderDirty.ORDER) {
      const p = n.parent && this.views.get(n.parent);
      if (p) this.syncChildren(p);
    }
    if (bits & RenderDirty.CONTENT) this.syncComponents(v);
    if (bits & (RenderDirty.CONTENT | RenderDirty.COLOR)) this.syncContent(v);
    if (bits & RenderDirty.CHILDREN) this.syncChildren(v);
  }

  /** Re-reads which render components the node has (enabled ones) and makes drawers to match. */
  private syncComponents(v: View): void {
    if (this.sameComponents(v)) return;
    const comps: Component[] = [];
    const makers: DrawerFactory[] = [];
    for (const c of v.node.components) {
      if (!c.enabledInHierarchy) continue;
      const f = this.factoryOf(c);
      if (f) {
        comps.push(c);
        makers.push(f);
      }
    }
    if (comps.length === v.comps.length && comps.every((c, i) => c === v.comps[i])) return;
    for (const d of v.drawers) d.destroy();
    v.drawers = makers.map((m) => m());
    v.comps = comps;
    v.perFrame = v.drawers.some((d) => !!d.frame);
    if (v.perFrame) this.perFrame.add(v);
    else this.perFrame.delete(v);
    if (v.drawers.length > 0 && !v.content) {
      v.content = new Container();
      v.content.scale.y = -1;
      v.root.addChildAt(v.content, 0);
    }
    if (v.content) {
      v.content.removeChildren();
      for (const d of v.drawers) v.content.addChild(d.display);
    }
    const clipper = v.drawers.find((d) => d.clip) ?? null;
    if (clipper !== v.clipper) {
      v.root.mask = null;
      v.clipper = clipper;
      clipper?.clip?.(v.root);
    }
  }

  /** Whether the node's enabled drawn components are still the view's, in order (checked without garbage). */
  private sameComponents(v: View): boolean {
    const all = v.node.components;
    let k = 0;
    for (let i = 0; i < all.length; i++) {
      const c = all[i];
      if (!c.enabledInHierarchy || !this.factoryOf(c)) continue;
      if (v.comps[k] !== c) return false;
      k++;
    }
    return k === v.comps.length;
  }

  private syncContent(v: View): void {
    const n = v.node;
    if (v.content) v.content.position.set(-n.anchorX * n.width, (1 - n.anchorY) * n.height);
    for (let i = 0; i < v.drawers.length; i++) v.drawers[i].sync(n, v.comps[i]);
  }

  private factoryOf(c: Component): DrawerFactory | null {
    const names = registeredNamesOf(c);
    for (let i = 0; i < names.length; i++) {
      const f = this.factories[names[i]];
      if (f) return f;
    }
    return null;
  }

  /** Puts the children's views in drawing order after the node's own content. */
  private syncChildren(v: View): void {
    const r = v.root;
    const base = v.content ? 1 : 0;
    const kids = v.node.sortedChildren;
    let same = r.children.length === base + kids.length;
    for (let i = 0; same && i < kids.length; i++) {
      if (r.children[base + i] !== this.views.get(kids[i])?.root) same = false;
    }
    if (same) return;
    if (r.children.length > base) r.removeChildren(base);
    for (const k of kids) r.addChild(this.build(k).root);
  }
}
