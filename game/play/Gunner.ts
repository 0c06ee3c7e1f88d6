/*
 * Aims the arm while a finger is down and fires on release. The touch handlers pass the finger's
 * position to aimAt, and gunDir then feeds both the marker and createAbullet, which spawns the
 * bullet and ends the touch. In a level, a release first checks for a pass and for shots left, and
 * a shot is counted only if a bullet was really spawned; the hub figure skips these checks.
 */
import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import { fadeIn, fadeOut, repeatForever, sequence } from "../../engine/actions/Action";
import type { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { RigidBody } from "../../engine/physics/RigidBody";
import { addAimMarker } from "./aimKit";
import { ArmAimer } from "./ArmAimer";
import { Bullet } from "./Bullet";

export { aimAngle } from "./aimKit";
import { restartParticles } from "./figureFx";
import { facadeComp, levelModel, playEffect } from "./shellLinks";

/** Speed of a fired bullet, pixels per second. */
export const BULLET_SPEED = 2000;

/** The gunman: drag to aim the arm, release to fire one bullet from the muzzle. */
export class Gunner extends ArmAimer {
  muzzel: Node | null = null;
  line: Node | null = null;
  bulletPre: Prefab | null = null;
  /** The muzzle smoke particle system. */
  smoke: Component | null = null;
  /** The hub's figure: no marker or line, fires at every release without counting. */
  isInUI = false;

  protected override onLoad(): void {
    // isInUI has to be set before loading. Without a marker aim stays unset, so later uses test
    // it.
    if (this.isInUI || !this.handGun) return;
    this.aim = addAimMarker(this.handGun);
  }

  onTouchStart(e: TouchEvent): void {
    this._inTouch = true;
    if (!this.isInUI && this.line) {
      // Ends the blink of an earlier touch, or two fades would run on the same opacity.
      this.line.stopAllActions();
      this.line.active = true;
      this.line.opacity = 0;
      this.line.runAction(repeatForever(sequence(fadeIn(0.5), fadeOut(0.5))));
    }
    this.aimAt(e.getLocation());
  }

  onTouchMove(e: TouchEvent): void {
    if (!this._inTouch) return;
    this.aimAt(e.getLocation());
    if (this.aim) {
      this.aim.active = true;
      this.aim.x = this.gunDir.mag();
    }
  }

  onTouchEnd(_e?: TouchEvent): void {
    if (this.isInUI) {
      this.createAbullet();
      return;
    }
    if (this.aim) this.aim.active = false;
    if (facadeComp()?.levelPassed) return;
    const lm = levelModel();
    if (!lm) return;
    // With bulletFilled at 5, a count of 4 still fires and a count of 5 only plays the empty
    // sound.
    if (lm.shotedBullets >= lm.bulletFilled) {
      playEffect("empty");
      return;
    }
    if (this.createAbullet()) lm.shotABullet();
  }

  /**
   * A cancelled touch fires nothing and turns the arm back to -90.
   */
  onTouchCancel(_e?: TouchEvent): void {
    this._inTouch = false;
    this.hideLine();
    if (this.aim) this.aim.active = false;
    if (this.handGun) this.handGun.angle = -90;
  }

  /** Spawns one bullet at the muzzle along the last aim; false (nothing spawned) when there has been no aim yet. */
  createAbullet(): boolean {
    const parent = this.node.parent;
    const len = this.gunDir.mag();
    // Checked before instantiate, so a refused shot leaves no stray node; the form !(len > 0) also
    // rejects NaN.
    if (!this.bulletPre || !parent || !(len > 0) || !Number.isFinite(len)) return false;
    const bullet = instantiate(this.bulletPre);
    const from = (this.muzzel ?? this.handGun ?? this.node).convertToWorldSpaceAR({ x: 0, y: 0 });
    bullet.setPosition(parent.convertToNodeSpaceAR(from));
    // An aim of (3, 4) has length 5 and gives (0.6, 0.8), so the bullet flies at (1200, 1600)
    // however long the aim was.
    const dir = new Vec2(this.gunDir.x / len, this.gunDir.y / len);
    const body = bullet.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: dir.x * BULLET_SPEED, y: dir.y * BULLET_SPEED };
    bullet.angle = this.handGun?.angle ?? 0;
    const comp = bullet.getComponent(Bullet);
    // Set before addChild, so the shooter's name is in place when the bullet enters the level.
    if (comp) comp.master = this.node.name;
    parent.addChild(bullet);
    playEffect("shoot");
    this._inTouch = false;
    if (this.smoke) restartParticles(this.smoke.node, false);
    this.hideLine();
    return true;
  }

  private hideLine(): void {
    if (!this.line) return;
    this.line.stopAllActions();
    this.line.active = false;
  }
}

registerComponent("Gunner", Gunner);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    Gunner: Gunner;
  }
}
