import { componentName, setComponentBase } from "./componentRegistry";
import { describeOwner, faults } from "./faults";
import type { Node } from "./Node";
import { lifecycle } from "./lifecycle";

/**
 * Equals 2^53 - 1, about 9.0e15 repeats; at 60 calls a second that lasts over four million years.
 */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Registered component classes by name, for typed lookups by name. Each component's module adds its own
 * entry: `declare module ".../engine/core/Component" { interface ComponentMap { Name: Name } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface ComponentMap {}

/** Behaviour attached to a node. Hooks are optional overrides. */
export class Component {
  /** Set when attached; a component never changes node. */
  node!: Node;
  /**
   * The component's own switch. _enabledActive is the effect, true only between _enable and
   * _disable, so it stays false while the node is inactive.
   */
  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _enabledActive = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;

  get name(): string {
    return `${this.node?.name ?? "?"}<${componentName(this.constructor) ?? this.constructor.name}>`;
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    // On an inactive node only the switch is stored; _activateInternal reads it when the node goes
    // live.
    if (!this.node?.activeInHierarchy) return;
    if (v) this._enable();
    else this._disable();
  }
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?.activeInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  protected onLoad(): void {}
  protected start(): void {}
  protected update(_dt: number): void {}
  protected lateUpdate(_dt: number): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}

  getComponent<K extends keyof ComponentMap>(name: K): ComponentMap[K] | null;
  getComponent<T extends Component>(type: new () => T): T | null;
  getComponent(type: (new () => Component) | string): Component | null;
  getComponent(type: (new () => Component) | string): Component | null {
    return this.node.getComponent(type);
  }
  getComponents<K extends keyof ComponentMap>(name: K): ComponentMap[K][];
  getComponents<T extends Component>(type: new () => T): T[];
  getComponents(type: (new () => Component) | string): Component[];
  getComponents(type: (new () => Component) | string): Component[] {
    return this.node.getComponents(type);
  }
  getComponentInChildren<K extends keyof ComponentMap>(name: K): ComponentMap[K] | null;
  getComponentInChildren<T extends Component>(type: new () => T): T | null;
  getComponentInChildren(type: (new () => Component) | string): Component | null;
  getComponentInChildren(type: (new () => Component) | string): Component | null {
    return this.node.getComponentInChildren(type);
  }
  addComponent<T extends Component>(type: (new () => T) | string): T {
    return this.node.addComponent(type as any) as T;
  }

  /** Calls `cb` every `interval` s (every frame at 0), `repeat` more times after the first, first after `delay` (or `interval`). */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // The last argument tells the scheduler whether the component is idle right now; later changes
    // reach it through resumeTarget and pauseTarget.
    lifecycle.scheduler?.schedule(this, cb, interval, repeat, delay, !this.enabledInHierarchy);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    // A repeat of 0 means no further calls after the first.
    lifecycle.scheduler?.schedule(this, cb, 0, 0, delay, !this.enabledInHierarchy);
  }
  unschedule(cb: (dt: number) => void): void {
    lifecycle.scheduler?.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    lifecycle.scheduler?.unscheduleAll(this);
  }

  /** Removes the component (at the frame's destroy stage). */
  destroy(): boolean {
    if (this._destroyed) return false;
    if (this._enabledActive) this._disable();
    lifecycle.deferComponentDestroy ? lifecycle.deferComponentDestroy(this) : this._destroyInternal();
    return true;
  }

  // ------------------------------------------------------------ internals

  /** @internal */
  _attach(node: Node): void {
    this.node = node;
  }
  /** @internal */
  _activateInternal(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      try {
        this.onLoad();
      } catch (e) {
        this._fault("onLoad", e);
      }
      if (!this.node.activeInHierarchy || this._destroyed) return;
    }
    if (this._enabled) this._enable();
  }
  /** @internal */
  _deactivateInternal(): void {
    if (this._enabledActive) this._disable();
  }
  private _enable(): void {
    if (this._enabledActive || this._destroyed) return;
    this._enabledActive = true;
    lifecycle.scheduler?.resumeTarget(this);
    lifecycle.onComponentEnabled?.(this);
    try {
      this.onEnable();
    } catch (e) {
      this._fault("onEnable", e);
    }
  }
  private _disable(): void {
    if (!this._enabledActive) return;
    this._enabledActive = false;
    lifecycle.scheduler?.pauseTarget(this);
    lifecycle.onComponentDisabled?.(this);
    try {
      this.onDisable();
    } catch (e) {
      this._fault("onDisable", e);
    }
  }
  /** @internal */
  _destroyInternal(): void {
    if (this._destroyed) return;
    if (this._enabledActive) this._disable();
    this._destroyed = true;
    lifecycle.scheduler?.unscheduleAll(this);
    if (this._loaded) {
      try {
        this.onDestroy();
      } catch (e) {
        this._fault("onDestroy", e);
      }
    }
    this.node?._removeComponent(this);
  }
  /** @internal */
  _callStart(): void {
    this._started = true;
    try {
      this.start();
    } catch (e) {
      this._fault("start", e);
    }
  }
  /** @internal */
  _callUpdate(dt: number): void {
    try {
      this.update(dt);
    } catch (e) {
      this._fault("update", e);
    }
  }
  /** @internal */
  _callLateUpdate(dt: number): void {
    try {
      this.lateUpdate(dt);
    } catch (e) {
      this._fault("lateUpdate", e);
    }
  }
  /** A hook that threw costs only itself: it is reported and the frame goes on. */
  private _fault(hook: string, e: unknown): void {
    faults.report(`${describeOwner(this)}.${hook}`, e);
  }
}

setComponentBase(Component);

/** True when a subclass replaces the hook (so the director can skip empty ones). */
export function overrides(comp: Component, hook: "update" | "lateUpdate" | "start"): boolean {
  // Compares function identity with the empty base hook, so an override inherited from a class in
  // between counts too.
  return (comp as any)[hook] !== (Component.prototype as any)[hook];
}
