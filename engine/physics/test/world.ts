/*
 * Sets up small physics scenes for tests and records the contacts that happen in them.
 * `freshWorld` resets the shared director and physics manager and returns a canvas in the running
 * scene, so call it before `addBody` hangs bodies under that canvas. A `ContactLog` on a body's
 * node then collects its callbacks, stamped with the director's frame count.
 */
import { Component } from "../../core/Component";
import { director } from "../../core/Director";
import { v2 } from "../../core/math";
import { Node } from "../../core/Node";
import { Scene } from "../../core/Scene";
import { BoxCollider } from "../BoxCollider";
import { CircleCollider } from "../CircleCollider";
import type { Collider } from "../Collider";
import { installPhysics, physicsManager } from "../PhysicsManager";
import type { PhysicsContact } from "../PhysicsContact";
import { RigidBody, type RigidBodyTypeName } from "../RigidBody";

/** The groups these tests use; every pair touches. */
const TEST_GROUPS = ["default", "body", "border", "prop"];
/**
 * `slice(i)` starts at the group itself, so each unordered pair is listed once, self pairs
 * included: four groups give 4 + 3 + 2 + 1 = 10 pairs.
 */
export const TEST_MATRIX = {
  groups: TEST_GROUPS,
  collide: TEST_GROUPS.flatMap((a, i) => TEST_GROUPS.slice(i).map((b): [string, string] => [a, b])),
};

/**
 * Fresh director and world under `TEST_MATRIX`, a live scene with its Canvas at (360, 640), gravity
 * (0, −300) px/s².
 */
export function freshWorld(gravity = v2(0, -300)): Node {
  director.reset();
  physicsManager.configure(TEST_MATRIX);
  physicsManager.reset();
  installPhysics();
  physicsManager.enabled = true;
  physicsManager.gravity = gravity;
  const scene = new Scene();
  const canvas = new Node("Canvas");
  // Bodies added to the canvas are placed relative to this point: one at (0, 100) sits at (360,
  // 740) in the scene.
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

/**
 * An empty spec gives a dynamic 32 × 32 box at the parent's origin; `circle` wins when `box` is
 * set too.
 */
export interface BodySpec {
  x?: number;
  y?: number;
  angle?: number;
  type?: RigidBodyTypeName;
  box?: [number, number];
  circle?: number;
  group?: string;
  density?: number;
  friction?: number;
  restitution?: number;
  bullet?: boolean;
  listen?: boolean;
}

/** A node with a RigidBody and one collider, added to `parent` (so made at once when `parent` is live). */
export function addBody(
  parent: Node,
  name: string,
  s: BodySpec = {},
): { node: Node; rb: RigidBody; collider: Collider } {
  const node = new Node(name);
  node.setPosition(s.x ?? 0, s.y ?? 0);
  node.angle = s.angle ?? 0;
  if (s.group) node.group = s.group;
  const rb = node.addComponent(RigidBody);
  rb.type = s.type ?? "dynamic";
  rb.bullet = s.bullet ?? false;
  rb.enabledContactListener = s.listen ?? false;
  let collider: Collider;
  // Compared with undefined, so a radius of 0 still makes a circle and not the default box.
  if (s.circle !== undefined) {
    const c = node.addComponent(CircleCollider);
    c.radius = s.circle;
    collider = c;
  } else {
    const c = node.addComponent(BoxCollider);
    c.size.width = s.box?.[0] ?? 32;
    c.size.height = s.box?.[1] ?? 32;
    collider = c;
  }
  collider.density = s.density ?? 1;
  collider.friction = s.friction ?? 0.5;
  collider.restitution = s.restitution ?? 0;
  // Attached last, so under a live parent the body is made with its type, size and material
  // already set.
  parent.addChild(node);
  return { node, rb, collider };
}

export type ContactEvent = { kind: string; self: string; other: string; frame: number };

/** Records every contact callback it receives. */
export class ContactLog extends Component {
  events: ContactEvent[] = [];
  /**
   * Runs after the event is logged, while the callback is still in progress, so a test can act on
   * the contact itself.
   */
  onBegin: ((c: PhysicsContact, self: Collider, other: Collider) => void) | null = null;
  onPre: ((c: PhysicsContact, self: Collider, other: Collider) => void) | null = null;
  private push(kind: string, self: Collider, other: Collider): void {
    // Names are stored instead of nodes, so entries stay readable after a node is destroyed.
    this.events.push({ kind, self: self.node.name, other: other.node.name, frame: director.frameCount });
  }
  onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    this.push("begin", self, other);
    this.onBegin?.(c, self, other);
  }
  onEndContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.push("end", self, other);
  }
  onPreSolve(c: PhysicsContact, self: Collider, other: Collider): void {
    this.push("pre", self, other);
    this.onPre?.(c, self, other);
  }
  onPostSolve(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.push("post", self, other);
  }
  /**
   * Matches exactly "begin", "end", "pre" or "post"; another string counts 0.
   */
  count(kind: string): number {
    return this.events.filter((e) => e.kind === kind).length;
  }
}
