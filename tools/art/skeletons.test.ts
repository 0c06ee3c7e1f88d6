/*
 * Checks freshly built skeleton art against the committed files, then checks that it loads as
 * skeleton data. The files are built once, in memory, and shared by all the tests here, so nothing
 * is written to disk.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { SkeletonData } from "../../engine/assets/SkeletonData";
import { Texture } from "../../engine/assets/Texture";
import { REPO_ROOT } from "./generate";
import { buildSkeletons, SKELETON_HASH_TABLE } from "./generateSkeletons";

describe("skeleton art", () => {
  const fresh = buildSkeletons();

  it("reproduces the committed files (pictures up to encoder noise) and lists them in its hash table", async () => {
    const listed = readFileSync(join(REPO_ROOT, SKELETON_HASH_TABLE), "utf8")
      .trim()
      .split("\n")
      .map((l) => l.split("  ")[1]);
    // Compares names only, and needs the table to list them in sorted order.
    expect(listed).toEqual([...fresh.keys()].sort());
    for (const [rel, mine] of fresh) {
      const theirs = readFileSync(join(REPO_ROOT, rel));
      if (mine.equals(theirs)) continue;
      // Only a picture may differ in its bytes; its width and height must still agree. A skeleton
      // file has to match exactly.
      expect(rel.endsWith(".png"), `${rel} is stale`).toBe(true);
      const [a, b] = await Promise.all([loadImage(mine), loadImage(theirs)]);
      expect([a.width, a.height], `${rel} is stale`).toEqual([b.width, b.height]);
    }
  });

  it.each([
    ["loading", ["yangchao"]],
    ["zhuanchang", ["play", "play2"]],
  ])("spine/%s is valid skeleton data with its animations", (name, anims) => {
    const json = JSON.parse(fresh.get(`resources/spine/${name}.json`)!.toString());
    const data = new SkeletonData(`spine/${name}`, json, new Texture(name, json.meta.size.w, json.meta.size.h));
    // A missing animation gives undefined, which fails this check too.
    for (const a of anims) expect(data.findAnimation(a)?.duration, a).toBeGreaterThan(0);
    expect(fresh.get(`resources/spine/${name}.png`)!.length).toBeLessThan(160 * 1024);
  });
});
