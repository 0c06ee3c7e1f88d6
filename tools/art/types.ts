import type { Canvas } from "@napi-rs/canvas";

/** A drawn frame before packing; `trim` removes its transparent border. */
export interface Drawn {
  canvas: Canvas;
  trim: boolean;
}
