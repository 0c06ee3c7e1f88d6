import { type ActionHost, engineHooks } from "../core/engineHooks";
import { describeOwner, faults } from "../core/faults";
import type { Node } from "../core/Node";
import { MapSnapshots, Snapshots } from "../core/Snapshots";
import { Action } from "./Action";

interface Entry {
  actions: Action[];
  paused: boolean;
}

/**
 * Runs actions on nodes, once a frame in the director's actions stage.
 *
 * Timing: an action run before a frame's actions stage (between frames, or
 * from input, `update` or timers) takes that frame's dt in the same stage, so
 * a 0.3 s action run between frames ends in the 18th frame. An action run
 * during the actions stage (from a `callFunc`) takes its first step in the
 * next frame. Actions on a paused target (an inactive node) do not advance.
 */
export class ActionManager implements ActionHost {
  private targets = new Map<Node, Entry>();
  /** Actions run during the current update; they wait for the next frame. */
  private fresh: Set<Action> | null = null;
  /** reused by each update: the actions run during it, and copies of the lists it walks */
  private readonly freshSet = new Set<Action>();
  private readonly targetSnapshots = new MapSnapshots<Node, Entry>();
  private readonly actionSnapshots = new Snapshots<Action>();

  /** Runs `action` on `target`; an action object already running somewhere runs as a fresh clone. */
  addAction(action: unknown, target: Node, paused: boolean): void {
    if (!(action instanceof Action)) throw new TypeError("runAction: not an action");
    let run: Action = action;
    if (action.target !== null) {
      run = action.clone();
      run._origin = action;
    }
    let entry = this.targets.get(target);
    if (!entry) {
      entry = { actions: [], paused };
      this.targets.set(target, entry);
    }
    entry.actions.push(run);
    this.fresh?.add(run);
    run.startWithTarget(target);
  }

  /** Stops `action` (or the clone of it made for `target`). */
  removeAction(action: unknown, target: Node): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    const i = entry.actions.findIndex((a) => a === action || a._origin === action);
    if (i < 0) return;
    const [a] = entry.actions.splice(i, 1);
    a.stop();
    this.dropIfEmpty(target, entry);
  }

  removeAllActionsFromTarget(target: Node): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    this.targets.delete(target);
    const list = entry.actions;
    entry.actions = [];
    for (const a of list) a.stop();
  }

  /** Stops every action of `target` that carries `tag`. */
  removeActionByTag(tag: number, target: Node): void {
    if (tag === Action.TAG_INVALID) return;
    const entry = this.targets.get(target);
    if (!entry) return;
    const hit = entry.actions.filter((a) => a.getTag() === tag);
    if (hit.length === 0) return;
    entry.actions = entry.actions.filter((a) => a.getTag() !== tag);
    for (const a of hit) a.stop();
    this.dropIfEmpty(target, entry);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    if (tag === Action.TAG_INVALID) return null;
    return this.targets.get(target)?.actions.find((a) => a.getTag() === tag) ?? null;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    return this.targets.get(target)?.actions.length ?? 0;
  }

  pauseTarget(target: Node): void {
    const entry = this.targets.get(target);
    if (entry) entry.paused = true;
  }

  resumeTarget(target: Node): void {
    const entry = this.targets.get(target);
    if (entry) entry.paused = false;
  }

  isTargetPaused(target: Node): boolean {
    return this.targets.get(target)?.paused ?? false;
  }

  /** Stops everything (between tests). */
  removeAllActions(): void {
    const all = [...this.targets.values()];
    this.targets.clear();
    for (const e of all) for (const a of e.actions) a.stop();
  }

  update(dt: number): void {
    if (this.targets.size === 0) return;
    // a nested update (a frame run from an action) gets a set of its own
    const fresh = this.fresh ? new Set<Action>() : this.freshSet;
    const outer = this.fresh;
    this.fresh = fresh;
    try {
      this.stepAll(dt, fresh);
    } finally {
      this.fresh = outer;
      fresh.clear();
    }
  }

  private stepAll(dt: number, fresh: Set<Action>): void {
    const pair = this.targetSnapshots.take(this.targets);
    const [targets, entries] = pair;
    for (let k = 0; k < targets.length; k++) {
      const target = targets[k];
      const entry = entries[k];
      if (entry.paused) continue;
      const actions = this.actionSnapshots.take(entry.actions);
      for (let i = 0; i < actions.length; i++) {
        const a = actions[i];
        if (entry.paused || this.targets.get(target) !== entry) break;
        if (a.target !== target || fresh.has(a) || !entry.actions.includes(a)) continue;
        let broken = false;
        try {
          a.step(dt);
        } catch (e) {
          // an action that throws would throw again every frame: it stops here
          faults.report(`${describeOwner(target)} action ${a.constructor.name}`, e);
          broken = true;
        }
        if (broken || a.isDone()) {
          const at = entry.actions.indexOf(a);
          if (at >= 0) {
            entry.actions.splice(at, 1);
            a.stop();
          }
        }
      }
      this.actionSnapshots.give(actions);
      if (this.targets.get(target) === entry) this.dropIfEmpty(target, entry);
    }
    this.targetSnapshots.give(pair);
  }

  private dropIfEmpty(target: Node, entry: Entry): void {
    if (entry.actions.length === 0 && this.targets.get(target) === entry) this.targets.delete(target);
  }
}

export const actionManager = new ActionManager();

/** Plugs the shared manager into the engine core; safe to call again. */
export function installActions(): ActionManager {
  engineHooks.actions = actionManager;
  return actionManager;
}
