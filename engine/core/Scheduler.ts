/*
 * Runs callbacks after waits counted down by the dt passed to update, grouped under a target
 * object. schedule adds or changes a timer, while the unschedule methods flag timers as removed;
 * update honours that flag in the middle of a pass and drops flagged timers afterwards. It walks
 * copies of the map and of the lists, because a callback may schedule, unschedule or pause while
 * it runs. A one-shot is an ordinary timer on a OneShot target of its own, so it takes the same
 * path.
 */
import { describeOwner, faults } from "./faults";
import type { TimerHost } from "./lifecycle";
import { MapSnapshots, Snapshots } from "./Snapshots";

/**
 * Absorbs rounding: six steps of 1/60 use up a wait of 0.1 on the sixth, even if a tiny positive
 * rest is left.
 */
const EPS = 1e-7;

interface Timer {
  cb: (dt: number) => void;
  interval: number;
  /** calls still to make after the next one; Infinity-like for forever */
  remaining: number;
  /** time until the next call */
  wait: number;
  removed: boolean;
}

/** The target of a plain one-shot. */
class OneShot {
  constructor(readonly id: number) {}
}

interface Entry {
  timers: Timer[];
  paused: boolean;
}

/** Timers on the frame loop, grouped by target so a target can be paused or cleared. */
export class Scheduler implements TimerHost {
  private entries = new Map<object, Entry>();
  private nextId = 1;
  private oneShots = new Map<number, object>();
  private readonly entrySnapshots = new MapSnapshots<object, Entry>();
  private readonly timerSnapshots = new Snapshots<Timer>();

  schedule(
    target: object,
    cb: (dt: number) => void,
    interval: number,
    repeat: number,
    delay: number,
    paused: boolean,
  ): void {
    let e = this.entries.get(target);
    if (!e) {
      // The paused argument counts only when the target gets a new entry; an existing entry keeps
      // its state.
      e = { timers: [], paused };
      this.entries.set(target, e);
    }
    // Scheduling the same callback again changes its live timer. One flagged as removed does not
    // match, so it is replaced, not revived.
    const existing = e.timers.find((t) => t.cb === cb && !t.removed);
    const timer: Timer = {
      cb,
      interval: Math.max(0, interval),
      remaining: repeat,
      wait: delay > 0 ? delay : Math.max(0, interval),
      removed: false,
    };
    if (existing) {
      existing.interval = timer.interval;
      existing.remaining = timer.remaining;
      existing.wait = timer.wait;
      return;
    }
    e.timers.push(timer);
  }

  unschedule(target: object, cb: (dt: number) => void): void {
    const e = this.entries.get(target);
    if (!e) return;
    for (const t of e.timers) if (t.cb === cb) t.removed = true;
  }

  unscheduleAll(target: object): void {
    const e = this.entries.get(target);
    if (!e) return;
    for (const t of e.timers) t.removed = true;
    this.entries.delete(target);
  }

  isScheduled(target: object, cb: (dt: number) => void): boolean {
    return !!this.entries.get(target)?.timers.some((t) => t.cb === cb && !t.removed);
  }

  pauseTarget(target: object): void {
    const e = this.entries.get(target);
    if (e) e.paused = true;
  }

  resumeTarget(target: object): void {
    const e = this.entries.get(target);
    if (e) e.paused = false;
  }

  /** A plain one-shot after `ms` milliseconds of frame time. */
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    const token = new OneShot(id);
    this.oneShots.set(id, token);
    this.schedule(
      token,
      () => {
        // Both records go before fn runs, so a throw from fn leaves nothing behind.
        this.oneShots.delete(id);
        this.unscheduleAll(token);
        fn();
      },
      0,
      0,
      Math.max(ms, 0) / 1000,
      false,
    );
    return id;
  }

  clearTimeout(id: number): void {
    const token = this.oneShots.get(id);
    if (token) {
      this.unscheduleAll(token);
      this.oneShots.delete(id);
    }
  }

  get timerCount(): number {
    let n = 0;
    for (const e of this.entries.values()) n += e.timers.filter((t) => !t.removed).length;
    return n;
  }

  update(dt: number): void {
    if (this.entries.size === 0) return;
    const pair = this.entrySnapshots.take(this.entries);
    const [targets, entries] = pair;
    for (let k = 0; k < targets.length; k++) {
      const target = targets[k];
      const e = entries[k];
      if (e.paused) continue;
      const timers = this.timerSnapshots.take(e.timers);
      for (let i = 0; i < timers.length; i++) {
        const t = timers[i];
        // Checked again for each timer, since an earlier callback in this pass may have removed it
        // or paused the target.
        if (t.removed || e.paused) continue;
        t.wait -= dt;
        if (t.wait > EPS) continue;
        const last = t.remaining <= 0;
        if (last) t.removed = true;
        else {
          t.remaining--;
          // The overshoot is carried over: interval 0.1, wait 0.02 and dt 0.05 give -0.03, then
          // 0.07. With dt 0.25 the sum is still negative (-0.13), so the wait restarts at 0.1 and
          // the missed calls are dropped.
          t.wait += t.interval > 0 ? t.interval : dt;
          if (t.wait <= EPS) t.wait = t.interval > 0 ? t.interval : 0;
        }
        try {
          t.cb(dt);
        } catch (e) {
          const what =
            target instanceof OneShot ? "timeout" : `${describeOwner(target)} timer ${t.cb.name || "(anonymous)"}`;
          faults.report(what, e);
        }
      }
      this.timerSnapshots.give(timers);
      dropRemoved(e.timers);
      // A callback may have cleared the target and scheduled on it again; that newer entry must
      // stay.
      if (e.timers.length === 0 && this.entries.get(target) === e) this.entries.delete(target);
    }
    this.entrySnapshots.give(pair);
  }

  clear(): void {
    this.entries.clear();
    this.oneShots.clear();
  }
}

/** Takes the removed timers out of the list, in place. */
function dropRemoved(list: Timer[]): void {
  let k = 0;
  for (let i = 0; i < list.length; i++) if (!list[i].removed) list[k++] = list[i];
  if (k < list.length) list.length = k;
}
