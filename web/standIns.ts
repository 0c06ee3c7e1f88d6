import type { PlatformId } from "../engine/sys/Platform";

/** Stand-in runtimes for platforms that do not exist in a browser, loaded only when selected. */
const STAND_INS: Partial<Record<PlatformId, () => Promise<{ installInBrowser(): Promise<unknown> }>>> = {
  "vivo-game": () => import("../platforms/quickgame/installVivo"),
  "oppo-game": () => import("../platforms/quickgame/installOppo"),
  "xiaomi-game": () => import("../platforms/quickgame/installXiaoMi"),
};

/** Installs the stand-in of the selected platform, if it has one. */
export async function installStandIn(platform: PlatformId): Promise<void> {
  const load = STAND_INS[platform];
  if (load) await (await load()).installInBrowser();
}
