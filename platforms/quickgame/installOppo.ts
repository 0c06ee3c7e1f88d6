// Registers the adapter with the advertising manager.
import "../../SdkPlugin/core/sdk/entity/mini/oppo/OppoMiniSdk";
import type { StandInOptions } from "./QuickGameStandIn";
import { OppoStandIn } from "./OppoStandIn";

/** Installs a fresh stand-in of the OPPO runtime (tests: one per test). */
export function installOppo(opts: StandInOptions = {}): OppoStandIn {
  return new OppoStandIn().install(opts);
}

/** The browser's OPPO runtime: the stand-in with its placeholders in the page. */
export async function installInBrowser(): Promise<OppoStandIn> {
  const { StandInView } = await import("./StandInView");
  return installOppo({ view: StandInView.forSdk() });
}
