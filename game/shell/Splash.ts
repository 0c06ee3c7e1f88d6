import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { getRenderer } from "../../engine/render/RenderBackend";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { reportStartFailure } from "../../engine/sys/startFailure";
import { VEVUD } from "../../SdkPlugin/VEVUD";

/** The first scene's component: hands the app over to the SDK's loading screen for "Start" and preloads "Game". */
export class SplashScene extends Component {
  protected override start(): void {
    const common = VEVUD.common;
    if (!common) {
      // The SDK did not start (a fatal configuration error was logged); there is nothing to hand over to.
      getConsole().error("SDK not started: the splash scene stays");
      reportStartFailure("游戏无法启动：平台服务未能启动");
      return;
    }
    common.showPreloading("Start", ["resources"]);
    // "Start" moves straight on to "Game": its files load while the loading screen waits, and the
    // GPU gets ready for what the hub draws
    director.preloadScene("Game", null, (err) => {
      if (err) getConsole().warn(`preload of scene Game: ${err.message}`);
      getRenderer()?.prepareDrawing?.();
    });
  }
}

registerComponent("SplashScene", SplashScene);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SplashScene: SplashScene;
  }
}
