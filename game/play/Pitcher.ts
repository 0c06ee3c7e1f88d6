import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import { callFunc, rotateBy, sequence } from "../../engine/actions/Action";
import { sineOut } from "../../engine/actions/easing";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { RigidBody } from "../../engine/physics/RigidBody";
import { addAimMarker } from "./aimKit";
import { ArmAimer } from "./ArmAimer";
import { facadeComp, levelModel, playEffect } from "./shellLinks";

/** Drag shorter than this (pixels from the arm's pivot) gives no power. */
export const POWER_DEAD_ZONE = 150;
/** One more power point per this many pixels beyond the dead zone. */
export const POWER_STEP = 30;
export const MAX_POWER_POINTS = 12;
/** Throwing force per power point. */
export const FORCE_PER_POINT = 300;

/** Power points for a drag of `d` pixels: ceil((d − 150) / 30), none up to 150, at most 12. */
export function powerPoints(d: number): number {
  if (!(d > POWER_DEAD_ZONE)) return 0;
  return Math.min(MAX_POWER_POINTS, Math.ceil((d - POWER_DEAD_ZONE) / POWER_STEP));
}

/** Scale of power point i (from 0). */
export const pointScale = (i: number): number => 1 + 0.25 * i;

/** The grenade thrower: drag to aim, the drag's length sets the power; release throws one grenade. */
export class Pitcher extends ArmAimer {
  hand: Node | null = null;
  grenadePre: Prefab | null = null;
  powerLine: Node | null = null;
  powerPoint: Node | null = null;
  grenadeInHand: Node | null = null;

  gunDis = 0;
  /** The power points on the line now. */
  powerPoints: Node[] = [];

  protected override onLoad(): void {
    if (!this.handGun) return;
    this.aim = addAimMarker(this.handGun);
  }

  onTouchStart(e: TouchEvent): void {
    this._inTouch = true;
    this.aimAt(e.getLocation());
    if (this.powerLine) this.powerLine.active = true;
  }

  onTouchMove(e: TouchEvent): void {
    if (!this._inTouch) return;
    this.aimAt(e.getLocation());
    this.gunDis = this.gunDir.mag();
    if (this.aim) {
      this.aim.active = true;
      this.aim.x = this.gunDis;
    }
    this.setPower(powerPoints(this.gunDis));
  }

  /** Replaces the points on the power line by `count` fresh copies of the template. */
  setPower(count: number): void {
    for (const p of this.powerPoints) {
      p.removeFromParent();
      p.destroy();
    }
    this.powerPoints = [];
    if (!this.powerLine || !this.powerPoint) return;
    for (let i = 0; i < count; i++) {
      const p = instantiate(this.powerPoint);
      p.active = true;
      p.setScale(pointScale(i));
      this.powerLine.addChild(p);
      this.powerPoints.push(p);
    }
  }

  onTouchEnd(_e?: TouchEvent): void {
    if (this.aim) this.aim.active = false;
    if (facadeComp()?.levelPassed) return;
    const lm = levelModel();
    if (!lm) return;
    if (lm.shotedBullets >= lm.bulletFilled) {
      playEffect("empty");
      return;
    }
    this.createAGrenade();
    lm.shotABullet();
    if (this.powerLine) this.powerLine.active = false;
    this.throwAnimation();
  }

  onTouchCancel(_e?: TouchEvent): void {
    this._inTouch = false;
    if (this.handGun) this.handGun.angle = -90;
    if (this.powerLine) this.powerLine.active = false;
    if (this.aim) this.aim.active = false;
  }

  /** Spawns a grenade at the hand and pushes it once along the aim with the power on the line. */
  createAGrenade(): Node | null {
    const level = this.node.parent;
    if (!this.grenadePre || !level) return null;
    const g = instantiate(this.grenadePre);
    const from = (this.hand ?? this.handGun ?? this.node).convertToWorldSpaceAR({ x: 0, y: 0 });
    g.setPosition(level.convertToNodeSpaceAR(from));
    level.addChild(g);
    const len = this.gunDir.mag();
    const force = FORCE_PER_POINT * this.powerPoints.length;
    // no aim yet: no direction, so the grenade only drops
    if (len > 0 && Number.isFinite(len) && force > 0)
      g.getComponent(RigidBody)?.applyForceToCenter(
        { x: (this.gunDir.x / len) * force, y: (this.gunDir.y / len) * force },
        true,
      );
    this._inTouch = false;
    return g;
  }

  private throwAnimation(): void {
    const arm = this.handGun;
    const inHand = this.grenadeInHand;
    if (inHand) inHand.active = false;
    if (!arm) return;
    arm.runAction(
      sequence(
        rotateBy(0.5, 360).easing(sineOut),
        callFunc(() => {
          if (inHand?.isValid) inHand.active = true;
        }),
      ),
    );
  }
}

registerComponent("Pitcher", Pitcher);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Pitcher: Pitcher;
  }
}
