// Draws an animation of a committed skeleton as a strip of poses over a backdrop, for review.
//
//   npx tsx tools/art/previewSkeletons.ts <name> <animation> <out.png> [poses] [scale]

import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { SkeletonData } from "../../engine/assets/SkeletonData";
import { Texture } from "../../engine/assets/Texture";
import { Skeleton } from "../../engine/ui/Skeleton";
import { REPO_ROOT } from "./generate";

async function main(): Promise<void> {
  const [name, anim, out, posesArg, scaleArg] = process.argv.slice(2);
  const poses = Number(posesArg ?? 8);
  const k = Number(scaleArg ?? 0.25);
  const dir = join(REPO_ROOT, "resources/spine");
  const json = JSON.parse(readFileSync(join(dir, `${name}.json`), "utf8"));
  const img = await loadImage(readFileSync(join(dir, `${name}.png`)));
  const data = new SkeletonData(name, json, new Texture(name, img.width, img.height));
  const sk = new Skeleton();
  sk.skeletonData = data;
  const entry = sk.setAnimation(0, anim, false);
  if (!entry) throw new Error(`no animation ${anim}`);
  // One cell shows the whole 720 x 1280 design area, so the default scale of 0.25 gives cells of
  // 180 x 320 pixels.
  const W = 720 * k;
  const H = 1280 * k;
  const c = createCanvas(W * poses, H);
  const ctx = c.getContext("2d");
  for (let i = 0; i < poses; i++) {
    // Dividing by poses - 1 puts the first pose at 0 and the last at the very end: 8 poses of a
    // 1.4 s animation are 0.2 s apart.
    const t = (entry.duration * i) / (poses - 1);
    // t counts from the start of the animation, so the track is set afresh before each advance;
    // otherwise the times would add up.
    sk.setAnimation(0, anim, false);
    sk.advance(t);
    ctx.save();
    ctx.beginPath();
    ctx.rect(i * W, 0, W, H);
    // Keeps parts that reach past the design area out of the neighbouring cells.
    ctx.clip();
    const g = ctx.createLinearGradient(0, 0, 0, H);
    g.addColorStop(0, "#7ec8f0");
    g.addColorStop(1, "#d8f0c8");
    ctx.fillStyle = g;
    ctx.fillRect(i * W, 0, W, H);
    for (const p of sk.slotPoses) {
      const f = p.frame;
      if (!f || p.opacity <= 0) continue;
      ctx.save();
      ctx.globalAlpha = p.opacity;
      // design (y up, centre origin) → this cell
      ctx.setTransform(k, 0, 0, -k, i * W + W / 2, H / 2);
      ctx.transform(p.a, p.b, p.c, p.d, p.x, p.y);
      // Flips y back, since picture rows run downwards, and moves the origin from the frame's
      // untrimmed centre to the corner of its trimmed part. A 100 x 60 frame trimmed by 10 and 5
      // starts at (-40, 25).
      ctx.transform(1, 0, 0, -1, -f.originalWidth / 2 + f.trimX, f.originalHeight / 2 - f.trimY);
      ctx.drawImage(img, f.rect.x, f.rect.y, f.rect.w, f.rect.h, 0, 0, f.rect.w, f.rect.h);
      ctx.restore();
    }
    ctx.restore();
    ctx.fillStyle = "#000";
    ctx.font = "12px sans-serif";
    ctx.fillText(`${t.toFixed(2)} s`, i * W + 4, 14);
  }
  writeFileSync(out, c.encodeSync("png"));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
