/**
 * Memory in Chromium: the JS heap (after a forced collection, always sampled on the hub) and the
 * game's textures on the GPU, across 20 level loads and exits and then minutes of seeded random play.
 * Goals: both leave the heap within 1 MB of where it started and the textures as they were.
 *
 *   BENCH_MINUTES=15 npm run bench -- memory     the full 15 minutes of play (default 2)
 *   BENCH_SNAPSHOTS=1 ...                        also names the constructors whose objects grew
 */
import type { CDPSession, Page } from "playwright-core";
import { closeBrowser, findChromium } from "../e2e/browser";
import { agreeToHub, openBenchPage } from "./hubPage";

const MB = 1024 * 1024;
const GOAL_MB = 1;
// at least two: the goal runs from the sample at minute 1
const MINUTES = Math.max(2, Number(process.env.BENCH_MINUTES) || 2);
const SNAPSHOTS = !!process.env.BENCH_SNAPSHOTS;
const SEED = 7;
/** One level of each mode; the loads go round them. */
const LEVELS: [string, number][] = [
  ["classic", 3],
  ["vip", 44],
  ["injury", 2],
  ["gnd", 1],
];

interface Sample {
  heap: number;
  nodes: number;
  textures: number;
  dom: number;
  metrics: number;
  /** the labelled textures (pictures by path) */
  pictures: string[];
}

async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  await page.evaluate(() => window.__memory.toHub());
  // the console lines the page logged are kept only because a debugger (this bench) is attached
  await cdp.send("Runtime.discardConsoleEntries");
  // twice: what the first collection frees may hold more that only the second can free
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const c = await page.evaluate(() => window.__memory.counts());
  return { heap: usedSize, ...c };
}

const show = (s: Sample) =>
  `heap ${(s.heap / MB).toFixed(2)} MB, ${s.nodes} nodes, ${s.textures} textures, ${s.dom} DOM elements, ${s.metrics} text measurements cached`;

/** Objects in a heap snapshot by constructor (type and name): count and bytes. */
async function snapshot(cdp: CDPSession): Promise<Map<string, { n: number; bytes: number }>> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snap = JSON.parse(chunks.join(""));
  const fields: string[] = snap.snapshot.meta.node_fields;
  const types: string[] = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const [ti, ni, si] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  const out = new Map<string, { n: number; bytes: number }>();
  const nodes: number[] = snap.nodes;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + ti]];
    const key = `${type} ${type === "string" || type === "number" ? "" : snap.strings[nodes[i + ni]]}`.slice(0, 80);
    const e = out.get(key) ?? { n: 0, bytes: 0 };
    e.n++;
    e.bytes += nodes[i + si];
    out.set(key, e);
  }
  return out;
}

function grown(a: Map<string, { n: number; bytes: number }>, b: Map<string, { n: number; bytes: number }>): void {
  const rows = [...b].map(([k, v]) => {
    const o = a.get(k) ?? { n: 0, bytes: 0 };
    return { k, dn: v.n - o.n, db: v.bytes - o.bytes };
  });
  rows.sort((x, y) => y.db - x.db);
  // by the snapshot's own kinds: compiled code apart from the program's objects
  const kinds = new Map<string, number>();
  for (const r of rows) {
    const kind = r.k.split(" ")[0];
    kinds.set(kind, (kinds.get(kind) ?? 0) + r.db);
  }
  console.log(
    `    grown by kind: ${[...kinds]
      .sort((x, y) => y[1] - x[1])
      .map(([k, b]) => `${k} ${(b / 1024).toFixed(0)} KB`)
      .join(", ")}`,
  );
  console.log("    grown the most (bytes, objects), first snapshot to last:");
  for (const r of rows.slice(0, 15))
    console.log(`      ${(r.db / 1024).toFixed(1).padStart(8)} KB  ${String(r.dn).padStart(6)}  ${r.k}`);
}

/**
 * The heap within a megabyte of the start, and no more textures on the GPU than at the start, none of
 * them a picture that was not there. Textures are counted after PixiJS's own collection of what the
 * hub has not drawn in the last quarter second (by itself it takes them off after a minute idle).
 */
function goal(what: string, a: Sample, b: Sample): boolean {
  const added = b.pictures.filter((p) => !a.pictures.includes(p));
  const dropped = a.pictures.filter((p) => !b.pictures.includes(p));
  if (added.length || dropped.length)
    console.log(
      `    pictures on the GPU added: ${added.join(", ") || "none"}; taken off: ${dropped.join(", ") || "none"}`,
    );
  const d = (b.heap - a.heap) / MB;
  const ok = d <= GOAL_MB && b.textures <= a.textures && added.length === 0;
  console.log(
    `  GOAL memory, ${what}: heap ${(b.heap / MB).toFixed(2)} MB against ${(a.heap / MB).toFixed(2)} MB at the start = ${d >= 0 ? "+" : ""}${d.toFixed(2)} MB (goal ≤ +${GOAL_MB} MB), ` +
      `textures ${b.textures} against ${a.textures}, ${added.length} pictures added (goal: none more): ${ok ? "within" : "NOT MET"}`,
  );
  return ok;
}

async function run(): Promise<void> {
  if (!findChromium()) {
    console.log("memory.bench: skipped, no chromium found");
    return;
  }
  let cdp!: CDPSession;
  const page = await openBenchPage("/bench/pages/memory.html", async (p, ctx) => {
    cdp = await ctx.newCDPSession(p);
    await cdp.send("HeapProfiler.enable");
  });
  await agreeToHub(page);

  // the loads: each level once to fill the caches, then 20 loads and exits
  const load = (mode: string, n: number) =>
    page.evaluate(([m, l]) => window.__memory.loadAndExit(m, l), [mode, n] as const);
  for (const [m, n] of LEVELS) if (!(await load(m, n))) throw new Error(`${m} ${n} did not load and exit`);
  const before = await sample(page, cdp);
  const loadsFirst = SNAPSHOTS ? await snapshot(cdp) : null;
  for (let i = 0; i < 20; i++) {
    const [m, n] = LEVELS[i % LEVELS.length];
    if (!(await load(m, n))) throw new Error(`${m} ${n} did not load and exit`);
  }
  const after = await sample(page, cdp);
  console.log("memory in Chromium, sampled on the hub after a forced collection:");
  console.log(`  before 20 level loads and exits: ${show(before)}`);
  console.log(`  after them:                      ${show(after)}`);
  if (loadsFirst) grown(loadsFirst, await snapshot(cdp));
  let all = goal("20 level loads and exits", before, after);

  // random play, sampled every minute; the first minute reaches screens for the first time (their
  // prefabs and pictures cached), so the goal runs from the sample at one minute
  const samples: Sample[] = [];
  let first: Map<string, { n: number; bytes: number }> | null = null;
  const t0 = Date.now();
  for (let minute = 1; minute <= MINUTES; minute++) {
    await page.evaluate((seed) => window.__memory.play(seed), SEED);
    await page.waitForTimeout(Math.max(0, t0 + minute * 60000 - Date.now()));
    const x = await sample(page, cdp);
    samples.push(x);
    console.log(`  random play, minute ${String(minute).padStart(2)}: ${show(x)}`);
    if (SNAPSHOTS && minute === 1) first = await snapshot(cdp);
  }
  if (first) grown(first, await snapshot(cdp));
  const start = samples[0];
  const end = samples[samples.length - 1];
  if (samples.length > 1) {
    const perMinute = (end.heap - start.heap) / MB / (samples.length - 1);
    console.log(`  from minute 1 to ${MINUTES}: ${perMinute >= 0 ? "+" : ""}${perMinute.toFixed(3)} MB a minute`);
    all = goal(`${MINUTES} minutes of random play (from minute 1)`, start, end) && all;
  }
  console.log(`  all: ${all ? "within" : "NOT MET"}`);
  await closeBrowser();
}

run().catch(async (e) => {
  console.error(e);
  await closeBrowser();
  process.exit(1);
});
