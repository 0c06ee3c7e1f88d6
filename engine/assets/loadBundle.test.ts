/*
 * Checks when callbacks come, and with which errors, as packages are mounted, files are fetched
 * early and assets are taken as they arrive. Hand-made backends hold back their answers until
 * told, so a case can look at the state before an answer, right after it and after the next
 * director tick. The rule under test throughout is that a late answer may be delivered at once,
 * while an answer given inside the call waits for a frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import type { AssetBackend } from "./AssetBackend";
import { assetManager } from "./assetManager";
import { Bundle } from "./Bundle";
import { FetchBackend } from "./FetchBackend";
import type { JsonAsset } from "./JsonAsset";
import { Manifest } from "./Manifest";

const MANIFEST = JSON.stringify({ files: { a: ["json"] }, sizes: {} });

/** A backend whose manifest answer comes when `answer` is called, or inside the call when `now`. */
function backend(now: boolean) {
  // Holds the callback of the latest read. Calling `answer` before any read does nothing.
  let pending: (() => void) | null = null;
  const b: AssetBackend = {
    readText(_file, cb) {
      if (now) cb(null, MANIFEST);
      else pending = () => cb(null, MANIFEST);
    },
    // Mounting reads only the manifest text, so the other two reads can simply fail.
    readBinary: (_f, cb) => cb(new Error("none"), null),
    loadImage: (_f, _s, cb) => cb(new Error("none"), null),
  };
  return { b, answer: () => pending?.() };
}

describe("mounting a package", () => {
  afterEach(() => {
    director.reset();
    assetManager.reset();
    vi.unstubAllGlobals();
  });

  it("mounts as the manifest arrives, with no frame in between", () => {
    const { b, answer } = backend(false);
    assetManager.addSource("p", b);
    let got: Bundle | null = null;
    assetManager.loadBundle("p", (err, bundle) => {
      expect(err).toBeNull();
      got = bundle;
    });
    expect(got).toBeNull();
    answer();
    expect(got).not.toBeNull();
    expect(got!.name).toBe("p");
    // Nothing was queued with the director, so the bundle was delivered inside `answer()` itself.
    expect(director.pendingLater).toBe(0);
  });

  // Here the backend answers while `loadBundle` is still running, so its `inCall` flag is true and
  // delivery is passed to `callLater`.
  it("never calls back inside the call: an answer given at once comes on the next frame", () => {
    const { b } = backend(true);
    assetManager.addSource("p", b);
    let got: Bundle | null = null;
    assetManager.loadBundle("p", (_e, bundle) => {
      got = bundle;
    });
    expect(got).toBeNull();
    director.tick();
    expect(got).not.toBeNull();
  });

  it("reports a manifest that cannot be read or parsed", async () => {
    // The microtask runs after `loadBundle` has returned, so delivery needs no frame and the
    // promises below settle without a tick.
    const bad: AssetBackend = { ...backend(false).b, readText: (_f, cb) => queueMicrotask(() => cb(null, "{")) };
    const missing: AssetBackend = {
      ...bad,
      readText: (_f, cb) => queueMicrotask(() => cb(new Error("HTTP 404"), null)),
    };
    assetManager.addSource("bad", bad);
    assetManager.addSource("missing", missing);
    const errs = await Promise.all(
      ["bad", "missing"].map(
        (name) => new Promise<Error | null>((ok) => assetManager.loadBundle(name, (err) => ok(err))),
      ),
    );
    // The parse error thrown inside `loadBundle` is caught there and passed on unchanged, as is
    // the backend's own error below.
    expect(errs[0]).toBeInstanceOf(SyntaxError);
    expect(errs[1]?.message).toBe("HTTP 404");
  });
});

describe("FetchBackend.prefetch", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("hands an early read to the first reader only; a later read fetches again", async () => {
    const asked: string[] = [];
    // Records each address, so the length of `asked` tells how many requests were really made.
    vi.stubGlobal("fetch", (url: string) => {
      asked.push(url);
      return Promise.resolve(new Response(`text of ${url}`));
    });
    const f = new FetchBackend("base/");
    f.prefetch("m.json");
    // A second prefetch of a file still waiting for its reader must not start another request.
    f.prefetch("m.json");
    expect(asked).toEqual(["base/m.json"]);
    const read = () => new Promise<string | null>((ok) => f.readText("m.json", (_e, t) => ok(t)));
    expect(await read()).toBe("text of base/m.json");
    // This read used up the early answer, so no new request was made; the next read finds none
    // left and fetches again.
    expect(asked).toEqual(["base/m.json"]);
    expect(await read()).toBe("text of base/m.json");
    expect(asked).toEqual(["base/m.json", "base/m.json"]);
  });

  it("gives an early read's failure to its reader", async () => {
    vi.stubGlobal("fetch", () => Promise.resolve(new Response("", { status: 404 })));
    const f = new FetchBackend("base");
    f.prefetch("gone.json");
    const err = await new Promise<Error | null>((ok) => f.readText("gone.json", (e) => ok(e)));
    expect(err?.message).toBe("HTTP 404 for gone.json");
  });
});

describe("Bundle.loadAsArrived", () => {
  afterEach(() => director.reset());

  /** A package of one JSON file whose read answers when `answer` is called (or at once when `now`). */
  function pack(now: boolean, text = '{"v":1}') {
    // Unanswered reads queue up here and `answer` releases the oldest, one per call.
    const answers: (() => void)[] = [];
    const b: AssetBackend = {
      readText(_file, cb) {
        if (now) cb(null, text);
        else answers.push(() => cb(null, text));
      },
      readBinary: (_f, cb) => cb(new Error("none"), null),
      loadImage: (_f, _s, cb) => cb(new Error("none"), null),
    };
    const bundle = new Bundle("p", new Manifest({ files: { a: ["json"] }, sizes: {} }), b);
    // The bundle is built without `assetManager.mount`, so it must be given its link to the
    // director's frames by hand.
    bundle.defer = (fn, frames) => director.callLater(fn, frames ?? 1);
    return { bundle, answer: () => answers.shift()?.() };
  }

  it("calls back as the file is built, while load waits for the next frame", () => {
    const { bundle, answer } = pack(false);
    const got: string[] = [];
    bundle.load("a", "json", () => got.push("load"));
    bundle.loadAsArrived<JsonAsset>("a", "json", (err, a) => got.push(`arrived ${err} ${JSON.stringify(a?.json)}`));
    // One answer serves both requests, so they share a single read of the file.
    answer();
    expect(got).toEqual(['arrived null {"v":1}']);
    // The asset has been handed over but is not yet in the cache; that happens with the ordinary
    // delivery on the next tick.
    expect(bundle.get("a", "json")).toBeNull();
    director.tick();
    expect(got).toEqual(['arrived null {"v":1}', "load"]);
    expect(bundle.get<JsonAsset>("a", "json")?.json).toEqual({ v: 1 });
  });

  // In the first case the read answers during the call; in the second the asset is already cached.
  // Either way the callback must wait for the next tick.
  it.each([
    ["built inside the call", true, false],
    ["already loaded", false, true],
  ])("never calls back inside the call: %s", (_what, now, loadedFirst) => {
    const { bundle, answer } = pack(now);
    if (loadedFirst) {
      bundle.load("a", "json", () => {});
      // The load needs both its answer and a tick before the asset counts as cached.
      answer();
      director.tick();
    }
    let got = false;
    bundle.loadAsArrived("a", "json", () => {
      got = true;
    });
    expect(got).toBe(false);
    director.tick();
    expect(got).toBe(true);
  });

  it("gives a file that cannot be built to the callback as an error", () => {
    const { bundle, answer } = pack(false, "{");
    let err: Error | null = null;
    bundle.loadAsArrived("a", "json", (e) => {
      err = e;
    });
    // The unparsable text fails as it is built, so the error arrives here without a tick.
    answer();
    expect(err).toBeInstanceOf(Error);
  });
});
