/**
 * The heaviest level (most rigid bodies) in the headless play rig: one shot of its recorded solution,
 * then ms per frame of director.tick (physics + game logic) against the bare planck step of the same
 * bodies, fixtures, joints, settings and sleep rule, checking frame by frame that both worlds hold the
 * same bodies, joints and awake bodies. Goal: at most 1.0 × bare.
 */
import { type Body, type Contact, type Fixture, Vec2 as PVec2, type World } from "planck";
import { copyWorld, heaviestLevel, median, worldCounts } from "./bareWorld";
import { director } from "../engine/core/Director";
import { PTM_RATIO, physicsManager } from "../engine/physics/PhysicsManager";
import type { RigidBody } from "../engine/physics/RigidBody";
import { Bullet, PUSH_FORCE, RICOCHET_LIMIT, WORLD_BOX } from "../game/play/Bullet";
import { PlayRig } from "../game/play/test/PlayRig";
import { readSolutions } from "../tools/levels/solve";

const FRAMES = 300;
const ROUNDS = 12;

/**
 * The same bodies, fixtures and joints in a fresh planck world, with the bullet's rules in small so
 * both worlds do like work: it passes through figure parts pushing them, breaks crates, and is
 * taken off after its ricochets or out of the world box.
 */
function cloneBare(src: World): { world: World; step: (vi: number, pi: number) => void; bodyOf: Map<Body, Body> } {
  const { world: w, groupOf, bodyOf } = copyWorld(src);
  const push = PVec2(PUSH_FORCE.x / PTM_RATIO, PUSH_FORCE.y / PTM_RATIO);
  const bounces = new Map<Body, number>();
  const doomed = new Set<Body>();
  // a bullet's contacts counted before the copy (it may touch something the frame it is fired)
  for (const [b, copy] of bodyOf) {
    const counted = (b.getUserData() as RigidBody | null)?.node.getComponent(Bullet)?.reflectCount;
    if (counted) bounces.set(copy, counted);
  }
  /** [bullet fixture, other fixture] when one side of the contact is a bullet. */
  const sides = (c: Contact): [Fixture, Fixture] | null => {
    const a = c.getFixtureA();
    const b = c.getFixtureB();
    if (groupOf.get(a) === "bullet") return [a, b];
    if (groupOf.get(b) === "bullet") return [b, a];
    return null;
  };
  // a body on its way out (a spent bullet, a broken crate) touches nothing for the rest of the step
  const going = (c: Contact) => doomed.has(c.getFixtureA().getBody()) || doomed.has(c.getFixtureB().getBody());
  w.on("pre-solve", (c) => {
    if (doomed.size > 0 && going(c)) {
      c.setEnabled(false);
      return;
    }
    const s = sides(c);
    if (!s) return;
    const g = groupOf.get(s[1]);
    if (g === "body") {
      c.setEnabled(false);
      s[1].getBody().applyForceToCenter(push, true);
    } else if (g === "box") {
      doomed.add(s[1].getBody());
      c.setEnabled(false);
    }
  });
  w.on("begin-contact", (c) => {
    const s = sides(c);
    if (!s || groupOf.get(s[1]) === "body" || (doomed.size > 0 && going(c))) return;
    const b = s[0].getBody();
    const n = (bounces.get(b) ?? 0) + 1;
    bounces.set(b, n);
    if (n > RICOCHET_LIMIT) doomed.add(b);
  });
  const step = (vi: number, pi: number) => {
    w.step(1 / 60, vi, pi);
    for (let b = w.getBodyList(); b; b = b.getNext()) {
      if (!bounces.has(b) && !(b.getFixtureList() && groupOf.get(b.getFixtureList()!) === "bullet")) continue;
      const p = b.getPosition();
      const [x, y] = [p.x * PTM_RATIO, p.y * PTM_RATIO];
      if (x < WORLD_BOX.minX || x > WORLD_BOX.maxX || y <= WORLD_BOX.minY || y > WORLD_BOX.maxY) doomed.add(b);
    }
    if (doomed.size > 0) {
      for (const b of doomed) w.destroyBody(b);
      doomed.clear();
    }
  };
  return { world: w, step, bodyOf };
}

/** Names of the awake bodies that differ between the two worlds after `frames` frames (a fresh load). */
function differences(frames: number): string {
  loadAndShoot();
  const bare = cloneBare(physicsManager.world);
  const original = new Map([...bare.bodyOf].map(([a, b]) => [b, a]));
  const name = (b: Body | undefined) => {
    const n = (b?.getUserData() as RigidBody | null)?.node;
    return n ? `${n.parent?.name ?? ""}/${n.name}` : "?";
  };
  for (let i = 0; i < frames; i++) {
    director.tick();
    bare.step(physicsManager.velocityIterations, physicsManager.positionIterations);
  }
  const awakeIn = (w: World, map?: Map<Body, Body>) => {
    const out = new Set<string>();
    for (let b = w.getBodyList(); b; b = b.getNext())
      if (b.isAwake() && !b.isStatic()) out.add(name(map ? map.get(b) : b));
    return out;
  };
  const a = awakeIn(physicsManager.world);
  const b = awakeIn(bare.world, original);
  const onlyA = [...a].filter((x) => !b.has(x));
  const onlyB = [...b].filter((x) => !a.has(x));
  return `awake only in the layer: ${onlyA.join(", ") || "none"}; only in the bare copy: ${onlyB.join(", ") || "none"}`;
}

/** Awake dynamic bodies / dynamic bodies. */
function awake(w: World): string {
  let n = 0;
  let d = 0;
  for (let b = w.getBodyList(); b; b = b.getNext()) {
    if (!b.isDynamic()) continue;
    d++;
    if (b.isAwake()) n++;
  }
  return `${n}/${d}`;
}

const solutions = readSolutions();
const rig = PlayRig.boot();

const heaviest = heaviestLevel(rig, solutions);
const sol = solutions[heaviest.name];
const shot = sol.shots[0];

/** Loads the level fresh, waits for the solution's first shot frame and fires it. */
function loadAndShoot(): void {
  rig.exit();
  rig.h.step();
  rig.play(sol.mode, sol.n);
  for (let f = 0; f < shot.frame; f++) rig.h.step();
  rig.shoot(shot.angle, shot.dist);
}

const vi = physicsManager.velocityIterations;
const pi = physicsManager.positionIterations;
type Counts = [number, number, number];
const layerTimes: number[] = [];
const bareTimes: number[] = [];
let bodies = 0;
let joints = 0;
let awakeLine = "";
/** rounds whose body, joint and awake counts differed on some frame, with the first such frame */
const mismatches: string[] = [];
for (let round = 0; round < ROUNDS + 2; round++) {
  loadAndShoot();
  bodies = physicsManager.bodyCount;
  joints = physicsManager.jointCount;
  const bare = cloneBare(physicsManager.world);
  const awakeAtShot = `${awake(physicsManager.world)} / ${awake(bare.world)}`;
  const layerCounts: Counts[] = [];
  const bareCounts: Counts[] = [];
  // counts are read between the timed frames, outside the timing
  const runLayer = () => {
    let ms = 0;
    for (let i = 0; i < FRAMES; i++) {
      const t = performance.now();
      director.tick();
      ms += performance.now() - t;
      layerCounts.push(worldCounts(physicsManager.world));
    }
    return ms / FRAMES;
  };
  const runBare = () => {
    let ms = 0;
    for (let i = 0; i < FRAMES; i++) {
      const t = performance.now();
      bare.step(vi, pi);
      ms += performance.now() - t;
      bareCounts.push(worldCounts(bare.world));
    }
    return ms / FRAMES;
  };
  // alternate the order so neither side always runs on a warmer cache
  let l: number;
  let b: number;
  if (round % 2 === 0) {
    l = runLayer();
    b = runBare();
  } else {
    b = runBare();
    l = runLayer();
  }
  const bad = layerCounts.findIndex((c, i) => c.join() !== bareCounts[i].join());
  if (bad >= 0)
    mismatches.push(
      `round ${round} frame ${bad + 1}: layer ${layerCounts[bad].join("/")} bare ${bareCounts[bad].join("/")}`,
    );
  if (round === 0)
    awakeLine = `awake dynamic bodies (layer / bare): after the shot ${awakeAtShot}, after ${FRAMES} frames ${awake(physicsManager.world)} / ${awake(bare.world)}`;
  if (round >= 2) {
    layerTimes.push(l);
    bareTimes.push(b);
  }
}
const firstBad = mismatches.length ? Number(/frame (\d+)/.exec(mismatches[0])?.[1]) : 0;
const diff = firstBad ? differences(firstBad) : "";
rig.dispose();

const layer = median(layerTimes);
const bareMs = median(bareTimes);
// each round's two sides ran back to back: the median of their ratios cancels the machine's drifts
const ratio = median(layerTimes.map((l, i) => l / bareTimes[i]));
console.log(
  `heaviest level ${heaviest.name} (${sol.mode} ${sol.n}): ${bodies} bodies, ${joints} joints after the shot ` +
    `(${heaviest.bodies} bodies, ${heaviest.joints} joints loaded); shot at frame ${shot.frame}, angle ${shot.angle}`,
);
console.log(`  ${awakeLine}`);
if (mismatches.length === 0)
  console.log(
    `  bodies / joints / awake bodies equal in both worlds on every frame (${ROUNDS + 2} rounds × ${FRAMES})`,
  );
else {
  console.log(`  !!! COUNTS DIFFER: the bare world does not do the same work; the ratio below means little !!!`);
  for (const m of mismatches.slice(0, 3)) console.log(`  !!! ${m} (bodies/joints/awake)`);
  console.log(`  !!! at frame ${firstBad}, ${diff}`);
}
console.log(`  ${FRAMES} frames × ${ROUNDS} rounds: medians of the rounds' means, and of their ratios`);
console.log(`  layer + logic (director.tick): ${layer.toFixed(3)} ms/frame`);
console.log(`  bare planck step:              ${bareMs.toFixed(3)} ms/frame`);
console.log(
  `  GOAL heaviest level's frame / bare planck, median of the paired rounds: ${ratio.toFixed(3)}${mismatches.length ? " (COUNTS DIFFER)" : ""} (goal ≤ 1.00): ${ratio <= 1 && mismatches.length === 0 ? "within" : "NOT MET"}`,
);
