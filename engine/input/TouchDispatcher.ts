/*
 * Holds pointer input in a queue until the director's input stage, then routes it to nodes. The
 * touch methods only queue; flush() replays the queue in order through handle(), which picks a
 * node at the start phase and remembers it under the touch id. Later phases look up that id, so
 * they are ignored when the start found no node. Without install(), the queue waits for a direct
 * flush().
 */
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Touch } from "./Touch";
import { TouchEvent } from "./TouchEvent";

type Phase = "start" | "move" | "end" | "cancel";
const T = Node.EventType;
/**
 * A listener for just one of these types is enough for a node to take a touch.
 */
const TOUCH_TYPES = [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL];

/**
 * Turns queued pointer input (design coordinates) into node touch events at the frame's input stage.
 * The topmost hit node with a touch listener takes the touch; the event bubbles to its ancestors
 * unless stopped; later phases of that touch go to the same node.
 */
export class TouchDispatcher {
  private queue: { phase: Phase; id: number; x: number; y: number }[] = [];
  private active = new Map<number, { touch: Touch; node: Node }>();
  private installed = false;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    director.addSystem("input", { update: () => this.flush() });
  }
  uninstall(): void {
    this.installed = false;
    this.queue = [];
    this.active.clear();
  }

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ phase: "start", id, x, y });
  }
  touchMove(id: number, x: number, y: number): void {
    this.queue.push({ phase: "move", id, x, y });
  }
  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ phase: "end", id, x, y });
  }
  touchCancel(id: number, x: number, y: number): void {
    this.queue.push({ phase: "cancel", id, x, y });
  }
  get activeTouches(): number {
    return this.active.size;
  }

  /** Dispatches everything queued, now. */
  flush(): void {
    const q = this.queue;
    if (q.length === 0) return;
    // Swapped out before the loop, so input queued by a listener waits for the next flush.
    this.queue = [];
    for (const e of q) this.handle(e.phase, e.id, e.x, e.y);
  }

  private handle(phase: Phase, id: number, x: number, y: number): void {
    if (phase === "start") {
      if (this.active.has(id)) return;
      const scene = director.getScene();
      if (!scene) return;
      const target = hitTest(scene, x, y);
      if (!target) return;
      const touch = new Touch(id, x, y);
      this.active.set(id, { touch, node: target });
      bubble(new TouchEvent(T.TOUCH_START, touch, target));
      return;
    }
    const cur = this.active.get(id);
    if (!cur) return;
    cur.touch._moveTo(x, y);
    if (phase === "move") {
      if (cur.node.activeInHierarchy) bubble(new TouchEvent(T.TOUCH_MOVE, cur.touch, cur.node));
      return;
    }
    // Forgotten before the checks below, so a node destroyed or deactivated mid-touch gets no
    // final event but leaves no entry behind.
    this.active.delete(id);
    if (!cur.node.isValid || !cur.node.activeInHierarchy) return;
    // A release outside the node's box arrives as a cancel.
    const inside = phase === "end" && hits(cur.node, x, y);
    bubble(new TouchEvent(inside ? T.TOUCH_END : T.TOUCH_CANCEL, cur.touch, cur.node));
  }
}

function bubble(ev: TouchEvent): void {
  for (let n: Node | null = ev.target; n; n = n.parent) {
    if (!n.hasEventListener(ev.type)) continue;
    ev.currentTarget = n;
    n.emit(ev.type, ev);
    if (ev._stopped) break;
  }
}

function listens(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** Whether a design-space point lies in the node's content box. */
export function hits(n: Node, x: number, y: number): boolean {
  const p = n.convertToNodeSpaceAR({ x, y });
  // Shifts from the anchor to the box corner: with width 100 and anchorX 0.5, p.x of -50 gives 0,
  // which still counts as inside.
  const lx = p.x + n.anchorX * n.width;
  const ly = p.y + n.anchorY * n.height;
  return lx >= 0 && lx <= n.width && ly >= 0 && ly <= n.height;
}

/** Topmost node under the point that listens for touches (drawing order reversed). */
export function hitTest(root: Node, x: number, y: number): Node | null {
  let found: Node | null = null;
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    // A clipping node missed by the point rules out its whole subtree; under other nodes, children
    // are tested even outside the parent's box.
    if (n.clipsTouches && !hits(n, x, y)) return;
    // Parents come before children and siblings in drawing order, so the last match to overwrite
    // `found` is the topmost.
    if (!n._touchPaused && listens(n) && hits(n, x, y)) found = n;
    for (const c of n.sortedChildren) visit(c);
  };
  visit(root);
  return found;
}

export const touchDispatcher = new TouchDispatcher();
