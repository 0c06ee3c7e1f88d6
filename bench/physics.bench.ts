/**
 * A level-sized physics scene (walls, two eleven-part figures, a dozen props, a bullet bouncing for 5 s)
 * stepped through the physics layer (director.tick with only physics and the components) and, as
 * the same bodies, in bare planck. Prints ms per frame of each and their ratio.
 */
import { type Contact, Vec2 as PVec2, type World } from "planck";
import { copyWorld, median } from "./bareWorld";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/componentRegistry";
import { director } from "../engine/core/Director";
import { v2 } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import type { Collider } from "../engine/physics/Collider";
import type { PhysicsContact } from "../engine/physics/PhysicsContact";
import { installPhysics, type PhysicsSettings, PTM_RATIO, physicsManager } from "../engine/physics/PhysicsManager";
import { makeFigure } from "../engine/physics/test/ragdoll";
import { addBody } from "../engine/physics/test/world";
import physicsSettings from "../resources/physics.json";

const FRAMES = 300;
/**
 * Rounds that count; the main loop runs two more before them and drops their times.
 */
const ROUNDS = 12;
/**
 * In the layer's units; cloneBare divides it by PTM_RATIO for planck.
 */
const PUSH = v2(10000, 10000);

/** Bullet rules in small: passes through figure parts pushing them, counts other contacts. */
class BenchBullet extends Component {
  bounces = 0;
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.group !== "body") this.bounces++;
  }
  /**
   * Pre-solve comes again in each step while the two shapes touch, so a figure part is pushed for
   * as long as the bullet is inside it, not once per hit.
   */
  onPreSolve(c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.group === "body") {
      c.disabled = true;
      const rb = other.body!;
      rb.applyForce(PUSH, rb.getWorldCenter());
    }
  }
}
registerComponent("BenchBullet", BenchBullet);

/** Prop rule in small: relative speed of a contact with a figure part. */
class BenchBlock extends Component {
  hits = 0;
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.group !== "body") return;
    const a = self.body!.linearVelocity;
    const b = other.body!.linearVelocity;
    if (Math.hypot(a.x - b.x, a.y + b.y) > 2) this.hits++;
  }
}
registerComponent("BenchBlock", BenchBlock);

/**
 * Runs anew for every round. The director and the physics manager are shared by all rounds, so
 * both are reset before the scene is built, and each round starts from the same layout.
 */
function buildLayerScene(): void {
  director.reset();
  physicsManager.configure(physicsSettings as unknown as PhysicsSettings);
  physicsManager.reset();
  installPhysics();
  physicsManager.enabled = true;
  physicsManager.gravity = v2(0, -300);
  const scene = new Scene();
  const canvas = new Node("Canvas");
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  director.runScene(scene);
  const level = new Node("levelPlay");
  canvas.addChild(level);
  const wall = { type: "static" as const, group: "border", friction: 0.6, restitution: 0.2 };
  addBody(level, "ground", { ...wall, box: [720, 40], y: -620 });
  addBody(level, "top", { ...wall, box: [720, 40], y: 620 });
  addBody(level, "back", { ...wall, box: [40, 1280], x: -340 });
  addBody(level, "back1", { ...wall, box: [40, 1280], x: 340 });
  addBody(level, "shelf", { ...wall, box: [300, 20], x: 120, y: -200 });
  level.addChild(makeFigure("suffer_01_0", -150, -480));
  level.addChild(makeFigure("suffer_01_1", 120, -90, 20));
  // Two rows of six, every third a ball and every fourth a crossprop. For i = 7: x = -260 + 90 =
  // -170, y = 100 + 120 = 220, a 70 × 40 box in group crossprop.
  for (let i = 0; i < 12; i++) {
    const prop = addBody(level, i % 3 === 0 ? `ball${i}` : `block${i}`, {
      x: -260 + (i % 6) * 90,
      y: 100 + Math.floor(i / 6) * 120,
      group: i % 4 === 3 ? "crossprop" : "prop",
      listen: true,
      ...(i % 3 === 0 ? { circle: 20 } : { box: [40 + (i % 2) * 30, 40] as [number, number] }),
    });
    prop.node.addComponent(BenchBlock);
  }
  const bullet = addBody(level, "bullet", {
    x: -250,
    y: 0,
    circle: 8,
    group: "bullet",
    bullet: true,
    listen: true,
    restitution: 1,
    friction: 0,
  });
  // Without gravity, with restitution 1 and friction 0, the bullet keeps bouncing through the
  // whole run: planck takes the larger restitution of two fixtures, so the walls' 0.2 does not
  // damp it.
  bullet.rb.gravityScale = 0;
  // Speed 2000 at 0.3 rad, about (1911, 591): a slanted path that meets side walls as well as
  // ground and top.
  bullet.rb.linearVelocity = v2(2000 * Math.cos(0.3), 2000 * Math.sin(0.3));
  bullet.node.addComponent(BenchBullet);
}

/** The same bodies, fixtures and joints copied into a bare planck world with equivalent listeners. */
function cloneBare(src: World): World {
  // The copy takes the state of `src` at this moment, so it has to be made after the scene is
  // built and before the layer's first tick. groupOf gives each copied fixture its group name,
  // since planck knows nothing of the layer's groups.
  const { world: w, groupOf } = copyWorld(src);
  const push = PVec2(PUSH.x / PTM_RATIO, PUSH.y / PTM_RATIO);
  let bounces = 0;
  let hits = 0;
  const groups = (c: Contact): [string, string] => [
    groupOf.get(c.getFixtureA()) ?? "",
    groupOf.get(c.getFixtureB()) ?? "",
  ];
  w.on("pre-solve", (c) => {
    const [ga, gb] = groups(c);
    // Planck may report the pair in either order, so the bullet is looked for on both sides.
    if (ga === "bullet" && gb === "body") {
      // Holds for the current step only; planck enables the contact again before the next
      // pre-solve, which is why this is repeated each time.
      c.setEnabled(false);
      const part = c.getFixtureB().getBody();
      part.applyForce(push, part.getWorldCenter(), true);
    } else if (gb === "bullet" && ga === "body") {
      c.setEnabled(false);
      const part = c.getFixtureA().getBody();
      part.applyForce(push, part.getWorldCenter(), true);
    }
  });
  w.on("begin-contact", (c) => {
    const [ga, gb] = groups(c);
    if ((ga === "bullet" && gb !== "body") || (gb === "bullet" && ga !== "body")) bounces++;
    // Looks at the contact from both ends, as the layer does by calling each listening collider
    // with itself as `self`. At most one end can match, because the other must be a figure part.
    for (const [self, other, gs, go] of [
      [c.getFixtureA(), c.getFixtureB(), ga, gb],
      [c.getFixtureB(), c.getFixtureA(), gb, ga],
    ] as const) {
      if ((gs === "prop" || gs === "crossprop") && go === "body") {
        const va = self.getBody().getLinearVelocity();
        const vb = other.getBody().getLinearVelocity();
        if (Math.hypot(va.x - vb.x, va.y + vb.y) > 2) hits++;
      }
    }
  });
  // The totals live in this closure, so the main loop reads them through the world once the run is
  // over.
  (w as any).__counts = () => ({ bounces, hits });
  return w;
}

const layerTimes: number[] = [];
const bareTimes: number[] = [];
let bodies = 0;
let joints = 0;
let counts = "";
// 14 rounds, of which 2 to 13 count: six with the layer first and six with bare planck first.
for (let round = 0; round < ROUNDS + 2; round++) {
  buildLayerScene();
  const bare = cloneBare(physicsManager.world);
  bodies = physicsManager.bodyCount;
  joints = physicsManager.jointCount;
  // Both sides use the manager's iteration counts; with other values the bare solver would do a
  // different amount of work per step and the ratio would mean little.
  const vi = physicsManager.velocityIterations;
  const pi = physicsManager.positionIterations;
  // alternate the order so neither side always runs on a warmer cache
  const runLayer = () => {
    const t = performance.now();
    for (let i = 0; i < FRAMES; i++) director.tick();
    return (performance.now() - t) / FRAMES;
  };
  const runBare = () => {
    const t = performance.now();
    for (let i = 0; i < FRAMES; i++) bare.step(1 / 60, vi, pi);
    return (performance.now() - t) / FRAMES;
  };
  // The pair is layer time, then bare time, whichever ran first. In odd rounds the bare result is
  // held in `bb` until the layer has run.
  const [l, b] =
    round % 2 === 0
      ? [runLayer(), runBare()]
      : (() => {
          const bb = runBare();
          return [runLayer(), bb];
        })();
  // The first two rounds only warm up the compiled code, one in each order.
  if (round >= 2) {
    layerTimes.push(l);
    bareTimes.push(b);
  }
  // Read after both runs and before the next round resets the scene. Similar counts on the two
  // sides show that they simulated comparable events, without which the times could not be
  // compared.
  if (round === 0) {
    const level = director.getScene()!.find("Canvas/levelPlay")!;
    const layerBounces = level.getChildByName("bullet")!.getComponent(BenchBullet)!.bounces;
    const layerHits = level.getComponentsInChildren(BenchBlock).reduce((n, c) => n + c.hits, 0);
    const bc = (bare as any).__counts();
    counts = `bullet bounces ${layerBounces} / ${bc.bounces}, prop hits ${layerHits} / ${bc.hits} (layer / bare)`;
  }
}

/**
 * A median keeps one round slowed by a garbage collection or another process from shifting the
 * figure.
 */
const layer = median(layerTimes);
const bareMs = median(bareTimes);
console.log(`physics: ${bodies} bodies, ${joints} joints, ${FRAMES} frames × ${ROUNDS} rounds (median)`);
console.log(`  ${counts}`);
console.log(`  layer (director.tick): ${layer.toFixed(3)} ms/frame`);
console.log(`  bare planck step:      ${bareMs.toFixed(3)} ms/frame`);
// The ratio of the two medians, not a median of ratios per round. The target is only printed:
// missing it does not change the exit status.
console.log(`  ratio layer / bare:    ${(layer / bareMs).toFixed(3)} (target ≤ 1.25)`);
