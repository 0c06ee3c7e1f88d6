import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { Vec2 } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Sprite } from "../../engine/ui/Sprite";

/** The arm's angle for an aim vector: atan2 in degrees, a vector straight to the left giving -180. */
export function aimAngle(dx: number, dy: number): number {
  const a = (Math.atan2(dy, dx) * 180) / Math.PI;
  return a === 180 ? -180 : a;
}

/** Puts the hidden aim marker "aim" on the arm, above its art. */
export function addAimMarker(handGun: Node): Node {
  const aim = new Node("aim");
  aim.addComponent(Sprite).setFrameByName(res().get<SpriteAtlas>("roles", "atlas"), "aim");
  aim.active = false;
  aim.setScale(0.5);
  aim.y = 10;
  handGun.addChild(aim, 999);
  return aim;
}

/** Turns the arm toward a world point; null (and the arm untouched) when the point is on the pivot. */
export function turnArm(handGun: Node, loc: { x: number; y: number }): { pos: Vec2; dir: Vec2 } | null {
  const pos = handGun.convertToWorldSpaceAR({ x: 0, y: 0 });
  const dir = new Vec2(loc.x - pos.x, loc.y - pos.y);
  if (!(dir.x * dir.x + dir.y * dir.y > 0)) return null;
  handGun.angle = aimAngle(dir.x, dir.y);
  return { pos, dir };
}

export interface TouchHandlers {
  onTouchStart(e: TouchEvent): void;
  onTouchMove(e: TouchEvent): void;
  onTouchEnd(e: TouchEvent): void;
  onTouchCancel(e: TouchEvent): void;
}

const T = Node.EventType;

/** Keeps a shooter's four touch handlers on one node (the level root) and takes them off again. */
export class TouchRelay {
  private target: Node | null = null;

  constructor(private readonly owner: TouchHandlers) {}

  listen(target: Node | null): void {
    if (!target || this.target === target) return;
    this.stop();
    this.target = target;
    const o = this.owner;
    target.on(T.TOUCH_START, o.onTouchStart, o);
    target.on(T.TOUCH_MOVE, o.onTouchMove, o);
    target.on(T.TOUCH_END, o.onTouchEnd, o);
    target.on(T.TOUCH_CANCEL, o.onTouchCancel, o);
  }

  stop(): void {
    const target = this.target;
    if (!target) return;
    this.target = null;
    const o = this.owner;
    target.off(T.TOUCH_START, o.onTouchStart, o);
    target.off(T.TOUCH_MOVE, o.onTouchMove, o);
    target.off(T.TOUCH_END, o.onTouchEnd, o);
    target.off(T.TOUCH_CANCEL, o.onTouchCancel, o);
  }
}
