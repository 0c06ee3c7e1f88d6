// Registers the adapter with the advertising manager.
import "../../SdkPlugin/core/sdk/entity/mini/xiaomi/XiaoMiMiniSdk";
import type { StandInOptions } from "./QuickGameStandIn";
import { XiaoMiStandIn } from "./XiaoMiStandIn";

/** Installs a fresh stand-in of the Xiaomi runtime (tests: one per test). */
export function installXiaoMi(opts: StandInOptions = {}): XiaoMiStandIn {
  return new XiaoMiStandIn().install(opts);
}

/** The browser's Xiaomi runtime: the stand-in with its placeholders in the page. */
export async function installInBrowser(): Promise<XiaoMiStandIn> {
  const { StandInView } = await import("./StandInView");
  return installXiaoMi({ view: StandInView.forSdk() });
}
