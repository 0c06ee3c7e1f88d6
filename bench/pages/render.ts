/** Benchmark page: 1,000 sprite and label nodes; measures the display sync and the finished frame. */
import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { bootBrowser } from "../../web/boot";

/**
 * Times are means in milliseconds over `frames` frames, and changingSynced is a mean too, so it
 * can be fractional. A frame time includes the sync time before it.
 */
export interface Figures {
  nodes: number;
  frames: number;
  staticSyncMs: number;
  changingSyncMs: number;
  changingSynced: number;
  staticFrameMs: number;
  changingFrameMs: number;
}

async function main(): Promise<void> {
  const engine = await bootBrowser();
  // A failed load becomes null instead of a rejection, so the page still runs, with sprites that
  // have no frame.
  const uis = await new Promise<SpriteAtlas | null>((ok) => res().load("uis", "atlas", (e, a) => ok(e ? null : a)));
  const frames = uis?.getSpriteFrames() ?? [];
  const scene = new Scene("Bench");
  const canvas = new Node("Canvas");
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  const nodes: Node[] = [];
  // 100 groups of 10: a sprite with 9 children (sprites, every third a label)
  for (let g = 0; g < 100; g++) {
    const group = new Node(`g${g}`);
    // Ten columns 70 apart and ten rows 120 apart, centred across: g = 37 is column 7, row 3, at
    // (175, -200).
    group.setPosition((g % 10) * 70 - 315, Math.floor(g / 10) * 120 - 560);
    canvas.addChild(group);
    nodes.push(group);
    for (let i = 0; i < 9; i++) {
      const n = new Node(`n${i}`);
      n.setPosition((i % 3) * 20 - 20, Math.floor(i / 3) * 30 - 30);
      if (i % 3 === 2) {
        const l = n.addComponent(Label);
        l.fontSize = 14;
        l.string = `${g}.${i}`;
      } else {
        const s = n.addComponent(Sprite);
        // With no frames loaded, the divisor of 1 makes the index 0, the lookup gives undefined
        // and the sprite gets null.
        s.spriteFrame = frames[(g * 9 + i) % Math.max(1, frames.length)] ?? null;
        s.sizeMode = Sprite.SizeMode.CUSTOM;
        n.setContentSize(24, 24);
      }
      group.addChild(n);
      nodes.push(n);
    }
  }
  director.runScene(scene);

  const measure = (count: number): Figures => {
    director.pause();
    const mirror = engine.renderer.mirror;
    const app = engine.renderer.app;
    const gl = (app.renderer as any).gl as WebGLRenderingContext;
    const pixel = new Uint8Array(4);
    // a pixel read back waits for the GPU: the frame is finished, not just handed over
    const finish = () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    // One sync and draw outside the timings, so the cost of showing the scene for the first time
    // is not averaged in.
    mirror.sync(scene);
    app.render();
    finish();
    let seed = 1;
    // The seed restarts with each measure call, which repeats the same series of moves. Products
    // stay below 2^53, so the integer arithmetic is exact.
    const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const time = (change: boolean) => {
      let sync = 0;
      let frame = 0;
      let synced = 0;
      for (let f = 0; f < count; f++) {
        if (change) {
          // 100 distinct nodes, a different set each frame
          for (let k = 0; k < 100; k++) {
            // Each group fills ten entries, itself first, so stepping by 10 picks the same place
            // in every group: frame 0 moves the groups, frame 1 (index 7) the children with i = 6.
            // As 7 and 10 share no factor, ten frames reach all 1,000 nodes.
            const n = nodes[(f * 7 + k * 10) % nodes.length];
            n.x += rnd() - 0.5;
            n.angle = rnd() * 20 - 10;
          }
        }
        // The clock starts after the nodes have moved, leaving the cost of the changes out of both
        // figures.
        const t0 = performance.now();
        mirror.sync(scene);
        const t1 = performance.now();
        app.render();
        finish();
        const t2 = performance.now();
        sync += t1 - t0;
        frame += t2 - t0;
        synced += mirror.stats.synced;
      }
      return { sync: sync / count, frame: frame / count, synced: synced / count };
    };
    time(true); // warm up
    // The first still pass is thrown away as well, so the one that counts follows another still
    // pass rather than the moving one.
    time(false);
    const still = time(false);
    const moving = time(true);
    director.resume();
    return {
      nodes: Node.liveCount,
      frames: count,
      staticSyncMs: still.sync,
      changingSyncMs: moving.sync,
      changingSynced: moving.synced,
      staticFrameMs: still.frame,
      changingFrameMs: moving.frame,
    };
  };
  // Set before __ready: whoever waits for the flag may call __bench at once.
  window.__bench = measure;
  window.__ready = true;
}

main().catch((e) => console.error(e));
