// What the benchmark pages put on `window` for their benchmarks.
import type { FramesPage } from "./frame";
import type { MemoryPage } from "./memory";
import type { Figures } from "./render";

declare global {
  interface Window {
    __frames: FramesPage;
    __memory: MemoryPage;
    __bench: (count: number) => Figures;
    /**
     * What the start benchmark's watcher records on a page (performance.now times): the end of the
     * first finished frame, the end of the first frame drawn after each performance mark, the click on
     * "agree", and the pictures uploaded before the first frame. The benchmark reads them once it has
     * waited for them.
     */
    __t: { first: number; at: Record<string, number>; agreed: number; pictures: string[] };
  }
}
