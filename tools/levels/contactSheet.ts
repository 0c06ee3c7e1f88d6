// A contact sheet of the whole level set for people reviewing it (not shipped):
// docs/levels-contact-sheet.jpg, one row per chapter of ten, each picture labelled with its level,
// the first-shot win share (tools/levels/shares.json) and the three-star shots.
//   npx tsx tools/levels/contactSheet.ts
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { loadDescriptions, RESOURCES } from "./generate";
import { PlayRig } from "../../game/play/test/PlayRig";
import { snapshot } from "./snapshot";
import { CHAPTER, readShares } from "./ramp";
import { threeStarLimit } from "./solve";

const here = dirname(fileURLToPath(import.meta.url));
export const SHEET = join(here, "../../docs/levels-contact-sheet.jpg");
const CW = 120;
const CH = 213;
const LABEL = 16;
const PER_ROW = CHAPTER;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const levels = await loadDescriptions();
  const shares = readShares();
  // one block of rows per mode, a row per chapter
  const rows: (typeof levels)[] = [];
  for (const mode of ["classic", "vip", "injury", "gnd"] as const) {
    const list = levels.filter((e) => e.mode === mode);
    for (let i = 0; i < list.length; i += PER_ROW) rows.push(list.slice(i, i + PER_ROW));
  }
  const sheet = createCanvas(PER_ROW * CW, rows.length * (CH + LABEL));
  const ctx = sheet.getContext("2d");
  ctx.fillStyle = "#20232b";
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.font = "11px sans-serif";
  const rig = PlayRig.boot();
  try {
    for (let r = 0; r < rows.length; r++) {
      for (let c = 0; c < rows[r].length; c++) {
        const e = rows[r][c];
        rig.exit();
        rig.play(e.mode, e.n);
        rig.h.step(2);
        const img = await loadImage(await snapshot(rig.scene, { resources: RESOURCES, physics: false, paths: [] }));
        const x = c * CW;
        const y = r * (CH + LABEL);
        ctx.drawImage(img, x, y + LABEL, CW, CH);
        const s = shares[e.name];
        ctx.fillStyle = "#e8e8e8";
        const share = s ? `${(s.share * 100).toFixed(1)}%` : "-";
        ctx.fillText(`${e.name} ${share} ★${threeStarLimit(e.mode, e.n)}`, x + 3, y + 12);
      }
    }
  } finally {
    rig.dispose();
  }
  writeFileSync(SHEET, sheet.toBuffer("image/jpeg", 82));
  console.log(`wrote ${SHEET}`);
}
