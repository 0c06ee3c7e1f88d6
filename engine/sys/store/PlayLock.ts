import { getConsole } from "../console/ConsoleSink";
import type { GatedStore } from "./GatedStore";

/** The part of the Web Locks API (`navigator.locks`) this lock uses. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
}

/** A message channel to the other windows of the profile (a `BroadcastChannel` or alike). */
export interface ChannelLike {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

type Message =
  | { kind: "take"; from: string }
  | { kind: "gone"; from: string }
  | { kind: "who"; from: string }
  | { kind: "here"; from: string };

export interface PlayLockOptions {
  /** Name of the lock, the same in every window of the game. */
  name: string;
  /** The Web Locks API; without it the windows settle who plays by messages alone. */
  locks: LockManagerLike | null;
  channel: ChannelLike;
  /** Opened while this window plays, closed otherwise. */
  gate: GatedStore;
  /** How long a window waits for a playing one to answer (no Web Locks). */
  answerMs?: number;
  /** How long a window waits for the playing one to give play up before it takes it anyway. */
  releaseMs?: number;
  setTimer?: (fn: () => void, ms: number) => unknown;
}

export type PlayState = "idle" | "playing" | "elsewhere";

/**
 * One window of a profile plays at a time; only that window writes the store. A window that starts
 * while another plays learns it and does not play; `claim` moves play to it: the playing window
 * closes its gate first, then gives the lock up, so nothing it earned is written after the claimer
 * has read the records. A playing window that does not give play up within `releaseMs` (a frozen
 * tab) has it taken. A lock held by no playing window (the page that held it is being replaced by
 * its reload) is waited for, not reported as play elsewhere.
 */
export class PlayLock {
  private _state: PlayState = "idle";
  /** Called when another window has taken play from this one. */
  onLost: (() => void) | null = null;
  readonly id = Math.random().toString(36).slice(2) + Date.now().toString(36);
  private release: (() => void) | null = null;
  private asking = false;
  /** Frozen while playing: the gate opens again once `resumed` has asked. */
  private thawing = false;
  private heard: ((m: Message) => void) | null = null;
  private readonly answerMs: number;
  private readonly releaseMs: number;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;

  constructor(private readonly opts: PlayLockOptions) {
    this.answerMs = opts.answerMs ?? 500;
    this.releaseMs = opts.releaseMs ?? 3000;
    this.setTimer = opts.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
    opts.gate.setOpen(false);
    opts.channel.onmessage = (e) => this.onMessage(e.data as Message);
  }

  get state(): PlayState {
    return this._state;
  }

  /** Plays when no other window does; answers whether this window plays. */
  async start(): Promise<boolean> {
    const locks = this.opts.locks;
    let free: boolean;
    if (!locks) free = await this.nobodyAnswers();
    else if (await this.lockNow(locks)) free = true;
    else if (await this.nobodyAnswers()) {
      // held, yet no window plays: the page that held it is going away (a reload); wait for it
      await this.lockWaiting(locks);
      free = true;
    } else free = false;
    if (free) this.play(true);
    else this._state = "elsewhere";
    return free;
  }

  /**
   * Moves play to this window. With `openGate` false the window takes play but keeps its gate
   * closed (its state in memory is stale: it is about to reload from the store).
   */
  async claim(openGate = true): Promise<void> {
    if (this._state === "playing") return;
    this.post({ kind: "take", from: this.id });
    const locks = this.opts.locks;
    if (locks) await this.lockWaiting(locks);
    else await this.until((m) => m.kind === "gone", this.releaseMs);
    this.play(openGate);
  }

  /**
   * The page is about to be frozen (a background tab): it stops writing, since play may be taken
   * from it meanwhile, until `resumed` has made sure that it still plays.
   */
  frozen(): void {
    if (this._state !== "playing" || !this.opts.gate.open) return;
    this.thawing = true;
    this.opts.gate.setOpen(false);
  }

  /** The page runs again: it writes again when no other window has taken play meanwhile. */
  async resumed(): Promise<void> {
    if (!this.thawing) return;
    this.thawing = false;
    const alone = await this.nobodyAnswers();
    if (this._state !== "playing") return;
    if (alone) this.opts.gate.setOpen(true);
    else this.surrender();
  }

  private play(openGate: boolean): void {
    this._state = "playing";
    this.opts.gate.setOpen(openGate);
  }

  /** Another window takes play: stop writing, then let go of the lock. */
  private surrender(): void {
    if (this._state !== "playing") return;
    this._state = "elsewhere";
    this.opts.gate.setOpen(false);
    const release = this.release;
    this.release = null;
    release?.();
    this.post({ kind: "gone", from: this.id });
    this.onLost?.();
  }

  private onMessage(m: Message): void {
    if (!m || typeof m !== "object" || m.from === this.id) return;
    this.heard?.(m);
    if (m.kind === "take") this.surrender();
    else if (m.kind === "who") {
      if (this._state === "playing") this.post({ kind: "here", from: this.id });
      // two windows asking at once: the one with the smaller id plays
      else if (this.asking && m.from < this.id) this.heard?.({ kind: "here", from: m.from });
    }
  }

  private post(m: Message): void {
    try {
      this.opts.channel.postMessage(m);
    } catch (e) {
      getConsole().warn(`play lock: cannot tell the other windows: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  // ------------------------------------------------------------ with Web Locks

  /** Takes the lock when it is free; answers whether it was. */
  private lockNow(locks: LockManagerLike): Promise<boolean> {
    return new Promise<boolean>((answer) => {
      let asked = false;
      locks
        .request(this.opts.name, { ifAvailable: true }, (lock) => {
          asked = true;
          answer(!!lock);
          return lock ? this.hold() : undefined;
        })
        .catch((e) => {
          if (asked) return this.lockEnded();
          // no lock could be asked for: play rather than lock the player out
          getConsole().warn(`play lock: ${e instanceof Error ? e.message : String(e)}`);
          answer(true);
        });
    });
  }

  /** Waits for the lock; takes it from a holder that has not let go after `releaseMs`. */
  private lockWaiting(locks: LockManagerLike): Promise<void> {
    return new Promise<void>((done) => {
      let got = false;
      const abort = typeof AbortController === "function" ? new AbortController() : null;
      const granted = () => {
        got = true;
        done();
        return this.hold();
      };
      locks
        .request(this.opts.name, abort ? { signal: abort.signal } : {}, granted)
        .catch(() => (got ? this.lockEnded() : undefined));
      this.setTimer(() => {
        if (got || !abort) return;
        abort.abort();
        getConsole().warn("play lock: the playing window did not let go; play is taken from it");
        locks.request(this.opts.name, { steal: true }, granted).catch(() => this.lockEnded());
      }, this.releaseMs);
    });
  }

  /** Holds the lock until `surrender` lets it go. */
  private hold(): Promise<void> {
    return new Promise<void>((release) => {
      this.release = release;
    });
  }

  /** The lock held by this window was taken from it (a steal). */
  private lockEnded(): void {
    this.release = null;
    this.surrender();
  }

  // ------------------------------------------------------------ by messages alone

  /** Asks the other windows whether one plays; answers true when none says so in time. */
  private async nobodyAnswers(): Promise<boolean> {
    this.asking = true;
    this.post({ kind: "who", from: this.id });
    const answered = await this.until((m) => m.kind === "here", this.answerMs);
    this.asking = false;
    return !answered;
  }

  /** Resolves true at the first message that `match` accepts, false after `ms`. */
  private until(match: (m: Message) => boolean, ms: number): Promise<boolean> {
    return new Promise<boolean>((done) => {
      let settled = false;
      const settle = (v: boolean) => {
        if (settled) return;
        settled = true;
        this.heard = null;
        done(v);
      };
      this.heard = (m) => match(m) && settle(true);
      this.setTimer(() => settle(false), ms);
    });
  }
}
