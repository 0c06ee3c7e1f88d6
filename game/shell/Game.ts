/*
 * Answers two events once init has subscribed its handlers. GO_GAME loads the scene "Game" and,
 * 0.1 s after a successful load, announces it with GAMESENE_ENTERED. ENERGY_NEEDED ends in a plain
 * tip when saving mode is on or the reward limit is reached, and otherwise in the EnergyNeedView
 * pop-up.
 */
import { callFunc, delayTime, sequence } from "../../engine/actions/Action";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { gameModel, globals, pop, showTip } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";

/** The module that switches to the scene "Game" and answers ENERGY_NEEDED for the whole game. */
export const Game = {
  tag: "game...",

  init(): void {
    eventBus.on(E.GO_GAME, Game.onGoGame, Game);
    eventBus.on(E.ENERGY_NEEDED, Game.onEnergyNeeded, Game);
  },

  onGoGame(): void {
    const facade = globals.facade;
    if (facade) facade.CurrentScene = "Game";
    director.loadScene("Game", (err) => {
      if (err) {
        getConsole().error(`load scene Game: ${err.message}`);
        return;
      }
      const scene = director.getScene();
      if (scene) scene.name = "Game";
      // Read again because the load ends later than the request. The facade node runs the delay,
      // so without a valid one GAMESENE_ENTERED is not sent.
      const f = globals.facade;
      if (f?.isValid)
        f.runAction(
          sequence(
            delayTime(0.1),
            callFunc(() => eventBus.emit(E.GAMESENE_ENTERED)),
          ),
        );
    });
  },

  onEnergyNeeded(): void {
    if (globals.facade?.SAVE_MODE || gameModel()?.isRewardEnergyLimited()) {
      showTip("啊偶，已经没有体力啦！");
      return;
    }
    pop()?.addPopByName("EnergyNeedView", null, true, true);
  },
};
