import { Container, Graphics, Text } from "pixi.js";

/** A small box in the top-left corner with frames per second, frame cost and node count. */
export class StatsOverlay {
  readonly display = new Container();
  private label: Text;
  private frames = 0;
  private workMs = 0;
  private since = 0;

  constructor() {
    const bg = new Graphics().roundRect(0, 0, 150, 62, 6).fill({ color: 0x000000, alpha: 0.55 });
    this.label = new Text({
      text: "FPS --",
      style: { fontFamily: "monospace", fontSize: 13, fill: 0x7cff7c, lineHeight: 18 },
      resolution: 2,
    });
    this.label.position.set(8, 4);
    this.display.addChild(bg, this.label);
    this.display.position.set(6, 6);
    this.display.label = "stats";
  }

  /** One animation frame was shown; `workMs` is what the engine spent on it. */
  frame(now: number, workMs: number, nodes: number): void {
    if (this.since === 0) this.since = now;
    this.frames++;
    this.workMs += workMs;
    const span = now - this.since;
    if (span < 500) return;
    const fps = (this.frames * 1000) / span;
    const ms = this.workMs / this.frames;
    this.label.text = `FPS ${fps.toFixed(1)}\nframe ${ms.toFixed(2)} ms\nnodes ${nodes}`;
    this.frames = 0;
    this.workMs = 0;
    this.since = now;
  }

  get text(): string {
    return this.label.text;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
