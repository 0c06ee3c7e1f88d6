/*
 * Builds a jointed figure for physics tests from two tables, one of parts and one of joints. Part
 * positions and joint points share one space, the figure's own, so the root node's position and
 * angle place the whole figure. Parts are made first and kept by name, because the joint pass
 * looks up both ends of a joint there. The returned node has no parent yet, so the caller has to
 * add it to a scene.
 */
import { Node } from "../../core/Node";
import { BoxCollider } from "../BoxCollider";
import { CircleCollider } from "../CircleCollider";
import { RevoluteJoint } from "../RevoluteJoint";
import { RigidBody } from "../RigidBody";
import { WeldJoint } from "../WeldJoint";

type Part = { name: string; x: number; y: number; box?: [number, number]; circle?: number };
/**
 * Neighbouring parts meet at their edges: body_1 spans y 0 to 40, and the head, centred at 54 with
 * radius 14, starts at 40.
 */
const PARTS: Part[] = [
  { name: "head", x: 0, y: 54, circle: 14 },
  { name: "body_1", x: 0, y: 20, box: [30, 40] },
  { name: "body_2", x: 0, y: -15, box: [28, 30] },
  { name: "Lhand_1", x: -21, y: 25, box: [10, 26] },
  { name: "Lhand_2", x: -21, y: -1, box: [10, 26] },
  { name: "Rhand_1", x: 21, y: 25, box: [10, 26] },
  { name: "Rhand_2", x: 21, y: -1, box: [10, 26] },
  { name: "Lleg_1", x: -8, y: -45, box: [12, 30] },
  { name: "Lleg_2", x: -8, y: -75, box: [12, 30] },
  { name: "Rleg_1", x: 8, y: -45, box: [12, 30] },
  { name: "Rleg_2", x: 8, y: -75, box: [12, 30] },
];
/** [part with the joint, connected part, joint point in the figure's space, limits or "weld"] */
const JOINTS: [string, string, [number, number], [number, number] | "weld"][] = [
  ["body_1", "head", [0, 40], [-30, 30]],
  ["body_1", "body_2", [0, 0], "weld"],
  ["body_1", "Lhand_1", [-21, 38], [-150, 150]],
  ["Lhand_1", "Lhand_2", [-21, 12], [0, 140]],
  ["body_1", "Rhand_1", [21, 38], [-150, 150]],
  ["Rhand_1", "Rhand_2", [21, 12], [-140, 0]],
  ["body_2", "Lleg_1", [-8, -30], [-90, 60]],
  ["Lleg_1", "Lleg_2", [-8, -60], [0, 120]],
  ["body_2", "Rleg_1", [8, -30], [-60, 90]],
  ["Rleg_1", "Rleg_2", [8, -60], [-120, 0]],
];

/** An eleven-part figure of boxes and a circle in the group "body", joined by limited revolute and weld joints. */
export function makeFigure(name: string, x: number, y: number, angle = 0): Node {
  const fig = new Node(name);
  fig.setPosition(x, y);
  fig.angle = angle;
  const parts = new Map<string, Node>();
  for (const p of PARTS) {
    const n = new Node(p.name);
    n.group = "body";
    n.setPosition(p.x, p.y);
    n.addComponent(RigidBody).angularDamping = 1;
    const c = p.circle ? n.addComponent(CircleCollider) : n.addComponent(BoxCollider);
    if (c instanceof CircleCollider) c.radius = p.circle!;
    if (c instanceof BoxCollider) {
      c.size.width = p.box![0];
      c.size.height = p.box![1];
    }
    c.density = 1;
    c.friction = 0.6;
    c.restitution = 0.1;
    parts.set(p.name, n);
    fig.addChild(n);
  }
  for (const [a, b, at, lim] of JOINTS) {
    const na = parts.get(a)!;
    const nb = parts.get(b)!;
    const j = lim === "weld" ? na.addComponent(WeldJoint) : na.addComponent(RevoluteJoint);
    // Each anchor is the shared joint point measured from that part's own position, which works by
    // plain subtraction because the parts are unrotated within the figure. For body_1 and head at
    // (0, 40), the anchors come out as (0, 20) and (0, -14).
    j.anchor.x = at[0] - na.x;
    j.anchor.y = at[1] - na.y;
    j.connectedAnchor.x = at[0] - nb.x;
    j.connectedAnchor.y = at[1] - nb.y;
    j.connectedBody = nb.getComponent(RigidBody);
    if (j instanceof RevoluteJoint && lim !== "weld") {
      j.enableLimit = true;
      j.lowerAngle = lim[0];
      j.upperAngle = lim[1];
    }
  }
  return fig;
}

/**
 * This is the same array that makeFigure reads, not a copy, so changing an entry changes the
 * figures built afterwards.
 */
export const FIGURE_JOINTS = JOINTS;
