/**
 * Headless frame times while a shot flies and while things blow up: each frame of the recorded
 * solution's first shot timed alone, over several fresh loads, in classic 1, vip 44, gnd 1 and the
 * heaviest level. Goals, absolute on this machine: p99 at most 0.5 ms and the worst frame of the
 * rounds at most 2 ms, less the time the frame's thread waited for a processor while the machine ran
 * other work (the kernel's run delay of the thread, read around each frame; the elapsed worst is
 * printed beside it). Then the bytes allocated per frame over the same frames (the sampling heap
 * profiler, collected objects included), told apart by where they are allocated.
 */
import { openSync, readSync } from "node:fs";
import { Session } from "node:inspector/promises";
import { PerformanceObserver } from "node:perf_hooks";
import { PlayRig } from "../game/play/test/PlayRig";
import { readSolutions } from "../tools/levels/solve";
import { heaviestLevel, median, quantile } from "./bareWorld";

const ROUNDS = 10;
/**
 * Untimed loads first: V8 keeps compiling the frame's code through the first few loads after boot
 * (about 200 of 240 frames of the first load run 3 × slower, still a dozen by the fourth), which is
 * the engine warming up, not the frame's work. Their figure is printed apart.
 */
const WARMUP = 5;
const P99_GOAL_MS = 0.5;
const WORST_GOAL_MS = 2;
/** bytes between allocation samples: small enough that a frame's few objects are seen */
const SAMPLING_BYTES = 64;

interface Case {
  label: string;
  level: string;
  /** frames timed after the shot */
  frames: number;
}

const solutions = readSolutions();
const rig = PlayRig.boot();
const heaviest = heaviestLevel(rig, solutions);
const CASES: Case[] = [
  { label: "classic 1, bullet in flight", level: "level_1", frames: 240 },
  { label: "vip 44, bullet in flight", level: "vip_44", frames: 300 },
  // the grenade blows up 180 frames after the throw
  { label: "gnd 1, grenade and blast", level: "gnd_1", frames: 260 },
];
const same = CASES.find((c) => c.level === heaviest.name);
if (same) same.label += " (the heaviest level)";
else CASES.push({ label: `heaviest level (${heaviest.name}), its shot`, level: heaviest.name, frames: 300 });

/** Garbage collections seen while the rounds run: [start, end] in performance.now() time. */
const collections: [number, number][] = [];
const gcWatch = new PerformanceObserver((list) => {
  for (const e of list.getEntries()) collections.push([e.startTime, e.startTime + e.duration]);
});
gcWatch.observe({ entryTypes: ["gc"] });

/** A fresh load of the level, stepped to the recorded first shot, which is fired. */
function loadAndShoot(c: Case): void {
  const sol = solutions[c.level];
  const shot = sol.shots[0];
  rig.exit();
  rig.h.step();
  rig.play(sol.mode, sol.n);
  for (let f = 0; f < shot.frame; f++) rig.h.step();
  rig.shoot(shot.angle, shot.dist);
}

/**
 * The main thread's time spent waiting for a processor so far, in ms (the kernel's per-thread run
 * delay: runnable but not running while other work had the processors), or null where the kernel
 * does not tell.
 */
const waitedMs: () => number | null = (() => {
  let fd: number;
  try {
    fd = openSync("/proc/thread-self/schedstat", "r");
  } catch {
    return () => null;
  }
  const buf = Buffer.alloc(96);
  return () => {
    const n = readSync(fd, buf, 0, buf.length, 0);
    const delay = Number(buf.toString("latin1", 0, n).split(" ")[1]);
    return Number.isFinite(delay) ? delay / 1e6 : null;
  };
})();

/**
 * The first (untimed) load's frame times, and each timed round's, frame by frame: the time between
 * its start and end, and that time without the thread's waits for a processor: the time over a span
 * holding the frame and the two readings of the run delay, less the run delay that grew over it (the
 * readings add a few µs; waits on the frame's own work, a collector's helpers, stay in), and never
 * more than the first.
 */
function run(c: Case): { first: number[]; rounds: number[][]; running: number[][]; starts: number[][] } {
  const rounds: number[][] = [];
  const running: number[][] = [];
  const starts: number[][] = [];
  let first: number[] = [];
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    loadAndShoot(c);
    const times: number[] = [];
    const lessWaits: number[] = [];
    const at: number[] = [];
    for (let f = 0; f < c.frames; f++) {
      const outer = performance.now();
      const w0 = waitedMs();
      const t = performance.now();
      rig.h.step();
      const ms = performance.now() - t;
      const w1 = waitedMs();
      const span = performance.now() - outer;
      times.push(ms);
      lessWaits.push(w0 === null || w1 === null ? ms : Math.min(ms, span - (w1 - w0)));
      at.push(t);
    }
    if (round === 0) first = times;
    if (round >= WARMUP) {
      rounds.push(times);
      running.push(lessWaits);
      starts.push(at);
    }
  }
  return { first, rounds, running, starts };
}

interface ProfileNode {
  callFrame: { functionName: string; url: string };
  selfSize: number;
  children: ProfileNode[];
}
type Owner = "planck" | "joint solver" | "engine and game" | "test harness";

/** Where an allocation belongs, by the script that made it (a built-in counts as its caller's). */
function ownerOf(url: string, caller: Owner): Owner {
  if (!url) return caller;
  if (url.includes("/node_modules/planck/")) return "planck";
  if (/\/engine\/physics\/(InPlace\w+Joint|jointMath)\.ts/.test(url)) return "joint solver";
  if (/\/engine\/testing\/|\/engine\/sys\/Fake|\/engine\/audio\/Recording|\/tools\/|\/bench\/|^node:/.test(url))
    return "test harness";
  return "engine and game";
}

const session = new Session();
session.connect();

/** Bytes allocated per frame over one round's frames after the shot, by owner, and the engine's and game's sites. */
async function allocation(c: Case): Promise<{ by: Map<Owner, number>; sites: [string, number][] }> {
  loadAndShoot(c);
  await session.post("HeapProfiler.startSampling", {
    samplingInterval: SAMPLING_BYTES,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  for (let f = 0; f < c.frames; f++) rig.h.step();
  const { profile } = (await session.post("HeapProfiler.stopSampling")) as unknown as {
    profile: { head: ProfileNode };
  };
  const by = new Map<Owner, number>();
  const sites = new Map<string, number>();
  const walk = (n: ProfileNode, caller: Owner, site: string): void => {
    const owner = ownerOf(n.callFrame.url, caller);
    const here = n.callFrame.url
      ? `${n.callFrame.functionName || "(anonymous)"} (${n.callFrame.url.replace(/^.*?\/(engine|game|SdkPlugin)\//, "$1/")})`
      : site;
    if (n.selfSize) {
      by.set(owner, (by.get(owner) ?? 0) + n.selfSize / c.frames);
      if (owner === "engine and game") sites.set(here, (sites.get(here) ?? 0) + n.selfSize / c.frames);
    }
    for (const k of n.children) walk(k, owner, here);
  };
  walk(profile.head, "test harness", "");
  return { by, sites: [...sites].sort((a, b) => b[1] - a[1]) };
}

let all = true;
console.log(
  `frame times after the first recorded shot, ${ROUNDS} fresh loads each after ${WARMUP} untimed ones (headless):`,
);
for (const c of CASES) {
  collections.length = 0;
  const { first, rounds, running, starts } = run(c);
  const t = rounds.flat();
  const med = quantile(t, 0.5);
  const p99 = quantile(t, 0.99);
  const worst = Math.max(...t);
  const ran = running.flat();
  const worstRun = Math.max(...ran);
  const ok = p99 <= P99_GOAL_MS && worstRun <= WORST_GOAL_MS;
  all &&= ok;
  console.log(
    `  ${c.label.padEnd(36)} median ${med.toFixed(3)} ms  p99 ${p99.toFixed(3)} ms  worst ${worst.toFixed(3)} ms`,
  );
  const off = t.map((ms, i) => ms - ran[i]);
  const waited = off.filter((d) => d > 0.1).length;
  console.log(
    waitedMs() === null
      ? "    the kernel does not tell the thread's run delay here: the worst frame is the elapsed time"
      : `    without the thread's waits for a processor (its run delay, read around each frame): worst ${worstRun.toFixed(3)} ms, p99 ${quantile(ran, 0.99).toFixed(3)} ms; ` +
          `${waited} of ${t.length} frames waited > 0.1 ms for a processor, the longest ${Math.max(...off).toFixed(3)} ms`,
  );
  // the same frame of every round does the same work: its lowest time is the work without the
  // machine's own interruptions (other processes, the collector)
  const work = rounds[0].map((_, f) => Math.min(...rounds.map((r) => r[f])));
  console.log(
    `    each frame's lowest of the ${ROUNDS} rounds (its own work): median ${quantile(work, 0.5).toFixed(3)} ms, p99 ${quantile(work, 0.99).toFixed(3)} ms, max ${Math.max(...work).toFixed(3)} ms`,
  );
  // a spike is a frame slower than the same frame in the other rounds
  const typical = rounds[0].map((_, f) => median(rounds.map((r) => r[f])));
  const spikes = rounds.flatMap((r) => r.map((x, f) => x / typical[f]));
  console.log(
    `    each frame against the same frame's median over the rounds: p99 ${quantile(spikes, 0.99).toFixed(2)} ×, max ${Math.max(...spikes).toFixed(1)} ×`,
  );
  console.log(
    `    the level's first load (untimed; after boot for the first case): median ${quantile(first, 0.5).toFixed(3)} ms, p99 ${quantile(first, 0.99).toFixed(3)} ms`,
  );
  // the slowest frames: how many a collection fell on (the observer reports them a little later)
  await new Promise((done) => setTimeout(done, 50));
  const frames = rounds.flatMap((r, i) => r.map((ms, f) => ({ ms, at: starts[i][f] })));
  frames.sort((a, b) => b.ms - a.ms);
  const slow = frames.slice(0, 20);
  const onGc = slow.filter((f) => collections.some(([a, b]) => a < f.at + f.ms && b > f.at)).length;
  console.log(
    `    the 20 slowest frames: ${slow.map((f) => f.ms.toFixed(2)).join(" ")} ms; ${onGc} of them with a garbage collection (${collections.length} collections in the rounds)`,
  );
  const { by, sites } = await allocation(c);
  const total = [...by.values()].reduce((a, b) => a + b, 0);
  const part = (o: Owner) => `${o} ${(by.get(o) ?? 0).toFixed(0)}`;
  console.log(
    `    bytes allocated per frame: ${total.toFixed(0)} (${part("planck")}, ${part("joint solver")}, ${part("engine and game")}, ${part("test harness")})`,
  );
  const top = sites.filter(([, b]) => b >= 1).slice(0, 4);
  if (top.length)
    console.log(`      engine and game, by site: ${top.map(([s, b]) => `${s} ${b.toFixed(0)}`).join(", ")}`);
  console.log(
    `    GOAL headless ${c.label}: p99 ${p99.toFixed(2)} ms (goal ≤ ${P99_GOAL_MS}), worst of ${ROUNDS} rounds ${worstRun.toFixed(2)} ms without waits for a processor (elapsed ${worst.toFixed(2)}; goal ≤ ${WORST_GOAL_MS}): ${ok ? "within" : "NOT MET"}`,
  );
}
console.log(`  all cases: ${all ? "within" : "NOT MET"}`);
gcWatch.disconnect();
session.disconnect();
rig.dispose();
