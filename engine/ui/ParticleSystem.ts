import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { Color, Vec2 } from "../core/math";
import { RenderDirty } from "../core/Node";
import { random } from "../sys/Random";

/** One live particle; FREE: x/y in world space, RELATIVE/GROUPED: in the node's space. Angle in degrees. */
export interface Particle {
  x: number;
  y: number;
  size: number;
  /** r, g, b 0..255 */
  color: { r: number; g: number; b: number };
  /** 0..255 */
  opacity: number;
  angle: number;
  /** seconds left */
  life: number;
  vx: number;
  vy: number;
  /** emission origin, for radial/tangential acceleration */
  ox: number;
  oy: number;
  radialAccel: number;
  tangentialAccel: number;
  dSize: number;
  dAngle: number;
  dr: number;
  dg: number;
  db: number;
  da: number;
}

const vary = (v: number, variance: number) => v + variance * (random() * 2 - 1);
const clamp255 = (v: number) => (v < 0 ? 0 : Math.min(v, 255));

/**
 * A gravity-mode particle emitter. Emits `emissionRate` particles a second (at most `totalParticles`
 * alive) for `duration` seconds (−1: until stopped); each lives `life` seconds moving at `speed` in
 * direction `angle` under `gravity`, its size, spin and colour moving from start to end values.
 */
export class ParticleSystem extends Component {
  static readonly DURATION_INFINITY = -1;
  /** endSize: equal to the start size. */
  static readonly START_SIZE_EQUAL_TO_END_SIZE = -1;
  static readonly PositionType = { FREE: 0, RELATIVE: 1, GROUPED: 2 } as const;
  static readonly EmitterMode = { GRAVITY: 0 } as const;

  spriteFrame: SpriteFrame | null = null;
  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  /** degrees, 0 along +x, counter-clockwise */
  angle = 90;
  angleVar = 20;
  startSize = 50;
  startSizeVar = 0;
  endSize = 0;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  /** emitter offset from the node, and the random spread around it */
  sourcePos = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  positionType = 0;
  /** only GRAVITY */
  emitterMode = 0;
  /** px/s² */
  gravity = new Vec2(0, 0);
  speed = 180;
  speedVar = 50;
  tangentialAccel = 0;
  tangentialAccelVar = 0;
  radialAccel = 0;
  radialAccelVar = 0;
  /** particles turn to face their direction of motion */
  rotationIsDir = false;
  playOnLoad = true;
  /** destroy the node when emission ended and the last particle died */
  autoRemoveOnFinish = false;
  /** accepted for data compatibility */
  custom = true;

  private _particles: Particle[] = [];
  private _active = false;
  private _elapsed = 0;
  private _emitCounter = 0;
  private _finished = true;

  /** Live particles (render state). */
  get particles(): readonly Particle[] {
    return this._particles;
  }
  get particleCount(): number {
    return this._particles.length;
  }
  /** Emitting. */
  get active(): boolean {
    return this._active;
  }
  /** Not emitting and no particle left. */
  get stopped(): boolean {
    return !this._active && this._particles.length === 0;
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  protected override onDisable(): void {
    this.node.markRenderDirty(RenderDirty.CONTENT);
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this._active = true;
    this._elapsed = 0;
    this._emitCounter = 0;
    this._finished = false;
    this.node?.markRenderDirty(RenderDirty.CONTENT);
  }

  /** Stops emitting; live particles run out their lives. */
  stopSystem(): void {
    this._active = false;
    this._elapsed = this.duration;
    this._emitCounter = 0;
  }

  protected override update(dt: number): void {
    if (this._finished) return;
    if (this._active && this.emissionRate > 0) {
      const rate = 1 / this.emissionRate;
      if (this._particles.length < this.totalParticles) this._emitCounter += dt;
      while (this._particles.length < this.totalParticles && this._emitCounter > rate) {
        this.addParticle();
        this._emitCounter -= rate;
      }
      this._elapsed += dt;
      if (this.duration !== -1 && this.duration < this._elapsed) this.stopSystem();
    } else if (this._active && this.duration !== -1) {
      this._elapsed += dt;
      if (this.duration < this._elapsed) this.stopSystem();
    }
    const list = this._particles;
    const had = list.length;
    // the living are kept in place, in order: no new array each frame
    let alive = 0;
    for (let i = 0; i < had; i++) {
      const p = list[i];
      p.life -= dt;
      if (p.life <= 0) {
        if (spare.length < SPARE_MAX) spare.push(p);
        continue;
      }
      let ax = this.gravity.x;
      let ay = this.gravity.y;
      if (p.radialAccel || p.tangentialAccel) {
        let rx = p.x - p.ox;
        let ry = p.y - p.oy;
        const m = Math.hypot(rx, ry);
        if (m > 0) {
          rx /= m;
          ry /= m;
        }
        ax += rx * p.radialAccel - ry * p.tangentialAccel;
        ay += ry * p.radialAccel + rx * p.tangentialAccel;
      }
      p.vx += ax * dt;
      p.vy += ay * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.size = Math.max(0, p.size + p.dSize * dt);
      p.angle += p.dAngle * dt;
      if (this.rotationIsDir) p.angle = (Math.atan2(p.vy, p.vx) * 180) / Math.PI;
      p.color.r = clamp255(p.color.r + p.dr * dt);
      p.color.g = clamp255(p.color.g + p.dg * dt);
      p.color.b = clamp255(p.color.b + p.db * dt);
      p.opacity = clamp255(p.opacity + p.da * dt);
      list[alive++] = p;
    }
    list.length = alive;
    if (had || alive) this.node.markRenderDirty(RenderDirty.CONTENT);
    if (!this._active && alive === 0) {
      this._finished = true;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private addParticle(): void {
    const life = Math.max(0, vary(this.life, this.lifeVar));
    let ox = this.sourcePos.x;
    let oy = this.sourcePos.y;
    if (this.positionType === ParticleSystem.PositionType.FREE) {
      const m = this.node.getWorldMatrix();
      const lx = ox;
      ox = m.a * lx + m.c * oy + m.tx;
      oy = m.b * lx + m.d * oy + m.ty;
    }
    const x = ox + this.posVar.x * (random() * 2 - 1);
    const y = oy + this.posVar.y * (random() * 2 - 1);
    const sc = this.startColor;
    const scv = this.startColorVar;
    const ec = this.endColor;
    const ecv = this.endColorVar;
    const r0 = clamp255(vary(sc.r, scv.r));
    const g0 = clamp255(vary(sc.g, scv.g));
    const b0 = clamp255(vary(sc.b, scv.b));
    const a0 = clamp255(vary(sc.a, scv.a));
    const r1 = clamp255(vary(ec.r, ecv.r));
    const g1 = clamp255(vary(ec.g, ecv.g));
    const b1 = clamp255(vary(ec.b, ecv.b));
    const a1 = clamp255(vary(ec.a, ecv.a));
    const s0 = Math.max(0, vary(this.startSize, this.startSizeVar));
    const s1 = this.endSize === -1 ? s0 : Math.max(0, vary(this.endSize, this.endSizeVar));
    const spin0 = vary(this.startSpin, this.startSpinVar);
    const spin1 = vary(this.endSpin, this.endSpinVar);
    let dirDeg = vary(this.angle, this.angleVar);
    if (this.positionType === ParticleSystem.PositionType.FREE) dirDeg += this.node.getWorldAngle();
    const dir = (dirDeg * Math.PI) / 180;
    const speed = vary(this.speed, this.speedVar);
    const inv = life > 0 ? 1 / life : 0;
    const p = spare.pop() ?? newParticle();
    p.x = x;
    p.y = y;
    p.ox = ox;
    p.oy = oy;
    p.size = s0;
    p.color.r = r0;
    p.color.g = g0;
    p.color.b = b0;
    p.opacity = a0;
    p.angle = spin0;
    p.life = life;
    p.vx = Math.cos(dir) * speed;
    p.vy = Math.sin(dir) * speed;
    p.radialAccel = vary(this.radialAccel, this.radialAccelVar);
    p.tangentialAccel = vary(this.tangentialAccel, this.tangentialAccelVar);
    p.dSize = (s1 - s0) * inv;
    p.dAngle = (spin1 - spin0) * inv;
    p.dr = (r1 - r0) * inv;
    p.dg = (g1 - g0) * inv;
    p.db = (b1 - b0) * inv;
    p.da = (a1 - a0) * inv;
    this._particles.push(p);
  }
}

/** Particles that died, reused by the next emissions of any emitter (a level's bursts reuse the last level's). */
const spare: Particle[] = [];
const SPARE_MAX = 2048;

const newParticle = (): Particle => ({
  x: 0,
  y: 0,
  ox: 0,
  oy: 0,
  size: 0,
  color: { r: 0, g: 0, b: 0 },
  opacity: 0,
  angle: 0,
  life: 0,
  vx: 0,
  vy: 0,
  radialAccel: 0,
  tangentialAccel: 0,
  dSize: 0,
  dAngle: 0,
  dr: 0,
  dg: 0,
  db: 0,
  da: 0,
});

registerComponent("ParticleSystem", ParticleSystem);

declare module "../core/Component" {
  interface ComponentMap {
    ParticleSystem: ParticleSystem;
  }
}
