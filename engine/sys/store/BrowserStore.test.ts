/*
 * Tests the browser and in-memory key-value stores against failures switched on by the test. A Web
 * Storage double throws errors named like a browser's, and a recording console gathers the log, so
 * cases can check both the answer and how often it was logged. The rule about unreadable keys runs
 * against both stores through a small adapter for each. The default console and stubbed globals
 * are reset after each test, since both are shared by the whole process.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserStore, type WebStorageLike } from "./BrowserStore";
import { setConsole } from "../console/ConsoleSink";
import { MemoryStore } from "./MemoryStore";
import { RecordingConsole } from "../../testing/RecordingConsole";

/**
 * The name matters because BrowserStore logs it before the message, as in "QuotaExceededError:
 * quota exceeded"; a plain "Error" name would be left out.
 */
function domException(name: string, message: string): Error {
  const e = new Error(message);
  e.name = name;
  return e;
}

/** A Web Storage double that can be made to fail like a full or locked-down browser store. */
class FlakyStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  /**
   * The flags are looked at on each call, so a test can store a value first and break the storage
   * afterwards. Removing and clearing fail only under failAll.
   */
  failWrites = false;
  failReads = false;
  failAll = false;
  getItem(k: string): string | null {
    if (this.failAll) throw domException("SecurityError", "access denied");
    if (this.failReads) throw domException("InvalidStateError", "read refused");
    // A Map answers undefined for an absent key, while Web Storage answers null.
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failAll) throw domException("SecurityError", "access denied");
    if (this.failWrites) throw domException("QuotaExceededError", "quota exceeded");
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    if (this.failAll) throw domException("SecurityError", "access denied");
    this.map.delete(k);
  }
  clear(): void {
    if (this.failAll) throw domException("SecurityError", "access denied");
    this.map.clear();
  }
}

afterEach(() => {
  setConsole(null);
  vi.unstubAllGlobals();
});

describe("BrowserStore", () => {
  it("passes texts through to the backing storage", () => {
    const backing = new FlakyStorage();
    const store = new BrowserStore(backing);
    store.setItem("Devadev_Sound", "1");
    store.setItem("k", "");
    expect(store.getItem("Devadev_Sound")).toBe("1");
    expect(store.getItem("k")).toBe("");
    expect(store.getItem("absent")).toBeNull();
    store.removeItem("Devadev_Sound");
    expect(backing.map.has("Devadev_Sound")).toBe(false);
    store.clear();
    expect(backing.map.size).toBe(0);
  });

  it("logs a full store instead of throwing and keeps the earlier value", () => {
    const backing = new FlakyStorage();
    const rec = new RecordingConsole();
    const store = new BrowserStore(backing, rec);
    store.setItem("save", "old");
    // Writes start to fail only now, so that an earlier value exists which the failed write must
    // leave alone.
    backing.failWrites = true;
    expect(store.setItem("save", "new")).toBe(false);
    expect(store.getItem("save")).toBe("old");
    // The one line comes from the failed write; the read after it succeeds and logs nothing.
    expect(rec.lines).toHaveLength(1);
    expect(rec.lines[0]!.level).toBe("error");
    expect(rec.lines[0]!.text).toContain('"save"');
    expect(rec.lines[0]!.text).toContain("QuotaExceededError");
  });

  it("answers null and logs when every access is refused", () => {
    const backing = new FlakyStorage();
    backing.failAll = true;
    const rec = new RecordingConsole();
    const store = new BrowserStore(backing, rec);
    expect(store.getItem("a")).toBeNull();
    expect(() => {
      store.setItem("a", "1");
      store.removeItem("a");
      store.clear();
    }).not.toThrow();
    // Four calls give four lines: the read fails, the write and the removal are refused because
    // the key is now marked unread, and clear fails in the storage itself. The refusals quote the
    // reason of the failed read, so they contain "SecurityError" too.
    expect(rec.texts("error")).toHaveLength(4);
    expect(rec.texts("error").every((t) => t.includes("SecurityError"))).toBe(true);
  });

  it("survives an absent or forbidden localStorage, logging once through the default sink", () => {
    const rec = new RecordingConsole();
    setConsole(rec);
    vi.stubGlobal("localStorage", undefined);
    const absent = new BrowserStore();
    absent.setItem("a", "1");
    expect(absent.getItem("a")).toBeNull();
    // The write and the read both find no storage, but the store remembers that it has reported
    // this.
    expect(rec.lines).toHaveLength(1);

    rec.clear();
    // A getter is needed here because the lookup of the property itself must throw, not a call on
    // the storage. The property is configurable so that it can be deleted at the end.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw domException("SecurityError", "the operation is insecure");
      },
    });
    try {
      const forbidden = new BrowserStore();
      expect(forbidden.getItem("a")).toBeNull();
      forbidden.setItem("a", "1");
      // The failed lookup is stored as null and marked as reported, so the later write neither
      // looks again nor logs again.
      expect(rec.lines).toHaveLength(1);
      expect(rec.lines[0]!.text).toContain("the operation is insecure");
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it("does not crash when the log sink itself fails", () => {
    const backing = new FlakyStorage();
    backing.failWrites = true;
    const broken = {
      log() {
        throw new Error("x");
      },
      warn() {
        throw new Error("x");
      },
      error() {
        throw new Error("x");
      },
    };
    // Two failures are stacked: the write throws, and then the sink throws while that is being
    // logged. The store has to swallow both.
    expect(() => new BrowserStore(backing, broken).setItem("a", "1")).not.toThrow();
  });
});

// Each row builds a store that already holds the same record, with a switch for failing reads and
// a way to look at what is really stored.
describe.each([
  [
    "BrowserStore",
    (rec: RecordingConsole) => {
      const backing = new FlakyStorage();
      backing.map.set("Devadev_GameData", '{"cash":900}');
      const store = new BrowserStore(backing, rec);
      // Returns the backing map itself, so the check does not pass through the store under test.
      return { store, failReads: (on: boolean) => (backing.failReads = on), stored: () => backing.map };
    },
  ],
  [
    "MemoryStore",
    (rec: RecordingConsole) => {
      const store = new MemoryStore({ Devadev_GameData: '{"cash":900}' }, rec);
      return {
        store,
        failReads: (on: boolean) => (store.failOnRead = on),
        // This view goes through getItem, so it must be taken with failing reads switched off;
        // otherwise it would show null for each key and mark them all as unread.
        stored: () => new Map(store.keys().map((k) => [k, store.getItem(k)])),
      };
    },
  ],
])("%s with reads failing", (_name, make) => {
  it("logs the first failed read of a key and never writes over or removes that key in this run", () => {
    const rec = new RecordingConsole();
    const { store, failReads, stored } = make(rec);
    expect(store.setItem("other", "1")).toBe(true);
    failReads(true);
    expect(store.getItem("Devadev_GameData")).toBeNull();
    expect(store.getItem("Devadev_GameData")).toBeNull();
    // Two failed reads of the same key leave one line, since the first one marks the key.
    expect(rec.texts("error")).toHaveLength(1);
    failReads(false);
    // Reading works again, yet the key stays marked: the caller may have built a fresh record
    // after the earlier null, and that must not replace the stored one.
    expect(store.getItem("Devadev_GameData")).toBe('{"cash":900}');
    expect(store.setItem("Devadev_GameData", '{"cash":0}')).toBe(false);
    store.removeItem("Devadev_GameData");
    // One line for the first failed read, one for the refused write and one for the refused
    // removal; index 1 is therefore the write.
    expect(rec.texts("error")).toHaveLength(3);
    expect(rec.texts("error")[1]).toContain('"Devadev_GameData"');
    // keys read fine stay writable
    expect(store.setItem("other", "2")).toBe(true);
    expect(stored().get("Devadev_GameData")).toBe('{"cash":900}');
    expect(stored().get("other")).toBe("2");
  });
});

describe("MemoryStore", () => {
  it("stores texts and, with failOnWrite, drops writes with a logged error", () => {
    const rec = new RecordingConsole();
    const store = new MemoryStore({ a: "1" }, rec);
    expect(store.setItem("b", "2")).toBe(true);
    expect([store.getItem("a"), store.getItem("b"), store.getItem("c")]).toEqual(["1", "2", null]);
    store.failOnWrite = true;
    // A full store refuses a new text even for an existing key, and the old text stays readable.
    expect(store.setItem("a", "changed")).toBe(false);
    expect(store.getItem("a")).toBe("1");
    expect(rec.texts("error")).toHaveLength(1);
    store.failOnWrite = false;
    store.removeItem("a");
    // Removal works after the failed write, because only a failed read locks a key.
    expect(store.keys()).toEqual(["b"]);
    store.clear();
    expect(store.size).toBe(0);
  });
});
