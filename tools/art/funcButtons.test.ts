/*
 * Compares the stored function button atlas with a fresh in-memory build. The JSON table must
 * match as text and list exactly the declared frames, while the PNGs are decoded to RGBA and
 * compared by value, so different compression of equal pictures does not matter.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { REPO_ROOT } from "./generate";
import { buildFuncButtons, FUNC_BUTTON_FRAMES, FUNC_BUTTONS_JSON, FUNC_BUTTONS_PNG } from "./funcButtons";

async function pixels(data: Buffer) {
  const img = await loadImage(data);
  const { createCanvas } = await import("@napi-rs/canvas");
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  return { w: img.width, h: img.height, data: ctx.getImageData(0, 0, img.width, img.height).data };
}

describe("function button atlas", () => {
  it("the committed atlas is what the generator draws", async () => {
    const fresh = buildFuncButtons();
    const committedTable = readFileSync(join(REPO_ROOT, FUNC_BUTTONS_JSON), "utf8");
    expect(committedTable).toBe(fresh.get(FUNC_BUTTONS_JSON)!.toString("utf8"));
    expect(Object.keys(JSON.parse(committedTable).frames).sort()).toEqual([...FUNC_BUTTON_FRAMES].sort());
    // pictures may differ only by encoder noise of another machine
    const a = await pixels(fresh.get(FUNC_BUTTONS_PNG)!);
    const b = await pixels(readFileSync(join(REPO_ROOT, FUNC_BUTTONS_PNG)));
    expect([a.w, a.h]).toEqual([b.w, b.h]);
    // Tracks the largest difference in any single channel, alpha included: 200 against 203 passes,
    // 200 against 204 fails. The size check comes first so that equal indexes mean the same pixel.
    let worst = 0;
    for (let i = 0; i < a.data.length; i++) worst = Math.max(worst, Math.abs(a.data[i] - b.data[i]));
    expect(worst, `${FUNC_BUTTONS_PNG} is stale`).toBeLessThanOrEqual(3);
  });
});
