/*
 * Builds small scenes for tests: the harness boots before the scene is built and run on the
 * director, and further sized nodes can then be hung under a parent.
 */
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Harness } from "./Harness";

/** Boots the headless engine with a scene holding a 720×1280 "Canvas" node; for tests. */
export function bootCanvas(): { h: Harness; canvas: Node } {
  const h = Harness.boot();
  const scene = new Scene("Test");
  const canvas = new Node("Canvas");
  // Half of 720×1280, so a child left at its default position is touched at (360, 640), as the
  // button tests do.
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  director.runScene(scene);
  return { h, canvas };
}

export function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
