/** Instantiates a 300-node prefab and steps 600 frames with 300 updating components. */
import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/componentRegistry";
import { director } from "../engine/core/Director";
import { Scene } from "../engine/core/Scene";

class Spinner extends Component {
  speed = 1;
  /**
   * Writes both angle and x, with the sine taken from the angle just advanced, so a node's
   * transform keeps changing while the frames are timed.
   */
  protected override update(dt: number): void {
    this.node.angle += this.speed * dt;
    this.node.x += Math.sin(this.node.angle) * 0.01;
  }
}
registerComponent("BenchSpinner", Spinner);

/**
 * With the root these make 300 nodes, laid out 20 to a row: n45 sits at x 5, y 2.
 */
const children = Array.from({ length: 299 }, (_, i) => ({
  name: `n${i}`,
  x: i % 20,
  y: Math.floor(i / 20),
  components: i < 299 ? [{ type: "BenchSpinner", props: { speed: i } }] : [],
}));
const prefab = new Prefab(
  "bench",
  { name: "root", components: [{ type: "BenchSpinner" }], children },
  new Map(),
  new Map(),
);

director.reset();
const scene = new Scene();
director.runScene(scene);
const t0 = performance.now();
const N_INST = 50;
// Teardown is inside the timed loop, so the printed instantiate figure includes destroying each
// copy.
for (let i = 0; i < N_INST; i++) instantiate(prefab)._destroyImmediate();
const tInst = (performance.now() - t0) / N_INST;
scene.addChild(instantiate(prefab));
// These 60 frames run before the clock starts, which keeps the new nodes' first frames out of the
// average.
director.step(60);
const t1 = performance.now();
director.step(600);
const perFrame = (performance.now() - t1) / 600;
console.log(
  `core: instantiate 300-node prefab ${tInst.toFixed(3)} ms; frame with 300 updating components ${(perFrame * 1000).toFixed(1)} µs`,
);
