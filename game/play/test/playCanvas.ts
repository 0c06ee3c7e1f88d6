import { buildPrefab } from "../../../engine/assets/instantiate";
import { type NodeData, Prefab } from "../../../engine/assets/Prefab";
import type { Node } from "../../../engine/core/Node";
import gameScene from "../../../resources/scenes/Game.json";

/**
 * The Canvas of the scene "Game" as level play has it: the scene file's Canvas node with its level
 * loader and rules, "bg" and "hitEarth", but not the hub (its `MainUI` and "mainUI"), and with no
 * pictures (a level brings its own background).
 */
export function buildPlayCanvas(): Node {
  const canvas = (gameScene as { root: NodeData }).root.children?.find((n) => n.name === "Canvas");
  if (!canvas) throw new Error('scenes/Game: no "Canvas"');
  const data: NodeData = {
    ...canvas,
    components: canvas.components?.filter((c) => c.type !== "MainUI"),
    children: canvas.children?.filter((c) => c.name !== "mainUI"),
  };
  return buildPrefab(new Prefab("scenes/Game", withoutAssets(data) as NodeData, new Map(), new Map()));
}

/** A copy without the properties that refer to assets. */
function withoutAssets(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutAssets);
  if (!v || typeof v !== "object") return v;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) {
    if (x && typeof x === "object" && "$asset" in x) continue;
    out[k] = withoutAssets(x);
  }
  return out;
}
