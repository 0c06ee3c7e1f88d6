/*
 * Exercises the texture manager inside a booted game whose image requests are scripted and
 * recorded by a harness. Each test boots afresh, asks for pictures or skeletons, then steps or
 * advances the harness so that the pending loads call back, and checks both what is shown and what
 * is left in the waiting lists. Many assertions read the manager's internal lists directly, so
 * renaming those fields or changing when entries leave them breaks tests even if the picture on
 * screen is right.
 */
import { describe, expect, it } from "vitest";
import { assetManager } from "../../engine/assets/assetManager";
import { Node } from "../../engine/core/Node";
import type { Harness } from "../../engine/testing/Harness";
import { Skeleton } from "../../engine/ui/Skeleton";
import { Sprite } from "../../engine/ui/Sprite";
import { globals, playerModel } from "./Globals";
import { TextureManager } from "./TextureManager";
import { addFiles, bootGame, canvas } from "./test/testKit";

const A = "https://img.example.com/a.png";
const B = "https://img.example.com/b.png";

/**
 * The extra files are added before the boot, so they can be loaded like the game's own. The
 * manager is taken from the node that the boot published in `globals`, not created here.
 */
function boot(files: Record<string, unknown> = {}): { h: Harness; tm: TextureManager } {
  const h = bootGame({ before: (hh) => addFiles(hh, files) });
  const tm = globals.textureManager!.getComponent(TextureManager)!;
  return { h, tm };
}

/**
 * Passing null leaves the node without a parent, which the one-by-one test needs. Leaving the
 * argument out puts it on the canvas.
 */
function sprite(parent: Node | null = canvas()): Sprite {
  const n = new Node("pic");
  const sp = n.addComponent(Sprite);
  parent?.addChild(n);
  return sp;
}

const errors = (h: Harness) => h.console.lines.filter((l) => l.level === "error").map((l) => l.text);

describe("grouped remote pictures", () => {
  it("shows a stored frame without loading; answers -1 without frame and address", () => {
    const { h, tm } = boot();
    h.images.on(A, { width: 40, height: 40 });
    const sp = sprite();
    tm.updateTexture("shop", A, "p1", sp);
    h.step(3);
    expect(sp.spriteFrame?.name).toBe(A);
    const other = sprite();
    // The number of requests is noted before the second lookup, so the later comparison proves
    // that the stored frame was reused without asking the network.
    const asked = h.images.requests.length;
    expect(tm.getTexture("shop", null, "p1", other)).toBeUndefined();
    expect(other.spriteFrame).toBe(sp.spriteFrame);
    expect(h.images.requests.length).toBe(asked);
    // The group exists but has no "p2" in it, while the next line asks for a group that does not
    // exist at all. Both give -1, because without an address nothing can be started.
    expect(tm.getTexture("shop", null, "p2", other)).toBe(-1);
    expect(tm.getTexture("none", undefined, "p1", other)).toBe(-1);
    expect(h.logs()).toEqual(expect.arrayContaining([`start load image:${A}`, `texture loaded image:${A}`]));
  });

  it.each([
    ["the earlier address arrives first", [A, B]],
    ["the later address arrives first", [B, A]],
  ])("two addresses for one id: only the later is shown when %s", (_n, order) => {
    const { h, tm } = boot();
    // No request answers by itself here, so the test decides the order of arrival with `respond`.
    h.images.on(/./, { never: true });
    const sp = sprite();
    tm.updateTexture("k", A, "id", sp);
    tm.updateTexture("k", B, "id", sp);
    for (const url of order) {
      h.images.respond(url, { width: 10, height: 10 });
      h.step(2);
    }
    expect(sp.spriteFrame?.name).toBe(B);
    expect(tm._lib.k.sfs.id.name).toBe(B);
    // The picture that lost is still recorded in the group, although it is not shown, so the group
    // holds both textures until it is released.
    expect(tm._lib.k.textures).toHaveLength(2);
  });

  // Each row gives width, height, maximum width, maximum height and the expected scale. The first
  // is wide, so 200 / 400 = 0.5; the second is tall, so 150 / 300 = 0.5.
  it.each([
    [400, 200, 200, null, 0.5],
    [100, 300, null, 150, 0.5],
    [400, 200, null, 150, 1], // wide: only a maximum width counts
    [100, 300, 50, null, 1], // tall: only a maximum height counts
    [200, 200, 500, 500, 1], // already small enough
  ])("fit rule: a %i × %i picture with max width %s and max height %s is scaled to %s", (w, hgt, wl, hl, scale) => {
    const { h, tm } = boot();
    h.images.on(A, { width: w, height: hgt });
    const sp = sprite();
    tm.updateTexture("k", A, "id", sp, wl, hl);
    h.step(3);
    // Fitting changes only the node's scale; its size stays that of the picture.
    expect([sp.node.width, sp.node.height]).toEqual([w, hgt]);
    expect(sp.node.scaleX).toBeCloseTo(scale);
    expect(sp.node.scaleY).toBeCloseTo(scale);
  });

  it("a group released while loading drops what arrives; a failed load is logged and forgotten", () => {
    const { h, tm } = boot();
    h.images.on(A, { never: true });
    const sp = sprite();
    tm.updateTexture("k", A, "id", sp);
    // The release comes while the request is still open, so the callback finds that its group is
    // gone and gives the remote picture back instead of showing it.
    tm.release("k");
    h.images.respond(A, { width: 10, height: 10 });
    h.step(2);
    expect(sp.spriteFrame).toBeNull();
    expect(assetManager.getRemote(A)).toBeNull();
    expect(tm._lib.k).toBeUndefined();

    tm.updateTexture("k", B, "id", sp); // nothing scripted: a network failure
    h.step(2);
    expect(errors(h).some((l) => l.startsWith(`load image failed:${B}`))).toBe(true);
    // The group itself stays after the failure, but holds neither the id nor the address, so a
    // later lookup without an address answers -1 again.
    expect(tm._lib.k.refs).toEqual({});
    expect(tm._lib.k.urls).toEqual([]);
    expect(tm.getTexture("k", null, "id", sp)).toBe(-1);
  });
});

describe("one-by-one queue", () => {
  it("loads strictly one after another, 100 ms apart, and moves on past a failed load", () => {
    const { h, tm } = boot();
    h.images.on(B, { width: 30, height: 60 });
    const sa = sprite();
    const sb = sprite();
    tm.loadTextureOneByOne(A, sa); // fails (network)
    tm.loadTextureOneByOne(B, sb);
    // Both pictures are queued, yet only the first has been requested, since the second must wait
    // until the first has finished.
    expect(h.images.requests).toEqual([A]);
    h.step(3);
    expect(errors(h).some((l) => l.startsWith(`load image failed:${A}`))).toBe(true);
    expect(tm._waitings.map((w) => w.url)).toEqual([B]);
    expect(h.images.requests).toEqual([A]); // waits its 100 ms
    // 120 ms is just past the 0.1 s pause that follows every finished load, failed ones included.
    h.advance(120);
    expect(h.images.requests).toEqual([A, B]);
    h.step(3);
    expect(sb.spriteFrame?.name).toBe(B);
    expect(sb.node.scale).toBe(1); // shown without the fit rule
    expect(tm._waitings).toEqual([]);
    expect(tm._inLoading).toBe(false);
    expect(sa.spriteFrame).toBeNull();

    // a stored frame: shown with the fit rule, only on a sprite whose node has a parent
    const loose = sprite(null);
    // The answer is undefined and not -1, because a stored frame was found; it is just not put on
    // a sprite whose node has no parent.
    expect(tm.getTextureOneByOne(B, loose, null, 30)).toBeUndefined();
    expect(loose.spriteFrame).toBeNull();
    const placed = sprite();
    tm.getTextureOneByOne(B, placed, null, 30);
    expect(placed.spriteFrame?.name).toBe(B);
    // The picture is 30 × 60, so it is tall and the maximum height counts: 30 / 60 = 0.5.
    expect(placed.node.scale).toBeCloseTo(0.5);
    expect(tm.getTextureOneByOne(null, placed)).toBe(-1);
  });
});

describe("one-by-one queue, a picture that never answers", () => {
  it("fails it after 15 s and goes on with the next", () => {
    const { h, tm } = boot();
    h.images.on(A, { never: true }).on(B, { width: 30, height: 60 });
    const sb = sprite();
    tm.loadTextureOneByOne(A, sprite());
    tm.loadTextureOneByOne(B, sb);
    // Just over the 15 s limit. The manager has no such timer itself: the reason in the message
    // comes with the loader's error, and the queue treats it like any other failure.
    h.advance(15100);
    expect(errors(h).some((l) => l.startsWith(`load image failed:${A} no answer in 15 s`))).toBe(true);
    h.advance(120);
    h.step(3);
    expect(h.images.requests).toEqual([A, B]);
    expect(sb.spriteFrame?.name).toBe(B);
    expect(tm._inLoading).toBe(false);
  });
});

describe("atlas frames, icons and resource sprite frames", () => {
  it("an icon resolved to 'energy' asks the icon atlas for v2_icon_energy; the failed atlas leaves the queue", () => {
    const { h, tm } = boot();
    globals.facade!.PlayerAtrriKeys = { res3: "energy", res5: "cash" };
    // Each case is id, suffix and expected frame name. The number 3 and the one-character "5" go
    // through the attribute names, while "gem" is used as it is. The suffix is joined before the
    // name is compared with "energy", so "energy_big" gets no "v2_" prefix.
    const cases: [number | string, string | undefined, string][] = [
      [3, undefined, "v2_icon_energy"],
      [3, "big", "icon_energy_big"],
      ["5", undefined, "icon_cash"],
      ["gem", undefined, "icon_gem"],
    ];
    for (const [id, suffix, _frame] of cases) tm.getIconTexture(id, sprite(), 80, suffix);
    expect(tm.altasLoadings.map((e) => [e.atlas, e.url])).toEqual(
      cases.map(([, , f]) => ["ui/common/main_and_common", f]),
    );
    h.step(3);
    expect(tm.altasLoadings).toEqual([]);
    // Nothing was cached, so each of the four calls started its own load and logs its own failure,
    // although the first failure already empties the waiting list.
    expect(errors(h).filter((l) => l.startsWith("load atlas failed:ui/common/main_and_common"))).toHaveLength(4);
  });

  it("icons from the item table: remote ones by the picture server's address, others from item/", () => {
    const { h, tm } = boot({
      "config/ItemDB.json": { "7": { iconUrl: "gem", isIconRemote: 1 }, "8": { iconUrl: "coin" } },
    });
    globals.facade!.puzzleImgUrl = "https://img.example.com/items/";
    // The item table has to be in the cache before the first icon is asked for, otherwise id 7
    // would be looked up as an attribute name.
    h.bundle.load("config/ItemDB", "json", () => {});
    h.step(2);
    const remote = "https://img.example.com/items/gem.png";
    h.images.on(remote, { width: 64, height: 64 });
    const a = sprite();
    tm.getIconTexture(7, a, 32);
    h.step(3);
    expect(a.spriteFrame?.name).toBe(remote);
    expect(a.node.scale).toBeCloseTo(0.5);
    // For a remote icon the full address serves as group key, picture id and address at once.
    expect(tm._lib[remote].refs[remote]).toBe(remote);
    const b = sprite();
    tm.getIconTexture("8", b);
    // An item without the remote flag takes the resource path, so its entry waits in `resLoadings`
    // and no remote request is made for it.
    expect(tm.resLoadings.map((e) => e.url)).toEqual(["item/coin"]);
  });

  it("an atlas frame loads once cached, fitted; a missing frame does not stay queued", () => {
    const { h, tm } = boot();
    const sp = sprite();
    tm.getAtlasTexture("uis", "btn_green", sp, 50);
    tm.getAtlasTexture("uis", "no_such_frame", sprite());
    expect(tm.altasLoadings).toHaveLength(2);
    h.step(4);
    expect(sp.spriteFrame?.name).toBe("btn_green");
    // The scale carries the fit, so the width seen on screen is the product of width and scale.
    expect(sp.node.width * sp.node.scaleX).toBeCloseTo(50);
    expect(tm.altasLoadings).toEqual([]);
    expect(errors(h)).toContain("atlas uis has no frame:no_such_frame");
  });

  it("a resource frame hides its sprite while loading; a failed one gives the sprite back", () => {
    const { h, tm } = boot();
    const sp = sprite();
    tm.getResTexture("scene/Scene_BG_2", sp, null, 640);
    expect(sp.node.opacity).toBe(0);
    const bad = sprite();
    // An unusual opacity shows that a failed load restores the saved value rather than simply
    // making the node opaque.
    bad.node.opacity = 200;
    tm.getResTexture("scene/none", bad);
    expect(bad.node.opacity).toBe(0);
    expect(tm.resLoadingIndex).toBe(2);
    h.step(4);
    // No maximum width was given, so the scale of 0.5 comes from the height limit of 640.
    expect([sp.spriteFrame?.name, sp.node.opacity, sp.node.scale]).toEqual(["scene/Scene_BG_2", 255, 0.5]);
    expect(tm._loadedUrls).toEqual(["scene/Scene_BG_2"]);
    expect(tm.resLoadings).toEqual([]);
    expect(bad.node.opacity).toBe(200);
    expect(errors(h).some((l) => l.startsWith("load sprite frame failed:scene/none"))).toBe(true);

    // Once loaded, a floor background is listed both among the floor paths and among the general
    // loaded paths, so both release calls below cover it.
    tm.getFloorBg("scene/Scene_BG_1", sprite());
    h.step(4);
    tm.releaseAllResSprite();
    tm.releaseAllFloorRes();
    expect(h.bundle.get("scene/Scene_BG_2", "spriteFrame")).toBeNull();
    expect(h.bundle.get("scene/Scene_BG_1", "spriteFrame")).toBeNull();
    expect(tm._loadedFloorBgs).toEqual([]);
  });
});

describe("skeletons with the placeholder", () => {
  function skeletonNode(parent: Node, name: string): Skeleton {
    const n = new Node(name);
    const sk = n.addComponent(Skeleton);
    parent.addChild(n);
    return sk;
  }

  it("shows the looping placeholder, then plays the names (first replacing, last looped) and calls back", () => {
    const { h, tm } = boot();
    const root = new Node("panel");
    canvas().addChild(root);
    const hold = new Node("hold");
    root.addChild(hold);
    const sk = skeletonNode(hold, "fx");
    // A mirrored node: its negative scale must still be there after the real data has replaced the
    // placeholder.
    sk.node.setScale(-1, 1);
    // Loading the placeholder beforehand puts it in the cache, so it shows within the call itself
    // and can be checked without a step.
    h.bundle.load("spine/loading", "skeleton", () => {});
    h.step(2);
    let calls = 0;
    tm.getResSpineForUI(
      root,
      [
        { ui: "hold/fx", url: "zhuanchang", preloaded: true, initAnimate: "play,play2" },
        { ui: "hold/missing", url: "zhuanchang", preloaded: true, initAnimate: "play" },
      ],
      { onResSucc: () => calls++ },
    );
    expect(errors(h)).toContain("node null:hold/missing");
    expect(sk.skeletonData?.name).toBe("spine/loading");
    expect([sk.animation, sk.getCurrent()?.loop, sk.premultipliedAlpha]).toEqual(["yangchao", true, false]);
    h.step(3);
    expect(sk.skeletonData?.name).toBe("spine/zhuanchang");
    // "play" is the first of two names, so it plays once; only the last name loops.
    expect([sk.animation, sk.getCurrent()?.loop]).toEqual(["play", false]);
    expect(sk.node.scaleX).toBe(-1);
    expect(tm._loadedSpineUrls).toEqual(["spine/zhuanchang"]);
    expect(tm.spineLoadings).toEqual([]);
    // The entry with the missing node never joined the waiting list, so the one real entry is the
    // last of its pass and triggers the callback.
    expect(calls).toBe(1);
    h.advance(1000);
    expect([sk.animation, sk.getCurrent()?.loop]).toEqual(["play2", true]);

    // cached data plays at once, the last entry calls back at once
    const again = skeletonNode(hold, "fx2");
    // This call hands over no callback of its own. The one given to `getResSpineForUI` is still
    // stored, so the count goes from 1 to 2.
    tm.getResSpine("spine/zhuanchang", again, ["play2"], true);
    expect([again.animation, calls]).toEqual(["play2", 2]);
  });

  it("a cancelled skeleton keeps waiting no more; a failed load leaves the queue, logged, without the placeholder", () => {
    const { h, tm } = boot();
    const a = skeletonNode(canvas(), "a");
    const b = skeletonNode(canvas(), "b");
    tm.getResSpine("spine/zhuanchang", a, ["play"], true);
    // Cancelling does not stop the load. When the data arrives, no entry for `a` is left, so it is
    // not applied to it.
    tm.cancelSkeletonLoad(a);
    // Switched on only after the first request, so `a` was asked for under the normal path and `b`
    // under the low one, which has no file here.
    globals.facade!.deviceLow = true;
    expect(tm.formaSpineName("spine/zhuanchang")).toBe("spine_low/zhuanchang_low");
    tm.getResSpine("spine/zhuanchang", b, ["play"], true);
    expect(tm.spineLoadings.map((e) => e.url)).toEqual(["spine_low/zhuanchang_low"]);
    h.step(4);
    expect(a.skeletonData?.name).not.toBe("spine/zhuanchang");
    expect(tm.spineLoadings).toEqual([]);
    expect(b.skeletonData).toBeNull();
    expect(errors(h).some((l) => l.startsWith("load spine failed:spine_low/zhuanchang_low"))).toBe(true);
  });

  it("releases the loaded data of the player's character only", () => {
    const { tm, h } = boot();
    tm._loadedSpineUrls = ["character/hero", "spine/loading"];
    h.bundle.load("spine/loading", "skeleton", () => {});
    h.step(2);
    const pm = playerModel()!;
    tm.releaseAllResSpine();
    // Without a character the method returns before it clears the list, so both paths remain.
    expect(tm._loadedSpineUrls).toHaveLength(2); // no character: nothing happens
    pm.roleInfo = { character: 3 };
    pm.starConfig = { "3": { avatar: "loading" } };
    tm._loadedSpineUrls = ["character/loading", "spine/loading"];
    tm.releaseAllResSpine();
    expect(tm._loadedSpineUrls).toEqual([]);
    // The path shares its last part with the avatar but lies in another folder, so it is dropped
    // from the list without its data being released.
    expect(h.bundle.get("spine/loading", "skeleton")).not.toBeNull();
  });
});
