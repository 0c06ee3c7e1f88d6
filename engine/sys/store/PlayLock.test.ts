/*
 * Tests how windows of one profile settle which of them plays. Each simulated window has its own
 * PlayLock, message channel and GatedStore over a store it can share with others, so losing play
 * shows up as a refused write. The main suite runs once with a fake lock manager and once with
 * messages alone; further cases cover frozen tabs, reloads, simultaneous starts and refused lock
 * requests. The last suite checks the gate and the storage-event channel on their own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingConsole } from "../../testing/RecordingConsole";
import { setConsole } from "../console/ConsoleSink";
import { GatedStore } from "./GatedStore";
import { MemoryStore } from "./MemoryStore";
import { type ChannelLike, type LockManagerLike, PlayLock } from "./PlayLock";
import { StorageChannel } from "./StorageChannel";

/** Exclusive locks of one profile, granted in turn as the Web Locks API does (callbacks run later). */
class FakeLocks implements LockManagerLike {
  /**
   * Keeps the reject function of each lock's current holder, so that a steal can fail the holder's
   * pending request.
   */
  private holder = new Map<string, { fail(e: Error): void }>();
  private queue = new Map<string, (() => void)[]>();

  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown> {
    // The promise settles with the callback's result, so a lock is held for as long as the promise
    // returned by the callback is pending.
    return new Promise((resolve, reject) => {
      const entry = { fail: reject };
      const grant = () => {
        // The holder is recorded at once although the callback runs later, so a second request in
        // the same turn already finds the lock taken.
        this.holder.set(name, entry);
        Promise.resolve()
          .then(() => callback({ name }))
          .then(resolve, reject)
          .finally(() => {
            // A holder whose lock was stolen may still finish later. Comparing entries keeps it
            // from releasing the lock of the window that took it.
            if (this.holder.get(name) !== entry) return;
            this.holder.delete(name);
            // Takes the longest waiting request and grants it, which records the new holder.
            this.queue.get(name)?.shift()?.();
          });
      };
      // The same array is stored and captured, so a release and an abort work on one queue.
      const waiting = this.queue.get(name) ?? [];
      this.queue.set(name, waiting);
      if (options.steal) {
        // Stealing rejects the old holder's request but does not stop its callback, and it goes
        // ahead of requests already waiting.
        this.holder.get(name)?.fail(new DOMException("stolen", "AbortError"));
        grant();
      } else if (!this.holder.has(name) && waiting.length === 0) grant();
      else if (options.ifAvailable)
        Promise.resolve()
          .then(() => callback(null))
          .then(resolve, reject);
      else {
        waiting.push(grant);
        options.signal?.addEventListener("abort", () => {
          const i = waiting.indexOf(grant);
          // A request that gave up must leave the queue, or a later release would grant the lock
          // to nobody who wants it.
          if (i >= 0) waiting.splice(i, 1);
          reject(new DOMException("aborted", "AbortError"));
        });
      }
    });
  }
}

const channels: ChannelLike[] = [];
let lines: RecordingConsole;
beforeEach(() => {
  lines = new RecordingConsole();
  setConsole(lines);
});
afterEach(() => {
  // Windows share one channel name by default, so a channel left open could hear messages of the
  // next test. The splice empties the list while handing over its contents.
  for (const c of channels.splice(0)) c.close();
  setConsole(null);
});

/** A window of the profile: its lock, its gated view of the shared store and what it has been told. */
function openWindow(store: MemoryStore, locks: FakeLocks | null, name = "test-play") {
  const channel = new BroadcastChannel(name) as unknown as ChannelLike;
  channels.push(channel);
  const gate = new GatedStore(store);
  // The time limits are short because these tests run on real timers.
  const lock = new PlayLock({ name, locks, channel, gate, answerMs: 40, releaseMs: 150 });
  // The flag gateAtLoss starts as true, so it turns false only if onLost runs with the gate
  // already shut.
  const w = { lock, gate, channel, lost: 0, gateAtLoss: true };
  lock.onLost = () => {
    w.lost += 1;
    w.gateAtLoss = gate.open;
  };
  return w;
}

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

// The second row supplies null as lock manager, so the same expectations must hold when windows
// can only exchange messages.
describe.each([
  ["Web Locks", () => new FakeLocks()],
  ["messages alone", () => null],
])("one window plays at a time (%s)", (_name, makeLocks) => {
  it("a window opened while another plays does not play until it takes play over", async () => {
    const store = new MemoryStore();
    const locks = makeLocks();
    const a = openWindow(store, locks);
    expect(await a.lock.start()).toBe(true);
    expect(a.gate.setItem("k", "a1")).toBe(true);

    const b = openWindow(store, locks);
    // Being told that another window plays is a normal answer, so start resolves to false instead
    // of rejecting.
    expect(await b.lock.start()).toBe(false);
    expect(b.lock.state).toBe("elsewhere");
    expect(b.gate.setItem("k", "b-stale")).toBe(false);
    expect(store.getItem("k")).toBe("a1");

    await b.lock.claim();
    expect([a.lock.state, b.lock.state]).toEqual(["elsewhere", "playing"]);
    // The old window is told exactly once, and its gate is shut before it is told, so its loss
    // handler cannot write over the new window's records.
    expect([a.lost, a.gateAtLoss]).toEqual([1, false]);
    expect(a.gate.setItem("k", "a-late")).toBe(false);
    expect(b.gate.setItem("k", "b1")).toBe(true);
    expect(store.getItem("k")).toBe("b1");

    // and back again, keeping the gate shut (the window reloads next)
    await a.lock.claim(false);
    expect([a.lock.state, b.lock.state, b.lost]).toEqual(["playing", "elsewhere", 1]);
    // Passing false to claim moves play without opening the gate, so at this point neither window
    // can write.
    expect([a.gate.open, b.gate.open]).toEqual([false, false]);
  });

  it("the only window plays at once", async () => {
    const a = openWindow(new MemoryStore(), makeLocks());
    expect(await a.lock.start()).toBe(true);
    expect(a.gate.open).toBe(true);
  });
});

describe("play lock edge cases", () => {
  it("a playing window that answers nothing (a frozen tab) has play taken from it, and is told", async () => {
    const store = new MemoryStore();
    const locks = new FakeLocks();
    const a = openWindow(store, locks);
    await a.lock.start();
    a.channel.onmessage = null; // a frozen tab hears nothing
    const b = openWindow(store, locks);
    expect(await b.lock.start()).toBe(true);
    expect(lines.texts("warn")).toContain("play lock: the playing window did not let go; play is taken from it");
    // Gives the rejection of the stolen lock request a turn to reach the first window.
    await wait(0);
    // The first window's message handler is unhooked, so it learns of the loss through its lock
    // request, not through the channel.
    expect([a.lock.state, a.lost, a.gate.open]).toEqual(["elsewhere", 1, false]);
    expect(b.gate.setItem("k", "b")).toBe(true);
  });

  it("a frozen window writes nothing until, resumed, it knows it still plays", async () => {
    // messages alone: a frozen window hears nothing, and nothing else tells it that play moved
    const store = new MemoryStore();
    const a = openWindow(store, null);
    await a.lock.start();
    a.lock.frozen();
    // Freezing shuts the gate straight away, as the window cannot tell what happens while it is
    // frozen.
    expect(a.gate.setItem("k", "while frozen")).toBe(false);
    await a.lock.resumed();
    // Nobody took play in between, so the gate opens again and no loss is reported.
    expect([a.lock.state, a.gate.setItem("k", "a"), a.lost]).toEqual(["playing", true, 0]);

    a.lock.frozen();
    // The handler is kept and put back before resuming; in between, the window is deaf to the
    // second window's start.
    const hear = a.channel.onmessage;
    a.channel.onmessage = null;
    const b = openWindow(store, null);
    expect(await b.lock.start()).toBe(true);
    expect(b.gate.setItem("k", "b")).toBe(true);
    a.channel.onmessage = hear;
    await a.lock.resumed();
    // On resuming, the window finds that play has moved, reports the loss once and keeps its gate
    // shut, so its stale text never reaches the store.
    expect([a.lock.state, a.lost, a.gate.setItem("k", "a stale")]).toEqual(["elsewhere", 1, false]);
    expect(store.getItem("k")).toBe("b");
  });

  it("a lock still held by a page that is going away (a reload) is waited for, not reported", async () => {
    const locks = new FakeLocks();
    let letGo = () => {};
    // Stands for the old page: its callback returns a promise that stays pending until letGo is
    // called, which keeps the lock held without any window to answer messages.
    void locks.request("test-play", {}, () => new Promise<void>((ok) => (letGo = ok)));
    // The fake runs the callback later, so letGo is the real resolver only after this turn.
    await wait(0);
    const a = openWindow(new MemoryStore(), locks);
    const started = a.lock.start();
    await wait(60);
    // Still idle after 60 ms: start has neither given up nor decided that another window plays.
    expect(a.lock.state).toBe("idle");
    letGo();
    expect(await started).toBe(true);
    expect(a.gate.open).toBe(true);
  });

  it("two windows starting at once without Web Locks: exactly one plays", async () => {
    const store = new MemoryStore();
    const [a, b] = [openWindow(store, null), openWindow(store, null)];
    // Both starts are under way before either is awaited. Which window wins is left open; only the
    // count matters.
    const plays = await Promise.all([a.lock.start(), b.lock.start()]);
    expect(plays.filter(Boolean)).toHaveLength(1);
  });

  it("a lock manager that refuses every request lets the window play", async () => {
    // Each request rejects without ever running its callback, and start must still resolve to
    // true, or the player could not play at all.
    const refusing: LockManagerLike = { request: () => Promise.reject(new Error("SecurityError")) };
    const a = openWindow(new MemoryStore(), refusing as FakeLocks);
    expect(await a.lock.start()).toBe(true);
    expect(a.gate.open).toBe(true);
  });
});

describe("GatedStore and StorageChannel", () => {
  it("a closed gate refuses writes, removals and clearing, reads pass, and it says so once", () => {
    const inner = new MemoryStore({ k: "v" });
    const gate = new GatedStore(inner);
    expect([gate.setItem("k", "w"), gate.getItem("k")]).toEqual([false, "v"]);
    gate.removeItem("k");
    gate.clear();
    expect(inner.getItem("k")).toBe("v");
    // Three calls were refused but only the first is logged, so the line names the write. Opening
    // a shut gate resets this.
    expect(lines.texts("warn")).toEqual(['storage: not written (write "k"): the game plays in another window']);
    gate.setOpen(true);
    expect(gate.setItem("k", "w")).toBe(true);
    expect(inner.getItem("k")).toBe("w");
  });

  it("messages through the storage event reach the other windows only, the same one twice too", () => {
    // one profile's storage: a write raises `storage` in every other window
    const windows = [new EventTarget(), new EventTarget()];
    // Each window gets its own view of the storage, which raises the event in the others but not
    // in itself, as browsers do.
    const storageOf = (self: EventTarget) => ({
      setItem(key: string, newValue: string | null) {
        for (const w of windows)
          if (w !== self) w.dispatchEvent(Object.assign(new Event("storage"), { key, newValue }));
      },
      // A removal reaches the other windows as an event whose newValue is null.
      removeItem(key: string) {
        this.setItem(key, null);
      },
    });
    const [a, b] = windows.map((w) => new StorageChannel("play.message", storageOf(w), w));
    const heard: unknown[][] = [[], []];
    a.onmessage = (e) => heard[0].push(e.data);
    b.onmessage = (e) => heard[1].push(e.data);
    a.postMessage({ kind: "take" });
    a.postMessage({ kind: "take" });
    b.postMessage({ kind: "gone" });
    // Neither window hears itself, and two equal messages in a row both arrive, so the channel
    // must not drop a repeat.
    expect(heard).toEqual([[{ kind: "gone" }], [{ kind: "take" }, { kind: "take" }]]);
    a.close();
    b.postMessage({ kind: "who" });
    // The count stays at the one message heard before closing, so close has to detach the
    // listener.
    expect(heard[0]).toHaveLength(1);
  });
});
