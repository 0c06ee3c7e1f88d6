// What the benchmark pages put on `window` for their benchmarks.
import type { FramesPage } from "./frame";
import type { Figures } from "./render";

declare global {
  interface Window {
    __frames: FramesPage;
    __bench: (count: number) => Figures;
    /**
     * What the start benchmark's watcher records on a page: times (performance.now) of the first
     * WebGL draw, the consent dialog, the click on it and the hub, and the pictures of the first draw.
     * The benchmark reads them once it has waited for them.
     */
    __t: { firstDraw: number; consent: number; agreed: number; hub: number; pictures: string[] };
  }
}
