/*
 * Checks loading, caching, instantiating and scene preloading of resource packages against real
 * files in temporary directories. Each case writes its files with `fixture`, mounts them as
 * "resources" through `assetManager`, then steps `director.tick()` by hand, because bundle
 * callbacks are delivered on frames. The first group reads files that answer at once and counts
 * frames exactly; the second also lets promises settle, for component code that registers late.
 * `director` and `assetManager` are shared singletons, so they are reset before every case, ahead
 * of mounting, while the component registration below is made once for the whole module.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildManifest } from "../../tools/manifest";
import { Component } from "../core/Component";
import { addComponentsLoading, registerComponent } from "../core/componentRegistry";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { assetManager } from "./assetManager";
import type { Bundle } from "./Bundle";
import { instantiate } from "./instantiate";
import { NodeFsBackend } from "./NodeFsBackend";
import type { Prefab } from "./Prefab";
import type { SpriteFrame } from "./SpriteFrame";

/**
 * Has one field for each kind of value the prefab JSON can set: a node, a component, an asset, a
 * list of nodes and a plain number. The JSON sets these fields by name, so renaming one breaks the
 * fixtures; a name that is not here, such as `colour`, is what the "bad/prop" case relies on.
 */
class Holder extends Component {
  target: Node | null = null;
  other: Holder | null = null;
  frame: SpriteFrame | null = null;
  list: Node[] = [];
  count = 0;
}
// The JSON refers to the component by this registered string, not by the class name. Both groups
// below use it, so it is registered at module level and not in a `beforeEach`.
registerComponent("TestHolder", Holder);

const PNG_1x1 = Buffer.from(
  "89504e470d0a1a0a0000000d4948445200000040000000200806000000" + "0000000000000000000000000000000000000000000000000000",
  "hex",
);

/**
 * Writes the given files into a fresh temporary directory and returns its path. Names may contain
 * folders, as in "levels/level_1.json", and each call gets its own directory, so cases do not see
 * each other's files.
 */
function fixture(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), "res-"));
  for (const [name, body] of Object.entries(files)) {
    // Joining ".." onto the file name gives its parent folder. For "ui.json" that is `dir` itself,
    // which already exists, and `recursive` makes that harmless.
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  // The manifest is built before the write starts, so this scan does not see manifest.json itself.
  writeFileSync(join(dir, "manifest.json"), JSON.stringify(buildManifest(dir)));
  return dir;
}

/**
 * The frame is trimmed unevenly: a 10x8 box at (2, 1) inside a 14x12 original. The vertical offset
 * therefore comes out non-zero, and a mistake in its sign or origin shows up.
 */
const atlas = JSON.stringify({
  frames: {
    star: {
      frame: { x: 0, y: 0, w: 10, h: 8 },
      trimmed: true,
      spriteSourceSize: { x: 2, y: 1, w: 10, h: 8 },
      sourceSize: { w: 14, h: 12 },
    },
  },
  meta: { image: "ui.png", size: { w: 64, h: 32 } },
});

/**
 * Sets `count` to 7 so that the patch in `level`, which sets 9, can be told apart from both this
 * value and the class default of 0.
 */
const piece = JSON.stringify({
  root: { name: "piece", components: [{ type: "TestHolder", props: { count: 7 } }] },
});

/**
 * Covers each reference form at once. Paths start at the prefab's root and not at the node holding
 * the component, so the empty path on "a" means the "level" node. The last child nests another
 * prefab, with its own position and a patch applied to that copy.
 */
const level = JSON.stringify({
  root: {
    name: "level",
    components: [
      {
        type: "TestHolder",
        props: {
          target: { $node: "a/b" },
          other: { $comp: "a", type: "TestHolder" },
          frame: { $asset: "ui#star", type: "spriteFrame" },
          list: [{ $node: "a" }, { $node: "" }],
        },
      },
    ],
    children: [
      {
        name: "a",
        x: 5,
        components: [{ type: "TestHolder", props: { target: { $node: "" } } }],
        children: [{ name: "b" }],
      },
      { $prefab: "piece", name: "crate", x: 40, patch: [{ path: "", type: "TestHolder", props: { count: 9 } }] },
    ],
  },
});

/**
 * Turns a callback load into a plain return value by ticking the director itself. A failed load is
 * returned in `err` and not thrown, so callers must check it.
 */
function load<T>(bundle: Bundle, path: string, type: string): { err: Error | null; asset: T | null } {
  let out: { err: Error | null; asset: T | null } | null = null;
  bundle.load<T>(path, type as any, (err, asset) => {
    out = { err, asset };
  });
  expect(out).toBeNull(); // never inside the call
  // The limit of 20 frames turns a callback that never comes into the error below instead of an
  // endless loop.
  for (let i = 0; i < 20 && !out; i++) director.tick();
  if (!out) throw new Error("load never completed");
  return out;
}

describe("resources and prefabs", () => {
  let bundle: Bundle;
  // The reset has to come before the mount, since it clears the mounted bundles. Every case gets a
  // new bundle with an empty cache, which the frame counts and the null checks on `bundle.get`
  // depend on.
  beforeEach(() => {
    director.reset();
    assetManager.reset();
    director.runScene(new Scene());
    const dir = fixture({
      "ui.json": atlas,
      "ui.png": PNG_1x1,
      "piece.json": piece,
      "levels/level_1.json": level,
      "bad/type.json": JSON.stringify({
        root: { name: "r", children: [{ name: "k", components: [{ type: "Nope" }] }] },
      }),
      "bad/prop.json": JSON.stringify({
        root: { name: "r", components: [{ type: "TestHolder", props: { colour: 1 } }] },
      }),
      "bad/ref.json": JSON.stringify({
        root: {
          name: "r",
          children: [{ name: "x", components: [{ type: "TestHolder", props: { target: { $node: "missing" } } }] }],
        },
      }),
    });
    // The manifest is passed in directly, so no manifest file is read and the bundle is usable as
    // soon as `mount` returns.
    bundle = assetManager.mount("resources", buildManifest(dir), new NodeFsBackend(dir));
  });
  afterEach(() => director.reset());

  it("loads atlas frames with trimmed sizes and answers the cache synchronously", () => {
    // The request carries a picture extension, yet the cache lookup at the end finds the same
    // object under plain "ui#star".
    const { err, asset } = load<SpriteFrame>(bundle, "ui#star.png", "spriteFrame");
    expect(err).toBeNull();
    expect(asset!.rect).toEqual({ x: 0, y: 0, w: 10, h: 8 });
    // offsetX is 2 + 10/2 - 14/2 = 0, and offsetY is 12/2 - (1 + 8/2) = 1. The positive result
    // means the trimmed box sits above the original centre, as y points up.
    expect([asset!.originalWidth, asset!.originalHeight, asset!.offsetX, asset!.offsetY]).toEqual([14, 12, 0, 1]);
    expect(asset!.texture.width).toBe(64);
    expect(bundle.get("ui#star", "spriteFrame")).toBe(asset);
  });

  it("instantiates twice with independent, correctly rewired references", () => {
    const { err, asset } = load<Prefab>(bundle, "levels/level_1", "prefab");
    expect(err).toBeNull();
    // Two copies come from one prefab, so a reference kept from the first copy, or from the prefab
    // itself, would fail the identity checks on the second.
    const one = instantiate(asset!);
    const two = instantiate(asset!);
    for (const root of [one, two]) {
      const h = root.getComponent(Holder)!;
      expect(h.target).toBe(root.find("a/b"));
      expect(h.other).toBe(root.find("a")!.getComponent(Holder));
      // The second entry was written as the empty path, which resolves to the root of this copy.
      expect(h.list).toEqual([root.find("a"), root]);
      expect(h.frame!.name).toBe("star");
      expect(root.find("a")!.getComponent(Holder)!.target).toBe(root);
      const crate = root.find("crate")!;
      // 40 comes from the nested entry in `level`, and 9 from its patch replacing the 7 stored in
      // `piece`.
      expect([crate.x, crate.getComponent(Holder)!.count]).toEqual([40, 9]);
    }
    // Nodes belong to one copy, but the sprite frame is an asset and is shared between copies by
    // identity.
    expect(one.find("a/b")).not.toBe(two.find("a/b"));
    expect(one.getComponent(Holder)!.frame).toBe(two.getComponent(Holder)!.frame);
    // a live copy rewires too
    const three = instantiate(one);
    expect(three.getComponent(Holder)!.target).toBe(three.find("a/b"));
  });

  // Each message gives the file, then the node path, then the problem. A fault on the root node is
  // shown as `<root>`, because its path would be empty.
  it.each([
    ["bad/type", /bad\/type: k: unknown component type "Nope"/],
    ["bad/prop", /bad\/prop: <root>: unknown property "colour" of TestHolder/],
    ["bad/ref", /bad\/ref: x: dangling reference "missing"/],
  ])("refuses %s naming the file and the node path, leaving nothing behind", (path, msg) => {
    // The count of live nodes must be the same after the failure, so nodes created before the
    // fault was found may not stay alive.
    const before = Node.liveCount;
    const { err, asset } = load(bundle, path, "prefab");
    expect(asset).toBeNull();
    expect(err!.message).toMatch(msg);
    expect(Node.liveCount).toBe(before);
    expect(bundle.get(path, "prefab")).toBeNull();
  });

  it("hands a prefab over a frame after its files are read, however deep its assets nest", () => {
    // level_1: an atlas frame (atlas → its picture) and a nested prefab, all read at once here
    const frames = (path: string, type: string) => {
      // Counts the ticks until the callback comes. A callback inside the call would give 0 and one
      // that never comes gives 10, so expecting exactly 1 rules out both.
      let got = false;
      bundle.load(path, type as any, () => (got = true));
      let n = 0;
      while (!got && n < 10) {
        director.tick();
        n++;
      }
      return n;
    };
    expect(frames("levels/level_1", "prefab")).toBe(1);
    // from the cache, and a nested asset asked for by itself: still never inside the call
    expect(frames("levels/level_1", "prefab")).toBe(1);
    // The atlas was already brought into the cache by level_1, as were its frames, so these two
    // requests are also cache hits.
    expect(frames("ui", "atlas")).toBe(1);
    expect(frames("ui#star", "spriteFrame")).toBe(1);
  });

  it("shows a dependency in the cache only from the delivery of what was built on it", () => {
    let got: Prefab | null = null;
    bundle.load<Prefab>("levels/level_1", "prefab", (_e, asset) => (got = asset));
    // built already (the files are read at once here), but neither it nor its atlas is cached yet
    expect(bundle.get("ui", "atlas")).toBeNull();
    // The cache must not reveal the prefab ahead of its callback, or code polling `get` would see
    // it earlier than code waiting on `load`.
    expect(bundle.get("levels/level_1", "prefab")).toBeNull();
    // One frame both runs the callback and makes the prefab, its atlas and its nested prefab
    // visible in the cache.
    director.tick();
    expect(got).toBe(bundle.get("levels/level_1", "prefab"));
    expect(bundle.get("ui", "atlas")).not.toBeNull();
    expect(bundle.get("piece", "prefab")).not.toBeNull();
  });

  it("reports a failed load with the path and leaves the cache unchanged", () => {
    // Puts a good asset in the cache first, so the identity check below can show that the failure
    // neither dropped nor replaced it.
    const first = load(bundle, "piece", "prefab");
    const { err, asset } = load(bundle, "pfb/Missing", "prefab");
    expect(asset).toBeNull();
    expect(err!.message).toContain("pfb/Missing");
    expect(bundle.get("piece", "prefab")).toBe(first.asset);
    expect(bundle.get("pfb/Missing", "prefab")).toBeNull();
  });
});

describe("code and files that arrive later", () => {
  /** Frames until `done` holds, letting promises settle between frames. */
  async function frames(done: () => boolean): Promise<void> {
    // Awaiting before each tick lets promise callbacks run, which a plain loop of ticks would hold
    // back. Running out of the 50 frames raises no error, so the assertions after the call must
    // notice an unmet condition.
    for (let i = 0; i < 50 && !done(); i++) {
      await Promise.resolve();
      director.tick();
    }
  }

  beforeEach(() => {
    director.reset();
    assetManager.reset();
    director.runScene(new Scene());
  });
  afterEach(() => director.reset());

  it("builds a prefab naming a component whose code is still loading once it has arrived", async () => {
    const dir = fixture({
      "late.json": JSON.stringify({ root: { name: "late", components: [{ type: "TestLate", props: { n: 2 } }] } }),
      "scenes/Late.json": JSON.stringify({ root: { name: "Late", components: [{ type: "TestLate" }] } }),
      "ui.json": atlas,
      "ui.png": PNG_1x1,
    });
    const bundle = assetManager.mount("resources", buildManifest(dir), new NodeFsBackend(dir));
    let arrive: () => void = () => {};
    // The promise executor runs at once, so `arrive` already holds the real resolver when the
    // loads below begin. While this promise is pending, an unknown component type makes a load
    // wait instead of fail.
    addComponentsLoading(new Promise<void>((ok) => (arrive = ok)));
    let built: { err: Error | null; asset: Prefab | null } | null = null;
    bundle.load<Prefab>("late", "prefab", (err, asset) => (built = { err, asset }));
    const steps: number[] = [];
    // `undefined` means the callback has not come yet, while `null` means it came without an
    // error; the two must stay distinct for the checks below.
    let preloaded: Error | null | undefined;
    bundle.preloadScene(
      "Late",
      (done, total) => steps.push(done / total),
      (err) => (preloaded = err),
    );
    // A condition that never holds runs all 50 frames, giving a premature build or failure ample
    // time to show.
    await frames(() => false);
    // nothing built, nothing failed while the code is on its way; the preload counts it as a step
    expect(built).toBeNull();
    expect(preloaded).toBeUndefined();
    class Late extends Component {
      n = 0;
    }
    // Registration must come before `arrive()`, because the waiting loads look the type up again
    // once the promise settles.
    registerComponent("TestLate", Late);
    arrive();
    await frames(() => built !== null && preloaded !== undefined);
    expect(built!.err).toBeNull();
    expect(instantiate(built!.asset!).getComponent(Late)!.n).toBe(2);
    expect(preloaded).toBeNull();
    // There are two steps, the wait for the code and the scene itself, reported as 1/2 and 2/2.
    expect(steps).toEqual([0.5, 1]);
  });

  it("preloads a scene already loaded in one step, inside the call", async () => {
    const dir = fixture({
      "scenes/Done.json": JSON.stringify({
        root: { name: "Done", children: [{ name: "a", components: [{ type: "TestHolder" }] }] },
      }),
    });
    const bundle = assetManager.mount("resources", buildManifest(dir), new NodeFsBackend(dir));
    let loaded = false;
    bundle.load("scenes/Done", "scene", () => (loaded = true));
    await frames(() => loaded);
    const steps: [number, number][] = [];
    let err: Error | null | undefined;
    // No frame passes between this call and the assertions, so both callbacks must run inside it.
    // This differs from `load`, which defers even a cached answer.
    bundle.preloadScene(
      "Done",
      (done, total) => steps.push([done, total]),
      (e) => (err = e),
    );
    expect(err).toBeNull();
    expect(steps).toEqual([[1, 1]]);
  });

  it("a second preload of a scene on its way completes with the first, as one step", async () => {
    const dir = fixture({
      "scenes/Two.json": JSON.stringify({
        root: {
          name: "Two",
          children: [
            {
              name: "a",
              components: [{ type: "TestHolder", props: { frame: { $asset: "ui#star", type: "spriteFrame" } } }],
            },
          ],
        },
      }),
      "ui.json": atlas,
      "ui.png": PNG_1x1,
    });
    const backend = new NodeFsBackend(dir);
    const reads: string[] = [];
    // `bind` keeps the backend as `this` once the method is detached, so the wrapper can record
    // each file name and still do the real read.
    const read = backend.readText.bind(backend);
    backend.readText = (file, cb) => {
      reads.push(file);
      read(file, cb);
    };
    const bundle = assetManager.mount("resources", buildManifest(dir), backend);
    const order: string[] = [];
    const second: [number, number][] = [];
    bundle.preloadScene("Two", null, (e) => order.push(`first ${e}`));
    bundle.preloadScene(
      "Two",
      (done, total) => second.push([done, total]),
      (e) => order.push(`second ${e}`),
    );
    await frames(() => order.length === 2);
    // A null error prints as "null", so these strings show that both preloads succeeded and that
    // callbacks keep the order of the requests.
    expect(order).toEqual(["first null", "second null"]);
    expect(second).toEqual([[1, 1]]);
    // one preload's reads: the file for its references, then the scene itself
    expect(reads.filter((f) => f.startsWith("scenes/"))).toEqual(["scenes/Two.json", "scenes/Two.json"]);
  });

  it("reports the unknown type when the code that was loading never registers it", async () => {
    const dir = fixture({ "never.json": JSON.stringify({ root: { name: "n", components: [{ type: "TestNever" }] } }) });
    const bundle = assetManager.mount("resources", buildManifest(dir), new NodeFsBackend(dir));
    // The rejection is caught before it is handed over, so the promise given here resolves
    // although nothing was registered. The load then looks the type up again and reports it as
    // unknown instead of waiting forever.
    addComponentsLoading(Promise.reject(new Error("chunk failed")).catch(() => {}));
    let err: Error | null | undefined;
    bundle.load("never", "prefab", (e) => (err = e));
    await frames(() => err !== undefined);
    expect(err?.message).toMatch(/unknown component type "TestNever"/);
  });

  it("reads a built package whose files are named by their content", () => {
    const dir = fixture({ "ui.a1b2.json": atlas, "ui.c3d4.png": PNG_1x1 });
    // The `names` table makes `mount` wrap the backend in a `RenamedBackend`. Files, sizes and
    // requests keep the plain names, and only the read from disk uses the names with the content
    // part.
    const bundle = assetManager.mount(
      "resources",
      {
        files: { ui: ["json", "png"] },
        sizes: { "ui.png": [64, 32] },
        names: { "ui.json": "ui.a1b2.json", "ui.png": "ui.c3d4.png" },
      },
      new NodeFsBackend(dir),
    );
    const { err, asset } = load<SpriteFrame>(bundle, "ui#star", "spriteFrame");
    expect(err).toBeNull();
    expect(asset!.texture.width).toBe(64);
  });
});
