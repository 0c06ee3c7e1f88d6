// What the test pages put on `window` for their tests (the engine's own handle is `window.__engine`).
import type { FaultsPage } from "./faults";
import type { FuncButtonsPage } from "./funcbuttons";
import type { LevelPage } from "./level";
import type { MirrorPage } from "./mirror";
import type { OneShotPage } from "./oneshot";
import type { OverlayPage } from "./overlay";
import type { PeriphPage } from "./periph";
import type { PropsPage } from "./props";
import type { RewardsPage } from "./rewards";
import type { SkeletonPage } from "./skeleton";
import type { ViewsPage } from "./standinViews";
import type { XiaomiPage } from "./xiaomi";

declare global {
  interface Window {
    /** Set once a test page has built what its tests use. */
    __ready: boolean;
    __faults: FaultsPage;
    __func: FuncButtonsPage;
    __level: LevelPage;
    __mirror: MirrorPage;
    __oneshot: OneShotPage;
    __overlay: OverlayPage;
    __periph: PeriphPage;
    __props: PropsPage;
    __rewards: RewardsPage;
    __skel: SkeletonPage;
    __views: ViewsPage;
    __xiaomi: XiaomiPage;
    /** Storage keys written and console errors, recorded by the storage test's start-up script. */
    __writes: string[];
    __errors: string[];
  }
}
