/*
 * Holds the committed art under resources against the frame lists, the figure layouts and the
 * drawing code. Some tests read the atlas tables and picture headers from disk, some check the
 * layout data alone, and one draws a single frame in memory. The generator group runs the whole
 * generation into a temporary directory once, and its tests then compare that output with the
 * committed files and with a second run. A change to the drawing code therefore needs the outputs
 * generated and committed again, or the comparison reports them as stale.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { atlasFrames, listAllFrames } from "./atlasFrames";
import { ONESHOT_FRAMES } from "./drawOneShot";
import { FIGURE_LAYOUT, GUNMAN_LAYOUT, INJURY_LAYOUT } from "./figureLayout";
import {
  ENEMY_SETS,
  FIGURE_PARTS,
  FRAME_USES,
  LOOSE_PICTURES,
  ROLES_FRAMES,
  SKIN_IDS,
  skinIdPart,
  UIS_FRAMES,
} from "./frames";
import { drawUisFrame, generate, HASH_TABLE, REPO_ROOT } from "./generate";
import type { AtlasTable } from "./pack";

const res = (p: string) => join(REPO_ROOT, "resources", p);
const table = (atlas: string): AtlasTable => JSON.parse(readFileSync(res(`${atlas}.json`), "utf8"));

/**
 * Reads the size without decoding the picture. A PNG opens with an 8-byte signature, then the IHDR
 * chunk's 4-byte length and 4-byte type, so the width sits at byte 16 and the height at byte 20,
 * both big-endian.
 */
function pngSize(file: string): { w: number; h: number } {
  const b = readFileSync(file);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

describe("committed atlases", () => {
  it.each([
    ["roles", ROLES_FRAMES],
    ["uis", UIS_FRAMES],
    ["oneshot", ONESHOT_FRAMES],
  ] as const)("%s holds exactly the listed frames, inside the picture, without overlaps", (atlas, listed) => {
    const t = table(atlas);
    // Comparing both sorted lists in full catches a frame missing from the atlas as well as one
    // that is no longer listed.
    expect(Object.keys(t.frames).sort()).toEqual([...listed].sort());
    expect(new Set(listed).size).toBe(listed.length);
    expect(t.meta.image).toBe(`${atlas}.png`);
    expect(pngSize(res(`${atlas}.png`))).toEqual(t.meta.size);
    expect(t.meta.size.w).toBeLessThanOrEqual(2048);
    expect(t.meta.size.h).toBeLessThanOrEqual(2048);
    // Lifts x, y, w and h to the top level for the geometry checks and keeps the name for failure
    // messages and the full entry for the trim checks.
    const rects = Object.entries(t.frames).map(([n, f]) => ({ n, ...f.frame, f }));
    for (const r of rects) {
      expect(r.x + r.w, r.n).toBeLessThanOrEqual(t.meta.size.w);
      expect(r.y + r.h, r.n).toBeLessThanOrEqual(t.meta.size.h);
      const s = r.f.spriteSourceSize;
      // The stored rectangle must be exactly the size of the trimmed picture. The next check keeps
      // that picture, at its offset, inside the untrimmed source size.
      expect(s.w === r.w && s.h === r.h, r.n).toBe(true);
      expect(s.x + s.w <= r.f.sourceSize.w && s.y + s.h <= r.f.sourceSize.h, r.n).toBe(true);
      // The flag must agree with the sizes in both directions: set when either side was cut, clear
      // when neither was.
      expect(r.f.trimmed, r.n).toBe(s.w !== r.f.sourceSize.w || s.h !== r.f.sourceSize.h);
    }
    // packed with at least the padding between frames
    const sorted = [...rects].sort((a, b) => a.x - b.x);
    for (let i = 0; i < sorted.length; i++) {
      const a = sorted[i];
      // With the frames sorted by x, the inner loop can stop at the first one that starts 2 pixels
      // or more past a's right edge. For a at x 10 and 20 wide, it stops at x 32. The pairs that
      // remain are close horizontally, so they must be at least 2 pixels apart vertically.
      for (let j = i + 1; j < sorted.length && sorted[j].x < a.x + a.w + 2; j++) {
        const b = sorted[j];
        const apart = b.x >= a.x + a.w + 2 || a.y >= b.y + b.h + 2 || b.y >= a.y + a.h + 2;
        expect(apart, `${a.n} / ${b.n}`).toBe(true);
      }
    }
  });

  it("names every frame the game asks for by rule", () => {
    const all = listAllFrames();
    const wanted: string[] = ["aim", "image_AimLine", "image_Bullet", "image_Bomb", "image_Box"];
    for (const set of ENEMY_SETS) for (const p of FIGURE_PARTS) wanted.push(`${set}_${p}`);
    for (const id of SKIN_IDS) {
      const p = skinIdPart(id);
      wanted.push(`Marksman_Role_Body_${p}`, `Marksman_Role_AimArm_${p}`, `Role_${p}_head`);
      for (const part of FIGURE_PARTS) wanted.push(`Role_${p}_${part}`);
    }
    // The string is walked character by character, giving ny_0 to ny_9 and nw_0 to nw_9.
    for (const c of ["y", "w"]) for (const k of "0123456789") wanted.push(`n${c}_${k}`);
    for (const c of ["y", "w"]) for (const k of ["plus", "split", "colon"]) wanted.push(`n${c}_${k}`);
    wanted.push("bullet_light", "bullet_dark", "level_label1", "level_label3", "pop_icon_fc", "pop_icon_sc");
    wanted.push("8+", "12+", "16+", "image_Scene_BtnRed_01", "image_Scene_BtnRed_02");
    // Comparing the missing names with an empty list makes a failure print exactly which frames
    // are absent.
    expect(wanted.filter((n) => !all.has(n))).toEqual([]);
    // the skin ids of two digits keep the "0" prefix
    expect(all.has("Marksman_Role_Body_012")).toBe(true);
    expect(all.has("Marksman_Role_Body_12")).toBe(false);
  });

  it("lists only existing frames among the frame uses", () => {
    const all = listAllFrames();
    expect(Object.entries(FRAME_USES).filter(([, f]) => !all.has(f))).toEqual([]);
  });

  it("gives every switch frame ending in 01 its 02 twin in roles", () => {
    const roles = atlasFrames("roles");
    const offs = [...roles].filter((n) => n.startsWith("image_Scene_Btn") && n.includes("01"));
    // Without this check the loop below would pass on an empty list, for instance after the switch
    // frames were renamed.
    expect(offs.length).toBeGreaterThan(0);
    for (const n of offs) expect(roles.has(n.replace("01", "02")), n).toBe(true);
  });

  it("keeps figure frames at the sizes of the figure layout for every set and skin", () => {
    const t = table("roles");
    for (const p of FIGURE_LAYOUT.parts) {
      const names = [
        ...ENEMY_SETS.map((s) => `${s}_${p.name}`),
        ...SKIN_IDS.map((id) => `Role_${skinIdPart(id)}_${p.name}`),
      ];
      for (const n of names) {
        expect(t.frames[n].frame.w, n).toBe(p.width);
        expect(t.frames[n].frame.h, n).toBe(p.height);
        // A trimmed frame would be smaller than its layout part, so these frames must keep their
        // transparent margins to hold the sizes checked above.
        expect(t.frames[n].trimmed, n).toBe(false);
      }
    }
    for (const id of SKIN_IDS) {
      const b = t.frames[`Marksman_Role_Body_${skinIdPart(id)}`];
      const a = t.frames[`Marksman_Role_AimArm_${skinIdPart(id)}`];
      expect([b.frame.w, b.frame.h, b.trimmed]).toEqual([GUNMAN_LAYOUT.body.width, GUNMAN_LAYOUT.body.height, false]);
      expect([a.frame.w, a.frame.h, a.trimmed]).toEqual([GUNMAN_LAYOUT.arm.width, GUNMAN_LAYOUT.arm.height, false]);
    }
  });

  it("keeps art within the size budget", () => {
    const files = ["roles.png", "roles.json", "uis.png", "uis.json", "oneshot.png", "oneshot.json", ...LOOSE_PICTURES];
    const total = files.reduce((s, f) => s + statSync(res(f)).size, 0);
    // The limit is 1.8 MiB, about 1,887,437 bytes, summed over the pictures and their tables.
    expect(total).toBeLessThan(1.8 * 1024 * 1024);
  });
});

describe("result titles", () => {
  it("the win ribbon carries no stars of its own (the panel's stars tell the count)", () => {
    const { canvas } = drawUisFrame("result_win");
    const px = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
    // the star gold #ffd23f anywhere below the ribbon's band, where stars would hang
    let gold = 0;
    // Looks at the bottom 28 rows only, so gold used higher up in the ribbon does not count.
    for (let y = canvas.height - 28; y < canvas.height; y++)
      for (let x = 0; x < canvas.width; x++) {
        // The pixel data is row by row with four bytes each for red, green, blue and alpha, so
        // alpha is at i + 3.
        const i = 4 * (y * canvas.width + x);
        // Sums the differences of the three channels from the gold. A pixel of (250, 200, 70)
        // differs by 5 + 10 + 7 = 22 and counts as near. The alpha test below skips faint edge
        // pixels.
        const near = Math.abs(px[i] - 0xff) + Math.abs(px[i + 1] - 0xd2) + Math.abs(px[i + 2] - 0x3f) < 40;
        if (near && px[i + 3] > 200) gold++;
      }
    expect(gold).toBe(0);
  });
});

describe("figure layout", () => {
  // a joint may sit on a parent's edge, up to `margin` pixels outside its frame
  const inside = (p: { width: number; height: number }, local: { x: number; y: number }, margin = 0) =>
    Math.abs(local.x) <= p.width / 2 + margin && Math.abs(local.y) <= p.height / 2 + margin;

  it.each([
    ["figure", FIGURE_LAYOUT, 11],
    ["injury ragdoll", INJURY_LAYOUT, 9],
  ] as const)("%s: joints connect a tree of all parts and sit on both parts", (_n, layout, parts) => {
    expect(layout.parts.length).toBe(parts);
    const byName = new Map(layout.parts.map((p) => [p.name, p]));
    // A tree of n parts has n - 1 joints, so 11 parts need 10. Each joint can add at most one new
    // part, so reaching all parts with that many joints rules out loops and detached pieces.
    expect(layout.joints.length).toBe(parts - 1);
    const reached = new Set(["body_1"]);
    for (const j of layout.joints) {
      // The order of the joint list matters: a joint's first part must be body_1 or already joined
      // by an earlier entry.
      expect(reached.has(j.a), `${j.a}-${j.b}`).toBe(true);
      reached.add(j.b);
      // The joint may sit up to 6 pixels outside the first part, but must lie within the second
      // part's frame, which gets no margin.
      expect(inside(byName.get(j.a)!, j.localA, 6), `${j.a}-${j.b} in ${j.a}`).toBe(true);
      expect(inside(byName.get(j.b)!, j.localB), `${j.a}-${j.b} in ${j.b}`).toBe(true);
    }
    expect(reached.size).toBe(parts);
    expect(new Set(layout.drawOrder)).toEqual(new Set(byName.keys()));
    // Layout y grows upwards, so the head's top minus the feet gives a positive height, which must
    // be between 110 and 130.
    const height = layout.headTopY - layout.feetY;
    expect(height).toBeGreaterThanOrEqual(110);
    expect(height).toBeLessThanOrEqual(130);
  });

  it("hangs the ragdoll's gun arm on body_1 at the right shoulder", () => {
    const b1 = INJURY_LAYOUT.parts.find((p) => p.name === "body_1")!;
    expect(INJURY_LAYOUT.parts.some((p) => p.name.startsWith("Rhand"))).toBe(false);
    // armPos is in the same coordinates as the parts' positions, while armPosInParent is relative
    // to the centre of body_1. Moving body_1 without updating both breaks this.
    expect(INJURY_LAYOUT.armPosInParent).toEqual({
      x: INJURY_LAYOUT.armPos.x - b1.pos.x,
      y: INJURY_LAYOUT.armPos.y - b1.pos.y,
    });
    expect(inside(b1, INJURY_LAYOUT.armPosInParent, 6)).toBe(true);
  });

  it("puts the gunman's shoulder at the handGun position inside the body frame", () => {
    expect(GUNMAN_LAYOUT.armPos).toEqual({ x: -26, y: 19 });
    expect(inside(GUNMAN_LAYOUT.body, GUNMAN_LAYOUT.armPos)).toBe(true);
    // The muzzle is measured from the arm's pivot. The frame extends width * (1 - anchor) to the
    // right of that pivot, so a muzzle beyond this would fall outside the picture.
    expect(GUNMAN_LAYOUT.muzzle.x).toBeLessThan(GUNMAN_LAYOUT.arm.width * (1 - GUNMAN_LAYOUT.armAnchor.x));
  });
});

describe("generator", () => {
  let dir = "";
  // One full generation serves both tests below, which only read from this directory.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "art-"));
    generate(dir, false);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Decodes a picture to RGBA bytes by drawing it on a canvas of its own size, so that two
  // differently encoded files can be compared by what they show.
  async function pixels(file: string) {
    const img = await loadImage(readFileSync(file));
    const { createCanvas } = await import("@napi-rs/canvas");
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d");
    ctx.drawImage(img, 0, 0);
    return { w: img.width, h: img.height, data: ctx.getImageData(0, 0, img.width, img.height).data };
  }

  it("reproduces the committed outputs", async () => {
    // Each table line holds a hash, two spaces and a path. Only the paths are compared here, in
    // order, so that an added or dropped output is noticed before the contents are looked at.
    const committedHashes = readFileSync(join(REPO_ROOT, HASH_TABLE), "utf8");
    const fresh = readFileSync(join(dir, HASH_TABLE), "utf8");
    const paths = fresh
      .trim()
      .split("\n")
      .map((l) => l.split("  ")[1]);
    expect(
      committedHashes
        .trim()
        .split("\n")
        .map((l) => l.split("  ")[1]),
    ).toEqual(paths);
    for (const p of paths) {
      const mine = readFileSync(join(dir, p));
      const committed = join(REPO_ROOT, p);
      expect(existsSync(committed), p).toBe(true);
      const theirs = readFileSync(committed);
      // Identical bytes need no decoding, so the slow pixel comparison runs only for files that
      // differ.
      if (mine.equals(theirs)) continue;
      // Tables must match exactly; pictures may differ only by encoder noise of another machine.
      expect(p.endsWith(".png") || p.endsWith(".jpg"), `${p} is stale`).toBe(true);
      const a = await pixels(join(dir, p));
      const b = await pixels(committed);
      expect([a.w, a.h], p).toEqual([b.w, b.h]);
      // Keeps the largest difference found in one channel of one pixel. A single byte that is off
      // by 4 is enough to fail, however well the rest matches.
      let worst = 0;
      for (let i = 0; i < a.data.length; i++) worst = Math.max(worst, Math.abs(a.data[i] - b.data[i]));
      expect(worst, `${p} is stale`).toBeLessThanOrEqual(3);
    }
  });

  it("gives the same bytes when run twice", () => {
    const again = mkdtempSync(join(tmpdir(), "art-"));
    try {
      generate(again, false);
      // Comparing the two hash tables as text covers the listed files in one step, so anything
      // random or time-dependent in the drawing would show up here.
      expect(readFileSync(join(again, HASH_TABLE), "utf8")).toBe(readFileSync(join(dir, HASH_TABLE), "utf8"));
    } finally {
      // Runs even when the comparison fails, so that no temporary directory is left behind.
      rmSync(again, { recursive: true, force: true });
    }
  });
});
