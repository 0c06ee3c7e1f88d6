/*
 * Builds the scene tree out of nodes that carry a transform, looks, components and listeners. Most
 * setters store a value only when it differs, then set render-dirty bits; transform setters also
 * raise a local version, and world matrices are worked out on request by comparing versions down
 * from the root. Going live runs in two passes over a subtree and going dormant in one, with
 * components told along the way. Destroying has two steps: `destroy` switches the node off and
 * hands it to a hook, and `_destroyImmediate`, which the Director calls when it empties its queue,
 * detaches it and tears the subtree down. Actions, transform changes and deferred destroys reach
 * other modules only through `engineHooks`.
 */
import type { Component, ComponentMap } from "./Component";
import { isComponentClass, registeredNamesOf } from "./componentRegistry";
import { EventTarget } from "./EventTarget";
import { Color, Mat23, Rect, Size, Vec2 } from "./math";
import { engineHooks } from "./engineHooks";

/**
 * `addComponent` constructs without arguments, so a component has to be configured after it is
 * created.
 */
export type ComponentCtor<T extends Component = Component> = new () => T;

/** Bits of what changed since the renderer last looked at a node. */
export const RenderDirty = {
  TRANSFORM: 1,
  OPACITY: 2,
  COLOR: 4,
  ACTIVE: 8,
  ORDER: 16,
  CONTENT: 32,
  CHILDREN: 64,
} as const;

/**
 * Shared by all nodes and only ever raised, so arrival numbers can be compared between any two
 * siblings.
 */
let arrivalCounter = 0;
/**
 * Raised before use: the first node gets id 1, and ids are not reused after a destroy.
 */
let nodeIdCounter = 0;

export class Node {
  static readonly EventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
    POSITION_CHANGED: "position-changed",
    SIZE_CHANGED: "size-changed",
    ANCHOR_CHANGED: "anchor-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
  } as const;

  /** Nodes whose render state changed; filled only while a renderer listens. */
  static dirtyNodes: Set<Node> | null = null;
  /** Count of live (not destroyed) nodes, for leak checks. */
  static liveCount = 0;

  readonly id: number;
  name: string;
  userData: Record<string, any> = {};
  group = "default";
  /** Touches outside this node's box miss its descendants (set by masks). */
  clipsTouches = false;

  private _parent: Node | null = null;
  /**
   * Sibling order, which can differ from drawing order. Adding, removing or moving a child has to
   * clear `_sortedCache`, or `sortedChildren` would return an outdated list.
   */
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color();
  /**
   * The node's own switch. It may be true while the node is dormant under an inactive parent;
   * `_activeInHierarchy` tells whether the node is really live.
   */
  private _active = true;
  private _zIndex = 0;
  /** @internal order of adding, for zIndex ties */
  _arrival = 0;
  /** @internal */
  _activeInHierarchy = false;
  /** @internal */
  _destroying = false;
  private _destroyed = false;
  /**
   * Created by the first `on` or `once`, so a node nobody listens to carries no event target and
   * its emits do nothing.
   */
  private _events: EventTarget | null = null;
  /** @internal touch events paused on this node */
  _touchPaused = false;
  /** @internal render-dirty bits */
  _renderDirty =
    RenderDirty.TRANSFORM | RenderDirty.OPACITY | RenderDirty.COLOR | RenderDirty.ACTIVE | RenderDirty.ORDER;

  /**
   * Starts at 1 while the cached versions start at -1, so the first `getWorldMatrix` call always
   * computes.
   */
  private _localVersion = 1;
  /**
   * Raised each time `_world` is recomputed. Children compare it with the value they saw last to
   * learn that an ancestor changed.
   */
  private _worldVersion = 0;
  private _cachedParentVersion = -1;
  private _cachedLocalVersion = -1;
  /** updated in place: read it, do not keep it */
  private readonly _world = new Mat23();
  /**
   * Null means the order must be sorted again on the next read.
   */
  private _sortedCache: Node[] | null = null;

  constructor(name = "New Node") {
    this.id = ++nodeIdCounter;
    this.name = name;
    // Lowered only in `_destroyTree`: a node that is removed from its parent but not destroyed
    // still counts.
    Node.liveCount++;
  }

  // ---------------------------------------------------------------- tree

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("a node cannot be its own child");
    if (child._destroyed) throw new Error(`cannot add destroyed node "${child.name}"`);
    // Walks up from this node. With A > B > C, `C.addChild(A)` visits C, B, then A and throws
    // before anything has changed.
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error("cycle in node tree");
    // Holds even when the old parent is this node: the child is deactivated, CHILD_REMOVED is
    // raised, and it comes back as the last sibling.
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    child._arrival = ++arrivalCounter;
    this._children.push(child);
    this._sortedCache = null;
    // The new parent's world version may happen to equal the one cached from the old parent.
    // Raising the local version forces a recompute, where a stale matrix would otherwise be
    // returned.
    child._localVersion++;
    child.markRenderDirty(RenderDirty.TRANSFORM | RenderDirty.ACTIVE | RenderDirty.ORDER);
    this.markRenderDirty(RenderDirty.CHILDREN);
    // Activation waits until the links and caches are set, so component code finds the node in its
    // new place. CHILD_ADDED follows only after those components have run.
    if (this._activeInHierarchy && child._active) child._activate();
    this._events?.emit(Node.EventType.CHILD_ADDED, child);
  }

  /**
   * The child is activated and CHILD_ADDED is raised while it is still last; it moves to `index`
   * afterwards.
   */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    this.setChildIndex(child, index);
  }

  removeChild(child: Node, _cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._sortedCache = null;
    const wasActive = child._activeInHierarchy;
    // Cleared before `_deactivate`, so components switching off here already see a node without a
    // parent.
    child._parent = null;
    if (wasActive) child._deactivate();
    child._localVersion++;
    this.markRenderDirty(RenderDirty.CHILDREN);
    child.markRenderDirty(RenderDirty.ACTIVE);
    this._events?.emit(Node.EventType.CHILD_REMOVED, child);
  }

  /**
   * @internal
   * Takes a child out without deactivating it or raising events: a persistent root moving to the next
   * scene stays live through the switch.
   */
  _detachQuiet(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._sortedCache = null;
    child._parent = null;
  }

  /** @internal Puts back a child taken out by `_detachQuiet`, as it was (no activation, no events). */
  _attachQuiet(child: Node): void {
    // The child goes to the end of the sibling list but keeps its old arrival number, which still
    // decides its drawing place among equal zIndex values.
    this._children.push(child);
    this._sortedCache = null;
    child._parent = this;
    // As in `addChild`, equal version numbers of two different parents must not pass for an
    // unchanged matrix.
    child._localVersion++;
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(): void {
    // Iterates over a copy because `removeChild` splices the live array, which would make the loop
    // skip every other child.
    for (const c of this._children.slice()) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /**
   * Looks at direct children only; of several with the same name, the first in sibling order wins.
   */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a "a/b/c" path relative to this node. */
  find(path: string): Node | null {
    if (path === "" || path === ".") return this;
    let cur: Node | null = this;
    for (const part of path.split("/")) {
      if (!cur) return null;
      // Empty parts are skipped, so "a//b" equals "a/b", and a leading slash does not make the
      // path absolute.
      if (part === "" || part === ".") continue;
      if (part === "..") {
        // Going above the root gives null, which ends the search at the next part or is returned
        // as the result.
        cur = cur._parent;
        continue;
      }
      cur = cur.getChildByName(part);
    }
    return cur;
  }

  /** Path from the scene root (exclusive), e.g. "Canvas/levelPlay/role". */
  get path(): string {
    // The topmost node has no parent and is left out, so a root or a detached node yields an empty
    // string.
    const parts: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    this._parent?.setChildIndex(this, index);
  }
  private setChildIndex(child: Node, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    // The index counts after the child has been taken out, so it is the final position. Moving a
    // to 2 in [a, b, c, d] leaves [b, c, d] and gives [b, c, a, d]; an index of 9 is clamped to 3,
    // the end.
    const j = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(j, 0, child);
    // arrival follows sibling order so zIndex ties keep this order
    for (const c of this._children) c._arrival = ++arrivalCounter;
    this._sortedCache = null;
    this.markRenderDirty(RenderDirty.CHILDREN);
  }

  /** Children in drawing order: zIndex, then order of adding. */
  get sortedChildren(): readonly Node[] {
    if (!this._sortedCache) {
      // Sorts a copy, since `getSiblingIndex` and `setChildIndex` depend on the order of
      // `_children`.
      this._sortedCache = this._children.slice().sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
    }
    return this._sortedCache;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  // ---------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    // Writing the same value costs nothing: no event, no dirty bit, no matrix recompute.
    if (v === this._x) return;
    this._x = v;
    this.transformChanged(true);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged(true);
  }
  get position(): Vec2 {
    // A fresh vector each time; changing its fields does not move the node.
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  /**
   * Changes both coordinates under a single POSITION_CHANGED, where setting `x` and then `y`
   * raises two. With a lone number, `y` becomes 0.
   */
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y ?? 0;
    this.transformChanged(true);
  }
  getPosition(): Vec2 {
    return this.position;
  }
  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformChanged(false);
  }
  get scale(): number {
    // Reports the horizontal factor only; after an uneven `setScale`, read `scaleX` and `scaleY`.
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number | { x: number; y: number }, sy?: number): void {
    if (typeof sx === "object") {
      sy = sx.y;
      sx = sx.x;
    }
    // A single number scales both axes, unlike `setContentSize`, where a missing height becomes 0.
    sy = sy ?? sx;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged(false);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    if (typeof ax === "object") {
      ay = ax.y;
      ax = ax.x;
    }
    ay = ay ?? ax;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    // The local version stays as it is: the matrices are built around the anchor point and use
    // neither anchor nor size. Only what is drawn around that point shifts.
    this.markRenderDirty(RenderDirty.TRANSFORM | RenderDirty.CONTENT);
    this._events?.emit(Node.EventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    h = h ?? 0;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.markRenderDirty(RenderDirty.TRANSFORM | RenderDirty.CONTENT);
    this._events?.emit(Node.EventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  private transformChanged(moved: boolean): void {
    // Raised before the event and the hook, so a listener that asks for the world matrix gets the
    // new one. Descendants are not visited; they notice through the parent's world version when
    // next asked.
    this._localVersion++;
    this.markRenderDirty(RenderDirty.TRANSFORM);
    if (moved) this._events?.emit(Node.EventType.POSITION_CHANGED);
    engineHooks.onTransformChanged?.(this);
  }

  /** Local transform about the anchor point (the node's position). */
  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** World (screen) matrix; the scene root's space is world space. */
  getWorldMatrix(): Mat23 {
    const parent = this._parent;
    // Brings the whole ancestor chain up to date first, since the version read below is only
    // meaningful after that.
    if (parent) parent.getWorldMatrix();
    // A parent that has just been computed has version 1 or more, so 0 can stand for having no
    // parent.
    const parentVersion = parent ? parent._worldVersion : 0;
    if (parentVersion !== this._cachedParentVersion || this._localVersion !== this._cachedLocalVersion) {
      // in place, in the operations of Mat23.fromTRS and multiply: no garbage for a moving node
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // The local matrix scales first and then rotates. At 90 degrees with scales 2 and 3, la and
      // ld are about 0, lb is 2 and lc is -3: the node's x axis points up, twice as long.
      const la = cos * this._scaleX;
      const lb = sin * this._scaleX;
      const lc = -sin * this._scaleY;
      const ld = cos * this._scaleY;
      const w = this._world;
      if (parent) {
        const m = parent._world;
        const { a, b, c, d, tx, ty } = m;
        w.a = a * la + c * lb;
        w.b = b * la + d * lb;
        w.c = a * lc + c * ld;
        w.d = b * lc + d * ld;
        // The position is carried through the parent's matrix. With an unrotated parent at (100,
        // 50) scaled by 2, a child at (10, 5) lands on 2*10+100 = 120 and 2*5+50 = 60.
        w.tx = a * this._x + c * this._y + tx;
        w.ty = b * this._x + d * this._y + ty;
      } else {
        w.a = la;
        w.b = lb;
        w.c = lc;
        w.d = ld;
        w.tx = this._x;
        w.ty = this._y;
      }
      this._cachedParentVersion = parentVersion;
      this._cachedLocalVersion = this._localVersion;
      // Passes the change on: each child sees a version it has not cached and recomputes on its
      // next request.
      this._worldVersion++;
    }
    return this._world;
  }

  /**
   * Here `p` is measured from the anchor point, so the default gives the anchor's own world
   * position.
   */
  convertToWorldSpaceAR(p: { x: number; y: number } = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  /** Node space with its origin at the bottom-left of the content box. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    // Turns a corner-based point into an anchor-based one. In a 100 by 50 box with anchor 0.5, the
    // corner (0, 0) becomes (-50, -25).
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }
  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  /** Sets the position so that the anchor lands on a world point. */
  setWorldPosition(p: { x: number; y: number }): void {
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : p);
  }
  /** World rotation in degrees (sum of the ancestors' angles). */
  getWorldAngle(): number {
    let a = 0;
    // A plain sum that is not wrapped: 270 under a parent at 180 gives 450. Scales play no part.
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  setWorldAngle(deg: number): void {
    // Subtracts what the ancestors contribute: for 90 degrees under a parent at 30, the own angle
    // becomes 60.
    this.angle = deg - (this._parent ? this._parent.getWorldAngle() : 0);
  }
  /** Axis-aligned box of the content in the parent's space. */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    return boxOf(m, this);
  }
  getBoundingBoxToWorld(): Rect {
    return boxOf(this.getWorldMatrix(), this);
  }

  // ------------------------------------------------------------ looks

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (v === this._opacity) return;
    this._opacity = v;
    this.markRenderDirty(RenderDirty.OPACITY);
  }
  get color(): Color {
    // Handing out a copy keeps callers from changing the colour without the dirty bit being set.
    return this._color.clone();
  }
  set color(c: Color) {
    // Alpha is neither compared nor kept; the stored colour always has 255, and transparency
    // belongs to `opacity`.
    if (c.r === this._color.r && c.g === this._color.g && c.b === this._color.b) return;
    this._color = new Color(c.r, c.g, c.b, 255);
    this.markRenderDirty(RenderDirty.COLOR);
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) {
      // The sorted list lives on the parent, so that is where it must be dropped.
      this._parent._sortedCache = null;
      this._parent.markRenderDirty(RenderDirty.CHILDREN);
    }
    this.markRenderDirty(RenderDirty.ORDER);
  }

  markRenderDirty(bits: number): void {
    // Bits add up on the node even when no set is collecting, so changes made before a renderer
    // listens are not lost.
    this._renderDirty |= bits;
    Node.dirtyNodes?.add(this);
  }

  // ----------------------------------------------------------- active

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    if (v && this._destroying) return;
    this._active = v;
    this.markRenderDirty(RenderDirty.ACTIVE);
    // Without a parent, only a live scene counts as live. Under a dormant parent, setting true is
    // just recorded and takes effect when the parent is activated.
    const parentLive = this._parent ? this._parent._activeInHierarchy : this.isSceneLive();
    if (v && parentLive) this._activate();
    else if (!v && this._activeInHierarchy) this._deactivate();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Overridden by Scene. */
  protected isSceneLive(): boolean {
    return false;
  }

  /**
   * @internal
   * Two passes: the whole subtree turns live first, then its components load and enable in tree
   * order. So a component's load step can add components to a node later in the tree, and theirs
   * run at once, before that node's own components.
   */
  _activate(): void {
    if (this._activeInHierarchy || this._destroying) return;
    const nodes: Node[] = [];
    this._markLive(nodes);
    for (const n of nodes) {
      for (const comp of n._components.slice()) {
        // Checked again for each component, because one that ran earlier may have deactivated this
        // node or detached this component.
        if (n._activeInHierarchy && comp.node === n) comp._activateInternal();
      }
    }
  }

  private _markLive(out: Node[]): void {
    if (this._activeInHierarchy || this._destroying) return;
    this._activeInHierarchy = true;
    engineHooks.onNodeActivated?.(this);
    out.push(this);
    // An inactive child cuts off its whole branch. Parents are pushed before their children, which
    // gives the tree order used for the components.
    for (const child of this._children) if (child._active) child._markLive(out);
  }

  /** @internal */
  _deactivate(): void {
    if (!this._activeInHierarchy) return;
    // Cleared first, so a nested `_deactivate` call from component code returns at once.
    // Components go before children, and the hook comes last, when the subtree is dormant.
    this._activeInHierarchy = false;
    for (const comp of this._components.slice()) comp._deactivateInternal();
    for (const child of this._children.slice()) child._deactivate();
    engineHooks.onNodeDeactivated?.(this);
  }

  // ------------------------------------------------------- components

  addComponent<T extends Component>(type: ComponentCtor<T> | string): T {
    const ctor = typeof type === "string" ? engineHooks.componentByName?.(type) : type;
    if (!ctor || !isComponentClass(ctor)) throw new Error(`unknown component type "${String(type)}"`);
    const comp = new ctor() as T;
    // Attached before it is listed and activated, so the component knows its node when its load
    // step runs.
    comp._attach(this);
    this._components.push(comp);
    // On a live node this runs before `addComponent` returns, so properties the caller sets
    // afterwards come too late for the load step.
    if (this._activeInHierarchy) comp._activateInternal();
    return comp;
  }

  /** By class (instanceof) or by registered class name (including base classes). */
  getComponent<K extends keyof ComponentMap>(name: K): ComponentMap[K] | null;
  getComponent<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponent(type: ComponentCtor | string): Component | null;
  getComponent(type: ComponentCtor | string): Component | null {
    for (const c of this._components) if (matches(c, type)) return c;
    return null;
  }
  getComponents<K extends keyof ComponentMap>(name: K): ComponentMap[K][];
  getComponents<T extends Component>(type: ComponentCtor<T>): T[];
  getComponents(type: ComponentCtor | string): Component[];
  getComponents(type: ComponentCtor | string): Component[] {
    return this._components.filter((c) => matches(c, type));
  }
  /**
   * Searches depth first, starting with the node itself, and includes inactive nodes.
   */
  getComponentInChildren<K extends keyof ComponentMap>(name: K): ComponentMap[K] | null;
  getComponentInChildren<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponentInChildren(type: ComponentCtor | string): Component | null;
  getComponentInChildren(type: ComponentCtor | string): Component | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const ch of this._children) {
      const c = ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<K extends keyof ComponentMap>(name: K): ComponentMap[K][];
  getComponentsInChildren<T extends Component>(type: ComponentCtor<T>): T[];
  getComponentsInChildren(type: ComponentCtor | string): Component[];
  getComponentsInChildren(type: ComponentCtor | string): Component[] {
    // `getComponents` returns a new array, so the children's results can be appended without
    // touching the node's own list.
    const out = this.getComponents(type);
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(type));
    return out;
  }
  get components(): readonly Component[] {
    return this._components;
  }
  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }
  removeComponent(type: Component | ComponentCtor | string): void {
    // An instance is an object while a class is a function, which is how the two are told apart.
    const comp = typeof type === "object" ? type : this.getComponent(type);
    comp?.destroy();
  }

  // ----------------------------------------------------------- events

  on<T extends (...args: any[]) => void>(type: string, fn: T, target?: unknown): T {
    // The node is passed as owner so that a fault report can name it when a listener throws.
    if (!this._events) this._events = new EventTarget(this);
    return this._events.on(type, fn, target);
  }
  once<T extends (...args: any[]) => void>(type: string, fn: T, target?: unknown): T {
    if (!this._events) this._events = new EventTarget(this);
    return this._events.once(type, fn, target);
  }
  off(type: string, fn?: (...args: any[]) => void, target?: unknown): void {
    this._events?.off(type, fn, target);
  }
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }
  emit(type: string, ...args: any[]): void {
    this._events?.emit(type, ...args);
  }
  hasEventListener(type: string): boolean {
    return !!this._events?.hasEventListener(type);
  }
  /** Stops touch events on this node (and its subtree when recursive). */
  pauseSystemEvents(recursive: boolean): void {
    this._touchPaused = true;
    // Sets a flag on the descendants present now; a child added later is not paused by it.
    if (recursive) for (const c of this._children) c.pauseSystemEvents(true);
  }
  resumeSystemEvents(recursive: boolean): void {
    // A flag and not a count: one resume undoes any number of pauses, and a recursive one also
    // clears those set on descendants separately.
    this._touchPaused = false;
    if (recursive) for (const c of this._children) c.resumeSystemEvents(true);
  }

  // ---------------------------------------------------------- actions

  runAction<A>(action: A): A {
    // On a dormant node the action is added paused; the Director's activation hook resumes it once
    // the node goes live.
    engineHooks.actions?.addAction(action, this, !this._activeInHierarchy);
    return action;
  }
  stopAllActions(): void {
    engineHooks.actions?.removeAllActionsFromTarget(this);
  }
  stopAction(action: unknown): void {
    engineHooks.actions?.removeAction(action, this);
  }
  stopActionByTag(tag: number): void {
    engineHooks.actions?.removeActionByTag(tag, this);
  }
  getNumberOfRunningActions(): number {
    return engineHooks.actions?.getNumberOfRunningActionsInTarget(this) ?? 0;
  }
  pauseAllActions(): void {
    engineHooks.actions?.pauseTarget(this);
  }
  resumeAllActions(): void {
    engineHooks.actions?.resumeTarget(this);
  }

  // ---------------------------------------------------------- destroy

  get isValid(): boolean {
    // Stays true between `destroy` and the actual teardown, so a node waiting in the queue still
    // counts as valid.
    return !this._destroyed;
  }

  /** Deactivates at once; detaches and ends the node at the frame's destroy stage. Returns false when already destroyed. */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    // Set before deactivating, so component code that runs now can neither switch the node back on
    // nor destroy it twice.
    this._destroying = true;
    if (this._activeInHierarchy) this._deactivate();
    this._active = false;
    // The Director's hook queues the node for `flushDestroys`, which in a running frame comes
    // after the physics stage and before the late updates. Until then the node stays among its
    // parent's children.
    if (engineHooks.deferDestroy) engineHooks.deferDestroy(this);
    else this._destroyImmediate();
    return true;
  }

  /** @internal ends the node and its subtree now */
  _destroyImmediate(): void {
    // A queued node may already have ended along with an ancestor earlier in the same flush; the
    // second call must do nothing.
    if (this._destroyed) return;
    this._destroying = true;
    if (this._activeInHierarchy) this._deactivate();
    // Detached while its components still exist, so listeners for CHILD_REMOVED on the parent
    // receive a node that is not yet torn down.
    this._parent?.removeChild(this);
    this._destroyTree();
  }

  private _destroyTree(): void {
    for (const child of this._children.slice()) {
      // Descendants never went through `destroy`, so the mark is set here; it makes a `destroy`
      // call on them during teardown return false.
      child._destroying = true;
      child._destroyTree();
    }
    // Children were ended without `removeChild`, so no CHILD_REMOVED is raised for them and the
    // list has to be emptied by hand.
    this._children.length = 0;
    for (const comp of this._components.slice()) comp._destroyInternal();
    this._components.length = 0;
    engineHooks.actions?.removeAllActionsFromTarget(this);
    engineHooks.onNodeDestroyed?.(this);
    // Comes after the components are destroyed, so their teardown can still emit. It also marks
    // each listener removed, which makes a dispatch in progress skip the remaining ones.
    this._events?.removeAll();
    this._events = null;
    this._destroyed = true;
    this._parent = null;
    Node.liveCount--;
    // Added without new bits, so that a listening renderer still comes across the ended node.
    Node.dirtyNodes?.add(this);
  }

  toString(): string {
    // The path is empty for a root or detached node, so the name is used there.
    return `Node(${this.path || this.name})`;
  }
}

function matches(c: Component, type: ComponentCtor | string): boolean {
  // A class also matches its subclasses through instanceof; a string must equal one of the
  // registered names exactly.
  return typeof type !== "string" ? c instanceof type : registeredNamesOf(c).includes(type);
}

function boxOf(m: Mat23, n: Node): Rect {
  // Corners are measured from the anchor: a 100 by 50 box with anchor 0.5 spans (-50, -25) to (50,
  // 25).
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  // All four corners are needed because rotation can make any of them the outermost. Turned by 90
  // degrees, that 100 by 50 box comes out 50 wide and 100 high.
  const pts = [
    m.apply({ x: x0, y: y0 }),
    m.apply({ x: x0 + n.width, y: y0 }),
    m.apply({ x: x0, y: y0 + n.height }),
    m.apply({ x: x0 + n.width, y: y0 + n.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
}
