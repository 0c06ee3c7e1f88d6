/**
 * Frame cost in Chromium (software GL): the game's frames (logic, display sync, drawing, GPU finished)
 * against a bare page of the full PixiJS package drawing the same sprites, texts and graphics on a
 * canvas of the same size, frame by frame, in the same run, both drawing every frame. Screens: the
 * hub, aiming in classic 1, a bullet in flight in vip 44, a grenade's blast in gnd 1, each in eight
 * passes (the bullet and the blast each from a new shot in the level loaded again). Game and bare take turns in rounds of three frames over the same frames
 * (the game's three, then the bare page drawing what the game drew in them), so that the machine's
 * other work falls on both alike; each round gives a ratio, and the goal's figure is their median
 * (quartiles, range, each pass's median and the ratio of the means printed beside it). A second bare
 * page drawing the same frames after the first, against the first, shows the measurement's own
 * spread (the control). Goal: at most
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
/** frames per round: the game's, then the same on the bare page, round after round */
const ROUND = 3;
/** passes of FRAMES frames a screen (the bullet and the blast each from a new shot in the level loaded again) */
const PASSES = 8;
const solutions = JSON.parse(readFileSync(join(REPO, "tools/levels/solutions.json"), "utf8"));

const until = (page: Page, expr: string, timeout = 30000) =>
  page.waitForFunction(expr, undefined, { timeout, polling: 50 });
const measure = (page: Page, n: number, opts: { aim?: boolean; alwaysDraw?: boolean } = {}) =>
  page.evaluate(([count, o]) => window.__frames.measure(count, o), [
    n,
    { ...opts, round: ROUND },
  ] as const) as Promise<FrameFigures>;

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
  /** both drawing every frame (the goal's passes) */
  always: FrameFigures[];
  /** the next frames after the last pass, the game skipping unchanged ones */
  skip: FrameFigures;
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const mean = (xs: number[]) => sum(xs) / xs.length;
/** The q-quantile (0..1) of xs, interpolated between the two nearest ranks. */
function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}
/** Each round's time on one side over the bare page's time for the same frames (the game's by default). */
function roundRatios(f: FrameFigures, side: "gameMs" | "controlMs" = "gameMs"): number[] {
  const out: number[] = [];
  for (let i = 0; i < f.frames; i += f.round)
    out.push(sum(f[side].slice(i, i + f.round)) / sum(f.bareMs.slice(i, i + f.round)));
  return out;
}

async function run(): Promise<void> {
  if (!findChromium()) {
    console.log("frame.bench: skipped, no chromium found");
    return;
  }
  const page = await openBenchPage("/bench/pages/frame.html");
  await agreeToHub(page);
  await page.evaluate(() => window.__frames.prepare());
  const rows: Row[] = [];
  /** The screen's passes, `setup` bringing it to its start before each (the hub and aiming stay as they are). */
  const both = async (label: string, opts: { aim?: boolean } = {}, setup?: () => Promise<void>) => {
    // the goal's passes first, both drawing every frame, while the bullet flies and the blast goes
    // off; then the next frames with the game skipping unchanged ones, for the saving
    const always: FrameFigures[] = [];
    for (let p = 0; p < PASSES; p++) {
      await setup?.();
      always.push(await measure(page, FRAMES, { ...opts, alwaysDraw: true }));
    }
    const skip = await measure(page, FRAMES, opts);
    rows.push({ label, always, skip });
    const name = `bench-frame-${label.replace(/\W+/g, "-")}`;
    await screenshot(page, `${name}-bare`);
    await page.evaluate(() => window.__frames.showBare(false));
    await screenshot(page, name);
  };
  await both("hub");
  await openClassic1(page);
  await both("aiming, classic 1", { aim: true });
  await both("bullet in flight, vip 44", {}, async () => {
    await switchLevel(page, "vip", 44);
    await gameTime(page, 200);
    await shoot(page, "vip_44");
  });
  await both("blast, gnd 1", {}, async () => {
    await switchLevel(page, "gnd", 1);
    await shoot(page, "gnd_1");
    // the fuse is 180 frames: the blast falls in the pass
    const ticks = await page.evaluate(() => window.__engine.director.frameCount);
    await page.waitForFunction((t) => window.__engine.director.frameCount >= t + 150, ticks, { polling: 10 });
  });

  console.log(
    `frame cost in Chromium (software GL), ms per finished frame, game / a bare page of the full PixiJS package (Application with its defaults, same canvas size), both drawing every frame, the bare page warmed; ${PASSES} passes of ${FRAMES} frames a screen in rounds of ${ROUND}, each round's game frames then the same frames on the bare page; the figure is the median of the rounds' ratios:`,
  );
  let all = true;
  for (const r of rows) {
    const cat = (k: "gameMs" | "bareMs" | "tickMs" | "gameSubmitMs" | "bareSubmitMs") => r.always.flatMap((f) => f[k]);
    const g = mean(cat("gameMs"));
    const b = mean(cat("bareMs"));
    const tick = mean(cat("tickMs"));
    const ratios = r.always.flatMap((f) => roundRatios(f));
    const ratio = quantile(ratios, 0.5);
    const q1 = quantile(ratios, 0.25);
    const q3 = quantile(ratios, 0.75);
    all &&= ratio <= GOAL;
    console.log(
      `  ${r.label.padEnd(26)} game ${g.toFixed(2)} ms (${tick.toFixed(2)} of it before drawing)  bare ${b.toFixed(2)} ms  ` +
        `(means; ${mean(r.always.map((f) => f.leaves)).toFixed(0)} sprites/texts/graphics, ${mean(r.always.map((f) => f.texts)).toFixed(0)} texts)`,
    );
    console.log(
      `    the ${ratios.length} rounds' ratios: median ${ratio.toFixed(3)}, quartiles ${q1.toFixed(3)}–${q3.toFixed(3)}, ` +
        `range ${Math.min(...ratios).toFixed(3)}–${Math.max(...ratios).toFixed(3)}; each pass's median ` +
        `${r.always.map((f) => quantile(roundRatios(f), 0.5).toFixed(3)).join(" ")}; ratio of the means ${(g / b).toFixed(3)}`,
    );
    const ctl = r.always.flatMap((f) => roundRatios(f, "controlMs"));
    console.log(
      `    control, a second bare page drawing the same frames after the first (the measurement against itself): median ${quantile(ctl, 0.5).toFixed(3)}, ` +
        `quartiles ${quantile(ctl, 0.25).toFixed(3)}–${quantile(ctl, 0.75).toFixed(3)}`,
    );
    const draw = g - tick;
    console.log(
      `    of the drawing, PixiJS submitting it (before the wait for the GPU): game ${mean(cat("gameSubmitMs")).toFixed(2)} ms, bare ${mean(cat("bareSubmitMs")).toFixed(2)} ms`,
    );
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
      `    GOAL frame, ${r.label}: game / bare ${ratio.toFixed(3)} (median of ${ratios.length} rounds, quartiles ${q1.toFixed(2)}–${q3.toFixed(2)}; the control against the bare page ${quantile(ctl, 0.5).toFixed(3)}; goal ≤ ${GOAL}): ${ratio <= GOAL ? "within" : "NOT MET"}`,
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
