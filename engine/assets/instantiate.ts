/*
 * Builds node trees from prefab data and copies live ones, both in two passes, because a reference
 * may point at a node that does not exist yet. For prefabs, buildNode creates nodes and components
 * recursively and queues references as Pending entries; buildPrefab resolves the queue once the
 * tree is complete. For live nodes, cloneTree creates the copy and fills a map from old to new
 * objects, then cloneNode copies component fields through remap. The pending and made lists are
 * shared by one whole build, nested prefabs included.
 */
import { Component } from "../core/Component";
import { getComponentClass } from "../core/componentRegistry";
import { Color, Rect, Size, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import type { NodeData, Prefab } from "./Prefab";
import type { SceneAsset } from "./SceneAsset";

/** Thrown when prefab data cannot be built; names the file and the node path inside it. */
export class PrefabError extends Error {
  constructor(
    readonly file: string,
    readonly nodePath: string,
    message: string,
  ) {
    super(`${file}: ${nodePath || "<root>"}: ${message}`);
  }
}

interface Scope {
  prefab: Prefab;
  root: Node;
}
interface Pending {
  holder: any;
  key: string | number;
  ref: { $node?: string; $comp?: string; type?: string };
  scope: Scope;
  at: string;
}

/**
 * Fields that describe the state of one particular component, so a clone must not take them over.
 * "node" needs the entry, as it lacks the underscore that cloneNode also filters by.
 */
const RUNTIME_KEYS = new Set(["node", "_loaded", "_enabledActive", "_started", "_destroyed"]);

/** Deep copy of a prefab or of a live node tree; references inside the copy are rewired to the copy. */
export function instantiate(src: Prefab | Node): Node {
  if (src instanceof Node) return cloneNode(src);
  return buildPrefab(src);
}

export function buildPrefab(prefab: Prefab, asScene = false): Node {
  const pending: Pending[] = [];
  const made: Node[] = [];
  let root: Node | null = null;
  try {
    root = buildNode(prefab, prefab.root, null, "", pending, made, asScene);
    for (const p of pending) resolve(p);
    return root;
  } catch (e) {
    // If buildNode threw, root is still null and finished subtrees may hang on no parent, so made
    // is the only way to reach them. If resolve threw, destroying root comes first and isValid
    // skips nodes that are already gone.
    if (root) root._destroyImmediate();
    for (const n of made) if (n.isValid) n._destroyImmediate();
    throw e;
  }
}

export function buildScene(scene: SceneAsset): Scene {
  return buildPrefab(scene.prefab, true) as Scene;
}

function buildNode(
  prefab: Prefab,
  data: NodeData,
  scope: Scope | null,
  at: string,
  pending: Pending[],
  made: Node[],
  asScene = false,
): Node {
  if (data.$prefab) {
    const nested = prefab.nested.get(data.$prefab);
    if (!nested) throw new PrefabError(prefab.path, at, `prefab "${data.$prefab}" is not loaded`);
    // The null scope makes the nested prefab resolve its references against its own root, wherever
    // it is placed; errors inside it name its own file.
    const node = buildNode(nested, nested.root, null, "", pending, made);
    applyNodeFields(node, data);
    for (const patch of data.patch ?? []) {
      const target = node.find(patch.path);
      if (!target) throw new PrefabError(prefab.path, at, `patch target "${patch.path}" not found`);
      const comp = target.getComponent(patch.type);
      if (!comp) throw new PrefabError(prefab.path, at, `patch target "${patch.path}" has no ${patch.type}`);
      // A patch belongs to the outer file, so its references are looked up from the outer root, if
      // there is one, and not from the nested node.
      assignProps(
        comp,
        patch.type,
        patch.props,
        { prefab, root: scope?.root ?? node },
        joinPath(at, patch.path),
        pending,
      );
    }
    if (data.children?.length) {
      const sc = scope ?? { prefab, root: node };
      for (const c of data.children) node.addChild(buildNode(prefab, c, sc, joinPath(at, c.name ?? ""), pending, made));
    }
    return node;
  }
  const node = asScene ? new Scene(data.name ?? prefab.name) : new Node(data.name ?? "New Node");
  // Recorded before anything below can throw, so that a failed build can destroy this node.
  made.push(node);
  const sc = scope ?? { prefab, root: node };
  applyNodeFields(node, data);
  for (const cd of data.components ?? []) {
    const ctor = getComponentClass(cd.type);
    if (!ctor) throw new PrefabError(prefab.path, at, `unknown component type "${cd.type}"`);
    const comp = node.addComponent(ctor as new () => Component);
    if (cd.enabled === false) comp.enabled = false;
    if (cd.props) assignProps(comp, cd.type, cd.props, sc, at, pending);
  }
  for (const c of data.children ?? [])
    node.addChild(buildNode(prefab, c, sc, joinPath(at, c.name ?? ""), pending, made));
  return node;
}

function joinPath(a: string, b: string): string {
  return a ? (b ? `${a}/${b}` : a) : b;
}

/**
 * Sets only the fields present in the data, so on a nested prefab the others keep the prefab's
 * values. The common scale comes before scaleX and scaleY: scale 2 with scaleX 3 ends as 3 by 2.
 */
function applyNodeFields(node: Node, d: NodeData): void {
  if (d.name !== undefined) node.name = d.name;
  if (d.x !== undefined || d.y !== undefined) node.setPosition(d.x ?? node.x, d.y ?? node.y);
  if (d.angle !== undefined) node.angle = d.angle;
  if (d.scale !== undefined) node.setScale(d.scale, d.scale);
  if (d.scaleX !== undefined || d.scaleY !== undefined) node.setScale(d.scaleX ?? node.scaleX, d.scaleY ?? node.scaleY);
  if (d.anchorX !== undefined || d.anchorY !== undefined)
    node.setAnchorPoint(d.anchorX ?? node.anchorX, d.anchorY ?? node.anchorY);
  if (d.width !== undefined || d.height !== undefined)
    node.setContentSize(d.width ?? node.width, d.height ?? node.height);
  if (d.opacity !== undefined) node.opacity = d.opacity;
  if (d.color !== undefined) node.color = Color.fromHex(d.color);
  if (d.active !== undefined) node.active = d.active;
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  if (d.group !== undefined) node.group = d.group;
}

function assignProps(
  comp: Component,
  type: string,
  props: Record<string, unknown>,
  scope: Scope,
  at: string,
  pending: Pending[],
): void {
  for (const [key, raw] of Object.entries(props)) {
    // The key must already exist on the component, as an initialised field or an inherited
    // accessor, so a misspelt name fails here instead of adding a property.
    if (!(key in comp)) throw new PrefabError(scope.prefab.path, at, `unknown property "${key}" of ${type}`);
    // decode wants a place to fill in a reference later. For a plain reference this holder is a
    // throwaway, and the entry pushed below is the one that reaches the component, which keeps its
    // old value until resolve.
    const holder = { v: undefined as unknown };
    holder.v = decode(raw, holder, "v", scope, at, pending);
    if (isRef(raw)) pending.push({ holder: comp, key, ref: raw as any, scope, at });
    else (comp as any)[key] = holder.v;
  }
}

function isRef(v: unknown): boolean {
  return !!v && typeof v === "object" && ("$node" in (v as object) || "$comp" in (v as object));
}

function decode(
  raw: unknown,
  holder: any,
  key: string | number,
  scope: Scope,
  at: string,
  pending: Pending[],
): unknown {
  if (raw === null || typeof raw !== "object") return raw;
  if (Array.isArray(raw)) {
    const arr: unknown[] = [];
    raw.forEach((item, i) => {
      if (isRef(item)) {
        // The null keeps the slot, so index i stays right for resolve and the following items keep
        // their order.
        arr.push(null);
        pending.push({ holder: arr, key: i, ref: item as any, scope, at });
      } else arr.push(decode(item, arr, i, scope, at, pending));
    });
    return arr;
  }
  const o = raw as Record<string, any>;
  if ("$asset" in o) {
    // Assets are keyed by type and path, for example "spriteFrame:ui#star"; without a type, "json"
    // is assumed.
    const k = `${o.type ?? "json"}:${o.$asset}`;
    if (!scope.prefab.assets.has(k))
      throw new PrefabError(scope.prefab.path, at, `asset "${o.$asset}" (${o.type}) is not loaded`);
    return scope.prefab.assets.get(k);
  }
  if ("$vec2" in o) return new Vec2(o.$vec2[0], o.$vec2[1]);
  if ("$color" in o) return Color.fromHex(o.$color);
  if ("$size" in o) return new Size(o.$size[0], o.$size[1]);
  if ("$rect" in o) return new Rect(o.$rect[0], o.$rect[1], o.$rect[2], o.$rect[3]);
  if (isRef(o)) {
    pending.push({ holder, key, ref: o, scope, at });
    return null;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) {
    if (isRef(v)) {
      out[k] = null;
      pending.push({ holder: out, key: k, ref: v, scope, at });
    } else out[k] = decode(v, out, k, scope, at, pending);
  }
  return out;
}

function resolve(p: Pending): void {
  const path = p.ref.$node ?? p.ref.$comp ?? "";
  const node = p.scope.root.find(path);
  if (!node) throw new PrefabError(p.scope.prefab.path, p.at, `dangling reference "${path}"`);
  if (p.ref.$comp !== undefined) {
    const comp = node.getComponent(p.ref.type ?? "");
    if (!comp) throw new PrefabError(p.scope.prefab.path, p.at, `dangling reference "${path}" (no ${p.ref.type})`);
    p.holder[p.key] = comp;
  } else p.holder[p.key] = node;
}

// ----------------------------------------------------------- live clones

function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const copy = cloneTree(src, map);
  // second pass: copy component fields, rewiring references inside the tree
  const walk = (s: Node, c: Node) => {
    // Pairs source and copy by index, so both must have the same components and children in the
    // same order.
    s.components.forEach((sc, i) => {
      const cc = c.components[i];
      // own fields and the reactive properties on the class (see engine/ui/reactive)
      for (const key in sc) {
        // Skipped underscore fields keep the values of a new component: an AudioSource copy starts
        // with _id at -1 and does not control the voice of its source.
        if (RUNTIME_KEYS.has(key) || (key.startsWith("_") && key !== "_enabled")) continue;
        const v = (sc as any)[key];
        if (typeof v === "function") continue;
        (cc as any)[key] = remap(v, map);
      }
    });
    s.children.forEach((sch, i) => walk(sch, c.children[i]));
  };
  walk(src, copy);
  return copy;
}

function cloneTree(s: Node, map: Map<object, object>): Node {
  const n = new Node(s.name);
  map.set(s, n);
  n.setPosition(s.x, s.y);
  n.angle = s.angle;
  n.setScale(s.scaleX, s.scaleY);
  n.setAnchorPoint(s.anchorX, s.anchorY);
  n.setContentSize(s.width, s.height);
  n.opacity = s.opacity;
  n.color = s.color;
  n.zIndex = s.zIndex;
  n.group = s.group;
  n.active = s.active;
  // A shallow copy: objects held inside userData are shared by both nodes.
  n.userData = { ...s.userData };
  for (const sc of s.components) {
    const cc = n.addComponent(sc.constructor as new () => Component);
    map.set(sc, cc);
  }
  for (const ch of s.children) n.addChild(cloneTree(ch, map));
  return n;
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  // Must come before the instance check below: a node inside the tree becomes its copy, while one
  // outside it is kept as it is.
  if (map.has(v as object)) return map.get(v as object);
  if (v instanceof Node || v instanceof Component) return v;
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  if (v instanceof Vec2) return v.clone();
  if (v instanceof Color) return v.clone();
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v as object)) out[k] = remap(x, map);
    return out;
  }
  // Other objects, such as a SpriteFrame, are shared, not copied.
  return v;
}
