// Registers the adapter with the advertising manager.
import "../../SdkPlugin/core/sdk/entity/mini/vivo/VivoMiniSdk";
import type { StandInOptions } from "./QuickGameStandIn";
import { VivoStandIn } from "./VivoStandIn";

/** Installs a fresh stand-in of the vivo runtime (tests: one per test). */
export function installVivo(opts: StandInOptions = {}): VivoStandIn {
  return new VivoStandIn().install(opts);
}

/** The browser's vivo runtime: the stand-in with its placeholders in the page. */
export async function installInBrowser(): Promise<VivoStandIn> {
  const { StandInView } = await import("./StandInView");
  return installVivo({ view: StandInView.forSdk() });
}
