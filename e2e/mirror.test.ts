/*
 * Builds small node trees inside a Chromium page, syncs or renders them, and compares the
 * resulting PixiJS views with the nodes. The test bodies run in the page through `evaluate` and
 * reach the engine through `window.__mirror`; plain values come back and are checked here. Apart
 * from the first test, which opens its own page, they share one page and its scene. Tests that
 * depend on what the Canvas holds therefore empty it first, and the scene switch test puts a like
 * scene back. A changed node has to be synced before its view is read.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, startSession } from "./browser";

/**
 * The retained display tree against the node tree, in Chromium: transforms (flip, rotation sign,
 * anchor), opacity cascade, visibility, order, only-dirty syncing and clean-up.
 */
describeBrowser("display mirror", () => {
  let page: Page;
  beforeAll(async () => {
    const s = await startSession();
    // Half the 720 by 1280 design size in each direction, so the proportions are the same.
    const ctx = await s.browser.newContext({ viewport: { width: 360, height: 640 } });
    page = await ctx.newPage();
    await page.goto(`${s.baseUrl}/e2e/pages/mirror.html`);
    await page.waitForFunction("!!window.__ready", undefined, { timeout: 30000 });
  });
  afterAll(closeBrowser);

  it("preparing the drawing draws a stencil mask under one frame that shows none of it, once", async () => {
    // a page of its own, showing one plain sprite
    const s = await startSession();
    // The preparation has its effect once per renderer and the test compares whole pictures, so it
    // needs a renderer that no other test has prepared or drawn with.
    const ctx = await s.browser.newContext({ viewport: { width: 360, height: 640 } });
    const fresh = await ctx.newPage();
    try {
      await fresh.goto(`${s.baseUrl}/e2e/pages/mirror.html`);
      await fresh.waitForFunction("!!window.__ready", undefined, { timeout: 30000 });
      // `stencils` is a counter this test puts on the GL context further down and reads as 0 until
      // then. `drawn` is the app's own count, so it is compared with an earlier reading and not
      // with a fixed number.
      const state = () =>
        fresh.evaluate(() => {
          const app = window.__mirror.renderer.app;
          const gl = app.renderer.gl as WebGL2RenderingContext & { stencils?: number };
          return { drawn: app.drawn, stencils: gl.stencils ?? 0 };
        });
      const nextFrames = (n: number) =>
        fresh.evaluate(
          (count) =>
            new Promise<void>((ok) => {
              // Resolves in the n-th animation frame from now: with 3, `left` falls to 2, 1 and 0
              // in three successive frames and the third one resolves.
              let left = count;
              const step = () => (--left <= 0 ? ok() : requestAnimationFrame(step));
              requestAnimationFrame(step);
            }),
          n,
        );
      await fresh.evaluate(() => {
        const { Node, director, ui, uis, renderer } = window.__mirror;
        // a plain sprite on screen, and a count of the draws with the stencil test on from here on
        const sprite = new Node("plain").addComponent(ui.Sprite);
        sprite.spriteFrame = uis.getSpriteFrame("icon_star");
        director.getScene()!.getChildByName("Canvas")!.addChild(sprite.node);
        const gl = renderer.app.renderer.gl as WebGL2RenderingContext & { stencils?: number };
        // The original has to be bound to its context, as a WebGL method called without it throws.
        const draw = gl.drawElements.bind(gl);
        gl.stencils = 0;
        // Replacing the method on the context lets the test look at the GL state at the very
        // moment of a draw. Indexed draws alone pass through here.
        gl.drawElements = (...a: Parameters<WebGL2RenderingContext["drawElements"]>) => {
          if (gl.isEnabled(gl.STENCIL_TEST)) gl.stencils!++;
          draw(...a);
        };
      });
      // The sprite has to be on screen before the reference counts and picture are taken.
      await nextFrames(4);
      const before = await state();
      const still = await fresh.locator("canvas").screenshot();
      await fresh.evaluate(() => window.__mirror.renderer.prepareDrawing());
      await nextFrames(3);
      const after = await state();
      // Three animation frames have passed but `drawn` rises by 1, so the still scene is not
      // redrawn and the one extra frame belongs to the preparation. Stencil draws going from 0 to
      // some prove the mask was drawn, and the equal screenshots that nothing of it can be seen.
      expect(after.drawn).toBe(before.drawn + 1);
      expect(before.stencils).toBe(0);
      expect(after.stencils).toBeGreaterThan(0);
      expect((await fresh.locator("canvas").screenshot()).equals(still)).toBe(true);
      // once: a second call draws nothing more
      await fresh.evaluate(() => window.__mirror.renderer.prepareDrawing());
      await nextFrames(3);
      expect(await state()).toEqual(after);
    } finally {
      // Closes the fresh page even when a check fails. The browser keeps running for the other
      // tests.
      await ctx.close();
    }
  });

  it("a long run of changing texts and short-lived labels keeps a bounded number of text measurements", async () => {
    const kept = await page.evaluate(() => {
      const { Node, director, ui, renderer, textMeasurementsKept } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      canvas.removeAllChildren();
      const counter = new Node("counter").addComponent(ui.Label);
      counter.string = "0";
      canvas.addChild(counter.node);
      // Each round brings two new texts, such as "7 s" and "+7", the second in one of nine font
      // sizes from 16 to 24. That makes 1200 different measurements over the run, far above the
      // 100 that may remain.
      for (let i = 0; i < 600; i++) {
        // a counting label, and labels that come and go in styles of their own
        counter.string = `${i} s`;
        const gone = new Node(`gone${i}`);
        const l = gone.addComponent(ui.Label);
        l.fontSize = 16 + (i % 9);
        l.string = `+${i}`;
        canvas.addChild(gone);
        // Rendering comes before the destroy, so that each short-lived label is drawn while it is
        // still in the tree.
        renderer.renderNow();
        gone.destroy();
        director.flushDestroys();
      }
      renderer.renderNow();
      return textMeasurementsKept();
    });
    // More than 0 shows that measuring does fill the counted table; without this the upper limit
    // would also hold for a table nobody uses.
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(100);
  });

  it("PixiJS's collection of unused GPU resources also drops the empty keys its tables keep and the idle text textures of its pool", async () => {
    const r = await page.evaluate(async () => {
      const { Node, director, ui, uis, renderer, emptyTableKeys } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      const gl = renderer.app.renderer;
      // the texts' textures (PixiJS's own, such as its white one, and pictures have labels)
      const onGpu = () => gl.texture.managedTextures.filter((t) => t && !t.label).length;
      // as the memory benchmark does: whatever has not been drawn for a quarter second goes
      const collect = async () => {
        // The pause is longer than the 250 ms limit set for this run, so whatever was last drawn
        // before the call is old enough to go. The usual limit is put back at once, since later
        // tests share this renderer.
        await new Promise((ok) => setTimeout(ok, 300));
        const keep = gl.gc.maxUnusedTime;
        gl.gc.maxUnusedTime = 250;
        gl.gc.run();
        gl.gc.maxUnusedTime = keep;
      };
      canvas.removeAllChildren();
      const counter = new Node("counter").addComponent(ui.Label);
      counter.string = "00:00";
      canvas.addChild(counter.node);
      // the label lays its text out in the director's frame
      for (let i = 0; i < 3; i++) await new Promise((ok) => requestAnimationFrame(ok));
      renderer.renderNow();
      await collect();
      // The baseline, taken after a collection with just the counter on the Canvas; the later
      // counts are judged against it.
      const before = { keys: emptyTableKeys(), textures: onGpu() };
      // a timer's label, and a clipped label and a sliced button that come and go
      for (let i = 0; i < 300; i++) {
        // A new text each round, so that the previous one is left without a user.
        counter.string = `00:${i + 1}`;
        const gone = new Node(`gone${i}`);
        const l = gone.addComponent(ui.Label);
        l.overflow = ui.Label.Overflow.CLAMP;
        gone.setContentSize(80, 30);
        l.string = `+${i}`;
        const button = new Node(`button${i}`);
        const sp = button.addComponent(ui.Sprite);
        sp.type = ui.Sprite.Type.SLICED;
        sp.spriteFrame = uis.getSpriteFrame("btn_green");
        // Widths run from 100 to 399, so no two of the sliced buttons have the same size.
        button.setContentSize(100 + i, 40);
        gone.addChild(button);
        canvas.addChild(gone);
        renderer.renderNow();
        gone.destroy();
        director.flushDestroys();
      }
      // forty labels on screen at once, then gone; twice
      const ids = () => new Set(gl.texture.managedTextures.filter((t) => t && !t.label).map((t) => t.uid));
      const showMany = async () => {
        const many = [];
        for (let i = 0; i < 40; i++) {
          const l = new Node(`label${i}`).addComponent(ui.Label);
          // Up to 39 extra letters make labels of many widths. Both rounds use the same texts, so
          // the second asks for the same texture sizes as the first.
          l.string = `label ${i} ${"x".repeat(i)}`;
          canvas.addChild(l.node);
          many.push(l);
        }
        renderer.renderNow();
        // Has to be read while the labels are still alive and before the collection below. In the
        // first round the keys also include those left by the 300 rounds above, as collect() has
        // not been called since the baseline.
        const shown = { keys: emptyTableKeys(), textures: onGpu(), ids: ids() };
        for (const l of many) l.node.destroy();
        director.flushDestroys();
        renderer.renderNow();
        await collect();
        return shown;
      };
      const shown = await showMany();
      const after = { keys: emptyTableKeys(), textures: onGpu() };
      const again = await showMany();
      // Textures of the second round that the first did not have; 0 means that each one was
      // reused.
      const madeAnew = [...again.ids].filter((id) => !shown.ids.has(id)).length;
      return { before, shown: { keys: shown.keys, textures: shown.textures }, after, madeAnew };
    });
    // each round left keys empty (the timer's old text, the gone label's text, its clip's and the
    // sprite's ids)
    expect(r.shown.keys).toBeGreaterThan(r.before.keys + 900);
    // Forty labels visible at the same time cannot share textures, so there must be at least forty
    // more than with the counter alone.
    expect(r.shown.textures).toBeGreaterThanOrEqual(r.before.textures + 40);
    // Not required to be 0: a few empty keys may remain, but nothing near the 900 and more counted
    // before.
    expect(r.after.keys).toBeLessThan(20);
    expect(r.after.textures).toBeLessThanOrEqual(r.before.textures);
    // the second time the pool's textures went back to the GPU: none was made anew
    expect(r.madeAnew).toBe(0);
  });

  it("places every node's origin and box corners where the node's world transform says", async () => {
    const worst = await page.evaluate(() => {
      const { Node, director, ui, uis, renderer, mirror } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      canvas.removeAllChildren();
      const s = renderer.currentFit.scale;
      // World y grows upwards from the bottom of the 1280 units, CSS y downwards from the top. At
      // a scale of 0.5 the world point (360, 640) becomes (180, 320).
      const toCss = (p: { x: number; y: number }) => ({ x: p.x * s, y: (1280 - p.y) * s });
      let seed = 7;
      // A multiplicative generator with a fixed seed, so each run builds the same tree and a
      // failure can be repeated. It stores the next seed and returns it as a fraction between 0
      // and 1: the first call turns 7 into 117649 and returns about 0.00005. The products stay
      // below 2^53 and are therefore exact.
      const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      const all: any[] = [];
      // Gives each parent three children, down to depth 3, with random position, angle, scale,
      // anchor and size. Nesting matters: an error in how transforms combine does not show in a
      // flat tree. The first child of each three gets a sprite, so that there is content to
      // compare too.
      const grow = (parent: any, depth: number) => {
        for (let i = 0; i < 3; i++) {
          const n = new Node(`n${depth}_${i}`);
          n.setPosition(rnd() * 200 - 100, rnd() * 200 - 100);
          n.angle = rnd() * 360 - 180;
          n.setScale(0.5 + rnd(), 0.5 + rnd());
          n.setAnchorPoint(rnd(), rnd());
          n.setContentSize(20 + rnd() * 80, 20 + rnd() * 80);
          if (i === 0) {
            const sp = n.addComponent(ui.Sprite);
            sp.sizeMode = ui.Sprite.SizeMode.CUSTOM;
            sp.spriteFrame = uis.getSpriteFrame("btn_green");
          }
          parent.addChild(n);
          all.push(n);
          if (depth < 3) grow(n, depth + 1);
        }
      };
      grow(canvas, 0);
      renderer.sync();
      let err = 0;
      for (const n of all) {
        const view = mirror.viewOf(n)!;
        // The origin alone would hide a wrong angle, scale or flip, as these leave it in place;
        // the second point, off both axes, brings them out.
        for (const p of [
          { x: 0, y: 0 },
          { x: 37, y: -11 },
        ]) {
          const want = toCss(n.convertToWorldSpaceAR(p));
          const got = view.toGlobal(p);
          err = Math.max(err, Math.abs(got.x - want.x), Math.abs(got.y - want.y));
        }
        const content = mirror.contentOf(n);
        if (content) {
          // content space: y down from the box's top-left corner
          const pairs = [
            [
              { x: 0, y: 0 },
              { x: 0, y: n.height },
            ],
            [
              { x: n.width, y: n.height },
              { x: n.width, y: 0 },
            ],
          ];
          for (const [c, box] of pairs) {
            // convertToWorldSpace measures from the box's bottom-left corner with y up, so the
            // content's (0, 0) is paired with (0, height) and its (width, height) with (width, 0).
            // Two opposite corners fix both the place and the size of the box.
            const want = toCss(n.convertToWorldSpace(box));
            const got = content.toGlobal(c);
            err = Math.max(err, Math.abs(got.x - want.x), Math.abs(got.y - want.y));
          }
        }
      }
      return { err, count: all.length };
    });
    // 3 + 9 + 27 + 81 nodes over the four depths. `err` is the largest deviation among them on
    // either axis, in CSS pixels, so a single misplaced node fails the test.
    expect(worst.count).toBe(120);
    expect(worst.err).toBeLessThan(0.01);
  });

  it("a counter-clockwise angle turns a point on +x upwards on screen", async () => {
    const p = await page.evaluate(() => {
      const { Node, director, renderer, mirror } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      const n = new Node("turned");
      n.angle = 90;
      canvas.addChild(n);
      renderer.sync();
      // Turned by 90 degrees, the point (100, 0) has to end up straight above the origin: no
      // change in x and a smaller y on screen.
      const origin = mirror.viewOf(n)!.toGlobal({ x: 0, y: 0 });
      const tip = mirror.viewOf(n)!.toGlobal({ x: 100, y: 0 });
      n.destroy();
      return { dx: tip.x - origin.x, dy: tip.y - origin.y };
    });
    expect(Math.abs(p.dx)).toBeLessThan(0.01);
    expect(p.dy).toBeLessThan(0); // screen y grows downwards
  });

  it("syncs only what changed: nothing for a static tree, the moved nodes when some move", async () => {
    const r = await page.evaluate(() => {
      const { Node, director, renderer, mirror } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      canvas.removeAllChildren();
      const nodes: any[] = [];
      for (let i = 0; i < 200; i++) {
        const n = new Node(`s${i}`);
        canvas.addChild(n);
        nodes.push(n);
      }
      renderer.sync();
      // The first sync takes in the 200 new nodes. The second finds nothing changed, and since
      // `synced` counts the latest sync and not a running total, it has to read 0.
      renderer.sync();
      const idle = mirror.stats.synced;
      // Moves nodes 0, 10, 20 and so on up to 190, which makes 20 of the 200.
      for (let i = 0; i < 20; i++) nodes[i * 10].x += 5;
      renderer.sync();
      const moved = mirror.stats.synced;
      // Node 10 is one of those moved, from x 0 to 5. Its view holds the same 5, in design units
      // and not in CSS pixels.
      const x = mirror.viewOf(nodes[10])!.x;
      return { idle, moved, x };
    });
    expect(r).toEqual({ idle: 0, moved: 20, x: 5 });
  });

  it("opacity multiplies down the tree, inactive nodes hide their subtree, colour tints only the node", async () => {
    const r = await page.evaluate(() => {
      const { Node, Color, director, ui, uis, renderer, mirror } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      canvas.removeAllChildren();
      const a = new Node("a");
      const b = new Node("b");
      const c = new Node("c");
      canvas.addChild(a);
      a.addChild(b);
      b.addChild(c);
      a.opacity = 128;
      b.opacity = 128;
      a.color = new Color(255, 0, 0);
      for (const n of [a, c]) n.addComponent(ui.Sprite).spriteFrame = uis.getSpriteFrame("btn_green");
      renderer.sync();
      // Hiding b need not change the flag on c's own view, so the walk goes up through the
      // parents: one invisible ancestor is enough to hide c.
      const shows = (o: any) => {
        for (; o; o = o.parent) if (!o.visible) return false;
        return true;
      };
      // With `false` PixiJS works the alpha out from the parents now. Nothing has been rendered
      // since the change, so a value kept from the last render would not do.
      const alpha = mirror.viewOf(c)!.getGlobalAlpha(false);
      // The tint is on the sprite inside the node's content, not on the view that also holds the
      // children. That is how red on a can leave its descendant c at white.
      const tintA = mirror.contentOf(a)!.children[0].children[0].tint;
      const tintC = mirror.contentOf(c)!.children[0].children[0].tint;
      b.active = false;
      renderer.sync();
      const hidden = shows(mirror.viewOf(c));
      b.active = true;
      renderer.sync();
      return { alpha, tintA, tintC, hidden, shown: shows(mirror.viewOf(c)) };
    });
    // a and b are at 128 of 255 and c is at full opacity, which gives about 0.502 * 0.502 = 0.252.
    expect(r.alpha).toBeCloseTo((128 / 255) ** 2, 3);
    expect(r.tintA).toBe(0xff0000);
    expect(r.tintC).toBe(0xffffff);
    expect(r.hidden).toBe(false);
    expect(r.shown).toBe(true);
  });

  it("follows zIndex and sibling order; destroyed subtrees leave no views behind", async () => {
    const r = await page.evaluate(() => {
      const { Node, director, renderer, mirror } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      canvas.removeAllChildren();
      renderer.sync();
      // The scene and the Canvas have views of their own, so the counts below are taken as
      // differences from this one.
      const base = mirror.stats.views;
      const kids = ["p", "q", "r"].map((name) => {
        const n = new Node(name);
        canvas.addChild(n);
        for (let i = 0; i < 4; i++) n.addChild(new Node(`${name}${i}`));
        return n;
      });
      renderer.sync();
      const order = () =>
        mirror
          .viewOf(canvas)!
          .children.map((c: any) => c.label)
          .join("");
      const first = order();
      // A higher zIndex puts p behind the others in the list, which means it is drawn last: "pqr"
      // becomes "qrp".
      kids[0].zIndex = 5;
      renderer.sync();
      const afterZ = order();
      // The sibling index decides among equal zIndex values: r moves ahead of q, but p stays last
      // because of its 5, which gives "rqp".
      kids[2].setSiblingIndex(0);
      renderer.sync();
      const afterIndex = order();
      const grown = mirror.stats.views - base;
      // Fetched before the destroy, because the mirror no longer hands out the view of a node that
      // is gone.
      const view = mirror.viewOf(kids[1])!;
      kids[1].destroy();
      director.flushDestroys();
      renderer.sync();
      return {
        first,
        afterZ,
        afterIndex,
        grown,
        shrunk: mirror.stats.views - base,
        destroyed: view.destroyed,
        left: order(),
      };
    });
    expect(r.first).toBe("pqr");
    expect(r.afterZ).toBe("qrp");
    expect(r.afterIndex).toBe("rqp");
    // Three nodes with four children each make 3 * 5 = 15 views. Destroying q takes its own view
    // and those of its four children away, which leaves 10.
    expect(r.grown).toBe(15);
    expect(r.shrunk).toBe(10);
    expect(r.destroyed).toBe(true);
    expect(r.left).toBe("rp");
  });

  it("a scene switch drops the old scene's views and keeps a persistent node's", async () => {
    const r = await page.evaluate(() => {
      const { Node, Scene, director, renderer, mirror } = window.__mirror;
      const first = director.getScene()!;
      const keep = new Node("service");
      first.addChild(keep);
      director.addPersistRootNode(keep);
      const left = new Node("left");
      first.getChildByName("Canvas")!.addChild(left);
      renderer.sync();
      // Kept to compare by identity after the switch: a view built anew would look the same but be
      // a different object.
      const keptView = mirror.viewOf(keep)!;
      const next = new Scene("Next");
      next.addChild(new Node("Canvas"));
      director.runScene(next);
      renderer.sync();
      const out = {
        sameView: mirror.viewOf(keep) === keptView,
        underNext: keptView.parent === mirror.viewOf(next),
        oldGone: mirror.viewOf(left) === null && mirror.viewOf(first) === null,
        rootKids: mirror.root.children.length,
      };
      // back to a scene like the first one for the other tests
      const again = new Scene("MirrorTest");
      const canvas = new Node("Canvas");
      canvas.setPosition(360, 640);
      canvas.setContentSize(720, 1280);
      again.addChild(canvas);
      // Has to come before the next runScene; otherwise the node would be carried over into the
      // new scene and be there for the tests that follow.
      director.removePersistRootNode(keep);
      director.runScene(again);
      renderer.sync();
      return out;
    });
    expect(r).toEqual({ sameView: true, underNext: true, oldGone: true, rootKids: 1 });
  });

  it("a sprite without a frame (or with a frame its atlas lacks) draws nothing", async () => {
    const r = await page.evaluate(() => {
      const { Node, director, ui, uis, renderer, mirror } = window.__mirror;
      const canvas = director.getScene()!.getChildByName("Canvas")!;
      canvas.removeAllChildren();
      const n = new Node("ghost");
      canvas.addChild(n);
      const sp = n.addComponent(ui.Sprite);
      // Starts from a frame that exists, so that the later `false` is a change caused by the
      // missing frame and not the state of a sprite that never showed anything.
      sp.spriteFrame = uis.getSpriteFrame("btn_green");
      renderer.sync();
      const before = mirror.contentOf(n)!.children[0].visible;
      // An unknown name returns false and also takes the previous frame off the screen; the sprite
      // does not go on showing btn_green.
      const found = sp.setFrameByName(uis, "no_such_frame");
      renderer.sync();
      return { before, found, after: mirror.contentOf(n)!.children[0].visible };
    });
    expect(r).toEqual({ before: true, found: false, after: false });
  });
});
