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
     * "agree", the pictures uploaded before the first frame, and the page's own loading screen (shown,
     * its number's first change). The benchmark reads them once it has waited for them.
     */
    __t: {
      first: number;
      at: Record<string, number>;
      agreed: number;
      pictures: string[];
      html: { shown: number; moved: number };
    };
  }
}
