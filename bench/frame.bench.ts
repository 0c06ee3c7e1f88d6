/**
 * Frame cost in Chromium (software GL): the game's frames (logic, display sync, drawing, GPU finished)
 * against a bare page of the full PixiJS package drawing the same sprites, texts and graphics on a
 * canvas of the same size, frame by frame, in the same run, both drawing every frame. Screens: the
 * hub, aiming in classic 1, a bullet in flight in vip 44, a grenade's blast in gnd 1. Goal: at most
 * 1.05 × bare. What the game saves by not drawing unchanged frames is a line of its own.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { clickNode, closeBrowser, findChromium, gameTime, REPO, screenshot } from "../e2e/browser";
import { agreeToHub, openBenchPage } from "./hubPage";
import type { FrameFigures } from "./pages/frame";

const GOAL = 1.05;
const FRAMES = 60;
const solutions = JSON.parse(readFileSync(join(REPO, "tools/levels/solutions.json"), "utf8"));

const until = (page: Page, expr: string, timeout = 30000) =>
  page.waitForFunction(expr, undefined, { timeout, polling: 50 });
const measure = (page: Page, n: number, opts: { aim?: boolean; alwaysDraw?: boolean } = {}) =>
  page.evaluate(([count, o]) => window.__frames.measure(count, o), [n, opts] as const) as Promise<FrameFigures>;

/** Opens the classic level map and level 1 from it, as a player does, and closes the guide. */
async function openClassic1(page: Page): Promise<void> {
  const hub = "Canvas/mainUI";
  await clickNode(page, `${hub}/buttonClassic/view/content/button_classic`);
  await until(page, `!!window.__engine.find('${hub}/selectPanel')?.getComponent('LevelPanel')?.inited`);
  await gameTime(page, 500);
  const item = await page.evaluate((h) => {
    const e = window.__engine;
    const content = e.find(`${h}/selectPanel/listView/view/content`)!;
    const chapter = content.children[0];
    chapter.name = "chapter0";
    for (const it of chapter.getChildByName("gird")!.children)
      if (it.getComponent("LevelItem")!.row!.Level === 1) {
        it.name = "level1";
        return `${h}/selectPanel/listView/view/content/chapter0/gird/level1`;
      }
    return "";
  }, hub);
  await clickNode(page, item);
  await until(
    page,
    "!!window.__engine.find('Canvas/Guideclassic') && !!window.__engine.find('Canvas/levelUI')?.activeInHierarchy",
  );
  await gameTime(page, 700);
  await page.mouse.click(40, 40);
  await until(page, "!window.__engine.find('Canvas/Guideclassic')");
  await gameTime(page, 300);
}

/** From a level, the next one as the result panel's buttons do: the level goes, GO_LEVEL brings another. */
async function switchLevel(page: Page, mode: string, n: number): Promise<void> {
  await page.evaluate(
    ([m, level]) => {
      const e = window.__engine;
      const old = e.find("Canvas/levelPlay");
      old?.removeFromParent();
      old?.destroy();
      Object.assign(e.find("facade")!, { selectedLevelType: m });
      e.eventBus.emit("GO_LEVEL", level);
    },
    [mode, n] as const,
  );
  await until(
    page,
    `!!window.__engine.find('Canvas/levelPlay') && window.__engine.find('facade').getComponent('LevelModel').playingLevel === ${n}`,
  );
  await gameTime(page, 600);
}

async function shoot(page: Page, level: string): Promise<void> {
  const shot = solutions[level].shots[0];
  const ok = await page.evaluate(([a, d]) => window.__frames.shoot(a, d), [shot.angle, shot.dist ?? 240] as const);
  if (!ok) throw new Error(`${level}: no gunman or thrower to fire`);
}

interface Row {
  label: string;
  /** both drawing every frame (the goal's pass) */
  always: FrameFigures;
  /** the next frames, the game skipping unchanged ones */
  skip: FrameFigures;
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

async function run(): Promise<void> {
  if (!findChromium()) {
    console.log("frame.bench: skipped, no chromium found");
    return;
  }
  const page = await openBenchPage("/bench/pages/frame.html");
  await agreeToHub(page);
  await page.evaluate(() => window.__frames.prepare());
  const rows: Row[] = [];
  const both = async (label: string, n: number, opts: { aim?: boolean } = {}) => {
    // the goal's pass first, both drawing every frame, while the bullet flies and the blast goes
    // off; then the next frames with the game skipping unchanged ones, for the saving
    const always = await measure(page, n, { ...opts, alwaysDraw: true });
    const skip = await measure(page, n, opts);
    rows.push({ label, always, skip });
    const name = `bench-frame-${label.replace(/\W+/g, "-")}`;
    await screenshot(page, `${name}-bare`);
    await page.evaluate(() => window.__frames.showBare(false));
    await screenshot(page, name);
  };
  await both("hub", FRAMES);
  await openClassic1(page);
  await both("aiming, classic 1", FRAMES, { aim: true });
  await switchLevel(page, "vip", 44);
  await gameTime(page, 200);
  await shoot(page, "vip_44");
  await both("bullet in flight, vip 44", FRAMES);
  await switchLevel(page, "gnd", 1);
  await shoot(page, "gnd_1");
  // the fuse is 180 frames: the blast falls in the first pass
  const ticks = await page.evaluate(() => window.__engine.director.frameCount);
  await page.waitForFunction((t) => window.__engine.director.frameCount >= t + 150, ticks, { polling: 10 });
  await both("blast, gnd 1", FRAMES);

  console.log(
    "frame cost in Chromium (software GL), mean ms per finished frame, game / a bare page of the full PixiJS package (Application with its defaults, same canvas size), both drawing every frame, the bare page warmed:",
  );
  let all = true;
  for (const r of rows) {
    const g = mean(r.always.gameMs);
    const b = mean(r.always.bareMs);
    const ratio = g / b;
    all &&= ratio <= GOAL;
    console.log(
      `  ${r.label.padEnd(26)} game ${g.toFixed(2)} ms (${mean(r.always.tickMs).toFixed(2)} of it before drawing)  bare ${b.toFixed(2)} ms  ` +
        `(${r.always.leaves.toFixed(0)} sprites/texts/graphics, ${r.always.texts.toFixed(0)} texts)`,
    );
    const draw = g - mean(r.always.tickMs);
    console.log(
      `    drawing alone (the game's frame less its time before drawing): game ${draw.toFixed(2)} ms / bare ${b.toFixed(2)} ms = ${(draw / b).toFixed(2)}`,
    );
    const gs = mean(r.skip.gameMs);
    const bs = mean(r.skip.bareMs);
    console.log(
      `    skipping unchanged frames (the next ${r.skip.frames}): the game drew ${r.skip.drawn}/${r.skip.frames}, ` +
        `${gs.toFixed(2)} ms a frame against ${g.toFixed(2)} ms drawing every frame (${(gs / g).toFixed(2)} ×; bare ${bs.toFixed(2)} ms)`,
    );
    console.log(
      `    GOAL frame, ${r.label}: game ${g.toFixed(2)} ms / bare ${b.toFixed(2)} ms = ${ratio.toFixed(3)} (goal ≤ ${GOAL}): ${ratio <= GOAL ? "within" : "NOT MET"}`,
    );
  }
  console.log(`  all screens: ${all ? "within" : "NOT MET"}`);
  await closeBrowser();
}

run().catch(async (e) => {
  console.error(e);
  await closeBrowser();
  process.exit(1);
});
