import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { getConsole } from "../../engine/sys/ConsoleSink";
import { VEVUD } from "../../SdkPlugin/VEVUD";

/** The first scene's component: hands the app over to the SDK's loading screen for "Start". */
export class SplashScene extends Component {
  protected override start(): void {
    const common = VEVUD.common;
    if (!common) {
      // The SDK did not start (a fatal configuration error was logged); there is nothing to hand over to.
      getConsole().error("SDK not started: the splash scene stays");
      return;
    }
    common.showPreloading("Start", ["resources"]);
  }
}

registerComponent("SplashScene", SplashScene);
